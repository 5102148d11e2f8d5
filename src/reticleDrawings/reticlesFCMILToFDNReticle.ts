/**
 * Reticles FCMIL, FCMOA and FDNReticle. (FClassMOA has no picture and gets the plain scaled cross.)
 */
import {
  arcSegments,
  bandPiece,
  bar,
  box,
  circleContour,
  type Contour,
  defineReticle,
  dot,
  graduatedBar,
  hasCurvedDigit,
  line,
  marks,
  mirrorX,
  mirrorY,
  numeralAt,
  numeralBoxAt,
  numeralOutline,
  poly,
  type Pt,
  rectContour,
  replica,
  reverseContour,
  ring,
  ringShape,
  series,
  shape,
} from './reticleKit';

/** The four lit ring sectors about the aim point, from the upper-left one by mirrors. */
function centreSectors(
  outer: number,
  inner: number,
  a: { outer: Pt; inner: Pt },
  b: { outer: Pt; inner: Pt },
) {
  const upperLeft = [
    shape(
      [bandPiece({ c: [500, 500], r: outer }, { c: [500, 500], r: inner }, a, b, -1)],
      'accent',
      'evenodd',
      'centre sector',
    ),
  ];
  return marks(
    upperLeft,
    replica(upperLeft, mirrorX(500)),
    replica(upperLeft, mirrorY(500)),
    replica(replica(upperLeft, mirrorX(500)), mirrorY(500)),
  );
}

/** The same four sectors as one lit shape of four contours. */
function joinedCentreSectors(...args: Parameters<typeof centreSectors>) {
  return shape(
    centreSectors(...args).flatMap((m) => (m.geometry.t === 'path' ? m.geometry.contours : [])),
    'accent',
    'evenodd',
    'centre sectors',
  );
}

// --- FCMIL ----------------------------------------------------------------------------------
// Marks every 11.218 units (half MIL at 22.436 per MIL, the row has 22.5): a horizontal scale to
// 5 MIL, a lower scale to 10 MIL, three pointed posts with ticks at 10, 15 and 20 MIL, and the
// ring drawn last in one piece with the horizontal posts. Nothing above the centre.

const fcmilHalf = 11.218;
const fcmilTick = 1.603;
const fcmilNumeral = (value: string, cx: number, cy: number) =>
  numeralAt(value, cx, cy, hasCurvedDigit(value) ? 11.7 : 11.5);

/** The left half of the horizontal scale: its line and ticks at half MIL n = 2 … 10. */
const fcmilLeftScale = [
  shape(
    [
      rectContour(387.019, 499.199, 487.981, 500.801),
      ...series(9, (i) => {
        const n = i + 2;
        const x = 500 - fcmilHalf * n;
        const tall = n % 2 === 0 && n >= 4;
        const [y0, y1] = tall ? [490.385, 509.615] : [497.596, 502.404];
        return rectContour(x - fcmilTick / 2, y0, x + fcmilTick / 2, y1);
      }),
    ],
    'line',
    'nonzero',
    'horizontal scale',
  ),
];

