/**
 * Reticles P4FL2MOA, P4FLMOA, P4L, P4LFine, P4Sniper and P7EtchedGlass.
 */
import {
  arcSegments,
  bandPiece,
  bar,
  box,
  type Box,
  circleAtX,
  circleAtY,
  circleContour,
  type Contour,
  defineReticle,
  dot,
  graduatedBar,
  mapContour,
  marks,
  mirrorX,
  numeral,
  numeralFrom,
  outlineRect,
  polygon,
  type Pt,
  ring,
  ringShape,
  series,
  shape,
} from './reticleKit';

// --- P4FL2MOA -------------------------------------------------------------------------------
// Lines and marks an eighth of a MOA thick (2.457), marks every MOA at 19.656 units (the row has
// 19.65) out to 15 MOA and a little off that pitch beyond. The rim, the three posts, the scales of
// the side and upper arms and the 15 MOA bar are one etched piece; a lit centre cross, stepped
// bars and numerals.

const p2t = 2.457;
/** The right arm's mark for n MOA: its left edge and its extent across the line. */
function p2Mark(n: number): Box {
  const left =
    n <= 15
      ? 538.084 + 19.656 * (n - 2)
      : ({ 16: 812.039, 17: 834.152, 18: 853.808, 19: 873.464, 20: 893.12 }[n] ?? NaN);
  const [top, bottom] =
    n % 10 === 0
      ? [480.344, 519.656]
      : n === 5 || n === 15
        ? [495.086, 514.742]
        : n % 2 === 0
          ? [487.715, 512.285]
          : [495.086, 504.914];
  return box(left, top, left + p2t, bottom);
}

/** The right arm's scale as one outline: the line, its MOA marks and the fine marks above it. */
function p2RightScale(): Contour {
  const fine = series(7, (i) => 858.722 + 4.914 * i)
    .filter((_, i) => i !== 3)
    .map((x) => box(x, 495.086, x + p2t, 498.771));
  return graduatedBar(box(538.084, 498.771, 895.577, 501.229), [
    ...series(19, (i) => p2Mark(i + 2)),
    ...fine,
  ]);
}

/** The rim's inner edge, notched by the three posts and the two pieces of the 15 MOA bar. */
function p2RimInner(): Contour {
  const rim = { c: [500, 500] satisfies Pt, r: 490.172 };
  const along = (from: Pt, to: Pt) => arcSegments(rim.c, rim.r, from, to, 1);
  const rightLow = circleAtY(rim, 512.285, 1);
  const barRightTop = circleAtY(rim, 793.612, 1);
  const barRightBottom = circleAtY(rim, 796.069, 1);
  const barLeftBottom = circleAtY(rim, 796.069, -1);
  const barLeftTop = circleAtY(rim, 793.612, -1);
  const leftLow = circleAtY(rim, 512.285, -1);
  const leftHigh = circleAtY(rim, 487.715, -1);
  const upLeft = circleAtX(rim, 487.715, -1);
  const upRight = circleAtX(rim, 512.285, -1);
  const rightHigh = circleAtY(rim, 487.715, 1);
  return {
    start: rightLow,
    segments: [
      ...along(rightLow, barRightTop),
      { L: [538.084, 793.612] },
      { L: [538.084, 796.069] },
      { L: barRightBottom },
      ...along(barRightBottom, barLeftBottom),
      { L: [461.916, 796.069] },
      { L: [461.916, 793.612] },
      { L: barLeftTop },
      ...along(barLeftTop, leftLow),
      { L: [104.423, 512.285] },
      { L: [104.423, 487.715] },
      { L: leftHigh },
      ...along(leftHigh, upLeft),
      { L: [487.715, 104.423] },
      { L: [512.285, 104.423] },
      { L: upRight },
      ...along(upRight, rightHigh),
      { L: [895.577, 487.715] },
      { L: [895.577, 512.285] },
    ],
    closed: true,
  };
}

/**
 * The left arm is given only near its outer end and the lower arm only to its 3 MOA tick.
 * Completed: the left arm as the right arm's mirror image, which keeps every given piece; the
 * lower arm running on to the rim with a mark at every MOA to 24, long at 10 and 20, its odd
 * marks a tick on the left of the line as the one given.
 */
