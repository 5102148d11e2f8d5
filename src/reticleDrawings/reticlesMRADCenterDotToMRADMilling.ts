/** Reticles MRADCenterDot, MRADCenterDotWithWindHolds and MRADMilling. */
import {
  bar,
  box,
  type Box,
  circleContour,
  defineReticle,
  dot,
  graduatedBar,
  mapContour,
  marks,
  mirrorY,
  numeral,
  postWindow,
  type Pt,
  quarterTurn,
  type ReticleMark,
  ring,
  ringShape,
  shape,
} from './reticleKit';

// --- MRADCenterDot --------------------------------------------------------------------------
// Four lit fine arms about (500, 500) on a step of 1000/478, a mark every half MIL (9 steps), the
// left, right and lower arms 10 MIL long and the upper one 2 MIL, with a small centre dot and
// numerals every 2 MIL. Each arm and its marks are one shape; the lower and left arms are the
// right arm turned, the upper arm the lower one's first 2 MIL mirrored.

const cg = 1000 / 478;

/** The right arm to k half MILs: its line from 4.5 steps out and its marks as one outline. */
function centreDotRightArm(last: number) {
  const ticks: Box[] = [];
  for (let k = 1; k <= last; k += 1) {
    const d = 500 + 9 * k * cg;
    const half = (k % 2 === 0 ? 4 : 2) * cg;
    ticks.push(box(d - cg / 2, 500 - half, d + cg / 2, 500 + half));
  }
  const end = 500 + (9 * last + 0.5) * cg;
  return graduatedBar(box(500 + 4.5 * cg, 500 - cg / 2, end, 500 + cg / 2), ticks, 'level');
}

export const MRADCenterDot = defineReticle('MRADCenterDot', () => {
  const right = centreDotRightArm(20);
  const down = mapContour(right, quarterTurn(3));
  const up = mapContour(mapContour(centreDotRightArm(4), quarterTurn(3)), mirrorY(500));
  return marks(
    ring('line', 237 * cg, 4 * cg),
    shape([right], 'accent', 'nonzero', 'right arm'),
    shape([down], 'accent', 'nonzero', 'down arm'),
    shape([mapContour(right, quarterTurn(2))], 'accent', 'nonzero', 'left arm'),
    shape([up], 'accent', 'nonzero', 'up arm'),
    dot(500, 500, cg, 'accent', 'centre dot'),
    (
      [
        ['2', 568.734, 516.469, 576.398, 528],
        ['4', 640.414, 516.625, 648.633, 528],
        ['6', 713.039, 516.609, 720.227, 528.156],
        ['8', 783.883, 516.469, 791.117, 528.156],
        ['10', 852.336, 516.469, 868.086, 528.156],
        ['2', 424.734, 516.469, 432.398, 528],
        ['4', 351.414, 516.625, 359.633, 528],
        ['6', 280.039, 516.609, 287.227, 528.156],
        ['8', 207.883, 516.469, 215.117, 528.156],
        ['10', 132.336, 515.469, 148.086, 527.156],
        ['2', 475.734, 566.469, 483.398, 578],
        ['4', 475.414, 638.625, 483.633, 650],
        ['6', 476.039, 710.609, 483.227, 722.156],
        ['8', 475.883, 782.469, 483.117, 794.156],
        ['10', 470.336, 853.469, 486.086, 865.156],
        ['2', 478.734, 422.469, 486.398, 434],
      ] as const
    ).map(([value, l, t, r, b]) => numeral(value, box(l, t, r, b), 'accent')),
  );
});

// --- MRADCenterDotWithWindHolds --------------------------------------------------------------
// A close view (120 units a MIL) on a step of 1000/251: a lit cross about (500, 500) marked every
// 0.2 MIL (6 steps), 3 MIL to the sides and down and 1 MIL up, a centre dot two steps across, and
// an etched tree of wind-hold dots in rows at 1, 2 and 3 MIL widening 0.6 MIL a MIL. The lines
// and marks of the right arm stand 0.005 higher than the left, as etched.

const ws = 1000 / 251;