export const FCMIL = defineReticle('FCMIL', () =>
  marks(
    centreSectors(
      21.64,
      13.625,
      { outer: [494.391, 479.1], inner: [494.391, 487.584] },
      { outer: [479.1, 494.391], inner: [487.583, 494.391] },
    ),
    dot(500, 500, 3.205, 'accent', 'centre dot'),
    (
      [
        ['15', 162.4, 451.9],
        ['10', 275.3, 451.8],
        ['10', 724, 451.8],
        ['15', 837.1, 451.9],
        ['4', 410, 470.3],
        ['2', 454.9, 470.2],
        ['2', 544.6, 470.2],
        ['4', 589.5, 470.3],
        ['2', 466.1, 543.9],
        ['4', 466.1, 589.7],
        ['6', 466.2, 633.8],
        ['8', 466, 679.4],
        ['10', 466, 724.3],
        ['15', 442.1, 835.7],
        ['20', 441.6, 947],
      ] as const
    ).map(([value, cx, cy]) => fcmilNumeral(value, cx, cy)),
    fcmilLeftScale,
    replica(fcmilLeftScale, mirrorX(500)),
    shape(
      [
        // The end bar at 10 MIL, the stretch of the line above it and the tick at 9.5 MIL are
        // the reticle's own. Completed in the horizontal scale's form: the line from the centre
        // band down to the end bar, short ticks at 1 MIL and the half MILs, tall ones at 2 to
        // 9 MIL.
        rectContour(490.385, 723.558, 509.615, 725.16),
        rectContour(499.199, 512.019, 500.801, 723.558),
        rectContour(497.596, 712.34, 502.404, 713.942),
        ...series(17, (i) => {
          const n = i + 2;
          const y = 500 + fcmilHalf * n;
          const tall = n % 2 === 0 && n >= 4;
          const [x0, x1] = tall ? [490.385, 509.615] : [497.596, 502.404];
          return rectContour(x0, y - fcmilTick / 2, x1, y + fcmilTick / 2);
        }),
      ],
      'line',
      'nonzero',
      'lower scale',
    ),
    shape(
      [
        poly([
          [500, 734.776],
          [522.436, 944.812],
          [522.436, 992.788],
          [477.564, 992.788],
          [477.564, 944.812],
        ]),
        rectContour(467.147, 835.737, 533.654, 837.34),
        rectContour(467.147, 947.917, 533.654, 949.519),
      ],
      'line',
      'nonzero',
      'bottom post',
    ),
    ringShape(
      [
        circleContour([500, 500], 500),
        reverseContour(circleContour([500, 500], 493.59)),
        // The posts start inside the ring's band, so the non-zero rule joins them to it.
        poly([
          [3, 477.564],
          [167.368, 477.564],
          [377.404, 500],
          [167.368, 522.436],
          [3, 522.436],
        ]),
        poly([
          [622.596, 500.801],
          [832.632, 478.365],
          [997, 478.365],
          [997, 523.237],
          [832.632, 523.237],
        ]),
        rectContour(162.66, 467.147, 164.263, 533.654),
        rectContour(274.84, 467.147, 276.442, 533.654),
        rectContour(723.558, 467.147, 725.16, 533.654),
        rectContour(835.737, 467.147, 837.34, 533.654),
      ],
      'line',
      'nonzero',
      'ring and horizontal posts',
    ),
  ),
);

// --- FCMOA ----------------------------------------------------------------------------------
// The FCMIL build in MOA, marks every 6.5076 units (the row has 6.5): every etched part is one
// even-odd shape drawn after the lit centre, so the posts, their ticks and the fine cross are
// traced as outlines that never overlap.

const fcmoaMoa = 6.5076;
const fcmoaTick = 2.169;
const fcmoaRing = 491.323;
/** Half the width of the posts, and how far their ticks reach from the centre line. */
const fcmoaPostHalf = 27.115;
const fcmoaTickReach = 33.623;

interface FcmoaPost {
  /** Distances from the aim point along the post: the tip and where the full width begins. */
  readonly tip: number;
  readonly full: number;
  /** The ticks' extents along the post. */
  readonly ticks: readonly (readonly [number, number])[];
}

const fcmoaSidePost: FcmoaPost = {
  tip: 136.659,
  full: 327.622,
  ticks: [
    [227.766, 229.935],
    [325.38, 327.549],
  ],
};
const fcmoaBottomPost: FcmoaPost = {
  tip: 201.735,
  full: 392.697,
  ticks: [
    [292.842, 295.011],
    [390.456, 392.625],
  ],
};

/**
 * One side of a post with its ticks, from the ring's inner edge in to the tip, as (distance out,
 * distance from the centre line) pairs.
 */
