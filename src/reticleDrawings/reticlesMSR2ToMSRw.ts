/**
 * Reticles MSR2 and MSRw: one family of hash-marked MIL crosses on a grid of a thirtieth of the
 * drawn MIL, each with a numbered figure of two scales in the lower left and a ranging chart in the
 * lower right. MSRw carries MSR2's chart and figure numerals at its own, slightly larger, MIL.
 */
import {
  bandRing,
  bar,
  box,
  defineReticle,
  dot,
  marks,
  numeral,
  type PointMap,
  replica,
  type ReticleMark,
} from './reticleKit';

/** Edges of a series of marks at the MIL offsets given, run evenly from the first to the last. */
function spread(mils: readonly number[], first: number, last: number): number[] {
  const m0 = mils[0];
  const m1 = mils[mils.length - 1];
  return mils.map((m) => (m1 === m0 ? first : first + ((last - first) * (m - m0)) / (m1 - m0)));
}

/** Bars w wide along x (marks across a level line) from their left edges, spanning y0 … y1. */
const acrossLevel = (lefts: readonly number[], w: number, y0: number, y1: number, label: string) =>
  lefts.map((x) => bar(x, y0, x + w, y1, 'line', label));

/** Bars w high along y (marks across an upright line) from their top edges, spanning x0 … x1. */
const acrossUpright = (tops: readonly number[], w: number, x0: number, x1: number, label: string) =>
  tops.map((y) => bar(x0, y, x1, y + w, 'line', label));

const halves = (from: number, to: number, skip: readonly number[] = []) => {
  const out: number[] = [];
  for (let m = from; m <= to + 1e-9; m += 1) if (!skip.includes(m)) out.push(m);
  return out;
};

// --- MSR2 -----------------------------------------------------------------------------------
// Grid w = 1000/708 = 1.412; every fine line and mark is w wide. A fine cross with full and half
// MIL marks, side posts beyond 10 MIL, a lit centre piece, dots with bars at 5 and 10.02 MIL up, a
// dot with a windage scale at 10 MIL down, four small crosses at (±1, ±1) MIL.

const msrW = 1.412;

/** The left arm of MSR2, or the right arm from its own given edges. */
function msr2SideArm(
  side: 'left' | 'right',
  e: {
    readonly full: readonly [number, number];
    readonly half: readonly [number, number];
    readonly near: readonly number[];
    readonly above: readonly [number, number];
    readonly below: readonly [number, number];
    readonly five: number;
    readonly end: number;
    readonly line: readonly [number, number];
    readonly post: readonly [number, number];
  },
): ReticleMark[] {
  const full = [1, 2, 3, 4, 6, 7, 8, 9];
  const half = [1.5, 2.5, 3.5, 5.5, 6.5, 7.5, 8.5, 9.5];
  return marks(
    bar(e.post[0], 492.938, e.post[1], 507.062, 'line', `${side} post`),
    bar(e.line[0], 499.294, e.line[1], 500.706, 'line', `${side} line`),
    acrossLevel(spread(full, ...e.full), msrW, 492.936, 507.06, `${side} full mark`),
    acrossLevel(spread(half, ...e.half), msrW, 496.467, 503.529, `${side} half mark`),
    acrossLevel(e.near, msrW, 495.764, 499.295, `${side} tick above`),
    acrossLevel(
      spread([4.2, 4.4, 4.6, 4.8], ...e.above),
      msrW,
      495.764,
      499.295,
      `${side} tick above`,
    ),
    acrossLevel(
      spread([4.1, 4.3, 4.5, 4.7, 4.9], ...e.below),
      msrW,
      500.708,
      504.239,
      `${side} tick below`,
    ),
    bar(e.five, 485.878, e.five + msrW, 514.126, 'line', `${side} 5 MIL mark`),
    bar(e.end, 467.512, e.end + 1.413, 532.484, 'line', `${side} end mark`),
  );
}

/** The mirror about a figure's diagonal, the line x + y = c running down to the left. */
const diagonalMirror =
  (c: number): PointMap =>
  ([x, y]) => [c - y, c - x];

/**
 * The corner pieces of MSR2's figure by their outer corners: two bars w wide meeting at a right
 * angle, running up and to the right. The one for 1 is completed.
 */
