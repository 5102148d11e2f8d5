/**
 * Reticles H50i, HC2, HFillumRed (whose picture HFillumRedHoldfast shares), HKSFPIRMIL, HKSFPMIL
 * and HKWSFPMIL (the DLTFFPMIL picture, painted in an order of its own).
 */
import {
  bandRing,
  bar,
  box,
  type Box,
  circleContour,
  type Contour,
  defineReticle,
  dot,
  graduatedBar,
  markBox,
  marks,
  poly,
  type Pt,
  rectContour,
  reverseContour,
  ring,
  shape,
  type ReticleMark,
} from './reticleKit';
import { DLTFFPMIL } from './reticlesDLS1ToDLTWSFPIRMIL';

const rectOf = (b: Box) => rectContour(b.left, b.top, b.right, b.bottom);
/** A hole in a shape filled by the non-zero rule: the rectangle run the other way round. */
const holeOf = (b: Box) => reverseContour(rectOf(b));

// --- H50i -----------------------------------------------------------------------------------
// An etched cross on (500.5, 500.5), 3 units thick, open at the centre; the level pieces run out
// under the ring, the upright ones stop 27 MOA out. No marks.

export const H50i = defineReticle('H50i', () =>
  marks(
    ring(),
    bar(499, 375, 502, 486, 'line', 'upper line'),
    bar(499, 515, 502, 626, 'line', 'lower line'),
    bar(514, 499, 996, 502, 'line', 'right line'),
    bar(6, 499, 487, 502, 'line', 'left line'),
  ),
);

// --- HC2 ------------------------------------------------------------------------------------
// All etched: four fine arms ticked at whole MOA 26.3 units apart (the row has 26.25), stopping
// 27 units short of a centre dot; the lower arm ends in a long bar at 11 MOA, the others run
// under the ring, which is painted last.

const hcShort = [492.995, 507.005] as const;
const hcLong = [489.492, 510.508] as const;

/** Tick spans along the left, right, upper and lower arms at 2 … 6 MOA (6 long). */
const hcTicks: readonly (readonly [
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
])[] = [
  [446.586, 448.338, 551.662, 553.414, 446.582, 448.334, 551.661, 553.412],
  [420.317, 422.068, 577.932, 579.683, 420.313, 422.064, 577.931, 579.682],
  [394.047, 395.798, 604.202, 605.953, 394.043, 395.794, 604.201, 605.952],
  [367.777, 369.528, 630.472, 632.223, 367.773, 369.525, 630.47, 632.222],
  [341.507, 343.259, 656.741, 658.493, 341.504, 343.255, 656.74, 658.491],
];
/** The lower arm's further ticks at 7 … 10 MOA. */
const hcLowerTicks: readonly (readonly [number, number])[] = [
  [683.01, 684.761],
  [709.279, 711.031],
  [735.549, 737.3],
  [761.819, 763.57],
];

const hcAcross = (i: number) => (i === 4 ? hcLong : hcShort);

export const HC2 = defineReticle('HC2', () =>
  marks(
    dot(500, 499.998, 2.62697, 'line', 'centre dot'),
    shape(
      [
        graduatedBar(
          box(3.50391, 499.124, 472.856, 500.876),
          hcTicks.map((t, i) => box(t[0], hcAcross(i)[0], t[1], hcAcross(i)[1])),
        ),
      ],
      'line',
      'evenodd',
      'left arm',
    ),
    shape(
      [
        graduatedBar(
          box(499.124, 3.5, 500.876, 472.852),
          hcTicks.map((t, i) => box(hcAcross(i)[0], t[4], hcAcross(i)[1], t[5])),
          'upright',
        ),
      ],
      'line',
      'evenodd',
      'upper arm',
    ),
    shape(
      [
        graduatedBar(
          box(527.144, 499.124, 996.496, 500.876),
          hcTicks.map((t, i) => box(t[2], hcAcross(i)[0], t[3], hcAcross(i)[1])),
        ),
      ],
      'line',
      'evenodd',
      'right arm',
    ),
    shape(
      [
        graduatedBar(
          box(499.124, 527.143, 500.876, 788.089),
          [
            ...hcTicks.map((t, i) => box(hcAcross(i)[0], t[6], hcAcross(i)[1], t[7])),
            ...hcLowerTicks.map(([y0, y1]) => box(hcShort[0], y0, hcShort[1], y1)),
          ],
          'upright',
        ),
        rectContour(hcLong[0], 788.089, hcLong[1], 789.84),
      ],
      'line',
      'evenodd',
      'lower arm',
    ),
    ring('line', 496.497, 7.00525),
  ),
);

