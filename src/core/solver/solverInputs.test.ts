/*
 * Checks how a stored profile, its ammunition and its scope become the plain rifle and bullet
 * records that the solver reads. Most cases build one record from a small fixture and compare
 * fields, so they pin defaults, unit conversions and which switch wins over which value. One case
 * goes a step further and feeds the bullet record to the Bullet constructor, to see the muzzle
 * speed that results. The fixtures are shared and never changed: variants are spread into new
 * objects.
 */
import { Bullet } from './Bullet';
import {
  dragTableOf,
  getHorizontalUnit,
  getTestBullet,
  getTestRiffle,
  getVerticalUnit,
  shotRangeFor,
} from './solverInputs';

/**
 * The two airs differ in every field, so a temperature of 12 or -5 in a bullet record tells which
 * of them it was taken from.
 */
const air = { a: 340, rho: 1.2, T: 12, P: 750 };
const zeroAir = { a: 338, rho: 1.25, T: -5, P: 760 };
const table: [number[], number[]] = [
  [0, 1, 2],
  [0.2, 0.4, 0.3],
];

describe('getTestRiffle', () => {
  test('a profile without a scope gets 4 cm sight height, no side extension, MIL units', () => {
    const profile = { ID: 5, riffle: { brand: 'Tikka', model: 'T3x', twistForCalc: 11 }, ammo: {} };
    const r = getTestRiffle(profile, 120, 100, true);
    // toEqual ignores key order and passes over keys that hold undefined, so the key list further
    // down is what pins the order and the presence of scope.
    expect(r).toEqual({
      name: 'Tikka T3x',
      twist: 11,
      twistDirection: 'right',
      sightHeight: 0.04,
      zeroRange: 100,
      shotRange: 120,
      targetDistanceForCalc: 100,
      sideExtension: 0,
      adjustmentRangeInAmmo: true,
      scope: undefined,
    });
    expect([getVerticalUnit(profile), getHorizontalUnit(profile)]).toEqual(['MIL', 'MIL']);
    // Keys written twice from the same inputs must be the same text.
    expect(Object.keys(r)).toEqual([
      'name',
      'twist',
      'twistDirection',
      'sightHeight',
      'zeroRange',
      'shotRange',
      'targetDistanceForCalc',
      'sideExtension',
      'adjustmentRangeInAmmo',
      'scope',
    ]);
  });

  // Columns: case, rifle, ammunition, whether the ammunition is the source of the zero range,
  // expected metres. Without a usable range the result falls back to 25 for an air gun and 100
  // otherwise. The text '300' must come out as a number, since toBe does not convert.
  test.each([
    ['air gun, switch off', { isAirGun: true }, {}, true, 25],
    ['firearm, switch off', {}, { adjustmentRangeSwitch: false, adjustmentRange: 300 }, true, 100],
    [
      'ammunition switch on',
      {},
      { adjustmentRangeSwitch: true, adjustmentRange: '300' },
      true,
      300,
    ],
    ['switch on, no range', { isAirGun: true }, { adjustmentRangeSwitch: true }, true, 25],
    ['scope is the source', {}, { adjustmentRangeSwitch: true, adjustmentRange: 300 }, false, 50],
  ])('zero range: %s', (_name, riffle, ammo, inAmmo, expected) => {
    // The scope carries its own range of 50 in every row, so a 50 where the ammunition is the
    // source would show that the wrong record was read.
    const scope = { sightHeight: 5, adjustmentRangeSwitch: true, adjustmentRange: 50 };
    expect(getTestRiffle({ riffle, ammo, scope }, 1, 1, inAmmo).zeroRange).toBe(expected);
  });

  test('side extension and sight height are in cm on the scope and in m in the record', () => {
    const scope = { sightHeight: 6.5, sideExtension: 3 };
    const r = getTestRiffle({ riffle: {}, ammo: {}, scope }, 1, 1, true);
    expect(r.sightHeight).toBeCloseTo(0.065, 12);
    expect(r.sideExtension).toBeCloseTo(0.03, 12);
    expect(r.scope).toBe(scope);
  });
});

