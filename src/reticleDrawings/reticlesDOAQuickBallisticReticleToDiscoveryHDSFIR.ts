/**
 * Reticles DOAQuickBallisticReticle, DRTR1, DSMR, DeadHoldBDC, DeployMoaSFP74016 and
 * DiscoveryHDSFIR. (DeployMil and DeployMil2 have no picture and get the plain scaled cross.)
 */
import {
  arcSegments,
  bandRing,
  bar,
  box,
  circleContour,
  type Contour,
  defineReticle,
  dot,
  line,
  marks,
  mirrorX,
  mirrorY,
  numeral,
  type PointMap,
  poly,
  polygon,
  type Pt,
  rectContour,
  ring,
  ringShape,
  type Segment,
  series,
  shape,
  numeralAt,
} from './reticleKit';

// --- DOAQuickBallisticReticle ---------------------------------------------------------------
// Unscaled. Four pointed posts and a lit ladder: a fine cross with four crossed discs below the
// centre, one outline that the non-zero rule joins.

const doaDisc = 7.06;
const doaBars: readonly (readonly [number, number, number, number])[] = [
  [526.836, 529.661, 487.288, 512.712],
  [569.209, 572.034, 480.226, 519.774],
  [627.119, 629.943, 477.401, 522.599],
  [697.74, 700.565, 459.04, 540.96],
];

export const DOAQuickBallisticReticle = defineReticle('DOAQuickBallisticReticle', () =>
  marks(
    bandRing(496),
    polygon(
      [
        [492.937, 2.82481],
        [507.061, 2.82481],
        [507.061, 423.729],
        [499.999, 433.616],
        [492.937, 423.729],
      ],
      'line',
      'upper post',
    ),
    polygon(
      [
        [492.939, 994.351],
        [507.063, 994.351],
        [507.063, 795.198],
        [500.001, 783.898],
        [492.939, 795.198],
      ],
      'line',
      'lower post',
    ),
    polygon(
      [
        [2.82486, 492.938],
        [422.279, 492.938],
        [433.616, 500],
        [422.279, 507.062],
        [2.82486, 507.062],
      ],
      'line',
      'left post',
    ),
    polygon(
      [
        [997.175, 492.938],
        [577.721, 492.938],
        [566.384, 500],
        [577.721, 507.062],
        [997.175, 507.062],
      ],
      'line',
      'right post',
    ),
    shape(
      [
        rectContour(439.266, 498.588, 560.734, 501.412),
        rectContour(498.588, 439.265, 501.412, 778.249),
        ...doaBars.flatMap(([y0, y1, x0, x1]) => [
          circleContour([500, (y0 + y1) / 2], doaDisc),
          rectContour(x0, y0, x1, y1),
        ]),
      ],
      'accent',
      'nonzero',
      'ladder',
    ),
  ),
);

// --- DRTR1 ----------------------------------------------------------------------------------
// A tick every 23 units (the row has 23.2 and 23.1 per MIL), long at 5, 10, 15 and 20 MIL; no
// upper post. The scales lie across the posts.

/** Across-span of the k-th tick of the level scale. */
const drtrLevel = (k: number): [number, number] =>
  k <= 4 ? [493, 509] : k % 5 === 0 ? [467, 535] : k <= 9 ? [489, 514] : [482, 520];
/** Across-span of the k-th tick below the centre. */
const drtrDown = (k: number): [number, number] =>
  k <= 2
    ? [493, 509]
    : k <= 4
      ? [492, 510]
      : k % 5 === 0
        ? [465, 537]
        : k <= 9
          ? [488, 514]
          : [480, 522];

