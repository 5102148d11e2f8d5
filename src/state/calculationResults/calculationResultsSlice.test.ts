/*
 * Checks how the results reducer replaces, resets or keeps the fields of the last solution. A real
 * solver run is computed once when the module loads, and its objects go into `solution`, which
 * `setResults` turns into plain copies before the reducer sees them. The cases then follow a
 * result through its life: the defaults, a backup import, a new solution, a run without
 * corrections, the single setters and the start of a run. Fields that a solution does not own,
 * such as the run flags and the range table's cache, are filled beforehand to show that they
 * survive.
 */
import { level, load308, rifle308, standardAir } from '../../../test/solverFixtures';
import { computeAdditionalParams } from '../../core/solver/additionalParamsCalculation';
import { computeMainTrajectory } from '../../core/solver/mainTrajectoryCalculation';
import type { RangeTableCache } from '../../core/tables/rangeTableRun';
import reducer, {
  initialState,
  setCalculatedBc,
  setDistanceTableCalculations,
  setIsCalculated,
  setIsMainShotCalculated,
  setRunStarted,
  setResults,
  setTableResults,
  setTrajectoryCordsX,
  setUnsolvedResults,
  type SolutionResults,
  updateCalculationResult,
} from './calculationResultsSlice';

/** A range table's cached run, as the table screen stores it. */
const rangeRun = (key: string): RangeTableCache => ({
  key,
  res: {
    status: 'ok',
    trDy: '1.2',
    trDyMOA: '4.1',
    trDyMIL: '1.2',
    trDz: '0',
    trDzMOA: '0',
    trDzMIL: '0',
    trX: [0, 300],
    trY: [0, -0.5],
    paramsForTableInfo: {
      trX: [0, 300],
      trajectoryY: [0, -0.5],
      trajectoryX: [0, 300],
      trajectoryZ: [0, 0],
      time: [0, 0.4],
      V: [790, 700],
      mass: 11,
      trajectoryFlatY: [0, -0.5],
      trajectoryFlatX: [0, 300],
      flatSH: 0,
      windShear: [0, 0],
      derivation: [0, 0.01],
    },
    wind: { x: [0, 300], t: [0, 0.4], v: [0, 0] },
  },
});

// The flags are true before any run, so a fresh state does not look like a calculation in
// progress; `setRunStarted` is what lowers both.
test('at start both flags are up and the series hold a single 0', () => {
  expect(initialState).toMatchObject({
    isCalculated: true,
    isMainShotCalculated: true,
    trajectoryCordsX: [0],
    trajectoryParams: {},
  });
});

// Comparing entries instead of objects pins the order of the fields too, which `toEqual` ignores
// on objects. A field added to the state needs its line here, at the same place as in
// `initialState`.
test('the record holds the results fields in their order, each at its default, and why there is none', () => {
  expect(Object.entries(initialState)).toEqual([
    ['derivation', 0],
    ['soundSpeed', 0],
    ['windErosion', 0],
    ['isCalculated', true],
    ['isMainShotCalculated', true],
    ['energyFinish', 0],
    ['trajectoryTime', [0]],
    ['coriolisValues', [0, 0]],
    ['trajectorySpeed', [0]],
    ['trajectoryCordsX', [0]],
    ['trajectoryCordsY', [0]],
    ['trajectoryParams', {}],
    ['energyMuzzleBarrel', 0],
    ['targetImpactClicks', [0, 0]],
    ['newTargetForMultiTarget', {}],
    ['distanceTableCalculations', {}],
    ['testRiffleForMultiTarget', {}],
    ['paramsForTableInfo', {}],
    ['calculatedBc', 0],
    ['tableResults', {}],
    ['windShear', [0]],
    ['adjustmentBulletSpeed', 0],
    ['reticleViewData', {}],
    ['dataForLog', {}],
    [
      'chartData',
      {
        trajectoryTime: [0],
        trajectorySpeed: [0],
        trajectoryCordsX: [0],
        trajectoryCordsY: [0],
        deflection: [0],
        windShear: [0],
      },
    ],
    // Whether the solution could be worked out, and which input kept it from it.
    ['solutionStatus', 'ok'],
    ['solutionReason', null],
  ]);
});

// Only the fields the import lists are taken, and a listed field absent from the payload keeps its
// value: `soundSpeed` is not in `imported`, so it stays 0 instead of becoming undefined.
test('an imported result copies the solution fields and keeps the run flags and caches', () => {
  // These fields hold something other than what `imported` brings for them, so a copy made by
  // mistake would change the outcome.
  const running = {
    ...initialState,
    isMainShotCalculated: false,
    tableResults: rangeRun('k'),
    chartData: { ...initialState.chartData, deflection: [0, 1] },
  };
  // A backup's results carry fields the import does not take.
  const imported = {
    derivation: 0.1,
    isCalculated: false,
    trajectoryCordsX: [0, 50, 100],
    dataForLog: { clicksUp: 3 },
    isMainShotCalculated: true,
    tableResults: {},
    chartData: {},
    calculatedBc: 0.5,
  };
  const state = reducer(running, updateCalculationResult(imported));
  // Of the two flags only `isCalculated` is imported. The chart keeps its own series as well:
  // `trajectoryCordsX` now has three points while `chartData.trajectoryCordsX` still holds the
  // single 0.
  expect(state).toEqual({
    ...running,
    derivation: 0.1,
    isCalculated: false,
    trajectoryCordsX: [0, 50, 100],
    dataForLog: { clicksUp: 3 },
  });
});

/** The solver's objects of a solution, as its second step hands them over. */
const solved = computeAdditionalParams({
  ...computeMainTrajectory(
    level,
    standardAir,
    standardAir,
    load308(),
    rifle308(300),
    false,
    false,
    false,
    0,
    0,
  ),
  tableDistanceStep: 100,
});

