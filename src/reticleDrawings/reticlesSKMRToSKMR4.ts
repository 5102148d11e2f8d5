/** Reticles SKMR, SKMR3 and SKMR4. */
import {
  bar,
  box,
  circleOutline,
  type CompiledReticle,
  defineReticle,
  dot,
  graduatedBar,
  marks,
  mirrorX,
  numeral,
  numeralBoxAt,
  overshootNumeral,
  replica,
  type ReticleMark,
  ring,
  ringOver,
  series,
  shape,
} from './reticleKit';

// --- SKMR, SKMR3 ----------------------------------------------------------------------------
// Two lit MIL crosses on (500, 500) drawn at 35.047 units per MIL (the row has 35), cut round to
// the field of view: thin arms 2.336 wide marked every 0.2 MIL on the right (every 0.1 between 3
// and 4), etched posts with cross bars from 8.1 MIL on the left, right and top, the ring drawn
// after the posts and the numerals last. Marks are 2.336 wide along their arm and centred on
// their distance, but on the upper arm, whose line, marks and post lie one half mark width
// (1.168) farther out, so that each mark's inner edge falls on its distance.
//
// The right arm, the posts, the numerals and the pieces of the other arms listed are the
// reticles' own. Completed here in their style: the left arm is the right one mirrored, as what
// is given of it is; the upper arm carries the whole-MIL marks across, half-MIL marks on its left
// and tenths between 3 and 4 MIL on both sides, as its given marks show; SKMR's lower arm runs to
// its 12 MIL numeral with whole-MIL marks across, half-MIL marks on the left and tenths between
// 3 and 4 MIL on both sides; SKMR3's tree branches are drawn whole, its lower arm runs on to
// 12 MIL with whole marks across and half marks on the left, and no branch stands below 4 MIL.

const skmrPitch = 35.047;
const skmrHalf = 1.168;
const skmrLong = 3.505;

type Span = readonly [number, number];

/** A mark of the right arm at d MIL, spanning y across the arm. */
const skmrRightMark = (d: number, [y0, y1]: Span, label: string) =>
  bar(500 + skmrPitch * d - skmrHalf, y0, 500 + skmrPitch * d + skmrHalf, y1, 'accent', label);

/** The right arm's full pattern of marks, as the reticle gives it. */
const skmrRightPattern: readonly (readonly [readonly number[], Span, string])[] = [
  [[1, 2, 3, 4, 5, 6, 7], [490.653, 509.345], 'right major'],
  [
    [0.4, 0.6, 1.4, 1.6, 2.4, 2.6, 4.4, 4.6, 5.4, 5.6, 6.4, 6.6, 7.4, 7.6],
    [496.494, 503.504],
    'right mark',
  ],
  [
    [0.2, 0.8, 1.2, 1.8, 2.2, 2.8, 4.2, 4.8, 5.2, 5.8, 6.2, 6.8, 7.2, 7.8],
    [501.167, 504.672],
    'right mark below',
  ],
  [[3.1, 3.4, 3.6, 3.9], [495.326, 498.831], 'right tenth above'],
  [[3.2, 3.3, 3.7, 3.8], [501.167, 502.335], 'right tenth below'],
  [[3.5], [494.158, 505.84], 'right half'],
];

function skmrRightArm(): ReticleMark[] {
  return marks(
    bar(503.505, 498.831, 779.206, 501.167, 'accent', 'right arm'),
    skmrRightPattern.map(([ds, span, label]) => ds.map((d) => skmrRightMark(d, span, label))),
  );
}

/** Completed: the left arm, the right one mirrored (its given marks are that mirror). */
const skmrLeftArm = (): ReticleMark[] =>
  replica(skmrRightArm(), mirrorX(500)).map((m) => ({
    ...m,
    label: m.label?.replace('right', 'left'),
  }));

/** A mark of the upper arm at d MIL: its inner edge on the distance, spanning x across. */
const skmrUpperMark = (d: number, [x0, x1]: Span, label: string) =>
  bar(x0, 500 - skmrPitch * d - 2 * skmrHalf, x1, 500 - skmrPitch * d, 'accent', label);

const skmrLeftSide: Span = [495.326, 498.831];
const skmrRightSide: Span = [501.167, 504.672];
const skmrAcross: Span = [490.653, 509.345];

