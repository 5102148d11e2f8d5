/**
 * A wide table of shots for the solver and the Home solution's records, and a digest of what the
 * solver gives for each, exact to the last bit of every number. The digests of the table are kept
 * in test/fixtures/solverShots.json (written by src/core/solver/solverShots.test.ts); a change
 * of the solver's code must leave every one of them as it is (a speed-up changes how the numbers
 * are reached, never the numbers).
 */
import { createHash, type Hash } from 'node:crypto';

import { computeAdditionalParams } from '../src/core/solver/additionalParamsCalculation';
import { ballisticCalculation } from '../src/core/solver/ballisticCalculation';
import { computeMainTrajectory } from '../src/core/solver/mainTrajectoryCalculation';
import { homeShotRange, load308, rifle308, standardAir } from './solverFixtures';
import type { TestAir, TestBullet, TestPos, TestRiffle } from '../src/core/solver/solverTypes';
import { Trajectory } from '../src/core/solver/Trajectory';
import { buildResultsRecord } from '../src/calculation/resultsRecord';
import { computeShownSolution } from '../src/calculation/shownCorrections';

/**
 * The inputs of one run, in the order `computeMainTrajectory` takes them except for the load, plus
 * `name` and `step`. The target distance has no field of its own: it is read from
 * `riffle.targetDistanceForCalc`. Shots built from the same load share one bullet object, so
 * writing to the bullet of one shot would change the others too.
 */
export interface Shot {
  name: string;
  pos: TestPos;
  air: TestAir;
  zeroAir: TestAir;
  bullet: TestBullet;
  riffle: TestRiffle;
  spin: boolean;
  coriolis: boolean;
  magnus: boolean;
  magnusCoefficient: number;
  /**
   * Degrees, positive uphill: the table's 30° uphill shot has 30, its 20° downhill shot -20.
   */
  angle: number;
  /**
   * Distance step of the second solver step's table; the main step and the all-in-one solution are
   * not given it.
   */
  step: number;
}

// ---- the loads ------------------------------------------------------------------------------

/** A short G7-like curve of a bullet's own, as calibrations and user curves give. */
const ownCurve: [number[], number[]] = [
  [0, 0.5, 0.8, 0.9, 0.95, 1, 1.05, 1.1, 1.2, 1.5, 2, 2.5, 3],
  [0.12, 0.119, 0.122, 0.13, 0.15, 0.2, 0.22, 0.221, 0.218, 0.204, 0.181, 0.163, 0.15],
];

/**
 * The order of the keys counts as well as the values: the drawn shots pick a load by its index
 * here, so adding, removing or moving an entry changes which loads are drawn, and with them the
 * stored digests.
 */
const loads: Record<string, TestBullet> = {
  g7: load308(),
  g1: load308({ btype: 11, ballisticCoefficient: 0.505, V0: 800 }),
  g1MultiBc: load308({
    btype: 11,
    ballisticCoefficient: 0.5,
    BC: [
      [0.53, 800],
      [0.5, 600],
      [0.46, 400],
    ],
  }),
  ra4Rimfire: load308({
    mass: 2.59,
    diameter: 0.0057,
    length: 0.0114,
    btype: 22,
    ballisticCoefficient: 0.12,
    V0: 330,
  }),
  pellet: load308({
    mass: 0.547,
    diameter: 0.0045,
    length: 0.0055,
    btype: 11,
    ballisticCoefficient: 0.021,
    V0: 280,
  }),
  ownCurve: load308({ btype: ownCurve, ballisticCoefficient: 0 }),
  g8: load308({ btype: 8, ballisticCoefficient: 0.3 }),
  powder: load308({
    PT: [
      [0, 770],
      [15, 785],
      [30, 800],
    ],
    powderTemperature: 22,
    zeroPowderTemperature: 10,
  }),
  zeroSpeed: load308({ zeroV0: 780 }),
  heavy: load308({
    mass: 48.6,
    diameter: 0.0129,
    length: 0.0625,
    ballisticCoefficient: 0.53,
    V0: 880,
  }),
  zeroOffset: load308({
    zeroOffsetSwitch: true,
    zeroOffsetUnit: 'MOA',
    zeroOffsetVerticalValue: 1.5,
    zeroOffsetHorizontalValue: -0.75,
  }),
};

