/** Reticles BDCDichro, BDXR2, BG4, BRMIplus, BRXI, BSA, BTR1 and BTR2. */
import {
  bandPiece,
  bar,
  box,
  circleContour,
  type Contour,
  defineReticle,
  dot,
  ellipseContour,
  marks,
  numeral,
  polygon,
  rectContour,
  ring,
  series,
  shape,
  numeralFrom,
} from './reticleKit';

// --- BDCDichro ------------------------------------------------------------------------------
// Lit posts and centre dot. The ring lies over the posts' outer ends, so it is painted last (the
// other marks do not reach it in another colour).

/** A capped hold-over bar on y, from x0 to x1, 4 thick, its end marks flush with its ends. */
const dichroBar = (y: number, x0: number, x1: number, label: string) => [
  bar(x0, y - 2, x1, y + 2, 'line', label),
  bar(x0, y - 7, x0 + 4, y + 7, 'line', `${label} end`),
  bar(x1 - 4, y - 7, x1, y + 7, 'line', `${label} end`),
];

export const BDCDichro = defineReticle('BDCDichro', () =>
  marks(
    bar(6, 485, 272, 516, 'accent', 'left post'),
    bar(727, 485, 996, 516, 'accent', 'right post'),
    bar(485, 849, 516, 998, 'accent', 'bottom post'),
    bar(498, 5, 503, 503, 'line', 'upper arm'),
    bar(498, 503, 503, 849, 'line', 'lower arm'),
    bar(272, 498, 498, 503, 'line', 'left arm'),
    bar(501, 498, 727, 503, 'line', 'right arm'),
    [423, 576].map((x) => bar(x - 2, 484, x + 2, 517, 'line', 'short mark')),
    [346, 653].map((x) => bar(x - 2, 470, x + 2, 531, 'line', 'long mark')),
    dichroBar(550, 460, 541, 'hold-over bar 1'),
    dichroBar(613, 444, 557, 'hold-over bar 2'),
    dichroBar(680, 428, 573, 'hold-over bar 3'),
    dichroBar(761, 414, 587, 'hold-over bar 4'),
    shape([ellipseContour([500.5, 500], 23 / 2, 24 / 2)], 'accent', 'nonzero', 'centre dot'),
    ring(),
  ),
);

// --- BDXR2 ----------------------------------------------------------------------------------
// Four posts on fine arms crossing at (500.5, 500.5); wide pointed ends on the side posts hold
// two lit dots. A field of 96 wind dots, 33 units a row and 28 a column.

/** Wind dot columns right of x 501, innermost first; the first row stands one unit further in. */
const bdxrColumns = [24, 52, 80, 108, 136];
const bdxrDotsPerSide = (row: number) => (row <= 2 ? 2 : row <= 4 ? 3 : row <= 6 ? 4 : 5);

export const BDXR2 = defineReticle('BDXR2', () =>
  marks(
    ring(),
    bar(493, 9, 508, 362, 'line', 'top post'),
    bar(493, 640, 508, 993, 'line', 'bottom post'),
    bar(5, 493, 358, 508, 'line', 'left post'),
    bar(641, 493, 994, 508, 'line', 'right post'),
    polygon(
      [
        [5, 483],
        [82, 483],
        [105.5, 501],
        [82, 519],
        [5, 519],
      ],
      'line',
      'left post end',
    ),
    polygon(
      [
        [992.5, 483],
        [919, 483],
        [895.5, 501],
        [919, 519],
        [992.5, 519],
      ],
      'line',
      'right post end',
    ),
    dot(72.5, 501.5, 5, 'accent', 'post dot'),
    dot(927, 501, 5, 'accent', 'post dot'),
    bar(496, 362, 505, 498, 'line', 'upper arm'),
    bar(496, 504, 505, 640, 'line', 'lower arm'),
    bar(505, 496, 641, 505, 'line', 'right arm'),
    bar(358, 496, 505.5, 505, 'line', 'left arm'),
    series(12, (k) => {
      const row = k + 1;
      const y = 538 + 33 * k;
      const inset = row === 1 ? 1 : 0;
      return bdxrColumns
        .slice(0, bdxrDotsPerSide(row))
        .map((d) => [
          dot(501 - d + inset, y, 5, 'line', `row ${row} dot`),
          dot(501 + d - inset, y, 5, 'line', `row ${row} dot`),
        ]);
    }),
    dot(500, 606, 15, 'accent', 'disc'),
  ),
);

