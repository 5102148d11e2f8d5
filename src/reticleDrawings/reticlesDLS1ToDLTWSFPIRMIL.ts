/**
 * Reticles DLS1, DLTFFPMIL (whose picture HKWSFPMIL shares) and DLTWFFPIRMIL (whose picture
 * DLTWSFPIRMIL shares). (DLTFFPMOA has no picture and gets the plain scaled cross.)
 */
import {
  bandRing,
  bar,
  type Contour,
  defineReticle,
  dot,
  marks,
  quarterTurn,
  rectContour,
  replica,
  ring,
  series,
  shape,
  numeralAt,
  numeralFrom,
} from './reticleKit';

// --- DLS1 -----------------------------------------------------------------------------------
// Four equal arms, each a quarter turn of the right one: a tick every 22 units (the row has
// 22.2 per 0.2 MIL), the long ticks 110 apart after the first.

const dlsRightArm = marks(
  bar(522, 499, 994, 501, 'line', 'arm'),
  series(22, (k) => {
    const d = 23 + 22 * k;
    const long = k % 5 === 4;
    const [y0, y1] = long ? [483, 517] : [495, 505];
    return bar(500 + d - 1, y0, 500 + d + 1, y1, 'line', long ? 'long tick' : 'short tick');
  }),
);

export const DLS1 = defineReticle('DLS1', () =>
  marks(
    ring('line', 496, 8),
    dlsRightArm,
    replica(dlsRightArm, quarterTurn(1)),
    replica(dlsRightArm, quarterTurn(2)),
    replica(dlsRightArm, quarterTurn(3)),
    dot(500, 500, 2, 'accent', 'centre dot'),
  ),
);

// --- DLTFFPMIL ------------------------------------------------------------------------------
// 40 units per MIL, every mark on the row: tenths inside 1 MIL, quarters from 1 to 5 MIL, an
// empty gap from 5 to 5.5 MIL, then whole marks. Completed here in the same form: the lower arm
// repeats the upper arm's inner segment and gap from 0.1 to 5 MIL, then carries half and whole
// marks from 5.5 to 9 MIL; the marks at 7.5, 8 and 8.5 MIL that leave the line's left edge run
// on as far to the right.

const dltHalf = 1;
/** Across-spans of the marks: whole, half and quarter MIL. */
const dltWhole = [492, 508] as const;
const dltHalfMark = [496, 504] as const;
const dltQuarter = [498, 502] as const;

/** A mark across the upper arm centred d units above the aim point. */
const dltUp = (d: number, across: readonly [number, number], label: string) =>
  bar(across[0], 500 - d - dltHalf, across[1], 500 - d + dltHalf, 'line', label);

/** The marks from 1 to 5 MIL every quarter, across an upright arm (up: −1, down: 1). */
const dltQuarterMarks = (side: 1 | -1) =>
  series(17, (k) => {
    const d = 40 + 10 * k;
    const across = k % 4 === 0 ? dltWhole : k % 2 === 0 ? dltHalfMark : dltQuarter;
    return bar(
      across[0],
      500 + side * d - dltHalf,
      across[1],
      500 + side * d + dltHalf,
      'line',
      'mark',
    );
  });

/** The left arm's marks; the right arm is their mirror about x 500. */
const dltLeftArm = marks(
  bar(299, 499, 497, 501, 'line', 'inner segment'),
  // Tenths inside 1 MIL stand below the line only, the half MIL longer.
  series(9, (k) => {
    const x = 500 - 4 * (k + 1);
    return bar(x - dltHalf, 501, x + dltHalf, k === 4 ? 507 : 505, 'line', 'tenth mark');
  }),
  series(17, (k) => {
    const x = 460 - 10 * k;
    const across = k % 4 === 0 ? dltWhole : k % 2 === 0 ? dltHalfMark : dltQuarter;
    return bar(x - dltHalf, across[0], x + dltHalf, across[1], 'line', 'mark');
  }),
  bar(179, 499, 281, 501, 'line', 'outer segment'),
  bar(279, dltHalfMark[0], 281, dltHalfMark[1], 'line', 'mark'),
  [259, 219, 179].map((x) => bar(x, dltWhole[0], x + 2, dltWhole[1], 'line', 'mark')),
);