function p2LowerScale(): Contour {
  const ticks = series(23, (i) => {
    const n = i + 2;
    const top = 538.084 + 19.656 * (n - 2);
    const [x0, x1] =
      n % 10 === 0 ? [480.344, 519.656] : n % 2 === 0 ? [487.715, 512.285] : [495.086, 498.771];
    return box(x0, top, x1, top + p2t);
  });
  return graduatedBar(box(498.771, 538.084, 501.229, 990.172), ticks, 'upright');
}

export const P4FL2MOA = defineReticle('P4FL2MOA', () => {
  const right = p2RightScale();
  return marks(
    ringShape(
      [
        circleContour([500, 500], 500),
        p2RimInner(),
        right,
        mapContour(right, mirrorX(500)),
        mapContour(right, ([x, y]) => [1000 - y, 1000 - x]),
      ],
      'line',
      'evenodd',
      'rim, posts and scales',
    ),
    shape([p2LowerScale()], 'line', 'evenodd', 'lower scale'),
    bar(461.916, 498.771, 538.084, 501.228, 'accent', 'centre cross'),
    bar(498.771, 461.916, 501.228, 538.084, 'accent', 'centre cross'),
    bar(104.423, 714.988, 264.128, 717.445, 'line', 'stepped bar'),
    bar(302.211, 675.676, 461.916, 678.133, 'line', 'stepped bar'),
    bar(538.084, 636.364, 697.789, 638.821, 'line', 'stepped bar'),
    bar(735.872, 597.052, 895.577, 599.509, 'line', 'stepped bar'),
    (
      [
        ['20', 94.847, 523.593, 116.38, 538.279],
        ['10', 292.354, 523.593, 311.403, 538.279],
        ['10', 687.932, 523.593, 706.981, 538.279],
        ['20', 883.544, 523.593, 905.078, 538.279],
        ['10', 454.517, 689.44, 473.565, 704.127],
        ['20', 453.569, 886.001, 475.103, 900.687],
        ['4', 105.567, 721.577, 115.898, 735.872],
        ['6', 302.24, 682.069, 311.984, 696.765],
        ['8', 538.05, 642.757, 547.771, 657.444],
        ['10', 734.615, 603.445, 753.664, 618.132],
      ] as const
    ).map(([v, l, t, r, b]) => numeral(v, box(l, t, r, b), 'line')),
  );
});

// --- P4FLMOA --------------------------------------------------------------------------------
// Etched only, at the row's 20 units per MOA: marks every MOA from 2 to 8, fine ticks before the
// posts on three arms, a graduated lower arm to 24 MOA with the base bar at 18, stepped bars.

export const P4FLMOA = defineReticle('P4FLMOA', () => {
  const sideMarks = (dir: 1 | -1, label: string) => [
    [40, 80, 120, 160].map((d) => {
      const x = 500 + dir * d;
      return bar(x - 1, 491, x + 1, 509, 'line', `${label} long mark`);
    }),
    [60, 100, 140].map((d) => {
      const x = 500 + dir * d;
      return bar(x - 1, 495, x + 1, 505, 'line', `${label} short mark`);
    }),
    [168, 176, 184, 192].map((d) => {
      const x = 500 + dir * d;
      return bar(x - 1, 493, x + 1, 499, 'line', `${label} fine tick`);
    }),
  ];
  return marks(
    ring('line', 496, 8),
    bar(467, 499, 533, 501, 'line', 'centre cross'),
    bar(499, 467, 501, 533, 'line', 'centre cross'),
    bar(301, 499, 461, 501, 'line', 'left line'),
    bar(499, 301, 501, 461, 'line', 'upper line'),
    bar(539, 499, 699, 501, 'line', 'right line'),
    bar(1, 491, 301, 509, 'line', 'left post'),
    bar(491, 1, 509, 301, 'line', 'upper post'),
    bar(699, 491, 999, 509, 'line', 'right post'),
    sideMarks(1, 'right'),
    sideMarks(-1, 'left'),
    [460, 420, 380, 340].map((y) => bar(491, y - 1, 509, y + 1, 'line', 'upper long mark')),
    [440, 400, 360].map((y) => bar(495, y - 1, 505, y + 1, 'line', 'upper short mark')),
    [332, 324, 316, 308].map((y) => bar(501, y - 1, 507, y + 1, 'line', 'upper fine tick')),
    bar(499, 541, 501, 994, 'line', 'lower line'),
    series(12, (k) => 540 + 40 * k).map((y) =>
      y === 700
        ? bar(483, 699, 517, 701, 'line', 'lower 10 MOA mark')
        : y === 860
          ? bar(181, 859, 819, 861, 'line', 'base bar')
          : bar(491, y - 1, 509, y + 1, 'line', 'lower long mark'),
    ),
    series(11, (k) => 560 + 40 * k).map((y) =>
      bar(495, y - 1, 505, y + 1, 'line', 'lower short mark'),
    ),
    bar(180, 818, 300, 820, 'line', 'stepped bar'),
    bar(354, 806, 474, 808, 'line', 'stepped bar'),
    bar(528, 791, 648, 793, 'line', 'stepped bar'),
    bar(699, 757, 819, 759, 'line', 'stepped bar'),
  );
});