/**
 * Laid over an air by spreading, so each entry names just the fields it changes and `calm` leaves
 * the air as it was. The drawn shots pick from these keys by index, which makes their order part
 * of the table.
 */
const winds: Record<string, Partial<TestAir>> = {
  calm: {},
  right4: { Wxz: 4, phiW: 90 },
  quarter3: { Wxz: 3, phiW: 45, Wxz2: 5 },
  head6: { Wxz: 6, phiW: 0 },
  left7two: { Wxz: 7, phiW: 270, Wxz2: 2 },
  tail2: { Wxz: 2, phiW: 180 },
};

/**
 * Picked by index for the drawn shots, like the loads and winds; `equator` is also the place of a
 * shot that names none.
 */
const places: Record<string, TestPos> = {
  equator: { AZ: 0, L: 0 },
  north: { AZ: 45, L: 50 },
  south: { AZ: 270, L: -33 },
  pole: { AZ: 135, L: 89 },
};

/**
 * Keeps the zero wind and humidity of the standard air, so a wind can be spread on top without
 * anything left over from this one.
 */
const hotAir: TestAir = { ...standardAir, a: 349.1, rho: 1.09, T: 30, P: 740 };
const coldAir: TestAir = { ...standardAir, a: 325.6, rho: 1.38, T: -15, P: 770 };

/** A small deterministic generator, so the table is the same on every machine. */
function lcg(seed: number): () => number {
  // Brings the seed into the unsigned 32-bit range that the state keeps from here on.
  let s = seed >>> 0;
  return () => {
    // `Math.imul` keeps the low 32 bits of the product but as a signed number, and the sum can
    // leave the 32-bit range; `>>> 0` wraps it back to 0 … 2^32 - 1.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    // Dividing by 2^32 gives a value from 0 up to but not including 1, which keeps the index in
    // `pick` below the list's length.
    return s / 4294967296;
  };
}

/**
 * Takes exactly one number from the generator. With four entries, 0.5 gives index 2 and 0.99 gives
 * index 3. A repeated entry weighs more: [100, 100, 200, 300] yields 100 half of the time. An
 * empty list would give undefined.
 */
function pick<T>(random: () => number, list: readonly T[]): T {
  return list[Math.floor(random() * list.length)];
}

/**
 * Fills in a whole shot from a load's key, a distance and the fields that differ from the
 * defaults. Options replace whole fields, they are not merged: an `air` must bring all its values,
 * and a `riffle` displaces the one built here, so `shotRange` and `zero` have no effect beside it.
 */
function shot(
  name: string,
  load: string,
  d: number,
  options: Partial<Omit<Shot, 'name' | 'bullet'>> & { shotRange?: number; zero?: number } = {},
): Shot {
  // These two belong to the rifle, so they are taken out before the rest is spread over the shot
  // as its own fields.
  const { shotRange, zero, ...rest } = options;
  return {
    name,
    pos: places.equator,
    air: standardAir,
    zeroAir: standardAir,
    bullet: loads[load],
    riffle: rifle308(d, {
      shotRange: shotRange ?? homeShotRange(d),
      ...(zero === undefined ? {} : { zeroRange: zero }),
    }),
    spin: true,
    coriolis: true,
    magnus: true,
    magnusCoefficient: 7,
    angle: 0,
    step: 100,
    ...rest,
  };
}

