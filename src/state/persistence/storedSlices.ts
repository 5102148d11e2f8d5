/**
 * The saved slices are checked against their descriptions before the app runs on them: a slice
 * of the wrong shape (a profile list that is a text, `units: null`, weather at 400 % humidity)
 * would otherwise stop the app at its first screen or fly the solver on values no input allows.
 * A slice that fails starts from its defaults. A profile is kept with its values brought into
 * their rules (a number clamped to its limits, any other faulty value taken out for its default),
 * and left out only when it is not a profile at all. The caller keeps the stored text aside and
 * says so.
 */
import { cdLimits, machLimits } from '../../core/drag/dragCurveLimits';
import { convertToFloat } from '../../core/units/units';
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
  /** The translation key of the part of the profile or slice it stands in (a favourite, the scope). */
  part?: string;
  /** Fills the part's title: the favourite's or the curve's name. */
  partName?: string;
  /** The translation key of the field's title. */
  field: string;
  /** Fills the field's title: the number of a curve's point. */
  fieldNumber?: number;
  /** What was stored, when it was a plain value. */
  from?: string | number | boolean | null;
  /** What it became; absent when the field took the default its reader shows. */
  to?: number | boolean;
  /** The unit of `to`: a translation key or the sign itself. */
  unit?: string;
  /** The row the value stood in was taken out. */
  row?: true;
  /** The row taken out: its first cell's value, or its number. */
  rowKey?: Correction['rowKey'];
}

/** A stored curve the library cannot fly at all, and the cartridges that flew it. */
export interface CurveLeftOut {
  name: string;
  cartridges: { profile: string; cartridge: string }[];
}

export interface CheckedState {
  state: Record<string, unknown>;
  /** The slices (or, for `profiles`, the slice with entries left out) that did not fit. */
  failed: string[];
  /** The values changed to fit, kept slices' only. */
  corrected: StoredCorrection[];
  /** The stored drag curves left out, by name. */
  curvesLeftOut?: CurveLeftOut[];
}

const parts = 'components.savedParts';
const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** A favourite's or a curve's name as its list shows it; its place in the list when it has none. */
function entryName(entry: unknown, keys: readonly string[], index: number): string {
  const named = isRecord(entry)
    ? keys
        .map((key) => textOf(entry[key]))
        .filter((text) => text !== '')
        .join(' ')
    : '';
  return named !== '' ? named : `#${index + 1}`;
}

/** Where in a profile a mended value stands, as the notice names it. */
function profilePart(
  path: readonly (string | number)[],
  profile: unknown,
): Pick<StoredCorrection, 'part' | 'partName'> {
  const [top, second] = path;
  const list = isRecord(profile) && typeof top === 'string' ? profile[top] : undefined;
  const entry = Array.isArray(list) && typeof second === 'number' ? list[second] : undefined;
  const index = typeof second === 'number' ? second : 0;
  switch (top) {
    case 'riffle':
      return { part: `${parts}.rifle` };
    case 'ammo':
      return {
        part:
          typeof second === 'string' && second.startsWith('adjustment')
            ? `${parts}.zeroing`
            : `${parts}.cartridge`,
      };
    case 'scope':
      return { part: `${parts}.scope` };
    case 'ammoFavorite':
      return {
        part:
          typeof path[2] === 'string' && path[2].startsWith('adjustment')
            ? `${parts}.favouriteZeroing`
            : `${parts}.favouriteCartridge`,
        partName: entryName(entry, ['model', 'ammo'], index),
      };
    case 'scopesFavorite':
      return {
        part: `${parts}.favouriteScope`,
        partName: entryName(entry, ['brand', 'model'], index),
      };
    case 'calibrateDragFunctions':
      return { part: `${parts}.calibratedCurve`, partName: entryName(entry, ['model'], index) };
    case 'amendments':
      return { part: `${parts}.dialled` };
    case 'metronomeData':
      return { part: `${parts}.metronome` };
    case 'weatherData':
      return { part: `${parts}.calibrationWeather` };
    case 'calibrateTrajectoryData':
      return { part: `${parts}.trajectoryCalibration` };
    case 'compareBulletsData':
      return { part: `${parts}.comparison` };
    case 'winds':
      return { part: `${parts}.winds` };
    case 'targets':
    case 'reticleTargets':
      return { part: `${parts}.targets` };
    case 'reticleWorkData':
      return { part: `${parts}.reticleScope` };
    default:
      return { part: `${parts}.profile` };
  }
}

