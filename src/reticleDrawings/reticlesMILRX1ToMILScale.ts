/** Reticles MILRX1, MILSHR and MILScale. */
import {
  bar,
  box,
  defineReticle,
  dot,
  line,
  marks,
  mirrorX,
  numeral,
  numeralBoxAt,
  outlinePolygon,
  polygon,
  type Pt,
  replica,
  type ReticleMark,
  ring,
} from './reticleKit';

/** A line mark 1 wide across a vertical line at y, from x0 to x1. */
const levelMark = (y: number, x0: number, x1: number, paint: 'line' | 'accent', label: string) =>
  line(x0, y, x1, y, 1, paint, label);
/** A line mark 1 wide across a horizontal line at x, from y0 to y1. */
const uprightMark = (x: number, y0: number, y1: number, paint: 'line' | 'accent', label: string) =>
  line(x, y0, x, y1, 1, paint, label);

/** A numeral of the given height from its left edge, between the given top and bottom. */
function numeralFromLeft(
  value: string,
  left: number,
  top: number,
  bottom: number,
  paint: 'line' | 'accent',
): ReticleMark {
  const b = numeralBoxAt(value, 0, 0, bottom - top);
  return numeral(value, box(left, top, left + b.right - b.left, bottom), paint);
}

// --- MILRX1 ---------------------------------------------------------------------------------
// Three heavy tapered posts and a bottom stub etched; inside them a lit thin cross with MIL
// ladders of 16 each side and 32 below, numbered every 4, and a small scale above numbered 0 to
// 5. The horizontal ladder is laid about x 500, the vertical ones on x 500.5.

const rxLadder = [
  15.5, 29.5, 44.5, 58.5, 73.5, 87.5, 102.5, 116.5, 132.5, 146.5, 161.5, 175.5, 190.5, 204.5, 219.5,
  233.5,
];
const rxLower = [
  516.5, 531.5, 546.5, 560.5, 574.5, 589.5, 604.5, 618.5, 633.5, 648.5, 663.5, 677.5, 691.5, 706.5,
  721.5, 735.5, 749.5, 764.5, 779.5, 794.5, 808.5, 823.5, 838.5, 852.5, 866.5, 881.5, 896.5, 910.5,
  924.5, 939.5, 954.5, 969.5,
];

export const MILRX1 = defineReticle('MILRX1', () =>
  marks(
    ring(),
    polygon(
      [
        [488, 2],
        [513, 2],
        [508.5, 269],
        [493, 269],
      ],
      'line',
      'top post',
    ),
    polygon(
      [
        [6, 488],
        [259, 492.5],
        [259, 508],
        [6, 513],
      ],
      'line',
      'left post',
    ),
    polygon(
      [
        [1001, 490],
        [748, 494.5],
        [748, 510],
        [1001, 515],
      ],
      'line',
      'right post',
    ),
    bar(493, 983, 508, 993, 'line', 'bottom stub'),
    bar(499, 282, 502, 969, 'accent', 'vertical line'),
    bar(266, 499, 734, 502, 'accent', 'horizontal line'),
    rxLadder.map((d, i) => {
      const [y0, y1] = i % 2 === 0 ? [495, 506] : [488, 513];
      return [
        uprightMark(500 - d, y0, y1, 'accent', `left mark ${i + 1}`),
        uprightMark(500 + d, y0, y1, 'accent', `right mark ${i + 1}`),
      ];
    }),
    (
      [
        ['4', 437.4, 447.5],
        ['8', 380.1, 389.4],
        ['12', 320.6, 335.1],
        ['16', 261.6, 277.2],
        ['4', 554.4, 564.5],
        ['8', 613.1, 622.4],
        ['12', 670.6, 685.1],
        ['16', 725.6, 741.2],
      ] as const
    ).map(([value, left, right]) => numeral(value, box(left, 459.7, right, 473), 'accent')),
    rxLower.map((y, i) => {
      const n = i + 1;
      const [x0, x1] = n === 20 ? [471, 530] : n % 4 === 0 ? [484, 517] : [495, 506];
      return levelMark(y, x0, x1, 'accent', `lower mark ${n}`);
    }),
    // Their left edges lie between 437.4 and 438.1; each is set at the middle of that span.
    (
      [
        ['4', 554.7, 568],
        ['8', 611.4, 625.3],
        ['12', 671.4, 685],
        ['16', 726.4, 740.3],
        ['20', 786.4, 800.3],
        ['24', 846.4, 860],
        ['28', 904.4, 918.3],
        ['32', 962.4, 976.3],
      ] as const
    ).map(([value, top, bottom]) => numeralFromLeft(value, 437.75, top, bottom, 'accent')),
    [281.5, 289.5, 297.5, 305.5, 311.5, 319.5, 327.5, 335.5, 341.5, 349.5, 357.5].map((y, i) =>
      i % 2 === 0
        ? levelMark(y, 493, 508, 'accent', 'upper long mark')
        : levelMark(y, 495, 506, 'accent', 'upper mark'),
    ),
    (
      [
        ['0', 352.9, 360.1],
        ['1', 337, 344],
        ['2', 322.9, 330],
        ['3', 307.9, 315.1],
        ['4', 294, 301],
        ['5', 280, 287.1],
      ] as const
    ).map(([value, top, bottom]) => numeral(value, box(513.2, top, 519.4, bottom), 'accent')),
  ),
);

