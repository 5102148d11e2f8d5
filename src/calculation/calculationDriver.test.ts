/*
 * Runs the calculation driver against a test store and checks what each run stores, shows and
 * leaves alone. Tests pass input sets to `consider` and move the fake clock, or a hand-held queue
 * of deferred work, to stop a run before its main step, between its two steps or after both. The
 * humid-air call is usually a mock with a fixed answer, while the solver runs for real unless a
 * test replaces its second step. Results are read from the two calculation flags, the stored
 * results and parameters, and the list of block states passed to `show`.
 */
import { CalcModule } from '../core/humidAir/humidAir';
import * as additional from '../core/solver/additionalParamsCalculation';
import { mainTrajectoryCalculation } from '../core/solver/mainTrajectoryCalculation';
import type { TrajectorySolution } from '../core/solver/solverTypes';
import { load308, rifle308 } from '../../test/solverFixtures';
import type { AmmoRecord, RiffleRecord } from '../state/records/profileSchema';
import type { AppStore } from '../state/store';
import { makeTestStore } from '../../test/renderWithProviders';
import { noCorrections } from '../core/solver/corrections';
import { type HumidAirLookup } from './airConditions';
import { type BlockState, createCalculationDriver, type RunInputs } from './calculationDriver';
import {
  getHorizontalUnit,
  getVerticalUnit,
  shotRangeFor,
  workingProfile,
} from '../core/solver/solverInputs';
import { readRecord } from '../state/records/readRecords';
import { calculationParametersStateSchema } from '../state/records/sliceSchemas';

// A .308 175 gr on G7 0.243 at 790 m/s from a 1:10 rifle with a 5 cm sight height zeroed at
// 100 m: the same load as the solver's own fixtures, entered as a profile.
const entry = {
  ID: 1,
  name: 'Match',
  riffle: { ID: 10, brand: 'Test', model: 'rifle', twist: '1:10', cutsDirection: 'right' },
  ammo: {
    ID: 20,
    weightG: '11.34',
    diameter: 0.00782,
    bulletLength: 0.0315,
    G7: 0.243,
    initialSpeed: 790,
    dragFunc: 'G7',
  },
  scope: {
    ID: 30,
    verticalUnit: 'MIL',
    horizontalUnit: 'MIL',
    verticalCPC: 0.1,
    horizontalCPC: 0.1,
    sightHeight: 5,
    reticleImageName: 'ACSSGriffin',
    focalPlane: 1,
  },
};
/**
 * Built once and shared by the tests. The driver compares the profile by identity, so this one
 * object counts as unchanged from one input set to the next.
 */
const profile = workingProfile(entry, getVerticalUnit, getHorizontalUnit);
/**
 * The mock's answer in the humid-air module's own field names. It reaches the stored air as `a`
 * 340.29 and `rho` 1.225, the figures later tests expect.
 */
const standard = { humidAirSoundVelocity: 340.29, density: 1.225 };

/**
 * Each call makes a new `amendments` object, which the driver compares by identity. Two calls with
 * equal arguments therefore still count as a change; a test that needs an unchanged set, or
 * exactly one change, has to spread an earlier result instead.
 */
function inputs(changes: Partial<RunInputs> = {}): RunInputs {
  return {
    azimuth: 0,
    latitude: 0,
    humidity: 0,
    amendments: { verticalAmendments: 0, horizontalAmendments: 0 },
    targetAngle: 0,
    windDirection: 0,
    seaLevelForCalc: 0,
    pressureForCalc: 760,
    profile,
    windSpeedForCalc: 0,
    secondWindSpeedForCalc: 0,
    targetParameters: 0,
    temperatureForCalc: 15,
    isEnabledDerivation: false,
    selectedUnitDistance: 'meters',
    targetDistanceForCalc: 300,
    isEnabledMagnusEffect: false,
    magnusEffectCoefficient: 7,
    isEnabledCoriolisForce: false,
    tableDistanceStep: 100,
    scope: entry.scope,
    adjustmentRangeInAmmo: true,
    userDragFunctions: [],
    calibrateDragFunctions: undefined,
    storedTestAir: {},
    storedZeroAir: {},
    ...changes,
  };
}

interface Harness {
  store: AppStore;
  callCoolProp: jest.Mock;
  shown: BlockState[];
  driver: ReturnType<typeof createCalculationDriver>;
}

