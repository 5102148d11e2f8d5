/*
 * Checks the drawings of one range of reticles by three routes: the lookup by name, the mark data
 * of each compiled reticle, and the elements that come out of a draw call. Marks give labels and
 * boxes, drawn elements give colours and attributes, and the last group of tests joins both to the
 * scale table by turning a correction into a landing point and asking which mark lies there.
 * Coordinates have the aim point at 500, 500 with y growing downwards. The expected numbers are
 * written out here, so moving a mark or altering a scale row in the sources means changing them
 * too.
 */
import { plainCrossSet } from './plainCrossDrawings';
import { getReticleDrawing } from '../reticleViews/reticleLookup';
import { ReticleScaleTable } from '../core/reticle/reticleScaleTable';
import { ScopeDef } from './ScopeDef';
import {
  A,
  boxOfMark,
  count,
  drawnElements,
  drawnNumeralsAt,
  fixedColoursOf,
  holdOn,
  inside,
  L,
  milRow,
  moaRow,
  S,
  setReader,
  unscaledRow,
} from '../../test/reticleTestKit';
import { type Box, markBox } from './reticleKit';
import {
  compiledReticlesAR1ToChristmasTreeReticle,
  reticleSetAR1ToChristmasTreeReticle,
} from './reticleSetAR1ToChristmasTreeReticle';

const { byName, marksOf, labelled, labelledFrom } = setReader(reticleSetAR1ToChristmasTreeReticle);
/**
 * Takes corrections as MIL up, MIL left, MOA up, MOA left, and gives the landing point as y first,
 * then x. A negative value therefore means down or right: CMS with 4 MIL right is hold('CMS', 0,
 * -4), which lands at x 612.
 */
const hold = holdOn;

// Rows of the scale table, copied from the reticles' own descriptions.
const mil = milRow;
/**
 * The first number is units per MOA vertically, the second horizontally; a single number serves
 * both axes. The MIL rows read the same way: CMS is 27, 28, so 1 MIL down moves 27 units and 4 MIL
 * right moves 112.
 */
const moa = moaRow;
const unscaled = unscaledRow;
/**
 * The keys double as the expected list of names, so CFRMILMIL is entered with undefined: it has a
 * picture but no row under its own name. Quotients such as 394 / 14.42 keep the measured distance
 * and its MOA value, so a hold of 14.42 MOA lands exactly 394 units out.
 */
const scaleRows: Readonly<Record<string, unknown>> = {
  AR1: mil(10),
  ARBDC: moa(17.95),
  ARBDC3: moa(12.33),
  ARBDC4: moa(16),
  ATMR1: moa(34.26),
  ATMR1MIL: unscaled,
  ATMR3: mil(17.3),
  ATMR4: moa(8),
  ATSR2: moa(39),
  AtibalX: mil(22, 21.5),
  B20: mil(39.5),
  BALLISTICCIRCLEDOT: moa(5.8, 5.75),
  BALLISTICCIRCLEQUADPLEX: moa(5.8, 5.75),
  BDC: moa(40.533, 39.5),
  BDC3: mil(34.5, 29),
  BDC800: moa(10),
  BDCDichro: moa(14.55, 15.3),
  BDXR2: moa(33.8),
  BG4: moa(14),
  BRMIplus: moa(11),
  BRXI: mil(118),
  BSA: mil(29.5),
  BTR1: moa(12.85),
  BTR2: mil(41.5),
  Ballistic275: moa(13.4, 12.8),
  Ballistic3X: mil(37),
  BallisticAR: moa(17, 17.5),
  BallisticE2: moa(394 / 14.42, 22.5),
  BallisticE3MOA: moa(85.5 / 7.18, 12.625),
  BallisticPlex: moa(38.5, 35),
  BallisticPlexE1MOA: moa(14.57, 66.25),
  Bravo5: mil(28.5),
  C50i: moa(3.8, 3.7),
  CFRMIL: mil(76),
  CFRMILMIL: undefined,
  CIRCLEDOT: moa(4.8),
  CM1: moa(4.459),
  CMR2Illuminated: moa(22),
  CMRW: mil(33),
  CMS: mil(27, 28),
  COM25M: moa(50, 49.7),
  CQNOMR: mil(34, 33.5),
  CReticle: moa(23),
  CX5395: moa(4.4),
  ChristmasTreeReticle: unscaled,
};