function msrCorners(): ReticleMark[] {
  return (
    [
      [372.176, 627.12],
      [329.803, 669.494],
      [287.43, 711.866],
      [245.058, 754.239],
      [202.683, 796.611],
    ] as const
  ).flatMap(([x, y], i) => [
    bar(x, y - 7.062, x + msrW, y, 'line', `corner piece ${i + 1}`),
    bar(x, y - msrW, x + 7.062, y, 'line', `corner piece ${i + 1}`),
  ]);
}

/**
 * The lower-left figure of MSR2: a horizontal scale at 1.983 MIL down running left from 3 MIL, a
 * vertical scale at 2 MIL left running down from 2.983 MIL, and where the column of the
 * horizontal mark N meets the row of the vertical mark N a corner piece. Completed as the mirror
 * image of the given parts about the figure's diagonal (x + y = 999.296): the rest of the 3 MIL
 * mark, the mark at 4 MIL, the vertical scale's line and its marks at 2.983 to 4.983 MIL, the
 * corner piece for 1, the scales' ends at their 3 and 7 MIL marks, and a tick every 0.2 MIL
 * along both scales as the one given at 3.2 MIL.
 */
function msr2Figure(): ReticleMark[] {
  const ticks = [3.4, 3.6, 3.8, 4.2, 4.4, 4.6, 4.8, 5.2, 5.4, 5.6, 5.8, 6.2, 6.4, 6.6, 6.8].map(
    (m) => {
      const x = 363.701 - ((m - 3.2) / 0.2) * 8.47458;
      return bar(x, 579.097, x + msrW, 583.335, 'line', 'horizontal scale tick');
    },
  );
  const line = bar(202.684, 583.335, 373.588, 584.747, 'line', 'horizontal scale line');
  const given = (x: number) => bar(x, 572.741, x + msrW, 595.34, 'line', 'horizontal scale mark');
  const threeUpper = bar(372.176, 572.741, 373.588, 583.335, 'line', 'horizontal scale mark');
  const threeLower = bar(372.176, 584.747, 373.588, 595.34, 'line', 'horizontal scale mark');
  const tick = bar(363.701, 579.097, 365.113, 583.335, 'line', 'horizontal scale tick');
  const toVertical = (source: readonly ReticleMark[]) =>
    replica(source, diagonalMirror(999.296)).map((m) => ({
      ...m,
      label: m.label?.replace('horizontal', 'vertical'),
    }));
  return marks(
    line,
    threeUpper,
    threeLower,
    [329.803, 287.43, 245.057, 202.684].map(given),
    tick,
    ticks,
    toVertical([line, given(372.176), given(329.803), given(287.43), tick, ...ticks]),
    bar(403.955, 752.826, 426.554, 754.239, 'line', 'vertical scale mark'),
    bar(403.955, 795.199, 426.554, 796.611, 'line', 'vertical scale mark'),
    msrCorners(),
  );
}

/** The numerals of the figure: a row under the horizontal scale and a column beside the vertical. */
const msrFigureDigits = [
  ['1', 370.041, 373.091, 622.434, 630.651],
  ['2', 328.535, 333.719, 664.694, 673.024],
  ['3', 286.852, 292.421, 707.067, 715.509],
  ['4', 241.478, 247.416, 749.552, 757.77],
  ['5', 199.314, 204.578, 791.925, 800.255],
] as const;

function msr2FigureNumerals(): ReticleMark[] {
  // The row's numerals stand on one baseline within y 604.666 … 613.108, their cap height that
  // of the flat figures, the round ones overshooting by 0.113; the column's within x 386.428 …
  // 393.137, each centred there at its own width.
  const over = (v: string, top: boolean) => (top ? /[023689]/ : /[035689]/).test(v);
  return msrFigureDigits.flatMap(([v, x0, x1, y0, y1]) => {
    const wd = x1 - x0;
    return [
      numeral(
        v,
        box(x0, over(v, true) ? 604.666 : 604.779, x1, over(v, false) ? 613.108 : 612.995),
        'line',
      ),
      numeral(v, box(389.7825 - wd / 2, y0, 389.7825 + wd / 2, y1), 'line'),
    ];
  });
}

