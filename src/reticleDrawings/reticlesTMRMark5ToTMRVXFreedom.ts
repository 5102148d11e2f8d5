/** Reticles TMRMark5 and TMRVXFreedom: MIL crosses of posts and fine lines in the line colour. */
import {
  bandRing,
  box,
  type Box,
  compose,
  type Contour,
  defineReticle,
  digitBoxes,
  graduatedBar,
  insetRing,
  mapContour,
  marks,
  mirrorX,
  mirrorY,
  numeral,
  type PointMap,
  quarterTurn,
  type ReticleMark,
  shape,
  shift,
} from './reticleKit';

// --- TMRMark5 -------------------------------------------------------------------------------
// Four posts 0.4 MIL wide at 15.375 per MIL, each carrying bars every 2.5 MIL, long and short in
// turn, from 10 MIL out to 30 MIL, numbered at 10, 20 and 30, and a thin band ring at the edge.
// The top arm is given whole from its 10-MIL bar outward; the others repeat it turned. Inward of
// the 10-MIL bars the picture is completed in its style: a fine line 0.08 MIL wide from half a
// MIL out to each post, with a short bar at every MIL and a long one at 5 MIL.

const mk5Pitch = 15.375;

/** Bars of the top arm: along it (y), and long or short across it. */
const mk5Bars: readonly (readonly [number, number, 'long' | 'short'])[] = [
  [345.941, 346.556, 'long'],
  [307.503, 308.118, 'short'],
  [269.065, 269.68, 'long'],
  [230.627, 231.242, 'short'],
  [192.189, 192.804, 'long'],
  [153.752, 154.367, 'short'],
  [115.314, 115.929, 'long'],
  [76.8758, 77.4908, 'short'],
  [38.4379, 39.0529, 'long'],
];

const mk5Across = { long: [492.312, 507.688], short: [494.157, 505.843] } as const;

/** The top arm as one even-odd outline: the post with its bars, and the fine inner line. */
function mk5TopArm(): Contour[] {
  const post = graduatedBar(
    box(496.925, 0, 503.075, 346.556),
    mk5Bars.map(([y0, y1, kind]) => box(mk5Across[kind][0], y0, mk5Across[kind][1], y1)),
    'upright',
  );
  const inner = Array.from({ length: 9 }, (_, i): Box => {
    const k = i + 1;
    const y = 500 - mk5Pitch * k;
    const [a, b] = k === 5 ? mk5Across.long : mk5Across.short;
    return box(a, y - 0.3075, b, y + 0.3075);
  });
  const line = graduatedBar(box(499.385, 346.556, 500.615, 500 - mk5Pitch / 2), inner, 'upright');
  return [post, line];
}

const mk5Arm = (map: PointMap | null, label: string): ReticleMark =>
  shape(
    mk5TopArm().map((c) => (map ? mapContour(c, map) : c)),
    'line',
    'evenodd',
    label,
  );

/** The numerals of one arm by their boxes (left, top, right, bottom). */
const mk5Numerals: readonly (readonly [string, Box])[] = [
  ['10', box(484.772, 344.005, 489.54, 347.681)],
  ['20', box(484.842, 190.561, 490.232, 194.237)],
  ['30', box(484.834, 36.963, 490.385, 40.639)],
  ['10', box(484.772, 652.277, 489.54, 655.953)],
  ['20', box(484.842, 805.875, 490.232, 809.551)],
  ['30', box(484.834, 959.473, 490.385, 963.149)],
  ['10', box(343.32, 510.518, 348.088, 514.194)],
  ['20', box(190.1, 510.518, 195.49, 514.194)],
  ['30', box(35.572, 510.518, 41.123, 514.194)],
  ['10', box(650.977, 511.748, 655.745, 515.424)],
  ['20', box(804.645, 511.748, 810.035, 515.424)],
  ['30', box(959.004, 511.748, 964.555, 515.424)],
];

/** The 1 stands short of the 0 beside it, which reaches a little above and below it. */
const mk5OneHeight = 3.58;

/**
 * A numeral filled under the non-zero rule, each 0's counter wound against its outline so that
 * it stays open.
 */
