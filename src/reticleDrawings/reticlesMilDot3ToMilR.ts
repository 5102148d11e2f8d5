/**
 * Reticles MilDot3, MilDotIR, MilDotSpec, MilHashx, MilLine and MilR.
 */
import {
  arcSegments,
  bandRing,
  bar,
  box,
  circleContour,
  circleOutline,
  type Contour,
  type CrossArm,
  crossOutline,
  defineReticle,
  dot,
  ellipseContour,
  graduatedBar,
  marks,
  numeral,
  outlineRect,
  poly,
  type Pt,
  ring,
  ringShape,
  series,
  shape,
  wideRing,
} from './reticleKit';

// --- MilDot3 --------------------------------------------------------------------------------
// On (500.5, 500.5): a lit centre cross, fine lines with ticks every 36 units from 20 out and dots
// midway between them, a bar across the lower line, solid blocks ending the arms. The lower arm
// carries a second run of ticks and dots beyond its bar.

export const MilDot3 = defineReticle('MilDot3', () =>
  marks(
    ring(),
    bar(521, 500, 702, 501, 'line', 'right line'),
    bar(299, 500, 480, 501, 'line', 'left line'),
    bar(500, 299, 501, 480, 'line', 'up line'),
    bar(500, 521, 501, 894, 'line', 'down line'),
    series(5, (k) => [
      bar(520 + 36 * k, 496, 521 + 36 * k, 505, 'line', 'right tick'),
      bar(480 - 36 * k, 496, 481 - 36 * k, 505, 'line', 'left tick'),
      bar(496, 480 - 36 * k, 505, 481 - 36 * k, 'line', 'up tick'),
      bar(496, 520 + 36 * k, 505, 521 + 36 * k, 'line', 'down tick'),
      bar(496, 715 + 36 * k, 505, 716 + 36 * k, 'line', 'down outer tick'),
    ]),
    series(4, (k) => [
      dot(538.5 + 36 * k, 500.5, 3.5, 'line', 'right dot'),
      dot(462.5 - 36 * k, 500.5, 3.5, 'line', 'left dot'),
      dot(500.5, 462.5 - 36 * k, 3.5, 'line', 'up dot'),
      dot(500.5, 538.5 + 36 * k, 3.5, 'line', 'down dot'),
    ]),
    series(5, (k) => dot(500.5, 697.5 + 36 * k, 3.5, 'line', 'down outer dot')),
    bar(480, 679, 521, 680, 'line', 'lower bar'),
    bar(685, 488, 730, 513, 'line', 'right block'),
    bar(271, 488, 316, 513, 'line', 'left block'),
    bar(488, 271, 513, 316, 'line', 'up block'),
    bar(488, 871, 513, 916, 'line', 'down block'),
    bar(492, 499, 509, 502, 'accent', 'centre cross'),
    bar(499, 492, 502, 509, 'accent', 'centre cross'),
  ),
);

// --- MilDotIR -------------------------------------------------------------------------------
// In the frame one unit wider, on (501, 500.5): a lit open centre ring with four pips, lines 3
// wide with long ticks every 36 units from 41 out and short ticks every 37 from 57 out then every
// 7 (the row has 38 up and down, 37.65 across), the fourth long tick a unit to one side, and
// hollow posts drawn after the ring, across it.

/** Frame points of an arm's (distance out, across) pair on (501, 500.5): right, down, left, up. */
const irArms = {
  right: (d: number, s: number): Pt => [501 + d, 500.5 + s],
  down: (d: number, s: number): Pt => [501 + s, 500.5 + d],
  left: (d: number, s: number): Pt => [501 - d, 500.5 + s],
  up: (d: number, s: number): Pt => [501 + s, 500.5 - d],
} as const;

/** A tick 3 along its arm at `d` out, from `s0` to `s1` across. */
function irTick(arm: keyof typeof irArms, d: number, s0: number, s1: number, label: string) {
  const a = irArms[arm](d - 1.5, s0);
  const b = irArms[arm](d + 1.5, s1);
  return bar(a[0], a[1], b[0], b[1], 'line', `${arm} ${label}`);
}

/** The fourth long tick of each arm stands a unit to one side of the line. */
const irFourthSide = { right: 1, down: -1, left: -1, up: 1 } as const;

