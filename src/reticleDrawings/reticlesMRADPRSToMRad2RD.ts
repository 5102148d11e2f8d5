/**
 * Reticles MRADPRS, MRADRanging, MRADSegmentedCircle, MRADtree, MROHDREDDOT and MRad2RD.
 * (MRADPRSChristmasTree, MRADPrecisionTree, MRAD1RD, MRADRD and MSR have no picture and get the
 * plain scaled cross.)
 */
import {
  arcOfRadius,
  bandRing,
  bar,
  box,
  type Contour,
  defineReticle,
  dot,
  ellipseArc,
  fixedColour,
  marks,
  numeral,
  numeralAt,
  type Paint,
  polygon,
  type Pt,
  type ReticleMark,
  ring,
  ringAbout,
  ringOver,
  shape,
} from './reticleKit';

/**
 * A piece of a broken circle: straight edges from each outer corner to its inner corner, the
 * outer corners joined by an arc of radius `outer` and the inner ones by one of `inner`, both
 * bulging away from the centre.
 */
function circlePiece(
  outerCorners: readonly [Pt, Pt],
  innerCorners: readonly [Pt, Pt],
  outer: number,
  inner: number,
  centre: Pt,
  paint: Paint,
  label: string,
): ReticleMark {
  const [o1, o2] = outerCorners;
  const [i1, i2] = innerCorners;
  const contour: Contour = {
    start: o1,
    segments: [
      ...arcOfRadius(o1, o2, outer, centre),
      { L: i2 },
      ...arcOfRadius(i2, i1, inner, centre),
    ],
    closed: true,
  };
  return shape([contour], paint, 'nonzero', label);
}

// --- MRADPRS --------------------------------------------------------------------------------
// A lit fine cross 6 wide crossing at (501, 501), marked every half MIL (30 units) to 8 MIL with
// tenths from 6.1 MIL on the upper and side arms, numerals every 2 MIL. Each arm's marks stand
// a little off the pitch, differently on each arm, and those across the level arms fall 0.15°
// outwards, as etched. The ring lies 2 units up and left of the aim point and is painted over
// the ends of the cross, the outermost tenth and the foot of the lower 8; four numerals come
// after it.

const prsUp = [469, 439, 409, 379, 349, 319, 289, 259, 229, 199, 169, 139, 108, 78, 48, 18];
const prsDown = [529, 559, 589, 619, 649, 679, 709, 739, 769, 799, 829, 860, 890, 920, 950, 980];
const prsRight = [
  532.042, 562.042, 592.042, 622.042, 652.042, 682.042, 712.041, 742.041, 772.041, 802.041, 832.041,
  862.041, 893.041, 923.041, 953.04, 983.04,
];
const prsLeft = [
  470.999, 440.999, 410.999, 380.999, 350.999, 320.999, 290.999, 260.999, 230.999, 200.999, 171,
  141, 110, 80, 50, 20,
];
/** The top of each level mark, half and whole MIL in turn (the bottom is 32 or 46 lower). */
const prsLevelTop = [
  484.176, 477.098, 484.02, 476.941, 483.863, 476.785, 483.707, 476.628, 483.55, 476.472, 483.394,
  476.315, 483.235, 476.157, 483.079, 476,
];
const prsTenthUp = [132, 126, 120, 114, 102, 96, 90, 84, 72, 66, 60, 54, 42, 36, 30, 24, 12];
const prsTenthRight = [
  869.041, 875.041, 881.041, 887.041, 899.041, 905.041, 911.041, 917.041, 929.041, 935.041, 941.041,
  947.041, 959.041, 965.04, 971.04, 977.04, 989.04,
];
const prsTenthLeft = [134, 128, 122, 116, 104, 98, 92, 86, 74, 68, 62, 56, 44, 38, 32, 26, 14];
const prsTenthTop = [
  490.297, 490.282, 490.266, 490.25, 490.219, 490.204, 490.188, 490.172, 490.141, 490.125, 490.11,
  490.094, 490.062, 490.047, 490.031, 490.016, 489.984,
];

