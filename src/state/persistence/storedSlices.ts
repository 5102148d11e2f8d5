/**
 * The saved slices are checked against their descriptions before the app runs on them: a slice
 * of the wrong shape (a profile list that is a text, `units: null`, weather at 400 % humidity)
 * would otherwise stop the app at its first screen or fly the solver on values no input allows.
 * A slice that fails starts from its defaults. A profile is kept with its values brought into
 * their rules (a number clamped to its limits, any other faulty value taken out for its default),
 * and left out only when it is not a profile at all. The caller keeps the stored text aside and
 * says so.
 */
import { keysOf } from '../keysOf';
import { creationCard, isCreationCard } from '../profiles/profileRecords';
import { userDragFunctionSchema } from '../records/dragFunctionSchema';
import { type Correction, readCorrected } from '../records/correctRecords';
import { profilesStateEntries, userProfileSchema } from '../records/profileSchema';
import * as v from '../records/valibot';
import { type RecordOf } from '../records/fieldRules';
import { readRecord } from '../records/readRecords';
import { rootSliceSchemas, type RootSliceKey, stylesStateSchema } from '../records/sliceSchemas';

/** A profile as its description reads it. */
type ReadProfile = RecordOf<typeof userProfileSchema>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A stored value that was brought into its rule, for the notice. */
export interface StoredCorrection {
  slice: string;
  /** The profile's name, for a value of a profile that has one. */
  profile?: string;
  /** The translation key of the field's title. */
  field: string;
  /** The number it was clamped to; absent when the field took its default. */
  to?: number;
}

export interface CheckedState {
  state: Record<string, unknown>;
  /** The slices (or, for `profiles`, the slice with entries left out) that did not fit. */
  failed: string[];
  /** The values changed to fit, kept slices' only. */
  corrected: StoredCorrection[];
}

const profileField = 'components.importCheck.fields.profileNumber';

/** The title a value of a part is named by when its rule names no field: the part's own. */
const sliceTitles: Partial<Record<RootSliceKey, string>> = {
  units: 'units',
  weather: 'weather',
  tablesInfo: 'tables',
  targetParameters: 'target',
  calculationParameters: 'calculation',
  dragFunctions: 'dragFunctions',
};
const sliceField = (key: RootSliceKey) =>
  `components.importCheck.groups.${sliceTitles[key] ?? 'settings'}`;

/**
 * The slice as the restore would leave it: the stored fields over the defaults, two levels deep
 * as the merge does, so a field a later version added is there to be checked.
 */
const asRestored = (stored: unknown, initial: unknown): unknown =>
  isRecord(initial) && isRecord(stored) ? { ...initial, ...stored } : stored;

function checkProfiles(
  stored: unknown,
  initial: unknown,
): { value?: Record<string, unknown>; dropped: boolean; corrected: StoredCorrection[] } {
  const candidate = asRestored(stored, initial);
  if (!isRecord(candidate) || !Array.isArray(candidate.userProfiles)) {
    return { dropped: true, corrected: [] };
  }
  let dropped = false;
  const corrected: StoredCorrection[] = [];
  const told =
    (name: unknown) =>
    (correction: Correction): StoredCorrection => ({
      slice: 'profiles',
      ...(typeof name === 'string' && name !== '' ? { profile: name } : {}),
      field: correction.field,
      ...(correction.to !== undefined ? { to: correction.to } : {}),
    });
  const entries: readonly unknown[] = candidate.userProfiles;
  const profiles: ReadProfile[] = [];
  for (const entry of entries) {
    const read = readCorrected(userProfileSchema, entry, profileField);
    if (!read.ok) {
      dropped = true;
      continue;
    }
    if (isCreationCard(read.value)) continue;
    corrected.push(...read.corrections.map(told(read.value.name)));
    profiles.push(read.value);
  }
  // The creation card ends the list, once.
  const userProfiles: ReadProfile[] = [...profiles, { ...creationCard() }];
  // The selected copy is mended as its list entry is, and told with it.
  const selected = readCorrected(userProfileSchema, candidate.selectedProfile, profileField);
  const selectedProfile =
    selected.ok && userProfiles.some((profile) => profile.ID === selected.value.ID)
      ? selected.value
      : userProfiles[0];
  if (!selected.ok) dropped = true;
  // The profiles were read above; what that reading gave is not read a second time, so only the
  // slice's own switches and format are read here, each one falling back to its default alone.
  const rest = readCorrected(
    profilesRestSchema,
    pickOwn(candidate, profilesRestKeys),
    profileField,
    {
      defaults: isRecord(initial) ? initial : {},
    },
  );
  if (!rest.ok) return { dropped: true, corrected: [] };
  corrected.push(
    ...rest.corrections.map((correction) => ({
      slice: 'profiles',
      field: correction.field,
      ...(correction.to !== undefined ? { to: correction.to } : {}),
    })),
  );
  return {
    value: { ...candidate, ...rest.value, userProfiles, selectedProfile },
    dropped,
    corrected,
  };
}

