/*
 * Checks the reticles from MSR2 to Milwr against fixed numbers, in three stages. It first compares
 * the set with the drawing lookup and the scale table, then examines the drawn shapes through
 * their bounding boxes and through single points that are painted or not. Last, it turns a hold in
 * MIL or MOA into a position and looks up which marks paint that point, which ties the scale rows
 * to the artwork. Holds are measured from (500, 500) with y growing downwards, even where a cross
 * is drawn half a unit or a unit off that point. The tests share read-only helpers and tables and
 * do not depend on each other's order.
 */
import { plainCrossSet } from './plainCrossDrawings';
import { getReticleDrawing } from '../reticleViews/reticleLookup';
import { ReticleScaleTable } from '../core/reticle/reticleScaleTable';
import { ScopeDef } from './ScopeDef';
import {
  A,
  boxOfMark,
  drawnElements,
  fixedColoursOf,
  holdOn,
  inside,
  L,
  labelsAt as labelsAtPoint,
  milRow,
  moaRow,
  paintsAt,
  S,
  setReader,
} from '../../test/reticleTestKit';
import { compiledReticlesMSR2ToMilwr, reticleSetMSR2ToMilwr } from './reticleSetMSR2ToMilwr';
import { MTR1IL } from './reticlesMTR1ILToMTR3IL';
import { MTR4 } from './reticlesMTR4ToMTRFTIL';
import { parseSvg } from '../../test/svgWellFormed';

/**
 * The readers are bound to this one set, so they take a reticle's name alone. In the calls below,
 * labelled is given a full label and labelledFrom the beginning of one.
 */
const { byName, marksOf, labelled, labelledFrom } = setReader(reticleSetMSR2ToMilwr);
/**
 * Takes MIL up, MIL left, MOA up and MOA left, and gives back [y, x], vertical first. Negative
 * numbers mean down and right: MSRw with -10 MIL across lands at x 500 + 10 × 44 = 940.
 */
const hold = holdOn;

// Rows of the scale table, copied from the reticles' own descriptions.
const mil = milRow;
const moa = moaRow;
/**
 * One number serves both axes; where there are two, the first is vertical and the second
 * horizontal. MTCSCB's mil(52, 49.4) puts 1 MIL down at y 552 and 1 MIL right at x 549.4. The keys
 * also serve as the expected list of names, so a new reticle needs a row here.
 */
const scaleRows: Readonly<Record<string, unknown>> = {
  MSR2: mil(42.4),
  MSR28713: mil(40.5),
  MSRBDC10: moa(4.4),
  MSRw: mil(44),
  MTCSCB: mil(52, 49.4),
  MTCSCB2: mil(36, 35),
  MTR1IL: moa(7.8),
  MTR2IL: moa(7.9, 7.88),
  MTR3: moa(7.9, 7.88),
  MTR3IL: moa(7.8),
  MTR4: moa(7.9),
  MTR4IL: moa(7.93, 7.88),
  MTR5: moa(7, 7.05),
  MTR5IL: moa(7.88),
  MTRFTIL: moa(7.8),
  Mil4plus: mil(41.5),
  MilDot: mil(62),
  MilDot2: mil(42.3, 41.8),
  MilDot3: mil(36, 36.9),
  MilDotIR: mil(38, 37.65),
  MilDotSpec: mil(42.3, 41.8),
  MilHashx: mil(30),
  MilLine: mil(29.5),
  MilR: mil(60.875),
  MildotExtended: mil(27.7, 27.5),
  MillHorseshoe: mil(35),
  Milwr: mil(25.5),
};

/**
 * Counts drawn elements, not marks: several dots merged into one path count once, and so does an
 * element that has the colour as both fill and stroke.
 */
const slotCount = (name: string, colour: string) =>
  drawnElements(byName(name)).filter((e) => e.attrs.fill === colour || e.attrs.stroke === colour)
    .length;

/** The labels of the marks of a reticle that paint the point. */
const labelsAt = (name: string, x: number, y: number) => labelsAtPoint(byName(name), x, y);

