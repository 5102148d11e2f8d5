/**
 * Reticles Ballistic275, Ballistic3X, BallisticAR, BallisticE2, BallisticE3MOA, BallisticPlex,
 * BallisticPlexE1MOA, Bravo5 and C50i. (BurrisXTRII420x50mmIllum and CCH have no picture and get
 * the plain scaled cross.)
 */
import {
  bandPiece,
  bandRing,
  bar,
  box,
  circleOutline,
  defineReticle,
  dot,
  emptyRect,
  fixedColour,
  line,
  marks,
  numeral,
  polygon,
  type Pt,
  ring,
  series,
  shape,
} from './reticleKit';

/** The grey of a covered centre square: painted, then hidden under the marks drawn over it. */
const coveredGrey = fixedColour('#D9D9D9');

/** Posts run in from past the frame's edge; the clip cuts them there. */
const PastFrame = 5;

// --- Ballistic275 ---------------------------------------------------------------------------
// Thin arms cross at (501, 501). The grey centre cell lies under the lit dot, painted last.

export const Ballistic275 = defineReticle('Ballistic275', () =>
  marks(
    ring(),
    bar(502, 500, 688, 502, 'line', 'right arm'),
    bar(314, 500, 500, 502, 'line', 'left arm'),
    bar(500, 502, 502, 688, 'line', 'lower arm'),
    bar(500, 0, 502, 500, 'line', 'upper arm'),
    bar(500, 500, 502, 502, coveredGrey, 'centre cell'),
    bar(656, 498, 1000 + PastFrame, 504, 'line', 'right post'),
    bar(-PastFrame, 498, 346, 504, 'line', 'left post'),
    bar(498, 647, 504, 1000 + PastFrame, 'line', 'bottom post'),
    [
      [551, 553],
      [602, 604],
      [449, 451],
      [398, 400],
    ].map(([x0, x1]) => bar(x0, 496, x1, 511, 'line', 'mark')),
    (
      [
        [488, 490, 22],
        [512, 514, 22],
        [521, 523, 96],
        [541, 543, 22],
        [561, 563, 138],
        [586, 588, 22],
        [611, 613, 190],
      ] as const
    ).map(([y0, y1, length]) =>
      bar(501 - length / 2, y0, 501 + length / 2, y1, 'line', `bar ${length}`),
    ),
    dot(501, 501, 11, 'accent', 'centre dot'),
  ),
);

// --- Ballistic3X and BallisticAR ------------------------------------------------------------
// One layout: a lit horseshoe open below, graduated horizontal arms and a tapered lower post
// with three hold-over bars. BallisticAR has six marks one unit further left and two bars higher.

interface Ballistic3XLayout {
  readonly short: readonly number[];
  readonly long: readonly number[];
  readonly secondBar: readonly [Pt, Pt];
  readonly thirdBarY: number;
}

const ballistic3X = (name: string, layout: Ballistic3XLayout) =>
  defineReticle(name, () =>
    marks(
      ring(),
      line(553, 500.5, 687, 500.5, 5, 'line', 'right arm'),
      line(449, 500.5, 315, 500.5, 5, 'line', 'left arm'),
      layout.short.map((x) => line(x, 491, x, 510, 3, 'line', 'short mark')),
      layout.long.map((x) => line(x, 486, x, 515, 3, 'line', 'long mark')),
      polygon(
        [
          [498, 512],
          [504.5, 512],
          [506, 707],
          [495, 707],
        ],
        'line',
        'lower post',
      ),
      line(484, 536.5, 518, 536.5, 5, 'line', 'hold-over bar 1'),
      line(...layout.secondBar[0], ...layout.secondBar[1], 5, 'line', 'hold-over bar 2'),
      line(478, layout.thirdBarY, 524, layout.thirdBarY, 5, 'line', 'hold-over bar 3'),
      numeral('4', box(567.223, 557.727, 578.26, 573), 'line'),
      shape(
        [
          bandPiece(
            { c: [501, 501], r: 45 },
            { c: [501, 501], r: 33 },
            { outer: [526.25, 538.682], inner: [520.947, 527.357] },
            { outer: [475.697, 538.646], inner: [481.38, 527.957] },
            -1,
          ),
        ],
        'accent',
        'evenodd',
        'horseshoe',
      ),
      dot(501, 501, 4, 'accent', 'centre dot'),
    ),
  );

