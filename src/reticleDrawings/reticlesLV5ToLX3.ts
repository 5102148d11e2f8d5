/**
 * Reticles LV5, LX2 and LX3.
 */
import {
  bar,
  circleOutline,
  type Contour,
  defineReticle,
  dot,
  line,
  mapContour,
  marks,
  mirrorX,
  numeralAt,
  outlineRect,
  polygon,
  rectContour,
  reverseContour,
  ring,
  ringOver,
  shape,
} from './reticleKit';

// --- LV5 ------------------------------------------------------------------------------------
// A hold-over ladder reticle ticked every 10.359 units (the row has 36.05 down and 10.5 across):
// three hollow etched posts with a middle bar, a fine etched upper line with its own ladder, a lit
// centre cross and below it a lit ladder of seven bars numbered 4 to 10.

const lvPitch = 10.359;
const lvThin = 1.381;

/**
 * The lit horizontal line: its left part from the end tick at 19 pitches to the long tick at 8,
 * with its marks above the line, is the reticle's own. Completed in that form: the line runs
 * through the centre to the mirrored right end, the right half carries the mirrored marks, and
 * both halves a tick across at 2 pitches as the vertical line has.
 */
function lvLevelLine(): Contour[] {
  const left: Contour[] = [
    rectContour(302.486, 495.857, 303.868, 504.144),
    ...[416.437, 375, 354.282, 333.564, 312.845].map((x) =>
      rectContour(x, 491.713, x + lvThin, 499.31),
    ),
    ...[406.077, 385.359, 364.641, 343.923, 323.205].map((x) =>
      rectContour(x, 495.857, x + lvThin, 499.31),
    ),
    rectContour(395.718, 483.426, 397.1, 499.31),
    rectContour(500 - 2 * lvPitch - lvThin / 2, 491.713, 500 - 2 * lvPitch + lvThin / 2, 508.287),
  ];
  return [
    rectContour(302.486, 499.31, 697.514, 500.691),
    ...left,
    ...left.map((c) => reverseContour(mapContour(c, mirrorX(500)))),
  ];
}

/** Ladder bars: numeral, bar y span, left end tick and further ticks (left edges), right half. */
const lvBars: readonly (readonly [string, number, number, readonly number[]])[] = [
  ['4', 560.082, 453.729, [468.923, 484.116]],
  ['5', 597.375, 441.298, [460.635, 479.972]],
  ['6', 640.192, 428.177, [452.348, 476.519]],
  ['7', 684.391, 411.602, [441.298, 470.994]],
  ['8', 738.259, 396.409, [430.939, 465.47]],
  ['9', 796.27, 381.215, [420.58, 460.635]],
  ['10', 859.806, 359.807, [406.768, 454.42]],
];

/** Top edges of the stem's ticks between each two bars: short, long, short. */
const lvStemTicks: readonly (readonly [number, number, number])[] = [
  [569.75, 578.728, 587.706],
  [608.424, 618.784, 629.143],
  [651.242, 662.292, 673.342],
  [698.203, 711.325, 724.447],
  [752.762, 767.264, 781.767],
  [812.154, 828.038, 843.922],
];

/**
 * The ladder: the stem, the left halves of the bars and the whole top bar, the stem's ticks on
 * the left and its first two on the right, and the right-hand ticks of the lowest bar are the
 * reticle's own. Completed by mirroring: the right halves of the bars labelled 5 to 9 and of the
 * lowest bar's upper side, and the stem's right-hand ticks below the first two.
 */
function lvLadder(): Contour[] {
  const out: Contour[] = [rectContour(499.309, 561.463, 500.691, 859.806)];
  const reach = 3.453;
  for (const [value, top, end, ticks] of lvBars) {
    const bottom = top + lvThin;
    const farEnd = 1000 - end;
    out.push(rectContour(end, top, farEnd, bottom));
    const lefts = [end, ...ticks];
    const rights =
      value === '10' ? [638.812, 544.199, 591.16] : lefts.map((x) => 1000 - x - lvThin);
    for (const x of [...lefts, ...rights])
      out.push(rectContour(x, top - reach, x + lvThin, bottom + reach));
  }
  for (const row of lvStemTicks) {
    row.forEach((y, i) => {
      const long = i === 1;
      out.push(rectContour(long ? 487.569 : 495.856, y, 499.309, y + lvThin));
      out.push(rectContour(500.691, y, long ? 512.431 : 504.144, y + lvThin));
    });
  }
  return out;
}

