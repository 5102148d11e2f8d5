import reducer, { initialState, updateCalculationResult } from './calculationResultsSlice';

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