/** What a correction tells, beside where it stands. */
const whatChanged = (correction: Correction) => ({
  field: correction.field,
  ...(correction.from !== undefined ? { from: correction.from } : {}),
  ...(correction.to !== undefined ? { to: correction.to } : {}),
  ...(correction.unit !== undefined ? { unit: correction.unit } : {}),
  ...(correction.row ? { row: true as const } : {}),
  ...(correction.rowKey ? { rowKey: correction.rowKey } : {}),
});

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

function* checkProfiles(
  stored: unknown,
  initial: unknown,
): Steps<{ value?: Record<string, unknown>; dropped: boolean; corrected: StoredCorrection[] }> {
  const candidate = asRestored(stored, initial);
  if (!isRecord(candidate) || !Array.isArray(candidate.userProfiles)) {
    return { dropped: true, corrected: [] };
  }
  let dropped = false;
  const corrected: StoredCorrection[] = [];
  const told =
    (name: unknown, stored: unknown) =>
    (correction: Correction): StoredCorrection => ({
      slice: 'profiles',
      ...(typeof name === 'string' && name !== '' ? { profile: name } : {}),
      ...profilePart(correction.path, stored),
      ...whatChanged(correction),
    });
  const entries: readonly unknown[] = candidate.userProfiles;
  const profiles: ReadProfile[] = [];
  // The selected copy is most often its list entry as it was stored: that reading is taken for
  // it rather than made again, as each reading of a large profile holds the start.
  const selectedStored = candidate.selectedProfile;
  let selectedRead: ReturnType<typeof readProfile> | undefined;
  for (const stored of entries) {
    // A pause may come before each profile, those left out included.
    yield;
    const cells = withCalibratedCellsMended(stored);
    const entry = cells.value;
    const read = readProfile(entry);
    if (selectedRead === undefined && sameStored(stored, selectedStored)) selectedRead = read;
    if (!read.ok) {
      dropped = true;
      continue;
    }
    if (isCreationCard(read.value)) continue;
    const name = read.value.name;
    corrected.push(
      ...cells.corrections.map((correction) => ({
        slice: 'profiles',
        ...(typeof name === 'string' && name !== '' ? { profile: name } : {}),
        ...correction,
      })),
    );
    corrected.push(...read.corrections.map(told(name, entry)));
    profiles.push(read.value);
  }
  // The creation card ends the list, once.
  const userProfiles: ReadProfile[] = [...profiles, { ...creationCard() }];
  // The selected copy is mended as its list entry is, and told with it.
  const selected = selectedRead ?? readProfile(withCalibratedCellsMended(selectedStored).value);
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
    ...rest.corrections.map((correction) => ({ slice: 'profiles', ...whatChanged(correction) })),
  );
  return {
    value: { ...candidate, ...rest.value, userProfiles, selectedProfile },
    dropped,
    corrected,
  };
}

const readProfile = (stored: unknown) => readCorrected(userProfileSchema, stored, profileField);

/**
 * Whether two stored values are the same, as JSON would write them: the same keys in the same
 * order and the same plain values. Walked without recursion, so no stored depth can overflow it.
 */
function sameStored(a: unknown, b: unknown): boolean {
  const pairs: [unknown, unknown][] = [[a, b]];
  for (let pair = pairs.pop(); pair; pair = pairs.pop()) {
    const [x, y] = pair;
    if (x === y) continue;
    if (!isContainer(x) || !isContainer(y)) {
      if (Number.isNaN(x) && Number.isNaN(y)) continue;
      return false;
    }
    if (Array.isArray(x) !== Array.isArray(y)) return false;
    const [xKeys, yKeys] = [Object.keys(x), Object.keys(y)];
    if (xKeys.length !== yKeys.length || xKeys.some((key, i) => key !== yKeys[i])) return false;
    const [xValues, yValues] = [Object.values(x), Object.values(y)];
    xValues.forEach((value, i) => pairs.push([value, yValues[i]]));
  }
  return true;
}

const isContainer = (value: unknown): value is object =>
  value !== null && typeof value === 'object';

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

/** A cell of a stored curve as its editor reads it: a number, or the number a text starts with. */
const cellNumber = (value: unknown): number =>
  typeof value === 'number' || typeof value === 'string'
    ? convertToFloat(value, Number.NaN)
    : Number.NaN;

const clampTo = (n: number, [min, max]: readonly number[]) => Math.min(max, Math.max(min, n));

type CellCorrection = Omit<StoredCorrection, 'slice' | 'part' | 'partName'>;