// --- P4L ------------------------------------------------------------------------------------
// Etched only, on (500.5, 500.5): bars 5 wide ending inside hollow posts, marks every 15 units
// (half a MIL at the drawing's 30; the row has 30.5 up and down, 31 across), fine ticks before
// the posts, a graduated lower arm to the frame with the base bar at 10 MIL, stepped bars.

const p4lLong = [530, 560, 590, 620];
const p4lShort = [545, 575, 605];
const p4lFine = [627, 634, 641, 648];

function p4lLowerMarks() {
  return series(31, (k) => {
    const y = 530 + 15 * k;
    if (k === 8 || k === 28) return bar(469, y, 532, y + 4, 'line', 'lower 5 MIL mark');
    if (k === 18) return bar(249, y, 752, y + 4, 'line', 'base bar');
    if (k % 2 === 0) {
      const [x0, x1] = k <= 6 ? [483, 516] : [484, 517];
      return bar(x0, y, x1, y + 4, 'line', 'lower long mark');
    }
    const [x0, x1] = k <= 5 ? [490, 509] : k === 19 || k === 29 ? [492, 511] : [491, 510];
    return bar(x0, y, x1, y + 4, 'line', 'lower short mark');
  });
}

export const P4L = defineReticle('P4L', () =>
  marks(
    ring(),
    bar(498, 342, 503, 1000, 'line', 'vertical bar'),
    bar(343, 498, 658, 503, 'line', 'horizontal bar'),
    { ...outlineRect(657, 486, 993, 515, 4, 'line'), label: 'right post' },
    { ...outlineRect(486, 8, 515, 344, 4, 'line'), label: 'upper post' },
    { ...outlineRect(8, 486, 344, 515, 4, 'line'), label: 'left post' },
    p4lLong.map((x) => [
      bar(x, 484, x + 4, 517, 'line', 'right long mark'),
      bar(997 - x, 484, 1001 - x, 517, 'line', 'left long mark'),
      bar(484, 997 - x, 517, 1001 - x, 'line', 'upper long mark'),
    ]),
    p4lShort.map((x) => [
      bar(x, 491, x + 4, 510, 'line', 'right short mark'),
      bar(997 - x, 491, 1001 - x, 510, 'line', 'left short mark'),
      bar(491, 997 - x, 510, 1001 - x, 'line', 'upper short mark'),
    ]),
    p4lFine.map((x) => [
      bar(x, 491, x + 4, 498, 'line', 'right fine tick'),
      bar(997 - x, 491, 1001 - x, 498, 'line', 'left fine tick'),
      bar(503, 997 - x, 510, 1001 - x, 'line', 'upper fine tick'),
    ]),
    p4lLowerMarks(),
    bar(249, 781, 344, 785, 'line', 'stepped bar'),
    bar(374, 772, 469, 776, 'line', 'stepped bar'),
    bar(532, 759, 627, 763, 'line', 'stepped bar'),
    bar(657, 734, 752, 738, 'line', 'stepped bar'),
  ),
);

// --- P4LFine --------------------------------------------------------------------------------
// Lines 3.246 wide with marks every 37.3 units (the row has 38 per MIL), fine parts half as
// thick, posts on three arms, a lit centre cross, stepped bars. A fine ring of its own.

const p4fineFull = [537.338, 574.675, 612.013, 649.351];
const p4fineHalf = [556.818, 594.156, 631.494];
const p4fineTicks = [657.468, 665.584, 672.078, 680.195];
const p4fineW = 3.246;
const p4fineT = 1.623;

/**
 * The lower arm is given to its second tick: a U-shaped cap, then the line narrowed to the fine
 * thickness on its left edge, with ticks on its left. Completed in that build: the line, at the
 * fine thickness, runs on into the ring, with a short tick at every half MIL and a long one at
 * every whole MIL on its left, as the two given, down to the base bar.
 */
