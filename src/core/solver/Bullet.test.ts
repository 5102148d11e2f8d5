/*
 * Exercises the projectile model through one reference bullet whose inputs are varied a few at a
 * time. The muzzle speed is settled in the constructor and feeds the coefficient read from
 * multi-BC rows and the stability factor, so those groups build on the speed cases. Drag lookups
 * are compared with the tables they sample, and stability with the same formula written in
 * imperial units. The last group checks that a copy flies the same and shares no changeable state
 * that would disturb its original.
 */
import { calculateSpeed } from '../ammo/powderTemperature';
import { Drag } from '../drag/Drag';
import { Bullet, BulletCoeffs, cdFromGrid, GRAVITY, normalisationPT } from './Bullet';
import type { BulletType, SpeedRows } from './solverTypes';

/**
 * What a case may vary; a field left out takes the default in `bullet308`.
 */
interface Options {
  V0?: number;
  btype?: BulletType;
  bc?: number;
  BC?: SpeedRows;
  PT?: SpeedRows;
  powderTemperature?: number;
  zeroV0?: number;
  coefficientForm?: [number, number, number];
}

/** .308 175 gr in metric, converted from its imperial data: 175 gr, 0.308 in, 1.24 in. */
const GRAIN = 0.06479891e-3;
const INCH = 0.0254;

/**
 * The constructor takes its arguments by position, so the order here must match it exactly.
 * Defaults use `??`, which lets an explicit 0 through: a powder temperature of 0 °C stays 0 and
 * does not become 30.
 */
function bullet308(o: Options = {}): Bullet {
  const args = [
    175 * GRAIN,
    0.308 * INCH,
    1.24 * INCH,
    0,
    0.0185139,
    0,
    0,
    0,
    0,
    o.bc ?? 0.243,
    o.V0 ?? 790,
    o.btype ?? 21,
    0,
    o.BC ?? [],
    o.PT ?? [],
    0,
    o.powderTemperature ?? 30,
    0,
    0,
    o.zeroV0 ?? 0,
    false,
  ] as const;
  // Passing only 21 arguments leaves the coefficient form to the constructor's own defaults, which
  // switch it off.
  if (!o.coefficientForm) return new Bullet(...args);
  const [baseT, baseSpeed, sensitivity] = o.coefficientForm;
  return new Bullet(...args, true, baseT, baseSpeed, sensitivity);
}