describe('the range MSR2 to Milwr', () => {
  test('holds every reticle with a picture, each the catalogue entry of its name and row', () => {
    // Both sides are sorted, so this compares the names only and not the order in which the set
    // holds them.
    expect(Object.keys(reticleSetMSR2ToMilwr).sort()).toEqual(Object.keys(scaleRows).sort());
    for (const [name, reticle] of Object.entries(reticleSetMSR2ToMilwr)) {
      // Identity rather than equal output: the lookup has to hand out the very function of this
      // set, not another one that happens to draw the same picture.
      expect(getReticleDrawing(name)).toBe(reticle.draw);
      expect(ReticleScaleTable[name]).toEqual(scaleRows[name]);
    }
    // The list is counted separately because a record cannot show a duplicate: a reticle listed
    // twice would still give 27 keys, but a length of 28.
    expect(compiledReticlesMSR2ToMilwr).toHaveLength(27);
  });

  // These names fall inside the range alphabetically but are not in its set, so the lookup has to
  // find them in the plain crosses.
  test.each([
    ['MSRKi', mil(22)],
    ['MilC', mil(44.3)],
    ['MilCF2', mil(39.8)],
    ['MilXT', mil(34.5)],
  ])('%s has no artwork and is the plain scaled cross of its own row', (name, row) => {
    expect(getReticleDrawing(name)).not.toBe(ScopeDef);
    expect(getReticleDrawing(name)).toBe(plainCrossSet[name].draw);
    expect(ReticleScaleTable[name]).toEqual(row);
  });

  // The row gives 34.5 units for 1 MIL, and a negative hold goes down, so y is 500 + 34.5 = 534.5.
  test('MilXT: one MIL of hold moves 34.5 units, onto a mark of its cross', () => {
    const [y] = hold('MilXT', -1, 0);
    expect(y).toBeCloseTo(534.5, 9);
    const mark = plainCrossSet.MilXT.marks.find((m) => m.label === 'down mark 1');
    expect(mark && inside(boxOfMark(mark), 500, y)).toBe(true);
  });

  test('no reticle of the range has a fixed colour or paints the second slot', () => {
    expect(compiledReticlesMSR2ToMilwr.flatMap(fixedColoursOf)).toEqual([]);
    // Drawing twice with only the second colour changed and comparing the whole output shows that
    // the slot is unused, wherever in the picture it might have appeared.
    for (const r of compiledReticlesMSR2ToMilwr)
      expect(r.draw(A, '#123456', L)).toBe(r.draw(A, S, L));
  });

  test.each(['MTR3', 'MilDot', 'MildotExtended'])(
    '%s is etched only: a change of the accent colour changes nothing',
    (name) => {
      expect(byName(name).draw('#123456', S, L)).toBe(byName(name).draw(A, S, L));
    },
  );

  // The extra unit of width moves the middle of the frame to x 500.5, while the height stays 1000
  // and the middle row stays y 500. With radius 495 the ring's centre line runs from x 5.5 to
  // 995.5.
  test.each(['MTR2IL', 'MTR3IL', 'MTR4IL', 'MTR5IL', 'MTRFTIL', 'MilDotIR'])(
    '%s is drawn in the frame one unit wider, its ring about (500.5, 500)',
    (name) => {
      const root = parseSvg(byName(name).draw(A, S, L));
      expect(root.attrs).toMatchObject({ width: '1001', viewBox: '0 0 1001 1000' });
      const ring = marksOf(name).find((m) => m.kind === 'ring');
      expect(ring?.geometry).toMatchObject({ c: [500.5, 500], r: 495 });
    },
  );

  // Together with the test above this fixes the wide frames from both sides: those six have it,
  // and no further reticle of the list does.
  test('the other reticles keep the common square frame', () => {
    const wide = compiledReticlesMSR2ToMilwr.filter((r) => r.frame === 'wide').map((r) => r.name);
    expect(wide.sort()).toEqual(['MTR2IL', 'MTR3IL', 'MTR4IL', 'MTR5IL', 'MTRFTIL', 'MilDotIR']);
  });

  // The lit parts and the etched parts the reticles' descriptions name.
  test.each([
    ['MSR2', A, 1 + 4 + 4],
    ['MSRw', A, 2],
    ['MSR28713', A, 4],
    ['MSRBDC10', A, 1],
    ['MSRBDC10', L, 1 + 1 + 6 + 6 + 6 + 22],
    ['MTCSCB', L, 1 + 4],
    ['MTCSCB2', A, 2 + 4 + 4],
    ['MTR1IL', L, 1],
    ['MTR2IL', L, 1],
    ['MTR3IL', L, 1 + 4],
    ['MTR4', L, 1 + 3],
    ['MTR4IL', L, 1 + 3],
    ['MTR5', A, 1],
    ['MTR5IL', A, 1],
    ['MTRFTIL', L, 1],
    ['Mil4plus', A, 1 + 4 * (5 + 4 + 1 + 4)],
    ['MilDot', L, 2],
    ['MilDot2', A, 20 + 16 + 20],
    ['MilDot3', A, 2],
    ['MilDotIR', A, 1 + 4],
    ['MilDotSpec', A, 1],
    ['MilHashx', A, 1],
    ['MilHashx', L, 4 + 1],
    ['MilLine', A, 1],
    ['MilLine', L, 1],
    ['MillHorseshoe', A, 2],
    ['Milwr', A, 1],
  ] as const)('%s paints %s on %i elements', (name, colour, n) => {
    // The sums in the table keep the groups of parts apart. Mil4plus has 1 centre piece and four
    // arms of 5 + 4 + 1 + 4 = 14 elements, 57 in all. MilDot has only 2, because its posts, cross
    // and dots are one shape and the ring is the other.
    expect(slotCount(name, colour)).toBe(n);
  });

  test.each([
    ['MSR2', 'left full mark', 8],
    ['MSR2', 'right half mark', 8],
    ['MSR2', 'left tick above', 6],
    ['MSR2', 'right tick below', 5],
    ['MSR2', 'up tick', 9],
    ['MSR2', 'down full mark', 9],
    ['MSR2', 'down half mark', 11],
    ['MSR2', 'windage full mark', 6],
    ['MSR2', 'windage half mark', 6],
    ['MSR2', 'corner cross', 8],
    ['MSR2', 'chart bar', 10],
    ['MSRw', 'left full mark', 4],
    ['MSRw', 'up tick', 4],
    ['MSRw', 'chart bar', 10],
    ['MSR28713', 'down outer whole mark', 4],
    ['MSRBDC10', 'side triangle', 6],
    ['MSRBDC10', 'side dot', 22],
    ['MTCSCB', 'up short mark', 6],
    ['MTCSCB', 'windage bar', 4],
    ['MTCSCB2', 'down half mark', 4],
    ['MTCSCB2', 'windage bar', 3],
    ['MTR1IL', 'right long mark', 2],
    ['MTR1IL', 'down mark', 8],
    ['MTR2IL', 'left short mark', 8],
    ['MTR2IL', 'down short mark', 8],
    ['MTR3', 'up mark', 8],
    ['MTR5', 'down mark', 10],
    ['MTR5IL', 'right short mark', 8],
    ['MTRFTIL', 'right long mark', 3],
    ['MilDot2', 'up dot', 4],
    ['MilDot2', 'right crossbar', 5],
    ['MilDot2', 'range circle', 8],
    ['MilDot3', 'down outer tick', 5],
    ['MilDotIR', 'left long tick', 6],
    ['MilDotIR', 'up short tick', 9],
    ['MilDotSpec', 'down circle', 4],
    ['MilR', 'right short tick', 7],
    ['MilR', 'down medium tick', 7],
    ['MilR', 'scale tick', 36],
    ['MildotExtended', 'field dot', 110],
    ['MildotExtended', 'lower tick', 13],
    ['MildotExtended', 'column dash', 10],
  ])('%s: the marks labelled “%s…” number %i', (name, prefix, n) => {
    // Matching by prefix gathers numbered labels such as “side dot 1” and “side dot 2” in one
    // count. A prefix that also begins some other label would count those marks too, so renaming a
    // label can change a number here.
    expect(labelledFrom(name, prefix)).toHaveLength(n);
  });
});