export const DLTFFPMIL = defineReticle('DLTFFPMIL', () =>
  marks(
    bandRing(488),
    // Upper arm.
    bar(499, 299, 501, 497, 'line', 'upper inner segment'),
    series(9, (k) =>
      dltUp(4 * (k + 1), k === 4 ? [497, 503] : dltQuarter, k === 4 ? 'half tenth' : 'tenth'),
    ),
    dltQuarterMarks(-1),
    bar(499, 7, 501, 281, 'line', 'upper outer segment'),
    bar(dltHalfMark[0], 279, dltHalfMark[1], 281, 'line', 'mark'),
    [259, 219, 179].map((y) => bar(dltWhole[0], y, dltWhole[1], y + 2, 'line', 'mark')),
    // Side arms.
    dltLeftArm,
    dltLeftArm.map((m) => {
      const b = m.geometry.t === 'rect' ? m.geometry.box : null;
      return b ? bar(1000 - b.right, b.top, 1000 - b.left, b.bottom, 'line', m.label) : m;
    }),
    // Lower arm, completed but for its marks from 7.5 to 9 MIL.
    bar(499, 503, 501, 701, 'line', 'lower inner segment'),
    series(9, (k) => {
      const y = 500 + 4 * (k + 1);
      const across = k === 4 ? ([497, 503] as const) : dltQuarter;
      return bar(across[0], y - dltHalf, across[1], y + dltHalf, 'line', 'lower tenth');
    }),
    dltQuarterMarks(1),
    bar(499, 719, 501, 861, 'line', 'lower outer segment'),
    [720, 760].map((y) => bar(dltHalfMark[0], y - 1, dltHalfMark[1], y + 1, 'line', 'mark')),
    [740, 780].map((y) => bar(dltWhole[0], y - 1, dltWhole[1], y + 1, 'line', 'mark')),
    bar(496, 799, 504, 801, 'line', 'mark 7.5'),
    bar(492, 819, 508, 821, 'line', 'mark 8'),
    bar(496, 839, 504, 841, 'line', 'mark 8.5'),
    bar(492, 859, 508, 861, 'line', 'mark 9'),
    // Posts with their cross marks at 10 and 11 MIL.
    bar(4, 489, 141, 511, 'line', 'left post'),
    bar(859, 489, 996, 511, 'line', 'right post'),
    bar(99, 470, 101, 530, 'line', 'post mark'),
    bar(899, 470, 901, 530, 'line', 'post mark'),
    bar(489, 899, 511, 995, 'line', 'bottom post'),
    bar(470, 939, 530, 941, 'line', 'post mark'),
    [2, 3, 4, 5].map((n) => [
      numeralFrom(String(n), 514, 500 - 40 * n, 9),
      numeralAt(String(n), 500 - 40 * n, 517.5, 9),
      numeralAt(String(n), 500 + 40 * n, 517.5, 9),
    ]),
    [2, 3, 4, 5, 6, 7, 8, 9].map((n) => numeralFrom(String(n), 514, 500 + 40 * n, 9)),
    dot(500, 500, 1, 'line', 'centre dot'),
  ),
);

// --- DLTWFFPIRMIL and DLTWSFPIRMIL ----------------------------------------------------------
// Laid out on a grid of 1000/738 units; numbered positions 18.5 + 25 (n − 1) steps out. The
// stadia's outer ends are the reticle's own. Completed here in their form: each stadia line runs
// in to half a position inside position 1, with a cross mark at every numbered position and a
// one-sided mark half a position inside each, on the side its outer one-sided mark takes.

const g = 1000 / 738;
const position = (n: number) => g * (18.5 + 25 * (n - 1));
const gLine = [499.323, 500.678] as const;