describe('Bullet muzzle speed', () => {
  test('without any model the speed is the load speed, and setSpeed replaces it', () => {
    const b = bullet308({ V0: 790 });
    expect(b.V0).toBe(790);
    expect(b.getSpeed()).toBe(790);
    b.setSpeed(850);
    expect(b.getSpeed()).toBe(850);
  });

  test('built with 21 arguments it flies as with the coefficient form off', () => {
    // The row's 800 wins over the load speed of 790, which shows that the row was read at its own
    // temperature.
    expect(bullet308({ PT: [[15, 800]], powderTemperature: 15 }).V0).toBe(800);
  });

  // The cases follow the order of precedence in the constructor. In the last one the row alone
  // would give 840.32, yet the speed measured at zeroing replaces it.
  test.each<[string, Options, number]>([
    // One row: 800 × (1 + (44 − 15) / 29 × 0.0504) = 800 × 1.0504
    ['one row, 29 °C warmer', { PT: [[15, 800]], powderTemperature: 44 }, 840.32],
    ['one row at its own temperature', { PT: [[15, 800]], powderTemperature: 15 }, 800],
    // Between rows: halfway from 780 at 0 °C to 820 at 20 °C
    [
      'two rows, between',
      {
        PT: [
          [20, 820],
          [0, 780],
        ],
        powderTemperature: 10,
      },
      800,
    ],
    // Past the rows the line through the end rows goes on: 2 m/s per °C
    [
      'two rows, beyond',
      {
        PT: [
          [0, 780],
          [20, 820],
        ],
        powderTemperature: 30,
      },
      840,
    ],
    // The editor's padding row is ignored, 0 °C is a real reading
    [
      'padding rows',
      {
        PT: [
          [0, 780],
          [0, 0],
        ],
        powderTemperature: 0,
      },
      780,
    ],
    // Coefficient form: 800 × (1 + (25 − 15) × 0.1 / 100)
    ['coefficient form', { coefficientForm: [15, 800, 0.1], powderTemperature: 25 }, 808],
    ['speed at zeroing wins', { PT: [[15, 800]], powderTemperature: 44, zeroV0: 777 }, 777],
  ])('%s', (_name, options, expected) => {
    expect(bullet308(options).V0).toBeCloseTo(expected, 9);
  });

  // Two chronograph sessions at one temperature: the editor, the profile card and the weather
  // screen show the editor's speed, and the shot must fly that speed too.
  test.each<[string, SpeedRows]>([
    [
      'the same temperature measured twice at the cold end',
      [
        [5, 800],
        [5, 805],
        [20, 820],
      ],
    ],
    [
      'the same temperature measured twice at the warm end',
      [
        [-10, 770],
        [0, 780],
        [30, 810],
        [30, 815],
      ],
    ],
    [
      'rows out of order',
      [
        [30, 810],
        [0, 780],
        [15, 790],
      ],
    ],
  ])('%s: the shot flies the speed the editor shows', (_name, PT) => {
    // The temperatures fall below, on, between and above the rows of each table, so both end lines
    // and the inner lines are compared.
    for (const T of [-30, -10, 0, 5, 10, 15, 20, 30, 45]) {
      const [shown] = calculateSpeed(PT, T, false, null, null, null);
      // A missing editor speed becomes NaN, which is close to no number, so the case fails instead
      // of passing unnoticed.
      expect(bullet308({ PT, powderTemperature: T }).V0).toBeCloseTo(shown ?? NaN, 9);
    }
  });

  // The screen shows the speed to the last digit it has; the one-row drift worked out in another
  // order gave 800 × (1 + 21.8 × 0.0504 / 29) one unit in the last place away at 6.6 °C.
  test('one measured row flies, to the last digit, the speed the editor shows', () => {
    const PT: SpeedRows = [
      [15, 800],
      [0, 0],
      [0, 0],
    ];
    for (const T of [-33, -20.8, 6.6, 31.8, 49.3]) {
      const [shown] = calculateSpeed(PT, T, false, null, null, null);
      // `toBe` allows no rounding at all, so even a reordering of the multiplication and division
      // can fail here.
      expect(bullet308({ PT, powderTemperature: T }).V0).toBe(shown);
    }
  });

  test('between rows of one temperature measured twice the later reading is the one read', () => {
    // The line from (5 °C, 805) to (20 °C, 820): 1 m/s per °C, 810 at 10 °C.
    const PT: SpeedRows = [
      [5, 800],
      [5, 805],
      [20, 820],
    ];
    expect(bullet308({ PT, powderTemperature: 10 }).V0).toBeCloseTo(810, 9);
  });
});