describe('numerals in the boxes given', () => {
  test.each([
    ['MSR2', '10', [397.928, 70.132, 414.353, 82.796]],
    ['MSR2', '10', [342.843, 917.589, 359.269, 930.253]],
    ['MSR2', '13', [566.367, 666.811, 577.334, 675.254]],
    ['MSR2', '4', [704.047, 594.183, 709.986, 602.401]],
    ['MSRw', '10', [432.061, 934.259, 449.137, 947.425]],
    ['MSRw', '10', [51.002, 573.76, 68.079, 586.926]],
    ['Mil4plus', '1', [301.857, 751.352, 311.895, 779.139]],
    ['Mil4plus', '0', [319.092, 751.352, 337.899, 779.139]],
    ['Mil4plus', '2', [671.188, 757.552, 688.252, 784.969]],
    ['MilDot2', '1000', [246.977, 857.205, 282.483, 869.159]],
    ['MilDot2', '300', [725.182, 857.205, 753.233, 869.159]],
    ['MilR', '2', [712.518, 539.718, 720.296, 551.421]],
    ['MilR', '0', [678.855, 693.304, 686.15, 705.165]],
    ['MilR', '6', [438.921, 857.961, 448.652, 871.633]],
    ['MildotExtended', '4', [605.0, 476.5, 613.9, 489]],
    ['MildotExtended', '8', [276.0, 476.5, 284.4, 489]],
  ] as const)('%s draws %s in %j', (name, value, [l, t, r, b]) => {
    // Numerals are picked by the value they draw, not by label. A value can occur several times in
    // one reticle, as “10” does in MSR2, so the expected box has to be among the results and need
    // not be the first.
    const boxes = marksOf(name)
      .filter((m) => m.geometry.t === 'numeral' && m.geometry.value === value)
      .map(boxOfMark);
    // The edges are compared exactly, without a tolerance, so even a change in how the drawing
    // rounds its coordinates fails here.
    expect(boxes).toContainEqual({ left: l, top: t, right: r, bottom: b });
  });

  test('MSR2: the figure numerals 1 to 5 stand in their given columns and rows', () => {
    const ones = marksOf('MSR2')
      .filter((m) => m.geometry.t === 'numeral' && m.geometry.value === '1')
      .map(boxOfMark);
    // The row's "1" under the 3 MIL mark, the column's "1" beside 2.983 MIL down.
    expect(ones).toContainEqual(expect.objectContaining({ left: 370.041, right: 373.091 }));
    expect(ones).toContainEqual(expect.objectContaining({ top: 622.434, bottom: 630.651 }));
    // The left edge picks the wanted “3” out of all that MSR2 draws. If no numeral starts at
    // exactly 286.852, the search gives undefined and the assertion below fails.
    const three = marksOf('MSR2')
      .filter((m) => m.geometry.t === 'numeral' && m.geometry.value === '3')
      .map(boxOfMark)
      .find((b) => b.left === 286.852);
    expect(three).toMatchObject({ top: 604.666, bottom: 613.108 });
  });

  // The boxes of the numeral “10” show the same ratio: 12.664 tall in MSR2 and 13.166 tall in
  // MSRw, and 12.664 × 708 / 681 is 13.166.
  test('MSRw carries MSR2’s chart and figure numerals at its own MIL, 708/681 of theirs', () => {
    const base = labelled('MSRw', 'chart base line').map(boxOfMark)[0];
    // Two digits allow a difference below 0.005, which leaves room for the rounding of scaled
    // coordinates.
    expect(base.left).toBeCloseTo(565.344, 2);
    expect(base.right).toBeCloseTo(742.289, 2);
    expect(base.top).toBeCloseTo(718.794, 2);
    const four = labelled('MSRw', 'chart bar 4').map(boxOfMark)[0];
    expect([four.left, four.top, four.right]).toEqual([
      expect.closeTo(685.755, 2),
      expect.closeTo(609.396, 2),
      expect.closeTo(741.555, 2),
    ]);
    const five = marksOf('MSRw')
      .filter((m) => m.geometry.t === 'numeral' && m.geometry.value === '5')
      .map(boxOfMark)
      .find((b) => Math.abs(b.left - 187.393) < 0.01);
    expect(five?.top).toBeCloseTo(608.916, 2);
    expect(five?.bottom).toBeCloseTo(617.577, 2);
  });
});

