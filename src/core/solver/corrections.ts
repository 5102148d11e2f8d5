/**
 * The click rule shared by every screen that shows a correction: a solver offset (negative below
 * or left of the aim point) becomes a correction to dial (positive up or right).
 */
import {
  amendmentsToClicks,
  convertSmToInches,
  convertToFloat,
  round,
  type ScopeClickUnit,
} from '../units/units';

export type AngleOfOffset = (distance: number, offset: number) => number;

export function clickUnitOf(unit: unknown): ScopeClickUnit {
  return unit === 'MOA' ? 'MOA' : 'MIL';
}

/**
 * The correction for an offset in whole clicks, as text: the offset's angle negated (a drop is a
 * positive number of clicks up) over the click value, halves away from zero.
 */
export function getClicks(
  offset: unknown,
  conversion: AngleOfOffset,
  clickValue: unknown,
  distance: unknown,
): string {
  const q = conversion(Number(distance), -Number(offset)) / Number(clickValue);
  if (!q || !Number.isFinite(q)) return '0';
  const whole = Math.sign(q) * Math.round(Math.abs(q));
  return String(whole === 0 ? 0 : whole);
}

/** Kinetic energy, J, of a speed in m/s and a mass in g. */
export function calculateEnergy(speed: number, massGrams: number): number {
  return (speed * speed * massGrams) / 2000;
}

/** The corrections a shooter dials, each signed as a correction (up and right positive). */
export interface ShownCorrections {
  clicksUp: number;
  metersUp: number;
  mradUp: number;
  moaUp: number;
  clicksRight: number;
  metersRight: number;
  mradRight: number;
  moaRight: number;
}

export const noCorrections: Readonly<ShownCorrections> = Object.freeze({
  clicksUp: 0,
  metersUp: 0,
  mradUp: 0,
  moaUp: 0,
  clicksRight: 0,
  metersRight: 0,
  mradRight: 0,
  moaRight: 0,
});

/** 0 for a value that is no number, or is 0 (so a "-0.00" text shows as 0). */
export function shownNumber(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) && n !== 0 ? n : 0;
}

export function negated(value: unknown): number {
  const n = shownNumber(value);
  return n === 0 ? 0 : -n;
}

/**
 * The one rounding of every shown correction: the value with exactly `digits` decimals, halves
 * away from zero, so a correction and the offset it corrects read alike whatever their sign
 * ("-0.00" never shows). Every screen rounds the unrounded offset once with it: rounding the
 * metres first and their angle afterwards would move the angle's last digit now and then.
 */
export function shownDecimals(value: number, digits: number): string {
  if (!Number.isFinite(value)) return (0).toFixed(digits);
  const magnitude = round(Math.abs(value), digits);
  return (magnitude === 0 ? 0 : Math.sign(value) * magnitude).toFixed(digits);
}

export const twoDecimals = (value: number): string => shownDecimals(value, 2);

/** The click settings of a scope that the corrections read. */
export interface ClickScope {
  verticalUnit?: unknown;
  horizontalUnit?: unknown;
  verticalCPC?: unknown;
  horizontalCPC?: unknown;
}

export interface OffsetAngles {
  DyMIL: string;
  DyMOA: string;
  DzMIL: string;
  DzMOA: string;
}

/**
 * The corrections for the bullet's offsets at the target, `Dy` up and `Dz` right in m at `L` m,
 * unrounded: the metres with 3 decimals, the angles with 2 and the clicks of the scope's own unit
 * and click value, each rounded once from the offset.
 */
export function correctionsOfOffsets(
  Dy: number,
  Dz: number,
  L: number,
  scope: ClickScope,
): { corrections: ShownCorrections; angles: OffsetAngles } {
  const verticalUnit = clickUnitOf(scope.verticalUnit);
  const horizontalUnit = clickUnitOf(scope.horizontalUnit);
  const verticalCPC = convertToFloat(scope.verticalCPC);
  const horizontalCPC = convertToFloat(scope.horizontalCPC);
  const angles: OffsetAngles = {
    DyMIL: twoDecimals(amendmentsToClicks.MIL(L, Dy)),
    DyMOA: twoDecimals(amendmentsToClicks.MOA(L, Dy)),
    DzMIL: twoDecimals(amendmentsToClicks.MIL(L, Dz)),
    DzMOA: twoDecimals(amendmentsToClicks.MOA(L, Dz)),
  };
  const corrections: ShownCorrections = {
    clicksUp: shownNumber(getClicks(Dy, amendmentsToClicks[verticalUnit], verticalCPC, L)),
    metersUp: negated(shownDecimals(Dy, 3)),
    mradUp: negated(angles.DyMIL),
    moaUp: negated(angles.DyMOA),
    clicksRight: shownNumber(getClicks(Dz, amendmentsToClicks[horizontalUnit], horizontalCPC, L)),
    metersRight: negated(shownDecimals(Dz, 3)),
    mradRight: negated(angles.DzMIL),
    moaRight: negated(angles.DzMOA),
  };
  return { corrections, angles };
}

export interface Turret {
  unit: string;
  cpc: number;
}

/** A lateral offset in cm at a distance in m, in one of the hold-off units. */
export function convertDerivation(
  unit: string,
  offset: number,
  distance: number,
  turret: Turret = { unit: 'MIL', cpc: 0.1 },
): number {
  switch (unit) {
    case 'MOA':
      return round((offset * 34.4) / distance, 3);
    case 'MRAD':
      return round((offset * 10) / distance, 3);
    case 'inch':
      return convertSmToInches(offset, 'Inches');
    case 'clicks': {
      const clicks = getClicks(
        offset / 100,
        amendmentsToClicks[clickUnitOf(turret.unit)],
        turret.cpc,
        distance,
      );
      return Number(clicks) === 0 ? 0 : -Number(clicks);
    }
    default:
      return round(offset, 1);
  }
}
