/**
 * Builders of the records tests put in the store or hand to a reader. Each takes the fields a
 * test cares about, typed by the record's own description, so a choice such as a drag model or a
 * side of rifling is checked where it is written and a field kept as a number stays one.
 */
import type { LogRecord, LogRecordData } from '../src/state/records/logRecordSchema';
import type {
  AmmoRecord,
  RiffleRecord,
  ScopeRecord,
  UserProfile,
} from '../src/state/records/profileSchema';
import type { UserDragFunction } from '../src/state/records/dragFunctionSchema';

/** A creation time in ms, as a profile or log entry made on 14 November 2023 has. */
export const testRecordID = 1700000000000;

export const rifleRecord = (fields: RiffleRecord = {}): RiffleRecord => ({ ...fields });

export const ammoRecord = (fields: AmmoRecord = {}): AmmoRecord => ({ ...fields });

export const scopeRecord = (fields: ScopeRecord = {}): ScopeRecord => ({ ...fields });

/** A profile with the given ID, or the test one; every other field is the caller's. */
export const profileRecord = (fields: Partial<UserProfile> = {}): UserProfile => ({
  ID: testRecordID,
  ...fields,
});

export const logRecord = (data: LogRecordData = {}, ID = testRecordID): LogRecord => ({ ID, data });

export const userDragFunction = (
  model: string,
  dragFunction: UserDragFunction['data']['dragFunction'],
  ID = testRecordID,
): UserDragFunction => ({ ID, data: { model, dragFunction } });
