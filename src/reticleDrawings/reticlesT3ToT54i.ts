/** Reticles T3, T5, T50i, T51AI, T52i and T54i: crosses in the line colour alone. */
import {
  bar,
  defineReticle,
  dot,
  line,
  marks,
  outlineRect,
  polygon,
  type ReticleMark,
  ring,
  series,
} from './reticleKit';

// --- T3 -------------------------------------------------------------------------------------
// A MIL cross on (501, 501) with quarter-MIL marks in three lengths 13 apart, their long marks
// 52 apart but not at whole MIL from the centre. The lower arm's order starts a step later, two
// wide bars stand in for two of its long marks, and the marks past the first bar lie a unit
// further out than the even step gives.

type T3Length = 'short' | 'medium' | 'long';

/** Extents across the side and upper arms, and across the lower arm (one unit further left). */
const t3Across: Readonly<Record<T3Length, readonly [number, number]>> = {
  short: [495, 508],
  medium: [492, 511],
  long: [481, 521],
};
const t3AcrossLower: Readonly<Record<T3Length, readonly [number, number]>> = {
  short: [494, 507],
  medium: [491, 510],
  long: [481, 521],
};
const t3Order: readonly T3Length[] = ['medium', 'short', 'long', 'short'];
const t3OrderLower: readonly T3Length[] = ['short', 'medium', 'short', 'long'];

const t3SideAndUpper = (): ReticleMark[] =>
  marks(
    series(23, (k) => {
      const d = 20.5 + 13 * k;
      const [a, b] = t3Across[t3Order[k % 4]];
      return [
        line(501 + d, a, 501 + d, b, 3, 'line', `right ${t3Order[k % 4]}`),
        line(501 - d, a, 501 - d, b, 3, 'line', `left ${t3Order[k % 4]}`),
      ];
    }),
    series(9, (k) => {
      const d = 20.5 + 13 * k;
      const [a, b] = t3Across[t3Order[k % 4]];
      return line(a, 501 - d, b, 501 - d, 3, 'line', `upper ${t3Order[k % 4]}`);
    }),
  );

const t3Lower = (): ReticleMark[] =>
  series(35, (k) => k)
    .filter((k) => k !== 15)
    .map((k) => {
      const y = 501 + (k < 15 ? 20.5 : 21.5) + 13 * k;
      const kind = t3OrderLower[k % 4];
      const [a, b] = t3AcrossLower[kind];
      return line(a, y, b, y, 3, 'line', `lower ${kind}`);
    });

export const T3 = defineReticle('T3', () =>
  marks(
    ring(),
    dot(501, 501, 4, 'line', 'centre dot'),
    line(491, 501, 195, 501, 3, 'line', 'left line'),
    line(511, 501, 807, 501, 3, 'line', 'right line'),
    line(501, 491, 501, 377.5, 3, 'line', 'upper line'),
    line(501, 511, 501, 979, 3, 'line', 'lower line'),
    // The left post sits a unit lower than the right one.
    bar(1, 495, 167, 509, 'line', 'left post'),
    bar(833, 494, 995, 508, 'line', 'right post'),
    t3SideAndUpper(),
    t3Lower(),
    // In place of the long marks 15 and 35 of the lower arm; the first dips a unit to its right.
    line(545, 716, 458, 715, 3, 'line', 'wide bar'),
    line(458, 976, 544, 976, 3, 'line', 'wide bar'),
  ),
);

// --- T5 -------------------------------------------------------------------------------------
// An MOA cross on (500.5, 500.5): marks 21 apart to 3 MOA below and 22 from there on, 42 apart
// sideways after a first step of 43.5; a fine line under a heavier one and four hollow posts.

/** A lower-arm mark: its top edge, width along the arm and length across, centred on 500.5. */
const t5Lower = (top: number, width: number, length: number) =>
  bar(500.5 - length / 2, top, 500.5 + length / 2, top + width, 'line', `lower mark ${length}`);

