/**
 * Reticles GERMAN4, the seven GH50 pictures (GH50GH50R1 to GH50GH50R7, which the RH35, RH50,
 * RL42RH50, RS75 and TH35 families draw as well) and GLX4.
 */
import {
  bar,
  box,
  circleOutline,
  type CompiledReticle,
  defineReticle,
  dot,
  line,
  marks,
  numeral,
  type ReticleMark,
  ring,
  series,
  underUndefinedFilter,
} from './reticleKit';

// --- GERMAN4 --------------------------------------------------------------------------------
// Three etched posts on (501, 501), fine lines meeting at the centre and a small lit dot. The
// larger of its two dots stands in a group naming a filter the picture never defines, so it shows
// as the renderer treats such a name; the smaller dot on top is plain whatever the renderer does.

export const GERMAN4 = defineReticle('GERMAN4', () =>
  marks(
    ring(),
    bar(500, 8, 502, 501, 'line', 'upper line'),
    bar(317, 500, 501, 502, 'line', 'left line'),
    bar(501, 500, 685, 502, 'line', 'right line'),
    bar(500, 502, 502, 686, 'line', 'lower line'),
    bar(4, 491, 318, 511, 'line', 'left post'),
    bar(684, 491, 998, 511, 'line', 'right post'),
    bar(491, 685, 511, 999, 'line', 'lower post'),
    underUndefinedFilter(dot(501, 501, 3, 'accent', 'centre dot')),
    dot(501, 501, 2, 'accent', 'inner dot'),
  ),
);

// --- GH50GH50R1 … GH50GH50R7 ----------------------------------------------------------------
// One family of etched line reticles on (500.5, 500.5), fine lines 3 units thick on the bands
// 499–502: every picture opens with the ring and the centre cross, then adds its own lines, posts
// and combs. Other families with the same seven pictures point at these entries.

type Rect = readonly [number, number, number, number];

const ghRect = ([x0, y0, x1, y1]: Rect, label: string) => bar(x0, y0, x1, y1, 'line', label);

/** Lines and posts of the four arms, right, lower, left, upper, each as a level or upright rect. */
const ghArms = (right: Rect | null, lower: Rect | null, left: Rect | null, upper: Rect | null) =>
  (
    [
      [right, 'right'],
      [lower, 'lower'],
      [left, 'left'],
      [upper, 'upper'],
    ] as const
  ).flatMap(([r, name]) => (r ? [ghRect(r, `${name} line`)] : []));

const ghPosts = (
  half: readonly [number, number],
  right: readonly [number, number],
  lower: readonly [number, number],
  left: readonly [number, number],
  upper: readonly [number, number],
) => [
  bar(half[0], upper[0], half[1], upper[1], 'line', 'upper post'),
  bar(half[0], lower[0], half[1], lower[1], 'line', 'lower post'),
  bar(left[0], half[0], left[1], half[1], 'line', 'left post'),
  bar(right[0], half[0], right[1], half[1], 'line', 'right post'),
];

/** Ticks along an arm: spans along it, across it from a to b, level (x spans) or upright. */
const ghTicks = (
  spans: readonly (readonly [number, number])[],
  a: number,
  b: number,
  level: boolean,
  label: string,
) =>
  spans.map(([s0, s1]) =>
    level ? bar(s0, a, s1, b, 'line', label) : bar(a, s0, b, s1, 'line', label),
  );

/** The marks of picture n, after the ring and the centre cross. */
function gh50Own(n: 1 | 2 | 3 | 4 | 5 | 6 | 7): ReticleMark[] {
  switch (n) {
    case 1:
      return [];
    case 2:
      return ghArms([515, 499, 712, 502], [499, 515, 502, 712], [289, 499, 486, 502], null);
    case 3:
      return marks(
        bar(499, 289, 502, 712, 'line', 'vertical line'),
        bar(289, 499, 712, 502, 'line', 'horizontal line'),
        ghPosts([494, 507], [712, 796], [712, 796], [205, 289], [205, 289]),
      );
    case 4:
      return marks(
        ghArms(
          [519, 499, 712, 502],
          [499, 519, 502, 712],
          [289, 499, 482, 502],
          [499, 289, 502, 483],
        ),
        ghPosts([494, 507], [712, 796], [712, 796], [205, 289], [205, 289]),
      );
    case 5:
      return marks(
        ghArms(
          [535, 499, 712, 502],
          [499, 535, 502, 712],
          [289, 499, 467, 502],
          [499, 289, 502, 465],
        ),
        circleOutline(500.5, 500.5, 34.5, 2, 'line', 'centre circle'),
      );
    case 6: {
      const far: readonly (readonly [number, number])[] = series(8, (k) => [
        519 + 11 * k,
        522 + 11 * k,
      ]);
      const near: readonly (readonly [number, number])[] = series(8, (k) => [
        479 - 11 * k,
        482 - 11 * k,
      ]);
      return marks(
        ghArms(
          [519, 499, 609, 502],
          [499, 519, 502, 609],
          [392, 499, 482, 502],
          [499, 392, 502, 482],
        ),
        ghTicks(far, 496, 505, true, 'right tick'),
        ghTicks(far, 496, 505, false, 'lower tick'),
        ghTicks(near, 496, 505, true, 'left tick'),
        ghTicks(near, 496, 505, false, 'upper tick'),
        ghPosts([496, 505], [608, 669], [608, 669], [332, 393], [332, 393]),
      );
    }
    case 7: {
      const tick = (k: number, s0: number, level: boolean, label: string) => {
        const [a, b] = k % 5 === 3 ? [491, 510] : [495, 506];
        return level ? bar(s0, a, s0 + 2, b, 'line', label) : bar(a, s0, b, s0 + 2, 'line', label);
      };
      return marks(
        ghArms([515, 499, 671, 502], [499, 515, 502, 843], [330, 499, 486, 502], null),
        series(19, (k) => tick(k, 515 + 8 * k, true, 'right tick')),
        series(19, (k) => tick(k, 484 - 8 * k, true, 'left tick')),
        series(39, (k) => tick(k, 515 + 8 * k, false, 'lower tick')),
        bar(661, 495, 798, 506, 'line', 'right post'),
        bar(203, 495, 340, 506, 'line', 'left post'),
        bar(495, 821, 506, 958, 'line', 'lower post'),
      );
    }
  }
}

