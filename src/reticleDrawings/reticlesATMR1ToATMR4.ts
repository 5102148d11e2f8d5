/**
 * Reticles ATMR1, ATMR1MIL, ATMR3 and ATMR4. (ATHENABPRMIL has no picture and gets the plain
 * scaled cross.)
 */
import {
  bandPiece,
  bandRing,
  bar,
  box,
  type Circle,
  defineReticle,
  dot,
  line,
  marks,
  numeral,
  polygon,
  quarterTurn,
  rectContour,
  replica,
  ring,
  series,
  shape,
} from './reticleKit';

// --- ATMR1 ----------------------------------------------------------------------------------
// Centred on the aim point, 34.26 units per MOA; every line and mark is 1/16 MOA thick. The marks
// of the right arm are turned onto the other three, but for the upper arm's long mark, which
// stands at 6 MOA instead of 5; the lines and posts keep each arm's own ends.

const atmr1Line = 2.142;
const atmr1Mark = 2.141;
const atmr1HalfLine = atmr1Line / 2;
const atmr1PostHalf = 12.848 / 2;
const atmr1PointLength = 6.424;

/** A mark across the right arm, centred `d` out and `length` long. */
const atmr1RightMark = (d: number, length: number, paint: 'accent' | 'line', label: string) =>
  bar(
    500 + d - atmr1Mark / 2,
    500 - length / 2,
    500 + d + atmr1Mark / 2,
    500 + length / 2,
    paint,
    label,
  );

const atmr1InnerMarks = [17.13, 34.26, 51.39, 68.52, 85.65].map((d, i) =>
  atmr1RightMark(d, i % 2 === 1 ? 23.554 : 8.566, 'accent', 'inner mark'),
);

/** The outer marks of one arm: 3 to 8 MOA every half MOA; `long` is the MOA of its long mark. */
const atmr1OuterMarks = (long: number) =>
  series(11, (k) => {
    const moa = 3 + k / 2;
    const length = moa === long ? 27.838 : Number.isInteger(moa) ? 21.414 : 10.706;
    return atmr1RightMark(17.13 * (6 + k), length, 'line', `outer mark ${moa}`);
  });

/** A line on the horizontal axis from x0 to x1, or on the vertical axis from y0 to y1. */
const atmr1Across = (
  a: number,
  b: number,
  axis: 'x' | 'y',
  paint: 'accent' | 'line',
  label: string,
) =>
  axis === 'x'
    ? bar(a, 500 - atmr1HalfLine, b, 500 + atmr1HalfLine, paint, label)
    : bar(500 - atmr1HalfLine, a, 500 + atmr1HalfLine, b, paint, label);

/** A post from the ring in to its 45° point, the tip on the centre line of the 8 MOA mark. */
function atmr1Post(end: number, tip: number, axis: 'x' | 'y') {
  const back = tip + Math.sign(end - tip) * atmr1PointLength;
  const [a, b] = [500 - atmr1PostHalf, 500 + atmr1PostHalf];
  const points: [number, number][] =
    axis === 'x'
      ? [
          [end, a],
          [end, b],
          [back, b],
          [tip, 500],
          [back, a],
        ]
      : [
          [a, end],
          [b, end],
          [b, back],
          [500, tip],
          [a, back],
        ];
  return polygon(points, 'line', 'post');
}

export const ATMR1 = defineReticle('ATMR1', () =>
  marks(
    bandRing(496),
    atmr1Across(490.362, 509.634, 'x', 'accent', 'centre plus'),
    atmr1Across(490.364, 509.636, 'y', 'accent', 'centre plus'),
    atmr1Across(516.062, 586.725, 'x', 'accent', 'inner scale'),
    atmr1Across(413.276, 483.94, 'x', 'accent', 'inner scale'),
    atmr1Across(413.276, 483.94, 'y', 'accent', 'inner scale'),
    atmr1Across(516.06, 586.724, 'y', 'accent', 'inner scale'),
    atmr1InnerMarks,
    replica(atmr1InnerMarks, quarterTurn(1)),
    replica(atmr1InnerMarks, quarterTurn(2)),
    replica(atmr1InnerMarks, quarterTurn(3)),
    atmr1Across(601.714, 775.164, 'x', 'line', 'outer scale'),
    atmr1Across(224.839, 398.288, 'x', 'line', 'outer scale'),
    atmr1Across(224.839, 398.287, 'y', 'line', 'outer scale'),
    atmr1Across(601.713, 775.16, 'y', 'line', 'outer scale'),
    atmr1OuterMarks(5),
    replica(atmr1OuterMarks(6), quarterTurn(1)),
    replica(atmr1OuterMarks(5), quarterTurn(2)),
    replica(atmr1OuterMarks(5), quarterTurn(3)),
    atmr1Post(3.212, 225.91, 'y'),
    atmr1Post(996.788, 774.09, 'y'),
    atmr1Post(3.212, 225.911, 'x'),
    atmr1Post(996.788, 774.089, 'x'),
    numeral('5', box(324.074, 521.481, 334.809, 538.778), 'line'),
    numeral('5', box(664.546, 521.481, 675.281, 538.778), 'line'),
  ),
);

