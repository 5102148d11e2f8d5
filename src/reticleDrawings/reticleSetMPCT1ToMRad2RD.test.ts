/*
 * Checks the drawings of one reticle set against figures written out by hand here, and checks that
 * holds computed from the scale table land on the marks they should, or miss them by a stated
 * distance. The set is opened once through setReader, whose readers fetch marks by label, while
 * holdOn turns a hold into a point on the frame. A typical test takes such a point and compares it
 * with a mark's box or its painted area. Names without a picture of their own are held against the
 * plain cross instead. The tests change no shared state, so none depends on another having run.
 */
import { plainCrossSet } from './plainCrossDrawings';
import { getReticleDrawing } from '../reticleViews/reticleLookup';
import { ReticleScaleTable } from '../core/reticle/reticleScaleTable';
import { ScopeDef } from './ScopeDef';
import {
  A,
  boxOfMark,
  drawnElements,
  holdOn,
  inside,
  L,
  milRow,
  moaRow,
  paintsAt,
  S,
  setReader,
} from '../../test/reticleTestKit';
import { type Box, type ReticleMark } from './reticleKit';
import { reticleSetMPCT1ToMRad2RD } from './reticleSetMPCT1ToMRad2RD';
import { MPR4 } from './reticlesMPN1ToMPRV5';

const { byName, marksOf, only, labelled, labelledFrom, slotCount } =
  setReader(reticleSetMPCT1ToMRad2RD);
/**
 * Takes MIL down the scale, MIL across, then the same two in MOA, and gives the point as [y, x],
 * not [x, y]. Negative vertical values move down and negative horizontal ones move right from
 * (500, 500).
 */
const hold = holdOn;
/**
 * The first figure is frame units per MIL vertically, the second horizontally; a single figure
 * serves both. With mil(20, 19.8), 2 MIL down gives y 540 and 10 MIL left gives x 302. The MOA
 * rows work the same way.
 */
const mil = milRow;
const moa = moaRow;

// Rows of the scale table, copied from the reticles' own descriptions.
const scaleRows: Readonly<Record<string, unknown>> = {
  MPCT1: mil(37.8, 37.5),
  MPCT3: mil(25.5),
  MPCT3X: mil(29.4),
  MPN1: mil(30),
  MPR: mil(43, 40.5),
  MPR3: moa(18, 17.7),
  MPR4: mil(38.1),
  MPRReticle: mil(31.8, 31.4),
  MPRV5: mil(23.5, 25.8),
  MPS: moa(7.37, 7.27),
  MPSR: mil(29),
  MPTR2: moa(16.5, 16.9),
  MPX1: mil(45.4),
  MR: moa(12.1, 12),
  MR10Plus: mil(20.25, 20.15),
  MR10plus: mil(20, 19.8),
  MR1MIL: mil(36, 35.7),
  MR1MOA: moa(7.3, 7.2),
  MRADCenterDot: mil(37.6),
  MRADCenterDotWithWindHolds: mil(120),
  MRADMilling: mil(27.8, 55.6),
  MRADPRS: mil(60),
  MRADRanging: mil(62),
  MRADSegmentedCircle: mil(7.8),
  MRADtree: moa(17, 17.5),
  MROHDREDDOT: moa(1.4),
  MRad2RD: mil(34),
};

/** The extent of an outline's own points (the centre line of its stroke). */
const contourBox = (m: ReticleMark): Box => {
  // Circles, lines and numerals have no contours to read, so a mark of the wrong kind fails loudly
  // here instead of giving a meaningless box.
  if (m.geometry.t !== 'path') throw new Error('an outline of points');
  // A straight segment adds its end point and a curve adds only its last point. Control points are
  // left out, so a curve that bulges past its ends is not fully covered; the box is exact for
  // straight-sided outlines.
  const pts = m.geometry.contours.flatMap((c) => [
    c.start,
    ...c.segments.map((g) => ('L' in g ? g.L : g.C[2])),
  ]);
  // Were there no points at all, the minimum would be Infinity and the maximum -Infinity, so an
  // empty outline cannot match a real box.
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  return {
    left: Math.min(...xs),
    top: Math.min(...ys),
    right: Math.max(...xs),
    bottom: Math.max(...ys),
  };
};

/**
 * Turns a box into text so that lists of boxes can be sorted and compared whatever order they were
 * drawn in. Three decimals hide rounding noise while still telling half units apart. The sort is
 * by text, not by size, which does no harm as long as both sides go through this function.
 */
const boxKey = (b: Box) => [b.left, b.top, b.right, b.bottom].map((v) => v.toFixed(3)).join(' ');

describe('the range MPCT1 to MRad2RD', () => {
  test('holds every reticle with a picture, each the catalogue entry of its name and row', () => {
    // Comparing both sorted key lists catches a picture missing from the set as well as one added
    // without a row above.
    expect(Object.keys(reticleSetMPCT1ToMRad2RD).sort()).toEqual(Object.keys(scaleRows).sort());
    for (const [name, reticle] of Object.entries(reticleSetMPCT1ToMRad2RD)) {
      // Compares the function itself, not its output, so a copy that draws the same picture would
      // still fail.
      expect(getReticleDrawing(name)).toBe(reticle.draw);
      expect(ReticleScaleTable[name]).toEqual(scaleRows[name]);
    }
  });
});

