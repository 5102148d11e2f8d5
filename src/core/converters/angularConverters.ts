/**
 * The two angular converters: what MIL and MOA cover at a distance, and the distance of a target
 * of known size from the angle it covers. MIL is linear (1000 × size / distance) and MOA angular
 * (a sixtieth of a degree), as everywhere in the app.
 */
import { convertMILTom, convertMOATom } from '../units/units';

export const angleUnits = ['MOA', 'MIL'] as const;
export type AngleUnit = (typeof angleUnits)[number];

/**
 * MOA in one milliradian: a milliradian is a thousandth of a radian and a minute of angle a
 * sixtieth of a degree, so 0.06 × 180 / π = 3.4377… Both units name the same angle here; going
 * through the offset at a distance instead (atan of a linear MIL) would measure the MIL as a
 * tangent and the MOA as an angle, and 41 MIL would read 140.869 MOA instead of 140.948.
 */
export const moaPerMil = (0.06 * 180) / Math.PI;

/** The same angle in MOA. */
export function milToMoa(mil: number): number {
  return mil * moaPerMil;
}

/** The same angle in MIL. */
export function moaToMil(moa: number): number {
  return moa / moaPerMil;
}

export function toMil(value: number, unit: AngleUnit): number {
  return unit === 'MOA' ? moaToMil(value) : value;
}

export function fromMil(mil: number, unit: AngleUnit): number {
  return unit === 'MOA' ? milToMoa(mil) : mil;
}

/** Metres per yard, by the yard's definition. */
export const metresPerYard = 0.9144;

export const atDistanceLimits = { distance: [0, 6000], mil: [0, 300] } as const;

function clamp(value: number, [min, max]: readonly [number, number]): number {
  const n = Number.isFinite(value) ? value : 0;
  return Math.min(max, Math.max(min, n));
}

/** The largest amount in a unit: 300 MIL, or the same angle in MOA. */
export function amountLimit(unit: AngleUnit): number {
  return fromMil(atDistanceLimits.mil[1], unit);
}

/** A typed distance in m or yd, in metres within 0 to 6000 m. */
export function atDistanceMetres(value: number, unit: string): number {
  return clamp(unit === 'yards' ? value * metresPerYard : value, atDistanceLimits.distance);
}

/** A typed amount in a unit, in MIL within the limits. */
export function amountInMil(value: number, unit: AngleUnit): number {
  return toMil(clamp(value, [0, amountLimit(unit)]), unit);
}

/** Centimetres covered at `distance` m by one MIL, one MOA and the amount (held in MIL). */
export function coveredAtDistance(
  distance: number,
  amountMil: number,
): { oneMil: number; oneMoa: number; amount: number } {
  return {
    oneMil: convertMILTom(distance, 1) * 100,
    oneMoa: convertMOATom(distance, 1) * 100,
    amount: convertMILTom(distance, amountMil) * 100,
  };
}

export const rangingLimits = { size: [0, 500], angle: [0, 100] } as const;

export interface Ranging {
  /** Target size, cm. */
  size: number;
  mrad: number;
  moa: number;
  /** m; 0 when the angle is 0. */
  distance: number;
}

/** The distance of a target of `size` cm that covers `mrad` MRAD: size × 10 / angle. */
export function rangeBySize(size: number, mrad: number): number {
  return mrad > 0 ? (size * 10) / mrad : 0;
}

export const initialRanging: Ranging = Object.freeze({
  size: 50,
  mrad: 0.5,
  moa: milToMoa(0.5),
  distance: rangeBySize(50, 0.5),
});

/** One entry of the ranging screen; the two angle rows always state the same angle. */
export function changeRanging(
  state: Ranging,
  field: 'diameter' | 'sizeMOA' | 'sizeMRAD',
  value: number,
): Ranging {
  if (field === 'diameter') {
    const size = clamp(value, rangingLimits.size);
    return { ...state, size, distance: rangeBySize(size, state.mrad) };
  }
  const angle = clamp(value, rangingLimits.angle);
  const mrad = field === 'sizeMRAD' ? angle : moaToMil(angle);
  const moa = field === 'sizeMOA' ? angle : milToMoa(angle);
  return { ...state, mrad, moa, distance: rangeBySize(state.size, mrad) };
}