// --- ATMR1MIL -------------------------------------------------------------------------------
// Unscaled: the marks and dots are for the eye only. The posts end at unequal distances.

export const ATMR1MIL = defineReticle('ATMR1MIL', () =>
  marks(
    bandRing(496),
    polygon(
      [
        [492.938, 4.237],
        [507.062, 4.237],
        [507.062, 422.316 - 9.887],
        [500, 422.316],
        [492.938, 422.316 - 9.887],
      ],
      'line',
      'upper post',
    ),
    polygon(
      [
        [507.062, 994.35],
        [492.938, 994.35],
        [492.938, 727.401 + 11.3],
        [500, 727.401],
        [507.062, 727.401 + 11.3],
      ],
      'line',
      'lower post',
    ),
    polygon(
      [
        [4.237, 507.062],
        [4.237, 492.938],
        [357.345 - 11.3, 492.938],
        [357.345, 500],
        [357.345 - 11.3, 507.062],
      ],
      'line',
      'left post',
    ),
    polygon(
      [
        [994.35, 492.938],
        [994.35, 507.062],
        [641.243 + 11.3, 507.062],
        [641.243, 500],
        [641.243 + 11.3, 492.938],
      ],
      'line',
      'right post',
    ),
    shape(
      [
        rectContour(374.294, 498.588, 624.294, 501.412),
        rectContour(498.588, 439.266, 501.412, 710.452),
      ],
      'accent',
      'nonzero',
      'cross',
    ),
    (
      [
        [467.514, 470.339, 529.661, 532.486, 494.35, 507.062],
        [436.441, 439.266, 560.734, 563.559, 492.938, 508.475],
        [405.367, 408.192, 591.808, 594.633, 491.525, 509.887],
      ] as const
    ).map(([l0, l1, r0, r1, y0, y1]) => [
      bar(l0, y0, l1, y1, 'accent', 'mark'),
      bar(r0, y0, r1, y1, 'accent', 'mark'),
    ]),
    [522.599, 553.672, 597.458, 646.893].map((y) =>
      dot(500, y, (507.062 - 492.938) / 2, 'accent', 'dot'),
    ),
  ),
);

// --- ATMR3 ----------------------------------------------------------------------------------
// Laid out on the crossing (501, 501), 17.3 units per MIL; its marks keep their own 17-unit step.

const atmr3Outer: Circle = { c: [501, 501], r: 98.6 };
const atmr3Inner: Circle = { c: [501, 501], r: 85.1 };

/** Marks across the horizontal arm at 501 ± d, from y0 to y1, two thick. */
const atmr3HorizontalMarks = (ds: readonly number[], y0: number, y1: number, label: string) =>
  ds.flatMap((d) => [
    bar(501 + d - 1, y0, 501 + d + 1, y1, 'line', label),
    bar(501 - d - 1, y0, 501 - d + 1, y1, 'line', label),
  ]);

/** Marks across the lower arm centred on the heights given, from x0 to x1, two thick. */
const atmr3LowerMarks = (ys: readonly number[], x0: number, x1: number, label: string) =>
  ys.map((y) => bar(x0, y - 1, x1, y + 1, 'line', label));

/** Hold-over dot columns: x left and right, and the first and last row (1 MIL a row). */
const atmr3Columns: readonly (readonly [number, number, number])[] = [
  [483, 520, 1],
  [465, 536, 2],
  [447, 554, 5],
  [430, 571, 8],
  [412, 589, 8],
];
const atmr3RowY = (row: number) => (row === 1 ? 518.805 : 536.805 + 17 * (row - 2));

/** A numeral about `h` high, its middle level with `y`, between x0 and x1. */
const levelNumeral = (value: string, x0: number, x1: number, y: number, h: number) =>
  numeral(value, box(x0, y - h / 2, x1, y + h / 2), 'line');

