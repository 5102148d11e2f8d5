/**
 * Reticles OLTLR600, OT, P3L, P4F and P4FL. (OT3 has no picture and gets the plain scaled cross.)
 */
import {
  arcSegments,
  bandPiece,
  bar,
  circleAtY,
  circleContour,
  type Contour,
  defineReticle,
  dot,
  line,
  marks,
  type Pt,
  ring,
  ringShape,
  rotateAbout,
  type Segment,
  series,
  shape,
} from './reticleKit';

// --- OLTLR600 -------------------------------------------------------------------------------
// Unscaled: a lit dot and fine lines with marks every step of 6.69 units, short at even steps and
// full at odd ones, posts on the right, lower and left arms, a long mark at a few lower steps, and
// columns of dashes in pairs about the vertical line. A fine ring of its own.

const olStep = 6.69;
const olHalf = 0.892061 / 2;
const olDashes: readonly (readonly [number, number, readonly number[]])[] = [
  [-14, 405.887, [1]],
  [-8, 446.031, [1]],
  [-6, 459.41, [1]],
  [3, 519.625, [1]],
  [5, 533.008, [1, 2]],
  [7, 546.387, [3]],
  [9, 559.77, [2]],
  [11, 573.148, [1, 3]],
  [13, 586.531, [1, 2, 4]],
  [15, 599.91, [1, 3]],
  [17, 613.293, [2, 4]],
  [19, 626.672, [3, 5]],
  [21, 640.055, [1, 2, 4]],
  [23, 653.434, [1, 3, 5]],
  [25, 666.816, [1, 2, 4, 6]],
  [27, 680.195, [1, 3, 5]],
  [29, 693.578, [2, 4, 6]],
  [31, 706.957, [3, 5, 7]],
  [33, 720.34, [1, 2, 4, 6]],
  [35, 733.719, [1, 3, 5, 7]],
  [37, 747.102, [1, 2, 4, 6, 8]],
  [39, 760.48, [1, 3, 5, 7]],
  [41, 773.863, [2, 4, 6, 8]],
  [43, 787.242, [1, 3, 5, 7, 9]],
];
const olRightDash = [
  520.518, 540.588, 560.66, 580.732, 600.803, 620.875, 640.945, 661.018, 681.088,
];
const olLeftDash = [
  473.684, 453.613, 433.541, 413.471, 393.398, 373.328, 353.256, 333.186, 313.113,
];
const olLongMarks = [7, 9, 17, 19, 29, 31, 41];

/** A mark across an upright line at step k below (+1) or above (−1), its half-length given. */
const olUpright = (k: number, dir: 1 | -1, half: number, label: string) => {
  const c = 500 + dir * olStep * k;
  return bar(500 - half, c - olHalf, 500 + half, c + olHalf, 'line', label);
};
/** A mark across a level line at step k right (+1) or left (−1). */
const olLevel = (k: number, dir: 1 | -1, label: string) => {
  const c = 500 + dir * olStep * k;
  const half = k % 2 === 0 ? 1.784 : 3.568;
  return bar(c - olHalf, 500 - half + 0.002, c + olHalf, 500 + half + 0.002, 'line', label);
};

export const OLTLR600 = defineReticle('OLTLR600', () =>
  marks(
    ring('line', 498.216, 3.56824),
    dot(500, 499.998, 1.33809, 'accent', 'centre dot'),
    // Upper arm: marks to step 21, the line running on to y 299.734; no post.
    bar(499.554, 299.734, 500.446, 493.312, 'line', 'upper line'),
    series(20, (i) => olUpright(i + 2, -1, (i + 2) % 2 === 0 ? 1.784 : 3.568, 'upper mark')),
    // Right arm: marks to step 29, then the post.
    bar(506.688, 499.554, 700.265, 500.446, 'line', 'right line'),
    series(28, (i) => olLevel(i + 2, 1, 'right mark')),
    bar(700.265, 496.434, 945.582, 503.57, 'line', 'right post'),
    // Lower arm: marks to step 43, long ones at a few odd steps, then the post.
    bar(499.554, 506.688, 500.446, 788.133, 'line', 'lower line'),
    series(42, (i) => {
      const k = i + 2;
      if (olLongMarks.includes(k)) return olUpright(k, 1, 24.5315, 'lower long mark');
      return olUpright(k, 1, k % 2 === 0 ? 1.784 : 3.568, 'lower mark');
    }),
    bar(497.324, 788.137, 501.784, 966.549, 'line', 'lower post'),
    // Left arm: given its post, its line and its marks at steps 28 and 29; completed inwards as
    // the right arm's mirror image, its line beginning one step from the aim point.
    bar(54.416, 496.43, 299.733, 503.566, 'line', 'left post'),
    bar(299.733, 499.552, 493.312, 500.444, 'line', 'left line'),
    bar(305.531, 496.432, 306.423, 503.568, 'line', 'left mark'),
    bar(312.222, 498.216, 313.114, 501.784, 'line', 'left mark'),
    series(26, (i) => olLevel(i + 2, -1, 'left mark')),
    olDashes.map(([, top, columns]) =>
      columns.map((j) => [
        bar(olRightDash[j - 1], top, olRightDash[j - 1] + 5.79839, top + 0.892061, 'line', 'dash'),
        bar(olLeftDash[j - 1], top, olLeftDash[j - 1] + 5.79839, top + 0.892061, 'line', 'dash'),
      ]),
    ),
  ),
);

