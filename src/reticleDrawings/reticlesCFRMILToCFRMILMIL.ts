/**
 * Reticles CFRMIL and CFRMILMIL: one layout of a crosshair graduated every 0.2 MIL (every 0.1
 * between 2 and 3 MIL), pointed posts with two cross-bars each and a tree of hold-over rows at 2,
 * 4 and 6 MIL with dots (CFRMIL) or diamonds (CFRMILMIL) between them. The arms cross at
 * (500.5, 500.5).
 */
import {
  bar,
  defineReticle,
  dot,
  line,
  marks,
  numeral,
  numeralBoxAt,
  polygon,
  type Pt,
  ring,
  rotateAbout,
} from './reticleKit';

type Kind = 'long' | 'fineLong' | 'middle' | 'short' | 'oneSided';

/** The graduation of an arm: MIL, kind, and distance d in each of the two pictures. */
const graduation: readonly (readonly [number, Kind, number, number])[] = [
  [0.2, 'middle', 15, 16],
  [0.4, 'oneSided', 30, 31],
  [0.6, 'oneSided', 45, 46],
  [0.8, 'middle', 60, 61],
  [1.0, 'long', 75, 76],
  [1.2, 'middle', 92, 92],
  [1.4, 'oneSided', 107, 107],
  [1.6, 'oneSided', 122, 122],
  [1.8, 'middle', 137, 137],
  [2.0, 'long', 152, 152],
  [2.1, 'short', 159, 160],
  [2.2, 'fineLong', 166, 167],
  [2.3, 'short', 175, 175],
  [2.4, 'fineLong', 183, 182],
  [2.5, 'long', 190, 190],
  [2.6, 'fineLong', 198, 198],
  [2.7, 'short', 205, 205],
  [2.8, 'fineLong', 213, 213],
  [2.9, 'short', 220, 220],
  [3.0, 'long', 228, 227],
  [3.2, 'middle', 244, 243],
  [3.4, 'oneSided', 259, 258],
  [3.6, 'oneSided', 274, 273],
  [3.8, 'middle', 289, 288],
  [4.0, 'long', 303, 303],
  [4.2, 'middle', 319, 319],
  [4.4, 'oneSided', 334, 334],
  [4.6, 'oneSided', 349, 349],
  [4.8, 'middle', 364, 364],
  [5.0, 'long', 381, 379],
  [5.2, 'middle', 396, 394],
  [5.4, 'oneSided', 411, 409],
  [5.6, 'oneSided', 426, 424],
  [5.8, 'middle', 441, 439],
  [6.2, 'middle', 471, 470],
  [6.4, 'oneSided', 486, 485],
];

type Arm = 'up' | 'down' | 'left' | 'right';

/** Where a mark of distance d stands on an arm: each pair lies d − 0.5 either side of 500.5. */
const along = (arm: Arm, d: number): number =>
  arm === 'right' ? 500 + d : arm === 'left' ? 501 - d : arm === 'up' ? 501 - d : 500 + d;

/** A mark 2 thick across an arm at its place, `length` long, or one-sided (7, on one edge). */
function armMark(arm: Arm, at: number, kind: Kind, length: number) {
  const label = `${arm} ${kind} mark`;
  if (arm === 'up' || arm === 'down') {
    const [x0, x1] = kind === 'oneSided' ? [502, 509] : [500.5 - length / 2, 500.5 + length / 2];
    return line(x0, at, x1, at, 2, 'line', label);
  }
  const [y0, y1] = kind === 'oneSided' ? [492, 499] : [500.5 - length / 2, 500.5 + length / 2];
  return line(at, y0, at, y1, 2, 'line', label);
}

interface Layout {
  /** Which column of `graduation` gives d. */
  readonly column: 2 | 3;
  readonly lengths: (mil: number, kind: Kind) => number;
}

/** The marks of one arm from 0.2 MIL to `reach`, leaving out the MIL values in `skip`. */
const armMarks = (layout: Layout, arm: Arm, reach: number, skip: readonly number[] = []) =>
  graduation
    .filter(([mil]) => mil <= reach + 1e-9 && !skip.includes(mil))
    .map((row) =>
      armMark(arm, along(arm, row[layout.column]), row[1], layout.lengths(row[0], row[1])),
    );

/** The kind of the mark k (1, 2 …) of a hold-over row: every 0.2 MIL, no tenths. */
const rowKind = (k: number): Kind =>
  k % 5 === 0 ? 'long' : k % 5 === 1 || k % 5 === 4 ? 'middle' : 'oneSided';

/** A numeral `height` high centred across on cx, its foot on `bottom`. */
const numeralOn = (value: string, cx: number, bottom: number, height: number) =>
  numeral(value, numeralBoxAt(value, cx, bottom - height / 2, height), 'line');

// --- CFRMIL ---------------------------------------------------------------------------------

const cfrLengths = { long: 41, fineLong: 29, middle: 21, short: 17, oneSided: 7 } as const;
const cfrLayout: Layout = { column: 2, lengths: (_mil, kind) => cfrLengths[kind] };

