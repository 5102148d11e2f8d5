/*
 * Runs the scope catalogue helpers over one small table of five rows, the last carrying the
 * user-made brand. The helpers build new lists and leave the table alone, so the cases can share
 * it. Filter and search results are compared as lists of IDs, which checks the choice of rows and
 * their order together.
 */
import {
  customScopeTemplate,
  filterScopes,
  magnificationChoices,
  scopeFilterLists,
  type ScopeRow,
  visibleScopes,
} from './scopeCatalogue';

/**
 * `fields` is spread last, so a case names just what matters to it; otherwise the row is a Vortex
 * with focal plane 1 and range 5-25.
 */
const row = (ID: number, fields: Partial<ScopeRow>): ScopeRow => ({
  ID,
  brand: 'Vortex',
  model: `Model ${ID}`,
  targetMark: 'EBR-7C',
  PC1click100m: '0.1 MIL',
  PC1click100mCm: 1,
  stockAdjustment100mVH: '',
  focalPlane: 1,
  magnification: '5-25',
  reticleImageName: 'EBR7C',
  img: 'x',
  ...fields,
});

const table = [
  row(1, { brand: 'Burris', PC1click100m: '0.1 MIL', magnification: '5-30' }),
  row(2, { focalPlane: 2, targetMark: 'Dead-Hold BDC' }),
  row(3, { brand: 'Nightforce', model: 'NX8 4-32x50 F1', magnification: '4-32' }),
  row(4, { brand: 'Burris', focalPlane: 2, magnification: '5-30' }),
  row(100000, { brand: 'My Custom Scope' }),
];

const none = { brands: [], focalPlane: [], targetMarks: [] };

test.each([
  [none, [1, 2, 3, 4, 100000]],
  [{ ...none, focalPlane: [1, 2] }, [1, 2, 3, 4, 100000]],
  [{ ...none, focalPlane: [2] }, [2, 4]],
  [{ ...none, brands: ['Burris'], focalPlane: [2] }, [4]],
  [{ ...none, brands: ['Nightforce'], targetMarks: ['Dead-Hold BDC'] }, []],
  [{ ...none, targetMarks: ['Dead-Hold BDC'] }, [2]],
])('filter %j', (filter, ids) => {
  // The user-made row 100000 passes an empty filter: hiding it is left to `visibleScopes`.
  expect(filterScopes(table, filter).map((r) => r.ID)).toEqual(ids);
});

test.each([
  ['', [1, 2, 3, 4]],
  ['NIGHTFORCE nx8', [3]],
  ['burris  model', [1, 4]],
  ['  ', [1, 2, 3, 4]],
  ['vortex nx8', []],
])('search %j hides the user-made catalogue row', (search, ids) => {
  // Words may match in different fields: 'nightforce' is found in the brand, 'nx8' in the model.
  // The double blank in 'burris  model' yields an empty word, which is dropped.
  expect(visibleScopes(table, search).map((r) => r.ID)).toEqual(ids);
});

test('filter lists count rows per value', () => {
  const lists = scopeFilterLists(table);
  expect(lists.focalPlanes).toEqual([
    { value: '1', quantity: 3 },
    { value: '2', quantity: 2 },
  ]);
  expect(lists.brands.find((b) => b.value === 'Burris')?.quantity).toBe(2);
});

test('magnification choices are distinct, in table order, then the usual ranges no row gives', () => {
  const choices = magnificationChoices(table);
  // Rows 4 and 100000 repeat '5-30' and '5-25', so three distinct texts come before the usual
  // ranges.
  expect(choices.slice(0, 3)).toEqual(['5-30', '5-25', '4-32']);
  expect(choices.filter((text) => text.trim() === '5-25')).toEqual(['5-25']);
  // A common range stays on offer when no catalogue row carries it.
  expect(choices).toContain('4-16');
  expect(magnificationChoices([])).toContain('6-24');
  expect(new Set(choices).size).toBe(choices.length);
});

test('the user-made template is the first row with its own names', () => {
  // The 0.1 and MIL are taken from the first row's '0.1 MIL', while its ID 1 and Burris names are
  // overwritten.
  expect(customScopeTemplate(table)).toMatchObject({
    ID: 100000,
    brand: 'Custom brand',
    model: 'Custom model',
    targetMark: 'LRM',
    reticleImageName: 'LRM',
    img: 'customScope',
    verticalCPC: 0.1,
    horizontalUnit: 'MIL',
    sightHeight: 4,
    magnification: '5-30',
    focalPlane: 1,
  });
});

test('with no catalogue row the user-made template reads as a row without a click text', () => {
  const template = customScopeTemplate([]);
  expect(template).toMatchObject({ ID: 100000, targetMark: 'LRM', verticalUnit: 'MOA' });
  expect([Number(template.verticalCPC), Number(template.horizontalCPC)]).toEqual([0.125, 0.125]);
});