/**
 * The parameters, range rows and table series come from the real run in `solved`, so `setResults`
 * has true solver objects to copy; the other numbers are set by hand and need not agree with that
 * run. The click units are added after the spread because the solver's table info does not carry
 * them.
 */
const solution: SolutionResults = {
  soundSpeed: 340.1,
  derivation: 0.02,
  windErosion: 0.001,
  energyFinish: 2100,
  coriolisValues: [0.01, 0.02],
  trajectoryTime: [0, 0.5],
  trajectorySpeed: [790, 700],
  trajectoryCordsX: [0, 300],
  trajectoryCordsY: [0, -0.5],
  targetImpactClicks: ['17', '-2'],
  paramsForTableInfo: {
    ...solved.paramsForTableInfo,
    vertical: ['MIL', 0.1],
    horizontal: ['MOA', 0.25],
  },
  trajectoryParams: solved.params,
  energyMuzzleBarrel: 3500,
  distanceTableCalculations: solved.tableResults,
  testRiffleForMultiTarget: {
    name: '308',
    twist: 10,
    twistDirection: 'right',
    sightHeight: 0.05,
    zeroRange: 100,
    targetDistanceForCalc: 300,
    sideExtension: 0,
  },
  newTargetForMultiTarget: {
    profileID: 1,
    target: {
      windDirection: 90,
      targetAngle: 0,
      targetDistance: 300,
      targetDistanceForCalc: 300,
      windSpeedForCalc: 2,
      horizontal: { MOA: 1.1, MRAD: 0.3, clicks: '4', meters: 0.1 },
      vertical: { MOA: '-4.1', MRAD: '-1.2', clicks: '12', meters: -0.36 },
      testAir: standardAir,
      gun: solved.params.gun,
      dTheta: solved.params.dTheta,
      bc: solved.params.bc,
      params: '[]',
    },
  },
  windShear: [0, 0.1],
  dataForLog: {
    metersRight: 0.1,
    metersUp: 0.36,
    clicksUp: 12,
    moaUp: 4.1,
    mradRight: 0.3,
    moaRight: 1.1,
    mradUp: 1.2,
    clicksRight: 4,
  },
  adjustmentBulletSpeed: 790,
  chartData: { ...initialState.chartData, trajectoryCordsX: [0, 300] },
  solutionStatus: 'ok' as const,
};

// The flags, the table cache, `calculatedBc` and the read-out texts are not among the solution's
// fields. Each is moved off its default here, so a reducer that reset the whole state would be
// caught.
test('a solution replaces the results and leaves the flags and the caches of others alone', () => {
  const before = {
    ...initialState,
    isCalculated: false,
    isMainShotCalculated: false,
    tableResults: rangeRun('range table'),
    calculatedBc: 0.4,
    reticleViewData: {
      directionValuesUp: [],
      directionValuesRight: [],
      metersUp: 1,
      metersRight: 0,
    },
  };
  // The action is kept in a variable because the copying happens when it is created, not in the
  // reducer: its payload is already what the store will hold.
  const action = setResults(solution);
  // The solver's objects go in as the plain copies `setResults` makes, every other value as it is.
  const {
    trajectoryParams: _params,
    distanceTableCalculations: _rows,
    newTargetForMultiTarget: _target,
    ...values
  } = solution;
  expect(action.payload).toMatchObject(values);
  // The expected state is built from the payload and not from `solution`, whose solver objects
  // differ from their stored copies. A payload field that the reducer failed to copy would keep
  // its old value, such as a `soundSpeed` of 0 instead of 340.1.
  expect(reducer(before, action)).toEqual({ ...before, ...action.payload });
});

test('a solution without corrections resets the previous one and says why', () => {
  // Inside this test `solved` is a reducer state and hides the solver output of the same name
  // above. Storing a full solution first gives the reset something to clear.
  const solved = reducer({ ...initialState, tableResults: rangeRun('k') }, setResults(solution));
  // The reducer restores the defaults first and writes the status after them. The status is one of
  // the restored fields, so in the other order it would end as 'ok'.
  const state = reducer(solved, setUnsolvedResults('notReachable'));
  // The table cache outlives the reset, since it belongs to its own key and not to the solution.
  expect(state).toEqual({
    ...initialState,
    tableResults: rangeRun('k'),
    solutionStatus: 'notReachable',
  });
});

// The empty record is the only payload the type of `setDistanceTableCalculations` admits: that
// action clears the rows, while real ones arrive through `setResults`. The two `rangeRun('k')`
// calls build separate objects, which `toEqual` compares by content.
test.each([
  [setIsCalculated(false), 'isCalculated', false],
  [setIsMainShotCalculated(false), 'isMainShotCalculated', false],
  [setTrajectoryCordsX([0, 5]), 'trajectoryCordsX', [0, 5]],
  [setDistanceTableCalculations({}), 'distanceTableCalculations', {}],
  [setCalculatedBc(0.312), 'calculatedBc', 0.312],
  [setTableResults(rangeRun('k')), 'tableResults', rangeRun('k')],
])('%j sets only its field', (action, field, value) => {
  const state = reducer(initialState, action);
  expect(state).toEqual({ ...initialState, [field]: value });
});

// One action lowers both flags, so no state in between has only one of them down. The values of
// the previous solution stay in place until the run stores its own.
test('a run that starts marks both its steps as not in yet, and nothing else', () => {
  expect(reducer(initialState, setRunStarted())).toEqual({
    ...initialState,
    isMainShotCalculated: false,
    isCalculated: false,
  });
});
