/** Reticles AR1, ARBDC, ARBDC3 and ARBDC4: a lit centre inside a broken ring of three arcs. */
import {
  bandPiece,
  bandRing,
  bandThrough,
  box,
  type Circle,
  defineReticle,
  dot,
  line,
  marks,
  numeral,
  numeralBoxAt,
  polygon,
  type Pt,
  rectContour,
  ring,
  shape,
} from './reticleKit';

// --- AR1 ------------------------------------------------------------------------------------
// The arms cross at (501, 501); a mark of 1 MIL every 10 units, the lower arm to 15 MIL. The
// lower arm's marks are not quite even (532 and 542 after 521), as the reticle has them.

const ar1Across = (length: number): [number, number] => [501 - length / 2, 501 + length / 2];
/**
 * Mark lengths are full widths centred on 501, not reaches from the arm, so 10 covers 496 to 506.
 */
const ar1Short = 10;
/**
 * Every fifth MIL gets this length, covering 490 to 512. On the lower arm the long marks at 552,
 * 601 and 651 stand for 5, 10 and 15 MIL.
 */
const ar1Long = 22;
/**
 * Half marks fill just the three gaps between the innermost short mark and the first long one:
 * above the centre, 476, 466 and 456 lie midway between 481, 471, 461 and 451.
 */
const ar1Half = 6;

/** Marks across a vertical arm at the heights given. */
const ar1VerticalMarks = (ys: readonly number[], length: number, label: string) =>
  ys.map((y) => {
    // The span is read as x here and as y in the horizontal helper. One function can serve both
    // because the arms cross at equal coordinates, (501, 501); moving the crossing off that
    // diagonal would need a centre for each axis.
    const [x0, x1] = ar1Across(length);
    return line(x0, y, x1, y, 2, 'line', label);
  });
/** Marks across a horizontal arm at the places given. */
const ar1HorizontalMarks = (xs: readonly number[], length: number, label: string) =>
  xs.map((x) => {
    const [y0, y1] = ar1Across(length);
    return line(x, y0, x, y1, 2, 'line', label);
  });

/**
 * The ring's centre is half a unit left of the arms' crossing, so the two must not be merged into
 * one constant. The two lower pieces take this circle directly, while the upper piece is given by
 * points, its outer middle point at y 404 being 501 - 97.
 */
const ar1Outer: Circle = { c: [500.5, 501], r: 97 };
/**
 * Leaves a band 15 units wide. The upper piece repeats this radius in its inner middle point, 501
 * - 82 = 419, so a new radius has to be carried over there and into the listed end points as well.
 */
const ar1Inner: Circle = { c: [500.5, 501], r: 82 };

/**
 * The gaps in the ring leave room for the arms: the left and right arms pass between y 464 and
 * 537, the lower arm between x 464 and 536. The lower left piece lists its ends counterclockwise
 * on screen and passes -1, the lower right one clockwise with 1, so keep end order and sign
 * paired. Numeral boxes are made symmetric by taking the right edge as 2 * cx - left: for '5' that
 * is 1040 - 517.612 = 522.388.
 */
