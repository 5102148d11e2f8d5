/*
 * Checks the reticles VCT20A to WNTFN against figures written out by hand: scale rows, counts of
 * marks, boxes in units of a frame with its aim point at 500, 500, and probe points that must or
 * must not be painted. A reader bound to the set hands out each reticle's marks, and small helpers
 * turn them into boxes, centres, outlines and row counts. Most tests look only at this mark data,
 * while those on colours, masks and digit heights go through the drawn text. The marks stand in
 * painting order, so tests that ask for the first or last mark also settle what covers what.
 */
import { plainCrossSet } from './plainCrossDrawings';
import { getReticleDrawing } from '../reticleViews/reticleLookup';
import { ReticleScaleTable } from '../core/reticle/reticleScaleTable';
import { ScopeDef } from './ScopeDef';
import { TargetMarksList } from '../core/reticle/targetMarks';
import {
  A,
  boxOfMark,
  count,
  drawnDigits,
  drawnElements,
  holdOn,
  inside,
  L,
  milRow,
  moaRow,
  onAxis,
  outlinePoints,
  paintsAt,
  S,
  setReader,
} from '../../test/reticleTestKit';
import { type Box, type Contour, type Pt, type ReticleMark } from './reticleKit';
import { compiledReticlesVCT20AToWNTFN, reticleSetVCT20AToWNTFN } from './reticleSetVCT20AToWNTFN';
import { MPR4 } from './reticlesMPN1ToMPRV5';
import { parseSvg, allElements } from '../../test/svgWellFormed';

const { byName, marksOf, labelled, only, slotCount } = setReader(reticleSetVCT20AToWNTFN);
/**
 * Takes MIL up and left first, then MOA up and left, and gives the point as y before x. Negative
 * amounts go down and right: with the row 6.1, 6 of VETRAR, -5 and -5 MIL give y 530.5 and x 530.
 */
const hold = holdOn;
const mil = milRow;
const moa = moaRow;

// Rows of the scale table, copied from the reticles' own descriptions.
const scaleRows: Readonly<Record<string, unknown>> = {
  VCT20A: mil(42.55),
  VCTBNW: mil(44.84),
  VDM2MIL: moa(11.1, 11),
  VECMBRSCFF41: mil(17.7, 17.8),
  VECONCDM: moa(20.1, 19.2),
  VEMPLR: moa(37, 36.8),
  VERND: mil(43.5, 44.3),
  VET10BDC: moa(62, 60),
  VETCTR: mil(22.2),
  VETFDR: mil(19.4, 19.2),
  VETL338MOA: moa(22.2),
  VETRAR: mil(6.1, 6),
  VICTSIX: mil(15, 14.5),
  VML1: moa(10.625),
  VMR1: moa(16),
  VMR2MOA: moa(10.1),
  VMR2MRAD: mil(40.5),
  VOSTMOA: moa(6.35),
  VPA2: mil(39.8),
  VPAMF: mil(42.5),
  VTC3: moa(38.1, 38),
  VTCA: moa(4.4),
  VTCCMIL: mil(16),
  VarmintHuntersReticle: moa(28.75),
  WNTFN: moa(9.9, 9.8),
};

const middleX = (b: Box) => (b.left + b.right) / 2;
const middleY = (b: Box) => (b.top + b.bottom) / 2;
/**
 * The value is compared as a whole string, so asking for '1' does not also return the box of '10'.
 * Without a value the boxes of all the reticle's numerals come back.
 */
const numeralBoxes = (name: string, value?: string) =>
  marksOf(name)
    .filter(
      (m) => m.geometry.t === 'numeral' && (value === undefined || m.geometry.value === value),
    )
    .map(boxOfMark);
/**
 * The cast is unchecked: only a mark whose geometry has a centre, such as a dot or a ring, may be
 * passed here. For another shape the result would be undefined and the arithmetic built on it NaN.
 */
const centreOf = (m: ReticleMark): readonly [number, number] =>
  (m.geometry as { c: readonly [number, number] }).c;
const radiusOf = (m: ReticleMark): number => (m.geometry as { r: number }).r;
/** The first outline of a mark drawn as a path. */
const contourOf = (m: ReticleMark): Contour => {
  // Rejects other geometry here, so that a wrong label fails with a plain message instead of an
  // undefined outline further on.
  if (m.geometry.t !== 'path') throw new Error('a mark of outlines');
  return m.geometry.contours[0];
};
/** The points of an outline's straight and curved pieces, end by end. */
const nodesOf = (c: Contour): Pt[] => [
  c.start,
  ...c.segments.map((sg) => ('L' in sg ? sg.L : sg.C[2])),
];
/** The control points of a curved piece. */
const curveOf = (c: Contour, i: number): readonly [Pt, Pt, Pt] => {
  const sg = c.segments[i];
  // Narrows the segment to its curved form, and stops a tangent check from running on a straight
  // piece, which has no control points.
  if (!('C' in sg)) throw new Error('a straight piece');
  return sg.C;
};
/** How many of a name's marks hold each distinct value of `key`, in ascending order of it. */
const tally = (ms: readonly ReticleMark[], key: (b: Box) => number): number[] => {
  const rows = new Map<number, number>();
  for (const m of ms) {
    // Rounding to three decimals puts marks of one row under one key even if their computed
    // middles differ in the last bits. Rows less than about 0.001 apart would merge.
    const k = Number(key(boxOfMark(m)).toFixed(3));
    rows.set(k, (rows.get(k) ?? 0) + 1);
  }
  // Sorting by the key before dropping it makes the counts read from top to bottom, or from left
  // to right, whatever order the marks are painted in.
  return [...rows.entries()].sort((p, q) => p[0] - q[0]).map(([, n]) => n);
};

describe('the range VCT20A to WNTFN', () => {
  test('holds every reticle with a picture, each the catalogue entry of its name and row', () => {
    // Both name lists are sorted and compared whole, so a reticle without a scale row fails just
    // as a row without a reticle does. A new name therefore has to be entered in both places.
    expect(Object.keys(reticleSetVCT20AToWNTFN).sort()).toEqual(Object.keys(scaleRows).sort());
    for (const [name, reticle] of Object.entries(reticleSetVCT20AToWNTFN)) {
      // Compares the function itself and not its output, so the lookup must hand back this very
      // reticle's draw.
      expect(getReticleDrawing(name)).toBe(reticle.draw);
      expect(ReticleScaleTable[name]).toEqual(scaleRows[name]);
    }
  });

  test.each([
    ['VCT34FFP', mil(40)],
    ['VISFMILMIL', moa(7.45, 7.3)],
    ['VOFEHT', mil(20.2, 19.5)],
    ['VPRMIL', mil(29, 29.4)],
    ['VTC10A', mil(35.8, 33.8)],
    ['WTTFL2', mil(34.7)],
  ])('%s has no artwork and is the plain scaled cross of its own row', (name, row) => {
    // ScopeDef has to be ruled out separately, so that a name the lookup does not find cannot pass
    // for one with a plain cross.
    expect(getReticleDrawing(name)).not.toBe(ScopeDef);
    expect(getReticleDrawing(name)).toBe(plainCrossSet[name].draw);
    expect(ReticleScaleTable[name]).toEqual(row);
    const unit = (row as { unit: string }).unit;
    // The unit of the row decides which pair of hold arguments is used. VCT34FFP at 40 per MIL
    // gives y 540, and VISFMILMIL at 7.45 per MOA gives y 507.45; the first mark below the centre
    // has to cover that point.
    const [y] = unit === 'MIL' ? hold(name, -1, 0) : hold(name, 0, 0, -1, 0);
    const mark = plainCrossSet[name].marks.find((m) => m.label === 'down mark 1');
    // The guard turns a missing label into undefined, which is not true, so the test fails instead
    // of throwing.
    expect(mark && inside(boxOfMark(mark), 500, y)).toBe(true);
  });

  test('VOFEHT: 1 MIL lies 20.2 from the aim point vertically and 19.5 across', () => {
    // The two figures of the row differ here, so swapping them would show: 20.2 is the vertical
    // one and gives y 479.8, 19.5 the one across and gives x 480.5.
    const [y, x] = hold('VOFEHT', 1, 1);
    expect(500 - y).toBeCloseTo(20.2, 9);
    expect(500 - x).toBeCloseTo(19.5, 9);
  });

  test.each([
    ['VCT', 'VCTBNW'],
    ['VCT-34FFP', 'VCT34FFP'],
    ['VML-1', 'VML1'],
  ])('the display name %s selects %s', (shown, name) => {
    // Filters instead of stopping at the first hit, so a display name listed twice would give two
    // image names and fail.
    const found = TargetMarksList.filter((r) => r.targetMark === shown);
    expect(found.map((r) => r.reticleImageName)).toEqual([name]);
  });

  test.each(['VDM2MIL', 'VERND', 'VMR1', 'VOSTMOA', 'VPA2', 'VPAMF', 'WNTFN'])(
    '%s is etched only: a change of the accent colour changes nothing',
    (name) => {
      expect(byName(name).draw('#123456', S, L)).toBe(byName(name).draw(A, S, L));
      expect(count(byName(name).draw(A, S, L), A)).toBe(0);
    },
  );

  // The lit parts and the etched parts the reticles' descriptions name.
  test.each([
    ['VCT20A', A, 5],
    ['VCTBNW', A, 2],
    ['VECONCDM', A, 1],
    ['VEMPLR', A, 1],
    ['VET10BDC', A, 1],
    ['VETCTR', A, 2],
    ['VETFDR', A, 1],
    ['VETL338MOA', L, 1],
    ['VETL338MOA', A, 1 + 2 + 25 + 25],
    ['VETRAR', A, 1 + 4 + 1 + 1],
    ['VICTSIX', A, 2],
    ['VML1', A, 5],
    ['VMR2MOA', A, 1],
    ['VMR2MRAD', A, 1],
    ['VTCA', A, 2],
    ['VTCA', L, 5],
    ['VTCCMIL', L, 3],
    ['VarmintHuntersReticle', L, 5],
  ] as const)('%s paints %s on %i elements', (name, colour, n) => {
    expect(slotCount(name, colour)).toBe(n);
  });

  test.each([
    ['VCT20A', 'centre', ['centre disc', 'centre arm']],
    ['VCTBNW', 'lit', ['chevron', 'horseshoe']],
    ['VECONCDM', 'lit', ['centre dot']],
    ['VETCTR', 'lit', ['broken ring', 'centre dot']],
    ['VETRAR', 'lit', ['broken circle', 'heavy mark', 'centre ring', 'centre dot']],
    ['VICTSIX', 'lit', ['centre dot', 'horseshoe']],
    ['VML1', 'lit', ['centre disc', 'centre arm']],
    ['VTCA', 'lit', ['horseshoe', 'centre dot']],
    ['VTCCMIL', 'lit', ['horseshoe', 'centre dot', 'lower dot', 'stem', 'stem tick']],
    [
      'VarmintHuntersReticle',
      'lit',
      [
        'right bar',
        'left bar',
        'vertical bar',
        'bar tick',
        'row line',
        'row end tick',
        'row square',
        'bottom bar',
      ],
    ],
  ] as const)('%s: the %s marks are exactly those named', (name, _what, lit) => {
    // Repeated labels collapse in the set, so this fixes which kinds of mark are lit and not how
    // many there are. The expected names are copied before sorting because the table's tuples are
    // readonly.
    const accent = marksOf(name).filter((m) => m.paint === 'accent');
    expect([...new Set(accent.map((m) => m.label))].sort()).toEqual([...lit].sort());
  });
});

