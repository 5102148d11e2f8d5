/*
 * Checks the drag coefficient models: which function a code selects, what the polynomial and table
 * models return, and how names lead to codes and tables. A name becomes a code, a code becomes a
 * model function, and that function is also the key by which its table is found. The table tests
 * share one list pairing each table with its model, point count and last Mach number. Identity
 * checks matter throughout, since a polynomial and a table for the same projectile give similar
 * values.
 */
import {
  bulletTypes,
  type CdModel,
  Drag,
  dragModelCode,
  dragModelTable,
  getCdModel,
  isStandardDragName,
  multiBC,
  multiBCswitch,
} from './Drag';
import {
  CDI_TABLE,
  type DragModelTable,
  G1_TABLE,
  G2_TABLE,
  G5_TABLE,
  G6_TABLE,
  G7_TABLE,
  G8_TABLE,
  GA_TABLE,
  GL_TABLE,
  GS_TABLE,
  RA4_TABLE,
} from './dragTables';

// Code 21 has no case of its own and reaches G7t through the default, as do 0, 12 and null. Codes
// compare strictly, so the text "11" also lands there and not on G1t.
describe('getCdModel', () => {
  test.each<[unknown, CdModel]>([
    [1, Drag.G1],
    [2, Drag.G7],
    [3, Drag.G8t],
    [4, Drag.GAt],
    [5, Drag.GLt],
    [6, Drag.GSt],
    [7, Drag.G2t],
    [8, Drag.G5t],
    [9, Drag.G6t],
    [10, Drag.CDIt],
    [11, Drag.G1t],
    [21, Drag.G7t],
    [22, Drag.RA4],
    [0, Drag.G7t],
    [12, Drag.G7t],
    [undefined, Drag.G7t],
    ['11', Drag.G7t],
    [null, Drag.G7t],
    [NaN, Drag.G7t],
  ])('code %p', (code, model) => {
    expect(getCdModel(code)).toBe(model);
    expect(new Drag().getCdModel(code)).toBe(model);
  });

  // The models are closures that never use `this`, so taking one out of the class can't break it.
  test('the returned model works on its own, detached from the class', () => {
    const { G7t } = Drag;
    expect(G7t(1)).toBe(0.3803);
  });
});

// Each branch includes its upper bound, and the pieces don't quite meet: Mach 1 gives 0.4831 from
// the first polynomial, and just above it the second gives 0.4833. NaN fails every comparison and
// so falls through to the final constant.
describe('G1 polynomial', () => {
  test.each([
    [0, 0.263],
    [0.5, 0.20395625],
    [1, 0.4831],
    [1.0000001, 0.4833],
    [2, 0.5934],
    [3, 0.5121],
    [4, 0.4975],
    [4.0000001, 0.501],
    [4.5, 0.501],
    [100, 0.501],
    [NaN, 0.501],
  ])('Mach %p gives %p', (M, cd) => {
    expect(Drag.G1(M)).toBeCloseTo(cd, 4);
  });
});

// The same edges matter here: at 0.8 the quadratic gives (0.15 × 0.8 - 0.185) × 0.8 + 0.176 =
// 0.124, while the next piece starts at 0.1223. Above Mach 4, and for NaN, the result is 0.194.
describe('G7 polynomial', () => {
  test.each([
    [0, 0.12],
    [0.25, 0.1195],
    [0.5, 0.119],
    [0.55, 0.119],
    [0.8, 0.124],
    [0.8000001, 0.1223],
    [1, 0.38],
    [1.02, 0.3896],
    [1.08, 0.4022],
    [4, 0.1963],
    [5, 0.194],
    [NaN, 0.194],
  ])('Mach %p gives %p', (M, cd) => {
    expect(Drag.G7(M)).toBeCloseTo(cd, 4);
  });
});

