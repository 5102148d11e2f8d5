import type { AmmoRecord, RiffleRecord, ScopeRecord, UserProfile } from '../profileRecords';
import { isCreationCard } from '../profileRecords';
import type { ProfilesState } from '../profilesSlice';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export const asRecord = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

export const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** `{}` stands for "no item chosen" in a profile's `ammo` and `scope`. */
export const isEmptyRecord = (value: unknown): boolean =>
  !isRecord(value) || Object.keys(value).length === 0;

/** A chosen item: a record with fields in it, not the `{}` of none chosen. */
const isChosen = <T extends object>(value: T | undefined): value is T => !isEmptyRecord(value);

/** Changes every real profile of the list; the creation card stays as it is. */
export function mapProfiles(
  profiles: ProfilesState,
  change: (profile: UserProfile) => UserProfile,
): ProfilesState {
  return {
    ...profiles,
    userProfiles: profiles.userProfiles.map((profile) =>
      isCreationCard(profile) ? profile : change(profile),
    ),
  };
}

/** Changes a profile's current ammunition (when one is chosen) and each of its favourites. */
export function mapAmmoRecords(
  profile: UserProfile,
  change: (ammo: AmmoRecord, profile: UserProfile) => AmmoRecord,
): UserProfile {
  const next = { ...profile };
  if (isChosen(profile.ammo)) next.ammo = change(profile.ammo, profile);
  if (Array.isArray(profile.ammoFavorite)) {
    next.ammoFavorite = profile.ammoFavorite.map((ammo) =>
      isRecord(ammo) ? change(ammo, profile) : ammo,
    );
  }
  return next;
}

/** Changes a profile's current scope (when one is chosen) and each of its favourites. */
export function mapScopeRecords(
  profile: UserProfile,
  change: (scope: ScopeRecord) => ScopeRecord,
): UserProfile {
  const next = { ...profile };
  if (isChosen(profile.scope)) next.scope = change(profile.scope);
  if (Array.isArray(profile.scopesFavorite)) {
    next.scopesFavorite = profile.scopesFavorite.map((scope) =>
      isRecord(scope) ? change(scope) : scope,
    );
  }
  return next;
}

/**
 * Changes the rifle of every profile whose rifle has a catalogue `ID`. Air rifles are numbered in
 * their own catalogue, whose IDs overlap the firearms', so the firearm corrections skip them.
 */
export function mapFirearms(
  profiles: ProfilesState,
  change: (riffle: RiffleRecord) => RiffleRecord,
): ProfilesState {
  return mapProfiles(profiles, (profile) => {
    const riffle = profile.riffle;
    if (!isRecord(riffle) || !riffle.ID || riffle.isAirGun) return profile;
    return { ...profile, riffle: change(riffle) };
  });
}

export const caliberList = (riffle: RiffleRecord): string[] =>
  Array.isArray(riffle.calibersArr) ? riffle.calibersArr : [];

/** Catalogue IDs written as whole ranges [first, last] and single IDs. */
export function idSet(...parts: (number | [number, number])[]): ReadonlySet<number> {
  const ids = new Set<number>();
  for (const part of parts) {
    if (typeof part === 'number') ids.add(part);
    else for (let id = part[0]; id <= part[1]; id++) ids.add(id);
  }
  return ids;
}
