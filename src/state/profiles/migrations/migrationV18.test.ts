/*
 * Checks that curves sharing a stamp become distinguishable and that ammunition is then pointed at
 * the new stamps. Whole profiles are migrated, because the second step depends on the numbering
 * done in the first.
 */
import { profilesIn, profilesOf } from '../../../../test/migrationFixtures';
import { migrationV18 } from './migrationV18';

const curve = (model: string, pID: number | string, ammoId: number) => ({
  model,
  dragFunction: [[1], [0.3]] as [number[], number[]],
  pID,
  ammoId,
});
const pointing = (pID: number | string) => ({ CalibrateDragFunction: { pID } });

// Stamp 5 occurs three times and is numbered in list order around the 9, which occurs once and
// stays a number.
test('three curves sharing a stamp are numbered, a lone curve keeps its number', () => {
  const before = profilesOf({
    calibrateDragFunctions: [
      curve('a', 5, 1),
      curve('b', 9, 2),
      curve('c', 5, 3),
      curve('d', 5, 4),
    ],
  });
  const [profile] = profilesIn(migrationV18(before));
  expect(profile.calibrateDragFunctions?.map((c) => c.pID)).toEqual(['5_1', 9, '5_2', '5_3']);
});

// Ammunition 7 has two curves and takes the first, 5_1. Ammunition 8 has none and gets G1, while
// the G7 record uses no curve and is not touched.
test('ammunition points at the first curve made for it, or falls back to G1', () => {
  const ammo = { ID: 100000, pID: 7, dragFunc: pointing(5) };
  const before = profilesOf({
    ammo,
    ammoFavorite: [
      ammo,
      { ID: 1, pID: 8, dragFunc: pointing(6) },
      { ID: 2, pID: 9, dragFunc: 'G7' },
    ],
    calibrateDragFunctions: [curve('a', 5, 7), curve('b', 5, 7)],
  });
  const [profile] = profilesIn(migrationV18(before));
  expect(profile.ammo?.dragFunc).toEqual(pointing('5_1'));
  expect(profile.ammoFavorite?.map((a) => a.dragFunc)).toEqual([pointing('5_1'), 'G1', 'G7']);
});
