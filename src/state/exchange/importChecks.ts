/**
 * What an imported file may put into the store. Backups and log archives come from outside: a
 * value of the wrong kind or outside the input limits would be taken up by the solver as if it
 * were real (a temperature "hot" reads as 0 °C), so the whole of it is read against the records'
 * descriptions before anything is written, and the first value that fails names the field, in
 * the app's words, for the message. What is taken is the value as read: names without control or
 * direction-override characters, cut to their dialogs' length.
 */
import type * as v from '../records/valibot';

import type { LimitTable } from '../../core/limits/limits';
import type { LogRecord } from '../logRecords/logRecordsSlice';
import { readCorrected } from '../records/correctRecords';
import { isBlankText } from '../records/fieldRules';
import { logRecordSchema } from '../records/logRecordSchema';
import { userProfileSchema } from '../records/profileSchema';
import { type ReadFailure, readRecord } from '../records/readRecords';
import { importedResultsSchema } from '../records/resultsSchema';
import { rootSliceSchemas } from '../records/sliceSchemas';
import { ArchiveContentError, isPlainRecord } from './archiveReading';

/** Where a value stands, as translation keys: the part of the file and the field. */
export interface FieldPlace {
  group: string;
  /** Fills the group's text, such as the number of a log record. */
  groupValues?: Record<string, string | number>;
  field: string;
}

export type ImportProblem =
  | { kind: 'unreadable'; place: FieldPlace }
  /** More blanks to fill in one record than any record the app saves holds. */
  | { kind: 'tooManyToMend'; place: FieldPlace; count: number }
  | {
      kind: 'outOfRange';
      place: FieldPlace;
      value: number;
      limits: LimitTable;
      /** Translation key of the stored unit, or the sign itself. */
      unit: string;
    };

/** A file refused for one value; `problem` says which, for the message. */
export class ImportRefusedError extends ArchiveContentError {
  readonly problem: ImportProblem;

  constructor(problem: ImportProblem) {
    const { group, field } = problem.place;
    super(`${group} ${field}: ${problem.kind}`);
    this.name = 'ImportRefusedError';
    this.problem = problem;
  }
}

export const importCheckKey = 'components.importCheck';
const groupKey = (group: string) => `${importCheckKey}.groups.${group}`;
const fieldKey = (field: string) => `${importCheckKey}.fields.${field}`;

/** The part of a backup a slice key stands for. */
const sliceGroups: Readonly<Record<string, string>> = {
  units: 'units',
  weather: 'weather',
  targetParameters: 'target',
  calculationParameters: 'calculation',
  calculationResults: 'results',
  profiles: 'profiles',
  dragFunctions: 'dragFunctions',
  logRecords: 'log',
};

/** The group of a failing value from its path inside a backup's state. */
function backupGroup(path: readonly (string | number)[]): Omit<FieldPlace, 'field'> {
  const [slice, list, index] = path;
  if (slice === 'profiles' && list === 'userProfiles' && typeof index === 'number') {
    return { group: groupKey('profile'), groupValues: { number: index + 1 } };
  }
  if (slice === 'logRecords' && list === 'logRecords' && typeof index === 'number') {
    return { group: groupKey('logRecord'), groupValues: { number: index + 1 } };
  }
  return { group: groupKey(sliceGroups[String(slice)] ?? 'backup') };
}

function refusal(failure: ReadFailure, place: Omit<FieldPlace, 'field'>, field: string): never {
  const where = { ...place, field: failure.info?.field ?? field };
  const { info, input } = failure;
  if (failure.outOfRange && info?.limits && typeof input === 'number') {
    throw new ImportRefusedError({
      kind: 'outOfRange',
      place: where,
      value: input,
      limits: info.limits,
      unit: info.unit ?? '',
    });
  }
  throw new ImportRefusedError({ kind: 'unreadable', place: where });
}

type Path = (string | number)[];

/** The places of the texts the reading changed (a name cut to its length, a control taken out). */
function changedTexts(input: unknown, output: unknown, path: Path = []): Path[] {
  if (typeof input === 'string') {
    return typeof output === 'string' && output !== input ? [path] : [];
  }
  if (
    input === null ||
    typeof input !== 'object' ||
    output === null ||
    typeof output !== 'object'
  ) {
    return [];
  }
  // Both are records or lists read from JSON; their entries are walked by key.
  const inputs = input as Record<string, unknown>;
  const outputs = output as Record<string, unknown>;
  return Object.keys(inputs).flatMap((key) => {
    const step = Array.isArray(input) ? Number(key) : key;
    return changedTexts(inputs[key], outputs[key], [...path, step]);
  });
}

