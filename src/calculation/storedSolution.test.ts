/**
 * The last solution as the store keeps it: plain data that holds the very numbers of the solver's
 * objects, from which every tool flies what it flew from those objects themselves.
 */
import { canonical } from '../../bench/canonical';
import { createMemoryFiles, createMemoryStorage } from '../../test/memoryPorts';
import { load308, rifle308 } from '../../test/solverFixtures';
import { callCoolProp, humidAirProperties } from '../core/humidAir/humidAir';
import { computeAdditionalParams } from '../core/solver/additionalParamsCalculation';
import { computeMainTrajectory } from '../core/solver/mainTrajectoryCalculation';
import type { TestAir, TestPos, TrajectorySolution } from '../core/solver/solverTypes';
import { getHorizontalUnit, getVerticalUnit, workingProfile } from '../core/solver/solverInputs';
import { generateData } from '../core/tools/bulletCompare';
import { cantedShot } from '../core/tools/cantedShot';
import { movingTargetSolution } from '../core/tools/movingTarget';
import { pointBlankOfTrajectory } from '../core/tools/pointBlank';
import { readToolSolution, type ToolSolution } from '../core/tools/toolRuns';
import { noCorrections } from '../core/solver/corrections';
import {
  setResults,
  type StoredSolution,
} from '../state/calculationResults/calculationResultsSlice';
import { createAppStore } from '../state/createAppStore';
import { createCalculationDriver } from './calculationDriver';
import { buildResultsRecord, type PendingStep } from './resultsRecord';

/**
 * The axes take different units and click values, MIL 0.1 and MOA 0.25; the solver's rifle, the
 * results record and the last test's profile share them.
 */
const scope = { verticalUnit: 'MIL', horizontalUnit: 'MOA', verticalCPC: 0.1, horizontalCPC: 0.25 };
const testPos: TestPos = { AZ: 30, L: 50 };
// A cross wind from the right front and a second wind, so that every part of the air counts.
const testAir: TestAir = {
  a: 338.1,
  rho: 1.19,
  T: 10,
  P: 745,
  Wxz: 4,
  Wy: 0,
  phiW: 60,
  Wxz2: 6,
  RH: 50,
};
/**
 * The rifle is zeroed in the same air without wind: only the wind speeds and direction are
 * cleared.
 */
const zeroAir: TestAir = { ...testAir, Wxz: 0, Wxz2: 0, phiW: 0 };
// Multi-BC rows and a powder-temperature row: the bullet's lists must come back as they went.
const testBullet = load308({
  BC: [
    [0.243, 800],
    [0.235, 600],
  ],
  PT: [[15, 790]],
  powderTemperature: 10,
  zeroPowderTemperature: 20,
});
const d = 600;
const testRiffle = rifle308(d, { scope });

/** A Home solution of the solver, and what the store keeps of it. */
function homeSolution(): { A: TrajectorySolution; record: StoredSolution } {
  // The settings passed here by position are repeated by name in the record below, such as 5 as
  // `magnusEffectCoefficient` and 3 as `targetAngle`; they have to agree for the record to
  // describe this flight.
  const main = computeMainTrajectory(
    testPos,
    testAir,
    zeroAir,
    testBullet,
    testRiffle,
    true,
    true,
    true,
    5,
    3,
  );
  // The main step's whole result is passed on with a table step of 100; the outcome holds the
  // solver's live objects, against which the stored record is compared.
  const A = computeAdditionalParams({ ...main, tableDistanceStep: 100 });
  const pending: PendingStep = { testAir, zeroAir, testPos, testBullet, testRiffle };
  const solved = buildResultsRecord(A, pending, {
    profileID: 1,
    scope,
    distance: d,
    shown: noCorrections,
    windDirection: 30,
    targetAngle: 3,
    windSpeedForCalc: 4,
    selectedUnitDistance: 'meters',
    isEnabledDerivation: true,
    isEnabledMagnusEffect: true,
    magnusEffectCoefficient: 5,
    isEnabledCoriolisForce: true,
  });
  // The action is built but not dispatched: its payload serves as the stored record, so no store
  // is needed, and `A` goes back beside it for comparison.
  return { A, record: setResults(solved).payload };
}

/** The first place in `value` that is not plain data, or null. */
function notPlain(value: unknown, path = 'record'): string | null {
  if (typeof value === 'function') return path;
  if (typeof value !== 'object' || value === null) return null;
  const proto = Object.getPrototypeOf(value) as unknown;
  // Class instances, typed arrays and Maps have another prototype and are reported by path. Arrays
  // are walked by index, so a typed list as the second entry of `record.BC` would give
  // `record.BC.1`.
  if (proto !== Object.prototype && proto !== Array.prototype) return path;
  for (const [key, entry] of Object.entries(value)) {
    const found = notPlain(entry, `${path}.${key}`);
    if (found) return found;
  }
  return null;
}

/**
 * Both sides go through `canonical` first, because plain JSON writes NaN and the infinities as
 * null, and a typed array as an object with index keys, which would not match the stored list.
 */