export const T5 = defineReticle('T5', () =>
  marks(
    ring(),
    bar(498, 498, 503, 503, 'line', 'centre square'),
    bar(511, 500, 820, 501, 'line', 'fine line'),
    bar(181, 500, 490, 501, 'line', 'fine line'),
    bar(500, 181, 501, 490, 'line', 'fine line'),
    bar(500, 511, 501, 820, 'line', 'fine line'),
    bar(586, 499, 820, 502, 'line', 'heavy line'),
    bar(181, 499, 415, 502, 'line', 'heavy line'),
    bar(499, 181, 502, 415, 'line', 'heavy line'),
    bar(499, 586, 502, 820, 'line', 'heavy line'),
    outlineRect(820, 490, 910, 511, 2, 'line'),
    outlineRect(91, 490, 181, 511, 2, 'line'),
    outlineRect(490, 91, 511, 181, 2, 'line'),
    outlineRect(490, 820, 511, 910, 2, 'line'),
    t5Lower(521, 1, 23),
    t5Lower(542, 1, 43),
    t5Lower(563, 1, 59),
    [584, 606, 628, 650, 672, 694, 716].map((top, i) => t5Lower(top, 2, i % 2 === 0 ? 23 : 43)),
    bar(489, 479, 512, 480, 'line', 'upper mark 23'),
    bar(479, 458, 522, 459, 'line', 'upper mark 43'),
    bar(542, 489, 543, 512, 'line', 'side mark'),
    bar(458, 489, 459, 512, 'line', 'side mark'),
    [585, 627, 669, 711].map((x) => bar(x, 489, x + 2, 512, 'line', 'side mark')),
    [414, 372, 330, 288].map((x) => bar(x, 489, x + 2, 512, 'line', 'side mark')),
  ),
);

// --- T50i -----------------------------------------------------------------------------------
// An MOA cross on (500.5, 500.5) built of small rectangles one unit wide: chains of open squares
// round dots 17 apart, open octagonal rings round dots 34 apart and two hollow posts with cross
// bars. No step of it is a whole MOA of the row.

type Arm = 'right' | 'lower' | 'left' | 'upper';

/**
 * A rectangle on an arm of T50i by its extent along the arm (d0 to d1 from the centre) and across
 * it (t0 to t1 from the arm's line, positive to the right of the arm seen from the centre on
 * the side arms, to the right on the vertical ones).
 */
function t50Rect(arm: Arm, d0: number, d1: number, t0: number, t1: number, label: string) {
  const c = 500.5;
  switch (arm) {
    case 'right':
      return bar(c + d0, c + t0, c + d1, c + t1, 'line', label);
    case 'left':
      return bar(c - d1, c + t0, c - d0, c + t1, 'line', label);
    case 'lower':
      return bar(c + t0, c + d0, c + t1, c + d1, 'line', label);
    case 'upper':
      return bar(c + t0, c - d1, c + t1, c - d0, 'line', label);
  }
}

/** A dot of T50i one unit square at d along the arm and t across it. */
const t50Dot = (arm: Arm, d: number, t: number, label: string) =>
  t50Rect(arm, d - 0.5, d + 0.5, t - 0.5, t + 0.5, label);

/** An open square round the dot at d: two sides across the arm 4 out, two along it. */
const t50Square = (arm: Arm, d: number): ReticleMark[] => [
  t50Dot(arm, d, 0, 'square dot'),
  t50Rect(arm, d - 4.5, d - 3.5, -2.5, 2.5, 'square side'),
  t50Rect(arm, d + 3.5, d + 4.5, -2.5, 2.5, 'square side'),
  t50Rect(arm, d - 2.5, d + 2.5, -4.5, -3.5, 'square side'),
  t50Rect(arm, d - 2.5, d + 2.5, 3.5, 4.5, 'square side'),
];

/** An open octagonal ring round the dot at (d, t): four sides 8 out and an L in each corner. */
const t50Ring = (arm: Arm, d: number, t: number): ReticleMark[] =>
  marks(
    t50Dot(arm, d, t, 'ring dot'),
    t50Rect(arm, d - 8.5, d - 7.5, t - 2.5, t + 2.5, 'ring side'),
    t50Rect(arm, d + 7.5, d + 8.5, t - 2.5, t + 2.5, 'ring side'),
    t50Rect(arm, d - 2.5, d + 2.5, t - 8.5, t - 7.5, 'ring side'),
    t50Rect(arm, d - 2.5, d + 2.5, t + 7.5, t + 8.5, 'ring side'),
    [-1, 1].flatMap((sd) =>
      [-1, 1].flatMap((st) => {
        const along: readonly [number, number] = sd < 0 ? [d - 6.5, d - 3.5] : [d + 3.5, d + 6.5];
        const across: readonly [number, number] = st < 0 ? [t - 6.5, t - 3.5] : [t + 3.5, t + 6.5];
        const atD: readonly [number, number] = sd < 0 ? [d - 6.5, d - 5.5] : [d + 5.5, d + 6.5];
        const atT: readonly [number, number] = st < 0 ? [t - 6.5, t - 5.5] : [t + 5.5, t + 6.5];
        return [
          t50Rect(arm, atD[0], atD[1], across[0], across[1], 'ring corner'),
          t50Rect(arm, along[0], along[1], atT[0], atT[1], 'ring corner'),
        ];
      }),
    ),
  );