/** Marks of a CFRMIL row on y at x = 500 ± e, leaving out the marks numbered in `skip`. */
const cfrRowMarks = (y: number, es: readonly number[], label: string, skip: number[] = []) =>
  es.flatMap((e, i) => {
    const kind = rowKind(i + 1);
    if (skip.includes(i + 1)) return [];
    return [500 + e, 500 - e].map((x) => {
      if (kind === 'oneSided') return line(x, y - 1.5 - 7, x, y - 1.5, 2, 'line', label);
      const half = cfrLengths[kind] / 2;
      return line(x, y - half, x, y + half, 2, 'line', label);
    });
  });

const cfrRow2 = [15, 30, 45, 60, 75, 92, 107, 122, 137, 152];
const cfrRow4 = [
  16, 31, 46, 61, 76, 93, 108, 123, 138, 153, 168, 183, 198, 213, 228, 245, 260, 275, 290, 305,
];

export const CFRMIL = defineReticle('CFRMIL', () =>
  marks(
    ring(),
    bar(499, 274, 502, 494, 'line', 'upper arm'),
    bar(121, 499, 494, 502, 'line', 'left arm'),
    bar(507, 499, 880, 502, 'line', 'right arm'),
    bar(499, 507, 502, 1000.5, 'line', 'lower arm'),
    bar(496, 499, 505, 502, 'line', 'centre cross'),
    bar(499, 496, 502, 505, 'line', 'centre cross'),
    armMarks(cfrLayout, 'up', 3),
    armMarks(cfrLayout, 'left', 5),
    armMarks(cfrLayout, 'right', 5),
    armMarks(cfrLayout, 'down', 6.4, [2, 4]),
    polygon(
      [
        [8, 492],
        [102, 492],
        [114, 500],
        [102, 508],
        [8, 508],
      ],
      'line',
      'left post',
    ),
    polygon(
      [
        [993, 492],
        [899, 492],
        [887, 500],
        [899, 508],
        [993, 508],
      ],
      'line',
      'right post',
    ),
    [46, 955].map((x) => line(x, 480, x, 519, 4, 'line', 'post cross-bar')),
    [84, 917].map((x) => line(x, 486, x, 514, 4, 'line', 'post cross-bar')),
    line(348, 652.5, 652, 652.5, 3, 'line', '2 MIL row'),
    line(347, 804.5, 653, 804.5, 3, 'line', '4 MIL row'),
    line(661, 804.5, 805, 804.5, 3, 'line', '4 MIL row'),
    line(339, 804.5, 195, 804.5, 3, 'line', '4 MIL row'),
    line(347, 956.5, 698.5, 956.5, 3, 'line', '6 MIL row'),
    line(340, 956.5, 300.8, 956.5, 3, 'line', '6 MIL row'),
    cfrRowMarks(652.5, cfrRow2, '2 MIL row mark'),
    cfrRowMarks(804.5, cfrRow4, '4 MIL row mark'),
    cfrRowMarks(956.5, cfrRow4.slice(0, 13), '6 MIL row mark', [10]),
    // The 6 MIL row's 2 MIL marks run from 20.5 above it down into the ring.
    line(653, 956.5 - 20.5, 653, 971, 2, 'line', '6 MIL row mark'),
    line(347, 956.5 - 20.5, 347, 973, 2, 'line', '6 MIL row mark'),
    (
      [
        [577, [425, 576]],
        [730, [273, 349, 425, 576, 652, 728]],
        [880, [197, 273, 349, 425, 576, 652, 728, 804]],
      ] as const
    ).map(([y, xs]) => xs.map((x) => dot(x, y, 4, 'line', `dot ${y}`))),
    numeral('5', numeralBoxAt('5', 122, (456.5 + 474.35) / 2, 474.35 - 456.5), 'line'),
    numeral('5', numeralBoxAt('5', 880, (456.5 + 474.35) / 2, 474.35 - 456.5), 'line'),
    numeralOn('2', 349, 627, 15),
    numeralOn('2', 653, 627, 15),
    numeralOn('2', 348, 779, 15),
    numeralOn('2', 653, 780, 15),
    numeralOn('2', 348, 931, 15),
    numeralOn('2', 654, 931, 15),
    numeralOn('4', 195, 780, 780 - 765.3),
    numeralOn('4', 802, 780, 780 - 765.3),
  ),
);

// --- CFRMILMIL ------------------------------------------------------------------------------
// No scale row: its numerals put about 75.7 units to the MIL. Thinner rows and shorter marks; the
// left half of every row is the right half mirrored about x 500.5 and moved 0.9 to the right.
// One short lit line under the 2 MIL row.

const cfmLengths = { long: 37, fineLong: 25, middle: 17, short: 17, oneSided: 7 } as const;
const cfmLayout: Layout = {
  column: 3,
  lengths: (mil, kind) => (mil === 2.5 || mil === 3 ? 39 : cfmLengths[kind]),
};
const cfmMirror = (x: number) => 1001 - x + 0.9;