const sameBits = (a: unknown, b: unknown) =>
  JSON.stringify(canonical(a)) === JSON.stringify(canonical(b));

test('the stored solution is plain data, holding every number of the solver objects to the bit', () => {
  const { A, record } = homeSolution();
  expect(notPlain(record)).toBeNull();

  // The range rows keep their run, the parameters the bullet, gun, air and zeroing bullet: field
  // for field as the objects hold them (the caches kept in private fields aside).
  expect(sameBits(record.trajectoryParams, A.params)).toBe(true);
  expect(sameBits(record.distanceTableCalculations, A.tableResults)).toBe(true);
  const target = (record.newTargetForMultiTarget as { target: { gun: unknown } }).target;
  expect(sameBits(target.gun, A.params.gun)).toBe(true);
  // The run's typed lists come as lists, the bullet's multi-BC rows as rows.
  const run = (record.distanceTableCalculations as { trajectory: { z: unknown } }).trajectory;
  // `sameBits` matches a typed list with a plain one, so the conversion needs a check of its own;
  // `Array.isArray` is false for a typed array.
  expect(Array.isArray(run.z)).toBe(true);
  const bullet = (record.trajectoryParams as { bullet: { BC: unknown } }).bullet;
  // The rows went in with 800 first and come back by rising second value, 600 then 800. That is
  // the bullet object's own order, as the comparison with `A.params` above requires.
  expect(bullet.BC).toEqual([
    [0.235, 600],
    [0.243, 800],
  ]);
  // A comparison that tells values apart at all: another solution's rows differ.
  expect(sameBits(record.distanceTableCalculations, { ...A.tableResults, shr: d + 1 })).toBe(false);
});

test('the stored lists are frozen, and one list the record holds twice is one copy', () => {
  const { A, record } = homeSolution();
  const rows = record.distanceTableCalculations as { trajectory: { t: number[] }; x: number[] };
  const table = record.paramsForTableInfo as { time: number[]; trajectoryX: number[] };
  for (const list of [rows.trajectory.t, rows.x, table.time, record.trajectoryTime]) {
    expect(Object.isFrozen(list)).toBe(true);
  }
  // The solver's own lists are left as they were: its later runs may still write them.
  expect(Object.isFrozen(A.tableResults.trajectory.t)).toBe(false);
  expect(rows.trajectory.t).not.toBe(A.tableResults.trajectory.t);
  // `toBe` compares identity, so a second copy with equal numbers would fail: the time list
  // reached by three paths must be one frozen copy.
  expect(table.time).toBe(rows.trajectory.t);
  expect(record.trajectoryTime).toBe(rows.trajectory.t);
  expect(table.trajectoryX).toBe(rows.x);
});

describe('every tool flies the stored solution as it flew the solver objects', () => {
  const milScope = {
    verticalUnit: 'MIL',
    horizontalUnit: 'MIL',
    verticalCPC: 0.1,
    horizontalCPC: 0.1,
  };
  const ammo = {
    zeroOffsetSwitch: true,
    zeroOffsetUnit: 'MOA',
    zeroOffsetVerticalValue: 0.5,
    zeroOffsetHorizontalValue: -0.25,
  };
  // Azimuth, latitude and Magnus coefficient repeat those of the stored shot: 30, 50 and 5.
  const effects = {
    azimuth: 30,
    latitude: 50,
    coriolis: true,
    spinDrift: true,
    magnus: true,
    magnusCoefficient: 5,
  };
  const load = {
    ID: 11,
    dragFunc: 'G7',
    G7: 0.243,
    weightG: 11.34,
    diameter: 0.00782,
    bulletLength: 0.0315,
    initialSpeed: 790,
    twist: 10,
  };
  // Each tool is wrapped to take the solution alone. Its other arguments are fixed here, so a
  // difference between the two flights points to the solution handed in.
  const tools: [string, (solution: ToolSolution) => unknown][] = [
    ['point-blank range', (solution) => pointBlankOfTrajectory(solution, 8)],
    [
      'canted rifle',
      (solution) =>
        cantedShot({
          solution,
          tilt: 15,
          distance: 500,
          windSpeed: 3,
          windDirection: 270,
          ...effects,
          ammo,
          scope: milScope,
        }),
    ],
    [
      'moving target',
      (solution) =>
        movingTargetSolution({
          solution,
          ...effects,
          targetSpeed: 2,
          targetAngle: 90,
          distance: 450,
          windSpeed: 5,
          windDirection: 45,
          ammo,
          scope: milScope,
        }),
    ],
    [
      'bullet comparison',
      (solution) =>
        [0, 1, 2, 3, 4].map((factor) =>
          generateData({
            bullets: [load, { ...load, initialSpeed: 760, twist: 8 }],
            factor,
            azimuth: 30,
            latitude: 50,
            testAir,
            zeroAir,
            seaLevel: 0,
            solution,
            windSpeed: 4,
            windDirection: 60,
            distance: 500,
            magnusCoefficient: 5,
            distanceUnit: 'meters',
            userDragFunctions: [],
            calibrateDragFunctions: [],
            factoryDragTables: { PersonalDragData: [], BulletsData: [] },
          }),
        ),
    ],
  ];

  test.each(tools)('%s', (_, fly) => {
    // Solved anew for each tool, so nothing an earlier tool may have written to the live objects
    // carries over.
    const { A, record } = homeSolution();
    const live: ToolSolution = {
      dTheta: A.params.dTheta,
      dPhi: A.params.dPhi,
      bullet: A.params.bullet,
      gun: A.params.gun,
      air: A.params.air,
    };
    const fromLive = fly(live);
    const stored = readToolSolution(record.trajectoryParams);
    if (!stored) throw new Error('no tool solution');
    // The objects made anew are the solver's, field for field; only the stability factor, which
    // every run works out for its own air, is not taken over.
    const { Sg, sgSpeed } = A.params.bullet;
    // The two stability fields are overlaid with the live values so that the rest of the bullet
    // can be compared whole.
    expect(sameBits({ ...stored.bullet, Sg, sgSpeed }, A.params.bullet)).toBe(true);
    expect(sameBits(stored.gun, A.params.gun)).toBe(true);
    expect(sameBits(stored.air, A.params.air)).toBe(true);
    // toEqual takes -0 and 0 apart; the canonical text tells every other bit.
    const fromStored = fly(stored);
    expect(fromStored).toEqual(fromLive);
    // Two failed flights would be equal too, so the results must carry neither failing status.
    expect(JSON.stringify(fromStored)).not.toMatch(/"status":"(invalid|notReachable)"/);
    expect(sameBits(fromStored, fromLive)).toBe(true);
  });
});

