import { calibersWithLimits } from '../../../core/limits/limits';
import type { AmmoRecord } from '../profileRecords';
import type { ProfilesState } from '../profilesSlice';
import { mapAmmoRecords, mapProfiles } from './migrationHelpers';

/** m: the 0.177-inch bore. */
export const pelletDiameter177 = 0.004495809;

/** Pellets of a caliber without an editable diameter take the 0.177-inch bore. */
export function checkAmmoV11(ammo: AmmoRecord): AmmoRecord {
  const isPellet = !!ammo.isBullet && !!ammo.isAirBullet;
  if (!ammo.ID || !isPellet) return ammo;
  if (calibersWithLimits.some((caliber) => caliber === ammo.caliber)) return ammo;
  return { ...ammo, diameter: pelletDiameter177 };
}

export function migrationV11(profiles: ProfilesState): ProfilesState {
  return mapProfiles(profiles, (profile) => mapAmmoRecords(profile, checkAmmoV11));
}
