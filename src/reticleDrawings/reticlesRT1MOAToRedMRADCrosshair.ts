/**
 * Reticles RT1MOA, RX1MOA and RedMRADCrosshair: MOA and MIL crosses graduated at every unit.
 */
import {
  acrossArm,
  type Arm,
  bandPiece,
  bar,
  box,
  boxAround,
  type Circle,
  circleAtX,
  circleAtY,
  defineReticle,
  dot,
  marks,
  mirrorX,
  mirrorY,
  numeral,
  numeralAt,
  polygon,
  type Pt,
  replica,
  ring,
  series,
  shape,
} from './reticleKit';

// --- RT1MOA ---------------------------------------------------------------------------------
// On (500.5, 500.5): a lit fine cross marked every MOA (15 units apart across, at the row's
// 14.8; 14 or 15 down, at 14.55), numbered every 4, a ladder numbered 0 to 5 above from 10 MOA,
// three tapered etched posts and a block at the foot. Marks are 1 unit thick, centred on the
// offsets from the centre.

/** A level-arm mark centred `d` right and left of the centre, from y0 to y1. */
const rtPair = (d: number, y0: number, y1: number, label: string) => [
  bar(500 + d, y0, 501 + d, y1, 'accent', `right ${label}`),
  bar(500 - d, y0, 501 - d, y1, 'accent', `left ${label}`),
];
/** A mark across the vertical line `d` below (or, negative, above) the centre. */
const rtAcross = (d: number, x0: number, x1: number, label: string) =>
  bar(x0, 500 + d, x1, 501 + d, 'accent', label);

const rtLowerSingles = [
  12, 26, 41, 71, 85, 100, 130, 144, 159, 189, 203, 218, 247, 261, 276, 304, 318, 333, 363, 377,
  392, 422, 436, 451,
];

/** Numerals by the middle of their box and their height. */
const rtLevel = [
  ['4', 441.57, 464.4, 11.2],
  ['8', 383.85, 464.4, 11.65],
  ['12', 326.65, 464.28, 11.44],
  ['16', 268.08, 464.4, 11.65],
  ['4', 559.57, 465.4, 11.2],
  ['8', 617.85, 465.4, 11.65],
  ['12', 678.65, 465.28, 11.44],
  ['16', 734.08, 464.4, 11.65],
] as const;
const rtLower = [
  ['4', 442.57, 556.4, 11.2],
  ['8', 442.85, 614.4, 11.65],
  ['12', 444.65, 672.28, 11.44],
  ['16', 445.08, 730.4, 11.65],
  ['20', 447.8, 791.39, 11.66],
  ['24', 447.06, 849.28, 11.44],
  ['28', 447.02, 905.39, 11.66],
  ['32', 446.42, 964.39, 11.66],
] as const;
const rtLadder = [
  ['0', 516.14, 353.85, 6.55],
  ['1', 515.26, 338.85, 6.3],
  ['2', 516.38, 324.78, 6.43],
  ['3', 516.34, 310.85, 6.55],
  ['4', 516.57, 295.85, 6.3],
  ['5', 516.46, 280.91, 6.43],
] as const;
// The numerals beside the lower scale and the ladder share one left edge each (the middle of
// 438.3 to 439, and of 513.5 to 514.5), each reaching as far right again of its middle.
const rtLowerLeft = 438.65;
const rtLadderLeft = 514;
const besideScale =
  (left: number) =>
  ([v, cx, cy, h]: readonly [string, number, number, number]) =>
    numeral(v, box(left, cy - h / 2, 2 * cx - left, cy + h / 2), 'accent');