function skmrUpperArm(): ReticleMark[] {
  const halves = series(8, (k) => k + 0.5);
  return marks(
    bar(498.831, 219.627, 501.167, 495.327, 'accent', 'upper arm'),
    [1, 2, 3, 4, 5, 6, 7].map((d) => skmrUpperMark(d, skmrAcross, 'upper major')),
    halves.map((d) => skmrUpperMark(d, skmrLeftSide, 'upper half')),
    [3.1, 3.4, 3.6, 3.9].map((d) => skmrUpperMark(d, skmrLeftSide, 'upper tenth left')),
    [3.2, 3.3, 3.5, 3.7, 3.8].map((d) => skmrUpperMark(d, skmrRightSide, 'upper tenth right')),
  );
}

/** A mark of the lower arm at d MIL, centred on its distance, spanning x across. */
const skmrLowerMark = (d: number, [x0, x1]: Span, label: string) =>
  bar(x0, 500 + skmrPitch * d - skmrHalf, x1, 500 + skmrPitch * d + skmrHalf, 'accent', label);

const skmrLowerLeft: Span = [495.327, 498.832];
const skmrLowerRight: Span = [501.168, 504.673];
const skmrLowerEnd = 500 + 12 * skmrPitch + skmrHalf;

function skmrLowerArm(): ReticleMark[] {
  return marks(
    bar(498.832, 503.506, 501.168, skmrLowerEnd, 'accent', 'lower arm'),
    // The 1 MIL major is drawn 2 thick, its middle just above its distance.
    bar(491, 534, 509, 536, 'accent', 'lower major'),
    series(11, (k) => skmrLowerMark(k + 2, [490.654, 509.346], 'lower major')),
    series(12, (k) => k + 0.5)
      .filter((d) => d !== 3.5)
      .map((d) => skmrLowerMark(d, skmrLowerLeft, 'lower half')),
    skmrLowerMark(3.5, [495.327, 504.673], 'lower half'),
    [3.1, 3.4, 3.6, 3.9].map((d) => skmrLowerMark(d, skmrLowerLeft, 'lower tenth left')),
    [3.2, 3.3, 3.7, 3.8].map((d) => skmrLowerMark(d, skmrLowerRight, 'lower tenth right')),
  );
}

/** The three posts: a body with a cross bar at its square inner end and every 35.047 out. */
function skmrPosts(): ReticleMark[] {
  const bars = series(8, (k) => k * skmrPitch);
  return [
    shape(
      [
        graduatedBar(
          box(783.881, 494.158, 1064.25, 505.841),
          bars.map((s) => box(783.881 + s, 489.485, 786.217 + s, 510.513)),
        ),
      ],
      'line',
      'evenodd',
      'right post',
    ),
    shape(
      [
        graduatedBar(
          box(-64.252, 494.158, 216.122, 505.841),
          bars.map((s) => box(213.785 - s, 489.485, 216.122 - s, 510.513)),
        ),
      ],
      'line',
      'evenodd',
      'left post',
    ),
    shape(
      [
        graduatedBar(
          box(494.16, -65.421, 505.843, 214.953),
          bars.map((s) => box(489.485, 212.616 - s, 510.513, 214.953 - s)),
          'upright',
        ),
      ],
      'line',
      'evenodd',
      'upper post',
    ),
  ];
}

type NumeralRow = readonly (readonly [string, number, number, number, number])[];

/** The numerals of the level arms, the same in both pictures. */
const skmrLevelNumerals: NumeralRow = [
  ['2', 565.659, 515.903, 574.235, 529.683],
  ['4', 634.266, 516.089, 644.09, 529.868],
  ['6', 705.634, 515.903, 714.9, 529.868],
  ['8', 780.347, 515.903, 789.586, 529.868],
  ['10', 845.768, 515.903, 863.882, 529.868],
  ['2', 425.473, 515.903, 434.048, 529.683],
  ['4', 355.061, 516.089, 364.885, 529.868],
  ['6', 285.073, 515.903, 294.339, 529.868],
  ['8', 210.254, 515.903, 219.494, 529.868],
  ['10', 135.487, 515.903, 153.601, 529.868],
];

/** How far the round digits reach past the flat 1 and 4, which stand 13.594 tall. */
const skmrOvershoot = 0.186;

const skmrNumerals = (row: NumeralRow) =>
  row.map(([value, l, t, r, b]) => overshootNumeral(value, box(l, t, r, b), 'line', skmrOvershoot));

function skmrPicture(
  name: string,
  centre: readonly ReticleMark[],
  lower: readonly ReticleMark[],
  lowerNumerals: NumeralRow,
): CompiledReticle {
  return defineReticle(
    name,
    () =>
      marks(
        centre,
        skmrRightArm(),
        skmrLeftArm(),
        skmrUpperArm(),
        lower,
        skmrPosts(),
        ringOver(ring('line', 495.327, 9.34579)),
        skmrNumerals(skmrLevelNumerals),
        skmrNumerals(lowerNumerals),
      ),
    { clip: 'disc' },
  );
}

