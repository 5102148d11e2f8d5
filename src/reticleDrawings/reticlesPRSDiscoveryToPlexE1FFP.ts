/**
 * Reticles PRSDiscovery, PSOReticle, PTS2330, PU and PlexE1FFP. (PRSEtchedglass and PSR have no
 * picture and get the plain scaled cross.)
 */
import {
  arcSegments,
  bandRing,
  bar,
  box,
  type Box,
  circleAtX,
  circleContour,
  type Contour,
  crossOutline,
  defineReticle,
  digits,
  dot,
  ellipseArc,
  graduatedBar,
  marks,
  numeral,
  poly,
  polygon,
  postWindow,
  type Pt,
  ring,
  ringShape,
  shape,
} from './reticleKit';

// --- PRSDiscovery ---------------------------------------------------------------------------
// The rim band carries three pointed posts, hollow towards their points (none above). A lit
// centre cross ticked every 0.2 MIL (7.49 units, the row's 37.5 per MIL) with end bars at 1 MIL;
// beyond it an etched scale; two bars low down and numerals every 2 MIL.

const prsT = 1.873;
const prsStep = 7.49;

/** The band and its posts, each post an outline round its hollow. */
function prsFrame(): Contour[] {
  const inner = { c: [500, 500] satisfies Pt, r: 488.764 };
  const side = (full: number, tip: number): Pt[] => [
    [0, 5.618],
    [full, 5.618],
    [tip, 0],
  ];
  const outline = postWindow([500, 500], inner.r, [
    { arm: 'right', side: side(387.172, 373.596) },
    { arm: 'down', side: side(462.079, 448.502) },
    { arm: 'left', side: side(387.172, 373.596) },
  ]);
  const sideHollow = (dir: 1 | -1) => {
    const x = (v: number) => 500 + dir * (v - 500);
    return poly([
      [x(54.3071), 496.255],
      [x(112.456), 496.255],
      [x(121.507), 500],
      [x(112.456), 503.745],
      [x(54.3071), 503.745],
    ]);
  };
  // The lower hollow reaches the band's inner edge, which closes it.
  const lowLeft = circleAtX(inner, 496.255, 1);
  const lowRight = circleAtX(inner, 503.745, 1);
  const lowerHollow: Contour = {
    start: lowLeft,
    segments: [
      { L: [496.255, 962.451] },
      { L: [500, 953.4] },
      { L: [503.745, 962.451] },
      { L: lowRight },
      ...arcSegments(inner.c, inner.r, lowRight, lowLeft, 1),
    ],
    closed: true,
  };
  return [circleContour([500, 500], 500), outline, sideHollow(-1), sideHollow(1), lowerHollow];
}

/** The lit cross: four graduated arms and a dot, one even-odd shape. */
function prsCentre() {
  const below = [506.554, 514.045, 521.536, 529.026];
  const vertical = (dir: 1 | -1) => {
    const ticks = below.map((y) => {
      const c = dir > 0 ? y : 1000 - y - prsT;
      return box(494.382, c, 505.618, c + prsT);
    });
    const end =
      dir > 0 ? box(488.764, 536.517, 511.236, 538.39) : box(488.764, 461.61, 511.236, 463.483);
    const line =
      dir > 0 ? box(499.064, 506.554, 500.936, 538.39) : box(499.064, 461.61, 500.936, 493.446);
    return graduatedBar(line, [...ticks, end], 'upright');
  };
  const level = (dir: 1 | -1) => {
    const x = (v: number) => (dir > 0 ? v : 1000 - v - prsT);
    const ticks = below.map((v) => box(x(v), 500.936, x(v) + prsT, 506.554));
    const half = box(x(517.79), 493.446, x(517.79) + prsT, 499.064);
    const end = box(x(536.517), 490.637, x(536.517) + prsT, 509.363);
    const line =
      dir > 0 ? box(506.554, 499.064, 538.39, 500.936) : box(461.61, 499.064, 493.446, 500.936);
    return graduatedBar(line, [...ticks, half, end]);
  };
  return shape(
    [vertical(-1), vertical(1), level(-1), level(1), circleContour([500, 500], 0.936)],
    'accent',
    'evenodd',
    'centre cross',
  );
}

/**
 * The outer scale, given whole on the upper arm and near the ends of the others. Completed: the
 * horizontal arms from 1.2 MIL, 5.6 clear of the lit end bars as the upper arm is, with a tick
 * below every 0.2 MIL and above every half MIL as the lit part has, and a bar at every whole MIL
 * as the end bar at 9; the lower arm as the upper one down to 10 MIL, its last whole mark the end.
 */