export const RT1MOA = defineReticle('RT1MOA', () =>
  marks(
    ring(),
    bar(499, 280, 502, 500, 'accent', 'vertical line'),
    bar(499, 501, 502, 970, 'accent', 'vertical line'),
    bar(264, 499, 501, 502, 'accent', 'horizontal line'),
    bar(501, 499, 737, 502, 'accent', 'horizontal line'),
    series(8, (k) => rtPair(12 + 30 * k, 494, 507, 'odd mark')),
    series(8, (k) => rtPair(27 + 30 * k, 485, 516, 'even mark')),
    rtLowerSingles.map((d) => rtAcross(d, 496, 505, 'lower single mark')),
    [56, 115, 174, 233, 348, 407, 466].map((d) => rtAcross(d, 486, 515, 'lower fourth mark')),
    rtAcross(290, 471, 530, 'lower twentieth mark'),
    [146, 161, 176, 191, 205, 220].map((d) => rtAcross(-d, 494, 507, 'ladder whole mark')),
    [154, 169, 183, 198, 212].map((d) => rtAcross(-d, 496, 505, 'ladder half mark')),
    rtLevel.map(([v, cx, cy, h]) => numeralAt(v, cx, cy, h, 'accent')),
    rtLower.map(besideScale(rtLowerLeft)),
    rtLadder.map(besideScale(rtLadderLeft)),
    polygon(
      [
        [487, 9],
        [514, 9],
        [507.127, 268],
        [494.364, 268],
      ],
      'line',
      'top post',
    ),
    polygon(
      [
        [7, 487],
        [251.5, 494.5],
        [251.5, 507.5],
        [7, 514.5],
      ],
      'line',
      'left post',
    ),
    polygon(
      [
        [750, 494],
        [994.5, 486.5],
        [994.5, 514],
        [750, 507],
      ],
      'line',
      'right post',
    ),
    bar(494, 983, 507, 990, 'line', 'bottom block'),
  ),
);

// --- RX1MOA ---------------------------------------------------------------------------------
// Etched, on (499.5, 500.5): a broken fine vertical line, a level axis of MOA marks (27.7 units
// per MOA) with fifths between, and three bars at 5, 10 and 15 MOA carrying the same marks over
// 2, 3 and 4 MOA each side. The halves mirror about x 499.25, not about the line's middle.
// Completed in its style: the thick marks run on every 28 units to 16 MOA on both sides, and 1
// unit lines run along the axis and the bars from 3.5 units off the vertical line to their last
// mark, the ticks hanging from them. Every element is etched, in the line colour.

/** A mark centred `d` out on both sides of the vertical line, `w` wide, from y0 to y1. */
const rxPair = (d: number, w: number, y0: number, y1: number, label: string) => [
  bar(499.5 + d - w / 2, y0, 499.5 + d + w / 2, y1, 'line', `right ${label}`),
  bar(499 - d - w / 2, y0, 499 - d + w / 2, y1, 'line', `left ${label}`),
];

/** A line along a bar's axis on both sides, from the gap about the vertical line to `x`. */
const rxAxisLine = (y: number, right: number, label: string) => [
  bar(503, y, right, y + 1, 'line', label),
  bar(998.5 - right, y, 495.5, y + 1, 'line', label),
];

const rxAxisTicks = [
  7, 12, 17, 22, 34, 39, 44, 49, 62, 67, 72, 77, 89, 94, 99, 104, 116, 122, 128, 134, 144, 150, 156,
  162, 172, 177, 182, 187, 200, 205, 210, 215, 228, 233, 238, 243, 255, 260, 265, 270,
];
const rxThick = series(6, (k) => 303 + 28 * k);

/** One of the three bars: its axis line's top, its ticks and its MOA marks. */
const rxBar = (top: number, ticks: readonly number[], moa: readonly number[], label: string) => [
  rxAxisLine(top, 499.5 + moa[moa.length - 1] + 0.5, `${label} line`),
  ticks.map((d) => rxPair(d, 1, top + 1, top + 5, `${label} tick`)),
  moa.map((d) => rxPair(d, 1, top - 8, top + 9, `${label} MOA mark`)),
];

