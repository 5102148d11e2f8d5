/*
 * Checks two halves of readRecord: nestsWithin turns away JSON that is too deep before the schema
 * runs, and a value the schema refuses comes back with its path, input and rule.
 */
import { logRecordSchema } from './logRecordSchema';
import { maxRecordDepth, nestsWithin, readRecord } from './readRecords';

/**
 * Builds lists inside lists, so nested(3) is [[[]]] and its innermost list stands at depth 2,
 * counting from 0.
 */
const nested = (depth: number): unknown => JSON.parse('['.repeat(depth) + ']'.repeat(depth));

test('JSON nested 10,000 deep is refused before it is walked, without overflowing the stack', () => {
  const record = { ID: 1, data: { profile: { deep: nested(10000) } } };
  expect(nestsWithin(record)).toBe(false);
  expect(readRecord(logRecordSchema, record).ok).toBe(false);
  // A copy of it, as the slices make, is what used to overflow.
  expect(() => readRecord(logRecordSchema, record)).not.toThrow();
});

test('records as deep as this app writes them are read', () => {
  // With a maximum of 32, 31 lists end at depth 30 and pass, while 33 reach depth 32 and are
  // refused.
  expect(nestsWithin(nested(maxRecordDepth - 1))).toBe(true);
  expect(nestsWithin(nested(maxRecordDepth + 1))).toBe(false);
});

test('a failing value names its field, its limits and its unit', () => {
  const read = readRecord(logRecordSchema, { ID: 1, data: { distance: 9000 } });
  expect(read).toEqual({
    ok: false,
    failure: expect.objectContaining({
      path: ['data', 'distance'],
      input: 9000,
      outOfRange: true,
      info: expect.objectContaining({
        field: 'components.popUp.distanceToTheTarget',
        limits: [0, 6000, 100],
      }),
    }),
  });
});