// --- BG4 ------------------------------------------------------------------------------------
// All etched, laid out on (501, 501). The arms run under the posts; the centre dot stands alone.

export const BG4 = defineReticle('BG4', () =>
  marks(
    ring(),
    bar(218, 499, 440, 503, 'line', 'left arm'),
    bar(562, 499, 784, 503, 'line', 'right arm'),
    bar(499, 312, 503, 441, 'line', 'upper arm'),
    bar(499, 521, 503, 877, 'line', 'lower arm'),
    polygon(
      [
        [49, 488],
        [229, 488],
        [259, 501],
        [229, 514],
        [49, 514],
      ],
      'line',
      'left post',
    ),
    polygon(
      [
        [953, 488],
        [773, 488],
        [743, 501],
        [773, 514],
        [953, 514],
      ],
      'line',
      'right post',
    ),
    polygon(
      [
        [488, 1000],
        [488, 820],
        [501, 790],
        [514, 820],
        [514, 1000],
      ],
      'line',
      'bottom post',
    ),
    [439, 563, 313, 689].map((x) => bar(x - 2, 480, x + 2, 522, 'line', 'mark')),
    [376, 626].map((x) => bar(x - 2, 472, x + 2, 530, 'line', 'long mark')),
    (
      [
        [555, 454, 548],
        [598, 468, 534],
        [653, 475, 527],
        [718, 477, 525],
      ] as const
    ).map(([y, x0, x1], i) => bar(x0, y - 2, x1, y + 2, 'line', `hold-over bar ${i + 1}`)),
    numeral('4', box(552.504, 579.727, 552.504 + 23, 611), 'line'),
    dot(501, 501, 7, 'line', 'centre dot'),
  ),
);

// --- BRMIplus -------------------------------------------------------------------------------
// The whole inner reticle is one lit outline of 2-thick lines (the non-zero rule joins them):
// a Christmas tree of 2 MOA marks (22 units) between three etched posts.

const brmiHanging = (y: number, k: number, length: number) => [
  rectContour(500 + 22 * k - 1, y, 500 + 22 * k + 1, y + length),
  rectContour(500 - 22 * k - 1, y, 500 - 22 * k + 1, y + length),
];

/** The contours of marks k = 1 … count. */
const brmiMarks = (count: number, make: (k: number) => Contour[]): Contour[] =>
  Array.from({ length: count }, (_, i) => make(i + 1)).flat();

const brmiBars: readonly (readonly [number, number, number])[] = [
  [544, 456, 544],
  [588, 433, 567],
  [632, 411, 589],
  [676, 389, 611],
  [720, 367, 633],
];

export const BRMIplus = defineReticle('BRMIplus', () =>
  marks(
    ring('line', 492, 16),
    bar(4, 492, 259, 508, 'line', 'left post'),
    bar(741, 492, 996, 508, 'line', 'right post'),
    bar(492, 742, 508, 997, 'line', 'bottom post'),
    shape(
      [
        rectContour(259, 499, 741, 501),
        ...brmiMarks(10, (k) => brmiHanging(501, k, k % 5 === 0 ? 20 : 9)),
        rectContour(499, 433, 501, 500),
        rectContour(478, 433, 522, 435),
        rectContour(489, 455, 511, 457),
        rectContour(489, 477, 511, 479),
        rectContour(499, 500, 501, 742),
        ...[522, 566, 610, 654, 698].map((y) => circleContour([500, y], 5)),
        ...brmiBars.flatMap(([y, x0, x1], n) => [
          rectContour(x0, y - 1, x1, y + 1),
          ...brmiMarks(n + 1, (k) => brmiHanging(y + 1, k, 9)),
        ]),
      ],
      'accent',
      'nonzero',
      'tree',
    ),
  ),
);

