/** Reticles VMR1, VMR2MOA, VMR2MRAD and VOSTMOA. */
import {
  bar,
  box,
  type Box,
  defineReticle,
  dot,
  graduatedBar,
  marks,
  type ReticleMark,
  ring,
  series,
  shape,
} from './reticleKit';

// --- VMR1 -----------------------------------------------------------------------------------
// Etched only: each bar a fine line graduated every 2 MOA (31.056 units) that widens into heavy
// posts nine steps out; the ring is painted last, over the posts' outer ends.

const vmrPitch = 31.056;
const vmrTick = 2.07;
/** Tick n's extent along its arm, on the outer side of its pitch point (sign −1 above or left). */
const vmrAlong = (sign: 1 | -1, n: number): readonly [number, number] =>
  sign > 0
    ? [500 + vmrPitch * n, 500 + vmrPitch * n + vmrTick]
    : [500 - vmrPitch * n - vmrTick, 500 - vmrPitch * n];
/** Odd ticks short, even ones long: their reach across the vertical line. */
const vmrAcross = (n: number): readonly [number, number] =>
  n % 2 === 1 ? [492.753, 507.246] : [487.577, 512.422];

/**
 * The horizontal bar as one outline. Given: its posts, the line's upper edge at 498.965 and the
 * ticks from the right post in to x 719.462. Completed as the vertical bar turned a quarter turn
 * about the aim point, as the given part is: the line's lower edge at 501.036 and the same ticks
 * on both arms, short ones 492.754 to 507.247 across and long ones 487.578 to 512.423.
 */
function vmrHorizontal(): ReticleMark {
  const ticks: Box[] = [
    box(779.503, 484.472, 998.965, 515.528),
    box(1.035, 484.472, 220.497, 515.528),
  ];
  for (const sign of [1, -1] as const) {
    for (let n = 1; n <= 8; n += 1) {
      const [x0, x1] = vmrAlong(sign, n);
      const [y0, y1] = n % 2 === 1 ? [492.754, 507.247] : [487.578, 512.423];
      ticks.push(box(x0, y0, x1, y1));
    }
  }
  return shape(
    [graduatedBar(box(1.035, 498.965, 998.965, 501.036), ticks)],
    'line',
    'evenodd',
    'horizontal bar',
  );
}

export const VMR1 = defineReticle(
  'VMR1',
  () =>
    marks(
      vmrHorizontal(),
      bar(498.964, 220.497, 501.035, 779.503, 'line', 'vertical line'),
      ([1, -1] as const).flatMap((sign) =>
        series(8, (i) => i + 1).map((n) => {
          const [y0, y1] = vmrAlong(sign, n);
          const [x0, x1] = vmrAcross(n);
          return bar(x0, y0, x1, y1, 'line', n % 2 === 1 ? 'short tick' : 'long tick');
        }),
      ),
      bar(484.471, 1.035, 515.527, 220.497, 'line', 'top post'),
      bar(484.471, 779.503, 515.527, 998.965, 'line', 'bottom post'),
      ring('line', 495.859, 8.28157),
    ),
  // Nothing reaches past the frame square, so the marks stand in the root unclipped.
  { clip: 'none' },
);

// --- VMR2MOA and VMR2MRAD -------------------------------------------------------------------
// Heavy strips on x and y 500.5 that leave the centre square open under a lit dot, short and long
// ticks by turns every 40 units, posts on the sides and below.

interface VmrTwo {
  readonly short: readonly [number, number];
  readonly long: readonly [number, number];
  readonly shortDown: readonly number[];
  readonly posts: readonly Box[];
}