export const SKMR = skmrPicture(
  'SKMR',
  // An open circle: the aim point itself stays uncovered.
  [circleOutline(500, 500, 2, 2, 'accent', 'centre circle')],
  skmrLowerArm(),
  [
    ['2', 476.407, 562.8, 484.983, 576.58],
    ['4', 476.089, 632.91, 485.912, 646.504],
    ['6', 476.195, 702.819, 485.461, 716.784],
    ['8', 476.142, 772.913, 485.381, 786.878],
    ['10', 467.142, 844.173, 485.256, 858.139],
    ['12', 467.142, 914.267, 484.672, 928.047],
  ],
);

// SKMR3's tree: branches at 1 to 4 MIL reaching 0.533, 1.067, 1.567 and 2.067 MIL to each side
// (the 3 and 4 MIL ones with cross bars), and 72 blocks hanging from the rows at 2 to 12 MIL in
// twelve columns 1.067 MIL apart, each row holding the innermost ones.

const skmr3BlockTops = [
  571.262, 606.31, 641.356, 676.403, 711.45, 746.497, 781.543, 816.589, 851.635, 886.683, 921.73,
];
const skmr3LeftColumns: readonly Span[] = [
  [480.141, 482.478],
  [442.757, 445.093],
  [405.374, 407.71],
  [367.991, 370.327],
  [330.609, 332.945],
  [293.225, 295.561],
];
const skmr3RightColumns: readonly Span[] = [
  [517.524, 519.86],
  [554.907, 557.244],
  [592.29, 594.626],
  [629.672, 632.009],
  [667.057, 669.394],
  [704.44, 706.776],
];

function skmr3LowerArm(): ReticleMark[] {
  const branches: readonly (readonly [number, number, number])[] = [
    [533.88, 536.216, 481.308],
    [568.926, 571.262, 462.617],
    [603.974, 606.31, 445.093],
    [639.02, 641.356, 427.571],
  ];
  return marks(
    bar(498.832, 503.506, 501.168, skmrLowerEnd, 'accent', 'lower arm'),
    [0.5, 1.5, 2.5, 3.1, 3.4, 3.5, 3.6, 3.9].map((d) =>
      skmrLowerMark(d, skmrLowerLeft, 'lower mark'),
    ),
    // Completed: the right halves of the branches, and the lower end of the 4 MIL cross bars.
    branches.map(([y0, y1, left]) => bar(left, y0, 1000 - left, y1, 'accent', 'tree branch')),
    [
      [600.468, 609.814],
      [635.515, 644.861],
    ].map(([y0, y1]) => [
      bar(461.449, y0, 463.786, y1, 'accent', 'branch cross bar'),
      bar(536.214, y0, 538.551, y1, 'accent', 'branch cross bar'),
    ]),
    skmr3BlockTops.map((top, i) => {
      const row = i + 2;
      const columns = Math.floor(row / 2);
      return series(columns, (c) => [
        bar(
          skmr3LeftColumns[c][0],
          top,
          skmr3LeftColumns[c][1],
          top + skmrLong,
          'accent',
          `tree block ${row}`,
        ),
        bar(
          skmr3RightColumns[c][0],
          top,
          skmr3RightColumns[c][1],
          top + skmrLong,
          'accent',
          `tree block ${row}`,
        ),
      ]);
    }),
    // Completed: the arm below the tree's branches, whole marks across and half marks on the left.
    series(8, (k) => skmrLowerMark(k + 5, [490.654, 509.346], 'lower major')),
    series(8, (k) => skmrLowerMark(k + 4.5, skmrLowerLeft, 'lower mark')),
  );
}

export const SKMR3 = skmrPicture(
  'SKMR3',
  // A small etched cross reaching the arms' inner ends, under a lit dot.
  [
    bar(499.414, 496.494, 500.582, 503.503, 'line', 'centre cross'),
    bar(496.494, 499.414, 503.503, 500.582, 'line', 'centre cross'),
    dot(500, 500, 1.16822, 'accent', 'centre dot'),
  ],
  skmr3LowerArm(),
  [
    ['2', 448.837, 563.8, 457.413, 577.58],
    ['4', 411.135, 632.91, 420.959, 646.504],
    ['6', 375.027, 702.819, 384.293, 716.784],
    ['8', 338.758, 772.913, 347.997, 786.878],
    ['10', 294.366, 844.173, 312.48, 858.139],
    ['12', 251.142, 914.267, 268.672, 928.047],
  ],
);

