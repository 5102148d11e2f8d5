/*
 * Sets the initial speed of two catalogue cartridges to one corrected value, in the current
 * ammunition and the favourites alike. The shared helpers walk the profiles, and the check decides
 * record by record.
 */
import type { AmmoRecord } from '../profileRecords';
import type { ProfilesState } from '../profilesSlice';
import { mapAmmoRecords, mapProfiles } from './migrationHelpers';

const correctedSpeed = 830;

/** Speeds the two cartridges were shipped with: 886.968 and 902.208 are 2910 and 2960 ft/s. */
const shippedSpeeds: Record<number, number[]> = {
  702: [886.968, 903, 887],
  703: [886.968, 903, 902.208],
};

export function checkAmmoV5(ammo: AmmoRecord): AmmoRecord {
  const speeds = typeof ammo.ID === 'number' ? shippedSpeeds[ammo.ID] : undefined;
  // The match is exact, without tolerance: 702 at 887 becomes 830, at 887.5 it stays.
  if (!speeds || ammo.initialSpeed === undefined || !speeds.includes(ammo.initialSpeed))
    return ammo;
  return { ...ammo, initialSpeed: correctedSpeed };
}

export function fifthMigration(profiles: ProfilesState): ProfilesState {
  return mapProfiles(profiles, (profile) => mapAmmoRecords(profile, checkAmmoV5));
}
