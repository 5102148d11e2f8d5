import { round } from '../../core/units/units';

export type ListValue = number | string | null | undefined;

export interface ListValueText {
  /** "none": nothing to show, the no-value text stands in. */
  kind: 'none' | 'text' | 'number';
  text: string;
  /** Direction of a signed correction: above 0 is up or right; 0 counts as down or left. */
  positive: boolean;
}

/** A number other than NaN, a text that reads wholly as one, the empty text or null. */
function readNumeric(value: ListValue): number | null {
  if (value === null || value === '') return 0;
  if (typeof value === 'number') return Number.isNaN(value) ? null : value;
  if (typeof value === 'string' && value.trim() !== '' && !Number.isNaN(Number(value))) {
    return Number(value);
  }
  return null;
}

/** The text a read-only row shows for its value. */
export function listValueText(
  value: ListValue,
  { units = '', noRound = false, showHint = false } = {},
): ListValueText {
  const n = readNumeric(value);
  if (n === null) {
    if (value === undefined || (typeof value === 'number' && Number.isNaN(value))) {
      return { kind: 'none', text: '', positive: false };
    }
    return { kind: 'text', text: String(value), positive: false };
  }
  const positive = n > 0;
  if (noRound) return { kind: 'number', text: `${value ?? ''} ${units}`, positive };
  const shown = round(showHint ? Math.abs(n) : n, 3);
  return { kind: 'number', text: `${shown} ${units}`, positive };
}
