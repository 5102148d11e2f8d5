/**
 * Reticles ATSR2, AtibalX, B20, BALLISTICCIRCLEDOT, BALLISTICCIRCLEQUADPLEX, BDC, BDC3 and
 * BDC800. (Apollo6, AthenaBPRMIL, BAF and BAFMOA have no picture and get the plain scaled cross.)
 */
import {
  bandPiece,
  bar,
  box,
  type Circle,
  circleAtX,
  circleAtY,
  circleContour,
  circleOutline,
  defineReticle,
  dot,
  line,
  marks,
  numeral,
  polygon,
  type Pt,
  reverseContour,
  ring,
  ringShape,
  series,
  shape,
  poly,
  numeralFrom,
} from './reticleKit';

// --- ATSR2 ----------------------------------------------------------------------------------
// Nothing above the horizontal arm but the ring. Hold-over rows of 6-thick bars; an end tick
// closes the outermost bar of three rows.

/** Rows: their line, the bars' x spans, and the end ticks' centres. */
const atsr2Rows: readonly (readonly [number, readonly (readonly [number, number])[], number[]])[] =
  [
    [
      532,
      [
        [463, 482],
        [521, 540],
      ],
      [],
    ],
    [554, [[496, 506]], []],
    [
      574,
      [
        [476, 485],
        [448, 467],
        [431, 440],
        [518, 527],
        [536, 555],
        [563, 572],
      ],
      [428, 575],
    ],
    [
      626,
      [
        [466, 485],
        [430, 461],
        [414, 423],
        [516, 535],
        [540, 571],
        [578, 587],
      ],
      [],
    ],
    [
      693,
      [
        [458, 486],
        [411, 451],
        [395, 404],
        [514, 542],
        [549, 589],
        [596, 605],
      ],
      [392, 608],
    ],
  ];

/**
 * The lower arm is drawn in three pieces so that the rows at 626 and 693 sit in its gaps, 610 to
 * 642 and 680 to 707.5. An end tick is 6 wide and abuts its bar: the one centred on 428 covers 425
 * to 431, where the bar from 431 begins. A row with an empty tick list just adds no ticks.
 */
export const ATSR2 = defineReticle('ATSR2', () =>
  marks(
    ring(),
    bar(3, 496, 468, 505, 'line', 'left arm'),
    bar(534, 496, 997, 505, 'line', 'right arm'),
    bar(498, 591, 504, 610, 'line', 'lower arm'),
    bar(498, 642, 504, 680, 'line', 'lower arm'),
    bar(498, 707.5, 504, 997.5, 'line', 'lower arm'),
    atsr2Rows.map(([y, bars, ticks]) => [
      bars.map(([x0, x1]) => bar(x0, y - 3, x1, y + 3, 'line', `row ${y} bar`)),
      ticks.map((x) => bar(x - 3, y - 7, x + 3, y + 7, 'line', `row ${y} end tick`)),
    ]),
    dot(501, 501, 11, 'accent', 'centre dot'),
  ),
);

// --- AtibalX --------------------------------------------------------------------------------
// The arms cross at (501, 501). 22 units per MIL on three arms; the right arm's 20 marks are
// spread evenly to x 936.71, 21.85 apart, the horizontal row being 21.5.

const atibalShort = 20;
/**
 * Both lengths are full lengths, halved by the two helpers below, so a long mark runs from 480 to
 * 522 and a short one from 491 to 511.
 */
const atibalLong = 42;

/**
 * Takes the height on the vertical arm and draws a level stroke there, reaching equally far to
 * both sides of x 501.
 */
const atibalAcrossVertical = (y: number, long: boolean, label: string) => {
  const half = (long ? atibalLong : atibalShort) / 2;
  return line(501 - half, y, 501 + half, y, 1, 'line', label);
};
/**
 * The same mark turned upright for the left and right arms. It is centred on y 501 for both,
 * although the left arm's own line lies at 501.024.
 */
