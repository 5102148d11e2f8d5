/*
 * Drives delayed writes with fake timers and looks at two things: the value in its slice, and the
 * list of keys still waiting. A scheduled action must not reach its slice until the delay has run
 * out or a flush sends it, and its key stays listed for exactly that long.
 */
import { makeTestStore } from '../../../test/renderWithProviders';
import { setWindDirection } from '../targetParameters/targetParametersSlice';
import { selectTemperature, selectTemperatureForCalc } from '../weather/weatherSlice';
import { cancelWrite, flushWrites, scheduleWrite } from './pendingWrites';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const dial = (degrees: number) =>
  scheduleWrite({ key: 'windDirection', delayMs: 2000, actions: [setWindDirection(degrees)] });
/**
 * One write may carry several actions; they wait under one key and are sent together, in this
 * order.
 */
const temperature = (celsius: number) =>
  scheduleWrite({
    key: 'temperature',
    delayMs: 2000,
    actions: [selectTemperatureForCalc(celsius), selectTemperature(celsius)],
  });

test('three turns within the delay are written once, the last one, 2 s after it', () => {
  const store = makeTestStore();
  store.dispatch(dial(30));
  jest.advanceTimersByTime(1500);
  store.dispatch(dial(60));
  jest.advanceTimersByTime(1500);
  store.dispatch(dial(90));
  // 3000 ms have passed since the first turn. Had its timer not been restarted, 30 would have been
  // written at 2000.
  expect(store.getState().targetParameters.windDirection).toBe(0);
  expect(store.getState().runtimeValues.pendingWrites).toEqual(['windDirection']);

  // The last turn came at 3000, so the write is due at 5000: this stops at 4999, and the next step
  // reaches it.
  jest.advanceTimersByTime(1999);
  expect(store.getState().targetParameters.windDirection).toBe(0);
  jest.advanceTimersByTime(1);
  expect(store.getState().targetParameters.windDirection).toBe(90);
  expect(store.getState().runtimeValues.pendingWrites).toEqual([]);
});

test('a flush writes every waiting input at once, and nothing is written again later', () => {
  const store = makeTestStore();
  store.dispatch(dial(45));
  store.dispatch(temperature(-3));
  expect(store.getState().runtimeValues.pendingWrites).toEqual(['windDirection', 'temperature']);
  store.dispatch(flushWrites());
  expect(store.getState().targetParameters.windDirection).toBe(45);
  expect(store.getState().weather).toMatchObject({ temperatureForCalc: -3, temperature: -3 });
  expect(store.getState().runtimeValues.pendingWrites).toEqual([]);

  // A different value is set directly, so a timer that outlived the flush would show by putting 45
  // back.
  store.dispatch(setWindDirection(10));
  jest.advanceTimersByTime(5000);
  expect(store.getState().targetParameters.windDirection).toBe(10);
});

test('a flush of one key leaves the others waiting; a cancel drops its write', () => {
  const store = makeTestStore();
  store.dispatch(dial(45));
  store.dispatch(temperature(30));
  store.dispatch(flushWrites({ key: 'temperature' }));
  expect(store.getState().weather.temperatureForCalc).toBe(30);
  expect(store.getState().runtimeValues.pendingWrites).toEqual(['windDirection']);

  store.dispatch(cancelWrite({ key: 'windDirection' }));
  expect(store.getState().runtimeValues.pendingWrites).toEqual([]);
  // Well past the 2000 ms delay, so a timer left running by the cancel would have fired.
  jest.advanceTimersByTime(5000);
  expect(store.getState().targetParameters.windDirection).toBe(0);
});

test('every store keeps its own waiting writes', () => {
  const first = makeTestStore();
  const second = makeTestStore();
  first.dispatch(dial(120));
  // Waiting writes are held in a map made for each store, so this flush finds nothing to send and
  // the first store's dial goes on waiting.
  second.dispatch(flushWrites());
  expect(second.getState().targetParameters.windDirection).toBe(0);
  expect(first.getState().runtimeValues.pendingWrites).toEqual(['windDirection']);
});