// --- MILSHR ---------------------------------------------------------------------------------
// Everything etched: a thin open cross in half-MIL steps apart from a small centre cross, fine
// tenth-MIL scales from 10 to 12 MIL below and 6 to 8 MIL to each side, numerals every 2 MIL,
// and heavy posts left, right and below, each ending in a hollow pointed tip with a line along
// it and a bar across it. The horizontal arms mirror about x 501.

/** A tip in outline with its centre line and its bar across in three pieces. */
function shrTip(outline: readonly Pt[], along: ReticleMark, across: readonly ReticleMark[]) {
  return [outlinePolygon(outline, 2, 'line', 'tip'), along, ...across];
}

/** The right half of the horizontal arm from its inner end to its fine scale. */
function shrRightArm(): ReticleMark[] {
  const x = (d: number) => 501 + d;
  return marks(
    uprightMark(x(12.5), 495, 505, 'line', 'end mark'),
    [27.5, 57.5, 87.5, 117.5].map((d, i) =>
      i === 0
        ? uprightMark(x(d), 492, 508, 'line', 'whole mark')
        : uprightMark(x(d), 491, 507, 'line', 'whole mark'),
    ),
    [42.5, 72.5, 102.5, 132.5].map((d) => uprightMark(x(d), 500, 504, 'line', 'half tick')),
    uprightMark(x(147.5), 485, 515, 'line', 'five mark'),
    uprightMark(x(161.5), 495, 505, 'line', 'end mark'),
    [176.5, 206.5, 236.5].map((d) => uprightMark(x(d), 491, 507, 'line', 'fine whole mark')),
    [680.5, 686.5, 693.5, 699.5, 704.5, 713.5, 719.5, 726.5, 732.5].map((v) =>
      uprightMark(v, 495, 499, 'line', 'tenth mark'),
    ),
    [683.5, 689.5, 696.5, 702.5, 711.5, 716.5, 722.5, 729.5, 735.5].map((v) =>
      uprightMark(v, 500, 504, 'line', 'tenth mark'),
    ),
  );
}

