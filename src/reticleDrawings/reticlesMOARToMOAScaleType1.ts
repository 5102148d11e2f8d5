/** Reticles MOAR, MOART and MOAScaleType1, laid about (500, 500). */
import {
  bar,
  box,
  type Box,
  circleContour,
  type Contour,
  defineReticle,
  digits,
  graduatedBar,
  line,
  mapContour,
  marks,
  mirrorX,
  numeral,
  numeralAt,
  numeralBoxAt,
  poly,
  polygon,
  postWindow,
  type Pt,
  quarterTurn,
  rectContour,
  ring,
  ringShape,
  shape,
} from './reticleKit';

/** A mark across a vertical line d below (sign 1) or above (−1) the centre, x0 to x1. */
const levelTick = (sign: 1 | -1, d: number, thick: number, x0: number, x1: number): Box =>
  box(x0, 500 + sign * d - thick / 2, x1, 500 + sign * d + thick / 2);
/** A mark across a horizontal line d right (1) or left (−1) of the centre, y0 to y1. */
const uprightTick = (sign: 1 | -1, d: number, thick: number, y0: number, y1: number): Box =>
  box(500 + sign * d - thick / 2, y0, 500 + sign * d + thick / 2, y1);

// --- MOAR -----------------------------------------------------------------------------------
// Lit scales of 1 MOA (12 steps of 0.998) on all four arms and a small lit centre cross, between
// two heavy etched side posts with open windows, one shape with the ring and painted last.

const ru = 11.976;
const rt = 0.998;
const rh = rt / 2;

/** The side arm (sign −1 left): end marks at 2 and 20, a long one at 10, the rest hanging below. */
function moarSideArm(sign: 1 | -1): Contour {
  const [x0, x1] = [500 + sign * (2 * ru - rh), 500 + sign * (20 * ru + rh)].sort((a, b) => a - b);
  const ticks: Box[] = [];
  for (let n = 2; n <= 20; n += 1) {
    const d = n * ru;
    if (n === 2 || n === 20) ticks.push(uprightTick(sign, d, rt, 500 - 10.978, 500 + 10.978));
    else if (n === 10) ticks.push(uprightTick(sign, d, rt, 500 - 22.954, 500 + 22.954));
    else ticks.push(uprightTick(sign, d, rt, 500 + rh, 500 + (n % 2 === 0 ? 10.479 : 4.491)));
  }
  return graduatedBar(box(x0, 500 - rh, x1, 500 + rh), ticks);
}

function moarUpperArm(): Contour {
  const ticks: Box[] = [];
  for (let n = 2; n <= 10; n += 1) {
    const reach = n === 10 ? 22.954 : n % 2 === 0 ? 10.978 : 3.992;
    ticks.push(levelTick(-1, n * ru, rt, 500 - reach, 500 + reach));
  }
  return graduatedBar(
    box(500 - rh, 500 - 10 * ru - rh, 500 + rh, 500 - 2 * ru + rh),
    ticks,
    'upright',
  );
}

/**
 * The lower arm. Given: the right edge and marks from the 12 MOA mark down to the ring (every
 * MOA to 30, every 2 MOA to 40) and the left edge from the 32 MOA mark down. Completed in that
 * form at the row's 11.975 per MOA: the line begins at the 3 MOA mark, with marks every MOA on
 * both sides down to those given (even reaching 10.978, odd 3.992, 10, 20 and 30 MOA 22.954).
 */
function moarLowerArm(): Contour {
  const reach = (n: number) => (n % 10 === 0 ? 22.954 : n % 2 === 0 ? 10.978 : 3.992);
  const row = 11.975;
  const ticks: Box[] = [];
  for (let n = 3; n <= 11; n += 1) {
    ticks.push(levelTick(1, n * row, rt, 500 - reach(n), 500 + reach(n)));
  }
  for (let n = 12; n <= 31; n += 1) ticks.push(levelTick(1, n * row, rt, 500 - reach(n), 500));
  for (let n = 12; n <= 30; n += 1) ticks.push(levelTick(1, n * ru, rt, 500, 500 + reach(n)));
  for (let n = 32; n <= 40; n += 2) {
    ticks.push(levelTick(1, n * ru, rt, 500 - 10.978, 500 + 10.978));
  }
  return graduatedBar(box(500 - rh, 500 + 3 * row - rh, 500 + rh, 996.507), ticks, 'upright');
}

