// Small stored-state builders shared by the migration tests.
import type { MigrationTables } from '../src/state/profiles/migrationTables';
import type { UserProfile } from '../src/state/profiles/profileRecords';
import type { ProfilesState } from '../src/state/profiles/profilesSlice';
import { profilesVersion } from '../src/state/profiles/profilesVersion';

/** A profiles record holding the given profiles, the first one selected, and the creation card. */
export function profilesOf(...profiles: Partial<UserProfile>[]): ProfilesState {
  const list = profiles.map((profile, i) => ({ ID: 1_700_000_000_000 + i, ...profile }));
  return {
    selectedProfile: list[0] ?? { ID: 0 },
    userProfiles: [...list, { ID: 0 }],
    isProcessed: false,
    haveProfilesMigrated: true,
    version: profilesVersion,
  };
}

/** The real profiles of a record, without the creation card. */
export const profilesIn = (profiles: Pick<ProfilesState, 'userProfiles'>) =>
  profiles.userProfiles.slice(0, -1);

/** A profile with one ammunition record, current and favourite alike. */
export const withAmmo = (ammo: Record<string, unknown>): Partial<UserProfile> => ({
  ammo: { pID: 1, ...ammo },
  ammoFavorite: [{ pID: 1, ...ammo }],
});

export const emptyTables = (tables: Partial<MigrationTables> = {}): MigrationTables => ({
  caliberRenameMap: {},
  removedAmmos: {},
  removedScopes: {},
  RifflesData: [],
  ScopesData: [],
  CartridgesData: [],
  ...tables,
});