/** Picture n of the family: the ring, the centre cross and its own marks. */
function gh50Picture(n: 1 | 2 | 3 | 4 | 5 | 6 | 7): CompiledReticle {
  return defineReticle(`GH50GH50R${n}`, () =>
    marks(
      ring(),
      bar(499, 492, 502, 509, 'line', 'centre cross'),
      bar(492, 499, 509, 502, 'line', 'centre cross'),
      gh50Own(n),
    ),
  );
}

export const GH50GH50R1 = gh50Picture(1);
export const GH50GH50R2 = gh50Picture(2);
export const GH50GH50R3 = gh50Picture(3);
export const GH50GH50R4 = gh50Picture(4);
export const GH50GH50R5 = gh50Picture(5);
export const GH50GH50R6 = gh50Picture(6);
export const GH50GH50R7 = gh50Picture(7);

// --- GLX4 -----------------------------------------------------------------------------------
// A lit fine cross on (500.5, 500.5) ticked every 2 MIL (the row has 8.4 per MIL down and 8.55
// across), long ticks numbered 10 and 20, and four etched posts beyond open gaps.

const glxStroke = (x1: number, y1: number, x2: number, y2: number, width: number, label: string) =>
  line(x1, y1, x2, y2, width, 'accent', label);

export const GLX4 = defineReticle('GLX4', () =>
  marks(
    ring(),
    glxStroke(500.5, 500, 500.5, 330, 3, 'upper line'),
    glxStroke(500.5, 499.5, 500.5, 751, 3, 'lower line'),
    glxStroke(500.5, 500.5, 674, 500.5, 3, 'right line'),
    glxStroke(501, 500.5, 328, 500.5, 3, 'left line'),
    [483, 466, 450, 433, 373].map((y) => glxStroke(495, y, 506, y, 2, 'upper short tick')),
    [416, 330].map((y) => glxStroke(488, y, 513, y, 2, 'upper long tick')),
    [517, 534, 550, 567, 601, 618, 634, 651, 684, 701, 717, 734].map((y) =>
      glxStroke(495, y, 506, y, 2, 'lower short tick'),
    ),
    [584, 668, 752].map((y) => glxStroke(488, y, 513, y, 2, 'lower long tick')),
    [519, 536, 552, 569, 630].map((x) => glxStroke(x, 495, x, 506, 2, 'right short tick')),
    [587, 673].map((x) => glxStroke(x, 488, x, 513, 2, 'right long tick')),
    [483, 466, 450, 433, 372].map((x) => glxStroke(x, 495, x, 506, 2, 'left short tick')),
    [415, 329].map((x) => glxStroke(x, 488, x, 513, 2, 'left long tick')),
    bar(488, 150, 513, 317, 'line', 'upper post'),
    bar(488, 767, 513, 934, 'line', 'lower post'),
    bar(690, 488, 857, 513, 'line', 'right post'),
    bar(145, 488, 312, 513, 'line', 'left post'),
    (
      [
        ['10', 578.886, 458.578, 600.753, 475.322],
        ['10', 526.886, 408.578, 548.753, 425.322],
        ['10', 527.886, 575.578, 549.753, 592.322],
        ['20', 527.185, 325.566, 552.953, 342.322],
        ['10', 407.886, 459.578, 429.753, 476.322],
        ['20', 318.185, 459.566, 343.953, 476.322],
        ['20', 528.185, 659.566, 553.953, 676.322],
      ] as const
    ).map(([value, l, t, r, b]) => numeral(value, box(l, t, r, b), 'accent')),
  ),
);
