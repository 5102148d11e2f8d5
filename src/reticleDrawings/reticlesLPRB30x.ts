/**
 * Reticle LPRB30x. (LPRB has no picture and gets the plain scaled cross.)
 */
import {
  bandRing,
  bar,
  type Contour,
  defineReticle,
  dot,
  mapContour,
  marks,
  mirrorX,
  numeralAt,
  rectContour,
  reverseContour,
  ringOver,
  shape,
} from './reticleKit';

// A MIL Christmas tree cut round, its marks every 68.493 units (the row has 68.5): lit ladders on
// the four arms, ticked every fifth of a MIL; an etched tree of short bars on the whole-MIL rows
// and dots on the half-MIL rows between, numbered at the rows' ends; a heavy ring band.

const lpMil = 68.493;
const lpHalf = 1.712;

/**
 * The right arm: its upper edge, the 1-MIL tick rising 15.411 and the 1.4-MIL tick rising 8.562
 * above it are the reticle's own. Completed in the upper ladder's form out to the ring: the arm
 * begins at its 1-MIL tick; each whole MIL a tick 15.411 above and below the arm, at n.4 and n.6
 * ticks 8.562 to both sides, at n.2 and n.8 ticks 6.85 below it only.
 */
function lpRightArm(): Contour[] {
  const x = (mil: number) => 500 + lpMil * mil;
  const tick = (mil: number, above: number, below: number) =>
    rectContour(x(mil) - lpHalf, 500 - lpHalf - above, x(mil) + lpHalf, 500 + lpHalf + below);
  const out: Contour[] = [rectContour(566.781, 500 - lpHalf, 990, 500 + lpHalf)];
  for (let n = 1; n <= 7; n += 1) {
    out.push(
      n === 1
        ? rectContour(566.781, 482.877, 570.205, 500 + lpHalf + 15.411)
        : tick(n, 15.411, 15.411),
    );
    out.push(tick(n + 0.4, 8.562, 8.562), tick(n + 0.6, 8.562, 8.562));
    out.push(tick(n + 0.2, 0, 6.85), tick(n + 0.8, 0, 6.85));
  }
  return out;
}

/**
 * The lower arm: its bar under the ring, the cross-bar at 7 MIL and the right edge above it to
 * the 6.8-MIL tick are the reticle's own. Completed as the upper ladder is built, from 0.1 MIL
 * below the centre: at n.2 and n.8 ticks 6.85 right of the bar, at n.4 and n.6 ticks 8.562 to both
 * sides, and at each whole MIL a cross-bar as long as the one at 7 MIL.
 */
function lpLowerArm(): Contour[] {
  const y = (mil: number) => 500 + lpMil * mil;
  const tick = (mil: number, left: number, right: number) =>
    rectContour(500 - lpHalf - left, y(mil) - lpHalf, 500 + lpHalf + right, y(mil) + lpHalf);
  const out: Contour[] = [rectContour(498.288, 506.849, 501.712, 996.575)];
  for (let n = 0; n <= 6; n += 1) {
    out.push(tick(n + 0.4, 8.562, 8.562), tick(n + 0.6, 8.562, 8.562));
    out.push(tick(n + 0.2, 0, 6.85), tick(n + 0.8, 0, 6.85));
    if (n > 0) out.push(tick(n, 15.411, 15.411));
  }
  out.push(rectContour(482.877, 977.74, 517.123, 981.164));
  return out;
}

function lpUpperLadder(): Contour[] {
  return [
    rectContour(498.288, 433.219, 501.712, 493.151),
    rectContour(485.445, 429.795, 514.555, 433.219),
    rectContour(489.726, 470.89, 510.274, 474.315),
    rectContour(489.726, 457.192, 510.274, 460.616),
    rectContour(501.712, 484.589, 508.562, 488.014),
    rectContour(501.712, 443.493, 508.562, 446.918),
  ];
}

