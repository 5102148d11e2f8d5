/** Reticles M1TMR, M2, M2TMR, M3, M4, M4RD, M4RD2 and M5. */
import {
  bandPiece,
  bandRing,
  bar,
  box,
  type Circle,
  circleAtX,
  circleAtY,
  circleContour,
  type Contour,
  defineReticle,
  dot,
  graduatedBar,
  line,
  mapContour,
  marks,
  numeral,
  poly,
  type Pt,
  quarterTurn,
  replica,
  type ReticleMark,
  postWindow,
  ring,
  ringShape,
  rotateAbout,
  series,
  shape,
} from './reticleKit';

/** The upper arm of a picture laid about (500.5, 500.5), then its right, lower and left arms. */
function fourArmsAbout(upper: readonly ReticleMark[]): ReticleMark[] {
  const c: Pt = [500.5, 500.5];
  return marks(
    upper,
    replica(upper, rotateAbout(c, 90)),
    replica(upper, rotateAbout(c, 180)),
    replica(upper, rotateAbout(c, 270)),
  );
}

/** The lit centre cross of M2, M3 and M4: two bars 3 × 13 crossing at (500.5, 500.5). */
const mCentreCross = () => [
  bar(499, 494, 502, 507, 'accent', 'centre cross'),
  bar(494, 499, 507, 502, 'accent', 'centre cross'),
];

// --- M1TMR ----------------------------------------------------------------------------------
// A heavy duplex: the ring and four posts with a tick each are one even-odd outline, and four
// fine lit ladders with arrowheads point at the open centre.

const m1tmrInner = 483.264;
const m1tmrPostHalf = 8.368;

/** One side of a post, from the ring in to its flat end, as (distance out, offset) pairs. */
const m1tmrPost = (tick: readonly [number, number], reach: number): Pt[] => [
  [m1tmrInner, m1tmrPostHalf],
  [tick[1], m1tmrPostHalf],
  [tick[1], reach],
  [tick[0], reach],
  [tick[0], m1tmrPostHalf],
  [134.937, m1tmrPostHalf],
];

/** The open field inside the ring, bounded by the inner edge and the posts with their ticks. */
const m1tmrWindow = (): Contour =>
  postWindow([500, 500], m1tmrInner, [
    { arm: 'right', side: m1tmrPost([269.875, 274.059], 27.197) },
    { arm: 'down', side: m1tmrPost([267.782, 271.967], 29.289) },
    { arm: 'left', side: m1tmrPost([267.782, 271.967], 27.197) },
    { arm: 'up', side: m1tmrPost([267.782, 271.967], 29.289) },
  ]);

/** The upper ladder with its arrowhead, as the outlines of one lit shape. */
function m1tmrUpperLadder(): Contour[] {
  const long = [473.85, 448.745, 423.64, 398.536, 373.431];
  const half = [461.297, 436.192, 411.087];
  const fine = [394.351, 390.167, 385.983, 381.799, 377.615];
  const across = (top: number, x0: number, x1: number) => box(x0, top, x1, top + 2.092);
  return [
    poly([
      [500, 495.816],
      [494.565, 486.402],
      [505.435, 486.402],
    ]),
    graduatedBar(
      box(498.954, 373.431, 501.046, 486.402),
      [
        ...long.map((y) => across(y, 485.356, 514.644)),
        ...half.map((y) => across(y, 493.724, 506.276)),
        ...fine.map((y) => across(y, 491.632, 508.368)),
      ],
      'upright',
    ),
  ];
}

export const M1TMR = defineReticle('M1TMR', () => {
  const upper = m1tmrUpperLadder();
  return marks(
    ringShape([circleContour([500, 500], 500), m1tmrWindow()], 'line', 'evenodd', 'ring and posts'),
    shape(
      [
        ...upper,
        ...([1, 2, 3] as const).flatMap((q) => upper.map((c) => mapContour(c, quarterTurn(q)))),
      ],
      'accent',
      'evenodd',
      'ladders',
    ),
  );
});

