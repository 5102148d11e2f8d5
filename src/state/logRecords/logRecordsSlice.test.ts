/*
 * Runs the reducer as a plain function, with no store: actions are applied to a state and the
 * resulting list is compared. Most tests start from the shared `withTwo`, which stays usable
 * because the reducer returns a new state and leaves the one it was given alone.
 */
import reducer, * as log from './logRecordsSlice';

const { initialState } = log;
const a = { ID: 1000, data: { distance: 100, hint: 'a' } };
const b = { ID: 2000, data: { distance: 200, hint: 'b' } };
/**
 * 1000 is created first and 2000 is then put in front of it, so the list reads [b, a].
 */
const withTwo = [log.createLogRecord(a), log.createLogRecord(b)].reduce(reducer, initialState);

test('records created later stand first', () => {
  expect(withTwo.logRecords.map((r) => r.ID)).toEqual([2000, 1000]);
});

test('createLogRecord stores a copy, so the sender can change its record afterwards', () => {
  const data = { distance: 100, hit: { x: 1 } };
  const state = reducer(initialState, log.createLogRecord({ ID: 1, data }));
  // The change is made one level down, in `hit`, so a shallow copy of `data` would fail here.
  data.hit.x = 99;
  expect(state.logRecords[0].data).toEqual({ distance: 100, hit: { x: 1 } });
});

test('updateLogRecord replaces the data of the matching record only', () => {
  const state = reducer(withTwo, log.updateLogRecord({ ID: 1000, data: { distance: 150 } }));
  expect(state.logRecords).toEqual([b, { ID: 1000, data: { distance: 150 } }]);
});

test.each([
  ['updateLogRecord', log.updateLogRecord({ ID: 3000, data: {} })],
  ['deleteLogRecord', log.deleteLogRecord({ ID: 3000 })],
])('%s with an ID that no record has changes nothing', (_name, action) => {
  expect(reducer(withTwo, action).logRecords).toEqual(withTwo.logRecords);
});

test('deleteLogRecord removes every record with that ID', () => {
  // Creating does not look for the ID, so the list is now 1000, 2000, 1000.
  const twice = reducer(withTwo, log.createLogRecord(a));
  expect(reducer(twice, log.deleteLogRecord({ ID: 1000 })).logRecords).toEqual([b]);
});

test('updateLogRecords replaces the whole list', () => {
  expect(reducer(withTwo, log.updateLogRecords({ logRecords: [a] })).logRecords).toEqual([a]);
});