// --- HFillumRed (HFillumRedHoldfast) --------------------------------------------------------
// A small lit cross on the aim point ticked at 2, 4 and 8 MOA across and 2, 4, 7 and 11 MOA down
// (one unit farther out down), four thin etched posts and a heavy ring painted last.

export const HFillumRed = defineReticle('HFillumRed', () =>
  marks(
    shape(
      [
        rectContour(443, 499, 557, 501),
        rectContour(499, 484, 501, 578),
        ...[443, 471, 485, 513, 527, 555].map((x) => rectContour(x, 494, x + 2, 506)),
        ...[484, 514, 528, 548, 576].map((y) => rectContour(494, y, 506, y + 2)),
      ],
      'accent',
      'nonzero',
      'centre cross',
    ),
    bar(615, 496, 999, 502, 'line', 'right post'),
    bar(1, 496, 385, 502, 'line', 'left post'),
    bar(497, 614, 503, 998, 'line', 'lower post'),
    bar(497, 0, 503, 384, 'line', 'upper post'),
    ring('line', 492, 16),
  ),
);

// --- HKSFPIRMIL -----------------------------------------------------------------------------
// All etched: a fine cross with ticks and dots alternating every 26.9 units (the row has 27 per
// MIL) into four hollow ladder posts, and a heavy ring band painted last.

const hkTicks: readonly (readonly [
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
])[] = [
  [471.324, 474.909, 525.088, 528.672, 471.326, 474.91, 525.09, 528.674],
  [417.561, 421.145, 578.851, 582.436, 417.563, 421.147, 578.853, 582.437],
  [363.798, 367.382, 632.615, 636.199, 363.799, 367.384, 632.617, 636.201],
  [310.034, 313.618, 686.378, 689.962, 310.036, 313.62, 686.38, 689.964],
  [256.271, 259.855, 740.142, 743.726, 256.272, 259.857, 740.143, 743.728],
];
const hkDots: readonly (readonly [number, number, number, number])[] = [
  [446.235, 553.762, 446.237, 553.763],
  [392.471, 607.525, 392.473, 607.527],
  [338.708, 661.289, 338.71, 661.29],
  [284.945, 715.052, 284.946, 715.054],
];
/** Holes along the upper and left posts, and along the lower and right ones. */
const hkHolesNear: readonly (readonly [number, number])[] = [
  [222.222, 229.391],
  [211.47, 218.638],
  [200.717, 207.885],
  [189.964, 197.133],
  [179.211, 186.38],
  [125.448, 175.627],
  [75.2688, 121.864],
];
const hkHolesFar: readonly (readonly [number, number])[] = [
  [770.609, 777.778],
  [781.362, 788.53],
  [792.115, 799.283],
  [802.867, 810.036],
  [813.62, 820.789],
  [824.373, 874.552],
  [878.136, 924.731],
];

/** A hollow post: its outline and its holes, along x (level) or y (upright). */
function hollowPost(
  along: readonly [number, number],
  across: readonly [number, number],
  holes: readonly (readonly [number, number])[],
  holeAcross: readonly [number, number],
  level: boolean,
): Contour[] {
  const rect = (a: readonly [number, number], c: readonly [number, number]) =>
    level ? box(a[0], c[0], a[1], c[1]) : box(c[0], a[0], c[1], a[1]);
  return [rectOf(rect(along, across)), ...holes.map((h) => holeOf(rect(h, holeAcross)))];
}

