/**
 * Reticles atn_reticle_001 to dltw2: five small MOA figures close about the aim point (a fine cross
 * with posts, a T about a dot, a broken cross with cross-ticks, a cross over three hold bars, a
 * circle with four bars), and a MIL reticle filling the frame with numbered stadia arms, diagonal
 * dots and hollow crossed posts. Everything is in the line colour.
 */
import {
  bandRing,
  bar,
  box,
  type Box,
  circleOutline,
  defineReticle,
  dot,
  graduatedBar,
  marks,
  overshootNumeral,
  rectContour,
  ring,
  series,
  shape,
} from './reticleKit';

// --- The atn_reticle figures --------------------------------------------------------------

const centreDot = () => dot(500.5, 500.5, 2.5, 'line', 'centre dot');

export const atn_reticle_001 = defineReticle('atn_reticle_001', () =>
  marks(
    ring(),
    bar(499, 382, 502, 619, 'line', 'vertical line'),
    bar(382, 499, 619, 502, 'line', 'horizontal line'),
    bar(497, 382, 504, 428, 'line', 'upper post'),
    bar(497, 573, 504, 619, 'line', 'lower post'),
    bar(382, 497, 428, 504, 'line', 'left post'),
    bar(573, 497, 619, 504, 'line', 'right post'),
  ),
);

export const atn_reticle_004 = defineReticle('atn_reticle_004', () =>
  marks(
    ring(),
    centreDot(),
    bar(382, 499, 483, 502, 'line', 'left bar'),
    bar(518, 499, 619, 502, 'line', 'right bar'),
    bar(499, 518, 502, 619, 'line', 'lower bar'),
  ),
);

export const atn_reticle_005 = defineReticle('atn_reticle_005', () =>
  marks(
    ring(),
    centreDot(),
    bar(499, 371, 502, 428, 'line', 'upper bar'),
    bar(499, 573, 502, 630, 'line', 'lower bar'),
    bar(371, 499, 428, 502, 'line', 'left bar'),
    bar(573, 499, 630, 502, 'line', 'right bar'),
    bar(494, 428, 507, 430, 'line', 'cross-tick'),
    bar(494, 571, 507, 573, 'line', 'cross-tick'),
    bar(428, 494, 430, 507, 'line', 'cross-tick'),
    bar(571, 494, 573, 507, 'line', 'cross-tick'),
  ),
);

export const atn_reticle_006 = defineReticle('atn_reticle_006', () =>
  marks(
    ring(),
    bar(500, 409, 502, 593, 'line', 'vertical line'),
    bar(409, 500, 593, 502, 'line', 'horizontal line'),
    bar(465, 512, 537, 514, 'line', 'hold bar 1'),
    bar(481, 540, 521, 542, 'line', 'hold bar 2'),
    bar(492, 567, 510, 569, 'line', 'hold bar 3'),
  ),
);

export const atn_reticle_007 = defineReticle('atn_reticle_007', () =>
  marks(
    ring(),
    circleOutline(500.5, 500.5, 49, 3, 'line', 'circle'),
    centreDot(),
    bar(499, 394, 502, 451, 'line', 'upper bar'),
    bar(499, 550, 502, 607, 'line', 'lower bar'),
    bar(394, 499, 451, 502, 'line', 'left bar'),
    bar(550, 499, 607, 502, 'line', 'right bar'),
  ),
);

// --- dltw2 --------------------------------------------------------------------------------

/** dltw2's marks stand on 33.875 units per MIL; its lines are 1.355 wide. */
const P = 33.875;
const W = 1.355;
const Lo = 499.323;
const Hi = 500.678;
/** Hash marks reach this far from the axis. */
const Reach = 4.065;

/**
 * A stadia arm of dltw2 as one outline: its line from the end cap in to `inner` MIL, the cap, the
 * given first hash mark half a MIL inside the cap, and the rest completed in its style: a hash
 * mark on the same side at every further half MIL and one across both sides at every whole MIL,
 * so the whole MILs read apart from the halves. The arm stops a quarter MIL short of the aim
 * point, leaving the centre dot alone in the open centre.
 */