test('no tool solution comes of a record that lacks the bullet, gun or air', () => {
  const { record } = homeSolution();
  const params = record.trajectoryParams as Record<string, unknown>;
  expect(readToolSolution({})).toBeNull();
  // The spread keeps the other fields as they were, so each case turns on one defect: no gun, an
  // air with `a` alone, a `dTheta` that is text.
  expect(readToolSolution({ ...params, gun: undefined })).toBeNull();
  expect(readToolSolution({ ...params, air: { a: 340 } })).toBeNull();
  expect(readToolSolution({ ...params, dTheta: 'high' })).toBeNull();
});

test('a solution stored through the app store passes its checks, which now walk every slice', async () => {
  // Redux Toolkit's serializability check reports a value that is not plain through
  // `console.error`, which is what this spy watches despite its name; any such report fails the
  // test at the end.
  const warn = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { store } = createAppStore(
    { storage: createMemoryStorage(), files: createMemoryFiles() },
    { getReadableVersion: () => '2.4.0 (41)' },
  );
  // The driver runs here without a host: the test hands it the inputs itself, and nothing watches
  // the store.
  const driver = createCalculationDriver({
    dispatch: store.dispatch,
    callCoolProp,
    humidAirNow: humidAirProperties,
    translate: (key) => key,
    show: () => undefined,
    // A microtask in place of a timer lets the run start without fake timers, yet still after
    // `consider` has returned.
    defer: (work) => queueMicrotask(work),
  });
  const entry = {
    ID: 1,
    riffle: { ID: 10, brand: 'Test', model: 'rifle', twist: '1:10' },
    ammo: {
      ID: 20,
      weightG: 11.34,
      diameter: 0.00782,
      G7: 0.243,
      initialSpeed: 790,
      dragFunc: 'G7',
    },
    scope: { ID: 30, ...scope, reticleImageName: 'ACSSGriffin' },
  };
  // One look at a full set of inputs starts the run. The 2 vertical clicks dialled at 0.1 MIL each
  // shift the shown vertical offset by 0.2 MIL.
  driver.consider({
    azimuth: 30,
    latitude: 50,
    humidity: 50,
    amendments: { verticalAmendments: 2, horizontalAmendments: 0 },
    targetAngle: 3,
    windDirection: 90,
    seaLevelForCalc: 150,
    pressureForCalc: 745,
    profile: workingProfile(entry, getVerticalUnit, getHorizontalUnit),
    windSpeedForCalc: 4,
    secondWindSpeedForCalc: 6,
    targetParameters: 0,
    temperatureForCalc: 10,
    isEnabledDerivation: true,
    selectedUnitDistance: 'meters',
    targetDistanceForCalc: 1200,
    isEnabledMagnusEffect: true,
    magnusEffectCoefficient: 5,
    isEnabledCoriolisForce: true,
    tableDistanceStep: 100,
    scope: entry.scope,
    adjustmentRangeInAmmo: true,
    userDragFunctions: [],
    calibrateDragFunctions: undefined,
    storedTestAir: {},
    storedZeroAir: {},
  });
  // `consider` only deferred the work, so the results are read after this has resolved.
  await driver.settled();
  const results = store.getState().calculationResults;
  expect(results.solutionStatus).toBe('ok');
  // The whole slice is walked, not just the record, so a class instance in any of its fields would
  // be named by its path.
  expect(notPlain(results)).toBeNull();
  expect(readToolSolution(results.trajectoryParams)).not.toBeNull();
  expect(warn).not.toHaveBeenCalled();
  warn.mockRestore();
});
