import { copyPlain } from '../copyPlain';
import {
  type MigrationTables,
  renameCaliber,
  replaceAmmoID,
  replaceScopeID,
  riffleRow,
  scopeRow,
  userMadeID,
} from './migrationTables';
import { asList, asRecord, isEmptyRecord, isRecord } from './migrations/migrationHelpers';
import { creationCard, type UserProfile } from './profileRecords';
import type { TimeStampSource } from './timeStamps';

/** The name the oldest versions gave their creation entry. */
export const newProfileName = '@DUNMARROW:new-profile';

const hasNoID = (entry: Record<string, unknown>) => entry.ID === undefined || entry.ID === 0;

/** A profile of the oldest stored form: no `ID`, but a name and a rifle. */
const isLegacyProfile = (entry: unknown): boolean =>
  isRecord(entry) &&
  hasNoID(entry) &&
  isRecord(entry.riffle) &&
  typeof entry.name === 'string' &&
  entry.name !== newProfileName;

/**
 * The oldest form is told by its selected profile, which has a name but no `ID`. When the
 * selected entry names nothing (the creation entry, an unnamed or a missing one) the list's
 * entries decide: profiles with a name and a rifle but no `ID`, and none with one, are of the
 * oldest form. Read by today's rule they would all be taken for creation cards and lost.
 */
export function isLegacyForm(stored: Record<string, unknown>): boolean {
  const selected = stored.selectedProfile ?? {};
  if (!isRecord(selected) || !hasNoID(selected)) return false;
  if (
    typeof selected.name === 'string' &&
    selected.name !== '' &&
    selected.name !== newProfileName
  ) {
    return true;
  }
  const entries = asList(stored.userProfiles);
  return (
    entries.some(isLegacyProfile) && !entries.some((entry) => isRecord(entry) && !hasNoID(entry))
  );
}

/**
 * Only a real creation card is dropped (one fresh card is appended at the end), so a list whose
 * last entry is a real profile keeps it.
 */
function isStoredCreationCard(entry: unknown, legacy: boolean): boolean {
  if (!isRecord(entry)) return true;
  if (legacy) return !isLegacyProfile(entry);
  return hasNoID(entry);
}

const lastIndexWith = (list: Record<string, unknown>[], id: unknown): number => {
  for (let j = list.length - 1; j >= 0; j--) if (list[j].ID === id) return j;
  return 0;
};

function setDefined(record: Record<string, unknown>, field: string, value: unknown): void {
  if (value === undefined) delete record[field];
  else record[field] = value;
}

/** The catalogue row's list, or the record's own; an entry that is no text stays as it was. */
function rebuildCalibersArr(
  tables: MigrationTables,
  row: { calibersArr?: unknown } | undefined,
  own: unknown,
): unknown[] | undefined {
  const list = row && Array.isArray(row.calibersArr) ? row.calibersArr : own;
  return Array.isArray(list) ? list.map((key: unknown) => renameCaliber(tables, key)) : undefined;
}

const nonEmptyText = (value: unknown) => typeof value === 'string' && value !== '';

/** The rifle: the user's changes win over the catalogue row, the caliber comes from them. */
function rebuildLegacyRiffle(
  tables: MigrationTables,
  saved: Record<string, unknown>,
): Record<string, unknown> {
  const override = asRecord(saved.override);
  const isAirGun = (override.isAirGun ?? saved.isAirGun) === true;
  const row = riffleRow(tables, { ID: saved.ID, isAirGun });
  const riffle: Record<string, unknown> = { ...(row ? {} : { ID: saved.ID }), ...row, ...override };
  const caliber = nonEmptyText(override.caliber) ? override.caliber : saved.caliber;
  setDefined(riffle, 'caliber', renameCaliber(tables, caliber));
  setDefined(riffle, 'calibersArr', rebuildCalibersArr(tables, row, override.calibersArr));
  return riffle;
}

function rebuildLegacyProfile(
  tables: MigrationTables,
  entry: Record<string, unknown>,
  index: number,
  stamp: number,
): Record<string, unknown> {
  const savedScopes = asList(entry.scopeFavorite).map(asRecord);
  const scopesFavorite = savedScopes.map((saved, j) => {
    const ID = replaceScopeID(tables, saved.ID);
    const scope: Record<string, unknown> = {
      pID: stamp + j,
      ...scopeRow(tables, { ID }),
      ...saved,
    };
    setDefined(scope, 'ID', ID);
    return scope;
  });
  const scopeIndex = lastIndexWith(savedScopes, asRecord(entry.scope).ID);

  const savedAmmo = asList(
    Array.isArray(entry.ammoFavorite) ? entry.ammoFavorite : asRecord(entry.ammoFavorite).override,
  ).map(asRecord);
  const ammoFavorite = savedAmmo.map((saved, j) => {
    const ammo: Record<string, unknown> = { pID: stamp + j, ...saved };
    ammo.ID = replaceAmmoID(tables, saved.ID ?? userMadeID);
    setDefined(ammo, 'caliber', renameCaliber(tables, saved.caliber));
    return ammo;
  });
  const ammoIndex = lastIndexWith(savedAmmo, asRecord(entry.ammo).ID);

  const profile: Record<string, unknown> = {
    ID: stamp + index,
    name: entry.name,
    riffle: rebuildLegacyRiffle(tables, asRecord(entry.riffle)),
    ammo: ammoFavorite.length ? copyPlain(ammoFavorite[ammoIndex]) : {},
    scope: scopesFavorite.length ? copyPlain(scopesFavorite[scopeIndex]) : {},
    targetType: typeof entry.targetType === 'string' ? entry.targetType : '',
    ammoFavorite,
    scopesFavorite,
    targets: asList(entry.targets).map((target, j) => ({ ...asRecord(target), pID: stamp + j })),
  };
  // Taken as the old version stored them: the store's description reads the upgraded state whole.
  if (entry.amendments !== undefined) profile.amendments = entry.amendments;
  return profile;
}

