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
import { cleanName } from '../../core/text/cleanName';
import { valueWithUnit } from '../../core/text/valueWithUnit';
import { readTypedNumber } from '../../core/units/typedNumber';
import { type Correction, readCorrected } from '../records/correctRecords';
import { isBlankText } from '../records/fieldRules';
import { logRecordSchema } from '../records/logRecordSchema';
import { userProfileSchema } from '../records/profileSchema';
import { type ReadFailure, readRecord } from '../records/readRecords';
import { importedResultsSchema } from '../records/resultsSchema';
import { rootSliceSchemas } from '../records/sliceSchemas';
import { ArchiveContentError, isPlainRecord } from './archiveReading';
import { cdLimits, machLimits } from '../../core/drag/dragCurveLimits';
import { mendedCurve, withCalibratedCellsMended } from '../persistence/storedSlices';

/** Where a value stands, as translation keys: the part of the file and the field. */
export interface FieldPlace {
  group: string;
  /** Fills the group's text, such as the number of a log record. */
  groupValues?: Record<string, string | number>;
  /** The name of the record it stands in (a profile's), told in place of the group's number. */
  name?: string;
  /** The translation key of the part of the record (a curve), filled with `partName`. */
  part?: string;
  partName?: string;
  field: string;
  /** Fills the field's title: the number of a curve's point. */
  fieldValues?: Record<string, string | number>;
  /** The value the file holds there, when it is a plain one. */
  value?: string | number | boolean | null;
  /** What the reading made of it; absent when it took the default its reader shows. */
  to?: number | boolean;
  /** The unit of `to`: a translation key or the sign itself. */
  unit?: string;
  /** The reading took the row (a curve's point, a pair of a table) the value stood in out. */
  row?: true;
  /** The row taken out: its first cell's value, or its number from 1. */
  rowKey?: Correction['rowKey'];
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

/** How much of a text of the file a message quotes: enough to find it, never a page of it. */
const quotedLength = 40;

/** A text of the file as a message quotes it: no control characters, cut to its start. */
function quoted(text: string): string {
  const clean = cleanName(text, quotedLength + 1).trim();
  return clean.length > quotedLength ? `${cleanName(clean, quotedLength)}…` : clean;
}

/** A profile's name as a message names it, when it has one. */
const nameOf = (entry: unknown): { name?: string } => {
  const name = isPlainRecord(entry) && typeof entry.name === 'string' ? quoted(entry.name) : '';
  return name !== '' ? { name } : {};
};

/**
 * The group of a failing value from its path inside a backup's state; `entry` is the record of
 * the list it stands in, whose name (a profile's) is told in place of its number.
 */
function backupGroup(
  path: readonly (string | number)[],
  entry?: unknown,
): Omit<FieldPlace, 'field'> {
  const [slice, list, index] = path;
  if (slice === 'profiles' && list === 'userProfiles' && typeof index === 'number') {
    return { group: groupKey('profile'), groupValues: { number: index + 1 }, ...nameOf(entry) };
  }
  if (slice === 'logRecords' && list === 'logRecords' && typeof index === 'number') {
    return { group: groupKey('logRecord'), groupValues: { number: index + 1 } };
  }
  return { group: groupKey(sliceGroups[String(slice)] ?? 'backup') };
}

/** A value as the refusal shows it: a plain one as it stands in the file, nothing for a record. */
const plainInput = (input: unknown): Pick<FieldPlace, 'value'> =>
  input === null ||
  typeof input === 'string' ||
  typeof input === 'number' ||
  typeof input === 'boolean'
    ? { value: input }
    : {};

/** The number a value of the file reads as, as its field read it when it was typed. */
const numberOf = (input: unknown): number | null =>
  typeof input === 'number' || typeof input === 'string' ? readTypedNumber(input) : null;

const outside = (n: number, limits: readonly number[]) => n < limits[0] || n > limits[1];

function refusal(failure: ReadFailure, place: Omit<FieldPlace, 'field'>, field: string): never {
  const where = { ...place, field: failure.info?.field ?? field };
  const { info, input } = failure;
  // A number kept as text ("9000") past its limits is refused as the number it reads as.
  const n = numberOf(input);
  if (info?.limits && n !== null && (failure.outOfRange || outside(n, info.limits))) {
    throw new ImportRefusedError({
      kind: 'outOfRange',
      place: where,
      value: n,
      limits: info.limits,
      unit: info.unit ?? '',
    });
  }
  throw new ImportRefusedError({ kind: 'unreadable', place: { ...where, ...plainInput(input) } });
}

/**
 * What the import mends as the start does: a blank an older editor left, and a number kept as
 * it was typed ("0,5", "−2") within its limits, which reads as the number its field showed. Any
 * other value that breaks its rule refuses the file: the shooter still has it and can mend it.
 */
export const importMendable = (failure: ReadFailure): boolean => {
  if (isBlankText(failure.input)) return true;
  const n = typeof failure.input === 'string' ? readTypedNumber(failure.input) : null;
  return n !== null && !(failure.info?.limits && outside(n, failure.info.limits));
};

/** A mended value as the outcome tells it: its field, what the file held and became, its row. */
const toldChange = (
  correction: Correction,
): Pick<FieldPlace, 'field' | 'value' | 'to' | 'unit' | 'row' | 'rowKey'> => ({
  field: correction.field,
  ...(correction.from !== undefined ? { value: correction.from } : {}),
  ...(correction.to !== undefined ? { to: correction.to } : {}),
  ...(correction.unit !== undefined ? { unit: correction.unit } : {}),
  ...(correction.row ? { row: true as const } : {}),
  ...(correction.rowKey ? { rowKey: correction.rowKey } : {}),
});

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
  /** Where the list's first entry stands in the list the file holds. */
  first = 0,
): v.InferOutput<S>[] {
  return list.map((entry, at) => {
    const i = first + at;
    // A field an older editor left blank is no fault of the file: it takes its default, as it
    // does at start; any other value that breaks its rule refuses the file.
    const place = backupGroup([...path, i], entry);
    const cells = withCalibratedCellsMended(entry);
    for (const cell of cells.corrections) {
      if (!cellTaken(cell)) cellRefusal(cell, place, null);
    }
    const read = readCorrected(schema, cells.value, fieldKey('recordData'), {
      mendable: importMendable,
      maxCorrections: importMendLimit,
    });
    if (!read.ok && read.tooMany) {
      throw new ImportRefusedError({
        kind: 'tooManyToMend',
        place: { ...place, field: fieldKey('recordData') },
        count: importMendLimit,
      });
    }
    if (!read.ok) {
      const at = [...path, i, ...read.failure.path];
      return refusal(read.failure, backupGroup(at, entry), fieldKey('recordData'));
    }
    // What the reading changed is told with the outcome, never passed off as imported as it was.
    for (const cell of cells.corrections) changed.push({ ...place, ...cellPlace(cell) });
    for (const correction of read.corrections)
      changed.push({ ...place, ...toldChange(correction) });
    for (const at of changedTexts(entry, read.value)) {
      changed.push({ ...place, field: titleAt(schema, entry, at, fieldKey('recordData')) });
    }
    return read.value;
  });
}

