/** Reticles VET10BDC, VETCTR and VETFDR. */
import {
  bandPiece,
  bar,
  box,
  boxAround,
  type Cut,
  defineReticle,
  dot,
  line,
  marks,
  numeral,
  numeralBoxAt,
  polygon,
  type Pt,
  ring,
  series,
  shape,
} from './reticleKit';

// --- VET10BDC -------------------------------------------------------------------------------
// Heavy posts with thin arms running into them, an open centre round a lit dot, two stem ticks.

export const VET10BDC = defineReticle('VET10BDC', () =>
  marks(
    ring(),
    dot(501, 501, 4, 'accent', 'centre dot'),
    bar(515, 500, 579, 502, 'line', 'right arm'),
    bar(423, 500, 487, 502, 'line', 'left arm'),
    bar(500, 515, 502, 579, 'line', 'lower arm'),
    bar(500, 4, 502, 487, 'line', 'upper bar'),
    bar(568, 496, 997, 506, 'line', 'right post'),
    bar(5, 496, 434, 506, 'line', 'left post'),
    bar(496, 568, 506, 997, 'line', 'bottom post'),
    bar(494, 531, 508, 533, 'line', 'stem tick'),
    bar(494, 550, 508, 552, 'line', 'stem tick'),
  ),
);

// --- VETCTR ---------------------------------------------------------------------------------
// A MIL scale (22.2 units) on the bars and stem, a lit broken ring round a lit dot, a dot tree
// numbered every 2 MIL, pointed posts, and a short upper scale numbered by distance.

const ctrC: Pt = [500.5, 500.5];
const ctrInner = 11;
const ctrOuter = 17;
/** Half the gap at the inner edge; the gap's edges open outwards at 15° to the bar's line. */
const ctrHalfGap = 2.6;
const ctrOpen = Math.tan((15 * Math.PI) / 180);

/** The cut on the side `side` (1 clockwise, −1 anticlockwise) of the gap across the axis at `deg`. */
function ctrCut(deg: number, side: 1 | -1): Cut {
  const a = (deg * Math.PI) / 180;
  const u: Pt = [Math.cos(a), Math.sin(a)];
  const n: Pt = [-u[1], u[0]];
  const at = (along: number, off: number): Pt => [
    ctrC[0] + along * u[0] + side * off * n[0],
    ctrC[1] + along * u[1] + side * off * n[1],
  ];
  const ai = Math.sqrt(ctrInner * ctrInner - ctrHalfGap * ctrHalfGap);
  // The edge's offset grows by tan 15° per unit out: where it meets the outer circle.
  const b = ctrHalfGap - ai * ctrOpen;
  const qa = 1 + ctrOpen * ctrOpen;
  const qb = 2 * b * ctrOpen;
  const qc = b * b - ctrOuter * ctrOuter;
  const ao = (-qb + Math.sqrt(qb * qb - 4 * qa * qc)) / (2 * qa);
  return { outer: at(ao, b + ao * ctrOpen), inner: at(ai, ctrHalfGap) };
}

const ctrBrokenRing = () =>
  shape(
    [0, 90, 180, 270].map((deg) =>
      bandPiece(
        { c: ctrC, r: ctrOuter },
        { c: ctrC, r: ctrInner },
        ctrCut(deg, 1),
        ctrCut(deg + 90, -1),
        1,
      ),
    ),
    'accent',
    'evenodd',
    'broken ring',
  );

const ctrRows = series(12, (i) => 523.5 + 22 * i);
const ctrRight = [523.5, 546.5, 568.5, 591.5, 613.5, 635.5];
const ctrLeft = [478.5, 455.5, 433.5, 410.5, 388.5, 366.5];
/** The first row each column fills, down to the last row. */
const ctrFrom = [523.5, 523.5, 567.5, 611.5, 655.5, 743.5];
const ctrRightTicks = [523.5, 545.5, 567.5, 589.5, 611.5, 633.5, 656.5, 678.5, 701.5, 723.5];

/** A numeral 11.5 high centred across on cx, from y0 down. */
const ctrNumeral = (value: string, cx: number, cy: number, width?: number) => {
  const b = numeralBoxAt(value, cx, cy, 11.5);
  return numeral(value, width === undefined ? b : boxAround(cx, cy, width, 11.5), 'line');
};
/** A numeral 11.5 high whose left (side 1) or right (−1) edge is at `edge`. */
const ctrBeside = (value: string, edge: number, cy: number, side: 1 | -1) => {
  const b = numeralBoxAt(value, 0, cy, 11.5);
  const w = b.right - b.left;
  return numeral(
    value,
    side > 0 ? box(edge, b.top, edge + w, b.bottom) : box(edge - w, b.top, edge, b.bottom),
    'line',
  );
};