describe('names of the range without artwork', () => {
  test.each([
    ['MPCT2', mil(42.2, 42.5)],
    ['MPTR1', mil(23.2, 23)],
    ['MR2', mil(60)],
    ['MR4', mil(35.2)],
    ['MR5', mil(60)],
    ['MRAD1RD', moa(20)],
    ['MRADPRSChristmasTree', mil(61.5, 60.8)],
    ['MRADPrecisionTree', mil(34.25)],
    ['MRADRD', mil(18.5)],
    ['MSR', mil(22)],
  ])('%s is the plain scaled cross of its own row, never the default', (name, row) => {
    // Separates a name that has its own scaled cross from one that merely falls through to
    // ScopeDef; the next check then ties it to its own entry.
    expect(getReticleDrawing(name)).not.toBe(ScopeDef);
    expect(getReticleDrawing(name)).toBe(plainCrossSet[name].draw);
    expect(ReticleScaleTable[name]).toEqual(row);
    // The hold must be in the unit of the row: one MIL down for a MIL row, one MOA down for the
    // others, such as MRAD1RD. At 20 units per MOA that hold is y 520.
    const [y] = row.unit === 'MIL' ? hold(name, -1, 0) : hold(name, 0, 0, -1, 0);
    // A missing label leaves this undefined, and the check below then fails instead of passing
    // quietly.
    const mark = plainCrossSet[name].marks.find((m) => m.label === 'down mark 1');
    expect(mark && inside(boxOfMark(mark), 500, y)).toBe(true);
  });
});

describe('MPR4, the picture VTC3 draws too', () => {
  // VTC3's description gives this picture in absolute frame units: every filled bar, each as
  // x from, y from, x to, y to.
  const vtc3Bars = (): Box[] => {
    const b = (left: number, top: number, right: number, bottom: number): Box => ({
      left,
      top,
      right,
      bottom,
    });
    // The centre cross is 61 long and 1 thick, so its middle is (500.5, 500.5). The marks below
    // are laid out about that point, not about the aim point at 500.
    const out: Box[] = [b(470, 500, 531, 501), b(500, 470, 501, 531)];
    // Marks stand 38 apart from the cross: 538 to 539 has its middle at 538.5, which is 500.5 +
    // 38, and on the left 462.5 is 500.5 - 38.
    for (const x of [538, 576, 614, 652]) out.push(b(x, 493, x + 1, 508));
    for (const x of [462, 424, 386, 348]) out.push(b(x, 493, x + 1, 508));
    for (const y of [462, 424, 386, 348]) out.push(b(493, y, 508, y + 1));
    for (const y of [538, 576, 614, 652, 690, 728, 766, 804, 842, 880]) {
      // The fifth and tenth marks are the long ones: 500 + 5 × 38 = 690 and 500 + 10 × 38 = 880.
      // They are 27 wide against 15 for the others, and both widths centre on 500.5.
      const long = y === 690 || y === 880;
      out.push(b(long ? 487 : 493, y, long ? 514 : 508, y + 1));
    }
    // Half marks, 7 long, stand 19 units from their whole neighbours: 557 lies midway between 538
    // and 576.
    for (const x of [557, 595, 633, 671, 443, 405, 367, 329]) out.push(b(x, 497, x + 1, 504));
    for (const y of [443, 405, 367, 329, 557, 595, 633, 671, 709, 747, 785, 823, 861]) {
      out.push(b(497, y, 504, y + 1));
    }
    // The arms start where the first whole mark ends, leaving a gap after the centre cross, which
    // stops at 531. Three arms end near the posts, while the lower one runs on to 995 because
    // there is no post below.
    out.push(b(539, 500, 690, 501), b(311, 500, 462, 501), b(500, 311, 501, 462));
    out.push(b(500, 539, 501, 995));
    return out;
  };

  test('fills exactly the bars of the other description, and nothing in the accent colour', () => {
    const bars = marksOf('MPR4').filter((m) => m.kind === 'bar');
    // Both lists are sorted but not thinned out, so a bar drawn twice fails just as a missing or
    // shifted one does.
    expect(bars.map(boxOfMark).map(boxKey).sort()).toEqual(vtc3Bars().map(boxKey).sort());
    expect(byName('MPR4').draw('#123456', S, L)).toBe(byName('MPR4').draw(A, S, L));
    expect(marksOf('MPR4').every((m) => m.paint === 'line')).toBe(true);
  });

  test('has the standard ring and three hollow posts 1 wide on the centre lines given', () => {
    // The ring is taken by position, so it has to stay the first mark of the picture.
    const [ring, ...rest] = marksOf('MPR4');
    // A stroke 10 wide on radius 495 covers radii 490 to 500, so its outer edge just reaches the
    // sides of a frame 1000 wide.
    expect(ring).toMatchObject({
      kind: 'ring',
      strokeWidth: 10,
      geometry: { c: [500, 500], r: 495 },
    });
    const posts = rest.filter((m) => m.kind === 'outline');
    expect(posts.every((m) => m.strokeWidth === 1)).toBe(true);
    // These are centre lines of strokes 1 wide: an edge at 690.5 inks 690 to 691, which meets the
    // end of the right arm at 690.
    expect(posts.map(contourBox).map(boxKey).sort()).toEqual(
      [
        { left: 690.5, top: 492.5, right: 993.5, bottom: 508.5 },
        { left: 7.5, top: 492.5, right: 310.5, bottom: 508.5 },
        { left: 492.5, top: 7.5, right: 508.5, bottom: 310.5 },
      ]
        .map(boxKey)
        .sort(),
    );
    // With the bars and posts checked above, this closes the list: no dot, numeral or other kind
    // may appear.
    expect(rest.filter((m) => m.kind !== 'outline' && m.kind !== 'bar')).toEqual([]);
  });

  test('is exported as one drawing for the other name to share', () => {
    // Must be the very same object, because another reticle may show this picture; an equal copy
    // could later drift away from it.
    expect(byName('MPR4')).toBe(MPR4);
  });

  // The picture's cross lies half a unit right of and below the aim point, so the posts' inner
  // ends left and above stand a unit nearer the centre than the row puts 5 MIL (4.97 MIL).
  test.each([
    ['5 MIL right, on the inner end of the post', 0, -5, 'right post', 690.5],
    ['5 MIL left, a unit inside the post', 0, 5, 'left post', 309.5],
    ['5 MIL up, a unit inside the post', 5, 0, 'up post', 309.5],
  ] as const)('a hold %s', (_, v, h, label, want) => {
    // At 38.1 units per MIL, 5 MIL is 190.5 units, giving 690.5 to the right and 309.5 to the left
    // or up.
    const [y, x] = hold('MPR4', v, h);
    const post = contourBox(only('MPR4', label));
    if (h !== 0) {
      expect(x).toBeCloseTo(want, 9);
      // The inner end of a side post is its left edge on the right side and its right edge on the
      // left side, so the edge read depends on which side the hold fell.
      expect(x > 500 ? post.left : post.right).toBeCloseTo(h < 0 ? 690.5 : 310.5, 9);
    } else {
      expect(y).toBeCloseTo(want, 9);
      expect(post.bottom).toBeCloseTo(310.5, 9);
    }
  });

  test("a hold 10 MIL down lands on the edge of the lower arm's long mark", () => {
    const [y, x] = hold('MPR4', -10, 0);
    // 10 × 38.1 = 381, so the hold is y 881, while the bar spans 880 to 881. The last check of
    // this test therefore needs inside to accept a point on the edge.
    expect(y).toBeCloseTo(881, 9);
    const long = marksOf('MPR4')
      .filter((m) => m.kind === 'bar')
      .map(boxOfMark)
      .filter((b) => b.right - b.left === 27);
    expect(long.map(boxKey)).toEqual([
      '487.000 690.000 514.000 691.000',
      '487.000 880.000 514.000 881.000',
    ]);
    expect(inside(long[1], x, y)).toBe(true);
  });
});

