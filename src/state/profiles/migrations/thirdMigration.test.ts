/*
 * Checks the move from old zero offsets in metres to values in the record's own unit, together
 * with the renaming of translated unit labels. The label is normalised first, because the
 * conversion depends on the unit key it finds. A notice is left on the record when a value was
 * converted.
 */
import { profilesIn, profilesOf } from '../../../../test/migrationFixtures';
import { checkOffsetUnit, thirdMigration, zeroOffsetNotice } from './thirdMigration';

const milScope = {
  verticalUnit: 'MIL',
  horizontalUnit: 'MIL',
  verticalCPC: 0.1,
  horizontalCPC: 0.1,
};
const moaScope = {
  verticalUnit: 'MOA',
  horizontalUnit: 'MOA',
  verticalCPC: 0.25,
  horizontalCPC: 0.25,
};

/**
 * Stores one cartridge as current and as favourite and requires both to come out equal, so each
 * case below covers both places.
 */
const migrate = (
  ammo: Record<string, unknown>,
  scope = milScope,
  adjustmentRangeInAmmo = false,
) => {
  const profiles = profilesOf({
    ammo: { pID: 1, ...ammo },
    ammoFavorite: [{ pID: 1, ...ammo }],
    scope,
  });
  const [profile] = profilesIn(thirdMigration(profiles, { adjustmentRangeInAmmo }));
  expect(profile.ammoFavorite?.[0]).toEqual(profile.ammo);
  return profile.ammo as Record<string, unknown>;
};

test('a cartridge in "Clicks" with an old offset of 5 cm at 100 m gets 5 clicks of 0.1 MIL', () => {
  // 0.05 m at 100 m is 0.5 mil, which is 5 clicks of 0.1 mil.
  expect(migrate({ ID: 7, zeroOffsetUnit: 'Clicks', zeroOffsetVertical: 0.05 })).toEqual({
    pID: 1,
    ID: 7,
    zeroOffsetUnit: 'clicks',
    zeroOffsetVerticalValue: 5,
    showInfoMessage: [zeroOffsetNotice],
  });
});

// The zero range sets the angle: 0.05 m is 0.5 mil at 100 m, 2 mil at the 25 m used for air
// bullets, and 0.25 mil at the 200 m held in the ammunition. That last range counts because the
// in-ammo flag is passed as true.
test.each([
  // unit, old offset in m, scope, in ammo, extra fields, expected value (worked out by hand)
  ['MOA', 0.05, milScope, false, {}, 1.72], // 0.5 mil × 3.44
  ['MRAD', -0.03, milScope, false, {}, -0.3],
  ['Kliki', 0.05, moaScope, false, {}, 7], // 0.5 mil × 3.44 = 1.72 MOA over 0.25-MOA clicks, 6.88
  ['MRAD', 0.05, milScope, false, { isAirBullet: true }, 2], // zero range 25 m
  ['MRAD', 0.05, milScope, true, { adjustmentRangeSwitch: true, adjustmentRange: 200 }, 0.25],
  ['См', 0.05, milScope, false, {}, 5], // any other label is centimetres
])('unit %s, %d m → %d', (unit, metres, scope, inAmmo, extra, expected) => {
  const ammo = migrate(
    { zeroOffsetUnit: unit, zeroOffsetVertical: metres, ...extra },
    scope,
    inAmmo,
  );
  // Compared with a tolerance because the conversion works in floating point.
  expect(ammo.zeroOffsetVerticalValue).toBeCloseTo(expected, 10);
  expect(ammo).not.toHaveProperty('zeroOffsetVertical');
});

// The vertical value of 1.5 is already set, so its old offset is dropped unread. The horizontal
// one is empty, and 0.02 m at 100 m gives 0.2 mil. One converted axis is enough for the notice.
test('the horizontal axis is converted on its own', () => {
  const ammo = migrate({
    zeroOffsetUnit: 'MRAD',
    zeroOffsetVerticalValue: 1.5,
    zeroOffsetVertical: 0.05,
    zeroOffsetHorizontal: 0.02,
  });
  expect(ammo.zeroOffsetVerticalValue).toBe(1.5);
  expect(ammo.zeroOffsetHorizontalValue).toBeCloseTo(0.2, 10);
  expect(ammo.showInfoMessage).toEqual([zeroOffsetNotice]);
});

test.each([
  ['Кліки', 'clicks'],
  ['Kliknutí', 'clicks'],
  ['MRAD', 'MRAD'],
  ['MOA', 'MOA'],
  ['Centimetry', 'cm'],
  // Today's keys are kept: "clicks" is not a label to be read as centimetres.
  ['clicks', 'clicks'],
  ['cm', 'cm'],
])('unit label %s becomes %s', (label, key) => {
  expect(checkOffsetUnit({ zeroOffsetUnit: label }).zeroOffsetUnit).toBe(key);
});

test('a record without a unit keeps none and its old offset is read in MOA, as readers do', () => {
  const ammo = migrate({ zeroOffsetVertical: 0.05 });
  expect(ammo).not.toHaveProperty('zeroOffsetUnit');
  expect(ammo.zeroOffsetVerticalValue).toBeCloseTo(1.72, 10);
});

// An old offset of 0 holds nothing to convert, so the value 3 stands, yet the old field is still
// removed.
test('with no old offset nothing but the unit changes and no notice is left', () => {
  const ammo = migrate({
    zeroOffsetUnit: 'Clicks',
    zeroOffsetVertical: 0,
    zeroOffsetVerticalValue: 3,
  });
  expect(ammo).toEqual({ pID: 1, zeroOffsetUnit: 'clicks', zeroOffsetVerticalValue: 3 });
});