/** The ranging chart: bars labelled 4 to 13 over a base line, each numeral in its box. */
const msrChartRows = [
  ['4', 678.672, 732.344, 605.226, 704.047, 709.986, 594.183, 602.401],
  ['5', 634.886, 675.847, 626.413, 652.702, 657.967, 614.664, 622.994],
  ['6', 596.75, 632.061, 640.537, 611.597, 617.199, 629.382, 637.83],
  ['7', 562.852, 593.926, 650.424, 573.991, 579.256, 639.381, 647.599],
  ['8', 706.92, 733.05, 658.192, 716.082, 721.67, 647.038, 655.48],
  ['9', 673.022, 697.739, 663.842, 679.394, 684.995, 652.679, 661.129],
  ['10', 642.654, 665.253, 668.785, 648.288, 659.238, 656.924, 665.367],
  ['11', 615.112, 634.886, 673.023, 620.039, 628.341, 661.274, 669.492],
  ['12', 588.276, 606.638, 675.848, 592.497, 603.094, 663.987, 672.317],
  ['13', 564.265, 579.802, 677.966, 566.367, 577.334, 666.811, 675.254],
] as const;

function msr2Chart(): ReticleMark[] {
  return marks(
    msrChartRows.map(([v, x0, x1, y, nx0, nx1, ny0, ny1]) => [
      bar(x0, y, x1, y + 1.413, 'line', `chart bar ${v}`),
      numeral(v, box(nx0, ny0, nx1, ny1), 'line'),
    ]),
    bar(562.852, 710.452, 733.05, 711.864, 'line', 'chart base line'),
  );
}

export const MSR2 = defineReticle('MSR2', () =>
  marks(
    bandRing(494.35),
    msr2SideArm('left', {
      full: [456.922, 117.939],
      half: [435.735, 96.753],
      near: [473.87, 465.396],
      above: [321.328, 295.905],
      below: [325.565, 291.667],
      five: 287.43,
      end: 75.566,
      line: [75.566, 475.283],
      post: [5.699, 75.565],
    }),
    msr2SideArm('right', {
      full: [541.666, 880.649],
      half: [562.853, 901.836],
      near: [524.718, 533.193],
      above: [677.261, 702.684],
      below: [673.023, 706.921],
      five: 711.158,
      end: 923.022,
      line: [524.718, 924.435],
      post: [924.435, 994.301],
    }),
    // Up arm: marks to 3 MIL, where the line ends, alternating tenth ticks from 2.1 to 2.9.
    bar(499.294, 372.177, 500.706, 475.282, 'line', 'up line'),
    acrossUpright([456.923, 414.55, 372.177], msrW, 492.936, 507.06, 'up full mark'),
    bar(496.467, 435.736, 503.529, 437.148, 'line', 'up half mark'),
    acrossUpright(
      spread([2.1, 2.3, 2.5, 2.7, 2.9], 410.312, 376.414),
      msrW,
      495.764,
      499.294,
      'up tick',
    ),
    acrossUpright(
      spread([2.2, 2.4, 2.6, 2.8], 406.075, 380.651),
      msrW,
      500.707,
      504.238,
      'up tick',
    ),
    dot(500, 288.133, 1.412, 'line', 'up dot 5'),
    bar(478.814, 287.427, 495.056, 288.839, 'line', 'up bar 5'),
    bar(504.943, 287.427, 521.186, 288.839, 'line', 'up bar 5'),
    dot(500.001, 75.566, 1.412, 'line', 'up dot 10'),
    bar(437.148, 74.859, 495.057, 76.271, 'line', 'up bar 10'),
    bar(504.944, 74.859, 562.854, 76.271, 'line', 'up bar 10'),
    // Down arm: to the ring, broken about the dot at 10 MIL.
    bar(499.294, 524.717, 500.706, 918.788, 'line', 'down line'),
    dot(499.997, 923.729, 1.412, 'line', 'down dot 10'),
    bar(499.294, 928.672, 500.706, 994.35, 'line', 'down line'),
    acrossUpright(
      [...spread([1, 2, 3, 4, 6, 7, 8, 9], 541.666, 880.652), 965.398],
      msrW,
      492.936,
      507.06,
      'down full mark',
    ),
    acrossUpright(
      [...spread(halves(1.5, 9.5), 562.852, 901.839), 944.211, 986.584],
      msrW,
      496.467,
      503.529,
      'down half mark',
    ),
    bar(479.52, 711.157, 520.481, 712.569, 'line', 'down 5 MIL mark'),
    // Windage scale at 10 MIL down.
    bar(504.942, 923.023, 627.823, 924.435, 'line', 'windage line'),
    bar(372.173, 923.023, 495.054, 924.435, 'line', 'windage line'),
    acrossLevel(spread([1, 2, 3], 541.665, 626.411), msrW, 916.667, 930.791, 'windage full mark'),
    acrossLevel(spread([1, 2, 3], 456.919, 372.173), msrW, 916.667, 930.791, 'windage full mark'),
    acrossLevel(
      spread([0.5, 1.5, 2.5], 520.478, 605.224),
      msrW,
      920.198,
      927.26,
      'windage half mark',
    ),
    acrossLevel(
      spread([0.5, 1.5, 2.5], 478.105, 393.36),
      msrW,
      920.198,
      927.26,
      'windage half mark',
    ),
    (
      [
        [457.627, 457.627],
        [542.372, 457.627],
        [457.627, 542.372],
        [542.372, 542.372],
      ] as const
    ).map(([cx, cy]) => [
      bar(cx - 2.825, cy - 0.7065, cx + 2.825, cy + 0.7065, 'line', 'corner cross'),
      bar(cx - 0.7065, cy - 2.825, cx + 0.7065, cy + 2.825, 'line', 'corner cross'),
    ]),
    // The lit centre piece: a dot, four arms, ticks above the side arms at 0.2 and 0.4 MIL.
    dot(500, 500, 1.412, 'accent', 'centre dot'),
    bar(499.294, 479.52, 500.706, 495.057, 'accent', 'centre arm'),
    bar(499.294, 504.944, 500.706, 520.48, 'accent', 'centre arm'),
    bar(479.52, 499.294, 495.056, 500.706, 'accent', 'centre arm'),
    bar(504.943, 499.294, 520.48, 500.706, 'accent', 'centre arm'),
    [490.819, 482.344, 507.768, 516.242].map((x) =>
      bar(x, 495.763, x + 1.413, 499.294, 'accent', 'centre tick'),
    ),
    numeral('10', box(397.928, 70.132, 414.353, 82.796), 'line'),
    numeral('10', box(68.126, 544.002, 84.551, 556.666), 'line'),
    numeral('10', box(915.584, 544.002, 932.009, 556.666), 'line'),
    numeral('10', box(342.843, 917.589, 359.269, 930.253), 'line'),
    msr2Figure(),
    msr2FigureNumerals(),
    msr2Chart(),
  ),
);