describe('edge cases of single reticles', () => {
  test('MSR2: the lit centre piece and the fine lines never touch, a tenth of a MIL apart', () => {
    const lit = marksOf('MSR2')
      .filter((m) => m.paint === 'accent')
      .map(boxOfMark);
    // The gap is 524.718 - 520.48 = 4.238 units, and a tenth of MSR2's MIL of 42.4 is 4.24.
    expect(Math.max(...lit.map((b) => b.right))).toBe(520.48);
    expect(boxOfMark(labelled('MSR2', 'right line')[0]).left).toBe(524.718);
    // The ring has to be left out: its bounding box encloses the whole reticle and would overlap
    // each lit part, although the ring itself is far from them.
    const etched = marksOf('MSR2').filter((m) => m.paint === 'line' && m.kind !== 'ring');
    for (const b of lit) {
      for (const e of etched.map(boxOfMark)) {
        // Two boxes are apart when one lies wholly to one side of the other. The comparisons are
        // strict, so boxes that merely share an edge count as touching and fail.
        const apart = e.left > b.right || e.right < b.left || e.top > b.bottom || e.bottom < b.top;
        expect(apart).toBe(true);
      }
    }
  });

  test('MSR2: nothing but the ring reaches above the top numeral; the down arm reaches the ring', () => {
    // The limit of 70 sits just above the upper “10”, whose box begins at y 70.132. The ring is
    // excluded because it passes above that numeral.
    const high = marksOf('MSR2').filter((m) => m.kind !== 'ring' && boxOfMark(m).top < 70);
    expect(high).toEqual([]);
    expect(Math.max(...labelled('MSR2', 'down line').map((m) => boxOfMark(m).bottom))).toBe(994.35);
    expect(boxOfMark(labelled('MSR2', 'left post')[0]).left).toBe(5.699);
    expect(boxOfMark(labelled('MSR2', 'right post')[0]).right).toBe(994.301);
  });

  // Mirroring about this diagonal swaps the axes: the point (x, y) goes to (999.296 - y, 999.296 -
  // x), so a horizontal scale piece has to match a vertical one.
  test('MSR2: the figure is its own mirror image about its diagonal x + y = 999.296', () => {
    const h = labelledFrom('MSR2', 'horizontal scale').map(boxOfMark);
    const v = labelledFrom('MSR2', 'vertical scale').map(boxOfMark);
    // The piece that starts at x 372.176 is left out of the comparison; the remaining ones each
    // need a partner.
    for (const b of h.filter((m) => m.left !== 372.176)) {
      // The image's left edge comes from the bottom edge, its right edge from the top and its top
      // from the right. The subtraction reverses the direction, which is why the larger source
      // edge gives the smaller image edge.
      const image = { left: 999.296 - b.bottom, right: 999.296 - b.top, top: 999.296 - b.right };
      const found = v.some(
        (c) =>
          Math.abs(c.left - image.left) < 0.002 &&
          Math.abs(c.right - image.right) < 0.002 &&
          Math.abs(c.top - image.top) < 0.002,
      );
      expect(found).toBe(true);
    }
  });

  test('MSRw: the side posts run to the frame’s edges, the top one ends in the ring', () => {
    expect(boxOfMark(labelled('MSRw', 'left post')[0]).left).toBe(0);
    expect(boxOfMark(labelled('MSRw', 'right post')[0]).right).toBe(1000);
    const top = boxOfMark(labelled('MSRw', 'top post')[0]);
    // This measures from the centre to a point 16.152 units to the side at the height of the
    // post's top. It has to lie more than 494.13 units out, which holds once that top is above
    // about y 6.13.
    expect(Math.hypot(16.152, 500 - top.top)).toBeGreaterThan(494.13);
  });

  test('MSR28713: the cross lies on (501, 501); the left and right arms mirror about x 500', () => {
    const right = labelled('MSR28713', 'right whole mark').map(boxOfMark);
    const left = labelled('MSR28713', 'left whole mark').map(boxOfMark);
    // The lists are compared position by position, so both arms have to be drawn in the same order
    // from mark to mark. 1000 - right turns a box edge into its mirror about x 500.
    expect(right.map((b) => 1000 - b.right)).toEqual(left.map((b) => b.left));
    expect(boxOfMark(labelled('MSR28713', 'down line')[0])).toMatchObject({
      left: 500,
      right: 502,
    });
  });

  // Each pair of points brackets an edge. The side tips lie at 500 - 207 = 293 and 500 + 207 =
  // 707, the lower one at 500 + 164 = 664. Above, the ring's inner edge is between y 12 and 14,
  // with nothing painted just inside it.
  test('MSRBDC10: the ring’s posts point at 207 and 164 units out; none stands above', () => {
    const body = labelled('MSRBDC10', 'ring and posts')[0];
    expect(paintsAt(body, 290, 500)).toBe(true);
    expect(paintsAt(body, 296, 500)).toBe(false);
    expect(paintsAt(body, 710, 500)).toBe(true);
    expect(paintsAt(body, 704, 500)).toBe(false);
    expect(paintsAt(body, 500, 665)).toBe(true);
    expect(paintsAt(body, 500, 663)).toBe(false);
    expect(paintsAt(body, 500, 14)).toBe(false);
    expect(paintsAt(body, 500, 12)).toBe(true);
  });

  test('MTR3IL is MTR1IL shifted half a unit right, with four posts', () => {
    // The marks are paired by index, so MTR3IL has to keep MTR1IL's marks first and in the same
    // order, and add its own posts after them.
    const shifted = marksOf('MTR3IL').slice(0, MTR1IL.marks.length);
    MTR1IL.marks.forEach((m, i) => {
      const a = boxOfMark(m);
      const b = boxOfMark(shifted[i]);
      expect([b.left, b.top, b.right, b.bottom]).toEqual([
        a.left + 0.5,
        a.top,
        a.right + 0.5,
        a.bottom,
      ]);
      expect(shifted[i].paint).toBe(m.paint);
    });
    expect(
      marksOf('MTR3IL')
        .slice(MTR1IL.marks.length)
        .map((m) => m.label),
    ).toEqual(['right post', 'left post', 'up post', 'down post']);
  });

  test('MTR4IL is MTR4 shifted half a unit right; MTR5IL is its T etched, with 2 MOA marks', () => {
    expect(marksOf('MTR4IL')).toHaveLength(MTR4.marks.length);
    MTR4.marks.forEach((m, i) => {
      const a = boxOfMark(m);
      const b = boxOfMark(marksOf('MTR4IL')[i]);
      expect(b.left - a.left).toBeCloseTo(0.5, 9);
      expect(b.top).toBe(a.top);
    });
    // Besides the shift, this fixes what MTR5IL leaves out: it has no mark labelled “circle” and
    // none whose label ends in “post”.
    expect(
      marksOf('MTR5IL').filter((m) => m.label === 'circle' || m.label?.endsWith('post')),
    ).toEqual([]);
    expect(labelled('MTR5IL', 'lower arm')[0]).toMatchObject({ paint: 'line' });
    expect(boxOfMark(labelled('MTR5IL', 'lower arm')[0])).toMatchObject({
      left: 500.5,
      right: 501.5,
    });
    expect(boxOfMark(labelled('MTR5IL', 'down short mark 2')[0])).toMatchObject({
      top: 516,
      bottom: 517,
    });
  });

  test('MTRFTIL: its ring is drawn last, over the posts’ and the upper line’s ends', () => {
    const all = marksOf('MTRFTIL');
    // SVG paints in document order, so the last mark covers what came before it. Moving the ring
    // forward would let the line, which reaches up to y 5, show on top of it.
    expect(all[all.length - 1].kind).toBe('ring');
    expect(boxOfMark(labelled('MTRFTIL', 'vertical line')[0]).top).toBe(5);
  });

  test('MTCSCB: its posts are drawn last and run past the frame', () => {
    const all = marksOf('MTCSCB');
    expect(all.slice(-4).map((m) => m.label)).toEqual([
      'right post',
      'left post',
      'up post',
      'down post',
    ]);
    // The common frame is 1000 units wide, so this post runs 13 units past it and the picture's
    // edge cuts it off.
    expect(boxOfMark(all[all.length - 4]).right).toBe(1013);
  });

  test('Mil4plus: the four arms are quarter turns of one, lit out to the 5 MIL disc', () => {
    // The empty prefix matches all labelled marks. The filter then works on the end of the label,
    // because the arm's name comes first, as in “up 5 MIL disc”.
    const discs = labelledFrom('Mil4plus', '').filter((m) => m.label?.endsWith('5 MIL disc'));
    const centres = discs.map((m) => {
      const b = boxOfMark(m);
      return [(b.left + b.right) / 2, (b.top + b.bottom) / 2].map((v) => Number(v.toFixed(6)));
    });
    // Both lists are sorted the same way, so the order in which the arms are drawn does not
    // matter. The centres were rounded to six decimals to remove the noise of halving the edges.
    expect(centres.sort()).toEqual(
      [
        [293.388, 500],
        [500, 293.388],
        [706.612, 500],
        [500, 706.612],
      ].sort(),
    );
    // The line does not run through the rings' openings.
    expect(labelsAt('Mil4plus', 458.677, 500)).toEqual([]);
    expect(labelsAt('Mil4plus', 270, 500)).toEqual(['left line']);
  });

  test('MilDot: posts, cross and dots are one shape drawn before the ring', () => {
    const [body, ring] = marksOf('MilDot');
    expect(ring).toMatchObject({ kind: 'ring', strokeWidth: 6.21891 });
    expect(paintsAt(body, 500, 500)).toBe(true);
    expect(paintsAt(body, 500, 437.81)).toBe(true);
    // Five units off the axis the point is still inside the dot about 1 MIL (62 units) up, but at
    // y 470, between the dots, there is only the thin line and the point is empty.
    expect(paintsAt(body, 505, 437.81)).toBe(true);
    expect(paintsAt(body, 505, 470)).toBe(false);
  });

  test('MilDot2: the innermost segments run unbroken through the centre; the outer ones end short', () => {
    // Samples along the row y 501 stand in for the whole stretch. Each needs a mark whose label
    // ends in “segment”, so a dot that happens to cover the point does not hide a gap.
    const covered = [465.5, 480, 500.5, 501.5, 520, 536.5].every((x) =>
      labelsAt('MilDot2', x, 501).some((l) => l.endsWith('segment')),
    );
    expect(covered).toBe(true);
    const outer = labelled('MilDot2', 'up segment').map(boxOfMark);
    expect(Math.min(...outer.map((b) => b.top))).toBe(294);
  });

  test('MilHashx: its left arm lies a unit higher than its right; the band ring is last', () => {
    const all = marksOf('MilHashx');
    expect(all[all.length - 1].kind).toBe('ring');
    const left = labelled('MilHashx', 'left arm')[0];
    const right = labelled('MilHashx', 'right arm')[0];
    expect(paintsAt(left, 300, 498)).toBe(true);
    // The same height tells the two arms apart: y 500.5 is outside the left arm but inside the
    // right one.
    expect(paintsAt(left, 300, 500.5)).toBe(false);
    expect(paintsAt(right, 700, 500.5)).toBe(true);
  });

  test('MilLine: cross, ticks and hollow posts are one lit shape, solid at the centre', () => {
    const [body] = marksOf('MilLine');
    expect(body.paint).toBe('accent');
    expect(paintsAt(body, 500, 500)).toBe(true);
    // The tick for 1 MIL is centred near x 529.5, since a MIL is 29.5 units here. The pairs at 800
    // then show the hollow posts: empty on the axis, painted 8 units above it or 7.5 units beside
    // it.
    expect(paintsAt(body, 529, 495)).toBe(true);
    expect(paintsAt(body, 800, 500)).toBe(false);
    expect(paintsAt(body, 800, 492)).toBe(true);
    expect(paintsAt(body, 500, 800)).toBe(false);
    expect(paintsAt(body, 507.5, 800)).toBe(true);
  });

  test('MilR: the side posts are hollow, each holding a pointed centre line', () => {
    const frame = labelled('MilR', 'frame and side posts')[0];
    // Going outwards along y 499.3, the point meets the post's tip at 812, the hollow at 827 and
    // the centre line at 900. At x 900 the steps to y 494 and 488 then cross the gap and reach the
    // post's wall.
    expect(paintsAt(frame, 812, 499.3)).toBe(true);
    expect(paintsAt(frame, 827, 499.3)).toBe(false);
    expect(paintsAt(frame, 900, 499.3)).toBe(true);
    expect(paintsAt(frame, 900, 494)).toBe(false);
    expect(paintsAt(frame, 900, 488)).toBe(true);
    expect(paintsAt(frame, 100, 488)).toBe(true);
    expect(paintsAt(frame, 100, 494)).toBe(false);
    expect(paintsAt(frame, 500, 700)).toBe(false);
  });

  test('Milwr: the line does not pass through the ring dots’ holes', () => {
    const arm = labelled('Milwr', 'left arm')[0];
    // The dot's centre is a hole that the arm must leave open, while 2.5 units further along, the
    // dot's own stroke is painted.
    expect(paintsAt(arm, 321.429, 500)).toBe(false);
    expect(paintsAt(arm, 321.429 + 2.5, 500)).toBe(true);
    expect(paintsAt(arm, 400, 500)).toBe(true);
    // The ticks here are one-sided: the one at 487.245 is painted above the axis and not below it,
    // while the one at 479.592 reaches below.
    expect(paintsAt(arm, 487.245, 497)).toBe(true);
    expect(paintsAt(arm, 487.245, 502)).toBe(false);
    expect(paintsAt(arm, 479.592, 505.5)).toBe(true);
  });
});

