/**
 * The rules of the Weather screen's temperature card, in the unit it shows: its limits, what a
 * keystroke leaves in the field, how the field reads back and which background it stands on.
 */
import { temperatureLimits } from '../limits/limits';
import { typedNumberText } from '../units/typedNumber';
import { convertTemperature, convertToFloat, reverseConvertTemperature } from '../units/units';

export interface CardLimits {
  min: number;
  max: number;
}

/** −100 to 100 °C in the shown unit, one decimal (−148 to 212 °F). */
export function cardLimits(unit: string): CardLimits {
  return {
    min: Number(convertTemperature(temperatureLimits[0], unit, 1)),
    max: Number(convertTemperature(temperatureLimits[1], unit, 1)),
  };
}

export function clampToCard(value: number, { min, max }: CardLimits): number {
  return Math.max(min, Math.min(max, value));
}

/** Entries that are held as typed: the start of a negative number or of a fraction. */
const partialEntries = new Set(['-', '.', '']);
const wholeNumber = /^-?\d+(\.\d{0,3})?$/;
const fractionOnly = /^-?\.\d{0,3}$/;

/**
 * The field text after a keystroke. A partial entry stays as typed; other text keeps only digits,
 * minus signs and points, and when that reads as a number of at most three decimals it becomes
 * the number, clamped without a notice. Any other text leaves the field as it was.
 */
export function typedCardText(typed: string, current: string, limits: CardLimits): string {
  // A decimal comma and a typographic minus mean what they look like, as in the other fields.
  const text = typedNumberText(typed).replace(/,/g, '.');
  if (partialEntries.has(text)) return text;
  const kept = text.replace(/[^0-9.-]/g, '');
  if (!wholeNumber.test(kept) && !fractionOnly.test(kept)) return current;
  const value = Number(kept);
  const clamped = clampToCard(value, limits);
  // "12." keeps its point while the user goes on to type the decimals.
  return clamped === value ? kept : String(clamped);
}

/** The field as it reads when it is not being typed in: one decimal, a lone "-" as it is. */
export function shownCardText(fieldText: string): string {
  if (fieldText === '-') return '-';
  const value = convertToFloat(fieldText, Number.NaN);
  return Number.isNaN(value) || fieldText.trim() === '' ? '0.0' : value.toFixed(1);
}

/** The warm background from 0 °C upwards, the cold one below. */
export function isWarm(value: number, unit: string): boolean {
  const celsius = unit === 'fahrenheit' ? (value - 32) / 1.8 : value;
  return celsius >= 0;
}

/** The card's value in stored °C, unrounded. */
export function cardToStored(value: number, unit: string): number {
  return Number(reverseConvertTemperature(value, unit, -1));
}