export const DRTR1 = defineReticle('DRTR1', () =>
  marks(
    ring(),
    line(501, 12, 501, 498, 2, 'line', 'upright line'),
    line(501, 506, 501, 992, 2, 'line', 'upright line'),
    line(442, 501, 499, 501, 2, 'line', 'level line'),
    line(504, 501, 561, 501, 2, 'line', 'level line'),
    bar(8, 496, 444, 506, 'line', 'left post'),
    bar(559, 496, 992, 506, 'line', 'right post'),
    bar(496, 559, 506, 992, 'line', 'lower post'),
    series(15, (i) => {
      const k = i + 1;
      const [y0, y1] = drtrLevel(k);
      return [
        bar(524 + 23 * i, y0, 526 + 23 * i, y1, 'line', `right tick ${k}`),
        bar(476 - 23 * i, y0, 478 - 23 * i, y1, 'line', `left tick ${k}`),
      ];
    }),
    series(5, (i) => {
      const [x0, x1] = i < 4 ? [493, 509] : [468, 534];
      return bar(x0, 476 - 23 * i, x1, 478 - 23 * i, 'line', `upper tick ${i + 1}`);
    }),
    series(20, (i) => {
      const [x0, x1] = drtrDown(i + 1);
      return bar(x0, 524 + 23 * i, x1, 526 + 23 * i, 'line', `lower tick ${i + 1}`);
    }),
    (
      [
        ['15', 155],
        ['10', 274],
        ['5', 389],
        ['5', 616],
        ['10', 733],
        ['15', 847],
      ] as const
    ).map(([value, cx]) => numeralAt(value, cx, (437 + 456) / 2, 19)),
    numeral('5', box(555, 376, 567, 395), 'line'),
    numeral('5', box(559, 607, 571, 626), 'line'),
    numeral('10', box(559, 724, 584, 743), 'line'),
    numeral('15', box(559, 836, 583, 855), 'line'),
    numeral('20', box(564, 950, 592, 969), 'line'),
    dot(501.008, 500.906, 5, 'accent', 'centre dot'),
  ),
);

// --- DSMR -----------------------------------------------------------------------------------
// One etched outline under the even-odd rule: the disc of radius 500 with a window cut out of
// each quarter, so what stays is the ring, the posts and the fine cross with its ticks and dots.
// A window is drawn once for the lower right quarter and mirrored onto the other three.

const dsmrLine = 1.497;
const dsmrPost = 4.491;
const dsmrTickReach = 5.988;
const dsmrDot = 2.994;
/** Ticks (their spans) and dots (their centres) along the right and the lower arm. */
const dsmrTicks: readonly (readonly [number, number])[] = [
  [513.473, 516.467],
  [543.413, 546.407],
  [573.353, 576.347],
  [603.293, 606.287],
  [633.234, 636.228],
];
const dsmrDots = [529.94, 559.88, 589.82, 619.76, 649.701];

type DsmrMark = { tick: readonly [number, number] } | { dot: number };

const dsmrArmMarks = (count: number): DsmrMark[] =>
  [
    ...dsmrTicks.slice(0, count).map((tick) => ({ tick })),
    ...dsmrDots.slice(0, count).map((d) => ({ dot: d })),
  ].sort((a, b) => ('tick' in a ? a.tick[0] : a.dot) - ('tick' in b ? b.tick[0] : b.dot));

/**
 * The edge of the lower right window along one arm, outward from the crossing. `at(a, b)` places
 * the point a along the arm and b beside it (b = 500 is the arm's centre line).
 */
function dsmrArmEdge(marksAlong: DsmrMark[], at: (a: number, b: number) => Pt): Segment[] {
  const edge = 500 + dsmrLine;
  const out: Segment[] = [];
  for (const m of marksAlong) {
    if ('tick' in m) {
      const [a0, a1] = m.tick;
      out.push(
        { L: at(a0, edge) },
        { L: at(a0, 500 + dsmrTickReach) },
        { L: at(a1, 500 + dsmrTickReach) },
        { L: at(a1, edge) },
      );
    } else {
      // The dot stands out past the line's edge as a cap of its circle.
      const half = Math.sqrt(dsmrDot * dsmrDot - dsmrLine * dsmrLine);
      const from = at(m.dot - half, edge);
      const to = at(m.dot + half, edge);
      const c = at(m.dot, 500);
      const [fx, fy] = from;
      const [tx, ty] = to;
      const turn = (fx - c[0]) * (ty - c[1]) - (fy - c[1]) * (tx - c[0]);
      out.push({ L: from }, ...arcSegments(c, dsmrDot, from, to, turn > 0 ? 1 : -1));
    }
  }
  return out;
}