function stadiaArm(
  arm: 'up' | 'down' | 'left' | 'right',
  cap: readonly [number, number],
  first: readonly [number, number],
  capMil: number,
): ReturnType<typeof graduatedBar> {
  const sign = arm === 'up' || arm === 'left' ? -1 : 1;
  // Hash marks of the given arm reach to one side: left of the upper arm, right of the lower, below
  // the side arms.
  const side = arm === 'up' ? -1 : 1;
  const inner = 500 + sign * 0.25 * P;
  const upright = arm === 'up' || arm === 'down';
  const across = (a0: number, a1: number, t0: number, t1: number): Box =>
    upright ? box(t0, a0, t1, a1) : box(a0, t0, a1, t1);
  const half = (at: number): Box =>
    side < 0
      ? across(at - W / 2, at + W / 2, 500 - Reach, Hi)
      : across(at - W / 2, at + W / 2, Lo, 500 + Reach);
  const ticks: Box[] = [
    across(cap[0], cap[1], 493.225, 506.775),
    side < 0
      ? across(first[0], first[1], 500 - Reach, Hi)
      : across(first[0], first[1], Lo, 500 + Reach),
  ];
  for (let m = capMil - 1; m >= 0.5; m -= 0.5) {
    const at = 500 + sign * m * P;
    ticks.push(
      Number.isInteger(m) ? across(at - W / 2, at + W / 2, 500 - Reach, 500 + Reach) : half(at),
    );
  }
  const from = Math.min(cap[0], inner);
  const to = Math.max(cap[1], inner);
  return graduatedBar(
    upright ? box(Lo, from, Hi, to) : box(from, Lo, to, Hi),
    ticks,
    upright ? 'upright' : 'level',
  );
}

/** A hollow post of dltw2: an outline 1.355 wide by its outer edges, filled by the even-odd rule. */
const hollow = (x0: number, y0: number, x1: number, y1: number, label: string) =>
  shape(
    [rectContour(x0, y0, x1, y1), rectContour(x0 + W, y0 + W, x1 - W, y1 - W)],
    'line',
    'evenodd',
    label,
  );

const dltwNumerals: readonly (readonly [string, number, number, number, number])[] = [
  ['2', 510.979, 515.952, 437.13, 445.122],
  ['4', 510.794, 516.491, 369.488, 377.371],
  ['6', 510.855, 516.229, 300.952, 309.051],
  ['8', 510.825, 516.183, 233.201, 241.3],
  ['1', 510.825, 513.75, 528.702, 536.585],
  ['2', 510.979, 515.952, 562.469, 570.461],
  ['3', 510.963, 516.306, 597.022, 605.121],
  ['4', 510.794, 516.491, 630.328, 638.211],
  ['5', 510.994, 516.045, 664.881, 672.872],
  ['6', 510.855, 516.229, 697.971, 706.07],
  ['7', 510.686, 515.737, 732.631, 740.515],
  ['8', 510.825, 516.183, 765.721, 773.821],
  ['9', 510.855, 516.229, 800.274, 808.373],
  ['10', 510.825, 521.33, 833.472, 841.571],
  ['11', 510.825, 518.789, 868.133, 876.016],
  ['12', 510.825, 520.991, 901.223, 909.214],
  ['2', 565.179, 570.153, 510.301, 518.293],
  ['4', 632.068, 637.765, 510.409, 518.293],
  ['6', 700.557, 705.931, 510.301, 518.4],
  ['8', 768.955, 774.313, 510.301, 518.4],
  ['2', 429, 433.974, 510.301, 518.293],
  ['4', 361.065, 366.762, 510.409, 518.293],
  ['6', 293.376, 298.75, 510.301, 518.4],
  ['8', 225.594, 230.953, 510.301, 518.4],
];

/** Round digits reach this far past the flat 1, 4 and 7, which stand 7.88 high. */
const dltwOvershoot = 0.11;

export const dltw2 = defineReticle('dltw2', () =>
  marks(
    bandRing(491.87),
    dot(500, 500, 0.68, 'line', 'centre dot'),
    series(5, (i) => {
      const d = P * (i + 1);
      return [
        dot(500 - d, 500 + d, W, 'line', 'diagonal dot'),
        dot(500 + d, 500 + d, W, 'line', 'diagonal dot'),
      ];
    }),
    shape(
      [stadiaArm('up', [228.32, 229.675], [245.257, 246.612], 8)],
      'line',
      'nonzero',
      'upper arm',
    ),
    shape(
      [stadiaArm('down', [905.827, 907.182], [888.889, 890.244], 12)],
      'line',
      'nonzero',
      'lower arm',
    ),
    shape(
      [stadiaArm('left', [228.32, 229.675], [245.257, 246.612], 8)],
      'line',
      'nonzero',
      'left arm',
    ),
    shape(
      [stadiaArm('right', [770.325, 771.68], [753.388, 754.743], 8)],
      'line',
      'nonzero',
      'right arm',
    ),
    hollow(4.06504, 491.192, 195.799, 508.808, 'left post'),
    bar(160.569, 474.255, 161.924, 525.745, 'line', 'left post crossing line'),
    hollow(804.201, 491.192, 995.935, 508.808, 'right post'),
    bar(838.076, 474.255, 839.431, 525.745, 'line', 'right post crossing line'),
    hollow(491.192, 939.702, 508.808, 997.29, 'lower post'),
    bar(474.255, 973.577, 525.745, 974.932, 'line', 'lower post crossing line'),
    bar(Lo, 4.06504, Hi, 195.799, 'line', 'top line'),
    dltwNumerals.map(([v, x0, x1, y0, y1]) =>
      overshootNumeral(v, box(x0, y0, x1, y1), 'line', dltwOvershoot),
    ),
  ),
);