describe('VTC3, the picture of MPR4', () => {
  test('is the one picture built with MPR4, under its own row and display name', () => {
    // Identity matters here: VTC3 is the same object as MPR4, so an edit to MPR4's picture changes
    // VTC3 too. Only the scale differs, 38.1 per MIL for MPR4 against 38.1 and 38 per MOA for
    // VTC3.
    expect(byName('VTC3')).toBe(MPR4);
    expect(compiledReticlesVCT20AToWNTFN).not.toContain(MPR4);
    expect(getReticleDrawing('VTC3')).toBe(MPR4.draw);
    expect(ReticleScaleTable.MPR4).toEqual(mil(38.1));
    expect(
      TargetMarksList.filter((r) => r.targetMark === 'VTC-3-1').map((r) => r.reticleImageName),
    ).toEqual(['VTC3']);
  });

  // Every mark of VTC3 as its own description gives it, in absolute frame units.
  const fills: Box[] = [
    { left: 470, top: 500, right: 531, bottom: 501 },
    { left: 500, top: 470, right: 501, bottom: 531 },
    ...[538, 576, 614, 652].flatMap((x) => [
      { left: x, top: 493, right: x + 1, bottom: 508 },
      { left: 1000 - x, top: 493, right: 1001 - x, bottom: 508 },
      { left: 493, top: 1000 - x, right: 508, bottom: 1001 - x },
    ]),
    ...[538, 576, 614, 652, 690, 728, 766, 804, 842, 880].map((y) =>
      y === 690 || y === 880
        ? { left: 487, top: y, right: 514, bottom: y + 1 }
        : { left: 493, top: y, right: 508, bottom: y + 1 },
    ),
    ...[557, 595, 633, 671].flatMap((x) => [
      { left: x, top: 497, right: x + 1, bottom: 504 },
      { left: 1000 - x, top: 497, right: 1001 - x, bottom: 504 },
      { left: 497, top: 1000 - x, right: 504, bottom: 1001 - x },
    ]),
    ...[557, 595, 633, 671, 709, 747, 785, 823, 861].map((y) => ({
      left: 497,
      top: y,
      right: 504,
      bottom: y + 1,
    })),
    { left: 539, top: 500, right: 690, bottom: 501 },
    { left: 311, top: 500, right: 462, bottom: 501 },
    { left: 500, top: 311, right: 501, bottom: 462 },
    { left: 500, top: 539, right: 501, bottom: 995 },
  ];
  // These are the edges the path runs on, half a unit off the pixel grid. A stroke 1 wide then
  // paints from 690 to 994 for the right post.
  const posts: Box[] = [
    { left: 690.5, top: 492.5, right: 993.5, bottom: 508.5 },
    { left: 7.5, top: 492.5, right: 310.5, bottom: 508.5 },
    { left: 492.5, top: 7.5, right: 508.5, bottom: 310.5 },
  ];

  test('draws every filled mark of its own description, and nothing else', () => {
    const filled = marksOf('VTC3')
      .filter((m) => m.paintAttr === 'fill')
      .map(boxOfMark);
    // The list comes to 49 boxes: 2 for the centre cross, 12 and 10 longer ticks, 12 and 9 shorter
    // ones, and 4 lines. Equal length together with exactly one hit for each distinct box leaves
    // no room for an extra, missing or doubled mark.
    expect(filled).toHaveLength(fills.length);
    for (const want of fills) {
      const hits = filled.filter(
        (b) =>
          Math.abs(b.left - want.left) < 1e-9 &&
          Math.abs(b.top - want.top) < 1e-9 &&
          Math.abs(b.right - want.right) < 1e-9 &&
          Math.abs(b.bottom - want.bottom) < 1e-9,
      );
      expect(hits).toHaveLength(1);
    }
  });

  test('its hollow posts and ring as given, every mark in the line colour', () => {
    const outlines = marksOf('VTC3').filter((m) => m.kind === 'outline');
    expect(outlines.map((m) => m.strokeWidth)).toEqual([1, 1, 1]);
    // The outline's path runs on the edges given; its painted box is half the stroke wider.
    const drawn = outlines.map((m) => {
      const b = boxOfMark(m);
      return { left: b.left + 0.5, top: b.top + 0.5, right: b.right - 0.5, bottom: b.bottom - 0.5 };
    });
    // This only asks that the three posts are among the outlines. It is exact because the stroke
    // widths checked before have already fixed the number of outlines at three.
    expect(drawn).toEqual(expect.arrayContaining(posts));
    const rings = marksOf('VTC3').filter((m) => m.kind === 'ring');
    expect(rings).toHaveLength(1);
    // A stroke 10 wide on radius 495 covers radii 490 to 500, so the ring ends exactly at the edge
    // of the frame.
    expect(rings[0]).toMatchObject({ strokeWidth: 10, geometry: { c: [500, 500], r: 495 } });
    expect(marksOf('VTC3').every((m) => m.paint === 'line')).toBe(true);
    const light = byName('VTC3').draw('#FF0000', '#000001', '#000001');
    expect(light).not.toContain('#FF0000');
  });

  test('7 units stay empty between the centre cross and the first mark of each arm', () => {
    // Rings and outlines are left out because their boxes also cover their empty insides: the
    // ring's box spans the whole frame and would report every point as covered.
    const covers = (x: number, y: number) =>
      marksOf('VTC3').some(
        (m) => m.kind !== 'ring' && m.kind !== 'outline' && inside(boxOfMark(m), x, y),
      );
    // The distances fall just past the cross end at 531, in the middle of the gap, and just before
    // the tick at 538. The opposite side uses 501 - d because the cross is mirrored about 500.5,
    // which puts its gap between 463 and 470.
    for (const d of [31.5, 34.5, 37.5]) {
      expect(covers(500 + d, 500.5)).toBe(false);
      expect(covers(501 - d, 500.5)).toBe(false);
      expect(covers(500.5, 500 + d)).toBe(false);
      expect(covers(500.5, 501 - d)).toBe(false);
    }
    // Five MOA at 38.1 come to 190.5, the middle of the longer tick painted from y 690 to 691.
    expect(hold('VTC3', 0, 0, -5, 0)[0]).toBeCloseTo(690.5, 9);
  });
});