const mk5Numeral = (value: string, b: Box): ReticleMark[] =>
  digitBoxes(value, b).map((d, i) => {
    const inset = value[i] === '1' ? (d.bottom - d.top - mk5OneHeight) / 2 : 0;
    return numeral(
      value[i],
      box(d.left, d.top + inset, d.right, d.bottom - inset),
      'line',
      'regular',
      'nonzero',
    );
  });

export const TMRMark5 = defineReticle('TMRMark5', () =>
  marks(
    bandRing(496.31),
    mk5Arm(null, 'top arm'),
    mk5Arm(quarterTurn(2), 'bottom arm'),
    mk5Arm(quarterTurn(1), 'left arm'),
    mk5Arm(quarterTurn(3), 'right arm'),
    mk5Numerals.map(([value, b]) => mk5Numeral(value, b)),
  ),
);

// --- TMRVXFreedom ---------------------------------------------------------------------------
// A MIL cross at 25.6 per MIL with an open centre: fine lines marked every half MIL to 4 MIL and
// every 0.2 MIL from 4 to 5, each ending in a bar at 5 MIL, heavy posts from 5.2 MIL with a cross
// bar at 10 MIL, and a stroked ring well inside the frame. Drawn without a clip. The four arms
// are quarter turns of one another to within a few thousandths, as etched.

/** Marks of the left arm: their x extent, long (1 to 5 MIL) or short. */
const vxLeft: readonly (readonly [number, number, boolean])[] = [
  [485.496, 487.203, false],
  [472.698, 474.404, true],
  [459.899, 461.606, false],
  [447.1, 448.807, true],
  [434.302, 436.008, false],
  [421.503, 423.21, true],
  [408.705, 410.411, false],
  [395.906, 397.612, true],
  [390.786, 392.493, false],
  [385.667, 387.373, false],
  [380.548, 382.254, false],
  [375.428, 377.135, false],
  [370.309, 372.015, true],
];

/** Marks of the bottom arm: their y extent, long or short. */
const vxBottom: readonly (readonly [number, number, boolean])[] = [
  [512.801, 514.508, false],
  [525.6, 527.306, true],
  [538.398, 540.105, false],
  [551.197, 552.904, true],
  [563.996, 565.702, false],
  [576.794, 578.501, true],
  [589.593, 591.299, false],
  [602.392, 604.098, true],
  [607.511, 609.218, false],
  [612.63, 614.337, false],
  [617.75, 619.456, false],
  [622.869, 624.576, false],
  [627.989, 629.695, true],
];

function vxLeftArm(): Contour[] {
  const ticks = vxLeft.map(([x0, x1, long]) =>
    long ? box(x0, 491.465, x1, 508.53) : box(x0, 497.438, x1, 502.557),
  );
  return [
    graduatedBar(box(370.309, 499.144, 492.322, 500.851), ticks),
    graduatedBar(box(23.0371, 493.177, 366.894, 506.829), [box(242.32, 484.645, 244.027, 515.361)]),
  ];
}

function vxBottomArm(): Contour[] {
  const ticks = vxBottom.map(([y0, y1, long]) =>
    long ? box(491.469, y0, 508.534, y1) : box(497.442, y0, 502.561, y1),
  );
  return [
    graduatedBar(box(499.148, 507.682, 500.854, 629.695), ticks, 'upright'),
    graduatedBar(
      box(493.177, 633.106, 506.829, 976.965),
      [box(484.647, 755.973, 515.363, 757.68)],
      'upright',
    ),
  ];
}

const vxArm = (contours: Contour[], map: PointMap | null, label: string) =>
  shape(
    contours.map((c) => (map ? mapContour(c, map) : c)),
    'line',
    'evenodd',
    label,
  );

export const TMRVXFreedom = defineReticle(
  'TMRVXFreedom',
  () =>
    marks(
      insetRing([500.001, 499.999], 476.109, 6.82594),
      vxArm(vxLeftArm(), null, 'left arm'),
      vxArm(vxLeftArm(), compose(mirrorX(500), shift(0, 0.005)), 'right arm'),
      vxArm(vxBottomArm(), null, 'bottom arm'),
      vxArm(vxBottomArm(), compose(mirrorY(500), shift(-0.002, 0)), 'top arm'),
    ),
  { clip: 'none' },
);
