/** Reticles DLFFPMIL and DLR1. */
import {
  bandRing,
  bar,
  box,
  defineReticle,
  dot,
  marks,
  numeral,
  polygon,
  ring,
  series,
  numeralAt,
} from './reticleKit';

// --- DLFFPMIL -------------------------------------------------------------------------------
// All etched in lines 1.62 thick; marks every 16.2 units (half a MIL), 32.4 per MIL against the
// row's 32.5. Two small aiming figures stand at 5 MIL above and 6 MIL below the centre.

const dlT = 1.62;
/**
 * The stroke's two edges, centred on 500 and dlT apart (500.81 − 499.19 = 1.62). The pair serves
 * as y edges for the level scale and as x edges for the vertical segments, so a change to dlT has
 * to be carried into these numbers by hand.
 */
const dlLine = [499.19, 500.81] as const;
/**
 * Near and far ends of a short tick, 6.483 either side of 500. Its length of 12.966 is written out
 * again in dlAimingFigure, whose upright ticks start from their own top edge, so the two must
 * change together to keep the ticks equal.
 */
const dlShort = [493.517, 506.483] as const;
/**
 * Ends of a long tick, 11.345 either side of 500. On the vertical line long ticks fall on whole
 * MILs, but the level scale uses them only at 1 and 2 MIL: its ticks at 3 and 6 MIL are short, and
 * dots stand at 4 and 5.
 */
const dlLong = [488.655, 511.345] as const;

/** A tick across the vertical line, its top edge at y, spanning `across`. */
const dlLevel = (top: number, across: readonly [number, number], label: string) =>
  bar(across[0], top, across[1], top + dlT, 'line', label);
/** A tick across the horizontal line, its left edge at x, spanning `across`. */
const dlUpright = (left: number, across: readonly [number, number], label: string) =>
  bar(left, across[0], left + dlT, across[1], 'line', label);

/** An aiming figure on (500, cy): a dot, two upright ticks at half a MIL and two bars. */
const dlAimingFigure = (cy: number, tickTop: number, barTop: number) =>
  marks(
    dot(500, cy, 0.81, 'line', 'aiming dot'),
    dlUpright(482.982, [tickTop, tickTop + 12.966], 'aiming tick'),
    dlUpright(515.397, [tickTop, tickTop + 12.966], 'aiming tick'),
    bar(435.981, barTop, 487.844, barTop + dlT, 'line', 'aiming bar'),
    bar(512.156, barTop, 564.019, barTop + dlT, 'line', 'aiming bar'),
  );

/**
 * Twelve ticks have eleven gaps, hence the division by 11: the step is about 32.415, one MIL. The
 * first top edge, 515.397, puts the tick's centre at 516.207, half a MIL below the aim point, so k
 * = 11 lands on 871.961, at 11.5 MIL.
 */
const dlLowerShortStep = (871.961 - 515.397) / 11;
/**
 * Six ticks with five gaps, from 7 MIL (top edge 726.094) to 12 MIL (888.169), which is why the
 * labels use k + 7. The whole MILs above them are taken by the five drop bars and, at 6 MIL, by
 * the lower aiming figure.
 */
const dlLowerLongStep = (888.169 - 726.094) / 5;

/**
 * Tick helpers take a left or top edge, not a centre, so mirrored ticks add up to 1000 − 1.62 =
 * 998.38 (482.982 and 515.397), while the dots, given by centre, add up to 1000 (370.34 and
 * 629.66). The vertical line is cut into six pieces to leave the centre and both aiming figures
 * open: the gap from 329.822 to 346.029 is centred on the figure at 337.925. Moving a figure
 * therefore means moving the piece ends around it. Some pieces also end flush with a tick, as at
 * 922.204, the lower edge of the tick at 920.583.
 */
export const DLFFPMIL = defineReticle('DLFFPMIL', () =>
  marks(
    bandRing(500 - 9.72447),
    bar(304.7, dlLine[0], 491.896, dlLine[1], 'line', 'left scale'),
    bar(508.104, dlLine[0], 695.3, dlLine[1], 'line', 'right scale'),
    [482.982, 515.397, 401.945, 596.434, 304.7, 693.679].map((x) =>
      dlUpright(x, dlShort, 'scale tick'),
    ),
    [466.775, 531.605, 434.36, 564.019].map((x) => dlUpright(x, dlLong, 'scale tick')),
    [370.34, 337.925, 629.66, 662.075].map((x) => dot(x, 500, 4.86 / 2, 'line', 'scale dot')),
    polygon(
      [
        [495.138, 4.86224],
        [504.862, 4.86224],
        [504.862, 253.75],
        [500, 290.113],
        [495.138, 253.75],
      ],
      'line',
      'upper post',
    ),
    polygon(
      [
        [6.48298, 494.327],
        [239.815, 494.327],
        [273.906, 499.19],
        [239.815, 504.052],
        [6.48298, 504.052],
      ],
      'line',
      'left post',
    ),
    polygon(
      [
        [993.517, 494.327],
        [760.185, 494.327],
        [726.094, 499.19],
        [760.185, 504.052],
        [993.517, 504.052],
      ],
      'line',
      'right post',
    ),
    (
      [
        [306.321, 329.822],
        [346.029, 459.481],
        [468.395, 491.896],
        [508.104, 686.386],
        [702.593, 888.169],
        [922.204, 993.517],
      ] as const
    ).map(([y0, y1]) => bar(dlLine[0], y0, dlLine[1], y1, 'line', 'vertical line')),
    [482.982, 450.567, 418.152, 385.737, 353.323, 320.908].map((y) =>
      dlLevel(y, dlShort, 'upper short tick'),
    ),
    [466.775, 434.36, 401.945, 369.53, 304.7].map((y) => dlLevel(y, dlLong, 'upper long tick')),
    dlAimingFigure(337.925, 331.442, 337.115),
    series(12, (k) => dlLevel(515.397 + dlLowerShortStep * k, dlShort, 'lower short tick')),
    (
      [
        [491.086, 508.914, 531.605],
        [485.413, 514.587, 564.019],
        [478.12, 521.88, 596.434],
        [470.827, 529.173, 628.849],
        [464.344, 535.656, 661.264],
      ] as const
    ).map(([x0, x1, top], i) => dlLevel(top, [x0, x1], `drop bar ${i + 1}`)),
    dlAimingFigure(694.489, 688.006, 693.679),
    series(6, (k) => dlLevel(726.094 + dlLowerLongStep * k, dlLong, `lower long tick ${k + 7}`)),
    dlLevel(920.583, dlLong, 'lower long tick 13'),
    (
      [
        ['2', 543, 565],
        ['4', 543, 629],
        ['6', 585, 694],
        ['8', 543, 759],
        ['10', 547, 824],
        ['12', 547, 889],
      ] as const
    ).map(([value, cx, cy]) => numeralAt(value, cx, cy, 12)),
    dot(500, 500, 0.81, 'line', 'centre dot'),
  ),
);