// --- MSRw -----------------------------------------------------------------------------------
// Grid w = 1000/681 = 1.468. Posts 0.733 MIL wide from about 5 MIL out on three sides, each
// crossed by a 3 MIL mark at 10 MIL; a plain lit centre cross joined to the fine lines; MSR2's
// chart and figure numerals at this MIL (each coordinate 500 + (MSR2's − 500) × 708/681).

const msrwW = 1.468;
const toMsrw: PointMap = ([x, y]) => [500 + ((x - 500) * 708) / 681, 500 + ((y - 500) * 708) / 681];

/**
 * MSRw's lower-left figure. Given: the 7 MIL mark, the scale line running right from it and two
 * ticks below it at 6.9 and 6.8 MIL. Completed as MSR2's figure at this MIL: the marks at 3 to 6
 * MIL, the line on to the 3 MIL mark, the vertical scale and the corner pieces, with a tick every
 * 0.1 MIL below the line (short at the odd tenths, long at the even ones, as the two given), all
 * mirrored onto the vertical scale about the figure's diagonal (x + y = 999.268 at this MIL).
 */
function msrwFigure(): ReticleMark[] {
  const tenths: number[] = [];
  for (let t = 31; t <= 67; t += 1) if (t % 10 !== 0) tenths.push(t / 10);
  const horizontal = marks(
    bar(190.897, 586.637, toMsrw([373.588, 0])[0], 588.105, 'line', 'scale line'),
    bar(190.897, 575.623, 192.365, 599.118, 'line', 'scale mark'),
    replica(
      [372.176, 329.803, 287.43, 245.057].map((x) =>
        bar(x, 572.741, x + msrW, 595.34, 'line', 'scale mark'),
      ),
      toMsrw,
    ),
    bar(195.302, 588.105, 196.771, 590.307, 'line', 'scale tick'),
    bar(199.707, 588.105, 201.176, 592.51, 'line', 'scale tick'),
    tenths.map((m) => {
      const x = 195.302 + (6.9 - m) * 44.0529;
      const long = Math.round(m * 10) % 2 === 0;
      return bar(x, 588.105, x + msrwW, long ? 592.51 : 590.307, 'line', 'scale tick');
    }),
  );
  const labelled = (source: readonly ReticleMark[], prefix: string) =>
    source.map((m) => ({ ...m, label: `${prefix} ${m.label ?? ''}` }));
  return marks(
    labelled(horizontal, 'horizontal'),
    labelled(replica(horizontal, diagonalMirror(999.268)), 'vertical'),
    replica(msrCorners(), toMsrw),
  );
}

