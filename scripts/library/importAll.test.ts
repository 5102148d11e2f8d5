/*
 * Checks the shipped catalogue against the library it is merged from, then checks the merge rules
 * on small tables built by hand. The catalogue and the library are read from disk once, when the
 * module loads, and the tests of the first half share them, so a test that needs a changed
 * catalogue works on a clone. Those tests depend on the data: they can fail after an edit to a
 * data file with no change in code. The later groups bring their own rows and ID books, where
 * `next` is the counter new IDs are taken from and `retired` lists the IDs that must not be given
 * again.
 */
import { CATALOGUE_DIR, LIBRARY_DIR, readCatalogue, readLibrary } from './catalogueFiles';
import { type Converted } from './convertLibrary';
import { type Catalogue, convertLibrary, importAll, type TableName, tableNames } from './importAll';
import type { Library, LibraryBullet, LibraryScope } from './libraryRows';
import { mergeTable } from './mergeLibrary';

const catalogue = readCatalogue(CATALOGUE_DIR);
const library = readLibrary(LIBRARY_DIR);

// The IDs the first release shipped: stored profiles and the migrations may name any of them.
const firstRelease = {
  cartridges: [1, ...range(2, 13), 16, ...range(18, 34), 40],
  handloadBullets: [...range(1, 22), 371, 378, 390, 818],
  pellets: [1, 67],
  rifles: [...range(1, 122), 100000],
  airRifles: range(1, 65),
};

// The rows whose content the app's own design gives; every other row names a published source.
const designed = {
  cartridges: [1, 16, 40],
  handloadBullets: [],
  pellets: [1, 67],
  rifles: [1, 4, 100000],
  airRifles: [],
  scopes: [1, 22, 78, 100000],
};
/**
 * Matched with `startsWith`, so a designed row's note may go on after this text but must open with
 * it exactly.
 */
const DESIGNED_NOTE = 'Row of the original catalogue, kept as it was designed';