function rebuildCurrentAmmo(
  tables: MigrationTables,
  saved: Record<string, unknown>,
): Record<string, unknown> {
  const ammo: Record<string, unknown> = { ...saved };
  if ('ID' in saved) ammo.ID = replaceAmmoID(tables, saved.ID);
  if ('caliber' in saved) ammo.caliber = renameCaliber(tables, saved.caliber);
  return ammo;
}

function rebuildCurrentProfile(
  tables: MigrationTables,
  entry: Record<string, unknown>,
): Record<string, unknown> {
  const profile: Record<string, unknown> = { ...entry };

  if (isRecord(entry.riffle)) {
    // Older states kept the user's changes to a catalogue rifle in `override`.
    const saved = entry.riffle;
    const override = asRecord(saved.override);
    const riffle: Record<string, unknown> = { ...saved };
    const caliber = nonEmptyText(override.caliber) ? override.caliber : saved.caliber;
    setDefined(riffle, 'caliber', renameCaliber(tables, caliber));
    const calibersArr = rebuildCalibersArr(tables, riffleRow(tables, saved), saved.calibersArr);
    setDefined(riffle, 'calibersArr', calibersArr);
    profile.riffle = riffle;
  }

  if (Array.isArray(entry.ammoFavorite)) {
    profile.ammoFavorite = entry.ammoFavorite.map((saved) =>
      isRecord(saved) ? rebuildCurrentAmmo(tables, saved) : saved,
    );
  }
  profile.ammo = isEmptyRecord(entry.ammo) ? {} : rebuildCurrentAmmo(tables, asRecord(entry.ammo));

  const savedScopes = asList(entry.scopesFavorite).map(asRecord);
  const scopesFavorite = savedScopes.map((saved) => {
    const ID = replaceScopeID(tables, saved.ID);
    const scope: Record<string, unknown> = { ...scopeRow(tables, { ID }), ...saved };
    setDefined(scope, 'ID', ID);
    return scope;
  });
  profile.scopesFavorite = scopesFavorite;
  // Two favourites may come from one catalogue row; the chosen one is known by its `pID`.
  const current = asRecord(entry.scope);
  const byPID =
    current.pID === undefined ? -1 : savedScopes.findIndex((saved) => saved.pID === current.pID);
  const scopeIndex = byPID >= 0 ? byPID : lastIndexWith(savedScopes, current.ID);
  profile.scope = scopesFavorite.length ? copyPlain(scopesFavorite[scopeIndex]) : {};
  return profile;
}

/** How many consecutive stamps the oldest form needs: one per profile and per list entry. */
function legacyStampSpan(entries: unknown[]): number {
  let span = entries.length;
  for (const entry of entries.map(asRecord)) {
    const ammo = Array.isArray(entry.ammoFavorite)
      ? entry.ammoFavorite
      : asRecord(entry.ammoFavorite).override;
    span = Math.max(span, asList(entry.scopeFavorite).length, asList(ammo).length);
    span = Math.max(span, asList(entry.targets).length);
  }
  return Math.max(1, span);
}

/**
 * Rebuilds every stored profile against today's catalogues and tables; the result ends with one
 * creation card.
 */
export function rebuildUserProfiles(
  stored: Record<string, unknown>,
  tables: MigrationTables,
  timeStamps: TimeStampSource,
): UserProfile[] {
  const legacy = isLegacyForm(stored);
  const entries = copyPlain(asList(stored.userProfiles));
  const stamp = legacy ? timeStamps(legacyStampSpan(entries)) : 0;
  const rebuilt: Record<string, unknown>[] = [];
  entries.forEach((entry, index) => {
    if (!isRecord(entry) || isStoredCreationCard(entry, legacy)) return;
    rebuilt.push(
      legacy
        ? rebuildLegacyProfile(tables, entry, index, stamp)
        : rebuildCurrentProfile(tables, entry),
    );
  });
  // The rebuilt profiles hold what the old version stored; the steps take them as profiles, and
  // the store's description reads them after. Reading them first would change what the steps see.
  return [...(rebuilt as UserProfile[]), creationCard()];
}