export const MSRw = defineReticle('MSRw', () =>
  marks(
    bandRing(494.13),
    bar(0, 483.846, 280.47, 516.151, 'line', 'left post'),
    bar(719.53, 483.846, 1000, 516.151, 'line', 'right post'),
    bar(483.846, 5.87, 516.152, 282.672, 'line', 'top post'),
    bar(58.737, 433.919, 60.206, 566.078, 'line', 'left 10 MIL mark'),
    bar(939.794, 433.919, 941.263, 566.078, 'line', 'right 10 MIL mark'),
    bar(433.92, 60.939, 566.078, 62.408, 'line', 'top 10 MIL mark'),
    // Side arms: full and half marks, ticks above the line only.
    bar(280.47, 499.265, 474.302, 500.733, 'line', 'left line'),
    bar(525.698, 499.265, 719.53, 500.733, 'line', 'right line'),
    acrossLevel(spread([1, 2, 3, 4], 455.213, 323.054), msrwW, 492.657, 507.341, 'left full mark'),
    acrossLevel(spread([1, 2, 3, 4], 543.319, 675.477), msrwW, 492.657, 507.341, 'right full mark'),
    acrossLevel(
      spread([1.5, 2.5, 3.5], 433.186, 345.081),
      msrwW,
      496.328,
      503.67,
      'left half mark',
    ),
    acrossLevel(
      spread([1.5, 2.5, 3.5], 565.345, 653.451),
      msrwW,
      496.328,
      503.67,
      'right half mark',
    ),
    acrossLevel(
      spread([4.2, 4.4, 4.6, 4.8], 314.244, 287.812),
      msrwW,
      495.593,
      499.265,
      'left tick',
    ),
    acrossLevel(
      spread([4.2, 4.4, 4.6, 4.8], 684.288, 710.72),
      msrwW,
      495.593,
      499.265,
      'right tick',
    ),
    // Up arm: the side arms' pattern 0.05 MIL nearer the centre, its ticks right of the line.
    bar(499.265, 282.672, 500.733, 476.505, 'line', 'up line'),
    acrossUpright(
      spread([0.95, 1.95, 2.95, 3.95], 457.415, 325.256),
      msrwW,
      492.657,
      507.341,
      'up full mark',
    ),
    acrossUpright(
      spread([1.45, 2.45, 3.45], 435.389, 347.283),
      msrwW,
      496.328,
      503.67,
      'up half mark',
    ),
    acrossUpright(
      spread([4.15, 4.35, 4.55, 4.75], 316.446, 290.014),
      msrwW,
      500.733,
      504.404,
      'up tick',
    ),
    // Down arm to the ring. Given near the ring: the half mark at 10.5 and the full mark at 11
    // MIL; completed in the arm's style: full marks at 1 to 10 MIL and half marks at 1.5 to 9.5.
    bar(499.267, 523.496, 500.733, 994.126, 'line', 'down line'),
    acrossUpright(
      halves(1, 10).map((m) => 500 + m * 44.0529 - msrwW / 2),
      msrwW,
      492.657,
      507.341,
      'down full mark',
    ),
    acrossUpright(
      halves(1.5, 9.5).map((m) => 500 + m * 44.0529 - msrwW / 2),
      msrwW,
      496.328,
      503.67,
      'down half mark',
    ),
    bar(492.657, 983.846, 507.341, 985.315, 'line', 'down full mark'),
    bar(496.328, 961.82, 503.67, 963.288, 'line', 'down half mark'),
    bar(499.266, 476.506, 500.734, 523.496, 'accent', 'centre cross'),
    bar(474.302, 499.267, 525.697, 500.735, 'accent', 'centre cross'),
    numeral('10', box(407.098, 53.202, 424.174, 66.368), 'line'),
    numeral('10', box(51.002, 573.76, 68.079, 586.926), 'line'),
    numeral('10', box(932.061, 573.76, 949.137, 586.926), 'line'),
    numeral('10', box(432.061, 934.259, 449.137, 947.425), 'line'),
    msrwFigure(),
    // The figure's numerals at this MIL; the 5 under the horizontal scale in the box it is given.
    replica(msr2FigureNumerals(), toMsrw).map((m) =>
      m.geometry.t === 'numeral' && m.geometry.value === '5' && m.geometry.box.top < 620
        ? numeral('5', box(187.393, 608.916, 192.866, 617.577), 'line')
        : m,
    ),
    replica(msr2Chart(), toMsrw),
  ),
);