export const MRADPRS = defineReticle('MRADPRS', () => {
  const across = (i: number) => (i % 2 === 1 ? 23 : 16);
  const upright = (y: number, half: number, label: string) =>
    bar(501 - half, y - 2, 501 + half, y + 2, 'accent', label);
  const level = (x: number, top: number, length: number, label: string) =>
    bar(x - 2, top, x + 2, top + length, 'accent', label);
  const n = (value: string, l: number, t: number, r: number, b: number) =>
    numeral(value, box(l, t, r, b), 'accent');
  return marks(
    bar(498, 3, 504, 993, 'accent', 'vertical line'),
    bar(-1, 498, 989, 504, 'accent', 'horizontal line'),
    prsUp.map((y, i) => upright(y, across(i), 'up mark')),
    prsDown.map((y, i) => upright(y, across(i), 'down mark')),
    prsRight.map((x, i) => level(x, prsLevelTop[i], 2 * across(i), 'right mark')),
    prsLeft.map((x, i) => level(x, prsLevelTop[i], 2 * across(i), 'left mark')),
    prsTenthUp.map((y) => upright(y, 9, 'up tenth')),
    prsTenthRight.map((x, i) => level(x, prsTenthTop[i], 18, 'right tenth')),
    prsTenthLeft.map((x, i) => level(x, prsTenthTop[i], 18, 'left tenth')),
    n('2', 531.482, 368.41, 542.246, 386.974),
    n('2', 531.482, 610.41, 542.246, 628.974),
    n('4', 530.52, 730.8, 544.326, 749),
    n('6', 531.612, 850.436, 543.65, 869.364),
    n('8', 531.56, 968.436, 544.196, 987.364),
    n('2', 617.482, 451.41, 628.246, 469.974),
    n('2', 376.482, 451.41, 387.246, 469.974),
    n('4', 251.52, 451.8, 265.326, 470),
    n('6', 133.612, 451.436, 145.65, 470.364),
    ringOver(ringAbout([498, 498], 495, 10)),
    n('4', 735.52, 450.8, 749.326, 469),
    n('6', 855.612, 450.436, 867.65, 469.364),
    n('4', 530.52, 248.8, 544.326, 267),
    n('6', 531.612, 128.436, 543.65, 147.364),
  );
});

// --- MRADRanging ----------------------------------------------------------------------------
// A fine etched cross from post point to post point, four heavy pointed posts, a mark every half
// MIL to 4.65 MIL (none short above) whose marks beyond 1 MIL stand 9.57 units farther out than
// the pitch, a centre dot in its own fixed green and a heavy ring painted last over the posts.

/** Each mark's extent along the right arm and whether it is long. */
const rangingMarks: readonly (readonly [number, number, boolean])[] = [
  [529.905, 532.297, false],
  [561.006, 563.398, true],
  [601.675, 604.067, false],
  [632.776, 635.169, true],
  [663.876, 666.268, false],
  [694.977, 697.369, true],
  [726.078, 728.471, false],
  [757.177, 759.57, true],
  [788.279, 790.671, false],
];