describe('element counts the descriptions state', () => {
  test.each([
    ['VCTBNW', 'drop dot', 8],
    ['VDM2MIL', 'half tick', 24],
    ['VDM2MIL', 'post tick', 24],
    ['VDM2MIL', 'dot', 20],
    ['VECMBRSCFF41', 'tree dot', 122],
    ['VECONCDM', 'side dot', 6],
    ['VEMPLR', 'long tick', 7],
    ['VEMPLR', 'tick', 28],
    ['VERND', 'long level tick', 15],
    ['VERND', 'short level tick', 13],
    ['VERND', 'half tick', 8],
    ['VERND', 'fine tick', 10],
    ['VETCTR', 'tree dot', 100],
    ['VETCTR', 'long bar tick', 10],
    ['VETCTR', 'short bar tick', 10],
    ['VETCTR', 'long stem tick', 6],
    ['VETCTR', 'short stem tick', 6],
    ['VETL338MOA', 'drop tick', 13],
    ['VETL338MOA', 'wind tick', 12],
    ['VETRAR', 'long arm tick', 10],
    ['VETRAR', 'short arm tick', 10],
    ['VETRAR', 'nick', 8],
    ['VETRAR', 'rung', 5],
    ['VICTSIX', 'tree dot', 377],
    ['VICTSIX', 'long stem tick', 4],
    ['VICTSIX', 'short stem tick', 15],
    ['VML1', 'large dot', 40],
    ['VML1', 'small dot', 100],
    ['VML1', 'side long tick', 20],
    ['VML1', 'side half tick', 16],
    ['VML1', 'stem long tick', 9],
    ['VML1', 'stem small tick', 14],
    ['VML1', 'upper small tick', 10],
    ['VMR1', 'short tick', 8],
    ['VMR1', 'long tick', 8],
    ['VMR2MOA', 'short tick', 7],
    ['VMR2MOA', 'long tick', 7],
    ['VMR2MRAD', 'short tick', 8],
    ['VPA2', 'tree dot', 30],
    ['VPA2', 'tree dash', 20],
    ['VPA2', 'long level tick', 15],
    ['VPA2', 'short level tick', 15],
    ['VPAMF', 'large dot', 20],
    ['VPAMF', 'line row', 4],
    ['VTCCMIL', 'stem tick', 3],
    ['VarmintHuntersReticle', 'row square', 6],
    ['VarmintHuntersReticle', 'row end tick', 8],
    ['WNTFN', 'side dash', 30],
    ['WNTFN', 'top dash', 10],
    ['WNTFN', 'stem dash', 20],
    ['WNTFN', 'diagonal dot', 12],
    ['WNTFN', 'top tick', 9],
    ['WNTFN', 'stem wide tick', 12],
    ['WNTFN', 'stem narrow tick', 7],
  ] as const)('%s: %s marks number %i', (name, label, n) => {
    // The whole group under a label is counted, so a mark lost or repeated in a generated row
    // shows here even where no other test looks at its place.
    expect(labelled(name, label)).toHaveLength(n);
  });

  test('VECMBRSCFF41: the tree rows hold 4, 2, 6, 2, 8, … 2 dots, mirrored 1.01 right of the centre line', () => {
    const dots = labelled('VECMBRSCFF41', 'tree dot');
    // These 25 rows add up to the 122 dots counted above. A dot moved to another row would keep
    // that total but change this list.
    expect(tally(dots, middleY)).toEqual([
      4, 2, 6, 2, 8, 2, 10, 2, 10, 2, 8, 2, 8, 2, 8, 2, 10, 2, 8, 2, 8, 2, 8, 2, 2,
    ]);
    // Columns are reduced to their distinct x values and both halves ordered outward from the
    // centre, so index i is the same column on either side. The mean of each pair is then the
    // mirror axis, 501.0135.
    const xs = [...new Set(dots.map((m) => centreOf(m)[0]))].sort((a, b) => a - b);
    const right = xs.filter((x) => x > 500);
    const left = xs.filter((x) => x < 500).reverse();
    right.forEach((x, i) => expect((x + left[i]) / 2).toBeCloseTo(501.0135, 9));
    expect(dots.every((m) => radiusOf(m) === 1.5)).toBe(true);
  });

  test('VETCTR: 50 tree dots a side, small in the odd columns, and no numeral on a disc', () => {
    const dots = labelled('VETCTR', 'tree dot');
    expect(dots.filter((m) => centreOf(m)[0] > 501)).toHaveLength(50);
    for (const m of dots) {
      const x = centreOf(m)[0];
      // A dot on the left is folded over by 1002 - x before the lookup, so 478.5 finds the column
      // at 523.5. Indexes 0, 2 and 4 are the small columns of radius 1.5, the others have radius
      // 2.5.
      const col = [523.5, 546.5, 568.5, 591.5, 613.5, 635.5].indexOf(x > 501 ? x : 1002 - x);
      expect(radiusOf(m)).toBe(col % 2 === 0 ? 1.5 : 2.5);
    }
    const tree = numeralBoxes('VETCTR').filter((b) => b.top > 530);
    expect(tree).toHaveLength(10);
    for (const b of tree) {
      for (const m of dots) {
        const [x, y] = centreOf(m);
        const r = radiusOf(m);
        // The disc is treated as its bounding square, which is stricter than the circle itself
        // near the corners. The comparisons are strict, so a numeral that merely touches that
        // square still passes.
        const near = x + r > b.left && x - r < b.right && y + r > b.top && y - r < b.bottom;
        expect(near).toBe(false);
      }
    }
  });

  test('VICTSIX: the tree widens a dot a side per row to 38, and stays inside its bounds', () => {
    const dots = labelled('VICTSIX', 'tree dot').map(boxOfMark);
    const rows = new Map<number, { left: number; right: number }>();
    for (const b of dots) {
      const y = middleY(b);
      const row = rows.get(y) ?? { left: 0, right: 0 };
      // The stem's line at x 500.5 divides the row, and each dot is counted on one side only.
      if (middleX(b) > 500.5) row.right += 1;
      else row.left += 1;
      rows.set(y, row);
    }
    // Row k lies at y 500.5 + 15k with k - 1 dots a side, so row 20 at y 800.5 has 19 and 19. The
    // right side of rows 5, 10 and 15 has one fewer; the numeral 10, for example, stands across
    // row 10 at y 650.5. That makes 380 less 3, the 377 dots counted above.
    for (let k = 2; k <= 20; k += 1) {
      const row = rows.get(500.5 + 15 * k);
      expect(row?.left).toBe(k - 1);
      expect(row?.right).toBe([5, 10, 15].includes(k) ? k - 2 : k - 1);
    }
    expect(Math.min(...dots.map((b) => b.top))).toBeGreaterThanOrEqual(529);
    expect(Math.min(...dots.map((b) => b.left))).toBeGreaterThan(231 - 1.5 - 1e-9);
    // The outermost middles add up to 1001, so the tree as a whole is mirrored about x 500.5.
    expect(Math.min(...dots.map(middleX))).toBe(232.5);
    expect(Math.max(...dots.map(middleX))).toBe(768.5);
    // The two irregular places of the row at y 740.5.
    const row16 = dots.filter((b) => middleY(b) === 740.5).map(middleX);
    // Both pairs add up to 1001, so these places are irregular in their spacing but still
    // mirrored. The place 387.5 is excluded by name because it is only one unit from the right
    // one.
    expect(row16).toEqual(expect.arrayContaining([386.5, 614.5, 358.5, 642.5]));
    expect(row16).not.toContain(387.5);
  });

  test('VML1: five dot rows of 12, 20, 28, 36 and 44 on the labelled stem ticks', () => {
    const dots = [...labelled('VML1', 'large dot'), ...labelled('VML1', 'small dot')];
    expect(tally(dots, middleY)).toEqual([12, 20, 28, 36, 44]);
    expect(tally(labelled('VML1', 'large dot'), middleY)).toEqual([4, 6, 8, 10, 12]);
    // The rows are 82.687 apart, which is 32 steps of 1000/387, the grid on which the straight
    // edges of this reticle lie. Comparing to three decimals allows for the rounding of the
    // figures listed.
    const rows = [...new Set(dots.map((m) => centreOf(m)[1]))].sort((a, b) => a - b);
    [542.636, 625.323, 708.01, 790.698, 873.385].forEach((y, i) =>
      expect(rows[i]).toBeCloseTo(y, 3),
    );
  });

  test('VPAMF: dot rows of 2, 4, 6 and 8 large dots, small ones every fifth of a step', () => {
    expect(tally(labelled('VPAMF', 'large dot'), middleY)).toEqual([2, 4, 6, 8]);
    // With a step of 42.493 a fifth is 8.4986. Each side leaves out the first fifth and the whole
    // steps, so a row reaching one step has fifths 2, 3 and 4, or 6 small dots in all, and one
    // reaching four steps has 2 to 19 without 5, 10 and 15, or 30.
    expect(tally(labelled('VPAMF', 'small dot'), middleY)).toEqual([6, 14, 22, 30]);
    const smallX = labelled('VPAMF', 'small dot').map((m) => centreOf(m)[0]);
    // None a fifth of a step from the stem, none on a whole step.
    expect(smallX.some((x) => Math.abs(Math.abs(x - 500) - 42.493 / 5) < 1e-6)).toBe(false);
    // The limit at 790 keeps the last row alone. Its right half runs from fifth 2 at 516.997 to
    // fifth 19 at 661.473, just short of the large dot on the fourth step.
    const last = labelled('VPAMF', 'small dot')
      .filter((m) => centreOf(m)[1] > 790)
      .map((m) => centreOf(m)[0]);
    expect(Math.min(...last.filter((x) => x > 500))).toBeCloseTo(516.997, 3);
    expect(Math.max(...last)).toBeCloseTo(661.473, 3);
    expect(Math.min(...last)).toBeCloseTo(338.528, 2);
  });
});

