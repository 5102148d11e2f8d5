/** Reticles CX5395 and ChristmasTreeReticle. */
import {
  bandRing,
  bar,
  circleOutline,
  type Contour,
  defineReticle,
  dot,
  marks,
  poly,
  type Pt,
  ring,
  shape,
  numeralAt,
} from './reticleKit';

// --- CX5395 ---------------------------------------------------------------------------------
// A fine cross on (500.5, 500.5) with a lit dot, three thick posts, four bars and four circles
// below the centre, each circle holding an open cross. Neither bars nor circles keep a pitch.

/** Circle centre y, radius, side bars (x0, x1, y0, y1 each), upright gap, numeral and centre. */
const cxCircles: readonly (readonly [
  number,
  number,
  readonly (readonly [number, number, number, number])[],
  readonly [number, number],
  string,
  readonly [number, number],
])[] = [
  [
    613.5,
    21,
    [
      [462, 489, 613, 614],
      [512, 539, 614, 615],
    ],
    [602, 625],
    '7',
    [454, 616],
  ],
  [
    656.5,
    17,
    [
      [469, 491, 656, 657],
      [510, 532, 656, 657],
    ],
    [647, 666],
    '8',
    [455, 656],
  ],
  [
    707.5,
    16,
    [
      [469, 491, 707, 708],
      [510, 532, 707, 708],
    ],
    [698, 717],
    '9',
    [455, 708],
  ],
  [
    763.5,
    15,
    [
      [469, 491, 763, 764],
      [510, 532, 763, 764],
    ],
    [754, 773],
    '10',
    [454, 762],
  ],
];

export const CX5395 = defineReticle('CX5395', () =>
  marks(
    ring(),
    bar(500, 416, 501, 493, 'line', 'upper line'),
    bar(416, 500, 493, 501, 'line', 'left line'),
    bar(508, 500, 585, 501, 'line', 'right line'),
    bar(500, 508, 501, 602, 'line', 'lower line'),
    bar(494, 157, 507, 417, 'line', 'upper post'),
    bar(157, 494, 417, 507, 'line', 'left post'),
    bar(584, 494, 844, 507, 'line', 'right post'),
    (
      [
        [523, 486, 515],
        [539, 490, 511],
        [562, 493, 508],
        [586, 495, 506],
      ] as const
    ).map(([top, x0, x1], i) => bar(x0, top, x1, top + 1, 'line', `bar ${i + 1}`)),
    cxCircles.map(([cy, r, sides, , value, [nx, ny]], i) => [
      circleOutline(500.5, cy, r, 1, 'line', `circle ${i + 1}`),
      sides.map(([x0, x1, y0, y1]) => bar(x0, y0, x1, y1, 'line', `circle ${i + 1} side bar`)),
      numeralAt(value, nx, ny, 13.4),
    ]),
    // The upright line between the circles and below the last, into the lower post.
    [
      [625, 647],
      [666, 698],
      [717, 754],
      [773, 810],
    ].map(([y0, y1]) => bar(500, y0, 501, y1, 'line', 'upright line')),
    bar(495, 806, 506, 962, 'line', 'lower post'),
    (
      [
        ['3', 527, 523],
        ['5', 528, 563],
        ['6', 528, 589],
      ] as const
    ).map(([value, cx, cy]) => numeralAt(value, cx, cy, 13.4)),
    dot(500.5, 500.5, 4.5, 'accent', 'centre dot'),
  ),
);

// --- ChristmasTreeReticle -------------------------------------------------------------------
// Unscaled, laid out in cells of 1000/524 units: ticks, columns and the centre square are one
// cell thick, ticks repeat every two cells, and labelled places stand every 2 steps of 20 cells.
// The starts of the four etched outlines are the reticle's own. Completed here in that form:
// each ruler and ladder keeps its two-cell ticks for its first steps from the outer end, then
// runs on as a plain line to ten cells short of the centre, with a tall tick (or a ladder tick)
// at every second step; the right ruler's fine ticks run from its start at step 8 out into the
// ring, and the lower element carries a ladder tick beside each diagonal numeral.

const cell = 1000 / 524;
const step = 20 * cell;
const axis0 = 499.046;
const axis1 = 500.954;
const tallTick = 472.328;
const shortTick = 482.824;
const ladder0 = 482.824;
const ladder1 = 517.176;
const centreGap = 10 * cell;

