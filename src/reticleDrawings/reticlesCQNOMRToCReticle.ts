/** Reticles CQNOMR and CReticle. */
import {
  bar,
  box,
  defineReticle,
  dot,
  line,
  marks,
  numeral,
  numeralBoxAt,
  outlineRect,
  ring,
  numeralAt,
} from './reticleKit';

// --- CQNOMR ---------------------------------------------------------------------------------
// Four open posts, ticked in pairs every half MIL from 1.5 to 9.5 MIL with a pitch of their own
// (17 units, one step of 15 and one of 16), and solid posts painted last over their outer ends.

/** MIL, then the tick pairs' places on the upper, lower, left and right arms. */
const cqTicks: readonly (readonly [number, number, number, number, number])[] = [
  [1.5, 449, 552, 450, 551],
  [2, 432, 569, 433, 568],
  [2.5, 415, 586, 416, 585],
  [3, 398, 603, 399, 602],
  [3.5, 381, 620, 382, 619],
  [4, 364, 637, 365, 636],
  [4.5, 347, 654, 348, 653],
  [5, 330, 671, 331, 670],
  [5.5, 315, 686, 316, 685],
  [6, 298, 703, 299, 702],
  [6.5, 281, 720, 282, 719],
  [7, 264, 737, 265, 736],
  [7.5, 247, 754, 248, 753],
  [8, 230, 771, 231, 770],
  [8.5, 213, 788, 214, 787],
  [9, 196, 805, 197, 804],
  [9.5, 180, 821, 181, 820],
];

function cqPairs(mil: number, up: number, down: number, left: number, right: number) {
  const long = Number.isInteger(mil);
  const label = `${mil} MIL tick`;
  const outer = long ? 8 : 4;
  return [
    line(494 - outer, up, 494, up, 2, 'line', label),
    line(507, up, 507 + outer, up, 2, 'line', label),
    line(495 - outer, down, 495, down, 2, 'line', label),
    line(507, down, 507 + outer, down, 2, 'line', label),
    [left, right].map((x) => [
      line(x, 494 - outer, x, 494, 2, 'line', label),
      line(x, 508, x, 508 + outer, 2, 'line', label),
    ]),
  ];
}

export const CQNOMR = defineReticle('CQNOMR', () =>
  marks(
    ring(),
    outlineRect(495, 9, 506, 468, 2, 'line'),
    outlineRect(495, 533, 506, 992, 2, 'line'),
    outlineRect(10, 495, 465, 507, 2, 'line'),
    outlineRect(536, 495, 991, 507, 2, 'line'),
    cqTicks.map(([mil, up, down, left, right]) => cqPairs(mil, up, down, left, right)),
    (
      [
        ['10', 164, 474],
        ['8', 231, 474],
        ['6', 298, 474],
        ['4', 365, 474],
        ['2', 432, 474],
        ['2', 567, 474],
        ['4', 634, 474],
        ['6', 702, 474],
        ['8', 770, 474],
        ['10', 836, 473],
      ] as const
    ).map(([value, cx, cy]) => numeralAt(value, cx, cy, 14)),
    (
      [
        ['2', 567],
        ['4', 634],
        ['6', 702],
        ['8', 770],
        ['10', 838],
      ] as const
    ).map(([value, cy]) => {
      const b = numeralBoxAt(value, 0, cy, 14);
      return numeral(value, box(520, b.top, 520 + b.right - b.left, b.bottom), 'line');
    }),
    dot(500.5, 500.5, 6.5, 'accent', 'centre dot'),
    bar(495, 11, 507, 163, 'line', 'upper solid post'),
    bar(495, 847, 507, 999, 'line', 'lower solid post'),
    bar(9, 494, 164, 506, 'line', 'left solid post'),
    bar(837, 494, 992, 506, 'line', 'right solid post'),
  ),
);

// --- CReticle -------------------------------------------------------------------------------
// All etched; the fine lines cross at (501, 501). A ladder of eight rows without a regular pitch,
// numbered 3 to 10, each half carrying an inner tick and an end tick.

/** Row line, bar ends, inner ticks, end ticks, numeral and its centre. */
const cRows: readonly (readonly [
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  string,
  number,
  number,
])[] = [
  [516, 485, 517, 494, 508, 484, 518, '3', 530, 516],
  [535, 480, 522, 491, 511, 479, 523, '4', 536, 536],
  [557, 474, 528, 487, 515, 473, 529, '5', 542, 558],
  [581, 468, 534, 484, 518, 467, 535, '6', 549, 581],
  [610, 460, 542, 480, 522, 459, 543, '7', 556, 611],
  [644, 453, 549, 477, 525, 452, 550, '8', 564, 644],
  [683, 444, 558, 473, 529, 443, 559, '9', 573, 684],
  [728, 435, 567, 469, 533, 434, 568, '10', 586, 730],
];

export const CReticle = defineReticle('CReticle', () =>
  marks(
    ring(),
    line(501, 3, 501, 732, 2, 'line', 'upright line'),
    line(276, 501, 776, 501, 2, 'line', 'level line'),
    dot(501, 501, 5, 'line', 'centre dot'),
    [509, 525, 546, 569, 596, 627, 663, 706].map((y) =>
      line(497, y, 505, y, 2, 'line', 'centre tick'),
    ),
    cRows.map(([y, x0, x1, inL, inR, endL, endR, value, nx, ny]) => [
      line(x0, y, 500, y, 2, 'line', `row ${value}`),
      line(502, y, x1, y, 2, 'line', `row ${value}`),
      [inL, inR, endL, endR].map((x) => line(x, y - 4, x, y + 4, 2, 'line', `row ${value} tick`)),
      numeralAt(value, nx, ny, 8),
    ]),
    bar(7, 494, 381, 507, 'line', 'left bar'),
    bar(621, 495, 995, 508, 'line', 'right bar'),
    bar(494, 729, 507, 993, 'line', 'lower post'),
  ),
);