const atibalAcrossHorizontal = (x: number, long: boolean, label: string) => {
  const half = (long ? atibalLong : atibalShort) / 2;
  return line(x, 501 - half, x, 501 + half, 1, 'line', label);
};
/**
 * Twenty marks have nineteen gaps, hence the 19: 415.21 / 19 is about 21.853, and mark 20 (k = 19)
 * lands exactly on 936.71. Changing the number of marks means changing this divisor too.
 */
const atibalRightStep = (936.71 - 521.5) / 19;

/**
 * Each fifth mark is long, but the test depends on where a series starts counting. Series that
 * begin at mark 1 use k % 5 === 4, so k = 4 is mark 5. The upper arm's second series begins at
 * mark 5 and needs k % 5 === 0. That arm is split because its spacing is uneven: 413.5 to 392.5 is
 * 21 instead of 22, and mark 21 at 43.5 is only 19 beyond mark 20 at 62.5.
 */
export const AtibalX = defineReticle('AtibalX', () =>
  marks(
    ring(),
    circleOutline(500, 503, 467.5, 5, 'line', 'inner ring'),
    line(501, 36, 501, 480, 2, 'line', 'upper arm'),
    line(501, 523, 501, 973, 2, 'line', 'lower arm'),
    line(30, 501.024, 480, 501.024, 2, 'line', 'left arm'),
    line(522, 501, 969, 501, 2, 'line', 'right arm'),
    series(20, (k) => atibalAcrossVertical(522.5 + 22 * k, k % 5 === 4, `lower mark ${k + 1}`)),
    [479.5, 457.5, 435.5, 413.5].map((y, k) =>
      atibalAcrossVertical(y, false, `upper mark ${k + 1}`),
    ),
    series(16, (k) => atibalAcrossVertical(392.5 - 22 * k, k % 5 === 0, `upper mark ${k + 5}`)),
    atibalAcrossVertical(43.5, false, 'upper mark 21'),
    series(20, (k) => atibalAcrossHorizontal(480.5 - 22 * k, k % 5 === 4, `left mark ${k + 1}`)),
    series(20, (k) =>
      atibalAcrossHorizontal(521.5 + atibalRightStep * k, k % 5 === 4, `right mark ${k + 1}`),
    ),
    numeralFrom('5', 539, 609, 25),
    numeralFrom('10', 542, 717, 25),
    numeralFrom('15', 542, 825, 25),
    numeralFrom('20', 542, 934, 25),
    dot(501, 501, 5, 'line', 'centre dot'),
    (
      [
        [
          [411.5, 285],
          [411.5, 329],
          [329, 415.5],
          [282.5, 415.5],
        ],
        [
          [590.063, 283.69],
          [590.063, 327.689],
          [672.563, 414.19],
          [719.063, 414.19],
        ],
        [
          [718.57, 591.812],
          [674.573, 592.299],
          [588.991, 675.752],
          [589.506, 722.249],
        ],
        [
          [282.697, 591.812],
          [326.695, 592.299],
          [412.276, 675.752],
          [411.761, 722.249],
        ],
      ] satisfies Pt[][]
    ).map((corners) => polygon(corners, 'accent', 'X band')),
  ),
);

// --- B20 ------------------------------------------------------------------------------------
// All etched. Half-MIL marks (19.75 units) in three lengths; the posts stand free.

const b20Length = { short: [495, 506], medium: [489, 512], long: [481, 519] } as const;
/**
 * Derived from the keys of the length table, so a new length added there is at once a valid kind,
 * and a misspelt kind in the mark tables below does not compile.
 */
type B20Kind = keyof typeof b20Length;
/**
 * The three short constants only keep the mark tables narrow. Their values are the full words,
 * which index the length table and also end up in the labels, as in "short mark".
 */
const S: B20Kind = 'short';
const M: B20Kind = 'medium';
const Lg: B20Kind = 'long';

/**
 * Looks up the span for the kind and uses it as x0 and x1. The spans are absolute coordinates, not
 * offsets, so they suit only an arm that runs near 500: short covers 495 to 506, medium 489 to
 * 512, long 481 to 519.
 */