export const MRADRanging = defineReticle('MRADRanging', () => {
  const post = (points: Pt[], label: string) => polygon(points, 'line', label);
  const [a, b] = [484.45, 515.55];
  return marks(
    post(
      [
        [1.19531, a],
        [143.54, a],
        [180.621, 500],
        [143.54, b],
        [1.19531, b],
      ],
      'left post',
    ),
    post(
      [
        [b, 1.19629],
        [b, 143.541],
        [500.001, 180.622],
        [a, 143.541],
        [a, 1.19629],
      ],
      'up post',
    ),
    post(
      [
        [998.805, b],
        [856.46, b],
        [819.379, 500],
        [856.46, a],
        [998.805, a],
      ],
      'right post',
    ),
    post(
      [
        [a, 998.804],
        [a, 856.459],
        [499.999, 819.378],
        [b, 856.459],
        [b, 998.804],
      ],
      'down post',
    ),
    bar(180.621, 498.803, 819.379, 501.196, 'line', 'horizontal line'),
    bar(498.803, 180.622, 501.196, 819.378, 'line', 'vertical line'),
    rangingMarks.map(([x0, x1, long]) => {
      const [t, u] = long ? [485.646, 514.354] : [492.822, 507.177];
      return [
        bar(x0, t, x1, u, 'line', long ? 'right long mark' : 'right short mark'),
        bar(1000 - x1, t, 1000 - x0, u, 'line', long ? 'left long mark' : 'left short mark'),
        bar(t, x0, u, x1, 'line', long ? 'down long mark' : 'down short mark'),
        ...(long ? [bar(t, 1000 - x1, u, 1000 - x0, 'line', 'up long mark')] : []),
      ];
    }),
    dot(500.001, 500, 1.19617, fixedColour('#61FF00'), 'centre dot'),
    ring('line', 490.431, 19.1388),
  );
});

// --- MRADSegmentedCircle --------------------------------------------------------------------
// At 7.8 units a MIL: a lit broken circle about 9 to 10 MIL out whose lower pieces stand a little
// nearer the centre, a small lit centre cross, fine etched arms with a mark at every MIL ending
// in posts from 30 MIL, numerals 5 to 25 down the lower arm and a thin ring. Given are the arms
// from 28 MIL out (from 25 MIL on the right); completed in their form: the fine lines run in to
// 0.6 MIL from the centre, clear of the centre cross, with a mark at every whole MIL.

const scStep = 7.8;

export const MRADSegmentedCircle = defineReticle('MRADSegmentedCircle', () => {
  const piece = (o: readonly [Pt, Pt], i: readonly [Pt, Pt], label: string) =>
    circlePiece(o, i, 79, 71, [500, 500], 'accent', label);
  const arms = (['left', 'right', 'up', 'down'] as const).map((arm) => {
    const out = arm === 'right' || arm === 'down' ? 1 : -1;
    const upright = arm === 'up' || arm === 'down';
    const along = (d0: number, d1: number, h: number, label: string) => {
      const [p, q] = out > 0 ? [500 + d0, 500 + d1] : [500 - d1, 500 - d0];
      return upright
        ? bar(500 - h, p, 500 + h, q, 'line', label)
        : bar(p, 500 - h, q, 500 + h, 'line', label);
    };
    return [
      along(233.619, 484.009, 4.68, `${arm} post`),
      along(4.68, 233.619, 0.39, `${arm} line`),
      Array.from({ length: 29 }, (_, k) => {
        const d = scStep * (k + 1) + 0.009;
        return along(d - 0.39, d + 0.39, 3.12, `${arm} mark`);
      }),
    ];
  });
  return marks(
    bandRing(500 - 4.04449),
    piece(
      [
        [468.799, 427.155],
        [426.963, 468.799],
      ],
      [
        [468.799, 435.878],
        [435.762, 468.799],
      ],
      'upper left piece',
    ),
    piece(
      [
        [531.201, 427.155],
        [573.036, 468.799],
      ],
      [
        [531.201, 435.878],
        [564.237, 468.799],
      ],
      'upper right piece',
    ),
    piece(
      [
        [531.201, 570.918],
        [572.186, 531.201],
      ],
      [
        [531.201, 562.195],
        [563.269, 531.201],
      ],
      'lower right piece',
    ),
    piece(
      [
        [468.799, 570.918],
        [427.813, 531.201],
      ],
      [
        [468.799, 562.195],
        [436.731, 531.201],
      ],
      'lower left piece',
    ),
    bar(499.61, 499.61, 500.39, 500.39, 'accent', 'centre square'),
    bar(499.61, 496.49, 500.39, 498.83, 'accent', 'centre stub'),
    bar(499.61, 501.17, 500.39, 503.51, 'accent', 'centre stub'),
    bar(496.49, 499.61, 498.83, 500.39, 'accent', 'centre stub'),
    bar(501.17, 499.61, 503.51, 500.39, 'accent', 'centre stub'),
    arms,
    numeral('5', box(507.46, 536.636, 510.256, 541.06), 'line'),
    numeral('10', box(507.366, 575.577, 513.181, 580.06), 'line'),
    numeral('15', box(507.366, 614.636, 513.045, 619.06), 'line'),
    numeral('20', box(507.452, 653.577, 514.025, 658.06), 'line'),
    numeral('25', box(507.452, 692.577, 513.888, 697.06), 'line'),
  );
});

