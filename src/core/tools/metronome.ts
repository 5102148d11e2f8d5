/**
 * The metronome of the moving-target tool: its three settings as a profile stores them, the rules
 * of its two number fields and the period of its clicks.
 */
import { clampToLimits, type RangeNotice, startInLimits, tempoLimits } from '../limits/limits';
import { typedNumberText } from '../units/typedNumber';
import { convertToFloat } from '../units/units';

/** [tempo in beats per minute, start delay in s, click once per time of flight]. */
export type MetronomeSettings = [tempo: number, startDelay: number, perTimeOfFlight: boolean];

export const defaultMetronomeSettings: Readonly<MetronomeSettings> = Object.freeze([60, 3, false]);

/** The period a click falls back to when its own cannot be read: a beat at 180 per minute. */
const fallbackClickPeriodMs = 60_000 / tempoLimits[1];

/** The stored settings of a profile, the defaults for a missing or malformed entry. */
export function readMetronomeSettings(stored: unknown): MetronomeSettings {
  if (!Array.isArray(stored) || stored.length < 3) return [...defaultMetronomeSettings];
  const [tempo, delay, perFlight] = stored;
  const number = (value: unknown, fallback: number) => {
    const n = Number(value);
    return value === '' || value === null || !Number.isFinite(n) ? fallback : n;
  };
  return [
    number(tempo, defaultMetronomeSettings[0]),
    number(delay, defaultMetronomeSettings[1]),
    Boolean(perFlight),
  ];
}

/**
 * Time between two clicks, ms: one time of flight or one beat of the tempo, however short the
 * flight. A period that is no positive number (no time of flight known) falls back to a beat at
 * 180 per minute rather than clicking without pause.
 */
export function clickPeriodMs(settings: MetronomeSettings, timeOfFlight: number): number {
  const [tempo, , perTimeOfFlight] = settings;
  const period = perTimeOfFlight ? timeOfFlight * 1000 : 60_000 / tempo;
  return Number.isFinite(period) && period > 0 ? period : fallbackClickPeriodMs;
}

/**
 * A field's text as typed: the first comma becomes a point; an empty text or digits with one
 * optional point stay as they are, anything else becomes the number it starts with, or 0.
 */
export function typedMetronomeText(text: string): string {
  const pointed = typedNumberText(text);
  if (pointed === '' || /^\d+(\.\d*)?$/.test(pointed)) return pointed;
  const leading = convertToFloat(pointed, Number.NaN);
  return Number.isNaN(leading) ? '0' : String(leading);
}

export type MetronomeField = 'tempo' | 'startDelay';

const fieldLimits = { tempo: tempoLimits, startDelay: startInLimits } as const;

/**
 * A field's value once editing ends: read as a number (0 when it is none) and clamped to the
 * field's limits, with the toast's placeholders when it had to be clamped.
 */
export function normaliseMetronomeField(
  field: MetronomeField,
  value: unknown,
  titles: { fieldTitle: string; unitTitle: string },
): { value: number; notice: RangeNotice | null } {
  const { storedValue, notice } = clampToLimits(value, fieldLimits[field], titles);
  return { value: storedValue, notice };
}