const middleX = (b: Box) => (b.left + b.right) / 2;
const middleY = (b: Box) => (b.top + b.bottom) / 2;

describe("colours, counts and marks the reticles' descriptions state", () => {
  test.each([
    ['MPCT1', A, 205],
    ['MPCT1', L, 29],
    ['MPRV5', A, 1],
    ['MPS', A, 2],
    ['MPS', L, 56],
    ['MR', A, 45],
    ['MR', L, 8],
    ['MR10Plus', A, 26],
    ['MR10Plus', L, 60],
  ] as const)('%s paints %s on %i elements', (name, colour, n) => {
    expect(slotCount(name, colour)).toBe(n);
  });

  test.each([
    'MPN1',
    'MPR',
    'MPR3',
    'MPR4',
    'MPRReticle',
    'MPSR',
    'MPTR2',
    'MPX1',
    'MPCT3',
    'MPCT3X',
  ])('%s is etched only: a change of the accent colour changes nothing', (name) => {
    // The same shape and line colours are passed both times, so any difference in the text could
    // come only from the accent colour.
    expect(byName(name).draw('#123456', S, L)).toBe(byName(name).draw(A, S, L));
  });

  test('MPCT1 in the picker, the line colour in all three places, paints all 234 in it', () => {
    const text = byName('MPCT1').draw('#000001', '#000001', '#000001');
    // Splitting on the quoted colour gives one piece more than there are matches, hence the minus
    // one. The total agrees with the 205 accent and 29 line elements counted separately above.
    expect(text.split('"#000001"').length - 1).toBe(234);
  });

  test.each([
    ['MPCT1', 234],
    ['MPS', 58],
    ['MPX1', 12],
    ['MR', 53],
    ['MR10Plus', 86],
  ] as const)('%s is %i shapes', (name, n) => {
    expect(drawnElements(byName(name))).toHaveLength(n);
  });

  test.each([
    ['MPCT1', 'left mark', 45],
    ['MPCT1', 'up mark', 41],
    ['MPCT1', 'down mark', 69],
    ['MPCT1', 'post hash', 15],
    ['MPCT3X', 'row circle', 134],
    ['MPCT3X', 'vertical tick', 34],
    ['MPCT3X', 'left tick', 13],
    ['MPCT3X', 'tree dot', 20],
    ['MPN1', 'row dot', 6],
    ['MPR3', 'down', 25 + 1],
    ['MPRReticle', 'tree cross', 40],
    ['MPRReticle', 'tree dot', 14],
    ['MPRV5', 'ray dot', 20],
    ['MPRV5', 'down mark 24', 3],
    ['MPS', 'long hash', 4 * 3 + 9],
    ['MPS', 'short hash', 4 * 3 + 10],
    ['MR', 'mark', 41],
    ['MR10Plus', 'field dot', 35],
    ['MR10Plus', 'post bar', 8],
  ])('%s: the marks labelled “%s…” number %i', (name, prefix, n) => {
    // Matches the beginning of the label, so one row can gather numbered marks such as those of a
    // whole arm. A new label starting with the same words would raise the count.
    expect(labelledFrom(name, prefix)).toHaveLength(n);
  });

  test('MPCT3X: its 145 hollow circles of radius 2.5 in the default width, no clip, frame 1001 wide', () => {
    const circles = marksOf('MPCT3X').filter((m) => m.kind === 'outline');
    // The given 145, and the right arm's seven completed as the left arm's mirror image.
    expect(circles.filter((m) => m.label !== 'right circle')).toHaveLength(145);
    expect(labelled('MPCT3X', 'right circle')).toHaveLength(7);
    // Covers the seven mirrored circles too, since the list was taken before they were filtered
    // out.
    for (const c of circles) expect(c).toMatchObject({ strokeWidth: 1, geometry: { r: 2.5 } });
    const text = byName('MPCT3X').draw(A, S, L);
    expect(text).toContain('viewBox="0 0 1001 1000"');
    expect(text).not.toContain('clip');
  });

  test('MPS: its ring about (500.5, 500), its cross about (501, 500.5), the lower arm longer', () => {
    const [ring] = marksOf('MPS');
    expect(ring.geometry).toMatchObject({ c: [500.5, 500], r: 495 });
    const cross = labelled('MPS', 'centre cross').map(boxOfMark);
    // Both bars of the cross must share one middle, half a unit right of and below the ring's
    // centre.
    expect(cross.map((b) => [middleX(b), middleY(b)])).toEqual([
      [501, 500.5],
      [501, 500.5],
    ]);
    const hashes = [...labelled('MPS', 'long hash'), ...labelled('MPS', 'short hash')].map(
      boxOfMark,
    );
    // The limits 480 and 520 leave out the hashes of the side arms, whose middles lie close to
    // 500.5. What remains below is 9 long and 10 short, 19 in all, the outermost at 500.5 + 422 =
    // 922.5.
    const below = hashes.filter((b) => middleY(b) > 520).map((b) => middleY(b) - 500.5);
    expect(below).toHaveLength(19);
    expect(Math.max(...below)).toBeCloseTo(422, 9);
    const above = hashes.filter((b) => middleY(b) < 480).map((b) => 500.5 - middleY(b));
    expect(above).toHaveLength(8);
    expect(Math.max(...above)).toBeCloseTo(191, 9);
  });

  test('MPCT1: the two upper-arm marks under the top post do not show', () => {
    const post = only('MPCT1', 'up post');
    const covered = labelled('MPCT1', 'up mark')
      .map(boxOfMark)
      .filter((b) => middleY(b) < 501 - 296);
    // Distances are taken from y 501, the middle of this picture, so the two marks lie at y 192
    // and 168. The plain sort compares text, which orders these correctly because both have three
    // digits.
    expect(covered.map((b) => 501 - middleY(b)).sort()).toEqual([309, 333]);
    for (const b of covered) {
      // Probing both ends along the middle shows that the post reaches across the full width of
      // the mark, not just its centre.
      expect(paintsAt(post, b.left, middleY(b))).toBe(true);
      expect(paintsAt(post, b.right, middleY(b))).toBe(true);
    }
  });

  test('MPX1 has no post above: nothing but its upper arm and the ring between 5 MIL and the ring', () => {
    const ringAndPosts = only('MPX1', 'ring and posts');
    // At 45.4 units per MIL, 5 MIL up is y 273, so these four probes lie beyond that and inside
    // the ring. The probes after them show that the same shape does paint the ring, a left post
    // and a bottom post.
    for (const y of [260, 200, 100, 20]) expect(paintsAt(ringAndPosts, 500, y)).toBe(false);
    expect(paintsAt(ringAndPosts, 500, 5)).toBe(true);
    expect(paintsAt(ringAndPosts, 260, 500)).toBe(true);
    expect(paintsAt(ringAndPosts, 500, 970)).toBe(true);
  });
});

