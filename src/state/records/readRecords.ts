/**
 * Reading a value against its description. Stored and imported values come as parsed JSON, of
 * any shape: a value nested deeper than any record of this app is refused before it is walked, so
 * no reader further on runs out of stack on it.
 */
import * as v from './valibot';

import { type FieldInfo, readFieldInfo } from './fieldRules';

/** Deeper than any record this app writes (a profile inside a log record inside a backup). */
export const maxRecordDepth = 32;

/** Whether the value's lists and records nest no deeper than `max`; walked without recursion. */
export function nestsWithin(value: unknown, max: number = maxRecordDepth): boolean {
  const stack: [unknown, number][] = [[value, 0]];
  for (let next = stack.pop(); next; next = stack.pop()) {
    const [item, depth] = next;
    if (item === null || typeof item !== 'object') continue;
    if (depth >= max) return false;
    for (const child of Object.values(item)) {
      if (child !== null && typeof child === 'object') stack.push([child, depth + 1]);
    }
  }
  return true;
}

const isFields = (value: unknown): value is Record<string | number, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Where a failing value stands: the keys and indices from the top, and what its rule tells. */
export interface ReadFailure {
  path: (string | number)[];
  input: unknown;
  info: FieldInfo | null;
  /** The limit a number went past, when that is why it failed. */
  outOfRange: boolean;
}

export type ReadResult<T> = { ok: true; value: T } | { ok: false; failure: ReadFailure };

function failureOf(issues: readonly v.BaseIssue<unknown>[]): ReadFailure {
  // The deepest issue names the field; a union's own issue only says that no branch fitted.
  // The issues of a union's branches stand where the union stands: their paths follow its own.
  let issue = issues[0];
  const keys = (item: v.BaseIssue<unknown>) =>
    // valibot types a step's key as unknown; the paths of records and lists hold texts and indices.
    (item.path ?? []).map((step) => step.key as string | number);
  const path = keys(issue);
  while (issue.issues && issue.issues.length > 0) {
    const inner = issue.issues.find((i) => i.kind === 'validation') ?? issue.issues[0];
    if (!readFieldInfo(inner.message) && readFieldInfo(issue.message)) break;
    issue = inner;
    path.push(...keys(issue));
  }
  const info = readFieldInfo(issue.message);
  const outOfRange =
    (issue.type === 'min_value' || issue.type === 'max_value') && typeof issue.input === 'number';
  // A record's own rule held at one of its fields (a bullet's weight for its kind) sees the
  // record; the value it refused is the field's.
  const key = path[path.length - 1];
  if (issue.type === 'check' && info?.limits && key !== undefined && isFields(issue.input)) {
    const value = issue.input[key];
    if (typeof value === 'number') return { path, input: value, info, outOfRange: true };
  }
  return { path, input: issue.input, info, outOfRange };
}

/** The value as its description reads it (names cleaned, nulls as absent), or why it does not fit. */
export function readRecord<S extends v.GenericSchema>(
  schema: S,
  value: unknown,
): ReadResult<v.InferOutput<S>> {
  if (!nestsWithin(value)) {
    return { ok: false, failure: { path: [], input: value, info: null, outOfRange: false } };
  }
  const result = v.safeParse(schema, value, { abortEarly: true });
  if (result.success) return { ok: true, value: result.output };
  return { ok: false, failure: failureOf(result.issues) };
}

/**
 * The value as its description reads it, or every value that does not fit, each where it stands:
 * a reading that mends them can take them all in one pass rather than one a reading.
 */
export function readAllFailures<S extends v.GenericSchema>(
  schema: S,
  value: unknown,
): { ok: true; value: v.InferOutput<S> } | { ok: false; failures: ReadFailure[] } {
  if (!nestsWithin(value)) {
    return { ok: false, failures: [{ path: [], input: value, info: null, outOfRange: false }] };
  }
  const result = v.safeParse(schema, value, { abortEarly: false });
  if (result.success) return { ok: true, value: result.output };
  return { ok: false, failures: result.issues.map((issue) => failureOf([issue])) };
}