// --- OT -------------------------------------------------------------------------------------
// Etched only, on (501, 501): a centre dot in a broken ring open where the side and lower arms
// pass, ticks every 33 units with dashes between (the row has 6.6 per MOA up and down, 6.2
// across), nothing above.

export const OT = defineReticle('OT', () => {
  const outer = { c: [501, 501] satisfies Pt, r: 75 };
  const inner = { c: [501, 501] satisfies Pt, r: 65 };
  return marks(
    ring(),
    dot(501, 501, 4, 'line', 'centre dot'),
    shape(
      [
        bandPiece(
          outer,
          inner,
          { outer: [430.508, 475], inner: [441.279, 475] },
          { outer: [571.491, 475], inner: [560.719, 475] },
          1,
        ),
        bandPiece(
          outer,
          inner,
          { outer: [430.508, 526], inner: [441.279, 526] },
          { outer: [474.999, 570.402], inner: [474.999, 559.635] },
          -1,
        ),
        bandPiece(
          outer,
          inner,
          { outer: [571.491, 526], inner: [560.719, 526] },
          { outer: [525.999, 570.761], inner: [525.999, 560.059] },
          1,
        ),
      ],
      'line',
      'nonzero',
      'broken ring',
    ),
    [372, 405, 438, 471, 533, 566, 599, 632].map((x) =>
      line(x, 485, x, 517, 2, 'line', 'side tick'),
    ),
    [533, 566, 599, 632].map((y) => line(485, y, 517, y, 2, 'line', 'lower tick')),
    [
      [379, 398],
      [410, 429],
      [443, 462],
      [540, 559],
      [571, 590],
      [604, 623],
    ].map(([a, b]) => line(a, 501, b, 501, 2, 'line', 'side dash')),
    [
      [540, 559],
      [571, 590],
      [604, 623],
    ].map(([a, b]) => line(501, a, 501, b, 2, 'line', 'lower dash')),
  );
});

// --- P3L ------------------------------------------------------------------------------------
// One etched body: the disc of the view less the clear field, leaving a fine rim, four posts each
// a quarter turn of the one before, and fine lines from the post tips in to dotted inner ends.
// A lit centre cross.

const p3Rim = 497.8;
const p3Dots = [541.758, 583.517, 625.275, 667.033];
const p3DotR = 3.297;
const p3LineHalf = 1.099;

/**
 * The right arm's stretch of the clear field's edge: in along the post's upper edge and the
 * line's upper edge over each dot, round the innermost dot, and back out along the lower edges.
 */