export const VETCTR = defineReticle('VETCTR', () =>
  marks(
    ring(),
    line(501, 399, 501, 456, 2, 'line', 'upper scale'),
    (
      [
        [455.5, 491, 511],
        [427.5, 492, 510],
        [421.5, 491, 511],
        [412.5, 489, 513],
        [399.5, 484, 518],
      ] as const
    ).map(([y, x0, x1]) => line(x0, y, x1, y, 1, 'line', 'upper scale tick')),
    line(512, 501, 723.5, 501, 2, 'line', 'right bar'),
    line(277, 501, 490, 501, 2, 'line', 'left bar'),
    line(501, 512, 501, 765, 2, 'line', 'stem'),
    ctrRightTicks.flatMap((x, i) => {
      const [y0, y1] = i % 2 === 1 ? [490, 512] : [496, 506];
      const label = i % 2 === 1 ? 'long bar tick' : 'short bar tick';
      return [
        line(x, y0, x, y1, 1, 'line', label),
        line(1001 - x, y0, 1001 - x, y1, 1, 'line', label),
      ];
    }),
    [644.5, 667.5, 689.5, 712.5].flatMap((x) => [
      line(x, 496, x, 500, 1, 'line', 'half tick'),
      line(1001 - x, 496, 1001 - x, 500, 1, 'line', 'half tick'),
    ]),
    ctrRows.map((y, i) =>
      i % 2 === 0
        ? line(496, y, 506, y, 1, 'line', 'short stem tick')
        : line(490, y, 512, y, 1, 'line', 'long stem tick'),
    ),
    ctrBrokenRing(),
    dot(501, 501, 3, 'accent', 'centre dot'),
    ctrRight.flatMap((x, col) =>
      ctrRows
        .filter((y) => y >= ctrFrom[col])
        .flatMap((y) => {
          const r = col % 2 === 0 ? 1.5 : 2.5;
          return [dot(x, y, r, 'line', 'tree dot'), dot(ctrLeft[col], y, r, 'line', 'tree dot')];
        }),
    ),
    bar(737, 499, 820, 503, 'line', 'thick bar'),
    bar(184, 499, 267, 503, 'line', 'thick bar'),
    bar(499, 780, 503, 822, 'line', 'thick bar'),
    polygon(
      [
        [802, 501],
        [851, 490],
        [995, 490],
        [995, 512],
        [851, 512],
      ],
      'line',
      'right post',
    ),
    polygon(
      [
        [202, 501],
        [153, 512],
        [9, 512],
        [9, 490],
        [153, 490],
      ],
      'line',
      'left post',
    ),
    polygon(
      [
        [501, 805],
        [512, 852.984],
        [512, 994],
        [490, 994],
        [490, 852.984],
      ],
      'line',
      'bottom post',
    ),
    (
      [
        ['2', 545.5],
        ['4', 589.5],
        ['6', 633.5],
        ['8', 678.5],
        ['10', 723.5],
      ] as const
    ).flatMap(([v, x]) => {
      const w = numeralBoxAt(v, 0, 0, 11.5);
      const half = (w.right - w.left) / 2;
      return [
        numeral(v, box(x - half, 473.5, x + half, 485), 'line'),
        numeral(v, box(1001 - x - half, 473.5, 1001 - x + half, 485), 'line'),
      ];
    }),
    (
      [
        ['2', 545.5, 568, 433],
        ['4', 589.5, 591, 411],
        ['6', 633.5, 613, 389],
        ['8', 677.5, 636, 366],
      ] as const
    ).flatMap(([v, y, xr, xl]) => [ctrNumeral(v, xr, y), ctrNumeral(v, xl, y)]),
    ctrNumeral('10', 637, 721.5, 15),
    ctrNumeral('10', 367, 721.5, 15),
    ctrBeside('3', 484 - 4.5, 399.5, -1),
    ctrBeside('4', 513 + 4.5, 412.5, 1),
    ctrBeside('5', 491 - 4.5, 421.5, -1),
    ctrBeside('6', 510 + 4.5, 427.5, 1),
  ),
);

// --- VETFDR ---------------------------------------------------------------------------------
// A fine cross on (500.5, 500.5) with three heavy posts, stem ticks every half MIL and a lit
// centre dot painted last.

export const VETFDR = defineReticle('VETFDR', () =>
  marks(
    ring(),
    line(500.5, 10, 500.5, 498, 1, 'line', 'upper bar'),
    line(503, 500.5, 719, 500.5, 1, 'line', 'right arm'),
    line(282, 500.5, 498, 500.5, 1, 'line', 'left arm'),
    line(500.5, 503, 500.5, 718, 1, 'line', 'stem'),
    [520.5, 558.5, 596.5].map((y) => line(497, y, 504, y, 3, 'line', 'short stem tick')),
    [539.5, 577.5, 615.5].map((y) => line(492, y, 509, y, 3, 'line', 'long stem tick')),
    bar(495, 713, 506, 998, 'line', 'bottom post'),
    bar(711, 495, 996, 506, 'line', 'right post'),
    bar(5, 495, 290, 506, 'line', 'left post'),
    dot(500.5, 500.5, 3.5, 'accent', 'centre dot'),
  ),
);
