/**
 * Reticles N4, NOMR, NPR2, NPRF1, NV008SP, Nimrod10x42 and ODEN.
 */
import {
  bar,
  box,
  defineReticle,
  dot,
  graduatedBar,
  line,
  marks,
  numeral,
  numeralAt,
  outlineRect,
  rectContour,
  ring,
  series,
  shape,
} from './reticleKit';

// --- N4 -------------------------------------------------------------------------------------
// Etched only, on (501, 501): a centre dot, a fine cross beginning 8 units from it, and hollow
// posts on the right, lower and left arms from 2.5 MIL (the row has 45.5 per MIL); the upper line
// runs to the rim.

export const N4 = defineReticle('N4', () =>
  marks(
    ring(),
    dot(501, 501, 3, 'line', 'centre dot'),
    bar(509, 500, 614, 502, 'line', 'right line'),
    bar(388, 500, 493, 502, 'line', 'left line'),
    bar(500, 509, 502, 614, 'line', 'lower line'),
    bar(500, 2, 502, 493, 'line', 'upper line'),
    { ...outlineRect(615, 498, 992, 504, 2, 'line'), label: 'right post' },
    { ...outlineRect(498, 615, 504, 992, 2, 'line'), label: 'lower post' },
    { ...outlineRect(10, 498, 387, 504, 2, 'line'), label: 'left post' },
  ),
);

// --- NOMR -----------------------------------------------------------------------------------
// Given: four marks 10 long across the lower line, 66 units apart. Completed in their style at the
// row's 34 units per MIL up and down and 33.5 across: the common ring, a fine cross on x 501 and
// y 501 open about the aim point, and marks of the same size at every MIL on the side and upper
// arms; everything etched.

export const NOMR = defineReticle('NOMR', () =>
  marks(
    ring(),
    line(501, 516, 501, 990, 2, 'line', 'lower line'),
    line(501, 10, 501, 484, 2, 'line', 'upper line'),
    line(10, 501, 484, 501, 2, 'line', 'left line'),
    line(518, 501, 990, 501, 2, 'line', 'right line'),
    [584, 650, 716, 782].map((y) => line(496, y, 506, y, 2, 'line', 'lower mark')),
    series(13, (i) => {
      const k = i + 1;
      return [
        line(500 + 33.5 * k, 496, 500 + 33.5 * k, 506, 2, 'line', `right mark ${k}`),
        line(500 - 33.5 * k, 496, 500 - 33.5 * k, 506, 2, 'line', `left mark ${k}`),
        line(496, 500 - 34 * k, 506, 500 - 34 * k, 2, 'line', `upper mark ${k}`),
      ];
    }),
  ),
);

// --- NPR2 -----------------------------------------------------------------------------------
// A lit cross on (501, 501): bars across the horizontal line every 107 units or so, across the
// vertical every 43 (2 MOA at the row's 21.4 up and down), longer at 10 and 20 MOA.

export const NPR2 = defineReticle('NPR2', () =>
  marks(
    ring(),
    bar(72, 500, 930, 502, 'accent', 'horizontal line'),
    bar(500, 287, 502, 929, 'accent', 'vertical line'),
    [607, 714, 822, 929].map((x) => bar(x - 1, 480, x + 1, 522, 'accent', 'right bar')),
    [395, 288, 180, 73].map((x) => bar(x - 1, 480, x + 1, 522, 'accent', 'left bar')),
    [460, 417, 374, 331].map((y) => bar(480, y - 1, 522, y + 1, 'accent', 'upper bar')),
    [542, 585, 628, 671, 757, 800, 843, 886].map((y) =>
      bar(480, y - 1, 522, y + 1, 'accent', 'lower bar'),
    ),
    bar(458, 287, 544, 289, 'accent', 'upper long bar'),
    bar(458, 713, 544, 715, 'accent', 'lower long bar'),
    bar(458, 928, 544, 930, 'accent', 'lower long bar'),
  ),
);

// --- NPRF1 ----------------------------------------------------------------------------------
// Two lit rulers ticked every MOA (10.36 units; the row has 10.35), hollow posts with a centre
// line, numerals 10 to 30 beside the lower ruler. Its ring is a finer one of its own.