/** The chain of an arm: a bar, three open squares and the bars joining them. */
const t50Chain = (arm: Arm): ReticleMark[] =>
  marks(
    t50Rect(arm, 6.5, 11.5, -0.5, 0.5, 'chain bar'),
    [16, 33, 50].map((d) => t50Square(arm, d)),
    t50Rect(arm, 20.5, 28.5, -0.5, 0.5, 'chain bar'),
    t50Rect(arm, 37.5, 45.5, -0.5, 0.5, 'chain bar'),
    // The upper arm ends with its third square; the others run on to their first ring.
    arm === 'upper' ? [] : t50Rect(arm, 54.5, 62.5, -0.5, 0.5, 'chain bar'),
  );

/** The hollow side post of T50i and its five cross bars. */
const t50Post = (arm: 'left' | 'right'): ReticleMark[] =>
  marks(
    arm === 'right'
      ? outlineRect(776, 485, 891, 516, 2, 'line')
      : outlineRect(110, 485, 225, 516, 2, 'line'),
    [291, 306, 321, 336, 351].map((d) => t50Rect(arm, d - 0.5, d + 0.5, -14.5, 14.5, 'post bar')),
  );

export const T50i = defineReticle('T50i', () =>
  marks(
    ring(),
    bar(498, 500, 503, 501, 'line', 'centre plus'),
    bar(500, 498, 501, 503, 'line', 'centre plus'),
    (['right', 'lower', 'left', 'upper'] as const).map(t50Chain),
    (['right', 'lower', 'left'] as const).map((arm) =>
      series(6, (k) => t50Ring(arm, 71 + 34 * k, 0)),
    ),
    // The seventh ring of the lower arm stands one unit left of its line.
    t50Ring('lower', 275, -1),
    t50Post('right'),
    t50Post('left'),
  ),
);

// --- T51AI ----------------------------------------------------------------------------------
// A column of small plus signs below (501, 501), a thin bar and a post on each side arm and
// below, and nothing above the centre.

const t51Plus = (y: number, label: string): ReticleMark[] => [
  bar(500, y - 3, 502, y + 3, 'line', label),
  bar(498, y - 1, 504, y + 1, 'line', label),
];

export const T51AI = defineReticle('T51AI', () =>
  marks(
    ring(),
    t51Plus(501, 'centre plus'),
    series(17, (k) => t51Plus(514 + 13 * k, 'lower plus')),
    bar(500, 732, 502, 851, 'line', 'lower bar'),
    bar(497, 789, 505, 883, 'line', 'lower post'),
    bar(614, 500, 733, 502, 'line', 'right bar'),
    bar(269, 500, 388, 502, 'line', 'left bar'),
    bar(732, 496, 884, 506, 'line', 'right post'),
    bar(118, 496, 270, 506, 'line', 'left post'),
  ),
);

// --- T52i -----------------------------------------------------------------------------------

export const T52i = defineReticle('T52i', () =>
  marks(
    ring(),
    bar(500, 496, 502, 506, 'line', 'centre plus'),
    bar(496, 500, 506, 502, 'line', 'centre plus'),
    bar(498, 500, 504, 502, 'line', 'centre plus'),
    bar(534, 500, 884, 502, 'line', 'right arm'),
    bar(118, 500, 468, 502, 'line', 'left arm'),
    bar(500, 534, 502, 884, 'line', 'lower arm'),
  ),
);

// --- T54i -----------------------------------------------------------------------------------
// Three pointed posts, the lower one's tip on the drawn centre (501, 501); the side posts run
// past the frame and are cut by its clip.

export const T54i = defineReticle('T54i', () =>
  marks(
    ring(),
    polygon(
      [
        [501, 501],
        [508, 523],
        [508, 997],
        [494, 997],
        [494, 523],
      ],
      'line',
      'lower post',
    ),
    polygon(
      [
        [418, 501],
        [396, 508],
        [-78, 508],
        [-78, 494],
        [396, 494],
      ],
      'line',
      'left post',
    ),
    polygon(
      [
        [584, 501],
        [606, 494],
        [1080, 494],
        [1080, 508],
        [606, 508],
      ],
      'line',
      'right post',
    ),
  ),
);
