/**
 * Reticles LPV, LRD1P and LRDot8х (whose catalogue name ends in the Cyrillic ha; scope catalogues
 * that write a Latin x find it too). (LR, LR1MIL, LR2 and LRD1T have no picture and get the plain
 * scaled cross.)
 */
import {
  bandOfRadius,
  arcThrough,
  bar,
  circleContour,
  type Contour,
  defineReticle,
  dot,
  marks,
  numeralAt,
  polygon,
  type Pt,
  rectContour,
  reverseContour,
  ring,
  ringOver,
  ringShape,
  shape,
} from './reticleKit';

// --- LPV ------------------------------------------------------------------------------------
// All etched on (501, 501): a broken circle open about the side and lower axes, three pointed
// inner posts reaching through its gaps, and three pointed heavy posts with a short and a long
// cross-bar each, none above.

const lpvCentre: Pt = [501, 501];

/** A lower arc of the broken circle by its ends (inner, outer) at each side. */
const lpvArc = (a: readonly [Pt, Pt], b: readonly [Pt, Pt]): Contour =>
  bandOfRadius([a[1], b[1]], [a[0], b[0]], [74, 69], lpvCentre);

/** A post pointed towards the centre: its band, where it narrows, its end and its point. */
const lpvPost = (points: readonly Pt[], label: string) => polygon(points, 'line', label);

export const LPV = defineReticle('LPV', () =>
  marks(
    ring(),
    shape(
      [
        {
          start: [571.604, 478.428],
          segments: [
            ...arcThrough([571.604, 478.428], [501, 427], [430.586, 477.829]),
            { L: [435.508, 478.878] },
            ...arcThrough([435.508, 478.878], [501, 432], [566.687, 479.475]),
          ],
          closed: true,
        },
        lpvArc(
          [
            [566.58, 521.852],
            [571.531, 522.801],
          ],
          [
            [521.77, 565.843],
            [522.816, 570.753],
          ],
        ),
        lpvArc(
          [
            [435.599, 522.392],
            [430.642, 523.343],
          ],
          [
            [478.982, 565.44],
            [478.033, 570.392],
          ],
        ),
      ],
      'line',
      'evenodd',
      'broken circle',
    ),
    dot(501, 501, 6, 'line', 'centre dot'),
    lpvPost(
      [
        [400, 497],
        [410, 497],
        [461.5, 501],
        [410, 505],
        [400, 505],
      ],
      'left inner post',
    ),
    lpvPost(
      [
        [541, 501],
        [592.5, 497],
        [602.5, 497],
        [602.5, 505],
        [592.5, 505],
      ],
      'right inner post',
    ),
    lpvPost(
      [
        [501, 534],
        [505, 585.5],
        [505, 595.5],
        [497, 595.5],
        [497, 585.5],
      ],
      'lower inner post',
    ),
    lpvPost(
      [
        [501, 628],
        [505, 670],
        [505, 993],
        [497, 993],
        [497, 670],
      ],
      'lower post',
    ),
    lpvPost(
      [
        [629, 501],
        [671, 497],
        [994, 497],
        [994, 505],
        [671, 505],
      ],
      'right post',
    ),
    lpvPost(
      [
        [372, 501],
        [330, 505],
        [7, 505],
        [7, 497],
        [330, 497],
      ],
      'left post',
    ),
    bar(485, 691, 517, 695, 'line', 'short cross-bar'),
    bar(692, 485, 696, 517, 'line', 'short cross-bar'),
    bar(305, 485, 309, 517, 'line', 'short cross-bar'),
    bar(465, 723, 537, 727, 'line', 'long cross-bar'),
    bar(724, 465, 728, 537, 'line', 'long cross-bar'),
    bar(273, 465, 277, 537, 'line', 'long cross-bar'),
  ),
);

// --- LRD1P ----------------------------------------------------------------------------------
// Small, 11.898 units per MIL (the row has 11.95): a thin etched ring drawn in one piece with
// heavy posts, fine lines and their marks, a short ladder from 1 to 2 MIL above, small crosses at
// 0.5 and 0.8 MIL, numerals, and a lit centre cross painted first.

const ldMil = 11.898;
const ldThin = 0.297;
const ldTick = 0.595 / 2;

/**
 * The ring and one edge of each post, the post ticks at 15 and 20 MIL on that side, the lower
 * line's end with its ticks at 11 and 11.5 MIL, the upper ladder and the six crosses are the
 * reticle's own. Completed in their form: posts 3.569 each side of the axis from 12 MIL out, like
 * the lower one, ticked at 15 and 20 MIL on both sides; fine lines from 1 MIL out to the posts,
 * ticked both sides every half MIL, 1.19 beyond the line, at 5 and 10 MIL on the level lines 2.38.
 */
