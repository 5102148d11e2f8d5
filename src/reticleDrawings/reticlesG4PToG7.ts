/**
 * Reticles G4P and G7.
 */
import {
  box,
  type Contour,
  defineReticle,
  dot,
  line,
  mapContour,
  marks,
  mirrorX,
  numeral,
  rectContour,
  ring,
  ringAbout,
  ringOver,
  shape,
  bar,
} from './reticleKit';

// --- G4P ------------------------------------------------------------------------------------
// All etched in fine lines on a grid of 1000/445 about (500, 500.5), cut round about that point:
// a cross marked at quarter, half and whole MIL of 19 grid steps (the row has 42.75 per MIL),
// combs of free bars beyond 8 MIL, a crossbar at 3 MIL above and a ladder of bars and dots below.

const g4Line = [499.376, 501.624] as const;

/** Marks on the upper edge of the level line, right-hand x spans and their upper ends. */
const g4UpperMarks: readonly (readonly [number, number, number])[] = [
  [509.551, 511.798, 497.13],
  [520.225, 522.472, 493.758],
  [530.899, 533.146, 497.13],
  [541.573, 543.82, 488.14],
  [551.685, 553.932, 494.882],
  [584.27, 586.517, 488.14],
  [605.618, 607.865, 493.758],
  [626.966, 629.213, 488.14],
  [648.315, 650.562, 493.758],
  [669.663, 671.91, 488.14],
  [691.011, 693.258, 493.758],
  [712.36, 714.607, 488.14],
  [733.708, 735.955, 493.758],
  [755.056, 757.303, 488.14],
  [776.404, 778.652, 493.758],
  [797.753, 800, 488.14],
  [819.101, 821.348, 493.758],
];
/** The left-hand marks given, 0.25 to 2.5 MIL and the one at 23.5 grid steps. */
const g4LeftMarks: readonly (readonly [number, number])[] = [
  [488.202, 490.449],
  [477.528, 479.775],
  [466.854, 469.101],
  [456.18, 458.427],
  [446.067, 448.315],
  [413.483, 415.73],
  [392.135, 394.382],
];

/** Comb bars 1 … 19 beyond the end bars, right-hand and left-hand x spans. */
const g4Combs: readonly (readonly [number, number, number, number])[] = [
  [848.315, 850.562, 149.438, 151.685],
  [856.18, 858.427, 141.573, 143.82],
  [864.045, 866.292, 133.708, 135.955],
  [871.91, 874.157, 125.843, 128.09],
  [879.775, 882.022, 117.978, 120.225],
  [887.64, 889.888, 110.112, 112.36],
  [895.506, 897.753, 102.247, 104.494],
  [903.371, 905.618, 94.3822, 96.6294],
  [911.236, 913.483, 86.5171, 88.7643],
  [919.101, 921.348, 78.652, 80.8992],
  [926.966, 929.213, 70.7869, 73.0341],
  [934.832, 937.079, 62.9213, 65.1685],
  [942.697, 944.944, 55.0562, 57.3034],
  [950.562, 952.809, 47.1912, 49.4383],
  [958.427, 960.674, 39.3261, 41.5733],
  [966.292, 968.539, 31.461, 33.7082],
  [974.157, 976.404, 23.5959, 25.8431],
  [982.022, 984.27, 15.7303, 17.9775],
  [989.888, 992.135, 7.86523, 10.1124],
];
const g4Long = [466.792, 534.208] as const;
const g4Medium = [476.904, 524.095] as const;

/**
 * The level line's shape, filled by the even-odd rule; its pieces only meet at their edges. The
 * right-hand half, the left-hand marks to 2.5 MIL, the marks hanging
 * below at 1.5 MIL, both end bars and both combs are the reticle's own. Completed: the left-hand
 * marks from 3 to 7.5 MIL mirror the right-hand ones, the line runs to the left end bar, and its
 * lower edge carries nothing more.
 */