/**
 * Passing `undefined` for the first argument keeps the default mock, made anew for each call so
 * that call counts do not carry over. A `defer` given here replaces every wait of the driver, the
 * start of a run as well as the pause before its second step; left out, the driver uses its own
 * timers and frames.
 */
function setUp(
  callCoolProp = jest.fn().mockResolvedValue(standard),
  defer?: (work: () => void) => void,
  humidAirNow?: HumidAirLookup,
): Harness {
  const store = makeTestStore();
  const shown: BlockState[] = [];
  const driver = createCalculationDriver({
    dispatch: store.dispatch,
    callCoolProp,
    humidAirNow,
    // The prefix lets a test tell a translated text from a bare key, as the popup test does.
    translate: (key) => `t:${key}`,
    show: (state) => shown.push(state),
    defer,
  });
  return { store, callCoolProp, shown, driver };
}

/**
 * Reads the store again at each call, because a dispatch replaces the state object and a saved one
 * would go stale.
 */
const results = (h: Harness) => h.store.getState().calculationResults;
/**
 * Main step first, whole solution second: [false, false] while a run is under way, [true, false]
 * between its two steps, [true, true] once it has ended, with or without a solution.
 */
const flags = (h: Harness) => [results(h).isMainShotCalculated, results(h).isCalculated];

beforeEach(() => {
  jest.useFakeTimers();
});
// Spies are undone here too, so a replaced second step from one test does not reach the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a run waits for its owner to set its timer; the second step does not', async () => {
  // The driver is built by hand because `setUp` offers no `deferRun`.
  const store = makeTestStore();
  const held: Array<() => void> = [];
  const driver = createCalculationDriver({
    dispatch: store.dispatch,
    callCoolProp: jest.fn().mockResolvedValue(standard),
    translate: (key) => key,
    show: () => undefined,
    // Takes the place of the start timer alone. The second step keeps its default wait for a
    // frame, so it does not land in this list.
    deferRun: (work) => held.push(work),
  });
  driver.consider(inputs());
  const state = () => store.getState().calculationResults;
  // However long the owner holds it, nothing is solved: the flags say the run is under way.
  await jest.runAllTimersAsync();
  expect([state().isMainShotCalculated, state().isCalculated]).toEqual([false, false]);
  expect(held).toHaveLength(1);
  // Calling the held work stands for the owner setting its timer; from here the run goes through
  // both steps by itself.
  held.shift()!();
  await jest.runAllTimersAsync();
  expect([state().isMainShotCalculated, state().isCalculated]).toEqual([true, true]);
  expect(state().solutionStatus).toBe('ok');
  // Still empty after a full run: the second step did not ask the owner for leave.
  expect(held).toHaveLength(0);
});

test('a change marks the solution not calculated; a tick later it is stored', async () => {
  const h = setUp();
  expect(h.driver.consider(inputs())).toBe('started');
  expect(flags(h)).toEqual([false, false]);
  // `consider` only clears the flags and sets a timer, so the solver and the air module are
  // untouched until the clock moves.
  expect(h.callCoolProp).not.toHaveBeenCalled();

  await jest.runAllTimersAsync();
  // The entered weather turned into the module's units: 760 mmHg × 133.3 = 101308 Pa, and 15 °C +
  // 273.15 = 288.15 K. One set of conditions serves both the shot and the zeroing, as this
  // ammunition has no zeroing atmosphere of its own.
  expect(h.callCoolProp).toHaveBeenCalledWith({ P: 760 * 133.3, T: 288.15, RH: 0 });
  expect(flags(h)).toEqual([true, true]);

  // The stored solution is the solver's for the same load, built here by hand.
  const air = { a: 340.29, rho: 1.225, Wxz: 0, Wxz2: 0, Wy: 0, phiW: 0, T: 15, P: 760, RH: 0 };
  // The arguments repeat what `inputs()` holds: azimuth and latitude 0, the three effects off,
  // Magnus coefficient 7 and target angle 0. A changed default there has to be changed here as
  // well, or the two solutions part.
  const direct = await mainTrajectoryCalculation(
    { AZ: 0, L: 0 },
    air,
    { ...air },
    load308({ mass: 11.34 }),
    rifle308(300, {
      name: 'Test rifle',
      scope: profile.scope,
      shotRange: shotRangeFor(300),
    }),
    false,
    false,
    false,
    7,
    0,
  );
  const state = h.store.getState();
  expect(state.calculationParameters.testAir).toEqual(air);
  expect(state.calculationParameters.sg).toBe(direct.sg);
  const last = h.shown[h.shown.length - 1];
  // A correction is the opposite of the deviation: a bullet 0.5 m low has a `trDy` of -0.5 and
  // needs 0.5 m up.
  expect(last.corrections.metersUp).toBe(-Number(direct.trDy));
  expect(last.corrections.mradUp).toBe(-Number(direct.trDyMIL));
  // Low at the target: dial up, and the impact point lies below the centre.
  expect(last.corrections.mradUp).toBeGreaterThan(0);
  // 500 is the centre of the reticle frame and Y grows downwards, so a low impact has the larger
  // number.
  expect(last.targetCordY).toBeGreaterThan(500);
  // The scope moves 0.1 mrad a click. A deviation of -1.26 mrad gives 1.26 / 0.1 = 12.6, rounded
  // to 13 and stored as the text "13".
  expect(results(h).targetImpactClicks[0]).toBe(String(Math.round(-Number(direct.trDyMIL) / 0.1)));
  expect(results(h).soundSpeed).toBe(340.29);
  // An unsolved run leaves the single value [0], so a long series shows that the second step
  // really filled the chart.
  expect(results(h).trajectoryCordsX.length).toBeGreaterThan(10);
  expect(results(h).solutionStatus).toBe('ok');
  // The next start reads the stored inputs through their description: they must fit it as stored.
  expect(readRecord(calculationParametersStateSchema, state.calculationParameters)).toEqual({
    ok: true,
    value: state.calculationParameters,
  });
});

