/**
 * A record as core receives it from a profile, a stored slice or an import: its fields keep the
 * form they were stored or typed in, so each is read through the number reader or a check of its
 * own, never trusted as typed. Core cannot see the state's record descriptions; this is the one
 * name it gives such a record.
 */
export type StoredFields = Record<string, unknown>;