const moarPost: readonly Pt[] = [
  [496.008, 10.978],
  [262.612, 10.978],
  [246.507, 0],
];

/** The left post's window, or (mirrored) the right one's. */
const moarWindow = poly([
  [127.495, 494.012],
  [235.849, 494.012],
  [244.634, 500],
  [235.849, 505.988],
  [127.495, 505.988],
]);

const moarWindowLine: readonly Pt[] = [
  [128.743, 499.002],
  [237.9, 499.002],
  [239.979, 500],
  [237.9, 500.998],
  [128.743, 500.998],
];

/** The numbers, per digit, by the centres of their boxes from the centre. */
const moarNumbers: readonly (readonly [string, number, number])[] = [
  ['10', -116.9, -33.2],
  ['20', -235.8, -33.2],
  ['10', 116.7, -33.2],
  ['20', 235.2, -30.2],
  ['10', -35, 117.5],
  ['20', -37.2, 240.8],
  ['30', -35.7, 359.5],
  ['40', -35.9, 477.3],
];

export const MOAR = defineReticle('MOAR', () =>
  marks(
    shape(
      [
        rectContour(500 - ru, 500 - rh, 500 + ru, 500 + rh),
        rectContour(500 - rh, 500 - ru, 500 + rh, 500 + ru),
      ],
      'accent',
      'nonzero',
      'centre cross',
    ),
    shape([moarUpperArm()], 'accent', 'evenodd', 'up arm'),
    shape([moarSideArm(-1)], 'accent', 'evenodd', 'left arm'),
    shape([moarSideArm(1)], 'accent', 'evenodd', 'right arm'),
    shape([moarLowerArm()], 'accent', 'evenodd', 'down arm'),
    shape(
      [rectContour(500 - 10.978, 523.951 - rh, 500 + 10.978, 523.951 + rh)],
      'accent',
      'evenodd',
      '2 MOA bar',
    ),
    [31, 33, 37, 39].map((n) =>
      shape(
        [rectContour(500 + rh, 500 + n * ru - rh, 508.483, 500 + n * ru + rh)],
        'accent',
        'evenodd',
        'small mark',
      ),
    ),
    polygon(moarWindowLine, 'line', 'window line'),
    polygon(
      moarWindowLine.map(([x, y]) => [1000 - x, y] satisfies Pt),
      'line',
      'window line',
    ),
    moarNumbers.map(([value, dx, dy]) => {
      const b = numeralBoxAt(value, 500 + dx, 500 + dy, 8.6);
      return digits(value, b, 'line');
    }),
    ringShape(
      [
        circleContour([500, 500], 500),
        postWindow([500, 500], 496.008, [
          { arm: 'right', side: moarPost },
          { arm: 'left', side: moarPost },
        ]),
        moarWindow,
        mapContour(moarWindow, mirrorX(500)),
      ],
      'line',
      'evenodd',
      'ring and posts',
    ),
  ),
);

// --- MOART ----------------------------------------------------------------------------------
// Etched, graduated every MOA (19 n − 1 out) on all four arms, with three arrow-headed posts
// with open windows (left, right, below) and a small lit centre cross.

const tu = (n: number) => 19 * n - 1;

function moartSideArm(sign: 1 | -1): Contour {
  const [x0, x1] = [500 + sign * (tu(2) - 1), 500 + sign * (tu(20) + 1)].sort((a, b) => a - b);
  const ticks: Box[] = [];
  for (let n = 2; n <= 20; n += 1) {
    if (n === 2 || n === 20) ticks.push(uprightTick(sign, tu(n), 2, 481, 519));
    else if (n === 10) ticks.push(uprightTick(sign, tu(n), 2, 462, 538));
    else ticks.push(uprightTick(sign, tu(n), 2, 501, 500 + (n % 2 === 0 ? 19 : 9)));
  }
  return graduatedBar(box(x0, 499, x1, 501), ticks);
}

function moartUpright(sign: 1 | -1, last: number, long: (n: number) => number): Contour {
  const [y0, y1] = [500 + sign * (tu(2) - 1), 500 + sign * (tu(last) + 1)].sort((a, b) => a - b);
  const ticks: Box[] = [];
  for (let n = 2; n <= last; n += 1) {
    const half = n % 2 === 0 ? long(n) / 2 : 5;
    ticks.push(levelTick(sign, tu(n), 2, 500 - half, 500 + half));
  }
  return graduatedBar(box(499, y0, 501, y1), ticks, 'upright');
}