function g4LevelShape(): Contour[] {
  const right = g4UpperMarks.map(([x0, x1, top]) => rectContour(x0, top, x1, g4Line[0]));
  const leftGiven = g4LeftMarks.map(([x0, x1], i) =>
    rectContour(x0, g4UpperMarks[i][2], x1, g4Line[0]),
  );
  const leftMirrored = g4UpperMarks
    .slice(g4LeftMarks.length)
    .map(([x0, x1, top]) => rectContour(1000 - x1, top, 1000 - x0, g4Line[0]));
  return [
    rectContour(159.551, g4Line[0], 840.45, g4Line[1]),
    rectContour(840.45, g4Long[0], 842.697, g4Long[1]),
    ...right,
    ...leftGiven,
    ...leftMirrored,
    rectContour(434.831, 501.624, 437.079, 506.118),
    rectContour(562.921, 501.624, 565.169, 506.118),
    rectContour(157.303, g4Long[0], 159.551, g4Long[1]),
    ...g4Combs.flatMap(([r0, r1, l0, l1], i) => {
      const [t, b] = (i + 1) % 6 === 0 ? g4Long : g4Medium;
      return [rectContour(r0, t, r1, b), rectContour(l0, t, l1, b)];
    }),
  ];
}

/** Marks of the vertical line: y span and how far right of the line they reach. */
const g4UprightMarks: readonly (readonly [number, number, number])[] = [
  [392.635, 394.882, 506.742],
  [413.983, 416.231, 512.36],
  [435.332, 437.579, 506.742],
  [456.681, 458.928, 512.36],
  [467.355, 469.602, 504.495],
  [478.029, 480.276, 506.742],
  [488.703, 490.95, 504.495],
  [510.051, 512.298, 504.495],
  [520.725, 522.972, 504.495],
  [531.399, 533.646, 504.495],
  [542.073, 544.321, 510.113],
  [563.422, 565.669, 504.495],
  [584.771, 587.018, 525.843],
  [606.119, 608.366, 504.495],
  [627.467, 629.714, 525.843],
  [648.815, 651.062, 504.495],
  [670.164, 672.411, 549.438],
  [691.511, 693.759, 504.495],
  [712.861, 715.108, 569.664],
  [734.209, 736.456, 504.495],
  [755.556, 757.803, 569.664],
  [776.905, 779.152, 504.495],
  [798.254, 800.501, 592.135],
  [819.601, 821.849, 504.495],
  [840.95, 843.197, 592.135],
  [862.299, 864.546, 504.495],
  [883.646, 885.894, 608.989],
  [904.995, 907.242, 504.495],
  [926.343, 928.59, 608.989],
  [947.691, 949.939, 504.495],
  [969.04, 971.287, 531.461],
  [976.905, 979.152, 517.978],
];

/** Cross ticks on the ladder bars: their x spans right of the axis and their rows' y spans. */
const g4TickX: Readonly<Record<string, readonly [number, number]>> = {
  '0.5': [520.225, 522.472],
  '1': [541.574, 543.821],
  '1.5': [562.922, 565.169],
  '2': [584.27, 586.517],
};
const g4Ticks: readonly (readonly [readonly string[], number, number])[] = [
  [['0.5'], 664.546, 678.029],
  [['0.5'], 707.243, 720.726],
  [['1'], 703.873, 724.097],
  [['0.5'], 749.938, 763.421],
  [['1'], 746.568, 766.793],
  [['0.5', '1.5'], 792.636, 806.119],
  [['1'], 789.265, 809.49],
  [['0.5', '1.5'], 835.332, 848.815],
  [['1'], 831.962, 852.186],
  [['0.5', '1.5'], 878.028, 891.511],
  [['1', '2'], 874.658, 894.883],
  [['0.5', '1.5'], 920.725, 934.208],
  [['1', '2'], 917.354, 937.579],
];

/**
 * A cross tick of a ladder bar as pieces that leave out the bar it crosses: under the even-odd
 * rule an overlap of two pieces would be a hole.
 */
function g4TickPieces(x0: number, y0: number, x1: number, y1: number): Contour[] {
  const crossed = g4UprightMarks.find(
    ([b0, b1, reach]) => b0 >= y0 && b1 <= y1 && x0 >= 501.124 && x1 <= reach,
  );
  if (!crossed) return [rectContour(x0, y0, x1, y1)];
  return [rectContour(x0, y0, x1, crossed[0]), rectContour(x0, crossed[1], x1, y1)];
}

