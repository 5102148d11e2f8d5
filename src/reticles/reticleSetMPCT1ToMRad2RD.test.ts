/*
 * Checks one range of the reticle set against the catalogue, the scale table and a second
 * description of the `MPR4` picture. The expected bars are built from absolute coordinates and
 * compared with the drawn marks as sorted text keys, so the order of drawing does not matter. The
 * last tests turn holds in MIL into frame points and check where those fall on the posts and
 * marks, which ties the scale row to the artwork.
 */
import { getReticleDrawing } from '../reticle/reticleDrawings';
import { ReticleScaleTable } from '../reticle/reticleScaleTable';
import { A, boxOfMark, holdOn, inside, L, milRow, S, setReader } from '../../test/reticleTestKit';
import { type Box, type ReticleMark } from './reticleKit';
import { reticleSetMPCT1ToMRad2RD } from './reticleSetMPCT1ToMRad2RD';
import { MPR4 } from './reticlesMPN1ToMPRV5';

const { byName, marksOf, only } = setReader(reticleSetMPCT1ToMRad2RD);
const hold = holdOn;
const mil = milRow;

// Rows of the scale table, copied from the reticles' own descriptions.
const scaleRows: Readonly<Record<string, unknown>> = {
  MPCT1: mil(37.8, 37.5),
  MPCT3: mil(25.5),
  MPCT3X: mil(29.4),
  MPR4: mil(38.1),
};