export const MRADCenterDotWithWindHolds = defineReticle('MRADCenterDotWithWindHolds', () => {
  const fifths = (last: number) =>
    Array.from({ length: last }, (_, i) => i + 1).filter((j) => j % 5 !== 0);
  const fine = (j: number) => 6 * j * ws;
  const whole = (n: number) => 30 * n * ws;
  const level = (d: number, y0: number, y1: number, label: string) => [
    bar(500 + d - ws / 2, y0 - 0.005, 500 + d + ws / 2, y1 - 0.005, 'accent', `right ${label}`),
    bar(500 - d - ws / 2, y0, 500 - d + ws / 2, y1, 'accent', `left ${label}`),
  ];
  const upright = (d: number, half: number, sign: 1 | -1, label: string) =>
    bar(
      500 - half,
      500 + sign * d - ws / 2,
      500 + half,
      500 + sign * d + ws / 2,
      'accent',
      `${sign > 0 ? 'down' : 'up'} ${label}`,
    );
  const rightDots = [
    523.904, 547.808, 571.713, 595.617, 619.521, 643.426, 667.33, 691.234, 715.138,
  ];
  const leftDots = [476.096, 452.191, 428.287, 404.383, 380.478, 356.574, 332.67, 308.765, 284.861];
  return marks(
    ring('line', 123.5 * ws, 4 * ws),
    bar(139.443, 498.01, 488.049, 501.994, 'accent', 'left arm'),
    bar(511.951, 498.005, 860.557, 501.989, 'accent', 'right arm'),
    bar(498.008, 511.953, 501.992, 860.559, 'accent', 'down arm'),
    bar(498.008, 378.488, 501.992, 488.05, 'accent', 'up arm'),
    fifths(14).map((j) => level(fine(j), 488.05, 511.955, 'fine mark')),
    fifths(14).map((j) => upright(fine(j), 11.9525, 1, 'fine mark')),
    fifths(4).map((j) => upright(fine(j), 11.9525, -1, 'fine mark')),
    [1, 2, 3].map((n) => level(whole(n), 480.082, 519.923, 'whole mark')),
    [1, 2, 3].map((n) => upright(whole(n), 19.9205, 1, 'whole mark')),
    upright(whole(1), 19.9205, -1, 'whole mark'),
    dot(500, 500, ws, 'accent', 'centre dot'),
    (
      [
        [619.523, 3],
        [739.043, 6],
        [858.566, 9],
      ] as const
    ).map(([y, n]) => [
      rightDots.slice(0, n).map((x) => dot(x, y, ws / 2, 'line', 'wind dot')),
      leftDots.slice(0, n).map((x) => dot(x, y, ws / 2, 'line', 'wind dot')),
    ]),
    (
      [
        ['1', 375.719, 524.434, 381.095, 538.922],
        ['2', 256.48, 524.236, 265.62, 538.922],
        ['3', 132.946, 524.236, 142.765, 539.12],
        ['1', 616.754, 524.434, 622.13, 538.922],
        ['2', 732.576, 524.236, 741.715, 538.922],
        ['3', 854.061, 524.236, 863.88, 539.12],
        ['1', 459.385, 610.091, 464.761, 624.578],
        ['2', 459.668, 729.416, 468.807, 744.102],
        ['3', 459.639, 848.936, 469.458, 863.819],
      ] as const
    ).map(([value, l, t, r, b]) => numeral(value, box(l, t, r, b), 'accent')),
  );
});

// --- MRADMilling ----------------------------------------------------------------------------
// A lit cross about (500, 500) marked at one step of 1000/36 on all four arms (a MIL upright, half
// a MIL across by the scale row), a long bar every fifth step, a centre dot, and heavy etched
// posts left, right and below grown out of a thin ring, the side ones running on as thin bars.
// The posts' inner corners are quarter circles of radius 3.788.

const mstep = 1000 / 36;
const mCorner = 3.788;

/** A quarter circle from (d, t + r) round to (d - r, t) about (d, t), as points of a post's side. */
function roundedCorner(d: number, t: number): Pt[] {
  return Array.from({ length: 7 }, (_, i) => {
    const a = (Math.PI / 2) * (1 + i / 6);
    return [d + mCorner * Math.cos(a) + mCorner, t + mCorner * Math.sin(a) - mCorner] satisfies Pt;
  });
}

export const MRADMilling = defineReticle('MRADMilling', () => {
  const heavy = 13.889;
  const thin = 5.0505;
  const heavyEnd = 438.131;
  const tip = 297.98;
  const sidePost: Pt[] = [
    [480, heavy],
    ...roundedCorner(heavyEnd, heavy),
    [heavyEnd, thin],
    ...roundedCorner(tip, thin),
    [tip, 0],
  ];
  const downPost: Pt[] = [[480, heavy], ...roundedCorner(heavyEnd, heavy), [heavyEnd, 0]];
  const arm = (dir: 'up' | 'down' | 'left' | 'right', steps: number): ReticleMark => {
    const end = steps * mstep + 1.2625;
    const ticks: Box[] = [];
    for (let k = 1; k <= steps; k += 1) {
      const half = k % 5 === 0 ? 27.778 : 17.677;
      ticks.push(box(500 + k * mstep - 1.2625, 500 - half, 500 + k * mstep + 1.2625, 500 + half));
    }
    const right = graduatedBar(box(507.576, 498.7375, 500 + end, 501.2625), ticks, 'level');
    const turn = { right: null, down: 3, left: 2, up: 1 } as const;
    const q = turn[dir];
    return shape(
      [q === null ? right : mapContour(right, quarterTurn(q))],
      'accent',
      'nonzero',
      `${dir} arm`,
    );
  };
  return marks(
    ringShape(
      [
        circleContour([500, 500], 500),
        postWindow([500, 500], 494.949, [
          { arm: 'right', side: sidePost },
          { arm: 'down', side: downPost },
          { arm: 'left', side: sidePost },
        ]),
      ],
      'line',
      'evenodd',
      'ring and posts',
    ),
    arm('up', 5),
    arm('down', 15),
    arm('left', 10),
    arm('right', 10),
    dot(500, 500, 2.525, 'accent', 'centre dot'),
    numeral('5', box(216.166, 544.981, 225.201, 559.541), 'line'),
    numeral('5', box(774.246, 544.981, 783.282, 559.541), 'line'),
    numeral('5', box(447.226, 632.102, 456.262, 646.662), 'line'),
    // The 10 as its two figures in the boxes given.
    numeral('1', box(436.03, 910.945, 441.534, 925.702), 'line'),
    numeral('0', box(446.841, 910.945, 455.917, 925.702), 'line'),
  );
});