function p4fineLowerArm() {
  const half = 556.818 - 537.338;
  const ticks = series(16, (k) => {
    const long = k % 2 === 1;
    const top = 553.571 + half * k;
    return bar(long ? 493.507 : 496.753, top, 500, top + 3.247, 'line', 'lower tick');
  }).filter((m) => {
    const b = m.geometry.t === 'rect' ? m.geometry.box : null;
    return b !== null && b.bottom < 868;
  });
  return marks(
    bar(493.507, 535.714, 509.74, 537.338, 'line', 'lower cap'),
    bar(493.507, 534.091, 496.753, 537.338, 'line', 'lower cap'),
    bar(506.494, 534.091, 509.74, 537.338, 'line', 'lower cap'),
    bar(498.377, 537.338, 501.623, 538.961, 'line', 'lower line'),
    bar(500, 538.961, 501.623, 999, 'line', 'lower line'),
    ticks,
  );
}

export const P4LFine = defineReticle('P4LFine', () =>
  marks(
    ring('line', 499.188, 1.62338),
    bar(467.532, 498.377, 532.468, 501.623, 'accent', 'centre cross'),
    bar(498.377, 467.532, 501.623, 532.468, 'accent', 'centre cross'),
    bar(537.338, 498.377, 688.312, 501.623, 'line', 'right line'),
    bar(311.688, 498.377, 462.662, 501.623, 'line', 'left line'),
    bar(498.377, 311.688, 501.623, 462.662, 'line', 'upper line'),
    bar(688.312, 491.883, 998.377, 508.117, 'line', 'right post'),
    bar(1.623, 491.883, 311.688, 508.117, 'line', 'left post'),
    bar(491.883, 1.623, 508.117, 311.688, 'line', 'upper post'),
    p4fineFull.map((x) => [
      bar(x, 491.883, x + p4fineW, 508.117, 'line', 'right full mark'),
      bar(1000 - x - p4fineW, 491.883, 1000 - x, 508.117, 'line', 'left full mark'),
      bar(491.883, 1000 - x - p4fineW, 508.117, 1000 - x, 'line', 'upper full mark'),
    ]),
    p4fineHalf.map((x) => [
      bar(x, 495.13, x + p4fineT, 504.87, 'line', 'right half mark'),
      bar(1000 - x - p4fineT, 495.13, 1000 - x, 504.87, 'line', 'left half mark'),
      bar(495.13, 1000 - x - p4fineT, 504.87, 1000 - x, 'line', 'upper half mark'),
    ]),
    p4fineTicks.map((x) => [
      bar(x, 495.13, x + p4fineT, 498.377, 'line', 'right fine tick'),
      bar(1000 - x - p4fineT, 495.13, 1000 - x, 498.377, 'line', 'left fine tick'),
      bar(501.623, 1000 - x - p4fineT, 504.87, 1000 - x, 'line', 'upper fine tick'),
    ]),
    p4fineLowerArm(),
    bar(198.052, 871.753, 198.052 + 603.896, 871.753 + 6.49351, 'line', 'base bar'),
    (
      [
        [201.299, 834.416],
        [350.649, 824.675],
        [538.961, 808.441],
        [688.312, 777.597],
      ] as const
    ).map(([x, y]) => bar(x, y, x + 113.636, y + 6.49351, 'line', 'stepped bar')),
  ),
);

// --- P4Sniper -------------------------------------------------------------------------------
// Etched only, on (500.5, 500.5): a cross 5 wide with four marks on every arm, growing outwards,
// and a post on every arm.

const psOffsets = [
  [565, 492, 509],
  [634, 487, 514],
  [703, 472, 529],
  [771, 467, 534],
] as const;

export const P4Sniper = defineReticle('P4Sniper', () =>
  marks(
    ring(),
    bar(150, 498, 851, 503, 'line', 'horizontal bar'),
    bar(498, 150, 503, 851, 'line', 'vertical bar'),
    psOffsets.map(([x, a, b], i) => [
      bar(x, a, x + 5, b, 'line', `right mark ${i + 1}`),
      bar(996 - x, a, 1001 - x, b, 'line', `left mark ${i + 1}`),
      bar(a, 996 - x, b, 1001 - x, 'line', `upper mark ${i + 1}`),
      bar(a, x, b, x + 5, 'line', `lower mark ${i + 1}`),
    ]),
    bar(840, 487, 997, 514, 'line', 'right post'),
    bar(4, 487, 161, 514, 'line', 'left post'),
    bar(487, 4, 514, 161, 'line', 'upper post'),
    bar(487, 840, 514, 997, 'line', 'lower post'),
  ),
);