export const MilDotIR = defineReticle(
  'MilDotIR',
  () =>
    marks(
      wideRing(),
      circleOutline(501, 500.5, 8.5, 4, 'accent', 'centre ring'),
      bar(498.5, 484, 503.5, 491, 'accent', 'pip'),
      bar(498.5, 510, 503.5, 517, 'accent', 'pip'),
      bar(484.5, 498, 491.5, 503, 'accent', 'pip'),
      bar(510.5, 498, 517.5, 503, 'accent', 'pip'),
      bar(499.5, 236, 502.5, 476, 'line', 'up line'),
      bar(499.5, 525, 502.5, 765, 'line', 'down line'),
      bar(236.5, 499, 476.5, 502, 'line', 'left line'),
      bar(525.5, 499, 765.5, 502, 'line', 'right line'),
      (['right', 'down', 'left', 'up'] as const).map((arm) => [
        series(6, (k) => {
          const off = k === 3 ? irFourthSide[arm] : 0;
          return irTick(arm, 41 + 36 * k, -16.5 + off, 16.5 + off, 'long tick');
        }),
        series(5, (k) => irTick(arm, 57 + 37 * k, -8.5, 8.5, 'short tick')),
        series(4, (k) => irTick(arm, 237 + 7 * k, -8.5, 8.5, 'short tick')),
      ]),
      outlineRect(472, 3.5, 530, 235.5, 3, 'line'),
      outlineRect(472, 765.5, 530, 997.5, 3, 'line'),
      outlineRect(4, 471.5, 236, 529.5, 3, 'line'),
      outlineRect(766, 471.5, 998, 529.5, 3, 'line'),
    ),
  { frame: 'wide' },
);

// --- MilDotSpec -----------------------------------------------------------------------------
// On (501, 501): a fine cross with four open circles per arm every 37 units from 54 out, hollow
// posts each crossed by a bar, and a lit elliptic disc drawn last over the crossing.

export const MilDotSpec = defineReticle('MilDotSpec', () =>
  marks(
    ring(),
    bar(301, 500, 701, 502, 'line', 'horizontal line'),
    bar(500, 303, 502, 700, 'line', 'vertical line'),
    series(4, (k) => [
      circleOutline(555 + 37 * k, 501, 10, 2, 'line', 'right circle'),
      circleOutline(447 - 37 * k, 501, 10, 2, 'line', 'left circle'),
      circleOutline(501, 555 + 37 * k, 10, 2, 'line', 'down circle'),
      circleOutline(501, 447 - 37 * k, 10, 2, 'line', 'up circle'),
    ]),
    outlineRect(701, 494, 995, 508, 2, 'line'),
    outlineRect(7, 494, 301, 508, 2, 'line'),
    outlineRect(494, 700, 508, 994, 2, 'line'),
    outlineRect(494, 7, 508, 303, 2, 'line'),
    bar(927, 476, 928, 526, 'line', 'post bar'),
    bar(80, 476, 81, 526, 'line', 'post bar'),
    bar(476, 926, 526, 927, 'line', 'post bar'),
    bar(476, 76, 526, 77, 'line', 'post bar'),
    shape([ellipseContour([501, 501.5], 10, 10.5)], 'accent', 'nonzero', 'centre disc'),
  ),
);

// --- MilHashx -------------------------------------------------------------------------------
// A lit centre disc and four arms, each one etched shape of a line 2.05 wide with ticks across
// it, medium and long in turn every 28.7 units (the row has 30 per MIL); the left arm lies about a
// unit higher than the right. The band ring is drawn last over the lines' ends.

const mhTicks = [
  [530.8, 532.854, 'medium'],
  [543.12, 545.174, 'short'],
  [559.547, 561.601, 'long'],
  [588.294, 590.348, 'medium'],
  [617.043, 619.097, 'long'],
  [645.79, 647.844, 'medium'],
  [674.537, 676.591, 'long'],
  [703.284, 705.338, 'medium'],
  [732.032, 734.085, 'long'],
  [760.781, 762.834, 'medium'],
  [789.528, 791.581, 'long'],
] as const;
/** Each tick's span across the right arm. */
const mhAcross = {
  long: [469.199, 530.801],
  medium: [484.6, 515.401],
  short: [490.76, 509.24],
} as const;