describe('table models', () => {
  // Anchors from the published tables and by hand between their points.
  test.each<[string, number, number, CdModel]>([
    ['G1t', 0, 0.2629, Drag.G1t],
    ['G1t', 0.65, 0.20995, Drag.G1t],
    ['G1t', 1, 0.4805, Drag.G1t],
    ['G1t', 1.4, 0.6625, Drag.G1t],
    ['G1t', 4.9, 0.4989, Drag.G1t],
    ['G1t', 5, 0.4988, Drag.G1t],
    ['G1t', 8, 0.4988, Drag.G1t],
    ['G7t', 0, 0.1198, Drag.G7t],
    ['G7t', 1, 0.3803, Drag.G7t],
    ['G7t', 1.05, 0.4043, Drag.G7t],
    ['G7t', 5, 0.1618, Drag.G7t],
    ['G7t', 9, 0.1618, Drag.G7t],
    ['G8t', 0, 0.2105, Drag.G8t],
    ['G8t', 1, 0.4068, Drag.G8t],
    ['G8t', 1.075, 0.4493, Drag.G8t],
    ['G8t', 5, 0.1713, Drag.G8t],
    ['GAt', 0.05, 0.2423, Drag.GAt],
    ['GAt', 1.4, 0.6721, Drag.GAt],
    ['GAt', 3.05, 0.5208, Drag.GAt],
    ['GLt', 1.05, 0.538, Drag.GLt],
    ['GLt', 3.6, 0.8252, Drag.GLt],
    ['GSt', 0, 0.473, Drag.GSt],
    ['GSt', 3.6, 0.9545, Drag.GSt],
    ['GSt', 5, 0.9545, Drag.GSt],
    ['G2t', 0.25, 0.214, Drag.G2t],
    ['G2t', 4, 0.191, Drag.G2t],
    ['G2t', 7, 0.191, Drag.G2t],
    ['G5t', 0.975, 0.2895, Drag.G5t],
    ['G5t', 1.4, 0.441, Drag.G5t],
    ['G6t', 1.15, 0.4475, Drag.G6t],
    ['G6t', 2.75, 0.2645, Drag.G6t],
    ['CDIt', 0.25, 0.228, Drag.CDIt],
    ['CDIt', 0.85, 0.2885, Drag.CDIt],
    ['CDIt', 4, 0.451, Drag.CDIt],
    ['RA4', 0.325, 0.228, Drag.RA4],
    ['RA4', 0.65, 0.228, Drag.RA4],
    ['RA4', 0.6875, 0.2285, Drag.RA4],
    ['RA4', 1.0125, 0.374, Drag.RA4],
    ['RA4', 1.175, 0.594, Drag.RA4],
    ['RA4', 1.25, 0.581, Drag.RA4],
    ['RA4', 2, 0.532, Drag.RA4],
    ['RA4', 3, 0.532, Drag.RA4],
  ])('%s at Mach %p gives %p', (_name, M, cd, model) => {
    expect(model(M)).toBeCloseTo(cd, 6);
  });

  // Columns are name, table, model reading that table, number of points and last Mach number. A
  // new table needs a row here to be covered by the checks that follow.
  const tables: Array<[string, DragModelTable, CdModel, number, number]> = [
    ['G1t', G1_TABLE, Drag.G1t, 79, 5],
    ['G7t', G7_TABLE, Drag.G7t, 84, 5],
    ['G8t', G8_TABLE, Drag.G8t, 78, 5],
    ['GAt', GA_TABLE, Drag.GAt, 37, 3.6],
    ['GLt', GL_TABLE, Drag.GLt, 37, 3.6],
    ['GSt', GS_TABLE, Drag.GSt, 37, 3.6],
    ['G2t', G2_TABLE, Drag.G2t, 22, 4],
    ['G5t', G5_TABLE, Drag.G5t, 22, 4],
    ['G6t', G6_TABLE, Drag.G6t, 22, 4],
    ['CDIt', CDI_TABLE, Drag.CDIt, 22, 4],
    ['RA4', RA4_TABLE, Drag.RA4, 54, 2],
  ];

  // The lookup depends on this shape: its search needs sorted Mach numbers, interpolation needs
  // two different neighbours, and both arrays are read with the same index.
  test.each(tables)(
    '%s has its point count, rises strictly from 0 to its end',
    (_n, t, _m, count, end) => {
      expect(t.mach).toHaveLength(count);
      expect(t.cd).toHaveLength(count);
      expect(t.mach[0]).toBe(0);
      expect(t.mach[count - 1]).toBe(end);
      for (let i = 1; i < count; i++) expect(t.mach[i]).toBeGreaterThan(t.mach[i - 1]);
    },
  );

  // Catches an off-by-one in the bracket search: every point and every midpoint, in every table.
  test.each(tables)('%s hits each point exactly and each midpoint halfway', (_n, t, model) => {
    for (let i = 0; i < t.mach.length; i++) {
      // Exact equality is intended: at a tabulated Mach number, interpolation must give the stored
      // value without any rounding residue.
      expect(model(t.mach[i])).toBe(t.cd[i]);
      // The first point has no left neighbour, so midpoints start at the second. On a straight
      // line the midpoint is the mean of both ends; picking a neighbouring interval would
      // generally give something else.
      if (i > 0) {
        const mid = (t.mach[i - 1] + t.mach[i]) / 2;
        expect(model(mid)).toBeCloseTo((t.cd[i - 1] + t.cd[i]) / 2, 12);
      }
    }
  });

  test.each(tables)('%s holds its end values beyond its ends', (_n, t, model) => {
    expect(model(-1)).toBe(t.cd[0]);
    expect(model(t.mach[t.mach.length - 1] + 10)).toBe(t.cd[t.cd.length - 1]);
  });

  // NaN fails both end comparisons, so the lookup tests for it before searching. This differs from
  // the polynomials, which return their last constant.
  test.each(tables)(
    '%s passes a Mach number that is not a number through as NaN',
    (_n, _t, model) => {
      expect(model(NaN)).toBeNaN();
    },
  );

  // Confirms that the G1t anchor at 0.65 is really interpolated and not read from a point.
  test('G1t has no point at Mach 0.65 and G7t none at 1.45', () => {
    expect(G1_TABLE.mach).not.toContain(0.65);
    expect(G7_TABLE.mach).not.toContain(1.45);
  });

  // The two equal neighbours make that interval flat, which is why GAt gives 0.5208 at Mach 3.05.
  test.each([
    ['GAt', GA_TABLE],
    ['GLt', GL_TABLE],
    ['GSt', GS_TABLE],
  ])('%s repeats its Mach 3.0 value at 3.1', (_n, t) => {
    expect(t.cd[31]).toBe(t.cd[30]);
  });
});

