/*
 * Pins down how a zero offset in metres is expressed in each unit, which range an angular unit
 * refers to, how far a value may go, and what a change of unit does to a stored record. The
 * conversions and the range choice come from the units module, and `changeZeroOffsetUnit` builds
 * on both: it turns the old value into metres and then into the new unit. The early groups
 * therefore cover the steps that the last group combines.
 */
import { convertZeroOffset, getZeroRange } from '../units/units';
import { changeZeroOffsetUnit, validateZeroOffset } from './zeroOffset';

const moaScope = {
  verticalUnit: 'MOA',
  horizontalUnit: 'MOA',
  verticalCPC: 0.25,
  horizontalCPC: 0.25,
};
const milScope = {
  verticalUnit: 'MIL',
  horizontalUnit: 'MIL',
  verticalCPC: 0.1,
  horizontalCPC: 0.1,
};

describe('convertZeroOffset at the default 100 m', () => {
  // 0.05 m at 100 m is 0.5 mrad, or 1.72 MOA. Clicks are whole numbers: 1.72 / 0.25 = 6.88 becomes
  // 7, and 0.5 / 0.1 is 5. Without a scope the result equals that of a 0.1 MIL click, and an
  // unknown unit gives undefined.
  test.each([
    ['MOA', undefined, 1.72],
    ['MRAD', undefined, 0.5],
    ['cm', undefined, 5],
    ['clicks', moaScope, 7],
    ['clicks', milScope, 5],
    ['clicks', undefined, 5],
    ['inch', undefined, undefined],
  ] as const)('0.05 m in %s', (unit, scope, expected) => {
    expect(convertZeroOffset(0.05, true, true, { zeroOffsetUnit: unit }, scope)).toBe(expected);
  });

  test.each([
    [12, 900],
    [-12, -900],
  ])('%d m in cm is held to %d', (m, cm) => {
    expect(convertZeroOffset(m, true, true, { zeroOffsetUnit: 'cm' }, undefined)).toBe(cm);
  });

  // An angle has no finite value at range 0, so the expected result is 0 and not Infinity.
  test('a zero range of 0 gives 0 in an angular unit', () => {
    const ammo = { zeroOffsetUnit: 'MOA', adjustmentRangeSwitch: true, adjustmentRange: 0 };
    expect(convertZeroOffset(0.05, true, true, ammo, undefined)).toBe(0);
  });
});

describe('zero range', () => {
  // The range is a string here, while the expected 300 is a number compared with `toBe`, so the
  // conversion to a number is checked as well.
  const ammo = { adjustmentRangeSwitch: true, adjustmentRange: '300' };
  test.each([
    [true, undefined, 100, 300],
    [false, undefined, 100, 100],
    [false, undefined, 25, 25],
    [false, { adjustmentRangeSwitch: true, adjustmentRange: 200 }, 100, 200],
  ] as const)('from ammo %s, scope %j, default %d → %d', (inAmmo, scope, def, expected) => {
    expect(getZeroRange(def, inAmmo, ammo, scope)).toBe(expected);
  });
});

describe('validateZeroOffset', () => {
  // The limit belongs to the unit, and for clicks to the scope's axis: 300 on an MOA scope, 900
  // otherwise. An unknown unit has a limit of 0, which brings any value to 0.
  test.each([
    ['MRAD', 950, undefined, 900],
    ['MOA', 350, undefined, 300],
    ['cm', -1000, undefined, -900],
    ['clicks', 400, moaScope, 300],
    ['clicks', 1000, milScope, 900],
    ['clicks', 1000, undefined, 900],
    ['furlong', 5, undefined, 0],
  ] as const)('%s %d → %d', (unit, value, scope, expected) => {
    expect(validateZeroOffset(value, true, { zeroOffsetUnit: unit }, scope)).toBe(expected);
  });
});

describe('changing the unit', () => {
  const base = {
    zeroOffsetUnit: 'MOA',
    zeroOffsetVerticalValue: 3.44,
    zeroOffsetHorizontalValue: -3.44,
    zeroOffsetConversionSwitch: true,
  };

  // The range cancels out, because the same one is used on the way to metres and back. 3.44 MOA is
  // about 1.0007 mrad, which rounds to 1. The opposite signs show that each axis keeps its own
  // value.
  test.each([100, 300])('MOA to MRAD keeps the angle at a zero range of %d m', (range) => {
    const record = { ...base, adjustmentRangeSwitch: true, adjustmentRange: range };
    const next = changeZeroOffsetUnit(record, 1, true, undefined);
    expect(next.zeroOffsetUnit).toBe('MRAD');
    expect(next.zeroOffsetVerticalValue).toBe(1);
    expect(next.zeroOffsetHorizontalValue).toBe(-1);
  });

  test('MOA to clicks on a quarter-MOA scope', () => {
    // 3.44 / 0.25 = 13.76, rounded to 14 whole clicks.
    expect(changeZeroOffsetUnit(base, 2, true, moaScope).zeroOffsetVerticalValue).toBe(14);
  });

  test('with conversion off only the unit changes', () => {
    const next = changeZeroOffsetUnit(
      { ...base, zeroOffsetConversionSwitch: false },
      1,
      true,
      undefined,
    );
    // The numbers stay at 3.44 and −3.44 although they now count as MRAD, so the physical offset
    // does change in this mode.
    expect(next).toEqual({ ...base, zeroOffsetConversionSwitch: false, zeroOffsetUnit: 'MRAD' });
  });

  test('the record given is not changed', () => {
    const record = { ...base };
    changeZeroOffsetUnit(record, 3, true, undefined);
    expect(record).toEqual(base);
  });
});
