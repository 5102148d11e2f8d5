/*
 * Checks the stored ammunition rows themselves rather than any code that computes with them. The
 * three tables are loaded once at the top, and the blocks below read those same arrays without
 * changing them. The first block passes each row through `limitFaults`, which measures it against
 * the editor's limits and gives back the names of the fields that fail, so an empty list means the
 * row passes. The later blocks hold the conventions between rows (IDs, kind flags, caliber keys),
 * pin chosen figures to their published values, and tie the licensed bullets to their notice.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { loadAmmoTables } from './ammoTables';
import { LICENSED_BULLET_SOURCE, libraryNotices } from './libraryNotices';
import { CustomRiffleCalibers } from './riflesData';
import {
  airBulletWeightLimits,
  bcLimits,
  bulletBaseDiameterLimits,
  bulletBoattailLengthLimits,
  bulletHeadShapeLimits,
  bulletLengthLimits,
  bulletMeplatDiameterLimits,
  bulletNoseLengthLimits,
  bulletOgiveRadiusLimits,
  initialSpeedLimits,
  type LimitTable,
  weightLimits,
} from '../core/limits/limits';

/**
 * Loaded while the tests are being collected, not in a `beforeAll`: `test.each` needs the rows
 * before any test runs.
 */
const { CartridgesData, HandloadBulletsData, PelletsData } = loadAmmoTables();
/**
 * 0.264 in / 39.37, rounded to ten decimals as `inchToM` does. The tests below compare it with
 * `===` and `toEqual`, so it must match the stored figure digit for digit.
 */
const SIX_FIVE = 0.0067056134;
/**
 * `scale` multiplies both bounds, which lets a limit be given as a share of another dimension:
 * bounds of 0.1 and 0.5 with a scale of 20 admit 2 to 10. The slack of 1e-9 keeps a value that
 * sits on a bound from failing through floating-point rounding.
 */
const inRange = (value: number, [min, max]: LimitTable, scale = 1) =>
  value >= min * scale - 1e-9 && value <= max * scale + 1e-9;

/**
 * Cartridges and hand-load bullets are held to the same limits; pellets are tested apart because
 * their weight limits and lowest coefficient differ.
 */
const firearmRows = [...CartridgesData, ...HandloadBulletsData];

