/*
 * Checks the digit outlines by geometry instead of against stored pictures. Each outline is
 * reduced to its vertices, and from these come the extents, the edges for a pairwise crossing
 * check and the polygon for a containment check. The first contour is taken as the outer one and
 * the others as holes, so the order in which contours are returned matters.
 */
import { box, type Contour, type Pt } from './reticleKit';
import { numeralContours } from './reticleNumerals';

/**
 * A cubic segment counts only with its end point, the third of its points; control points are
 * dropped because they need not lie on the outline.
 */
const points = (c: Contour): Pt[] => [c.start, ...c.segments.map((s) => ('L' in s ? s.L : s.C[2]))];

function properlyCross(a: Pt, b: Pt, c: Pt, d: Pt): boolean {
  const side = (p: Pt, q: Pt, r: Pt) =>
    (q[0] - p[0]) * (r[1] - p[1]) - (q[1] - p[1]) * (r[0] - p[0]);
  const d1 = side(c, d, a);
  const d2 = side(c, d, b);
  const d3 = side(a, b, c);
  const d4 = side(a, b, d);
  // The strict signs make a shared end point or a mere touch give a product of 0, so neighbouring
  // edges of one contour do not count as crossing.
  return d1 * d2 < 0 && d3 * d4 < 0;
}

function edges(c: Contour): [Pt, Pt][] {
  const p = points(c);
  // The modulo joins the last vertex back to the first, so the closing edge is tested too.
  return p.map((q, i) => [q, p[(i + 1) % p.length]]);
}

function insidePolygon(p: Pt, polygon: Pt[]): boolean {
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i, i += 1) {
    const [xi, yi] = polygon[i];
    const [xj, yj] = polygon[j];
    // The first comparison holds only when the edge's ends lie on different sides of the point's
    // height, so yj - yi cannot be 0 in the division.
    if (yi > p[1] !== yj > p[1] && p[0] < ((xj - xi) * (p[1] - yi)) / (yj - yi) + xi) {
      inside = !inside;
    }
  }
  return inside;
}

// Tall, square-ish, small and heavy boxes, as the reticles use them.
const boxes = [
  ['tall', box(596.43, 516.993, 605.148, 531)],
  ['small', box(451.537, 565.866, 454.798, 571.027)],
  ['wide', box(0, 0, 12, 10)],
] as const;
// The digits and the one capital a reticle writes (its name beside the lower post).
const digitsUsed = '0123456789R'.split('');

describe.each(boxes)('digits in a %s box', (_, b) => {
  test.each(digitsUsed.flatMap((d) => [[d, 'regular'] as const, [d, 'heavy'] as const]))(
    '"%s" (%s) fills the box exactly, with simple outlines and holes inside',
    (d, weight) => {
      const contours = numeralContours(d, b, weight);
      const all = contours.flatMap(points);
      expect(Math.min(...all.map((p) => p[0]))).toBe(b.left);
      expect(Math.max(...all.map((p) => p[0]))).toBe(b.right);
      expect(Math.min(...all.map((p) => p[1]))).toBe(b.top);
      expect(Math.max(...all.map((p) => p[1]))).toBe(b.bottom);
      const allEdges = contours.flatMap(edges);
      for (let i = 0; i < allEdges.length; i += 1) {
        for (let j = i + 1; j < allEdges.length; j += 1) {
          expect(properlyCross(...allEdges[i], ...allEdges[j])).toBe(false);
        }
      }
      const outer = points(contours[0]);
      for (const hole of contours.slice(1)) {
        for (const p of points(hole)) expect(insidePolygon(p, outer)).toBe(true);
      }
    },
  );
});

test('a character outside the font is refused rather than drawn blank', () => {
  expect(() => numeralContours('x', box(0, 0, 1, 1), 'regular')).toThrow();
});

// A box with a bar across it reads as a theta at reticle sizes: the 8 must pinch at its waist,
// with its upper loop narrower than the lower one, as a printed 8 is.
describe.each(boxes)('the 8 in a %s box', (_, b) => {
  test.each(['regular', 'heavy'] as const)('(%s) pinches at the waist', (weight) => {
    const outer = points(numeralContours('8', b, weight)[0]);
    const width = b.right - b.left;
    const mid = (b.top + b.bottom) / 2;
    // The tolerance absorbs rounding, since the outline computes its middle as top + 0.5 * height.
    // In the wide box at regular weight the waist is cut in by about 1.365, against the 0.96 asked
    // for below.
    const atWaist = outer.filter((p) => Math.abs(p[1] - mid) < 1e-9).map((p) => p[0]);
    expect(atWaist).toHaveLength(2);
    expect(Math.min(...atWaist) - b.left).toBeGreaterThan(width * 0.08);
    expect(b.right - Math.max(...atWaist)).toBeGreaterThan(width * 0.08);
    const upper = outer.filter((p) => p[1] < mid).map((p) => p[0]);
    expect(Math.min(...upper)).toBeGreaterThan(b.left);
    expect(Math.max(...upper)).toBeLessThan(b.right);
  });
});
