/**
 * Reticles MDIRMIL and MDLMIL, both laid about (501, 501). (MDR has no picture and gets the plain
 * scaled cross.)
 */
import {
  bandPiece,
  bar,
  box,
  capNumeral,
  type Circle,
  circleAtX,
  defineReticle,
  dot,
  marks,
  mirrorX,
  mirrorY,
  numeral,
  numeralBoxAt,
  polygon,
  replica,
  type ReticleMark,
  ring,
  shape,
} from './reticleKit';

/** Marks past the frame's edge end here; the frame cuts them. */
const pastEdge = 4;

// --- MDIRMIL --------------------------------------------------------------------------------
// A lit aiming circle open below about three dots, a numbered ladder straight down, short
// numbered ladders on the horizontal arms and three pointed posts; nothing above. The left half
// mirrors the right about x = 501, raised by one unit.

const mdirOuter: Circle = { c: [501, 501], r: 22 };
const mdirInner: Circle = { c: [501, 501], r: 19 };

/** A numeral of the reticle's cap height on its baseline, its right edge at `right`. */
function mdirNumeralTo(value: string, right: number, baseline: number, cap: number) {
  const b = numeralBoxAt(value, 0, 0, cap);
  return numeral(value, box(right - (b.right - b.left), baseline - cap, right, baseline), 'line');
}

/** Cap heights: 10.91 for 4, 12, 20, 28 and 36; 13.82 for 8, 16, 24, 32 and 40. */
const mdirCap = (n: number) => (n % 8 === 0 ? 13.82 : 10.91);

export const MDIRMIL = defineReticle('MDIRMIL', () =>
  marks(
    ring(),
    shape(
      [
        bandPiece(
          mdirOuter,
          mdirInner,
          { outer: circleAtX(mdirOuter, 487, 1), inner: circleAtX(mdirInner, 487, 1) },
          { outer: circleAtX(mdirOuter, 515, 1), inner: circleAtX(mdirInner, 515, 1) },
          1,
        ),
      ],
      'accent',
      'evenodd',
      'aiming circle',
    ),
    [491, 501, 511].map((y) => dot(501, y, 2, 'line', 'centre dot')),
    bar(500, 518, 502, 862, 'line', 'lower line'),
    [18, 27, 45, 54, 63, 81, 90, 99, 117, 126, 135].map((d) =>
      bar(497, 500 + d, 505, 502 + d, 'line', 'lower fine mark'),
    ),
    [36, 72, 108, 144, 180, 216, 252, 288, 324, 360].map((d) =>
      bar(488, 500 + d, 514, 502 + d, 'line', 'lower long mark'),
    ),
    [162, 198, 234, 270, 306, 342].map((d) =>
      bar(493, 500 + d, 509, 502 + d, 'line', 'lower middle mark'),
    ),
    // Their right edges lie between 477.4 and 481.9; each is set at the middle of that span.
    [542, 579, 615, 652, 686, 723, 757, 794, 828, 865].map((baseline, i) => {
      const n = 4 * (i + 1);
      return mdirNumeralTo(String(n), 479.65, baseline, mdirCap(n));
    }),
    [537, 573, 609, 645].map((x) => bar(x - 1, 486, x + 1, 516, 'line', 'right tick')),
    [555, 591, 627].map((x) => bar(x - 1, 494, x + 1, 508, 'line', 'right short tick')),
    bar(538, 500, 646, 502, 'line', 'right ladder'),
    [537, 573, 609, 645].map((x, i) => {
      const n = 4 * (i + 1);
      return capNumeral(String(n), x, n % 8 === 0 ? 474 : 473, mdirCap(n), 0);
    }),
    [465, 429, 393, 357].map((x) => bar(x - 1, 485, x + 1, 515, 'line', 'left tick')),
    [447, 411, 375].map((x) => bar(x - 1, 493, x + 1, 507, 'line', 'left short tick')),
    bar(356, 499, 464, 501, 'line', 'left ladder'),
    [465, 429, 393, 357].map((x, i) => {
      const n = 4 * (i + 1);
      return capNumeral(String(n), x, n % 8 === 0 ? 473 : 472, mdirCap(n), 0);
    }),
    polygon(
      [
        [662.5, 501],
        [684, 497],
        [993, 497],
        [993, 505],
        [684, 505],
      ],
      'line',
      'right post',
    ),
    polygon(
      [
        [339.5, 500],
        [318, 504],
        [9, 504],
        [9, 496],
        [318, 496],
      ],
      'line',
      'left post',
    ),
    polygon(
      [
        [501, 875],
        [505, 896.5],
        [505, 1000 + pastEdge],
        [497, 1000 + pastEdge],
        [497, 896.5],
      ],
      'line',
      'lower post',
    ),
  ),
);

// --- MDLMIL ---------------------------------------------------------------------------------
// A thin etched cross into heavy posts past the frame, three dots on each arm 92 apart, fine
// marks between them: below the line and across it on the horizontal arms, across and to either
// side on the vertical ones. Each pair of arms mirrors about the centre.

function mdlRightArm(): ReticleMark[] {
  const starts = [0, 92, 184];
  return marks(
    bar(795, 498, 1000 + pastEdge, 504, 'line', 'post'),
    bar(810, 491, 812, 511, 'line', 'end bar'),
    [92, 184, 276].map((d) => dot(501 + d, 501, 4, 'line', 'dot')),
    starts.flatMap((s) => [
      bar(501 + s + 18, 502, 501 + s + 20, 507, 'line', 'short mark'),
      bar(501 + s + 36, 495, 501 + s + 38, 507, 'line', 'long mark'),
      bar(501 + s + 54, 495, 501 + s + 56, 507, 'line', 'long mark'),
      bar(501 + s + 72, 502, 501 + s + 74, 507, 'line', 'short mark'),
    ]),
  );
}

function mdlLowerArm(): ReticleMark[] {
  return marks(
    bar(498, 795, 504, 1000 + pastEdge, 'line', 'post'),
    bar(491, 817, 511, 819, 'line', 'end bar'),
    [92, 184, 276].map((d) => dot(501, 501 + d, 4, 'line', 'dot')),
    [45, 135, 227].map((d) => bar(495, 500 + d, 507, 502 + d, 'line', 'long mark')),
    [194, 215, 239, 261].map((d) => bar(495, 500 + d, 500, 502 + d, 'line', 'short mark')),
    [203, 248].map((d) => bar(502, 500 + d, 507, 502 + d, 'line', 'short mark')),
  );
}

export const MDLMIL = defineReticle('MDLMIL', () => {
  const right = mdlRightArm();
  const lower = mdlLowerArm();
  return marks(
    ring(),
    bar(183, 500, 819, 502, 'line', 'horizontal line'),
    bar(500, 183, 502, 819, 'line', 'vertical line'),
    right,
    replica(right, mirrorX(501)),
    lower,
    replica(lower, mirrorY(501)),
  );
});
