/**
 * Reticles FMLMT1, FalconMilDot2 and FiredotDuplex. (FMLMT and FMLPDKI have no picture and get the
 * plain scaled cross.)
 */
import {
  bar,
  boxAround,
  defineReticle,
  dot,
  line,
  marks,
  mirrorX,
  numeral,
  numeralAt,
  polygon,
  rectContour,
  replica,
  ring,
  series,
  shape,
} from './reticleKit';

// --- FMLMT1 ---------------------------------------------------------------------------------
// A MIL holdover tree on the row's 25 units: a cross of 5-unit lines ticked every MIL, rows of
// cross-shaped marks that widen downwards, and the ring drawn last over the lines' ends. The
// bottom row stands at 15.4 MIL, and the three ticks below it keep the pitch from it.

type CrossForm = 'small' | 'large' | 'long-armed';

/** A cross-shaped mark centred on (x, y); a long-armed one reaches 12.5 towards the upright. */
function treeCross(x: number, y: number, form: CrossForm) {
  const arm = form === 'large' ? 12.5 : 7.5;
  const towards = form === 'long-armed' ? 12.5 : arm;
  const [left, right] = x < 500 ? [arm, towards] : x > 500 ? [towards, arm] : [arm, arm];
  return shape(
    [
      rectContour(x - left, y - 2.5, x + right, y + 2.5),
      rectContour(x - 2.5, y - arm, x + 2.5, y + arm),
    ],
    'line',
    'nonzero',
    `cross ${form}`,
  );
}

/** Rows of crosses: the row's centre, its k range, and the k of its large and long-armed ones. */
const treeRows: readonly (readonly [
  number,
  number,
  number,
  readonly number[],
  readonly number[],
])[] = [
  [50, 0, 0, [], []],
  [75, 0, 0, [], []],
  [100, 0, 0, [], []],
  [250, -3, 3, [], []],
  [375, -5, 5, [-5, 5], []],
  [525, -1, 1, [], []],
  [550, -2, 2, [], []],
  [575, -3, 3, [], []],
  [600, -4, 4, [], []],
  [625, -5, 5, [-5, 5], [-1, 1]],
  [750, -10, 10, [-5, 5, -10, 10], [-1, 1]],
  [885, -11, 11, [-5, 5, -10, 10], [-1, 1]],
];

/** The left half of the horizontal line with its ticks at every MIL, long every fifth. */
const treeLeftHalf = [
  shape(
    [
      rectContour(17.5, 497.5, 487.5, 502.5),
      ...series(18, (i) => {
        const k = i + 1;
        const x = 500 - 25 * k;
        return k % 5 === 0
          ? rectContour(x - 2.5, 475, x + 2.5, 525)
          : rectContour(x - 2.5, 485, x + 2.5, 515);
      }),
    ],
    'line',
    'nonzero',
    'horizontal line',
  ),
];

/** The upright's ticks at k MIL from the aim point (up: −1, down: 1). */
const treeUprightTicks = (side: 1 | -1) =>
  [1, 2, 3, 4, 6, 7, 8, 9, 11, 12, 13, 14].map((k) =>
    rectContour(485, 500 + side * 25 * k - 2.5, 515, 500 + side * 25 * k + 2.5),
  );

export const FMLMT1 = defineReticle('FMLMT1', () =>
  marks(
    (
      [
        ['15', 583.528, 125.74],
        ['10', 631.369, 248.091],
        ['5', 676.79, 375.74],
        ['15', 126.028, 453.24],
        ['10', 248.869, 453.091],
        ['5', 374.289, 455.74],
        ['5', 624.29, 453.24],
        ['10', 748.869, 453.091],
        ['15', 873.528, 453.24],
        ['5', 681.79, 625.74],
        ['10', 813.869, 748.091],
      ] as const
    ).map(([value, cx, cy]) => {
      const [w, h] = value === '5' ? [14, 22.1] : value === '15' ? [28.4, 22.1] : [29.1, 22.4];
      return numeral(value, boxAround(cx, cy, w, h), 'line');
    }),
    treeLeftHalf,
    shape(
      [
        rectContour(497.5, 127.5, 502.5, 237.5),
        rectContour(497.5, 262.5, 502.5, 362.5),
        rectContour(497.5, 387.5, 502.5, 487.5),
        rectContour(475, 122.5, 525, 127.5),
        ...treeUprightTicks(-1),
      ],
      'line',
      'nonzero',
      'upper line',
    ),
    shape(
      [
        rectContour(497.5, 512.5, 502.5, 612.5),
        rectContour(497.5, 637.5, 502.5, 737.5),
        rectContour(497.5, 762.5, 502.5, 872.5),
        rectContour(497.5, 897.5, 502.5, 982.5),
        ...treeUprightTicks(1),
        ...[910, 935, 960].map((y) => rectContour(485, y - 2.5, 515, y + 2.5)),
      ],
      'line',
      'nonzero',
      'lower line',
    ),
    replica(treeLeftHalf, mirrorX(500)),
    dot(500, 500, 5, 'accent', 'centre dot'),
    treeRows.map(([y, from, to, large, longArmed]) =>
      series(to - from + 1, (i) => {
        const k = from + i;
        // In the rows 1 to 4 MIL down the upright's own tick stands where k = 0 would be.
        if (k === 0 && y > 500 && y < 625) return [];
        const form: CrossForm = large.includes(k)
          ? 'large'
          : longArmed.includes(k)
            ? 'long-armed'
            : 'small';
        return treeCross(500 + 25 * k, y, form);
      }),
    ),
    ring('line', 490, 20),
  ),
);

