/**
 * Reticles MSR28713 and MSRBDC10.
 */
import {
  bandPiece,
  bar,
  circleContour,
  type Contour,
  defineReticle,
  dot,
  marks,
  polygon,
  postWindow,
  type Pt,
  ring,
  ringShape,
  shape,
} from './reticleKit';

// --- MSR28713 -------------------------------------------------------------------------------
// Posts left, right and up, a fine cross on (501, 501) with half and whole MIL marks and four
// one-sided marks before each post, a longer graduated lower arm without a post, a short lit
// centre cross. The marks stand about 51 units per MIL apart, the row has 40.5.

/** A mark 2 wide across a level arm, centred on x, spanning y0 … y1. */
const across = (x: number, y0: number, y1: number, label: string) =>
  bar(x - 1, y0, x + 1, y1, 'line', label);
/** A mark 2 high across an upright arm, centred on y, spanning x0 … x1. */
const acrossUp = (y: number, x0: number, x1: number, label: string) =>
  bar(x0, y - 1, x1, y + 1, 'line', label);

export const MSR28713 = defineReticle('MSR28713', () =>
  marks(
    ring(),
    bar(487, 7, 515, 242, 'line', 'up post'),
    bar(757, 487, 992, 515, 'line', 'right post'),
    bar(8, 487, 243, 515, 'line', 'left post'),
    bar(500, 241.991, 502, 474, 'line', 'up line'),
    bar(525, 500, 757.009, 502, 'line', 'right line'),
    bar(242.991, 500, 475, 502, 'line', 'left line'),
    bar(500, 529, 502, 994, 'line', 'down line'),
    bar(500, 478, 502, 499, 'accent', 'centre cross'),
    bar(500, 503, 502, 524, 'accent', 'centre cross'),
    bar(478, 500, 499, 502, 'accent', 'centre cross'),
    bar(503, 500, 522, 502, 'accent', 'centre cross'),
    [525, 572, 623, 674].map((x) => across(x, 495, 507, 'right half mark')),
    [475, 428, 377, 326].map((x) => across(x, 495, 507, 'left half mark')),
    [474, 427, 376, 325].map((y) => acrossUp(y, 495, 507, 'up half mark')),
    [528, 572, 623, 677].map((y) => acrossUp(y, 493, 509, 'down half mark')),
    [545, 596, 647, 698].map((x) => across(x, 487, 515, 'right whole mark')),
    [455, 404, 353, 302].map((x) => across(x, 487, 515, 'left whole mark')),
    [454, 403, 352, 301].map((y) => acrossUp(y, 487, 515, 'up whole mark')),
    [548, 599, 650, 704].map((y) => acrossUp(y, 485, 517, 'down whole mark')),
    [711, 721, 731, 741].map((x) => across(x, 488, 500, 'right one-sided mark')),
    [289, 279, 269, 259].map((x) => across(x, 488, 500, 'left one-sided mark')),
    [288, 278, 268, 258].map((y) => acrossUp(y, 488, 500, 'up one-sided mark')),
    [713, 723, 733, 743].map((y) => acrossUp(y, 502, 514, 'down one-sided mark')),
    acrossUp(757, 472, 530, 'down 5 MIL mark'),
    [781, 832, 886, 934].map((y) => acrossUp(y, 494, 508, 'down outer half mark')),
    [808, 859, 910, 961].map((y) => acrossUp(y, 486, 516, 'down outer whole mark')),
  ),
);

// --- MSRBDC10 -------------------------------------------------------------------------------
// A heavy ring carrying three pointed posts (none above), a lit horseshoe open below about a
// centre dot, three triangles each side, and below the centre a broken drop line with six bars
// flanked by dots. The row has 4.4 units per MOA; the picture has no even graduation.

/** The ring and its three pointed posts as one outline (none above). */
function bdcRingWithPosts(): Contour[] {
  const side = (full: number, tip: number): Pt[] => [
    [0, 20.956],
    [full, 20.956],
    [tip, 0],
  ];
  return [
    circleContour([500, 500], 500),
    // The ring's inner edge passes through (500, 13.4116).
    postWindow([500, 500], 486.5884, [
      { arm: 'right', side: side(382.02, 206.622) },
      { arm: 'down', side: side(366.635, 164.292) },
      { arm: 'left', side: side(382.02, 206.622) },
    ]),
  ];
}

/** The six bars: top, bottom, left end, right end; the drop-line piece; the dots' row and x. */
const bdcBars = [
  [520.956, 523.47, 487.008, 512.992, 520.956, 528.5, 522.632, [483.236, 516.764]],
  [
    538.139,
    540.654,
    490.36,
    509.64,
    532.691,
    547.779,
    539.396,
    [476.949, 487.846, 512.154, 523.051],
  ],
  [
    558.676,
    561.19,
    492.875,
    507.125,
    551.551,
    564.124,
    559.933,
    [469.405, 483.655, 516.345, 530.595],
  ],
  [
    575.44,
    577.955,
    493.713,
    506.287,
    568.315,
    586.337,
    576.697,
    [461.023, 479.883, 520.117, 538.977],
  ],
  [
    598.91,
    601.425,
    494.971,
    505.029,
    590.109,
    611.065,
    600.168,
    [452.221, 474.434, 525.566, 547.779],
  ],
  [
    625.314,
    627.829,
    494.971,
    505.029,
    614.837,
    627.829,
    626.572,
    [442.163, 469.824, 530.176, 557.837],
  ],
] as const;

/** A side triangle: its base across the axis at x, its point on y = 500 at the point's x. */
const bdcTriangle = (base: number, point: number) =>
  polygon(
    [
      [base, 495.644],
      [point, 500],
      [base, 504.355],
    ],
    'line',
    'side triangle',
  );

export const MSRBDC10 = defineReticle('MSRBDC10', () =>
  marks(
    ringShape(bdcRingWithPosts(), 'line', 'evenodd', 'ring and posts'),
    shape(
      [
        bandPiece(
          { c: [500, 500], r: 26.4 },
          { c: [500, 500], r: 21.12 },
          { outer: [522.772, 513.365], inner: [518.217, 510.692] },
          { outer: [477.592, 513.965], inner: [482.072, 511.17] },
          -1,
        ),
      ],
      'accent',
      'nonzero',
      'horseshoe',
    ),
    dot(500, 500, 1.676, 'line', 'centre dot'),
    [
      [368.399, 375.943],
      [409.053, 416.597],
      [449.707, 457.251],
      [631.601, 624.057],
      [590.947, 583.403],
      [550.293, 542.749],
    ].map(([base, point]) => bdcTriangle(base, point)),
    bdcBars.map(([top, bottom, left, right, pieceTop, pieceBottom, dotY, dots], i) => [
      bar(498.743, pieceTop, 501.257, pieceBottom, 'line', `drop line piece ${i + 1}`),
      bar(left, top, right, bottom, 'line', `bar ${i + 1}`),
      dots.map((x) => dot(x, dotY, 1.26, 'line', `side dot ${i + 1}`)),
    ]),
  ),
);