function p3RightArm(): { entry: Pt; exit: Pt; segments: Segment[] } {
  const rim = { c: [500, 500] satisfies Pt, r: p3Rim };
  const reach = Math.sqrt(p3DotR * p3DotR - p3LineHalf * p3LineHalf);
  const top = 500 - p3LineHalf;
  const bottom = 500 + p3LineHalf;
  const entry = circleAtY(rim, 480.22, 1);
  const exit = circleAtY(rim, 520.879, 1);
  const segments: Segment[] = [{ L: [707.692, 480.22] }, { L: [707.692, top] }];
  for (const cx of [...p3Dots].reverse()) {
    const from: Pt = [cx + reach, top];
    segments.push({ L: from });
    if (cx === p3Dots[0]) {
      segments.push(...arcSegments([cx, 500], p3DotR, from, [cx + reach, bottom], -1));
    } else {
      segments.push(...arcSegments([cx, 500], p3DotR, from, [cx - reach, top], -1));
    }
  }
  for (const cx of p3Dots.slice(1)) {
    segments.push({ L: [cx - reach, bottom] });
    segments.push(
      ...arcSegments([cx, 500], p3DotR, [cx - reach, bottom], [cx + reach, bottom], -1),
    );
  }
  segments.push({ L: [707.692, bottom] }, { L: [707.692, 520.879] }, { L: exit });
  return { entry, exit, segments };
}

function p3Body(): Contour[] {
  const right = p3RightArm();
  const turn = (k: number) => rotateAbout([500, 500], 90 * k);
  const mapSeg = (s: Segment, m: (p: Pt) => Pt): Segment =>
    'L' in s ? { L: m(s.L) } : { C: [m(s.C[0]), m(s.C[1]), m(s.C[2])] };
  const segments: Segment[] = [];
  for (let k = 0; k < 4; k += 1) {
    const m = turn(k);
    const next = turn((k + 1) % 4);
    segments.push(...right.segments.map((s) => mapSeg(s, m)));
    segments.push(...arcSegments([500, 500], p3Rim, m(right.exit), next(right.entry), 1));
  }
  return [circleContour([500, 500], 500), { start: right.entry, segments, closed: true }];
}

export const P3L = defineReticle('P3L', () =>
  marks(
    ringShape(p3Body(), 'line', 'evenodd', 'rim, posts, lines and dots'),
    bar(468.132, 498.901, 531.868, 501.099, 'accent', 'centre cross'),
    bar(498.901, 468.132, 501.099, 531.868, 'accent', 'centre cross'),
  ),
);

// --- P4F ------------------------------------------------------------------------------------
// Lines 1.106 thick on x 500 … 501.106 and y 500 … 501.106: full marks about 40 units apart (the
// row has 40.5 per MIL), half marks between, four sub-ticks before each post; a lit centre cross
// and stepped bars below. A fine ring of its own.

const p4fT = 1.10619;

/** Marks along y spanning the given ranges, across x0 … x1. */
const acrossY = (spans: readonly number[], x0: number, x1: number, label: string) =>
  spans.map((y) => bar(x0, y, x1, y + p4fT, 'line', label));
/** Marks along x spanning the given ranges, across y0 … y1. */
const acrossX = (spans: readonly number[], y0: number, y1: number, label: string) =>
  spans.map((x) => bar(x, y0, x + p4fT, y1, 'line', label));

/**
 * The lower arm is given to its third mark; completed as the other arms run: a full mark about
 * every 39.8 units and a half mark between, a mark of twice the length at the fifth, the base
 * bar in the place of the ninth, the line running on into the ring.
 */
function p4fLowerArm() {
  const pitch = 579.646 - 539.823;
  const fulls = series(12, (k) => 539.823 + pitch * k).filter((_, k) => k !== 8);
  return marks(
    bar(500, 539.823, 501.106, 998, 'line', 'lower line'),
    fulls.map((y, i) =>
      i === 4
        ? bar(483.96, y, 517.15, y + p4fT, 'line', 'lower long mark')
        : bar(492.257, y, 508.85, y + p4fT, 'line', 'lower full mark'),
    ),
    series(11, (k) => 559.735 + pitch * k).map((y) =>
      bar(495.575, y, 504.425, y + p4fT, 'line', 'lower half mark'),
    ),
  );
}