/** What the editor would refuse or clamp in a row: each entry names the field. */
function limitFaults(row: object, pellet: boolean): string[] {
  // Every row kind is read by its field names, whichever of them its table gives it.
  const fields: Record<string, unknown> = Object.fromEntries(Object.entries(row));
  // Faults are gathered instead of stopping at the first, so one failing test names each bad field
  // of its row.
  const faults: string[] = [];
  // A field the row does not have reads as 0. The checks below therefore either skip 0 or ask with
  // `in` whether the field is there at all.
  const n = (key: string) => Number(fields[key] ?? 0);
  // The rows store metres, while the length and shape limits are compared in millimetres.
  const lengthMm = n('bulletLength') * 1000;
  const diameterMm = n('diameter') * 1000;
  if (!inRange(n('weightG'), pellet ? airBulletWeightLimits : weightLimits)) faults.push('weightG');
  // Recomputes grams from grains with the factor and the five decimals of `grToG`: 140 gr / 15.432
  // gives 9.07206 g. The two weights must agree, so editing one without the other is reported here
  // under `weightGr`, whichever of them is wrong.
  if (Math.abs(n('weightG') - Math.round((n('weightGr') / 15.432) * 1e5) / 1e5) > 1e-9)
    faults.push('weightGr');
  // Pellets get a floor of 0.001 in place of the shared lower limit, while the upper limit is the
  // same for both kinds.
  const bcMin = pellet ? 0.001 : bcLimits[0];
  // A coefficient of 0 is one the maker does not publish; the other one must then be there.
  if (n('G1') !== 0 && !inRange(n('G1'), [bcMin, bcLimits[1]])) faults.push('G1');
  // The pellet record type has no `G7`, so for such a row this reads 0 and is skipped.
  if (n('G7') !== 0 && !inRange(n('G7'), [bcMin, bcLimits[1]])) faults.push('G7');
  // One coefficient may be missing, but a row with neither has no drag figure at all.
  if (n('G1') === 0 && n('G7') === 0) faults.push('no coefficient');
  // Asked with `in` because hand-load bullets have no speed of their own. A speed stored as 0 is
  // still checked, unlike a coefficient of 0.
  if ('initialSpeed' in row && !inRange(n('initialSpeed'), initialSpeedLimits))
    faults.push('initialSpeed');
  // A row may leave the length out, but a length stored as 0 is measured against the limits like
  // any other figure.
  if ('bulletLength' in row && !inRange(lengthMm, bulletLengthLimits)) faults.push('bulletLength');
  // The third item is the scale for `inRange`: nose and boat tail are bounded as shares of the
  // bullet's length, while base, meplat and ogive radius are bounded as multiples of its diameter.
  const shape: [string, LimitTable, number][] = [
    ['noseLength', bulletNoseLengthLimits, lengthMm],
    ['boattailLength', bulletBoattailLengthLimits, lengthMm],
    ['baseDiameter', bulletBaseDiameterLimits, diameterMm],
    ['meplatDiameter', bulletMeplatDiameterLimits, diameterMm],
    ['ogiveRadius', bulletOgiveRadiusLimits, diameterMm],
  ];
  for (const [key, limits, scale] of shape) {
    // A shape figure of 0 counts as not given. For a row without `bulletLength` the scale is 0, so
    // both bounds shrink to 0 and a nose or boat-tail length above 0 is reported: those two
    // figures need the bullet length beside them.
    if (n(key) !== 0 && !inRange(n(key) * 1000, limits, scale)) faults.push(key);
  }
  // No exception for 0 here: a row without a `headshape` is checked as 0, so the limits have to
  // admit that value.
  if (!inRange(n('headshape'), bulletHeadShapeLimits)) faults.push('headshape');
  // The banded coefficients are optional, and a missing list is no fault. A list that is there
  // must have at most ten pairs, with each coefficient inside the same bounds as `G1` and `G7`.
  for (const key of ['BCG1', 'BCG7']) {
    const pairs = fields[key] as number[][] | undefined;
    if (pairs === undefined) continue;
    // A speed of 0 is accepted as the end of the last band, as in cartridge row 16 with 792, 640,
    // 480, 0. Since speeds must fall strictly and a negative one is out of range, 0 can stand only
    // in the last pair.
    const ok =
      Array.isArray(pairs) &&
      pairs.length <= 10 &&
      pairs.every(
        ([bc, v]) =>
          inRange(Number(bc), [bcMin, bcLimits[1]]) &&
          (v === 0 || inRange(Number(v), initialSpeedLimits)),
      ) &&
      // Speed bands stand by falling speed, each speed once.
      pairs.every((pair, i) => i === 0 || Number(pair[1]) < Number(pairs[i - 1]![1]));
    // The list is judged as a whole: one bad pair reports the key once, without saying which pair
    // it was.
    if (!ok) faults.push(key);
  }
  return faults;
}

// Each row becomes a test of its own, titled with its ID and model, so a failure points straight
// at the row to correct.
describe('every row passes the editor limits', () => {
  // The reference bullet row 1 carries its stated boat tail, longer than the editor takes typed:
  // the editor bounds what is typed, not what the catalogue holds.
  const statedBeyondLimits = (row: { ID: number; isBullet?: boolean }) =>
    row.isBullet && row.ID === 1 ? ['boattailLength'] : [];
  test.each(firearmRows.map((row) => [row.ID, row.model, row]))(
    'firearm row %d %s',
    (_id, _m, row) => {
      // Equality works both ways: bullet row 1 must show exactly its boat-tail fault, so the test
      // also fails if a changed limit or figure makes that exception needless. The `isBullet`
      // condition keeps the exception off cartridge row 1, which has the same ID.
      expect(limitFaults(row, false)).toEqual(statedBeyondLimits(row));
    },
  );
  test.each(PelletsData.map((row) => [row.ID, row.model, row]))(
    'pellet row %d %s',
    (_id, _m, row) => {
      // Pellets have no exceptions. The second argument switches `limitFaults` to the air-gun
      // weight limits and the lower coefficient floor.
      expect(limitFaults(row, true)).toEqual([]);
    },
  );
});

