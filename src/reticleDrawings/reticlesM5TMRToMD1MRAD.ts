/**
 * Reticles M5TMR, MAR130, MCZ, MCZII and MD1MRAD. (MAT1 has no picture and gets the plain scaled
 * cross.)
 */
import {
  bar,
  box,
  capNumeral,
  type Contour,
  defineReticle,
  dot,
  graduatedBar,
  mapContour,
  marks,
  mirrorX,
  numeral,
  numeralBoxAt,
  outlinePolygon,
  polygon,
  quarterTurn,
  replica,
  type ReticleMark,
  ring,
  shape,
  wideRing,
} from './reticleKit';

/** An upright lit ladder drawn for the upper arm, and the same turned to the other three. */
function fourLadders(upper: Contour, label: string): ReticleMark[] {
  return [
    shape([upper], 'accent', 'evenodd', label),
    ...([3, 2, 1] as const).map((q) =>
      shape([mapContour(upper, quarterTurn(q))], 'accent', 'evenodd', label),
    ),
  ];
}

/** A mark across the upper arm by its middle d out from (500, 500), its length and width. */
const acrossUp = (d: number, length: number, width: number) =>
  box(500 - length / 2, 500 - d - width / 2, 500 + length / 2, 500 - d + width / 2);

/** An etched bar along the upper arm from d0 to d1 out, and the same on the other three arms. */
function fourBars(d0: number, d1: number, width: number, label: string): ReticleMark[] {
  const upper = [bar(500 - width / 2, 500 - d1, 500 + width / 2, 500 - d0, 'line', label)];
  return marks(
    upper,
    ([3, 2, 1] as const).map((q) => replica(upper, quarterTurn(q))),
  );
}

/** An etched mark across the upper arm, and the same on the other three arms. */
function fourMarks(d: number, length: number, width: number, label: string): ReticleMark[] {
  const b = acrossUp(d, length, width);
  const upper = [bar(b.left, b.top, b.right, b.bottom, 'line', label)];
  return marks(
    upper,
    ([3, 2, 1] as const).map((q) => replica(upper, quarterTurn(q))),
  );
}

// --- M5TMR ----------------------------------------------------------------------------------
// Four fine lit ladders about an open centre, each ending in a short bar; beyond, heavy etched
// posts run out under the ring, each with one cross mark at 9.95 MIL.

const m5tmrWidth = 2.525;

export const M5TMR = defineReticle('M5TMR', () => {
  const long = [39.14, 77.02, 114.9, 152.78];
  const half = [20.2, 58.08, 95.96, 133.84];
  const fine = [160.36, 167.93, 175.51, 183.08];
  // The line runs on under the end bar, which is one of its marks.
  const ladder = graduatedBar(
    box(500 - m5tmrWidth / 2, 500 - 191.92, 500 + m5tmrWidth / 2, 500 - 11.37),
    [
      ...long.map((d) => acrossUp(d, 25.253, m5tmrWidth)),
      ...half.map((d) => acrossUp(d, 7.576, m5tmrWidth)),
      ...fine.map((d) => acrossUp(d, 7.576, m5tmrWidth)),
      box(500 - 25.253 / 2, 500 - 191.92, 500 + 25.253 / 2, 500 - 189.4),
    ],
    'upright',
  );
  return marks(
    ring('line', 494.949, 10.101),
    fourLadders(ladder, 'ladder'),
    fourBars(196.97, 498.74, 20.202, 'post'),
    fourMarks(380.05, 45.455, m5tmrWidth, 'post cross mark'),
  );
});

// --- MAR130 ---------------------------------------------------------------------------------
// In the frame one unit wide, built about (501.5, 501): a fine cross with ladders on all four
// arms, the lower arm lit with a gap and a dot in it, five rows of wind dots below numbered 2 to
// 10, and three pointed posts in outline (the top one on x 502.5). The left half mirrors the
// right about x = 501.5, its numerals reading normally.

const marX = 501.5;
const marCap = 8.73;