/** A hollow post: the outline one step wide, split in two by a cross bar across it. */
function hollowPost(
  outer: readonly [number, number, number, number],
  cross: readonly [number, number, number, number],
  axis: 'x' | 'y',
): Contour[] {
  const [x0, y0, x1, y1] = outer;
  const [cx0, cy0, cx1, cy1] = cross;
  if (axis === 'x') {
    // Along x: the cross bar stands upright, sticking out above and below the outline.
    return [
      rectContour(x0, y0, x1, y1),
      rectContour(x0 + g, y0 + g, cx0, y1 - g),
      rectContour(cx1, y0 + g, x1 - g, y1 - g),
      rectContour(cx0, cy0, cx1, y0),
      rectContour(cx0, y1, cx1, cy1),
    ];
  }
  return [
    rectContour(x0, y0, x1, y1),
    rectContour(x0 + g, y0 + g, x1 - g, cy0),
    rectContour(x0 + g, cy1, x1 - g, y1 - g),
    rectContour(cx0, cy0, x0, cy1),
    rectContour(x1, cy0, cx1, cy1),
  ];
}

/** Cross marks and one-sided marks along an upright stadia line from position 1 to `last`. */
const dltwUpright = (sign: 1 | -1, last: number, oneSided: 'left' | 'right') =>
  marks(
    bar(
      gLine[0],
      500 + sign * position(0.5),
      gLine[1],
      500 + sign * position(last),
      'line',
      'stadia',
    ),
    series(last, (i) => {
      const y = 500 + sign * position(i + 1);
      return bar(493.225, y - g / 2, 506.775, y + g / 2, 'line', `cross mark ${i + 1}`);
    }),
    series(last - 1, (i) => {
      const y = 500 + sign * position(i + 1.5);
      const [x0, x1] = oneSided === 'left' ? [495.935, 499.323] : [500.678, 504.065];
      return bar(x0, y - g / 2, x1, y + g / 2, 'line', 'one-sided mark');
    }),
  );

/** The same along a level stadia line; its one-sided marks stand under the line. */
const dltwLevel = (sign: 1 | -1, last: number) =>
  marks(
    bar(
      500 + sign * position(0.5),
      gLine[0],
      500 + sign * position(last),
      gLine[1],
      'line',
      'stadia',
    ),
    series(last, (i) => {
      const x = 500 + sign * position(i + 1);
      return bar(x - g / 2, 493.225, x + g / 2, 506.775, 'line', `cross mark ${i + 1}`);
    }),
    series(last - 1, (i) => {
      const x = 500 + sign * position(i + 1.5);
      return bar(x - g / 2, 500.678, x + g / 2, 504.065, 'line', 'one-sided mark');
    }),
  );

export const DLTWFFPIRMIL = defineReticle('DLTWFFPIRMIL', () =>
  marks(
    bandRing(500 - 8.13008),
    dltwUpright(-1, 8, 'left'),
    dltwUpright(1, 12, 'right'),
    dltwLevel(-1, 8),
    dltwLevel(1, 8),
    bar(gLine[0], 4.06504, gLine[1], 221.545, 'line', 'upper line'),
    shape(
      [
        ...hollowPost(
          [6.09756, 491.192, 219.512, 508.808],
          [186.314, 486.45, 187.669, 513.55],
          'x',
        ),
        ...hollowPost(
          [780.488, 491.192, 993.902, 508.808],
          [812.331, 486.45, 813.686, 513.55],
          'x',
        ),
      ],
      'line',
      'evenodd',
      'side posts',
    ),
    shape(
      hollowPost([491.192, 913.957, 508.808, 997.29], [486.45, 945.799, 513.55, 947.155], 'y'),
      'line',
      'evenodd',
      'bottom post',
    ),
    (
      [
        [474.932, 525.068, 525.068],
        [441.057, 558.943, 558.943],
        [407.182, 592.818, 592.818],
        [373.306, 626.694, 626.694],
        [339.431, 660.569, 660.569],
        [305.556, 694.444, 694.444],
      ] as const
    ).map(([left, right, y], i) => [
      dot(left, y, g, 'line', `diagonal dot ${i + 1}`),
      dot(right, y, g, 'line', `diagonal dot ${i + 1}`),
    ]),
    series(12, (i) => {
      const n = i + 1;
      return numeralFrom(String(n), 511, 500 + position(n), 8);
    }),
    [2, 4, 6, 8].map((n) => [
      numeralFrom(String(n), 511, 500 - position(n), 8),
      numeralAt(String(n), 500 - position(n), 514, 8),
      numeralAt(String(n), 500 + position(n), 514, 8),
    ]),
    dot(500, 500, g, 'line', 'centre dot'),
  ),
);
