/*
 * Checks the drawing kit from the bottom up: number text, arcs and outlines, moved copies of
 * marks, and finally the SVG text of a compiled reticle. Expected coordinates are worked out in
 * the 1000-unit frame, where y grows downwards. Curves are tested by sampling points on them, and
 * marks by their extents.
 */
import {
  arcSegments,
  bandPiece,
  bar,
  box,
  circleContour,
  defineReticle,
  digitBoxes,
  markBox,
  mirrorX,
  num,
  numeral,
  quarterTurn,
  replica,
  reverseContour,
  ring,
  type Pt,
  type Segment,
} from './reticleKit';

/**
 * Point at `t` on one segment by the cubic Bézier formula. A segment stores only its control
 * points and its end, so the caller supplies the start; for a straight segment the end is returned
 * whatever `t` is.
 */
const cubicAt = (p0: Pt, s: Segment, t: number): Pt => {
  if ('L' in s) return s.L;
  const [c1, c2, p3] = s.C;
  const u = 1 - t;
  const f = (i: 0 | 1) =>
    u * u * u * p0[i] + 3 * u * u * t * c1[i] + 3 * u * t * t * c2[i] + t * t * t * p3[i];
  return [f(0), f(1)];
};

describe('numbers in the text', () => {
  test.each([
    [1000 - 526.859, '473.141'],
    [500 - 19.5567 * 5 - 0.652, '401.5645'],
    [-0, '0'],
    [95.2045, '95.2045'],
    [8.47458, '8.47458'],
  ])('%p is written %s', (value, text) => {
    expect(num(value)).toBe(text);
  });

  test('a coordinate that is not a number is refused', () => {
    expect(() => num(Number.NaN)).toThrow();
  });
});

describe('arcs as cubic curves', () => {
  test('a horseshoe arc over the top keeps its end points and stays on its circle', () => {
    const c: Pt = [500, 500];
    const from: Pt = [561.255, 558.931];
    const to: Pt = [438.794, 558.982];
    // With y downwards the arc starts near 43.9° and ends near 136.1°. Turning by -1 takes the
    // long way of about 268°, which needs three pieces if none is to exceed a quarter turn.
    const segs = arcSegments(c, 85, from, to, -1);
    expect(segs).toHaveLength(3);
    const last = segs[segs.length - 1];
    expect('C' in last && last.C[2]).toEqual(to);
    let p0 = from;
    let highest = Infinity;
    for (const s of segs) {
      for (const t of [0.25, 0.5, 0.75]) {
        const [x, y] = cubicAt(p0, s, t);
        expect(Math.hypot(x - 500, y - 500)).toBeCloseTo(85, 1);
        highest = Math.min(highest, y);
      }
      // The end of this segment is the start of the next one.
      p0 = 'L' in s ? s.L : s.C[2];
    }
    // It runs over the top of the circle, not through the opening below.
    expect(highest).toBeLessThan(420);
  });

  test('a circle is four quarter arcs with the usual control distance', () => {
    const c = circleContour([500, 500], 496);
    expect(c.segments).toHaveLength(4);
    const first = c.segments[0];
    if (!('C' in first)) throw new Error('expected a curve');
    expect(first.C[0][0]).toBe(996);
    // The control point lies 496 × 0.5522847498 ≈ 273.933 straight along the tangent from the
    // circle's rightmost point (996, 500).
    expect(first.C[0][1] - 500).toBeCloseTo(273.933, 3);
    expect(num(496 * 0.5522847498)).toBe('273.93324');
  });

  test('a band piece runs out along one edge and back along the other', () => {
    const piece = bandPiece(
      { c: [501, 501], r: 174.05 },
      { c: [501, 501], r: 150.04 },
      { outer: [334.591, 450], inner: [359.89, 450] },
      { outer: [450.998, 334.291], inner: [450.998, 359.535] },
      1,
    );
    expect(piece.start).toEqual([334.591, 450]);
    // This straight step joins the outer edge to the inner edge at the far end of the band.
    expect(piece.segments).toContainEqual({ L: [450.998, 359.535] });
    expect(piece.closed).toBe(true);
  });

  test('a reversed outline visits the same points the other way round', () => {
    const c = circleContour([10, 10], 5);
    const r = reverseContour(c);
    expect(r.start).toEqual(c.start);
    const back = reverseContour(r);
    expect(back).toEqual(c);
  });
});