test('the main step is stored a tick before the charts and tables', async () => {
  const ticks: Array<() => void> = [];
  // With `defer` replaced, both steps queue in `ticks`, and each `shift` lets exactly one of them
  // go.
  const h = setUp(undefined, (work) => ticks.push(work));
  h.driver.consider(inputs());
  expect(ticks).toHaveLength(1);
  ticks.shift()!();
  await jest.runAllTimersAsync();
  // The corrections can be drawn before the second step's work starts.
  expect(flags(h)).toEqual([true, false]);
  expect(h.shown).toHaveLength(1);
  // The series still holds its one placeholder value, as the charts belong to the second step.
  expect(results(h).trajectoryCordsX).toEqual([0]);
  expect(ticks).toHaveLength(1);
  ticks.shift()!();
  await jest.runAllTimersAsync();
  expect(flags(h)).toEqual([true, true]);
});

test('by default the second step waits for the frame that draws the main step', async () => {
  const frames: FrameRequestCallback[] = [];
  // The callbacks are kept instead of called, so the test decides when a frame is drawn. `push`
  // returns the new length, which passes for the frame's number.
  const frame = jest
    .spyOn(globalThis, 'requestAnimationFrame')
    .mockImplementation((callback) => frames.push(callback));
  const h = setUp();
  h.driver.consider(inputs());
  // Moving the clock by 0 ms fires the start timer and lets the promises behind it settle, which
  // is enough for the whole main step.
  await jest.advanceTimersByTimeAsync(0);
  expect(flags(h)).toEqual([true, false]);
  // Timer ticks alone do not start it before the frame is drawn...
  await jest.advanceTimersByTimeAsync(50);
  // 50 ms stays under the driver's 100 ms wait for pages without frames. A longer advance would
  // set off that fallback and hide whether the frame mattered.
  expect(flags(h)).toEqual([true, false]);
  expect(frames).toHaveLength(1);
  // ...but the tick after it does.
  frames.shift()!(0);
  // The frame's callback does not run the step itself but sets a zero timer for it, so the clock
  // has to be moved once more.
  await jest.advanceTimersByTimeAsync(0);
  expect(flags(h)).toEqual([true, true]);
  // Undone before `afterEach` switches back to real timers, since the spy was laid over the frame
  // function in place under the fake ones.
  frame.mockRestore();
});

test('a page that draws no frames still gets its charts and tables', async () => {
  // The request is accepted and its callback dropped, as on a hidden page.
  const frame = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
  const h = setUp();
  h.driver.consider(inputs());
  await jest.advanceTimersByTimeAsync(0);
  expect(flags(h)).toEqual([true, false]);
  // Passes the 100 ms fallback and the zero timer it sets in turn.
  await jest.advanceTimersByTimeAsync(150);
  expect(flags(h)).toEqual([true, true]);
  frame.mockRestore();
});

