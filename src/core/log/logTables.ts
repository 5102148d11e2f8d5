/**
 * Hit tables: the log's records grouped by day, rifle, ammunition, target type and size, at most
 * 40 to a table, with the out-of-target rule and the columns of the shot table.
 */
import { convertTargetDistance } from '../units/units';
import { CanvasCentre, reverseConvertPosition, TargetSpan } from './logPosition';
import {
  calendarKey,
  dateOf,
  equipmentFields,
  hitFields,
  type LogRecordLike,
} from './logRecordFields';

export const RecordsPerTable = 40;

export interface LogRecordTable {
  data: LogRecordLike[];
  date: string;
  riffleModel: string;
  ammoModel: string;
  caliber: string;
  targetType: string;
  currentSize: number | string;
  key: string;
  /** Tells apart tables that share a key (more than 40 records of one key). */
  id: string;
}

/** The horizontal and vertical divisors of a target type's picture: where its aim point lies. */
export type TargetDivisors = (targetType: string) => readonly [x: number, y: number];

function groupKeyOf(record: LogRecordLike) {
  const { data } = record;
  const { rifleModel, ammoModel, caliber } = equipmentFields(data);
  const targetType = String(data.targetType ?? '');
  // A log record is read by its description on the way in, which keeps the size a number.
  const size = data.currentSize;
  const currentSize = typeof size === 'number' ? size : '';
  const date = dateOf(data);
  return {
    date,
    riffleModel: rifleModel,
    ammoModel,
    caliber,
    targetType,
    currentSize,
    key: `${date}${rifleModel}${ammoModel}${targetType}${currentSize}`,
  };
}

/** The tables of the log, in the order of the records that opened them. */
export function getUnique(records: readonly LogRecordLike[]): LogRecordTable[] {
  const tables: LogRecordTable[] = [];
  for (const record of records) {
    const fields = groupKeyOf(record);
    let table = tables.find((t) => t.key === fields.key && t.data.length < RecordsPerTable);
    if (!table) {
      const sameKey = tables.filter((t) => t.key === fields.key).length;
      table = { ...fields, data: [], id: `${fields.key}#${sameKey}` };
      tables.push(table);
    }
    table.data.push(record);
  }
  return tables;
}

/** [first key, second key, direction]; direction 1 is descending, 0 ascending. */
export type SortState = readonly [number, number, number];

export type TextCompare = (a: string, b: string) => number;

const byCodes: TextCompare = (a, b) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * A stable sort putting the greater value first by the first key, then the second; ascending
 * reverses the whole list, ties included.
 */
function sortByKeys<T>(
  items: readonly T[],
  state: SortState,
  keys: readonly ((a: T, b: T) => number)[],
): T[] {
  const [first, second, direction] = state;
  const compare = (a: T, b: T) => {
    const one = keys[first]?.(a, b) ?? 0;
    return one !== 0 ? one : (keys[second]?.(a, b) ?? 0);
  };
  const sorted = items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => -compare(a.item, b.item) || a.index - b.index)
    .map(({ item }) => item);
  return direction === 0 ? sorted.reverse() : sorted;
}

/** Keys: 0 date, 1 calibre (by character codes), 2 rifle, 3 ammunition (by the locale's order). */
export function sortTables(
  tables: readonly LogRecordTable[],
  state: SortState,
  collate: TextCompare,
): LogRecordTable[] {
  return sortByKeys(tables, state, [
    (a, b) => calendarKey(a.date) - calendarKey(b.date),
    (a, b) => byCodes(a.caliber, b.caliber),
    (a, b) => collate(a.riffleModel, b.riffleModel),
    (a, b) => collate(a.ammoModel, b.ammoModel),
  ]);
}