export const Ballistic3X = ballistic3X('Ballistic3X', {
  short: [553.5, 591.5, 628.5, 667.5, 448.5, 411.5, 373.5, 335.5],
  long: [573.5, 611.5, 649.5, 687.5, 429.5, 391.5, 353.5, 315.5],
  secondBar: [
    [474.046, 570.5],
    [528.046, 571.5],
  ],
  thirdBarY: 606.5,
});

export const BallisticAR = ballistic3X('BallisticAR', {
  short: [553.5, 591.5, 628.5, 666.5, 448.5, 410.5, 373.5, 335.5],
  long: [573.5, 611.5, 648.5, 686.5, 428.5, 390.5, 353.5, 315.5],
  secondBar: [
    [474.046, 567.5],
    [528.046, 568.5],
  ],
  thirdBarY: 603.5,
});

// --- BallisticE2 ----------------------------------------------------------------------------
// All etched, on a grid of half steps of 500/222 units from the aim point; its vertical row only
// ties the lowest wind dots (394 units down) to 14.42 MOA. Completed here in its style: the fine
// horizontal line runs post to post with a rising mark at every MOA of the grid (22.52 units, the
// row's 22.5) out to 10 MOA on both sides, those at 5 and 10 MOA twice as tall, and a plain fine
// line runs down from the centre to the short bottom post.

const e2Half = 500 / 222;
const e2LineTop = 498.874;
const e2LineBottom = 501.126;
/** A rising mark k MOA out on the side `side`; k = 1 and 2 on the left are the reticle's own. */
const e2Mark = (k: number, side: 1 | -1) => {
  const centre = 500 + side * 10 * e2Half * k;
  const top = k % 5 === 0 ? e2LineTop - 4 * e2Half : 493.243;
  return bar(centre - e2Half / 2, top, centre + e2Half / 2, e2LineTop, 'line', `mark ${k}`);
};

export const BallisticE2 = defineReticle('BallisticE2', () =>
  marks(
    bandRing(496),
    bar(495.496, 6.757, 504.505, 247.748, 'line', 'top post'),
    bar(6.757, 495.496, 253.378, 504.505, 'line', 'left post'),
    bar(746.622, 495.496, 993.243, 504.505, 'line', 'right post'),
    bar(495.496, 961.712, 504.505, 993.243, 'line', 'bottom post'),
    bar(498.874, 272.523, 501.126, e2LineTop, 'line', 'upper fine line'),
    bar(488.739, 272.523, 511.261, 274.775, 'line', 'cap'),
    bar(253.378, e2LineTop, 746.622, e2LineBottom, 'line', 'horizontal fine line'),
    bar(476.351, 493.243, 478.603, e2LineTop, 'line', 'mark 1'),
    bar(456.081 - e2Half, 493.243, 456.081, e2LineTop, 'line', 'mark 2'),
    // Completed: the other marks of the fine line and the lower fine line.
    series(8, (i) => e2Mark(i + 3, -1)),
    series(10, (i) => e2Mark(i + 1, 1)),
    bar(498.874, e2LineBottom, 501.126, 961.712, 'line', 'lower fine line'),
    numeral('5', box(383.803, 467.624, 389.394, 476.471), 'line'),
    numeral('5', box(610.155, 469.876, 615.746, 478.723), 'line'),
    (
      [
        [534.91, 466.216, 533.784],
        [590.09, 443.694, 556.306],
        [668.919, 421.171, 578.829],
        [770.27, 398.649, 601.351],
        [894.144, 376.126, 623.874],
      ] as const
    ).map(([y, left, right], i) => [
      dot(left, y, 3.378, 'line', `wind dot ${i + 1}`),
      dot(right, y, 3.378, 'line', `wind dot ${i + 1}`),
    ]),
  ),
);

