/** A choice of entries that takes the archive's first file and nothing after it. */
function firstEntryOnly(): (name: string) => boolean {
  let first: string | null = null;
  return (name) => {
    first ??= name;
    return name === first;
  };
}

/**
 * The drag-function archive: "<name>.zip" holding "<name>.json", whose one key `data` holds the
 * curve's `model` and `dragFunction`. An import reads the first entry, whatever its name, and
 * takes the curve only when the whole of it is usable; a file from someone else is outside input.
 */
import { cdLimits, machLimits } from '../../core/drag/dragCurveLimits';
import { documentPicker as defaultPicker } from '../../platform/documentPicker/documentPicker';
import type { DocumentPickerPort } from '../../platform/documentPicker/documentPickerPort';
import { bytesToUtf8 } from '../../platform/shared/base64';
import { type ZipReadLimits, ZipTooLargeError } from '../../platform/zip/zipPort';
import { type DragFunctionData, dragFunctionDataSchema } from '../records/dragFunctionSchema';
import { readRecord } from '../records/readRecords';
import { ArchiveContentError, isPlainRecord, readPickedArchive } from './archiveReading';

export type { DragFunctionData } from '../records/dragFunctionSchema';

/** A drag-function archive is a few kilobytes; these bounds leave room and refuse anything else. */
export const dragFunctionZipLimits: Readonly<ZipReadLimits> = Object.freeze({
  maxEntries: 16,
  maxEntryBytes: 256 * 1024,
  maxTotalBytes: 1024 * 1024,
});

/** The check a refused file failed, so the user is told which one. */
export type DragImportCheck =
  | 'tooLarge'
  | 'notZip'
  | 'noEntry'
  | 'notAtRoot'
  | 'notJson'
  | 'noData'
  | 'noName'
  | 'noPairOfLists'
  | 'unequalLengths'
  | 'pointCount'
  | 'notNumbers'
  | 'machNotRising'
  | 'machOutOfRange'
  | 'cdNotPositive'
  | 'cdOutOfRange';

export class DragImportRefusal extends ArchiveContentError {
  constructor(
    readonly check: DragImportCheck,
    what: string,
  ) {
    super(what);
  }
}

const refuse = (check: DragImportCheck, what: string = check) => {
  throw new DragImportRefusal(check, what);
};

const noPoints = (list: unknown) => (Array.isArray(list) ? list.length : 0);

/**
 * The curve in a `data` record, read through the one description of a user curve, or the check
 * it fails: a name that is text with something besides blanks (taken by the name dialog's rules),
 * two lists of equal length within the point limits, the Mach numbers rising from 0 or above and
 * at most 10, every Cd from 0.001 to 2.
 */
export function checkDragFunctionData(data: unknown): DragFunctionData {
  if (!isPlainRecord(data)) return refuse('noData', 'no data record');
  const read = readRecord(dragFunctionDataSchema, data);
  if (read.ok) return read.value;
  const { path, input, info, outOfRange } = read.failure;
  if (path[0] === 'model') return refuse('noName', 'no usable name');
  const [, column, index] = path;
  if (index !== undefined) {
    // A cell: a value that is no number, or one outside the limits of its column.
    if (!outOfRange || typeof input !== 'number') {
      return refuse('notNumbers', 'values that are not numbers');
    }
    if (column === 0) {
      return input < machLimits[0]
        ? refuse('machNotRising', 'Mach numbers that do not rise')
        : refuse('machOutOfRange', `a Mach number beyond ${machLimits[1]}`);
    }
    return input <= 0
      ? refuse('cdNotPositive', 'a drag coefficient of 0 or below')
      : refuse('cdOutOfRange', `a drag coefficient outside ${cdLimits[0]} to ${cdLimits[1]}`);
  }
  const rule = info?.rule;
  if (rule === 'equalLengths') return refuse('unequalLengths', 'lists of unequal length');
  if (rule === 'pointCount') {
    const table = data.dragFunction;
    return refuse('pointCount', `${noPoints(Array.isArray(table) ? table[0] : undefined)} points`);
  }
  if (rule === 'machRising') return refuse('machNotRising', 'Mach numbers that do not rise');
  return refuse('noPairOfLists', 'no pair of lists');
}

/** The archive's content for a curve: `data` with the name first, then the table. */
export function dragFunctionContent(data: DragFunctionData): { data: DragFunctionData } {
  const { model, dragFunction, ...rest } = data;
  return { data: { model, dragFunction, ...rest } };
}

export type DragFunctionImport =
  | { outcome: 'cancelled' }
  | { outcome: 'imported'; data: DragFunctionData }
  | { outcome: 'refused'; check: DragImportCheck; reason: string };

/** Lets the user pick an archive and reads the curve in it; nothing is stored here. */
export async function pickDragFunctionArchive(
  documentPicker: DocumentPickerPort = defaultPicker,
  limits: ZipReadLimits = dragFunctionZipLimits,
): Promise<DragFunctionImport> {
  let picked;
  try {
    picked = await documentPicker.pickDocument();
  } catch {
    return { outcome: 'cancelled' };
  }
  if (!picked) return { outcome: 'cancelled' };
  try {
    // Only the first file is the curve's entry; nothing after it is unpacked.
    const entries = await readPickedArchive(picked, limits, firstEntryOnly());
    const first = Object.keys(entries)[0];
    if (first === undefined) return refuse('noEntry', 'no entry');
    // The curve's entry stands at the archive's root under a plain name; anything else is not
    // an archive this app wrote, whatever it holds.
    if (/[/\\]/.test(first) || first.startsWith('.')) {
      return refuse('notAtRoot', `an entry outside the archive's root: ${first}`);
    }
    let json: unknown;
    try {
      json = JSON.parse(bytesToUtf8(entries[first]));
    } catch {
      return refuse('notJson', `${first} is not JSON`);
    }
    if (!isPlainRecord(json)) return refuse('noData', 'no data record');
    return { outcome: 'imported', data: checkDragFunctionData(json.data) };
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    // What is not one of the content checks failed in reading the file as a ZIP archive.
    const check: DragImportCheck =
      error instanceof DragImportRefusal
        ? error.check
        : error instanceof ZipTooLargeError
          ? 'tooLarge'
          : 'notZip';
    return { outcome: 'refused', check, reason };
  }
}