const b20Vertical = (y: number, kind: B20Kind) => {
  const [x0, x1] = b20Length[kind];
  return line(x0, y, x1, y, 1, 'line', `${kind} mark`);
};
/**
 * Reads the same spans as y0 and y1. The two axes therefore share one table, and changing an entry
 * there alters the marks of all four arms.
 */
const b20Horizontal = (x: number, kind: B20Kind) => {
  const [y0, y1] = b20Length[kind];
  return line(x, y0, x, y1, 1, 'line', `${kind} mark`);
};

/**
 * Listed from the centre outwards. The gaps vary between 19 and 21 units, so the heights are
 * written out and not computed from a step. Short and medium alternate, and the tenth mark, which
 * closes the arm, is long.
 */
const b20Upper: readonly (readonly [number, B20Kind])[] = [
  [481.5, S],
  [462.5, M],
  [442.5, S],
  [423.5, M],
  [403.5, S],
  [384.5, M],
  [364.5, S],
  [344.5, M],
  [325.5, S],
  [304.5, Lg],
];
/**
 * Twice as many marks as on the other arms, with every fourth one long. Those long marks carry the
 * numerals 2 to 10, since four half-MIL marks make 2 MIL. The numeral boxes are placed by hand in
 * the drawing below, so a long mark that is moved here needs its box moved as well.
 */
const b20Lower: readonly (readonly [number, B20Kind])[] = [
  [520.5, S],
  [539.5, M],
  [560.5, S],
  [580.5, Lg],
  [599.5, S],
  [619.5, M],
  [638.5, S],
  [658.5, Lg],
  [679.5, S],
  [697.5, M],
  [718.5, S],
  [736.5, Lg],
  [757.5, S],
  [777.5, M],
  [796.5, S],
  [816.5, Lg],
  [837.5, S],
  [855.5, M],
  [876.5, S],
  [895.5, Lg],
];
/**
 * The last mark, at 695.5, closes the horizontal line, which ends at 695.
 */
const b20Right: readonly (readonly [number, B20Kind])[] = [
  [520.5, S],
  [539.5, M],
  [559.5, S],
  [578.5, M],
  [598.5, S],
  [617.5, M],
  [638.5, S],
  [658.5, M],
  [677.5, S],
  [695.5, Lg],
];
/**
 * An exact mirror of the right arm about x 500: each pair adds up to 1000, as 479.5 + 520.5 or
 * 304.5 + 695.5. Change both tables together to keep the arms even.
 */
const b20Left: readonly (readonly [number, B20Kind])[] = [
  [479.5, S],
  [460.5, M],
  [440.5, S],
  [421.5, M],
  [401.5, S],
  [382.5, M],
  [361.5, S],
  [341.5, M],
  [322.5, S],
  [304.5, Lg],
];

/**
 * The posts stop short of the lines by unequal gaps: 6 above, 9 below, 7 on the left and 11 on the
 * right. The right post also lies one unit lower than the left, 483 to 520 against 482 to 519, so
 * neither can be had by mirroring the other.
 */
export const B20 = defineReticle('B20', () =>
  marks(
    ring(),
    line(500.5, 302, 500.5, 895, 1, 'line', 'vertical line'),
    line(304, 500.5, 695, 500.5, 1, 'line', 'horizontal line'),
    bar(482, 237, 519, 296, 'line', 'top post'),
    bar(482, 904, 519, 963, 'line', 'bottom post'),
    bar(239, 482, 297, 519, 'line', 'left post'),
    bar(706, 483, 764, 520, 'line', 'right post'),
    b20Upper.map(([y, kind]) => b20Vertical(y, kind)),
    b20Lower.map(([y, kind]) => b20Vertical(y, kind)),
    b20Right.map(([x, kind]) => b20Horizontal(x, kind)),
    b20Left.map(([x, kind]) => b20Horizontal(x, kind)),
    numeral('2', box(455, 574.5, 463, 585.5), 'line'),
    numeral('4', box(455, 651.5, 463, 662.5), 'line'),
    numeral('6', box(455, 729.5, 463, 740.5), 'line'),
    numeral('8', box(455, 811.5, 463, 822.5), 'line'),
    numeral('10', box(453, 890.5, 468, 901.5), 'line'),
  ),
);