const lvNumerals: readonly (readonly [string, number, number])[] = [
  ['4', 436.3, 564.5],
  ['5', 420.9, 601.9],
  ['6', 408.5, 641.2],
  ['7', 392.1, 686.1],
  ['8', 378, 739.9],
  ['9', 360.8, 798.6],
  ['10', 335.7, 860.1],
];

export const LV5 = defineReticle('LV5', () =>
  marks(
    shape(lvLevelLine(), 'accent', 'nonzero', 'horizontal line'),
    shape(
      [
        rectContour(484.807, 875.691, 515.193, 996.548),
        rectContour(487.569, 878.454, 498.619, 993.785),
        rectContour(501.381, 878.454, 512.431, 993.785),
      ],
      'line',
      'evenodd',
      'lower post',
    ),
    shape(
      [
        rectContour(2.071, 484.809, 293.508, 515.195),
        rectContour(4.834, 487.571, 290.745, 498.621),
        rectContour(4.834, 501.383, 290.745, 512.433),
      ],
      'line',
      'evenodd',
      'left post',
    ),
    shape(
      [
        rectContour(706.491, 484.809, 997.928, 515.195),
        rectContour(709.254, 487.571, 995.165, 498.621),
        rectContour(709.254, 501.383, 995.165, 512.433),
      ],
      'line',
      'evenodd',
      'right post',
    ),
    ringOver(ring('line', 497.238, 5.52486)),
    shape(
      [
        rectContour(499.31, 446.133, 500.691, 544.199),
        rectContour(491.713, 478.591, 508.287, 479.973),
        rectContour(491.713, 526.934, 508.287, 528.315),
      ],
      'accent',
      'nonzero',
      'vertical line',
    ),
    shape(lvLadder(), 'accent', 'nonzero', 'ladder'),
    shape(
      [
        rectContour(499.308, 2.762, 500.69, 437.845),
        ...Array.from({ length: 11 }, (_, k) => {
          const y = 239.64 + lvPitch * k;
          const [x0, x1] =
            k === 0 || k === 10
              ? [488.949, 511.049]
              : k === 5
                ? [493.783, 506.214]
                : [495.855, 504.143];
          return rectContour(x0, y, x1, y + lvThin);
        }),
      ],
      'line',
      'nonzero',
      'upper line',
    ),
    lvNumerals.map(([value, cx, cy]) =>
      numeralAt(value, cx, cy, value === '4' || value === '7' ? 12.1 : 12.4),
    ),
  ),
);

// --- LX2 ------------------------------------------------------------------------------------
// An etched duplex on (500.5, 500.5) with pointed posts round a short fine cross, a few ticks and
// two hold-over bars below at their own pitch (12 to 13 units; the row has 27.7 per MOA), and a
// lit centre dot.

export const LX2 = defineReticle('LX2', () =>
  marks(
    ring(),
    bar(500, 455, 501, 593, 'line', 'vertical line'),
    bar(429, 500, 572, 501, 'line', 'horizontal line'),
    [487, 513, 538, 562].map((y) => bar(497, y, 504, y + 1, 'line', 'tick')),
    [509, 519, 491, 481].map((x) => bar(x, 497, x + 1, 504, 'line', 'tick')),
    bar(472, 526, 529, 527, 'line', 'hold-over bar'),
    [486, 514].map((x) => bar(x, 523, x + 1, 530, 'line', 'hold-over tick')),
    bar(459, 550, 542, 551, 'line', 'hold-over bar'),
    [479, 521].map((x) => bar(x, 547, x + 1, 554, 'line', 'hold-over tick')),
    polygon(
      [
        [500.5, 459],
        [496, 447],
        [496, 6],
        [505, 6],
        [505, 447],
      ],
      'line',
      'upper post',
    ),
    polygon(
      [
        [500.5, 578],
        [505, 590],
        [505, 1031],
        [496, 1031],
        [496, 590],
      ],
      'line',
      'lower post',
    ),
    polygon(
      [
        [437, 500.5],
        [425, 505],
        [-16, 505],
        [-16, 496],
        [425, 496],
      ],
      'line',
      'left post',
    ),
    polygon(
      [
        [564, 500.5],
        [576, 496],
        [1017, 496],
        [1017, 505],
        [576, 505],
      ],
      'line',
      'right post',
    ),
    dot(500.5, 500.5, 2.5, 'accent', 'centre dot'),
  ),
);

