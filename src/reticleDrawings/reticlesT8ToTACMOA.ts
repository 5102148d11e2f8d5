/** Reticles T8, T9, TAC36MOA, TAC6MIL and TACMOA. */
import {
  type Arm,
  armMark,
  bar,
  box,
  defineReticle,
  digits,
  dot,
  line,
  marks,
  numeral,
  numeralBoxAt,
  numeralFrom,
  type Paint,
  polygon,
  type ReticleMark,
  ring,
  series,
} from './reticleKit';

/** A numeral `height` high centred across on cx, its bottom edge at `bottom`. */
const numeralOn = (value: string, cx: number, bottom: number, height: number, paint: Paint) => {
  const b = numeralBoxAt(value, cx, bottom - height / 2, height);
  return digits(value, b, paint);
};

/** A mark 1 wide across an arm of a cross on (500.5, 500.5), `d` out, `length` long. */
const markAcross = (arm: Arm, d: number, length: number, paint: Paint, label: string) =>
  armMark([500.5, 500.5], arm, d, 1, 500.5 - length / 2, 500.5 + length / 2, paint, label);

const arms: readonly Arm[] = ['right', 'lower', 'left', 'upper'];

// --- T8 -------------------------------------------------------------------------------------
// A MIL cross on (500.5, 500.5) whose whole inner cross is lit: long marks 64 apart from 47 out,
// numerals that drift against them, and three posts. The row's 60 per MIL meets the long marks
// only near 4 MIL.

const t8Marks = (arm: Arm): ReticleMark[] => {
  const own: (readonly [number, number])[] = [
    [15, 9],
    [36, 9],
    [26, 15],
    [79, 15],
    [143, 15],
    [207, 15],
    [271, 15],
    [47, 31],
    [111, 31],
    [175, 31],
    [239, 31],
    [303, 31],
  ];
  const lowerOn: (readonly [number, number])[] = [
    [335, 15],
    [399, 15],
    [463, 15],
    [367, 31],
    [431, 31],
  ];
  return [...own, ...(arm === 'lower' ? lowerOn : [])].map(([d, length]) =>
    markAcross(arm, d, length, 'accent', `${arm} mark ${length}`),
  );
};

export const T8 = defineReticle('T8', () =>
  marks(
    ring(),
    dot(500.5, 500.5, 3.5, 'accent', 'centre dot'),
    bar(500, 197, 501, 486, 'accent', 'upper line'),
    bar(515, 500, 804, 501, 'accent', 'right line'),
    bar(197, 500, 486, 501, 'accent', 'left line'),
    bar(500, 515, 501, 990, 'accent', 'lower line'),
    bar(485, 9, 516, 173, 'line', 'upper post'),
    bar(828, 485, 992, 516, 'line', 'right post'),
    bar(9, 485, 173, 516, 'line', 'left post'),
    arms.map(t8Marks),
    // Right of the lower arm the numerals stand about 60.7 apart, against the marks' 64.
    [562, 621, 682, 744, 802, 864, 926].map((y, i) =>
      numeralFrom(String(i + 1), i === 0 ? 528 : 526, y, 16.4),
    ),
    numeralFrom('2', 527, 380, 16.4),
    numeralFrom('4', 527, 258, 16.4),
    numeralOn('2', 621, 479, 16.4, 'line'),
    numeralOn('4', 745, 479, 16.4, 'line'),
    numeralOn('2', 389, 479, 16.4, 'line'),
    numeralOn('4', 259, 479, 16.4, 'line'),
  ),
);

// --- T9 -------------------------------------------------------------------------------------
// A MIL cross on (500.5, 500.5) at 26 per MIL with a lit centre cross, pointed posts and bars at
// 5 MIL; the left arm's marks all stand a unit nearer the centre.

const t9Marks = (arm: Arm): ReticleMark[] => {
  const near = arm === 'left' ? 1 : 0;
  const whole = arm === 'lower' ? [1, 2, 3, 4, 6, 7, 8, 9, 10] : [1, 2, 3, 4];
  const half = arm === 'lower' ? [1, 2, 3, 4, 5, 6, 7, 8, 9] : [1, 2, 3, 4];
  return marks(
    whole.map((k) => markAcross(arm, 26 * k - 1 - near, 25, 'line', `${arm} tick`)),
    markAcross(arm, 129 - near, 51, 'line', `${arm} bar`),
    half.map((k) => markAcross(arm, 26 * k + 12 - near, 9, 'line', `${arm} half tick`)),
  );
};

