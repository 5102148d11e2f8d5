// The range table, the multi-target list and reticle work, with the Reticle screen and the shot
// summary, which share their reticle views and click settings: one part of the app, fetched when
// the first of them opens.
export { TablesInfo } from '../../../screens/tables/TablesInfo';
export { TablesInfoSettings } from '../../../screens/tables/TablesInfoSettings';
export { MultiTargetDetails } from '../../../screens/tables/multiTargets/MultiTargetDetails';
export { MultiTargets } from '../../../screens/tables/multiTargets/MultiTargets';
export { ReticleWork } from '../../../screens/tables/reticleWork/ReticleWork';
export { ReticleWorkItemSettings } from '../../../screens/tables/reticleWork/ReticleWorkItemSettings';
export { ReticleWorkSettings } from '../../../screens/tables/reticleWork/ReticleWorkSettings';
export { Reticle } from '../../../screens/home/Reticle';
export { ShotInfo } from '../../../screens/home/ShotInfo';