// --- LX3 ------------------------------------------------------------------------------------
// An etched MOA cross on (501, 501) ticked every 42 units (the row has 42.3), three hollow posts,
// a lit circle and dot at the centre, numerals beside the lower arm, and a stepped scale of five
// capped bars under it.

/** The base line of the stepped scale runs from (372.996, 840) to (628.996, 841). */
const lxBaseAt = (x: number) => 840 + (x - 372.996) / 256;

const lxWide = (x1: number, y1: number, x2: number, y2: number, label: string) =>
  line(x1, y1, x2, y2, 2, 'line', label);

export const LX3 = defineReticle('LX3', () =>
  marks(
    ring(),
    lxWide(501, 287, 501, 477, 'upper line'),
    lxWide(501, 524, 501, 712, 'lower line'),
    lxWide(288, 501, 478, 501, 'left line'),
    lxWide(524, 501, 714, 501, 'right line'),
    [0, 1, 2, 3].map((k) => [
      line(543.5 + 42 * k, 490, 543.5 + 42 * k, 512, 1, 'line', 'whole tick'),
      line(458.5 - 42 * k, 490, 458.5 - 42 * k, 512, 1, 'line', 'whole tick'),
      line(490, 457.5 - 42 * k, 512, 457.5 - 42 * k, 1, 'line', 'whole tick'),
    ]),
    [0, 1, 2, 3, 4].map((k) =>
      line(490, 543.5 + 42 * k, 512, 543.5 + 42 * k, 1, 'line', 'whole tick'),
    ),
    [0, 1, 2, 3].map((k) => [
      line(564.5 + 42 * k, 496, 564.5 + 42 * k, 506, 1, 'line', 'half tick'),
      line(496, 564.5 + 42 * k, 506, 564.5 + 42 * k, 1, 'line', 'half tick'),
      line(437.5 - 42 * k, 496, 437.5 - 42 * k, 506, 1, 'line', 'half tick'),
      line(496, 436.5 - 42 * k, 506, 436.5 - 42 * k, 1, 'line', 'half tick'),
    ]),
    lxWide(372.996, 840, 628.996, 841, 'base line'),
    (
      [
        [373, 805],
        [426, 798],
        [479, 787],
        [532, 770],
        [585, 734],
      ] as const
    ).map(([x, y]) => lxWide(x, y, x + 43, y, 'scale bar')),
    (
      [
        [394, 823],
        [448, 819],
        [501, 812],
        [554, 800],
        [607, 788],
      ] as const
    ).map(([x, y]) => lxWide(x, lxBaseAt(x), x, y, 'upright')),
    (
      [
        [389, 821],
        [443, 817],
        [496, 810],
        [549, 798],
        [602, 770],
      ] as const
    ).map(([x, y]) => lxWide(x, y, x + 10, y, 'cap')),
    outlineRect(491, 75, 511, 287, 2, 'line'),
    outlineRect(76, 491, 288, 511, 2, 'line'),
    outlineRect(714, 491, 926, 511, 2, 'line'),
    circleOutline(501, 501, 19.5, 3, 'accent', 'centre circle'),
    dot(501, 501, 3, 'accent', 'centre dot'),
    (
      [
        ['1', 524.4, 542.5],
        ['2', 524.6, 585.4],
        ['3', 524.6, 627.5],
        ['4', 525.9, 669.5],
        ['5', 523.7, 712.6],
      ] as const
    ).map(([value, cx, cy]) => numeralAt(value, cx, cy, value === '1' || value === '4' ? 7 : 7.3)),
    (
      [
        ['6', 394.7, 861, 29.1],
        ['5', 447.6, 852.2, 12.1],
        ['4', 500.4, 861, 28],
        ['3', 553.4, 853.1, 12.4],
        ['2', 605.6, 860.7, 28.6],
      ] as const
    ).map(([value, cx, cy, h]) => numeralAt(value, cx, cy, h)),
  ),
);
