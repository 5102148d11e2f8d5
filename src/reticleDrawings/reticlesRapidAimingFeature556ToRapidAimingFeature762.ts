/**
 * Reticles RapidAimingFeature556 and RapidAimingFeature762: MIL crosses with a small centre
 * cross, pointed heavy posts and close holds marked about the centre.
 */
import {
  arcOfRadius,
  box,
  arcSegments,
  arcThrough,
  type Contour,
  defineReticle,
  dot,
  line,
  marks,
  numeral,
  polygon,
  type Pt,
  ring,
  type Segment,
  shape,
} from './reticleKit';

// --- RapidAimingFeature556 ------------------------------------------------------------------
// On (500.5, 500.5): a lit inner reticle (a fine cross marked every half MIL from 1 to 3.5, at
// 18 units per MIL across and 19.45 up and down, a crossing mark at 2.5 and a band broken on the
// axes) inside four etched posts pointed at 5 MIL and marked at 7.5, 10 and 12.5. The posts and
// their marks keep the small offsets of the glass.

const rafLine = (
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  paint: 'accent' | 'line',
  label: string,
) => line(x1, y1, x2, y2, 1, paint, label);

/** The circles of the broken band: its outer edge about a point a little off the aim point. */
const bandCentre: Pt = [501.1, 501];
const outerRadius = 72.5;
const innerRadius = 62.9;

type EdgeStep = { readonly to: Pt; readonly curve?: true };

/** One edge of a gap in the band, from its outer corner inward; short curves where it rounds. */
interface GapEdge {
  readonly outer: Pt;
  readonly steps: readonly EdgeStep[];
}

const unit = ([x, y]: Pt): Pt => {
  const n = Math.hypot(x, y);
  return [x / n, y / n];
};
const sub = (a: Pt, b: Pt): Pt => [a[0] - b[0], a[1] - b[1]];
const dotProduct = (a: Pt, b: Pt) => a[0] * b[0] + a[1] * b[1];

/** The tangent of the band's circles at p, turned to run the way `chord` runs. */
function circleTangent(p: Pt, chord: Pt): Pt {
  const r = sub(p, bandCentre);
  const t = unit([-r[1], r[0]]);
  return dotProduct(t, chord) >= 0 ? t : [-t[0], -t[1]];
}

/**
 * A short curve from a to b leaving a along `ta` and arriving at b along `tb`: the rounding where
 * a straight end of a band piece meets one of its circular edges.
 */
function shortCurve(a: Pt, b: Pt, ta: Pt, tb: Pt): Segment {
  const k = Math.hypot(b[0] - a[0], b[1] - a[1]) / 3;
  return {
    C: [[a[0] + ta[0] * k, a[1] + ta[1] * k], [b[0] - tb[0] * k, b[1] - tb[1] * k], b],
  };
}

/**
 * The segments of a gap edge from its outer corner to its inner one. A short curve leaves the
 * corner it starts from along the straight part before it (or along the circle there) and meets
 * the next straight part (or the circle) along it.
 */
function edgeSegments(edge: GapEdge): Segment[] {
  const points = [edge.outer, ...edge.steps.map((s) => s.to)];
  return edge.steps.map((step, i) => {
    const a = points[i];
    const b = points[i + 1];
    if (!step.curve) return { L: b };
    const chord = sub(b, a);
    const ta = i === 0 ? circleTangent(a, chord) : unit(sub(a, points[i - 1]));
    const tb = i + 2 < points.length ? unit(sub(points[i + 2], b)) : circleTangent(b, chord);
    return shortCurve(a, b, ta, tb);
  });
}

/** The same segments run from their end back to `start`. */
function reversed(start: Pt, segments: readonly Segment[]): Segment[] {
  const nodes: Pt[] = [start, ...segments.map((s) => ('L' in s ? s.L : s.C[2]))];
  return segments
    .map((s, i) => ('L' in s ? { L: nodes[i] } : { C: [s.C[1], s.C[0], nodes[i]] as const }))
    .reverse();
}