export const ATMR3 = defineReticle('ATMR3', () =>
  marks(
    ring(),
    shape(
      [
        bandPiece(
          atmr3Outer,
          atmr3Inner,
          { outer: [405.28, 476.127], inner: [418.061, 478.817] },
          { outer: [475.33, 406.247], inner: [478.166, 419.717] },
          1,
        ),
        bandPiece(
          atmr3Outer,
          atmr3Inner,
          { outer: [597.477, 475.231], inner: [582.799, 478.321] },
          { outer: [526.734, 406], inner: [524.091, 420.062] },
          -1,
        ),
        bandPiece(
          atmr3Outer,
          atmr3Inner,
          { outer: [405.298, 526.549], inner: [418.157, 524.132] },
          { outer: [441.241, 579.693], inner: [448.686, 568.526] },
          -1,
        ),
        bandPiece(
          atmr3Outer,
          atmr3Inner,
          { outer: [597.483, 527.354], inner: [582.716, 524.578] },
          { outer: [561.837, 579.634], inner: [553.57, 567.561] },
          1,
        ),
      ],
      'accent',
      'evenodd',
      'broken circle',
    ),
    bar(414.381, 500, 483, 502, 'line', 'left inner arm'),
    bar(519, 500, 587.619, 502, 'line', 'right inner arm'),
    bar(241.5, 500, 396, 502, 'line', 'left outer arm'),
    bar(606, 500, 760.5, 502, 'line', 'right outer arm'),
    bar(500, 519.805, 502, 672.731, 'line', 'lower arm'),
    atmr3HorizontalMarks(
      [26, 44, 61, 78, 114, 132, 148, 166, 183, 200, 217, 234, 251],
      496,
      500,
      'half mark',
    ),
    atmr3HorizontalMarks([35, 52, 69, 123, 140, 157, 191, 208, 225], 494, 508, 'whole mark'),
    atmr3HorizontalMarks([86, 174, 242, 259], 488, 513, 'long mark'),
    atmr3HorizontalMarks([106], 496, 506, 'end mark'),
    atmr3LowerMarks(
      [527.805, 545.805, 561.805, 579.805, 596.805, 613.805, 630.805, 647.805, 664.805],
      502,
      506,
      'lower half mark',
    ),
    atmr3LowerMarks(
      [536.805, 553.805, 570.805, 604.805, 621.805, 638.805, 655.805],
      494,
      508,
      'lower whole mark',
    ),
    atmr3LowerMarks([587.805, 672.805], 489, 514, 'lower long mark'),
    atmr3Columns.map(([left, right, first]) =>
      series(11 - first, (k) => {
        const row = first + k;
        const y = atmr3RowY(row);
        // The right column of the first pair stands 0.195 lower than its row.
        const yRight = right === 520 ? y + 0.195 : y;
        return [
          dot(left, y, 2, 'line', `row ${row} dot`),
          dot(right, yRight, 2, 'line', `row ${row} dot`),
        ];
      }),
    ),
    numeral('10', box(320.733, 520.958, 332.362, 529.924), 'line'),
    numeral('10', box(670.733, 520.958, 682.362, 529.924), 'line'),
    numeral('5', box(432.92, 583.077, 438.511, 591.924), 'line'),
    numeral('8', box(397.733, 633.958, 403.665, 642.924), 'line'),
    // The ladder under the lower arm, and its numerals on alternate sides.
    bar(500, 709.805, 503, 769.805, 'line', 'ladder stem'),
    (
      [
        [710.305, 31],
        [724.305, 25],
        [733.305, 21],
        [739.305, 15],
        [751.305, 9],
      ] as const
    ).map(([y, length]) =>
      bar(501.5 - length / 2, y - 0.5, 501.5 + length / 2, y + 0.5, 'line', 'ladder bar'),
    ),
    levelNumeral('3', 474.813, 480.234, 710.305, 8),
    levelNumeral('4', 518.641, 524.422, 724.305, 8),
    levelNumeral('5', 479.844, 484.969, 733.305, 8),
    levelNumeral('6', 515.703, 521.156, 739.305, 8),
    levelNumeral('10', 477.672, 488.332, 751.305, 8),
    bar(154, 491.805, 221, 509.805, 'line', 'left post'),
    bar(781, 491.805, 848, 509.805, 'line', 'right post'),
    bar(493, 769.805, 510, 848.805, 'line', 'bottom post'),
    dot(501, 501, 3, 'accent', 'centre dot'),
  ),
);

// --- ATMR4 ----------------------------------------------------------------------------------
// 8 units per MOA from the dot at (500.5, 500.5); the horizontal line lies on y 500.724. Only the
// upper half of the circle is drawn.

const atmr4Y = 500.724;
const atmr4Outer: Circle = { c: [500, atmr4Y], r: 56.4 };
const atmr4Inner: Circle = { c: [500, atmr4Y], r: 47.6 };

/** A mark across the horizontal line, 1 thick, centred on x and `length` long. */
const atmr4Mark = (x: number, length: number, paint: 'accent' | 'line', label: string) =>
  line(x, atmr4Y - length / 2, x, atmr4Y + length / 2, 1, paint, label);