function prsOuterScale() {
  const upTicks: Box[] = [];
  for (let i = 6; i <= 19; i += 1) {
    if (i % 5 === 0) continue;
    const top = 454.12 - prsStep * (i - 6);
    upTicks.push(box(494.382, top, 505.618, top + prsT));
  }
  upTicks.push(
    box(488.764, 424.157, 511.236, 426.03),
    box(488.764, 386.704, 511.236, 388.577),
    box(488.764, 349.251, 511.236, 351.124),
  );
  const up = graduatedBar(box(499.064, 349.251, 500.936, 455.993), upTicks, 'upright');
  const downTicks: Box[] = [];
  for (let i = 6; i <= 50; i += 1) {
    const top = 544.007 + prsStep * (i - 6);
    downTicks.push(
      i % 5 === 0 ? box(488.764, top, 511.236, top + prsT) : box(494.382, top, 505.618, top + prsT),
    );
  }
  const down = graduatedBar(
    box(499.064, 544.007, 500.936, 544.007 + prsStep * 44 + prsT),
    downTicks,
    'upright',
  );
  // The side arms' marks run evenly from the 1.2 MIL tick to the end bar at 9 MIL.
  const pitch = (836.142 - 544.007) / 39;
  const side = (dir: 1 | -1) => {
    const x = (v: number) => (dir > 0 ? v : 1000 - v - prsT);
    const ticks: Box[] = [];
    for (let i = 6; i <= 45; i += 1) {
      const left = x(544.007 + pitch * (i - 6));
      if (i % 5 === 0) ticks.push(box(left, 490.637, left + prsT, 509.363));
      else ticks.push(box(left, 500.936, left + prsT, 506.554));
    }
    for (let m = 1.5; m < 9; m += 1) {
      const left = x(517.79 + prsStep * 5 * (m - 0.5));
      ticks.push(box(left, 493.446, left + prsT, 499.064));
    }
    const [a, b] = dir > 0 ? [544.007, 838.015] : [161.985, 1000 - 544.007];
    return graduatedBar(box(a, 499.064, b, 500.936), ticks);
  };
  return shape([up, down, side(-1), side(1)], 'line', 'evenodd', 'outer scale');
}

export const PRSDiscovery = defineReticle('PRSDiscovery', () =>
  marks(
    ringShape(prsFrame(), 'line', 'evenodd', 'band and posts'),
    prsCentre(),
    prsOuterScale(),
    bar(494.382, 903.558, 505.618, 905.431, 'line', 'lower bar'),
    bar(488.764, 911.049, 511.236, 912.921, 'line', 'lower bar'),
    (
      [
        ['2', 421.54, 428.413],
        ['4', 345.442, 353.315],
        ['6', 271.557, 278.984],
        ['8', 196.604, 204.013],
        ['2', 571.353, 578.226],
        ['4', 646.004, 653.877],
        ['6', 720.995, 728.422],
        ['8', 795.855, 803.264],
      ] as const
    ).map(([v, l, r]) => numeral(v, box(l, 467.42, r, 478.621), 'line')),
    (
      [
        ['2', 418.731, 425.604, 568.544, 579.588],
        ['4', 379.15, 387.023, 644.535, 655.431],
        ['6', 341.782, 349.208, 719.293, 730.493],
        ['8', 304.282, 311.691, 794.199, 805.392],
        ['10', 265.896, 280.415, 869.105, 880.299],
      ] as const
    ).map(([v, l, r, t, b]) => numeral(v, box(l, t, r, b), 'line')),
  ),
);

// --- PSOReticle -----------------------------------------------------------------------------
// A traced picture, etched only, its numbers to the unit as traced: a wavering rim, a horizontal
// line broken by a windage scale of hanging ticks about a chevron, chevrons down the centre, a
// lower line, and a range-finding curve over a baseline in the lower left. Every stroke, the rim
// and each digit are filled outlines of the tracing (60 of them), unclipped.

/** A traced stroke from a to b, w thick, as a filled outline. */
function stroke(a: Pt, b: Pt, w: number, label: string) {
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const nx = (-(b[1] - a[1]) / len) * (w / 2);
  const ny = ((b[0] - a[0]) / len) * (w / 2);
  return polygon(
    [
      [a[0] + nx, a[1] + ny],
      [b[0] + nx, b[1] + ny],
      [b[0] - nx, b[1] - ny],
      [a[0] - nx, a[1] - ny],
    ],
    'line',
    label,
  );
}

/** An inverted V of strokes 2.5 thick, its apex at (x, y). */
const chevron = (x: number, y: number, width: number, height: number, label: string) =>
  polygon(
    [
      [x, y],
      [x + width / 2, y + height],
      [x + width / 2 - 2.5, y + height],
      [x, y + 4.4],
      [x - width / 2 + 2.5, y + height],
      [x - width / 2, y + height],
    ],
    'line',
    label,
  );

