/**
 * The building blocks of the record descriptions. Every stored or imported value is read through
 * one of these: a number within the limit table its editor clamps to, a name cleaned the way its
 * dialog keeps it, a switch, a choice from a list. A rule that fails carries, as its message, what
 * the refusal tells the shooter: the field's title and, for a number, its limits and unit.
 */
import * as v from './valibot';

import type { LimitTable } from '../../core/limits/limits';
import { cleanName } from '../../core/text/cleanName';
import { readTypedNumber } from '../../core/units/typedNumber';

/** What a failing rule tells about its field: translation keys of its title and of its unit. */
export interface FieldInfo {
  field: string;
  limits?: LimitTable;
  /** Translation key of the stored unit, or the sign itself. */
  unit?: string;
  /** Which of its record's own rules the value broke, where a refusal names that rule. */
  rule?: string;
  /**
   * What the field's editor shows when it holds nothing, where its limit table names none: a
   * stored value that cannot be read takes it.
   */
  fallback?: number | boolean;
  /**
   * For a table of rows: the translation key of the unit of each row's first cell, by which a
   * row taken out is named (the 15 °C row).
   */
  rowKeyUnit?: string;
}

const infoPrefix = 'field:';

/** The message a rule fails with; `readFieldInfo` turns it back. */
export const fieldMessage = (info: FieldInfo): string => infoPrefix + JSON.stringify(info);

/**
 * What each message read so far tells: the descriptions hold a few hundred, and a reading that
 * finds thousands of faults reads each of them once.
 */
const readInfos = new Map<string, FieldInfo | null>();

export function readFieldInfo(message: string): FieldInfo | null {
  if (!message.startsWith(infoPrefix)) return null;
  const known = readInfos.get(message);
  if (known !== undefined) return known;
  let info: FieldInfo | null = null;
  try {
    // JSON.parse gives any; the text is one `fieldMessage` wrote.
    info = JSON.parse(message.slice(infoPrefix.length)) as FieldInfo;
  } catch {
    info = null;
  }
  readInfos.set(message, info);
  return info;
}

/** A value that may be missing or, as JSON writes a number it cannot hold, null: both read as absent. */
export function absentable<S extends v.GenericSchema>(schema: S) {
  return v.pipe(
    v.optional(v.nullable(schema)),
    // valibot cannot narrow a generic schema's output by the null taken out of it.
    v.transform((value) => (value === null ? undefined : value) as v.InferOutput<S> | undefined),
  );
}

/** A finite number, within the limits when there are some. */
export function numberIn(info: FieldInfo) {
  const message = fieldMessage(info);
  const [min, max] = info.limits ?? [-Infinity, Infinity];
  return v.pipe(
    v.number(message),
    v.finite(message),
    v.minValue(min, message),
    v.maxValue(max, message),
  );
}

/**
 * A figure the app works out itself and keeps (the stability factor): a number, or null where
 * JSON wrote one the solver could not work out (NaN, without a bullet length). Null reads back as
 * not a number, as the solver gave it, so a state the app wrote never counts as damaged.
 */
export function workedOutNumber(info: FieldInfo) {
  const message = fieldMessage(info);
  return v.pipe(
    // NaN itself too: a value read once is read again when another tab's copy comes in.
    v.nullable(v.union([v.number(message), v.nan(message)], message)),
    v.transform((value) => value ?? Number.NaN),
  );
}

/**
 * A number an older editor may have kept as it was typed: a number, or its text within the
 * limits, read by the one number reader, so that it is a number once read. A blank text (a field
 * cleared while typing) is no number and breaks the rule like any other unreadable value: the
 * restore takes it out for the field's default and says so, and what it read is a number or
 * absent, which a second reading takes as it is.
 */
export function numberOrText(info: FieldInfo) {
  return numberRead(info);
}

/** Whether a stored value is a blank text, as a field cleared while typing kept it. */
export const isBlankText = (value: unknown): boolean =>
  typeof value === 'string' && value.trim() === '';

/**
 * A text of a number, as a field may once have kept it ("0,5", "−5" from a keyboard's minus sign),
 * read as the field read it when it was typed: one number as a whole, or no number.
 */
export function numberText(info: FieldInfo) {
  const message = fieldMessage(info);
  return v.pipe(
    v.string(message),
    v.check((text) => readTypedNumber(text) !== null, message),
    v.transform((text) => readTypedNumber(text) ?? Number.NaN),
  );
}

/**
 * A number read at the door: a number, or a text of one as a field may once have kept it ("0,5"),
 * read by the one number reader; once read it is a number, within the limits when there are some.
 */
export function numberRead(info: FieldInfo) {
  const message = fieldMessage(info);
  const [min, max] = info.limits ?? [-Infinity, Infinity];
  return v.pipe(
    v.union([v.number(message), numberText(info)], message),
    v.finite(message),
    v.minValue(min, message),
    v.maxValue(max, message),
  );
}

/** A whole number of milliseconds or a catalogue ID: what names a record or its file. */
export function wholeNumber(info: FieldInfo) {
  const message = fieldMessage(info);
  return v.pipe(v.number(message), v.safeInteger(message), v.minValue(0, message));
}

/** A list item's identity: a creation time in ms, or "<ms>_<n>" for a curve made by a migration. */
export function itemID(info: FieldInfo) {
  const message = fieldMessage(info);
  return v.union(
    [wholeNumber(info), v.pipe(v.string(message), v.regex(/^\d{1,16}(_\d{1,6})?$/, message))],
    message,
  );
}

/** A name as its dialog keeps it: no control or direction-override characters, at most `max` long. */
export function name(info: FieldInfo, max: number) {
  return v.pipe(
    v.string(fieldMessage(info)),
    v.transform((text) => cleanName(text, max)),
  );
}

/** A text that names a choice (a unit, a picture key, a colour): bounded, nothing more. */
export function code(info: FieldInfo) {
  const message = fieldMessage(info);
  return v.pipe(v.string(message), v.maxLength(200, message));
}

export function choice<const T extends readonly string[]>(options: T, info: FieldInfo) {
  return v.picklist(options, fieldMessage(info));
}

export function flag(info: FieldInfo) {
  return v.boolean(fieldMessage(info));
}

/** Rows of finite numbers, as the tables of pairs keep them. */
export function numberRows(info: FieldInfo, maxRows = 1000) {
  const message = fieldMessage(info);
  return v.pipe(v.array(v.array(numberIn(info), message), message), v.maxLength(maxRows, message));
}

/** A list of finite numbers. */
export function numberList(info: FieldInfo, maxLength = 10000) {
  const message = fieldMessage(info);
  return v.pipe(v.array(numberIn(info), message), v.maxLength(maxLength, message));
}

/**
 * A record with the fields named, each read by its rule; fields it does not name are carried
 * unchanged, so a field a later version adds survives a round through an older one. Only the
 * named fields are in its type.
 */
export function record<E extends v.ObjectEntries>(entries: E, info: FieldInfo) {
  // valibot types a loose object's output with an index signature of unknown values, which would
  // let a reader name a field no description names; the type keeps the named ones.
  return v.pipe(
    notAList(info),
    v.looseObject(entries, fieldMessage(info)),
  ) as unknown as v.ObjectSchema<E, string>;
}

// A list is an object to the record rules; it is never a record here.
const notAList = (info: FieldInfo) =>
  v.custom<object>(
    (value) => value !== null && typeof value === 'object' && !Array.isArray(value),
    fieldMessage(info),
  );

/** The type a record description gives: its named fields only. */
export type RecordOf<S extends v.GenericSchema> = v.InferOutput<S>;
