/**
 * The 1PN series: two stepped-scale reticles (an aiming mark, a row of lateral marks, an open
 * chevron below the centre and a stepped range scale at the lower right) and three chevron
 * reticles (a main chevron just below the aim point, smaller ones below it, lateral marks and
 * numerals). _1PN931 is drawn with the picture of _1PN411.
 */
import {
  bar,
  capNumeralSpan,
  defineReticle,
  dot,
  marks,
  overshootNumeral,
  polygon,
  polyline,
  type Pt,
  type ReticleMark,
  ring,
} from './reticleKit';

/** Curved digits overshoot the cap height and the baseline by this share of the height. */
const Overshoot = 0.015;

/**
 * A numeral by its horizontal extent and baseline, its digit 1 `height` tall on the baseline
 * also where it stands beside a round digit.
 */
function numeralOn(value: string, left: number, right: number, baseline: number, height: number) {
  const over = height * Overshoot;
  const { geometry } = capNumeralSpan(value, left, right, baseline, height, over, 'line');
  if (geometry.t !== 'numeral') throw new Error('a numeral');
  return overshootNumeral(value, geometry.box, 'line', over);
}

/** An open chevron: two strokes from the feet up to the apex. */
const chevron = (apex: Pt, feet: readonly [number, number], footY: number, width: number) =>
  polyline([[feet[0], footY], apex, [feet[1], footY]], width, 'line');

// --- Stepped-scale layout -----------------------------------------------------------------

export const _1PN1412 = defineReticle('_1PN1412', () =>
  marks(
    ring(),
    polygon(
      [
        [491, 496],
        [510, 496],
        [510, 500],
        [500.5, 511],
        [491, 500],
      ],
      'line',
      'pointer',
    ),
    bar(428, 496, 485, 499, 'line', 'side bar'),
    bar(516, 496, 573, 499, 'line', 'side bar'),
    bar(434, 652, 567, 655, 'line', 'cross'),
    bar(499, 634, 502, 673, 'line', 'cross'),
    bar(499, 571, 502, 614, 'line', 'axis bar'),
    bar(499, 693, 502, 715, 'line', 'axis bar'),
    chevron([500.5, 737], [491, 510], 765.5, 3),
    [56, 366, 632, 942].map((x) => bar(x, 624, x + 3, 698, 'line', 'long lateral mark')),
    [277, 721].map((x) => bar(x, 642, x + 3, 680, 'line', 'short lateral mark')),
    bar(606, 848, 755, 851, 'line', 'base line'),
    bar(727, 726, 755, 729, 'line', 'step 1'),
    bar(687, 788, 715, 791, 'line', 'step 2'),
    bar(647, 808, 675, 811, 'line', 'step 3'),
    bar(604, 818, 632, 821, 'line', 'step 4'),
    numeralOn('1', 732, 741, 721, 24.7),
    numeralOn('3', 653, 669, 801, 24.7),
    numeralOn('1', 732, 741, 884, 24.7),
  ),
);

/** The picture of _1PN411, which _1PN931 shares. */
export const _1PN411 = defineReticle('_1PN411', () => {
  const right = [521, 542, 563, 584, 605, 626];
  return marks(
    ring(),
    bar(499, 445, 503, 467, 'line', 'plus'),
    bar(490, 454, 512, 458, 'line', 'plus'),
    bar(477, 499, 495, 503, 'line', 'centre dash'),
    bar(507, 499, 525, 503, 'line', 'centre dash'),
    bar(499, 511, 503, 523, 'line', 'centre stub'),
    right.map((x, i) => bar(x, 511, x + 4, i % 2 === 0 ? 548 : 560, 'line', `comb tick ${i + 1}`)),
    right.map((x, i) =>
      bar(1002 - x - 4, 511, 1002 - x, i % 2 === 0 ? 548 : 560, 'line', `comb tick ${i + 1}`),
    ),
    bar(630, 511, 705, 515, 'line', 'end arm'),
    bar(297, 511, 372, 515, 'line', 'end arm'),
    chevron([501, 577.5], [484, 518], 604, 4),
    bar(565, 786, 771, 790, 'line', 'base line'),
    bar(563, 747, 600, 751, 'line', 'step 1'),
    bar(618, 740, 655, 744, 'line', 'step 2'),
    bar(677, 729, 714, 733, 'line', 'step 3'),
    bar(734, 712, 771, 716, 'line', 'step 4'),
    numeralOn('5', 622, 647, 727, 38.5),
    numeralOn('3', 738, 764, 695, 38.5),
    numeralOn('1', 754, 769, 848, 38.5),
  );
});

