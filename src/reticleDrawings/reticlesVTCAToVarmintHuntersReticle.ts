/** Reticles VTCA, VTCCMIL and VarmintHuntersReticle. */
import {
  bandPiece,
  bandRing,
  bar,
  box,
  type Contour,
  defineReticle,
  dot,
  ellipseArc,
  graduatedBar,
  line,
  marks,
  type Pt,
  ring,
  ringOver,
  shape,
} from './reticleKit';

// --- VTCA -----------------------------------------------------------------------------------
// A lit dot in a lit horseshoe open below, a short drop stem with a crossbar and two ticks, short
// side bars, and the ring as a filled band painted over the bars' far side of the frame.

export const VTCA = defineReticle('VTCA', () =>
  marks(
    shape(
      [
        bandPiece(
          { c: [500, 500], r: 41.3 },
          { c: [500, 500], r: 28.9 },
          { outer: [470.781, 529.219], inner: [479.535, 520.465] },
          { outer: [529.219, 529.219], inner: [520.465, 520.465] },
          1,
        ),
      ],
      'accent',
      'evenodd',
      'horseshoe',
    ),
    shape(
      [
        graduatedBar(
          box(498.623, 523.416, 501.377, 696.97),
          [
            box(490.358, 523.416, 509.642, 526.171),
            box(493.113, 538.567, 506.887, 541.322),
            box(493.113, 559.229, 506.887, 561.983),
          ],
          'upright',
        ),
      ],
      'line',
      'evenodd',
      'stem',
    ),
    bar(216.253, 498.623, 400.826, 501.377, 'line', 'left bar'),
    bar(599.174, 498.623, 783.747, 501.377, 'line', 'right bar'),
    ringOver(bandRing(489)),
    dot(500, 500, 2.75, 'accent', 'centre dot'),
    dot(500, 511.019, 2.75, 'line', 'lower dot'),
  ),
);

// --- VTCCMIL --------------------------------------------------------------------------------
// A lit horseshoe of two slightly different ellipses, two lit dots and a lit stem with three
// ticks; only the ring and the side bars are etched.

function vtccHorseshoe(): Contour {
  const outer: Pt = [501, 500.3];
  const inner: Pt = [500.3, 500.1];
  const [ol, or, ir, il]: Pt[] = [
    [478.986, 531.72],
    [522.223, 532.255],
    [517.565, 522.412],
    [483.714, 522.92],
  ];
  return {
    start: ol,
    segments: [
      ...ellipseArc(outer, 38.5, 38.3, ol, or, 1),
      { L: ir },
      ...ellipseArc(inner, 28.3, 28.2, ir, il, -1),
    ],
    closed: true,
  };
}

export const VTCCMIL = defineReticle('VTCCMIL', () =>
  marks(
    ring(),
    shape([vtccHorseshoe()], 'accent', 'evenodd', 'horseshoe'),
    dot(501, 501, 2, 'accent', 'centre dot'),
    dot(501, 512, 2, 'accent', 'lower dot'),
    line(501, 526, 501, 724, 2, 'accent', 'stem'),
    line(577, 501, 824, 501, 2, 'line', 'right bar'),
    line(178, 501, 425, 501, 2, 'line', 'left bar'),
    line(491, 527, 511, 527, 2, 'accent', 'stem tick'),
    line(493, 546, 509, 546, 2, 'accent', 'stem tick'),
    line(495, 565, 507, 565, 2, 'accent', 'stem tick'),
  ),
);

// --- VarmintHuntersReticle ------------------------------------------------------------------
// A lit cross on (501, 501) with four lit hold-over rows of end ticks and squares, a lit bottom
// bar, and etched heavy bars, top line and bottom post.

/** Hold-over rows: line y from, line x from and to, squares' x (left of the left one) or none. */
const vhRows: readonly (readonly [number, number, number, number | null])[] = [
  [552, 418, 584, 662],
  [619, 384, 618, 732],
  [701, 343, 659, 813],
  [804, 291, 711, null],
];

export const VarmintHuntersReticle = defineReticle('VarmintHuntersReticle', () =>
  marks(
    ring(),
    bar(502, 500, 649, 502, 'accent', 'right bar'),
    bar(353, 500, 500, 502, 'accent', 'left bar'),
    bar(500, 353, 502, 871, 'accent', 'vertical bar'),
    [551, 601, 449, 399].map((x) => bar(x, 496, x + 2, 506, 'accent', 'bar tick')),
    vhRows.map(([y, x0, x1, square]) => {
      const cy = y + 1;
      return [
        bar(x0, y, x1, y + 2, 'accent', 'row line'),
        bar(x1 - 1, cy - 5, x1 + 1, cy + 5, 'accent', 'row end tick'),
        bar(x0 - 1, cy - 5, x0 + 1, cy + 5, 'accent', 'row end tick'),
        square === null
          ? []
          : [
              bar(square, cy - 3, square + 6, cy + 3, 'accent', 'row square'),
              bar(1002 - square - 6, cy - 3, 1002 - square, cy + 3, 'accent', 'row square'),
            ],
      ];
    }),
    bar(459, 870, 543, 874, 'accent', 'bottom bar'),
    bar(497, 878, 505, 962, 'line', 'bottom post'),
    bar(500, 265, 502, 349, 'line', 'top line'),
    bar(654, 496, 914, 506, 'line', 'heavy bar'),
    bar(88, 496, 348, 506, 'line', 'heavy bar'),
  ),
);
