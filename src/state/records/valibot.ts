/**
 * The parts of valibot the record descriptions use, named in one place. The web build's tree
 * shaking does not reach into the library yet, so the first script carries all of it (about
 * 86 KB minified); a description that needs another part adds it here.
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