export const MILSHR = defineReticle('MILSHR', () => {
  const right = shrRightArm();
  return marks(
    ring(),
    bar(500, 492, 502, 508, 'line', 'centre cross'),
    bar(493, 499, 509, 501, 'line', 'centre cross'),
    bar(500, 331, 502, 486, 'line', 'vertical line'),
    bar(500, 514, 502, 858, 'line', 'vertical line'),
    bar(339.5, 499, 488, 501, 'line', 'horizontal line'),
    bar(514, 499, 662.5, 501, 'line', 'horizontal line'),
    [486.5, 470.5, 456.5, 441.5, 427.5, 411.5, 397.5, 382.5, 366.5, 351.5].map((y, i) => {
      const [x0, x1] = i === 9 ? [486, 515] : i % 2 === 0 ? [496, 506] : [493, 509];
      return levelMark(y, x0, x1, 'line', 'upper mark');
    }),
    [
      514.5, 528.5, 544.5, 558.5, 574.5, 588.5, 604.5, 618.5, 634.5, 648.5, 664.5, 678.5, 694.5,
      708.5, 724.5, 738.5, 754.5, 768.5, 783.5, 798.5,
    ].map((y, i) => {
      const [x0, x1] = i === 9 || i === 19 ? [487, 515] : i % 2 === 0 ? [496, 506] : [493, 509];
      return levelMark(y, x0, x1, 'line', `lower mark ${(i + 1) / 2}`);
    }),
    levelMark(827.5, 493, 509, 'line', 'lower mark 11'),
    levelMark(858.5, 493, 509, 'line', 'lower mark 12'),
    [801.5, 806.5, 813.5, 818.5, 824.5, 833.5, 840.5, 846.5, 851.5].map((y) =>
      levelMark(y, 502, 505, 'line', 'tenth mark'),
    ),
    [803.5, 810.5, 816.5, 821.5, 831.5, 836.5, 843.5, 848.5, 854.5].map((y) =>
      levelMark(y, 497, 500, 'line', 'tenth mark'),
    ),
    // Their left edges lie between 475.2 and 475.6; each is set at the middle of that span.
    (
      [
        ['2', 554.9, 562],
        ['4', 615, 622],
        ['6', 675, 682],
        ['8', 733.9, 741.1],
        ['10', 793.9, 801.1],
        ['12', 852.9, 860],
      ] as const
    ).map(([value, top, bottom]) => numeralFromLeft(value, 475.4, top, bottom, 'line')),
    right,
    replica(right, mirrorX(501)),
    bar(678, 498, 737, 500, 'line', 'fine line'),
    bar(265, 498, 324, 500, 'line', 'fine line'),
    (
      [
        ['2', 556.6, 560.7],
        ['4', 614.2, 619.5],
        ['6', 675.6, 680.3],
        ['8', 735.6, 740.5],
        ['2', 441.6, 445.7],
        ['4', 381.2, 386.5],
        ['6', 321.6, 326.3],
        ['8', 261.6, 266.5],
      ] as const
    ).map(([value, left, right]) =>
      value === '2'
        ? numeral(value, box(left, 516.9, right, 524), 'line')
        : numeral(value, box(left, 518, right, 525), 'line'),
    ),
    bar(8, 492, 175, 509, 'line', 'left post'),
    shrTip(
      [
        [236.177, 500.945],
        [216.392, 508],
        [154, 508],
        [154, 493],
        [216.372, 493],
      ],
      bar(155, 500, 234, 502, 'line', 'tip line'),
      [
        bar(204, 483, 206, 492, 'line', 'tip bar'),
        bar(204, 496, 206, 505, 'line', 'tip bar'),
        bar(204, 507, 206, 516, 'line', 'tip bar'),
      ],
    ),
    bar(828, 491, 991, 508, 'line', 'right post'),
    shrTip(
      [
        [770.766, 499.945],
        [790.11, 492],
        [851, 492],
        [851, 507],
        [790.09, 507],
      ],
      bar(773, 499, 851, 501, 'line', 'tip line'),
      [
        bar(797, 482, 799, 491, 'line', 'tip bar'),
        bar(797, 496, 799, 503.5, 'line', 'tip bar'),
        bar(797, 508, 799, 517, 'line', 'tip bar'),
      ],
    ),
    polygon(
      [
        [491.75, 945.998],
        [508.749, 946.135],
        [508.38, 992],
        [491.38, 991.864],
      ],
      'line',
      'bottom post',
    ),
    shrTip(
      [
        [501.188, 884.895],
        [508.083, 904.736],
        [507.58, 967.126],
        [492.581, 967.005],
        [493.083, 904.635],
      ],
      line(500.59, 966.07, 501.23, 887.07, 2, 'line', 'tip line'),
      [
        bar(483, 915, 492, 917, 'line', 'tip bar'),
        bar(496, 915, 505, 917, 'line', 'tip bar'),
        bar(509, 915, 518, 917, 'line', 'tip bar'),
      ],
    ),
  );
});

// --- MILScale -------------------------------------------------------------------------------
// A thin etched cross about (501, 501) with bars across it at 1 and 2 MIL left, right and down
// and at 4 MIL down, a heavy post on each arm and a small lit dot at the centre.

export const MILScale = defineReticle('MILScale', () =>
  marks(
    ring(),
    bar(500, 317, 502, 683, 'line', 'vertical line'),
    bar(319, 500, 683, 502, 'line', 'horizontal line'),
    bar(528, 494, 533, 508, 'line', 'right 1 MIL bar'),
    bar(469, 494, 474, 508, 'line', 'left 1 MIL bar'),
    bar(494, 528, 508, 533, 'line', 'lower 1 MIL bar'),
    bar(556, 484, 561, 518, 'line', 'right 2 MIL bar'),
    bar(441, 484, 446, 518, 'line', 'left 2 MIL bar'),
    bar(484, 557, 518, 562, 'line', 'lower 2 MIL bar'),
    bar(472, 617, 530, 622, 'line', 'lower 4 MIL bar'),
    bar(678, 494, 729, 508, 'line', 'right post'),
    bar(273, 494, 324, 508, 'line', 'left post'),
    bar(494, 678, 508, 729, 'line', 'bottom post'),
    bar(494, 276, 508, 323, 'line', 'top post'),
    // Drawn last, so the lit dot shows over the lines it sits on.
    dot(501, 501, 3, 'accent', 'centre dot'),
  ),
);