const profilesRestKeys = ['isProcessed', 'haveProfilesMigrated', 'version'] as const;
const profilesRestSchema = v.object(pickOwn(profilesStateEntries, profilesRestKeys));

function pickOwn<T extends Record<string, unknown>, K extends keyof T & string>(
  record: T,
  keys: readonly K[],
): Pick<T, K> {
  // Object.fromEntries types its keys as any text; these are the record's own.
  return Object.fromEntries(
    keys.filter((key) => key in record).map((key) => [key, record[key]]),
  ) as Pick<T, K>;
}

function checkDragFunctions(
  stored: unknown,
  initial: unknown,
): { value?: Record<string, unknown>; dropped: boolean } {
  const candidate = asRestored(stored, initial);
  if (!isRecord(candidate) || !Array.isArray(candidate.userDragFunctions)) return { dropped: true };
  const entries: readonly unknown[] = candidate.userDragFunctions;
  const kept = entries.flatMap((entry) => {
    const read = readRecord(userDragFunctionSchema, entry);
    return read.ok ? [read.value] : [];
  });
  return {
    value: { ...candidate, userDragFunctions: kept },
    dropped: kept.length !== entries.length,
  };
}

/**
 * Whether a stored profiles slice has the form the migration can rebuild from: a record whose
 * list, when there is one, is a list. Anything else is not a profile list at all, and the
 * migration would rebuild it into an empty one without a word.
 */
export function profilesFormFits(stored: unknown): boolean {
  if (!isRecord(stored) || stored.profiles === undefined) return true;
  const { profiles } = stored;
  return (
    isRecord(profiles) &&
    (profiles.userProfiles === undefined || Array.isArray(profiles.userProfiles))
  );
}

/**
 * Checks every slice of a migrated root state. `initial` holds the slices' initial states. Slices
 * that fail are left out of the result, so they keep their defaults.
 */
export function checkStoredSlices(
  stored: Record<string, unknown>,
  initial: Readonly<Partial<Record<RootSliceKey, unknown>>>,
): CheckedState {
  const state: Record<string, unknown> = { ...stored };
  const failed: string[] = [];
  const corrected: StoredCorrection[] = [];
  for (const key of keysOf(rootSliceSchemas)) {
    if (!(key in stored) || stored[key] === undefined) continue;
    if (key === 'dragFunctions') {
      // One curve that does not fit costs only that curve.
      const { value, dropped } = checkDragFunctions(stored.dragFunctions, initial.dragFunctions);
      if (dropped) failed.push(key);
      if (value) state.dragFunctions = value;
      else delete state.dragFunctions;
      continue;
    }
    if (key === 'profiles') {
      const checked = checkProfiles(stored.profiles, initial.profiles);
      const { value, dropped } = checked;
      corrected.push(...checked.corrected);
      if (dropped) failed.push(key);
      if (value) state.profiles = value;
      else delete state.profiles;
      continue;
    }
    const candidate = asRestored(stored[key], initial[key]);
    const defaults = initial[key];
    // A part is mended field by field, as a profile is: a value out of its limits is clamped, one
    // that cannot be read takes its default, and the rest of the part is kept. Only a part that
    // is no record at all starts from its defaults.
    const read = isRecord(candidate)
      ? readCorrected(rootSliceSchemas[key], candidate, sliceField(key), {
          defaults: isRecord(defaults) ? defaults : {},
        })
      : null;
    if (read?.ok && isRecord(candidate)) {
      // Fields the description does not name are carried as they were stored.
      state[key] = { ...candidate, ...read.value };
      corrected.push(
        ...read.corrections.map((correction) => ({
          slice: key,
          field: correction.field,
          ...(correction.to !== undefined ? { to: correction.to } : {}),
        })),
      );
    } else {
      failed.push(key);
      delete state[key];
    }
  }
  return { state, failed, corrected };
}

/** Whether a restored styles record can be laid over the defaults. */
export function stylesFit(stored: unknown, initial: unknown): boolean {
  return readRecord(stylesStateSchema, asRestored(stored, initial)).ok;
}