// --- BRXI -----------------------------------------------------------------------------------
// A heavy duplex on the aim point with short hold-over bars every 32 units below it.

const brxiBars: readonly (readonly [number, number, number])[] = [
  [526, 52, 14],
  [558, 86, 22],
  [590, 114, 28],
  [622, 140, 38],
  [654, 170, 46],
];

export const BRXI = defineReticle('BRXI', () =>
  marks(
    ring('line', 492, 16),
    bar(9, 494, 414, 506, 'line', 'left post'),
    bar(586, 494, 991, 506, 'line', 'right post'),
    bar(494, 9, 506, 414, 'line', 'top post'),
    bar(494, 676, 506, 990, 'line', 'bottom post'),
    bar(414, 499, 586, 501, 'line', 'horizontal line'),
    bar(499, 414, 501, 676, 'line', 'vertical line'),
    brxiBars.map(([y, length, wind], i) => [
      bar(500 - length / 2, y - 1, 500 + length / 2, y + 1, 'line', `hold-over bar ${i + 1}`),
      bar(500 - wind - 1, y - 6, 500 - wind + 1, y + 6, 'line', 'wind mark'),
      bar(500 + wind - 1, y - 6, 500 + wind + 1, y + 6, 'line', 'wind mark'),
    ]),
    [542, 574, 606, 638].map((y) => dot(500, y, 4, 'line', 'dot')),
    dot(500, 500, 9, 'accent', 'centre dot'),
  ),
);

// --- BSA ------------------------------------------------------------------------------------
// All etched, laid out on (501, 501): short and long marks alternating every 15 units.

/** A mark across the arm of the given direction, centred d from the crossing. */
function bsaMark(direction: 'up' | 'down' | 'left' | 'right', d: number, long: boolean) {
  const [a, b] = long ? [494, 508] : [497, 505];
  const label = long ? 'long mark' : 'short mark';
  switch (direction) {
    case 'up':
      return bar(a, 501 - d - 1, b, 501 - d + 1, 'line', label);
    case 'down':
      return bar(a, 501 + d - 1, b, 501 + d + 1, 'line', label);
    case 'left':
      return bar(501 - d - 1, a, 501 - d + 1, b, 'line', label);
    case 'right':
      return bar(501 + d - 1, a, 501 + d + 1, b, 'line', label);
  }
}

const bsaShortArm = (direction: 'up' | 'left' | 'right') => [
  [12, 42, 72, 102, 164].map((d) => bsaMark(direction, d, false)),
  [27, 57, 87, 117, 149].map((d) => bsaMark(direction, d, true)),
];

export const BSA = defineReticle('BSA', () =>
  marks(
    ring(),
    bar(513, 500, 618, 502, 'line', 'right arm'),
    bar(649, 500, 681, 502, 'line', 'right arm'),
    bar(384, 500, 489, 502, 'line', 'left arm'),
    bar(321, 500, 353, 502, 'line', 'left arm'),
    bar(500, 384, 502, 489, 'line', 'upper arm'),
    bar(500, 321, 502, 353, 'line', 'upper arm'),
    bar(500, 513, 502, 798, 'line', 'lower arm'),
    bar(680, 494, 996, 508, 'line', 'right post'),
    bar(6, 494, 322, 508, 'line', 'left post'),
    bar(494, 6, 508, 322, 'line', 'top post'),
    bar(494, 838, 508, 996, 'line', 'bottom post'),
    bsaShortArm('right'),
    bsaShortArm('left'),
    bsaShortArm('up'),
    series(10, (k) => [bsaMark('down', 12 + 30 * k, false), bsaMark('down', 27 + 30 * k, true)]),
    [453, 470, 487, 515, 532, 549].map((x) => dot(x, 648, 4, 'line', 'row dot')),
    numeralFrom('1', 521, 528, 18),
    numeralFrom('3', 521, 588, 18),
    numeralFrom('7', 521, 708, 18),
    numeralFrom('9', 521, 768, 18),
    dot(501, 501, 4, 'line', 'centre dot'),
  ),
);