// --- M2, M3, M4 -----------------------------------------------------------------------------
// A lit centre cross on (500.5, 500.5) and thin arms 3 wide; M2 adds three hash marks and a
// post on each arm, M3 only longer posts.

export const M2 = defineReticle('M2', () =>
  marks(
    ring(),
    mCentreCross(),
    fourArmsAbout([
      bar(499, 271, 502, 487, 'line', 'thin arm'),
      ...[444, 386, 328].map((y) => bar(491, y, 510, y + 3, 'line', 'hash mark')),
      bar(491, 150, 510, 273, 'line', 'post'),
    ]),
  ),
);

export const M3 = defineReticle('M3', () =>
  marks(
    ring(),
    mCentreCross(),
    fourArmsAbout([
      bar(499, 271, 502, 487, 'line', 'thin arm'),
      bar(491, 150, 510, 361, 'line', 'post'),
    ]),
  ),
);

export const M4 = defineReticle('M4', () =>
  marks(
    ring(),
    mCentreCross(),
    bar(499, 150, 502, 487, 'line', 'upper arm'),
    bar(499, 514, 502, 851, 'line', 'lower arm'),
    bar(150, 499, 487, 502, 'line', 'left arm'),
    bar(514, 499, 851, 502, 'line', 'right arm'),
  ),
);

// --- M2TMR ----------------------------------------------------------------------------------
// A scale cross from ring to ring, everything etched: each bar narrows in two steps toward the
// centre, marks stand out on both sides, and 10, 20 and 30 are written on each half.

const m2tmrHalfMark = 0.852;

/** The horizontal bar: its sections, then its marks by distance and reach, both sides. */
function m2tmrHorizontalBar(): ReticleMark[] {
  const sides = [-1, 1] as const;
  const marksAt = (ds: readonly number[], reach: number, label: string) =>
    sides.flatMap((s) =>
      ds.map((d) =>
        bar(
          500 + s * d - m2tmrHalfMark,
          500 - reach,
          500 + s * d + m2tmrHalfMark,
          500 + reach,
          'line',
          label,
        ),
      ),
    );
  return marks(
    bar(6.814, 497.445, 356.048, 502.555, 'line', 'outer section'),
    bar(643.952, 497.445, 993.186, 502.555, 'line', 'outer section'),
    bar(356.048, 498.296, 427.598, 501.704, 'line', 'middle section'),
    bar(572.402, 498.296, 643.952, 501.704, 'line', 'middle section'),
    bar(427.598, 499.148, 572.402, 500.852, 'line', 'centre section'),
    marksAt([151.62, 223.17, 294.72, 366.27, 437.82], 7.666, 'long mark'),
    marksAt([187.39, 258.94, 330.49, 402.04], 5.962, 'short mark'),
    marksAt([73.25, 88.59, 103.92, 119.25, 134.58], 3.407, 'middle mark'),
    marksAt([11.93, 22.15, 32.37, 42.59, 52.81, 63.03], 2.555, 'centre mark'),
  );
}

/** Each number's width, as written on the horizontal bar. */
const m2tmrWidth: Readonly<Record<string, number>> = { '10': 10.061, '20': 10.446, '30': 10.441 };

export const M2TMR = defineReticle('M2TMR', () => {
  const horizontal = m2tmrHorizontalBar();
  return marks(
    bandRing(493.186),
    horizontal,
    replica(horizontal, quarterTurn(1)),
    (
      [
        ['30', 56.692, 67.133],
        ['20', 199.788, 210.234],
        ['10', 343.273, 353.334],
        ['10', 646.509, 656.571],
        ['20', 789.226, 799.672],
        ['30', 932.331, 942.772],
      ] as const
    ).map(([value, left, right]) => numeral(value, box(left, 511.003, right, 518.469), 'line')),
    (
      [
        ['30', 57.851],
        ['20', 200.952],
        ['10', 344.052],
        ['10', 647.289],
        ['20', 790.39],
        ['30', 933.49],
      ] as const
    ).map(([value, top]) =>
      numeral(value, box(484.51 - m2tmrWidth[value], top, 484.51, top + 7.467), 'line'),
    ),
  );
});