/** Keys: 0 date (the creation time), 1 distance, 2 rifle, 3 ammunition. */
export function sortLogRecords<T extends LogRecordLike>(
  records: readonly T[],
  state: SortState,
  collate: TextCompare,
): T[] {
  const distance = (r: T) => hitFields(r.data).distance;
  return sortByKeys(records, state, [
    (a, b) => a.ID - b.ID,
    (a, b) => distance(a) - distance(b),
    (a, b) => collate(equipmentFields(a.data).rifleModel, equipmentFields(b.data).rifleModel),
    (a, b) => collate(equipmentFields(a.data).ammoModel, equipmentFields(b.data).ammoModel),
  ]);
}

export type Direction = -1 | 0 | 1;

/**
 * Whether a canvas coordinate lies beyond the target on its axis: [1, c − half] past the right or
 * lower edge, [−1, c + half] past the left or upper one, [0, 0] on the target (edges included).
 * The edge coordinate, read back as an offset, is how far the hit lies beyond the edge.
 */
export function getDirection(
  coordinate: number,
  axis: 'x' | 'y',
  targetType: string,
  divisorsOf: TargetDivisors,
): [Direction, number] {
  const [xd, yd] = divisorsOf(targetType);
  const half = TargetSpan / (axis === 'x' ? xd : yd);
  if (coordinate > CanvasCentre + half) return [1, coordinate - half];
  if (coordinate < CanvasCentre - half) return [-1, coordinate + half];
  return [0, 0];
}

export type Translate = (key: string) => string;

/** Empty for a hit on the target; else the warning with arrows back to it and the overshoots. */
export function outOfTargetText(
  data: Record<string, unknown>,
  t: Translate,
  divisorsOf: TargetDivisors,
): string {
  const hit = hitFields(data);
  const [dx, ex] = getDirection(hit.targetCordX, 'x', hit.targetType, divisorsOf);
  const [dy, ey] = getDirection(hit.targetCordY, 'y', hit.targetType, divisorsOf);
  if (dx === 0 && dy === 0) return '';
  const unit = t(`components.unitsToShow.${hit.units}`);
  const overshoot = (edge: number, clicks: typeof hit.vertical) =>
    Math.abs(reverseConvertPosition(edge, hit.units, hit.currentSize, hit.distance, clicks));
  let text = t('components.logRecords.outOfTarget');
  if (dx !== 0) {
    text += `${dx === 1 ? ' ←' : ' →'} ${overshoot(ex, hit.horizontal)} ${unit}`;
  }
  if (dy !== 0) {
    text += `${dy === 1 ? ' ↑' : ' ↓'} ${overshoot(ey, hit.vertical)} ${unit}`;
  }
  return text;
}

export interface ShotTableColumns {
  number: string[];
  distance: string[];
  evaluation: string[];
  move: string[];
  outOfTarget: string[];
}

/** The shot table's columns, one text per record in table order, and the hit points. */
export function dataGenerator(
  table: LogRecordTable,
  distanceUnit: string,
  t: Translate,
  divisorsOf: TargetDivisors,
): [ShotTableColumns, [number, number][]] {
  const columns: ShotTableColumns = {
    number: [],
    distance: [],
    evaluation: [],
    move: [],
    outOfTarget: [],
  };
  const points: [number, number][] = [];
  table.data.forEach((record, index) => {
    const hit = hitFields(record.data);
    const unit = t(`components.unitsToShow.${hit.units}`);
    const offset = (c: number, clicks: typeof hit.vertical) =>
      Math.abs(reverseConvertPosition(c, hit.units, hit.currentSize, hit.distance, clicks));
    columns.number.push(String(index + 1));
    columns.distance.push(String(convertTargetDistance(hit.distance, distanceUnit, 2) ?? ''));
    columns.evaluation.push(`${offset(hit.targetCordY, hit.vertical)} ${unit}`);
    columns.move.push(`${offset(hit.targetCordX, hit.horizontal)} ${unit}`);
    columns.outOfTarget.push(outOfTargetText(record.data, t, divisorsOf));
    points.push([hit.targetCordX, hit.targetCordY]);
  });
  return [columns, points];
}