// --- BALLISTICCIRCLEDOT and BALLISTICCIRCLEQUADPLEX ----------------------------------------------
// A lit band about (500, 501), broken on the four axes by straight cuts parallel to each axis,
// with a bar in each break.

const ballisticOuter: Circle = { c: [500, 501], r: 375 };
/**
 * Shares its centre with the outer circle, which gives a band 21 wide all round. A cut has to lie
 * less than 354 from the centre, or it would miss this circle.
 */
const ballisticInner: Circle = { c: [500, 501], r: 354 };
/**
 * The two ends of a cut at a fixed x, one on each circle. Sharing the x is what makes the edge
 * straight and upright instead of radial. Side -1 takes the upper crossing and 1 the lower: at x
 * 520.642 the upper points lie near y 126.57 on the outer circle and 147.60 on the inner.
 */
const ballisticCutX = (x: number, side: 1 | -1) => ({
  outer: circleAtX(ballisticOuter, x, side),
  inner: circleAtX(ballisticInner, x, side),
});
/**
 * The level counterpart, at a fixed y: side 1 takes the right crossing and -1 the left. At y
 * 477.451 the right points lie near x 874.26 and 853.22.
 */
const ballisticCutY = (y: number, side: 1 | -1) => ({
  outer: circleAtY(ballisticOuter, y, side),
  inner: circleAtY(ballisticInner, y, side),
});

/**
 * The four pieces go round clockwise from the top right, each from its starting cut to its ending
 * cut, all with direction 1. The order of the two cuts matters: swapped under the same direction,
 * they would describe the rest of the circle instead of the quarter. The breaks are 42 wide at top
 * and bottom and 40 high at the sides, and the bars in them are 45 long, so they stick out beyond
 * the 21-wide band.
 */
const ballisticCircle = () =>
  marks(
    shape(
      [
        bandPiece(
          ballisticOuter,
          ballisticInner,
          ballisticCutX(520.642, -1),
          ballisticCutY(477.451, 1),
          1,
        ),
        bandPiece(
          ballisticOuter,
          ballisticInner,
          ballisticCutY(517.451, 1),
          ballisticCutX(520.642, 1),
          1,
        ),
        bandPiece(
          ballisticOuter,
          ballisticInner,
          ballisticCutX(478.642, 1),
          ballisticCutY(517.451, -1),
          1,
        ),
        bandPiece(
          ballisticOuter,
          ballisticInner,
          ballisticCutY(477.451, -1),
          ballisticCutX(478.642, -1),
          1,
        ),
      ],
      'accent',
      'evenodd',
      'broken circle',
    ),
    bar(498, 103, 503, 148, 'accent', 'top bar'),
    bar(498, 853, 503, 898, 'accent', 'bottom bar'),
    bar(102, 498, 147, 503, 'accent', 'left bar'),
    bar(852, 498, 897, 503, 'accent', 'right bar'),
    dot(500.5, 500.5, 9.5, 'accent', 'centre dot'),
  );

/**
 * The dots hang 50, 90 and 153 units below the centre dot at 500.5.
 */
export const BALLISTICCIRCLEDOT = defineReticle('BALLISTICCIRCLEDOT', () =>
  marks(
    ring(),
    ballisticCircle(),
    [550.5, 590.5, 653.5].map((y) => dot(500.5, y, 3.5, 'accent', 'hold-over dot')),
  ),
);

/**
 * Leaves out the dot at 550.5 because the inner bottom bar, from 518 to 563, already covers that
 * spot. The inner bars begin 17.5 units from the centre at 500.5 and are 45 long on all four
 * sides.
 */
