/*
 * Checks the conversion of a zero offset between metres and its stored unit, the bounds on typed
 * values, and what happens to stored offsets when the unit or the scope changes. Many expected
 * values follow from one case: 0.05 m at 100 m is 0.5 MIL, or 1.72 MOA at 3.44 MOA per MIL. A
 * change of unit goes through metres at the zero range, while a change of scope converts clicks
 * straight from the old turret to the new one, without a distance. Records passed in must keep
 * their values, since changes are returned in copies.
 */
import {
  changeZeroOffsetUnit,
  checkAmmoZeroOffset,
  checkScopeUnit,
  checkZeroOffset,
  convertClicks,
  convertZeroOffset,
  getZeroRange,
  reverseConvertZeroOffset,
  validateZeroOffset,
  type ZeroOffsetAmmo,
} from './zeroOffset';

describe('zero offset', () => {
  // This scope is MOA vertically and MIL horizontally, so a result that used the wrong axis would
  // show: 0.05 m at 100 m is 1.72 / 0.25 = 6.88, so 7 clicks vertically, but 0.5 / 0.1 = 5
  // horizontally.
  const moaScope = {
    verticalUnit: 'MOA',
    horizontalUnit: 'MIL',
    verticalCPC: 0.25,
    horizontalCPC: 0.1,
  };
  const milScope = {
    verticalUnit: 'MIL',
    horizontalUnit: 'MIL',
    verticalCPC: 0.1,
    horizontalCPC: 0.1,
  };

  // No scope counts as a MIL scope with 0.1 clicks, which gives 5 clicks; an unknown unit gives
  // undefined, not 0, and the caller has to handle it.
  test.each<[string, object | null, boolean, number | undefined]>([
    ['MOA', null, true, 1.72],
    ['MRAD', null, true, 0.5],
    ['cm', null, true, 5],
    ['clicks', moaScope, true, 7],
    ['clicks', milScope, true, 5],
    ['clicks', moaScope, false, 5],
    ['clicks', null, true, 5],
    ['inch', null, true, undefined],
  ])('0.05 m at 100 m in %s', (unit, scope, isVertical, expected) => {
    expect(convertZeroOffset(0.05, isVertical, true, { zeroOffsetUnit: unit }, scope)).toBe(
      expected,
    );
  });

  test.each([
    [12, 900],
    [-12, -900],
  ])('%p m in cm is limited to %p', (m, expected) => {
    // The limit is applied to the metres, at ±9 m, and does not depend on the zero range. The
    // other units are not limited in this direction.
    expect(convertZeroOffset(m, true, true, { zeroOffsetUnit: 'cm' }, null)).toBe(expected);
  });

  test('the zero range comes from the ammunition or the scope', () => {
    const ammo = { zeroOffsetUnit: 'MRAD', adjustmentRangeSwitch: true, adjustmentRange: '300' };
    const scope = { adjustmentRangeSwitch: false, adjustmentRange: 200 };
    expect(getZeroRange(100, true, ammo, scope)).toBe(300);
    expect(getZeroRange(100, false, ammo, scope)).toBe(100);
    expect(getZeroRange(25, false, ammo, { ...scope, adjustmentRangeSwitch: true })).toBe(200);
    expect(getZeroRange(25, true, null, null)).toBe(25);
    expect(convertZeroOffset(0.15, true, true, ammo, scope)).toBe(0.5);
  });

  test('a zero range of 0 gives 0 in the angular units', () => {
    // With the switch on, the 0 is used as it stands and not replaced by the default, so without
    // its own check the conversion would divide 0.05 by 0.
    const ammo = { zeroOffsetUnit: 'MOA', adjustmentRangeSwitch: true, adjustmentRange: 0 };
    expect(convertZeroOffset(0.05, true, true, ammo, null)).toBe(0);
  });

  test('a scope click value of 0 counts as 0.1 instead of giving infinite clicks', () => {
    // Both directions have to fall back to the same click value: 0.5 MIL / 0.1 is 5 clicks, and 5
    // × 0.1 MIL at 100 m is 0.05 m again.
    const broken = { verticalUnit: 'MIL', verticalCPC: 0 };
    expect(convertZeroOffset(0.05, true, true, { zeroOffsetUnit: 'clicks' }, broken)).toBe(5);
    expect(
      reverseConvertZeroOffset(5, true, { zeroOffsetUnit: 'clicks' }, broken, 100),
    ).toBeCloseTo(0.05, 12);
  });

  // Except for cm, the bound applies to the stored number before it becomes metres: 400 clicks on
  // the MOA axis are cut to 300, then 300 × 0.25 = 75 MOA, which is 2.18 m at 100 m. For cm the
  // bound is on the angle: 10000 cm at 50 m is 2000 MIL, cut to 900, which gives 45 m.
  test.each<[string, number, object | null, boolean, number, number]>([
    ['MOA', 2, null, true, 100, 0.0581395],
    ['MOA', 500, null, true, 100, 8.7209302],
    ['MOA', -500, null, true, 100, -8.7209302],
    ['MRAD', 1, null, true, 300, 0.3],
    ['MRAD', 950, null, true, 100, 90],
    ['cm', 5, null, true, 100, 0.05],
    ['cm', 5, null, true, 0, 0],
    ['cm', 10000, null, true, 50, 45],
    ['clicks', 4, moaScope, true, 100, 0.0290698],
    ['clicks', 400, moaScope, true, 100, 2.1802326],
    ['clicks', 5, moaScope, false, 100, 0.05],
    ['clicks', 1000, milScope, true, 100, 9],
    ['clicks', 5, null, true, 100, 0.05],
  ])('reverseConvertZeroOffset %s %p', (unit, value, scope, isVertical, distance, expected) => {
    expect(
      reverseConvertZeroOffset(value, isVertical, { zeroOffsetUnit: unit }, scope, distance),
    ).toBeCloseTo(expected, 6);
  });

  test.each(['MOA', 'MRAD', 'clicks', 'cm'])(
    'an offset in %s read back at the zero range is the offset',
    (unit) => {
      const ammo = { zeroOffsetUnit: unit };
      // With clicks, 1.72 / 0.25 rounds from 6.88 to 7, which reads back as about 0.0509 m; the
      // check to 2 decimals accepts a difference of up to 0.005 m.
      const stored = convertZeroOffset(0.05, true, true, ammo, moaScope) as number;
      // Stored values are rounded (2 decimals, whole clicks), so allow the rounding step.
      expect(reverseConvertZeroOffset(stored, true, ammo, moaScope, 100)).toBeCloseTo(0.05, 2);
    },
  );

  test.each<[object | null | undefined, boolean, boolean]>([
    [moaScope, true, true],
    [moaScope, false, false],
    [null, true, false],
    [undefined, false, false],
    [{}, true, false],
  ])('checkScopeUnit(%p, %p) is %p', (scope, isVertical, expected) => {
    expect(checkScopeUnit(scope, isVertical)).toBe(expected);
  });
});