test('overlapping changes end with the newest, even when an older run answers last', async () => {
  // Holds the resolver of each humid-air call in the order the calls came, so the test can answer
  // the newer run before the older one.
  const answers: Array<(value: typeof standard) => void> = [];
  const callCoolProp = jest.fn(
    () => new Promise<typeof standard>((resolve) => answers.push(resolve)),
  );
  const h = setUp(callCoolProp);
  h.driver.consider(inputs({ temperatureForCalc: 5, targetDistanceForCalc: 300 }));
  // Fires just the start timer, which takes the run as far as its unanswered humid-air call.
  await jest.advanceTimersToNextTimerAsync();
  expect(answers).toHaveLength(1);

  h.driver.consider(inputs({ temperatureForCalc: 25, targetDistanceForCalc: 600 }));
  await jest.advanceTimersToNextTimerAsync();
  // The first run was not cancelled and still waits for its own answer; only its token is out of
  // date.
  expect(answers).toHaveLength(2);
  answers[1]({ humidAirSoundVelocity: 346, density: 1.18 });
  await jest.runAllTimersAsync();
  answers[0]({ humidAirSoundVelocity: 334, density: 1.27 });
  await jest.runAllTimersAsync();

  const state = h.store.getState();
  // The late answer for 5 °C, with 334 m/s, meets the token check right after the wait for the air
  // and is dropped before anything is stored.
  expect(state.calculationParameters.testAir).toMatchObject({ T: 25, a: 346 });
  expect(state.calculationResults.testRiffleForMultiTarget).toMatchObject({
    targetDistanceForCalc: 600,
  });
  expect(flags(h)).toEqual([true, true]);
});

// Both calls set a timer. When the first one fires, its token is 1 while the latest is 2, so it
// returns before asking for the air.
test('changes within one tick run the solver for the newest only', async () => {
  const h = setUp();
  h.driver.consider(inputs({ targetDistanceForCalc: 200 }));
  h.driver.consider(inputs({ targetDistanceForCalc: 400 }));
  await jest.runAllTimersAsync();
  expect(h.callCoolProp).toHaveBeenCalledTimes(1);
  expect(h.shown).toHaveLength(1);
  expect(h.shown[0].target.L).toBe(400);
});

describe('wind direction in a calm', () => {
  // The driver skips a turn of the dial only after a solved run has recorded its wind, so the
  // first run has to finish. The inputs are returned with the harness because spreading them keeps
  // the same objects, and just the fields a test names then differ.
  async function afterFirstRun(changes: Partial<RunInputs> = {}) {
    const h = setUp();
    const first = inputs(changes);
    h.driver.consider(first);
    await jest.runAllTimersAsync();
    return { h, first };
  }

  test('turning the dial alone is only recorded: no run, no spinner', async () => {
    const { h, first } = await afterFirstRun();
    expect(h.driver.consider({ ...first, windDirection: 90 })).toBe('skipped');
    expect(flags(h)).toEqual([true, true]);
    // No timer is waiting, which shows that no run was set up at all, not merely that none has
    // finished.
    expect(jest.getTimerCount()).toBe(0);
  });

  // Two watched inputs differ here, and the skip holds only when the wind direction is the single
  // change.
  test('a turn together with another change still runs', async () => {
    const { h, first } = await afterFirstRun();
    expect(h.driver.consider({ ...first, windDirection: 90, targetDistanceForCalc: 500 })).toBe(
      'started',
    );
    await jest.runAllTimersAsync();
    expect(h.shown[h.shown.length - 1].target.L).toBe(500);
  });

  test('a turn with wind blowing runs', async () => {
    const { h, first } = await afterFirstRun({ windSpeedForCalc: 4 });
    expect(h.driver.consider({ ...first, windDirection: 90 })).toBe('started');
  });

  // With no earlier inputs to compare against, the driver goes straight to starting a run.
  test('the first run after mounting is never skipped', () => {
    const h = setUp();
    expect(h.driver.consider(inputs({ windDirection: 90 }))).toBe('started');
  });
});

test('an unchanged input set after a redraw starts nothing', async () => {
  const h = setUp();
  const first = inputs();
  h.driver.consider(first);
  await jest.runAllTimersAsync();
  // `adjustmentRangeInAmmo` is read by a run but is not among the watched inputs, so changing it
  // alone starts nothing.
  expect(h.driver.consider({ ...first, adjustmentRangeInAmmo: false })).toBe('unchanged');
});