export const T9 = defineReticle('T9', () =>
  marks(
    ring(),
    bar(500, 488, 501, 513, 'accent', 'centre cross'),
    bar(488, 500, 513, 501, 'accent', 'centre cross'),
    bar(500, 372, 501, 476, 'line', 'upper line'),
    bar(525, 500, 629, 501, 'line', 'right line'),
    bar(373, 500, 476, 501, 'line', 'left line'),
    bar(500, 525, 501, 759, 'line', 'lower line'),
    polygon(
      [
        [640, 500.5],
        [660, 490],
        [771, 490],
        [771, 511],
        [660, 511],
      ],
      'line',
      'right post',
    ),
    polygon(
      [
        [362, 500.5],
        [342, 511],
        [231, 511],
        [231, 490],
        [342, 490],
      ],
      'line',
      'left post',
    ),
    polygon(
      [
        [500.5, 769],
        [511, 789],
        [511, 824.5],
        [490, 824.5],
        [490, 789],
      ],
      'line',
      'lower post',
    ),
    arms.map(t9Marks),
    numeralOn('5', 629, 467, 8.6, 'line'),
    numeralOn('5', 372, 469, 8.6, 'line'),
    numeral('5', box(464, 629 - 4.3, 469, 629 + 4.3), 'line'),
    digits('10', box(464, 758 - 4.3, 476, 758 + 4.3), 'line'),
  ),
);

// --- TAC36MOA -------------------------------------------------------------------------------
// Given are four short marks below the centre, 41 or 42 apart (about 4 MOA at the row) and
// centred on x 501. Completed in their style: a fine cross on (501, 501) in the line colour,
// the same marks at the same alternating step inward from the first given one and out along
// the side arms, and posts from 392 out under the ring on every arm.

const tac36Steps = [60, 102, 143, 185, 226, 267, 309, 350];

export const TAC36MOA = defineReticle('TAC36MOA', () =>
  marks(
    ring(),
    line(501, 109, 501, 493, 2, 'line', 'upper line'),
    line(501, 509, 501, 893, 2, 'line', 'lower line'),
    line(109, 501, 493, 501, 2, 'line', 'left line'),
    line(509, 501, 893, 501, 2, 'line', 'right line'),
    tac36Steps.map((d) => line(493, 501 + d, 509, 501 + d, 2, 'line', 'lower mark')),
    tac36Steps.map((d) => line(501 + d, 493, 501 + d, 509, 2, 'line', 'right mark')),
    tac36Steps.map((d) => line(501 - d, 493, 501 - d, 509, 2, 'line', 'left mark')),
    bar(495, 4, 507, 109, 'line', 'upper post'),
    bar(495, 893, 507, 996, 'line', 'lower post'),
    bar(4, 495, 109, 507, 'line', 'left post'),
    bar(893, 495, 996, 507, 'line', 'right post'),
  ),
);

// --- TAC6MIL --------------------------------------------------------------------------------
// A MIL cross on (500.5, 500.5) at 67 per MIL, the row's own pitch, with a hold-over tree of
// six bars below the centre. The side arms' outer marks stand a unit lower than the rest and
// up to a unit off the pitch.

/** A mark 4 wide across an arm of TAC6MIL, centred `d` out, `length` long (17 or 35). */
const tac6Mark = (arm: Arm, d: number, length: number, label: string) =>
  armMark([500.5, 500.5], arm, d, 4, 500.5 - length / 2, 500.5 + length / 2, 'line', label);

/** Tree row k (1 to 6) below the centre: its bar, ticks and the two dots past each end. */
function tac6Row(k: number): ReticleMark[] {
  const y = 500 + 67 * k;
  const reach = Math.ceil(k / 2);
  const [x0, x1] = [
    [432, 570],
    [365, 637],
    [298, 704],
  ][reach - 1];
  const whole = [
    [434, 568],
    [367, 635],
    [300, 702],
  ].slice(0, reach);
  const half = [
    [468, 534],
    [401, 601],
    [334, 668],
  ].slice(0, reach);
  const dots = [
    [601, 634, 401, 368],
    [670, 703, 332, 299],
    [734, 767, 268, 235],
  ][reach - 1];
  // The dots of row 3 stand a unit below its bar's centre line.
  const dotY = k === 3 ? y + 1 : y;
  return marks(
    bar(x0, y - 2, x1, y + 2, 'line', 'tree bar'),
    whole.flat().map((x) => bar(x - 2, y - 18, x + 2, y + 18, 'line', 'tree tick')),
    half.flat().map((x) => bar(x - 2, y - 9.5, x + 2, y + 9.5, 'line', 'tree half tick')),
    dots.map((x) => dot(x, dotY, 4, 'line', 'tree dot')),
  );
}