/** The outer marks' lengths by MOA: 14 at 10 and 20, 10 at 8, 12, 15 and 18, else 8. */
const atmr4OuterLength = (moa: number) =>
  moa % 10 === 0 ? 14 : [8, 12, 15, 18].includes(moa) ? 10 : 8;

/** A bar across the vertical line, 1 thick, centred on x 500.5. */
const atmr4Bar = (y: number, length: number, paint: 'accent' | 'line', label: string) =>
  line(500.5 - length / 2, y, 500.5 + length / 2, y, 1, paint, label);

export const ATMR4 = defineReticle('ATMR4', () =>
  marks(
    ring(),
    shape(
      [
        bandPiece(
          atmr4Outer,
          atmr4Inner,
          { outer: [488, 446], inner: [488, 455.234] },
          { outer: [444.58, 488.724], inner: [453.244, 488.724] },
          -1,
        ),
        bandPiece(
          atmr4Outer,
          atmr4Inner,
          { outer: [512, 446], inner: [512, 455.234] },
          { outer: [555.421, 488.724], inner: [546.757, 488.724] },
          1,
        ),
      ],
      'accent',
      'evenodd',
      'upper arcs',
    ),
    bar(451, atmr4Y - 1, 484, atmr4Y + 1, 'accent', 'left inner piece'),
    bar(516, atmr4Y - 1, 549.5, atmr4Y + 1, 'accent', 'right inner piece'),
    [450.5, 467.5, 484.5, 515.5, 532.5].map((x) => atmr4Mark(x, 10, 'accent', 'inner mark')),
    line(549.5, 496, 549.5, 506, 1, 'accent', 'inner mark'),
    [459.5, 476.5, 524.5, 540.5].map((x) => atmr4Mark(x, 8, 'accent', 'inner mark')),
    bar(340, atmr4Y - 1, 436, atmr4Y + 1, 'line', 'left outer piece'),
    bar(563, atmr4Y - 1, 660, atmr4Y + 1, 'line', 'right outer piece'),
    series(13, (k) => atmr4Mark(563.5 + 8 * k, atmr4OuterLength(8 + k), 'line', `mark ${8 + k}`)),
    atmr4Mark(435.5, atmr4OuterLength(8), 'line', 'mark 8'),
    series(12, (k) => atmr4Mark(428.5 - 8 * k, atmr4OuterLength(9 + k), 'line', `mark ${9 + k}`)),
    numeral('10', box(413.855, 512.403, 427.423, 522.863), 'line'),
    numeral('10', box(572.855, 512.403, 586.423, 522.863), 'line'),
    numeral('20', box(334.054, 512.403, 349.391, 522.863), 'line'),
    numeral('20', box(651.054, 512.403, 666.391, 522.863), 'line'),
    bar(499.5, 519.717, 501.5, 660.724, 'accent', 'upper vertical piece'),
    (
      [
        [519.5, 9],
        [544.5, 15],
        [575.5, 19],
        [617.5, 23],
        [660.5, 27],
      ] as const
    ).map(([y, length]) => atmr4Bar(y, length, 'accent', 'long bar')),
    [532.5, 559.5, 597.5, 637.5].map((y) => atmr4Bar(y, 7, 'accent', 'short bar')),
    (
      [
        [519.224, [477.5, 489.5, 512.5, 524.5]],
        [544.224, [469.5, 485.5, 516.5, 532.5]],
        [575.224, [457.5, 479.5, 522.5, 544.5]],
        [617.224, [444.5, 473.5, 528.5, 557.5]],
        [660.224, [437.5, 470.5, 531.5, 564.5]],
      ] as const
    ).map(([y, xs], row) => xs.map((x) => dot(x, y, 2.5, 'line', `row ${row + 1} dot`))),
    levelNumeral('3', 462.034, 468.935, 519.224, 10.35),
    levelNumeral('5', 442.074, 448.597, 575.224, 10.35),
    levelNumeral('7', 422.676, 429.199, 660.224, 10.35),
    bar(499.5, 683, 501.5, 824.007, 'line', 'lower vertical piece'),
    (
      [
        [683.5, 49],
        [707.5, 37],
        [721.5, 29],
        [731.5, 25],
        [738.5, 23],
      ] as const
    ).map(([y, length]) => atmr4Bar(y, length, 'line', 'ladder bar')),
    levelNumeral('3', 463.034, 469.935, 683.5, 10.35),
    levelNumeral('5', 474.074, 480.597, 721.5, 10.35),
    levelNumeral('7', 478.676, 485.199, 738.5, 10.35),
    polygon(
      [
        [496.708, 780],
        [503.75, 780],
        [507, 875],
        [494, 875],
      ],
      'line',
      'bottom post',
    ),
    dot(500.5, 500.5, 4.5, 'accent', 'centre dot'),
  ),
);
