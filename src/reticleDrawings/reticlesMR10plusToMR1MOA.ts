/**
 * Reticles MR10plus, MR1MIL and MR1MOA. (MR2, MR4 and MR5 have no picture and get the plain
 * scaled cross.)
 */
import {
  bar,
  box,
  circleOutline,
  defineReticle,
  dot,
  marks,
  numeral,
  numeralBoxAt,
  polygon,
  type ReticleMark,
  ring,
} from './reticleKit';

// --- MR10plus -------------------------------------------------------------------------------
// Three heavy posts on the lines x 501 and y 501 with pointed swellings just inside the ring and
// long marks at 10, 15 and 20 MIL; a fine line upwards; a lit cross about (500.5, 500.5) with a
// mark every MIL and a dot; a block of dots below labelled every 2 MIL. Not the same reticle as
// MR10Plus.

export const MR10plus = defineReticle('MR10plus', () =>
  marks(
    ring(),
    bar(499, 9, 502, 399, 'line', 'upper line'),
    bar(600, 492, 999, 510, 'line', 'right post'),
    bar(2, 492, 401, 510, 'line', 'left post'),
    bar(492, 700, 510, 1000, 'line', 'down post'),
    polygon(
      [
        [909, 501],
        [971, 487],
        [995, 487],
        [995, 515],
        [971, 515],
      ],
      'line',
      'right post end',
    ),
    polygon(
      [
        [92, 501],
        [30, 515],
        [6, 515],
        [6, 487],
        [30, 487],
      ],
      'line',
      'left post end',
    ),
    polygon(
      [
        [501, 914],
        [515, 976],
        [515, 1000],
        [487, 1000],
        [487, 976],
      ],
      'line',
      'down post end',
    ),
    [699, 799, 898, 302, 202, 103].map((x) => bar(x - 1, 481, x + 1, 521, 'line', 'post mark')),
    [800, 900].map((y) => bar(481, y - 1, 521, y + 1, 'line', 'post mark')),
    numeral('10', box(694.408, 530.432, 705.642, 539.168), 'line'),
    numeral('10', box(296.408, 531.432, 307.642, 540.168), 'line'),
    numeral('20', box(892.684, 531.42, 906.021, 540.168), 'line'),
    numeral('20', box(96.684, 531.42, 110.021, 540.168), 'line'),
    bar(499, 405, 502, 490, 'accent', 'up cross'),
    bar(511, 499, 596, 502, 'accent', 'right cross'),
    bar(405, 499, 490, 502, 'accent', 'left cross'),
    bar(499, 511, 502, 693.5, 'accent', 'down cross'),
    [481.5, 461.5, 440.5, 420.5].map((y) => bar(495, y - 1.5, 506, y + 1.5, 'accent', 'up mark')),
    [519.5, 539.5, 560.5, 580.5].map((x) =>
      bar(x - 1.5, 495, x + 1.5, 506, 'accent', 'right mark'),
    ),
    [481.5, 461.5, 440.5, 420.5].map((x) => bar(x - 1.5, 495, x + 1.5, 506, 'accent', 'left mark')),
    Array.from({ length: 9 }, (_, k) => {
      const y = 519.5 + 20 * k;
      return k === 4
        ? bar(479, y - 1.5, 522, y + 1.5, 'accent', 'down mark')
        : bar(495, y - 1.5, 506, y + 1.5, 'accent', 'down mark');
    }),
    dot(500.5, 500.5, 2.5, 'accent', 'centre dot'),
    [539, 579, 619, 659, 699].map((y) => [
      dot(480, y, 2, 'line', 'hold dot'),
      dot(461, y, 2, 'line', 'hold dot'),
      dot(441, y, 2, 'line', 'hold dot'),
      dot(422, y - 1, 2, 'line', 'hold dot'),
      dot(521, y, 2, 'line', 'hold dot'),
      dot(541, y, 2, 'line', 'hold dot'),
      dot(560, y, 2, 'line', 'hold dot'),
    ]),
    numeral('2', box(578.57, 535.85, 582.71, 542.99), 'line'),
    numeral('4', box(578.2, 577, 583.51, 584), 'line'),
    numeral('6', box(578.62, 616.86, 583.25, 624.14), 'line'),
    numeral('8', box(578.6, 655.86, 583.46, 663.14), 'line'),
    numeral('10', box(577.34, 695.86, 586.702, 703.14), 'line'),
  ),
);