/** The extent of an outline's own points (the centre line of its stroke). */
const contourBox = (m: ReticleMark): Box => {
  if (m.geometry.t !== 'path') throw new Error('an outline of points');
  // Takes the start and the end of each segment but no control points, so a curve's bulge would
  // not count; that is enough for straight-edged posts.
  const pts = m.geometry.contours.flatMap((c) => [
    c.start,
    ...c.segments.map((g) => ('L' in g ? g.L : g.C[2])),
  ]);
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
 * Three decimals absorb floating-point noise, and a text key can be sorted and compared whole.
 */
const boxKey = (b: Box) => [b.left, b.top, b.right, b.bottom].map((v) => v.toFixed(3)).join(' ');

describe('the range MPCT1 to MRad2RD', () => {
  test('holds every reticle with a picture, each the catalogue entry of its name and row', () => {
    // A reticle added to the set needs a row in `scaleRows` as well, or the two key lists differ.
    expect(Object.keys(reticleSetMPCT1ToMRad2RD).sort()).toEqual(Object.keys(scaleRows).sort());
    for (const [name, reticle] of Object.entries(reticleSetMPCT1ToMRad2RD)) {
      // Identity matters here: a name missing from the catalogue would silently get the `ScopeDef`
      // drawing.
      expect(getReticleDrawing(name)).toBe(reticle.draw);
      expect(ReticleScaleTable[name]).toEqual(scaleRows[name]);
    }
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
    const out: Box[] = [b(470, 500, 531, 501), b(500, 470, 501, 531)];
    // Full marks stand 38 units apart, starting from 500: 538, 576, 614, 652. Each is 1 wide and
    // 15 long.
    for (const x of [538, 576, 614, 652]) out.push(b(x, 493, x + 1, 508));
    for (const x of [462, 424, 386, 348]) out.push(b(x, 493, x + 1, 508));
    for (const y of [462, 424, 386, 348]) out.push(b(493, y, 508, y + 1));
    for (const y of [538, 576, 614, 652, 690, 728, 766, 804, 842, 880]) {
      // The fifth and tenth marks down, at 500 + 5 × 38 = 690 and 500 + 10 × 38 = 880, are 27 long
      // instead of 15.
      const long = y === 690 || y === 880;
      out.push(b(long ? 487 : 493, y, long ? 514 : 508, y + 1));
    }
    // Half marks lie midway between the full ones, the first at 500 + 1.5 × 38 = 557, and are 7
    // long.
    for (const x of [557, 595, 633, 671, 443, 405, 367, 329]) out.push(b(x, 497, x + 1, 504));
    for (const y of [443, 405, 367, 329, 557, 595, 633, 671, 709, 747, 785, 823, 861]) {
      out.push(b(497, y, 504, y + 1));
    }
    out.push(b(539, 500, 690, 501), b(311, 500, 462, 501), b(500, 311, 501, 462));
    // The lower arm has no post, so its line runs on to 995, the centre line of the ring's stroke.
    out.push(b(500, 539, 501, 995));
    return out;
  };

  test('fills exactly the bars of the other description, and nothing in the accent colour', () => {
    const bars = marksOf('MPR4').filter((m) => m.kind === 'bar');
    expect(bars.map(boxOfMark).map(boxKey).sort()).toEqual(vtc3Bars().map(boxKey).sort());
    // Changing only the accent colour leaves the text as it was, so no part of the drawing uses
    // it.
    expect(byName('MPR4').draw('#123456', S, L)).toBe(byName('MPR4').draw(A, S, L));
    expect(marksOf('MPR4').every((m) => m.paint === 'line')).toBe(true);
  });

  test('has the standard ring and three hollow posts 1 wide on the centre lines given', () => {
    const [ring, ...rest] = marksOf('MPR4');
    expect(ring).toMatchObject({
      kind: 'ring',
      strokeWidth: 10,
      geometry: { c: [500, 500], r: 495 },
    });
    const posts = rest.filter((m) => m.kind === 'outline');
    expect(posts.every((m) => m.strokeWidth === 1)).toBe(true);
    expect(posts.map(contourBox).map(boxKey).sort()).toEqual(
      [
        { left: 690.5, top: 492.5, right: 993.5, bottom: 508.5 },
        { left: 7.5, top: 492.5, right: 310.5, bottom: 508.5 },
        { left: 492.5, top: 7.5, right: 508.5, bottom: 310.5 },
      ]
        .map(boxKey)
        .sort(),
    );
    expect(rest.filter((m) => m.kind !== 'outline' && m.kind !== 'bar')).toEqual([]);
  });

  test('is exported as one drawing for the other name to share', () => {
    expect(byName('MPR4')).toBe(MPR4);
  });

  // The picture's cross lies half a unit right of and below the aim point, so the posts' inner
  // ends left and above stand a unit nearer the centre than the row puts 5 MIL (4.97 MIL).
  test.each([
    ['5 MIL right, on the inner end of the post', 0, -5, 'right post', 690.5],
    ['5 MIL left, a unit inside the post', 0, 5, 'left post', 309.5],
    ['5 MIL up, a unit inside the post', 5, 0, 'up post', 309.5],
  ] as const)('a hold %s', (_, v, h, label, want) => {
    // The pair comes back as y first, then x. At 38.1 units per MIL, a horizontal hold of -5 gives
    // x = 500 + 5 × 38.1 = 690.5, so negative values go right; a vertical hold of 5 gives y =
    // 309.5, so positive values go up.
    const [y, x] = hold('MPR4', v, h);
    const post = contourBox(only('MPR4', label));
    if (h !== 0) {
      expect(x).toBeCloseTo(want, 9);
      expect(x > 500 ? post.left : post.right).toBeCloseTo(h < 0 ? 690.5 : 310.5, 9);
    } else {
      expect(y).toBeCloseTo(want, 9);
      expect(post.bottom).toBeCloseTo(310.5, 9);
    }
  });

  test("a hold 10 MIL down lands on the edge of the lower arm's long mark", () => {
    const [y, x] = hold('MPR4', -10, 0);
    // 500 + 10 × 38.1 = 881, while the marks are drawn every 38 units. The difference of 0.1 per
    // MIL adds up to one unit here, which is the full thickness of the mark from 880 to 881.
    expect(y).toBeCloseTo(881, 9);
    const long = marksOf('MPR4')
      .filter((m) => m.kind === 'bar')
      .map(boxOfMark)
      .filter((b) => b.right - b.left === 27);
    expect(long.map(boxKey)).toEqual([
      '487.000 690.000 514.000 691.000',
      '487.000 880.000 514.000 881.000',
    ]);
    // The point sits exactly on the mark's lower edge, so `inside` has to count edges as inside.
    expect(inside(long[1], x, y)).toBe(true);
  });
});
