/**
 * Which drag curve an ammunition flies on, and the temperature-input clamp shared by the weather
 * tiles and tool screens.
 */
import { rangeErrorKey } from '../limits/limits';
import { typedNumberText } from '../units/typedNumber';
import { convertToFloat } from '../units/units';
import { Drag, dragModelCode } from './Drag';

/** A drag curve: Mach points and the Cd at each, two lists of equal length. */
export type DragCurve = [number[], number[]];

/** Sectional density unit of the "personal" curve: kg/m² per lb/in², as the curves expect it. */
const SECTIONAL_DENSITY_UNIT = 702.94644;

/** The fields of an ammunition record the choice reads, each checked or read as a number. */
export interface DragChoiceAmmo {
  ID?: unknown;
  /** A standard name, "personal", or a record naming a user or calibrated curve. */
  dragFunc?: unknown;
  /** g */
  weightG?: unknown;
  /** m */
  diameter?: unknown;
  [field: string]: unknown;
}

export interface UserDragFunctionEntry {
  ID: number;
  data: { model: string; dragFunction: DragCurve };
}

export interface CalibratedDragFunctionEntry {
  model?: string;
  dragFunction: DragCurve;
  pID: number | string;
  /** The `pID` of the ammunition favourite it was calibrated for. */
  ammoId?: number | string;
}

export interface DragChoiceProfile {
  ammo?: DragChoiceAmmo | null;
  calibrateDragFunctions?: readonly CalibratedDragFunctionEntry[] | null;
}

/** Where a curve-based choice looked for its curve. */
export type DragCurveSource = 'custom' | 'calibrated' | 'personal';

/**
 * Outcome of the drag choice:
 * - `model`: a standard model; hand `code` to the bullet.
 * - `table`: the bullet's own curve; hand `table` to the bullet.
 * - `missingCurve`: the choice names a curve that is gone (`notFound`: deleted user curve,
 *   calibration or factory record) or cannot be flown (`unusable`: malformed lists, no sectional
 *   density or G7 for a personal curve). Callers show the error popup instead of solving.
 */
export type DragChoice =
  | { kind: 'model'; code: number }
  | { kind: 'table'; table: DragCurve }
  | { kind: 'missingCurve'; source: DragCurveSource; reason: 'notFound' | 'unusable' };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A copy of the curve when it is two equal, non-empty lists of finite numbers; else null. */
function usableCurve(curve: unknown): DragCurve | null {
  if (!Array.isArray(curve) || curve.length !== 2) return null;
  const [mach, cd] = curve;
  if (!Array.isArray(mach) || !Array.isArray(cd)) return null;
  if (mach.length === 0 || mach.length !== cd.length) return null;
  const finite = (x: unknown) => typeof x === 'number' && Number.isFinite(x);
  if (!mach.every(finite) || !cd.every(finite)) return null;
  return [[...mach], [...cd]];
}

function curveChoice(curve: unknown, source: DragCurveSource, found: boolean): DragChoice {
  if (!found) return { kind: 'missingCurve', source, reason: 'notFound' };
  const table = usableCurve(curve);
  return table ? { kind: 'table', table } : { kind: 'missingCurve', source, reason: 'unusable' };
}

/**
 * The factory bullet tables a "personal" curve is looked up in, as far as the choice reads them:
 * the measured curve of a hand-load bullet (`ID`) and the factory record (`dataID`) whose G7 the
 * curve is scaled by. The caller hands in the reference tables, so this stays free of them.
 */
export interface FactoryDragTables {
  PersonalDragData: readonly {
    ID: number;
    dataID: number;
    MACH: readonly number[];
    CD: readonly number[];
  }[];
  BulletsData: readonly { ID: number; G7: number }[];
}