export const BALLISTICCIRCLEQUADPLEX = defineReticle('BALLISTICCIRCLEQUADPLEX', () =>
  marks(
    ring(),
    ballisticCircle(),
    [590.5, 653.5].map((y) => dot(500.5, y, 3.5, 'accent', 'hold-over dot')),
    bar(498, 438, 503, 483, 'accent', 'inner top bar'),
    bar(498, 518, 503, 563, 'accent', 'inner bottom bar'),
    bar(438, 498, 483, 503, 'accent', 'inner left bar'),
    bar(518, 498, 563, 503, 'accent', 'inner right bar'),
  ),
);

// --- BDC ------------------------------------------------------------------------------------
// All etched: a heavy ring, three posts tapering to the crosshair, no post below.

const bdcPost = 23.62 / 2;
/**
 * Half widths, like the post's above, applied as 500 ± the value. The posts' narrow ends and the
 * two bars both use this one, so they keep meeting without a step when it changes.
 */
const bdcLine = 7.874 / 2;

/**
 * The bars start where the posts' tapers end, within about 0.002 units, so the two must be moved
 * together. The upright marks are given by their left edge; adding half of 7.874 puts their
 * centres at 78.74, 157.48 and 236.22 on either side of 500, for example 259.843 + 3.937 = 263.78.
 * The first dot is 59.055 below the centre and the others follow 122.047 apart.
 */
export const BDC = defineReticle('BDC', () =>
  marks(
    ring('line', 484.252, 31.4961),
    bar(500 - bdcLine, 173.229, 500 + bdcLine, 173.229 + 799.213, 'line', 'vertical bar'),
    bar(188.977, 500 - bdcLine, 188.977 + 622.047, 500 + bdcLine, 'line', 'horizontal bar'),
    polygon(
      [
        [23.622, 500 - bdcPost],
        [173.228, 500 - bdcPost],
        [188.976, 500 - bdcLine],
        [188.976, 500 + bdcLine],
        [173.228, 500 + bdcPost],
        [23.622, 500 + bdcPost],
      ],
      'line',
      'left post',
    ),
    polygon(
      [
        [976.379, 500 - bdcPost],
        [826.773, 500 - bdcPost],
        [811.025, 500 - bdcLine],
        [811.025, 500 + bdcLine],
        [826.773, 500 + bdcPost],
        [976.379, 500 + bdcPost],
      ],
      'line',
      'right post',
    ),
    polygon(
      [
        [500 - bdcPost, 7.873],
        [500 + bdcPost, 7.873],
        [500 + bdcPost, 157.479],
        [500 + bdcLine, 173.227],
        [500 - bdcLine, 173.227],
        [500 - bdcPost, 157.479],
      ],
      'line',
      'top post',
    ),
    [259.843, 338.583, 417.323, 574.803, 653.543, 732.283].map((left) =>
      bar(left, 476.379, left + 7.874, 523.623, 'line', 'mark'),
    ),
    [559.055, 681.102, 803.149].map((y) => dot(500, y, 11.811, 'line', 'hold-over dot')),
  ),
);

// --- BDC3 -----------------------------------------------------------------------------------
// The ring and the left, right and lower posts are one outline: the posts start inside the ring's
// band and run the ring's way round, so the non-zero rule joins them. The upper post stands free.

const bdc3Ring = 485.748;
/**
 * The edges of the thick part of a post, 11.876 apart and even about 500. They serve as x for the
 * upright posts and as y for the level ones.
 */
const [bdc3P0, bdc3P1] = [494.062, 505.938];
/**
 * The edges of the thin part next to the centre, 2.376 apart, used on both axes in the same way.
 */
const [bdc3T0, bdc3T1] = [498.812, 501.188];
/** Where the posts begin, inside the ring's band. */
const bdc3InBand = 7;

/**
 * The direction of each contour counts here. The reversed inner circle cancels the outer one and
 * leaves the middle open; a post adds one more turn, so it fills both in the open middle and where
 * it overlaps the band. A post listed the other way round would cancel the band and cut a notch in
 * it. The band is 14.252 wide, so posts starting 7 in are well joined, while the upper post starts
 * at 17.8147 and stays clear. The thin ends stop about 11.88 from the centre, leaving room for the
 * dot.
 */
