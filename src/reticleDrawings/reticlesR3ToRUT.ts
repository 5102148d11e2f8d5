/**
 * Reticles R3, RAR and RUT: fine MOA crosses marked at whole MOA, with heavy posts toward the
 * ring.
 */
import {
  acrossArm,
  type Arm,
  bandOfRadius,
  bar,
  box,
  defineReticle,
  dot,
  line,
  marks,
  numeral,
  polygon,
  type Pt,
  ring,
  shape,
} from './reticleKit';

// --- R3 -------------------------------------------------------------------------------------
// Etched only, on (500.5, 500.5): a fine cross dotted every MOA (the row has 15.55 units), hash
// lines every 4 MOA with numerals, and posts beyond. The dots and hashes stand where the glass
// puts them, up to 3 units off the exact multiples.

const r3SideDots = [30, 45, 78, 93, 109, 138, 153, 169, 200, 215, 231];
const r3LowerDots = [...r3SideDots, 264, 279, 295, 327, 342, 358];
const r3UpperDots = [30, 46, 91, 154, 215];

/** A hash line 1 wide and 17 long across an arm, centred `d` out from the centre. */
const r3Hash = (arm: Arm, d: number) =>
  acrossArm([500.5, 500.5], arm, d, 1, 8.5, 'line', `${arm} hash`);

export const R3 = defineReticle('R3', () =>
  marks(
    ring(),
    bar(499, 253, 502, 485, 'line', 'upper arm'),
    bar(516, 499, 750.5, 502, 'line', 'right arm'),
    bar(250.5, 499, 485, 502, 'line', 'left arm'),
    bar(499, 516, 502, 872, 'line', 'lower arm'),
    dot(500.5, 500.5, 3.5, 'line', 'centre dot'),
    r3SideDots.map((d) => [
      dot(500.5 + d, 500.5, 3.5, 'line', 'right dot'),
      dot(500.5 - d, 500.5, 3.5, 'line', 'left dot'),
    ]),
    r3LowerDots.map((d) => dot(500.5, 500.5 + d, 3.5, 'line', 'lower dot')),
    r3UpperDots.map((d) => dot(500.5, 500.5 - d, 3.5, 'line', 'upper dot')),
    [62, 124, 186].map((d) => [r3Hash('right', d), r3Hash('left', d)]),
    [61, 123, 185].map((d) => r3Hash('upper', d)),
    [62, 124, 186, 248, 310, 372].map((d) => r3Hash('lower', d)),
    bar(494, -4, 507, 254, 'line', 'upper post'),
    bar(749, 494, 995, 507, 'line', 'right post'),
    bar(494, 873, 507, 993, 'line', 'lower post'),
    bar(6, 494, 254, 507, 'line', 'left post'),
    // The numerals over the right arm stand on y 482, as high as their twins on the lower arm.
    numeral('4', box(557.3, 472.2, 564.7, 482), 'line'),
    numeral('8', box(619.8, 471.8, 626.6, 482), 'line'),
    numeral('12', box(680.5, 472, 691.2, 482), 'line'),
    // Beside the lower arm their left edges lie between 519.8 and 520.8: the narrow "1" sets
    // "12" and "16" in by a unit.
    (
      [
        ['4', 519.8, 555.2, 565, 7.4],
        ['8', 520.3, 616, 626.2, 6.8],
        ['12', 520.8, 675, 685, 10.7],
        ['16', 520.8, 739, 749.2, 11.4],
        ['20', 519.8, 798, 808.2, 15.6],
        ['24', 519.8, 864, 874, 14.3],
      ] as const
    ).map(([v, left, top, bottom, width]) =>
      numeral(v, box(left, top, left + width, bottom), 'line'),
    ),
    numeral('R', box(521.1, 928.2, 528.2, 938), 'line'),
    numeral('3', box(530.2, 927.7, 532.9, 932.1), 'line'),
  ),
);

// --- RAR ------------------------------------------------------------------------------------
// On (500.5, 500.5): a fine cross marked every 2 MOA (11 units at the row's 5.5), a lit centre
// dot inside a lit broken ring of 6 MOA, numerals 8 to 24 on the lower arm and three pointed
// posts; none above.

/** A mark 1 wide across an arm, on its centre line. */
const across = (x0: number, y0: number, x1: number, y1: number, label: string) =>
  line(x0, y0, x1, y1, 1, 'line', label);

const rarCentre: Pt = [500.5, 500.5];

/** One band of the broken ring: the outer edge's ends, the inner edge's ends and their radii. */
const rarBand = (outer: readonly [Pt, Pt], inner: readonly [Pt, Pt], radii: [number, number]) =>
  shape([bandOfRadius(outer, inner, radii, rarCentre)], 'accent', 'nonzero', 'broken ring');

/** A post 23 wide on an arm, pointed toward the centre. */
const rarPost = (tip: Pt, full: number, end: number, level: boolean, label: string) =>
  polygon(
    level
      ? [tip, [full, 489], [end, 489], [end, 512], [full, 512]]
      : [tip, [489, full], [489, end], [512, end], [512, full]],
    'line',
    label,
  );

