/*
 * Exercises the cached range table run: which arguments reach the solver, when a cached entry is
 * reused, and which lists end up frozen. The tests vary one shared input record, and a counting
 * wrapper around the real solver shows whether a run took place.
 */
import { ballisticCalculation } from '../solver/ballisticCalculation';
import { level, load308, rifle308, standardAir } from '../../../test/solverFixtures';
import { type RangeTableRunInputs, rangeTableKey, type Solve, tableRun } from './rangeTableRun';

const inputs: RangeTableRunInputs = {
  testPos: level,
  testAir: standardAir,
  zeroAir: standardAir,
  testBullet: load308(),
  testRiffle: rifle308(300),
  isEnabledDerivation: true,
  isEnabledCoriolisForce: false,
  isEnabledMagnusEffect: false,
  magnusEffectCoefficient: 0,
  targetAngle: 0,
  dThetaData: ['k', [0.1, 0]],
  finishedDistance: 1000,
};

/**
 * Each call gets its own empty list, so counts do not carry over between tests.
 */
function countingSolver() {
  const calls: Parameters<Solve>[] = [];
  const solve: Solve = (...args) => {
    calls.push(args);
    return ballisticCalculation(...args);
  };
  return { solve, calls };
}

test('the run goes to the finishing distance with the Home rifle otherwise unchanged', () => {
  const { solve, calls } = countingSolver();
  tableRun(inputs, undefined, solve);
  const rifle = calls[0][4];
  expect(rifle).toEqual({ ...rifle308(300), shotRange: 1000, targetDistanceForCalc: 1000 });
  // `toEqual` ignores field order, but the cache key is JSON text, where reordered fields would
  // give a different key for equal values.
  expect(Object.keys(rifle)).toEqual(Object.keys(rifle308(300)));
  expect(calls[0].slice(5)).toEqual([true, false, false, 0, 0]);
});

test('one run per distinct input list', () => {
  const { solve, calls } = countingSolver();
  const first = tableRun(inputs, undefined, solve);
  expect(first.isNew).toBe(true);
  // The same inputs again, rebuilt as new objects, as the store hands them after a redraw.
  const again = tableRun(JSON.parse(JSON.stringify(inputs)), first.entry, solve);
  expect(again).toEqual({ entry: first.entry, isNew: false });
  expect(calls).toHaveLength(1);

  // The distance enters the key through the rifle's `shotRange` and `targetDistanceForCalc`, so
  // 1200 no longer matches the entry made for 1000.
  const farther = tableRun({ ...inputs, finishedDistance: 1200 }, first.entry, solve);
  expect(farther.isNew).toBe(true);
  expect(calls).toHaveLength(2);
});

// `dThetaData` is part of the key only and is not passed to the solver, so 0.1 becoming 0.11 must
// still force a new run.
test.each([
  ['a new Home solution', { dThetaData: ['k', [0.11, 0]] }],
  ['another wind', { testAir: { ...standardAir, Wxz: 3 } }],
  ['the target angle', { targetAngle: 5 }],
  ['spin drift off', { isEnabledDerivation: false }],
] as const)('%s changes the key', (_what, change) => {
  expect(rangeTableKey({ ...inputs, ...change } as RangeTableRunInputs)).not.toBe(
    rangeTableKey(inputs),
  );
});

test('the lists of a run are frozen so a store keeping it does not walk them', () => {
  const { entry } = tableRun(inputs, undefined);
  expect(Object.isFrozen(entry.res.paramsForTableInfo.trajectoryY)).toBe(true);
  expect(Object.isFrozen(entry.res.wind.x)).toBe(true);
});
