/**
 * The ammunition record as the editor completes it, the drag functions offered for it and what
 * choosing one does to its coefficients.
 */
import { bcLimits } from '../limits/limits';
import { g1FromG7, g7FromG1, ra4FromG1 } from './bcConversions';
import { preparePairForView } from './powderTemperature';
import { zeroPowderTemperatureOf } from '../records/profileNumbers';
import { type StoredFields } from '../records/storedFields';
import { convertToFloat } from '../units/units';

/** An ammunition record as the editor and the lists hand it over, read field by field. */
export type AmmoFields = StoredFields;

export type StandardName = 'G1' | 'G7' | 'RA4';

export const USER_MADE_ID = 100000;

export interface CalibratedEntry {
  pID?: number | string;
  model?: string;
  ammoId?: unknown;
}

export interface ChooserCalibrated {
  pID: number | string;
  model: string;
  canDelete: boolean;
  [field: string]: unknown;
}

export interface UserCurve {
  ID: number;
  data?: { model?: string };
}

export interface ChooserData {
  base: string[];
  personal: boolean;
  custom: { ID: number; model: string }[];
  calibrateDragFunctions?: ChooserCalibrated[];
}

export interface BulletDataContext {
  defaultRange: number;
  temperatureForCalc: number;
  pressureForCalc: number;
  humidity: number;
  dragNames: readonly string[];
  verticalCPC?: number;
  verticalUnit?: string;
  horizontalCPC?: number;
  horizontalUnit?: string;
}

const hasValue = (value: unknown) => value !== undefined && value !== '' && !Number.isNaN(value);

const copyList = (value: unknown): unknown =>
  Array.isArray(value) ? value.map((row) => (Array.isArray(row) ? [...row] : row)) : value;

/** Every editor field filled in; a field holding null keeps it; lists are fresh copies. */
export function getBulletData(record: AmmoFields, context: BulletDataContext): AmmoFields {
  const isPellet = Boolean(record.isAirBullet);
  const out: AmmoFields = {};
  for (const [key, value] of Object.entries(record)) out[key] = copyList(value);
  const fill = (key: string, value: unknown) => {
    if (out[key] === null) return;
    if (!hasValue(out[key])) out[key] = value;
  };
  fill('dragFunc', isPellet ? 'G1' : convertToFloat(record.G7) > 0 ? 'G7' : 'G1');
  for (const key of ['BCG1', 'BCG7', 'BCRA4', 'powderTemperature']) fill(key, []);
  for (const key of ['multiBCSwitchG1', 'multiBCSwitchG7', 'multiBCSwitchRA4']) fill(key, false);
  fill('adjustmentRangeSwitch', false);
  fill('adjustmentRange', context.defaultRange);
  fill('adjustmentSpeedSwitch', false);
  if (hasValue(record.initialSpeed)) fill('adjustmentSpeed', record.initialSpeed);
  fill('adjustmentAtmosphereSwitch', false);
  fill('adjustmentTemperature', context.temperatureForCalc);
  fill('adjustmentPressure', context.pressureForCalc);
  fill('adjustmentHumidity', context.humidity);
  fill('zeroOffsetSwitch', false);
  fill('zeroOffsetUnit', 'MOA');
  fill('zeroOffsetVerticalValue', 0);
  fill('zeroOffsetHorizontalValue', 0);
  fill('zeroOffsetConversionSwitch', true);
  fill('zeroOffsetAdditionalData', {
    verticalData: { cpc: context.verticalCPC ?? 0.1, unit: context.verticalUnit ?? 'MOA' },
    horizontalData: { cpc: context.horizontalCPC ?? 0.1, unit: context.horizontalUnit ?? 'MOA' },
  });
  fill('powderTemperatureSwitch', false);
  fill('powderTemperatureValue', context.temperatureForCalc);
  fill('powderTemperatureValueSwitch', false);
  // At zeroing the powder was at the zeroing air's temperature, as the solver takes it.
  fill('powderTemperatureZeroValue', zeroPowderTemperatureOf(out, context));
  fill('powderTempCoefSwitch', false);
  fill('basePowderTemperature', null);
  fill('baseSpeed', null);
  fill('tempSensitivity', null);
  fill('powderViewOption', 0);
  fill('autoPowderTemperatureGenSwitch', false);
  fill('autoPowderTemperatureOnePairGenSwitch', false);
  fill('parametersSwitch', false);
  for (const key of ['BCG1', 'BCG7', 'BCRA4', 'powderTemperature']) {
    if (Array.isArray(out[key]) && out[key].length > 0) {
      out[key] = preparePairForView(out[key]);
    }
  }
  return out;
}