/**
 * The vertical line's shape, filled by the even-odd rule, so its pieces only meet at their edges:
 * the line starts under the crossbar, the cross ticks stop at the bars they cross. Its crossbar,
 * its right-hand marks and ladder bars with their cross ticks, and its left-hand marks at 2.5, 2
 * and 1.5 MIL above are the reticle's own. Completed: every other left-hand mark, bar and tick
 * mirrors its right-hand partner about x 500, and the line runs on down under the ring.
 */
function g4UprightShape(): Contour[] {
  const out: Contour[] = [
    rectContour(498.877, 373.535, 501.124, 990),
    rectContour(487.641, 371.287, 512.36, 373.534),
  ];
  for (const [y0, y1, reach] of g4UprightMarks) {
    out.push(rectContour(501.124, y0, reach, y1), rectContour(1000 - reach, y0, 498.877, y1));
  }
  for (const [places, y0, y1] of g4Ticks) {
    for (const p of places) {
      const [x0, x1] = g4TickX[p];
      for (const piece of g4TickPieces(x0, y0, x1, y1)) {
        out.push(piece, mapContour(piece, mirrorX(500)));
      }
    }
  }
  return out;
}

const g4Columns: Readonly<Record<string, readonly [number, number]>> = {
  '0.5': [478.651, 521.348],
  '1': [457.303, 542.697],
  '1.5': [435.955, 564.045],
  '2': [414.607, 585.393],
  '2.5': [393.258, 606.741],
  '3': [371.91, 628.09],
  '3.5': [350.562, 649.438],
  '4': [329.214, 670.786],
};
const g4DotRows: readonly (readonly [number, readonly string[]])[] = [
  [543.196, ['0.5', '1']],
  [564.545, ['0.5', '1', '1.5']],
  [585.894, ['1', '1.5', '2']],
  [628.59, ['1', '1.5', '2', '2.5']],
  [671.287, ['1.5', '2', '2.5']],
  [713.984, ['2', '2.5', '3']],
  [756.68, ['2', '2.5', '3', '3.5', '4']],
  [799.377, ['2.5', '3', '3.5', '4']],
  [842.073, ['2.5', '3', '3.5', '4']],
  [884.77, ['3', '3.5', '4']],
  [927.467, ['3', '3.5', '4']],
];

export const G4P = defineReticle(
  'G4P',
  () =>
    marks(
      (
        [
          ['2', 580.601, 470.836, 589.212, 483.792],
          ['4', 665.634, 469.887, 674.868, 482.668],
          ['6', 751.729, 469.87, 759.805, 482.844],
          ['2', 605.319, 580.948, 613.931, 593.904],
          ['4', 626.308, 664.27, 635.543, 677.051],
          ['6', 691.055, 750.769, 699.131, 763.743],
          ['8', 690.88, 834.881, 699.008, 848.013],
          ['10', 691.389, 920.274, 709.085, 933.406],
        ] as const
      ).map(([value, l, t, r, b]) => numeral(value, box(l, t, r, b), 'line')),
      shape(g4LevelShape(), 'line', 'evenodd', 'level line'),
      shape(g4UprightShape(), 'line', 'evenodd', 'vertical line'),
      ringOver(ringAbout([500, 500.5], 493.258, 13.4831)),
      g4DotRows.map(([y, columns]) =>
        columns.flatMap((c) => g4Columns[c].map((x) => dot(x, y, 1000 / 445, 'line', `dot ${c}`))),
      ),
    ),
  { clip: 'disc', clipCentre: [500, 500.5] },
);

// --- G7 -------------------------------------------------------------------------------------
// A lit MOA cross on (501, 501), open in the middle, marked every 18 units (the row has 18 down
// and 17.9 across) with slanted bars at 4 MOA and long bars at 5; three etched posts.

const g7Stroke = (x1: number, y1: number, x2: number, y2: number, label: string) =>
  line(x1, y1, x2, y2, 3, 'accent', label);

