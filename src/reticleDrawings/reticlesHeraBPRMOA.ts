/**
 * Reticle HeraBPRMOA.
 */
import { defineReticle, dot, line, marks, ring } from './reticleKit';

// An MOA hold-over reticle marked about the line x 501: an upper line marked every MOA (8.73 units
// on average, the row has 9), marks every 9 units hanging from the horizontal axis on both sides,
// a ladder every 9 units down the lower arm, a small chevron at the aim point and rows of dots
// running down to the right.

const heraUpper = [
  483, 475, 466, 448, 440, 431, 422, 404, 396, 387, 378, 360, 352, 343, 334, 316, 308, 299, 290,
  273, 265, 256, 247,
];
const heraUpperMajor = [413, 369, 325, 281, 238];
/** The upper axis marks by the MOA they stand for (2 to 29 but 5 and every fifth). */
const heraUpperAt = new Map(
  Array.from({ length: 28 }, (_, i) => i + 2)
    .filter((n) => n % 5 !== 0)
    .map((n, i) => [n, heraUpper[i]] as const),
);
const heraSteps = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);
const heraHanging = Array.from({ length: 28 }, (_, i) => i + 2).filter((n) => n % 5 !== 0);
// The lower ladder's 5-MOA mark is an axis mark; from 10 MOA every fifth is a major one.
const heraLower = Array.from({ length: 48 }, (_, i) => i + 2).filter((n) => n === 5 || n % 5 !== 0);
const heraLowerMajor = [10, 15, 20, 25, 30, 35, 40, 45, 50].map((n) => 500 + 9 * n);

/** The dot rows: first, second and third dot heights (null where the row has none). */
const heraRows: readonly (readonly [number, number | null, number | null])[] = [
  [553.5, 598.5, 643.5],
  [572.5, 617.5, 662.5],
  [581.5, 626.5, 671.5],
  [599.5, 644.5, 689.5],
  [626.5, 671.5, 716.5],
  [635.5, 680.5, 725.5],
  [654.5, 699.5, 745.5],
  [662.5, null, null],
  [679.5, 724.5, 770.5],
  [706.5, 752.5, 797.5],
  [715.5, 761.5, 806.5],
  [734.5, 779.5, 825.5],
  [744.5, 789.5, 835.5],
  [761.5, 806.5, 852.5],
  [788.5, 834.5, 879.5],
  [797.5, 843.5, 888.5],
  [816.5, 861.5, 906.5],
  [843.5, 888.5, 934.5],
  [869.5, 915.5, null],
  [888.5, 934.5, null],
  [915.5, null, null],
];
const heraNearDots: readonly (readonly [number, number])[] = [
  [510.5, 509.5],
  [510.5, 517.5],
  [510.5, 527.5],
  [519.5, 527.5],
  [510.5, 536.5],
  [510.5, 544.5],
];

/** The lone first dot of its row, the last of the reticle's own dots to be painted. */
const heraLastDot = [510.5, 662.5] as const;

/** The given dots, right of the vertical line, in their order. */
function heraDots(): (readonly [number, number])[] {
  const rows = heraRows.flatMap(([a, b, c]) => {
    const out: (readonly [number, number])[] = [[510.5, a]];
    if (b !== null) out.push([556.5, b]);
    if (c !== null) out.push([602.5, c]);
    return out;
  });
  const others = rows.filter(([x, y]) => x !== heraLastDot[0] || y !== heraLastDot[1]);
  return [...heraNearDots, ...others, heraLastDot];
}

const heraMark = (x1: number, y1: number, x2: number, y2: number, label: string, width = 2) =>
  line(x1, y1, x2, y2, width, 'line', label);

const heraUpperAxis = (n: number) => {
  const y = heraUpperAt.get(n);
  return y === undefined ? [] : [heraMark(497, y, 505, y, 'axis mark')];
};

/**
 * The ring, lines, marks, chevron and dots listed first are the reticle's own; their colours are
 * ours: all etched but the chevron, which is lit. Completed in their style: the horizontal line
 * the hanging marks hang from and the lower line under the ladder (2 wide, open about the centre
 * like the upper line), the end bars of the upper major marks that the lower ones have, the second
 * and third dots of the row at 662.5, and every dot mirrored left of the vertical line.
 */
export const HeraBPRMOA = defineReticle('HeraBPRMOA', () => {
  const dots = heraDots();
  return marks(
    ring(),
    heraMark(501, 237, 501, 493, 'upper line'),
    // The axis marks and the short hanging marks interleaved, MOA by MOA outwards: for each n the
    // upper mark, the lower mark, then the right and left hanging marks.
    heraSteps(2, 49).map((n) => [
      heraUpperAxis(n),
      heraLower.includes(n) ? [heraMark(497, 500 + 9 * n, 505, 500 + 9 * n, 'axis mark')] : [],
      heraHanging.includes(n)
        ? [
            heraMark(505 + 9 * n, 500, 505 + 9 * n, 505, 'hanging mark'),
            heraMark(497 - 9 * n, 500, 497 - 9 * n, 505, 'hanging mark'),
          ]
        : [],
    ]),
    // The major marks and the long hanging marks interleaved in the same way, every 5 MOA.
    heraSteps(1, 10).map((i) => {
      const n = 5 * i;
      const upper = heraUpperMajor[i - 2];
      const [right, left] = [505 + 9 * n, 497 - 9 * n];
      const top = n <= 10 ? 502 : 501;
      return [
        upper !== undefined ? [heraMark(496, upper, 506, upper, 'major mark')] : [],
        n >= 10 ? [heraMark(496, 500 + 9 * n, 506, 500 + 9 * n, 'major mark')] : [],
        n <= 30
          ? [
              heraMark(right, top, right, top + 10, 'long hanging mark'),
              heraMark(left, top, left, top + 10, 'long hanging mark'),
            ]
          : [],
      ];
    }),
    heraMark(492, 457, 510, 457, 'upper 5 MOA mark'),
    heraLowerMajor.map((c) => [
      heraMark(496.5, c - 2, 496.5, c + 2, 'end bar', 1),
      heraMark(505.5, c - 2, 505.5, c + 2, 'end bar', 1),
    ]),
    heraMark(496.5, 411, 496.5, 415, 'end bar', 1),
    line(501.707, 501.707, 497.707, 505.707, 2, 'accent', 'chevron'),
    line(500.293, 501.707, 504.293, 505.707, 1, 'accent', 'chevron'),
    dots.map(([x, y]) => dot(x, y, 1.5, 'line', 'dot')),
    // Completed from here on.
    heraMark(226, 501, 480, 501, 'completed horizontal line'),
    heraMark(522, 501, 776, 501, 'completed horizontal line'),
    heraMark(501, 517, 501, 951, 'completed lower line'),
    heraMark(505.5, 411, 505.5, 415, 'completed end bar', 1),
    heraUpperMajor
      .slice(1)
      .map((y) => [
        heraMark(496.5, y - 2, 496.5, y + 2, 'completed end bar', 1),
        heraMark(505.5, y - 2, 505.5, y + 2, 'completed end bar', 1),
      ]),
    dot(556.5, 707.5, 1.5, 'line', 'completed dot'),
    dot(602.5, 752.5, 1.5, 'line', 'completed dot'),
    [...dots, [556.5, 707.5] as const, [602.5, 752.5] as const].map(([x, y]) =>
      dot(1002 - x, y, 1.5, 'line', 'completed dot'),
    ),
  );
});