export const BDC3 = defineReticle('BDC3', () =>
  marks(
    ringShape(
      [
        circleContour([500, 500], 500),
        reverseContour(circleContour([500, 500], bdc3Ring)),
        poly([
          [bdc3InBand, bdc3P0],
          [388.361, bdc3P0],
          [400.238, bdc3T0],
          [488.123, bdc3T0],
          [488.123, bdc3T1],
          [400.238, bdc3T1],
          [388.361, bdc3P1],
          [bdc3InBand, bdc3P1],
        ]),
        poly([
          [511.876, bdc3T0],
          [599.762, bdc3T0],
          [611.639, bdc3P0],
          [1000 - bdc3InBand, bdc3P0],
          [1000 - bdc3InBand, bdc3P1],
          [611.639, bdc3P1],
          [599.762, bdc3T1],
          [511.876, bdc3T1],
        ]),
        poly([
          [bdc3T0, 511.876],
          [bdc3T1, 511.876],
          [bdc3T1, 624.703],
          [bdc3P1, 635.932],
          [bdc3P1, 1000 - bdc3InBand],
          [bdc3P0, 1000 - bdc3InBand],
          [bdc3P0, 635.932],
          [bdc3T0, 624.703],
        ]),
      ],
      'line',
      'nonzero',
      'ring and posts',
    ),
    polygon(
      [
        [bdc3P0, 17.8147],
        [bdc3P1, 17.8147],
        [bdc3P1, 397.862],
        [bdc3T1, 409.739],
        [bdc3T1, 488.123],
        [bdc3T0, 488.123],
        [bdc3T0, 409.739],
        [bdc3P0, 397.862],
      ],
      'line',
      'upper post',
    ),
    (
      [
        [520.19, 485.748, 514.252],
        [548.694, 476.247, 523.753],
        [577.197, 466.746, 533.254],
      ] as const
    ).map(([y, left, right]) => [
      bar(left, y - 2.376 / 2, right, y + 2.376 / 2, 'line', 'tree bar'),
      dot(left, y, 2.375, 'line', 'tree dot'),
      dot(right, y, 2.375, 'line', 'tree dot'),
    ]),
    bar(492.874, 533.254, 507.126, 535.629, 'line', 'tree mark'),
    bar(492.874, 562.945, 507.126, 565.321, 'line', 'tree mark'),
    dot(500, 500, 2.375, 'accent', 'centre dot'),
  ),
);

// --- BDC800 ---------------------------------------------------------------------------------
// All etched; the arms cross at (500.5, 500.5). Pointed posts left, right and above, a
// square-ended post below on which the last hold-over bar rests.

export const BDC800 = defineReticle('BDC800', () =>
  marks(
    ring(),
    bar(313, 498, 689, 503, 'line', 'horizontal arm'),
    bar(498, 315, 503, 826, 'line', 'vertical arm'),
    polygon(
      [
        [10, 492],
        [305, 492],
        [320.5, 500.5],
        [305, 509],
        [10, 509],
      ],
      'line',
      'left post',
    ),
    polygon(
      [
        [992, 492],
        [697, 492],
        [681.5, 500.5],
        [697, 509],
        [992, 509],
      ],
      'line',
      'right post',
    ),
    polygon(
      [
        [492, 7],
        [509, 7],
        [509, 307],
        [500.5, 322.5],
        [492, 307],
      ],
      'line',
      'top post',
    ),
    bar(491, 823, 510, 995, 'line', 'lower post'),
    bar(479, 494, 483, 507, 'line', 'mark'),
    bar(519, 494, 523, 507, 'line', 'mark'),
    (
      [
        [537, 19],
        [581, 23],
        [631, 27],
        [685, 29],
        [749, 37],
        [821, 51],
      ] as const
    ).map(([y, length], i) =>
      bar(500.5 - length / 2, y - 2, 500.5 + length / 2, y + 2, 'line', `hold-over bar ${i + 1}`),
    ),
  ),
);
