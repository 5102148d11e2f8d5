/**
 * Reticle IGR.
 */
import { bar, box, defineReticle, dot, marks, numeral, numeralBoxAt, ring } from './reticleKit';

// All etched on (500.5, 500.5), the row's 5 units per MIL: a fine cross marked every MIL to 10 MIL
// round a small open square, one-sided ticks every 2 MIL beyond and numbered long marks every 10
// MIL, out to 30 MIL above and to the sides (then short posts) and to 60 MIL below.

/** Mark n MIL out: its centre on the lower and right arms, and on the upper and left arms. */
const igrFar = (n: number) => 501 + 5 * n;
const igrNear = (n: number) => 500 - 5 * n;

function igrArmMarks(far: boolean, upright: boolean, last: number) {
  const at = far ? igrFar : igrNear;
  const across = (c: number, a: number, b: number, label: string) =>
    upright ? bar(a, c - 1, b, c + 1, 'line', label) : bar(c - 1, a, c + 1, b, 'line', label);
  const out = [];
  for (let n = 1; n <= last; n += 1) {
    const c = at(n);
    if (n <= 10 && n % 2 === 1) out.push(across(c, 496, 505, `middle mark ${n}`));
    else if (n <= 10 || n % 10 === 0) out.push(across(c, 494, 507, `long mark ${n}`));
    else if (n % 2 === 0) {
      out.push(
        upright
          ? bar(497, c - 1, 500, c + 1, 'line', `tick ${n}`)
          : bar(c - 1, 501, c + 1, 504, 'line', `tick ${n}`),
      );
    }
  }
  return out;
}

/**
 * The marks of one kind on all four arms (lower, upper, right, left): the long marks are painted
 * first, then the middle marks, then the one-sided ticks.
 */
const igrMarksOfKind = (kind: 'long mark' | 'middle mark' | 'tick') =>
  [
    igrArmMarks(true, true, 60),
    igrArmMarks(false, true, 30),
    igrArmMarks(true, false, 30),
    igrArmMarks(false, false, 30),
  ]
    .flat()
    .filter((m) => m.label?.startsWith(kind));

const igrNumerals: readonly (readonly [string, number, number])[] = [
  ['10', 451.3, 518.7],
  ['20', 400, 518.7],
  ['30', 352, 518.7],
  ['10', 549.3, 518.7],
  ['20', 598, 518.7],
  ['30', 649, 518.7],
  ['10', 521.3, 452.7],
  ['20', 524, 403.7],
  ['30', 523, 352.7],
  ['10', 522.3, 548.7],
  ['20', 523, 596.7],
  ['30', 523, 649.7],
  ['40', 523.3, 696.7],
  ['50', 523.1, 745.7],
  ['60', 523.4, 796.7],
];

/**
 * Its figures are broad for their height: about their centres, those right of the vertical line
 * keep their left edges between x 512.3 and 513.9, which takes 1.19 times our outline's width.
 */
const igrNumeralWidth = 1.19;

const igrNumeral = (value: string, cx: number, cy: number) => {
  const b = numeralBoxAt(value, cx, cy, 13.1);
  const half = ((b.right - b.left) / 2) * igrNumeralWidth;
  return numeral(value, box(cx - half, b.top, cx + half, b.bottom), 'line');
};

export const IGR = defineReticle('IGR', () =>
  marks(
    ring(),
    bar(499.5, 351, 501.5, 496, 'line', 'upper line'),
    bar(499.5, 505.5, 501.5, 801, 'line', 'lower line'),
    bar(351, 499.5, 496, 501.5, 'line', 'left line'),
    bar(505, 499.5, 650, 501.5, 'line', 'right line'),
    igrMarksOfKind('long mark'),
    igrMarksOfKind('middle mark'),
    igrMarksOfKind('tick'),
    bar(497, 279, 504, 351, 'line', 'upper post'),
    bar(279, 497, 351, 504, 'line', 'left post'),
    bar(650, 497, 722, 504, 'line', 'right post'),
    igrNumerals.map(([value, cx, cy]) => igrNumeral(value, cx, cy)),
    dot(500.5, 500.5, 1.5, 'line', 'centre dot'),
  ),
);