function vmr2(name: string, p: VmrTwo) {
  return defineReticle(name, () =>
    marks(
      ring(),
      bar(498, 8, 503, 499, 'line', 'top bar'),
      bar(7, 498, 498, 503, 'line', 'left bar'),
      bar(503, 498, 994, 503, 'line', 'right bar'),
      bar(498, 503, 503, 994, 'line', 'bottom bar'),
      [460, 380, 541, 621].map((x) =>
        bar(x - 2, p.short[0], x + 2, p.short[1], 'line', 'short tick'),
      ),
      p.shortDown.map((y) => bar(p.short[0], y - 2, p.short[1], y + 2, 'line', 'short tick')),
      [420, 340, 581, 661].map((x) => bar(x - 2, p.long[0], x + 2, p.long[1], 'line', 'long tick')),
      [581, 661, 741].map((y) => bar(p.long[0], y - 2, p.long[1], y + 2, 'line', 'long tick')),
      p.posts.map((b) => bar(b.left, b.top, b.right, b.bottom, 'line', 'post')),
      dot(500.5, 500.5, 5.5, 'accent', 'centre dot'),
    ),
  );
}

export const VMR2MOA = vmr2('VMR2MOA', {
  short: [493, 508],
  long: [485, 516],
  shortDown: [541, 621, 701],
  posts: [box(3, 493, 147, 508), box(854, 493, 998, 508), box(493, 955, 508, 998)],
});

export const VMR2MRAD = vmr2('VMR2MRAD', {
  short: [487, 514],
  long: [481, 520],
  shortDown: [541, 621, 701, 781],
  posts: [box(3, 493, 55, 508), box(944, 493, 994, 508), box(493, 945, 508, 998)],
});

// --- VOSTMOA --------------------------------------------------------------------------------
// Given: three fine strokes right of the stem, 0.25 wide with square ends, and the element before
// them as fine. Completed at the row's 6.35 units a MOA as a fine etched target cross: lines 1
// wide, marks as fine as the given strokes every 2 MOA out to 38 and longer at every 10, heavy
// posts from 40 MOA out to the ring; the mark painted just before the given strokes is the last
// stem mark, and the third stroke, whose width is not given, is as fine as the other two. A
// stroke with square ends is drawn as the bar they square off (half its width longer each end).

const vsMoa = 6.35;

/** A stroke `w` wide with square ends from (x, y0) to (x, y1), as its painted bar. */
const squareUpright = (x: number, y0: number, y1: number, w: number, label: string) =>
  bar(x - w / 2, y0 - w / 2, x + w / 2, y1 + w / 2, 'line', label);
const squareLevel = (y: number, x0: number, x1: number, w: number, label: string) =>
  bar(x0 - w / 2, y - w / 2, x1 + w / 2, y + w / 2, 'line', label);

const vsSteps = series(19, (i) => 2 * (i + 1));
const vsReach = (moa: number) => (moa % 10 === 0 ? 6 : 3);
const vsMark = 0.25;

export const VOSTMOA = defineReticle('VOSTMOA', () =>
  marks(
    ring(),
    bar(500 - 40 * vsMoa, 499.5, 500 + 40 * vsMoa, 500.5, 'line', 'horizontal line'),
    bar(499.5, 500 - 40 * vsMoa, 500.5, 500 + 40 * vsMoa, 'line', 'vertical line'),
    vsSteps.flatMap((m) => [
      squareUpright(500 + m * vsMoa, 500 - vsReach(m), 500 + vsReach(m), vsMark, 'side mark'),
      squareUpright(500 - m * vsMoa, 500 - vsReach(m), 500 + vsReach(m), vsMark, 'side mark'),
      squareLevel(500 - m * vsMoa, 500 - vsReach(m), 500 + vsReach(m), vsMark, 'upper mark'),
    ]),
    vsSteps.map((m) =>
      squareLevel(500 + m * vsMoa, 500 - vsReach(m), 500 + vsReach(m), vsMark, 'stem mark'),
    ),
    squareUpright(513.75, 556.28, 557.57, 0.25, 'given stroke'),
    squareUpright(510.92, 585.33, 586.87, 0.25, 'given stroke'),
    squareUpright(509.119, 609.74, 611.03, 0.25, 'given stroke'),
    bar(5, 497, 500 - 40 * vsMoa, 503, 'line', 'post'),
    bar(500 + 40 * vsMoa, 497, 995, 503, 'line', 'post'),
    bar(497, 5, 503, 500 - 40 * vsMoa, 'line', 'post'),
    bar(497, 500 + 40 * vsMoa, 503, 995, 'line', 'post'),
  ),
);