const lpRightColumns = [
  [532.534, 535.959],
  [601.027, 604.452],
  [669.521, 672.945],
  [738.014, 741.438],
  [806.507, 809.932],
] as const;
const lpLeftColumns = [
  [464.041, 467.466],
  [395.548, 398.973],
  [327.055, 330.479],
  [258.562, 261.986],
  [190.068, 193.493],
] as const;
const lpBarRows: readonly (readonly [number, number, number])[] = [
  [561.644, 575.342, 1],
  [630.137, 643.836, 2],
  [698.63, 712.329, 3],
  [767.123, 780.822, 4],
  [835.616, 849.315, 5],
  [904.11, 917.808, 4],
  [972.603, 986.301, 2],
];

/** Dot columns at 1 to 4 MIL, right and left. */
const lpDotRight = [568.493, 636.986, 705.479, 774.561];
const lpDotLeft = [431.507, 363.014, 294.521, 225.439];

const lpNumerals: readonly (readonly [string, number, number, number])[] = [
  ['2', 362.425, 464.173, 15.149],
  ['2', 636.398, 464.173, 15.149],
  ['4', 225.774, 464.275, 14.944],
  ['4', 773.72, 464.275, 14.944],
  ['6', 88.599, 464.274, 15.353],
  ['6', 910.516, 464.274, 15.353],
  ['1', 428.686, 570.439, 14.944],
  ['1', 569.096, 570.439, 14.944],
  ['2', 359.856, 635.405, 15.148],
  ['2', 523.384, 635.405, 15.148],
  ['2', 639.822, 635.405, 15.148],
  ['3', 290.828, 704, 15.353],
  ['3', 708.637, 704, 15.353],
  ['4', 222.349, 772.494, 14.944],
  ['4', 523.72, 772.494, 14.944],
  ['4', 777.144, 772.494, 14.944],
  ['5', 154.48, 837.665, 15.149],
  ['5', 845.404, 837.665, 15.149],
  ['6', 523.53, 909.48, 15.352],
];

export const LPRB30x = defineReticle(
  'LPRB30x',
  () => {
    const right = lpRightArm();
    return marks(
      shape(right, 'accent', 'nonzero', 'right arm'),
      shape(
        right.map((c) => reverseContour(mapContour(c, mirrorX(500)))),
        'accent',
        'nonzero',
        'left arm',
      ),
      shape(lpLowerArm(), 'accent', 'nonzero', 'lower arm'),
      shape(lpUpperLadder(), 'accent', 'nonzero', 'upper ladder'),
      ringOver(bandRing(486.301)),
      lpNumerals.map(([value, cx, cy, h]) => numeralAt(value, cx, cy, h)),
      (
        [
          [671.233, 2, 2],
          [739.726, 3, 3],
          [808.219, 4, 4],
          [876.712, 3, 4],
        ] as const
      ).map(([y, left, rightCount]) => [
        lpDotRight.slice(0, rightCount).map((x) => dot(x, y, 3.425, 'line', 'dot')),
        lpDotLeft.slice(0, left).map((x) => dot(x, y, 3.425, 'line', 'dot')),
      ]),
      // Completed: the dot rows at 1.5 MIL (to 1 MIL) and 6.5 MIL (to 2 MIL, inside the ring).
      // The 4-MIL dot of the 5.5 row has no left twin: the reticle leaves that place bare.
      [lpDotRight[0], lpDotLeft[0]].map((x) =>
        dot(x, 500 + lpMil * 1.5, 3.425, 'line', 'completed dot'),
      ),
      [...lpDotRight.slice(0, 2), ...lpDotLeft.slice(0, 2)].map((x) =>
        dot(x, 500 + lpMil * 6.5, 3.425, 'line', 'completed dot'),
      ),
      lpBarRows.map(([y0, y1, columns]) =>
        [...lpRightColumns.slice(0, columns), ...lpLeftColumns.slice(0, columns)].map(([x0, x1]) =>
          bar(x0, y0, x1, y1, 'line', 'tick bar'),
        ),
      ),
    );
  },
  { clip: 'disc' },
);