export const AR1 = defineReticle('AR1', () =>
  marks(
    ring(),
    shape(
      [
        bandThrough(
          [
            [411.27, 464],
            [500.501, 404],
            [589.732, 464],
          ],
          [
            [427.747, 464],
            [500.501, 419],
            [573.255, 464],
          ],
        ),
        bandPiece(
          ar1Outer,
          ar1Inner,
          { outer: [410.865, 537], inner: [427.252, 537] },
          { outer: [464.001, 590.821], inner: [464.001, 574.334] },
          -1,
        ),
        bandPiece(
          ar1Outer,
          ar1Inner,
          { outer: [590.136, 537], inner: [573.75, 537] },
          { outer: [536.001, 591.226], inner: [536.001, 574.83] },
          1,
        ),
      ],
      'accent',
      'evenodd',
      'broken ring',
    ),
    line(501, 452, 501, 482, 2, 'line', 'upper arm'),
    line(501, 521, 501, 650, 2, 'line', 'lower arm'),
    line(402, 501, 482, 501, 2, 'line', 'left arm'),
    line(519, 501, 599, 501, 2, 'line', 'right arm'),
    ar1VerticalMarks([481, 471, 461], ar1Short, 'upper short mark'),
    ar1VerticalMarks([451], ar1Long, 'upper long mark'),
    ar1VerticalMarks([476, 466, 456], ar1Half, 'upper half mark'),
    ar1VerticalMarks(
      [521, 532, 542, 561, 571, 581, 591, 611, 621, 631, 641],
      ar1Short,
      'lower short mark',
    ),
    ar1VerticalMarks([552, 601, 651], ar1Long, 'lower long mark'),
    ar1VerticalMarks([527, 537, 547], ar1Half, 'lower half mark'),
    ar1HorizontalMarks([481, 471, 461, 441, 431, 421, 411], ar1Short, 'left short mark'),
    ar1HorizontalMarks([451, 401], ar1Long, 'left long mark'),
    ar1HorizontalMarks([476, 466, 456], ar1Half, 'left half mark'),
    ar1HorizontalMarks([520, 530, 540, 560, 570, 580, 590], ar1Short, 'right short mark'),
    ar1HorizontalMarks([550, 600], ar1Long, 'right long mark'),
    ar1HorizontalMarks([525, 535, 545], ar1Half, 'right half mark'),
    // Numerals by their left edges and centres.
    (
      [
        ['5', 517.612, 520, 553],
        ['10', 516.408, 522, 602],
        ['15', 516.408, 521, 650],
      ] as const
    ).map(([value, left, cx, cy]) =>
      numeral(value, box(left, cy - 4.325, 2 * cx - left, cy + 4.325), 'line'),
    ),
    dot(501, 501, 4, 'accent', 'centre dot'),
  ),
);

// --- ARBDC ----------------------------------------------------------------------------------
// Cut round: clipped to the disc of the field of view. Only the frame band is etched; the broken
// ring and the drop post are lit.

const arbdcOuter: Circle = { c: [500, 500], r: 166 };
/**
 * Shares its centre with the outer circle, which gives a band 31 units wide. The end points of the
 * three pieces are already worked out for these radii, (384.015, 381.264) being about 166 from the
 * centre, so they must be recalculated if either radius changes.
 */
const arbdcInner: Circle = { c: [500, 500], r: 135 };

/** A bar of the drop post by its extents, as one contour of the post's outline. */
const arbdcBars: readonly (readonly [number, number, number, number])[] = [
  [495.902, 485.656, 504.098, 807.377],
  [424.18, 497.951, 575.82, 506.148],
  [450.82, 540.984, 549.18, 549.18],
  [465.164, 598.361, 534.836, 606.557],
  [473.361, 668.033, 526.639, 676.229],
  [473.361, 758.197, 526.639, 766.393],
];

/**
 * The frame is a band with inner radius 500 - 16.3934 = 483.6066 in place of the plain ring the
 * other reticles here use. All three arc pieces list their ends clockwise and pass 1. The drop
 * bars overlap the stem, so an even-odd fill would punch holes at the crossings. The stem runs
 * down to 807.377 through the gap between the two lower arc ends, and the last two bars lie below
 * the broken ring.
 */
export const ARBDC = defineReticle(
  'ARBDC',
  () =>
    marks(
      // The inner edge passes through (500, 16.3934).
      bandRing(500 - 16.3934),
      shape(
        [
          bandPiece(
            arbdcOuter,
            arbdcInner,
            { outer: [384.015, 381.264], inner: [406.285, 402.87] },
            { outer: [619.467, 384.77], inner: [597.144, 406.301] },
            1,
          ),
          bandPiece(
            arbdcOuter,
            arbdcInner,
            { outer: [653.326, 436.43], inner: [624.677, 448.308] },
            { outer: [624.479, 609.798], inner: [601.219, 589.282] },
            1,
          ),
          bandPiece(
            arbdcOuter,
            arbdcInner,
            { outer: [371.86, 605.502], inner: [395.803, 585.788] },
            { outer: [349.083, 430.902], inner: [377.261, 443.86] },
            1,
          ),
        ],
        'accent',
        'evenodd',
        'broken ring',
      ),
      // Stem, crossbar and drop bars are one figure: the non-zero rule joins them.
      shape(
        arbdcBars.map(([x0, y0, x1, y1]) => rectContour(x0, y0, x1, y1)),
        'accent',
        'nonzero',
        'drop post',
      ),
    ),
  { clip: 'disc' },
);

