/**
 * Reticles L4a and L5.
 */
import {
  bandOfRadius,
  bar,
  box,
  circleContour,
  type Contour,
  defineReticle,
  dot,
  line,
  marks,
  numeral,
  numeralAt,
  polygon,
  type Pt,
  rectContour,
  reverseContour,
  ring,
  ringShape,
  shape,
} from './reticleKit';

// --- L4a ------------------------------------------------------------------------------------
// A thick etched ring drawn in one piece with heavy posts, fine lines and their MOA ticks (14.045
// units apart, the row has 14), and a lit centre dot.

const l4Moa = 14.045;
const l4Edge = 1.4045;

/**
 * The ring, the posts, the upper line with its ladder, the left line's and the right line's 20-
 * and 19-MOA ticks, the lower line's end and the lower bar's lower edge with its 1-MOA tick are
 * the reticle's own. Completed in their form: the level lines run through the centre, ticked above
 * on the left and below on the right at every MOA; the lower line runs up to the centre with the
 * upper ladder's short, medium and long ticks from 1 to 19 MOA; the lower bar at 20 MOA reaches
 * out to the side lines' 20-MOA ticks on both sides, ticked below at every MOA.
 */
function l4aBody(): Contour[] {
  const out: Contour[] = [
    circleContour([500, 500], 500),
    reverseContour(circleContour([500, 500], 483.147)),
    // Posts start inside the ring's band so the non-zero rule joins them to it.
    rectContour(8, 494.382, 206.461, 505.618),
    rectContour(793.539, 494.382, 992, 505.618),
    rectContour(494.382, 793.539, 505.618, 992),
    rectContour(498.596, 8, 501.405, 498.596),
    rectContour(206.461, 498.596, 793.539, 501.405),
    rectContour(498.596, 501.405, 501.405, 793.539),
  ];
  for (let k = 1; k <= 10; k += 1) {
    const [x0, x1] =
      k === 10 ? [478.933, 521.067] : k === 5 ? [488.764, 511.236] : [494.382, 505.618];
    out.push(rectContour(x0, 498.596 - l4Moa * k, x1, 501.405 - l4Moa * k));
  }
  for (let k = 1; k <= 20; k += 1) {
    const left = 500 - l4Moa * k;
    const right = 500 + l4Moa * k;
    out.push(
      rectContour(left - l4Edge, 494.382, left + l4Edge, 498.596),
      rectContour(right - l4Edge, 501.405, right + l4Edge, 505.618),
      rectContour(left - l4Edge, 782.303, left + l4Edge, 786.517),
      rectContour(right - l4Edge, 782.303, right + l4Edge, 786.517),
    );
  }
  for (let k = 1; k <= 19; k += 1) {
    const y = 500 + l4Moa * k;
    const [x0, x1] =
      k % 10 === 0 ? [478.933, 521.067] : k % 5 === 0 ? [488.764, 511.236] : [494.382, 505.618];
    out.push(rectContour(x0, y - l4Edge, x1, y + l4Edge));
  }
  out.push(rectContour(217.697, 782.303 - 2.809, 782.303, 782.303));
  return out;
}

export const L4a = defineReticle('L4a', () =>
  marks(
    ringShape(l4aBody(), 'line', 'nonzero', 'ring, posts and lines'),
    dot(500, 500, 5.618, 'accent', 'centre dot'),
  ),
);

// --- L5 -------------------------------------------------------------------------------------
// All etched on (500.5, 500.5), small: a broken circle with three tapered inner posts, a fine
// level line with two dots each side, heavy posts clear of the ring, and a ladder of dots every
// 33 units (8 MOA of its labels) numbered 16 to 80.

const l5Centre: Pt = [500.5, 500.5];

/** An arc band of the broken circle, by its outer and inner ends. */
const l5Arc = (outer: readonly [Pt, Pt], inner: readonly [Pt, Pt]): Contour =>
  bandOfRadius(outer, inner, [34, 31.94], l5Centre);

const l5NumeralLeft: Readonly<Record<string, number>> = { '40': 531.28, '80': 525.84 };
const l5Numerals: readonly (readonly [string, number, number, number])[] = [
  ['16', 533.196, 566.1, 10.192],
  ['24', 532.927, 599.995, 10.01],
  ['32', 532.364, 634.093, 10.206],
  ['40', 539.695, 666.1, 10.192],
  ['48', 533.009, 696.1, 10.192],
  ['56', 532.819, 731.1, 10.192],
  ['64', 533.27, 766.1, 10.192],
  ['72', 532.097, 798.995, 10.01],
  ['80', 534.173, 830.1, 10.192],
];

export const L5 = defineReticle('L5', () =>
  marks(
    ring(),
    (
      [
        [228, 294],
        [305, 362],
        [373, 403],
        [598, 628],
        [639, 696],
        [707, 773],
      ] as const
    ).map(([a, b]) => line(a, 500.5, b, 500.5, 1, 'line', 'level line')),
    Array.from({ length: 9 }, (_, k) => {
      const y = 566.5 + 33 * k;
      const [a, b] = k === 3 || k === 8 ? [477, 524] : [485, 516];
      return [
        line(a, y, 495, y, 1, 'line', 'lower tick'),
        line(506, y, b, y, 1, 'line', 'lower tick'),
      ];
    }),
    dot(500.5, 500.5, 2.5, 'line', 'centre dot'),
    Array.from({ length: 10 }, (_, k) =>
      dot(500.5, 533.5 + 33 * k, 2.5, 'line', `lower dot ${k + 1}`),
    ),
    [299.5, 367.5, 633.5, 701.5].map((x) => dot(x, 500.5, 2.5, 'line', 'side dot')),
    bar(85, 496, 229, 505, 'line', 'left post'),
    bar(772, 496, 916, 505, 'line', 'right post'),
    bar(496, 848, 505, 930, 'line', 'lower post'),
    shape(
      [
        l5Arc(
          [
            [468.285, 491],
            [491.999, 467.12],
          ],
          [
            [470.365, 491],
            [491.999, 469.198],
          ],
        ),
        l5Arc(
          [
            [532.713, 491],
            [508.999, 467.12],
          ],
          [
            [530.634, 491],
            [508.999, 469.198],
          ],
        ),
        l5Arc(
          [
            [467.793, 508],
            [491.999, 533.88],
          ],
          [
            [469.841, 508],
            [491.999, 531.801],
          ],
        ),
        l5Arc(
          [
            [533.205, 508],
            [508.999, 533.88],
          ],
          [
            [531.157, 508],
            [508.999, 531.801],
          ],
        ),
      ],
      'line',
      'evenodd',
      'broken circle',
    ),
    polygon(
      [
        [497, 426],
        [504, 426],
        [502, 469],
        [499, 469],
      ],
      'line',
      'upper inner post',
    ),
    polygon(
      [
        [574, 497],
        [574, 504],
        [531, 502],
        [531, 499],
      ],
      'line',
      'right inner post',
    ),
    polygon(
      [
        [428, 497],
        [471, 499],
        [471, 502],
        [428, 504],
      ],
      'line',
      'left inner post',
    ),
    l5Numerals.map(([value, cx, cy, h]) => {
      // The 40 and the 80 begin where the reticle has them, clear of their long ticks.
      const left = l5NumeralLeft[value];
      return left === undefined
        ? numeralAt(value, cx, cy, h)
        : numeral(value, box(left, cy - h / 2, 2 * cx - left, cy + h / 2), 'line');
    }),
  ),
);