// --- DLR1 -----------------------------------------------------------------------------------
// Centred on (501, 501) with lines 4 thick; 0.2 and 0.5 MIL subdivisions, a ranging corner in
// the lower right quadrant and a lit centre dot.

/** Marks across the right arm by their left edges: thickness and span across the line. */
const dlrRightMarks: readonly (readonly [number, number, number, number])[] = [
  ...[550, 566, 600, 616, 632, 648, 706, 788, 870].map((x) => [x, 2, 491, 511] as const),
  ...[582, 664, 746, 828].map((x) => [x, 4, 483, 519] as const),
  [910, 4, 463, 539],
];

/**
 * One table feeds three arms. The left arm subtracts the thickness as well, because the table
 * holds left edges: the mark at 550, 2 thick, becomes 1002 − 550 − 2 = 450 and covers 450 to 452.
 * The lower arm swaps x and y, which works because the centre is 501 on both axes. The upper arm
 * is shorter and lists its mirrored places by hand (566 gives 434, 582 gives 416), so an edit to
 * the table must be repeated there. In the ranging corner, the tick places down the upright arm
 * are those along the level arm less 2.
 */
export const DLR1 = defineReticle('DLR1', () =>
  marks(
    ring(),
    bar(469, 499, 484, 503, 'line', 'inner dash'),
    bar(518, 499, 533, 503, 'line', 'inner dash'),
    bar(499, 469, 503, 484, 'line', 'inner dash'),
    bar(499, 518, 503, 533, 'line', 'inner dash'),
    bar(5, 499, 450, 503, 'line', 'left line'),
    bar(552, 499, 997, 503, 'line', 'right line'),
    bar(499, 256, 503, 450, 'line', 'upper line'),
    bar(499, 552, 503, 997, 'line', 'lower line'),
    bar(5, 483, 47, 519, 'line', 'end block'),
    bar(955, 483, 997, 519, 'line', 'end block'),
    dlrRightMarks.map(([x, t, a, b]) => bar(x, a, x + t, b, 'line', `right mark ${x}`)),
    // The left arm mirrors the right about x 501.
    dlrRightMarks.map(([x, t, a, b]) => bar(1002 - x - t, a, 1002 - x, b, 'line', 'left mark')),
    dlrRightMarks.map(([y, t, a, b]) => bar(a, y, b, y + t, 'line', `lower mark ${y}`)),
    bar(491, 952, 511, 954, 'line', 'lower mark 952'),
    [450, 434, 400, 384, 368, 352, 294].map((y) => bar(491, y, 511, y + 2, 'line', 'upper mark')),
    [416, 334].map((y) => bar(483, y, 519, y + 4, 'line', 'upper mark')),
    bar(483, 252, 519, 256, 'line', 'upper mark'),
    bar(463, 252, 539, 256, 'line', 'upper end bar'),
    numeralAt('5', 90, 434, 31),
    numeralAt('5', 914, 434, 31),
    numeralAt('5', 563, 911, 31),
    numeralAt('3', 559, 255, 31),
    // The ranging corner.
    bar(687, 705, 950, 707, 'line', 'corner arm'),
    bar(706, 685, 708, 948, 'line', 'corner arm'),
    [715, 723, 731, 739, 756, 764, 772, 780].map((x) => bar(x, 702, x + 2, 710, 'line', 'fine')),
    [747, 805, 822, 839, 856, 890, 907, 924, 941].map((x) =>
      bar(x, 697, x + 3, 715, 'line', 'medium'),
    ),
    bar(788, 690, 791, 722, 'line', 'long'),
    bar(873, 689, 876, 723, 'line', 'long'),
    [713, 721, 729, 737, 754, 762, 770, 778].map((y) => bar(703, y, 711, y + 2, 'line', 'fine')),
    [745, 803, 820, 837, 854, 888, 905, 922, 939].map((y) =>
      bar(698, y, 716, y + 3, 'line', 'medium'),
    ),
    bar(691, 786, 723, 789, 'line', 'long'),
    bar(690, 871, 724, 874, 'line', 'long'),
    (
      [
        ['1', 789, 788],
        ['2', 873, 871],
        ['3', 955, 951],
      ] as const
    ).map(([value, cx, cy]) => [
      numeralAt(value, cx, 673 - 15.5 / 2, 15.5),
      numeral(value, box(663, cy - 15.5 / 2, 673, cy + 15.5 / 2), 'line'),
    ]),
    dot(501, 501, 3, 'accent', 'centre dot'),
  ),
);
