/**
 * The Christmas-tree MOA picture that Gen2XR, Gen3XR and MOAXR all draw, and reticles Gen2mildot
 * and H2CMR.
 */
import {
  bar,
  box,
  circleOutline,
  defineReticle,
  dot,
  line,
  marks,
  numeral,
  rectContour,
  ring,
  ringOver,
  shape,
} from './reticleKit';

// --- MOAXR (Gen2XR, Gen3XR) -----------------------------------------------------------------
// A fine cross on (501, 501) with a dot at every MOA and a tick at every odd half MOA, 34 units
// per MOA (the row has 34.1 down and 33.4 across); a hold-over tree of crosses and dots below,
// numbered 2 to 8; four posts with cross-bars. The inner part is lit, the line colour lies on top
// where the two meet.

const xrTick = (at: number, upright: boolean, paint: 'accent' | 'line', label: string) =>
  upright ? line(497, at, 505, at, 1, paint, label) : line(at, 497, at, 505, 1, paint, label);

/** Tree rows: crosses' height and x, dots' height, x and colour, and the numeral's height span. */
const xrTree: readonly (readonly [
  number,
  readonly number[],
  number | null,
  readonly number[],
  'accent' | 'line',
  string | null,
  number,
])[] = [
  [535.5, [484.5, 518.5], null, [], 'accent', null, 0],
  [568.5, [484.5, 518.5], 569, [467, 536], 'accent', '2', 566.1],
  [636.5, [450.5, 484.5, 518.5, 552.5], 637, [467, 536], 'accent', '4', 634.2],
  [705.5, [450.5, 484.5, 518.5, 552.5], 706, [434, 467, 536, 569], 'line', '6', 702.2],
  [
    773.5,
    [382.5, 416.5, 450.5, 484.5, 518.5, 552.5, 586.5, 620.5],
    774,
    [399, 434, 467, 536, 569, 604],
    'line',
    '8',
    770.2,
  ],
];

export const MOAXR = defineReticle('MOAXR', () =>
  marks(
    ring(),
    line(501, 416, 501, 842, 2, 'accent', 'inner vertical line'),
    line(415, 501, 585, 501, 2, 'accent', 'inner horizontal line'),
    line(585, 501, 683, 501, 2, 'line', 'outer horizontal line'),
    line(319, 501, 417, 501, 2, 'line', 'outer horizontal line'),
    line(501, 318, 501, 416, 2, 'line', 'outer vertical line'),
    [483.5, 449.5, 415.5].map((y) => xrTick(y, true, 'accent', 'upper tick')),
    [415.5, 381.5, 347.5].map((y) => xrTick(y, true, 'line', 'upper tick')),
    [
      517.5, 551.5, 585.5, 619.5, 653.5, 687.5, 704.5, 722.5, 738.5, 756.5, 772.5, 789.5, 806.5,
      824.5,
    ].map((y) => xrTick(y, true, 'accent', 'lower tick')),
    [518.5, 552.5].map((x) => xrTick(x, false, 'accent', 'right tick')),
    [585.5, 619.5, 654.5].map((x) => xrTick(x, false, 'line', 'right tick')),
    [483.5, 449.5].map((x) => xrTick(x, false, 'accent', 'left tick')),
    [416.5, 382.5, 347.5].map((x) => xrTick(x, false, 'line', 'left tick')),
    xrTree.map(([y, xs]) =>
      xs.map((x) => [
        line(x, y - 4.5, x, y + 4.5, 1, 'line', 'tree cross'),
        line(x - 4.5, y, x + 4.5, y, 1, 'line', 'tree cross'),
      ]),
    ),
    [467, 433].map((y) => dot(501, y, 3, 'accent', 'upper dot')),
    [399, 365].map((y) => dot(501, y, 3, 'line', 'upper dot')),
    [535, 569, 603, 637, 671].map((y) => dot(501, y, 3, 'accent', 'lower dot')),
    [535, 569].map((x) => dot(x, 501, 3, 'accent', 'right dot')),
    [602, 636].map((x) => dot(x, 501, 3, 'line', 'right dot')),
    [466, 434].map((x) => dot(x, 501, 3, 'accent', 'left dot')),
    [399, 367].map((x) => dot(x, 501, 3, 'line', 'left dot')),
    xrTree.map(([, , y, xs, paint]) =>
      y === null ? [] : xs.map((x) => dot(x, y, 3, paint, 'tree dot')),
    ),
    bar(495, 232, 507, 331, 'line', 'top post'),
    bar(495, 839, 507, 938, 'line', 'bottom post'),
    bar(220, 495, 332, 507, 'line', 'left post'),
    bar(671, 495, 783, 507, 'line', 'right post'),
    line(487, 245, 515, 245, 2, 'line', 'cross-bar'),
    line(487, 925, 515, 925, 2, 'line', 'cross-bar'),
    line(246, 487, 246, 515, 2, 'line', 'cross-bar'),
    line(757, 487, 757, 515, 2, 'line', 'cross-bar'),
    xrTree.map(([, , , , , value, top]) =>
      value === null ? [] : numeral(value, box(508.3, top + 0.15, 511.9, top + 5.85), 'line'),
    ),
  ),
);