describe('numerals in the boxes given', () => {
  test.each([
    ['VCTBNW', '4', [553, 572, 566, 590]],
    ['VCTBNW', '8', [609, 851, 621, 869]],
    ['VEMPLR', '10', [123.5, 530, 142.5, 544.5]],
    ['VEMPLR', '5', [530, 679, 539, 693.5]],
    ['VICTSIX', '10', [511.5, 647.0, 524.6, 657.2]],
    ['VICTSIX', '15', [511.5, 722.2, 522.5, 732.2]],
    ['VML1', '36', [515.2, 869.1, 529.7, 878.8]],
    ['VPA2', '10', [530.2, 891, 548.6, 905.2]],
    ['VPAMF', '8', [682.3, 834.5, 690.7, 847.2]],
  ] as const)('%s draws %s in %j', (name, value, [l, t, r, b]) => {
    // All four edges, given as left, top, right and bottom, are compared without a tolerance, so
    // even a slight change of glyph size or anchor fails. Two numerals of one value may exist;
    // only one may stand in this box.
    const found = numeralBoxes(name, value).filter(
      (x) => x.left === l && x.top === t && x.right === r && x.bottom === b,
    );
    expect(found).toHaveLength(1);
  });

  test('VETL338MOA: the wind numerals under their ticks, 13.3 high on y 522, curved ones 13.8', () => {
    // The tolerance of 0.35 lets in round digits, whose boxes end at 522.3, along with the flat
    // ones that end on 522 itself.
    const under = numeralBoxes('VETL338MOA').filter((b) => Math.abs(b.bottom - 522) < 0.35);
    expect(under).toHaveLength(12);
    // A round digit reaches 0.3 below the baseline and 13.8 in all, so 0.2 above the cap line.
    const nine = numeralBoxes('VETL338MOA', '9').find((b) => Math.abs(b.bottom - 522) < 0.35);
    expect(nine).toEqual({ left: 573, top: 522 - 13.5, right: 582, bottom: 522.3 });
    const seven = numeralBoxes('VETL338MOA', '7').find((b) => Math.abs(b.bottom - 522) < 0.35);
    expect(seven).toEqual({ left: 420, top: 522 - 13.3, right: 428, bottom: 522 });
  });

  test('VETL338MOA: each drop numeral beside its tick, its middle 0.6 to 2.7 above the tick', () => {
    const ticks = labelled('VETL338MOA', 'drop tick').map(boxOfMark);
    const nums = numeralBoxes('VETL338MOA').filter(
      (b) => b.top <= 505 || b.left < 500 || b.left > 520,
    );
    // Wind numerals stand further out, such as the 7 from 420 to 428 and the 9 from 573 to 582.
    // The band between 450 and 545 drops them and leaves the 13 that belong to the drop ticks.
    const beside = nums.filter((b) => b.left > 450 && b.right < 545);
    expect(beside).toHaveLength(13);
    for (const b of beside) {
      // Ticks and numerals are paired by height and not by index, since the two lists need not be
      // in the same order.
      const tick = ticks.find((t) => Math.abs(middleY(t) - middleY(b)) < 4);
      expect(tick).toBeDefined();
      if (!tick) continue;
      // Because y grows downward, a positive difference means that the numeral sits higher than
      // its tick.
      const rise = middleY(tick) - middleY(b);
      expect(rise).toBeGreaterThanOrEqual(0.6 - 1e-9);
      expect(rise).toBeLessThanOrEqual(2.7 + 1e-9);
      // Numerals on the right share one left edge at 526 whatever their width. Those on the left
      // are held by their right edge instead, at least 6 clear of the tick.
      if (b.left > 501) expect(b.left).toBe(526);
      else expect(tick.left - b.right).toBeGreaterThanOrEqual(6 - 1e-9);
    }
  });

  test('VERND: 1 to 10 right of the stem from x 523, each centred on its long tick', () => {
    // The long ticks are 45 and 44 apart by turns, so each place is written out instead of being
    // worked out from one pitch.
    const lows = [541.5, 586.5, 630.5, 675.5, 719.5, 764.5, 808.5, 853.5, 897.5, 942.5];
    lows.forEach((y, i) => {
      const b = numeralBoxes('VERND', String(i + 1));
      expect(b).toHaveLength(1);
      expect(b[0].left).toBe(523);
      expect(Math.abs(middleY(b[0]) - y)).toBeLessThanOrEqual(1.5);
      expect(b[0].bottom - b[0].top).toBeCloseTo(12, 9);
    });
  });

  test('VETRAR: numerals 2.8 high, curved ones 2.9, on the baselines given', () => {
    const arm = numeralBoxes('VETRAR').filter((b) => b.bottom <= 497.05 && b.top > 490);
    expect(arm).toHaveLength(10);
    for (const b of arm) {
      const h = b.bottom - b.top;
      expect(h).toBeGreaterThanOrEqual(2.8 - 1e-9);
      expect(h).toBeLessThanOrEqual(2.9 + 1e-9);
      // The height must agree with the value: a numeral of straight figures such as 4 stays at
      // 2.8, while 10 counts as curved because of its 0.
      expect(h > 2.8 + 1e-9).toBe(hasCurve(b));
    }
    const stem = numeralBoxes('VETRAR').filter((b) => b.left === 506);
    expect(stem).toHaveLength(6);
  });

  test('WNTFN: both arms read 8, 16, 24 and 32 outward in unmirrored glyphs', () => {
    const nums = marksOf('WNTFN').filter((m) => m.geometry.t === 'numeral');
    const right = nums.filter((m) => boxOfMark(m).left > 501);
    const left = nums.filter((m) => boxOfMark(m).right < 501);
    // Sorting by out times x reads the right arm by growing x and the left arm by falling x, so
    // both lists begin next to the centre. The marks are copied first because sort reorders its
    // array in place.
    const read = (ms: ReticleMark[], out: 1 | -1) =>
      [...ms]
        .sort((p, q) => out * (middleX(boxOfMark(p)) - middleX(boxOfMark(q))))
        .map((m) => (m.geometry as { value: string }).value);
    expect(read(right, 1)).toEqual(['8', '16', '24', '32']);
    expect(read(left, -1)).toEqual(['8', '16', '24', '32']);
    for (const m of nums) expect(boxOfMark(m)).toMatchObject({ top: 484, bottom: 493 });
  });
});

/** Whether a numeral box belongs to a value with curved figures (taller by the overshoots). */
function hasCurve(b: Box): boolean {
  // The numeral is found by the identity of its box object, so a new box with equal edges would
  // find nothing and give false. One curved figure anywhere in the value is enough.
  const m = marksOf('VETRAR').find((k) => k.geometry.t === 'numeral' && boxOfMark(k) === b);
  return m ? /[02356789]/.test((m.geometry as { value: string }).value) : false;
}

describe('hold-overs on their marks', () => {
  test('VECONCDM: 2 MOA down lands 0.8 above the first stem tick', () => {
    const [y] = hold('VECONCDM', 0, 0, -2, 0);
    // Two MOA at 20.1 give 40.2 below 500, against a tick whose middle is at 541. The difference
    // is asserted as it stands, so a change of either the scale or the artwork shows up.
    expect(y).toBeCloseTo(540.2, 9);
    const tick = labelled('VECONCDM', 'stem tick').map(boxOfMark)[0];
    expect(middleY(tick) - y).toBeCloseTo(0.8, 9);
  });

  test('VECMBRSCFF41: 1 MIL down lands 0.2 below the first dot row', () => {
    const [y] = hold('VECMBRSCFF41', -1, 0);
    expect(y).toBeCloseTo(517.7, 9);
    // Takes the smallest y of the tree, its top row at 517.5, so the result does not depend on the
    // order of the dots.
    const first = Math.min(...labelled('VECMBRSCFF41', 'tree dot').map((m) => centreOf(m)[1]));
    expect(y - first).toBeCloseTo(0.2, 9);
  });

  test('VEMPLR: 5 MOA down lands 1.5 above the long stem tick labelled 5', () => {
    const [y] = hold('VEMPLR', 0, 0, -5, 0);
    expect(y).toBe(685);
    const long = labelled('VEMPLR', 'long tick')
      .map(boxOfMark)
      .filter((b) => b.top > 600);
    // The limit at 600 leaves the two long ticks of the lower stem. The hold of 5 times 37 comes
    // to 685, and the numeral 5 beside the tick has to span its middle at 686.5.
    expect(long.map(middleY)).toEqual([686.5, 871.5]);
    const five = numeralBoxes('VEMPLR', '5').find((b) => b.top > 600);
    expect(five && five.top <= 686.5 && five.bottom >= 686.5).toBe(true);
  });

  test('VERND: 1 MIL down lands 2 below the long tick labelled 1', () => {
    const [y] = hold('VERND', -1, 0);
    // One MIL is 43.5 here and the artwork puts the tick at 541.5, so the hold lands below it.
    // Both numbers are halves and compare exactly.
    expect(y).toBe(543.5);
    expect(labelled('VERND', 'long level tick').some((m) => middleY(boxOfMark(m)) === 541.5)).toBe(
      true,
    );
  });

  test('VETCTR: 2 MIL down lands 1.1 above the long stem tick beside the tree numerals 2', () => {
    const [y] = hold('VETCTR', -2, 0);
    expect(y).toBeCloseTo(544.4, 9);
    const tick = labelled('VETCTR', 'long stem tick').map(boxOfMark)[0];
    expect(middleY(tick) - y).toBeCloseTo(1.1, 9);
    const twos = numeralBoxes('VETCTR', '2').filter((b) => b.top > 530);
    // Two numerals are expected, one on each side of the tree, both within 1 of the tick's middle.
    // The limit at 530 keeps out any 2 that stands higher up.
    expect(twos.map((b) => Math.abs(middleY(b) - 545.5) <= 1)).toEqual([true, true]);
  });

  test('VET10BDC: half a MOA down lands on the upper edge of the first stem tick', () => {
    const [y] = hold('VET10BDC', 0, 0, -0.5, 0);
    // Half of 62 is 31, a whole number, so the point meets the tick's top edge exactly and no
    // tolerance is needed.
    expect(y).toBe(531);
    expect(boxOfMark(labelled('VET10BDC', 'stem tick')[0]).top).toBe(531);
  });

  test('VETL338MOA: 2 MOA down gives the point y 544.4, x 500', () => {
    const [y, x] = hold('VETL338MOA', 0, 0, -2, 0);
    expect(y).toBeCloseTo(544.4, 9);
    expect(x).toBe(500);
  });

  test('VETRAR: 5 MIL down and 5 MIL right give the point y 530.5, x 530', () => {
    const [y, x] = hold('VETRAR', -5, -5);
    expect(y).toBeCloseTo(530.5, 9);
    expect(x).toBeCloseTo(530, 9);
  });

  test('VICTSIX: 5 MIL down lands half a unit above the middle of the long tick labelled 5', () => {
    const [y] = hold('VICTSIX', -5, 0);
    expect(y).toBe(575);
    const tick = labelled('VICTSIX', 'long stem tick').map(boxOfMark)[0];
    expect(middleY(tick)).toBe(575.5);
    expect(onAxis(labelled('VICTSIX', 'long stem tick')[0], true, y)).toBe(true);
  });

  test('VML1: 4 MOA down lands on the first long stem tick, labelled 4', () => {
    const [y] = hold('VML1', 0, 0, -4, 0);
    expect(y).toBe(542.5);
    const first = labelled('VML1', 'stem long tick').map(boxOfMark)[0];
    // The tick covers grid steps 16 to 17 below the aim point, with a step of 1000/387. The hold
    // of 4 times 10.625 gives 542.5, which lies within it without being its middle.
    expect(first.top).toBeCloseTo(541.344, 3);
    expect(first.bottom).toBeCloseTo(543.928, 3);
    expect(onAxis(labelled('VML1', 'stem long tick')[0], true, y)).toBe(true);
  });
});