/**
 * The standard models offered for a record: a pellet only G1; a .22 LR round all three; a record
 * that carries a G7 field, whatever its value, G1 and G7; any other G1 and RA4.
 */
export function getDragFunctions(isPellet: boolean, record: AmmoFields): StandardName[] {
  if (isPellet) return ['G1'];
  if (record.caliber === '22LR') return ['G1', 'G7', 'RA4'];
  if (Object.prototype.hasOwnProperty.call(record, 'G7')) return ['G1', 'G7'];
  return ['G1', 'RA4'];
}

/** The stamp of the calibrated curve a record's drag function names, if it names one. */
export function calibratedPID(dragFunc: unknown): unknown {
  if (!dragFunc || typeof dragFunc !== 'object' || !('CalibrateDragFunction' in dragFunc)) {
    return undefined;
  }
  const curve = dragFunc.CalibrateDragFunction;
  return curve && typeof curve === 'object' && 'pID' in curve ? curve.pID : undefined;
}

/** What the drag-function chooser offers for the record being edited. */
export function getCustomDragFunctions(
  base: readonly string[],
  record: AmmoFields,
  userDragFunctions: readonly UserCurve[],
  calibrated: readonly CalibratedEntry[],
  pendingDeletions: readonly (number | string)[],
  favourites: readonly AmmoFields[],
  hasPersonalCurve: (id: unknown) => boolean,
): ChooserData {
  const data: ChooserData = {
    base: [...base],
    personal: Boolean(record.isBullet) && hasPersonalCurve(record.ID),
    custom: userDragFunctions
      .filter((curve) => curve.ID !== 0)
      .map((curve) => ({ ID: curve.ID, model: curve.data?.model ?? '' })),
  };
  const inUse = new Set<unknown>(
    [record, ...favourites]
      .map((item) => calibratedPID(item.dragFunc))
      .filter((p) => p !== undefined),
  );
  const offered = calibrated
    .filter(
      (entry): entry is CalibratedEntry & { pID: number | string } =>
        entry.pID !== undefined && !pendingDeletions.includes(entry.pID),
    )
    .map((entry) => ({
      ...entry,
      pID: entry.pID,
      model: entry.model ?? '',
      canDelete: !inUse.has(entry.pID),
    }));
  if (offered.length > 0) data.calibrateDragFunctions = offered;
  return data;
}

export type DragChoiceInput =
  string | { ID: number; model?: string } | { CalibrateDragFunction: CalibratedEntry };

/** A copy of the record with the chosen drag function and, for a model, its coefficient filled. */
export function applyDragFuncChoice(record: AmmoFields, choice: DragChoiceInput): AmmoFields {
  const next: AmmoFields = { ...record };
  const isPellet = Boolean(record.isAirBullet);
  if (choice === 'G1' && convertToFloat(record.G1) === 0) next.G1 = g1FromG7(record.G7);
  if (choice === 'G7' && convertToFloat(record.G7) === 0) next.G7 = g7FromG1(record.G1);
  if (choice === 'RA4' && !isPellet && convertToFloat(record.RA4) === 0)
    next.RA4 = ra4FromG1(record.G1);
  if (typeof choice === 'string') {
    next.dragFunc = choice;
    if (choice === 'G1' || choice === 'G7' || choice === 'RA4') {
      const value = Number(next[choice]);
      if (!value || Number.isNaN(value)) next[choice] = isPellet ? 0.001 : bcLimits[0];
    }
  } else if ('CalibrateDragFunction' in choice) {
    next.dragFunc = { CalibrateDragFunction: choice.CalibrateDragFunction };
  } else {
    next.dragFunc = { CustomDragFunc: choice.ID };
  }
  return next;
}

/** The drag-function row's label; an empty text when the named curve is gone. */
export function dragFuncLabel(
  dragFunc: unknown,
  userDragFunctions: readonly UserCurve[],
  calibrated: readonly CalibratedEntry[],
): string {
  if (typeof dragFunc === 'string') return dragFunc;
  if (dragFunc && typeof dragFunc === 'object') {
    if ('CustomDragFunc' in dragFunc) {
      const id = dragFunc.CustomDragFunc;
      return userDragFunctions.find((curve) => curve.ID === id)?.data?.model ?? '';
    }
    const pID = calibratedPID(dragFunc);
    if (pID !== undefined) return calibrated.find((entry) => entry.pID === pID)?.model ?? '';
  }
  return '';
}

export const isStandardChoice = (dragFunc: unknown): dragFunc is StandardName =>
  dragFunc === 'G1' || dragFunc === 'G7' || dragFunc === 'RA4';