const psoTicks = [
  377, 388, 401, 414, 425, 438, 451, 462, 475, 488, 512, 525, 537, 549, 562, 574, 586, 599, 611,
  623,
];
const psoDashes: readonly (readonly [number, number])[] = [
  [151, 720],
  [192, 718],
  [232, 714],
  [272, 709],
  [313, 702],
  [353, 692],
  [393, 676],
];

function psoRangeScale() {
  const dashes = psoDashes.map(([cx, cy], i) => {
    const prev = i === 0 ? ([116, 721] satisfies Pt) : psoDashes[i - 1];
    const next = i === psoDashes.length - 1 ? ([422.5, 654.5] satisfies Pt) : psoDashes[i + 1];
    const dx = next[0] - prev[0];
    const dy = next[1] - prev[1];
    const len = Math.hypot(dx, dy);
    const ux = (dx / len) * 11;
    const uy = (dy / len) * 11;
    return stroke([cx - ux, cy - uy], [cx + ux, cy + uy], 3, 'curve dash');
  });
  return marks(
    bar(110, 741, 433, 744, 'line', 'baseline'),
    stroke([110, 721], [122, 721], 3, 'curve dash'),
    dashes,
    stroke([411, 667], [434, 642], 3, 'curve dash'),
    (
      [
        [110, 716],
        [190, 711],
        [272, 703],
        [353, 687],
        [432, 636],
      ] as const
    ).map(([x, foot]) => bar(x - 1.25, foot - 25, x + 1.25, foot, 'line', 'curve long tick')),
    (
      [
        [151, 714],
        [232, 708],
        [312, 697],
        [392, 670],
      ] as const
    ).map(([x, foot]) => bar(x - 1.25, foot - 14, x + 1.25, foot, 'line', 'curve short tick')),
    digits('10', box(103, 655, 129, 683), 'line'),
    numeral('8', box(181, 644, 195, 671), 'line'),
    numeral('6', box(263, 636, 279, 661), 'line'),
    numeral('4', box(342, 617, 355, 646), 'line'),
    numeral('2', box(425, 576, 438, 604), 'line'),
    // 1.7 under the baseline's right end: a one, a point and a seven.
    numeral('1', box(417, 754, 424.5, 785), 'line'),
    // A traced point, an outline like every other stroke of the tracing, not a circle.
    shape([circleContour([429, 783], 1.6)], 'line', 'nonzero', 'point'),
    numeral('7', box(433, 754, 445, 785), 'line'),
  );
}

/** The traced rim: a band 2.4 thick whose outer edge spans x and y 3 to 998. */
const psoRim = () =>
  ringShape(
    [circleContour([500.5, 500.5], 497.5), circleContour([500.5, 500.5], 495.1)],
    'line',
    'evenodd',
    'traced rim',
  );

export const PSOReticle = defineReticle(
  'PSOReticle',
  () =>
    marks(
      psoRim(),
      bar(110, 498, 354, 500.5, 'line', 'horizontal line'),
      bar(648, 498, 892, 500.5, 'line', 'horizontal line'),
      psoTicks.map((x) => {
        const long = [377, 438, 562, 623].includes(x);
        return bar(x - 1.25, 499, x + 1.25, long ? 526 : 513, 'line', long ? 'long tick' : 'tick');
      }),
      chevron(500, 499, 16, 14, 'centre chevron'),
      digits('10', box(363, 536, 390, 565), 'line'),
      digits('10', box(613, 536, 640, 565), 'line'),
      chevron(500, 542, 9.5, 12, 'chevron'),
      chevron(500, 588, 9.5, 13, 'chevron'),
      chevron(500, 642, 9.5, 14, 'chevron'),
      bar(498, 660, 500.5, 905, 'line', 'lower line'),
      psoRangeScale(),
    ),
  { clip: 'none', traced: true },
);

// --- PTS2330 --------------------------------------------------------------------------------
// A lit horseshoe, an elliptic band open below with three inward ticks, about a lit dot; etched
// fine arms running into pointed posts, and three bars below the dot.

function ptsHorseshoe(): Contour {
  const c: Pt = [500.531, 483.897];
  const leftOuter: Pt = [458.408, 494];
  const rightOuter: Pt = [542.654, 494];
  const rightInner: Pt = [533.142, 494];
  const leftInner: Pt = [467.919, 494];
  return {
    start: leftOuter,
    segments: [
      ...ellipseArc(c, 43.531, 39.897, leftOuter, rightOuter, 1),
      { L: rightInner },
      ...ellipseArc(c, 34.531, 30.897, rightInner, leftInner, -1),
    ],
    closed: true,
  };
}