// --- ARBDC3 ---------------------------------------------------------------------------------
// Drop bars every 26 units (2.11 MOA at 12.33 per MOA) on a stem at x 499.5; the wind dots and
// their numerals mirror about that line.

const arbdc3NumeralHeight = 19.3;
/**
 * Callers give the centre, and the box is worked out from the value at the shared height. Both
 * sides are written out separately, so moving one numeral means moving its partner: the '4's at
 * 384 and 615 average 499.5, the stem's x.
 */
const arbdc3Numeral = (value: string, cx: number, cy: number) =>
  numeral(value, numeralBoxAt(value, cx, cy, arbdc3NumeralHeight), 'line');

/**
 * Each entry is height, left end, right end. Wide bars alternate with short ones from 494 to 505,
 * and the wide ones narrow downwards: 37, 27, 21, then 17 units. The stem is drawn from 527 to
 * 712, half a bar's thickness (1.5) beyond the first and last heights, so it must be changed along
 * with them.
 */
const arbdc3DropBars: readonly (readonly [number, number, number])[] = [
  [528.5, 481, 518],
  [554.5, 494, 505],
  [580.5, 486, 513],
  [606.5, 494, 505],
  [632.5, 489, 510],
  [658.5, 494, 505],
  [684.5, 491, 508],
  [710.5, 494, 505],
];

/** Rows of wind dots: the row's height and the dots' x, left of the stem then right. */
const arbdc3WindRows: readonly (readonly [number, readonly number[]])[] = [
  [528, [458, 437, 541, 562]],
  [581, [469, 440, 530, 559]],
  [582, [411, 588]],
  [632, [459, 419, 379, 540, 580, 620]],
  [685, [448, 398, 346, 551, 601, 653]],
];

/**
 * Points go round the outline in order, with the tip in the middle of the list: two outer corners
 * and a one-unit straight stub on each side, then the taper towards the centre.
 */
const arbdc3Post = (points: readonly Pt[], label: string) => polygon(points, 'line', label);

/**
 * Each arc is given as three points on its outer edge and three on its inner edge, start, middle
 * and end, so no circle is named; the middle points keep the band 18 units wide. The ring is open
 * below y 530, where the stem continues. Numerals 4, 5 and 6 sit just outside the outermost wind
 * dots of their rows, for example 384 beside the dot at 411. On the top scale the bars shorten as
 * the numerals rise, from 71 units at 3 to 37 at 6.
 */