/** The shots: hand-picked cases first, then a spread drawn over every input. */
export function solverShots(): Shot[] {
  // These use no random numbers, so a case added here leaves the drawn shots as they are.
  const list: Shot[] = [
    shot('g7 1000 m, every effect, crosswind and second wind', 'g7', 1000, {
      air: { ...standardAir, ...winds.quarter3 },
      pos: places.north,
    }),
    shot('g7 300 m, every effect off', 'g7', 300, { spin: false, coriolis: false, magnus: false }),
    shot('g7 at the zero range', 'g7', 100),
    shot('g7 55 m, inside the zero range', 'g7', 55),
    shot('g7 500 m uphill 30°', 'g7', 500, { angle: 30, air: { ...standardAir, ...winds.right4 } }),
    shot('g7 800 m downhill 20°', 'g7', 800, { angle: -20 }),
    shot('g1 1500 m in hot air', 'g1', 1500, { air: { ...hotAir, ...winds.left7two } }),
    shot('g1 multi-BC 900 m', 'g1MultiBc', 900, { air: { ...standardAir, ...winds.right4 } }),
    shot('rimfire RA4 200 m, 50 m zero', 'ra4Rimfire', 200, { zero: 50 }),
    shot('pellet 40 m, 25 m zero', 'pellet', 40, { zero: 25, step: 10 }),
    shot('pellet beyond its reach', 'pellet', 1200, { zero: 25 }),
    shot('own drag curve 700 m', 'ownCurve', 700, { air: { ...coldAir, ...winds.head6 } }),
    shot('g8 400 m', 'g8', 400, { pos: places.south }),
    shot('powder temperature table 600 m', 'powder', 600, { zeroAir: coldAir }),
    shot('speed measured at zeroing 650 m', 'zeroSpeed', 650),
    shot('heavy bullet 2500 m near the pole', 'heavy', 2500, { pos: places.pole }),
    shot('zero offset 450 m', 'zeroOffset', 450, { air: { ...standardAir, ...winds.tail2 } }),
    shot('left twist 700 m', 'g7', 700, {
      riffle: { ...rifle308(700), twistDirection: 'left' },
      air: { ...standardAir, ...winds.right4 },
    }),
    shot('g7 3000 m, long subsonic flight', 'g7', 3000),
    shot('pellet zeroed beyond its reach', 'pellet', 60, { zero: 1500 }),
    shot('range-table flight to the target only', 'g7', 900, { shotRange: 900 }),
    shot('Magnus as text percent', 'g7', 600, {
      magnusCoefficient: '12' as unknown as number,
      air: { ...standardAir, ...winds.left7two },
    }),
    shot('fine range step 0.5 m', 'g7', 320, { step: 0.5 }),
  ];
  // A new generator with a fixed seed on each call, so repeated calls return the same table.
  const random = lcg(20240611);
  const loadNames = Object.keys(loads);
  const airs = [standardAir, hotAir, coldAir];
  // Each round takes 13 numbers, whichever load comes up, in the order the calls to `random` are
  // written. Adding, dropping or moving a draw shifts the values of what follows it, and so the
  // shots behind the stored digests.
  for (let i = 0; i < 60; i += 1) {
    const load = pick(random, loadNames);
    // The two light, slow loads get shorter distances and nearer zeros than the others.
    const small = load === 'pellet' || load === 'ra4Rimfire';
    const d = small
      ? pick(random, [15, 30, 45, 60, 80, 120, 180])
      : pick(random, [50, 150, 250, 333, 480, 520, 750, 999, 1000, 1001, 1250, 1800, 2200]);
    const wind = winds[pick(random, Object.keys(winds))];
    list.push(
      shot(`drawn ${i + 1}: ${load} ${d} m`, load, d, {
        pos: places[pick(random, Object.keys(places))],
        air: { ...pick(random, airs), ...wind },
        zeroAir: pick(random, airs),
        zero: small ? pick(random, [20, 25, 30]) : pick(random, [100, 100, 200, 300]),
        spin: random() < 0.7,
        coriolis: random() < 0.5,
        magnus: random() < 0.5,
        magnusCoefficient: pick(random, [0, 5, 7, 33]),
        angle: pick(random, [0, 0, 0, 10, -15, 45, -60]),
        step: pick(random, [1, 10, 25, 50, 100]),
      }),
    );
  }
  return list;
}

// ---- the digest -------------------------------------------------------------------------------

