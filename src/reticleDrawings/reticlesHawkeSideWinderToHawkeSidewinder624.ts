/**
 * Reticles HawkeSideWinder416x50SFFFPreticle, HawkeSidewinder30SF416x50reticle and
 * HawkeSidewinder624x56SFFFPreticle (the first with a capital W, as the catalogue keeps it).
 */
import {
  bandRing,
  box,
  type Box,
  circleContour,
  type Contour,
  defineReticle,
  mapContour,
  marks,
  mirrorX,
  type PointMap,
  quarterTurn,
  rectContour,
  reverseContour,
  ringShape,
  shape,
} from './reticleKit';

const rectOf = (b: Box) => rectContour(b.left, b.top, b.right, b.bottom);
const transpose: PointMap = ([x, y]) => [y, x];
/** A level outline laid onto the vertical axis, run back so it turns the same way as before. */
const upright = (c: Contour): Contour => reverseContour(mapContour(c, transpose));
/** A mirrored outline, run back likewise. */
const mirrored = (c: Contour): Contour => reverseContour(mapContour(c, mirrorX(500)));

/** Plus signs of the tree: row n lies n pitches below the centre with n crosses on each side. */
function treeCrosses(pitch: number, length: number, thick: number) {
  const out = [];
  for (let n = 1; n <= 5; n += 1) {
    for (let k = 1; k <= n; k += 1) {
      for (const x of [500 - pitch * k, 500 + pitch * k]) {
        const y = 500 + pitch * n;
        out.push(
          shape(
            [
              rectContour(x - length / 2, y - thick / 2, x + length / 2, y + thick / 2),
              rectContour(x - thick / 2, y - length / 2, x + thick / 2, y + length / 2),
            ],
            'line',
            'nonzero',
            `tree cross ${n}`,
          ),
        );
      }
    }
  }
  return out;
}

// --- HawkeSideWinder416x50SFFFPreticle ------------------------------------------------------
// A lit fine ladder cross ticked every half MIL (20.792 units, the row has 41.5 per MIL), four
// hollow etched posts with cross-bars inside, a tree of small crosses below and a ring band drawn
// over everything.

/** The vertical centre ladder: its line and 22 ticks, short, medium and long. */
function sw416Ladder(): Contour[] {
  const out: Contour[] = [rectContour(499.505, 266.832, 500.495, 733.168)];
  for (let j = 1; j <= 11; j += 1) {
    const [x0, x1] =
      j % 2 === 1 ? [494.554, 505.445] : j % 4 === 0 ? [478.218, 521.782] : [488.614, 511.386];
    for (const y of [500 - 20.792 * j, 500 + 20.792 * j]) {
      out.push(rectContour(x0, y - 0.495, x1, y + 0.495));
    }
  }
  return out;
}

/** The right post: its outline, its hollow and the eight cross-bars standing in the hollow. */
const sw416RightPost: Contour[] = [
  rectContour(748.02, 490.099, 960.891, 509.901),
  rectContour(752.02, 494.099, 956.891, 505.901),
  ...(
    [
      [756.436, 757.426],
      [764.851, 765.842],
      [773.267, 774.257],
      [781.683, 782.673],
      [790.099, 791.089],
      [831.683, 832.673],
      [873.268, 874.258],
      [914.852, 915.842],
    ] as const
  ).map(([x0, x1]) => rectContour(x0, 494.099, x1, 505.901)),
];

export const HawkeSideWinder416x50SFFFPreticle = defineReticle(
  'HawkeSideWinder416x50SFFFPreticle',
  () => {
    const ladder = sw416Ladder();
    const left = sw416RightPost.map((c) => mapContour(c, mirrorX(500)));
    return marks(
      // The level ladder's ticks at 4, 3.5 and 3 MIL left are the reticle's own; completed as the
      // upright ladder turned, which they match tick for tick.
      shape(
        ladder.map((c) => mapContour(c, quarterTurn(1))),
        'accent',
        'nonzero',
        'horizontal ladder',
      ),
      shape(ladder, 'accent', 'nonzero', 'vertical ladder'),
      shape(sw416RightPost, 'line', 'evenodd', 'right post'),
      shape(left, 'line', 'evenodd', 'left post'),
      shape(
        left.map((c) => mapContour(c, transpose)),
        'line',
        'evenodd',
        'upper post',
      ),
      shape(
        sw416RightPost.map((c) => mapContour(mapContour(c, transpose), ([x, y]) => [x - 0.495, y])),
        'line',
        'evenodd',
        'lower post',
      ),
      treeCrosses(41.584, 7.921, 0.99),
      bandRing(488.119),
    );
  },
);

// --- HawkeSidewinder30SF416x50reticle -------------------------------------------------------
// All lit but the ring: a fine cross with half-MIL ticks and whole-MIL dots (54.688 units per
// MIL, the row has 55) joined to four hollow posts with cross-bars; the right arm has ticks only.