describe('replicas', () => {
  test('a mirror about x = 501 and a quarter turn map extents as the marks are described', () => {
    const [m] = replica([bar(522, 500, 652, 502, 'accent')], mirrorX(501));
    // A mirror about 501 sends x to 1002 - x, so 652 becomes the left edge at 350 and 522 the
    // right edge at 480.
    expect(markBox(m)).toEqual(box(350, 500, 480, 502));
    const [up] = replica([bar(526.859, 497.934, 621.901, 502.066, 'accent')], quarterTurn(1));
    // The turn sends (x, y) to (y, 1000 - x): the bar's far end at 621.901 becomes its top at
    // 378.099.
    expect(markBox(up)).toEqual(box(497.934, 1000 - 621.901, 502.066, 1000 - 526.859));
  });

  test('numerals move with a mirror but stay upright', () => {
    const [twin] = replica(
      [numeral('4', box(574.932, 551.364, 583.341, 563), 'line')],
      mirrorX(501),
    );
    expect(twin.geometry).toMatchObject({ t: 'numeral', value: '4' });
    const b = markBox(twin);
    // The mirrored box runs from 1002 - 583.341 = 418.659 to 1002 - 574.932 = 427.068.
    expect(b?.left).toBeCloseTo(418.659, 9);
    const text = defineReticle('Probe', [twin]).draw('a', 'b', 'c');
    // Drawn from left to right: the first point of an upright 4 is its stem top, right of centre.
    const [x] = (/d="M([\d.]+)/.exec(text)?.[1] ?? '0').split(' ').map(Number);
    // The middle of the box is 422.8635; a 4 that had been mirrored with its box would start left
    // of it.
    expect(x).toBeGreaterThan((418.659 + 427.068) / 2);
  });

  test('digits of one number share its box, the last one ending on its right edge', () => {
    const [one, zero] = digitBoxes('10', box(512.34, 544.86, 521.702, 552.14));
    expect(one.left).toBe(512.34);
    expect(zero.right).toBe(521.702);
    // A 1 is given less width than a 0, so the box is not split into equal halves.
    expect(one.right - one.left).toBeLessThan(zero.right - zero.left);
  });
});

describe('compiled drawings', () => {
  const probe = defineReticle('Probe', [
    ring(),
    bar(1, 2, 3, 4, 'accent'),
    bar(5, 6, 7, 8, 'secondary'),
  ]);

  test('colours go into their slots unchanged, whatever they hold', () => {
    const text = probe.draw('rgb(1, 2, 3)', 'url(#paint)', 'currentColor');
    expect(text).toContain('stroke="currentColor" stroke-width="10"');
    // The bar's four numbers are left, top, right and bottom, traced as one closed path.
    expect(text).toContain('<path d="M1 2H3V4H1Z" fill="rgb(1, 2, 3)"/>');
    expect(text).toContain('fill="url(#paint)"');
  });

  test('the clip path follows the group and carries an id of the drawing', () => {
    const text = probe.draw('a', 'b', 'c');
    // `indexOf` gives -1 when the text is absent, so this checks both presence and place.
    expect(text.indexOf('</g><defs><clipPath id="Probe-frame">')).toBeGreaterThan(0);
    expect(text).toContain('<g clip-path="url(#Probe-frame)">');
  });

  test('a name that could break the text is refused', () => {
    expect(() => defineReticle('a"b', [])).toThrow();
  });
});