test('a new table of the curve the ammunition flies on starts a run; other curves do not', async () => {
  const h = setUp();
  const curve = [
    [0, 1],
    [0.2, 0.4],
  ];
  const first = inputs({ dragCurve: curve });
  h.driver.consider(first);
  await jest.runAllTimersAsync();
  // The list of user curves is likewise unwatched; `dragCurve`, which keeps its identity here, is
  // what speaks for the curve in use.
  const others = [{ ID: 5, data: { model: 'x', dragFunction: curve as [number[], number[]] } }];
  expect(h.driver.consider({ ...first, userDragFunctions: others })).toBe('unchanged');
  expect(
    h.driver.consider({
      ...first,
      dragCurve: [
        [0, 1],
        [0.2, 0.5],
      ],
    }),
  ).toBe('started');
});

// Each case breaks one condition of `isCompleteProfile`. That counts as nothing to solve yet, not
// as an invalid input, so the run ends before it looks for air.
test.each([
  ['target distance 0', { targetDistanceForCalc: 0 }],
  ['no scope', { profile: { ...profile, scope: {} } }],
  ['a rifle without ID', { profile: { ...profile, riffle: { twist: '1:10' } } }],
])('%s: zero corrections at the centre, empty series, both flags up', async (_n, changes) => {
  const h = setUp();
  h.driver.consider(inputs(changes));
  await jest.runAllTimersAsync();
  const last = h.shown[h.shown.length - 1];
  expect(Object.values(last.corrections).every((v) => v === 0)).toBe(true);
  expect([last.targetCordX, last.targetCordY]).toEqual([500, 500]);
  expect(results(h).trajectoryCordsX).toEqual([0]);
  expect(results(h).distanceTableCalculations).toEqual({});
  expect(flags(h)).toEqual([true, true]);
  expect(h.callCoolProp).not.toHaveBeenCalled();
});

// The stored temperature 15, pressure 760 and humidity 0 equal the entered ones, so `a` and `rho`
// still hold and no new air is asked for.
test('unchanged weather reuses the stored air with the current winds', async () => {
  const h = setUp();
  const stored = { a: 333, rho: 1.3, Wxz: 0, Wxz2: 0, Wy: 0, phiW: 0, T: 15, P: 760, RH: 0 };
  h.driver.consider(
    inputs({
      storedTestAir: stored,
      windSpeedForCalc: 3,
      windDirection: 90,
      secondWindSpeedForCalc: 5,
    }),
  );
  await jest.runAllTimersAsync();
  expect(h.callCoolProp).not.toHaveBeenCalled();
  const { testAir, zeroAir } = h.store.getState().calculationParameters;
  // The unusual 333 and 1.3 prove the reuse, as fresh air from the mock would read 340.29 and
  // 1.225. Only the wind fields take the new values.
  expect(testAir).toEqual({ ...stored, Wxz: 3, phiW: 90, Wxz2: 5 });
  // The zeroing shares the air's properties but not the wind: it is reckoned as done in a calm.
  expect(zeroAir).toMatchObject({ a: 333, Wxz: 0, phiW: 0 });
});

// With its air at hand a change is solved in the timer tick after it, without the humid-air
// module's round trip; the charts and tables still wait for the next frame.
describe('a run whose air is at hand', () => {
  // The same numbers the mock's answer leads to, so that a run with its air at hand can be
  // compared with one that waits.
  const stored = { a: 340.29, rho: 1.225, Wxz: 0, Wxz2: 0, Wy: 0, phiW: 0, T: 15, P: 760, RH: 0 };

  // The two ways to skip the wait: stored air that still fits the weather, or a lookup that
  // answers on the spot.
  test.each([
    ['the weather is unchanged', { storedTestAir: stored }, undefined],
    ['the humid air is worked out at once', {}, () => standard],
  ] as const)('shows its corrections a tick after the change when %s', async (_, change, now) => {
    const ticks: Array<() => void> = [];
    const h = setUp(undefined, (work) => ticks.push(work), now);
    expect(h.driver.consider(inputs(change))).toBe('started');
    // Nothing is solved in the change's own turn: the redraw shows the wait first.
    expect(flags(h)).toEqual([false, false]);
    expect(h.shown).toHaveLength(0);
    expect(ticks).toHaveLength(1);
    ticks.shift()!();
    // These waits let promise callbacks run but fire no timer. The corrections must therefore come
    // in the tick itself; a further timer on the way would leave the flags down.
    await Promise.resolve();
    await Promise.resolve();
    expect(flags(h)).toEqual([true, false]);
    expect(h.callCoolProp).not.toHaveBeenCalled();
    expect(h.shown).toHaveLength(1);
    expect(h.store.getState().calculationParameters.testAir).toEqual(stored);
    // The second step is the only one waiting.
    expect(ticks).toHaveLength(1);
    ticks.shift()!();
    await jest.runAllTimersAsync();
    expect(flags(h)).toEqual([true, true]);

    // The same as a run that waits for the module gives.
    const waited = setUp();
    waited.driver.consider(inputs());
    await jest.runAllTimersAsync();
    // Both routes end in the same `fly`, so which way the air came must not show in the solution.
    expect(h.shown[0]).toEqual(waited.shown.at(-1));
    expect(results(h).trajectoryCordsY).toEqual(results(waited).trajectoryCordsY);
  });

  // A lookup without an answer does not fall back on the module: the run throws, and the handler
  // set in `consider` turns that into an invalid solution.
  test('air the humid-air reckoning has no answer for ends the run with no solution', async () => {
    const h = setUp(undefined, undefined, () => undefined);
    h.driver.consider(inputs());
    await jest.runAllTimersAsync();
    expect(flags(h)).toEqual([true, true]);
    expect(results(h).solutionStatus).toBe('invalid');
    expect(h.store.getState().calculationParameters.testAir).toEqual({});
  });
});