// --- SKMR4 ----------------------------------------------------------------------------------
// A lit MIL cross on (500, 500) at 30 units per MIL, the row's own: thin lines 2 wide marked
// every 0.2 MIL on the right (every 0.1 between 3 and 4), an etched plus under a lit centre dot,
// numbered etched posts with cross marks every 30 from about 8.1 MIL (4 beyond whole MILs, the
// upper post 5) on the left, right and top, a heavy ring (r 486, 28 wide) and the numerals 2 to
// 12 stepping down to the lower left.
//
// The right line, the posts, the numerals and the pieces of the other lines listed are the
// reticle's own. Completed here in their style: the left line is the right one mirrored about
// x = 500, as its first MIL is; the upper line carries the right line's pattern turned upwards
// (half-MIL marks across, fifth marks to the right, tenths between 3 and 4 on both sides), each
// mark 1 further out as its given ones are; the lower line carries a hold-over tree in the form
// of SKMR3's, which its numerals label: branches at 1 to 4 MIL reaching 0.533, 1.067, 1.567 and
// 2.067 MIL (16, 32, 47 and 62 units) to each side, then from 2 to 12 MIL blocks hanging from the
// rows in columns 1.067 MIL apart, the row at k MIL holding the k / 2 innermost of each side, and
// whole marks across it from 5 to 12 MIL, half marks on its left. No post stands below.

const skmr4Pitch = 30;

/** The x of the right line's mark at p MIL (its line lies 0.001 to the right of the rule). */
const skmr4RightX = (p: number) => 500.001 + skmr4Pitch * p;

type Skmr4Pattern = readonly (readonly [readonly number[], Span, string])[];

/** The right line's marks: extents across the line for each run of distances. */
const skmr4RightPattern: Skmr4Pattern = [
  [[1, 2, 3, 4, 5, 6, 7], [492, 508], 'major'],
  [[0.4, 0.6, 1.4, 1.6, 2.4, 2.6, 4.4, 4.6, 5.4, 5.6, 6.4, 6.6, 7.4, 7.6], [497, 503], 'mark'],
  [
    [0.2, 0.8, 1.2, 1.8, 2.2, 2.8, 4.2, 4.8, 5.2, 5.8, 6.2, 6.8, 7.2, 7.8],
    [501, 504],
    'mark below',
  ],
  [[3.1, 3.4, 3.6, 3.9], [496, 499], 'tenth above'],
  [[3.2, 3.3, 3.7, 3.8], [501, 502], 'tenth below'],
  [[3.5], [495, 505], 'half'],
];

function skmr4LevelLine(x: (p: number) => number, from: number, to: number, side: string) {
  return marks(
    bar(Math.min(from, to), 499, Math.max(from, to), 501, 'accent', `${side} line`),
    skmr4RightPattern.map(([ps, [a, b], label]) =>
      ps.map((p) => bar(x(p) - 1, a, x(p) + 1, b, 'accent', `${side} ${label}`)),
    ),
  );
}

/** The upper line's marks: its right-line pattern turned upwards, 1 further out. */
function skmr4UpperLine(): ReticleMark[] {
  const y = (p: number) => 500 - (skmr4Pitch * p + 1);
  const mark = (p: number, [a, b]: Span, label: string) =>
    bar(a, y(p) - 1, b, y(p) + 1, 'accent', `upper ${label}`);
  return marks(
    bar(499, 260, 501, 497, 'accent', 'upper line'),
    // Turned upwards, "below" becomes the right side and "above" the left.
    [1, 2, 3, 4, 5, 6, 7].map((p) => mark(p, [492, 508], 'major')),
    [0.4, 0.6, 1.4, 1.6, 2.4, 2.6, 4.4, 4.6, 5.4, 5.6, 6.4, 6.6].map((p) =>
      mark(p, [497, 503], 'mark'),
    ),
    [0.2, 0.8, 1.2, 1.8, 2.2, 2.8, 4.2, 4.8, 5.2, 5.8, 6.2, 6.8, 7.2, 7.8].map((p) =>
      mark(p, [501, 504], 'mark right'),
    ),
    [3.1, 3.4, 3.6, 3.9].map((p) => mark(p, [496, 499], 'tenth left')),
    [3.2, 3.3, 3.7, 3.8].map((p) => mark(p, [501, 502], 'tenth right')),
    mark(3.5, [495, 505], 'half'),
    // The reticle's own, near the line's outer end: 7.4, 7.5 and 7.6 on the left.
    bar(496, 270, 499, 272, 'accent', 'upper end mark'),
    bar(496, 273, 499, 275, 'accent', 'upper end mark'),
    bar(496, 276, 499, 278, 'accent', 'upper end mark'),
  );
}