const tac6Numeral = (value: string, x0: number, x1: number, cy: number) =>
  numeral(value, box(x0, cy - 15.75, x1, cy + 15.75), 'line');

export const TAC6MIL = defineReticle('TAC6MIL', () =>
  marks(
    ring(),
    dot(500.5, 500.5, 4.5, 'line', 'centre dot'),
    bar(498, 4, 503, 467, 'line', 'upper line'),
    bar(533, 498, 973, 503, 'line', 'right line'),
    bar(28, 498, 468, 503, 'line', 'left line'),
    bar(498, 532, 503, 976, 'line', 'lower line'),
    bar(968, 483, 999, 518, 'line', 'right block'),
    bar(2, 483, 33, 518, 'line', 'left block'),
    bar(483, 965, 518, 996, 'line', 'lower block'),
    arms.map((arm) => series(5, (i) => tac6Mark(arm, 67 * (i + 1) - 33.5, 17, `${arm} half mark`))),
    series(5, (i) => tac6Mark('upper', 67 * (i + 1) + 0.5, 35, 'upper whole mark')),
    (['right', 'left'] as const).map((arm) =>
      series(5, (i) => tac6Mark(arm, 67 * (i + 1) + 0.5, 35, `${arm} whole mark`)),
    ),
    // The outer marks of the side arms, a unit lower than the others and a unit off the pitch.
    bar(868, 493, 872, 510, 'line', 'right half mark'),
    bar(902, 484, 906, 519, 'line', 'right whole mark'),
    bar(935, 493, 939, 510, 'line', 'right half mark'),
    bar(129, 493, 133, 510, 'line', 'left half mark'),
    bar(95, 484, 99, 519, 'line', 'left whole mark'),
    bar(62, 493, 66, 510, 'line', 'left half mark'),
    bar(492, 867, 509, 871, 'line', 'lower half mark'),
    bar(492, 933, 509, 937, 'line', 'lower half mark'),
    series(6, (i) => tac6Row(i + 1)),
    (
      [
        ['2', 634],
        ['4', 768],
        ['6', 902],
        ['2', 366],
        ['4', 233],
        ['6', 99],
      ] satisfies [string, number][]
    ).map(([v, cx]) => numeralOn(v, cx, 458, 31.5, 'line')),
    tac6Numeral('2', 659, 677, 634),
    tac6Numeral('2', 326, 344, 634),
    tac6Numeral('4', 722, 745, 768),
    tac6Numeral('4', 251, 274, 768),
    numeral('6', box(792, 858, 812, 890), 'line'),
    numeral('6', box(190, 858, 210, 890), 'line'),
  ),
);

// --- TACMOA ---------------------------------------------------------------------------------
// An MOA cross on (501, 501) with half-MOA marks, a bar and a post stepping out on each arm;
// the left arm's marks stand a unit further out.

/** A mark 2 wide across an arm of TACMOA, centred `d` out, spanning a to b across. */
const tacMoaMark = (arm: Arm, d: number, a: number, b: number, label: string) =>
  armMark([501, 501], arm, d, 2, a, b, 'line', label);

const tacMoaMarks = (arm: Arm): ReticleMark[] => {
  const out = arm === 'left' ? 1 : 0;
  return marks(
    [29, 61, 93, 125].map((d) => tacMoaMark(arm, d + out, 492, 510, `${arm} long mark`)),
    [13, 45, 77, 109, 141].map((d, i) =>
      // The right arm's first short mark sits a unit above the axis.
      arm === 'right' && i === 0
        ? tacMoaMark(arm, d, 493, 507, `${arm} short mark`)
        : tacMoaMark(arm, d + out, 494, 508, `${arm} short mark`),
    ),
  );
};

export const TACMOA = defineReticle('TACMOA', () =>
  marks(
    ring(),
    bar(325, 500, 677, 502, 'line', 'horizontal line'),
    bar(500, 325, 502, 677, 'line', 'vertical line'),
    bar(495, 190, 507, 347, 'line', 'upper bar'),
    bar(655, 495, 812, 507, 'line', 'right bar'),
    bar(190, 495, 347, 507, 'line', 'left bar'),
    bar(495, 655, 507, 812, 'line', 'lower bar'),
    bar(485, 7, 518, 195, 'line', 'upper post'),
    bar(807, 485, 995, 518, 'line', 'right post'),
    bar(7, 485, 195, 518, 'line', 'left post'),
    bar(484, 807, 517, 995, 'line', 'lower post'),
    arms.map(tacMoaMarks),
  ),
);
