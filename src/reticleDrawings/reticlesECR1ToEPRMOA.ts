/**
 * Reticles ECR1, ED1824SFIR and EPRMOA. (EPRMIL has no picture and gets the plain scaled cross.)
 */
import {
  bandPiece,
  bar,
  capNumeral,
  type Contour,
  defineReticle,
  dot,
  line,
  marks,
  polygon,
  rectContour,
  ring,
  series,
  shape,
} from './reticleKit';

// --- ECR1 -----------------------------------------------------------------------------------
// All etched, 28 units per MOA: thick outer bars stepping down to fine bars graduated every MOA,
// no upper arm, and the ring painted last over the bars' outer ends.

/** One arm as one outline: its bars and its ticks, joined by the non-zero rule. */
const arm = (contours: Contour[], label: string) => shape(contours, 'line', 'nonzero', label);

export const ECR1 = defineReticle('ECR1', () =>
  marks(
    capNumeral('4', 387.9, 527, 8.727, 0.12),
    capNumeral('2', 443.7, 527, 8.727, 0.12),
    capNumeral('2', 555.7, 527, 8.727, 0.12),
    capNumeral('4', 611.9, 527, 8.727, 0.12),
    (
      [
        ['2', 480.7, 561],
        ['4', 480.9, 617],
        ['6', 480.7, 673],
        ['8', 480.7, 729],
      ] as const
    ).map(([value, cx, baseline]) => capNumeral(value, cx, baseline, 8.727, 0.12)),
    dot(500, 500, 1, 'line', 'centre dot'),
    arm(
      [
        rectContour(8, 498, 333, 502),
        rectContour(333, 499, 487, 501),
        ...[1, 2, 3, 4, 5].map((k) =>
          rectContour(499 - 28 * k, 501, 501 - 28 * k, k % 2 === 1 ? 507 : 513),
        ),
      ],
      'left arm',
    ),
    arm(
      [
        rectContour(513, 499, 671, 501),
        rectContour(671, 498, 996, 502),
        ...[1, 2, 3, 4, 5].map((k) =>
          rectContour(499 + 28 * k, 501, 501 + 28 * k, k % 2 === 1 ? 507 : 513),
        ),
      ],
      'right arm',
    ),
    arm(
      [
        rectContour(499, 513, 501, 779),
        rectContour(498, 779, 502, 995),
        ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((k) =>
          k % 2 === 1
            ? rectContour(496, 499 + 28 * k, 504, 501 + 28 * k)
            : rectContour(489, 499 + 28 * k, 511, 501 + 28 * k),
        ),
      ],
      'lower arm',
    ),
    ring('line', 496, 8),
  ),
);

// --- ED1824SFIR -----------------------------------------------------------------------------
// All etched, laid out about (500.5, 500.5) while its ring is centred on the aim point. Marks
// every 34 units (the row has 33.7 per MIL down and 33 across); a field of 78 wind dots.

const edX = 500.5;
const edWind = [32, 65, 97, 131, 165];

/** A five-sided post: 33 wide, full width for 64 units, narrowing over 86 to its tip. */
const edPost = (tip: number, full: number, end: number, axis: 'x' | 'y', label: string) => {
  const [a, b] = [484, 517];
  return polygon(
    axis === 'x'
      ? [
          [tip, edX],
          [full, a],
          [end, a],
          [end, b],
          [full, b],
        ]
      : [
          [edX, tip],
          [b, full],
          [b, end],
          [a, end],
          [a, full],
        ],
    'line',
    label,
  );
};