const innerEnd = (edge: GapEdge): Pt => edge.steps[edge.steps.length - 1].to;

/**
 * A piece of the band from the gap edge `from` clockwise to the gap edge `to`: out along the
 * outer circle, in along `to`, back along the inner arc and out along `from`.
 */
function bandPiece(from: GapEdge, to: GapEdge): Contour {
  return {
    start: from.outer,
    segments: [
      ...arcSegments(bandCentre, outerRadius, from.outer, to.outer, 1),
      ...edgeSegments(to),
      ...arcOfRadius(innerEnd(to), innerEnd(from), innerRadius, [500.5, 500.5]),
      ...reversed(from.outer, edgeSegments(from)),
    ],
    closed: true,
  };
}

const gap = (outer: Pt, ...steps: EdgeStep[]): GapEdge => ({ outer, steps });
const to = (p: Pt): EdgeStep => ({ to: p });
const curveTo = (p: Pt): EdgeStep => ({ to: p, curve: true });

const gaps = {
  topLeft: gap([492.467, 429.005], to([487.709, 437.747]), curveTo([486.835, 440.068])),
  topRight: gap([509.724, 429], to([515.872, 437.383]), curveTo([517.35, 440.539])),
  rightUpper: gap([572.968, 491.272], to([564.361, 486.589]), curveTo([562.855, 485.939])),
  rightLower: gap([573.229, 508.515], to([564.726, 514.752]), curveTo([562.641, 515.892])),
  bottomRight: gap(
    [508.654, 573.107],
    curveTo([510.188, 571.04]),
    to([515.52, 561.241]),
    curveTo([515.723, 560.846]),
  ),
  bottomLeft: gap(
    [496.144, 573.326],
    curveTo([495.025, 572.061]),
    to([487.357, 561.605]),
    curveTo([486.912, 560.937]),
  ),
  leftUpper: gap([429.261, 491.272], to([437.868, 486.589]), curveTo([439.374, 485.939])),
  leftLower: gap([429, 508.515], to([437.503, 514.752]), curveTo([439.588, 515.892])),
};

const rafPost = (points: readonly Pt[], label: string) => polygon(points, 'line', label);