describe('Bullet drag', () => {
  test('the form factor is sectional density over the coefficient', () => {
    const b = bullet308({ bc: 0.243 });
    // Sectional density of 175 gr at 0.308 in: 175 / 7000 / 0.308² = 0.2635 lb/in².
    const sd = 175 / 7000 / 0.308 ** 2;
    // Three decimals only: the solver's factor 702.94644 is not quite the exact conversion of
    // lb/in² to kg/m², so the two sides come to about 1.0847 and 1.0845.
    expect(b.getI(800)).toBeCloseTo(sd / 0.243, 3);
    b.setBC(0.3);
    expect(b.getBC()).toBe(0.3);
    expect(b.getI(800)).toBeCloseTo(b.m / b.diameter ** 2 / 702.94644 / 0.3, 12);
  });

  test('multi-BC rows are a straight line by speed with the end rows beyond the ends', () => {
    // The rows come fastest first and with a padding row; the constructor drops the padding and
    // sorts by speed before any lookup.
    const b = bullet308({
      V0: 800,
      BC: [
        [0.25, 800],
        [0.2, 400],
        [0, 0],
      ],
    });
    // The expected form factor for a given coefficient, built from the same mass, diameter and
    // factor as the solver uses.
    const at = (bc: number) => b.m / b.diameter ** 2 / 702.94644 / bc;
    // 600 m/s is halfway between 400 and 800, so the coefficient is (0.2 + 0.25) / 2 = 0.225.
    expect(b.getI(600)).toBeCloseTo(at(0.225), 12);
    expect(b.getI(900)).toBeCloseTo(at(0.25), 12);
    expect(b.getI(100)).toBeCloseTo(at(0.2), 12);
    // With rows present, the coefficient argument is replaced by the rows' value at the muzzle
    // speed, here 0.25 at 800 m/s.
    expect(b.getBC()).toBeCloseTo(0.25, 12);
    // setBC keeps the shape of the rows: all scaled by 0.3 / 0.25
    b.setBC(0.3);
    // Exact equality holds because `setBC` stores the given value again after refreshing from the
    // scaled rows, whose product may be off in the last digit.
    expect(b.getBC()).toBe(0.3);
    // The ratio is 0.3 / 0.25 = 1.2, so the 400 m/s row goes from 0.2 to 0.24.
    expect(b.getI(400)).toBeCloseTo(at(0.24), 12);
  });

  test('the model Cd is the model itself, also read between and beyond its points', () => {
    const b = bullet308({ btype: 21 });
    for (const M of [0, 0.4, 0.987, 1, 1.0375, 2.3123, 4.9, 5, 7]) {
      expect(b.CdModel(M)).toBeCloseTo(Drag.G7t(M), 12);
    }
    // The type may change after construction: the next `CdModel` call sees that its cached code
    // differs and selects the function and samples again.
    b.type = 11;
    expect(b.CdModel(1.4)).toBeCloseTo(0.6625, 12);
    expect(b.CdModel(0.65)).toBeCloseTo(0.20995, 12);
    expect(b.CdModel(Number.NaN)).toBeNaN();
    b.type = 1;
    // Model 1 is evaluated directly, without samples, so the values must be identical.
    expect(b.CdModel(1)).toBe(Drag.G1(1));
  });

  // The samples stand for the tables only because every table point is a multiple of 0.001.
  test.each([3, 4, 5, 6, 7, 8, 9, 10, 11, 21, 22])(
    'sampled model %p equals the table everywhere',
    (code) => {
      const model = new Drag().getCdModel(code);
      const b = bullet308({ btype: code });
      for (let k = 0; k < 600; k += 1) {
        // Steps of 0.0091 land mostly between samples, and the wrap at 5.3 also takes in Mach
        // numbers past 5, where the table function itself is called.
        const M = (k * 0.0091 + 0.0003) % 5.3;
        expect(b.CdModel(M)).toBeCloseTo(model(M), 12);
      }
    },
  );

  test('sample lookup handles the ends and not-a-number', () => {
    // Three samples stand for Mach 0, 0.001 and 0.002. The model answers a constant 9, so a 9
    // proves that it was called and the samples were not read.
    const grid = new Float64Array([1, 2, 3]);
    const model = () => 9;
    expect(cdFromGrid(grid, model, -1)).toBe(1);
    // 0.0015 is position 1.5: sample 2 plus half the rise to 3.
    expect(cdFromGrid(grid, model, 0.0015)).toBeCloseTo(2.5, 12);
    // The last sample's own position already goes to the model, since there is no next sample to
    // draw a line to.
    expect(cdFromGrid(grid, model, 0.002)).toBe(9);
    expect(cdFromGrid(grid, model, Number.NaN)).toBeNaN();
  });

  test('gravity is standard gravity', () => {
    expect(bullet308().g).toBe(9.80665);
    expect(GRAVITY).toBe(9.80665);
  });
});