export const HKSFPIRMIL = defineReticle('HKSFPIRMIL', () =>
  marks(
    shape(
      hollowPost([767.025, 928.315], [485.663, 514.337], hkHolesFar, [489.248, 510.753], false),
      'line',
      'nonzero',
      'lower post',
    ),
    shape(
      [
        rectContour(498.206, 232.975, 501.79, 767.024),
        rectContour(232.975, 498.208, 767.025, 501.792),
        ...hkTicks.flatMap(([u0, u1, d0, d1, l0, l1, r0, r1]) => [
          rectContour(492.829, u0, 507.166, u1),
          rectContour(492.829, d0, 507.166, d1),
          rectContour(l0, 492.832, l1, 507.169),
          rectContour(r0, 492.832, r1, 507.169),
        ]),
        ...hkDots.flatMap(([u, d, l, r]) => [
          circleContour([499.998, u], 3.58),
          circleContour([499.998, d], 3.58),
          circleContour([l, 500], 3.58),
          circleContour([r, 500], 3.58),
        ]),
        ...hollowPost(
          [71.6846, 232.975],
          [485.663, 514.337],
          hkHolesNear,
          [489.247, 510.753],
          false,
        ),
        ...hollowPost(
          [71.6846, 232.975],
          [485.663, 514.337],
          hkHolesNear,
          [489.247, 510.753],
          true,
        ),
        ...hollowPost([767.025, 928.315], [485.663, 514.337], hkHolesFar, [489.247, 510.753], true),
      ],
      'line',
      'nonzero',
      'cross',
    ),
    bandRing(500 - 21.5054),
  ),
);

// --- HKSFPMIL -------------------------------------------------------------------------------
// All etched: two fine lines with dots every 32.7 units (the row has 33 per MIL) and flared ticks
// between them, ending in dots; four hollow ladder posts beyond a clear gap; a ring band last.

const hksTicks: readonly (readonly [number, number, number, number])[] = [
  [482.571, 484.749, 515.251, 517.429],
  [449.891, 452.07, 547.93, 550.109],
  [417.211, 419.39, 580.61, 582.789],
  [384.532, 386.71, 613.29, 615.468],
  [351.852, 354.03, 645.969, 648.148],
  [319.172, 321.351, 678.649, 680.828],
];
const hksDots: readonly (readonly [number, number])[] = [
  [467.32, 532.68],
  [434.641, 565.359],
  [401.961, 598.039],
  [369.281, 630.719],
  [336.601, 663.399],
  [303.922, 696.078],
];
const hksHolesNear: readonly (readonly [number, number])[] = [
  [278.867, 290.85],
  [264.706, 276.688],
  [250.545, 262.527],
  [236.383, 248.366],
  [186.275, 234.205],
  [136.166, 184.096],
  [86.0566, 133.987],
];
const hksHolesFar: readonly (readonly [number, number])[] = [
  [709.15, 721.133],
  [723.312, 735.294],
  [737.473, 749.455],
  [751.634, 763.617],
  [765.795, 813.725],
  [815.904, 863.834],
  [866.013, 913.943],
];

/** A tick across the upright line from a to b whose ends flare over their outer 2.18 units. */
function hksFlaredTick(a: number, b: number, level: boolean): Contour {
  const f = 1.089;
  const points: Pt[] = [
    [491.285, a],
    [508.715, a],
    [510.893, a - f],
    [510.893, b + f],
    [508.715, b],
    [491.285, b],
    [489.107, b + f],
    [489.107, a - f],
  ];
  // Along x the same outline with its axes swapped, run back to keep it clockwise.
  return level ? reverseContour(poly(points.map(([x, y]) => [y, x]))) : poly(points);
}