export const P4F = defineReticle('P4F', () =>
  marks(
    ring('line', 498.894, 2.21239),
    bar(500, 467.92, 501.106, 533.186, 'accent', 'centre cross'),
    bar(467.92, 500, 533.186, 501.106, 'accent', 'centre cross'),
    bar(500, 299.779, 501.106, 460.177, 'line', 'upper line'),
    acrossY([459.071, 419.248, 379.425, 338.496], 492.257, 508.85, 'upper full mark'),
    acrossY([439.159, 399.336, 359.513], 495.575, 504.425, 'upper half mark'),
    acrossY([330.752, 323.009, 315.265, 306.416], 501.106, 504.425, 'upper sub-tick'),
    bar(492.257, 0, 508.85, 299.779, 'line', 'upper post'),
    bar(539.823, 500, 700.221, 501.106, 'line', 'right line'),
    acrossX([539.823, 579.646, 620.575, 660.398], 491.15, 508.85, 'right full mark'),
    acrossX([559.734, 599.558, 640.487], 495.575, 504.425, 'right half mark'),
    acrossX([668.142, 675.885, 684.734, 692.478], 495.575, 500, 'right sub-tick'),
    bar(700.221, 491.15, 1000, 508.85, 'line', 'right post'),
    bar(299.779, 500, 461.283, 501.106, 'line', 'left line'),
    acrossX([460.177, 419.248, 379.425, 339.602], 491.15, 508.85, 'left full mark'),
    acrossX([439.159, 399.336, 359.513], 495.575, 504.425, 'left half mark'),
    acrossX([330.752, 323.009, 315.265, 307.522], 495.575, 500, 'left sub-tick'),
    bar(0, 491.15, 299.779, 508.85, 'line', 'left post'),
    p4fLowerArm(),
    bar(179.203, 820.796, 299.778, 820.796 + p4fT, 'line', 'stepped bar'),
    bar(352.876, 808.628, 474.557, 808.628 + p4fT, 'line', 'stepped bar'),
    bar(526.549, 794.248, 648.23, 794.248 + p4fT, 'line', 'stepped bar'),
    bar(700.221, 759.956, 821.902, 759.956 + p4fT, 'line', 'stepped bar'),
    bar(179.203, 860.619, 821.902, 860.619 + p4fT, 'line', 'base bar'),
  ),
);

// --- P4FL -----------------------------------------------------------------------------------
// Lines 1 thick on x 500 … 501 and y 500 … 501, marks every 40 units (the row has 40.2 per MIL),
// half marks between, four sub-ticks before each post, a graduated lower arm without a post, a
// lit centre cross and stepped bars below.

const p4flY = (ys: readonly number[], x0: number, x1: number, label: string) =>
  ys.map((y) => bar(x0, y, x1, y + 1, 'line', label));
const p4flX = (xs: readonly number[], y0: number, y1: number, label: string) =>
  xs.map((x) => bar(x, y0, x + 1, y1, 'line', label));

export const P4FL = defineReticle('P4FL', () =>
  marks(
    ring(),
    bar(500, 468, 501, 532, 'accent', 'centre cross'),
    bar(469, 500, 532, 501, 'accent', 'centre cross'),
    bar(541, 500, 704, 501, 'line', 'right line'),
    bar(500, 296, 501, 459, 'line', 'upper line'),
    bar(297, 500, 460, 501, 'line', 'left line'),
    bar(500, 541, 501, 998, 'line', 'lower line'),
    bar(700, 493, 998, 508, 'line', 'right post'),
    bar(493, 2, 508, 300, 'line', 'upper post'),
    bar(3, 493, 301, 508, 'line', 'left post'),
    p4flY([459, 419, 379, 339], 493, 508, 'upper full mark'),
    p4flY([439, 399, 359], 497, 504, 'upper half mark'),
    p4flY([331, 323, 315, 307], 501, 505, 'upper sub-tick'),
    p4flX([540, 580, 620, 660], 493, 508, 'right full mark'),
    p4flX([560, 600, 640], 497, 504, 'right half mark'),
    p4flX([668, 676, 684, 692], 496, 500, 'right sub-tick'),
    p4flX([460, 420, 380, 340], 493, 508, 'left full mark'),
    p4flX([440, 400, 360], 497, 504, 'left half mark'),
    p4flX([332, 324, 316, 308], 496, 500, 'left sub-tick'),
    p4flY([540, 580, 620, 660, 740, 780, 820, 900, 940, 980], 493, 508, 'lower full mark'),
    p4flY(
      series(11, (k) => 560 + 40 * k),
      497,
      504,
      'lower half mark',
    ),
    bar(485, 700, 516, 701, 'line', 'lower long mark'),
    bar(180, 821, 301, 822, 'line', 'stepped bar'),
    bar(353, 809, 474, 810, 'line', 'stepped bar'),
    bar(529, 795, 650, 796, 'line', 'stepped bar'),
    bar(704, 761, 825, 762, 'line', 'stepped bar'),
    bar(179, 860, 822, 861, 'line', 'base bar'),
  ),
);