function ld1pBody(): Contour[] {
  const post = 3.569;
  const postEnd = 142.475;
  const out: Contour[] = [
    circleContour([500, 500], 500),
    reverseContour(circleContour([500, 500], 496.431)),
    rectContour(500 - post, 500 + postEnd, 500 + post, 998),
    rectContour(500 + postEnd, 500 - post, 998, 500 + post),
    rectContour(2, 500 - post, 500 - postEnd, 500 + post),
    // The upper ladder and its half ticks, as given.
    rectContour(499.703, 475.907, 500.297, 488.4),
    rectContour(497.918, 475.907, 502.082, 476.502),
    rectContour(497.918, 487.805, 502.082, 488.4),
    rectContour(497.918, 478.287, 499.703, 478.882),
    rectContour(497.918, 483.046, 499.703, 483.641),
    rectContour(500.297, 480.666, 502.082, 481.261),
    rectContour(500.297, 485.425, 502.082, 486.02),
  ];
  // The side posts' ticks stand where the reticle puts them, a few thousandths off the pitch.
  for (const [l, r] of [
    [678.168, 678.763],
    [737.656, 738.251],
    [321.237, 321.832],
    [261.749, 262.344],
  ] as const) {
    out.push(rectContour(l, 494.051, r, 505.949));
  }
  for (const mil of [15, 20]) {
    const d = ldMil * mil;
    out.push(rectContour(494.051, 500 + d - ldTick, 505.949, 500 + d + ldTick));
  }
  const first = 500 + ldMil - ldTick;
  out.push(
    rectContour(500 - ldThin, first, 500 + ldThin, 500 + postEnd),
    rectContour(500 + ldMil - ldTick, 500 - ldThin, 500 + postEnd, 500 + ldThin),
    rectContour(500 - postEnd, 500 - ldThin, 500 - ldMil + ldTick, 500 + ldThin),
  );
  for (let h = 2; h <= 23; h += 1) {
    const mil = h / 2;
    const d = ldMil * mil;
    const lower = mil === 11.5 ? 498.513 : 500 - ldThin - 1.19;
    // The last two ticks of the lower line stand where the reticle puts them, off the pitch.
    const [top, bottom] =
      mil === 11.5
        ? [636.526, 637.121]
        : mil === 11
          ? [630.577, 631.172]
          : [500 + d - ldTick, 500 + d + ldTick];
    out.push(rectContour(lower, top, 500 + ldThin + 1.19, bottom));
    if (mil <= 11.5) {
      const r = mil === 5 || mil === 10 ? 2.38 : 1.19;
      for (const side of [-1, 1]) {
        const c = 500 + side * d;
        out.push(rectContour(c - ldTick, 500 - ldThin - r, c + ldTick, 500 + ldThin + r));
      }
    }
  }
  for (const [cx, cy] of [
    [500, 494.051],
    [500, 490.482],
    [494.051, 500],
    [490.482, 500],
    [505.949, 500],
    [509.518, 500],
  ] as const) {
    out.push(
      rectContour(cx - 1.487, cy - ldTick, cx + 1.487, cy + ldTick),
      rectContour(cx - ldTick, cy - 1.487, cx + ldTick, cy + 1.487),
    );
  }
  return out;
}

const ldNumerals: readonly (readonly [string, number, number, number])[] = [
  ['2', 476.168, 493.784, 3.509],
  ['2', 523.759, 493.784, 3.509],
  ['4', 452.45, 493.808, 3.461],
  ['4', 547.632, 493.808, 3.461],
  ['6', 428.611, 493.807, 3.556],
  ['6', 571.383, 493.807, 3.556],
  ['10', 380.943, 489.048, 3.556],
  ['10', 618.599, 489.048, 3.556],
  ['20', 262.632, 489.048, 3.556],
  ['20', 737.945, 489.048, 3.556],
  ['1', 504.8, 511.655, 3.461],
  ['2', 505.317, 523.528, 3.508],
  ['3', 505.391, 535.449, 3.556],
  ['4', 505.395, 547.348, 3.461],
  ['5', 505.341, 559.269, 3.509],
  ['6', 505.351, 571.142, 3.556],
  ['7', 505.205, 583.041, 3.461],
  ['8', 505.334, 594.938, 3.556],
  ['10', 506.395, 618.977, 2.974],
];

export const LRD1P = defineReticle('LRD1P', () =>
  marks(
    shape(
      [
        rectContour(499.405, 499.405, 500.595, 500.595),
        rectContour(501.19, 499.703, 503.867, 500.297),
        rectContour(496.133, 499.703, 498.81, 500.297),
        rectContour(499.703, 496.133, 500.297, 498.81),
        rectContour(499.703, 501.19, 500.297, 503.867),
      ],
      'accent',
      'nonzero',
      'centre cross',
    ),
    ringOver(ringShape(ld1pBody(), 'line', 'nonzero', 'ring, posts and marks')),
    ldNumerals.map(([value, cx, cy, h]) => numeralAt(value, cx, cy, h)),
  ),
);

// --- LRDot8х --------------------------------------------------------------------------------
// An etched duplex on (501, 501) with a lit centre dot, an open gap about it, an upper line
// running into the ring and two short bars across the lower line.

export const LRDot8x = defineReticle('LRDot8\u0445', () =>
  marks(
    ring(),
    dot(501, 501, 8, 'accent', 'centre dot'),
    bar(521, 500, 677, 502, 'line', 'right line'),
    bar(500, 521, 502, 677, 'line', 'lower line'),
    bar(325, 500, 481, 502, 'line', 'left line'),
    bar(500, 7, 502, 481, 'line', 'upper line'),
    bar(667, 494, 994, 508, 'line', 'right post'),
    bar(494, 667, 508, 994, 'line', 'lower post'),
    bar(8, 494, 335, 508, 'line', 'left post'),
    bar(487, 568, 514, 570, 'line', 'bar'),
    bar(487, 618, 514, 620, 'line', 'bar'),
  ),
);