function hksLine(level: boolean): Contour[] {
  const at = (along: number, across: number): Pt => (level ? [along, across] : [across, along]);
  const [a0, a1] = [498.911, 501.089];
  const [s0, s1] = [301.743, 698.257];
  const lineBox = level ? box(s0, a0, s1, a1) : box(a0, s0, a1, s1);
  return [
    rectOf(lineBox),
    ...hksDots.flatMap(([near, far]) => [
      circleContour(at(near, 500), 2.18),
      circleContour(at(far, 500), 2.18),
    ]),
    ...hksTicks.flatMap(([n0, n1, f0, f1]) => [
      hksFlaredTick(n0, n1, level),
      hksFlaredTick(f0, f1, level),
    ]),
  ];
}

export const HKSFPMIL = defineReticle('HKSFPMIL', () =>
  marks(
    shape(hksLine(false), 'line', 'nonzero', 'vertical line'),
    shape(hksLine(true), 'line', 'nonzero', 'horizontal line'),
    shape(
      hollowPost([83.878, 293.028], [484.749, 515.251], hksHolesNear, [486.928, 513.072], true),
      'line',
      'nonzero',
      'left post',
    ),
    shape(
      hollowPost([706.972, 916.122], [484.749, 515.251], hksHolesFar, [486.928, 513.072], true),
      'line',
      'nonzero',
      'right post',
    ),
    shape(
      hollowPost([706.972, 916.122], [484.749, 515.251], hksHolesFar, [486.928, 513.072], false),
      'line',
      'nonzero',
      'lower post',
    ),
    shape(
      hollowPost([83.878, 293.028], [484.749, 515.251], hksHolesNear, [486.928, 513.072], false),
      'line',
      'nonzero',
      'upper post',
    ),
    bandRing(500 - 13.0719),
  ),
);

// --- HKWSFPMIL ------------------------------------------------------------------------------
// The DLTFFPMIL picture, mark for mark, painted numerals first, then the centre dot, the left,
// upper, lower and right arms, the left, right and lower posts with their bars, the ring last.
// All in one colour, so the order changes nothing seen.

type HkwGroup = 'numerals' | 'dot' | 'arm' | 'post' | 'ring';
const hkwGroupOf = (m: ReticleMark): HkwGroup =>
  m.kind === 'numeral'
    ? 'numerals'
    : m.kind === 'dot'
      ? 'dot'
      : m.kind === 'ring'
        ? 'ring'
        : m.label?.includes('post')
          ? 'post'
          : 'arm';

/** Which side of the centre a mark stands on, by the centre of its box. */
function hkwSide(m: ReticleMark): 'left' | 'upper' | 'lower' | 'right' {
  const b = markBox(m);
  if (!b) throw new Error('HKWSFPMIL: a mark without an extent');
  const [dx, dy] = [(b.left + b.right) / 2 - 500, (b.top + b.bottom) / 2 - 500];
  if (Math.abs(dx) > Math.abs(dy)) return dx < 0 ? 'left' : 'right';
  return dy < 0 ? 'upper' : 'lower';
}

export const HKWSFPMIL = defineReticle('HKWSFPMIL', () => {
  const all = DLTFFPMIL.marks;
  const of = (group: HkwGroup, side?: ReturnType<typeof hkwSide>) =>
    all.filter((m) => hkwGroupOf(m) === group && (side === undefined || hkwSide(m) === side));
  const ordered = marks(
    of('numerals'),
    of('dot'),
    (['left', 'upper', 'lower', 'right'] as const).map((side) => of('arm', side)),
    (['left', 'right', 'lower'] as const).map((side) => of('post', side)),
    of('ring'),
  );
  if (ordered.length !== all.length) throw new Error('HKWSFPMIL: a mark of the picture is lost');
  return ordered;
});