export const RapidAimingFeature556 = defineReticle('RapidAimingFeature556', () =>
  marks(
    ring(),
    rafPost(
      [
        [496, 229],
        [505, 229],
        [505, 401],
        [500.5, 409],
        [496, 401],
      ],
      'upper post',
    ),
    rafPost(
      [
        [496.458, 772],
        [496.458, 600],
        [500.958, 592],
        [505.458, 600],
        [505.458, 772],
      ],
      'lower post',
    ),
    rafPost(
      [
        [229, 496.251],
        [401, 496.251],
        [409, 500.751],
        [401, 505.251],
        [229, 505.251],
      ],
      'left post',
    ),
    rafPost(
      [
        [772, 495.251],
        [772, 504.251],
        [600, 504.251],
        [592, 499.751],
        [600, 495.251],
      ],
      'right post',
    ),
    [364.5, 318.5, 273.5].map((y) => rafLine(491, y, 510, y, 'line', 'upper post mark')),
    (
      [
        [636.502, 491],
        [682.5, 491.458],
        [727.498, 491.906],
      ] as const
    ).map(([y, x]) => rafLine(x, y, x + 19, y, 'line', 'lower post mark')),
    (
      [
        [364.499, 491.509],
        [318.5, 491.251],
        [273.5, 491],
      ] as const
    ).map(([x, y]) => rafLine(x, y, x, y + 19, 'line', 'left post mark')),
    (
      [
        [636.501, 490.509],
        [682.5, 490.251],
        [727.5, 490],
      ] as const
    ).map(([x, y]) => rafLine(x, y, x, y + 19, 'line', 'right post mark')),
    rafLine(500.5, 428, 500.5, 492, 'accent', 'upper arm'),
    rafLine(500.5, 509, 500.5, 573, 'accent', 'lower arm'),
    rafLine(428, 500.5, 492, 500.5, 'accent', 'left arm'),
    rafLine(510, 500.5, 574, 500.5, 'accent', 'right arm'),
    rafLine(496, 500.5, 505, 500.5, 'accent', 'centre cross'),
    rafLine(500.5, 496, 500.5, 505, 'accent', 'centre cross'),
    [438.5, 447.5, 464.5, 473.5, 483.5, 517.5, 527.5, 536.5, 554.5, 563.5].map((y) =>
      rafLine(501, y, 506, y, 'accent', 'short mark'),
    ),
    [437.5, 446.5, 464.5, 473.5, 483.5, 518.5, 528.5, 537.5, 555.5, 564.5].map((x) =>
      rafLine(x, 495, x, 500, 'accent', 'short mark'),
    ),
    [455.5, 545.5].map((y) => rafLine(491, y, 510, y, 'accent', 'long mark')),
    [455.5, 546.5].map((x) => rafLine(x, 491, x, 510, 'accent', 'long mark')),
    (
      [
        [gaps.topRight, gaps.rightUpper],
        [gaps.rightLower, gaps.bottomRight],
        [gaps.bottomLeft, gaps.leftLower],
        [gaps.leftUpper, gaps.topLeft],
      ] as const
    ).map(([from, to]) => shape([bandPiece(from, to)], 'accent', 'nonzero', 'broken band')),
  ),
);

// --- RapidAimingFeature762 ------------------------------------------------------------------
// Etched only, on (500.5, 500.5): a fine cross, level arms marked every 0.3 MIL (61.4 units per
// MIL across), a lower arm with six hold marks at the cartridge's drops, wind dots and numerals,
// four wedges aimed at the centre and three pointed posts; none above.

/** A wedge: its upper side and lower side, each outer corner, bend and point corner, and the
 * point its blunt end curves through. */
function wedge(upper: readonly [Pt, Pt, Pt], lower: readonly [Pt, Pt, Pt], point: Pt): Contour {
  return {
    start: upper[0],
    segments: [
      { L: upper[1] },
      { L: upper[2] },
      ...arcThrough(upper[2], point, lower[2]),
      { L: lower[1] },
      { L: lower[0] },
    ],
    closed: true,
  };
}

/** A post: its outline up to the tip, the curved tip through `tip`, and the outline after. */
function pointedPost(
  before: readonly Pt[],
  tipFrom: Pt,
  tip: Pt,
  tipTo: Pt,
  after: readonly Pt[],
): Contour {
  return {
    start: before[0],
    segments: [
      ...before.slice(1).map((p) => ({ L: p })),
      { L: tipFrom },
      ...arcThrough(tipFrom, tip, tipTo),
      ...after.map((p) => ({ L: p })),
    ],
    closed: true,
  };
}

const holdRows: readonly (readonly [number, readonly number[]])[] = [
  [543.5, [481.5, 519.5]],
  [567.5, [464.5, 481.5, 519.5, 536.5]],
  [593.5, [464.5, 481.5, 519.5, 536.5]],
  [616.5, [445.5, 463.5, 481.5, 519.5, 537.5, 555.5]],
  [656.5, [427.5, 445.5, 463.5, 481.5, 519.5, 537.5, 555.5, 573.5]],
];

