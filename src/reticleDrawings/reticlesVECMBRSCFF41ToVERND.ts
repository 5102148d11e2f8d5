/** Reticles VECMBRSCFF41, VECONCDM, VEMPLR and VERND. */
import {
  bar,
  box,
  type Box,
  defineReticle,
  dot,
  graduatedBar,
  line,
  marks,
  numeral,
  numeralFrom,
  outlinePolygon,
  type Pt,
  ring,
  ringAbout,
  series,
  shape,
} from './reticleKit';

// --- VECMBRSCFF41 ---------------------------------------------------------------------------
// A fine ring and a tree of 122 dots below the centre, mirrored about a line 1.01 right of the
// centre line.

const vecRows = [
  517.5, 534.5, 552.5, 570.5, 588.5, 605.5, 623.5, 641.5, 658.5, 676.5, 694.5, 712.5, 729.5, 747.5,
  765.5, 783.5, 800.5, 818.5, 836.5, 854.5, 872.5, 892.5, 911.5, 930.5, 948.5,
];
/** The 1st, 3rd, … 23rd rows. */
const vecOdd = vecRows.filter((_, i) => i % 2 === 0 && i < 23);
const vecPairs: readonly (readonly [number, number, readonly number[]])[] = [
  [512.5, 489.527, vecRows],
  [530.5, 471.527, vecOdd],
  [552.5, 449.527, vecOdd.filter((y) => y >= 552.5)],
  [574.5, 427.527, vecOdd.filter((y) => y >= 588.5)],
  [596.5, 405.527, [623.5, 658.5, 800.5]],
];

/** Marks across a fine line every MIL (17.8 across, 17.7 along the stem), `reach` to each side. */
const vecLevelTicks = (from: number, to: number, reach: number): Box[] =>
  [...series(10, (k) => 500 - 17.8 * (k + 1)), ...series(10, (k) => 500 + 17.8 * (k + 1))]
    .filter((x) => x > from && x < to)
    .map((x) => box(x - 0.5, 500 - reach, x + 0.5, 500 + reach));

/**
 * Completed in the style of the given tree at its scale row: a fine cross 1 wide graduated every
 * MIL out to 10 on the sides and above, its stem running clear between the tree's first columns
 * down to the ring, and heavy posts from 10 MIL out to the ring; all in the line colour, like the
 * tree. The cross is one shape, so no two elements overlap.
 */
function vecCross(): ReturnType<typeof shape> {
  const side = 178;
  const up = 177;
  const horizontal = graduatedBar(
    box(500 - side, 499.5, 500 + side, 500.5),
    vecLevelTicks(500 - side, 500 + side, 4),
  );
  const upTicks = series(9, (k) => 500 - 17.7 * (k + 1)).map((y) =>
    box(500 - (k5(y) ? 6 : 4), y - 0.5, 500 + (k5(y) ? 6 : 4), y + 0.5),
  );
  const vertical = graduatedBar(box(499.5, 500 - up, 500.5, 994.5), upTicks, 'upright');
  return shape([horizontal, vertical], 'line', 'nonzero', 'cross');
}
/** The 5 MIL mark above the centre is a little longer. */
const k5 = (y: number) => Math.abs(y - (500 - 5 * 17.7)) < 1e-9;

export const VECMBRSCFF41 = defineReticle('VECMBRSCFF41', () =>
  marks(
    ringAbout([500, 500], 495, 1, 'line'),
    vecPairs.flatMap(([right, left, rows]) =>
      rows.flatMap((y) => [
        dot(right, y, 1.5, 'line', 'tree dot'),
        dot(left, y, 1.5, 'line', 'tree dot'),
      ]),
    ),
    vecCross(),
    bar(5.5, 496, 322, 504, 'line', 'post'),
    bar(678, 496, 994.5, 504, 'line', 'post'),
    bar(496, 5.5, 504, 323, 'line', 'post'),
  ),
);

// --- VECONCDM -------------------------------------------------------------------------------
// A fine cross on (501, 501) graduated every 2 MOA, three crossbars with end ticks and side dots
// below, heavy posts, a lit centre dot painted last.

export const VECONCDM = defineReticle('VECONCDM', () =>
  marks(
    ring(),
    line(501, 12, 501, 481, 2, 'line', 'top bar'),
    line(521, 501, 721, 501, 2, 'line', 'right bar'),
    line(281, 501, 481, 501, 2, 'line', 'left bar'),
    line(501, 521, 501, 845.5, 2, 'line', 'stem'),
    line(495, 461, 507, 461, 2, 'line', 'top tick'),
    [541, 617, 461, 385].map((x) => line(x, 494, x, 508, 2, 'line', 'short bar tick')),
    [579, 655, 423, 347].map((x) => line(x, 491, x, 511, 2, 'line', 'long bar tick')),
    [541, 621, 701, 781].map((y) => line(495, y, 507, y, 2, 'line', 'stem tick')),
    line(491, 581, 511, 581, 2, 'line', 'crossbar'),
    line(482, 661, 520, 661, 2, 'line', 'crossbar'),
    line(473, 741, 529, 741, 2, 'line', 'crossbar'),
    (
      [
        [490, 512, 578, 584],
        [481, 521, 658, 664],
        [472, 530, 738, 744],
      ] as const
    ).flatMap(([x0, x1, y0, y1]) => [
      line(x0, y0, x0, y1, 2, 'line', 'crossbar end'),
      line(x1, y0, x1, y1, 2, 'line', 'crossbar end'),
    ]),
    bar(696, 492, 997, 510, 'line', 'right post'),
    bar(5, 492, 306, 509, 'line', 'left post'),
    bar(493, 820, 509, 997, 'line', 'bottom post'),
    (
      [
        [451, 549, 581],
        [441, 559, 661],
        [432, 568, 741],
      ] as const
    ).flatMap(([x0, x1, y]) => [
      dot(x0, y, 3, 'line', 'side dot'),
      dot(x1, y, 3, 'line', 'side dot'),
    ]),
    dot(501, 501, 6, 'accent', 'centre dot'),
  ),
);

