/**
 * The saved slices are checked against their descriptions before the app runs on them: a slice
 * of the wrong shape (a profile list that is a text, `units: null`, weather at 400 % humidity)
 * would otherwise stop the app at its first screen or fly the solver on values no input allows.
 * A slice that fails starts from its defaults; of the profiles only the entries that fail are
 * left out. The caller keeps the stored text aside and says so.
 */
import { creationCard, isCreationCard } from '../profiles/profileRecords';
import { userDragFunctionSchema } from '../records/dragFunctionSchema';
import { userProfileSchema } from '../records/profileSchema';
import { readRecord } from '../records/readRecords';
import { rootSliceSchemas, type RootSliceKey, stylesStateSchema } from '../records/sliceSchemas';

type PlainRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is PlainRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export interface CheckedState {
  state: PlainRecord;
  /** The slices (or, for `profiles`, the slice with entries left out) that did not fit. */
  failed: string[];
}

/**
 * The slice as the restore would leave it: the stored fields over the defaults, two levels deep
 * as the merge does, so a field a later version added is there to be checked.
 */
const asRestored = (stored: unknown, initial: unknown): unknown =>
  isRecord(initial) && isRecord(stored) ? { ...initial, ...stored } : stored;

function checkProfiles(
  stored: unknown,
  initial: unknown,
): { value?: PlainRecord; dropped: boolean } {
  const candidate = asRestored(stored, initial);
  if (!isRecord(candidate) || !Array.isArray(candidate.userProfiles)) return { dropped: true };
  let dropped = false;
  const profiles: PlainRecord[] = [];
  for (const entry of candidate.userProfiles as unknown[]) {
    const read = readRecord(userProfileSchema, entry);
    if (!read.ok) {
      dropped = true;
      continue;
    }
    if (!isCreationCard(read.value)) profiles.push({ ...(entry as PlainRecord), ...read.value });
  }
  // The creation card ends the list, once.
  const userProfiles: PlainRecord[] = [...profiles, { ...creationCard() }];
  const selected = readRecord(userProfileSchema, candidate.selectedProfile);
  const selectedProfile =
    selected.ok && userProfiles.some((profile) => profile.ID === selected.value.ID)
      ? { ...(candidate.selectedProfile as PlainRecord), ...selected.value }
      : userProfiles[0];
  if (!selected.ok) dropped = true;
  const rest = readRecord(rootSliceSchemas.profiles, {
    ...candidate,
    userProfiles,
    selectedProfile,
  });
  if (!rest.ok) return { dropped: true };
  return { value: { ...candidate, userProfiles, selectedProfile }, dropped };
}

function checkDragFunctions(
  stored: unknown,
  initial: unknown,
): { value?: PlainRecord; dropped: boolean } {
  const candidate = asRestored(stored, initial);
  if (!isRecord(candidate) || !Array.isArray(candidate.userDragFunctions)) return { dropped: true };
  const kept = (candidate.userDragFunctions as unknown[]).flatMap((entry) => {
    const read = readRecord(userDragFunctionSchema, entry);
    return read.ok ? [read.value] : [];
  });
  return {
    value: { ...candidate, userDragFunctions: kept },
    dropped: kept.length !== candidate.userDragFunctions.length,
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
export function checkStoredSlices(stored: PlainRecord, initial: PlainRecord): CheckedState {
  const state: PlainRecord = { ...stored };
  const failed: string[] = [];
  for (const key of Object.keys(rootSliceSchemas) as RootSliceKey[]) {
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
      const { value, dropped } = checkProfiles(stored.profiles, initial.profiles);
      if (dropped) failed.push(key);
      if (value) state.profiles = value;
      else delete state.profiles;
      continue;
    }
    const candidate = asRestored(stored[key], initial[key]);
    const read = readRecord(rootSliceSchemas[key], candidate);
    if (read.ok) {
      // Fields the description does not name are carried as they were stored.
      state[key] = isRecord(candidate)
        ? { ...candidate, ...(read.value as PlainRecord) }
        : read.value;
    } else {
      failed.push(key);
      delete state[key];
    }
  }
  return { state, failed };
}

/** Whether a restored styles record can be laid over the defaults. */
export function stylesFit(stored: unknown, initial: unknown): boolean {
  return readRecord(stylesStateSchema, asRestored(stored, initial)).ok;
}