/** _1PN931 returns exactly the text of _1PN411; it has no scale row of its own. */
export const _1PN931 = _1PN411;

// --- Chevron layout -----------------------------------------------------------------------

interface LateralPair {
  readonly right: number;
  readonly left: number;
  readonly length: number;
  /** Where the right and the left bar hang from. */
  readonly from: readonly [number, number];
}

const lateral = (pairs: readonly LateralPair[]): ReticleMark[] =>
  pairs.flatMap((p, i) => [
    bar(p.right, p.from[0], p.right + 3, p.from[0] + p.length, 'line', `lateral ${i + 1}`),
    bar(p.left, p.from[1], p.left + 3, p.from[1] + p.length, 'line', `lateral ${i + 1}`),
  ]);

/** Bars 3 wide beside a lower chevron, at the lefts given, from `top` down `length`. */
const beside = (lefts: readonly number[], top: number, length: number) =>
  lefts.map((x) => bar(x, top, x + 3, top + length, 'line', 'chevron mark'));

const hangAt = (y: number) => [y, y] as const;

export const _1PN932ak74 = defineReticle('_1PN932ak74', () =>
  marks(
    ring(),
    chevron([501, 504], [475, 527], 551, 3),
    [606, 695, 789].map((y) => chevron([501, y], [482, 520], y + 43, 3)),
    lateral([
      { right: 549, left: 450, length: 26, from: hangAt(499) },
      { right: 603, left: 396, length: 44, from: hangAt(499) },
      { right: 699, left: 300, length: 63, from: hangAt(499) },
      { right: 795, left: 204, length: 78, from: hangAt(499) },
      { right: 891, left: 108, length: 97, from: hangAt(499) },
    ]),
    [602, 691, 785].map((y) => beside([549, 603, 450, 396], y, 26)),
    numeralOn('4', 58, 83, 545, 34.9),
    numeralOn('6', 200, 224, 642, 34.9),
    numeralOn('8', 303, 327, 726, 34.9),
    numeralOn('10', 382, 428, 866, 34.9),
  ),
);

export const _1PN933 = defineReticle('_1PN933', () =>
  marks(
    ring(),
    chevron([501, 502], [472, 530], 532.5, 3),
    bar(491, 500, 511, 502, 'line', 'centre bar'),
    dot(501, 501, 5, 'accent', 'centre dot'),
    [558, 638, 752].map((y) => chevron([501, y], [485, 517], y + 31.5, 3)),
    lateral([
      { right: 556, left: 443, length: 24, from: hangAt(500) },
      { right: 611, left: 388, length: 36, from: hangAt(500) },
      { right: 725, left: 274, length: 44, from: hangAt(500) },
      { right: 835, left: 164, length: 56, from: hangAt(500) },
      { right: 948, left: 51, length: 88, from: hangAt(500) },
    ]),
    [556, 636, 750].map((y) => beside([443, 556, 387, 612], y, 24)),
  ),
);

export const _1PN934SVD = defineReticle('_1PN934SVD', () =>
  marks(
    ring(),
    chevron([500.5, 503], [488, 513], 527, 3),
    [585, 684].map((y) => chevron([500.5, y], [488, 513], y + 16, 3)),
    lateral([
      { right: 586, left: 412, length: 26, from: [498, 499] },
      { right: 678, left: 320, length: 44, from: [498, 499] },
      { right: 770, left: 228, length: 44, from: [498, 499] },
      { right: 862, left: 136, length: 69, from: [497, 498] },
    ]),
    bar(499, 724, 502, 768, 'line', 'axis bar'),
    bar(499, 790, 502, 834, 'line', 'axis bar'),
    beside([406, 592], 724, 26),
    numeralOn('4', 59, 79, 546, 26.9),
    numeralOn('6', 221, 240, 614, 26.9),
    numeralOn('8', 322, 341, 700, 26.9),
    numeralOn('10', 398, 434, 834, 26.9),
  ),
);
