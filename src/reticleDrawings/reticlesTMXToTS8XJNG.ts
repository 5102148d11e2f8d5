/** Reticles TMX, TQ354, TRIMOA and TS8XJNG. */
import {
  bandPiece,
  bandRing,
  bar,
  type Circle,
  circleAtX,
  circleAtY,
  type Contour,
  crossOutline,
  type CrossArm,
  defineReticle,
  dot,
  marks,
  numeralAt,
  numeralFrom,
  outlinePolygon,
  type Paint,
  type Pt,
  ring,
  rotateAbout,
  series,
  shape,
} from './reticleKit';

// --- TMX ------------------------------------------------------------------------------------
// A MIL cross on (501, 501) at 56 per MIL, ticks every half MIL, a lit inner cross with the
// whole stem, and a grid of lines and dots below the centre numbered 1 to 8. Bands 2 wide; the
// aim point's square 499 to 503 stays clear.

/** A tick 2 wide across a horizontal bar at x, from y0 to y1. */
const tmxTickX = (x: number, y0: number, y1: number, paint: Paint, label: string) =>
  bar(x - 1, y0, x + 1, y1, paint, label);
/** A tick 2 wide across a vertical bar at y, from x0 to x1. */
const tmxTickY = (y: number, x0: number, x1: number, paint: Paint, label: string) =>
  bar(x0, y - 1, x1, y + 1, paint, label);

const tmxSpan = (n: number): readonly [number, number] => (n % 2 === 1 ? [495, 507] : [488, 514]);

export const TMX = defineReticle('TMX', () =>
  marks(
    ring(),
    bar(503, 500, 788, 502, 'accent', 'right bar'),
    bar(214, 500, 499, 502, 'accent', 'left bar'),
    bar(500, 437, 502, 499, 'accent', 'upper bar'),
    bar(500, 210, 502, 425, 'line', 'upper bar'),
    bar(500, 503, 502, 961, 'accent', 'stem'),
    series(10, (i) => {
      const n = i + 1;
      const [a, b] = tmxSpan(n);
      return [
        tmxTickX(501 + 28 * n, a, b, 'accent', 'bar tick'),
        tmxTickX(501 - 28 * n, a, b, 'accent', 'bar tick'),
      ];
    }),
    series(10, (i) => {
      const n = i + 1;
      const [a, b] = tmxSpan(n);
      return tmxTickY(501 - 28 * n, a, b, n <= 2 ? 'accent' : 'line', 'upper tick');
    }),
    series(16, (i) => {
      const n = i + 1;
      const [a, b] = tmxSpan(n);
      return tmxTickY(501 + 28 * n, a, b, 'accent', 'stem tick');
    }),
    bar(802, 500, 955, 502, 'line', 'outer bar'),
    bar(47, 500, 200, 502, 'line', 'outer bar'),
    series(6, (i) => {
      const n = i + 11;
      return [
        tmxTickX(501 + 28 * n, 495, 507, 'line', 'outer tick'),
        tmxTickX(501 - 28 * n, 495, 507, 'line', 'outer tick'),
      ];
    }),
    [669, 837].map((y) => [
      bar(522, y - 1, 675, y + 1, 'line', 'grid line'),
      bar(327, y - 1, 480, y + 1, 'line', 'grid line'),
    ]),
    [669, 837].map((y) =>
      [529, 557, 585, 613, 641, 669, 473, 445, 417, 389, 361, 333].map((x) =>
        tmxTickX(x, y - 6, y + 6, 'line', 'grid tick'),
      ),
    ),
    [557, 613, 725, 781, 893, 949].map((y) =>
      [557, 613, 669, 445, 389, 333].map((x) => dot(x, y, 1, 'line', 'grid dot')),
    ),
    series(8, (i) => numeralFrom(String(i + 1), 680, 501 + 56 * (i + 1), 12.1)),
  ),
);

// --- TQ354 ----------------------------------------------------------------------------------
// An MOA cross on (501, 501): bars 4 wide, ticks every 15 from 36 to 216 out, short and long
// by turns, and four hollow pointed posts whose tips lie over the bars' ends.

const tq354Post = (): readonly Pt[] => [
  [745.236, 501],
  [753.236, 497],
  [828, 497],
  [828, 505],
  [753.236, 505],
];

export const TQ354 = defineReticle('TQ354', () => {
  const turns = [0, 90, 180, 270] as const;
  const ticks = (ds: readonly number[], half: number, label: string) =>
    ds.flatMap((d) => [
      bar(501 + d - 1, 501 - half, 501 + d + 1, 501 + half, 'line', label),
      bar(501 - d - 1, 501 - half, 501 - d + 1, 501 + half, 'line', label),
      bar(501 - half, 501 - d - 1, 501 + half, 501 - d + 1, 'line', label),
      bar(501 - half, 501 + d - 1, 501 + half, 501 + d + 1, 'line', label),
    ]);
  return marks(
    ring(),
    bar(501, 499, 749, 503, 'line', 'bar'),
    bar(253, 499, 501, 503, 'line', 'bar'),
    bar(499, 253, 503, 501, 'line', 'bar'),
    bar(499, 501, 503, 749, 'line', 'bar'),
    ticks([36, 66, 96, 126, 156, 186, 216], 5, 'short tick'),
    turns.map((t) =>
      outlinePolygon(tq354Post().map(rotateAbout([501, 501], t)), 2, 'line', 'post'),
    ),
    ticks([51, 81, 111, 141, 171, 201], 8, 'long tick'),
  );
});

// --- TRIMOA ---------------------------------------------------------------------------------
// An MOA cross on (500, 500), ticks as wide as the bars every 25.057, growing by even steps to
// the width of the posts at 5 MOA; only two ticks above the centre. The ring comes last, over
// the posts' outer ends.

