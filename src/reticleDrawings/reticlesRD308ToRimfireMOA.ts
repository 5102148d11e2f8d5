/**
 * Reticles RD308, RG4, RIMFIRE22LRHV and RimfireMOA: drop holds below the aim point, as heavy
 * bars, small crosses or a marked lower arm.
 */
import {
  bar,
  defineReticle,
  dot,
  marks,
  outlinePolygon,
  polygon,
  type Pt,
  ring,
  series,
} from './reticleKit';

// --- RD308 ----------------------------------------------------------------------------------
// On (501, 501): a lit centre cross, a level line marked every half MOA (20 units per MOA, the
// series 1.5 units further out than the exact steps), heavy bars beyond, and below a ladder of
// six widening bars whose places follow the rifle's drops, ending on a block over the post.

/** A mark 3 wide centred `d` out on both sides of the centre, from y0 to y1. */
const rdPair = (d: number, y0: number, y1: number, label: string) => [
  bar(501 + d - 1.5, y0, 501 + d + 1.5, y1, 'line', `right ${label}`),
  bar(501 - d - 1.5, y0, 501 - d + 1.5, y1, 'line', `left ${label}`),
];

export const RD308 = defineReticle('RD308', () =>
  marks(
    ring(),
    bar(499, 494, 503, 508, 'accent', 'centre cross'),
    bar(494, 499, 508, 503, 'accent', 'centre cross'),
    bar(510, 499, 716, 503, 'line', 'right line'),
    bar(286, 499, 492, 503, 'line', 'left line'),
    bar(499, 510, 503, 654, 'line', 'lower line'),
    series(9, (k) => rdPair(11.5 + 20 * k, 497, 505, 'short mark')),
    series(9, (k) => rdPair(21.5 + 20 * k, 494, 508, 'long mark')),
    rdPair(191.5, 484, 518, 'end mark'),
    bar(707, 493, 995, 509, 'line', 'right heavy bar'),
    bar(7, 493, 295, 509, 'line', 'left heavy bar'),
    [10.5, 16.5, 31.5, 50.5, 72.5, 95.5, 122.5].map((d) =>
      bar(497, 501 + d - 1.5, 505, 501 + d + 1.5, 'line', 'small ladder mark'),
    ),
    (
      [
        [32, 522],
        [44, 540],
        [56, 560],
        [66, 582],
        [78, 608],
        [88, 637],
      ] as const
    ).map(([w, y]) => bar(501 - w / 2, y, 501 + w / 2, y + 3, 'line', 'ladder bar')),
    bar(485, 649, 517, 665, 'line', 'block'),
    bar(493, 664, 509, 996, 'line', 'lower post'),
  ),
);

// --- RG4 ------------------------------------------------------------------------------------
// On (501, 501): a lit dot, heavy level bars from about 10.6 MOA (6.7 units per MOA) ending in
// tall blocks with stubs, and a lower line barred every 5 MOA, each bar 1.5 units short of the
// exact step.

export const RG4 = defineReticle('RG4', () =>
  marks(
    ring(),
    dot(501, 501, 8, 'accent', 'centre dot'),
    bar(572, 494, 993, 508, 'line', 'right heavy bar'),
    bar(9, 494, 430, 508, 'line', 'left heavy bar'),
    bar(561, 484, 574, 518, 'line', 'right end block'),
    bar(428, 484, 441, 518, 'line', 'left end block'),
    bar(553, 498, 561, 504, 'line', 'right stub'),
    bar(441, 498, 449, 504, 'line', 'left stub'),
    bar(498, 553, 504, 991, 'line', 'lower line'),
    [563, 630, 697, 764, 831].map((y) => bar(483, y, 519, y + 7, 'line', 'wide ladder bar')),
    [598, 665, 732, 799].map((y) => bar(485, y, 517, y + 4, 'line', 'narrow ladder bar')),
  ),
);

// --- RIMFIRE22LRHV --------------------------------------------------------------------------
// On (500.5, 500.5): a fine upper line and level lines into hollow pointed posts; six lit small
// crosses down the vertical axis at the drops of the cartridge, a hollow post below them.

const lrCross = (cy: number) => [
  bar(499, cy - 5.5, 502, cy + 5.5, 'accent', 'aiming cross'),
  bar(495, cy - 1.5, 506, cy + 1.5, 'accent', 'aiming cross'),
];

const hollow = (points: readonly Pt[], label: string) => outlinePolygon(points, 2, 'line', label);

export const RIMFIRE22LRHV = defineReticle('RIMFIRE22LRHV', () =>
  marks(
    ring(),
    bar(499, 8, 502, 482, 'line', 'upper line'),
    bar(519, 499, 658, 502, 'line', 'right line'),
    bar(343.5, 499, 482.5, 502, 'line', 'left line'),
    [500.5, 515.5, 532.5, 556.5, 582.5, 611.5].map(lrCross),
    hollow(
      [
        [653.437, 500.5],
        [661.215, 497],
        [993.5, 497],
        [993.5, 504],
        [661.215, 504],
      ],
      'right post',
    ),
    hollow(
      [
        [348.063, 500.5],
        [340.285, 497],
        [8, 497],
        [8, 504],
        [340.285, 504],
      ],
      'left post',
    ),
    hollow(
      [
        [500.5, 637.437],
        [497, 645.215],
        [497, 953.5],
        [504, 953.5],
        [504, 645.215],
      ],
      'lower post',
    ),
  ),
);

// --- RimfireMOA -----------------------------------------------------------------------------
// Etched only, on (500.5, 500.5): a fine cross into four pointed posts, the lower arm marked every
// MOA to 23 (14 units per MOA, each mark a unit short of the exact step), long at every fifth.

export const RimfireMOA = defineReticle('RimfireMOA', () =>
  marks(
    ring(),
    bar(341, 499, 660, 502, 'line', 'level line'),
    bar(499, 343, 502, 850, 'line', 'upright line'),
    polygon(
      [
        [635, 500.5],
        [643, 494],
        [999, 494],
        [999, 507],
        [643, 507],
      ],
      'line',
      'right post',
    ),
    polygon(
      [
        [366, 500.5],
        [358, 494],
        [2, 494],
        [2, 507],
        [358, 507],
      ],
      'line',
      'left post',
    ),
    polygon(
      [
        [500.5, 366],
        [494, 358],
        [494, 2],
        [507, 2],
        [507, 358],
      ],
      'line',
      'upper post',
    ),
    polygon(
      [
        [500.5, 825],
        [494, 833],
        [494, 1189],
        [507, 1189],
        [507, 833],
      ],
      'line',
      'lower post',
    ),
    series(23, (k) => k + 1).map((n) => {
      const y = 500.5 + 14 * n - 1;
      return n % 5 === 0
        ? bar(488, y - 1.5, 513, y + 1.5, 'line', `lower long mark ${n}`)
        : bar(494, y - 1.5, 507, y + 1.5, 'line', `lower mark ${n}`);
    }),
  ),
);
