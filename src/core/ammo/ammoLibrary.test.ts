/*
 * Exercises the rules behind the ammunition library: which bullets go with a cartridge caliber,
 * how rows are searched, grouped and filtered, and what a record looks like once it is handed on
 * to a profile or the favourites. The inputs are small hand-made tables whose row order and stray
 * blanks matter to the results. Filtering and weight grouping share the same rounded weights, so
 * the chosen unit has to agree between them.
 */
import {
  type AmmoLibraryKind,
  type AmmoListView,
  ammoListTitleKey,
  applyLibraryFilter,
  bulletCaliberKey,
  bulletsOffered,
  cartridgeForProfile,
  duplicateCalibratedCurve,
  filterIsStale,
  isAmongFavourites,
  type LibraryRow,
  makerEntries,
  searchRows,
  SIX_FIVE_BULLET_KEY,
  SIX_FIVE_DIAMETER,
  userMadeTemplate,
  weightEntries,
  weightKey,
} from './ammoLibrary';

/**
 * Grains to grams at five places, with the factor 15.432: 75 gr becomes 4.86003 g. That is precise
 * enough for the weight to round back to 75 when grouped in grains.
 */
const gr = (grains: number) => Math.round((grains / 15.432) * 1e5) / 1e5;
const row = (
  ID: number,
  caliber: string,
  ammo: string,
  grains: number,
  model = `${grains} gr`,
): LibraryRow => ({
  ID,
  caliber,
  ammo,
  model,
  weightGr: grains,
  weightG: gr(grains),
});

describe('bullet caliber key', () => {
  // Row 3 carries the 6.5 diameter under caliber 0.224, but row 2 comes first with another
  // diameter. Swapping them would change the key expected for 0.224.
  const cartridges = [
    { ...row(1, '6.5 Creedmoor', 'Hornady', 140), diameter: SIX_FIVE_DIAMETER },
    { ...row(2, '0.224', 'Hornady', 75), diameter: 0.0056896114 },
    { ...row(3, '0.224', 'Lapua', 69), diameter: SIX_FIVE_DIAMETER },
  ];
  const bullets = [row(1, SIX_FIVE_BULLET_KEY, 'Hornady', 140), row(2, '0.224', 'Barnes', 52)];

  // The 6.5 key ends in a blank. A caliber with no cartridge row, such as "6.5 mm" without that
  // blank, comes back unchanged.
  test('6.5 mm by the first row, exactly; otherwise the caliber itself', () => {
    expect(bulletCaliberKey(cartridges, '6.5 Creedmoor')).toBe('6.5 mm ');
    expect(bulletCaliberKey(cartridges, '0.224')).toBe('0.224');
    expect(bulletCaliberKey(cartridges, '6.5 mm')).toBe('6.5 mm');
    expect(bulletCaliberKey(cartridges, 'none')).toBe('none');
  });

  // 6.5 Creedmoor has no bullet row under its own name and is matched through the 6.5 key. With
  // the last argument true, bullets are offered even for 0.30, which has none in the table.
  test('bullets offered', () => {
    expect(bulletsOffered(cartridges, bullets, '6.5 Creedmoor', false)).toBe(true);
    expect(bulletsOffered(cartridges, bullets, '0.224', false)).toBe(true);
    expect(bulletsOffered(cartridges, bullets, '0.30', false)).toBe(false);
    expect(bulletsOffered(cartridges, bullets, '0.30', true)).toBe(true);
  });
});

describe('search', () => {
  // Row 1 has 75 only as its weight and row 2 only in its model text, so a search for 75 must look
  // at both.
  const rows = [
    row(1, '0.224', 'Hornady', 75, 'BTHP Match'),
    row(2, '0.224', 'Hornady', 55, 'V-MAX 75 years'),
    row(3, '0.224', 'Nosler ', 77, 'Custom'),
    row(4, '0.224', 'Sierra', 75, 'MatchKing'),
  ];

  // Words may match in different fields: "match" in the model and "sierra" in the maker find row
  // 4, while row 1 has only the first. Case and repeated blanks don't count, and a blank query
  // keeps every row.
  test('every word must occur in model, maker or grains', () => {
    expect(searchRows(rows, 'hornady 75').map((r) => r.ID)).toEqual([1, 2]);
    expect(searchRows(rows, 'NOSLER').map((r) => r.ID)).toEqual([3]);
    expect(searchRows(rows, '   ')).toHaveLength(4);
    expect(searchRows(rows, 'match  sierra').map((r) => r.ID)).toEqual([4]);
  });
});

