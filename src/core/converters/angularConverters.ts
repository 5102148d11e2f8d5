/**
 * The two angular converters: what MIL and MOA cover at a distance, and the distance of a target
 * of known size from the angle it covers. MIL is linear (1000 × size / distance) and one MIL is
 * 3.44 MOA, so the MOA rows state the same angle as the MIL rows.
 */
import { convertMILTom, MOA_PER_MIL, reverseConvertTargetDistance, round } from '../units/units';

export const angleUnits = ['MOA', 'MIL'] as const;
export type AngleUnit = (typeof angleUnits)[number];

/** The same angle in MOA: one MIL counts as 3.44 MOA, as on every screen of the app. */
export function milToMoa(mil: number): number {
  return mil * MOA_PER_MIL;
}

/** The same angle in MIL. */
export function moaToMil(moa: number): number {
  return moa / MOA_PER_MIL;
}

export function toMil(value: number, unit: AngleUnit): number {
  return unit === 'MOA' ? moaToMil(value) : value;
}

export function fromMil(mil: number, unit: AngleUnit): number {
  return unit === 'MOA' ? milToMoa(mil) : mil;
}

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
  const metres = reverseConvertTargetDistance(value, unit) ?? value;
  return clamp(metres, atDistanceLimits.distance);
}

/** An amount held in MIL as its row shows it: to 3 decimals in either unit. */
export function shownAmount(mil: number, unit: AngleUnit): number {
  return round(fromMil(mil, unit), 3);
}

/** A typed amount in a unit, in MIL within the limits. */
export function amountInMil(value: number, unit: AngleUnit): number {
  return toMil(clamp(value, [0, amountLimit(unit)]), unit);
}

/**
 * Centimetres covered at `distance` m by one MIL, one MOA and the amount (held in MIL), each to
 * 2 decimals; one MOA is the MIL's cover over 3.44.
 */
export function coveredAtDistance(
  distance: number,
  amountMil: number,
): { oneMil: number; oneMoa: number; amount: number } {
  return {
    oneMil: round(convertMILTom(distance, 1) * 100, 2),
    oneMoa: round((convertMILTom(distance, 1) * 100) / MOA_PER_MIL, 2),
    amount: round(convertMILTom(distance, amountMil) * 100, 2),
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
  // The screen opens on half a milliradian in true minutes of angle (1.719); the first entry in
  // either angle row brings the pair onto 3.44 MOA per MIL.
  moa: 1.7188628003712743,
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
