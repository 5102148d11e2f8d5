/**
 * Reticles G2, G2BMilDot and G2H. (G2DMR and G3 have no picture and get the plain scaled cross.)
 */
import {
  bandOfRadius,
  bandPiece,
  bandRing,
  bar,
  box,
  type Box,
  circleAtX,
  circleAtY,
  circleContour,
  circleOutline,
  type Contour,
  defineReticle,
  mapContour,
  marks,
  mirrorX,
  mirrorY,
  numeral,
  type Pt,
  rectContour,
  ring,
  shape,
} from './reticleKit';

const rectOf = (b: Box) => rectContour(b.left, b.top, b.right, b.bottom);

// --- G2 -------------------------------------------------------------------------------------
// Four thick etched posts, a lit broken ring and two lit combs marked every half MIL (a mean pitch
// 0.09 % over the row's 49.5 per MIL), the lower arm turning into bars of hold-over dots. The
// combs cross 1.35 above the frame centre.

/** The vertical comb's marks from 6 MIL above to 8 below: y span, x span, dot centres. */
const g2Marks: readonly (readonly [number, number, number, number, readonly number[]])[] = [
  [199.73, 203.779, 487.179, 512.82, []],
  [224.021, 228.07, 502.024, 512.82, []],
  [249.663, 253.711, 487.179, 512.82, []],
  [273.954, 278.003, 502.024, 512.82, []],
  [298.246, 302.294, 487.179, 512.82, []],
  [322.537, 326.586, 502.024, 512.82, []],
  [348.178, 352.227, 487.179, 512.82, []],
  [372.47, 376.518, 502.024, 512.82, []],
  [396.761, 400.81, 487.179, 512.82, []],
  [421.053, 425.101, 502.024, 512.82, []],
  [446.694, 450.742, 487.179, 512.82, []],
  [470.985, 475.034, 502.024, 512.82, []],
  [522.267, 526.316, 502.024, 512.82, []],
  [545.209, 549.258, 487.179, 512.82, []],
  [570.85, 574.899, 502.024, 512.82, []],
  [595.142, 599.19, 487.179, 512.82, []],
  [619.433, 624.831, 502.024, 512.82, []],
  [645.074, 649.123, 473.684, 526.316, []],
  [669.366, 673.414, 502.024, 512.82, []],
  [694.832, 698.91, 449.392, 550.607, [475.708, 524.291]],
  [719.298, 723.347, 502.024, 512.82, []],
  [743.784, 747.862, 423.751, 576.248, [450.067, 474.359, 525.641, 549.932]],
  [769.231, 773.279, 502.024, 512.82, []],
  [794.085, 798.163, 423.751, 576.248, [450.067, 474.359, 525.641, 549.932]],
  [817.814, 821.862, 502.024, 512.82, []],
  [843.037, 847.115, 399.46, 600.54, [425.776, 450.067, 474.359, 525.641, 549.932, 574.224]],
  [867.746, 871.795, 502.024, 512.82, []],
  [893.339, 897.416, 399.46, 600.54, [425.776, 451.417, 549.932, 574.224]],
];

/**
 * The vertical comb's upper arm turned a quarter turn clockwise about the crossing of the comb
 * lines (x 499.9995, y 498.6505), as the right arm of the horizontal comb is given.
 */
const g2Turn = (b: Box): Box =>
  box(998.651 - b.bottom, b.left - 1.349, 998.651 - b.top, b.right - 1.349);

/**
 * The horizontal comb: its right end (the 6- and 5.5-MIL marks and the line's edge to the 5-MIL
 * mark) is the reticle's own. Completed as it says: the whole right arm is the upper arm turned,
 * and the left arm mirrors the right one about the vertical comb's line, without numerals.
 */
function g2HorizontalComb(): Contour[] {
  const right = g2Marks.slice(0, 12).map(([y0, y1, x0, x1]) => g2Turn(box(x0, y0, x1, y1)));
  const left = right.map((b) => box(999.999 - b.right, b.top, 999.999 - b.left, b.bottom));
  return [
    rectContour(999.999 - 798.921, 496.626, 798.921, 500.675),
    ...[...right, ...left].map(rectOf),
  ];
}

function g2VerticalComb(): Contour[] {
  return [
    rectContour(497.975, 199.73, 502.024, 897.436),
    ...g2Marks.flatMap(([y0, y1, x0, x1, dots]) => [
      rectContour(x0, y0, x1, y1),
      ...dots.map((x) => circleContour([x, (y0 + y1) / 2], 4.76)),
    ]),
  ];
}

/** One arc of the broken ring between its outer and inner end points. */
const g2Arc = (outer: readonly [Pt, Pt], inner: readonly [Pt, Pt]): Contour =>
  bandOfRadius(outer, inner, [103, 92.5], [498.6, 500]);

