/**
 * The sentence under the powder-temperature model: how much the muzzle speed changes over a step
 * of powder temperature, in one of three views.
 */
import { convertSpeed, round } from '../units/units';

/** 0: per 10 °C; 1: per 1 °C; 2: per 15 °C as a share of the speed. */
export type PowderViewOption = 0 | 1 | 2;

const stepCelsius: Record<PowderViewOption, number> = { 0: 10, 1: 1, 2: 15 };

export function powderViewOptionOf(value: unknown): PowderViewOption {
  return value === 1 || value === 2 ? value : 0;
}

export interface SensitivityValues {
  /** The temperature step in the shown unit, as a difference (no offset). */
  temperature: number;
  speedValue: number;
  /** True for the share of the speed, shown with "%". */
  isPercent: boolean;
}

/**
 * `speed` is the speed at the powder temperature, `perTen` and `perOne` its change per 10 °C and
 * per 1 °C, all in m/s.
 */
export function sensitivityValues(
  view: PowderViewOption,
  speed: number,
  perTen: number,
  perOne: number,
  speedUnit: string,
  temperatureUnit: string,
): SensitivityValues {
  const step = stepCelsius[view];
  const temperature = round(temperatureUnit === 'fahrenheit' ? step * 1.8 : step, 1);
  if (view === 0) {
    return { temperature, speedValue: convertSpeed(perTen, speedUnit) ?? 0, isPercent: false };
  }
  if (view === 1) {
    return { temperature, speedValue: convertSpeed(perOne, speedUnit, 2) ?? 0, isPercent: false };
  }
  const share = speed ? ((perOne * 15) / speed) * 100 : 0;
  return { temperature, speedValue: round(share, 2), isPercent: true };
}
