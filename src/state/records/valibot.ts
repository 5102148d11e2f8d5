/**
 * The parts of valibot the record descriptions use, named one by one: the bundler leaves out
 * whatever a file imports as a whole namespace only when it can see each name used, so the
 * descriptions import this module and the first web script carries only these.
 */
export {
  array,
  boolean,
  check,
  custom,
  finite,
  integer,
  literal,
  looseObject,
  maxLength,
  maxValue,
  minValue,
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
