/**
 * Reticles HMDSFP1, HMDSFPIRMIL, HMDSFPMIL, HMDT and HSR5iMRAD. (HT has no picture and gets the
 * plain scaled cross.)
 */
import {
  bandRing,
  bar,
  box,
  circleContour,
  type Contour,
  defineReticle,
  dot,
  graduatedBar,
  line,
  marks,
  numeral,
  outlineRect,
  polygon,
  quarterTurn,
  rectContour,
  replica,
  reverseContour,
  ring,
  shape,
} from './reticleKit';

// --- HMDSFP1 and HMDSFPIRMIL ----------------------------------------------------------------
// One etched layout on a step of 1000/429: dots every 1000/33 units with ticks between them, and
// posts from 7 pitches out, hollowed into ladders in HMDSFP1 and solid in HMDSFPIRMIL; the
// vertical arm is the horizontal one turned, and a ring as wide as the posts covers their ends.

/** Ticks and dots of the right arm (the left mirrors them about x 500). */
const hmTicks: readonly (readonly [number, number, number, number])[] = [
  [513.986, 516.317, 483.683, 486.014],
  [544.289, 546.62, 453.38, 455.711],
  [574.592, 576.923, 423.077, 425.408],
  [604.895, 607.226, 392.774, 395.105],
  [635.198, 637.529, 362.471, 364.802],
  [665.501, 667.832, 332.168, 334.499],
  [695.804, 698.135, 301.865, 304.196],
];
const hmDots: readonly (readonly [number, number])[] = [
  [530.303, 469.697],
  [560.606, 439.394],
  [590.909, 409.091],
  [621.212, 378.788],
  [651.515, 348.485],
  [681.818, 318.182],
];
const hmWindows: readonly (readonly [number, number, number, number])[] = [
  [713.287, 741.259, 258.741, 286.713],
  [743.59, 771.562, 228.438, 256.41],
  [773.893, 801.865, 198.135, 226.107],
  [804.196, 832.168, 167.832, 195.804],
  [834.499, 862.471, 137.529, 165.501],
  [864.802, 892.774, 107.226, 135.198],
  [895.105, 923.077, 76.9231, 104.895],
  [925.408, 953.38, 46.62, 74.5921],
  [955.711, 983.683, 16.317, 44.289],
  [986.014, 996.503, 3.4965, 13.986],
];

/** The horizontal arm as one shape; the windows are holes run the other way round. */
function hmLevelArm(windows: boolean): Contour[] {
  return [
    rectContour(289.044, 498.834, 710.956, 501.165),
    ...hmTicks.flatMap(([r0, r1, l0, l1]) => [
      rectContour(r0, 493.007, r1, 506.993),
      rectContour(l0, 493.007, l1, 506.993),
    ]),
    ...hmDots.flatMap(([r, l]) => [circleContour([r, 500], 3.5), circleContour([l, 500], 3.5)]),
    rectContour(1.1655, 490.676, 289.044, 509.324),
    rectContour(710.956, 490.676, 998.834, 509.324),
    ...(windows
      ? hmWindows.flatMap(([r0, r1, l0, l1]) => [
          reverseContour(rectContour(r0, 493.007, r1, 506.993)),
          reverseContour(rectContour(l0, 493.007, l1, 506.993)),
        ])
      : []),
  ];
}

function hmdsfp1Layout(name: string, windows: boolean) {
  return defineReticle(name, () => {
    const level = [shape(hmLevelArm(windows), 'line', 'nonzero', 'horizontal arm')];
    return marks(
      level,
      replica(level, quarterTurn(3)).map((m) => ({ ...m, label: 'vertical arm' })),
      bandRing(500 - 18.648),
    );
  });
}

export const HMDSFP1 = hmdsfp1Layout('HMDSFP1', true);
export const HMDSFPIRMIL = hmdsfp1Layout('HMDSFPIRMIL', false);

// --- HMDSFPMIL ------------------------------------------------------------------------------
// All etched on a step of 1000/372: a fine cross ticked every 1000/37.2 units (the row has 27 per
// MIL), short and long in turn, posts on three arms and the lower line running on to the ring.