// The run goes past the target by a share that shrinks with distance: 100 + 100/5 = 120, 999 +
// 999/6 = 1165.5, 1000 + 1000/7 = 1142.857. The range therefore drops between 999 and 1000 m and
// is not monotonic.
test.each([
  [999, 1165.5],
  [1000, 1142.857142857143],
  [100, 120],
])('shot range for %d m is %d m', (d, expected) => {
  expect(shotRangeFor(d)).toBeCloseTo(expected, 9);
});

// With ID 3 the unit is normalised: any case of moa gives MOA, and both mil and MRAD give MIL.
// With ID 0 the stored text comes back untouched, lower case included.
test.each([
  [{ ID: 3, scope: { verticalUnit: 'moa' } }, 'MOA'],
  [{ ID: 3, scope: { verticalUnit: 'mil' } }, 'MIL'],
  [{ ID: 3, scope: { verticalUnit: 'MRAD' } }, 'MIL'],
  [{ ID: 3, scope: { verticalUnit: 'MOA' } }, 'MOA'],
  [{ ID: 0, scope: { verticalUnit: 'moa' } }, 'moa'],
])('vertical click unit of %j is %s', (profile, unit) => {
  expect(getVerticalUnit(profile)).toBe(unit);
});

describe('getTestBullet', () => {
  // Numbers and numeric texts are mixed on purpose of the checks below, which expect plain
  // numbers. The [0, 0] row stands for an empty entry that the cleaning must drop while keeping
  // the order of the others.
  const g7 = {
    weightG: '11.34',
    diameter: 0.00782,
    bulletLength: '0.0315',
    G1: 0.47,
    G7: '0.243',
    initialSpeed: '790',
    dragFunc: 'G7',
    multiBCSwitchG7: true,
    BCG7: [
      [0.25, 800],
      [0, 0],
      [0.24, 600],
    ],
  };

  test('G7 with multi-BC: model code, its coefficient and the cleaned rows', () => {
    const b = getTestBullet(g7, [0, 0], air, zeroAir, 250);
    expect(b).toMatchObject({
      mass: 11.34,
      diameter: 0.00782,
      length: 0.0315,
      btype: 21,
      ballisticCoefficient: 0.243,
      V0: 790,
      BC: [
        [0.25, 800],
        [0.24, 600],
      ],
      heightAboveSeaLevel: 250,
      xcmNose: 0.0185139,
      model: 0,
      zeroOffsetUnit: 'MOA',
    });
    // The rows are still stored in the ammunition here; the switch alone empties BC.
    expect(getTestBullet({ ...g7, multiBCSwitchG7: false }, [0, 0], air, zeroAir, 0).BC).toEqual(
      [],
    );
  });

  test.each([
    ['a custom curve', { CustomDragFunc: 7 }],
    ['a calibrated curve', { CalibrateDragFunction: { pID: '1_2' } }],
    ['the personal curve', 'personal'],
  ])('%s flies on the table with no coefficient and no multi-BC', (_name, dragFunc) => {
    // The spread keeps the G7 coefficient and the multi-BC switch on, so the 0 and the empty BC
    // come from the choice of curve. toBe demands the very same array, not an equal copy.
    const b = getTestBullet({ ...g7, dragFunc }, table, air, zeroAir, 0);
    expect(b.btype).toBe(table);
    expect(b.ballisticCoefficient).toBe(0);
    expect(b.BC).toEqual([]);
  });

  test.each([['GX'], [undefined]])('drag name %s flies on G1', (dragFunc) => {
    expect(getTestBullet({ ...g7, dragFunc }, [0, 0], air, zeroAir, 0).btype).toBe(11);
  });

  test('powder model off: neutral 30 °C, no rows, whatever the weather', () => {
    const ammo = {
      ...g7,
      powderTemperatureSwitch: false,
      powderTemperature: [[15, 790]],
      powderTemperatureValue: 5,
      adjustmentSpeedSwitch: true,
      adjustmentSpeed: '785',
    };
    // Neither the stored 5 °C nor the airs' 12 and -5 may appear. The separate zeroing speed does
    // count here, converted from text to 785.
    const b = getTestBullet(ammo, [0, 0], air, zeroAir, 0);
    expect([b.powderTemperature, b.zeroPowderTemperature, b.PT, b.zeroV0]).toEqual([
      30,
      30,
      [],
      785,
    ]);
  });

  test.each([
    ['zero atmosphere on', true, 12, -5],
    ['zero atmosphere off', false, 12, 12],
  ])('powder model on, %s: temperatures default to the airs', (_n, atmosphere, pt, zpt) => {
    const ammo = {
      ...g7,
      powderTemperatureSwitch: true,
      adjustmentAtmosphereSwitch: atmosphere,
      powderTemperature: [[15, 790]],
      adjustmentSpeedSwitch: true,
      adjustmentSpeed: 785,
    };
    // With the zero atmosphere off, the zeroing powder takes the 12 °C of the shot's air instead
    // of -5. The zeroing speed becomes 0 although its switch is on: with the powder model on, 785
    // is not passed along.
    const b = getTestBullet(ammo, [0, 0], air, zeroAir, 0);
    expect([b.powderTemperature, b.zeroPowderTemperature, b.PT, b.zeroV0]).toEqual([
      pt,
      zpt,
      [[15, 790]],
      0,
    ]);
  });

  test('powder model on: the table goes as stored, rows the bullet drops included', () => {
    // The record is written into the cache key, so a cleaned table would key a different run.
    const rows = [
      [15, 790],
      [0, 0],
      [25, 805, 1],
    ];
    const ammo = { ...g7, powderTemperatureSwitch: true, powderTemperature: rows };
    expect(getTestBullet(ammo, [0, 0], air, zeroAir, 0).PT).toEqual(rows);
  });

  test('a coefficient switch left on under a switched-off powder model leaves the speed alone', () => {
    const ammo = {
      ...g7,
      powderTemperatureSwitch: false,
      powderTempCoefSwitch: true,
      basePowderTemperature: 15,
      baseSpeed: 800,
      tempSensitivity: 1,
    };
    const b = getTestBullet(ammo, [0, 0], air, zeroAir, 0);
    expect(b.powderTempCoefSwitch).toBe(false);
    // With the coefficient form the 30 °C would have given 800 × 1.15 = 920 m/s.
    const bullet = new Bullet(
      b.mass,
      b.diameter,
      b.length,
      b.noseLength,
      b.xcmNose,
      b.headshape,
      b.boattailLength,
      b.baseDiameter,
      b.meplatDiameter,
      b.ballisticCoefficient,
      b.V0,
      b.btype,
      b.model,
      b.BC,
      b.PT,
      b.heightAboveSeaLevel,
      b.powderTemperature,
      0,
      0,
      b.zeroV0,
      Boolean(b.parametersSwitch),
      b.powderTempCoefSwitch,
      b.basePowderTemperature,
      b.baseSpeed,
      b.tempSensitivity,
    );
    // The constructor gets 30 °C, which is 15 degrees above the base at 1 % per degree, so only
    // the cleared coefficient flag keeps the speed at the stored 790.
    expect(bullet.V0).toBe(790);
    // The same ammunition with the powder model on keeps the flag, which shows that the model's
    // switch is what cleared it above.
    expect(
      getTestBullet({ ...ammo, powderTemperatureSwitch: true }, [0, 0], air, zeroAir, 0)
        .powderTempCoefSwitch,
    ).toBe(true);
  });
});

test('the drag choice hands a table on and a model as no table', () => {
  // A table must pass through by identity; a model code yields the [0, 0] pair that the G7 cases
  // above hand in as their table.
  expect(dragTableOf({ kind: 'table', table })).toBe(table);
  expect(dragTableOf({ kind: 'model', code: 21 })).toEqual([0, 0]);
});