function milHashxArms() {
  const right = mhTicks.map(([x0, x1, kind]) => box(x0, mhAcross[kind][0], x1, mhAcross[kind][1]));
  const left = mhTicks.map(([x0, x1, kind]) =>
    box(1000 - x1, mhAcross[kind][0] - 1.026, 1000 - x0, mhAcross[kind][1] - 1.026),
  );
  const down = right.map((b) => box(b.top, b.left, b.bottom, b.right));
  const up = right.map((b) => box(b.top, 1000 - b.right, b.bottom, 1000 - b.left));
  return marks(
    shape(
      [graduatedBar(box(522.587, 498.973, 984.599, 501.027), right)],
      'line',
      'evenodd',
      'right arm',
    ),
    shape([graduatedBar(box(15.401, 497.947, 477.413, 500), left)], 'line', 'evenodd', 'left arm'),
    shape(
      [graduatedBar(box(498.973, 522.587, 501.027, 984.599), down, 'upright')],
      'line',
      'evenodd',
      'down arm',
    ),
    shape(
      [graduatedBar(box(498.973, 15.4, 501.027, 477.413), up, 'upright')],
      'line',
      'evenodd',
      'up arm',
    ),
  );
}

export const MilHashx = defineReticle('MilHashx', () =>
  marks(dot(500, 500, 12.32, 'accent', 'centre disc'), milHashxArms(), bandRing(500 - 16.4271)),
);

// --- MilLine --------------------------------------------------------------------------------
// Everything inside the band ring is one lit shape: a fine cross with four ticks per arm every
// 29.4 units (the row has 29.5 per MIL), joined at its ends to hollow posts that run into the
// band. The band ring is drawn last.

/** The hollow of an arm's post, in the same frame turn. */
function postHollow(hollow: readonly [number, number], i: number, hollowHalf: number): Contour {
  const [a, b] = hollow;
  const corners = [
    [a, -hollowHalf],
    [b, -hollowHalf],
    [b, hollowHalf],
    [a, hollowHalf],
  ] as const;
  const place = [
    (d: number, s: number): Pt => [500 + d, 500 + s],
    (d: number, s: number): Pt => [500 - s, 500 + d],
    (d: number, s: number): Pt => [500 - d, 500 - s],
    (d: number, s: number): Pt => [500 + s, 500 - d],
  ];
  return poly(corners.map(([d, s]) => place[i](d, s)));
}

const mlTicks = [
  [28.634, 30.103, 8.076],
  [58.003, 59.471, 8.076],
  [87.371, 88.84, 8.076],
  [116.74, 118.208, 8.076],
] as const;

export const MilLine = defineReticle('MilLine', () => {
  // Right, down, left and up: the posts' outer ends and hollows differ a little between arms.
  const arm = (postEnd: number): CrossArm => ({ ticks: mlTicks, post: [146.109, postEnd, 8.811] });
  const hollows = [
    [149.045, 491.924],
    [149.045, 491.189],
    [149.046, 491.92],
    [149.046, 491.92],
  ] as const;
  return marks(
    shape(
      [
        crossOutline([500, 500], 0.734, [arm(494.86), arm(494.126), arm(494.86), arm(494.86)]),
        ...hollows.map((h, i) => postHollow(h, i, 5.874)),
      ],
      'accent',
      'evenodd',
      'cross, ticks and posts',
    ),
    bandRing(500 - 7.34214),
  );
});

// --- MilR -----------------------------------------------------------------------------------
// Steps of 60.9 units (the row has 60.875 per MIL). A lit centre cross and lit arms of broken
// line: the side arms with long ticks at 1 and 5 and ticks hanging below, the upper arm ending
// in a bar at 5, the lower running under the ring. Etched numerals, a range scale in the lower
// right, and the band ring drawn last in one piece with two hollow pointed side posts.

const mrHalf = 1.353 / 2;

/** The right arm's pieces, left arm by mirror about x = 500. */
const mrRightPieces = [
  [538.566, 572.395],
  [579.837, 602.841],
  [610.284, 633.288],
  [640.73, 663.734],
  [671.177, 694.181],
  [701.624, 724.628],
  [732.07, 803.789],
] as const;
const mrRightTicks = [
  [560.216, 561.57, 472.26, 529.093, 'long tick'],
  [803.789, 805.142, 472.26, 529.093, 'long tick'],
  [621.109, 622.462, 500.676, 523.681, 'medium tick'],
  [682.003, 683.356, 500.676, 523.681, 'medium tick'],
  [742.896, 744.249, 500.676, 523.681, 'medium tick'],
  [590.663, 592.016, 500.676, 512.855, 'short tick'],
  [651.556, 652.909, 500.676, 512.855, 'short tick'],
  [712.449, 713.802, 500.676, 512.855, 'short tick'],
  [755.074, 756.427, 500.676, 512.855, 'short tick'],
  [767.253, 768.606, 500.676, 512.855, 'short tick'],
  [779.432, 780.785, 500.676, 512.855, 'short tick'],
  [791.61, 792.963, 500.676, 512.855, 'short tick'],
] as const;