export const RAR = defineReticle('RAR', () =>
  marks(
    ring(),
    bar(500, 434, 501, 490, 'line', 'upper arm'),
    bar(511, 500, 590, 501, 'line', 'right arm'),
    bar(411, 500, 490, 501, 'line', 'left arm'),
    bar(500, 511, 501, 632.279, 'line', 'lower arm'),
    dot(500.5, 500.5, 2.5, 'accent', 'centre dot'),
    // Each band's ends pair up by side: the one nearer the vertical axis, then the level one.
    rarBand(
      [
        [494.118, 466],
        [467.182, 491.013],
      ],
      [
        [494.118, 469.594],
        [470.918, 491.013],
      ],
      [35, 31],
    ),
    rarBand(
      [
        [467, 507.47],
        [481.568, 528],
      ],
      [
        [470.919, 507.47],
        [481.568, 523.017],
      ],
      [34.4, 30.4],
    ),
    rarBand(
      [
        [522.17, 527.499],
        [536, 507.47],
      ],
      [
        [522.17, 521.801],
        [531.343, 507.47],
      ],
      [34.3, 30.3],
    ),
    rarBand(
      [
        [535.818, 491.013],
        [509.62, 466.16],
      ],
      [
        [531.343, 491.013],
        [509.62, 469.957],
      ],
      [35, 31],
    ),
    [11, 55].map((d) => across(497, 500.5 - d, 504, 500.5 - d, 'upper short mark')),
    [22, 44, 66].map((d) => across(495, 500.5 - d, 506, 500.5 - d, 'upper long mark')),
    [511, 533, 555, 577, 599, 621].map((y) => across(497, y, 504, y, 'lower short mark')),
    [522, 544, 566, 588, 610, 632].map((y) => across(495, y, 506, y, 'lower long mark')),
    // The two inner marks of each side stand half a unit lower than the rest.
    (
      [
        [511.5, 489.5, 'short', 0.5],
        [522.5, 478.5, 'long', 0.5],
        [545, 456, 'long', 0],
        [556, 445, 'short', 0],
        [567, 434, 'long', 0],
        [579, 422, 'short', 0],
        [590, 411, 'long', 0],
      ] as const
    ).map(([right, left, kind, drop]) => {
      const [y0, y1] = kind === 'short' ? [497 + drop, 503 + drop] : [495 + drop, 505 + drop];
      return [
        across(right, y0, right, y1, `right ${kind} mark`),
        across(left, y0, left, y1, `left ${kind} mark`),
      ];
    }),
    rarPost([605, 500.5], 689.39, 989, true, 'right post'),
    rarPost([392, 500.5], 307.39, 7, true, 'left post'),
    rarPost([500.5, 642], 726.61, 1027, false, 'lower post'),
    (
      [
        ['8', 486.5, 490.2, 540.6, 547.1],
        ['12', 483.3, 491.5, 563.6, 570],
        ['16', 483.3, 491.5, 584.6, 591.1],
        ['20', 481.5, 491.5, 607.6, 614.1],
        ['24', 481.5, 491.5, 629.6, 636],
      ] as const
    ).map(([v, left, right, top, bottom]) => numeral(v, box(left, top, right, bottom), 'line')),
  ),
);

// --- RUT ------------------------------------------------------------------------------------
// On (501, 501): fine right, left and lower arms marked every MOA from 2 to 9 (13 or 14 units at
// the row's 13.5), half marks at 3 and 5 MOA on the level arms, a lit centre dot over its etched
// twin and four pointed posts from about 10.5 MOA out.

/** A mark 3 wide centred `at` along an arm, from `a` to `b` across it. */
const rutMark = (level: boolean, at: number, a: number, b: number, label: string) =>
  level
    ? bar(at - 1.5, a, at + 1.5, b, 'line', label)
    : bar(a, at - 1.5, b, at + 1.5, 'line', label);

export const RUT = defineReticle('RUT', () =>
  marks(
    ring(),
    bar(513, 499.5, 650, 502.5, 'line', 'right arm'),
    bar(352, 499.5, 489, 502.5, 'line', 'left arm'),
    bar(499.5, 513, 502.5, 650, 'line', 'lower arm'),
    dot(501, 501, 4, 'line', 'centre dot'),
    dot(501, 501, 4, 'accent', 'lit centre dot'),
    [528, 556, 584, 612, 474, 446, 419, 392].map((x) => rutMark(true, x, 486, 516, 'tall mark')),
    [528, 554, 580, 606].map((y) => rutMark(false, y, 486, 516, 'tall mark')),
    [598, 626, 405, 378].map((x) => rutMark(true, x, 494, 508, 'medium mark')),
    [541, 567, 593, 619].map((y) => rutMark(false, y, 494, 508, 'medium mark')),
    [542, 460].map((x) => rutMark(true, x, 502, 508, 'half mark below')),
    [570, 432].map((x) => rutMark(true, x, 494, 500, 'half mark above')),
    polygon(
      [
        [643.5, 501],
        [659, 494],
        [990, 494],
        [990, 507],
        [659, 507],
      ],
      'line',
      'right post',
    ),
    polygon(
      [
        [501, 357],
        [494, 341.5],
        [494, 10.5],
        [507, 10.5],
        [507, 341.5],
      ],
      'line',
      'upper post',
    ),
    polygon(
      [
        [501, 643],
        [495, 658.746],
        [495, 995],
        [508, 995],
        [508, 658.746],
      ],
      'line',
      'lower post',
    ),
    polygon(
      [
        [359, 501],
        [343.209, 494],
        [6, 494],
        [6, 507],
        [343.209, 507],
      ],
      'line',
      'left post',
    ),
  ),
);
