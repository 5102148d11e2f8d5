import { createTimeStamps } from '../timeStamps';
import { profilesIn, profilesOf } from './migrationFixtures';
import { migrationV15 } from './migrationV15';

const table = [
  [0.5, 1, 2],
  [0.2, 0.4, 0.3],
];
const custom = { ID: 100000, pID: 7, model: 'My load', dragFunc: 'CustomDragFunc' };

test('current ammunition and its favourite each get a curve, even within one millisecond', () => {
  const stamps = createTimeStamps(() => 5000);
  const before = profilesOf({
    ammo: custom,
    ammoFavorite: [custom, { ID: 117, pID: 8, dragFunc: 'G7' }],
  });
  const [profile] = profilesIn(migrationV15(before, { customDragFunc: table }, stamps));
  expect(profile.calibrateDragFunctions).toEqual([
    { model: 'My load', dragFunction: table, pID: 5000, ammoId: 7 },
    { model: 'My load', dragFunction: table, pID: 5001, ammoId: 7 },
  ]);
  expect(profile.calibrateDragFunctions?.[0].dragFunction).not.toBe(table);
  expect(profile.ammo?.dragFunc).toEqual({ CalibrateDragFunction: { pID: 5000 } });
  expect(profile.ammoFavorite?.[0].dragFunc).toEqual({ CalibrateDragFunction: { pID: 5001 } });
  expect(profile.ammoFavorite?.[1].dragFunc).toBe('G7');
});

test('every profile starts with an empty curve list', () => {
  const before = profilesOf({ ammo: {}, ammoFavorite: [], calibrateDragFunctions: [{} as never] });
  const [profile] = profilesIn(migrationV15(before, {}, createTimeStamps()));
  expect(profile.calibrateDragFunctions).toEqual([]);
});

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