/**
 * Both ends are included: `range(2, 13)` gives twelve IDs. It is a function declaration, hence
 * hoisted, which lets the constants above call it while the module loads.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

// The catalogue on disk must already be the result of its own import. A library row edited without
// importing it and saving the result shows up here as an added or corrected row.
test('merging the library again changes no row, source or ID', () => {
  const { catalogue: again, reports } = importAll(catalogue, library);
  expect(again).toEqual(catalogue);
  for (const name of tableNames) {
    expect(reports[name].added).toEqual([]);
    expect(reports[name].withdrawn).toEqual([]);
    expect(reports[name].corrected).toEqual([]);
  }
});

test.each(Object.entries(firstRelease))(
  '%s: every ID of the first release is still shipped or retired for good',
  (name, ids) => {
    const table = name as keyof typeof firstRelease;
    const shipped = new Set(catalogue[table].rows.map((row) => row.ID));
    const retired = new Set(catalogue.ids[table].retired);
    // With two booleans `!==` means exactly one is true: an ID that is both shipped and retired
    // fails, and so does one that is neither. The ID stands in the compared pair only so that a
    // failure names it.
    for (const id of ids) expect([id, shipped.has(id) !== retired.has(id)]).toEqual([id, true]);
  },
);

test.each(tableNames)('%s: every row names a published source or is a designed row', (name) => {
  const { rows, sources } = catalogue[name];
  const ownDesign = rows
    .filter((row) => !sources[String(row.ID)]?.source)
    .map((row) => [row.ID, sources[String(row.ID)]?.note?.startsWith(DESIGNED_NOTE)]);
  // The comparison is ordered, so each list in `designed` must follow the order of the table's
  // rows. A row with neither a source nor a note yields `undefined` in place of `true` and fails
  // too.
  expect(ownDesign).toEqual(designed[name].map((id) => [id, true]));
  // A note saying no source is on file must not stand beside a row that has one.
  const stale = Object.entries(sources).filter(
    ([, entry]) => entry.source && /no published source/.test(entry.note ?? ''),
  );
  expect(stale.map(([id]) => id)).toEqual([]);
});

test.each<[TableName, number[]]>([
  ['cartridges', [2, 13, 18, 33]],
  ['handloadBullets', [3, 371]],
  ['rifles', [2, 86, 122]],
  ['airRifles', [1, 58, 65]],
  ['scopes', [2, 39, 65, 100, 204, 219]],
])('%s: the rows written without a source are out and their IDs retired', (name, ids) => {
  // Absence alone is not enough: an ID missing from the rows but not retired could be handed to
  // another product, and a stored profile naming it would then open the wrong row.
  const shipped = catalogue[name].rows.map((row) => row.ID);
  for (const id of ids) {
    expect(shipped).not.toContain(id);
    expect(catalogue.ids[name].retired).toContain(id);
  }
});

// Figures the solution or the clicks are worked out from; names, pictures and caliber lists are not.
const figureFields = [
  'weightGr',
  'weightG',
  'initialSpeed',
  'diameter',
  'bulletLength',
  'noseLength',
  'boattailLength',
  'baseDiameter',
  'meplatDiameter',
  'ogiveRadius',
  'headshape',
  'G1',
  'G7',
  'BCG1',
  'BCG7',
  'twist',
  'twistForCalc',
  'barrelLength',
  'PC1click100m',
  'focalPlane',
  'stockAdjustment100mVH',
];

test.each(tableNames)(
  '%s: every figure of a row made from a library row is that row’s, or its source says why it is kept',
  (name) => {
    const converted = new Map(
      convertLibrary(library)[name].map((item) => [item.key, item as Converted<object>]),
    );
    const unsourced: string[] = [];
    for (const row of catalogue[name].rows as unknown as Record<string, unknown>[]) {
      const entry = catalogue[name].sources[String(row.ID)];
      if (!entry?.key) continue;
      const item = converted.get(entry.key);
      // Figures are laid over the row, so they win where both give a field. Both are needed: an
      // excluded library row has figures only, while a cartridge's `diameter` stands only in its
      // row. If the key is no longer in the library, this is empty and the row's figures are
      // reported unless they are kept.
      const given = { ...(item?.row ?? {}), ...(item?.figures ?? {}) } as Record<string, unknown>;
      for (const field of figureFields) {
        const value = row[field];
        // The converters write 0 or an empty string where the library gives nothing, such as
        // `noseLength` or the scope travel, so these count as no figure and need no source.
        if (value === undefined || value === 0 || value === '') continue;
        // Compared as JSON text because `BCG1` and `BCG7` are arrays of pairs, which `===` would
        // compare by identity.
        if (JSON.stringify(value) === JSON.stringify(given[field])) continue;
        // A kept field is accepted only with a note beside it; `keep` alone still leaves the field
        // reported.
        if (entry.keep?.includes(field) && entry.note) continue;
        unsourced.push(`${String(row.ID)} ${field}`);
      }
    }
    expect(unsourced).toEqual([]);
  },
);

test('an old copy of a table brings no retired row back', () => {
  // The clone matters: the shared `catalogue` is what the merged result is compared with at the
  // end. One retired row goes in last and the other first, so the withdrawal cannot depend on
  // position. Neither has a key, so no library row comes back for it under a new ID.
  const old = structuredClone(catalogue);
  old.cartridges.rows.push({ ...old.cartridges.rows[0]!, ID: 2, model: 'old copy' });
  old.cartridges.sources['2'] = { note: 'First-release row: no published source on file yet.' };
  old.scopes.rows.unshift({ ...old.scopes.rows[0]!, ID: 219 });
  old.scopes.sources['219'] = {};
  const { catalogue: merged, reports } = importAll(old, library);
  expect(reports.cartridges.withdrawn).toEqual([2]);
  expect(reports.scopes.withdrawn).toEqual([219]);
  expect(merged).toEqual(catalogue);
});

test.each(tableNames)(
  '%s: IDs unique, every row has a source entry, new IDs never reused',
  (name) => {
    const { rows, sources } = catalogue[name];
    const ids = rows.map((row) => row.ID);
    expect(new Set(ids).size).toBe(ids.length);
    // Equal lists rule out both a row without a source entry and an entry left behind by a removed
    // row. The numeric comparator is needed because the default sort orders numbers as text, 10
    // before 9.
    expect(
      Object.keys(sources)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual([...ids].sort((a, b) => a - b));
    const book = catalogue.ids[name];
    for (const id of ids) {
      expect(book.retired).not.toContain(id);
      // IDs in use must lie below the counter, or a later import could give one of them a second
      // time. The ID 100000 is exempt from this check.
      if (id !== 100000) expect(id).toBeLessThan(book.next);
    }
    // Rows are matched to library rows by key, so two rows with one key would both claim the same
    // library row. Rows without a key are left out of the count.
    const keys = Object.values(sources).flatMap((entry) => (entry.key ? [entry.key] : []));
    expect(new Set(keys).size).toBe(keys.length);
  },
);

test('the cartridge rows the migrations name stay out and their IDs are never given', () => {
  const named = [106, 117, 128, 146, 301, 318, 664, 703, 849, 1365, 1788, 2850, 2860, 2861];
  const ids = catalogue.cartridges.rows.map((row) => row.ID);
  for (const id of named) {
    expect(ids).not.toContain(id);
    expect(catalogue.ids.cartridges.retired).toContain(id);
  }
});

describe('a merge', () => {
  type Row = { ID: number; G1: number; model: string };
  // Both tests below start from this one table, each with its own ID book, so they rely on
  // `mergeTable` leaving its input unchanged.
  const table = {
    rows: [
      { ID: 1, G1: 0.3, model: 'old' },
      { ID: 7, G1: 0.5, model: 'kept' },
    ],
    sources: { 1: { key: 'a', note: 'first release' }, 7: { key: 'b', keep: ['G1'], note: 'why' } },
  };
  // With `row` false the item is a library row that has figures but cannot become a catalogue row.
  // `figures` leaves out `model`, so a correction may change `G1` but not the name.
  const item = (key: string, G1: number, row = true): Converted<Row> => ({
    key,
    figures: { G1 },
    row: row ? { G1, model: key } : undefined,
    excluded: row ? undefined : 'incomplete',
    source: { source: `src-${key}` },
  });

  test('corrects a known row, keeps a kept field, adds new rows past the book and retired IDs', () => {
    const book = { next: 8, retired: [9] };
    const {
      table: merged,
      book: after,
      report,
    } = mergeTable(table, book, [
      item('a', 0.31),
      item('b', 0.9),
      item('c', 0.4),
      item('d', 0.2, false),
    ]);
    expect(merged.rows).toEqual([
      { ID: 1, G1: 0.31, model: 'old' },
      { ID: 7, G1: 0.5, model: 'kept' },
      { ID: 8, G1: 0.4, model: 'c' },
    ]);
    expect(merged.sources[1]).toEqual({ key: 'a', source: 'src-a', note: 'first release' });
    expect(merged.sources[7]).toMatchObject({ key: 'b', keep: ['G1'], note: 'why' });
    expect(report.excluded).toEqual([{ key: 'd', reason: 'incomplete' }]);
    // The counter stops at 9 although 9 is retired; the skip comes only when the next ID is given,
    // which is why `e` gets 10 in the second merge. That merge also leaves out `b`, and row 7
    // stays.
    expect(after.next).toBe(9);

    const { table: twice, report: second } = mergeTable(merged, after, [
      item('a', 0.31),
      item('c', 0.4),
      item('e', 0.6),
    ]);
    expect(second.added).toEqual([10]);
    expect(twice.rows.map((r) => r.ID)).toEqual([1, 7, 8, 10]);
  });

  // Row 1 goes although its key `a` is still in the library. `a` then counts as new and takes 8,
  // and `c` passes over the retired 9 to take 10. The returned row is built from the library item
  // alone, so the old name and the old note are gone.
  test('withdraws a row under a retired ID; the library row it stood for returns under a new ID', () => {
    const {
      table: merged,
      book: after,
      report,
    } = mergeTable(table, { next: 8, retired: [1, 9] }, [item('a', 0.31), item('c', 0.4)]);
    expect(report.withdrawn).toEqual([1]);
    expect(merged.rows).toEqual([
      { ID: 7, G1: 0.5, model: 'kept' },
      { ID: 8, G1: 0.31, model: 'a' },
      { ID: 10, G1: 0.4, model: 'c' },
    ]);
    expect(merged.sources[1]).toBeUndefined();
    expect(merged.sources[8]).toEqual({ key: 'a', source: 'src-a' });
    expect(after).toEqual({ next: 11, retired: [1, 9] });
  });
});

describe('an import of one row of each kind', () => {
  const empty = { rows: [], sources: {} };
  const book = { next: 10001, retired: [] };
  // The six tables share one `empty` and one `book` object. Each table can give out 10001 only
  // because an import returns new objects and does not advance the shared book.
  const start = {
    cartridges: empty,
    handloadBullets: empty,
    pellets: empty,
    rifles: empty,
    airRifles: empty,
    scopes: empty,
    ids: {
      cartridges: book,
      handloadBullets: book,
      pellets: book,
      rifles: book,
      airRifles: book,
      scopes: book,
    },
  } as unknown as Catalogue;
  const barnes: LibraryBullet = {
    maker: 'Barnes',
    line: 'TAC-X',
    name: 'Barnes .224 55gr TAC-X 30155',
    sku: '30155',
    caliberIn: 0.224,
    weightGr: 55,
    bcG1: 0.209,
    bcG7: null,
    lengthIn: null,
    bcG1Bands: null,
    source: 'github:ammolytics/projectiles:data/barnes.csv',
  };
  const scope: LibraryScope = {
    maker: 'Vortex',
    model: 'Viper PST 4-16x50 FFP (MRAD turrets)',
    magnification: '4-16x50',
    minMag: 4,
    maxMag: 16,
    objectiveMm: 50,
    focalPlane: 'FFP',
    clickValue: 0.1,
    clickUnit: 'MRAD',
    reticles: [],
    source: 'https://example.org/manual',
  };
  // The second bullet has another key, but its `duplicateOf` text is the same once "Bulk Box of
  // 500" is cut from the name, so only the first is kept. The second scope has no click value,
  // which its converter needs for a row.
  const fixture: Library = {
    bullets: [barnes, { ...barnes, name: `${barnes.name} Bulk Box of 500`, sku: '30155B' }],
    cartridges: [
      {
        maker: 'Federal',
        cartridge: '.308 Winchester',
        name: '.308 Win 175 gr Sierra MatchKing',
        bulletWeightGr: 175,
        muzzleFps: 2600,
        testBarrelIn: 24,
        bcG1: 0.505,
        bcG7: null,
        lengthIn: null,
        source: 'https://example.org/federal',
      },
    ],
    pellets: [
      {
        maker: 'JSB',
        name: 'Exact',
        caliberMm: 4.52,
        caliberIn: 0.177,
        weightGr: 8.44,
        bcG1: 0.021,
        lengthMm: null,
        source: 'https://example.org/jsb',
      },
    ],
    scopes: [scope, { ...scope, model: 'Viper PST 4-16x44', clickValue: null }],
    rifles: [
      {
        maker: 'Tikka',
        model: 'T3x TAC A1',
        cartridge: '.308 Winchester',
        barrelLengthIn: 24,
        twistIn: 11,
        source: 'https://example.org/tikka',
      },
    ],
    airRifles: [
      {
        maker: 'Diana',
        model: 'Stormrider (.22)',
        caliberMm: 5.5,
        caliberIn: 0.22,
        barrelLengthIn: 19,
        source: 'github:x/y:z',
      },
    ],
  };
  const { catalogue: imported, reports } = importAll(start, fixture);

  // The expected values are converted ones: 2600 ft/s × 0.3048 = 792.48 m/s, `.308 Winchester`
  // stands under `0.30`, MRAD is written MIL, and a scope with no reticle gets the default
  // picture.
  test.each<[TableName, Record<string, unknown>]>([
    ['handloadBullets', { caliber: '0.224', model: 'Barnes .224 55gr TAC-X 30155', G1: 0.209 }],
    ['cartridges', { caliber: '0.30', initialSpeed: 792.48, G1: 0.505, ammo: 'Federal' }],
    ['pellets', { caliber: '0.177', G1: 0.021, isAirBullet: true }],
    ['scopes', { PC1click100m: '0.1 MIL', focalPlane: 1, reticleImageName: 'ScopeDef' }],
    ['rifles', { caliber: '0.30', twist: '1:11', barrelLength: '24' }],
    ['airRifles', { caliber: '0.22', barrelLength: '19', isAirGun: true }],
  ])('%s: the row comes in under the first new ID, its source named', (name, fields) => {
    expect(imported[name].rows).toHaveLength(1);
    expect(imported[name].rows[0]).toMatchObject({ ID: 10001, ...fields });
    expect(imported[name].sources['10001']?.source).toMatch(/^(https:|github:)/);
  });

  test.each<[TableName, string, string]>([
    [
      'handloadBullets',
      'Barnes|Barnes .224 55gr TAC-X 30155 Bulk Box of 500|30155B',
      'the same product as',
    ],
    ['scopes', 'Vortex|Viper PST 4-16x44|', 'no click value'],
  ])('%s: %s is left out and says why', (name, key, reason) => {
    // If no entry has this key, `left` is undefined and the next check fails, so a row that was
    // silently dropped does not pass.
    const [left] = reports[name].excluded.filter((entry) => entry.key === key);
    expect(left?.reason).toContain(reason);
  });

  test('a bullet named with "null" for its calibre keeps its ID when the calibre is filled in', () => {
    const before = importAll(start, {
      ...fixture,
      bullets: [{ ...barnes, name: 'Barnes null 55gr TAC-X 30155' }],
    });
    // The filled-in name contains `.224`, so the converter also lists the key with "null" in its
    // place. That former key finds row 10001 from the first import; without it the bullet would
    // come in as a second row.
    const after = importAll(before.catalogue, fixture);
    expect(after.catalogue.handloadBullets.rows).toEqual([
      expect.objectContaining({ ID: 10001, model: 'Barnes .224 55gr TAC-X 30155' }),
    ]);
    expect(after.reports.handloadBullets.corrected).toEqual([{ ID: 10001, fields: ['model'] }]);
    // The entry takes over the new key, so later imports find the row directly.
    expect(after.catalogue.handloadBullets.sources['10001']?.key).toBe(
      'Barnes|Barnes .224 55gr TAC-X 30155|30155',
    );
  });
});
