/**
 * Reticle LBalistics.
 */
import {
  circleContour,
  type Contour,
  defineReticle,
  marks,
  mirrorX,
  mapContour,
  numeralAt,
  poly,
  rectContour,
  reverseContour,
  ringShape,
  shape,
} from './reticleKit';

// Lit hash ladders marked every 37.106 units (the row has 37 per MIL), lines 1.856 thick, around a
// small lit centre cross; an etched ring drawn last in one piece with two pointed posts, and
// etched numerals beside the arms.

const lbMil = 37.106;
const lbHalf = 1.8555 / 2;
const lbLine = [499.072, 500.928] as const;

/** A mark across the upright line centred `mil` out (up −1, down 1), reaching a to b in x. */
const lbUpright = (side: 1 | -1, mil: number, a: number, b: number) => {
  const y = 500 + side * lbMil * mil;
  return rectContour(a, y - lbHalf, b, y + lbHalf);
};

function lbUpperLadder(): Contour[] {
  return [
    rectContour(lbLine[0], 313.544, lbLine[1], 486.085),
    rectContour(485.158, 313.544, 514.842, 315.399),
    rectContour(485.158, 461.967, 514.842, 463.822),
    rectContour(485.158, 424.861, 514.842, 426.716),
    rectContour(485.158, 387.755, 514.842, 389.61),
    rectContour(485.158, 350.649, 514.842, 352.505),
    rectContour(492.579, 480.519, 507.421, 482.375),
    rectContour(492.579, 443.414, 507.421, 445.269),
    rectContour(492.579, 406.308, 507.421, 408.163),
    rectContour(lbLine[1], 380.334, 506.494, 382.189),
    rectContour(lbLine[1], 358.07, 506.494, 359.926),
    rectContour(lbLine[1], 343.228, 506.494, 345.083),
    rectContour(lbLine[1], 320.965, 506.494, 322.82),
    rectContour(493.506, 372.913, lbLine[0], 374.768),
    rectContour(493.506, 365.492, lbLine[0], 367.347),
    rectContour(493.506, 335.807, lbLine[0], 337.662),
    rectContour(493.506, 328.386, lbLine[0], 330.241),
  ];
}

/**
 * The right arm: its end bar at 9 MIL, the tick above it at 8.6 MIL and the upper edge of its
 * line are the reticle's own. Completed in the upper ladder's build: a line from 13.915 out,
 * whole-MIL ticks across it to 8 MIL, half-MIL ticks to 6.5 MIL, and one-sided fifth-of-a-MIL
 * ticks between 7 and 9 MIL (none at 7.5 and 8.5), below at 7.2, 7.8, 8.2 and 8.8 and above at
 * 7.4, 7.6, 8.4 and 8.6; the left arm is its mirror image, which puts its 8.8 tick below the line
 * as given.
 */
function lbRightArm(): Contour[] {
  const x = (mil: number) => 500 + lbMil * mil;
  const across = (mil: number, r: number) =>
    rectContour(x(mil) - lbHalf, 500 - r, x(mil) + lbHalf, 500 + r);
  const out: Contour[] = [
    rectContour(513.915, lbLine[0], 834.879, lbLine[1]),
    rectContour(833.024, 486.085, 834.879, 513.915),
  ];
  for (let m = 1; m <= 8; m += 1) out.push(across(m, 14.842));
  for (let m = 0.5; m <= 6.5; m += 1) out.push(across(m, 7.421));
  for (const m of [7.2, 7.8, 8.2, 8.8]) {
    out.push(rectContour(x(m) - lbHalf, lbLine[1], x(m) + lbHalf, 506.494));
  }
  for (const m of [7.4, 7.6, 8.4, 8.6]) {
    out.push(
      m === 8.6
        ? rectContour(818.182, 493.506, 820.037, lbLine[0])
        : rectContour(x(m) - lbHalf, 493.506, x(m) + lbHalf, lbLine[0]),
    );
  }
  return out;
}

/**
 * The lower arm: its line from 13.915 below the centre, the half-MIL tick right of it and the top
 * of its 1-MIL mark are the reticle's own. Completed in that form down to the ring: whole-MIL
 * marks reaching 13.915 each way at 1 to 13 MIL, half-MIL ticks reaching 7.421 each way between.
 */
function lbLowerArm(): Contour[] {
  const out: Contour[] = [rectContour(lbLine[0], 513.915, lbLine[1], 990)];
  for (let m = 1; m <= 13; m += 1) {
    const top = 500 + lbMil * m - lbHalf;
    out.push(rectContour(486.085, m === 1 ? 536.178 : top, 513.915, top + 1.8555));
  }
  for (let m = 0.5; m <= 12.5; m += 1) out.push(lbUpright(1, m, 492.579, 507.421));
  return out;
}

const lbNumerals: readonly (readonly [string, number, number, number])[] = [
  ['2', 425.47, 477.344, 8.206],
  ['4', 351.44, 477.399, 8.096],
  ['6', 277.126, 477.4, 8.317],
  ['8', 202.875, 477.4, 8.317],
  ['2', 573.893, 477.344, 8.206],
  ['4', 648.286, 477.399, 8.096],
  ['6', 722.395, 477.4, 8.317],
  ['8', 796.567, 477.4, 8.317],
  ['2', 527.51, 425.396, 8.206],
  ['4', 527.693, 351.24, 8.096],
  ['1', 526.301, 537.696, 8.096],
  ['2', 527.51, 574.746, 8.207],
  ['3', 527.685, 611.908, 8.317],
  ['4', 527.693, 648.086, 8.096],
  ['5', 527.566, 685.247, 8.206],
  ['6', 527.59, 722.298, 8.317],
  ['7', 527.249, 759.403, 8.096],
  ['8', 527.55, 795.581, 8.318],
  ['9', 527.59, 832.687, 8.317],
  ['10', 530.193, 868.865, 8.317],
  ['11', 528.888, 907.826, 8.096],
  ['12', 530.019, 944.877, 8.207],
  ['13', 530.201, 982.966, 8.317],
];

export const LBalistics = defineReticle('LBalistics', () => {
  const right = lbRightArm();
  return marks(
    shape(lbUpperLadder(), 'accent', 'nonzero', 'upper ladder'),
    shape(
      right.map((c) => reverseContour(mapContour(c, mirrorX(500)))),
      'accent',
      'nonzero',
      'left arm',
    ),
    shape(
      [
        rectContour(494.434, 499.072, 505.566, 500.928),
        rectContour(499.072, 494.434, 500.928, 505.566),
      ],
      'accent',
      'nonzero',
      'centre cross',
    ),
    shape(right, 'accent', 'nonzero', 'right arm'),
    shape(lbLowerArm(), 'accent', 'nonzero', 'lower arm'),
    lbNumerals.map(([value, cx, cy, h]) => numeralAt(value, cx, cy, h)),
    ringShape(
      [
        circleContour([500, 500], 500),
        reverseContour(circleContour([500, 500], 488.868)),
        poly([
          [6, 491.651],
          [130.142, 491.651],
          [159.555, 500],
          [130.142, 508.349],
          [6, 508.349],
        ]),
        poly([
          [840.445, 500],
          [869.858, 491.651],
          [994, 491.651],
          [994, 508.349],
          [869.858, 508.349],
        ]),
      ],
      'line',
      'nonzero',
      'ring and posts',
    ),
  );
});