/**
 * `readList` an entry at a time, awaiting `pace` after each: a backup's log may hold hundreds of
 * records of tens of thousands of values, which read at once hold the page for seconds.
 */
async function readListPaced<S extends v.GenericSchema>(
  schema: S,
  list: readonly unknown[],
  path: Path,
  changed: FieldPlace[],
  pace: Pace,
): Promise<v.InferOutput<S>[]> {
  const read: v.InferOutput<S>[] = [];
  for (let i = 0; i < list.length; i++) {
    read.push(...readList(schema, list.slice(i, i + 1), path, changed, i));
    await pace();
  }
  return read;
}

/** Awaited between pieces of a long reading; gives the thread back when its slice is over. */
type Pace = () => Promise<void>;
const noPause: Pace = () => Promise.resolve();

/**
 * The records as a list fit to replace the log: every record sound, no `ID` twice. Rejects with
 * `ImportRefusedError` naming the first value that is not.
 */
export async function checkLogRecords(
  value: unknown,
  changed: FieldPlace[] = [],
  pace: Pace = noPause,
): Promise<LogRecord[]> {
  if (!Array.isArray(value)) {
    throw new ImportRefusedError({
      kind: 'unreadable',
      place: { group: groupKey('log'), field: fieldKey('recordList') },
    });
  }
  const records = await readListPaced(
    logRecordSchema,
    value,
    ['logRecords', 'logRecords'],
    changed,
    pace,
  );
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
export async function readBackupState(
  state: Record<string, unknown>,
  current: CurrentSlices,
  changed: FieldPlace[] = [],
  pace: Pace = noPause,
): Promise<ReadBackup> {
  const result: Record<string, unknown> = { ...state };
  const backupPlace = { group: groupKey('backup') };
  readBackupForm(state);
  for (const key of checkedSlices) {
    const slice = state[key];
    if (!slice) continue;
    const present = Object.fromEntries(
      Object.entries(slice).filter(([, value]) => value !== undefined && value !== null),
    );
    // A blank there keeps the value this phone holds, as an absent field does.
    const own = current[key];
    const read = readCorrected(
      rootSliceSchemas[key],
      { ...own, ...present },
      groupKey(sliceGroups[key]),
      {
        mendable: importMendable,
        defaults: isPlainRecord(own) ? own : {},
        maxCorrections: importMendLimit,
      },
    );
    if (!read.ok) refusal(read.failure, backupGroup([key]), groupKey(sliceGroups[key]));
    const place = backupGroup([key]);
    for (const correction of read.corrections)
      changed.push({ ...place, ...toldChange(correction) });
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
    const userProfiles = await readListPaced(
      userProfileSchema,
      profiles.userProfiles,
      ['profiles', 'userProfiles'],
      changed,
      pace,
    );
    result.profiles = { ...profiles, userProfiles };
  }
  const dragFunctions = state.dragFunctions;
  if (isPlainRecord(dragFunctions) && dragFunctions.userDragFunctions !== undefined) {
    // A curve's cells are read as the start reads them, point by point: a blank point is left
    // out and told, any other cell that breaks its rule refuses the file, by curve and point.
    const place = backupGroup(['dragFunctions']);
    const curves = dragFunctions.userDragFunctions;
    const cells: CurveCellCorrection[] = [];
    const mended = Array.isArray(curves)
      ? curves.map((curve: unknown) => {
          const read = mendedCurve(curve);
          for (const cell of read.corrections) {
            if (!cellTaken(cell)) cellRefusal(cell, place, { mach: machLimits, cd: cdLimits });
          }
          cells.push(...read.corrections);
          return read.value;
        })
      : curves;
    const read = readRecord(rootSliceSchemas.dragFunctions, {
      ...dragFunctions,
      userDragFunctions: mended,
    });
    if (!read.ok) {
      const [, index] = read.failure.path;
      const curve = Array.isArray(curves) && typeof index === 'number' ? curves[index] : undefined;
      const data = isPlainRecord(curve) ? curve.data : undefined;
      const named = isPlainRecord(data) ? curveNameOf(data.model) : {};
      refusal(read.failure, { ...place, ...named }, fieldKey('dragFunction'));
    }
    for (const cell of cells) changed.push({ ...place, ...cellPlace(cell) });
    result.dragFunctions = read.value;
  }
  const log = state.logRecords;
  if (!isPlainRecord(log) || !Object.prototype.hasOwnProperty.call(log, 'logRecords')) {
    refusal(noInfo, backupPlace, groupKey('log'));
  }
  const logRecords = await checkLogRecords(log.logRecords, changed, pace);
  return { ...result, logRecords: { ...log, logRecords } };
}

type CurveCellCorrection = Omit<ReturnType<typeof mendedCurve>['corrections'][number], 'slice'>;

/** A curve's name, as the part of the message it stands in names it. */
const curveNameOf = (model: unknown): Pick<FieldPlace, 'part' | 'partName'> =>
  typeof model === 'string' && model.trim() !== ''
    ? { part: 'components.savedParts.dragFunction', partName: model.trim() }
    : {};

/**
 * Whether the import takes a curve's cell as the start mended it: a blank or missing cell, whose
 * point is left out, or a number kept as text, read as the number its cell showed.
 */
function cellTaken({ from, to, row }: Pick<CurveCellCorrection, 'from' | 'to' | 'row'>): boolean {
  if (row) return from === undefined || from === null || isBlankText(from);
  return typeof from === 'string' && to !== undefined && readTypedNumber(from) === to;
}

/** Where a curve's cell stands: the curve by its name, the point and its column by number. */
const cellPlace = (
  cell: Pick<
    CurveCellCorrection,
    'part' | 'partName' | 'field' | 'fieldNumber' | 'from' | 'to' | 'row'
  >,
): Omit<FieldPlace, 'group'> => ({
  ...(cell.part !== undefined ? { part: cell.part, partName: cell.partName ?? '' } : {}),
  field: cell.field,
  fieldValues: { n: cell.fieldNumber ?? '' },
  ...(cell.from !== undefined ? { value: cell.from } : {}),
  ...(cell.to !== undefined ? { to: cell.to } : {}),
  ...(cell.row ? { row: true as const } : {}),
});

/** Refuses the file for a curve's cell the import does not take, naming curve, point and value. */
function cellRefusal(
  cell: CurveCellCorrection,
  place: Omit<FieldPlace, 'field'>,
  limits: { mach: readonly number[]; cd: readonly number[] } | null,
): never {
  const where = { ...place, ...cellPlace(cell) };
  const n = numberOf(cell.from);
  const cellLimits = cell.field.endsWith('machAt') ? limits?.mach : limits?.cd;
  if (cellLimits && n !== null && outside(n, cellLimits)) {
    throw new ImportRefusedError({
      kind: 'outOfRange',
      place: where,
      value: n,
      limits: [cellLimits[0], cellLimits[1]],
      unit: '',
    });
  }
  throw new ImportRefusedError({ kind: 'unreadable', place: where });
}

const noInfo: ReadFailure = { path: [], input: undefined, info: null, outOfRange: false };

const pick = (record: Record<string, unknown>, keys: readonly string[]): Record<string, unknown> =>
  Object.fromEntries(keys.filter((key) => key in record).map((key) => [key, record[key]]));

type Translate = (key: string, values?: Record<string, unknown>) => string;

/** A limit as the message shows it: a plain number, without trailing zeros. */
const shownNumber = (value: number) => String(Number(value.toPrecision(12)));

/** How many changed places the outcome names before it counts the rest. */
const namedAtMost = 3;

/** A value of the file as a message shows it: a blank named so, a text in quotes. */
function shownValue(value: FieldPlace['value'], t: Translate): string {
  if (value === undefined || value === null) return '—';
  if (typeof value === 'number') return shownNumber(value);
  if (typeof value === 'boolean') {
    return t(`components.popupErrorMessage.${value ? 'savedDataOn' : 'savedDataOff'}`);
  }
  if (value.trim() === '') return t('components.popupErrorMessage.savedDataBlank');
  return `"${quoted(value)}"`;
}

/** Where a value stands, in the current language: the record by its name, its part, its field. */
function placeText(place: FieldPlace, t: Translate): string {
  const { group, groupValues, name, part, partName, field, fieldValues } = place;
  // A part of a record follows the record's name; a part of a slice (a curve) names itself.
  const partTitle = part !== undefined ? t(part, { name: quoted(partName ?? '') }) : undefined;
  const where = [
    ...(name !== undefined
      ? [`«${name}»`]
      : partTitle === undefined
        ? [t(group, groupValues)]
        : []),
    ...(partTitle !== undefined ? [partTitle] : []),
  ].join(' · ');
  return `${where} – ${t(field, fieldValues)}`;
}

/** Names of places, each once, the first few in full and the rest counted. */
function namedPlaces(places: readonly string[]): string {
  const unique = [...new Set(places)];
  const named = unique.slice(0, namedAtMost);
  if (unique.length > namedAtMost) named.push(`… +${unique.length - namedAtMost}`);
  return named.join('; ');
}

/**
 * What the outcome of an import adds when the reading changed values to fit (a name cut to its
 * length, a blank taken out for its default) or left rows out (a curve's point with a blank
 * cell); empty when it changed none.
 */
export function changedValuesMessage(changed: readonly FieldPlace[], t: Translate): string {
  // A log note cut to its length has a notice of its own.
  const toTell = changed.filter((place) => place.field !== fieldKey('comment'));
  const leftOut = toTell.filter((place) => place.row);
  const fitted = toTell.filter((place) => !place.row);
  const told: string[] = [];
  if (fitted.length > 0) {
    // A value read or mended is told with what the file held and what it became; a name cut to
    // its length by its place alone.
    const fields = fitted.map((place) => {
      if (place.value === undefined) return placeText(place, t);
      const became =
        place.to !== undefined
          ? valueWithUnit(shownValue(place.to, t), place.unit, t(place.field, place.fieldValues), t)
          : t('components.popupErrorMessage.savedDataDefault');
      return `${placeText(place, t)}: ${shownValue(place.value, t)} → ${became}`;
    });
    told.push(t('components.popupMessage.importChangedValues', { fields: namedPlaces(fields) }));
  }
  if (leftOut.length > 0) {
    const rows = leftOut.map((place) => {
      // A row of a table is named by its first cell, as the table shows it (the 15 °C row).
      const { rowKey } = place;
      const row =
        rowKey === undefined
          ? ''
          : `, ${t('components.popupErrorMessage.savedDataRowOf', {
              key:
                'value' in rowKey
                  ? typeof rowKey.value === 'number'
                    ? valueWithUnit(shownNumber(rowKey.value), rowKey.unit, '', t)
                    : quoted(rowKey.value)
                  : `#${rowKey.number}`,
            })}`;
      return `${placeText(place, t)}${row}: ${shownValue(place.value, t)}`;
    });
    told.push(t('components.popupMessage.importRowsLeftOut', { rows: namedPlaces(rows) }));
  }
  return told.join(' ');
}

/** The message of a refused file, in the current language. */
export function importProblemMessage(problem: ImportProblem, t: Translate): string {
  const place = placeText(problem.place, t);
  if (problem.kind === 'unreadable') {
    const { value } = problem.place;
    return value !== undefined
      ? t(`${importCheckKey}.unreadableValue`, { field: place, value: shownValue(value, t) })
      : t(`${importCheckKey}.unreadable`, { field: place });
  }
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