// A run that cannot finish says so at once: a spinner left waiting for a change nobody knows to
// make looks like a solution on its way.
test('a failing humid-air call ends the run with no solution shown, nothing of the air stored', async () => {
  const h = setUp(jest.fn().mockRejectedValue(new Error('module')));
  h.driver.consider(inputs());
  await jest.runAllTimersAsync();
  expect(flags(h)).toEqual([true, true]);
  expect(results(h).solutionStatus).toBe('invalid');
  expect(h.store.getState().calculationParameters.testAir).toEqual({});
  // `reason` is null because no single input was found outside its limits; the call itself failed.
  expect(h.shown.at(-1)).toMatchObject({ status: 'invalid', reason: null });
});

test('a failing second step keeps the corrections shown and ends the spinner', async () => {
  // The driver calls this function through its module, so the spy reaches it there. The main step
  // is left as it is.
  jest.spyOn(additional, 'additionalParamsCalculation').mockRejectedValue(new Error('second step'));
  const h = setUp();
  h.driver.consider(inputs());
  await jest.runAllTimersAsync();
  expect(flags(h)).toEqual([true, true]);
  expect(results(h).trajectoryCordsX).toEqual([0]);
  expect(h.shown.at(-1)?.status).toBe('ok');
  expect(h.shown.at(-1)?.corrections.mradUp).toBeGreaterThan(0);
});