/** The title of the field at `path`: the one its rule names when the value there is none of its kind. */
function titleAt(schema: v.GenericSchema, entry: unknown, path: Path, fallback: string): string {
  // The entry came from JSON: its copy by JSON is whole. JSON.parse gives any.
  const probe = JSON.parse(JSON.stringify(entry)) as Record<string | number, unknown>;
  let container: Record<string | number, unknown> = probe;
  for (const step of path.slice(0, -1)) container = container[step] as typeof container;
  container[path[path.length - 1]] = Symbol('probe');
  const read = readRecord(schema, probe);
  return (!read.ok && read.failure.info?.field) || fallback;
}

/**
 * How many blanks one imported record may have filled in. A profile holds a few thousand values
 * at most (its favourites, tables and rows); a file with more to fill is not one the app wrote,
 * and mending it value by value would hold the screen, so it is refused and the shooter told.
 */
export const importMendLimit = 5000;

/** A list of whole records, each read by `schema`, prefixed by `path` for the message. */
function readList<S extends v.GenericSchema>(
  schema: S,
  list: readonly unknown[],
  path: Path,
  changed: FieldPlace[] = [],
): v.InferOutput<S>[] {
  return list.map((entry, i) => {
    // A field an older editor left blank is no fault of the file: it takes its default, as it
    // does at start; any other value that breaks its rule refuses the file.
    const read = readCorrected(schema, entry, fieldKey('recordData'), {
      mendable: (failure) => isBlankText(failure.input),
      maxCorrections: importMendLimit,
    });
    if (!read.ok && read.tooMany) {
      throw new ImportRefusedError({
        kind: 'tooManyToMend',
        place: { ...backupGroup([...path, i]), field: fieldKey('recordData') },
        count: importMendLimit,
      });
    }
    if (!read.ok) {
      const at = [...path, i, ...read.failure.path];
      return refusal(read.failure, backupGroup(at), fieldKey('recordData'));
    }
    // What the reading changed is told with the outcome, never passed off as imported as it was.
    const place = backupGroup([...path, i]);
    for (const correction of read.corrections) changed.push({ ...place, field: correction.field });
    for (const at of changedTexts(entry, read.value)) {
      changed.push({ ...place, field: titleAt(schema, entry, at, fieldKey('recordData')) });
    }
    return read.value;
  });
}

/**
 * The records as a list fit to replace the log: every record sound, no `ID` twice. Throws
 * `ImportRefusedError` naming the first value that is not.
 */
export function checkLogRecords(value: unknown, changed: FieldPlace[] = []): LogRecord[] {
  if (!Array.isArray(value)) {
    throw new ImportRefusedError({
      kind: 'unreadable',
      place: { group: groupKey('log'), field: fieldKey('recordList') },
    });
  }
  const records = readList(logRecordSchema, value, ['logRecords', 'logRecords'], changed);
  const seen = new Set<number>();
  records.forEach((record, i) => {
    if (seen.has(record.ID)) {
      throw new ImportRefusedError({
        kind: 'unreadable',
        place: {
          group: groupKey('logRecord'),
          groupValues: { number: i + 1 },
          field: fieldKey('recordNumber'),
        },
      });
    }
    seen.add(record.ID);
  });
  return records;
}

/**
 * The slices of a backup as they stand before the migration: each one the import reads is a
 * record when it is there, and the profile list a list.
 */
export function readBackupForm(state: Record<string, unknown>): void {
  const backupPlace = { group: groupKey('backup') };
  for (const key of [...checkedSlices, 'calculationResults', 'profiles', 'dragFunctions']) {
    const slice = state[key];
    if (slice === undefined || slice === null) continue;
    if (!isPlainRecord(slice)) refusal(noInfo, backupPlace, groupKey(sliceGroups[key]));
  }
  const profiles = state.profiles;
  if (isPlainRecord(profiles) && profiles.userProfiles !== undefined) {
    if (!Array.isArray(profiles.userProfiles)) {
      refusal(noInfo, { group: groupKey('profiles') }, fieldKey('profileList'));
    }
  }
}

/** The slices an import replaces, besides the profiles and the log. */
const checkedSlices = ['units', 'weather', 'targetParameters', 'calculationParameters'] as const;

/** The store's own slices that a backup's slices are read over. */
export type CurrentSlices = Readonly<Record<(typeof checkedSlices)[number], object>>;

/** A backup's state as the import takes it up: its log, at least, is a list of sound records. */
export type ReadBackup = Record<string, unknown> & {
  logRecords: Record<string, unknown> & { logRecords: LogRecord[] };
};

/**
 * A backup's state (already brought to the current profiles format) as the import takes it up:
 * each slice it replaces read over `current`'s values, as the update actions lay it, against
 * its description. Slices the import does not read are left as they are; the whole state is
 * refused at the first value that does not fit.
 */