// --- BallisticE3MOA -------------------------------------------------------------------------
// The crosshair crosses at (500, 501.006); the arms and the lower post taper outwards. The
// vertical row ties the third hold-over bar (85.5 units down) to 7.18 MOA.

export const BallisticE3MOA = defineReticle('BallisticE3MOA', () =>
  marks(
    bandRing(494),
    polygon(
      [
        [485.915, 500],
        [423.541, 499.608],
        [5.03, 496.982],
        [5.03, 505.03],
        [423.541, 502.403],
        [485.915, 502.012],
      ],
      'line',
      'left arm',
    ),
    polygon(
      [
        [514.083, 500],
        [576.457, 499.608],
        [994.969, 496.982],
        [994.969, 505.03],
        [576.457, 502.403],
        [514.083, 502.012],
      ],
      'line',
      'right arm',
    ),
    (
      [
        [473.841, 475.853, 494.97, 507.042],
        [448.692, 450.704, 494.97, 507.042],
        [423.541, 425.553, 493.964, 506.036],
        [524.143, 526.155, 494.97, 507.042],
        [549.295, 551.307, 494.97, 507.042],
        [574.445, 576.457, 494.97, 507.042],
      ] as const
    ).map(([x0, x1, y0, y1]) => bar(x0, y0, x1, y1, 'line', 'mark')),
    numeral('4', box(446.088, 470.516, 454.307, 481.891), 'line'),
    numeral('4', box(546.691, 469.51, 554.91, 480.885), 'line'),
    bar(498.994, 425.553, 501.006, 486.923, 'line', 'upper line'),
    bar(493.964, 474.849, 506.036, 476.861, 'line', 'upper bar'),
    polygon(
      [
        [498.992, 513.078],
        [501.004, 513.078],
        [501.464, 586.519],
        [504.023, 994.968],
        [495.974, 994.968],
        [498.532, 586.519],
      ],
      'line',
      'lower post',
    ),
    (
      [
        [490.946, 509.055, 520.121, 522.133],
        [485.916, 514.085, 552.314, 554.326],
        [479.88, 520.121, 584.507, 586.519],
      ] as const
    ).map(([x0, x1, y0, y1], i) => bar(x0, y0, x1, y1, 'line', `hold-over bar ${i + 1}`)),
    (
      [
        [521.127, 481.891, 520.12],
        [553.32, 471.831, 530.181],
        [585.513, 461.77, 540.241],
      ] as const
    ).map(([y, left, right]) => [
      dot(left, y, 2.012, 'line', 'dot'),
      dot(right, y, 2.012, 'line', 'dot'),
    ]),
    bar(498.994, 494.97, 501.006, 507.042, 'accent', 'centre cross'),
    bar(493.964, 500, 506.036, 502.012, 'accent', 'centre cross'),
  ),
);

// --- BallisticPlex --------------------------------------------------------------------------
// All etched; the arms cross at (501, 501) and cover the grey centre square painted before them.