describe('hold-overs landing on their marks', () => {
  const markAt = (name: string, prefix: string, x: number, y: number) =>
    labelledFrom(name, prefix).some((m) => inside(boxOfMark(m), x, y));

  test('MPCT1: zero on the aim point a unit off the dot; 4.5 MIL on the half mark; 12 MIL short', () => {
    expect(hold('MPCT1', 0, 0)).toEqual([500, 500]);
    expect(only('MPCT1', 'centre dot').geometry).toMatchObject({ c: [501, 501] });
    const [y45] = hold('MPCT1', -4.5, 0);
    // 4.5 MIL is 170.1 units, so the hold is y 670.1 and the middle of the mark may lie a tenth
    // away. The tiny extra allows for rounding when it is exactly a tenth. The width of 8 picks
    // out the half marks.
    const half = labelled('MPCT1', 'down mark')
      .map(boxOfMark)
      .find((b) => b.right - b.left === 8 && Math.abs(middleY(b) - y45) <= 0.1 + 1e-9);
    expect(half).toBeDefined();
    const [y12] = hold('MPCT1', -12, 0);
    // 12 × 37.8 = 453.6 puts the hold at y 953.6, while the mark is at 501 + 456 = 957, hence 3.4
    // short.
    expect(501 + 456 - y12).toBeCloseTo(3.4, 9);
    expect(markAt('MPCT1', 'down mark', 501, 957)).toBe(true);
  });

  test("MPCT3: 1 and 2 MIL above land on the centres of the upper arm's rings", () => {
    for (const n of [1, 2]) {
      const [y] = hold('MPCT3', n, 0);
      // The drawing uses 10 steps of 1000/392 per MIL, about 25.51 units against 25.5 in the row.
      // The error grows with distance, from 0.0102 at 1 MIL to 0.0204 at 2, just under the limit.
      expect(Math.abs(y - (500 - 10 * n * (1000 / 392)))).toBeLessThan(0.021);
      const arm = only('MPCT3', 'upper arm');
      expect(paintsAt(arm, 500, y)).toBe(false); // the open hole of the ring
      expect(paintsAt(arm, 500 + 0.75 * (1000 / 392), y)).toBe(true); // its rim
    }
  });

  test('MPCT3X: 14 MIL below lies 2.6 below the lowest row, 7 MIL left 2.8 beyond the last circle', () => {
    const [y] = hold('MPCT3X', -14, 0);
    // 14 × 29.4 = 411.6 gives y 911.6 against a row at 909. Sideways, 7 × 29.4 = 205.8 gives x
    // 294.2 against a circle at 297.
    expect(y - (501 + 408)).toBeCloseTo(2.6, 9);
    const [, x] = hold('MPCT3X', 0, 7);
    expect(501 - 204 - x).toBeCloseTo(2.8, 9);
    const lowest = marksOf('MPCT3X').filter(
      (m) => m.kind === 'outline' && m.geometry.t === 'circle' && m.geometry.c[1] === 909,
    );
    expect(lowest).toHaveLength(13);
  });

  test('MPTR2: 10 MOA either side on the long marks within half a unit, 20 MOA down 1.5 above row 3', () => {
    for (const h of [-10, 10]) {
      const [, x] = hold('MPTR2', 0, 0, 0, h);
      const long = labelled('MPTR2', 'long mark 10').map(boxOfMark);
      expect(long.some((b) => Math.abs(middleX(b) - x) <= 0.5)).toBe(true);
    }
    const [y] = hold('MPTR2', 0, 0, -20, 0);
    const row3 = labelled('MPTR2', 'row 3').map(boxOfMark);
    // 20 × 16.5 = 330 puts the hold at y 830, so the whole row must have its middle at 831.5.
    expect(row3.every((b) => middleY(b) - y === 1.5)).toBe(true);
  });

  test('MPX1: 3 MIL up on the extra-long mark and 5 MIL to the side on the last mark', () => {
    const g = 1000 / 441;
    const [y] = hold('MPX1', 3, 0);
    // The picture has 20 steps of 1000/441 per MIL, about 45.35 units against 45.4 in the row. At
    // 3 MIL that is 0.15 apart and at 5 MIL 0.24, so 0.3 covers both.
    expect(Math.abs(y - (500 - 60 * g))).toBeLessThanOrEqual(0.3);
    const up = only('MPX1', 'up arm');
    expect(paintsAt(up, 500 - 8.5 * g, y)).toBe(true);
    for (const [h, label] of [
      [5, 'left arm'],
      [-5, 'right arm'],
    ] as const) {
      const [, x] = hold('MPX1', 0, h);
      expect(Math.abs(Math.abs(x - 500) - 100 * g)).toBeLessThanOrEqual(0.3);
      expect(paintsAt(only('MPX1', label), x, 500 - 4 * g)).toBe(true);
    }
  });

  test.each([3, 5, 7, 10])('MPX1: %i MIL down lands on the middle of its lower-arm mark', (n) => {
    const g = 1000 / 441;
    const [y] = hold('MPX1', -n, 0);
    const down = only('MPX1', 'down arm');
    // Centred on the hold: its 1-step-thick mark covers half a step either side and no more.
    for (const dy of [-0.45, 0, 0.45]) expect(paintsAt(down, 500 - 4 * g, y + dy * g)).toBe(true);
    // Together with the probes at 0.45, this pins the middle of the mark to within 0.05 step,
    // about 0.11 unit, of the hold. Whole steps would not do: 10 MIL is 454 units or 200.2 steps,
    // so a mark at step 200 would miss.
    for (const dy of [-0.55, 0.55]) expect(paintsAt(down, 500 - 4 * g, y + dy * g)).toBe(false);
  });

  test('MR10Plus: 10 MIL down on the dot row “10”, 20 MIL aside short of the bar under “20”', () => {
    const [y] = hold('MR10Plus', -10, 0);
    const row = labelled('MR10Plus', 'field dot').filter(
      (m) => m.geometry.t === 'circle' && m.geometry.c[1] === 703,
    );
    expect(row).toHaveLength(7);
    // 10 × 20.25 = 202.5 puts the hold at y 702.5, half a unit above the row of dots at 703.
    expect(Math.abs(703 - y)).toBeLessThanOrEqual(0.5);
    const bars = labelled('MR10Plus', 'post bar').map(boxOfMark);
    const [, right] = hold('MR10Plus', 0, -20);
    const [, left] = hold('MR10Plus', 0, 20);
    // 20 × 20.15 = 403 gives x 903 and 97. The bars have their middles at 907 and 95, so the two
    // sides miss by different amounts, 4 and 2.
    expect(bars.some((b) => middleX(b) - right === 4)).toBe(true);
    expect(bars.some((b) => left - middleX(b) === 2)).toBe(true);
  });

  test('MPSR: its given line at x 558.5 is the 2 MIL mark on the right', () => {
    const [, x] = hold('MPSR', 0, -2);
    const mark = only('MPSR', 'right mark 2');
    expect(mark.geometry).toEqual({ t: 'line', a: [558.5, 492], b: [558.5, 509] });
    // 2 × 29 puts the hold at x 558, and the line stands exactly half a unit further out, at the
    // limit allowed.
    expect(Math.abs(x - 558.5)).toBeLessThanOrEqual(0.5);
  });
});