function milRSideArms() {
  return marks(
    mrRightPieces.map(([a, b]) => [
      bar(a, 499.323, b, 500.676, 'accent', 'right line'),
      bar(1000 - b, 499.323, 1000 - a, 500.676, 'accent', 'left line'),
    ]),
    mrRightTicks.map(([a, b, y0, y1, label]) => [
      bar(a, y0, b, y1, 'accent', `right ${label}`),
      bar(1000 - b, y0, 1000 - a, y1, 'accent', `left ${label}`),
    ]),
  );
}

/** The upright arms: a piece 21.651 long centred on each tick, ticks centred across the line. */
function milRUprightArms() {
  const piece = (c: number, label: string) =>
    bar(499.323, c - 10.8255, 500.676, c + 10.8255, 'accent', label);
  const medium = (y: number, label: string) => bar(477.672, y, 522.327, y + 1.353, 'accent', label);
  const short = (y: number, label: string) => bar(488.498, y, 511.502, y + 1.353, 'accent', label);
  const upMedium = [377.537, 316.644, 255.751];
  const upShort = [407.984, 347.091, 286.198];
  const downMedium = series(7, (k) => 621.11 + ((986.468 - 621.11) / 6) * k);
  const downShort = series(7, (k) => 590.663 + ((956.022 - 590.663) / 6) * k);
  return marks(
    bar(499.323, 427.605, 500.676, 461.434, 'accent', 'up line'),
    bar(470.906, 438.43, 527.74, 439.783, 'accent', 'up step 1 bar'),
    [...upShort, ...upMedium].map((y) => piece(y + mrHalf, 'up line')),
    upMedium.map((y) => medium(y, 'up medium tick')),
    upShort.map((y) => short(y, 'up short tick')),
    bar(499.323, 214.479, 500.676, 236.13, 'accent', 'up line'),
    bar(499.323, 196.211, 500.676, 205.683, 'accent', 'up stub'),
    bar(472.26, 194.858, 527.74, 196.211, 'accent', 'up step 5 bar'),
    bar(499.323, 538.566, 500.676, 572.395, 'accent', 'down line'),
    bar(470.906, 560.216, 527.74, 561.57, 'accent', 'down step 1 bar'),
    [...downShort, ...downMedium].map((y) => piece(y + mrHalf, 'down line')),
    downMedium.map((y) => medium(y, 'down medium tick')),
    downShort.map((y) => short(y, 'down short tick')),
  );
}

/** The range scale: an upright and a level bar with bars across them and tenth ticks. */
function milRScale() {
  const upTicks = series(19, (i) => i + 1)
    .filter((k) => k !== 10)
    .map((k) => {
      const y = 667.7945 - k * 6.09;
      const [x0, x1] = k % 2 === 1 ? [683.356, k === 1 ? 688.769 : 694.181] : [671.177, 682.003];
      return bar(x0, y - mrHalf, x1, y + mrHalf, 'line', 'scale tick');
    });
  const levelTicks = series(19, (i) => i + 1)
    .filter((k) => k !== 10)
    .map((k) => {
      const x = 621.7865 + k * 6.09;
      const half = [8, 9, 11, 12].includes(k);
      const [y0, y1] =
        k % 2 === 1 ? [668.471, half ? 673.884 : 679.296] : [half ? 661.705 : 656.292, 667.118];
      return bar(x - mrHalf, y0, x + mrHalf, y1, 'line', 'scale tick');
    });
  return marks(
    bar(682.003, 545.332, 683.356, 684.709, 'line', 'scale upright bar'),
    bar(621.11, 667.118, 744.249, 668.471, 'line', 'scale level bar'),
    bar(665.765, 545.332, 699.594, 546.685, 'line', 'scale top bar'),
    bar(665.765, 606.225, 699.594, 607.578, 'line', 'scale middle bar'),
    bar(621.11, 650.88, 622.463, 684.709, 'line', 'scale end bar'),
    bar(742.896, 650.88, 744.249, 684.709, 'line', 'scale end bar'),
    upTicks,
    levelTicks,
    numeral('2', box(712.518, 539.718, 720.296, 551.421), 'line'),
    numeral('1', box(713.128, 600.706, 717.553, 612.314), 'line'),
    numeral('1', box(618.406, 693.304, 622.83, 705.165), 'line'),
    numeral('0', box(678.855, 693.304, 686.15, 705.165), 'line'),
    numeral('1', box(740.192, 693.304, 744.616, 705.165), 'line'),
  );
}