export const BallisticPlex = defineReticle('BallisticPlex', () =>
  marks(
    emptyRect(),
    ring(),
    bar(500, 500, 502, 502, coveredGrey, 'centre square'),
    bar(504, 498, 668, 504, 'line', 'right arm'),
    bar(334, 498, 514, 504, 'line', 'left arm'),
    bar(498, 334, 504, 498, 'line', 'upper arm'),
    bar(498, 489, 504, 972, 'line', 'lower arm'),
    polygon(
      [
        [1000 + PastFrame, 484],
        [645, 484],
        [622.5, 501],
        [645, 518],
        [1000 + PastFrame, 518],
      ],
      'line',
      'right post',
    ),
    polygon(
      [
        [-PastFrame, 484],
        [357, 484],
        [379.5, 501],
        [357, 518],
        [-PastFrame, 518],
      ],
      'line',
      'left post',
    ),
    polygon(
      [
        [484, -PastFrame],
        [518, -PastFrame],
        [518, 357],
        [501, 379.5],
        [484, 357],
      ],
      'line',
      'top post',
    ),
    polygon(
      [
        [484, 1000 + PastFrame],
        [518, 1000 + PastFrame],
        [518, 949],
        [501, 926.5],
        [484, 949],
      ],
      'line',
      'bottom post',
    ),
    [553, 663, 773].map((y, i) => bar(484, y, 518, y + 6, 'line', `hold-over bar ${i + 1}`)),
  ),
);

// --- BallisticPlexE1MOA ---------------------------------------------------------------------
// All etched: a heavy ring, three free-standing posts graduated every MOA of the horizontal row
// (66.25 units), a fine cross capped at 1 MOA and a ladder of six bars with dot pairs.

const pe1Across = [498.668, 501.332] as const;

/** A free-standing post along one axis with four cross bars, all from the reticle's numbers. */
const pe1Post = (
  body: readonly [number, number, number, number],
  crosses: readonly (readonly [number, number])[],
  across: readonly [number, number],
  axis: 'x' | 'y',
  label: string,
) => [
  bar(...body, 'line', label),
  crosses.map(([a, b]) =>
    axis === 'x'
      ? bar(a, across[0], b, across[1], 'line', `${label} cross bar`)
      : bar(across[0], a, across[1], b, 'line', `${label} cross bar`),
  ),
];

export const BallisticPlexE1MOA = defineReticle('BallisticPlexE1MOA', () =>
  marks(
    bandRing(473.965),
    bar(pe1Across[0], 434.754, pe1Across[1], 500, 'line', 'upper line'),
    bar(486.684, 432.091, 513.316, 434.754, 'line', 'upper cap'),
    bar(434.754, pe1Across[0], 565.246, pe1Across[1], 'line', 'horizontal line'),
    bar(432.091, 486.684, 434.754, 513.316, 'line', 'left cap'),
    bar(565.246, 486.684, 567.909, 513.316, 'line', 'right cap'),
    bar(pe1Across[0], 500, pe1Across[1], 807.59, 'line', 'lower line'),
    (
      [
        [492.011, 507.989, 515.979, 518.642],
        [483.356, 516.644, 549.268, 551.931],
        [483.356, 516.644, 595.872, 598.535],
        [450.067, 549.933, 651.798, 654.461],
        [483.356, 516.644, 718.375, 721.039],
        [416.778, 583.222, 804.927, 807.59],
      ] as const
    ).map(([x0, x1, y0, y1], i) => bar(x0, y0, x1, y1, 'line', `hold-over bar ${i + 1}`)),
    (
      [
        [517.976, 466.045, 533.955],
        [551.265, 443.409, 556.591],
        [597.869, 419.441, 580.559],
        [653.795, 391.478, 608.522],
        [720.373, 360.852, 639.148],
        [806.924, 320.905, 679.095],
      ] as const
    ).map(([y, left, right], i) => [
      dot(left, y, 7.99 / 2, 'line', `dot ${i + 1}`),
      dot(right, y, 7.99 / 2, 'line', `dot ${i + 1}`),
    ]),
    pe1Post(
      [165.113, 494.008, 367.51, 501.997],
      [
        [165.113, 167.776],
        [231.691, 234.354],
        [298.269, 300.932],
        [364.847, 367.51],
      ],
      [484.687, 511.318],
      'x',
      'left post',
    ),
    pe1Post(
      [631.158, 494.008, 833.555, 501.997],
      [
        [631.158, 633.822],
        [697.736, 700.399],
        [764.314, 766.977],
        [830.892, 833.555],
      ],
      [484.687, 511.318],
      'x',
      'right post',
    ),
    pe1Post(
      [496.005, 165.779, 503.995, 368.176],
      [
        [165.779, 168.442],
        [232.357, 235.02],
        [298.935, 301.598],
        [365.513, 368.176],
      ],
      [486.684, 513.316],
      'y',
      'top post',
    ),
  ),
);