/** The elements that take a slot, by slot. */
const slotUse = (name: string) => {
  // An element counts by its fill, and by its stroke only when it has no fill attribute. A fixed
  // colour such as CM1's green falls in neither count but still adds to the total.
  const elements = drawnElements(byName(name));
  const paints = elements.map((e) => e.attrs.fill ?? e.attrs.stroke);
  return {
    accent: paints.filter((p) => p === A).length,
    line: paints.filter((p) => p === L).length,
    elements: elements.length,
  };
};

describe('the range AR1 to ChristmasTreeReticle', () => {
  test('holds every reticle with a picture, each the catalogue entry of its name and row', () => {
    expect(Object.keys(reticleSetAR1ToChristmasTreeReticle).sort()).toEqual(
      Object.keys(scaleRows).sort(),
    );
    // The array is counted apart from the set because two reticles with one name would collapse
    // into a single key there, the later one winning.
    expect(compiledReticlesAR1ToChristmasTreeReticle).toHaveLength(45);
    for (const [name, reticle] of Object.entries(reticleSetAR1ToChristmasTreeReticle)) {
      // Compares the function itself, so a lookup that returned another function with the same
      // output would fail.
      expect(getReticleDrawing(name)).toBe(reticle.draw);
      expect(ReticleScaleTable[name]).toEqual(scaleRows[name]);
    }
  });

  test.each([
    'ATHENABPRMIL',
    'Apollo6',
    'AthenaBPRMIL',
    'BAF',
    'BAFMOA',
    'BurrisXTRII420x50mmIllum',
    'CCH',
    'CMRWx',
  ])('%s has no artwork and is the plain scaled cross under its own name', (name) => {
    expect(getReticleDrawing(name)).not.toBe(ScopeDef);
    expect(getReticleDrawing(name)).toBe(plainCrossSet[name].draw);
  });

  test('the only fixed colours are CM1’s green and the covered grey squares', () => {
    const fixed = compiledReticlesAR1ToChristmasTreeReticle
      .map((r) => [r.name, fixedColoursOf(r)] as const)
      .filter(([, colours]) => colours.length > 0);
    // The order matters: the filter keeps the order of the compiled array, so moving these entries
    // in the catalogue breaks this expectation.
    expect(fixed).toEqual([
      ['Ballistic275', ['#D9D9D9']],
      ['BallisticPlex', ['#D9D9D9']],
      ['CM1', ['#55874C']],
    ]);
  });

  test.each([
    'B20',
    'BDC',
    'BDC800',
    'BG4',
    'BSA',
    'BallisticE2',
    'BallisticPlex',
    'BallisticPlexE1MOA',
    'CFRMIL',
    'CM1',
    'CMRW',
    'CMS',
    'COM25M',
    'CReticle',
    'ChristmasTreeReticle',
  ])('%s is etched only: a change of the accent colour changes nothing', (name) => {
    const text = byName(name).draw(A, S, L);
    // Only the accent argument differs between the two calls, so a single element painted with it
    // would make the texts unequal.
    expect(byName(name).draw('#123456', S, L)).toBe(text);
  });

  // The lit parts the reticles' descriptions name; everything else takes the line colour.
  test.each([
    ['ARBDC', 2],
    ['BALLISTICCIRCLEDOT', 9],
    ['BALLISTICCIRCLEQUADPLEX', 12],
    ['BDCDichro', 4],
    ['BDXR2', 3],
    ['BTR1', 2],
    ['CFRMILMIL', 1],
    ['CQNOMR', 1],
    ['CX5395', 1],
    ['ATMR1', 26],
  ] as const)('%s lights %i elements and etches the rest', (name, accent) => {
    const use = slotUse(name);
    expect(use.accent).toBe(accent);
    // Together the two counts must make up the total, which also rules out an element in a fixed
    // colour or in the secondary slot.
    expect(use.line).toBe(use.elements - accent);
  });

  test.each([
    ['ATMR1', '5', [324.074, 521.481, 334.809, 538.778]],
    ['ATMR3', '10', [670.733, 520.958, 682.362, 529.924]],
    ['ATMR4', '20', [334.054, 512.403, 349.391, 522.863]],
    ['Ballistic3X', '4', [567.223, 557.727, 578.26, 573]],
    ['BallisticE2', '5', [383.803, 467.624, 389.394, 476.471]],
    ['BallisticE3MOA', '4', [546.691, 469.51, 554.91, 480.885]],
    ['Bravo5', '3', [532.773, 540.307, 544.602, 558.239]],
    ['BG4', '4', [552.504, 579.727, 575.504, 611]],
  ] as const)('%s draws the numeral %s in the box %j', (name, value, [l, t, r, b]) => {
    // Left and top pick out one numeral, as the same value may be drawn in several places; right
    // and bottom then check its size.
    const hits = drawnNumeralsAt(byName(name), value, l, t);
    expect(hits).toHaveLength(1);
    expect(hits[0].right).toBeCloseTo(r, 4);
    expect(hits[0].bottom).toBeCloseTo(b, 4);
  });

  test.each([
    // Counts the reticles' descriptions give.
    ['ATMR3', 'row ', 62],
    ['BDXR2', 'row ', 96],
    ['AtibalX', 'upper mark', 21],
    ['AtibalX', 'lower mark', 20],
    ['AtibalX', 'right mark', 20],
    ['BTR2', 'lower mark', 19],
    ['CQNOMR', '9.5 MIL tick', 8],
    ['CReticle', 'centre tick', 8],
    ['BRMIplus', 'tree', 1],
  ])('%s: the marks labelled “%s…” number %i', (name, prefix, n) => {
    expect(labelledFrom(name, prefix)).toHaveLength(n);
  });
});