// --- Gen2mildot -----------------------------------------------------------------------------
// An etched mil-dot cross on (501, 501), dots every 27 units (the row has 27.2 down and 26.5
// across) with ticks between them, four posts with cross-bars and a small lit centre cross. The
// marks of the horizontal arms sit a fraction below the line, less so farther out.

/** Horizontal ticks (right x, left x, y from) and dots (right x, left x, centre y). */
const gmTicks: readonly (readonly [number, number, number])[] = [
  [513.5, 379.5, 498.111],
  [541.5, 407.5, 498.082],
  [568.5, 434.5, 498.055],
  [595.5, 461.5, 498.027],
  [622.5, 488.5, 498],
];
const gmDots: readonly (readonly [number, number, number])[] = [
  [528, 394, 501.098],
  [555, 421, 501.069],
  [582, 448, 501.042],
  [609, 475, 501.015],
];

export const Gen2mildot = defineReticle('Gen2mildot', () =>
  marks(
    ring(),
    line(501, 489.004, 501, 366, 2, 'line', 'upper line'),
    line(501, 514, 501, 637.004, 2, 'line', 'lower line'),
    line(513, 501, 636.004, 501, 2, 'line', 'right line'),
    line(366, 501, 489.004, 501, 2, 'line', 'left line'),
    [488.5, 461.5, 434.5, 407.5, 380.5, 513.5, 541.5, 568.5, 595.5, 622.5].map((y) =>
      line(498, y, 504, y, 1, 'line', 'upright tick'),
    ),
    gmTicks.map(([right, left, y0]) => [
      line(right, y0, right, y0 + 6, 1, 'line', 'level tick'),
      line(left, y0, left, y0 + 6, 1, 'line', 'level tick'),
    ]),
    [394, 421, 448, 475, 528, 555, 582, 609].map((y) => dot(501, y, 3, 'line', 'upright dot')),
    gmDots.map(([right, left, y]) => [
      dot(right, y, 3, 'line', 'level dot'),
      dot(left, y, 3, 'line', 'level dot'),
    ]),
    bar(491, 181, 511, 368, 'line', 'top post'),
    bar(491, 633, 511, 820, 'line', 'bottom post'),
    bar(136, 491, 368, 511, 'line', 'left post'),
    bar(636, 491, 868, 511, 'line', 'right post'),
    line(473, 232, 529, 232, 2, 'line', 'cross-bar'),
    line(473, 769, 529, 769, 2, 'line', 'cross-bar'),
    line(769.994, 472, 769.994, 528, 2, 'line', 'cross-bar'),
    line(234.006, 472, 234.006, 528, 2, 'line', 'cross-bar'),
    line(501, 493, 501, 509, 2, 'accent', 'centre cross'),
    line(493, 501, 509, 501, 2, 'accent', 'centre cross'),
  ),
);

// --- H2CMR ----------------------------------------------------------------------------------
// A lit chain of open circles on (501, 501), 25 units apart down and 30 across (the row has 25.3
// and 29 per MIL), with half-MIL marks between them, teeth under the level arms and zigzag teeth
// on the upright ones; etched outer lines with marks every 27 units run under the ring.