/** The lower line with its tree: 16 units of tree per 0.533 MIL, rows 30 apart. */
function skmr4LowerLine(): ReticleMark[] {
  const y = (p: number) => 500 + skmr4Pitch * p;
  const columns = [16, 48, 80, 112, 144, 176];
  return marks(
    bar(499, 503, 501, 861, 'accent', 'lower line'),
    // The reticle's own: 0.4, 0.5 and 0.6 MIL on the left, and the 1 MIL branch.
    [511, 514, 517].map((top) => bar(496, top, 499, top + 2, 'accent', 'lower first mark')),
    // Completed: their twins on the right.
    [511, 514, 517].map((top) => bar(501, top, 504, top + 2, 'accent', 'lower first mark')),
    [16, 32, 47, 62].map((reach, k) =>
      bar(500 - reach, y(k + 1) - 1, 500 + reach, y(k + 1) + 1, 'accent', 'tree branch'),
    ),
    series(11, (i) => {
      const row = i + 2;
      return series(Math.floor(row / 2), (c) => [
        bar(
          499 - columns[c],
          y(row) + 1,
          501 - columns[c],
          y(row) + 4,
          'accent',
          `tree block ${row}`,
        ),
        bar(
          499 + columns[c],
          y(row) + 1,
          501 + columns[c],
          y(row) + 4,
          'accent',
          `tree block ${row}`,
        ),
      ]);
    }),
    series(8, (k) => bar(492, y(k + 5) - 1, 508, y(k + 5) + 1, 'accent', 'lower major')),
    series(11, (k) => bar(496, y(k + 1.5) - 1, 499, y(k + 1.5) + 1, 'accent', 'lower half')),
  );
}

/** Numerals 11.6 tall where flat-topped (the 4), 12 where curved. */
const skmr4Height = (value: string) => (value === '4' ? 11.6 : 12);

/** A numeral centred on (cx, cy). */
const skmr4Numeral = (value: string, cx: number, cy: number) =>
  numeral(value, numeralBoxAt(value, cx, cy, skmr4Height(value)), 'line');

/** A numeral centred on cy with its right edge at `right`. */
function skmr4NumeralTo(value: string, right: number, cy: number) {
  const b = numeralBoxAt(value, 0, cy, skmr4Height(value));
  return numeral(value, box(right - (b.right - b.left), b.top, right, b.bottom), 'line');
}

export const SKMR4 = defineReticle('SKMR4', () =>
  marks(
    ring('line', 486, 28),
    bar(499.5, 497, 500.5, 503, 'line', 'centre plus'),
    bar(497, 499.5, 503, 500.5, 'line', 'centre plus'),
    dot(500, 500, 1, 'accent', 'centre dot'),
    skmr4LevelLine(skmr4RightX, 503.001, 739.001, 'right'),
    // Completed: the left line, the right one mirrored about x = 500.
    skmr4LevelLine((p) => 500 - skmr4Pitch * p, 497, 261, 'left'),
    skmr4UpperLine(),
    skmr4LowerLine(),
    shape(
      [
        graduatedBar(
          box(743.001, 495, 983.001, 505),
          series(8, (k) => box(743.001 + 30 * k, 491, 745.001 + 30 * k, 509)),
        ),
      ],
      'line',
      'evenodd',
      'right post',
    ),
    shape(
      [
        graduatedBar(
          box(17, 495, 257, 505),
          series(8, (k) => box(255 - 30 * k, 491, 257 - 30 * k, 509)),
        ),
      ],
      'line',
      'evenodd',
      'left post',
    ),
    shape(
      [
        graduatedBar(
          box(495, 16, 505, 256),
          series(8, (k) => box(491, 254 - 30 * k, 509, 256 - 30 * k)),
          'upright',
        ),
      ],
      'line',
      'evenodd',
      'upper post',
    ),
    (
      [
        ['2', 560],
        ['4', 620],
        ['6', 680],
        ['8', 744],
        ['10', 804],
        ['15', 954],
        ['2', 440],
        ['4', 380],
        ['6', 320],
        ['8', 256],
        ['10', 196],
        ['15', 46],
      ] as const
    ).map(([value, x]) => skmr4Numeral(value, x, 519)),
    (
      [
        ['2', 464, 560],
        ['4', 432, 619],
        ['6', 401, 679],
        ['8', 370, 739],
        ['10', 339, 800],
        ['12', 302, 860],
      ] as const
    ).map(([value, right, y]) => skmr4NumeralTo(value, right, y)),
  ),
);