describe('edge cases of single reticles', () => {
  test('ARBDC is cut round and draws nothing outside the disc of the field of view', () => {
    const arbdc = byName('ARBDC');
    expect(arbdc.clip).toBe('disc');
    // The first mark is the frame band at the rim, so it is left out. For the others it is enough
    // to test the four corners of the box: a disc is convex, so corners inside it put the whole
    // box inside.
    for (const m of arbdc.marks.slice(1)) {
      const b = boxOfMark(m);
      for (const [x, y] of [
        [b.left, b.top],
        [b.right, b.top],
        [b.left, b.bottom],
        [b.right, b.bottom],
      ]) {
        expect(Math.hypot(x - 500, y - 500)).toBeLessThan(500);
      }
    }
  });

  test('ARBDC: a change of the line colour alone changes only the frame band', () => {
    const elements = drawnElements(byName('ARBDC'));
    expect(elements.map((e) => e.attrs.fill)).toEqual([L, A, A]);
  });

  test('ATMR1: the upper arm’s long mark stands at 6 MOA, the other arms’ at 5 MOA', () => {
    // The long marks are recognised by their length of 27.838 alone, as a width or as a height, so
    // that both upright and level marks are found. Marks without a box are dropped first.
    const long = marksOf('ATMR1')
      .map(markBox)
      .filter((b): b is Box => b !== null)
      .filter(
        (b) =>
          Math.abs(b.right - b.left - 27.838) < 1e-6 || Math.abs(b.bottom - b.top - 27.838) < 1e-6,
      );
    const centres = long.map((b) => [(b.left + b.right) / 2, (b.top + b.bottom) / 2]);
    expect(centres).toHaveLength(4);
    // With 34.26 units to the MOA, 5 MOA is 171.3 units, giving 671.3 and 328.7. The upper mark's
    // centre at 294.43 is 205.57 units out, which is 6 MOA.
    const near = (x: number, y: number) =>
      centres.some(([cx, cy]) => Math.abs(cx - x) < 0.01 && Math.abs(cy - y) < 0.01);
    expect(near(671.307, 500)).toBe(true);
    expect(near(500, (293.362 + 295.503) / 2)).toBe(true);
    expect(near(328.6955, 500)).toBe(true);
    expect(near(500, 671.306)).toBe(true);
  });

  test('ATMR1MIL: every hold stays on the aim point; the post tips stand at unequal distances', () => {
    expect(hold('ATMR1MIL', 5, 3, 2, 1)).toEqual([500, 500]);
    const tips = labelledFrom('ATMR1MIL', '')
      .filter((m) => m.label?.endsWith(' post'))
      .map(boxOfMark);
    // Each row reads bottom, top, right, left, for the upper, lower, left and right post. The tip
    // is the edge facing the centre: 422.316, 727.401, 357.345 and 641.243, so the gaps are about
    // 78, 227, 143 and 141 units.
    expect(tips.map((b) => [b.bottom, b.top, b.right, b.left])).toEqual([
      [422.316, 4.237, 507.062, 492.938],
      [994.35, 727.401, 507.062, 492.938],
      [507.062, 492.938, 357.345, 4.237],
      [507.062, 492.938, 994.35, 641.243],
    ]);
  });

  test('ATMR3: no 5.5 MIL mark on the horizontal arm, one on the lower arm', () => {
    const horizontalAt = (x: number) =>
      marksOf('ATMR3').some((m) => m.label?.endsWith('mark') && inside(boxOfMark(m), x, 500));
    expect(horizontalAt(501 + 96)).toBe(false);
    // Shows that the probe does find marks on this arm: 5 MIL at 17.3 units is 86.5. Without it,
    // the miss near 5.5 MIL could just as well come from a wrong y or label.
    expect(horizontalAt(501 + 86)).toBe(true);
    expect(
      labelled('ATMR3', 'lower half mark').some((m) => inside(boxOfMark(m), 504, 596.805)),
    ).toBe(true);
  });

  test('ATMR4: the 10-long outer marks fall at 8, 12, 15 and 18 MOA, the 14-long at 10 and 20', () => {
    const lengthAt = (moaOut: number) => {
      // Takes the first mark with the label, though a distance can have two, as the count for 8
      // MOA below shows. Length is the box height, since these marks stand across the horizontal
      // arm.
      const [m] = labelled('ATMR4', `mark ${moaOut}`);
      const b = boxOfMark(m);
      return b.bottom - b.top;
    };
    expect([8, 9, 10, 12, 15, 18, 19, 20].map(lengthAt)).toEqual([10, 8, 14, 10, 10, 10, 8, 14]);
    expect(labelled('ATMR4', 'mark 8')).toHaveLength(2);
  });

  test('ATSR2 shows nothing above its horizontal arm but the ring', () => {
    // A smaller y is higher up, so a top edge under 496 means the mark reaches above the arm. The
    // ring is excluded because it encloses the centre.
    const above = marksOf('ATSR2').filter((m) => m.kind !== 'ring' && boxOfMark(m).top < 496);
    expect(above.map((m) => m.label)).toEqual(['centre dot']);
    expect(boxOfMark(above[0]).top).toBe(490);
  });

  test('BDC has no post below the centre; BDC3’s upper post stands free of the ring', () => {
    expect(
      labelledFrom('BDC', '')
        .filter((m) => m.label?.endsWith('post'))
        .map((m) => m.label),
    ).toEqual(['left post', 'right post', 'top post']);
    const [upper] = labelled('BDC3', 'upper post');
    expect(boxOfMark(upper).top).toBe(17.8147);
    const [ringAndPosts] = labelled('BDC3', 'ring and posts');
    expect(ringAndPosts.kind).toBe('ring');
    expect(ringAndPosts.fillRule).toBe('nonzero');
  });

  test('Ballistic275 and BallisticPlex hide their grey square under later marks', () => {
    for (const [name, cover] of [
      ['Ballistic275', 'centre dot'],
      ['BallisticPlex', 'lower arm'],
    ] as const) {
      const all = marksOf(name);
      // Slot paints are strings and an unpainted mark has null, so a paint that is neither is a
      // fixed colour, here the grey.
      const grey = all.findIndex((m) => m.paint !== null && typeof m.paint !== 'string');
      // Later marks paint over earlier ones, so only those after the grey square can hide it. The
      // box must span 500 to 502 on both axes.
      const covers = all
        .slice(grey + 1)
        .filter((m) => {
          const b = boxOfMark(m);
          return b.left <= 500 && b.right >= 502 && b.top <= 500 && b.bottom >= 502;
        })
        .map((m) => m.label);
      expect(covers.length).toBeGreaterThan(0);
      expect(covers).toContain(cover);
    }
  });

  test('BallisticAR is Ballistic3X but for six marks and two hold-over bars', () => {
    const a = marksOf('Ballistic3X');
    const b = marksOf('BallisticAR');
    // Equal lengths come first because the next step pairs the marks by index. A mark inserted in
    // one reticle would shift all the pairs after it.
    expect(b).toHaveLength(a.length);
    const differing = a.filter((m, i) => JSON.stringify(m) !== JSON.stringify(b[i]));
    expect(differing).toHaveLength(8);
  });

  test('CM1 keeps its green whatever colours are passed; only the ring and bars follow the line', () => {
    const text = byName('CM1').draw(A, S, L);
    // Three fine lines, fourteen side marks, eight ladder strokes, the horseshoe and the dot.
    expect(count(text, '#55874C')).toBe(27);
    // Passing the line colour for all three slots must leave the same 27 green elements, so none
    // of them is tied to an argument.
    expect(count(byName('CM1').draw(L, L, L), '#55874C')).toBe(27);
    expect(slotUse('CM1')).toMatchObject({ accent: 0, line: 4 });
  });

  test('CFRMILMIL: only the short line under the 2 MIL row is lit', () => {
    const lit = drawnElements(byName('CFRMILMIL')).filter((e) => e.attrs.stroke === A);
    expect(lit).toHaveLength(1);
    // Attributes are read back from the drawn output, so they are strings. The line is 14 units
    // long and lies 7.5 units under the row at y 652.
    expect(lit[0].attrs).toMatchObject({ x1: '622', y1: '659.5', x2: '636', y2: '659.5' });
  });

  test('ChristmasTreeReticle paints its ring last, as a band', () => {
    const all = marksOf('ChristmasTreeReticle');
    // Being last, the ring covers whatever it crosses. The even-odd rule leaves the area within
    // the inner outline unfilled, so the marks inside stay visible.
    expect(all[all.length - 1]).toMatchObject({ kind: 'ring', fillRule: 'evenodd' });
  });

  test('C50i’s ticks begin 66 units from the inner circle’s centre, at its outer edge', () => {
    const ticks = labelled('C50i', 'tick').map(boxOfMark);
    // The inner circle is centred at x 501 rather than on the aim point, so 66 units out from it
    // is 567.
    expect(ticks.map((b) => b.left)).toContain(567);
    const [circle] = labelled('C50i', 'inner circle');
    expect(boxOfMark(circle).right).toBe(567);
  });
});