export const G2 = defineReticle('G2', () =>
  marks(
    ring('line', 498, 4),
    bar(476.383, 5.39819, 523.617, 5.39819 + 170.04, 'line', 'upper post'),
    bar(5.39844, 476.383, 5.39844 + 170.04, 523.617, 'line', 'left post'),
    bar(824.562, 476.383, 824.562 + 170.04, 523.617, 'line', 'right post'),
    bar(476.383, 921.728, 523.617, 921.728 + 72.8745, 'line', 'lower post'),
    shape(
      [
        g2Arc(
          [
            [474.773, 399.46],
            [399.461, 475.833],
          ],
          [
            [474.773, 410.278],
            [410.129, 475.833],
          ],
        ),
        g2Arc(
          [
            [522.433, 399.461],
            [597.74, 475.833],
          ],
          [
            [522.433, 410.28],
            [587.072, 475.833],
          ],
        ),
        g2Arc(
          [
            [522.433, 600.539],
            [597.74, 524.167],
          ],
          [
            [522.433, 589.721],
            [587.072, 524.167],
          ],
        ),
        g2Arc(
          [
            [474.773, 600.54],
            [399.461, 524.167],
          ],
          [
            [474.773, 589.722],
            [410.129, 524.167],
          ],
        ),
      ],
      'accent',
      'evenodd',
      'broken ring',
    ),
    shape(g2HorizontalComb(), 'accent', 'nonzero', 'horizontal comb'),
    shape(g2VerticalComb(), 'accent', 'nonzero', 'vertical comb'),
    (
      [
        ['2', 590.201, 554.565, 601.213, 572.258],
        ['4', 689.657, 554.803, 702.27, 572.258],
        ['6', 791.008, 554.565, 802.905, 572.496],
        ['2', 426.908, 585.604, 437.92, 603.297],
        ['4', 400.858, 683.008, 413.471, 700.463],
        ['6', 374.004, 781.285, 385.902, 799.217],
        ['8', 346.945, 879.801, 358.809, 897.733],
      ] as const
    ).map(([value, l, t, r, b]) => numeral(value, box(l, t, r, b), 'accent')),
  ),
);

// --- G2BMilDot ------------------------------------------------------------------------------
// All etched, laid out on a step of 1000/430: a fine cross with dots every 55.8 units (the row
// has 56 per MIL) and marks between them, four posts each crossed by a thin bar.

/** Marks and dots along each arm, outwards: [lower y, upper y, right x, left x] spans. */
const g2bMarks: readonly (readonly [Box, Box])[] = [
  [box(526.744, 470.93, 529.07, 473.256), box(526.748, 470.934, 529.073, 473.259)],
  [box(582.558, 415.116, 584.884, 417.442), box(582.562, 415.12, 584.887, 417.445)],
  [box(638.372, 359.302, 640.698, 361.628), box(638.375, 359.306, 640.701, 361.631)],
  [box(694.186, 303.489, 696.512, 305.814), box(694.189, 303.492, 696.515, 305.817)],
  [box(750, 247.675, 752.326, 250), box(750.003, 247.678, 752.329, 250.003)],
];
const g2bDots: readonly (readonly [number, number])[] = [
  [555.814, 444.186],
  [611.628, 388.372],
  [667.442, 332.558],
  [723.256, 276.744],
];

/**
 * The fine cross as one shape: the two lines, each arm's five marks and four dots. A box of
 * `g2bMarks` holds the lower span in left … right and the upper span in top … bottom (vertical
 * arms), the right span and the left span likewise (horizontal arms).
 */
function g2bCross(): Contour[] {
  const out: Contour[] = [
    rectContour(498.837, 222.093, 501.163, 777.907),
    rectContour(222.093, 498.837, 777.907, 501.163),
  ];
  for (const [upright, level] of g2bMarks) {
    out.push(
      rectContour(486.046, upright.left, 513.953, upright.right),
      rectContour(486.046, upright.top, 513.953, upright.bottom),
      rectContour(level.left, 486.047, level.right, 513.954),
      rectContour(level.top, 486.047, level.bottom, 513.954),
    );
  }
  for (const [far, near] of g2bDots) {
    out.push(
      circleContour([500, far], 3.49),
      circleContour([500, near], 3.49),
      circleContour([far, 500], 3.49),
      circleContour([near, 500], 3.49),
    );
  }
  return out;
}

const g2bPost = (post: Box, crossBar: Box, label: string) =>
  shape([rectOf(post), rectOf(crossBar)], 'line', 'nonzero', label);

export const G2BMilDot = defineReticle('G2BMilDot', () =>
  marks(
    bandRing(500 - 9.30233),
    g2bPost(
      box(486.046, 6.97663, 513.953, 222.093),
      box(444.185, 108.139, 555.813, 110.465),
      'upper post',
    ),
    g2bPost(
      box(6.97642, 486.046, 222.093, 513.953),
      box(108.139, 444.186, 110.465, 555.814),
      'left post',
    ),
    g2bPost(
      box(777.907, 486.046, 993.024, 513.953),
      box(889.534, 444.186, 891.86, 555.814),
      'right post',
    ),
    g2bPost(
      box(486.046, 777.907, 513.953, 993.023),
      box(444.185, 889.535, 555.813, 891.861),
      'lower post',
    ),
    shape(g2bCross(), 'line', 'nonzero', 'fine cross'),
  ),
);