// --- BTR1 -----------------------------------------------------------------------------------
// A lit circle open below about (501, 501) and hold-over bars on short stems; no crosshair.

export const BTR1 = defineReticle('BTR1', () =>
  marks(
    ring(),
    shape(
      [
        bandPiece(
          { c: [501, 501], r: 144 },
          { c: [501, 501], r: 111 },
          { outer: [528.214, 642.432], inner: [550.437, 600.41] },
          { outer: [473.786, 642.432], inner: [451.563, 600.41] },
          -1,
        ),
      ],
      'accent',
      'evenodd',
      'open circle',
    ),
    bar(500, 508, 502, 598, 'line', 'stem'),
    (
      [
        [557, 465, 537],
        [598, 473, 529],
        [648, 478, 524],
        [706, 482, 520],
      ] as const
    ).map(([y, x0, x1], i) => bar(x0, y - 1, x1, y + 1, 'line', `hold-over bar ${i + 1}`)),
    bar(500, 618, 502, 649, 'line', 'short stem'),
    bar(500, 682, 502, 707, 'line', 'short stem'),
    dot(501, 501, 5, 'accent', 'centre dot'),
  ),
);

// --- BTR2 -----------------------------------------------------------------------------------
// The crossing is (500, 499.876); the lower arm's nineteen marks count in half MIL from 1, its
// long marks about 42.3 units apart against the row's 41.5.

const btr2Step = (920.089 - 539.518) / 18;
const btr2MarkThickness = 922.732 - 920.089;
/** The middle of the lower arm's mark n (1 to 19). */
const btr2MarkY = (n: number) => 539.518 + btr2Step * (n - 1) + btr2MarkThickness / 2;

export const BTR2 = defineReticle('BTR2', () =>
  marks(
    ring('line', 488, 24),
    bar(204, 498.555, 457.715, 501.198, 'line', 'left arm'),
    bar(542.285, 498.555, 796, 501.198, 'line', 'right arm'),
    (
      [
        [457.715, 460.357, 539.643, 542.285, 486.662, 513.09],
        [330.857, 333.5, 666.5, 669.143, 485.34, 514.412],
        [288.572, 291.215, 708.785, 711.428, 473.448, 526.305],
        [204, 206.643, 793.357, 796, 443.055, 556.698],
      ] as const
    ).map(([l0, l1, r0, r1, y0, y1]) => [
      bar(l0, y0, l1, y1, 'line', 'side mark'),
      bar(r0, y0, r1, y1, 'line', 'side mark'),
    ]),
    bar(498.679, 539.518, 501.322, 922.732, 'line', 'lower arm'),
    series(19, (k) => {
      const n = k + 1;
      const top = 539.518 + btr2Step * k;
      const long = n >= 3 && n % 2 === 1;
      const [x0, x1] = long ? [485.465, 514.536] : [493.393, 506.608];
      return bar(x0, top, x1, top + btr2MarkThickness, 'line', `lower mark ${n}`);
    }),
    (
      [
        ['2', 3, 524.004],
        ['4', 7, 523.5],
        ['6', 11, 523.3],
        ['8', 15, 523.1],
        ['10', 19, 522.621],
      ] as const
    ).map(([value, n, left]) => numeralFrom(value, left, btr2MarkY(n), 17)),
    shape(
      [
        bandPiece(
          { c: [500, 499.875], r: (617.607 - 382.393) / 2 },
          { c: [500, 499.875], r: (593.821 - 406.178) / 2 },
          { outer: [527.855, 614.164], inner: [546.923, 581.137] },
          { outer: [472.144, 614.164], inner: [453.077, 581.137] },
          -1,
        ),
      ],
      'accent',
      'evenodd',
      'open circle',
    ),
    dot(500.001, 499.876, 5.28571, 'accent', 'centre dot'),
  ),
);