/**
 * A stored drag table [[Mach…], [Cd…]] with its cells mended point by point: a cell beyond its
 * limits is clamped as the editor clamps a typed one, a text of a number is read as one, and a
 * point whose Mach or Cd holds no number is taken out (a Cd made up would fly a wrong drag there;
 * without the point the lookup runs between its neighbours). A curve the calibration worked out
 * may keep a point it could not work out (null). What is changed is told by the point's number.
 * Null when the value is no pair of lists.
 */
function mendedTable(
  table: unknown,
  limits: { mach: readonly number[]; cd: readonly number[] } | null,
): { table: unknown[][]; corrections: CellCorrection[] } | null {
  if (!Array.isArray(table) || table.length !== 2) return null;
  const [machs, cds] = table as unknown[];
  if (!Array.isArray(machs) || !Array.isArray(cds)) return null;
  const corrections: CellCorrection[] = [];
  const mach: unknown[] = [];
  const cd: unknown[] = [];
  const points = Math.max(machs.length, cds.length);
  for (let i = 0; i < points; i++) {
    const cells = [
      { stored: machs[i], field: `${parts}.machAt`, limits: limits?.mach },
      { stored: cds[i], field: `${parts}.cdAt`, limits: limits?.cd },
    ].map((cell) => {
      if (cell.stored === null && !limits) return { ...cell, to: null };
      const n = cellNumber(cell.stored);
      const to = !Number.isFinite(n) ? Number.NaN : cell.limits ? clampTo(n, cell.limits) : n;
      return { ...cell, to };
    });
    const from = (stored: unknown) =>
      stored === undefined || (stored !== null && typeof stored === 'object')
        ? {}
        : { from: stored as string | number | boolean | null };
    const unread = cells.find((cell) => Number.isNaN(cell.to));
    if (unread) {
      corrections.push({
        field: unread.field,
        fieldNumber: i + 1,
        ...from(unread.stored),
        row: true,
      });
      continue;
    }
    for (const cell of cells) {
      if (cell.to !== cell.stored && cell.to !== null) {
        corrections.push({
          field: cell.field,
          fieldNumber: i + 1,
          ...from(cell.stored),
          to: cell.to,
        });
      }
    }
    mach.push(cells[0].to);
    cd.push(cells[1].to);
  }
  return { table: [mach, cd], corrections };
}

/** A curve of the library with its cells mended, and what was changed. */
export function mendedCurve(entry: unknown): { value: unknown; corrections: StoredCorrection[] } {
  const data = isRecord(entry) ? entry.data : undefined;
  const mended = isRecord(data)
    ? mendedTable(data.dragFunction, { mach: machLimits, cd: cdLimits })
    : null;
  if (!isRecord(entry) || !isRecord(data) || !mended) return { value: entry, corrections: [] };
  const part = {
    slice: 'dragFunctions',
    part: `${parts}.dragFunction`,
    partName: textOf(data.model),
  };
  return {
    value: { ...entry, data: { ...data, dragFunction: mended.table } },
    corrections: mended.corrections.map((correction) => ({ ...part, ...correction })),
  };
}

/**
 * A profile whose calibrated curves have their cells mended as the library's are, and what was
 * changed, by curve: one cell never costs a curve the calibration worked out.
 */
export function withCalibratedCellsMended(profile: unknown): {
  value: unknown;
  corrections: (Pick<StoredCorrection, 'part' | 'partName'> & CellCorrection)[];
} {
  const curves = isRecord(profile) ? profile.calibrateDragFunctions : undefined;
  if (!isRecord(profile) || !Array.isArray(curves)) return { value: profile, corrections: [] };
  const corrections: (Pick<StoredCorrection, 'part' | 'partName'> & CellCorrection)[] = [];
  const mendedCurves = curves.map((curve: unknown, i) => {
    const mended = isRecord(curve) ? mendedTable(curve.dragFunction, null) : null;
    if (!isRecord(curve) || !mended) return curve;
    const part = {
      part: `${parts}.calibratedCurve`,
      partName: entryName(curve, ['model'], i),
    };
    corrections.push(...mended.corrections.map((correction) => ({ ...part, ...correction })));
    return { ...curve, dragFunction: mended.table };
  });
  return { value: { ...profile, calibrateDragFunctions: mendedCurves }, corrections };
}