// --- G2H ------------------------------------------------------------------------------------
// All etched on (501, 501): a fine cross marked every half MIL (13 units, the row's 26 per MIL),
// rows of hold-over bars broken by small open dots below, a small broken ring and four posts.

/** The k-th mark of the right or lower arm spans 500 + 13k … 501 + 13k; left and upper mirror. */
const g2hFar = (k: number): readonly [number, number] => [500 + 13 * k, 501 + 13 * k];
const g2hNear = (k: number): readonly [number, number] => [501 - 13 * k, 502 - 13 * k];

const g2hRows: readonly (readonly [number, number, readonly number[]])[] = [
  [604, 2, [513.5]],
  [630, 3, [513.5, 525.5]],
  [656, 3, [513.5, 525.5]],
  [682, 4, [513.5, 525.5, 537.5]],
  [708, 4, [513.5, 525.5, 537.5]],
];

/** The upper-right piece of the broken ring; the others mirror it about x 501 and y 501. */
function g2hRingPiece(): Contour {
  const outer = { c: [501, 501] satisfies Pt, r: 51 };
  const inner = { c: [501, 501] satisfies Pt, r: 47 };
  return bandPiece(
    outer,
    inner,
    { outer: circleAtX(outer, 513, -1), inner: circleAtX(inner, 513, -1) },
    { outer: circleAtY(outer, 489, 1), inner: circleAtY(inner, 489, 1) },
    1,
  );
}

export const G2H = defineReticle('G2H', () => {
  const piece = g2hRingPiece();
  return marks(
    ring(),
    bar(345, 500, 657, 502, 'line', 'horizontal line'),
    bar(500, 342, 502, 723, 'line', 'vertical line'),
    Array.from({ length: 11 }, (_, i) => {
      const k = i + 1;
      const [a, b] = k % 2 === 1 ? [496, 506] : [494, 508];
      const [u0, u1] = k % 2 === 1 ? [501, 506] : [494, 508];
      return [
        bar(...pair(g2hFar(k), a, b), 'line', `right mark ${k}`),
        bar(...pair(g2hNear(k), a, b), 'line', `left mark ${k}`),
        bar(u0, g2hNear(k)[0], u1, g2hNear(k)[1], 'line', `upper mark ${k}`),
      ];
    }),
    [1, 3, 5, 7, 9, 11, 13, 15].map((k) =>
      bar(501, g2hFar(k)[0], 506, g2hFar(k)[1], 'line', `lower mark ${k}`),
    ),
    bar(494, g2hFar(2)[0], 508, g2hFar(2)[1], 'line', 'lower mark 2'),
    bar(494, g2hFar(4)[0], 508, g2hFar(4)[1], 'line', 'lower mark 4'),
    bar(489, g2hFar(6)[0], 513, g2hFar(6)[1], 'line', 'lower mark 6'),
    g2hRows.map(([y, pieces]) =>
      Array.from({ length: pieces }, (_, i) => [
        bar(502 + 12 * i, y, 513 + 12 * i, y + 1, 'line', `row ${y}`),
        bar(489 - 12 * i, y, 500 - 12 * i, y + 1, 'line', `row ${y}`),
      ]),
    ),
    bar(8, 488, 346, 514, 'line', 'left post'),
    bar(656, 488, 994, 514, 'line', 'right post'),
    bar(489, 8, 515, 346, 'line', 'upper post'),
    bar(488, 721, 514, 999, 'line', 'lower post'),
    g2hRows.map(([y, , dots]) =>
      dots.map((x) => [
        circleOutline(x, y + 0.5, 1, 1, 'line', 'row dot'),
        circleOutline(1002 - x, y + 0.5, 1, 1, 'line', 'row dot'),
      ]),
    ),
    shape(
      [
        piece,
        mapContour(piece, mirrorX(501)),
        mapContour(piece, mirrorY(501)),
        mapContour(mapContour(piece, mirrorX(501)), mirrorY(501)),
      ],
      'line',
      'evenodd',
      'broken ring',
    ),
    (
      [
        ['2', 546.129, 529.942, 553.011, 541],
        ['4', 597.874, 530.091, 605.757, 541],
        ['6', 648.959, 529.942, 656.395, 541.149],
        ['2', 465.129, 544.942, 472.011, 556],
        ['4', 452.874, 597.091, 460.757, 608],
        ['6', 437.959, 648.942, 445.395, 660.149],
        ['8', 422.916, 701.942, 430.331, 713.149],
      ] as const
    ).map(([value, l, t, r, b]) => numeral(value, box(l, t, r, b), 'line')),
  );
});

/** A level span along x and a span across it in y, as bar extents. */
function pair(
  x: readonly [number, number],
  y0: number,
  y1: number,
): [number, number, number, number] {
  return [x[0], y0, x[1], y1];
}