/** A mark 2 wide across a horizontal arm, centred at x, reaching from y0 to y1. */
const marUpright = (
  x: number,
  y0: number,
  y1: number,
  label: string,
  paint: 'line' | 'accent' = 'line',
) => bar(x - 1, y0, x + 1, y1, paint, label);
/** A mark 2 wide across a vertical arm, centred at y, reaching from x0 to x1. */
const marLevel = (
  y: number,
  x0: number,
  x1: number,
  label: string,
  paint: 'line' | 'accent' = 'line',
) => bar(x0, y - 1, x1, y + 1, paint, label);

/** A numeral of the row's cap height on a baseline, from its left edge. */
const marNumeralFrom = (value: string, left: number, baseline: number) => {
  const b = numeralBoxAt(value, 0, 0, marCap);
  return numeral(value, box(left, baseline - marCap, left + b.right - b.left, baseline), 'line');
};

/** The marks of the right half of the horizontal arm. */
function marRightArm(): ReticleMark[] {
  return marks(
    [552.5, 602.5, 652.5, 702.5, 752.5].map((x) => marUpright(x, 488, 514, 'horizontal tall mark')),
    [527.5, 577.5, 627.5, 677.5, 727.5].map((x) =>
      marUpright(x, 495, 507, 'horizontal medium mark'),
    ),
    [532.5, 537.5, 542.5, 547.5].map((x) => marUpright(x, 497, 505, 'horizontal small mark')),
  );
}

/** The right post: a pointed pentagon in outline with a filled centre line in it. */
function marRightPost(): ReticleMark[] {
  return [
    outlinePolygon(
      [
        [806.876, 501],
        [879.679, 474],
        [990.5, 474],
        [990.5, 528],
        [879.679, 528],
      ],
      2,
      'line',
      'post',
    ),
    bar(808.5, 500, 992.5, 502, 'line', 'post centre line'),
  ];
}

/** The wind rows: y, the dots left and right of the axis, the numeral's left edge and baseline. */
const marRows: readonly (readonly [
  number,
  readonly number[],
  readonly number[],
  string,
  number,
  number,
])[] = [
  [554, [450.5, 475.5], [527.5, 552.5], '2', 567.4, 558],
  [604, [425.5, 450.5, 475.5], [527.5, 552.5, 577.5], '4', 594.2, 609],
  [654, [400.5, 425.5, 450.5], [552.5, 577.5, 602.5], '6', 620.27, 659],
  [704, [375.5, 400.5, 425.5, 450.5, 474.5], [528.5, 552.5, 577.5, 602.5, 627.5], '8', 646.23, 709],
  [
    753,
    [350.5, 375.5, 400.5, 425.5, 450.5, 474.5],
    [528.5, 552.5, 577.5, 602.5, 627.5, 652.5],
    '10',
    675.23,
    758,
  ],
];

export const MAR130 = defineReticle(
  'MAR130',
  () => {
    const right = marRightArm();
    const post = marRightPost();
    return marks(
      wideRing(),
      dot(marX, 501, 4, 'accent', 'centre dot'),
      // The two lines are not quite mirror images; their marks are.
      bar(250.5, 500, 475.5, 502, 'line', 'horizontal line'),
      bar(528.5, 500, 753.5, 502, 'line', 'horizontal line'),
      right,
      replica(right, mirrorX(marX)),
      ['2', '4', '6', '8'].flatMap((value, i) => {
        const d = 51 + 50 * i;
        return [
          capNumeral(value, marX + d, 530, marCap, 0),
          capNumeral(value, marX - d, 530, marCap, 0),
        ];
      }),
      bar(500.5, 248, 502.5, 473, 'line', 'upper line'),
      [248, 298, 348, 398, 448].map((y) => marLevel(y, 488.5, 514.5, 'upper tall mark')),
      [273, 323, 373, 423, 474].map((y) => marLevel(y, 495.5, 507.5, 'upper medium mark')),
      [453, 458, 463, 468].map((y) => marLevel(y, 497.5, 505.5, 'upper small mark')),
      bar(500.5, 529, 502.5, 628, 'accent', 'lower line'),
      bar(500.5, 679, 502.5, 754, 'accent', 'lower line'),
      [554, 604, 704, 754].map((y) => marLevel(y, 488.5, 514.5, 'lower tall mark', 'accent')),
      [528, 579, 629, 679, 729].map((y) =>
        marLevel(y, 495.5, 507.5, 'lower medium mark', 'accent'),
      ),
      [534, 539, 544, 549].map((y) => marLevel(y, 497.5, 505.5, 'lower small mark', 'accent')),
      dot(marX, 654, 4, 'accent', 'gap dot'),
      marRows.map(([y, left, rightDots]) =>
        [...left, ...rightDots].map((x) => dot(x, y, 2, 'line', 'wind dot')),
      ),
      marRows.map(([, , , value, left, baseline]) => marNumeralFrom(value, left, baseline)),
      bar(473.5, 648, 475.5, 660, 'line', 'row bar'),
      bar(527.5, 648, 529.5, 660, 'line', 'row bar'),
      post,
      replica(post, mirrorX(marX)),
      outlinePolygon(
        [
          [502.5, 193.624],
          [529.5, 120.821],
          [529.5, 10],
          [475.5, 10],
          [475.5, 120.821],
        ],
        2,
        'line',
        'post',
      ),
      bar(501.5, 8, 503.5, 192, 'line', 'post centre line'),
    );
  },
  { frame: 'wide' },
);