// --- MR1MIL and MR1MOA ----------------------------------------------------------------------
// One lit fine cross about (501, 501) in two units, open at the centre round a small mark: marks
// every half step on the vertical arm, ticks every fifth of a step under the horizontal arm, long
// marks at every whole step and figures at every second. A step is 1 MIL or 5 MOA; each mark
// stands where its reticle has it, not on one exact pitch.

const mc = 501;

/** Up-arm offsets of the half steps 0.5 to 6, the same in both. */
const mrUp = [18.5, 36.5, 53.5, 71.5, 91.5, 109.5, 126.5, 144.5, 164.5, 182.5, 199.5, 217.5];
const mrDownMil = [
  18.5, 36.5, 53.5, 70.5, 90.5, 108.5, 125.5, 143.5, 163.5, 180.5, 197.5, 215.5, 233.5, 251.5,
  268.5, 287.5,
];
const mrDownMoa = [
  18.5, 36.5, 53.5, 71.5, 91.5, 109.5, 126.5, 144.5, 164.5, 182.5, 199.5, 217.5, 235.5, 253.5,
  270.5, 289.5,
];

interface MrLayout {
  readonly down: readonly number[];
  /** The long marks at whole steps 1 to 8, right and left. */
  readonly longRight: readonly number[];
  readonly longLeft: readonly number[];
  /** The ticks of each whole step, before its long mark. */
  readonly ticks: readonly (readonly number[])[];
  /** The arms' reach: down, left, right. */
  readonly reach: readonly [number, number, number];
  readonly centre: ReticleMark;
  readonly figures: readonly (readonly [string, number, number])[];
  readonly figureHeight: number;
  /** The widths of the figures' boxes, narrowest to widest. */
  readonly figureWidths: readonly [number, number];
  /** The one long mark set 3 lower than the rest (MR1MOA's left 40). */
  readonly lowLeftLast: boolean;
}

/**
 * The figures at their centres and height, each box as wide as its place among our outlines'
 * widths puts it in the picture's range (the narrowest at its low end, the widest at its high
 * end; all alike, in the middle).
 */
function mrFigures(layout: MrLayout): ReticleMark[] {
  const natural = layout.figures.map(([value, x, y]) => numeralBoxAt(value, x, y, 1));
  // Read to a millionth, so that digits our outlines draw alike stay alike.
  const widths = natural.map((b) => Math.round((b.right - b.left) * 1e6) / 1e6);
  const [least, most] = [Math.min(...widths), Math.max(...widths)];
  const [lo, hi] = layout.figureWidths;
  return layout.figures.map(([value, x, y], i) => {
    const t = most > least ? (widths[i] - least) / (most - least) : 0.5;
    const half = (lo + (hi - lo) * t) / 2;
    const h = layout.figureHeight / 2;
    return numeral(value, box(x - half, y - h, x + half, y + h), 'accent');
  });
}

function mrDrawing(layout: MrLayout): ReticleMark[] {
  const [down, left, right] = layout.reach;
  const upright = (offsets: readonly number[], sign: 1 | -1, label: string) =>
    offsets.map((d, i) => {
      const y = mc + sign * d;
      const half = i % 2 === 1 ? 12 : 8;
      return bar(mc - half, y - 0.5, mc + half, y + 0.5, 'accent', label);
    });
  const level = (d: number, sign: 1 | -1, y0: number, y1: number, label: string) => {
    const x = mc + sign * d;
    return bar(x - 0.5, y0, x + 0.5, y1, 'accent', label);
  };
  return marks(
    ring(),
    layout.centre,
    bar(500, 283, 502, 494, 'accent', 'up arm'),
    bar(500, 508, 502, down, 'accent', 'down arm'),
    bar(left, 500, 494, 502, 'accent', 'left arm'),
    bar(508, 500, right, 502, 'accent', 'right arm'),
    upright(mrUp, -1, 'up mark'),
    upright(layout.down, 1, 'down mark'),
    layout.longRight.map((d) => level(d, 1, 494, 518, 'right mark')),
    layout.longLeft.map((d, i) =>
      layout.lowLeftLast && i === 7
        ? level(d, -1, 497, 521, 'left mark')
        : level(d, -1, 494, 518, 'left mark'),
    ),
    layout.ticks.flat().map((d) => level(d, 1, 502, 509, 'right tick')),
    layout.ticks.flat().map((d) => level(d, -1, 502, 509, 'left tick')),
    mrFigures(layout),
  );
}

