/**
 * The parts of valibot the record descriptions use, named in one place: the web build's tree
 * shaking keeps only these (and what they use) of the library; a description that needs another
 * part adds it here.
 */
export {
  array,
  boolean,
  check,
  custom,
  finite,
  forward,
  integer,
  literal,
  looseObject,
  maxLength,
  maxValue,
  minValue,
  nan,
  nullable,
  number,
  object,
  optional,
  partial,
  picklist,
  pipe,
  record,
  regex,
  safeInteger,
  safeParse,
  string,
  transform,
  tuple,
  union,
  unknown,
} from 'valibot';
export type { BaseIssue, GenericSchema, InferOutput, ObjectEntries, ObjectSchema } from 'valibot';