export const ARBDC3 = defineReticle('ARBDC3', () =>
  marks(
    ring(),
    shape(
      [
        bandThrough(
          [
            [605.122, 460.124],
            [612, 500.5],
            [608.394, 530],
          ],
          [
            [588.712, 467.697],
            [594, 500.5],
            [589.754, 530],
          ],
        ),
        bandThrough(
          [
            [427.245, 412.669],
            [500.5, 384],
            [573.972, 412.867],
          ],
          [
            [440.376, 425.082],
            [500.5, 402],
            [560.843, 425.277],
          ],
        ),
        bandThrough(
          [
            [395.933, 459.969],
            [389, 500.5],
            [392.606, 530],
          ],
          [
            [412.34, 467.542],
            [407, 500.5],
            [411.246, 530],
          ],
        ),
      ],
      'accent',
      'evenodd',
      'broken ring',
    ),
    arbdc3Post(
      [
        [9, 491],
        [10, 491],
        [96.5, 498],
        [10, 505],
        [9, 505],
      ],
      'left post',
    ),
    arbdc3Post(
      [
        [992, 491],
        [991, 491],
        [904.5, 498],
        [991, 505],
        [992, 505],
      ],
      'right post',
    ),
    arbdc3Post(
      [
        [492, 991.5],
        [492, 990.5],
        [499, 904],
        [506, 990.5],
        [506, 991.5],
      ],
      'bottom post',
    ),
    line(499.5, 527, 499.5, 712, 3, 'line', 'drop stem'),
    arbdc3DropBars.map(([y, x0, x1]) => line(x0, y, x1, y, 3, 'line', `drop bar ${y}`)),
    arbdc3WindRows.map(([y, xs]) => xs.map((x) => dot(x, y, 3, 'line', `wind dot ${y}`))),
    arbdc3Numeral('4', 384, 578),
    arbdc3Numeral('4', 615, 578),
    arbdc3Numeral('5', 355, 629),
    arbdc3Numeral('5', 646, 629),
    arbdc3Numeral('6', 318, 682),
    arbdc3Numeral('6', 683, 682),
    arbdc3Numeral('10', 390, 722),
    arbdc3Numeral('10', 612, 722),
    // The ranging scale above the centre.
    line(499.5, 40, 499.5, 122, 3, 'line', 'top scale'),
    (
      [
        [41.5, 464, 535],
        [80.5, 474, 525],
        [104.5, 478, 521],
        [120.5, 481, 518],
      ] as const
    ).map(([y, x0, x1]) => line(x0, y, x1, y, 3, 'line', 'top scale bar')),
    arbdc3Numeral('3', 555, 38),
    arbdc3Numeral('4', 453, 78),
    arbdc3Numeral('5', 541, 102),
    arbdc3Numeral('6', 464, 117),
    line(490, 199.5, 511, 199.5, 3, 'line', 'lone mark'),
    dot(500.5, 500.5, 9.5, 'accent', 'centre dot'),
  ),
);

// --- ARBDC4 ---------------------------------------------------------------------------------
// The broken ring stands 10 units above the centre dot, about (500.5, 491).

const arbdc4DropBars: readonly (readonly [number, number, number])[] = [
  [526, 478, 524],
  [551, 491, 511],
  [579, 483, 519],
  [612, 491, 511],
  [649, 483, 519],
  [688, 491, 511],
  [734, 488, 514],
  [783, 491, 511],
];

/**
 * Drop bars are not evenly spaced here: the steps grow from 25 units (526 to 551) to 49 (734 to
 * 783), so a height can't be derived from a fixed pitch. The wind dots flank the wide bars near
 * 579, 649 and 734, each pair centred on x 501 and spreading from 60 to 116 units. The stem ends
 * at 786, which is the last bar's 783 plus half its thickness of 6.
 */
export const ARBDC4 = defineReticle('ARBDC4', () =>
  marks(
    ring(),
    shape(
      [
        bandThrough(
          [
            [367.068, 593.238],
            [333, 491.5],
            [343.015, 434.057],
          ],
          [
            [390.995, 576.638],
            [361, 491],
            [368.034, 447.539],
          ],
        ),
        bandThrough(
          [
            [634.956, 593.207],
            [669, 491.5],
            [658.711, 433.305],
          ],
          [
            [610.397, 574.864],
            [639, 491],
            [631.634, 446.556],
          ],
        ),
        bandThrough(
          [
            [392.538, 362.817],
            [501, 323],
            [610.602, 363.793],
          ],
          [
            [411.791, 384.343],
            [500, 353],
            [589.604, 385.496],
          ],
        ),
      ],
      'accent',
      'evenodd',
      'broken ring',
    ),
    line(501, 526, 501, 786, 6, 'line', 'drop stem'),
    arbdc4DropBars.map(([y, x0, x1]) => line(x0, y, x1, y, 6, 'line', `drop bar ${y}`)),
    (
      [
        [579, 471, 531],
        [648, 458, 544],
        [734, 443, 559],
      ] as const
    ).map(([y, left, right]) => [
      dot(left, y, 6, 'line', 'wind dot'),
      dot(right, y, 6, 'line', 'wind dot'),
    ]),
    dot(501, 501, 8, 'accent', 'centre dot'),
  ),
);