/** The cartridges, current and favourite, of the stored profiles that fly the curve `ID`. */
function cartridgesFlying(ID: unknown, profiles: unknown): CurveLeftOut['cartridges'] {
  const list =
    isRecord(profiles) && Array.isArray(profiles.userProfiles) ? profiles.userProfiles : [];
  const flies = (ammo: unknown) =>
    isRecord(ammo) && isRecord(ammo.dragFunc) && ammo.dragFunc.CustomDragFunc === ID;
  return list.flatMap((profile: unknown) => {
    if (!isRecord(profile) || profile.ID === 0) return [];
    const name = textOf(profile.name);
    const favourites = Array.isArray(profile.ammoFavorite) ? profile.ammoFavorite : [];
    const ammo = [profile.ammo, ...favourites].filter(flies);
    const names = [...new Set(ammo.map((item, i) => entryName(item, ['model', 'ammo'], i)))];
    return names.map((cartridge) => ({ profile: name, cartridge }));
  });
}

function* checkDragFunctions(
  stored: unknown,
  initial: unknown,
  profiles: unknown,
): Steps<{
  value?: Record<string, unknown>;
  dropped: boolean;
  corrected: StoredCorrection[];
  leftOut: CurveLeftOut[];
}> {
  const candidate = asRestored(stored, initial);
  if (!isRecord(candidate) || !Array.isArray(candidate.userDragFunctions)) {
    return { dropped: true, corrected: [], leftOut: [] };
  }
  const entries: readonly unknown[] = candidate.userDragFunctions;
  const corrected: StoredCorrection[] = [];
  const leftOut: CurveLeftOut[] = [];
  const kept: unknown[] = [];
  for (const [i, entry] of entries.entries()) {
    const mended = mendedCurve(entry);
    const read = readRecord(userDragFunctionSchema, mended.value);
    if (read.ok) {
      corrected.push(...mended.corrections);
      kept.push(read.value);
    } else {
      // A curve the lookup cannot fly at all (no points left, Mach numbers that do not rise) is
      // left out by name, with every cartridge that flew it, so the shooter knows what to mend.
      const data = isRecord(entry) ? entry.data : undefined;
      leftOut.push({
        name: entryName(data, ['model'], i),
        cartridges: cartridgesFlying(isRecord(entry) ? entry.ID : undefined, profiles),
      });
    }
    yield;
  }
  return {
    value: { ...candidate, userDragFunctions: kept },
    dropped: kept.length !== entries.length,
    corrected,
    leftOut,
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
  const steps = checkSlices(stored, initial);
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

/**
 * The same check, giving the thread back through `pace` between curves and between profiles: a
 * stored state of many curves and profiles would otherwise hold the start in one long task.
 */
export async function checkStoredSlicesPaced(
  stored: Record<string, unknown>,
  initial: Readonly<Partial<Record<RootSliceKey, unknown>>>,
  pace: () => Promise<void>,
): Promise<CheckedState> {
  const steps = checkSlices(stored, initial);
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
    await pace();
  }
}

/** Work that stops after each of its pieces (a curve, a profile), ending with its result. */
type Steps<T> = Generator<void, T, void>;

function* checkSlices(
  stored: Record<string, unknown>,
  initial: Readonly<Partial<Record<RootSliceKey, unknown>>>,
): Steps<CheckedState> {
  const state: Record<string, unknown> = { ...stored };
  const failed: string[] = [];
  const corrected: StoredCorrection[] = [];
  const curvesLeftOut: CurveLeftOut[] = [];
  for (const key of keysOf(rootSliceSchemas)) {
    if (!(key in stored) || stored[key] === undefined) continue;
    if (key === 'dragFunctions') {
      // A curve is mended cell by cell; one the lookup cannot fly at all costs only that curve.
      const checked = yield* checkDragFunctions(
        stored.dragFunctions,
        initial.dragFunctions,
        stored.profiles,
      );
      const { value, dropped } = checked;
      corrected.push(...checked.corrected);
      curvesLeftOut.push(...checked.leftOut);
      if (dropped) failed.push(key);
      if (value) state.dragFunctions = value;
      else delete state.dragFunctions;
      continue;
    }
    if (key === 'profiles') {
      const checked = yield* checkProfiles(stored.profiles, initial.profiles);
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
        ...read.corrections.map((correction) => ({ slice: key, ...whatChanged(correction) })),
      );
    } else {
      failed.push(key);
      delete state[key];
    }
  }
  return { state, failed, corrected, curvesLeftOut };
}

/** Whether a restored styles record can be laid over the defaults. */
export function stylesFit(stored: unknown, initial: unknown): boolean {
  return readRecord(stylesStateSchema, asRestored(stored, initial)).ok;
}