export const RapidAimingFeature762 = defineReticle('RapidAimingFeature762', () =>
  marks(
    ring(),
    line(500.5, 337, 500.5, 483.031, 3, 'line', 'upper arm'),
    line(500.5, 526, 500.5, 656, 3, 'line', 'lower arm'),
    line(340, 500.5, 482.004, 500.5, 3, 'line', 'left arm'),
    line(518.998, 500.5, 661.002, 500.5, 3, 'line', 'right arm'),
    line(492, 500.5, 509, 500.5, 3, 'line', 'centre cross'),
    line(500.5, 492, 500.5, 509, 3, 'line', 'centre cross'),
    [354.5, 373.5, 390.5, 409.5, 428.5, 445.5, 464.5].map((x) =>
      line(x, 492, x, 510, 1, 'line', 'left arm mark'),
    ),
    [537.5, 556.5, 573.5, 592.5, 611.5, 628.5, 647.5].map((x) =>
      line(x, 491, x, 509, 1, 'line', 'right arm mark'),
    ),
    line(486, 526.5, 515, 526.5, 1, 'line', 'hold mark'),
    [543.5, 568.5, 592.5, 617.5].map((y) => line(491, y, 510, y, 1, 'line', 'hold mark')),
    line(494, 655.5, 507, 655.5, 1, 'line', 'hold mark'),
    holdRows.map(([y, xs]) => xs.map((x) => dot(x, y, 2.5, 'line', 'wind dot'))),
    numeral('3', box(523.8, 520.72, 532.62, 535.28), 'line'),
    numeral('5', box(551.02, 561, 559.9, 575.28), 'line'),
    numeral('7', box(568.8, 610, 577.86, 624), 'line'),
    numeral('8', box(587.2, 649.72, 596.92, 664.28), 'line'),
    shape(
      [
        wedge(
          [
            [384.217, 424],
            [428.207, 448.403],
            [457.822, 474.289],
          ],
          [
            [375, 440.615],
            [418.99, 465.018],
            [455.856, 477.686],
          ],
          [458.24, 476.8],
        ),
      ],
      'line',
      'nonzero',
      'wedge',
    ),
    shape(
      [
        wedge(
          [
            [618.335, 424],
            [574.345, 448.403],
            [544.73, 474.289],
          ],
          [
            [627.552, 440.615],
            [583.561, 465.018],
            [546.696, 477.686],
          ],
          [544.32, 476.8],
        ),
      ],
      'line',
      'nonzero',
      'wedge',
    ),
    shape(
      [
        wedge(
          [
            [376, 561.49],
            [419.82, 536.783],
            [457.379, 525.101],
          ],
          [
            [385.332, 578.04],
            [429.152, 553.333],
            [459.244, 528.555],
          ],
          [459.73, 526.06],
        ),
      ],
      'line',
      'nonzero',
      'wedge',
    ),
    shape(
      [
        wedge(
          [
            [628.333, 561.49],
            [584.513, 536.783],
            [546.954, 525.101],
          ],
          [
            [619.001, 578.04],
            [575.181, 553.333],
            [545.089, 528.555],
          ],
          [544.6, 526.06],
        ),
      ],
      'line',
      'nonzero',
      'wedge',
    ),
    // Each tip's extreme lies midway between the ends of its curve.
    shape(
      [
        pointedPost(
          [
            [7, 493],
            [291.496, 493],
          ],
          [334.745, 498.663],
          [336.49, 500.644],
          [334.776, 502.625],
          [
            [291.496, 509],
            [7, 509],
          ],
        ),
      ],
      'line',
      'nonzero',
      'left post',
    ),
    shape(
      [
        pointedPost(
          [
            [993, 509],
            [709.336, 509],
          ],
          [665.329, 502.092],
          [663.64, 500.114],
          [665.362, 498.136],
          [
            [709.336, 492],
            [993, 492],
          ],
        ),
      ],
      'line',
      'nonzero',
      'right post',
    ),
    shape(
      [
        pointedPost(
          [
            [510, 995],
            [510, 713],
          ],
          [503.092, 669.249],
          [501.114, 667.56],
          [499.136, 669.283],
          [
            [493, 713],
            [493, 995],
          ],
        ),
      ],
      'line',
      'nonzero',
      'lower post',
    ),
  ),
);
