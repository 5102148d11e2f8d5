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
  updateCalculationResult,
} from './calculationResultsSlice';

test('at start both flags are up and the series hold a single 0', () => {
  expect(initialState).toMatchObject({
    isCalculated: true,
    isMainShotCalculated: true,
    trajectoryCordsX: [0],
    trajectoryParams: {},
  });
});

test('an imported result copies the solution fields and keeps the run flags and caches', () => {
  const running = {
    ...initialState,
    isMainShotCalculated: false,
    tableResults: { key: 'k', res: [1] },
    chartData: { ...initialState.chartData, deflection: [0, 1] },
  };
  const state = reducer(
    running,
    updateCalculationResult({
      derivation: 0.1,
      isCalculated: false,
      trajectoryCordsX: [0, 50, 100],
      dataForLog: { clicksUp: 3 },
      isMainShotCalculated: true,
      tableResults: {},
      chartData: {},
      calculatedBc: 0.5,
    }),
  );
  expect(state).toEqual({
    ...running,
    derivation: 0.1,
    isCalculated: false,
    trajectoryCordsX: [0, 50, 100],
    dataForLog: { clicksUp: 3 },
  });
});

const solution = {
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
  paramsForTableInfo: { mass: 11 },
  trajectoryParams: { index: 3 },
  energyMuzzleBarrel: 3500,
  distanceTableCalculations: { ranges: [300] },
  testRiffleForMultiTarget: { twist: 10 },
  newTargetForMultiTarget: { profileID: 1 },
  windShear: [0, 0.1],
  windDriftAtTarget: 0.12,
  dataForLog: { clicksUp: 17 },
  adjustmentBulletSpeed: 790,
  chartData: { ...initialState.chartData, trajectoryCordsX: [0, 300] },
  solutionStatus: 'ok' as const,
};

test('a solution replaces the results and leaves the flags and the caches of others alone', () => {
  const before = {
    ...initialState,
    isCalculated: false,
    isMainShotCalculated: false,
    tableResults: { key: 'range table', res: [1] },
    calculatedBc: 0.4,
    reticleViewData: {
      directionValuesUp: [],
      directionValuesRight: [],
      metersUp: 1,
      metersRight: 0,
    },
  };
  expect(reducer(before, setResults(solution))).toEqual({ ...before, ...solution });
});

test('a solution without corrections resets the previous one and says why', () => {
  const solved = reducer(
    { ...initialState, tableResults: { key: 'k', res: [] } },
    setResults(solution),
  );
  const state = reducer(solved, setUnsolvedResults('notReachable'));
  expect(state).toEqual({
    ...initialState,
    tableResults: { key: 'k', res: [] },
    solutionStatus: 'notReachable',
  });
});

test.each([
  [setIsCalculated(false), 'isCalculated', false],
  [setIsMainShotCalculated(false), 'isMainShotCalculated', false],
  [setTrajectoryCordsX([0, 5]), 'trajectoryCordsX', [0, 5]],
  [setDistanceTableCalculations({}), 'distanceTableCalculations', {}],
  [setCalculatedBc(0.312), 'calculatedBc', 0.312],
  [setTableResults({ key: 'k', res: 1 }), 'tableResults', { key: 'k', res: 1 }],
])('%j sets only its field', (action, field, value) => {
  const state = reducer(initialState, action);
  expect(state).toEqual({ ...initialState, [field]: value });
});

test('a run that starts marks both its steps as not in yet, and nothing else', () => {
  expect(reducer(initialState, setRunStarted())).toEqual({
    ...initialState,
    isMainShotCalculated: false,
    isCalculated: false,
  });
});