export function readBackupState(
  state: Record<string, unknown>,
  current: CurrentSlices,
  changed: FieldPlace[] = [],
): ReadBackup {
  const result: Record<string, unknown> = { ...state };
  const backupPlace = { group: groupKey('backup') };
  readBackupForm(state);
  for (const key of checkedSlices) {
    const slice = state[key];
    if (!slice) continue;
    const present = Object.fromEntries(
      Object.entries(slice).filter(([, value]) => value !== undefined && value !== null),
    );
    const read = readRecord(rootSliceSchemas[key], { ...current[key], ...present });
    if (!read.ok) refusal(read.failure, backupGroup([key]), groupKey(sliceGroups[key]));
    result[key] = { ...slice, ...pick(read.value, Object.keys(slice)) };
  }
  // The solution's results are flown by the tools and shown on Home: read like every other part.
  const results = state.calculationResults;
  if (isPlainRecord(results)) {
    const read = readRecord(importedResultsSchema, results);
    if (!read.ok) {
      refusal(read.failure, backupGroup(['calculationResults']), fieldKey('results'));
    }
    result.calculationResults = read.value;
  }
  // The form was read above: a slice that is there is a record.
  const profiles = state.profiles;
  if (isPlainRecord(profiles) && profiles.userProfiles !== undefined) {
    if (!Array.isArray(profiles.userProfiles)) {
      refusal(noInfo, { group: groupKey('profiles') }, fieldKey('profileList'));
    }
    const userProfiles = readList(
      userProfileSchema,
      profiles.userProfiles,
      ['profiles', 'userProfiles'],
      changed,
    );
    result.profiles = { ...profiles, userProfiles };
  }
  const dragFunctions = state.dragFunctions;
  if (isPlainRecord(dragFunctions) && dragFunctions.userDragFunctions !== undefined) {
    const read = readRecord(rootSliceSchemas.dragFunctions, dragFunctions);
    if (!read.ok) refusal(read.failure, backupGroup(['dragFunctions']), fieldKey('dragFunction'));
    result.dragFunctions = read.value;
  }
  const log = state.logRecords;
  if (!isPlainRecord(log) || !Object.prototype.hasOwnProperty.call(log, 'logRecords')) {
    refusal(noInfo, backupPlace, groupKey('log'));
  }
  const logRecords = checkLogRecords(log.logRecords, changed);
  return { ...result, logRecords: { ...log, logRecords } };
}

const noInfo: ReadFailure = { path: [], input: undefined, info: null, outOfRange: false };

const pick = (record: Record<string, unknown>, keys: readonly string[]): Record<string, unknown> =>
  Object.fromEntries(keys.filter((key) => key in record).map((key) => [key, record[key]]));

type Translate = (key: string, values?: Record<string, unknown>) => string;

/** A limit as the message shows it: a plain number, without trailing zeros. */
const shownNumber = (value: number) => String(Number(value.toPrecision(12)));

/** How many changed places the outcome names before it counts the rest. */
const namedAtMost = 3;

/**
 * What the outcome of an import adds when the reading changed values to fit (a name cut to its
 * length, a blank taken out for its default); empty when it changed none.
 */
export function changedValuesMessage(changed: readonly FieldPlace[], t: Translate): string {
  // A log note cut to its length has a notice of its own.
  const toTell = changed.filter((place) => place.field !== fieldKey('comment'));
  if (toTell.length === 0) return '';
  const places = [
    ...new Set(
      toTell.map(({ group, groupValues, field }) => `${t(group, groupValues)} – ${t(field)}`),
    ),
  ];
  const named = places.slice(0, namedAtMost);
  if (places.length > namedAtMost) named.push(`… +${places.length - namedAtMost}`);
  return t('components.popupMessage.importChangedValues', { fields: named.join('; ') });
}

/** The message of a refused file, in the current language. */
export function importProblemMessage(problem: ImportProblem, t: Translate): string {
  const { group, groupValues, field } = problem.place;
  const place = `${t(group, groupValues)} – ${t(field)}`;
  if (problem.kind === 'unreadable') return t(`${importCheckKey}.unreadable`, { field: place });
  if (problem.kind === 'tooManyToMend') {
    return t(`${importCheckKey}.tooManyToMend`, { field: place, count: problem.count });
  }
  const unit = problem.unit.includes('.') ? t(problem.unit) : problem.unit;
  return t(`${importCheckKey}.outOfRange`, {
    field: place,
    value: shownNumber(problem.value),
    rangeMin: shownNumber(problem.limits[0]),
    rangeMax: shownNumber(problem.limits[1]),
    unitTitle: unit,
  });
}