const cfmRowE = [
  16, 31, 46, 61, 76, 92, 107, 122, 137, 152, 167, 182, 197, 212, 227, 243, 258, 273, 288, 303,
];

/** Marks of a CFRMILMIL row on y: the right half at 500 + e, the left half its shifted mirror. */
const cfmRowMarks = (y: number, count: number, label: string) =>
  cfmRowE.slice(0, count).flatMap((e, i) => {
    const kind = rowKind(i + 1);
    const [y0, y1] =
      kind === 'long' ? [y - 18, y + 19] : kind === 'middle' ? [y - 8, y + 9] : [y - 1 - 7, y - 1];
    return [500 + e, cfmMirror(500 + e)].map((x) => line(x, y0, x, y1, 2, 'line', label));
  });

/** A square of side 7 turned 45.5°, a corner pointing up. */
function cfmDiamond(cx: number, cy: number): Pt[] {
  const r = 7 / Math.SQRT2;
  const turn = rotateAbout([cx, cy], 0.5);
  return (
    [
      [cx, cy - r],
      [cx + r, cy],
      [cx, cy + r],
      [cx - r, cy],
    ] satisfies Pt[]
  ).map(turn);
}

const cfmDiamondRows: readonly (readonly [number, readonly number[]])[] = [
  [576, [577]],
  [727, [577, 652, 727]],
  [879, [577, 652, 727, 803]],
];

export const CFRMILMIL = defineReticle('CFRMILMIL', () =>
  marks(
    ring(),
    bar(499, 274, 502, 492, 'line', 'upper arm'),
    bar(122, 499, 492, 502, 'line', 'left arm'),
    bar(509, 499, 879, 502, 'line', 'right arm'),
    bar(499, 509, 502, 993, 'line', 'lower arm'),
    polygon(
      [
        [500.6, 496.3],
        [504.8, 500.6],
        [500.5, 504.8],
        [496.3, 500.5],
      ],
      'line',
      'centre diamond',
    ),
    armMarks(cfmLayout, 'up', 3),
    armMarks(cfmLayout, 'left', 5),
    armMarks(cfmLayout, 'right', 5),
    // The lower arm from 1 to 2 MIL has marks of its own; beyond, it follows the graduation.
    armMarks(cfmLayout, 'down', 1),
    line(483, along('down', 91), 520, along('down', 91), 2, 'line', 'down long mark'),
    armMark('down', along('down', 106), 'middle', 17),
    armMark('down', along('down', 121), 'oneSided', 7),
    armMark('down', along('down', 136), 'oneSided', 7),
    armMark('down', along('down', 151), 'middle', 17),
    graduation
      .filter(([mil]) => mil > 2 && mil !== 4)
      .map(([mil, kind, , d]) =>
        armMark('down', along('down', d), kind, cfmLayout.lengths(mil, kind)),
      ),
    polygon(
      [
        [9, 493],
        [102, 493],
        [116, 500.5],
        [102, 508],
        [9, 508],
      ],
      'line',
      'left post',
    ),
    polygon(
      [
        [992, 493],
        [899, 493],
        [885, 500.5],
        [899, 508],
        [992, 508],
      ],
      'line',
      'right post',
    ),
    [47, 954].map((x) => line(x, 482, x, 519, 2, 'line', 'post cross-bar')),
    [85, 916].map((x) => line(x, 487, x, 514, 2, 'line', 'post cross-bar')),
    line(350.4, 652, 651.5, 652, 2, 'line', '2 MIL row'),
    line(350.4, 803, 651.5, 803, 2, 'line', '4 MIL row'),
    line(659, 803, 803, 803, 2, 'line', '4 MIL row'),
    line(342.9, 803, 198.9, 803, 2, 'line', '4 MIL row'),
    line(350.4, 954, 651.5, 954, 2, 'line', '6 MIL row'),
    line(659, 954, 701.5, 954, 2, 'line', '6 MIL row'),
    line(342.9, 954, 300.4, 954, 2, 'line', '6 MIL row'),
    cfmRowMarks(652, 10, '2 MIL row mark'),
    cfmRowMarks(803, 20, '4 MIL row mark'),
    cfmRowMarks(954, 13, '6 MIL row mark'),
    cfmDiamondRows.map(([y, xs]) =>
      xs.flatMap((x) => [
        polygon(cfmDiamond(x, y), 'line', `diamond ${y}`),
        polygon(
          cfmDiamond(x, y).map(([px, py]) => [cfmMirror(px), py] satisfies Pt),
          'line',
          `diamond ${y}`,
        ),
      ]),
    ),
    numeral('5', numeralBoxAt('5', 123, 467, 16), 'line'),
    numeral('5', numeralBoxAt('5', 879, 467, 16), 'line'),
    [626, 778, 929].map((bottom) => [
      numeralOn('2', 348, bottom, 16),
      numeralOn('2', 653, bottom, 16),
    ]),
    numeralOn('4', 197, 777, 16),
    numeralOn('4', 804, 778, 16),
    line(622, 659.5, 636, 659.5, 1, 'accent', 'lit line'),
  ),
);