const h2Chain = {
  up: { circles: [475, 450, 425, 400, 375], dashes: [452, 427, 402, 377] },
  down: { circles: [526, 551, 576, 601, 626], dashes: [527, 552, 577, 602] },
  right: { circles: [527, 557, 587, 617, 647], dashes: [529, 559, 589, 619] },
  left: { circles: [475, 445, 415, 385, 355], dashes: [447, 417, 387, 357] },
};

/** Outer marks, the start of each 2-unit span along its arm, from the centre out. */
const h2Outer = {
  right: [664, 691, 718, 745, 772, 799, 826, 853, 880, 907],
  left: [336, 309, 282, 255, 228, 201, 174, 147, 120, 93],
  up: [356, 329, 302, 275, 248, 221, 194, 167, 140, 113],
  down: [643, 670, 697, 724, 751, 778, 805, 832, 859, 886],
};

export const H2CMR = defineReticle('H2CMR', () =>
  marks(
    bar(649, 500, 992, 502, 'line', 'outer line'),
    bar(10, 500, 353, 502, 'line', 'outer line'),
    bar(500, 4, 502.00002, 373, 'line', 'outer line'),
    bar(500, 628, 502.00002, 997, 'line', 'outer line'),
    ringOver(ring()),
    shape(
      [
        rectContour(477, 500, 525, 502),
        rectContour(500, 477, 502, 501),
        rectContour(500, 500, 502, 524),
      ],
      'accent',
      'nonzero',
      'centre cross',
    ),
    h2Chain.up.circles.map((y) => circleOutline(501, y, 2, 2, 'accent', 'chain circle')),
    h2Chain.up.dashes.map((y) => bar(500, y, 502, y + 22, 'accent', 'chain dash')),
    h2Chain.down.circles.map((y) => circleOutline(501, y, 2, 2, 'accent', 'chain circle')),
    h2Chain.down.dashes.map((y) => bar(500, y, 502, y + 22, 'accent', 'chain dash')),
    h2Chain.right.circles.map((x) => circleOutline(x, 501, 2, 2, 'accent', 'chain circle')),
    h2Chain.right.dashes.map((x) => bar(x, 500, x + 26, 502, 'accent', 'chain dash')),
    h2Chain.left.circles.map((x) => circleOutline(x, 501, 2, 2, 'accent', 'chain circle')),
    h2Chain.left.dashes.map((x) => bar(x, 500, x + 26, 502, 'accent', 'chain dash')),
    [487, 462, 437, 412, 387, 513, 538, 563, 588, 613].map((y) =>
      bar(498, y, 504, y + 1, 'accent', 'half-MIL tick'),
    ),
    [
      509, 514, 539, 544, 569, 574, 599, 604, 629, 634, 487, 492, 457, 462, 427, 432, 397, 402, 367,
      372,
    ].map((x) => bar(x, 498, x + 1, 504, 'accent', 'half-MIL pair')),
    [
      504, 519, 534, 549, 564, 579, 594, 609, 624, 639, 497, 482, 467, 452, 437, 422, 407, 392, 377,
      362,
    ].map((x) => bar(x, 502, x + 1, 504, 'accent', 'tooth')),
    (
      [
        ['right', 444],
        ['left', 442],
        ['right', 440],
        ['left', 434],
        ['right', 432],
        ['left', 430],
        ['left', 556],
        ['right', 558],
        ['left', 560],
        ['right', 566],
        ['left', 568],
        ['right', 570],
      ] as const
    ).map(([side, y]) =>
      side === 'right'
        ? bar(502, y, 504, y + 1, 'accent', 'zigzag tooth')
        : bar(498, y, 500, y + 1, 'accent', 'zigzag tooth'),
    ),
    (
      [
        ...h2Outer.right.map((x, i) => [x, i, 'level'] as const),
        ...h2Outer.left.map((x, i) => [x, i, 'level'] as const),
        ...h2Outer.up.map((y, i) => [y, i, 'upright'] as const),
        ...h2Outer.down.map((y, i) => [y, i, 'upright'] as const),
      ] as const
    ).map(([s, i, axis]) => {
      const [a, b] = i === 4 || i === 9 ? [493, 509] : [497, 505];
      return axis === 'level'
        ? bar(s, a, s + 2, b, 'line', 'outer mark')
        : bar(a, s, b, s + 2, 'line', 'outer mark');
    }),
  ),
);