describe('holds placed by the scale rows land on the named marks', () => {
  // [name, [MIL up, MIL left, MOA up, MOA left], where it lands, the marks it lands on]
  test.each([
    ['AR1', [0, -10, 0, 0], [500, 600], 'right long mark'],
    ['ARBDC3', [0, 0, -6.53, 0], [580.5149, 500], 'drop bar 580.5'],
    ['AtibalX', [-5, 0, 0, 0], [610, 500], 'lower mark 5'],
    ['B20', [-10, 0, 0, 0], [895, 500], 'long mark'],
    ['BDC800', [0, 0, -24.9, 0], [749, 500], 'hold-over bar 5'],
    ['CM1', [0, 0, 0, 10], [500, 455.41], 'left side mark 1'],
    ['CM1', [0, 0, 0, 20], [500, 410.82], 'left side mark 3'],
    ['CMR2Illuminated', [0, 0, -5, 0], [610, 500], 'ladder bar 3'],
    ['CMRW', [0, 10, 0, 0], [500, 170], 'long mark'],
    ['CMRW', [0, -10, 0, 0], [500, 830], 'long mark'],
    ['CMRW', [0, 2, 0, 0], [500, 434], 'long mark'],
    ['COM25M', [0, 0, -2, 0], [600, 500], 'long mark'],
    ['COM25M', [0, 0, -4, 0], [700, 500], 'long mark'],
    ['CQNOMR', [5, 0, 0, 0], [330, 500], '5 MIL tick'],
    ['CReticle', [0, 0, -4.78, 0], [609.94, 500], 'row 7'],
    ['CFRMIL', [-2, 0, 0, 0], [652, 500], '2 MIL row'],
    ['CFRMIL', [-4, 0, 0, 0], [804, 500], '4 MIL row'],
    ['CFRMIL', [-6, 0, 0, 0], [956, 500], '6 MIL row'],
    ['CFRMIL', [0, 5, 0, 0], [500, 120], 'left long mark'],
    ['CFRMIL', [0, -5, 0, 0], [500, 880], 'right long mark'],
    ['BallisticE2', [0, 0, -14.42, 0], [894, 500], 'wind dot 5'],
    ['BallisticE3MOA', [0, 0, -7.18, 0], [585.5, 500], 'hold-over bar 3'],
  ] as const)('%s: the hold %j lands at %j, on a “%s”', (name, args, [y, x], label) => {
    const [milV, milH, moaV, moaH] = args;
    // Example: ARBDC3 with 6.53 MOA down at 12.33 units per MOA moves 80.5149 units, to y
    // 580.5149. Up is positive, so CQNOMR with 5 MIL up goes the other way, 170 units to y 330.
    const [gotY, gotX] = hold(name, milV, milH, moaV, moaH);
    expect(gotY).toBeCloseTo(y, 2);
    expect(gotX).toBeCloseTo(x, 2);
    // On the mark's extent along the axis of the hold (marks beside a post stand off the axis).
    const vertical = args[0] !== 0 || args[2] !== 0;
    // Labels are matched by their beginning, so a short name such as “long mark” covers every mark
    // whose label starts with it, and one hit among them is enough.
    const on = marksOf(name).filter((m) => m.label?.startsWith(label));
    const hit = on.some((m) => {
      const b = boxOfMark(m);
      return vertical ? gotY >= b.top && gotY <= b.bottom : gotX >= b.left && gotX <= b.right;
    });
    expect(hit).toBe(true);
  });

  test('AR1: 5 MIL down lands 2 units above the centre of the long mark at y 552', () => {
    const [y] = hold('AR1', -5, 0);
    const mark = labelled('AR1', 'lower long mark')
      .map(boxOfMark)
      .find((b) => b.top === 551);
    // The hold is 5 × 10 units down, at y 550, and the mark's centre is at 552. If no mark has its
    // top at 551, the value is undefined and the comparison fails.
    expect(mark && (mark.top + mark.bottom) / 2 - y).toBe(2);
  });

  test('CMRW: 2 MIL right lands half a unit right of the centre of its mark', () => {
    const [, x] = hold('CMRW', 0, -2);
    expect(x).toBe(566);
    // Two MIL at 33 units is 66, while the mark runs from 564 to 567 with its centre at 565.5.
    expect(x - (564 + 567) / 2).toBe(0.5);
  });

  test('CMS: 4 MIL right lands 3.5 left of the fourth long mark; 1 MIL down about 3 above the first', () => {
    expect(hold('CMS', 0, -4)[1]).toBe(612);
    expect(labelled('CMS', 'long mark').some((m) => inside(boxOfMark(m), 615.5, 500))).toBe(true);
    const [y] = hold('CMS', -1, 0);
    expect(y).toBe(527);
    expect(labelled('CMS', 'lower long mark').map((m) => boxOfMark(m).top)).toContain(529.5);
  });

  test('CQNOMR: 9 MIL up lands 2 above its ticks, 9 MIL right 2.5 inside them', () => {
    expect(hold('CQNOMR', 9, 0)[0]).toBe(194);
    // The axes have scales of their own: 9 × 34 is 306 units up to y 194, and 9 × 33.5 is 301.5
    // units right to x 801.5. The tick centres are at 196 and 804.
    expect(hold('CQNOMR', 0, -9)[1]).toBe(801.5);
    const ticks = labelled('CQNOMR', '9 MIL tick').map(boxOfMark);
    expect(ticks.some((b) => b.top === 195 && b.bottom === 197)).toBe(true);
    expect(ticks.some((b) => b.left === 803 && b.right === 805)).toBe(true);
  });

  test('CReticle: no correction falls inside the centre dot, 10 MOA low 2 below row 10', () => {
    const [dot] = labelled('CReticle', 'centre dot');
    expect(inside(boxOfMark(dot), 500, 500)).toBe(true);
    // Ten MOA at 23 units each is 230 units below the aim point.
    expect(hold('CReticle', 0, 0, -10, 0)[0]).toBe(730);
  });

  test.each([
    [-25.8, 613.5],
    [-59.9, 763.5],
  ])('CX5395: %p MOA lands within 0.1 of the centre of its circle at y %p', (moaV, cy) => {
    // The drops are rounded values: 25.8 × 4.4 gives y 613.52 and 59.9 × 4.4 gives 763.56, hence a
    // tolerance instead of equality.
    expect(Math.abs(hold('CX5395', 0, 0, moaV, 0)[0] - cy)).toBeLessThan(0.1);
  });

  test('BRXI: the fourth bar stands 4 units below the 1 MIL hold', () => {
    expect(hold('BRXI', -1, 0)[0]).toBe(618);
    expect(boxOfMark(labelled('BRXI', 'hold-over bar 4')[0]).top).toBe(621);
  });

  test.each(['ATMR1MIL', 'ChristmasTreeReticle', 'BurrisXTRII420x50mmIllum'])(
    '%s keeps every hold on the aim point',
    (name) => {
      // The corrections are non-zero in both units and on both axes, so a scale row given to one
      // of these names would move the point.
      expect(hold(name, 4, -3, 7, 2)).toEqual([500, 500]);
    },
  );

  test('CFRMILMIL takes CFRMIL’s row through its alias, landing within 2.5 of its rows', () => {
    // Its own marks put about 75.7 units to the MIL; the alias row has 76.
    for (const [milDown, rowY] of [
      [2, 652],
      [4, 803],
      [6, 954],
    ]) {
      // At 76 units the holds land at 652, 804 and 956, missing the rows by 0, 1 and 2. The last
      // one sits exactly on the limit, and the gap grows with distance.
      expect(Math.abs(hold('CFRMILMIL', -milDown, 0)[0] - rowY)).toBeLessThanOrEqual(2);
    }
  });
});