describe('the ammunition editor', () => {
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

    test('a zero range of 0 gives 0 in an angular unit', () => {
      const ammo = { zeroOffsetUnit: 'MOA', adjustmentRangeSwitch: true, adjustmentRange: 0 };
      expect(convertZeroOffset(0.05, true, true, ammo, undefined)).toBe(0);
    });
  });

  describe('zero range', () => {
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
    // The bound is in the unit's own numbers. An unknown unit has a bound of 0, so 5 comes back as
    // 0 and not as undefined.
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

    // The same range is used to go to metres and back, so it cancels out: 3.44 MOA is 0.1 m at 100
    // m and 0.3 m at 300 m, and both are 1 MRAD.
    test.each([100, 300])('MOA to MRAD keeps the angle at a zero range of %d m', (range) => {
      const record = { ...base, adjustmentRangeSwitch: true, adjustmentRange: range };
      const next = changeZeroOffsetUnit(record, 1, true, undefined);
      expect(next.zeroOffsetUnit).toBe('MRAD');
      expect(next.zeroOffsetVerticalValue).toBe(1);
      expect(next.zeroOffsetHorizontalValue).toBe(-1);
    });

    test('MOA to clicks on a quarter-MOA scope', () => {
      expect(changeZeroOffsetUnit(base, 2, true, moaScope).zeroOffsetVerticalValue).toBe(14);
    });

    test('with conversion off only the unit changes', () => {
      const next = changeZeroOffsetUnit(
        { ...base, zeroOffsetConversionSwitch: false },
        1,
        true,
        undefined,
      );
      // The number 3.44 stays and is now read as MRAD, so the shift itself grows 3.44 times.
      expect(next).toEqual({ ...base, zeroOffsetConversionSwitch: false, zeroOffsetUnit: 'MRAD' });
    });

    test('the record given is not changed', () => {
      const record = { ...base };
      changeZeroOffsetUnit(record, 3, true, undefined);
      expect(record).toEqual(base);
    });
  });
});