// --- P7EtchedGlass --------------------------------------------------------------------------
// A lit centre figure (dot, broken ring, three pointers), etched horizontal arms of bars, dots
// and stepped posts, the left a unit lower, and below a scale of bars between wedges, each
// numbered, at 9 units per MOA.

function p7Annulus() {
  const c: Pt = [500.5, 502.5];
  const outer = { c, r: 37.5 };
  const inner = { c, r: 31.5 };
  const atX = (x: number, side: 1 | -1) => ({
    outer: circleAtX(outer, x, side),
    inner: circleAtX(inner, x, side),
  });
  const atY = (y: number, side: 1 | -1) => ({
    outer: circleAtY(outer, y, side),
    inner: circleAtY(inner, y, side),
  });
  return shape(
    [
      bandPiece(outer, inner, atX(508, -1), atY(495, 1), 1),
      bandPiece(outer, inner, atY(509, 1), atX(508, 1), 1),
      bandPiece(outer, inner, atX(494, 1), atY(509, -1), 1),
      bandPiece(outer, inner, atY(495, -1), atX(494, -1), 1),
    ],
    'accent',
    'nonzero',
    'broken ring',
  );
}

/** A wedge 3 thick, straight for `straight` from `from` and then tapering to its point at `to`. */
const p7Wedge = (from: number, straight: number, to: number, y: number) => {
  const dir = to > from ? 1 : -1;
  const bend = from + dir * straight;
  return polygon(
    [
      [from, y - 1.5],
      [bend, y - 1.5],
      [to, y],
      [bend, y + 1.5],
      [from, y + 1.5],
    ],
    'line',
    'wedge',
  );
};

const p7Scale = [
  [568.5, '14', 569.1],
  [600.5, '26', 601.1],
  [631.5, '32', 632.1],
  [662.5, '40', 664.1],
  [693.5, '48', 692.1],
  [724.5, '56', 724.1],
  [755.5, '64', 756.1],
  [786.5, '72', 786],
  [817.5, '80', 818.1],
] as const;

export const P7EtchedGlass = defineReticle('P7EtchedGlass', () =>
  marks(
    ring(),
    dot(501, 501, 4, 'accent', 'centre dot'),
    p7Annulus(),
    polygon(
      [
        [498, 427],
        [504, 427],
        [504, 437],
        [501, 473],
        [498, 437],
      ],
      'accent',
      'pointer',
    ),
    polygon(
      [
        [574, 498],
        [574, 504],
        [564, 504],
        [528, 501],
        [564, 498],
      ],
      'accent',
      'pointer',
    ),
    polygon(
      [
        [425, 498],
        [435, 498],
        [471, 501],
        [435, 504],
        [425, 504],
      ],
      'accent',
      'pointer',
    ),
    bar(593, 497, 621, 504, 'line', 'right bar'),
    dot(630, 501, 4, 'line', 'right dot'),
    bar(639, 497, 692, 504, 'line', 'right bar'),
    dot(701, 500, 4, 'line', 'right dot'),
    polygon(
      [
        [710, 497],
        [768, 497],
        [768, 495],
        [911, 495],
        [911, 506],
        [768, 506],
        [768, 504],
        [710, 504],
      ],
      'line',
      'right post',
    ),
    bar(375, 498, 403, 505, 'line', 'left bar'),
    dot(366, 502, 4, 'line', 'left dot'),
    bar(304, 498, 357, 505, 'line', 'left bar'),
    dot(295, 501, 4, 'line', 'left dot'),
    polygon(
      [
        [286, 498],
        [286, 505],
        [228, 505],
        [228, 507],
        [85, 507],
        [85, 496],
        [228, 496],
        [228, 498],
      ],
      'line',
      'left post',
    ),
    p7Scale.map(([y, value, ny]) => {
      const long = y === 662.5 || y === 817.5;
      return [
        bar(497, y - 1.5, 505, y + 1.5, 'line', `scale mark ${value}`),
        long ? p7Wedge(479, 8.5, 496, y) : p7Wedge(484, 6, 496, y),
        long ? p7Wedge(523, 8.5, 506, y) : p7Wedge(518, 6, 506, y),
        numeralFrom(value, 530.6, ny, 10),
      ];
    }),
    bar(497, 835, 505, 914, 'line', 'lower post'),
  ),
);
