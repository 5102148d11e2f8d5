/**
 * A record as core receives it from a profile, a stored slice or an import: its fields keep the
 * form they were stored or typed in, so each is read through the number reader or a check of its
 * own, never trusted as typed. Core cannot see the state's record descriptions; this is the one
 * name it gives such a record.
 */
export type StoredFields = Record<string, unknown>;

/** A record with fields read by name: any object but a list, whose fields are its items. */
export const isStoredFields = (value: unknown): value is StoredFields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The record, or no fields at all where a stored part is absent or no record. */
export const storedFieldsOf = (value: unknown): StoredFields =>
  isStoredFields(value) ? value : {};