describe('edge cases of single reticles', () => {
  /** Luminance of a #RRGGBB colour, 0 for black to 1 for white. */
  const luminance = (hex: string) => {
    // Reads the three pairs of hex digits after the # sign, so the short form #RGB would not work
    // here. The weights add up to 1, which makes white exactly 1.
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
    return 0.2125 * r + 0.7154 * g + 0.0721 * b;
  };

  test.each([
    ['#FFFFFE', true],
    ['#000001', false],
  ])(
    'VCT20A drawn with lines %s: the posts show through their luminance mask: %p',
    (line, shows) => {
      const root = parseSvg(byName('VCT20A').draw('#FF0000', line, line));
      const masks = allElements(root).filter((e) => e.name === 'mask');
      // One mask and one masked element for each of the four posts. They are matched by index
      // below, so the masks have to appear in the same order as the posts that refer to them.
      expect(masks).toHaveLength(4);
      const masked = allElements(root).filter((e) => e.attrs.mask !== undefined);
      expect(masked).toHaveLength(4);
      for (const [i, post] of masked.entries()) {
        expect(post.attrs.fill).toBe(line);
        expect(post.attrs.mask).toBe(`url(#${masks[i].attrs.id})`);
        const [fill] = masks[i].children;
        // The mask is filled with the line colour itself, and a luminance mask lets through as
        // much as its fill is bright. Nearly white lines, at about 0.9997, therefore show their
        // posts, and nearly black ones, at about 0.0003, make them vanish.
        expect(fill.attrs.fill).toBe(line);
        expect(luminance(fill.attrs.fill) > 0.99).toBe(shows);
        expect(luminance(fill.attrs.fill) < 0.01).toBe(!shows);
      }
      // The centre mark, the rulers and the ring are drawn without a mask in either colour.
      expect(allElements(root).filter((e) => e.attrs.fill === '#FF0000')).toHaveLength(5);
    },
  );

  test('VCT20A: each post an outline 8.547 wide masked by its rectangle, walls and slot as given', () => {
    const rects = {
      left: { left: 24.572, top: 492.521, right: 155.983, bottom: 507.479 },
      right: { left: 844.017, top: 492.521, right: 975.428, bottom: 507.479 },
      up: { left: 492.521, top: 24.572, right: 507.479, bottom: 155.983 },
      down: { left: 492.521, top: 844.017, right: 507.479, bottom: 975.428 },
    };
    for (const [arm, rect] of Object.entries(rects)) {
      const post = only('VCT20A', `${arm} post`);
      expect(post.paint).toBe('line');
      expect(post.fillOpacity).toBeUndefined();
      // The rectangle is what trims the post: the stroke reaches 4.2735 beyond it on three sides,
      // and only the inner half of that stroke remains as a wall.
      expect(post.luminanceMask).toEqual(rect);
    }
    const left = only('VCT20A', 'left post');
    // The outline: centred on the long sides and the inner end, none at the outer end.
    expect(boxOfMark(left).left).toBeCloseTo(24.572, 9);
    // Half of the stroke width 8.547 is added at the inner end and on the long sides. The outer
    // end has no stroke across it, so its edge stays at 24.572.
    expect(boxOfMark(left).right).toBeCloseTo(155.983 + 4.2735, 9);
    expect(boxOfMark(left).top).toBeCloseTo(492.521 - 4.2735, 9);
    expect(boxOfMark(left).bottom).toBeCloseTo(507.479 + 4.2735, 9);
    // Inside the rectangle: walls 4.2735 thick along both long sides and across the inner end.
    expect(paintsAt(left, 100, 494)).toBe(true);
    expect(paintsAt(left, 100, 506)).toBe(true);
    expect(paintsAt(left, 153.5, 500)).toBe(true);
    // The upper wall ends at 492.521 + 4.2735 = 496.7945. The probes at 496.7 here and 496.9 below
    // stand just either side of that edge, as 503.3 and 503.1 do at the lower wall.
    expect(paintsAt(left, 100, 496.7)).toBe(true);
    expect(paintsAt(left, 100, 503.3)).toBe(true);
    // The slot between them, 6.41 wide, open at the outer end.
    expect(paintsAt(left, 100, 500)).toBe(false);
    expect(paintsAt(left, 25, 500)).toBe(false);
    expect(paintsAt(left, 100, 496.9)).toBe(false);
    expect(paintsAt(left, 100, 503.1)).toBe(false);
    expect(paintsAt(left, 151.6, 500)).toBe(false);
    const top = only('VCT20A', 'up post');
    expect(paintsAt(top, 500, 100)).toBe(false);
    expect(paintsAt(top, 494, 100)).toBe(true);
    expect(paintsAt(top, 500, 153.5)).toBe(true);
  });

  test('VCT20A: the rulers tick every half MIL (42.735) out to 7.5, the ring painted last', () => {
    const rulerAt = (x: number, y: number) => paintsAt(only('VCT20A', 'right ruler'), x, y);
    // Steps of a half are exact in binary, so the loop does reach 7.5. At 1 MIL the probe at x
    // 541.735 must be painted and the one at 539.735 empty, which holds both the place and the
    // thickness of the tick.
    for (let k = 1; k <= 7.5; k += 0.5) {
      expect(rulerAt(500 + k * 42.735 - 1, 502)).toBe(true);
      expect(rulerAt(500 + k * 42.735 - 3, 502)).toBe(false);
    }
    // The tick at 5 MIL rises above the line as far as y 480, while the one at 4 MIL does not
    // reach even y 497. This tells the long ticks from the others.
    expect(rulerAt(500 + 5 * 42.735 - 1, 480)).toBe(true);
    expect(rulerAt(500 + 4 * 42.735 - 1, 497)).toBe(false);
    expect(paintsAt(only('VCT20A', 'bottom ruler'), 510.683, 500 + 2 * 42.735 - 1)).toBe(true);
    const last = marksOf('VCT20A')[marksOf('VCT20A').length - 1];
    expect(last).toMatchObject({ kind: 'ring', strokeWidth: 8.547 });
  });

  test('VCTBNW: the chevron tip on the aim point; the ring, bars and stem one shape', () => {
    const chevron = only('VCTBNW', 'chevron');
    expect(contourOf(chevron).start).toEqual([500, 500]);
    const shape = only('VCTBNW', 'ring and crosshair');
    expect(shape.kind).toBe('ring');
    for (const [x, y, painted] of [
      [200, 500, true],
      [300, 500, false],
      [262, 489, true],
      [262, 487, false],
      [737, 511, true],
      [500, 700, true],
      [520, 581, true],
      [520, 585, false],
      [500, 540, false],
      [500, 300, false],
      [500, 10, true],
      [500, 17, false],
    ] as const) {
      // Since these parts are one path, their edges cannot be read from separate boxes. Pairs of
      // probes enclose them instead: the bar's upper edge lies between y 487 and 489, and the
      // ring's inner edge between y 10 and 17.
      expect(paintsAt(shape, x, y)).toBe(painted);
    }
    const horseshoe = only('VCTBNW', 'horseshoe');
    expect(paintsAt(horseshoe, 500, 449)).toBe(true);
    expect(paintsAt(horseshoe, 500, 551)).toBe(false);
    expect(paintsAt(horseshoe, 449, 500)).toBe(true);
  });

  test('VDM2MIL: hollow posts cut by the frame edge, the ring showing through them', () => {
    const posts = marksOf('VDM2MIL').filter((m) => m.kind === 'outline');
    expect(posts).toHaveLength(4);
    for (const p of posts) expect(p).toMatchObject({ paintAttr: 'stroke', strokeWidth: 2 });
    // The box runs on to 1023, beyond the frame's edge at 1000, so the outer end of the post is
    // cut off and its closing line never shows.
    expect(boxOfMark(posts[0])).toEqual({ left: 744, top: 491, right: 1023, bottom: 511 });
    const ringIndex = marksOf('VDM2MIL').findIndex((m) => m.kind === 'ring');
    // The ring is painted first and the posts are strokes without a fill, which is why the ring
    // stays visible inside them.
    expect(ringIndex).toBe(0);
  });

  test('VECONCDM: ticks symmetric about x 501, side dots about x 500', () => {
    const dots = labelled('VECONCDM', 'side dot').map((m) => centreOf(m));
    // The pair lies at 451 and 549, which is even about 500 but 50 and 48 from the ticks' axis at
    // 501. The two axes must not be merged.
    expect(501 - dots[0][0]).toBe(50);
    expect(dots[1][0] - 501).toBe(48);
    const ticks = [
      ...labelled('VECONCDM', 'short bar tick'),
      ...labelled('VECONCDM', 'long bar tick'),
    ];
    const xs = ticks.map((m) => middleX(boxOfMark(m)));
    for (const x of xs) expect(xs).toContain(1002 - x);
    expect(marksOf('VECONCDM')[marksOf('VECONCDM').length - 1].label).toBe('centre dot');
  });

  test('VECMBRSCFF41: its ring 1 wide with the outer edge at 495.5; no dot touches the cross', () => {
    const ringMark = marksOf('VECMBRSCFF41')[0];
    expect(ringMark).toMatchObject({ kind: 'ring', strokeWidth: 1 });
    expect(radiusOf(ringMark) + 0.5).toBe(495.5);
    const cross = only('VECMBRSCFF41', 'cross');
    for (const m of labelled('VECMBRSCFF41', 'tree dot')) {
      const [x, y] = centreOf(m);
      // Tests the middle of each dot and its four outermost points at radius 1.5, so a cross that
      // only grazes a dot's edge is caught too.
      for (const [dx, dy] of [
        [0, 0],
        [1.5, 0],
        [-1.5, 0],
        [0, 1.5],
        [0, -1.5],
      ]) {
        expect(paintsAt(cross, x + dx, y + dy)).toBe(false);
      }
    }
  });

  test('VEMPLR: the inner stem tick 17.5 below the crossing, the other three 18.5 from it', () => {
    const inner = labelled('VEMPLR', 'inner tick').map((m) => {
      const b = boxOfMark(m);
      // The larger of the two offsets is the distance along whichever arm the tick sits on, so one
      // formula serves the level and the upright ticks.
      return Math.max(Math.abs(middleX(b) - 501), Math.abs(middleY(b) - 501));
    });
    expect(inner).toEqual([18.5, 18.5, 17.5, 18.5]);
    const top = labelled('VEMPLR', 'long tick')
      .map(boxOfMark)
      .find((b) => b.top < 320);
    expect(top).toMatchObject({ left: 484, right: 522 });
  });

  test('VERND: the side posts are hollow outlines 3 wide, pointed towards the centre', () => {
    for (const label of ['left post', 'right post']) {
      expect(only('VERND', label)).toMatchObject({
        kind: 'outline',
        paintAttr: 'stroke',
        strokeWidth: 3,
      });
    }
    // The tip is the third node of the outline, so a change in the order of its points breaks this
    // check even if the shape stays the same.
    const tips = ['left post', 'right post'].map((l) => nodesOf(contourOf(only('VERND', l)))[2]);
    expect(tips).toEqual([
      [250.5, 501],
      [753.5, 501],
    ]);
  });

  test('VETCTR: bar ticks mirrored about x 500.5, 22 apart then 23 and 22 by turns', () => {
    const ticks = [...labelled('VETCTR', 'long bar tick'), ...labelled('VETCTR', 'short bar tick')];
    const right = ticks
      .map((m) => middleX(boxOfMark(m)))
      .filter((x) => x > 501)
      .sort((a, b) => a - b);
    const left = ticks
      .map((m) => middleX(boxOfMark(m)))
      .filter((x) => x < 501)
      .sort((a, b) => b - a);
    right.forEach((x, i) => expect(x + left[i]).toBe(1001));
    // Subtracting the element one place earlier gives the gaps between neighbours: slice(1) moves
    // the list by one, so x at index i is compared with right[i].
    expect(right.slice(1).map((x, i) => x - right[i])).toEqual([
      22, 22, 22, 22, 22, 23, 22, 23, 22,
    ]);
    expect(left[0]).toBe(477.5);
    const ring = only('VETCTR', 'broken ring');
    // The four gaps across the bars' lines, about 5.2 wide at the inner edge and 8.3 outside.
    expect(paintsAt(ring, 500.5 + 12, 500.5)).toBe(false);
    expect(paintsAt(ring, 500.5 + 12, 500.5 + 3)).toBe(true);
    expect(paintsAt(ring, 500.5 + 16, 500.5 + 3.9)).toBe(false);
    expect(paintsAt(ring, 500.5 + 16, 500.5 + 4.2)).toBe(true);
    expect(paintsAt(ring, 500.5, 500.5 + 14)).toBe(false);
    expect(paintsAt(ring, 500.5 + 10, 500.5 + 10)).toBe(true);
  });

  test('VETFDR: the centre dot covers the last unit of each inner end, painted last', () => {
    const dot = marksOf('VETFDR')[marksOf('VETFDR').length - 1];
    expect(dot.label).toBe('centre dot');
    const r = radiusOf(dot);
    // Both ends are 2.5 from the centre and the next unit outward is 3.5 away, so the radius has
    // to lie between the two.
    for (const end of [498, 503]) expect(Math.abs(end - 500.5) < r).toBe(true);
    expect(Math.abs(497 - 500.5) < r).toBe(false);
  });

  test('VETL338MOA: the arc runs through its given points, starting under the ring', () => {
    const arc = only('VETL338MOA', 'arc');
    const points = outlinePoints(contourOf(arc), 1000);
    for (const [x, y] of [
      [100, 323],
      [150, 357],
      [200, 380],
      [247.5, 395.5],
      [300, 408],
      [400, 425],
      [500, 438],
      [600, 447],
      [725.5, 455],
      [800, 458],
      [900, 462],
    ] as const) {
      // The curve is sampled and the nearest sample measured, because the listed points need not
      // be nodes of the path. Less than one unit away counts as lying on it.
      expect(Math.min(...points.map(([px, py]) => Math.hypot(px - x, py - y)))).toBeLessThan(1);
    }
    // The start is about 491.7 from the aim point and so outside the ring's inner edge at 490. The
    // blunt end of the stroke is hidden there.
    expect(points[0]).toEqual([59.5, 281.5]);
    expect(points[points.length - 1]).toEqual([963, 465]);
    // 26 above the top end of the vertical bar.
    const atBar = points.reduce((p, q) => (Math.abs(q[0] - 501) < Math.abs(p[0] - 501) ? q : p));
    expect(464 - atBar[1]).toBeGreaterThan(25);
    expect(464 - atBar[1]).toBeLessThan(27);
    // It leaves the ring's inner edge at about (61, 283).
    const inside = points.find(([x, y]) => Math.hypot(x - 500, y - 500) < 490);
    // The name here is the first sample within 490 of the centre and hides the imported helper of
    // the same name for the rest of this test.
    expect(inside && Math.hypot(inside[0] - 61, inside[1] - 283)).toBeLessThan(2);
    // Smooth: the pieces meet without a corner.
    const path = contourOf(arc);
    for (let i = 0; i + 1 < path.segments.length; i += 1) {
      const [, c2, end] = curveOf(path, i);
      const [c1] = curveOf(path, i + 1);
      const a = Math.atan2(end[1] - c2[1], end[0] - c2[0]);
      const b = Math.atan2(c1[1] - end[1], c1[0] - end[0]);
      // The direction into each joint is compared with the direction out of it, in radians. Only
      // the angle counts, so the control points may stand at different distances from the joint.
      expect(Math.abs(a - b)).toBeLessThan(1e-3);
    }
  });

  test('VETL338MOA: the left wind ticks 17 long from 78 left, the right ones 20 long from 77 right', () => {
    const ticks = labelled('VETL338MOA', 'wind tick').map(boxOfMark);
    const right = ticks.filter((b) => middleX(b) > 501);
    const left = ticks.filter((b) => middleX(b) < 501);
    expect(right.every((b) => b.bottom - b.top === 20)).toBe(true);
    expect(left.every((b) => b.bottom - b.top === 17)).toBe(true);
    expect(Math.min(...right.map(middleX)) - 501).toBe(77);
    expect(501 - Math.max(...left.map(middleX))).toBe(78);
    const drops = labelled('VETL338MOA', 'drop tick').map((m) => middleY(boxOfMark(m)));
    expect(drops.filter((y) => y < 501)).toEqual([465, 479]);
  });

  test('VETRAR: each arc of the broken circle reaches 35.3° to 36.9° either side of its axis', () => {
    const circle = only('VETRAR', 'broken circle');
    const c = [501, 501.5];
    // Walks from the axis in steps of 0.05 degrees until the first unpainted point and returns the
    // last painted angle, or 0 if nothing was painted. The limits are widened by 0.1 to allow for
    // that step.
    const reach = (axisDeg: number, r: number) => {
      let last = 0;
      for (let d = 0; d <= 45; d += 0.05) {
        const a = ((axisDeg + d) * Math.PI) / 180;
        if (!paintsAt(circle, c[0] + r * Math.cos(a), c[1] + r * Math.sin(a))) break;
        last = d;
      }
      return last;
    };
    for (const axis of [0, 90, 180, 270]) {
      for (const r of [199.5, 204.75, 210]) {
        expect(reach(axis, r)).toBeGreaterThanOrEqual(35.3 - 0.1);
        expect(reach(axis, r)).toBeLessThanOrEqual(36.9 + 0.1);
      }
    }
    expect(paintsAt(circle, 501, 501.5 - 211)).toBe(true);
    expect(paintsAt(circle, 501, 501.5 - 211.3)).toBe(true);
    // The same distance of 211.3 is painted straight above the centre but not to its right, so the
    // mark is not the same thickness all round.
    expect(paintsAt(circle, 501 + 211.3, 501.5)).toBe(false);
  });

  test('VETRAR: the right arm steps 7 from its 6th tick; the arms clear the centre ring', () => {
    const xs = [...labelled('VETRAR', 'long arm tick'), ...labelled('VETRAR', 'short arm tick')]
      .map((m) => middleX(boxOfMark(m)))
      .sort((a, b) => a - b);
    const right = xs.filter((x) => x > 501);
    const left = xs.filter((x) => x < 501).reverse();
    // From the seventh tick on, the right arm is one unit further out than the left. The first six
    // ticks are even, and the slices must stay split at that index.
    right.slice(6).forEach((x, i) => expect(x - 501 - (501 - left[6 + i])).toBe(1));
    right.slice(0, 6).forEach((x, i) => expect(x - 501).toBe(501 - left[i]));
    const ring = only('VETRAR', 'centre ring');
    for (const [x, y] of [
      [504.1, 500.5],
      [504.1, 501.5],
      [500.5, 504.1],
      [497.9, 501.5],
    ]) {
      expect(paintsAt(ring, x, y)).toBe(false);
    }
    expect(paintsAt(ring, 501 + 3.6 * Math.SQRT1_2, 501 + 3.6 * Math.SQRT1_2)).toBe(true);
    const above = marksOf('VETRAR').filter(
      (m) =>
        m.paint === 'line' &&
        m.kind !== 'ring' &&
        boxOfMark(m).bottom < 472 &&
        boxOfMark(m).top > 300,
    );
    expect(above).toEqual([]);
  });

  test('VICTSIX: no mark touches one of the other colour', () => {
    const lit = marksOf('VICTSIX').filter((m) => m.paint === 'accent');
    const horseshoe = only('VICTSIX', 'horseshoe');
    expect(paintsAt(horseshoe, 500.5, 500.5 - 27)).toBe(true);
    expect(paintsAt(horseshoe, 500.5, 500.5 + 27)).toBe(false);
    const stem = boxOfMark(only('VICTSIX', 'stem'));
    expect(stem.top).toBe(516);
    // The stem leaves through the opening: no lit paint on its line below y 516.
    for (let y = 516; y < 535; y += 0.5) {
      // Only marks made of outlines are probed here, the horseshoe among them, at every half unit
      // down the stem's line.
      expect(lit.some((m) => m.geometry.t === 'path' && paintsAt(m, 500.5, y))).toBe(false);
    }
  });

  test('VML1: every straight edge on the half grid of 1000/387 about the aim point', () => {
    const g = 1000 / 387;
    for (const m of marksOf('VML1')) {
      if (m.geometry.t !== 'rect') continue;
      const b = m.geometry.box;
      for (const v of [b.left, b.top, b.right, b.bottom]) {
        // Counts half steps from the aim point, which must come out whole. An edge at 541.344, for
        // instance, is 16 steps of about 2.584 and so 32 half steps.
        const steps = (v - 500) / (g / 2);
        expect(Math.abs(steps - Math.round(steps))).toBeLessThan(1e-9);
      }
    }
    const ringMark = marksOf('VML1')[marksOf('VML1').length - 1];
    expect(radiusOf(ringMark)).toBeCloseTo(494.832, 3);
    // The width is four grid steps and the radius 500 less two, so the ring's outer edge meets the
    // frame exactly.
    expect(ringMark.strokeWidth).toBeCloseTo(10.3359, 4);
    // The gap of 2.5g between the centre arms and the bars.
    const arms = labelled('VML1', 'centre arm').map(boxOfMark);
    expect(Math.min(...arms.map((b) => b.top))).toBeCloseTo(500 - 13.5 * g, 9);
    expect(boxOfMark(only('VML1', 'upper bar')).bottom).toBeCloseTo(500 - 16 * g, 9);
  });

  test('VMR1 stands unclipped in the root, every mark inside the frame and the ring painted last', () => {
    const reticle = byName('VMR1');
    expect(reticle.clip).toBe('none');
    const root = parseSvg(reticle.draw(A, S, L));
    expect(allElements(root).filter((e) => e.name === 'clipPath' || e.attrs['clip-path'])).toEqual(
      [],
    );
    const elements = drawnElements(reticle);
    expect(elements.map((e) => e.name)).not.toContain('g');
    expect(elements.at(-1)).toMatchObject({ name: 'circle', attrs: { r: '495.859' } });
    // Nothing trims this picture, so each mark has to stay within 0 and 1000 by its own size.
    for (const m of marksOf('VMR1')) {
      const b = boxOfMark(m);
      expect([b.left >= 0, b.top >= 0, b.right <= 1000, b.bottom <= 1000]).toEqual([
        true,
        true,
        true,
        true,
      ]);
    }
  });

  test('VMR1: the first tick below starts one pitch down; the horizontal bar is the vertical turned', () => {
    const ticks = [...labelled('VMR1', 'short tick'), ...labelled('VMR1', 'long tick')].map(
      boxOfMark,
    );
    const below = ticks.filter((b) => b.top > 500).sort((p, q) => p.top - q.top);
    expect(below[0].top).toBeCloseTo(531.056, 9);
    expect(below[0].bottom).toBeCloseTo(533.126, 9);
    const bar = only('VMR1', 'horizontal bar');
    expect(boxOfMark(bar)).toEqual({ left: 1.035, top: 484.472, right: 998.965, bottom: 515.528 });
    for (const t of ticks) {
      // The tick turned a quarter about the aim point lies on the horizontal bar.
      const x = middleY(t);
      // A quarter turn sends a tick's middle y to x and its left edge to 1000 - left. The probes
      // 0.1 either side of that edge show that the tick really is part of the bar's outline and
      // reaches just as far.
      expect(paintsAt(bar, x, 1000 - t.left - 0.1)).toBe(true);
      expect(paintsAt(bar, x, 1000 - t.left + 0.1)).toBe(false);
    }
    expect(paintsAt(bar, 749.5, 487.7)).toBe(true);
    expect(paintsAt(bar, 719.3, 495)).toBe(true);
    expect(paintsAt(bar, 719.6, 495)).toBe(false);
  });

  test('VMR2MOA and VMR2MRAD: the strips leave the centre square open under the dot', () => {
    for (const name of ['VMR2MOA', 'VMR2MRAD']) {
      const strips = marksOf(name)
        .filter((m) => m.label?.endsWith(' bar'))
        .map(boxOfMark);
      expect(
        strips.some(
          (b) =>
            inside(b, 500.5, 501) &&
            b.left < 500.5 &&
            b.right > 500.5 &&
            b.top < 501 &&
            b.bottom > 501,
        ),
      ).toBe(false);
      const dot = marksOf(name)[marksOf(name).length - 1];
      expect(dot.label).toBe('centre dot');
      for (const [x, y] of [
        [498, 499],
        [503, 499],
        [498, 503],
        [503, 503],
      ]) {
        // A disc that holds the four corners holds the whole square. The furthest corner, 503,
        // 503, is about 3.54 from the dot's centre, and that is the smallest radius which leaves
        // no hole.
        expect(Math.hypot(x - 500.5, y - 500.5)).toBeLessThanOrEqual(radiusOf(dot));
      }
    }
  });

  test('VPA2: ticks mirrored about x 501; long ticks below every 40 but short ones break it once', () => {
    const long = labelled('VPA2', 'long upright tick').map((m) => middleX(boxOfMark(m)));
    expect(long).toEqual(expect.arrayContaining([462.5, 539.5]));
    for (const x of long) expect(long).toContain(1002 - x);
    const short = labelled('VPA2', 'short level tick')
      .map((m) => middleY(boxOfMark(m)))
      .filter((y) => y > 500);
    // The single gap of 39 belongs to the artwork, so these ticks cannot be produced from one
    // pitch of 40.
    expect(short.slice(1).map((y, i) => y - short[i])).toEqual([
      40, 40, 40, 39, 40, 40, 40, 40, 40,
    ]);
    const posts = labelled('VPA2', 'leaning post');
    for (const p of posts) {
      const [a, b] = nodesOf(contourOf(p));
      // The arguments are dx and then dy, so the angle is measured from the vertical and an
      // upright post would give 0.
      expect((Math.atan2(b[0] - a[0], b[1] - a[1]) * 180) / Math.PI).toBeCloseTo(0.935, 3);
    }
    const lower = boxOfMark(posts[0]).bottom - 2.5;
    expect(lower).toBeGreaterThan(266);
    expect(lower).toBeLessThan(267);
  });

  test('VPAMF: no centre dot; the stem runs half a step past its last row with no tick at its end', () => {
    expect(
      marksOf('VPAMF').some(
        (m) => m.kind === 'dot' && Math.hypot(centreOf(m)[0] - 500, centreOf(m)[1] - 500) < 5,
      ),
    ).toBe(false);
    const stem = boxOfMark(only('VPAMF', 'vertical bar'));
    // The end is 8.5 steps of 42.493 below the aim point, half a step past the dot row at 8 steps.
    expect(stem.bottom).toBe(861.19);
    const ticks = marksOf('VPAMF')
      .filter((m) => m.label?.startsWith('stem'))
      .map(boxOfMark);
    expect(ticks.some((b) => b.bottom > 850)).toBe(false);
    expect(
      Math.min(...labelled('VPAMF', 'upper long tick').map((m) => boxOfMark(m).top)),
    ).toBeCloseTo(243.627, 2);
  });

  test('VTCA: its ring 11 wide from radius 489, painted over the bars', () => {
    const ringMark = marksOf('VTCA').find((m) => m.kind === 'ring');
    if (!ringMark) throw new Error('no ring');
    expect(ringMark.overEarlier).toBe(true);
    // Probes along the diagonal, away from the bars, so that only the ring's own edges at 489 and
    // 500 decide the result.
    const at = (r: number) => paintsAt(ringMark, 500 + r * Math.SQRT1_2, 500 + r * Math.SQRT1_2);
    expect([at(488.8), at(489.2), at(499.8)]).toEqual([false, true, true]);
    const stem = only('VTCA', 'stem');
    expect(paintsAt(stem, 509, 525)).toBe(true);
    expect(paintsAt(stem, 506, 540)).toBe(true);
    // The stem narrows on its way down: 6 to the right of x 500 is painted at y 540 and empty by
    // 550, while the middle is still painted at 696.
    expect(paintsAt(stem, 506, 550)).toBe(false);
    expect(paintsAt(stem, 500, 696)).toBe(true);
  });

  test('VTCCMIL: the horseshoe of two ellipses, open at the bottom', () => {
    const h = only('VTCCMIL', 'horseshoe');
    expect(paintsAt(h, 501, 500.3 - 38.3 + 0.2)).toBe(true);
    expect(paintsAt(h, 501, 500.3 - 38.3 - 0.2)).toBe(false);
    // This is the inner edge on the left, at x 472, so paint lies outside it and the hollow
    // inside. At the top the outer edge at y 462 is probed, where the paint is on the lower side.
    expect(paintsAt(h, 500.3 - 28.3 - 0.2, 500.1)).toBe(true);
    expect(paintsAt(h, 500.3 - 28.3 + 0.2, 500.1)).toBe(false);
    expect(paintsAt(h, 501, 535)).toBe(false);
  });

  test('VarmintHuntersReticle: the rows lie 52, 119, 201 and 304 below y 501, mirrored about x 501', () => {
    const rows = labelled('VarmintHuntersReticle', 'row line').map(boxOfMark);
    expect(rows.map((b) => middleY(b) - 501)).toEqual([52, 119, 201, 304]);
    for (const b of rows) expect(b.left + b.right).toBe(1002);
    expect(middleY(boxOfMark(only('VarmintHuntersReticle', 'bottom bar'))) - 501).toBe(371);
    const squares = labelled('VarmintHuntersReticle', 'row square').map(boxOfMark);
    for (const s of squares) expect([s.right - s.left, s.bottom - s.top]).toEqual([6, 6]);
  });

  test('WNTFN: the top arm empty from y 203 to 276; only the first dash’s side ticks cross the line', () => {
    const between = marksOf('WNTFN').filter((m) => {
      const b = boxOfMark(m);
      // The comparisons are strict, so the top line that ends on y 203 is not counted as lying in
      // the gap. The ring is left out because its box spans the frame.
      return m.kind !== 'ring' && b.left < 502 && b.right > 500 && b.bottom > 203 && b.top < 276;
    });
    expect(between).toEqual([]);
    const line = boxOfMark(only('WNTFN', 'top line'));
    expect(line).toMatchObject({ top: 6, bottom: 203 });
    const ticks = marksOf('WNTFN').filter(
      (m) => m.label?.startsWith('side') && m.label.endsWith('tick'),
    );
    const crossing = ticks.filter((m) => boxOfMark(m).top < 500);
    expect(crossing.map((m) => boxOfMark(m).left)).toEqual([518, 483]);
    // The remaining side ticks start at or below y 502 and so hang from the line. With the two
    // that cross it, that makes 30.
    expect(ticks.filter((m) => boxOfMark(m).top >= 502)).toHaveLength(28);
    const posts = labelled('WNTFN', 'outer post').map(boxOfMark);
    expect(posts.map((b) => [b.left, b.right])).toEqual([
      [887, 1000],
      [0, 115],
    ]);
    expect(marksOf('WNTFN').indexOf(labelled('WNTFN', 'outer post')[0])).toBeGreaterThan(0);
  });
});