/** Tick reach either side of a ruler's spine: odd MOA short, even medium, 10 and 20 long. */
const nprReach = (moa: number) => (moa % 10 === 0 ? 16.5745 : moa % 2 === 0 ? 8.2875 : 4.1435);
const nprPitch = (602.901 - 509.669) / 9;

/**
 * The horizontal ruler is given on its upper side from its left end at 19 MOA to the 8 MOA tick;
 * completed in the build of the vertical ruler: ticks across both sides, the right half the
 * mirror image of the left, out to 19 MOA right.
 */
function nprf1Rulers() {
  const vertical = [
    ...series(10, (i) => {
      const k = i + 1;
      const top = 488.951 - (k - 1) * nprPitch;
      return box(500.0005 - nprReach(k), top, 500.0005 + nprReach(k), top + 1.381);
    }),
    ...series(29, (i) => {
      const k = i + 1;
      const top = 509.669 + (k - 1) * nprPitch;
      return box(500.0005 - nprReach(k), top, 500.0005 + nprReach(k), top + 1.381);
    }),
  ];
  const horizontal = series(19, (i) => {
    const k = i + 1;
    const left = 395.718 - (k - 10) * nprPitch;
    return [
      box(left, 500.0005 - nprReach(k), left + 1.382, 500.0005 + nprReach(k)),
      box(1000 - left - 1.382, 500.0005 - nprReach(k), 1000 - left, 500.0005 + nprReach(k)),
    ];
  }).flat();
  return marks(
    // The 29 MOA tick stands just past the spine's end; the outline takes it in whole.
    shape(
      [graduatedBar(box(499.31, 395.719, 500.691, 801.105), vertical, 'upright')],
      'accent',
      'evenodd',
      'vertical ruler',
    ),
    shape(
      [graduatedBar(box(302.486, 499.31, 697.514, 500.691), horizontal)],
      'accent',
      'evenodd',
      'horizontal ruler',
    ),
  );
}

/** A hollow post with a centre line, its outline and line 2.76 thick, as one even-odd shape. */
function nprPost(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  centre: readonly [number, number],
  upright: boolean,
  label: string,
) {
  const t = 2.76;
  const hollow = rectContour(x0 + t, y0 + t, x1 - t, y1 - t);
  const centreLine = upright
    ? rectContour(centre[0], y0 + t, centre[1], y1 - t)
    : rectContour(x0 + t, centre[0], x1 - t, centre[1]);
  return shape([rectContour(x0, y0, x1, y1), hollow, centreLine], 'line', 'evenodd', label);
}

export const NPRF1 = defineReticle('NPRF1', () =>
  marks(
    ring('line', 497.238, 5.52486),
    nprf1Rulers(),
    nprPost(484.807, 810.082, 515.193, 996.546, [498.619, 501.381], true, 'lower post'),
    nprPost(2.07135, 484.809, 293.508, 515.195, [498.621, 501.383], false, 'left post'),
    nprPost(706.491, 484.809, 997.928, 515.195, [498.621, 501.383], false, 'right post'),
    numeral('10', box(449, 596.8, 465, 609.2), 'line'),
    numeral('20', box(449, 699.8, 469, 712.2), 'line'),
    numeral('30', box(449, 804.8, 469, 817.2), 'line'),
  ),
);

// --- NV008SP --------------------------------------------------------------------------------
// Etched only, on (500.5, 500.5): a ruler cross ticked every quarter MIL (17 units; the row has
// 68 up and down, 69.5 across), long ticks every MIL, a crossed bar in place of the upper 3 MIL
// tick, and wider steps of 71 on the horizontal arms beyond 2 MIL.

const nvVertical = series(22, (k) => 16 + 17 * k);
const nvVerticalLong = [67, 135, 203, 271, 339, 373];
const nvHorizontal = [34, 51, 85, 102, 119];
const nvHorizontalLong = [68, 136, 207, 278, 349, 382];