export const ED1824SFIR = defineReticle('ED1824SFIR', () =>
  marks(
    ring(),
    dot(edX, 500.5, 3.5, 'line', 'centre dot'),
    series(9, (i) => {
      const j = i + 2;
      const y = 500.5 + 34 * j - 2;
      return edWind
        .slice(0, Math.min(j, 5))
        .map((d) => [
          dot(edX - d, y, 3.5, 'line', `wind dot ${j}`),
          dot(edX + d, y, 3.5, 'line', `wind dot ${j}`),
        ]);
    }),
    dot(edX, 467.5, 3.5, 'line', 'dot above'),
    [32, 97, 131, 199, 233, 267, 301].map((d) => [
      bar(edX + d - 2.5, 489, edX + d + 2.5, 512, 'line', 'stadia whole mark'),
      bar(edX - d - 2.5, 489, edX - d + 2.5, 512, 'line', 'stadia whole mark'),
    ]),
    [165, 335].map((d) => [
      bar(edX + d - 2.5, 484, edX + d + 2.5, 517, 'line', 'stadia long mark'),
      bar(edX - d - 2.5, 484, edX - d + 2.5, 517, 'line', 'stadia long mark'),
    ]),
    series(10, (i) => {
      const k = i + 1;
      return bar(489, 496 + 34 * k, 512, 501 + 34 * k, 'line', `drop mark ${k}`);
    }),
    edPost(842, 928, 992, 'x', 'right post'),
    edPost(159, 73, 9, 'x', 'left post'),
    edPost(856, 942, 1006, 'y', 'bottom post'),
    [49, ...[2, 3, 4, 5, 6, 7, 8, 9].map((k) => 34 * k + 12)].map((d) => [
      bar(edX + d - 2.5, 496, edX + d + 2.5, 505, 'line', 'stadia half mark'),
      bar(edX - d - 2.5, 496, edX - d + 2.5, 505, 'line', 'stadia half mark'),
    ]),
    series(9, (i) => {
      const k = i + 1;
      return bar(496, 513 + 34 * k, 505, 518 + 34 * k, 'line', 'drop half mark');
    }),
    bar(518, 498, 552, 503, 'line', 'inner bar'),
    bar(449, 498, 483, 503, 'line', 'inner bar'),
    bar(583, 498, 838, 503, 'line', 'stadia line'),
    bar(163, 498, 418, 503, 'line', 'stadia line'),
    bar(498, 518, 503, 839, 'line', 'drop line'),
    (
      [
        ['10', 162.6, 837.6, 467],
        ['5', 335.5, 665.5, 467],
        ['2', 401.4, 599.4, 578],
        ['4', 336.9, 663.9, 641],
        ['6', 301.6, 696.6, 712],
        ['8', 298.5, 697.5, 782],
        ['10', 295.6, 705.6, 852],
      ] as const
    ).map(([value, left, right, baseline]) => [
      capNumeral(value, left, baseline, 24.727, 0.338),
      capNumeral(value, right, baseline, 24.727, 0.338),
    ]),
    shape(
      [
        bandPiece(
          { c: [edX, 500.5], r: 71.5 },
          { c: [edX, 500.5], r: 60.5 },
          { outer: [544, 557.25], inner: [544, 542.548] },
          { outer: [457, 557.25], inner: [457, 542.548] },
          -1,
        ),
      ],
      'line',
      'evenodd',
      'horseshoe',
    ),
  ),
);

// --- EPRMOA ---------------------------------------------------------------------------------
// 8.5 units per MOA down and 8.3 across. Its three ticks hanging from the horizontal line on the
// left, 8, 16.1 and 24.3 MOA out, are the reticle's own. Completed here in their form at the
// row's spacing: a fine etched cross, the same ticks mirrored on the right and standing off the
// lower arm every 8 MOA, posts from 36 MOA out and a lit centre dot.

export const EPRMOA = defineReticle('EPRMOA', () =>
  marks(
    ring(),
    bar(500 - 36 * 8.3, 499, 500 + 36 * 8.3, 500, 'line', 'level line'),
    bar(499.5, 500 - 36 * 8.5, 500.5, 500 + 36 * 8.5, 'line', 'upright line'),
    [433.5, 366.5, 298.5].map((x) => line(x, 500, x, 515, 1, 'line', 'tick')),
    // Completed: the mirrored ticks and those of the lower arm.
    [433.5, 366.5, 298.5].map((x) => line(1000 - x, 500, 1000 - x, 515, 1, 'line', 'tick')),
    [8, 16, 24].map((moa) =>
      line(500.5, 500 + moa * 8.5, 515.5, 500 + moa * 8.5, 1, 'line', 'tick'),
    ),
    bar(10, 496, 500 - 36 * 8.3, 503, 'line', 'left post'),
    bar(500 + 36 * 8.3, 496, 990, 503, 'line', 'right post'),
    bar(496.5, 500 + 36 * 8.5, 503.5, 990, 'line', 'bottom post'),
    bar(496.5, 10, 503.5, 500 - 36 * 8.5, 'line', 'top post'),
    dot(500, 500, 2, 'accent', 'centre dot'),
  ),
);