const sw30Tick = (c: number) => box(c - 0.9765, 495.117, c + 0.9765, 504.883);

/** One level arm's post, right (1) or left (−1), as outline, hollow and cross-bars. */
function sw30Post(side: 1 | -1): Contour[] {
  const x = (v: number) => (side > 0 ? v : 1000 - v);
  const span = (a: number, b: number): [number, number] => [
    Math.min(x(a), x(b)),
    Math.max(x(a), x(b)),
  ];
  const [o0, o1] = span(768.555, 934.57);
  const [h0, h1] = span(770.555, 932.57);
  const bars = [
    [779.297, 781.25],
    [790.039, 791.992],
    [800.781, 802.734],
    [811.523, 813.477],
    [822.266, 824.219],
    [875.977, 877.93],
  ].map(([a, b]) => span(a, b));
  return [
    rectContour(o0, 486.328, o1, 513.672),
    reverseContour(rectContour(h0, 488.328, h1, 511.672)),
    ...bars.map(([a, b]) => rectContour(a, 488.328, b, 511.672)),
  ];
}

/** The level shape: both posts, the line between them, ticks on both arms, dots on the left. */
function sw30Level(): Contour[] {
  const ticks = [1, 2, 3, 4, 5].flatMap((j) => [
    500 - 54.688 * (j - 0.5),
    500 + 54.688 * (j - 0.5),
  ]);
  return [
    ...sw30Post(-1),
    ...sw30Post(1),
    rectContour(231.445, 499.023, 768.555, 500.977),
    ...ticks.map((c) => rectOf(sw30Tick(c))),
    ...[445.312, 390.625, 335.938, 281.25].map((x) => circleContour([x, 500], 3.906)),
  ];
}

export const HawkeSidewinder30SF416x50reticle = defineReticle(
  'HawkeSidewinder30SF416x50reticle',
  () => {
    const level = sw30Level();
    return marks(
      bandRing(484),
      shape([...level, circleContour([500, 500], 3.906)], 'accent', 'nonzero', 'horizontal shape'),
      // The upright shape is the level one turned onto the vertical axis, with dots on both arms.
      shape(
        [
          ...level.map(upright),
          ...[554.687, 609.375, 664.062, 718.75].map((y) => circleContour([500, y], 3.906)),
        ],
        'accent',
        'nonzero',
        'vertical shape',
      ),
    );
  },
);

// --- HawkeSidewinder624x56SFFFPreticle ------------------------------------------------------
// Fine etched ladders from the ring in to 6 MIL on all four arms (43.196 units per MIL, the row
// has 43), drawn in one piece with the ring; a lit centre ladder and a tree of crosses below.

/** The left outer ladder: line from the ring to 6 MIL and its long, medium and short ticks. */
const sw624Left: Contour[] = [
  rectContour(8.64, 498.92, 241.901, 501.08),
  ...[239.741, 196.545, 153.348, 110.151, 66.955, 23.758].map((x) =>
    rectContour(x, 480.562, x + 2.16, 519.438),
  ),
  ...[218.143, 174.946, 131.75, 88.553, 45.357].map((x) =>
    rectContour(x, 491.361, x + 2.16, 508.639),
  ),
  ...[228.942, 207.344].map((x) => rectContour(x, 495.68, x + 2.16, 504.32)),
];

/**
 * The lit centre ladder: the 5- and 4.5-MIL ticks right of its line above the centre are the
 * reticle's own. Completed in their form: a cross of the outer ladders' width from 5 MIL up to
 * 5 MIL down and across, a long tick at every MIL and a medium one at every half MIL, both
 * sides alike.
 */
function sw624Centre(): Contour[] {
  const pitch = 43.196;
  const out: Contour[] = [
    rectContour(498.92, 282.937, 501.08, 1000 - 282.937),
    rectContour(282.937, 498.92, 1000 - 282.937, 501.08),
  ];
  for (let j = 1; j <= 10; j += 1) {
    const reach = j % 2 === 0 ? 19.438 : 8.639;
    for (const c of [500 - (pitch / 2) * j, 500 + (pitch / 2) * j]) {
      out.push(
        rectContour(500 - reach, c - 1.08, 500 + reach, c + 1.08),
        rectContour(c - 1.08, 500 - reach, c + 1.08, 500 + reach),
      );
    }
  }
  return out;
}

export const HawkeSidewinder624x56SFFFPreticle = defineReticle(
  'HawkeSidewinder624x56SFFFPreticle',
  () => {
    const right = sw624Left.map(mirrored);
    return marks(
      ringShape(
        [
          circleContour([500, 500], 500),
          reverseContour(circleContour([500, 500], 491.36)),
          ...sw624Left,
          ...right,
          ...sw624Left.map(upright),
          ...right.map(upright),
        ],
        'line',
        'nonzero',
        'ring and outer ladders',
      ),
      shape(sw624Centre(), 'accent', 'nonzero', 'centre ladder'),
      treeCrosses(43.196, 15.119, 2.16),
    );
  },
);