// --- MCZ ------------------------------------------------------------------------------------
// Heavy lines about an open centre with a lit dot; the vertical arms carry short and long marks
// by turns and end in a long mark, the lower arm longer. Each vertical arm is one shape.

const mczWidth = 4.717;
const mczMark = (d: number, length: number, sign: 1 | -1, axis: number) =>
  box(
    axis - length / 2,
    500 + sign * d - mczWidth / 2,
    axis + length / 2,
    500 + sign * d + mczWidth / 2,
  );

function mczArm(
  x0: number,
  x1: number,
  sign: 1 | -1,
  end: readonly [number, number],
  short: readonly number[],
  long: readonly number[],
): ReticleMark {
  const axis = (x0 + x1) / 2;
  const [y0, y1] = [500 + sign * 73.11, 500 + sign * end[1]].sort((a, b) => a - b);
  const [e0, e1] = [500 + sign * end[0], 500 + sign * end[1]].sort((a, b) => a - b);
  return shape(
    [
      graduatedBar(
        box(x0, y0, x1, y1),
        [
          ...short.map((d) => mczMark(d, 28.302, sign, axis)),
          ...long.map((d) => mczMark(d, 47.17, sign, axis)),
          box(axis - 47.17 / 2, e0, axis + 47.17 / 2, e1),
        ],
        'upright',
      ),
    ],
    'line',
    'evenodd',
    sign < 0 ? 'upper arm' : 'lower arm',
  );
}

export const MCZ = defineReticle('MCZ', () =>
  marks(
    ring('line', 490.566, 18.8679),
    dot(499.999, 500.001, 7.07547, 'accent', 'centre dot'),
    bar(77.83, 497.642, 426.887, 502.359, 'line', 'horizontal arm'),
    bar(573.113, 497.642, 922.17, 502.359, 'line', 'horizontal arm'),
    // The line runs on under the end mark, which is one of its marks.
    mczArm(497.64, 502.357, -1, [280.66, 285.38], [106.13, 176.89, 247.64], [141.51, 212.26]),
    mczArm(
      497.643,
      502.36,
      1,
      [422.17, 426.89],
      [106.13, 176.89, 247.64, 318.4, 389.15],
      [141.51, 212.26, 283.02, 353.77],
    ),
  ),
);

// --- MCZII ----------------------------------------------------------------------------------
// Everything etched: fine side ladders with their marks above the line only, each closed by a
// bar and a short post; a short ladder above; below, dashes and dots with three wind rows and a
// pointed post. The left half mirrors the right about x = 500.

const mcziiWidth = 2.786;
const mcziiDot = 1.39276;
/** A mark centred d to the right of the centre, from y0 to y1. */
const mcziiRightMark = (d: number, y0: number, y1: number, label: string) =>
  bar(500 + d - mcziiWidth / 2, y0, 500 + d + mcziiWidth / 2, y1, 'line', label);
/** A mark across the upper line centred d above the centre. */
const mcziiUpperMark = (d: number, x0: number, x1: number, label: string) =>
  bar(x0, 500 - d - mcziiWidth / 2, x1, 500 - d + mcziiWidth / 2, 'line', label);