describe('holds placed by the scale rows land on the named marks', () => {
  // [name, [MIL up, MIL left, MOA up, MOA left], where it lands, a mark it lands on]
  test.each([
    ['MSR2', [0, 10, 0, 0], [500, 76], 'left end mark'],
    ['MSR2', [0, -10, 0, 0], [500, 924], 'right end mark'],
    ['MSR2', [10, 0, 0, 0], [76, 500], 'up dot 10'],
    ['MSR2', [-10, 0, 0, 0], [924, 500], 'down dot 10'],
    ['MSR2', [-5, 0, 0, 0], [712, 500], 'down 5 MIL mark'],
    ['MSRw', [0, 10, 0, 0], [500, 60], 'left 10 MIL mark'],
    ['MSRw', [0, -10, 0, 0], [500, 940], 'right 10 MIL mark'],
    ['MSR28713', [0, 6.4, 0, 0], [500, 240.8], 'left post'],
    ['MSR28713', [6.4, 0, 0, 0], [240.8, 500], 'up post'],
    ['MSRBDC10', [0, 0, -5.05, 0], [522.22, 500], 'bar 1'],
    ['MSRBDC10', [0, 0, -28.8, 0], [626.72, 500], 'bar 6'],
    ['MSRBDC10', [0, 0, 5, 0], [478, 500], 'horseshoe'],
    ['MSRBDC10', [0, 0, 0, -5.5], [500, 524.2], 'horseshoe'],
    ['MSRBDC10', [0, 0, 0, 0], [500, 500], 'centre dot'],
    ['MTCSCB', [-1, 0, 0, 0], [552, 500], 'windage bar 1'],
    ['MTCSCB', [-3, 0, 0, 0], [656, 500], 'windage bar 3'],
    ['MTCSCB', [0, -1, 0, 0], [500, 549.4], 'right MIL mark'],
    ['MTCSCB', [0, 4, 0, 0], [500, 302.4], 'left MIL mark'],
    ['MTCSCB', [4, 0, 0, 0], [292, 500], 'up short mark'],
    ['MTCSCB2', [-1, 0, 0, 0], [536, 500], 'down 1 MIL mark'],
    ['MTCSCB2', [-2, 0, 0, 0], [572, 500], 'windage bar 2'],
    ['MTCSCB2', [0, -1, 0, 0], [500, 535], 'right 1 MIL mark'],
    ['MTCSCB2', [0, -2, 0, 0], [500, 570], 'right MIL mark'],
    ['MTCSCB2', [0, -4, 0, 0], [500, 640], 'right MIL mark'],
    ['MTR1IL', [0, 0, -20, 0], [656, 500], 'down long mark 5'],
    ['MTR2IL', [0, 0, -20, 0], [658, 500], 'down long mark'],
    ['MTR2IL', [0, 0, 0, 40], [500, 184.8], 'left long mark'],
    ['MTR2IL', [0, 0, 0, 0], [500, 500], 'centre dot'],
    ['MTR3', [0, 0, -40, 0], [816, 500], 'down long mark 10'],
    ['MTR4', [0, 0, -20, 0], [658, 500], 'down long mark'],
    ['MTR4', [0, 0, -21, 0], [665.9, 500], 'down post'],
    ['MTR4', [0, 0, 2, 0], [484.2, 500], 'circle'],
    ['MTR4', [0, 0, 0, -2], [500, 515.8], 'circle'],
    ['MTR4IL', [0, 0, 2, 0], [484.14, 500], 'circle'],
    ['MTR4IL', [0, 0, 0, 0], [500, 500], 'centre dot'],
    ['MTR5', [0, 0, -2, 0], [514, 500], 'down mark 2'],
    ['MTR5', [0, 0, -10, 0], [570, 500], 'down mark 10'],
    ['MTR5', [0, 0, -20, 0], [640, 500], 'down mark 20'],
    ['MTR5', [0, 0, 0, -20], [500, 641], 'right mark 20'],
    ['MTR5', [0, 0, 0, -30], [500, 711.5], 'right mark 30'],
    ['MTR5', [0, 0, 0, -40], [500, 782], 'right mark 40'],
    ['MTR5', [0, 0, 0, 40], [500, 218], 'left mark 40'],
    ['MTRFTIL', [0, 0, 0, -12], [500, 593.6], 'right long mark'],
    ['MTRFTIL', [0, 0, 0, 36], [500, 219.2], 'left long mark'],
    ['Mil4plus', [0, 0, 0, 0], [500, 500], 'centre dot'],
    ['Mil4plus', [5, 0, 0, 0], [292.5, 500], 'up 5 MIL disc'],
    ['Mil4plus', [-5.6, 0, 0, 0], [732.4, 500], 'ladder base line'],
    ['Mil4plus', [-0.65, -4, 0, 0], [526.975, 666], 'ladder bar 5'],
    ['MilDot', [0, -4, 0, 0], [500, 748], 'posts, cross and dots'],
    ['MilDot', [5, 0, 0, 0], [190, 500], 'posts, cross and dots'],
    ['MilDot', [8, 0, 0, 0], [4, 500], 'ring'],
    ['MilDot2', [0, 1, 0, 0], [500, 458.2], 'left dot'],
    ['MilR', [0, -5, 0, 0], [500, 804.375], 'right long tick'],
    ['MilR', [0, 5, 0, 0], [500, 195.625], 'left long tick'],
    ['MilR', [5, 0, 0, 0], [195.625, 500], 'up step 5 bar'],
    ['MildotExtended', [-9, 0, 0, 0], [749.3, 500], 'lower tick 9'],
    ['MillHorseshoe', [-3, 0, 0, 0], [605, 500], 'short tick'],
    ['MillHorseshoe', [-5, 0, 0, 0], [675, 500], 'long tick'],
    ['MillHorseshoe', [2.5, 0, 0, 0], [412.5, 500], 'horseshoe'],
  ] as const)('%s: the hold %j lands at %j, on a “%s”', (name, args, [y, x], label) => {
    const [milV, milH, moaV, moaH] = args;
    // The hold is measured from 500 and the MIL and MOA parts go in together. For MSRBDC10, 5.05
    // MOA down gives 500 + 5.05 × 4.4 = 522.22.
    const [gotY, gotX] = hold(name, milV, milH, moaV, moaH);
    expect(gotY).toBeCloseTo(y, 6);
    expect(gotX).toBeCloseTo(x, 6);
    // The axes change places here, because hold gives y first and labelsAt takes x first. A label
    // only has to begin with the expected text, so “down long mark” accepts whichever numbered one
    // is hit.
    expect(labelsAt(name, gotX, gotY).some((l) => l.startsWith(label))).toBe(true);
  });

  test('MSR2: 10 MIL to the side lands 0.27 beyond the end mark’s centre line', () => {
    // Ten MIL are 424 units, so the hold lands at x 76, while the end mark is centred on 76.2725.
    expect(76.2725 - hold('MSR2', 0, 10)[1]).toBeCloseTo(0.2725, 9);
    expect(hold('MSR2', -5, 0)[0] - 711.863).toBeCloseTo(0.137, 9);
  });

  test('MSRw: the up arm’s marks stand 0.05 MIL nearer, so 1 and 10 MIL up miss them', () => {
    expect(hold('MSRw', 1, 0)[0]).toBe(456);
    // One MIL up is 500 - 44 = 456, whereas the mark is centred on 457.415, so only the arm's line
    // paints the point.
    expect(labelsAt('MSRw', 500, 456)).toEqual(['up line']);
    expect(457.415 - hold('MSRw', 1, 0)[0]).toBeCloseTo(1.415, 9);
    // The top post may cover this point, so it is filtered out; what matters is that no mark is
    // there.
    expect(labelsAt('MSRw', 500, 60).filter((l) => l !== 'top post')).toEqual([]);
  });

  test('MSR28713: 1, 5 and 10 MIL down land between the drawn marks', () => {
    expect(hold('MSR28713', -1, 0)[0]).toBe(540.5);
    expect(labelsAt('MSR28713', 501, 540.5)).toEqual(['down line']);
    expect(hold('MSR28713', -5, 0)[0]).toBe(702.5);
    // Sampling at x 505 steps off the down line, which covers only x 500 to 502 and would
    // otherwise paint the point. One unit lower the whole mark begins to show.
    expect(labelsAt('MSR28713', 505, 702.5)).toEqual([]);
    expect(labelsAt('MSR28713', 505, 703.5)).toEqual(['down whole mark']);
    expect(hold('MSR28713', -10, 0)[0]).toBe(905);
    expect(labelsAt('MSR28713', 501, 989)).toEqual(['down line']);
    expect(labelsAt('MSR28713', 500, 500)).toEqual([]);
  });

  test('MSRBDC10: straight up, where there is no post, the point reaches the ring at 110.6 MOA', () => {
    const body = labelled('MSRBDC10', 'ring and posts')[0];
    // 110.6 MOA are 486.64 units, which puts the point at y 13.36, right at the ring's inner edge.
    // 110 MOA stop at y 16, still in the open.
    const [y] = hold('MSRBDC10', 0, 0, 110.6, 0);
    expect(paintsAt(body, 500, y - 0.1)).toBe(true);
    expect(paintsAt(body, 500, hold('MSRBDC10', 0, 0, 110, 0)[0])).toBe(false);
  });

  test('MTCSCB: 2 MIL down lands a unit below its bar, 4 MIL down a unit above its bar', () => {
    expect(hold('MTCSCB', -2, 0)[0]).toBe(604);
    // x 480 lies to the side of the middle, where a bar would show but the vertical parts do not.
    expect(labelsAt('MTCSCB', 480, 604)).toEqual([]);
    expect(hold('MTCSCB', -4, 0)[0]).toBe(708);
    expect(labelsAt('MTCSCB', 480, 708)).toEqual([]);
    // The label appears twice because two marks share it and both paint the centre.
    expect(labelsAt('MTCSCB', 500, 500)).toEqual(['centre cross', 'centre cross']);
  });

  test('MTCSCB2: 3 and 4 MIL down land 2 and 4 units below their bars', () => {
    expect(hold('MTCSCB2', -3, 0)[0] - 606).toBe(2);
    expect(hold('MTCSCB2', -4, 0)[0] - 640).toBe(4);
  });

  test('MTR1IL and MTR3IL: 40 MOA out lands past the lines’ ends, short of MTR3IL’s posts', () => {
    expect(labelsAt('MTR1IL', 500, 812)).toEqual([]);
    expect(labelsAt('MTR1IL', 812, 500.5)).toEqual([]);
    expect(labelsAt('MTR3IL', 812, 500.5)).toEqual([]);
    expect(labelsAt('MTR3IL', 821.5, 500.5)).toEqual(['right post']);
    expect(labelsAt('MTR3IL', 500, 500)).toEqual(['horizontal line', 'vertical line']);
  });

  test('MTR2IL: 20 MOA right lands 1.9 short of its mark; nothing stands above the centre', () => {
    // Across, MTR2IL uses 7.88 units for 1 MOA, so 20 MOA reach 657.6, and 659.5 - 657.6 is 1.9.
    expect(659.5 - hold('MTR2IL', 0, 0, 0, -20)[1]).toBeCloseTo(1.9, 9);
    const above = marksOf('MTR2IL').filter((m) => m.kind !== 'ring' && boxOfMark(m).top < 490);
    expect(above).toEqual([]);
  });

  test('MTR3: 4 MOA down lands 2.6 below the first mark, 40 MOA up 4 short of the post', () => {
    expect(hold('MTR3', 0, 0, -4, 0)[0] - 529).toBeCloseTo(2.6, 9);
    expect(hold('MTR3', 0, 0, 40, 0)[0]).toBeCloseTo(184, 9);
    expect(labelsAt('MTR3', 501, 184)).toEqual([]);
  });

  test('MTR4: 40 MOA right lands two short of its mark and eight short of the post', () => {
    const [, x] = hold('MTR4', 0, 0, 0, -40);
    expect(x).toBeCloseTo(816, 9);
    expect(labelsAt('MTR4', x, 500.5)).toEqual(['horizontal line']);
    // The two axes differ: 2 MOA across are 15.76 units and end at 484.24, while 2 MOA up are
    // 15.86 and end at 484.14. The vertical hold meets the circle, as the table above has it, but
    // the horizontal one finds only the line.
    expect(hold('MTR4IL', 0, 0, 0, 2)[1]).toBeCloseTo(484.24, 9);
    expect(labelsAt('MTR4IL', 484.24, 500.5)).toEqual(['horizontal line']);
  });

  test('MTR5IL: 2 MOA right lands short of its mark, 20 MOA down 0.4 above the 20 MOA mark', () => {
    expect(labelsAt('MTR5IL', hold('MTR5IL', 0, 0, 0, -2)[1], 500.5)).toEqual([]);
    const [y] = hold('MTR5IL', 0, 0, -20, 0);
    expect(y).toBeCloseTo(657.6, 9);
    // The point is sampled at x 510, away from the lower arm at 500.5 to 501.5, so that only a
    // mark could paint it.
    expect(labelsAt('MTR5IL', 510, y)).toEqual([]);
  });

  test('MTRFTIL: the holds below land above the marks, 30 MOA across on no mark', () => {
    expect(labelsAt('MTRFTIL', 510, hold('MTRFTIL', 0, 0, -12, 0)[0])).toEqual([]);
    // 30 MOA are 234 units, so the hold lands at x 734. It is read at y 490, above the horizontal
    // line, where a mark would show alone.
    expect(labelsAt('MTRFTIL', hold('MTRFTIL', 0, 0, 0, -30)[1], 490)).toEqual([]);
    expect(labelsAt('MTRFTIL', 500, 500)).toEqual(['horizontal line', 'vertical line']);
  });

  test('Mil4plus: 1 MIL lands in the ring’s opening, 10 MIL in the hollow post', () => {
    expect(labelsAt('Mil4plus', hold('Mil4plus', 0, 1)[1], 500)).toEqual([]);
    expect(hold('Mil4plus', 0, 10)[1]).toBeCloseTo(85, 9);
    expect(labelsAt('Mil4plus', 85, 500)).toEqual([]);
    expect(labelsAt('Mil4plus', 86.5, 500)).toEqual(['left post']);
  });

  test('MilDot2: holds down and to the right land in the dots’ holes, 1 MIL up on the stroke', () => {
    // Gives the distance between two points, both written as [y, x] to match what hold returns.
    const hole = (name: string, [y, x]: readonly number[], [cy, cx]: readonly number[]) =>
      Math.hypot(x - cx, y - cy);
    for (let k = 1; k <= 4; k += 1) {
      // The dots are 43 units apart and the first lies 39 from the centre at 501, so d runs 39,
      // 82, 125, 168. For 1 MIL down the hold is at (500, 542.3) and the dot at (501, 540), about
      // 2.5 units apart.
      const d = 43 * k - 4;
      expect(hole('MilDot2', hold('MilDot2', -k, 0), [501 + d, 501])).toBeLessThan(3);
      expect(hole('MilDot2', hold('MilDot2', 0, -k), [501, 501 + d])).toBeLessThan(3);
    }
    expect(hole('MilDot2', hold('MilDot2', 1, 0), [462, 501])).toBeCloseTo(4.41, 2);
    expect(labelsAt('MilDot2', 500, 457.7)).toContain('up dot');
  });

  test('Milwr: 7 MIL left lands within the 7 MIL ring dot', () => {
    const [y, x] = hold('Milwr', 0, 7);
    expect(x).toBeCloseTo(321.5, 9);
    // Distance is used instead of paint because the dot is open in the middle: x 321.5 is only
    // 0.071 from its centre, so the point falls in the hole.
    expect(Math.hypot(x - 321.429, y - 500)).toBeLessThan(3.06);
  });

  test('MilDot2: 5 MIL lands at or just beyond the posts’ inner ends', () => {
    // The two axes have different scales: 5 × 42.3 = 211.5 units up, but 5 × 41.8 = 209 to the
    // right.
    expect(hold('MilDot2', 5, 0)[0]).toBeCloseTo(288.5, 9);
    expect(hold('MilDot2', 0, -5)[1]).toBeCloseTo(709, 9);
  });

  test('MilDot3: 1 MIL down lands 2.5 short of the first dot, 1 MIL up 1.5 short of its', () => {
    // One MIL is 36 units down, giving 536 against a dot at 538.5. The next line does the same
    // upwards with 464 against 462.5.
    expect(538.5 - hold('MilDot3', -1, 0)[0]).toBe(2.5);
    expect(hold('MilDot3', 1, 0)[0] - 462.5).toBe(1.5);
  });

  test('MilHashx: 10 MIL lands 9.4 beyond its last tick', () => {
    expect(hold('MilHashx', 0, -10)[1] - 790.5545).toBeCloseTo(9.4455, 4);
  });

  test('MildotExtended: 10 MIL down lands a unit above the bottom row of dots', () => {
    const [y] = hold('MildotExtended', -10, 0);
    expect(y).toBe(777);
    const bottom = Math.max(
      ...labelled('MildotExtended', 'field dot').map((m) => boxOfMark(m).bottom),
    );
    // Taking 3 from the lowest edge gives the height of the bottom row, 778, against the hold's
    // 500 + 10 × 27.7 = 777.
    expect(bottom - 3).toBe(778);
  });
});