// --- MRADtree -------------------------------------------------------------------------------
// An MOA reticle of which four marks across the level line are given, mirror images about
// x 501. Completed in their style, about the same line: an etched cross 2 wide on x 501 and
// y 501 running to the ring, the four marks, a mark across the lower arm every 5 MOA to 25 MOA
// and a tree of dots at 5 MOA steps on the rows 5 to 20 MOA down, widening by 5 MOA a row as far
// as the ring leaves room, numbered on the left; each where the scale row puts it from the aim
// point.

export const MRADtree = defineReticle('MRADtree', () => {
  const kY = 17;
  const kX = 17.5;
  return marks(
    ring(),
    bar(500, 5, 502, 995, 'line', 'vertical line'),
    bar(5, 500, 995, 502, 'line', 'horizontal line'),
    [233, 398, 604, 769].map((x) => bar(x - 1, 492, x + 1, 510, 'line', 'given mark')),
    [5, 10, 15, 20, 25].map((n) =>
      bar(492, 500 + n * kY - 1, 510, 500 + n * kY + 1, 'line', 'down mark'),
    ),
    (
      [
        [5, 1],
        [10, 2],
        [15, 3],
        [20, 3],
      ] as const
    ).map(([row, out]) =>
      Array.from({ length: out }, (_, i) => {
        const dx = 5 * (i + 1) * kX;
        return [
          dot(500 - dx, 500 + row * kY, 2.5, 'line', 'tree dot'),
          dot(500 + dx, 500 + row * kY, 2.5, 'line', 'tree dot'),
        ];
      }),
    ),
    // Each row's number stands 20 units beyond its outermost left dot.
    (
      [
        [5, 1],
        [10, 2],
        [15, 3],
        [20, 3],
      ] as const
    ).map(([n, out]) => numeralAt(String(n), 500 - 5 * out * kX - 20, 500 + n * kY, 10)),
  );
});

// --- MROHDREDDOT ----------------------------------------------------------------------------
// A red-dot sight: a lit dot at (501, 501) inside a lit broken circle whose gaps, on x 501.5 and
// y 500.5, each hold a short lit bar; no scale marks.

export const MROHDREDDOT = defineReticle('MROHDREDDOT', () => {
  const piece = (o: readonly [Pt, Pt], i: readonly [Pt, Pt], label: string) =>
    circlePiece(o, i, 98.6, 90.6, [501.5, 500.5], 'accent', label);
  return marks(
    ring(),
    piece(
      [
        [490, 403.825],
        [403.574, 489],
      ],
      [
        [490, 411.883],
        [411.646, 489],
      ],
      'upper left piece',
    ),
    piece(
      [
        [513, 403.828],
        [599.4, 489],
      ],
      [
        [513, 411.887],
        [591.327, 489],
      ],
      'upper right piece',
    ),
    piece(
      [
        [513, 599.41],
        [599.661, 512],
      ],
      [
        [513, 591.351],
        [591.612, 512],
      ],
      'lower right piece',
    ),
    piece(
      [
        [490, 599.413],
        [403.312, 512],
      ],
      [
        [490, 591.354],
        [411.361, 512],
      ],
      'lower left piece',
    ),
    dot(501, 501, 6, 'accent', 'centre dot'),
    bar(498, 380, 505, 411, 'accent', 'up bar'),
    bar(498, 591, 505, 622, 'accent', 'down bar'),
    bar(380, 497, 411, 504, 'accent', 'left bar'),
    bar(591, 497, 622, 504, 'accent', 'right bar'),
  );
});