// --- Bravo5 ---------------------------------------------------------------------------------
// A lit horseshoe cut flat on y 512, a drop line with five bars and dots, wind triangles at 3, 6
// and 9 MIL, and three pointed posts; no crosshair arms.

const bravoTriangle = (tip: number, base: number) =>
  polygon(
    [
      [tip, 500.5],
      [base, 491.407],
      [base, 509.593],
    ],
    'line',
    'wind mark',
  );

export const Bravo5 = defineReticle('Bravo5', () =>
  marks(
    ring(),
    line(500, 517, 500, 668, 3, 'line', 'drop line'),
    (
      [
        [517.5, 477, 524],
        [550.5, 484, 517],
        [586.5, 487, 514],
        [625.5, 489, 512],
        [667.5, 490, 511],
      ] as const
    ).map(([y, x0, x1], i) => line(x0, y, x1, y, 3, 'line', `hold-over bar ${i + 1}`)),
    numeral('2', box(532.807, 508.307, 543.818, 526), 'line'),
    numeral('3', box(532.773, 540.307, 544.602, 558.239), 'line'),
    numeral('4', box(532.398, 577.545, 545.011, 595), 'line'),
    numeral('5', box(532.841, 616.545, 544.023, 634.239), 'line'),
    numeral('6', box(532.534, 656.307, 544.432, 674.239), 'line'),
    dot(500, 548, 3, 'line', 'drop dot'),
    dot(500, 618, 3, 'line', 'drop dot'),
    dot(500, 579, 4, 'line', 'drop dot'),
    dot(500, 657, 4, 'line', 'drop dot'),
    (
      [
        [585, 600],
        [668, 683],
        [753, 768],
        [416, 401],
        [333, 318],
        [248, 233],
      ] as const
    ).map(([tip, base]) => bravoTriangle(tip, base)),
    polygon(
      [
        [990, 489],
        [931, 489],
        [909.5, 501],
        [931, 512],
        [990, 512],
      ],
      'line',
      'right post',
    ),
    polygon(
      [
        [9, 488],
        [68, 488],
        [89.5, 500],
        [68, 511],
        [9, 511],
      ],
      'line',
      'left post',
    ),
    polygon(
      [
        [487, 994],
        [487, 934.634],
        [501.087, 913],
        [514, 934.634],
        [514, 994],
      ],
      'line',
      'bottom post',
    ),
    shape(
      [
        bandPiece(
          { c: [500.482, 500.482], r: 32.482 },
          { c: [500.482, 500.482], r: 23.482 },
          { outer: [530.862, 512], inner: [520.949, 512] },
          { outer: [470.101, 512], inner: [480.014, 512] },
          -1,
        ),
      ],
      'accent',
      'evenodd',
      'horseshoe',
    ),
    dot(500.5, 500.5, 4.5, 'accent', 'centre dot'),
  ),
);

// --- C50i -----------------------------------------------------------------------------------
// A small lit cross inside a circle of radius 64.5 about (501, 501) with four ticks outside it.

export const C50i = defineReticle('C50i', () =>
  marks(
    ring(),
    circleOutline(501, 501, 64.5, 3, 'line', 'inner circle'),
    bar(567, 500, 583, 502, 'line', 'tick'),
    bar(419, 500, 435, 502, 'line', 'tick'),
    bar(500, 419, 502, 435, 'line', 'tick'),
    bar(500, 567, 502, 583, 'line', 'tick'),
    bar(493, 500, 509, 502, 'accent', 'centre cross'),
    bar(500, 493, 502, 509, 'accent', 'centre cross'),
  ),
);