/** The fields of a run that callers read or that describe how it was flown. */
const runFields = [
  'ifCoriolis',
  'theta',
  'phi',
  'L',
  'x0',
  'y0',
  'z0',
  'V0',
  'Omega',
  'Vx0',
  'Vy0',
  'Vz0',
  'x',
  'y',
  'z',
  'Vx',
  'Vy',
  'Vz',
  'V',
  't',
  'xc',
  'yc',
  'zc',
  'Vcx',
  'Vcy',
  'Vcz',
  'tc',
  'Vc',
  'dy',
  'dz',
  'dTheta',
  'dPhi',
  'Sg',
  'omegaCoefficient',
  'cosLsinAz',
  'sinL',
  'cosLcosAz',
  'coefficientAirResistance',
  'isCustomDragFunction',
] as const;

/**
 * One buffer reused for every number. It is filled and hashed with no call to `feed` in between,
 * so nested values cannot overwrite each other's bytes.
 */
const scratch = new DataView(new ArrayBuffer(8));

/** Feeds a value into the hash: numbers by their 8 bytes, records by their sorted keys. */
function feed(hash: Hash, value: unknown, seen: Set<object>): void {
  // The bytes are written big-endian, the default of `setFloat64`, whatever the machine. Comparing
  // bits tells 0 from -0, and the leading `n` keeps the number 12 apart from the text '12'.
  if (typeof value === 'number') {
    scratch.setFloat64(0, value);
    hash.update('n');
    hash.update(new Uint8Array(scratch.buffer));
    return;
  }
  // The length in front marks where a text ends: 'ab' then 'c' feeds `s2:abs1:c`, while 'a' then
  // 'bc' feeds `s1:as2:bc`.
  if (typeof value === 'string') return void hash.update(`s${value.length}:${value}`);
  if (typeof value === 'boolean' || value === null || value === undefined) {
    return void hash.update(`<${String(value)}>`);
  }
  // A function adds nothing itself, but its key in a record, or its place in an array's length,
  // has already been fed.
  if (typeof value === 'function') return;
  if (typeof value !== 'object') return void hash.update(`?${String(value)}`);
  // `seen` holds the objects now being walked, from the root down to here, so this stops a value
  // that contains itself from recursing without end.
  if (seen.has(value)) return void hash.update('<again>');
  seen.add(value);
  // Plain and typed arrays feed alike: [1, 2] and a Float64Array of 1 and 2 give the same digest.
  // Switching storage between them is therefore no difference, while a number rounded by a
  // Float32Array is.
  if (Array.isArray(value) || ArrayBuffer.isView(value)) {
    const list = value as ArrayLike<unknown>;
    hash.update(`[${list.length}`);
    for (let i = 0; i < list.length; i += 1) feed(hash, list[i], seen);
    hash.update(']');
  } else if (value instanceof Trajectory) {
    // A run is read through the fixed list, in the list's order, so a field added to `Trajectory`
    // stays out of the digest until it is listed, and reordering the list changes every digest of
    // a run.
    hash.update('{run');
    for (const key of runFields) {
      hash.update(key);
      feed(hash, value[key], seen);
    }
    // The run's inputs are walked in full, as ordinary records.
    for (const key of ['pos', 'bullet', 'air', 'gun'] as const) {
      hash.update(key);
      feed(hash, value[key], seen);
    }
    hash.update('}');
  } else {
    hash.update('{');
    // Sorting makes the order in which fields were assigned irrelevant: { a: 1, b: 2 } and { b: 2,
    // a: 1 } feed the same. A key holding undefined still counts, unlike an absent one.
    for (const key of Object.keys(value).sort()) {
      hash.update(key);
      feed(hash, (value as Record<string, unknown>)[key], seen);
    }
    hash.update('}');
  }
  // Taken off again on the way out, so an object reached twice side by side is written out in full
  // both times; the digest depends on values, not on whether they are shared.
  seen.delete(value);
}

/**
 * Sixteen base64 characters carry 96 of the hash's 256 bits, which keeps the stored file short.
 */
function digest(value: unknown): string {
  const hash = createHash('sha256');
  feed(hash, value, new Set());
  return hash.digest('base64').slice(0, 16);
}

