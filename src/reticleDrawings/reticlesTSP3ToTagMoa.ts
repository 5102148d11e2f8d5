/** Reticles TSP3, TSP4, TVC, TaFD2, TacticalDot and TagMoa. */
import {
  type Arm,
  armMark,
  bandPiece,
  bar,
  box,
  type Circle,
  circleAtX,
  circleContour,
  defineReticle,
  digits,
  dot,
  line,
  marks,
  numeralBoxAt,
  polygon,
  type ReticleMark,
  ring,
  ringOver,
  series,
  shape,
} from './reticleKit';

/** A horseshoe open at the bottom between two upright cuts, the ends given on each circle. */
function horseshoe(outer: Circle, inner: Circle, leftX: number, rightX: number) {
  return bandPiece(
    outer,
    inner,
    { outer: circleAtX(outer, leftX, 1), inner: circleAtX(inner, leftX, 1) },
    { outer: circleAtX(outer, rightX, 1), inner: circleAtX(inner, rightX, 1) },
    1,
  );
}

// --- TSP3 -----------------------------------------------------------------------------------
// An MOA hold-over stem on (501, 501) under a lit horseshoe: every mark in the accent colour,
// only the ring in the line colour.

export const TSP3 = defineReticle('TSP3', () =>
  marks(
    ring(),
    shape(
      [
        bandPiece(
          { c: [501, 504], r: 52 },
          { c: [501.5, 503.5], r: 45.5 },
          { outer: [477, 550.142], inner: [477, 541.847] },
          { outer: [526, 549.607], inner: [526, 541.847] },
          1,
        ),
      ],
      'accent',
      'evenodd',
      'horseshoe',
    ),
    dot(501, 501, 3, 'accent', 'centre dot'),
    line(575, 501, 648, 501, 2, 'accent', 'right arm'),
    line(354.5, 501, 427, 501, 2, 'accent', 'left arm'),
    [599.5, 623.5, 647.5, 402.5, 378.5, 354.5].map((x) =>
      line(x, 491, x, 511, 1, 'accent', 'arm tick'),
    ),
    line(501, 528, 501, 819, 2, 'accent', 'stem'),
    [551.5, 575.5, 623.5, 647.5, 671.5, 719.5, 743.5, 767.5].map((y) =>
      line(490, y, 512, y, 1, 'accent', 'short stem tick'),
    ),
    [599.5, 695.5].map((y) => line(480, y, 522, y, 1, 'accent', 'long stem tick')),
    line(480, 791, 522, 791, 2, 'accent', 'long stem tick'),
    bar(496, 792, 506, 938, 'accent', 'bottom post'),
  ),
);

// --- TSP4 -----------------------------------------------------------------------------------
// An MOA hold-over stem on (501, 501) under a lit centre circle, its half ticks in pairs on
// alternating sides, the lower of each pair a unit further left.

const tsp4HalfTicks: readonly (readonly [number, number, number])[] = [
  [559, 501, 512],
  [579, 500, 511],
  [618, 501, 512],
  [638, 500, 511],
  [657, 490, 501],
  [677, 489, 500],
  [716, 501, 512],
  [736, 500, 511],
  [755, 490, 501],
  [775, 489, 500],
];

export const TSP4 = defineReticle('TSP4', () =>
  marks(
    ring(),
    dot(501, 501, 3, 'accent', 'centre dot'),
    line(402, 501, 442, 501, 2, 'accent', 'left arm'),
    line(560, 501, 600, 501, 2, 'accent', 'right arm'),
    [403, 599].map((x) => line(x, 493, x, 509, 2, 'accent', 'end tick')),
    [423, 579].map((x) => line(x, 493, x, 500, 2, 'accent', 'short tick')),
    line(501, 539, 501, 830, 2, 'accent', 'stem'),
    tsp4HalfTicks.map(([y, x0, x1]) => line(x0, y, x1, y, 2, 'accent', 'half tick')),
    [598, 697].map((y) => line(488, y, 514, y, 2, 'accent', 'long stem tick')),
    line(488, 796.5, 514, 796.5, 3, 'accent', 'long stem tick'),
    bar(496, 796, 506, 942, 'accent', 'bottom post'),
    shape(
      [circleContour([501, 501], 39), circleContour([500.5, 501.5], 27.5)],
      'accent',
      'evenodd',
      'centre circle',
    ),
  ),
);

// --- TVC ------------------------------------------------------------------------------------
// A MIL stem and side bars on (501, 501) at 19.6 per MIL, numbered 5, 10 and 15, under a lit
// dot and horseshoe. Bands 2 wide.

export const TVC = defineReticle('TVC', () =>
  marks(
    ring(),
    dot(501, 501, 6, 'accent', 'centre dot'),
    shape(
      [horseshoe({ c: [500.5, 500.5], r: 37.5 }, { c: [500.5, 500.5], r: 25.5 }, 480, 521)],
      'accent',
      'evenodd',
      'horseshoe',
    ),
    bar(500, 540, 502, 891, 'line', 'stem'),
    bar(598, 500, 797, 502, 'line', 'right bar'),
    bar(203, 500, 402, 502, 'line', 'left bar'),
    [598, 698, 798, 403, 303, 203].map((x) => bar(x - 1, 494, x + 1, 508, 'line', 'bar tick')),
    [648, 748, 353, 253].map((x) => bar(x - 1, 501, x + 1, 508, 'line', 'bar half tick')),
    series(17, (i) => {
      const y = 561 + 19 * i;
      if (y === 694) return bar(483, y - 1, 521, y + 1, 'line', 'long stem tick');
      if (y === 599 || y === 789) return bar(482, y - 1, 520, y + 1, 'line', 'long stem tick');
      return bar(494, y - 1, 508, y + 1, 'line', 'stem tick');
    }),
    tvcNumeral('5', 530, 587.5, 605),
    tvcNumeral('10', 527.5, 686.5, 704),
    tvcNumeral('15', 527.5, 780.5, 798),
  ),
);

