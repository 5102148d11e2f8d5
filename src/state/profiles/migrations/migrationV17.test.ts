/*
 * Checks the respelling of one caliber for a catalogue rifle, a user-made rifle and a rifle that
 * must not change.
 */
import { profilesIn, profilesOf } from '../../../../test/migrationFixtures';
import { migrationV17 } from './migrationV17';

// Rifle 734 has its list rewritten with the new spelling last; for 100000 only the chosen caliber
// changes.
test.each([
  [
    { ID: 734, caliber: '6.5X47 Lapua', calibersArr: ['0.30', '6.5X47 Lapua', '0.224'] },
    { ID: 734, caliber: '6.5x47 Lapua', calibersArr: ['0.30', '0.224', '6.5x47 Lapua'] },
  ],
  [
    { ID: 100000, caliber: '6.5X47 Lapua', calibersArr: ['6.5X47 Lapua'] },
    { ID: 100000, caliber: '6.5x47 Lapua', calibersArr: ['6.5X47 Lapua'] },
  ],
  [
    { ID: 733, caliber: '6.5X47 Lapua', calibersArr: ['6.5X47 Lapua'] },
    { ID: 733, caliber: '6.5X47 Lapua', calibersArr: ['6.5X47 Lapua'] },
  ],
])('%j becomes %j', (riffle, expected) => {
  expect(profilesIn(migrationV17(profilesOf({ riffle })))[0].riffle).toEqual(expected);
});
