/*
 * Pins down the drawing kit from single numbers up to complete SVG text. Geometry helpers are
 * checked by sampling their curves or reading their nodes, mark builders by the box they cover or
 * the points they paint, and defineReticle by the exact text its draw method returns. Coordinates
 * are frame units with y growing downwards, so a smaller y is higher on screen and a direction of
 * 1 turns clockwise. The colours 'a', 'b' and 'c' passed to draw stand for the accent, secondary
 * and line slots, which makes each slot easy to spot in the text.
 */
import {
  acrossArm,
  armMark,
  arcOfRadius,
  arcSegments,
  arcThrough,
  bandPiece,
  bandRing,
  bandThrough,
  bar,
  bevelled,
  box,
  capNumeralAt,
  capNumeralSpan,
  circleContour,
  circleThrough,
  crossOutline,
  defineReticle,
  digitBoxes,
  dot,
  ellipseArc,
  ellipseContour,
  frameCentre,
  graduatedBar,
  markBox,
  mirrorX,
  num,
  numeral,
  numeralOutline,
  openBand,
  outlinePolygon,
  quarterTurn,
  replica,
  reverseContour,
  ring,
  insetRing,
  ringAbout,
  ringOver,
  rotateAbout,
  seeThrough,
  type Pt,
  type Segment,
  shape,
  wideRing,
} from './reticleKit';
import { paintsAt } from '../../test/reticleTestKit';

