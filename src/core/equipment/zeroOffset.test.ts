/*
 * Checks how a zero offset counted in clicks is re-expressed when the scope, and with it the size
 * of a click, changes. The cases build up from one value, to both axes of one ammunition record,
 * to a whole profile with its current and favourite ammunition. Offsets kept in MOA, MRAD or cm do
 * not depend on the click size and must come through as they were. Results are whole clicks, so
 * the comments beside the expectations give the figure before rounding.
 */
import {
  checkAmmoZeroOffset,
  checkZeroOffset,
  convertClicks,
  type ZeroOffsetAmmo,
} from './zeroOffset';

const mil = (cpc: number) => ({ cpc, unit: 'MIL' });
const moa = (cpc: number) => ({ cpc, unit: 'MOA' });

// MIL to MOA multiplies by 3.44 and MOA to MIL divides by it; with equal units the factor is 1.
// Halves round towards plus infinity, so 2.5 gives 3 but -2.5 gives -2.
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
    expect(convertClicks(from, to)).toBe(expected);
  });

  test('a missing value gives 0', () => {
    // The result must be a plain 0, not NaN, though both click sizes are known.
    expect(convertClicks({ cpc: 0.1, unit: 'MIL' }, mil(0.1))).toBe(0);
  });
});

/**
 * Ten clicks up and four to the negative side, counted on a 0.1 MIL turret. `extra` is spread
 * last, so it can replace a field or blank it with undefined. Each call builds a fresh record,
 * which lets a test compare a used one with an untouched one.
 */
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
    // Only the vertical turret differs from the one the clicks were counted on, so the horizontal
    // -4 has to stay.
    const scope = { ...milScope, verticalUnit: 'MOA', verticalCPC: 0.25 };
    const [converted, copy] = checkAmmoZeroOffset(clicksAmmo(), scope);
    expect(converted).toBe(true);
    expect(copy.zeroOffsetVerticalValue).toBe(14); // 10 × 0.1 × 3.44 / 0.25 = 13.76
    expect(copy.zeroOffsetHorizontalValue).toBe(-4);
    // The click data is rewritten along with the values. If it kept the old 0.1 MIL, a second
    // conversion would scale the new clicks from the wrong size.
    expect(copy.zeroOffsetAdditionalData).toEqual({
      verticalData: moa(0.25),
      horizontalData: mil(0.1),
    });
  });

  test('does not change the record given', () => {
    const ammo = clicksAmmo();
    // Halving the horizontal click turns -4 into -8 in the copy, so a write into the given record
    // would show.
    checkAmmoZeroOffset(ammo, { ...milScope, horizontalCPC: 0.05 });
    expect(ammo).toEqual(clicksAmmo());
  });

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
    // The flag tells that the record was converted, not that a number moved: 10 × 0.1 / 0.1 is
    // still 10.
    expect(converted).toBe(true);
    expect(copy.zeroOffsetVerticalValue).toBe(10);
    expect(copy.zeroOffsetHorizontalValue).toBe(-4);
  });

  test('missing values come back as 0', () => {
    // The undefined values override the 10 and -4 of the helper.
    const ammo = clicksAmmo({
      zeroOffsetVerticalValue: undefined,
      zeroOffsetHorizontalValue: undefined,
    });
    const [, copy] = checkAmmoZeroOffset(ammo, milScope);
    expect(copy.zeroOffsetVerticalValue).toBe(0);
    expect(copy.zeroOffsetHorizontalValue).toBe(0);
  });

  test('a scope without click data counts as 0.1 MOA', () => {
    const [, copy] = checkAmmoZeroOffset(clicksAmmo(), {});
    expect(copy.zeroOffsetVerticalValue).toBe(34); // 10 × 0.1 × 3.44 / 0.1
    expect(copy.zeroOffsetAdditionalData).toEqual({
      verticalData: moa(0.1),
      horizontalData: moa(0.1),
    });
  });

  test('clicks kept without their click data are read on the current scope, not zeroed', () => {
    // There is no `zeroOffsetAdditionalData` here, so the record itself does not say how large its
    // clicks were.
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
    // The third argument is the scope the clicks were made on and the second the one they are
    // converted to; swapping them would change the result.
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

  // The current ammunition also stands among the favourites, so it has to be converted in both
  // places with the same result.
  test('re-expresses the current and each favourite ammunition, in order', () => {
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
    // The MOA favourite, pID 2, is left out of the updates. Positions therefore no longer match
    // the profile's list, and an update has to be matched by `pID`, not by index.
    expect(updates.ammoFavorite.map((a) => a.pID)).toEqual([1, 3]);
    expect(updates.ammoFavorite[0]).toEqual(updates.baseAmmo);
    expect(updates.ammoFavorite[1]?.zeroOffsetVerticalValue).toBe(7); // 6.88
    // The old click comes from the profile's scope, the new one from the scope passed in.
    expect(clicks).toEqual({ oldCLick: 0.1, newCLick: 0.25 });
  });

  test('nothing to re-express: unchanged, no base ammunition, empty list', () => {
    const [changed, updates] = checkZeroOffset(moaScope, {
      ammo: {},
      ammoFavorite: [{ zeroOffsetUnit: 'cm' }],
    });
    expect(changed).toBe(false);
    // `baseAmmo` is absent when the current ammunition needs no conversion, so a caller has to
    // allow for that.
    expect(updates).toEqual({ ammoFavorite: [] });
  });

  test('click values default to 0.1 and are the horizontal ones', () => {
    // The vertical 0.5 is ignored, and the missing horizontal value falls back to 0.1 on both
    // sides.
    const [, , clicks] = checkZeroOffset({ verticalCPC: 0.5 }, { scope: {} });
    expect(clicks).toEqual({ oldCLick: 0.1, newCLick: 0.1 });
    const [, , none] = checkZeroOffset({ horizontalCPC: 0.05 }, {});
    expect(none).toEqual({ oldCLick: 0.1, newCLick: 0.05 });
  });
});