/** The lower right window; `vertical` is how many ticks the lower arm carries (5, or 2 above). */
function dsmrWindow(vertical: number): Contour {
  const r = 482.036;
  const corner: Pt = [500 + dsmrLine, 500 + dsmrLine];
  const alongRight = (a: number, b: number): Pt => [a, b];
  const alongDown = (a: number, b: number): Pt => [b, a];
  const downEdge = dsmrArmEdge(dsmrArmMarks(vertical), alongDown);
  // The lower arm's edge is walked inward, so its pieces run the other way round.
  const downPoints: Pt[] = [corner, ...downEdge.map((s) => ('L' in s ? s.L : s.C[2]))];
  const backwards: Segment[] = [];
  for (let i = downEdge.length - 1; i >= 0; i -= 1) {
    const s = downEdge[i];
    backwards.push('L' in s ? { L: downPoints[i] } : { C: [s.C[1], s.C[0], downPoints[i]] });
  }
  return {
    start: corner,
    segments: [
      ...dsmrArmEdge(dsmrArmMarks(5), alongRight),
      { L: [697.605, 500 + dsmrLine] },
      { L: [697.605, 500 + dsmrPost] },
      { L: [982.015, 500 + dsmrPost] },
      ...arcSegments([500, 500], r, [982.015, 500 + dsmrPost], [500 + dsmrPost, 982.015], 1),
      { L: [500 + dsmrPost, 697.605] },
      { L: [500 + dsmrLine, 697.605] },
      { L: downPoints[downPoints.length - 1] },
      ...backwards,
    ],
    closed: true,
  };
}

const mapContour = (c: Contour, m: PointMap): Contour => ({
  start: m(c.start),
  segments: c.segments.map((s) =>
    'L' in s ? { L: m(s.L) } : { C: [m(s.C[0]), m(s.C[1]), m(s.C[2])] },
  ),
  closed: c.closed,
});

export const DSMR = defineReticle('DSMR', () => {
  const lower = dsmrWindow(5);
  const upper = dsmrWindow(2);
  return marks(
    ringShape(
      [
        circleContour([500, 500], 500),
        lower,
        mapContour(lower, mirrorX(500)),
        mapContour(upper, mirrorY(500)),
        mapContour(mapContour(upper, mirrorY(500)), mirrorX(500)),
      ],
      'line',
      'evenodd',
      'ring, posts and cross',
    ),
  );
});

// --- DeadHoldBDC ----------------------------------------------------------------------------
// All etched: bevelled posts meeting a fine cross, windage ticks and three drop bars.

export const DeadHoldBDC = defineReticle('DeadHoldBDC', () =>
  marks(
    bandRing(492),
    polygon(
      [
        [497, 3],
        [503, 3],
        [503, 451],
        [501, 453],
        [499, 453],
        [497, 451],
      ],
      'line',
      'upper post',
    ),
    polygon(
      [
        [497, 997],
        [503, 997],
        [503, 573],
        [501, 571],
        [499, 571],
        [497, 573],
      ],
      'line',
      'lower post',
    ),
    polygon(
      [
        [3, 497],
        [447, 497],
        [449, 499],
        [449, 501],
        [447, 503],
        [3, 503],
      ],
      'line',
      'left post',
    ),
    polygon(
      [
        [997, 497],
        [553, 497],
        [551, 499],
        [551, 501],
        [553, 503],
        [997, 503],
      ],
      'line',
      'right post',
    ),
    bar(499, 453, 501, 571, 'line', 'upright line'),
    bar(449, 499, 551, 501, 'line', 'level line'),
    [460, 473, 486, 512, 525, 538].map((x) => bar(x, 496, x + 2, 504, 'line', 'windage tick')),
    [509, 528, 547].map((y, i) => bar(496, y, 504, y + 2, 'line', `drop bar ${i + 1}`)),
  ),
);

// --- DeployMoaSFP74016 ----------------------------------------------------------------------
// One etched outline: a cross 3.93 wide with marks as thick as the line every 15.72 units
// (the row has 15.8 per MOA). The upper arm's stretch down to its mark at 4 steps is the
// reticle's own; completed here in that form, the cross runs to the ring on all four arms, each
// with a mark at every step out to 10, one step long and two steps long at 5 and 10 steps: right
// of the upper arm, below the right arm, left of the lower arm and above the left arm, so that
// the marks of two arms never meet.

const dpHalf = 3.93 / 2;
const dpStep = (531.443 - 500) / 2;
const dpEnd = 4.77538;