export const NV008SP = defineReticle('NV008SP', () => {
  const tickAcross = (off: number, long: boolean, arm: 'up' | 'down') => {
    const c = arm === 'up' ? 500.5 - off : 500.5 + off;
    const half = long ? 16.5 : 6.5;
    return bar(
      500.5 - half,
      c - 1.5,
      500.5 + half,
      c + 1.5,
      'line',
      `${arm} ${long ? 'long' : 'short'} tick`,
    );
  };
  const tickLevel = (off: number, long: boolean, side: 'left' | 'right') => {
    const c = side === 'right' ? 500.5 + off : 500.5 - off;
    const half = long ? 16.5 : 6.5;
    return bar(
      c - 1.5,
      500.5 - half,
      c + 1.5,
      500.5 + half,
      'line',
      `${side} ${long ? 'long' : 'short'} tick`,
    );
  };
  return marks(
    ring(),
    bar(118, 499, 883, 502, 'line', 'horizontal line'),
    bar(499, 127, 502, 874, 'line', 'vertical line'),
    nvVertical.map((off) => {
      const long = nvVerticalLong.includes(off);
      return [off === 203 ? [] : tickAcross(off, long, 'up'), tickAcross(off, long, 'down')];
    }),
    bar(408, 296, 591, 299, 'line', 'upper crossed bar'),
    [428, 460, 536, 568].map((x) => bar(x, 291, x + 3, 304, 'line', 'upper crossed bar tick')),
    nvHorizontal.map((off) => [tickLevel(off, false, 'right'), tickLevel(off, false, 'left')]),
    nvHorizontalLong.map((off) => [tickLevel(off, true, 'right'), tickLevel(off, true, 'left')]),
  );
});

// --- Nimrod10x42 ----------------------------------------------------------------------------
// Etched only, on (500.5, 500.5): a fine cross on thick posts that run past the frame, ticks
// hanging from the horizontal line every 40 units (10 MIL at the row's 4 across), two bars across
// the lower line, and a stepped ladder numbered 10 and 2.

export const Nimrod10x42 = defineReticle('Nimrod10x42', () =>
  marks(
    ring(),
    bar(328, 500, 673, 501, 'line', 'horizontal line'),
    bar(500, -4, 501, 673, 'line', 'vertical line'),
    bar(662, 493, 1009, 508, 'line', 'right post'),
    bar(-8, 493, 339, 508, 'line', 'left post'),
    bar(493, 662, 508, 1009, 'line', 'lower post'),
    [539, 459, 619, 379].map((x) => bar(x, 501, x + 3, 531, 'line', 'hanging tick')),
    [579, 419].map((x) => bar(x, 501, x + 3, 548, 'line', 'hanging long tick')),
    bar(477, 563, 524, 566, 'line', 'lower bar'),
    bar(485, 627, 516, 630, 'line', 'lower bar'),
    bar(334, 820, 611, 823, 'line', 'ladder base'),
    (
      [
        [293, 337, 803],
        [374, 418, 800],
        [450, 493, 793],
        [533, 577, 780],
        [614, 658, 741],
      ] as const
    ).map(([x0, x1, y], i) => bar(x0, y, x1, y + 3, 'line', `ladder bar ${i + 1}`)),
    numeral('10', box(295, 759, 334, 788), 'line'),
    numeral('2', box(626, 698, 644, 727), 'line'),
  ),
);

// --- ODEN -----------------------------------------------------------------------------------
// A lit MOA grid on (501, 501): dotted scales at the fifths of a MOA on the horizontal and upper
// arms with whole-MOA ticks hanging below, a dashed double rail on the lower arm with small dots
// between, and rows of dots below that widen downwards, numbered 2, 4 and 6.