describe('inputs that cannot be flown end the run with no solution and the reason', () => {
  // The changed entry goes through `workingProfile` again, so the values get the same conversion
  // as those of a stored profile.
  const withAmmo = (ammo: AmmoRecord) =>
    workingProfile(
      { ...entry, ammo: { ...entry.ammo, ...ammo } },
      getVerticalUnit,
      getHorizontalUnit,
    );
  const withRifle = (riffle: RiffleRecord) =>
    workingProfile(
      { ...entry, riffle: { ...entry.riffle, ...riffle } },
      getVerticalUnit,
      getHorizontalUnit,
    );
  // Switches on the ammunition's own zeroing atmosphere with ordinary values, so that the one
  // value a case changes is the only one out of limits.
  const zeroAir = (changes: AmmoRecord) =>
    withAmmo({
      adjustmentAtmosphereSwitch: true,
      adjustmentTemperature: 15,
      adjustmentPressure: 760,
      adjustmentHumidity: 50,
      ...changes,
    });

  // Each row gives a name, the changed inputs, the quantity the run must blame and the value it
  // must report. Some are refused before any air is asked for, others once the bullet and rifle
  // have been built.
  test.each<[string, Partial<RunInputs>, string, number]>([
    ['humidity 400 %', { humidity: 400 }, 'humidity', 400],
    ['pressure 0', { pressureForCalc: 0 }, 'pressure', 0],
    ['pressure 1e309', { pressureForCalc: Number('1e309') }, 'pressure', Infinity],
    ['a temperature of 1e6 °C', { temperatureForCalc: 1e6 }, 'temperature', 1e6],
    ['a temperature below absolute zero', { temperatureForCalc: -300 }, 'temperature', -300],
    ['a temperature that is no number', { temperatureForCalc: NaN }, 'temperature', NaN],
    ['a height of 1e6 m', { seaLevelForCalc: 1e6 }, 'height', 1e6],
    [
      'a zeroing humidity of 400 %',
      { profile: zeroAir({ adjustmentHumidity: 400 }) },
      'zeroHumidity',
      400,
    ],
    [
      'a zeroing temperature of 1e6 °C',
      { profile: zeroAir({ adjustmentTemperature: 1e6 }) },
      'zeroTemperature',
      1e6,
    ],
    ['a distance of 1e9 m', { targetDistanceForCalc: 1e9 }, 'targetDistance', 1e9],
    ['a wind of 1e6 m/s', { windSpeedForCalc: 1e6 }, 'windSpeed', 1e6],
    [
      'a Magnus coefficient of 1e9 %',
      { isEnabledMagnusEffect: true, magnusEffectCoefficient: 1e9 },
      'magnusCoefficient',
      1e9,
    ],
    ['a BC of 1.7e41', { profile: withAmmo({ G7: 1.7e41 }) }, 'ballisticCoefficient', 1.7e41],
    ['a BC of 0', { profile: withAmmo({ G7: 0 }) }, 'ballisticCoefficient', 0],
    ['a muzzle velocity of 0', { profile: withAmmo({ initialSpeed: 0 }) }, 'muzzleVelocity', 0],
    [
      'a muzzle velocity of 1e6 m/s',
      { profile: withAmmo({ initialSpeed: 1e6 }) },
      'muzzleVelocity',
      1e6,
    ],
    ['a bullet of 0 g', { profile: withAmmo({ weightG: 0 }) }, 'bulletWeight', 0],
    ['a twist of 1:0', { profile: withRifle({ twist: '1:0' }) }, 'twist', 0],
    [
      'a zero range of 1e6 m',
      { profile: withAmmo({ adjustmentRangeSwitch: true, adjustmentRange: 1e6 }) },
      'zeroRange',
      1e6,
    ],
  ])('%s', async (_name, changes, quantity, value) => {
    // The humid-air function itself is used instead of the fixed answer, so the cases are not
    // helped by a mock that returns good air for any input.
    const h = setUp(jest.fn().mockImplementation(CalcModule.callCoolProp));
    h.driver.consider(inputs(changes));
    await jest.runAllTimersAsync();
    expect(flags(h)).toEqual([true, true]);
    expect(results(h).solutionStatus).toBe('invalid');
    expect(results(h).solutionReason).toMatchObject({ quantity });
    // `toBe` compares with `Object.is`, so the row whose value is NaN matches too; `===` would not
    // do.
    expect(results(h).solutionReason!.value).toBe(value);
    expect(h.shown.at(-1)).toMatchObject({ status: 'invalid', reason: { quantity } });
    // Nothing of the refused inputs is kept as if it had been flown.
    expect(h.store.getState().calculationParameters.testBullet).toEqual({});
  });

  test('the same inputs brought back within their limits are flown again', async () => {
    const h = setUp(jest.fn().mockImplementation(CalcModule.callCoolProp));
    h.driver.consider(inputs({ humidity: 400 }));
    await jest.runAllTimersAsync();
    h.driver.consider(inputs({ humidity: 100 }));
    await jest.runAllTimersAsync();
    expect(results(h).solutionStatus).toBe('ok');
    expect(results(h).solutionReason).toBeNull();
    // A solved run passes no `reason` to `show`, hence undefined here while the store holds null.
    expect(h.shown.at(-1)?.reason).toBeUndefined();
  });
});