/** One digest per field of a record, so a difference names the field it lies in. */
function digestsOf(record: object): Record<string, string> {
  // A field that holds a function still gets an entry, the digest of no input, so its presence is
  // recorded but not its code.
  return Object.fromEntries(
    Object.keys(record)
      .sort()
      .map((key) => [key, digest((record as Record<string, unknown>)[key])]),
  );
}

/**
 * Used for the shown solution and the results record; the all-in-one solution below is given
 * correction settings of its own.
 */
const scope = { verticalUnit: 'MIL', horizontalUnit: 'MOA', verticalCPC: 0.1, horizontalCPC: 0.25 };

/**
 * What the solver gives for a shot, as digests: the Home solution's two steps and records, and
 * the range table's all-in-one solution to the same distance. With `secondStepFirst` the main
 * step's record is read only after the second step has run, as the app reads it: a run the main
 * step puts off is then flown by the second step instead of by the reading.
 */
export function shotDigests(
  s: Shot,
  { secondStepFirst = false }: { secondStepFirst?: boolean } = {},
): Record<string, Record<string, string>> {
  const main = computeMainTrajectory(
    s.pos,
    s.air,
    s.zeroAir,
    s.bullet,
    s.riffle,
    s.spin,
    s.coriolis,
    s.magnus,
    s.magnusCoefficient,
    s.angle,
  );
  // The target's distance, not the longer range flown: for a target at 1000 m `homeShotRange`
  // gives 1000 × 8 / 7, about 1142.9 m.
  const d = s.riffle.targetDistanceForCalc;
  // A shallow copy, so fields set on the argument itself do not show up in the digests of `main`
  // taken further down. Objects nested in it are still shared.
  const shownInput = { ...main };
  const shown = computeShownSolution(
    shownInput,
    { verticalAmendments: 3, horizontalAmendments: -2 },
    scope,
    d,
    { zoom: 1, rangingMagnification: 1 },
  );
  // Has to stand before `main` is digested, since that order is the whole effect of
  // `secondStepFirst`.
  const secondStep =
    main.status === 'ok' && secondStepFirst
      ? computeAdditionalParams({ ...main, tableDistanceStep: s.step })
      : undefined;
  // Reads the main record's fields, including any runs in it, so moving this line past the second
  // step would erase the difference between the two modes.
  const mainDigests = digestsOf(main);
  const result: Record<string, Record<string, string>> = { main: mainDigests };
  // A main step that ends with another status has just `main` and `table` in its result.
  if (main.status === 'ok') {
    // Reuses the second step if it ran early, so it is computed once in either mode.
    const all = secondStep ?? computeAdditionalParams({ ...main, tableDistanceStep: s.step });
    result.additional = digestsOf(all);
    result.shown = digestsOf(shown);
    result.record = digestsOf(
      buildResultsRecord(
        all,
        {
          testAir: s.air,
          zeroAir: s.zeroAir,
          testPos: s.pos,
          testBullet: s.bullet,
          testRiffle: s.riffle,
        },
        {
          profileID: 1,
          scope,
          distance: d,
          shown: shown.corrections,
          windDirection: s.air.phiW ?? 0,
          targetAngle: s.angle,
          windSpeedForCalc: s.air.Wxz ?? 0,
          selectedUnitDistance: 'meters',
          isEnabledDerivation: s.spin,
          isEnabledMagnusEffect: s.magnus,
          magnusEffectCoefficient: s.magnusCoefficient,
          isEnabledCoriolisForce: s.coriolis,
        },
      ),
    );
  }
  // Runs whatever the main step's status was. The rifle is copied with its range cut to the target
  // distance, which leaves the shot's own rifle unchanged for later calls.
  const table = ballisticCalculation(
    s.pos,
    s.air,
    s.zeroAir,
    s.bullet,
    { ...s.riffle, shotRange: d },
    s.spin,
    s.coriolis,
    s.magnus,
    s.magnusCoefficient,
    s.angle,
    undefined,
    {
      verticalAmendments: 2,
      horizontalAmendments: 1,
      verticalCPC: 0.1,
      horizontalCPC: 0.1,
      verticalUnit: 'MIL',
      horizontalUnit: 'MIL',
    },
  );
  result.table = digestsOf(table);
  return result;
}