test('the drawn text of this range is the same whatever second colour is passed; only VCT20A masks', () => {
  for (const reticle of Object.values(reticleSetVCT20AToWNTFN)) {
    const text = reticle.draw(A, S, L);
    // The space after the name limits the count to opening tags, so a closing tag or a reference
    // to a mask is not taken for another one.
    expect(count(text, '<mask ')).toBe(reticle.name === 'VCT20A' ? 4 : 0);
    expect(reticle.draw(A, '#000000', L)).toBe(text);
    // Each mark must give exactly one drawn element. Looking up drawn digits by the index of their
    // mark rests on that match.
    expect(drawnElements(reticle)).toHaveLength(reticle.marks.length);
  }
});

describe('digit heights by their shape', () => {
  /** Every drawn digit `digit` of the picture's numerals, whatever number it stands in. */
  const digitsOf = (name: string, digit: string): Box[] => {
    const reticle = byName(name);
    return reticle.marks.flatMap((m, i) => {
      const g = m.geometry;
      if (g.t !== 'numeral') return [];
      // The place of a character in the value picks the box at the same place, so for 10 the digit
      // 0 takes the second box. Digits must therefore be drawn in reading order, one box for each
      // character.
      return drawnDigits(reticle, i).filter((_, k) => g.value[k] === digit);
    });
  };

  // VETL338MOA: 13.3 high, round digits up to 13.8; VETRAR: 2.8 high, round digits 2.9.
  test.each([
    ['VETL338MOA', '1', 13.3, 13],
    ['VETL338MOA', '4', 13.3, 4],
    ['VETL338MOA', '7', 13.3, 2],
    ['VETL338MOA', '0', 13.8, 2],
    ['VETL338MOA', '3', 13.8, 3],
    ['VETL338MOA', '6', 13.8, 2],
    ['VETL338MOA', '9', 13.8, 2],
    ['VETRAR', '1', 2.8, 4],
    ['VETRAR', '4', 2.8, 4],
    ['VETRAR', '0', 2.9, 3],
    ['VETRAR', '6', 2.9, 4],
    ['VETRAR', '8', 2.9, 3],
  ] as const)('%s draws its %s digits %f tall (%i of them)', (name, digit, height, n) => {
    const drawn = digitsOf(name, digit);
    // The count comes first because the loop over heights would pass unnoticed if no digit were
    // found.
    expect(drawn).toHaveLength(n);
    for (const b of drawn) expect(b.bottom - b.top).toBeCloseTo(height, 3);
  });

  test('VETL338MOA: under the horizontal bar round digits reach 0.3 below the baseline y 522', () => {
    for (const digit of ['0', '3', '6', '9']) {
      const feet = digitsOf('VETL338MOA', digit).filter((b) => b.top > 505 && b.bottom < 525);
      // Guards against a filter that matches nothing, which would leave the baseline check below
      // without a single digit to test.
      expect(feet.length).toBeGreaterThan(0);
      for (const b of feet) expect(b.bottom).toBeCloseTo(522.3, 3);
    }
    for (const b of digitsOf('VETL338MOA', '1').filter((d) => d.top > 505 && d.bottom < 525)) {
      expect(b.bottom).toBeCloseTo(522, 3);
    }
  });
});
