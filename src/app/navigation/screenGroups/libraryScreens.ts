// The ammunition, rifle and scope libraries with their editors and the catalogue data they read:
// one part of the app, fetched when the first of them opens.
export { AmmoDetails } from '../../../screens/ammo/AmmoDetails';
export { AmmoFilter } from '../../../screens/ammo/AmmoFilter';
export { AmmoList } from '../../../screens/ammo/AmmoList';
export { RiffleChoose } from '../../../screens/equipment/RiffleChoose';
export { RiffleDetails } from '../../../screens/equipment/RiffleDetails';
export { RifflesFilter } from '../../../screens/equipment/RifflesFilter';
export { RifflesList } from '../../../screens/equipment/RifflesList';
export { ScopeDetails } from '../../../screens/equipment/ScopeDetails';
export { ScopesFilter } from '../../../screens/equipment/ScopesFilter';
export { ScopesList } from '../../../screens/equipment/ScopesList';
export { ReticleDivisionValue } from '../../../screens/reticleCalibration/ReticleDivisionValue';