const odenRightTicks = [563.5, 625.5, 687.5, 749.5, 812.5, 874.5, 936.5];
const odenLeftTicks = [439.5, 377.5, 315.5, 253.5, 191.5, 129.5, 67.5];
const odenColumn = [
  490, 478, 465, 453, 440, 428, 415, 403, 390, 378, 365, 353, 340, 328, 315, 303, 290, 278, 265,
  253,
];
const odenDashes = [
  526, 538, 551, 564, 577, 589, 602, 615, 627, 640, 652, 665, 677, 690, 702, 714, 727, 739, 752,
  765, 778, 790, 803, 816, 828, 841, 853, 866, 878, 891, 903, 915, 927, 940, 952, 965, 977,
];
const odenRailDots = [
  514, 526, 538, 549, 562, 575, 587, 599, 613, 625, 637, 651, 664, 676, 688, 699, 714, 726, 738,
  749, 762, 775, 787, 799, 813, 825, 837, 851, 864, 876, 888, 899, 913, 925, 937, 951, 964, 976,
  988,
];
const odenRows811 = {
  dots: [
    325, 338, 351, 364, 389, 402, 415, 428, 451, 464, 477, 526, 539, 552, 575, 588, 601, 614, 639,
    652, 665, 678,
  ],
  ticks: [314.5, 378.5, 440.5, 562.5, 624.5, 688.5],
};
const odenRows = [
  { ys: [563, 625], dots: [450, 463, 476, 527, 540, 553], ticks: [439.5, 563.5] },
  {
    ys: [687, 749],
    dots: [388, 401, 414, 427, 450, 463, 476, 527, 540, 553, 576, 589, 602, 615],
    ticks: [377.5, 439.5, 563.5, 625.5],
  },
  { ys: [811, 873], ...odenRows811 },
  { ys: [935], dots: [...odenRows811.dots, 290, 303, 700, 713], ticks: odenRows811.ticks },
];

/** The horizontal scale's dots: four in each MOA step, from the centre dot out to the ring. */
function odenHorizontalDots() {
  const right = series(8, (j) =>
    [13, 26, 39, 50].map((d) => dot(501 + 62 * j + d, j < 4 ? 501 : 503, 3, 'accent', 'right dot')),
  );
  const left = [
    [488, 477, 464, 451].map((x) => dot(x, 501, 3, 'accent', 'left dot')),
    series(6, (i) =>
      [12, 23, 36, 49].map((d) => dot(501 - 62 * (i + 1) - d, 502, 3, 'accent', 'left dot')),
    ),
    [55, 44].map((x) => dot(x, 502, 3, 'accent', 'left dot')),
    [33, 20].map((x) => dot(x, 506, 3, 'accent', 'left dot')),
  ];
  return marks(right, left);
}

export const ODEN = defineReticle('ODEN', () =>
  marks(
    ring(),
    dot(501, 501, 3, 'accent', 'centre dot'),
    odenRightTicks.map((x) => line(x, 500, x, 513, 3, 'accent', 'right tick')),
    odenLeftTicks.map((x) => line(x, 501, x, 514, 3, 'accent', 'left tick')),
    odenHorizontalDots(),
    odenColumn.map((y) => dot(501, y, 3, 'accent', 'upper dot')),
    [451, 464, 477, 488, 514, 527, 540, 551].map((x) => dot(x, 440, 3, 'accent', 'upper row dot')),
    [462, 475, 488, 514, 527, 540].map((x) => dot(x, 378, 3, 'accent', 'upper row dot')),
    [475, 488, 514, 527].map((x) => dot(x, 315, 3, 'accent', 'upper row dot')),
    [488, 514].map((x) => dot(x, 253, 3, 'accent', 'upper row dot')),
    line(501.5, 504, 488.752, 523.168, 3, 'accent', 'rail foot'),
    line(500.5, 504, 514.229, 523.14, 3, 'accent', 'rail foot'),
    odenDashes.map((y) => [
      line(489, y, 489, y + 10.5, 3, 'accent', 'rail dash'),
      line(514, y, 514, y + 10.5, 3, 'accent', 'rail dash'),
    ]),
    odenRailDots.map((y) => dot(501, y, 2, 'accent', 'rail dot')),
    odenRows.map(({ ys, dots, ticks }) =>
      ys.map((y) => [
        dots.map((x) => dot(x, y, 3, 'accent', `row ${y} dot`)),
        ticks.map((x) => line(x, y - 1, x, y + 12, 3, 'accent', `row ${y} tick`)),
      ]),
    ),
    (
      [
        ['2', 379, 470],
        ['2', 624, 470],
        ['4', 250, 469],
        ['4', 749, 469],
        ['6', 128, 470],
        ['6', 872, 470],
        ['2', 440, 377],
        ['4', 440, 249],
        ['2', 407, 623],
        ['2', 595, 625],
        ['4', 344, 748],
        ['4', 659, 748],
        ['6', 281, 871],
        ['6', 719, 871],
      ] as const
    ).map(([v, x, y]) => numeralAt(v, x, y, 20, 'accent')),
  ),
);