/**
 * A level ruler as one outline: the base line from x0 to x1 on the axis and ticks rising from its
 * upper edge, each one cell wide from its left edge to its top.
 */
function ruler(x0: number, x1: number, ticks: readonly (readonly [number, number])[]): Contour {
  const sorted = [...ticks].sort((a, b) => a[0] - b[0]);
  const top: Pt[] = [[x0, axis0]];
  for (const [left, height] of sorted) {
    top.push([left, axis0], [left, height], [left + cell, height], [left + cell, axis0]);
  }
  top.push([x1, axis0]);
  // Ticks flush with an end of the base share its corner.
  const points = top.filter((p, i) => i === 0 || p[0] !== top[i - 1][0] || p[1] !== top[i - 1][1]);
  return poly([...points, [x1, axis1], [x0, axis1]]);
}

/**
 * An upright ladder as one outline: the column from y0 to y1 on the axis, crossed by level ticks
 * one cell high (given by their top edges) that span 18 cells about it.
 */
function ladder(y0: number, y1: number, tops: readonly number[]): Contour {
  const sorted = [...tops].sort((a, b) => a - b);
  const right: Pt[] = [[axis1, y0]];
  for (const t of sorted) {
    right.push([axis1, t], [ladder1, t], [ladder1, t + cell], [axis1, t + cell]);
  }
  right.push([axis1, y1]);
  const left: Pt[] = [[axis0, y1]];
  for (const t of [...sorted].reverse()) {
    left.push([axis0, t + cell], [ladder0, t + cell], [ladder0, t], [axis0, t]);
  }
  left.push([axis0, y0]);
  const all = [...right, ...left];
  return poly(all.filter((p, i) => i === 0 || p[0] !== all[i - 1][0] || p[1] !== all[i - 1][1]));
}

/** Ticks every two cells from `first` (left edge), `count` of them; tall at every step. */
const fineTicks = (first: number, count: number): [number, number][] =>
  Array.from({ length: count }, (_, i) => [
    first + 2 * cell * i,
    i % 10 === 0 ? tallTick : shortTick,
  ]);

/** A tall tick centred on the place `n` steps right (or left, for negative n) of the centre. */
const stepTick = (n: number): [number, number] => [500 + n * step - cell / 2, tallTick];

/** The top edge of a ladder tick centred n steps below (or above) the centre. */
const ladderAt = (n: number) => 500 + n * step - cell / 2;

export const ChristmasTreeReticle = defineReticle('ChristmasTreeReticle', () =>
  marks(
    (
      [
        ['2', 576, 542],
        ['4', 653, 542],
        ['6', 729, 542],
        ['8', 805, 542],
        ['2', 456, 576],
        ['4', 426, 652],
        ['6', 399, 729],
        ['8', 379, 805],
        ['10', 340, 881],
      ] as const
    ).map(([value, cx, cy]) => numeralAt(value, cx, cy, 14)),
    shape(
      [
        ruler(41.0305, 500 - centreGap, [
          ...fineTicks(41.0305, 21),
          ...[-8, -6, -4, -2].map(stepTick),
        ]),
      ],
      'line',
      'evenodd',
      'left arm ruler',
    ),
    shape(
      [ruler(500 + centreGap, 992, [...[2, 4, 6].map(stepTick), ...fineTicks(804.389, 48)])],
      'line',
      'evenodd',
      'right arm ruler',
    ),
    shape(
      [
        ladder(10.4962, 500 - centreGap, [
          ...Array.from({ length: 11 }, (_, i) => 10.4962 + 2 * cell * i),
          ...[-10, -8, -6, -4, -2].map(ladderAt),
        ]),
      ],
      'line',
      'evenodd',
      'upper ladder',
    ),
    shape(
      [
        ladder(500 + centreGap, 989.504, [
          ...Array.from({ length: 11 }, (_, i) => 987.595 - 2 * cell * i),
          ...[2, 4, 6, 8, 10].map(ladderAt),
        ]),
      ],
      'line',
      'evenodd',
      'lower element',
    ),
    bar(axis0, axis0, axis1, axis1, 'line', 'centre square'),
    // The ring's inner edge passes through (500, 11.4504).
    bandRing(500 - 11.4504),
  ),
);
