/**
 * The arithmetic of the dialled-clicks editor: each edit gives a new dialled-clicks record (and,
 * where the click settings change, a new scope record); nothing is stored here.
 */
import { readTypedNumber } from '../../core/units/typedNumber';
import { convertToFloat, MIL_PER_MOA, MOA_PER_MIL, round } from '../../core/units/units';
import { type AmendmentsData } from './scopeClickSettings';
import type { StoredFields } from '../../core/records/storedFields';

export type Axis = 'vertical' | 'horizontal';

const moaPerMil = MOA_PER_MIL;
const milPerMoa = MIL_PER_MOA;

/** The largest dialled value on an axis: 300 MIL or 900 MOA, counted in its clicks. */
export function amendmentLimit(unit: string, cpc: number): number {
  const span = unit === 'MOA' ? 900 : 300;
  return cpc > 0 ? span / cpc : span;
}

function clamp(value: number, limit: number): number {
  return Math.min(limit, Math.max(-limit, value));
}

export interface AmendmentEdit {
  data: AmendmentsData;
  /** Set when the typed value lay outside the limit. */
  clamped: { limit: number } | null;
}

export function handleAmendments(
  data: AmendmentsData,
  text: string,
  field: 'verticalAmendments' | 'horizontalAmendments',
): AmendmentEdit {
  const axis: Axis = field === 'verticalAmendments' ? 'vertical' : 'horizontal';
  const value = round(readTypedNumber(String(text)) ?? 0, 2);
  const limit = amendmentLimit(data[`${axis}Unit`], data[`${axis}CPC`]);
  const next = clamp(value, limit);
  return {
    data: { ...data, [field]: next },
    clamped: next !== value ? { limit } : null,
  };
}

export interface SettingsEdit {
  data: AmendmentsData;
  scope: StoredFields;
}

export function handleUnitChange(
  data: AmendmentsData,
  scope: StoredFields,
  mode: string,
  axis: Axis,
): SettingsEdit {
  const amendments = `${axis}Amendments` as const;
  const unitField = `${axis}Unit` as const;
  const cpcField = `${axis}CPC` as const;
  const dialled = Number(data[amendments]) || 0;
  const cpc = Number(data[cpcField]) || 0;
  if (mode === 'clicks') {
    // Halves go upward, as everywhere the dialled counts are rounded.
    const clicks = cpc > 0 ? Math.floor(dialled / cpc + 0.5) : dialled;
    return { data: { ...data, [amendments]: clicks }, scope };
  }
  const sameUnit = data[unitField] === mode;
  const factor = sameUnit ? 1 : mode === 'MOA' ? moaPerMil : milPerMoa;
  const angle = clamp(dialled * factor * cpc, mode === 'MOA' ? 900 : 300);
  return {
    data: { ...data, [amendments]: angle, [unitField]: mode, [cpcField]: 1 },
    scope: { ...scope, [unitField]: mode, [cpcField]: 1 },
  };
}

export function handleUnit(
  data: AmendmentsData,
  scope: StoredFields,
  unit: string,
  axis: Axis,
): SettingsEdit {
  const unitField = `${axis}Unit` as const;
  const amendments = `${axis}Amendments` as const;
  const nextScope = { ...scope, [unitField]: unit };
  if (data[unitField] === unit) return { data, scope: nextScope };
  const factor = unit === 'MOA' ? moaPerMil : milPerMoa;
  const cpc = Number(data[`${axis}CPC`]) || 0;
  const clicks = clamp(
    Math.floor((Number(data[amendments]) || 0) * factor + 0.5),
    amendmentLimit(unit, cpc),
  );
  return { data: { ...data, [amendments]: clicks, [unitField]: unit }, scope: nextScope };
}

export function handleCPC(
  data: AmendmentsData,
  scope: StoredFields,
  cpc: number,
  axis: Axis,
): SettingsEdit {
  const cpcField = `${axis}CPC` as const;
  const amendments = `${axis}Amendments` as const;
  const nextScope = { ...scope, [cpcField]: cpc };
  const old = Number(data[cpcField]) || 0;
  if (old === cpc) return { data, scope: nextScope };
  const clicks = cpc > 0 ? Math.floor(((Number(data[amendments]) || 0) * old) / cpc + 0.5) : 0;
  return { data: { ...data, [amendments]: clicks, [cpcField]: cpc }, scope: nextScope };
}

/** The lower and upper ends of a magnification text such as "5-30". */
export function magnificationEnds(text: unknown, fallback = '1-10'): [number, number] {
  const source = String(text || fallback);
  const parts = source.split('-');
  const low = convertToFloat(parts[0]);
  const high = parts.length > 1 ? convertToFloat(parts.slice(1).join('-')) : low;
  return [low, high];
}

/**
 * The power a screen's magnification ruler starts at: the scope's current one as it was left, else
 * the low end of its range text.
 */
export function startMagnification(current: unknown, range: unknown): number {
  return convertToFloat(current ?? magnificationEnds(range)[0]);
}

/**
 * The editing block hands its pickers' settings over as plain fields; a choice goes back to the
 * handler it named.
 */
export const isChoiceHandler = (value: unknown): value is (choice: string) => void =>
  typeof value === 'function';

export function handleRangingMagnification(
  scope: StoredFields,
  storedMagnification: unknown,
  text: string,
): { scope: StoredFields; clamped: { low: number; high: number } | null } {
  const value = convertToFloat(text);
  const [low, high] = magnificationEnds(storedMagnification);
  const next = Math.min(high, Math.max(low, value));
  return {
    scope: { ...scope, rangingMagnification: next },
    clamped: next !== value ? { low, high } : null,
  };
}