// --- VEMPLR ---------------------------------------------------------------------------------
// A fine cross on (501, 501) graduated every MOA (37 units), numbered at 5 and 10, the short top
// bar closed by a long tick, a lit centre dot painted last.

const emStep = (n: number) => 37.5 + 37 * (n - 1);

export const VEMPLR = defineReticle('VEMPLR', () =>
  marks(
    ring(),
    line(501, 316, 501, 483, 2, 'line', 'top bar'),
    line(519, 501, 994, 501, 2, 'line', 'right bar'),
    line(501, 519, 501, 994, 2, 'line', 'stem'),
    line(8, 501, 483, 501, 2, 'line', 'left bar'),
    line(496, 482.5, 506, 482.5, 1, 'line', 'inner tick'),
    line(519.5, 496, 519.5, 506, 1, 'line', 'inner tick'),
    line(496, 518.5, 506, 518.5, 1, 'line', 'inner tick'),
    line(482.5, 496, 482.5, 506, 1, 'line', 'inner tick'),
    series(10, (k) => k + 1).flatMap((n) => {
      const half = n % 5 === 0 ? 19 : 8;
      const label = n % 5 === 0 ? 'long tick' : 'tick';
      const d = emStep(n);
      return [
        line(501 + d, 501 - half, 501 + d, 501 + half, 1, 'line', label),
        line(501 - half, 501 + d, 501 + half, 501 + d, 1, 'line', label),
        line(501 - d, 501 - half, 501 - d, 501 + half, 1, 'line', label),
      ];
    }),
    series(5, (k) => k + 1).map((n) => {
      const y = 501 - emStep(n);
      // The long tick that ends the top bar stands a unit right of the others.
      return n === 5
        ? line(484, y, 522, y, 1, 'line', 'long tick')
        : line(493, y, 509, y, 1, 'line', 'tick');
    }),
    numeral('5', box(682, 530, 691, 544.5), 'line'),
    numeral('10', box(861.5, 530, 880.5, 544.5), 'line'),
    numeral('5', box(311, 530, 320, 544.5), 'line'),
    numeral('10', box(123.5, 530, 142.5, 544.5), 'line'),
    numeral('5', box(530, 679, 539, 693.5), 'line'),
    numeral('10', box(533.5, 864.5, 552.5, 879.5), 'line'),
    dot(501, 501, 4, 'accent', 'centre dot'),
  ),
);

// --- VERND ----------------------------------------------------------------------------------
// An etched cross with an open centre, graduated every MIL with half and fine marks, hollow
// pointed side posts and a hollow triangle in the ring's band below.

const rndLeftPost: readonly Pt[] = [
  [5.5, 496.5],
  [237, 496.5],
  [250.5, 501],
  [237, 504.5],
  [5.5, 504.5],
];
const rndLongUp = [281.5, 326.5, 370.5, 415.5, 459.5];
const rndLongDown = [541.5, 586.5, 630.5, 675.5, 719.5, 764.5, 808.5, 853.5, 897.5, 942.5];
const rndShortV = [
  304.5, 348.5, 393.5, 437.5, 564.5, 608.5, 653.5, 697.5, 742.5, 786.5, 831.5, 875.5, 920.5,
];

export const VERND = defineReticle('VERND', () =>
  marks(
    ring(),
    outlinePolygon(rndLeftPost, 3, 'line', 'left post'),
    outlinePolygon(
      rndLeftPost.map(([x, y]) => [1004 - x, y] satisfies Pt),
      3,
      'line',
      'right post',
    ),
    line(525, 501, 726, 501, 2, 'line', 'right bar'),
    line(277, 501, 478, 501, 2, 'line', 'left bar'),
    line(501, 281, 501, 482, 2, 'line', 'top bar'),
    line(501, 520, 501, 942, 2, 'line', 'stem'),
    [...rndLongUp, ...rndLongDown].map((y) => line(489, y, 513, y, 1, 'line', 'long level tick')),
    rndShortV.map((y) => line(493, y, 509, y, 1, 'line', 'short level tick')),
    [547.5, 591.5, 636.5, 680.5, 725.5, 455.5, 411.5, 366.5, 322.5, 277.5].map((x) =>
      line(x, 491, x, 512, 1, 'line', 'long upright tick'),
    ),
    [569.5, 614.5, 658.5, 703.5, 433.5, 388.5, 344.5, 299.5].map((x) =>
      line(x, 496, x, 501, 1, 'line', 'half tick'),
    ),
    [525.5, 530.5, 534.5, 538.5, 542.5, 477.5, 472.5, 468.5, 464.5, 460.5].map((x) =>
      line(x, 495, x, 507, 1, 'line', 'fine tick'),
    ),
    outlinePolygon(
      [
        [500.5, 972],
        [507.5, 991.25],
        [493.5, 991.25],
      ],
      2,
      'line',
      'bottom marker',
    ),
    rndLongDown.map((y, i) => numeralFrom(String(i + 1), 523, y, 12, 'line')),
  ),
);