export const RX1MOA = defineReticle('RX1MOA', () =>
  marks(
    ring(),
    [366, 504, 642, 779].map((y) => bar(499, y, 500, y + 131, 'line', 'vertical line')),
    bar(495, 513, 504, 514, 'line', 'mark below the centre'),
    rxAxisLine(500, 499.5 + rxThick[rxThick.length - 1] + 1.5, 'axis line'),
    rxAxisTicks.map((d) => rxPair(d, 1, 501, 505, 'axis tick below')),
    [113, 119, 125, 131, 141, 147, 153, 159].map((d) => rxPair(d, 1, 496, 500, 'axis tick above')),
    [27, 54, 82, 109, 192, 220, 248].map((d) => rxPair(d, 1, 492, 509, 'axis MOA mark')),
    [138, 166, 275].map((d) => rxPair(d, 1, 487, 514, 'axis long MOA mark')),
    rxThick.map((d) => rxPair(d, 3, 487, 514, 'axis thick MOA mark')),
    rxBar(638, [8, 13, 18, 23, 35, 40, 45, 50], [28, 55], 'first bar'),
    rxBar(776, [7, 12, 17, 22, 34, 39, 44, 49, 62, 67, 72, 77], [27, 54, 82], 'second bar'),
    rxBar(
      913,
      [8, 13, 18, 23, 35, 40, 45, 50, 63, 68, 73, 78, 90, 95, 100, 105],
      [28, 55, 83, 110],
      'third bar',
    ),
  ),
);

// --- RedMRADCrosshair -----------------------------------------------------------------------
// On (501, 501): fine lines marked every MIL (22 units to 5 MIL, 23 beyond, at the row's 22.6 up
// and down and 22.5 across), half marks to 5 MIL, long marks every five, a lit small cross and
// dot in the open centre, a lit ring broken on the arms just past 10 MIL, and numerals below.

const redCentre = 501;
const redWhole = [22, 44, 66, 88, 133, 156, 179, 202, 248, 271, 294, 317, 363, 386, 409, 432, 478];

/** A mark 2 wide across one arm, centred `d` out, `half` to each side of the arm. */
const redMark = (arm: Arm, d: number, half: number, label: string) =>
  acrossArm([redCentre, redCentre], arm, d, 2, half, 'line', label);
const redArms = ['right', 'left', 'upper', 'lower'] as const;

/** The upper right piece of the broken ring: at least 84 from both axes. */
function redRingPiece() {
  const c: Pt = [redCentre, redCentre];
  const outer: Circle = { c, r: 227 };
  const inner: Circle = { c, r: 196 };
  return bandPiece(
    outer,
    inner,
    { outer: circleAtX(outer, 585, -1), inner: circleAtX(inner, 585, -1) },
    { outer: circleAtY(outer, 417, 1), inner: circleAtY(inner, 417, 1) },
    1,
  );
}

export const RedMRADCrosshair = defineReticle('RedMRADCrosshair', () => {
  const piece = shape([redRingPiece()], 'accent', 'nonzero', 'broken circle');
  return marks(
    ring(),
    bar(523, 500, 995, 502, 'line', 'right line'),
    bar(7, 500, 479, 502, 'line', 'left line'),
    bar(500, 7, 502, 479, 'line', 'upper line'),
    bar(500, 523, 502, 995, 'line', 'lower line'),
    redArms.map((arm) => [
      redWhole.map((d) => redMark(arm, d, 11, `${arm} whole mark`)),
      [33, 55, 77, 99].map((d) => redMark(arm, d, 6, `${arm} half mark`)),
      [110, 225, 340, 455].map((d) => redMark(arm, d, 23, `${arm} five mark`)),
    ]),
    // The glass's last marks on the left and upper arms stand on the frame's edge.
    redMark('left', 501, 11, 'left whole mark'),
    redMark('upper', 501, 11, 'upper whole mark'),
    piece,
    replica([piece], mirrorX(redCentre)),
    replica([piece], mirrorY(redCentre)),
    replica(replica([piece], mirrorX(redCentre)), mirrorY(redCentre)),
    dot(501, 501, 1, 'accent', 'centre dot'),
    bar(505, 499, 512, 503, 'accent', 'centre cross'),
    bar(490, 499, 497, 503, 'accent', 'centre cross'),
    bar(499, 490, 503, 497, 'accent', 'centre cross'),
    bar(499, 505, 503, 512, 'accent', 'centre cross'),
    (
      [
        ['5', 554.2, 610.2, 15.4],
        ['10', 553, 725, 32],
        ['15', 552.6, 840.2, 31.2],
        ['20', 550.6, 954, 36.2],
      ] as const
    ).map(([v, cx, cy, w]) => numeral(v, boxAround(cx, cy, w, 24), 'line')),
  );
});