describe('a new scope', () => {
  const mil = (cpc: number) => ({ cpc, unit: 'MIL' });
  const moa = (cpc: number) => ({ cpc, unit: 'MOA' });

  describe('convertClicks', () => {
    // Expected values worked by hand: value × old cpc × factor ÷ new cpc, then rounded.
    test.each([
      ['MIL→MIL', { value: 10, ...mil(0.1) }, mil(0.05), 20],
      ['MIL→MOA', { value: 10, ...mil(0.1) }, moa(0.25), 14], // 13.76
      ['MOA→MIL', { value: 8, ...moa(0.25) }, mil(0.1), 6], // 5.81
      ['MOA→MOA', { value: 12, ...moa(0.25) }, moa(0.125), 24],
      ['MOA→MOA negative half', { value: -5, ...moa(0.125) }, moa(0.25), -2], // -2.5 rounds up
      ['MIL→MIL half', { value: 5, ...mil(0.05) }, mil(0.1), 3], // 2.5 rounds up
    ])('%s', (_name, from, to, expected) => {
      // Halves round towards plus infinity, so 2.5 gives 3 but −2.5 gives −2: opposite offsets
      // need not convert to opposite counts.
      expect(convertClicks(from, to)).toBe(expected);
    });

    test('a missing value gives 0', () => {
      // The missing value makes the product NaN, and the rounding step is what turns it into 0.
      expect(convertClicks({ cpc: 0.1, unit: 'MIL' }, mil(0.1))).toBe(0);
    });
  });

  // The record has no conversion switch, which counts as on for a record with fields. It is built
  // anew on each call, and `extra` is spread last so that it can override a default, even with
  // undefined.
  const clicksAmmo = (extra: Record<string, unknown> = {}) => ({
    zeroOffsetUnit: 'clicks',
    zeroOffsetVerticalValue: 10,
    zeroOffsetHorizontalValue: -4,
    zeroOffsetAdditionalData: { verticalData: mil(0.1), horizontalData: mil(0.1) },
    ...extra,
  });

  const milScope = {
    verticalCPC: 0.1,
    verticalUnit: 'MIL',
    horizontalCPC: 0.1,
    horizontalUnit: 'MIL',
  };

  describe('checkAmmoZeroOffset', () => {
    test('each axis is converted by itself', () => {
      const scope = { ...milScope, verticalUnit: 'MOA', verticalCPC: 0.25 };
      const [converted, copy] = checkAmmoZeroOffset(clicksAmmo(), scope);
      expect(converted).toBe(true);
      expect(copy.zeroOffsetVerticalValue).toBe(14); // 10 × 0.1 × 3.44 / 0.25 = 13.76
      expect(copy.zeroOffsetHorizontalValue).toBe(-4);
      // The copy takes the new scope's click data along with the counts. Left with the old data,
      // the next change of scope would convert from the wrong turrets.
      expect(copy.zeroOffsetAdditionalData).toEqual({
        verticalData: moa(0.25),
        horizontalData: mil(0.1),
      });
    });

    test('does not change the record given', () => {
      const ammo = clicksAmmo();
      checkAmmoZeroOffset(ammo, { ...milScope, horizontalCPC: 0.05 });
      expect(ammo).toEqual(clicksAmmo());
    });

    // The empty record is skipped because it has no fields and so counts as switched off; the
    // record with no unit counts as switched on and is passed over for its unit.
    test.each([
      ['an empty record', {}],
      ['conversion switched off', clicksAmmo({ zeroOffsetConversionSwitch: false })],
      ['an offset in MOA', clicksAmmo({ zeroOffsetUnit: 'MOA' })],
      ['an offset in MRAD', clicksAmmo({ zeroOffsetUnit: 'MRAD' })],
      ['an offset in cm', clicksAmmo({ zeroOffsetUnit: 'cm' })],
      ['no unit', { zeroOffsetVerticalValue: 3 }],
    ])('%s is not re-expressed', (_name, ammo) => {
      const [converted, copy] = checkAmmoZeroOffset(ammo, milScope);
      expect(converted).toBe(false);
      expect(copy).toEqual(ammo);
    });

    test('equal click data keeps the values and still counts as converted', () => {
      const [converted, copy] = checkAmmoZeroOffset(clicksAmmo(), milScope);
      // True means that the offset was handled and its click data replaced, not that a number
      // changed.
      expect(converted).toBe(true);
      expect(copy.zeroOffsetVerticalValue).toBe(10);
      expect(copy.zeroOffsetHorizontalValue).toBe(-4);
    });

    test('missing values come back as 0', () => {
      const ammo = clicksAmmo({
        zeroOffsetVerticalValue: undefined,
        zeroOffsetHorizontalValue: undefined,
      });
      const [, copy] = checkAmmoZeroOffset(ammo, milScope);
      expect(copy.zeroOffsetVerticalValue).toBe(0);
      expect(copy.zeroOffsetHorizontalValue).toBe(0);
    });

    test('a scope without click data counts as 0.1 MOA', () => {
      // The empty scope is read as MOA here, whereas checkScopeUnit treats a missing unit as a mil
      // axis.
      const [, copy] = checkAmmoZeroOffset(clicksAmmo(), {});
      expect(copy.zeroOffsetVerticalValue).toBe(34); // 10 × 0.1 × 3.44 / 0.1
      expect(copy.zeroOffsetAdditionalData).toEqual({
        verticalData: moa(0.1),
        horizontalData: moa(0.1),
      });
    });

    test('clicks kept without their click data are read on the current scope, not zeroed', () => {
      const ammo = {
        zeroOffsetUnit: 'clicks',
        zeroOffsetVerticalValue: 8,
        zeroOffsetHorizontalValue: 4,
      };
      const current = {
        verticalCPC: 0.25,
        verticalUnit: 'MOA',
        horizontalCPC: 0.25,
        horizontalUnit: 'MOA',
      };
      // Read as 0.1 MOA clicks, the 8 would give 2.33, so 2; the 6 shows that the current scope's
      // 0.25 MOA was used.
      const [converted, copy] = checkAmmoZeroOffset(ammo, milScope, current);
      expect(converted).toBe(true);
      expect(copy.zeroOffsetVerticalValue).toBe(6); // 8 × 0.25 / 3.44 / 0.1 = 5.81
      expect(copy.zeroOffsetHorizontalValue).toBe(3); // 2.907
    });

    test('clicks without click data and no current scope are read as 0.1 MOA clicks', () => {
      const ammo = { zeroOffsetUnit: 'clicks', zeroOffsetVerticalValue: 10 };
      const [, copy] = checkAmmoZeroOffset(ammo, milScope);
      expect(copy.zeroOffsetVerticalValue).toBe(3); // 10 × 0.1 / 3.44 / 0.1 = 2.907
    });
  });

  describe('checkZeroOffset', () => {
    const moaScope = {
      verticalCPC: 0.25,
      verticalUnit: 'MOA',
      horizontalCPC: 0.25,
      horizontalUnit: 'MOA',
    };

    test('re-expresses the current and each favourite ammunition, in order', () => {
      // The same object is both the current ammunition and the first favourite. Each place gets
      // its own converted copy, so the results are equal but not the same object.
      const current: ZeroOffsetAmmo = clicksAmmo({ pID: 1 });
      const profile: {
        scope: typeof milScope;
        ammo: ZeroOffsetAmmo;
        ammoFavorite: ZeroOffsetAmmo[];
      } = {
        scope: milScope,
        ammo: current,
        ammoFavorite: [
          current,
          { pID: 2, zeroOffsetUnit: 'MOA' },
          clicksAmmo({ pID: 3, zeroOffsetVerticalValue: 5 }),
        ],
      };
      const [changed, updates, clicks] = checkZeroOffset(moaScope, profile);
      expect(changed).toBe(true);
      expect(updates.baseAmmo?.zeroOffsetVerticalValue).toBe(14);
      // The MOA record is left out rather than returned unchanged, so positions in this list do
      // not match those in the profile; the records have to be matched by a field such as pID.
      expect(updates.ammoFavorite.map((a) => a.pID)).toEqual([1, 3]);
      expect(updates.ammoFavorite[0]).toEqual(updates.baseAmmo);
      expect(updates.ammoFavorite[1]?.zeroOffsetVerticalValue).toBe(7); // 6.88
      expect(clicks).toEqual({ oldCLick: 0.1, newCLick: 0.25 });
    });

    test('nothing to re-express: unchanged, no base ammunition, empty list', () => {
      const [changed, updates] = checkZeroOffset(moaScope, {
        ammo: {},
        ammoFavorite: [{ zeroOffsetUnit: 'cm' }],
      });
      expect(changed).toBe(false);
      expect(updates).toEqual({ ammoFavorite: [] });
    });

    test('click values default to 0.1 and are the horizontal ones', () => {
      // The vertical 0.5 is not used, and with no horizontal value on either side both fall back
      // to 0.1.
      const [, , clicks] = checkZeroOffset({ verticalCPC: 0.5 }, { scope: {} });
      expect(clicks).toEqual({ oldCLick: 0.1, newCLick: 0.1 });
      const [, , none] = checkZeroOffset({ horizontalCPC: 0.05 }, {});
      expect(none).toEqual({ oldCLick: 0.1, newCLick: 0.05 });
    });
  });
});