/** Marks of the vertical line: y, x from, x to. */
const g7Upright: readonly (readonly [string, number, number, number])[] = [
  ['5 above', 412, 463, 539],
  ['3 above', 446.5, 481, 521],
  ['2 above', 464.5, 481, 521],
  ['1 above', 482.5, 492, 511],
  ['1 below', 519.5, 491, 510],
  ['2 below', 537.5, 481, 521],
  ['3 below', 555.5, 481, 521],
  ['5 below', 590, 463, 539],
  ['6 below', 608.5, 502, 514],
  ['7 below', 626.5, 488, 500],
  ['8 below', 644.5, 502, 514],
  ['9 below', 662.5, 488, 500],
  ['10 below', 680.5, 481, 521],
  ['11 below', 698.5, 492, 511],
  ['12 below', 716.5, 492, 511],
  ['13 below', 734.5, 492, 511],
  ['13 below', 734.5, 481, 521],
  ['14 below', 753.5, 492, 511],
  ['15.8 below', 785.5, 502, 514],
  ['17 below', 806.5, 488, 500],
  ['18.8 below', 839.5, 502, 514],
  ['19 below', 842.5, 488, 500],
  ['21 below', 878.5, 492, 511],
  ['22 below', 896.5, 492, 511],
  ['22 below', 896.5, 481, 521],
  ['23 below', 914.5, 492, 511],
  ['24 below', 932.5, 492, 511],
  ['25 below', 950.5, 481, 521],
];

/** Marks of the level line: MOA, left x, right x, y from, y to. */
const g7Level: readonly (readonly [number, number, number, number, number])[] = [
  [1, 483.5, 518.5, 492, 511],
  [2, 465.5, 536.5, 481, 521],
  [3, 447.5, 554.5, 481, 521],
  [5, 413, 589, 463, 539],
  [6, 393.5, 608.5, 492, 511],
  [7, 375.5, 626.5, 492, 511],
  [8, 357.5, 644.5, 492, 511],
  [9, 339.5, 662.5, 492, 511],
  [10, 321.5, 680.5, 481, 521],
  [11, 303.5, 698.5, 492, 511],
  [12, 285.5, 716.5, 492, 511],
  [13, 267.5, 734.5, 492, 511],
  [14, 250, 752.5, 492, 511],
  [15, 232, 770.5, 481, 521],
];

export const G7 = defineReticle('G7', () =>
  marks(
    ring(),
    g7Stroke(501, 505, 501, 950, 'lower line'),
    g7Stroke(501, 497, 501, 411, 'upper line'),
    g7Stroke(505, 501, 771, 501, 'right line'),
    g7Stroke(497, 501, 230, 501, 'left line'),
    g7Upright.map(([place, y, x0, x1]) => g7Stroke(x0, y, x1, y, `mark ${place}`)),
    g7Stroke(472, 430, 529.5, 430.5, 'mark 4 above'),
    g7Stroke(472, 572, 529.5, 571.5, 'mark 4 below'),
    g7Level.map(([moa, left, right, y0, y1]) => [
      g7Stroke(left, y0, left, y1, `left mark ${moa}`),
      g7Stroke(right, y0, right, y1, `right mark ${moa}`),
    ]),
    g7Stroke(431, 472, 431.5, 529.5, 'left mark 4'),
    g7Stroke(571, 472, 570.5, 529.5, 'right mark 4'),
    bar(10, 494, 221, 508, 'line', 'left post'),
    bar(782, 494, 999, 508, 'line', 'right post'),
    bar(494, 959, 508, 994, 'line', 'bottom post'),
    (
      [
        ['5', 587.071, 440.3, 596.395, 455.294],
        ['10', 674.714, 440.006, 694.374, 455.294],
        ['15', 762.714, 440.3, 779.245, 455.294],
        ['5', 405.071, 440.3, 414.395, 455.294],
        ['10', 311.714, 440.006, 331.374, 455.294],
        ['15', 218.714, 440.3, 235.245, 455.294],
        ['5', 587.071, 583.3, 596.395, 598.294],
        ['10', 586.714, 673.006, 606.374, 688.294],
        ['15', 586.714, 763.3, 603.245, 778.294],
        ['20', 581.197, 853.985, 604.537, 869.294],
        ['25', 581.197, 942.985, 601.408, 958.294],
      ] as const
    ).map(([value, l, t, r, b]) => numeral(value, box(l, t, r, b), 'accent')),
  ),
);