const hmsTicks: readonly (readonly [number, number])[] = [
  [525.538, 528.226],
  [552.419, 555.108],
  [579.301, 581.989],
  [606.183, 608.871],
  [633.065, 635.753],
  [659.946, 662.634],
  [686.828, 689.516],
  [713.71, 716.398],
  [740.591, 743.28],
  [767.473, 770.161],
  [794.355, 797.043],
  [821.237, 823.925],
  [848.118, 850.806],
  [875, 877.688],
  [901.882, 904.57],
  [928.763, 931.452],
  [955.645, 958.333],
  [982.527, 985.215],
];
const hmsNear: readonly (readonly [number, number])[] = [
  [471.774, 474.462],
  [444.892, 447.581],
  [418.011, 420.699],
  [391.129, 393.817],
  [364.247, 366.935],
  [337.366, 340.054],
  [310.484, 313.172],
  [283.602, 286.29],
  [256.72, 259.409],
];
const hmsAcross = (k: number) =>
  k % 2 === 0 ? ([483.871, 516.129] as const) : ([489.247, 510.753] as const);

export const HMDSFPMIL = defineReticle('HMDSFPMIL', () =>
  marks(
    bar(244.624, 498.656, 755.376, 501.344, 'line', 'horizontal line'),
    bar(498.656, 244.624, 501.344, 989.247, 'line', 'vertical line'),
    bar(13.4409, 489.247, 244.624, 510.753, 'line', 'left post'),
    bar(755.376, 489.247, 986.559, 510.753, 'line', 'right post'),
    bar(489.247, 13.4409, 510.753, 244.624, 'line', 'upper post'),
    hmsTicks.map(([a, b], i) => {
      const [c0, c1] = hmsAcross(i + 1);
      return [
        i < 9 ? bar(a, c0, b, c1, 'line', `right tick ${i + 1}`) : [],
        bar(c0, a, c1, b, 'line', `lower tick ${i + 1}`),
      ];
    }),
    hmsNear.map(([a, b], i) => {
      const [c0, c1] = hmsAcross(i + 1);
      return [
        bar(a, c0, b, c1, 'line', `left tick ${i + 1}`),
        bar(c0, a, c1, b, 'line', `upper tick ${i + 1}`),
      ];
    }),
    bandRing(500 - 16.129),
  ),
);

// --- HMDT -----------------------------------------------------------------------------------
// A lit cross on a step of 1000/441, ticked every half pitch of 1000/14.7 units (the row has 68
// per MIL) to an end bar at 6 pitches; two open etched boxes beyond the level arms and a block of
// etched hold-over dots below.

const hmdtFar: readonly (readonly [number, number])[] = [
  [532.88, 535.147],
  [566.893, 569.161],
  [600.907, 603.174],
  [634.92, 637.188],
  [668.934, 671.202],
  [702.948, 705.215],
  [736.961, 739.229],
  [770.975, 773.242],
  [804.988, 807.256],
  [839.002, 841.27],
  [873.016, 875.283],
  [907.029, 909.297],
];
const hmdtNear: readonly (readonly [number, number])[] = [
  [464.853, 467.12],
  [430.839, 433.107],
  [396.826, 399.093],
  [362.812, 365.08],
  [328.798, 331.066],
  [294.785, 297.052],
  [260.771, 263.039],
  [226.758, 229.025],
  [192.744, 195.012],
  [158.73, 160.998],
  [124.717, 126.984],
  [90.7031, 92.9707],
];

/** Reach across the arm of tick k (half pitches): short, medium at whole pitches, long at 5. */
const hmdtAcross = (k: number): readonly [number, number] =>
  k === 10 ? [472.789, 527.211] : k % 2 === 0 ? [481.859, 518.141] : [490.93, 509.07];

function hmdtArm(
  ticks: readonly (readonly [number, number])[],
  side: 1 | -1,
  level: boolean,
): Contour {
  const inner = side > 0 ? 518.14 : 481.86;
  const outer = side > 0 ? ticks[11][1] : ticks[11][0];
  const [s0, s1] = side > 0 ? [inner, outer] : [outer, inner];
  const boxes = ticks.map(([a, b], i) => {
    const [c0, c1] = hmdtAcross(i + 1);
    return level ? box(a, c0, b, c1) : box(c0, a, c1, b);
  });
  return level
    ? graduatedBar(box(s0, 498.866, s1, 501.134), boxes)
    : graduatedBar(box(498.866, s0, 501.134, s1), boxes, 'upright');
}

