/*
 * Sets the focal plane to 1 on the listed scopes, in the current scope and the favourites of each
 * profile.
 */
import type { ScopeRecord } from '../profileRecords';
import type { ProfilesState } from '../profilesSlice';
import { mapProfiles, mapScopeRecords } from './migrationHelpers';

/** Two first-focal-plane scopes were listed as second focal plane. */
const firstFocalPlaneScopes = [152, 176];

/**
 * Whatever focal plane was stored is overwritten; an empty scope has no ID and is returned as it
 * is.
 */
const checkScopeV6 = (scope: ScopeRecord): ScopeRecord =>
  scope.ID !== undefined && firstFocalPlaneScopes.includes(scope.ID)
    ? { ...scope, focalPlane: 1 }
    : scope;

export function sixthMigration(profiles: ProfilesState): ProfilesState {
  return mapProfiles(profiles, (profile) => mapScopeRecords(profile, checkScopeV6));
}