describe('table conventions', () => {
  // IDs need to be unique only within a table: row 1 exists in all three, so an ID identifies a
  // row only together with its table.
  test.each([
    ['cartridges', CartridgesData],
    ['bullets', HandloadBulletsData],
    ['pellets', PelletsData],
  ] as const)('%s: IDs unique, none is the user-made 100000', (_name, rows) => {
    const ids = rows.map((row) => row.ID);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).not.toContain(100000);
  });

  test('kind flags tell the tables apart', () => {
    // Tested with `in`, so a cartridge row carrying the flag as `false` fails too: the flag has to
    // be absent, not merely off.
    expect(CartridgesData.every((row) => !('isBullet' in row) && !('isAirBullet' in row))).toBe(
      true,
    );
    expect(HandloadBulletsData.every((row) => row.isBullet && !('isAirBullet' in row))).toBe(true);
    // Pellets carry both flags. Code that asks for `isBullet` alone therefore matches pellets as
    // well as hand-load bullets; `isAirBullet` separates them.
    expect(PelletsData.every((row) => row.isBullet && row.isAirBullet)).toBe(true);
  });

  test('every 6.5 mm cartridge caliber starts with the 6.5 mm diameter; its bullets share one key', () => {
    // Keeps the diameter of the first row met for each caliber, so the order of rows in the table
    // matters: a row of another diameter placed first under one of these calibers breaks the test.
    const firsts = new Map<string, number>();
    for (const row of CartridgesData)
      if (!firsts.has(row.caliber)) firsts.set(row.caliber, row.diameter);
    for (const caliber of ['6.5 Creedmoor', '6.5 PRC', '6.5x47 Lapua', '260 Rem']) {
      // The caliber is put on both sides so that a failure names it. A caliber with no rows gives
      // `undefined` and fails as well.
      expect([caliber, firsts.get(caliber)]).toEqual([caliber, SIX_FIVE]);
    }
    const sixFive = HandloadBulletsData.filter((row) => row.diameter === SIX_FIVE);
    // `every` is true for an empty list, so without this count the next check would pass even if
    // no row matched the diameter.
    expect(sixFive.length).toBeGreaterThan(50);
    // The space at the end belongs to the key. Trimming it in the rows would break this match and
    // the one in the next test.
    expect(sixFive.every((row) => row.caliber === '6.5 mm ')).toBe(true);
  });

  test('cartridges stand under calibers a rifle can carry; bullets under one of those or a diameter', () => {
    const rifleKeys = new Set(CustomRiffleCalibers);
    // The row's ID goes into both sides of the comparison so that a failure shows which row is at
    // fault, not just false against true.
    for (const row of CartridgesData)
      expect([row.ID, rifleKeys.has(row.caliber)]).toEqual([row.ID, true]);
    for (const row of HandloadBulletsData) {
      // The pattern takes a bare diameter with its leading zero, such as 0.308; it refuses .308
      // and 0.308 Win, which pass only if they are rifle calibers.
      const ok =
        rifleKeys.has(row.caliber) || row.caliber === '6.5 mm ' || /^0\.\d+$/.test(row.caliber);
      expect([row.ID, ok]).toEqual([row.ID, true]);
    }
  });

  // `toMatchObject` compares only the fields listed here, so other fields of these rows may change
  // freely. Reading index 0 also pins the row's place at the head of its table.
  test('row 1 of each table and cartridge row 16 as stored', () => {
    expect(CartridgesData[0]).toMatchObject({
      ID: 1,
      caliber: '0.224',
      G1: 0.355,
      G7: 0,
      initialSpeed: 837.2856,
    });
    // Looked up by ID, not position, so rows may be inserted before it. `toEqual` fixes the whole
    // list: number of pairs, their order and each figure.
    expect(CartridgesData.find((row) => row.ID === 16)?.BCG1).toEqual([
      [0.448, 792],
      [0.418, 640],
      [0.406, 480],
      [0.373, 0],
    ]);
    expect(HandloadBulletsData[0]).toMatchObject({
      ID: 1,
      model: '52 grain Match Burner  Barnes',
      noseLength: 0.0107696215,
      boattailLength: 0.0066802134,
      baseDiameter: 0.0056896114,
      G1: 0.208,
      G7: 0.105,
    });
    expect(PelletsData[0]).toMatchObject({
      ID: 1,
      model: 'Field',
      ammo: 'AA',
      weightG: 0.54432,
      G1: 0.02,
    });
  });

  test('the tables are read only once', () => {
    // `toBe` asks for the very same object. `toEqual` would also pass for a second copy built from
    // the files, and so would not show that the first result is kept.
    expect(loadAmmoTables()).toBe(loadAmmoTables());
  });
});