export const MR1MIL = defineReticle('MR1MIL', () =>
  mrDrawing({
    down: mrDownMil,
    longRight: [35.5, 71.5, 108.5, 142.5, 178.5, 215.5, 251.5, 286.5],
    longLeft: [35.5, 71.5, 108.5, 142.5, 178.5, 215.5, 251.5, 286.5],
    ticks: [
      [14.5, 21.5, 28.5],
      [43.5, 51.5, 57.5, 64.5],
      [79.5, 87.5, 94.5, 101.5],
      [113.5, 121.5, 128.5, 135.5],
      [149.5, 157.5, 164.5, 171.5],
      [186.5, 194.5, 201.5, 208.5],
      [223.5, 231.5, 238.5, 244.5],
      [256.5, 264.5, 271.5, 278.5],
    ],
    reach: [788, 214, 788],
    centre: dot(mc, mc, 3, 'accent', 'centre dot'),
    figures: [
      ['2', 536.6, 428.5],
      ['4', 535.8, 356.5],
      ['6', 535.7, 285.5],
      ['2', 536.6, 571.5],
      ['4', 536.8, 642.5],
      ['6', 535.7, 715.5],
      ['8', 536.6, 786.5],
      ['2', 571.6, 465.5],
      ['4', 643.8, 464.5],
      ['6', 713.7, 464.5],
      ['8', 787.6, 465.5],
      ['2', 427.6, 465.5],
      ['4', 356.8, 465.5],
      ['6', 284.7, 465.5],
      ['8', 212.6, 464.5],
    ],
    figureHeight: 11,
    figureWidths: [6.9, 7.9],
    lowLeftLast: false,
  }),
);

export const MR1MOA = defineReticle('MR1MOA', () =>
  mrDrawing({
    down: mrDownMoa,
    longRight: [35.5, 72.5, 109.5, 143.5, 180.5, 217.5, 254.5, 289.5],
    longLeft: [35.5, 72.5, 109.5, 143.5, 180.5, 217.5, 254.5, 290.5],
    ticks: [
      [14.5, 21.5, 28.5],
      [43.5, 51.5, 58.5, 65.5],
      [80.5, 88.5, 95.5, 102.5],
      [114.5, 122.5, 129.5, 136.5],
      [151.5, 159.5, 166.5, 173.5],
      [188.5, 196.5, 203.5, 210.5],
      [225.5, 233.5, 240.5, 247.5],
      [259.5, 267.5, 274.5, 281.5],
    ],
    reach: [790.5, 211.5, 790.5],
    // A disc of radius 3 with a hole of radius 1.
    centre: circleOutline(mc, mc, 2, 2, 'accent', 'centre ring'),
    figures: [
      ['10', 535.6, 426.9],
      ['20', 537.6, 355.9],
      ['30', 537.9, 283.9],
      ['10', 535.6, 574.9],
      ['20', 537.6, 645.9],
      ['30', 537.9, 718.9],
      ['40', 537.8, 785.9],
      ['10', 572.6, 473.9],
      ['20', 646.6, 473.9],
      ['30', 718.9, 473.9],
      ['40', 790.8, 473.9],
      ['10', 429.6, 473.9],
      ['20', 357.6, 473.9],
      ['30', 284.9, 473.9],
      ['40', 214.8, 473.9],
    ],
    figureHeight: 18.7,
    figureWidths: [24.2, 28.7],
    lowLeftLast: true,
  }),
);