// Both choices point at a curve that is not there: the list of user curves is empty and the entry
// has no calibrated ones.
test.each([
  ['a user curve', { CustomDragFunc: 99 }],
  ['a calibrated curve', { CalibrateDragFunction: { pID: 5 } }],
])(
  'when %s is gone: the error popup, the spinner ends and no solution is shown',
  async (_name, dragFunc) => {
    const h = setUp();
    h.driver.consider(inputs());
    await jest.runAllTimersAsync();
    expect(results(h).solutionStatus).toBe('ok');
    expect(results(h).trajectoryCordsX.length).toBeGreaterThan(1);

    const ammo = { ...profile.ammo, dragFunc };
    h.driver.consider(inputs({ profile: { ...profile, ammo } }));
    await jest.runAllTimersAsync();
    const state = h.store.getState();
    expect(state.popupMessage.error).toEqual({
      visible: true,
      title: 't:components.popupErrorMessage.errorTitle',
      message: 't:components.popupMessage.checkInputData',
    });
    // Not calculating any more, and the previous load's solution is not passed off as this one's.
    expect(flags(h)).toEqual([true, true]);
    expect(results(h).solutionStatus).toBe('invalid');
    expect(results(h).trajectoryCordsX).toEqual([0]);
    expect(results(h).dataForLog).toEqual({});
    const last = h.shown[h.shown.length - 1];
    expect(last.status).toBe('invalid');
    expect(last.corrections).toEqual(noCorrections);
    expect([last.targetCordX, last.targetCordY]).toEqual([500, 500]);
    // The one call belongs to the first run. The second ended at the drag choice, which comes
    // before the air.
    expect(h.callCoolProp).toHaveBeenCalledTimes(1);

    // Choosing a model again brings the solution back.
    h.driver.consider(inputs());
    await jest.runAllTimersAsync();
    expect(results(h).solutionStatus).toBe('ok');
    expect(h.shown[h.shown.length - 1].status).toBe('ok');
  },
);

test('a target the bullet does not reach is stored as such, not as zero corrections', async () => {
  const h = setUp();
  h.driver.consider(inputs());
  await jest.runAllTimersAsync();
  expect(results(h).trajectoryCordsX.length).toBeGreaterThan(1);

  // 6000 m lies within the input limits, so the solver does run; it is the trajectory that falls
  // short, which gives a different status from a refused input.
  h.driver.consider(inputs({ targetDistanceForCalc: 6000 }));
  await jest.runAllTimersAsync();
  expect(results(h).solutionStatus).toBe('notReachable');
  // The previous target's series must not pass for this one's.
  expect(results(h).trajectoryCordsX).toEqual([0]);
  expect(h.shown[h.shown.length - 1].status).toBe('notReachable');
  expect(flags(h)).toEqual([true, true]);
});

test('dialled clicks show in the corrections but not in the bare solution', async () => {
  const h = setUp();
  h.driver.consider(inputs({ amendments: { verticalAmendments: 2, horizontalAmendments: 0 } }));
  await jest.runAllTimersAsync();
  const r = results(h);
  // The count stored for the target leaves the dialled clicks out, which makes it the base for the
  // other two figures.
  const bare = Number(r.targetImpactClicks[0]);
  // What is left to dial: with a bare solution of 12 clicks and 2 already on the scope, 10 remain.
  expect(r.dataForLog.clicksUp).toBe(bare - 2);
  const target = r.newTargetForMultiTarget.target as { vertical: { clicks: string } };
  // The target handed on for several targets keeps the full count, so clicks dialled now are not
  // taken off it.
  expect(Number(target.vertical.clicks)).toBe(bare);
});

test('after disposal a run under way writes nothing', async () => {
  const h = setUp();
  h.driver.consider(inputs());
  // Disposal raises the token before the start timer fires. The timer still comes, finds its token
  // out of date and returns.
  h.driver.dispose();
  await jest.runAllTimersAsync();
  expect(h.shown).toHaveLength(0);
  expect(h.callCoolProp).not.toHaveBeenCalled();
});

test("the solver's live runs stay writable after the solution is stored", async () => {
  // No replacement is given, so the real second step runs and the spy merely keeps the promise it
  // returned. Awaiting that promise later yields the very object the driver received.
  const second = jest.spyOn(additional, 'additionalParamsCalculation');
  const h = setUp();
  h.driver.consider(inputs());
  await jest.runAllTimersAsync();
  // The store keeps frozen plain copies of the range rows and their run; the solver's own lists,
  // which its later runs may still write, are left as they were.
  const live = (await second.mock.results[0].value) as TrajectorySolution;
  const rows = live.tableResults;
  const stored = results(h).distanceTableCalculations as {
    x: number[];
    trajectory: { x: number[]; t: number[]; V: number[] };
  };
  // Equal in content, while the frozen checks below show that the lists are separate copies.
  expect(stored.x).toEqual(rows.x);
  expect(rows.x.length).toBeGreaterThan(10);
  // A frozen list here would mean the store had taken over the solver's own array, and a later
  // write to it would throw in strict mode.
  for (const list of [rows.x, rows.trajectory.x, rows.trajectory.t, rows.trajectory.V]) {
    expect(Object.isFrozen(list)).toBe(false);
  }
  for (const list of [stored.x, stored.trajectory.x, stored.trajectory.t, stored.trajectory.V]) {
    expect(Object.isFrozen(list)).toBe(true);
  }
});
