/*
 * Checks when a cartridge takes a multi-BC table from the catalogue and when its own record wins.
 * The cases run through the whole migration against three catalogue rows, and the current
 * ammunition is compared.
 */
import { emptyTables, profilesIn, profilesOf, withAmmo } from '../../../../test/migrationFixtures';
import { migrationV12 } from './migrationV12';

const catalogueBCG7: [number, number][] = [
  [0.3, 900],
  [0.29, 700],
];
const catalogueBCG1: [number, number][] = [
  [0.5, 792],
  [0.48, 640],
  [0.46, 480],
  [0.44, 0],
];
/**
 * Row 106 has coefficients but no table, which covers a listed cartridge with nothing to take.
 */
const tables = emptyTables({
  CartridgesData: [
    { ID: 117, G1: 0.6, G7: 0.3, BCG7: catalogueBCG7 },
    { ID: 16, G1: 0.5, G7: 0.25, BCG1: catalogueBCG1 },
    { ID: 106, G1: 0.4, G7: 0.2 },
  ],
});

const migrate = (ammo: Record<string, unknown>) =>
  profilesIn(migrationV12(profilesOf(withAmmo(ammo)), tables))[0].ammo as Record<string, unknown>;

// The table starts with the record's own G7 of 0.3 and is otherwise zeros, so it counts as the
// editor's starting one and may be replaced.
test('a cartridge of list E takes the catalogue’s G7 table over the editor’s one', () => {
  const ammo = migrate({
    ID: 117,
    G7: 0.3,
    BCG7: [
      [0.3, 914.4],
      [0, 0],
    ],
  });
  expect(ammo.BCG7).toEqual(catalogueBCG7);
  expect(ammo.BCG7).not.toBe(catalogueBCG7);
});

test('cartridge 16 takes the catalogue’s G1 table when it has none', () => {
  expect(migrate({ ID: 16, G1: 0.5 }).BCG1).toEqual(catalogueBCG1);
});

test.each([
  [
    'a table the user filled in',
    {
      ID: 117,
      G7: 0.3,
      BCG7: [
        [0.31, 900],
        [0.3, 700],
      ],
    },
  ],
  ['a hand-load bullet with a cartridge ID', { ID: 117, isBullet: true, G7: 0.3 }],
  ['a cartridge whose row holds no table', { ID: 106, G7: 0.2 }],
  ['a cartridge not on the lists', { ID: 118, G7: 0.3 }],
])('%s is kept', (_name, ammo) => {
  // The pID of 1 comes from the fixture; everything else must equal the input.
  expect(migrate(ammo)).toEqual({ pID: 1, ...ammo });
});