describe('figures as published, in the stored units', () => {
  test.each<[string, number, Record<string, unknown>]>([
    // Hornady 6.5 Creedmoor 140 gr ELD Match: 2710 ft/s × 0.3048 = 826.008 m/s, 140 / 15.432 g.
    ['cartridges', 19, { initialSpeed: 826.008, weightG: 9.07206, G1: 0.646, G7: 0.326 }],
    // Mk 262 from a 20 in barrel: the source's m/s, held as 2749 ft/s (2749 / 3.28084 = 837.9,
    // so 838 m/s); 0.906 in / 39.37 = 0.023012446 m.
    ['cartridges', 10001, { initialSpeed: 838, bulletLength: 0.023012446, G1: 0.361 }],
    // M118LR from a 24 in barrel: 2592 ft/s is the source's 790 m/s, not 790.04.
    ['cartridges', 10038, { initialSpeed: 790 }],
    // Hornady 285 gr ELD Match: the maker's 0.829 / 0.417 replace the first release's figures.
    ['bullets', 21, { G1: 0.829, G7: 0.417, weightG: 18.46812 }],
  ])('%s row %d', (table, id, expected) => {
    // The cast reduces both row types to the one field that the lookup needs, so `find` can be
    // called on either table. Any table name other than cartridges selects the hand-load bullets.
    const rows = (table === 'cartridges' ? CartridgesData : HandloadBulletsData) as readonly {
      ID: number;
    }[];
    // An ID that has disappeared gives `undefined`, which fails the match, so these cases also
    // guard the listed rows against removal or renumbering.
    expect(rows.find((row) => row.ID === id)).toMatchObject(expected);
  });

  test("Sierra's 168 gr MatchKing keeps its four speed bands as steps", () => {
    const row = HandloadBulletsData.find((r) => r.ID === 18);
    expect(row).toMatchObject({ G1: 0.462, G7: 0 });
    // Six pairs describe four bands. The coefficient changes between two speeds 1 ft/s apart: 2600
    // ft/s is 792.48 m/s and 2599 ft/s is 792.1752 m/s. It then repeats at the lower end of the
    // band, as 0.447 does at 792.1752 and 640.08. The small gap is needed because `limitFaults`
    // refuses two pairs with the same speed.
    expect(row?.BCG1).toEqual([
      [0.462, 792.48],
      [0.447, 792.1752],
      [0.447, 640.08],
      [0.424, 639.7752],
      [0.424, 487.68],
      [0.405, 487.3752],
    ]);
    // An unknown length must be left out, not stored as 0, since `limitFaults` checks the length
    // whenever the field exists.
    expect(row).not.toHaveProperty('bulletLength');
  });

  test('the bullets of the licensed data set travel with its notice', () => {
    // Read from disk because the sources are kept beside the rows, not inside them. The path
    // starts at `__dirname`, so it does not depend on the directory the tests are started from.
    const sources = JSON.parse(
      readFileSync(join(__dirname, 'catalogue/handloadBullets.sources.json'), 'utf8'),
    ) as Record<string, { source?: string }>;
    // Matched by prefix, so an entry may add details after the shared source text. An entry
    // without a `source` gives `undefined` and is left out.
    const licensed = Object.values(sources).filter((entry) =>
      entry.source?.startsWith(LICENSED_BULLET_SOURCE),
    );
    // The count shows that the prefix still matches the entries. If the constant and the source
    // texts drifted apart, the list would come out nearly or wholly empty and fail here.
    expect(licensed.length).toBeGreaterThan(700);
    // The notice is looked up by position, so it has to stay first in `libraryNotices`.
    expect(libraryNotices[0]?.text).toMatch(/^MIT License\. Copyright \(c\) 2018 ammolytics\./);
  });
});