function mcziiRightHalf(): ReticleMark[] {
  const windRows: readonly (readonly [number, readonly number[]])[] = [
    [550.139, [40.39]],
    [600.279, [40.39, 54.32]],
    [650.416, [40.39, 54.32, 68.25]],
  ];
  return marks(
    bar(512.535, 498.607, 678.27, 501.392, 'line', 'horizontal line'),
    [26.46, 40.39, 68.25, 82.17, 96.1, 123.96, 137.88, 151.81].map((d) =>
      mcziiRightMark(d, 493.036, 498.607, 'horizontal short mark'),
    ),
    [54.32, 110.03, 165.74].map((d) => mcziiRightMark(d, 490.25, 498.607, 'horizontal long mark')),
    bar(678.27, 490.25, 681.06, 509.749, 'line', 'end bar'),
    bar(681.06, 491.645, 733.98, 508.358, 'line', 'side post'),
    windRows.map(([y, dots]) => [
      bar(512.535, y - mcziiWidth / 2, 527.855, y + mcziiWidth / 2, 'line', 'wind dash'),
      dots.map((d) => dot(500 + d, y, mcziiDot, 'line', 'wind dot')),
    ]),
  );
}

export const MCZII = defineReticle('MCZII', () => {
  const right = mcziiRightHalf();
  return marks(
    ring('line', 494.429, 11.1421),
    dot(500, 499.998, mcziiDot, 'line', 'centre dot'),
    right,
    replica(right, mirrorX(500)),
    bar(498.608, 391.37, 501.394, 487.47, 'line', 'upper line'),
    [26.46, 40.39, 68.24, 82.17, 96.1].map((d) =>
      mcziiUpperMark(d, 495.823, 504.179, 'upper short mark'),
    ),
    mcziiUpperMark(54.32, 491.645, 508.358, 'upper long mark'),
    mcziiUpperMark(110.03, 491.645, 508.358, 'upper end bar'),
    (
      [
        [12.535, 37.6],
        [62.68, 87.75],
        [112.81, 137.88],
        [162.95, 188.02],
      ] as const
    ).map(([d0, d1]) => bar(498.607, 500 + d0, 501.393, 500 + d1, 'line', 'lower dash')),
    [25.07, 75.21, 125.35, 175.49].map((d) =>
      bar(
        495.822,
        500 + d - mcziiWidth / 2,
        504.179,
        500 + d + mcziiWidth / 2,
        'line',
        'dash tick',
      ),
    ),
    [50.14, 100.28, 150.42, 200.56].map((d) => dot(500, 500 + d, mcziiDot, 'line', 'axis dot')),
    polygon(
      [
        [500, 713.09],
        [506.965, 720.75],
        [506.965, 752.79],
        [493.037, 752.79],
        [493.037, 720.75],
      ],
      'line',
      'lower post',
    ),
  );
});

// --- MD1MRAD --------------------------------------------------------------------------------
// Two lit ladders crossing at the centre, each one bar from end to end with marks every half
// MIL, and four heavy etched posts from beyond them out under the ring.

const md1Width = 3.367;

/** The horizontal ladder: its line from 249.16 left to 249.16 right and its marks both sides. */
function md1Ladder(): Contour {
  const at = (d: number, length: number) =>
    box(500 + d - md1Width / 2, 500 - length / 2, 500 + d + md1Width / 2, 500 + length / 2);
  const both = (ds: readonly number[], length: number) =>
    ds.flatMap((d) => [at(-d, length), at(d, length)]);
  return graduatedBar(box(250.84, 500 - md1Width / 2, 749.16, 500 + md1Width / 2), [
    ...both([50.51, 101.01, 151.52, 202.02], 40.404),
    ...both([25.25, 75.76, 126.26, 176.77, 227.27], 20.202),
  ]);
}

export const MD1MRAD = defineReticle('MD1MRAD', () => {
  const ladder = md1Ladder();
  return marks(
    ring('line', 493.266, 13.468),
    shape([ladder], 'accent', 'evenodd', 'horizontal ladder'),
    shape([mapContour(ladder, quarterTurn(1))], 'accent', 'evenodd', 'vertical ladder'),
    fourBars(269.36, 498.32, 30.303, 'post'),
  );
});