// --- M4RD -----------------------------------------------------------------------------------
// A fine cross on (500.5, 500.5) of lines 1 wide, a lit dot inside a broken lit ring of four
// arcs, ladders of 9 below and to the sides with every fifth line long, and 20 and 30 below.

const m4rdOuter: Circle = { c: [500.5, 500.5], r: 48.5 };
const m4rdInner: Circle = { c: [500.5, 500.5], r: 37.5 };

/** The ring piece of one quadrant (−1 left or up, 1 right or down), between x = 500 ± 15 and y = 500 ± 15. */
function m4rdArc(sx: 1 | -1, sy: 1 | -1): ReticleMark {
  const x = 500 + 15 * sx;
  const y = 500 + 15 * sy;
  const onY = { outer: circleAtY(m4rdOuter, y, sx), inner: circleAtY(m4rdInner, y, sx) };
  const onX = { outer: circleAtX(m4rdOuter, x, sy), inner: circleAtX(m4rdInner, x, sy) };
  // Clockwise on screen: in the upper left and lower right quadrants from the horizontal cut.
  const [a, b] = sx * sy > 0 ? [onY, onX] : [onX, onY];
  return shape([bandPiece(m4rdOuter, m4rdInner, a, b, 1)], 'accent', 'evenodd', 'ring arc');
}

/** The across-length of ladder line k of M4RD: 9 (4 at the sides), with longer ones at 2, 7, 12. */
const m4rdLong: Readonly<Record<number, readonly [number, number]>> = {
  2: [491, 510],
  7: [481, 520],
  12: [473, 528],
};

export const M4RD = defineReticle('M4RD', () =>
  marks(
    ring(),
    m4rdArc(-1, -1),
    m4rdArc(1, -1),
    m4rdArc(1, 1),
    m4rdArc(-1, 1),
    dot(500.547, 500.5, 3, 'accent', 'centre dot'),
    line(483, 500.5, 493, 500.5, 1, 'line', 'inner dash'),
    line(508, 500.5, 518, 500.5, 1, 'line', 'inner dash'),
    line(500.5, 483, 500.5, 493, 1, 'line', 'inner dash'),
    line(500.5, 508, 500.5, 518, 1, 'line', 'inner dash'),
    line(500.5, 476, 500.5, 371, 1, 'line', 'upper arm'),
    [457.5, 414.5, 371.5].map((y) => line(491, y, 510, y, 1, 'line', 'upper mark')),
    line(500.5, 525, 500.5, 633, 1, 'line', 'lower arm'),
    series(13, (k) => {
      const [x0, x1] = m4rdLong[k] ?? [496, 505];
      const y = 525.5 + 9 * k;
      return line(x0, y, x1, y, 1, 'line', `lower mark ${k}`);
    }),
    line(526, 500.5, 634, 500.5, 1, 'line', 'right arm'),
    line(475, 500.5, 367, 500.5, 1, 'line', 'left arm'),
    series(13, (k) => {
      const [y0, y1] = m4rdLong[k] ?? [501, 505];
      return [
        line(526.5 + 9 * k, y0, 526.5 + 9 * k, y1, 1, 'line', `right mark ${k}`),
        line(474.5 - 9 * k, y0, 474.5 - 9 * k, y1, 1, 'line', `left mark ${k}`),
      ];
    }),
    numeral('20', box(522.57, 583.85, 533.684, 591.14), 'line'),
    numeral('30', box(531.4, 625.86, 542.85, 633.14), 'line'),
  ),
);