const hmdtRows = [568.026, 636.054, 704.081, 772.108, 840.136];
const hmdtColumns = [295.919, 363.946, 431.974, 568.026, 636.054, 704.081];

export const HMDT = defineReticle('HMDT', () =>
  marks(
    shape([hmdtArm(hmdtNear, -1, true)], 'accent', 'evenodd', 'left arm'),
    shape([hmdtArm(hmdtNear, -1, false)], 'accent', 'evenodd', 'upper arm'),
    shape([hmdtArm(hmdtFar, 1, true)], 'accent', 'evenodd', 'right arm'),
    shape([hmdtArm(hmdtFar, 1, false)], 'accent', 'evenodd', 'lower arm'),
    dot(499.999, 499.999, 3.40136, 'accent', 'centre dot'),
    outlineRect(2.2666, 485.263, 2.2666 + 72.5624, 485.263 + 29.4785, 2.26757, 'line'),
    outlineRect(925.171, 485.263, 925.171 + 72.5624, 485.263 + 29.4785, 2.26757, 'line'),
    hmdtRows.map((y) => hmdtColumns.map((x) => dot(x, y, 3.40136, 'line', 'hold-over dot'))),
    ring('line', 495.465, 9.07029),
  ),
);

// --- HSR5iMRAD ------------------------------------------------------------------------------
// All etched on (501, 501), without an upper arm: ticks 20 units apart across and 40 down (long)
// with medium ones between, numbered every 4 and 8; two pointed posts.

export const HSR5iMRAD = defineReticle('HSR5iMRAD', () =>
  marks(
    ring(),
    line(378, 501, 491, 501, 2, 'line', 'left line'),
    line(511, 501, 624, 501, 2, 'line', 'right line'),
    line(501, 512, 501, 829, 2, 'line', 'lower line'),
    [398.5, 438.5, 478.5, 523.5, 563.5, 603.5].map((x) =>
      line(x, 496, x, 505, 1, 'line', 'short tick'),
    ),
    [378.5, 418.5, 458.5, 543.5, 583.5, 623.5].map((x) =>
      line(x, 490, x, 511, 1, 'line', 'long tick'),
    ),
    line(496, 529.5, 506, 529.5, 1, 'line', 'lower short tick'),
    [548.5, 588.5, 628.5, 668.5, 708.5, 748.5, 788.5, 828.5].map((y) =>
      line(479, y, 523, y, 1, 'line', 'lower long tick'),
    ),
    [569.5, 609.5, 649.5, 689.5, 729.5, 769.5, 809.5].map((y) =>
      line(491, y, 511, y, 1, 'line', 'lower medium tick'),
    ),
    polygon(
      [
        [635, 501],
        [646, 494],
        [990, 494],
        [990, 508],
        [646, 508],
      ],
      'line',
      'right post',
    ),
    polygon(
      [
        [367, 501],
        [355.876, 508],
        [7.99997, 508],
        [7.99997, 494],
        [355.876, 494],
      ],
      'line',
      'left post',
    ),
    dot(501, 501, 2, 'line', 'centre dot'),
    (
      [
        ['12', 372.442, 516.705, 382.363, 526],
        ['8', 415.78, 516.718, 422.098, 526.182],
        ['4', 457.26, 516.9, 464.163, 526],
        ['4', 536.26, 516.9, 543.163, 526],
        ['8', 578.78, 516.718, 585.098, 526.182],
        ['12', 617.442, 515.705, 627.363, 525],
        ['8', 529.78, 584.718, 536.098, 594.182],
        ['16', 529.442, 664.718, 540.065, 674.182],
        ['24', 528.741, 743.705, 541.98, 753],
        ['32', 528.52, 823.705, 541.156, 833.182],
      ] as const
    ).map(([value, l, t, r, b]) => numeral(value, box(l, t, r, b), 'line')),
  ),
);