describe('filter', () => {
  const rows = [
    row(1, '0.224', 'Hornady', 75),
    row(2, '0.224', 'Barnes', 52),
    row(3, '0.224', 'Hornady', 68.5),
    row(4, '0.224', 'Nosler ', 75),
    row(5, '0.224', 'Nosler', 52),
  ];

  test('weight keys in grains and grams', () => {
    expect(weightKey(4.86003, 'grains')).toBe(75);
    expect(weightKey(4.86003, 'grams')).toBe(4.86);
  });

  // This is also the order in which a JavaScript object lists its keys: whole numbers ascending,
  // then others as inserted. In grams no weight here is whole, so the table order stays: 4.86,
  // 3.37, 4.44.
  test('weights: whole numbers rising, then the rest in table order', () => {
    const table = [row(1, 'c', 'A', 75), row(2, 'c', 'A', 52), row(3, 'c', 'A', 68.5)];
    expect(weightEntries(table, 'grains').map((e) => e.weight)).toEqual([52, 75, 68.5]);
    expect(weightEntries(table, 'grams').map((e) => e.weight)).toEqual([4.86, 3.37, 4.44]);
  });

  test('weights that round alike count together', () => {
    const table = [row(1, 'c', 'A', 75), row(2, 'c', 'A', 75.001)];
    expect(weightEntries(table, 'grains')).toEqual([{ weight: 75, quantity: 2 }]);
  });

  test('makers sorted, a trailing blank is a maker of its own', () => {
    expect(makerEntries(rows, 'en')).toEqual([
      { brand: 'Barnes', quantity: 1 },
      { brand: 'Hornady', quantity: 2 },
      { brand: 'Nosler', quantity: 1 },
      { brand: 'Nosler ', quantity: 1 },
    ]);
  });

  // Hornady alone would keep rows 1 and 3, and weight 75 alone rows 1 and 4; only row 1 meets
  // both.
  test('maker and weight both must match; empty lists pass everything', () => {
    const filter = { brands: ['Hornady'], caliber: '0.224', weights: [75] };
    expect(applyLibraryFilter(rows, filter, 'grains').map((r) => r.ID)).toEqual([1]);
    expect(
      applyLibraryFilter(rows, { brands: [], caliber: '0.224', weights: [] }, 'grains'),
    ).toHaveLength(5);
  });

  // A filter stored without a weight unit still counts as current when no unit is chosen either.
  test('a filter made for another caliber or weight unit is stale', () => {
    const filter = { brands: [], caliber: '0.224', selectedUnitBulletWeight: 'grains' };
    expect(filterIsStale(filter, '0.224', 'grains')).toBe(false);
    expect(filterIsStale(filter, '0.224', 'grams')).toBe(true);
    expect(filterIsStale(filter, '0.30', 'grains')).toBe(true);
    expect(filterIsStale({ brands: [], caliber: '0.224' }, '0.224', undefined)).toBe(false);
  });
});

describe('records handed on', () => {
  // A G7 of 0 means no G7 model to fly on, yet the zero stays in the record. With 0.25 there, G7
  // is preferred although G1 is also set.
  test('a cartridge keeps its stored G7 of 0 and flies on G1', () => {
    const stored = { ID: 1, caliber: '0.224', G1: 0.355, G7: 0 };
    expect(cartridgeForProfile(stored, '0.224')).toEqual({ ...stored, dragFunc: 'G1' });
    expect(cartridgeForProfile({ ...stored, G7: 0.25 }, 'x').dragFunc).toBe('G7');
  });

  // The ID, model and maker are replaced while the ballistic data, here G1, is carried over.
  // Without a first row a template is still built.
  test('the user-made bullet copies the first row under its own name', () => {
    expect(userMadeTemplate({ ID: 1, G1: 0.3, model: 'x' }, false)).toEqual({
      ID: 100000,
      G1: 0.3,
      model: 'Bullet custom model',
      ammo: 'Bullet Custom',
      isBullet: true,
      isAirBullet: false,
    });
    expect(userMadeTemplate(undefined, true).isAirBullet).toBe(true);
  });

  // The copy, pID 20, arrives still pointing at curve 50, which belongs to ammo 10. A second
  // curve, 51, is added with ammoId 20 and the copy refers to that one, so the two records don't
  // share a curve.
  test('a duplicated favourite gets its own calibrated curve', () => {
    const curves = [{ pID: 50, model: 'cal', ammoId: 10, dragFunction: [[1], [0.3]] }];
    const copy = { pID: 20, dragFunc: { CalibrateDragFunction: { pID: 50, canDelete: false } } };
    const result = duplicateCalibratedCurve(copy, curves, 50);
    expect(result?.calibrateDragFunctions).toHaveLength(2);
    const own = result?.calibrateDragFunctions[1];
    expect(own).toMatchObject({ pID: 51, ammoId: 20, model: 'cal' });
    expect(result?.ammo.dragFunc).toEqual({ CalibrateDragFunction: own });
    // The source curve must keep its owner: the input list is not changed in place. A plain "G1"
    // drag function has no curve to duplicate and gives null.
    expect(curves[0].ammoId).toBe(10);
    expect(duplicateCalibratedCurve({ pID: 20, dragFunc: 'G1' }, curves, 60)).toBeNull();
  });
});

describe('the list', () => {
  test.each<[AmmoListView, boolean, AmmoLibraryKind, string]>([
    ['favourites', false, 'cartridges', 'FavAmmoList'],
    ['favourites', true, 'bullets', 'FavPelletsList'],
    ['library', true, 'bullets', 'PelletsList'],
    ['library', false, 'bullets', 'bulletsLib'],
    ['library', false, 'cartridges', 'AmmoList'],
  ])('%s of an air gun %p, %s, is titled %s', (view, airGun, kind, key) => {
    expect(ammoListTitleKey(view, airGun, kind)).toBe(key);
  });

  // Both rows have ID 7, so the ID alone can't decide; a row without the bullet flag doesn't match
  // a favourite that has it.
  test('a library row is among the favourites only as the same kind', () => {
    const favourites = [{ ID: 7, isBullet: true }];
    expect(isAmongFavourites({ ID: 7, isBullet: true }, favourites)).toBe(true);
    expect(isAmongFavourites({ ID: 7 }, favourites)).toBe(false);
  });
});