export const PTS2330 = defineReticle('PTS2330', () =>
  marks(
    ring(),
    shape([ptsHorseshoe()], 'accent', 'evenodd', 'horseshoe'),
    bar(498, 452, 503, 465, 'accent', 'horseshoe tick'),
    bar(465, 489, 478, 494, 'accent', 'horseshoe tick'),
    bar(523, 489, 536, 494, 'accent', 'horseshoe tick'),
    dot(500.5, 500.5, 9.5, 'accent', 'centre dot'),
    bar(498, 116, 503, 408, 'line', 'upper arm'),
    bar(498, 525, 503, 817, 'line', 'lower arm'),
    bar(129, 488, 421, 493, 'line', 'left arm'),
    bar(582, 488, 874, 493, 'line', 'right arm'),
    [522, 557, 599].map((y) => bar(460, y, 541, y + 5, 'line', 'lower bar')),
    polygon(
      [
        [489, -11],
        [512, -11],
        [512, 163],
        [500.5, 176.5],
        [489, 163],
      ],
      'line',
      'upper post',
    ),
    polygon(
      [
        [489, 991],
        [489, 817],
        [500.5, 803.5],
        [512, 817],
        [512, 991],
      ],
      'line',
      'lower post',
    ),
    polygon(
      [
        [2, 479],
        [176, 479],
        [189.5, 490.5],
        [176, 502],
        [2, 502],
      ],
      'line',
      'left post',
    ),
    polygon(
      [
        [1001, 479],
        [1001, 502],
        [827, 502],
        [813.5, 490.5],
        [827, 479],
      ],
      'line',
      'right post',
    ),
  ),
);

// --- PU -------------------------------------------------------------------------------------
// Etched only: two heavy bars either side of a gap and a pointed lower post whose tip marks the
// aim, half a unit right of the aim point.

export const PU = defineReticle('PU', () =>
  marks(
    ring(),
    bar(7, 496, 451, 522, 'line', 'left bar'),
    bar(550, 496, 994, 522, 'line', 'right bar'),
    polygon(
      [
        [487, 996],
        [487, 522],
        [500.5, 500],
        [514, 522],
        [514, 996],
      ],
      'line',
      'lower post',
    ),
  ),
);

// --- PlexE1FFP ------------------------------------------------------------------------------
// Etched only: a thin band rim, four tapered posts, and a centre figure in one even-odd shape:
// thick bars on three arms joined through the centre by a thin cross, 2 MOA ticks (25 units at
// the row's 12.5 across), and four hold-over bars with dots below.

const plexBars = [
  [518.102, 9.363, 480.025],
  [553.059, 15.6055, 469.413],
  [588.639, 21.848, 457.553],
  [631.086, 28.09, 444.444],
] as const;

function plexCentre() {
  const thin = 0.624;
  const thick = 3.121;
  const ticks = (reach: number) => [[24.345, 25.593, reach]] as const;
  const cross = crossOutline([500, 500], thin, [
    { ticks: ticks(thick), post: [49.313, 99.251, thick] },
    {
      ticks: plexBars.map(([top, half]) => [top - 500, top + 1.249 - 500, half] as const),
      post: [166.042, 166.042, thin],
    },
    { ticks: ticks(thick), post: [49.313, 99.251, thick] },
    { ticks: ticks(3.745), post: [49.313, 99.251, thick] },
  ]);
  const dots = plexBars.flatMap(([top, , x]) => [
    circleContour([x, top + 0.6245], 1.87),
    circleContour([1000 - x, top + 0.6245], 1.87),
  ]);
  return shape([cross, ...dots], 'line', 'evenodd', 'centre figure');
}

export const PlexE1FFP = defineReticle('PlexE1FFP', () =>
  marks(
    bandRing(500 - 4.51685),
    polygon(
      [
        [0.62422, 493.134],
        [375.156, 496.879],
        [375.156, 503.121],
        [0.62422, 506.866],
      ],
      'line',
      'left post',
    ),
    polygon(
      [
        [999.376, 493.134],
        [624.844, 496.879],
        [624.844, 503.121],
        [999.376, 506.866],
      ],
      'line',
      'right post',
    ),
    polygon(
      [
        [493.134, 0.62422],
        [506.866, 0.62422],
        [503.121, 375.156],
        [496.879, 375.156],
      ],
      'line',
      'upper post',
    ),
    polygon(
      [
        [493.134, 997.503],
        [506.866, 997.503],
        [503.745, 679.151],
        [496.255, 679.151],
      ],
      'line',
      'lower post',
    ),
    plexCentre(),
  ),
);