// --- MRad2RD --------------------------------------------------------------------------------
// A lit horseshoe open below round a lit centre cross and dot, a level line marked every half
// MIL from 2.5 to 6 MIL with short heavy posts beyond, and below a drop column with crossbars at
// 2 to 6 MIL, a widening tree of dots and numerals. The left arm is the right one mirrored about
// x 500.5 and set one unit higher, as etched.

export const MRad2RD = defineReticle('MRad2RD', () => {
  const hsC: Pt = [501, 501.5];
  const horseshoe: Contour = {
    start: [468.368, 553.118],
    segments: [
      ...ellipseArc(hsC, 60, 61.5, [468.368, 553.118], [533.22, 553.389], 1),
      { L: [528.57, 543.244] },
      ...ellipseArc(hsC, 49, 50.5, [528.57, 543.244], [472.699, 542.721], -1),
    ],
    closed: true,
  };
  const crossbars = [568.5, 602.5, 636.5, 670.5, 704.5];
  return marks(
    ring(),
    bar(584, 498, 706, 503, 'line', 'right line'),
    bar(295, 497, 417, 502, 'line', 'left line'),
    [584, 618, 652, 686].map((x) => bar(x, 487, x + 4, 498, 'line', 'right short mark')),
    [413, 379, 345, 311].map((x) => bar(x, 486, x + 4, 497, 'line', 'left short mark')),
    [601, 635, 669, 703].map((x) => bar(x, 488, x + 4, 513, 'line', 'right long mark')),
    [396, 362, 328, 294].map((x) => bar(x, 487, x + 4, 512, 'line', 'left long mark')),
    bar(711, 480, 841, 521, 'line', 'right post'),
    bar(160, 479, 290, 520, 'line', 'left post'),
    shape([horseshoe], 'accent', 'nonzero', 'horseshoe'),
    bar(499, 466, 502, 484, 'accent', 'centre cross'),
    bar(499, 517, 502, 535, 'accent', 'centre cross'),
    bar(470, 499, 484, 502, 'accent', 'centre cross'),
    bar(517, 499, 531, 502, 'accent', 'centre cross'),
    dot(500.5, 500.5, 1.5, 'accent', 'centre dot'),
    [
      [552, 579],
      [586, 613],
      [620, 647],
      [654, 681],
      [688, 705],
    ].map(([y0, y1]) => bar(499, y0, 502, y1, 'line', 'drop dash')),
    crossbars.map((y) => bar(492, y - 1.5, 509, y + 1.5, 'line', 'crossbar')),
    crossbars.map((y, i) => {
      const out = [1, 2, 2, 3, 3][i];
      return Array.from({ length: out }, (_, k) => [
        dot(500.5 - 34 * (k + 1), y, 2.5, 'line', 'tree dot'),
        dot(500.5 + 34 * (k + 1), y, 2.5, 'line', 'tree dot'),
      ]);
    }),
    numeral('3', box(596.994, 516.095, 610.303, 536.268), 'line'),
    numeral('3', box(392.994, 516.095, 406.303, 536.268), 'line'),
    numeral('4', box(582.572, 626.364, 596.763, 646), 'line'),
    numeral('4', box(404.572, 626.364, 418.763, 646), 'line'),
    numeral('6', box(616.726, 694.095, 630.111, 714.268), 'line'),
    numeral('6', box(370.726, 694.095, 384.111, 714.268), 'line'),
  );
});