/** The marks of one arm: distance of the mark's middle from the centre and its reach. */
const dpMarks = Array.from({ length: 10 }, (_, i) => {
  const n = i + 1;
  return { d: dpStep * n, reach: n % 5 === 0 ? 2 * dpStep : dpStep };
});

function dpOutline(): Contour {
  const lo = 500 - dpHalf;
  const hi = 500 + dpHalf;
  const t = 3.93;
  const inward = [...dpMarks].reverse();
  const points: Pt[] = [
    [lo, dpEnd],
    [hi, dpEnd],
  ];
  // Down the upper arm's right edge, marks to the right (its 4 and 5 step marks as given).
  for (const { d, reach } of inward) {
    const top = d === dpStep * 5 ? 419.428 : d === dpStep * 4 ? 435.149 : 500 - d - dpHalf;
    points.push([hi, top], [500 + reach, top], [500 + reach, top + t], [hi, top + t]);
  }
  points.push([hi, lo], [1000 - dpEnd, lo], [1000 - dpEnd, hi]);
  // Back along the right arm's lower edge, marks downwards.
  for (const { d, reach } of inward) {
    const x0 = 500 + d - dpHalf;
    points.push([x0 + t, hi], [x0 + t, 500 + reach], [x0, 500 + reach], [x0, hi]);
  }
  points.push([hi, hi], [hi, 1000 - dpEnd], [lo, 1000 - dpEnd]);
  // Up the lower arm's left edge, marks to the left.
  for (const { d, reach } of inward) {
    const y0 = 500 + d - dpHalf;
    points.push([lo, y0 + t], [500 - reach, y0 + t], [500 - reach, y0], [lo, y0]);
  }
  points.push([lo, hi], [dpEnd, hi], [dpEnd, lo]);
  // In along the left arm's upper edge, marks upwards.
  for (const { d, reach } of inward) {
    const x0 = 500 - d - dpHalf;
    points.push([x0, lo], [x0, 500 - reach], [x0 + t, 500 - reach], [x0 + t, lo]);
  }
  points.push([lo, lo]);
  return poly(points);
}

export const DeployMoaSFP74016 = defineReticle('DeployMoaSFP74016', () =>
  marks(bandRing(500 - 6.06061), shape([dpOutline()], 'line', 'evenodd', 'cross and marks')),
);

// --- DiscoveryHDSFIR ------------------------------------------------------------------------
// Unscaled. Its field of 64 dots below the centre is the reticle's own; completed here in the
// common form: the frame ring, a fine cross from thick posts on all four sides, a lit centre dot,
// and the dots etched.

const discoveryRows = [
  541.841, 583.682, 625.523, 667.364, 709.205, 751.046, 792.887, 834.728, 876.569,
];
const discoveryColumns: readonly (readonly [number, number])[] = [
  [458.159, 541.841],
  [416.318, 583.682],
  [374.477, 625.523],
  [332.636, 667.364],
  [290.795, 709.205],
];
/** The columns (1-based) each row holds. */
const discoveryAll = [1, 2, 3, 4, 5];
const discoveryRowColumns: readonly (readonly number[])[] = [
  [1],
  [1, 2],
  [1, 2, 3],
  [1, 2, 3],
  [2, 3, 4],
  discoveryAll,
  discoveryAll,
  discoveryAll,
  discoveryAll,
];

export const DiscoveryHDSFIR = defineReticle('DiscoveryHDSFIR', () =>
  marks(
    ring(),
    // Completed: the cross and its posts.
    bar(200, 499, 800, 501, 'line', 'level line'),
    bar(499, 200, 501, 900, 'line', 'upright line'),
    bar(10, 495, 200, 505, 'line', 'left post'),
    bar(800, 495, 990, 505, 'line', 'right post'),
    bar(495, 10, 505, 200, 'line', 'top post'),
    bar(495, 900, 505, 990, 'line', 'bottom post'),
    discoveryRows.map((y, i) =>
      discoveryRowColumns[i].map((col) => {
        const [left, right] = discoveryColumns[col - 1];
        return [
          dot(left, y, (546.025 - 537.657) / 2, 'line', `row ${i + 1} dot`),
          dot(right, y, (546.025 - 537.657) / 2, 'line', `row ${i + 1} dot`),
        ];
      }),
    ),
    dot(500, 500, 3, 'accent', 'centre dot'),
  ),
);
