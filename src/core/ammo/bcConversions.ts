/**
 * Completion of a missing ballistic coefficient from another by the usual ratios of the G1, G7
 * and RA4 reference bullets. Shown values and the editor's choice use the same formulas.
 */
import { round } from '../units/units';

const RA4_PER_G1 = 0.897;

export const g7FromG1 = (g1: unknown): number => round((Number(g1) / 0.5934) * 0.298, 3);
export const g1FromG7 = (g7: unknown): number => round((Number(g7) / 0.298) * 0.5934, 3);
export const ra4FromG1 = (g1: unknown): number => round(Number(g1) * RA4_PER_G1, 3);

export interface CoefficientSource {
  G1?: unknown;
  G7?: unknown;
  RA4?: unknown;
}

export interface ShownCoefficients {
  G1: number;
  /** The second line's model: G7 for a record that has a `G7` field, else RA4. */
  second: 'G7' | 'RA4';
  secondValue: number;
}

/**
 * The coefficients a card shows. Only a field holding the number 0 is completed; G7 is completed
 * before G1, so a record with both at 0 shows 0 twice. The record is not changed.
 */
export function shownCoefficients(ammo: CoefficientSource): ShownCoefficients {
  if (Object.prototype.hasOwnProperty.call(ammo, 'G7')) {
    const g7 = ammo.G7 === 0 ? g7FromG1(ammo.G1) : Number(ammo.G7);
    const g1 = ammo.G1 === 0 ? g1FromG7(g7) : Number(ammo.G1);
    return {
      G1: round(g1, 4),
      second: 'G7',
      secondValue: round(g7, 4),
    };
  }
  const ra4 = ammo.RA4 === 0 ? ra4FromG1(ammo.G1) : Number(ammo.RA4);
  return {
    G1: round(ammo.G1, 4),
    second: 'RA4',
    secondValue: round(ra4, 4),
  };
}

/** A number in its shortest decimal form ("0.178", "75", "68.5"). */
export function shortNumber(value: number): string {
  return String(Number.isFinite(value) ? value : 0);
}