/** The band ring with its two hollow pointed side posts, each holding a pointed centre line. */
function milRFrame(): Contour[] {
  const inner = { c: [500, 500] satisfies Pt, r: 500 - 8.11908 };
  const onRing = (y: number, side: 1 | -1): Pt => [
    500 + side * Math.sqrt(inner.r * inner.r - (y - 500) ** 2),
    y,
  ];
  const mirror = ([x, y]: Pt): Pt => [1000 - x, y];
  const outline: Contour = {
    start: onRing(514.208, 1),
    segments: [
      ...arcSegments(inner.c, inner.r, onRing(514.208, 1), onRing(514.208, -1), 1),
      { L: [166.236, 514.208] },
      { L: [189.445, 499.323] },
      { L: [166.236, 484.438] },
      { L: onRing(484.438, -1) },
      ...arcSegments(inner.c, inner.r, onRing(484.438, -1), onRing(484.438, 1), 1),
      { L: [833.764, 484.438] },
      { L: [810.555, 499.323] },
      { L: [833.764, 514.208] },
    ],
    closed: true,
  };
  // The hollow's inner edges run parallel to the point's, meeting at x 823.075; its sides are
  // the walls' inner faces. The centre line's point takes the same slope.
  const slope = (833.764 - 810.555) / (499.323 - 484.438);
  const hollowRight: Contour = {
    start: onRing(491.204, 1),
    segments: [
      { L: [823.075 + (499.323 - 491.204) * slope, 491.204] },
      { L: [823.075, 499.323] },
      { L: [823.075 + (507.442 - 499.323) * slope, 507.442] },
      { L: onRing(507.442, 1) },
      ...arcSegments(inner.c, inner.r, onRing(507.442, 1), onRing(491.204, 1), -1),
    ],
    closed: true,
  };
  const lineHalf = (500.677 - 497.97) / 2;
  const lineRight = poly([
    onRing(497.97, 1),
    [830.69 + lineHalf * slope, 497.97],
    [830.69, 499.3235],
    [830.69 + lineHalf * slope, 500.677],
    onRing(500.677, 1),
  ]);
  const mirrored = (c: Contour): Contour => ({
    start: mirror(c.start),
    segments: c.segments.map((s) =>
      'L' in s ? { L: mirror(s.L) } : { C: [mirror(s.C[0]), mirror(s.C[1]), mirror(s.C[2])] },
    ),
    closed: c.closed,
  });
  return [
    circleContour([500, 500], 500),
    outline,
    hollowRight,
    mirrored(hollowRight),
    lineRight,
    mirrored(lineRight),
  ];
}

export const MilR = defineReticle('MilR', () =>
  marks(
    bar(472.26, 499.323, 527.74, 500.676, 'accent', 'centre cross'),
    bar(499.323, 472.26, 500.676, 527.74, 'accent', 'centre cross'),
    milRSideArms(),
    milRUprightArms(),
    [372.317, 618.596].map((x) => numeral('2', box(x, 456.6, x + 9.075, 470.23), 'line')),
    numeral('4', box(252.182, 456.6, 261.913, 470.23), 'line'),
    numeral('4', box(737.973, 456.6, 747.705, 470.23), 'line'),
    numeral('2', box(438.921, 614.222, 448.652, 627.875), 'line'),
    numeral('4', box(438.921, 737.546, 448.652, 751.015), 'line'),
    numeral('6', box(438.921, 857.961, 448.652, 871.633), 'line'),
    // The 8 runs on into the band, with which its lower loop merges.
    numeral('8', box(438.921, 978.228, 448.652, 991.88), 'line'),
    milRScale(),
    ringShape(milRFrame(), 'line', 'evenodd', 'frame and side posts'),
  ),
);