describe('the reticles MR10plus to MRad2RD', () => {
  // Outlines are tested by what they really paint, since the box of an arm with many marks would
  // also contain the gaps between them. Other marks are tested by their box, so for a circle the
  // corners outside its rim count as well.
  const inMark = (name: string, prefix: string, x: number, y: number) =>
    labelledFrom(name, prefix).some((m) =>
      m.geometry.t === 'path' ? paintsAt(m, x, y) : inside(boxOfMark(m), x, y),
    );

  // The two names differ only in the case of one letter, so any lookup that ignored case would
  // merge them.
  test('MR10plus and MR10Plus are two entries with their own pictures and rows', () => {
    expect(getReticleDrawing('MR10plus')).toBe(byName('MR10plus').draw);
    expect(getReticleDrawing('MR10Plus')).toBe(byName('MR10Plus').draw);
    expect(byName('MR10plus').draw(A, S, L)).not.toBe(byName('MR10Plus').draw(A, S, L));
    expect(ReticleScaleTable.MR10plus).not.toEqual(ReticleScaleTable.MR10Plus);
  });

  test.each([
    ['MR10plus', A, 26],
    ['MR10plus', L, 60],
    ['MR1MIL', L, 1],
    ['MR1MOA', L, 1],
    ['MRADCenterDot', L, 1],
    ['MRADCenterDotWithWindHolds', L, 1 + 36],
    ['MRADMilling', L, 1 + 5],
    ['MRADPRS', L, 1],
    ['MRADRanging', A, 0],
    ['MRADSegmentedCircle', A, 4 + 5],
    ['MROHDREDDOT', L, 1],
    ['MRad2RD', A, 1 + 4 + 1],
  ] as const)('%s paints %s on %i elements', (name, colour, n) => {
    expect(slotCount(name, colour)).toBe(n);
  });

  test.each([
    ['MR1MIL', 'right tick', 31],
    ['MR1MIL', 'up mark', 12],
    ['MR1MIL', 'down mark', 16],
    ['MR1MOA', 'left tick', 31],
    ['MRADCenterDotWithWindHolds', 'wind dot', 36],
    ['MRADCenterDotWithWindHolds', 'right fine mark', 12],
    ['MRADCenterDotWithWindHolds', 'up fine mark', 4],
    ['MRADPRS', 'up tenth', 17],
    ['MRADPRS', 'down mark', 16],
    ['MRADRanging', 'up long mark', 4],
    ['MRADRanging', 'down short mark', 5],
    ['MRad2RD', 'tree dot', 22],
    ['MRad2RD', 'crossbar', 5],
  ])('%s: the marks labelled “%s…” number %i', (name, prefix, n) => {
    expect(labelledFrom(name, prefix)).toHaveLength(n);
  });

  // The figures by their box centres, with the heights and box widths their layouts give.
  const mr1Figures = {
    MR1MIL: {
      heights: [10.9, 11.2],
      widths: [6.9, 7.9],
      at: [
        ['2', 536.6, 428.5],
        ['4', 535.8, 356.5],
        ['6', 535.7, 285.5],
        ['2', 536.6, 571.5],
        ['4', 536.8, 642.5],
        ['6', 535.7, 715.5],
        ['8', 536.6, 786.5],
        ['2', 571.6, 465.5],
        ['4', 643.8, 464.5],
        ['6', 713.7, 464.5],
        ['8', 787.6, 465.5],
        ['2', 427.6, 465.5],
        ['4', 356.8, 465.5],
        ['6', 284.7, 465.5],
        ['8', 212.6, 464.5],
      ],
    },
    MR1MOA: {
      heights: [18.7, 18.7],
      widths: [24.2, 28.7],
      at: [
        ['10', 535.6, 426.9],
        ['20', 537.6, 355.9],
        ['30', 537.9, 283.9],
        ['10', 535.6, 574.9],
        ['20', 537.6, 645.9],
        ['30', 537.9, 718.9],
        ['40', 537.8, 785.9],
        ['10', 572.6, 473.9],
        ['20', 646.6, 473.9],
        ['30', 718.9, 473.9],
        ['40', 790.8, 473.9],
        ['10', 429.6, 473.9],
        ['20', 357.6, 473.9],
        ['30', 284.9, 473.9],
        ['40', 214.8, 473.9],
      ],
    },
  } as const;

  test.each(['MR1MIL', 'MR1MOA'] as const)(
    '%s: every figure stands at its centre, of its height, its box as wide as given',
    (name) => {
      const { heights, widths, at } = mr1Figures[name];
      const figures = marksOf(name).filter((m) => m.geometry.t === 'numeral');
      expect(figures).toHaveLength(15);
      for (const m of figures) {
        const b = boxOfMark(m);
        expect(b.bottom - b.top).toBeGreaterThanOrEqual(heights[0] - 1e-9);
        expect(b.bottom - b.top).toBeLessThanOrEqual(heights[1] + 1e-9);
        expect(b.right - b.left).toBeGreaterThanOrEqual(widths[0] - 1e-9);
        expect(b.right - b.left).toBeLessThanOrEqual(widths[1] + 1e-9);
      }
      // The same value occurs on several arms, so a figure is identified by value and position
      // together. There are 15 entries for 15 figures, which leaves no figure unaccounted for.
      for (const [value, cx, cy] of at) {
        const found = figures.filter((m) => {
          const b = boxOfMark(m);
          return (
            m.geometry.t === 'numeral' &&
            m.geometry.value === value &&
            Math.abs((b.left + b.right) / 2 - cx) < 0.05 &&
            Math.abs((b.top + b.bottom) / 2 - cy) < 0.05
          );
        });
        // Zero means a figure moved by 0.05 or more or changed its value; two would mean one drawn
        // on top of another.
        expect(found).toHaveLength(1);
      }
    },
  );

  test('MRADRanging keeps its green dot whatever the colours, and reads only the line colour', () => {
    for (const [a, s, l] of [
      ['#FF0000', '#000001', '#000001'],
      ['#00FF00', '#FFFFFE', '#FFFFFE'],
      ['#000001', '#000001', '#000001'],
    ]) {
      // The colour is fixed in the picture, so it has to survive even when all three colours
      // passed in are the same.
      expect(byName('MRADRanging').draw(a, s, l)).toContain('"#61FF00"');
    }
    expect(byName('MRADRanging').draw('#123456', S, L)).toBe(byName('MRADRanging').draw(A, S, L));
  });

  test('MRADPRS: its ring lies 2 units up and left, painted over the cross, four numerals after it', () => {
    const reticle = byName('MRADPRS');
    // If there were no ring the index would be -1, and reading the geometry on the next line would
    // throw.
    const at = reticle.marks.findIndex((m) => m.kind === 'ring');
    expect(reticle.marks[at].geometry).toMatchObject({ c: [498, 498], r: 495 });
    // The order of the marks matters here: the rest of the picture comes before the ring, and only
    // the numerals come after it.
    expect(reticle.marks.slice(at + 1).every((m) => m.kind === 'numeral')).toBe(true);
    expect(reticle.marks.length - at - 1).toBe(4);
  });

  // [name, milV, milH, moaV, moaH, expected point [y, x], where it lands: a mark prefix that
  // must (true) or must not (false) paint it]
  test.each([
    ['MR10plus zero, in the dot', 0, 0, 0, 0, [500, 500], 'centre dot', true],
    ['MR10plus 2 MIL down, on the 2-MIL mark', -2, 0, 0, 0, [540, 500], 'down mark', true],
    ['MR10plus 10 MIL down, on the top of the post', -10, 0, 0, 0, [700, 500], 'down post', true],
    ['MR10plus 10 MIL left, on the mark', 0, 10, 0, 0, [500, 302], 'post mark', true],
    ['MR10plus 20 MIL right, 2 short of the mark', 0, -20, 0, 0, [500, 896], 'post mark', false],
    ['MR1MIL zero, in the dot', 0, 0, 0, 0, [500, 500], 'centre dot', true],
    ['MR1MIL 8 MIL left, 0.1 beyond the mark', 0, 8, 0, 0, [500, 214.4], 'left mark', true],
    ['MR1MIL 8 MIL right, 1.9 short of the mark', 0, -8, 0, 0, [500, 785.6], 'right mark', false],
    ['MR1MOA 40 MOA down, 1.5 beyond the mark', 0, 0, -40, 0, [792, 500], 'down mark', false],
    ['MR1MOA 30 MOA up, beyond the arm', 0, 0, 30, 0, [281, 500], 'up', false],
    ['MRADCenterDot 10 MIL right, on the end bar', 0, -10, 0, 0, [500, 876], 'right arm', true],
    ['MRADCenterDot 2 MIL up, on the end bar', 2, 0, 0, 0, [424.8, 500], 'up arm', true],
    ['MRADCenterDot 2.5 MIL up, in the open', 2.5, 0, 0, 0, [406, 500], 'up arm', false],
    ['wind holds 1 MIL down, on the mark', -1, 0, 0, 0, [620, 500], 'down whole mark', true],
    ['wind holds 3 MIL left, on the mark', 0, 3, 0, 0, [500, 140], 'left whole mark', true],
    ['wind holds 3 down 1.8 right, in the dot', -3, -1.8, 0, 0, [860, 716], 'wind dot', true],
    ['MRADMilling 5 MIL left, on the end bar', 0, 5, 0, 0, [500, 222], 'left arm', true],
    ['MRADMilling 10 MIL down, on the bar k 10', -10, 0, 0, 0, [778, 500], 'down arm', true],
    ['MRADMilling 15 MIL down, on the end bar', -15, 0, 0, 0, [917, 500], 'down arm', true],
    ['MRADPRS 1 MIL up, on the mark', 1, 0, 0, 0, [440, 500], 'up mark', true],
    ['MRADPRS 1 MIL right, just off the mark', 0, -1, 0, 0, [500, 560], 'right mark', false],
    ['MRADPRS 8 MIL right, between tenth and mark', 0, -8, 0, 0, [500, 980], 'right', false],
    ['MRADRanging 1 MIL right, on the long mark', 0, -1, 0, 0, [500, 562], 'right long', true],
    ['MRADRanging 2 MIL right, short of the mark', 0, -2, 0, 0, [500, 624], 'right long', false],
    ['MRADSegmentedCircle 10 MIL down, in the gap', -10, 0, 0, 0, [578, 500], 'lower', false],
    ['MROHDREDDOT 4 MOA down, on the dot', 0, 0, -4, 0, [505.6, 500], 'centre dot', true],
    ['MROHDREDDOT 64 MOA up, on the bar', 0, 0, 64, 0, [410.4, 500], 'up bar', true],
    ['MRad2RD 3 MIL down, on the crossbar', -3, 0, 0, 0, [602, 500], 'crossbar', true],
    ['MRad2RD 3 MIL left, on the long mark', 0, 3, 0, 0, [500, 398], 'left long mark', true],
    ['MRad2RD 3 MIL right, on the long mark', 0, -3, 0, 0, [500, 602], 'right long mark', true],
  ] as const)('%s', (title, v, h, moaV, moaH, [y, x], prefix, lands) => {
    // The reticle is read from the first word of the title, so rewording a title can change which
    // reticle is tested. Titles starting with “wind” stand for the one name too long to spell out.
    const name = title.startsWith('wind') ? 'MRADCenterDotWithWindHolds' : title.split(' ')[0];
    const got = hold(name, v, h, moaV, moaH);
    expect(got[0]).toBeCloseTo(y, 9);
    expect(got[1]).toBeCloseTo(x, 9);
    // Without this, a prefix that matches no mark would let each row expecting a miss pass without
    // testing anything.
    expect(labelledFrom(name, prefix).length).toBeGreaterThan(0);
    expect(inMark(name, prefix, x, y)).toBe(lands);
  });

  test('wind holds: 3 MIL down and 1.8 right lies 1.67 from the outermost dot, inside it', () => {
    // At 120 units per MIL the hold is y 860, x 716. The distance to the dot's centre is measured
    // because the table above tests circles only by their box.
    const [y, x] = hold('MRADCenterDotWithWindHolds', -3, -1.8);
    const dots = labelled('MRADCenterDotWithWindHolds', 'wind dot').filter(
      (m) =>
        m.geometry.t === 'circle' && Math.hypot(m.geometry.c[0] - x, m.geometry.c[1] - y) < 1.99,
    );
    expect(dots).toHaveLength(1);
  });

  // Side holds use 55.6 units per MIL, so the left end bar at 5 MIL stands at x 222 and the probe
  // at 210 is just past it. The heavy post starts at 500 - 438 = 62, so ten units off the axis it
  // paints at x 40 but not at x 100.
  test('MRADMilling: thin side posts stand clear of the end bars, heavy ones from 438 out', () => {
    const ringAndPosts = only('MRADMilling', 'ring and posts');
    expect(paintsAt(ringAndPosts, 210, 500)).toBe(false); // the gap past the end bar
    expect(paintsAt(ringAndPosts, 150, 500)).toBe(true); // the thin post
    expect(paintsAt(ringAndPosts, 100, 510)).toBe(false); // beside the thin post
    expect(paintsAt(ringAndPosts, 40, 510)).toBe(true); // the heavy post
    expect(paintsAt(ringAndPosts, 500, 930)).toBe(false); // above the bottom post
    expect(paintsAt(ringAndPosts, 500, 945)).toBe(true);
    expect(paintsAt(ringAndPosts, 500, 100)).toBe(false); // no post above
  });

  test('MR1MOA: its left 40-MOA mark stands one unit further out and 3 lower than the right', () => {
    const left = labelled('MR1MOA', 'left mark').map(boxOfMark);
    const right = labelled('MR1MOA', 'right mark').map(boxOfMark);
    // Finds the outermost mark by comparing edges, so the order of drawing does not matter. With
    // no starting value, reduce throws if the label matches nothing.
    const outerLeft = left.reduce((p, q) => (q.left < p.left ? q : p));
    const outerRight = right.reduce((p, q) => (q.right > p.right ? q : p));
    // Both marks are 24 tall, the left one 3 lower. Measured from x 501, its outer edge is 291
    // away and the right one's 290.
    expect([outerLeft.left, outerLeft.top, outerLeft.bottom]).toEqual([210, 497, 521]);
    expect([outerRight.right, outerRight.top, outerRight.bottom]).toEqual([791, 494, 518]);
  });

  test('MRADtree: its four given marks are mirror images about x 501', () => {
    const xs = labelled('MRADtree', 'given mark')
      .map(boxOfMark)
      .map((b) => (b.left + b.right) / 2)
      .sort((p, q) => p - q);
    expect(xs).toEqual([233, 398, 604, 769]);
    // Two points mirrored about 501 add up to twice 501. The pairs lie 268 and 103 units either
    // side.
    expect(xs[0] + xs[3]).toBe(1002);
    expect(xs[1] + xs[2]).toBe(1002);
  });
});