/** The left post: its outline and its two windows either side of a centre bar 3 thick. */
const moartPost: readonly Contour[] = [
  poly([
    [1, 485],
    [82.354, 485],
    [111, 500],
    [82.354, 515],
    [1, 515],
  ]),
  poly([
    [55, 489],
    [81.3703, 489],
    [99.5126, 498.5],
    [55, 498.5],
  ]),
  poly([
    [55, 501.5],
    [99.5126, 501.5],
    [81.3703, 511],
    [55, 511],
  ]),
];

export const MOART = defineReticle('MOART', () =>
  marks(
    ring('line', 496, 8),
    shape(
      [rectContour(481, 499, 519, 501), rectContour(499, 481, 501, 519)],
      'accent',
      'nonzero',
      'centre cross',
    ),
    shape([moartUpright(-1, 10, (n) => (n === 10 ? 74 : 38))], 'line', 'evenodd', 'up arm'),
    shape([moartUpright(1, 20, (n) => (n === 10 ? 74 : 38))], 'line', 'evenodd', 'down arm'),
    shape([moartSideArm(-1)], 'line', 'evenodd', 'left arm'),
    shape([moartSideArm(1)], 'line', 'evenodd', 'right arm'),
    shape(moartPost, 'line', 'evenodd', 'left post'),
    shape(
      moartPost.map((c) => mapContour(c, mirrorX(500))),
      'line',
      'evenodd',
      'right post',
    ),
    shape(
      moartPost.map((c) => mapContour(c, quarterTurn(1))),
      'line',
      'evenodd',
      'bottom post',
    ),
    (
      [
        ['10', -189.5, -47.4, 8.97],
        ['20', -379.5, -47.4, 8.97],
        ['10', 188.5, -47.4, 8.97],
        ['20', 379.5, -47.4, 8.97],
        ['10', -53.3, 189.2, 11.95],
        ['20', -52, 379.2, 11.95],
      ] as const
    ).map(([value, dx, dy, h]) => numeralAt(value, 500 + dx, 500 + dy, h)),
  ),
);

// --- MOAScaleType1 --------------------------------------------------------------------------
// A fine etched cross on 501 graduated every 2 MOA (12 units) on the side arms and below, short
// heavy bars at the four arm ends and numbers every 10 MOA; the marks keep their uneven places.

const stNumbers = (value: string, cx: number, cy: number) => numeralAt(value, cx, cy, 13.1);

export const MOAScaleType1 = defineReticle('MOAScaleType1', () => {
  const sideMark = (x: number, k: number) =>
    k % 5 === 0
      ? line(x, 494, x, 508, 2, 'line', `long mark ${2 * k}`)
      : line(x, 502, x, 508, 2, 'line', 'mark');
  return marks(
    ring(),
    line(501, 314, 501, 750, 2, 'line', 'vertical line'),
    line(277, 501, 684, 501, 2, 'line', 'horizontal line'),
    bar(498, 268, 504, 318, 'line', 'top bar'),
    bar(498, 741.5, 504, 762, 'line', 'bottom bar'),
    bar(255, 498, 317, 504, 'line', 'left bar'),
    bar(682, 498, 746, 504, 'line', 'right bar'),
    Array.from({ length: 15 }, (_, i) => {
      const k = i + 1;
      return [sideMark(500 + 12 * k + 1, k), sideMark(500 - (12 * k + (k <= 3 ? 1 : 2)), k)];
    }),
    Array.from({ length: 20 }, (_, i) => {
      const k = i + 1;
      const y = 500 + 12 * k + (k <= 14 ? 2 : 1);
      return k % 5 === 0
        ? line(495, y, 507, y, 2, 'line', `lower long mark ${2 * k}`)
        : line(495, y, 501, y, 2, 'line', 'lower mark');
    }),
    (
      [
        ['30', -183],
        ['20', -120],
        ['10', -58.8],
        ['10', 62.3],
        ['20', 124],
        ['30', 182],
      ] as const
    ).map(([value, dx]) => stNumbers(value, 500 + dx, 518.1 + 6.55)),
    (
      [
        ['10', 60.7],
        ['20', 121.7],
        ['30', 179.7],
        ['40', 238.7],
      ] as const
    ).map(([value, dy]) => {
      const b = numeralBoxAt(value, 0, 500 + dy, 13.1);
      return numeral(value, box(516.6, b.top, 516.6 + b.right - b.left, b.bottom), 'line');
    }),
  );
});