function fcmoaPostSide(post: FcmoaPost): Pt[] {
  const outer = Math.sqrt(fcmoaRing * fcmoaRing - fcmoaPostHalf * fcmoaPostHalf);
  const half = (s: number) => (fcmoaPostHalf * (s - post.tip)) / (post.full - post.tip);
  const side: Pt[] = [
    [outer, fcmoaPostHalf],
    [post.full, fcmoaPostHalf],
  ];
  for (const [a, b] of [...post.ticks].sort((p, q) => q[0] - p[0])) {
    side.push([b, half(b)], [b, fcmoaTickReach], [a, fcmoaTickReach], [a, half(a)]);
  }
  return side;
}

/**
 * The open field inside the ring, bounded by the inner edge and the three posts with their
 * ticks: clockwise from the left post's upper corner, over the top, round the right post, the
 * bottom post and the left post.
 */
function fcmoaWindow(): Contour {
  const centre: Pt = [500, 500];
  const side = fcmoaPostSide(fcmoaSidePost);
  const bottom = fcmoaPostSide(fcmoaBottomPost);
  /** A post's outline from its `from` side round the tip to the other side. */
  const round = (s: readonly Pt[], tip: number, from: 1 | -1, at: (d: number, t: number) => Pt) => [
    ...s.map(([d, t]) => at(d, from * t)),
    at(tip, 0),
    ...[...s].reverse().map(([d, t]) => at(d, -from * t)),
  ];
  const right = round(side, fcmoaSidePost.tip, -1, (d, t) => [500 + d, 500 + t]);
  const down = round(bottom, fcmoaBottomPost.tip, 1, (d, t) => [500 + t, 500 + d]);
  const left = round(side, fcmoaSidePost.tip, 1, (d, t) => [500 - d, 500 + t]);
  const start = left[left.length - 1];
  const toL = (points: readonly Pt[]) => points.map((L) => ({ L }));
  return {
    start,
    segments: [
      ...arcSegments(centre, fcmoaRing, start, right[0], 1),
      ...toL(right.slice(1)),
      ...arcSegments(centre, fcmoaRing, right[right.length - 1], down[0], 1),
      ...toL(down.slice(1)),
      ...arcSegments(centre, fcmoaRing, down[down.length - 1], left[0], 1),
      ...toL(left.slice(1, -1)),
    ],
    closed: true,
  };
}

/** A whole-MOA tick of the fine cross, `moa` out, across the arm by ±reach. */
const fcmoaTickAt = (moa: number) => {
  const s = fcmoaMoa * moa;
  const reach = moa % 5 === 0 ? 6.508 : 3.254;
  return { from: s - fcmoaTick / 2, to: s + fcmoaTick / 2, reach };
};

/**
 * The fine cross: its ticks at 2, 3 and 4 MOA on the left, right and lower arms, its 1.085 half
 * width and its inner ends at the 2-MOA ticks are the reticle's own. Completed in that form: the
 * three arms carry a tick at every MOA out to the numbered 20 MOA to the sides and 30 MOA down,
 * a longer one every 5 MOA; like FCMIL it has no arm above the centre.
 */
function fcmoaArm(to: number, place: 'left' | 'right' | 'down'): Contour {
  const ticks = series(to - 1, (i) => fcmoaTickAt(i + 2));
  const first = ticks[0];
  const last = ticks[ticks.length - 1];
  const half = 1.085;
  if (place === 'down') {
    return graduatedBar(
      box(500 - half, 500 + first.from, 500 + half, 500 + last.to),
      ticks.map((t) => box(500 - t.reach, 500 + t.from, 500 + t.reach, 500 + t.to)),
      'upright',
    );
  }
  const sign = place === 'left' ? -1 : 1;
  const xs = (a: number, b: number) => [500 + sign * a, 500 + sign * b].sort((p, q) => p - q);
  const [x0, x1] = xs(first.from, last.to);
  return graduatedBar(
    box(x0, 500 - half, x1, 500 + half),
    ticks.map((t) => {
      const [a, b] = xs(t.from, t.to);
      return box(a, 500 - t.reach, b, 500 + t.reach);
    }),
  );
}