/** The "personal" curve of a factory bullet: the G7 table scaled by sectional density over G7. */
function personalCurve(ammo: DragChoiceAmmo, tables: FactoryDragTables): DragChoice {
  const personal = tables.PersonalDragData.find((rec) => rec.ID === ammo.ID);
  const factory = personal && tables.BulletsData.find((rec) => rec.ID === personal.dataID);
  if (!personal || !factory)
    return { kind: 'missingCurve', source: 'personal', reason: 'notFound' };
  const g7 = convertToFloat(factory.G7);
  const diameter = convertToFloat(ammo.diameter);
  const k = convertToFloat(ammo.weightG) / 1000 / diameter / diameter / SECTIONAL_DENSITY_UNIT / g7;
  if (!Number.isFinite(k) || k <= 0) {
    return { kind: 'missingCurve', source: 'personal', reason: 'unusable' };
  }
  return {
    kind: 'table',
    table: [[...personal.MACH], personal.MACH.map((M) => Drag.G7t(M) * k)],
  };
}

/**
 * The "personal" curve as measured, Mach and Cd as stored: what the bullet comparison flies, while
 * the main solution flies the G7 curve scaled at those Mach points (`customDragFuncHandler`).
 */
export function measuredPersonalCurve(
  ammo: Readonly<Record<string, unknown>>,
  tables: Pick<FactoryDragTables, 'PersonalDragData'>,
): DragChoice {
  const personal = tables.PersonalDragData.find((rec) => rec.ID === ammo.ID);
  if (!personal) return { kind: 'missingCurve', source: 'personal', reason: 'notFound' };
  return curveChoice([[...personal.MACH], [...personal.CD]], 'personal', true);
}

/**
 * The drag curve or model for the profile's ammunition. A standard name ("G1", "G7", "RA4") or
 * no choice gives its model code (the G1 table for a name the models do not know).
 */
export function customDragFuncHandler(
  profile: DragChoiceProfile | null | undefined,
  userDragFunctions: readonly UserDragFunctionEntry[] | null | undefined,
  tables: FactoryDragTables,
): DragChoice {
  const ammo = profile?.ammo;
  const dragFunc = ammo?.dragFunc;
  if (isRecord(dragFunc) && 'CustomDragFunc' in dragFunc) {
    const entry = (userDragFunctions ?? []).find((f) => f.ID === dragFunc.CustomDragFunc);
    return curveChoice(entry?.data?.dragFunction, 'custom', entry !== undefined);
  }
  if (isRecord(dragFunc) && 'CalibrateDragFunction' in dragFunc) {
    const pID = isRecord(dragFunc.CalibrateDragFunction)
      ? dragFunc.CalibrateDragFunction.pID
      : undefined;
    const entry =
      pID === undefined
        ? undefined
        : (profile?.calibrateDragFunctions ?? []).find((f) => f.pID === pID);
    return curveChoice(entry?.dragFunction, 'calibrated', entry !== undefined);
  }
  if (dragFunc === 'personal' && ammo) return personalCurve(ammo, tables);
  return { kind: 'model', code: dragModelCode(dragFunc) };
}

// ---------------------------------------------------------------------------------------------
// Temperature input

/** Payload of the toast action; the sender wraps it in `showPopupMessage`. */
export interface PopupMessagePayload {
  message: string;
}

export type Translator = (key: string, params?: Record<string, unknown>) => string;

/**
 * Reads a typed temperature, clamps it to [minimum, maximum] (note: maximum comes first) and, when
 * it had to be clamped, hands the range toast to `sender`. Any dash reads as a minus sign and a
 * decimal comma as a point; every other character that is not a digit is dropped.
 */
export function temperatureHandler(
  text: unknown,
  maximum: number,
  minimum: number,
  sender: (payload: PopupMessagePayload) => void,
  translator: Translator,
  unitName: string,
): number {
  const cleaned = typedNumberText(String(text ?? ''))
    .replace(/,/g, '.')
    .replace(/[^0-9.-]/g, '');
  const value = convertToFloat(cleaned);
  const clamped = Math.max(Math.min(value, maximum), minimum);
  if (clamped !== value) {
    sender({
      message: translator(rangeErrorKey, {
        fieldTitle: translator('components.profileCard.temperature'),
        rangeMin: minimum,
        rangeMax: maximum,
        unitTitle: translator(`components.accordion.${unitName}`),
      }),
    });
  }
  return clamped;
}