// --- M4RD2 ----------------------------------------------------------------------------------
// The M4RD kind, larger, laid about its dot on (504, 509): a broken lit ring given by its corner
// points, lines 2 wide (marks across the upper and lower arms 1 wide), no numerals. The upper and
// lower arms lean a little, as etched.

const m4rd2Outer: Circle = { c: [504.5, 509], r: 104.5 };
const m4rd2Inner: Circle = { c: [504.5, 509], r: 82 };

/** A ring piece from its corner points, clockwise on screen from cut a to cut b. */
const m4rd2Arc = (aOuter: Pt, aInner: Pt, bOuter: Pt, bInner: Pt) =>
  shape(
    [
      bandPiece(
        m4rd2Outer,
        m4rd2Inner,
        { outer: aOuter, inner: aInner },
        { outer: bOuter, inner: bInner },
        1,
      ),
    ],
    'accent',
    'evenodd',
    'ring arc',
  );

export const M4RD2 = defineReticle('M4RD2', () =>
  marks(
    ring(),
    m4rd2Arc([405.712, 475], [430.314, 475], [472, 410.128], [472, 433.779]),
    m4rd2Arc([536, 409.808], [536, 433.349], [603.288, 475], [578.686, 475]),
    m4rd2Arc([603.96, 541], [579.561, 541], [537, 607.872], [537, 584.221]),
    m4rd2Arc([473, 608.192], [473, 584.651], [405.04, 541], [429.439, 541]),
    dot(504, 509, 7, 'accent', 'centre dot'),
    line(504, 471, 504, 491, 2, 'line', 'inner dash'),
    line(504, 527, 504, 547, 2, 'line', 'inner dash'),
    line(466, 509, 487, 509, 2, 'line', 'inner dash'),
    line(522, 509, 543, 509, 2, 'line', 'inner dash'),
    line(503, 226.996, 503.983, 455.996, 2, 'line', 'upper arm'),
    [414.5, 320.5, 226.5].map((y) => line(484, y, 524, y, 1, 'line', 'upper mark')),
    line(504, 564.996, 504.974, 790.996, 2, 'line', 'lower arm'),
    [564.5, 584.5, 602.5, 621.5, 640.5, 658.5, 677.5, 696.5, 715.5, 734.5, 752.5, 771.5].map(
      (y) => {
        const [x0, x1] =
          y === 602.5
            ? [488, 520]
            : y === 696.5
              ? [468, 540]
              : y <= 677.5
                ? [494, 513]
                : [495, 514];
        return line(x0, y, x1, y, 1, 'line', 'lower mark');
      },
    ),
    line(446.991, 791.027, 559.991, 790, 2, 'line', 'lower end bar'),
    line(448, 509, 222, 509, 2, 'line', 'left arm'),
    [449, 430, 392, 373, 354, 335, 298, 279, 260, 241].map((x) =>
      line(x, 508, x, 519, 2, 'line', 'left mark'),
    ),
    line(411, 490, 411, 528, 2, 'line', 'left long mark'),
    line(317, 473, 317, 546, 2, 'line', 'left long mark'),
    line(223, 454, 223, 564, 2, 'line', 'left long mark'),
    line(562, 508, 872, 508, 2, 'line', 'right arm'),
    [561, 580, 618, 637, 656, 675, 712, 731, 750, 769].map((x) =>
      line(x, 507, x, 518, 2, 'line', 'right mark'),
    ),
    line(599, 489, 599, 527, 2, 'line', 'right long mark'),
    line(693, 472, 693, 545, 2, 'line', 'right long mark'),
    line(787, 453, 787, 563, 2, 'line', 'right long mark'),
  ),
);

// --- M5 -------------------------------------------------------------------------------------

export const M5 = defineReticle('M5', () =>
  marks(ring(), bar(494, 494, 507, 507, 'accent', 'centre square')),
);
