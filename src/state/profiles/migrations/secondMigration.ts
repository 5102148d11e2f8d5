/*
 * Corrects the G1 and G7 coefficients of one cartridge wherever a profile stores it, leaving
 * values that differ from the shipped one.
 */
import type { AmmoRecord } from '../profileRecords';
import type { ProfilesState } from '../profilesSlice';
import { mapAmmoRecords, mapProfiles } from './migrationHelpers';

const cartridgeID = 822;

type Coefficient = AmmoRecord['G1'];

/**
 * The match is exact, so a coefficient the user changed, such as 0.5, passes through, as does
 * undefined.
 */
export const checkG1 = (value: Coefficient): Coefficient => (value === 0.242 ? 0.504 : value);
export const checkG7 = (value: Coefficient): Coefficient => (value === 0.242 ? 0.243 : value);

/** Cartridge 822 was shipped with its G7 coefficient in both fields. */
export function checkAmmo(ammo: AmmoRecord): AmmoRecord {
  // An empty ammunition record has no ID and leaves here untouched.
  if (ammo.ID !== cartridgeID) return ammo;
  return { ...ammo, G1: checkG1(ammo.G1), G7: checkG7(ammo.G7) };
}

export function secondMigration(profiles: ProfilesState): ProfilesState {
  return mapProfiles(profiles, (profile) => mapAmmoRecords(profile, checkAmmo));
}