// --- FalconMilDot2 --------------------------------------------------------------------------
// All etched: a fine cross with a dot at every MIL and a tick at every half MIL, each at its own
// place (within a few units of the row's 39.5), bars across the arms' ends and four block posts.

export const FalconMilDot2 = defineReticle('FalconMilDot2', () =>
  marks(
    ring(),
    line(500.5, 302, 500.5, 895, 1, 'line', 'vertical line'),
    line(304, 500.5, 697, 500.5, 1, 'line', 'horizontal line'),
    [322.5, 362.5, 401.5, 440.5, 479.5, 520.5, 559.5, 598.5, 638.5, 679.5].map((x) =>
      line(x, 495, x, 506, 1, 'line', 'half tick'),
    ),
    [
      323.5, 364.5, 403.5, 443.5, 481.5, 519.5, 560.5, 599.5, 639.5, 679.5, 718.5, 757.5, 797.5,
      831.5, 870.5,
    ].map((y) => line(495, y, 506, y, 1, 'line', 'half tick')),
    line(301.5, 482, 301.5, 521, 1, 'line', 'end bar'),
    line(700.5, 482, 700.5, 521, 1, 'line', 'end bar'),
    line(481, 305.5, 520, 305.5, 1, 'line', 'end bar'),
    line(481, 891.5, 520, 891.5, 1, 'line', 'end bar'),
    bar(482, 237, 519, 296, 'line', 'top post'),
    bar(483, 903, 520, 962, 'line', 'bottom post'),
    bar(717, 482, 786, 519, 'line', 'right post'),
    bar(220, 484, 289, 521, 'line', 'left post'),
    (
      [
        ['2', 469.57, 580.471],
        ['4', 467.816, 658.545],
        ['6', 469.677, 736.545],
        ['8', 470.624, 817.545],
        ['10', 470.184, 890.545],
      ] as const
    ).map(([value, cx, cy]) => numeralAt(value, cx, cy, 11)),
    [301, 342, 382, 421, 461, 539, 579, 618, 659, 701].map((x) => dot(x, 501, 5, 'line', 'dot')),
    [305, 346, 385, 425, 463, 540, 579, 619, 657, 698, 737, 777, 817, 850, 891].map((y) =>
      dot(500, y, 5, 'line', 'dot'),
    ),
  ),
);

// --- FiredotDuplex --------------------------------------------------------------------------
// A duplex on (501, 501): a fine cross open at the centre under a lit dot, four pointed posts
// whose tips stand 258 units out and which run past the frame, drawn over the ring.

export const FiredotDuplex = defineReticle('FiredotDuplex', () =>
  marks(
    ring(),
    bar(504, 498, 904, 504, 'line', 'fine cross'),
    bar(98, 498, 498, 504, 'line', 'fine cross'),
    bar(498, 98, 504, 498, 'line', 'fine cross'),
    bar(498, 504, 504, 904, 'line', 'fine cross'),
    polygon(
      [
        [759, 501],
        [884, 490],
        [1284, 490],
        [1284, 512],
        [884, 512],
      ],
      'line',
      'right post',
    ),
    polygon(
      [
        [243, 501],
        [118, 512],
        [-282, 512],
        [-282, 490],
        [118, 490],
      ],
      'line',
      'left post',
    ),
    polygon(
      [
        [501, 243],
        [512, 118],
        [512, -282],
        [490, -282],
        [490, 118],
      ],
      'line',
      'upper post',
    ),
    polygon(
      [
        [501, 759],
        [490, 884],
        [490, 1284],
        [512, 1284],
        [512, 884],
      ],
      'line',
      'lower post',
    ),
    dot(501, 501, 8, 'accent', 'centre dot'),
  ),
);