describe('drag-function names', () => {
  // The names map to table models: G1 is code 11 and G7 is 21, not the polynomial codes 1 and 2.
  test('codes, multi-BC fields and switches of the three standard names', () => {
    expect(bulletTypes).toEqual({ G1: 11, G7: 21, RA4: 22 });
    expect(multiBC).toEqual({ G1: 'BCG1', G7: 'BCG7', RA4: 'BCRA4' });
    expect(multiBCswitch).toEqual({
      G1: 'multiBCSwitchG1',
      G7: 'multiBCSwitchG7',
      RA4: 'multiBCSwitchRA4',
    });
  });

  // An unknown name falls back to G1, whereas an unknown code falls back to G7t. "constructor" and
  // "toString" exist on every plain object, so only an own-property check keeps them from
  // returning a function as a code.
  test.each<[unknown, number]>([
    ['G1', 11],
    ['G7', 21],
    ['RA4', 22],
    ['personal', 11],
    ['constructor', 11],
    ['toString', 11],
    [undefined, 11],
    [{ CustomDragFunc: 1 }, 11],
  ])('dragModelCode(%p) is %p', (name, code) => {
    expect(dragModelCode(name)).toBe(code);
  });

  test('inherited names are not drag-function names', () => {
    expect(isStandardDragName('hasOwnProperty')).toBe(false);
    expect(isStandardDragName('G7')).toBe(true);
  });
});

// The table is looked up by the function that the code selects, so the fallback carries over: the
// text "11" yields the G7 table. Codes 1 and 2 select polynomials, which have no entry and give
// undefined.
describe('dragModelTable', () => {
  test.each<[unknown, DragModelTable | undefined]>([
    [1, undefined],
    [2, undefined],
    [3, G8_TABLE],
    [10, CDI_TABLE],
    [11, G1_TABLE],
    [21, G7_TABLE],
    [22, RA4_TABLE],
    ['11', G7_TABLE],
  ])('code %p reads %#', (code, table) => {
    expect(dragModelTable(code)).toBe(table);
    // The code's model function gives the table's own values at its Mach points.
    if (table) table.mach.forEach((m, i) => expect(getCdModel(code)(m)).toBe(table.cd[i]));
  });
});