/** A numeral of TVC by its left edge and its top and bottom, in the kit's digit widths. */
function tvcNumeral(value: string, left: number, top: number, bottom: number): ReticleMark[] {
  const b = numeralBoxAt(value, 0, 0, bottom - top);
  return digits(value, box(left, top, left + b.right - b.left, bottom), 'line');
}

// --- TaFD2 ----------------------------------------------------------------------------------
// A MIL cross on (500, 500) at 26.455 per tick: ticks to 4 on each arm, posts from the ring's
// middle, the ring painted over their outer ends, then the fine cross and a lit centre dot.

export const TaFD2 = defineReticle('TaFD2', () =>
  marks(
    series(4, (i) => {
      const d = 26.455 * (i + 1);
      return [
        bar(500 + d - 2.6455, 486.773, 500 + d + 2.6455, 513.228, 'line', 'tick'),
        bar(500 - d - 2.6455, 486.773, 500 - d + 2.6455, 513.228, 'line', 'tick'),
        bar(486.772, 500 + d - 2.6455, 513.227, 500 + d + 2.6455, 'line', 'tick'),
        bar(486.772, 500 - d - 2.6455, 513.227, 500 - d + 2.6455, 'line', 'tick'),
      ];
    }),
    bar(5.291, 494.709, 370.37, 505.291, 'line', 'left post'),
    bar(629.629, 494.709, 994.708, 505.291, 'line', 'right post'),
    bar(494.709, 5.291, 505.291, 370.37, 'line', 'upper post'),
    bar(494.709, 629.629, 505.291, 994.708, 'line', 'lower post'),
    ringOver(ring('line', 494.709, 10.582)),
    bar(370.37, 497.355, 629.63, 502.646, 'line', 'fine cross'),
    bar(497.354, 370.37, 502.645, 629.63, 'line', 'fine cross'),
    dot(500, 500, 5.291, 'accent', 'centre dot'),
  ),
);

// --- TacticalDot ----------------------------------------------------------------------------
// A MIL stem on (501, 501) at 13.5 per MIL, broken at its tick rows, under a lit dot, inner arms
// and circle open at the bottom; nothing above the centre.

const tacticalStem: readonly (readonly [number, number])[] = [
  [514, 527],
  [529, 540],
  [542, 553],
  [555, 567],
  [569, 580],
  [582, 593],
  [595, 606],
  [608, 620],
  [622, 634],
];

const tacticalRows: readonly (readonly [number, number])[] = [
  [527, 2],
  [540, 2],
  [553, 6],
  [567, 2],
  [580, 13],
  [593, 2],
  [606, 19],
  [620, 2],
];

export const TacticalDot = defineReticle('TacticalDot', () =>
  marks(
    ring(),
    dot(501, 501, 2, 'accent', 'centre dot'),
    bar(514, 500, 542, 502, 'accent', 'inner arm'),
    bar(460, 500, 488, 502, 'accent', 'inner arm'),
    shape(
      [horseshoe({ c: [501, 501], r: 29 }, { c: [501, 501], r: 27 }, 490, 512)],
      'accent',
      'evenodd',
      'circle',
    ),
    tacticalStem.map(([y0, y1]) => bar(500, y0, 502, y1, 'line', 'stem')),
    bar(553, 500, 565, 502, 'line', 'outer arm'),
    bar(437, 500, 449, 502, 'line', 'outer arm'),
    bar(498, 634, 504, 769, 'line', 'bottom post'),
    bar(565, 498, 831, 504, 'line', 'side post'),
    bar(171, 498, 437, 504, 'line', 'side post'),
    tacticalRows.map(([y, length]) => [
      bar(500 - length, y, 500, y + 2, 'line', 'stem tick'),
      bar(502, y, 502 + length, y + 2, 'line', 'stem tick'),
    ]),
    bar(484, 769, 518, 771, 'line', 'foot bar'),
  ),
);

// --- TagMoa ---------------------------------------------------------------------------------
// An MOA cross on (501, 501) with ticks 40 apart (about 6.8 MOA at the row), short ones between
// on the vertical bar, and three pointed posts; no post above.

const tagLong = (d: number, arm: Arm) =>
  armMark([501, 501], arm, d, 3, 489, 513, 'line', 'long tick');

export const TagMoa = defineReticle('TagMoa', () =>
  marks(
    ring(),
    bar(244, 499, 758, 503, 'line', 'horizontal bar'),
    bar(499, 8, 503, 993, 'line', 'vertical bar'),
    (['right', 'left', 'upper', 'lower'] as const).map((arm) =>
      [39.5, 79.5].map((d) => tagLong(d, arm)),
    ),
    [119.5, 159.5, 199.5].map((d) => tagLong(d, 'lower')),
    [481.5, 520.5, 560.5, 600.5].map((y) => bar(494, y - 1.5, 508, y + 1.5, 'line', 'short tick')),
    polygon(
      [
        [0, 493],
        [262, 493],
        [274, 501],
        [262, 509],
        [0, 509],
      ],
      'line',
      'left post',
    ),
    polygon(
      [
        [1000, 509],
        [740, 509],
        [728, 501],
        [740, 493],
        [1000, 493],
      ],
      'line',
      'right post',
    ),
    polygon(
      [
        [509, 1000],
        [509, 744],
        [501, 732],
        [493, 744],
        [493, 1000],
      ],
      'line',
      'bottom post',
    ),
    bar(498, 498, 504, 504, 'line', 'centre square'),
  ),
);