const fcmoaNumerals: readonly (readonly [string, number, number])[] = [
  ['50', 173.7, 452.6],
  ['35', 271.2, 452.6],
  ['35', 728.9, 452.6],
  // Completed: the right post's 50-MOA tick numbered as the left one is.
  ['50', 826.5, 452.6],
  ['20', 368.7, 465.6],
  ['10', 434.1, 465.6],
  ['10', 566.4, 465.6],
  ['20', 631.1, 465.6],
  ['10', 466.6, 566.5],
  ['20', 466.3, 631.6],
  ['30', 466.3, 696.7],
  ['45', 443.5, 795.4],
  ['60', 443.7, 894],
];

export const FCMOA = defineReticle('FCMOA', () =>
  marks(
    joinedCentreSectors(
      29.292,
      18.443,
      { outer: [492.408, 471.709], inner: [492.408, 483.192] },
      { outer: [471.71, 492.408], inner: [483.192, 492.408] },
    ),
    dot(500, 500, 4.338, 'accent', 'centre dot'),
    ringShape(
      [
        circleContour([500, 500], 500),
        fcmoaWindow(),
        fcmoaArm(20, 'left'),
        fcmoaArm(20, 'right'),
        fcmoaArm(30, 'down'),
        ...fcmoaNumerals.flatMap(([value, cx, cy]) =>
          numeralOutline(value, numeralBoxAt(value, cx, cy, hasCurvedDigit(value) ? 12.7 : 12.5)),
        ),
      ],
      'line',
      'evenodd',
      'ring, posts, cross and numerals',
    ),
  ),
);

// --- FDNReticle -----------------------------------------------------------------------------
// All etched: a fine cross on (501, 501) with ticks on half units, long every MIL and short at the
// half MILs, each within 2 units of the row, and four block posts that take the lines' ends.

export const FDNReticle = defineReticle('FDNReticle', () =>
  marks(
    ring(),
    line(501, 332, 501, 860, 2, 'line', 'vertical line'),
    line(325, 501, 727.005, 501, 2, 'line', 'horizontal line'),
    [364.5, 403.5, 442.5].map((y) => line(491, y, 500, y, 1, 'line', 'short tick')),
    [481.5, 519.5, 558.5, 597.5, 636.5, 675.5, 714.5, 792.5, 831.5].map((y) =>
      line(492, y, 501, y, 1, 'line', 'short tick'),
    ),
    line(493, 753.5, 502, 753.5, 1, 'line', 'short tick'),
    line(495, 593.5, 504, 593.5, 1, 'line', 'extra short tick'),
    [364.5, 404.5, 441.5, 481.5, 521.5, 561.5, 598.5, 638.5].map((x) =>
      line(x, 502, x, 511, 1, 'line', 'short tick'),
    ),
    [344.5, 383.5, 422.5, 462.5, 538.5, 577.5, 617.5, 655.5, 694.5, 734.5, 772.5, 811.5, 851.5].map(
      (y) => line(490, y, 512, y, 1, 'line', 'long tick'),
    ),
    [345.5, 385.5, 422.5, 462.5, 540.5, 580.5, 617.5, 657.5].map((x) =>
      line(x, 490, x, 512, 1, 'line', 'long tick'),
    ),
    bar(496, 287, 506, 344, 'line', 'top post'),
    bar(260, 496, 345, 506, 'line', 'left post'),
    bar(658, 496, 743, 506, 'line', 'right post'),
    bar(497, 852, 505, 867, 'line', 'bottom post'),
    (
      [
        ['4', 352.4, 473.5, 23.1],
        ['2', 424.7, 473.2, 23.6],
        ['2', 581.7, 474.2, 23.6],
        ['4', 656.4, 474.5, 23.1],
        ['2', 476.7, 577.2, 23.6],
        ['4', 477.4, 656.5, 23.1],
        ['6', 477.7, 731.5, 24],
        ['8', 481, 812.5, 24],
      ] as const
    ).map(([value, cx, cy, h]) => numeralAt(value, cx, cy, h)),
  ),
);