/**
 * Gives the point at t on one segment, starting from p0, by the cubic Bézier formula. A segment
 * holds no start point of its own, so callers must carry the end of the previous one along as p0.
 * A straight segment yields its end point whatever t is, so sampling a line adds repeats of that
 * end and nothing between.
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
  // The first two values carry floating-point noise from the subtraction, which must not reach the
  // text. Minus zero loses its sign, and five decimals survive, as 8.47458 shows.
  test.each([
    [1000 - 526.859, '473.141'],
    [500 - 19.5567 * 5 - 0.652, '401.5645'],
    [-0, '0'],
    [95.2045, '95.2045'],
    [8.47458, '8.47458'],
  ])('%p is written %s', (value, text) => {
    expect(num(value)).toBe(text);
  });

  // Template text would accept NaN without complaint and leave a path that cannot be read, so the
  // number writer throws instead.
  test('a coordinate that is not a number is refused', () => {
    expect(() => num(Number.NaN)).toThrow();
  });
});

describe('arcs as cubic curves', () => {
  test('a horseshoe arc over the top keeps its end points and stays on its circle', () => {
    const c: Pt = [500, 500];
    const from: Pt = [561.255, 558.931];
    const to: Pt = [438.794, 558.982];
    // From about 44° the arc turns anticlockwise through some 268° to the other end, which takes
    // three pieces of at most 90°. With direction 1 it would be the short 92° arc through the
    // opening, in two pieces.
    const segs = arcSegments(c, 85, from, to, -1);
    expect(segs).toHaveLength(3);
    const last = segs[segs.length - 1];
    // The end must equal the given point exactly, not a point recomputed from the angle, so that
    // the next segment joins without a gap. The 'C' in last test narrows the type, and a straight
    // last segment would yield false and fail.
    expect('C' in last && last.C[2]).toEqual(to);
    let p0 = from;
    let highest = Infinity;
    for (const s of segs) {
      for (const t of [0.25, 0.5, 0.75]) {
        const [x, y] = cubicAt(p0, s, t);
        expect(Math.hypot(x - 500, y - 500)).toBeCloseTo(85, 1);
        highest = Math.min(highest, y);
      }
      p0 = 'L' in s ? s.L : s.C[2];
    }
    // It runs over the top of the circle, not through the opening below.
    expect(highest).toBeLessThan(420);
  });

  // The contour starts at the rightmost point, (996, 500), and heads down. Its first control point
  // lies 496 × 0.5522847498 = 273.933 below the start, the usual factor for a quarter circle drawn
  // as one cubic.
  test('a circle is four quarter arcs with the usual control distance', () => {
    const c = circleContour([500, 500], 496);
    expect(c.segments).toHaveLength(4);
    const first = c.segments[0];
    if (!('C' in first)) throw new Error('expected a curve');
    expect(first.C[0][0]).toBe(996);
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
    // The outline starts at the outer end of the first cut, follows the outer arc, and crosses to
    // the inner edge by the straight segment at the second cut. Closing it draws the first cut, so
    // no segment is listed for that side.
    expect(piece.start).toEqual([334.591, 450]);
    expect(piece.segments).toContainEqual({ L: [450.998, 359.535] });
    expect(piece.closed).toBe(true);
  });

  // The start point stays the same and only the direction of travel changes. Reversing twice must
  // give back an equal contour, which would fail if control points were swapped wrongly or an end
  // point were lost.
  test('a reversed outline visits the same points the other way round', () => {
    const c = circleContour([10, 10], 5);
    const r = reverseContour(c);
    expect(r.start).toEqual(c.start);
    const back = reverseContour(r);
    expect(back).toEqual(c);
  });
});

describe('arcs given by three points', () => {
  // Points along a drawn arc, its end points included.
  const along = (from: Pt, segs: Segment[]): Pt[] => {
    // Collects the start and four samples of each segment. The start is included here, so a
    // distance measured to the nearest sample also takes in both ends of the arc.
    const out: Pt[] = [from];
    let p0 = from;
    for (const s of segs) {
      for (const t of [0.25, 0.5, 0.75, 1]) out.push(cubicAt(p0, s, t));
      p0 = 'L' in s ? s.L : s.C[2];
    }
    return out;
  };

  test('the circle through three points of a ring is that ring', () => {
    const circle = circleThrough([411.27, 464], [500.501, 404], [589.732, 464]);
    // Half chord 89.231 and rise 60: r = (89.231² + 60²) / 120.
    expect(circle.c[0]).toBeCloseTo(500.501, 3);
    // With a half chord of 89.231 and a rise of 60 the radius is about 96.351, which puts the
    // centre near y = 404 + 96.351 = 500.351. Three points on one line have no such circle and are
    // refused.
    expect(circle.r).toBeCloseTo((89.231 ** 2 + 60 ** 2) / 120, 6);
    expect(() => circleThrough([0, 0], [1, 1], [2, 2])).toThrow();
  });

  test.each([
    // Over the top, left to right, and the same arc the other way round.
    [
      [411.27, 464],
      [500.501, 404],
      [589.732, 464],
    ],
    [
      [589.732, 464],
      [500.501, 404],
      [411.27, 464],
    ],
    // A lower arc, through its lowest point.
    [
      [410.865, 537],
      [430, 575],
      [464.001, 590.821],
    ],
  ] as [Pt, Pt, Pt][])('from %j through %j to %j passes the middle point', (from, via, to) => {
    // No direction is passed: the middle point alone decides which way round the arc runs. That is
    // why the same three points in reverse order must still go over the top.
    const segs = arcThrough(from, via, to);
    const points = along(from, segs);
    const circle = circleThrough(from, via, to);
    for (const [x, y] of points) {
      expect(Math.hypot(x - circle.c[0], y - circle.c[1])).toBeCloseTo(circle.r, 1);
    }
    expect(points[points.length - 1]).toEqual(to);
    // The samples need not hit the middle point itself, hence a limit of 0.3 radii instead of
    // zero.
    const nearest = Math.min(...points.map(([x, y]) => Math.hypot(x - via[0], y - via[1])));
    // The long way round would pass nowhere near the middle point.
    expect(nearest).toBeLessThan(circle.r * 0.3);
  });

  test('a band piece by three points runs out along the outer edge and back along the inner', () => {
    const piece = bandThrough(
      [
        [605.122, 460.124],
        [612, 500.5],
        [608.394, 530],
      ],
      [
        [588.712, 467.697],
        [594, 500.5],
        [589.754, 530],
      ],
    );
    // Each edge is given by start, middle and end, both in the same sense. The inner edge is
    // therefore walked backwards: the straight cut leads to its third point and the last arc ends
    // on its first.
    expect(piece.start).toEqual([605.122, 460.124]);
    expect(piece.segments).toContainEqual({ L: [589.754, 530] });
    const last = piece.segments[piece.segments.length - 1];
    expect('C' in last && last.C[2]).toEqual([588.712, 467.697]);
  });
});

describe('arcs by their ends and radius, and arcs of ellipses', () => {
  // Unlike the sampler for three-point arcs, this one leaves the start out. Index 0 is thus t =
  // 0.25 of the first segment and index 1 is its middle, which the chord tests rely on.
  const cubicPoints = (from: Pt, segs: readonly Segment[]) => {
    const out: Pt[] = [];
    let p0 = from;
    for (const sgm of segs) {
      for (const t of [0.25, 0.5, 0.75, 1]) out.push(cubicAt(p0, sgm, t));
      p0 = 'L' in sgm ? sgm.L : sgm.C[2];
    }
    return out;
  };

  test('an arc of radius 103 bulges away from the point inside and keeps its ends', () => {
    const from: Pt = [474.773, 399.46];
    const to: Pt = [399.461, 475.833];
    // Two circles of radius 103 pass through these ends, one on each side of the chord. The last
    // argument is a point on the hollow side, and it selects the circle whose arc bulges away from
    // it.
    const segs = arcOfRadius(from, to, 103, [498.6, 500]);
    const last = segs[segs.length - 1];
    expect('C' in last && last.C[2]).toEqual(to);
    const points = cubicPoints(from, segs);
    // All on one circle of radius 103, farther from the inside point than the chord's middle.
    const mid = points[Math.floor(points.length / 2)];
    const chordMid: Pt = [(from[0] + to[0]) / 2, (from[1] + to[1]) / 2];
    const d = (p: Pt) => Math.hypot(p[0] - 498.6, p[1] - 500);
    expect(d(mid)).toBeGreaterThan(d(chordMid));
  });

  test('the same chord with the inside point across it bulges the other way', () => {
    const from: Pt = [0, 0];
    const to: Pt = [10, 0];
    // The chord is 10 long and the radius 10, so the arc rises 10 - √75, about 1.34, from the
    // chord. An inside point at y = -20 sends that rise to positive y, which is down on screen.
    const below = cubicPoints(from, arcOfRadius(from, to, 10, [5, -20]));
    const above = cubicPoints(from, arcOfRadius(from, to, 10, [5, 20]));
    expect(below[1][1]).toBeGreaterThan(0);
    expect(above[1][1]).toBeLessThan(0);
    // Half the chord is 5, so a circle of radius 4 cannot reach both ends and the call must throw.
    expect(() => arcOfRadius(from, to, 4, [5, 5])).toThrow();
  });

  test('an ellipse arc keeps its ends and stays on the ellipse', () => {
    const c: Pt = [500.849, 502.126];
    const segs = ellipseArc(c, 46.3, 46.1, [480, 543.33], [522, 543.177], 1);
    const points = cubicPoints([480, 543.33], segs);
    expect(points[points.length - 1]).toEqual([522, 543.177]);
    // Each offset is divided by its own radius before squaring, so a point on the ellipse gives 1.
    // The tolerance is loose because cubic curves only approximate an ellipse.
    for (const [x, y] of points) {
      expect(((x - c[0]) / 46.3) ** 2 + ((y - c[1]) / 46.1) ** 2).toBeCloseTo(1, 2);
    }
    // Clockwise from the lower left it runs over the top, not through the opening below.
    expect(Math.min(...points.map((p) => p[1]))).toBeCloseTo(c[1] - 46.1, 1);
  });
});

describe('a horseshoe by its crown points and cut ends', () => {
  // Each edge is given by its left, top and right crown points, the outer edge first. The two cuts
  // follow, left then right, each with its outer and inner end.
  const band = openBand(
    [
      [477, 500.944],
      [500.5, 478],
      [524, 500.944],
    ],
    [
      [484, 500.944],
      [500.5, 485],
      [517, 500.944],
    ],
    { outer: [494, 523], inner: [494, 515.61] },
    { outer: [507, 523], inner: [507, 515.61] },
  );
  // Only the nodes are kept, meaning the start and the end of each segment. Control points are
  // dropped because they can lie off the curve and would spoil the checks on height and on the
  // gap.
  const nodes = [band.start, ...band.segments.map((s) => ('L' in s ? s.L : s.C[2]))];

  test('starts and turns at the cut ends and passes every crown point', () => {
    expect(band.start).toEqual([494, 523]);
    expect(band.segments).toContainEqual({ L: [507, 515.61] });
    expect(nodes[nodes.length - 1]).toEqual([494, 515.61]);
    for (const p of [
      [477, 500.944],
      [524, 500.944],
      [484, 500.944],
      [517, 500.944],
    ]) {
      expect(nodes).toContainEqual(p);
    }
  });

  test('runs over the crown, not through the opening below', () => {
    // The outer crown is at y 478 and the inner one at 485, while the cut ends lie below y 515, so
    // a node above 486 shows that the band passes over the top.
    expect(Math.min(...nodes.map((p) => p[1]))).toBeLessThan(486);
    // Only the straight cut crosses the gap between x 494 and 507 below the centre.
    const low = nodes.filter(([x, y]) => y > 510 && x > 495 && x < 506);
    expect(low).toEqual([]);
  });
});

describe('other outlines and fills', () => {
  test('an ellipse keeps its four extremes', () => {
    const m = shape([ellipseContour([500.5, 500], 11.5, 12)], 'accent');
    // A filled shape has no stroke to add, so the box is the centre plus and minus the radii:
    // 500.5 ± 11.5 across and 500 ± 12 down.
    expect(markBox(m)).toEqual(box(489, 488, 512, 512));
  });

  test('a turn about a corner moves the far end by the arc of its angle', () => {
    // The angle is in degrees and a positive one turns clockwise on screen, so a point below the
    // pivot moves left. Here it lies 122.734 below and shifts by about 0.454, while its height
    // changes by less than 0.001.
    const [x, y] = rotateAbout([497.961, 242], 0.211857)([497.961, 364.734]);
    expect(y).toBeCloseTo(364.734, 2);
    expect(x).toBeCloseTo(497.961 - 122.734 * Math.sin((0.211857 * Math.PI) / 180), 9);
    expect(x).toBeLessThan(497.961);
  });

  test('a band ring is one even-odd outline whose circles run the same way', () => {
    // The argument is the inner radius and the outer one is 500, so the inner circle starts at 500
    // + 490.276 = 990.276. Since both circles turn the same way, the non-zero rule would fill the
    // middle as well, which is why the fill rule is part of the check.
    const r = bandRing(490.276);
    expect(r).toMatchObject({ kind: 'ring', fillRule: 'evenodd', paintAttr: 'fill' });
    const g = r.geometry;
    if (g.t !== 'path') throw new Error('expected a path');
    const [outer, inner] = g.contours.map((c) => c.start);
    expect(outer).toEqual([1000, 500]);
    expect(inner[0]).toBeCloseTo(990.276, 9);
    // Both start on the right and turn the same way (downwards first), so the even-odd rule
    // makes the hole.
    for (const c of g.contours) {
      const first = c.segments[0];
      expect('C' in first && first.C[0][1] > c.start[1]).toBe(true);
    }
  });

  test('a see-through fill is written on its element only, and only fills take one', () => {
    const text = defineReticle('Probe', [
      ring(),
      seeThrough(bar(1, 2, 3, 4, 'line'), 0.5),
      bar(5, 6, 7, 8, 'line'),
    ]).draw('a', 'b', 'c');
    expect(text).toContain('<path d="M1 2H3V4H1Z" fill="c" fill-opacity="0.5"/>');
    // Splitting at the word gives two parts when it occurs once, so neither the ring nor the
    // second bar carries an opacity.
    expect(text.split('opacity')).toHaveLength(2);
    expect(() => seeThrough(ring(), 0.5)).toThrow();
    // An opacity of 1 is refused although the dot is a fill: a mark that declares see-through must
    // really be so.
    expect(() => seeThrough(dot(1, 1, 1, 'line'), 1)).toThrow();
  });

  test.each([
    ['right', { left: 511.5, top: 492, right: 513.5, bottom: 509 }],
    ['left', { left: 487.5, top: 492, right: 489.5, bottom: 509 }],
    ['upper', { left: 492, top: 487.5, right: 509, bottom: 489.5 }],
    ['lower', { left: 492, top: 511.5, right: 509, bottom: 513.5 }],
  ] as const)(
    'a mark across the %s arm stands its distance out, centred on the axis',
    (arm, want) => {
      // The distance 12 runs to the middle of the mark, not to its near edge: 500.5 + 12 = 512.5,
      // then 1 either side for the thickness of 2. The 8.5 is half the length, giving 492 to 509
      // across the axis.
      expect(markBox(acrossArm([500.5, 500.5], arm, 12, 2, 8.5, 'line'))).toEqual(want);
    },
  );

  test('a bevelled outline says so on its element only, and only outlines take it', () => {
    const post = outlinePolygon(
      [
        [1, 2],
        [5, 2],
        [6, 3],
        [5, 4],
        [1, 4],
      ],
      2,
      'line',
    );
    // The same post is drawn once bevelled and once as it was. Finding a single linejoin in the
    // text also shows that bevelled returns a new mark and leaves its argument unchanged.
    const text = defineReticle('Probe', [ring(), bevelled(post), post]).draw('a', 'b', 'c');
    expect(text).toContain(
      '<path d="M1 2L5 2L6 3L5 4L1 4Z" stroke="c" stroke-width="2" stroke-linejoin="bevel"/>',
    );
    expect(text.split('linejoin')).toHaveLength(2);
    expect(() => bevelled(bar(1, 2, 3, 4, 'line'))).toThrow();
    expect(() => bevelled(ring())).toThrow();
  });

  test('a drawing cut round is clipped to the disc of the field of view', () => {
    const round = defineReticle('Probe', [ring()], { clip: 'disc' });
    expect(round.clip).toBe('disc');
    expect(round.draw('a', 'b', 'c')).toContain(
      '<clipPath id="Probe-frame"><circle cx="500" cy="500" r="500"/></clipPath>',
    );
    // Without options the clip is the square frame, so a round field of view has to be asked for.
    expect(defineReticle('Probe', [ring()]).clip).toBe('frame');
  });

  test('a round clip a little off the aim point says where, and no farther than a unit', () => {
    const low = defineReticle('Probe', [ring()], { clip: 'disc', clipCentre: [500, 500.5] });
    expect(low.draw('a', 'b', 'c')).toContain('<circle cx="500" cy="500.5" r="500"/>');
    // Half a unit off is accepted and two units are refused. A clip centre given without the disc
    // clip is refused too, since the square clip does not use one.
    expect(() =>
      defineReticle('Probe', [ring()], { clip: 'disc', clipCentre: [500, 502] }),
    ).toThrow();
    expect(() => defineReticle('Probe', [ring()], { clipCentre: [500, 500.5] })).toThrow();
  });

  test('a round clip written as the square with round corners cuts the disc about the aim point', () => {
    // With corner radii of half the side, a 1000-unit square becomes a circle of radius 500. It
    // therefore cuts the same area as the circle form, and only the written element differs.
    const square = defineReticle('Probe', [ring()], { clip: 'disc', discAs: 'roundedSquare' });
    expect(square.draw('a', 'b', 'c')).toContain(
      '<clipPath id="Probe-frame"><rect width="1000" height="1000" rx="500" ry="500"/></clipPath>',
    );
    expect(() => defineReticle('Probe', [ring()], { discAs: 'roundedSquare' })).toThrow();
    expect(() =>
      defineReticle('Probe', [ring()], {
        clip: 'disc',
        clipCentre: [500, 500.5],
        discAs: 'roundedSquare',
      }),
    ).toThrow();
  });
});

describe('a graduated cross as one outline', () => {
  // Half-width 1 about (100, 100): ticks at 10 … 12 reaching 4 on the right arm, a post from 30
  // to 40 of half-width 5 on the right and left arms, the down arm plain to 20, the up arm to 25.
  const tick = [[10, 12, 4]] as const;
  // The arms are listed clockwise on screen: right, down, left, up. A tick gives its near edge,
  // far edge and reach from the axis, and a post its start, end and half-width. A post such as
  // [20, 20, 1] has no length and just sets where the plain arm ends.
  const cross = shape(
    [
      crossOutline([100, 100], 1, [
        { ticks: tick, post: [30, 40, 5] },
        { ticks: [], post: [20, 20, 1] },
        { ticks: [], post: [30, 40, 5] },
        { ticks: tick, post: [25, 25, 1] },
      ]),
    ],
    'line',
    'evenodd',
  );

  test.each([
    ['the crossing', 100, 100, true],
    ['the right line', 105, 100.5, true],
    ['the right tick above and below', 111, 97, true],
    ['beside the right line', 105, 103, false],
    ['the left post', 65, 104, true],
    ['the post, read on the right', 135, 104, true],
    ['past the right post', 141, 100, false],
    ['the down line', 100.5, 119, true],
    ['past the down line', 100, 121, false],
    ['the up tick', 103, 89, true],
    ['the left line', 80, 99.5, true],
  ])('%s (%d, %d) is painted: %s', (_, x, y, painted) => {
    // Points are tested instead of path text, so the outline may be walked in another order as
    // long as the same area is painted. The up tick at (103, 89), for example, is 11 out and 3
    // aside, within 10 to 12 and the reach of 4.
    expect(paintsAt(cross, x, y)).toBe(painted);
  });
});

describe('graduated bars as one outline', () => {
  // A bar x 10 … 50 on y 9 … 11 with a mark across it, one above it only and one that ends it.
  const ticks = [box(20, 5, 22, 15), box(30, 7, 32, 11), box(48, 4, 50, 16)];
  const level = shape([graduatedBar(box(10, 9, 50, 11), ticks)], 'line', 'evenodd');
  // The upright bar is the level one with x and y exchanged, in the bar and in its ticks. One
  // table of points can then serve both, read as (x, y) for the first and (y, x) for the second.
  const upright = shape(
    [
      graduatedBar(
        box(9, 10, 11, 50),
        ticks.map((t) => box(t.top, t.left, t.bottom, t.right)),
        'upright',
      ),
    ],
    'line',
    'evenodd',
  );

  test.each([
    ['the bar', 15, 10, true],
    ['where a mark crosses the bar', 21, 10, true],
    ['a mark above the bar', 21, 6, true],
    ['the same mark below it', 21, 14, true],
    ['a mark that stands above only', 31, 8, true],
    ['under that mark', 31, 12, false],
    ['between the marks', 25, 7, false],
    ['the closing mark', 49, 15, true],
    ['past the bar', 51, 10, false],
  ])('%s (%d, %d) is painted: %s', (_, x, y, painted) => {
    expect(paintsAt(level, x, y)).toBe(painted);
    expect(paintsAt(upright, y, x)).toBe(painted);
  });

  test('both run clockwise on screen, so the non-zero rule joins them to other clockwise parts', () => {
    // The shoelace sum gives twice the signed area, and with y downwards a positive value means
    // clockwise on screen. Exchanging x and y mirrors an outline and would flip that sign, so the
    // upright form has to be walked the other way to stay positive.
    const area = (m: typeof level) => {
      if (m.geometry.t !== 'path') throw new Error('an outline');
      const c = m.geometry.contours[0];
      const p = [c.start, ...c.segments.map((g) => ('L' in g ? g.L : g.C[2]))];
      return p.reduce((sum, [x, y], i) => {
        // The remainder joins the last point to the first, which the sum needs to cover the
        // closing side.
        const [x1, y1] = p[(i + 1) % p.length];
        return sum + x * y1 - x1 * y;
      }, 0);
    };
    expect(area(level)).toBeGreaterThan(0);
    expect(area(upright)).toBeGreaterThan(0);
  });

  test('a mark a hair past the bar is cut at its end instead of doubling back', () => {
    // The tick ends at 40.003 and the bar at 40. Followed literally, the outline would run past
    // the end and back over itself, so the tick is cut to 40 and the box ends there.
    const m = shape([graduatedBar(box(0, 9, 40, 11), [box(38, 5, 40.003, 15)])], 'line');
    expect(markBox(m)).toEqual(box(0, 5, 40, 15));
  });
});

describe('numerals by their cap height', () => {
  test.each([
    ['4', 3.963],
    ['5', 3.963 + 0.055],
    ['7', 3.963],
    ['10', 3.963 + 0.11],
  ])('%s placed by its centre is %f high, centred where asked', (value, height) => {
    // The height is the cap height plus 0.055 for each end where the figure is round. A 4 or 7
    // gets nothing, a 5 gets it at the bottom, and the 0 in 10 at both ends. The centre asked for
    // is that of the whole box, overshoot included.
    const b = markBox(capNumeralAt(value, 505.789, 516.682, 3.963, 0.055, 'accent'));
    if (!b) throw new Error('a numeral has a box');
    expect(b.bottom - b.top).toBeCloseTo(height, 9);
    expect((b.top + b.bottom) / 2).toBeCloseTo(516.682, 9);
    expect((b.left + b.right) / 2).toBeCloseTo(505.789, 9);
  });

  test('a numeral inside a shape fills its box exactly', () => {
    const b = box(521.68, 872.86, 529.177, 885.24);
    // Only nodes are read, so the check also needs the outline to have a node at each of its four
    // extremes.
    const points = numeralOutline('3', b).flatMap((c) => [
      c.start,
      ...c.segments.map((g) => ('L' in g ? g.L : g.C[2])),
    ]);
    expect(Math.min(...points.map((p) => p[0]))).toBeCloseTo(b.left, 9);
    expect(Math.max(...points.map((p) => p[0]))).toBeCloseTo(b.right, 9);
    expect(Math.min(...points.map((p) => p[1]))).toBeCloseTo(b.top, 9);
    expect(Math.max(...points.map((p) => p[1]))).toBeCloseTo(b.bottom, 9);
  });
});

describe('rings off the common form', () => {
  test('only a ring is painted over earlier marks, and it says so', () => {
    // The flag tells the catalogue test which element to take as the frame ring when it is not the
    // first one painted.
    expect(ringOver(ring())).toMatchObject({ kind: 'ring', overEarlier: true });
    expect(() => ringOver(bar(1, 2, 3, 4, 'line'))).toThrow();
  });

  test('a ring off the aim point keeps its own centre and says so', () => {
    // The radius is that of the stroke's middle line, so the outer edge is 495 + 10 / 2 = 500,
    // measured from the ring's own centre one unit below the aim point.
    const r = ringAbout([500, 501], 495, 10);
    expect(r).toMatchObject({ kind: 'ring', offCentre: true, strokeWidth: 10 });
    expect(r.geometry).toEqual({ t: 'circle', c: [500, 501], r: 495 });
    expect(defineReticle('Probe', [r]).draw('a', 'b', 'c')).toContain(
      '<circle cx="500" cy="501" r="495" stroke="c" stroke-width="10"/>',
    );
  });

  test('a ring etched well inside the frame edge says so, and keeps its centre and stroke', () => {
    // Its outer edge is about 476.109 + 3.413 = 479.522. The catalogue test accepts an off-centre
    // ring down to 490 and goes down to 450 only where inset is set, so an ordinary ring must not
    // carry the flag.
    const r = insetRing([500.001, 499.999], 476.109, 6.82594);
    expect(r).toMatchObject({ kind: 'ring', inset: true, offCentre: true, strokeWidth: 6.82594 });
    expect(ring()).not.toHaveProperty('inset');
    expect(ringAbout([500, 501], 495, 10)).not.toHaveProperty('inset');
  });
});

describe('marks across an arm', () => {
  test('stand d out from the cross centre on each arm, their width along it', () => {
    const c = [501, 501] as const;
    // The 29 is measured from the cross centre to the middle of the mark: 501 + 29 = 530, so a
    // width of 2 covers 529 to 531. The next two numbers are frame coordinates across the arm, not
    // offsets, and so stay the same on all four arms.
    expect(markBox(armMark(c, 'right', 29, 2, 492, 510, 'line'))).toEqual(box(529, 492, 531, 510));
    expect(markBox(armMark(c, 'left', 29, 2, 492, 510, 'line'))).toEqual(box(471, 492, 473, 510));
    expect(markBox(armMark(c, 'lower', 29, 2, 492, 510, 'line'))).toEqual(box(492, 529, 510, 531));
    expect(markBox(armMark(c, 'upper', 29, 2, 492, 510, 'line'))).toEqual(box(492, 471, 510, 473));
  });
});

describe('replicas', () => {
  test('a mirror about x = 501 and a quarter turn map extents as the marks are described', () => {
    // The mirror sends x to 1002 - x, so 522 becomes 480 and 652 becomes 350. Left and right
    // change places, and the box must come out with its smaller value on the left again.
    const [m] = replica([bar(522, 500, 652, 502, 'accent')], mirrorX(501));
    expect(markBox(m)).toEqual(box(350, 500, 480, 502));
    // One quarter turn takes the right arm to the upper arm about (500, 500): x becomes the old y,
    // and y becomes 1000 minus the old x.
    const [up] = replica([bar(526.859, 497.934, 621.901, 502.066, 'accent')], quarterTurn(1));
    expect(markBox(up)).toEqual(box(497.934, 1000 - 621.901, 502.066, 1000 - 526.859));
  });

  test('numerals move with a mirror but stay upright', () => {
    // Mirroring the outline itself would produce a reversed figure. A numeral keeps its value and
    // a box, so only the box is mirrored and the figure is drawn afresh inside it.
    const [twin] = replica(
      [numeral('4', box(574.932, 551.364, 583.341, 563), 'line')],
      mirrorX(501),
    );
    expect(twin.geometry).toMatchObject({ t: 'numeral', value: '4' });
    const b = markBox(twin);
    expect(b?.left).toBeCloseTo(418.659, 9);
    const text = defineReticle('Probe', [twin]).draw('a', 'b', 'c');
    // Drawn from left to right: the first point of an upright 4 is its stem top, right of centre.
    const [x] = (/d="M([\d.]+)/.exec(text)?.[1] ?? '0').split(' ').map(Number);
    // The mirrored box runs from 418.659 to 427.068, with its middle near 422.864. A reversed 4
    // would have its stem left of that. If no path is found, the fallback of 0 fails here too.
    expect(x).toBeGreaterThan((418.659 + 427.068) / 2);
  });

  test('digits of one number share its box, the last one ending on its right edge', () => {
    // The outer edges are compared exactly because they must be the given numbers. The width is
    // not halved: the 1 takes a narrower share than the 0.
    const [one, zero] = digitBoxes('10', box(512.34, 544.86, 521.702, 552.14));
    expect(one.left).toBe(512.34);
    expect(zero.right).toBe(521.702);
    expect(one.right - one.left).toBeLessThan(zero.right - zero.left);
  });
});

describe('compiled drawings', () => {
  const probe = defineReticle('Probe', [
    ring(),
    bar(1, 2, 3, 4, 'accent'),
    bar(5, 6, 7, 8, 'secondary'),
  ]);

  // The values are put in as they come, without parsing, so function notation, paint references
  // and keywords all work. Whatever the caller passes ends up inside an attribute.
  test('colours go into their slots unchanged, whatever they hold', () => {
    const text = probe.draw('rgb(1, 2, 3)', 'url(#paint)', 'currentColor');
    expect(text).toContain('stroke="currentColor" stroke-width="10"');
    expect(text).toContain('<path d="M1 2H3V4H1Z" fill="rgb(1, 2, 3)"/>');
    expect(text).toContain('fill="url(#paint)"');
  });

  test('the clip path follows the group and carries an id of the drawing', () => {
    // Ids are shared across a page when several drawings are inlined, so the clip path is named
    // after its drawing. Group and definition must use the same id or the clip has no effect.
    const text = probe.draw('a', 'b', 'c');
    expect(text.indexOf('</g><defs><clipPath id="Probe-frame">')).toBeGreaterThan(0);
    expect(text).toContain('<g clip-path="url(#Probe-frame)">');
  });

  test('a name that could break the text is refused', () => {
    // The name goes into an id attribute, where a quote would end the attribute and a space is not
    // allowed. The refusal comes at definition, before anything is drawn.
    expect(() => defineReticle('a"b', [])).toThrow();
    expect(() => defineReticle('a b', [])).toThrow();
  });

  test('a name with a letter outside ASCII keeps it, and its clip id spells the letter out', () => {
    // The letter has code point 0445 in hexadecimal and is written _u445 in the id, without the
    // leading zero. The name property keeps the letter itself, so lookups by name still match.
    const r = defineReticle('LRDot8\u0445', [ring()]);
    expect(r.name).toBe('LRDot8\u0445');
    const text = r.draw('a', 'b', 'c');
    expect(text).toContain('<g clip-path="url(#LRDot8_u445-frame)">');
    expect(text).toContain('<clipPath id="LRDot8_u445-frame">');
  });
});

describe('the frame one unit wider', () => {
  const wide = defineReticle('Wide', [wideRing(), dot(501.5, 501, 4, 'accent')], {
    frame: 'wide',
  });

  test('declares 1001 × 1000, rings (500.5, 500) and clips the square from x 0.5', () => {
    const text = wide.draw('a', 'b', 'c');
    expect(text.startsWith('<svg width="1001" height="1000" viewBox="0 0 1001 1000"')).toBe(true);
    expect(text).toContain('<circle cx="500.5" cy="500" r="495" stroke="c" stroke-width="10"/>');
    // The clip square keeps its width of 1000 and is shifted to run from 0.5 to 1000.5, centred on
    // the ring at 500.5.
    expect(text).toContain(
      '<clipPath id="Wide-frame"><rect width="1000" height="1000" fill="none" ' +
        'transform="translate(0.5)"/></clipPath>',
    );
    expect(wide.frame).toBe('wide');
    expect(frameCentre(wide.frame)).toEqual([500.5, 500]);
  });

  test('is cut square, or not at all, never round', () => {
    expect(() => defineReticle('Wide', [], { frame: 'wide', clip: 'disc' })).toThrow();
  });

  test('drawn without a clip, its marks stand in the root with no group and no defs', () => {
    // The plain ring stays at (500, 500) even in the wide frame; the frame option does not move
    // marks. A drawing that wants the ring in the middle of the wider frame uses wideRing.
    const open = defineReticle('Open', [ring('line', 495, 1), dot(501, 501, 1, 'line')], {
      frame: 'wide',
      clip: 'none',
    });
    const text = open.draw('a', 'b', 'c');
    expect(open.clip).toBe('none');
    expect(text).toBe(
      '<svg width="1001" height="1000" viewBox="0 0 1001 1000" fill="none" ' +
        'xmlns="http://www.w3.org/2000/svg">' +
        '<circle cx="500" cy="500" r="495" stroke="c" stroke-width="1"/>' +
        '<circle cx="501" cy="501" r="1" fill="c"/></svg>',
    );
  });
});

describe('a traced picture', () => {
  test('writes its outlines in tenths, y up, in one unclipped group that carries the line colour', () => {
    const traced = defineReticle('Traced', [bar(110, 741, 433, 744, 'line')], {
      clip: 'none',
      traced: true,
    });
    expect(traced.traced).toBe(true);
    // The group matrix turns a written pair into x / 10 and 1000 - y / 10. The bar's top at 741 is
    // therefore written (1000 - 741) × 10 = 2590 and its left edge at 110 as 1100. The path has no
    // fill of its own and takes the one on the group.
    expect(traced.draw('a', 'b', 'c')).toBe(
      '<svg width="1000" height="1000" viewBox="0 0 1000 1000" fill="none" ' +
        'xmlns="http://www.w3.org/2000/svg"><g transform="matrix(0.1 0 0 -0.1 0 1000)" fill="c">' +
        '<path d="M1100 2590L4330 2590L4330 2560L1100 2560Z"/></g></svg>',
    );
    expect(defineReticle('Plain', []).traced).toBe(false);
  });

  test('refuses a circle, a stroke, another colour, a clip or another frame', () => {
    // The helper draws as well as defines, so a refusal counts at either stage. The last two
    // checks call defineReticle alone, so a wrong clip or frame must be refused at definition.
    const make = (marks: ReturnType<typeof ring>[], options = {}) =>
      defineReticle('Traced', marks, { clip: 'none', traced: true, ...options }).draw(
        'a',
        'b',
        'c',
      );
    expect(() => make([dot(500, 500, 2, 'line')])).toThrow(/filled outlines only/);
    expect(() => make([ring()])).toThrow();
    expect(() => make([bar(0, 0, 1, 1, 'accent')])).toThrow(/line colour alone/);
    expect(() => defineReticle('Traced', [], { traced: true })).toThrow(/unclipped/);
    expect(() =>
      defineReticle('Traced', [], { clip: 'none', traced: true, frame: 'wide' }),
    ).toThrow(/unclipped/);
  });
});

describe('outlines and numerals by their edges', () => {
  test('a hollow polygon is stroked round its points and closed', () => {
    const m = outlinePolygon(
      [
        [806.876, 501],
        [879.679, 474],
        [990.5, 474],
        [990.5, 528],
        [879.679, 528],
      ],
      2,
      'line',
    );
    expect(m).toMatchObject({ kind: 'outline', paintAttr: 'stroke', strokeWidth: 2 });
    // The box of a stroked mark grows by half the stroke width on every side: 806.876 - 1 =
    // 805.876 on the left and 528 + 1 = 529 at the bottom.
    expect(markBox(m)).toEqual(box(805.876, 473, 991.5, 529));
    expect(defineReticle('Probe', [m]).draw('a', 'b', 'c')).toContain(
      'd="M806.876 501L879.679 474L990.5 474L990.5 528L879.679 528Z" stroke="c" stroke-width="2"',
    );
  });

  test.each([
    ['1', 523.154, 537.52],
    ['2', 522.957, 537.52],
    ['3', 522.957, 537.717],
    ['5', 523.154, 537.717],
  ])('a %s set between given edges overshoots where its curves do', (value, top, bottom) => {
    // The edges and baseline are given, and the flat top is 537.52 - 14.366 = 523.154. Round ends
    // pass these lines by 0.197: the 2 at the top, the 5 at the bottom and the 3 at both, while
    // the 1 stays within them. Left and right are kept exactly.
    const b = markBox(capNumeralSpan(value, 559.232, 564.563, 537.52, 14.366, 0.197));
    expect(b?.left).toBe(559.232);
    expect(b?.right).toBe(564.563);
    expect(b?.top).toBeCloseTo(top, 9);
    expect(b?.bottom).toBeCloseTo(bottom, 9);
  });
});