/** The span across of tick k on the left, right and lower bars. */
function trimoaSpan(k: number): readonly [number, number] {
  switch (k) {
    case 1:
      return [497.722, 502.278];
    case 2:
      return [495.444, 504.556];
    case 3:
      return [493.166, 506.834];
    case 4:
      return [490.889, 509.111];
    case 5:
    case 10:
      return [488.61, 511.39];
    default:
      return [494.305, 505.695];
  }
}

export const TRIMOA = defineReticle('TRIMOA', () =>
  marks(
    bar(125.285, 498.861, 874.715, 501.139, 'line', 'horizontal bar'),
    bar(498.861, 125.284, 501.139, 874.716, 'line', 'vertical bar'),
    series(14, (i) => {
      const k = i + 1;
      const d = 25.057 * k;
      const [a, b] = trimoaSpan(k);
      return [
        bar(500 + d - 1.139, a, 500 + d + 1.139, b, 'line', `right tick ${k}`),
        bar(500 - d - 1.139, a, 500 - d + 1.139, b, 'line', `left tick ${k}`),
        bar(a, 500 + d - 1.139, b, 500 + d + 1.139, 'line', `lower tick ${k}`),
      ];
    }),
    bar(497.722, 473.804, 502.278, 476.081, 'line', 'upper tick 1'),
    bar(497.722, 448.747, 502.278, 451.025, 'line', 'upper tick 2'),
    bar(488.61, 1.14, 511.39, 125.285, 'line', 'upper post'),
    bar(488.61, 874.715, 511.39, 998.861, 'line', 'lower post'),
    bar(1.14, 488.61, 125.285, 511.39, 'line', 'left post'),
    bar(874.715, 488.61, 998.861, 511.39, 'line', 'right post'),
    ring('line', 497.722, 4.55581),
  ),
);

// --- TS8XJNG --------------------------------------------------------------------------------
// A fine MIL cross on (500, 500) numbered every 2 MIL, a broken circle about 5 MIL out and a band
// ring painted last. Of the cross only the upper arm's end is given: a cross bar at 10 MIL and,
// below it, no tick down to the 6-MIL one, which reaches 0.4 MIL to the side. The cross is
// completed in that style as one outline 0.966 wide: every arm ends in such a bar at 10 MIL,
// ticks reach 0.4 MIL to each side at the numbered even MIL and 0.2 MIL at the odd MIL within
// 5, and the upper arm keeps its bare stretch from 6 to 10 MIL. The drawn pitch, 19.305 per MIL,
// is the one the given bar and tick stand at.

const jngPitch = 19.305;
const jngHalf = 0.483;

/** An arm's ticks (near edge, far edge, reach) at the given MIL values, and its end bar. */
function jngArm(mils: readonly number[]): CrossArm {
  const tick = (k: number) =>
    [jngPitch * k - jngHalf, jngPitch * k + jngHalf, k % 2 === 0 ? 7.722 : 3.861] as const;
  const end = tick(10);
  return { ticks: mils.map(tick), post: [end[0], end[1], 7.722] };
}

const jngCircle = (r: number): Circle => ({ c: [500, 500], r });

/** The broken circle's four pieces, cut straight beside the axes. */
function jngBrokenCircle(): Contour[] {
  const outer = jngCircle(100.9);
  const inner = jngCircle(94.1);
  const upperRight = bandPiece(
    outer,
    inner,
    { outer: circleAtX(outer, 516.409, -1), inner: circleAtX(inner, 516.409, -1) },
    { outer: circleAtY(outer, 483.59, 1), inner: circleAtY(inner, 483.59, 1) },
    1,
  );
  const lowerRight = bandPiece(
    outer,
    inner,
    { outer: circleAtY(outer, 516.409, 1), inner: circleAtY(inner, 516.409, 1) },
    { outer: circleAtX(outer, 516.409, 1), inner: circleAtX(inner, 516.409, 1) },
    1,
  );
  const lowerLeft = bandPiece(
    outer,
    inner,
    { outer: circleAtX(outer, 483.591, 1), inner: circleAtX(inner, 483.591, 1) },
    { outer: circleAtY(outer, 516.409, -1), inner: circleAtY(inner, 516.409, -1) },
    1,
  );
  const upperLeft = bandPiece(
    outer,
    inner,
    { outer: circleAtY(outer, 483.59, -1), inner: circleAtY(inner, 483.59, -1) },
    { outer: circleAtX(outer, 483.591, -1), inner: circleAtX(inner, 483.591, -1) },
    1,
  );
  return [upperRight, lowerRight, lowerLeft, upperLeft];
}

export const TS8XJNG = defineReticle('TS8XJNG', () =>
  marks(
    [2, 4, 6, 8].flatMap((k, i) => [
      numeralAt(String(k), [538, 577, 616, 654][i], 484.5, 8.5),
      numeralAt(String(k), [462, 423, 384, 346][i], 484.5, 8.5),
    ]),
    [461, 423, 384].map((y, i) => numeralFrom(String(2 * (i + 1)), 511.5, y, 8.5)),
    [538, 577, 615, 654].map((y, i) => numeralFrom(String(2 * (i + 1)), 511.5, y, 8.5)),
    shape(
      [
        crossOutline([500, 500], jngHalf, [
          jngArm([1, 2, 3, 4, 5, 6, 8]),
          jngArm([1, 2, 3, 4, 5, 6, 8]),
          jngArm([1, 2, 3, 4, 5, 6, 8]),
          jngArm([1, 2, 3, 4, 5, 6]),
        ]),
      ],
      'line',
      'evenodd',
      'crosshair',
    ),
    shape(jngBrokenCircle(), 'line', 'evenodd', 'broken circle'),
    bandRing(500 - 5.79151),
  ),
);
