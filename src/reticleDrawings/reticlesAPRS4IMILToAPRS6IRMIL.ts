/**
 * Reticle APRS4IMIL. (APRS5IRMIL and APRS6IRMIL have no picture yet and are drawn with the
 * default cross.)
 */
import {
  bar,
  boxAround,
  circleContour,
  defineReticle,
  marks,
  numeral,
  polygon,
  rectContour,
  shape,
  type Contour,
} from './reticleKit';

// Graduation every 0.2 MIL: 10.4895 units as drawn (52.448 per MIL against the row's 52.5625).
// Each mark is 1.748 thick along its arm, its nearer edge a whole number of steps from the aim
// point. The lower arm's outer piece stands 1.748 right of the other arms' centre line.
const step = 10.489525;
const thick = 1.748;
const across = { end: 6.993, short: 10.49, medium: 17.482, long: 20.979 };
const halfReach = 6.993;

type Arm = 'up' | 'down' | 'left' | 'right';

/**
 * A rectangle in arm terms: `near` and `far` are distances from the aim point along the arm,
 * `c0` and `c1` offsets across it from the centre line `cl` (positive: right of a vertical arm,
 * above a horizontal one).
 */
function armRect(arm: Arm, cl: number, near: number, far: number, c0: number, c1: number): Contour {
  switch (arm) {
    case 'up':
      return rectContour(cl + c0, 500 - far, cl + c1, 500 - near);
    case 'down':
      return rectContour(cl + c0, 500 + near, cl + c1, 500 + far);
    case 'left':
      return rectContour(500 - far, cl - c1, 500 - near, cl - c0);
    case 'right':
      return rectContour(500 + near, cl - c1, 500 + far, cl - c0);
  }
}

const markAt = (arm: Arm, cl: number, k: number, length: number): Contour =>
  armRect(arm, cl, k * step, k * step + thick, -length / 2, length / 2);

function innerPiece(arm: Arm): Contour[] {
  return [
    armRect(arm, 500, step, 5 * step + thick, -thick, thick),
    markAt(arm, 500, 1, across.end),
    markAt(arm, 500, 2, across.short),
    markAt(arm, 500, 3, across.short),
    markAt(arm, 500, 4, across.short),
    markAt(arm, 500, 5, across.medium),
  ];
}

// Short marks run every 0.2 MIL out to 5.8 MIL; beyond 6 MIL only the long marks stand.
function outerMarkLength(k: number): number | null {
  if (k > 30) return k % 5 === 0 ? across.long : null;
  if (k % 5 === 0) return k >= 25 ? across.long : across.medium;
  return across.short;
}

/** The etched piece of an arm from 1.2 MIL to 8 MIL, with half marks at 6.5 and 7.5 MIL. */
function outerPiece(arm: Arm, cl: number, lineFrom: number, lineTo: number): Contour[] {
  const out: Contour[] = [armRect(arm, cl, 6 * step, 40 * step + thick, lineFrom, lineTo)];
  for (let k = 6; k <= 40; k += 1) {
    const length = outerMarkLength(k);
    if (length !== null) out.push(markAt(arm, cl, k, length));
  }
  for (const k of [32.5, 37.5])
    out.push(armRect(arm, cl, k * step, k * step + thick, 0, halfReach));
  return out;
}

// Posts start inside the ring's band (radius 496 to 500) and end in points that touch the
// outer edges of the 8 MIL marks.
const postStart = 2;

// Distances of the numerals' centres from the aim point, for 2, 4, 6 and 8 MIL.
const numeralDistances: Readonly<Record<Arm, readonly number[]>> = {
  up: [112.2, 218.8, 325.4, 425.1],
  down: [97.6, 204.3, 311.0, 415.8],
  left: [108.5, 211.6, 320.0, 423.2],
  right: [103.1, 206.2, 309.4, 417.7],
};
const numeralSize = { width: 5.8, height: 8.6 };

function armNumerals(arm: Arm) {
  return numeralDistances[arm].map((d, i) => {
    const value = String(2 * (i + 1));
    const centre: [number, number] =
      arm === 'up'
        ? [522.6, 500 - d]
        : arm === 'down'
          ? [522.6, 500 + d]
          : arm === 'left'
            ? [500 - d, 463.0]
            : [500 + d, 463.0];
    return numeral(
      value,
      boxAround(centre[0], centre[1], numeralSize.width, numeralSize.height),
      'line',
    );
  });
}

// Completed here: the left arm inward of its 6 MIL mark and all of it above its centre line,
// and the right arm inward of its 7 MIL mark and all of it below its centre line, both in the
// vertical arms' graduation (full marks, half marks above the line); the upper slope of the left
// post's point and the lower slope of the right post's point mirror the given slopes.
export const APRS4IMIL = defineReticle('APRS4IMIL', () =>
  marks(
    shape(
      [circleContour([500, 500], 500), circleContour([500, 500], 496)],
      'line',
      'evenodd',
      'ring',
    ),
    bar(498.252, 498.252, 501.748, 501.748, 'accent', 'centre square'),
    (['up', 'down', 'left', 'right'] as const).map((arm) =>
      shape(innerPiece(arm), 'accent', 'nonzero', 'inner piece'),
    ),
    shape(outerPiece('up', 500, -thick, thick), 'line', 'nonzero', 'outer piece'),
    shape(outerPiece('down', 501.748, -1.748, 1.749), 'line', 'nonzero', 'outer piece'),
    shape(outerPiece('left', 500, -1.749, 1.748), 'line', 'nonzero', 'outer piece'),
    shape(outerPiece('right', 500, -thick, thick), 'line', 'nonzero', 'outer piece'),
    polygon(
      [
        [487.762, 59.44],
        [487.762, postStart],
        [512.238, postStart],
        [512.238, 59.44],
        [500, 78.671],
      ],
      'line',
      'top post',
    ),
    polygon(
      [
        [513.986, 940.56],
        [513.986, 1000 - postStart],
        [489.51, 1000 - postStart],
        [489.51, 940.56],
        [501.748, 921.329],
      ],
      'line',
      'bottom post',
    ),
    polygon(
      [
        [postStart, 487.762],
        [59.441, 487.762],
        [78.671, 500],
        [59.441, 512.237],
        [postStart, 512.237],
      ],
      'line',
      'left post',
    ),
    polygon(
      [
        [1000 - postStart, 487.763],
        [940.56, 487.763],
        [921.329, 500],
        [940.56, 512.238],
        [1000 - postStart, 512.238],
      ],
      'line',
      'right post',
    ),
    (['up', 'down', 'left', 'right'] as const).map(armNumerals),
  ),
);