describe('Bullet stability (Miller)', () => {
  // Miller in its own units: Sg = 30 m / (t² d³ l (1 + l²)) × (v / 2800)^(1/3) × atmosphere.
  function miller(grains: number, dIn: number, lIn: number, twistIn: number, fps: number) {
    const t = twistIn / dIn;
    const l = lIn / dIn;
    return (
      ((30 * grains) / (t * t * dIn ** 3 * l * (1 + l * l))) *
      Math.cbrt(fps / 2800) *
      (((15 * 9) / 5 + 32 + 460) / 519) *
      (29.92 / (760 / 25.4))
    );
  }

  test('a 175 gr .308 from a 1:10 barrel at 2600 ft/s', () => {
    const b = bullet308({ V0: 2600 * 0.3048 });
    // The twist is passed in calibres: 10 in / 0.308 in is about 32.5.
    b.calculateSg(10 / 0.308, { TC: 15, P: 760 });
    expect(b.Sg).toBeCloseTo(miller(175, 0.308, 1.24, 10, 2600), 9);
    // A range around the expected 2.4 would catch an error that the helper and the solver had in
    // common.
    expect(b.Sg).toBeGreaterThan(2.3);
    expect(b.Sg).toBeLessThan(2.5);
  });

  test('thinner air stabilises more: half the pressure doubles Sg', () => {
    const b = bullet308();
    b.calculateSg(32, { TC: 15, P: 760 });
    // The next `calculateSg` overwrites `Sg`, so the first result is saved.
    const sea = b.Sg;
    b.calculateSg(32, { TC: 15, P: 380 });
    expect(b.Sg).toBeCloseTo(2 * sea, 9);
  });

  test('at flight speed the velocity factor follows the speed', () => {
    const b = bullet308({ V0: 800 });
    b.calculateSg(32, { TC: 15, P: 760 });
    // `calculateSgi` scales the last `Sg` by the speed it was computed for, so `calculateSg` has
    // to run first. At the muzzle speed the ratio is 1.
    expect(b.calculateSgi(800)).toBeCloseTo(b.Sg, 12);
    expect(b.calculateSgi(400)).toBeCloseTo(b.Sg * Math.cbrt(0.5), 12);
  });

  test.each([
    ['no length', 0, 32],
    ['no twist', 1.24 * INCH, 0],
  ])('%s gives no finite stability', (_name, length, twist) => {
    const b = bullet308();
    // The length is read when stability is calculated, so setting it after construction is enough.
    b.length = length;
    b.calculateSg(twist, { TC: 15, P: 760 });
    expect(Number.isFinite(b.Sg)).toBe(false);
  });
});

describe('normalisationPT', () => {
  test('drops padding and unusable rows, reads texts, keeps the order', () => {
    // A speed of 0, a text that is no number and a missing speed each drop a row, while 0 °C with
    // a real speed stays.
    expect(
      normalisationPT([[15, 800], [0, 0], ['25', '812.5'], [30, 0], ['x', 800], [0, 790], [5]]),
    ).toEqual([
      [15, 800],
      [25, 812.5],
      [0, 790],
    ]);
    expect(normalisationPT(undefined)).toEqual([]);
  });
});

describe('BulletCoeffs', () => {
  test.each<[number, number[]]>([
    [0.75, [1.425, 3.455, 2.985]],
    [2.75, [2.635, 2.595, 5.195]],
    [0.4, [1.36, 3.09, 2.88]],
    [3.5, [2.68, 2.54, 5.24]],
  ])('the .308 175 gr series at Mach %p', (mach, expected) => {
    // Mach 0.75 lies halfway between 0.7 and 0.8, giving (1.41 + 1.44) / 2 = 1.425. Mach 0.4 and
    // 3.5 lie outside the series and get its end values. The zeros are shape arguments, which are
    // ignored.
    const values = new BulletCoeffs().getBulletCoeffs(1)(mach, 0, 0, 0, 0, 0, 0, 0, 0);
    values.forEach((v, i) => expect(v).toBeCloseTo(expected[i], 10));
  });

  test('any other code gives the generic source', () => {
    expect(new BulletCoeffs().getBulletCoeffs(0)).toBe(BulletCoeffs.intLift);
  });
});

describe('Bullet copy', () => {
  test('flies like the original and leaves it untouched when its speed is changed', () => {
    const original = bullet308({
      PT: [[15, 800]],
      powderTemperature: 44,
      BC: [
        [0.25, 800],
        [0.22, 500],
      ],
    });
    const copy = original.copy(700);
    // The copy's constructor first works out 840.32 from the row again; the requested speed is set
    // afterwards and wins.
    expect(copy.V0).toBe(700);
    expect(original.V0).toBeCloseTo(840.32, 9);
    expect(copy).not.toBe(original);
    // Only the starting speed differs, and the form factor depends on the speed asked for, so the
    // values match to the bit.
    for (const v of [300, 600, 900]) expect(copy.getI(v)).toBe(original.getI(v));
    expect(copy.CdModel(2)).toBe(original.CdModel(2));
    copy.calculateSg(32, { TC: 15, P: 760 });
    // `Sg` is NaN until a bullet's own `calculateSg` runs, so NaN here shows that the copy's run
    // did not reach the original.
    expect(Number.isNaN(original.Sg)).toBe(true);
  });

  test('keeps its speed when none is given, and a coefficient set later', () => {
    const original = bullet308();
    original.setBC(0.3);
    const copy = original.copy();
    expect(copy.V0).toBe(original.V0);
    expect(copy.getBC()).toBe(0.3);
  });
});
