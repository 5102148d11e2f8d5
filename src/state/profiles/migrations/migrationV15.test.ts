/*
 * Checks how the app-wide custom drag table becomes separate calibrated curves in each profile.
 * The cases follow the link between an ammunition and its curve, the curves a profile already had,
 * and the fallback when the table is unusable. Most pass a stamp source with a fixed clock, so the
 * expected stamps can be written out.
 */
import { createTimeStamps } from '../timeStamps';
import { profilesIn, profilesOf } from '../../../../test/migrationFixtures';
import { migrationV15 } from './migrationV15';

/**
 * Two lists of equal length, the only shape the migration accepts as a drag table.
 */
const table = [
  [0.5, 1, 2],
  [0.2, 0.4, 0.3],
];
const custom = { ID: 100000, pID: 7, model: 'My load', dragFunc: 'CustomDragFunc' };

test('current ammunition and its favourite each get a curve, even within one millisecond', () => {
  // The clock stands still at 5000, so the source itself has to move on to 5001 for the second
  // curve.
  const stamps = createTimeStamps(() => 5000);
  const before = profilesOf({
    ammo: custom,
    ammoFavorite: [custom, { ID: 117, pID: 8, dragFunc: 'G7' }],
  });
  const [profile] = profilesIn(migrationV15(before, { customDragFunc: table }, stamps));
  // The current ammunition is handled before the favourites, hence 5000 for it and 5001 for the
  // favourite. Both curves carry ammoId 7, so only the stamp tells them apart.
  expect(profile.calibrateDragFunctions).toEqual([
    { model: 'My load', dragFunction: table, pID: 5000, ammoId: 7 },
    { model: 'My load', dragFunction: table, pID: 5001, ammoId: 7 },
  ]);
  // Each curve owns a copy of the table, so changing one curve cannot alter the others.
  expect(profile.calibrateDragFunctions?.[0].dragFunction).not.toBe(table);
  expect(profile.ammo?.dragFunc).toEqual({ CalibrateDragFunction: { pID: 5000 } });
  expect(profile.ammoFavorite?.[0].dragFunc).toEqual({ CalibrateDragFunction: { pID: 5001 } });
  expect(profile.ammoFavorite?.[1].dragFunc).toBe('G7');
});

test("a profile's own curves are kept and the new ones follow them", () => {
  const own = {
    model: 'Calibrated',
    dragFunction: [[1], [0.3]] as [number[], number[]],
    pID: 42,
    ammoId: 8,
  };
  // The second profile has no ammunition chosen; its `{}` matches no custom drag function and
  // makes no curve.
  const before = profilesOf(
    { ammo: custom, ammoFavorite: [], calibrateDragFunctions: [own] },
    { ammo: {}, ammoFavorite: [] },
  );
  const [first, second] = profilesIn(
    migrationV15(
      before,
      { customDragFunc: table },
      createTimeStamps(() => 5000),
    ),
  );
  expect(first.calibrateDragFunctions).toEqual([
    own,
    { model: 'My load', dragFunction: table, pID: 5000, ammoId: 7 },
  ]);
  // The field is written even when there is nothing to put in it, so later steps find a list.
  expect(second.calibrateDragFunctions).toEqual([]);
});

// [0, 0] has the right outer length but holds numbers instead of lists, and [[1, 2], [0.3]] pairs
// two values with one; both are read as no table.
test.each([
  ['no custom table', {}],
  ['the empty table', { customDragFunc: [0, 0] }],
  ['lists of different lengths', { customDragFunc: [[1, 2], [0.3]] }],
])('with %s the ammunition falls back to G1 and no curve is made', (_name, parameters) => {
  const before = profilesOf({ ammo: custom, ammoFavorite: [custom] });
  const [profile] = profilesIn(migrationV15(before, parameters, createTimeStamps()));
  expect(profile.ammo?.dragFunc).toBe('G1');
  expect(profile.ammoFavorite?.[0].dragFunc).toBe('G1');
  expect(profile.calibrateDragFunctions).toEqual([]);
});

test('an ammunition kept without a name or stamp gives a curve without them, to be read after', () => {
  const unnamed = { ID: 100000, dragFunc: 'CustomDragFunc' };
  const before = profilesOf({ ammo: unnamed, ammoFavorite: [] });
  const [profile] = profilesIn(
    migrationV15(
      before,
      { customDragFunc: table },
      createTimeStamps(() => 5000),
    ),
  );
  // The empty default only satisfies the type; without a curve the next line would throw.
  const [curve] = profile.calibrateDragFunctions ?? [];
  expect(curve.pID).toBe(5000);
  expect(curve.dragFunction).toEqual(table);
  // Neither a made-up name nor a made-up stamp: the record's own absence is what the reading sees.
  expect(curve.model).toBeUndefined();
  expect(curve.ammoId).toBeUndefined();
  expect(profile.ammo?.dragFunc).toEqual({ CalibrateDragFunction: { pID: 5000 } });
});
