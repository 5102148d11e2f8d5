/**
 * The ammunition editor's two tables, each ten pairs with [0, 0] for an empty row: the powder's
 * temperatures with the muzzle speed at each, and the coefficients of a standard drag model with
 * the speed each holds from. Each function gives the record's fields to change.
 */
import { multiBC, multiBCswitch } from '../drag/Drag';
import { readTypedNumber } from '../units/typedNumber';
import { convertToFloat } from '../units/units';
import {
  type AmmoEntryContext,
  type EntryNotice,
  readCoefficientText,
  readSpeedText,
  readTemperatureText,
} from './ammoEntries';
import { type AmmoFields, type StandardName } from './ammoRecord';
import { generateNextRow, type Pair, preparePairForView } from './powderTemperature';

export interface TableEdit {
  changes: AmmoFields;
  notice: EntryNotice | null;
}

const copyOf = (list: unknown) => preparePairForView(list).map((r) => [...r] satisfies Pair);

/** A typed cell of the powder table; a speed may fill the next row from the model. */
export function withPowderCell(
  record: AmmoFields,
  value: number | string,
  row: number,
  column: 0 | 1,
  ctx: AmmoEntryContext,
): TableEdit {
  const table = copyOf(record.powderTemperature);
  let notice: EntryNotice | null = null;
  if (column === 0) {
    const r = readTemperatureText(String(value), ctx);
    table[row][0] = r.value;
    notice = r.notice;
  } else {
    const typed = readTypedNumber(value) ?? NaN;
    if (!typed || Number.isNaN(typed)) table[row][1] = 0;
    else {
      const r = readSpeedText(String(value), ctx);
      table[row][1] = r.value;
      notice = r.notice;
    }
  }
  const next = column === 1 ? generateNextRow(table, row, record) : table;
  return { changes: { powderTemperature: next }, notice };
}

/** A typed cell of a model's coefficient table: a coefficient, or the speed it holds from. */
export function withCoefficientCell(
  record: AmmoFields,
  model: StandardName,
  value: number | string,
  row: number,
  column: 0 | 1,
  ctx: AmmoEntryContext,
): TableEdit {
  const field = multiBC[model];
  const table = copyOf(record[field]);
  const r =
    column === 0 ? readCoefficientText(String(value), ctx) : readSpeedText(String(value), ctx);
  table[row][column] = r.value;
  return { changes: { [field]: table }, notice: r.notice };
}

/** A table with one row emptied. */
export function withClearedRow(record: AmmoFields, field: string, row: number): AmmoFields {
  const table = preparePairForView(record[field]);
  table[row] = [0, 0];
  return { [field]: table };
}

/**
 * A model's coefficient table switched on or off; switched on, an empty table starts from the
 * single coefficient at the muzzle speed (the calibre's usual one where the record has none).
 */
export function withCoefficientTableSwitched(
  record: AmmoFields,
  model: StandardName,
  caliberSpeed: number,
): AmmoFields {
  const on = !record[multiBCswitch[model]];
  const changes: AmmoFields = { [multiBCswitch[model]]: on };
  if (on) {
    changes[multiBC[model]] = preparePairForView(record[multiBC[model]], [
      convertToFloat(record[model]),
      convertToFloat(record.initialSpeed) || caliberSpeed,
    ]);
  }
  return changes;
}

/** The powder model switched; an empty table starts from the air's temperature and the speed. */
export function withPowderSwitched(
  record: AmmoFields,
  temperatureForCalc: number,
  caliberSpeed: number,
): AmmoFields {
  return {
    powderTemperatureSwitch: !record.powderTemperatureSwitch,
    powderTemperature: preparePairForView(record.powderTemperature, [
      temperatureForCalc,
      convertToFloat(record.initialSpeed) || caliberSpeed,
    ]),
  };
}
