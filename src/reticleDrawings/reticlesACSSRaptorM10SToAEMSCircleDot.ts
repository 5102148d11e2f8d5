/** Reticles ACSSRaptorM10S, ACSSRaptorM2, AEMSCircle and AEMSCircleDot. */
import {
  bandPiece,
  bar,
  box,
  circleAtX,
  circleAtY,
  compose,
  defineReticle,
  dot,
  line,
  marks,
  mirrorX,
  numeral,
  polygon,
  polyline,
  replica,
  ring,
  shape,
  shift,
} from './reticleKit';

// --- ACSSRaptorM10S -------------------------------------------------------------------------
// Drawn about x = 501 and y = 501; the left half of the horizontal scale (and its side dots)
// is the right half mirrored about x = 501 and one unit lower. The ladder has no regular step.

const raptorDotRows: readonly (readonly [number, readonly number[]])[] = [
  [546, [13, 26, 39, 52]],
  [559, [29, 44, 59]],
  [573, [18, 33, 51, 68]],
  [589, [21, 39, 60, 79]],
  [606, [25, 45, 66, 88]],
  [624, [27, 49, 74, 98]],
  [643, [29, 54, 82, 109]],
  [665, [32, 59, 91, 121]],
  [687, [34, 66, 100, 134]],
  [712, [37, 73, 110, 146]],
];

/**
 * Left edge, top and height of each post. Top plus half the height comes to 501 every time, as in
 * 468 + 33 and 434 + 67, so a new height needs a new top. The left edges are 57 units apart.
 */
const raptorPosts: readonly (readonly [number, number, number])[] = [
  [697, 468, 66],
  [754, 463, 76],
  [811, 458, 86],
  [868, 451, 100],
  [925, 434, 134],
];

/**
 * Holds just the right side, since the replica makes the left one from it. The ticks inside a gap
 * are placed from the post before it, so the list stops at 868 and omits the last post. They
 * divide the 57 units into roughly equal quarters, half ticks below the line and the whole tick
 * above. The last post carries its own ticks, half ones on the outside and whole ones on the
 * inside.
 */
const raptorRightScale = marks(
  dot(552, 501, 4, 'line', 'side dot'),
  dot(603, 501, 6, 'line', 'side dot'),
  dot(654, 501, 8, 'line', 'side dot'),
  bar(700, 500, 926, 502, 'line', 'scale line'),
  raptorPosts.map(([left, top, height]) =>
    bar(left, top, left + 3, top + height, 'line', 'scale post'),
  ),
  [697, 754, 811, 868].map((p) => [
    bar(p + 15, 502, p + 17, 505, 'line', 'half tick'),
    bar(p + 43, 502, p + 45, 505, 'line', 'half tick'),
    bar(p + 29, 496, p + 31, 500, 'line', 'whole tick'),
  ]),
  [459, 487, 515, 543].map((top) => bar(927, top, 930, top + 2, 'line', 'post half tick')),
  [445, 473, 529, 558].map((top) => bar(921, top, 925, top + 2, 'line', 'post whole tick')),
);

/**
 * The ladder alternates ticks and bars, and each dot row lies on the middle of one of them: tick
 * 545 with row 546, bar 558 with row 559, tick 572 with row 573. Shift them together. In the
 * replica the scale line from 700 to 926 becomes 76 to 302, one unit lower. The numerals are
 * placed separately so that they stay readable, and the left scale's numerals carry the same
 * one-unit drop.
 */
export const ACSSRaptorM10S = defineReticle('ACSSRaptorM10S', () =>
  marks(
    ring(),
    shape(
      [
        bandPiece(
          { c: [501, 502], r: 35 },
          { c: [501, 502], r: 25 },
          { outer: [521.25, 530.55], inner: [517.003, 521.207] },
          { outer: [480.951, 530.692], inner: [485.034, 521.238] },
          -1,
        ),
      ],
      'accent',
      'evenodd',
      'horseshoe',
    ),
    polyline(
      [
        [495, 509.5],
        [501, 502.5],
        [507, 509.5],
      ],
      3,
      'accent',
    ),
    dot(501, 523, 2, 'line', 'centre dot'),
    bar(499, 535, 503, 713, 'line', 'stem'),
    [545, 572, 605, 642, 686].map((top) => bar(496, top, 506, top + 2, 'line', 'tick')),
    (
      [
        [558, 483, 519],
        [588, 487, 515],
        [623, 489, 513],
        [664, 489, 513],
        [711, 489, 513],
      ] as const
    ).map(([top, x0, x1]) => bar(x0, top, x1, top + 2, 'line', 'bar')),
    raptorDotRows.map(([y, offsets]) =>
      offsets.map((o) => [dot(501 - o, y, 2, 'line'), dot(501 + o, y, 2, 'line')]),
    ),
    raptorRightScale,
    replica(raptorRightScale, compose(mirrorX(501), shift(0, 1))),
    numeral('4', box(574.932, 551.364, 583.341, 563), 'line'),
    numeral('4', box(417.932, 551.364, 426.341, 563), 'line'),
    numeral('6', box(614.023, 616.205, 621.955, 628.159), 'line'),
    numeral('6', box(379.023, 616.205, 386.955, 628.159), 'line'),
    numeral('8', box(661.977, 706.205, 669.886, 718.159), 'line'),
    numeral('8', box(330.977, 706.205, 338.886, 718.159), 'line'),
    numeral('8', box(694.977, 545.205, 702.886, 557.159), 'line'),
    numeral('8', box(298.114, 546.205, 306.023, 558.159), 'line'),
    numeral('6', box(808.023, 555.205, 815.955, 567.159), 'line'),
    numeral('6', box(184.023, 556.205, 191.955, 568.159), 'line'),
    numeral('4', box(920.932, 577.364, 929.341, 589), 'line'),
    numeral('4', box(71.9318, 578.364, 80.3409, 590), 'line'),
  ),
);

// --- ACSSRaptorM2 ---------------------------------------------------------------------------
// A MOA reticle (28.1 units per MOA) with no regular scale of its own.

const m2Outer = { c: [502.5, 500.5] as const, r: 193.5 };
/**
 * Has the same centre as the outer circle, which leaves an even band of 35 units. That centre is
 * 1.5 units right of the chevron's tip at x = 501. The typed ring corners depend on both radii.
 */
const m2Inner = { c: [502.5, 500.5] as const, r: 158.5 };

/**
 * The ring pieces run clockwise: one long piece over the top, then lower right and lower left.
 * This leaves side openings from y = 423 to 575 and another one below. The dot rows stand level
 * with the bars, within half a unit, and the first row has a single pair.
 */
export const ACSSRaptorM2 = defineReticle('ACSSRaptorM2', () =>
  marks(
    ring(),
    polygon(
      [
        [501, 501],
        [501, 507],
        [487.908, 518.907],
        [480.115, 518.907],
      ],
      'accent',
      'chevron',
    ),
    polygon(
      [
        [501, 501],
        [501, 507],
        [514.092, 518.907],
        [521.885, 518.907],
      ],
      'accent',
      'chevron',
    ),
    line(501, 518, 501, 649, 4, 'line', 'stem'),
    (
      [
        [534.5, 488, 514],
        [556, 490, 512],
        [583, 492, 510],
        [612, 494, 508],
        [649, 495, 507],
      ] as const
    ).map(([y, x0, x1]) => line(x0, y, x1, y, 3, 'line', 'bar')),
    shape(
      [
        bandPiece(
          m2Outer,
          m2Inner,
          { outer: [325.145, 423], inner: [364.207, 423] },
          { outer: [679.856, 423], inner: [640.793, 423] },
          1,
        ),
        bandPiece(
          m2Outer,
          m2Inner,
          { outer: [681.138, 575], inner: [642.436, 575] },
          { outer: [632.059, 644.227], inner: [606.775, 619.872] },
          1,
        ),
        bandPiece(
          m2Outer,
          m2Inner,
          { outer: [370.852, 642.315], inner: [395.74, 617.653] },
          { outer: [323.862, 575], inner: [362.565, 575] },
          1,
        ),
      ],
      'accent',
      'evenodd',
      'broken ring',
    ),
    (
      [
        [534, [26]],
        [556, [17, 33]],
        [583, [22, 42]],
        [612, [28, 53]],
        [649, [32, 64]],
      ] as const
    ).map(([y, offsets]) =>
      offsets.map((o) => [dot(501 - o, y, 2, 'line'), dot(501 + o, y, 2, 'line')]),
    ),
    dot(403.5, 499.5, 4.5, 'line', 'side dot'),
    dot(598.5, 499.5, 4.5, 'line', 'side dot'),
    numeral('4', box(531.189, 528.9, 538.261, 538), 'line'),
    numeral('6', box(548.728, 578.718, 554.799, 588.182), 'line'),
    numeral('8', box(570.761, 643.718, 577.111, 653.182), 'line'),
  ),
);

// --- AEMSCircle and AEMSCircleDot -----------------------------------------------------------
// The ring's openings are cut on x = 477.002 and 525.002 and on y = 477 and 525; the upper left
// piece's corners are the reticle's own, the others follow from the same cuts.

const aemsOuter = { c: [501, 501] as const, r: 187 };
/**
 * Concentric with the outer circle, giving a band 11 units wide. Changing either radius moves the
 * computed corners by itself, but not the typed ones of the upper left piece.
 */
const aemsInner = { c: [501, 501] as const, r: 176 };
/**
 * Finds both corners of a vertical cut, so they share one x. Side -1 takes the upper crossing and
 * 1 the lower. At x = 525.002 the cut is 24.002 from the centre, which puts the upper corners at
 * about y = 315.547 and 326.644.
 */
const aemsX = (x: number, side: 1 | -1) => ({
  outer: circleAtX(aemsOuter, x, side),
  inner: circleAtX(aemsInner, x, side),
});
/**
 * The same for a horizontal cut, where side 1 is the right crossing and -1 the left. At y = 477
 * the right corners come to about x = 686.453 and 675.356.
 */
const aemsY = (y: number, side: 1 | -1) => ({
  outer: circleAtY(aemsOuter, y, side),
  inner: circleAtY(aemsInner, y, side),
});

/**
 * The pieces follow one another clockwise from the upper left, and each lists its ends in that
 * direction to match the final 1. Swapping two ends would contradict it.
 */
const aemsBrokenRing = shape(
  [
    bandPiece(
      aemsOuter,
      aemsInner,
      { outer: [315.527, 477], inner: [326.624, 477] },
      { outer: [477.002, 315.526], inner: [477.002, 326.623] },
      1,
    ),
    bandPiece(aemsOuter, aemsInner, aemsX(525.002, -1), aemsY(477, 1), 1),
    bandPiece(aemsOuter, aemsInner, aemsY(525, 1), aemsX(525.002, 1), 1),
    bandPiece(aemsOuter, aemsInner, aemsX(477.002, 1), aemsY(525, -1), 1),
  ],
  'accent',
  'evenodd',
  'broken ring',
);

/**
 * Each post is 22 units wide and passes through a ring opening 48 units wide, leaving 13 units on
 * either side. Widening a post beyond the opening would make it run into the ring.
 */
const aemsPosts = marks(
  bar(490, 266, 512, 327, 'accent', 'top post'),
  bar(490, 675, 512, 736, 'accent', 'bottom post'),
  bar(266, 490, 327, 512, 'accent', 'left post'),
  bar(675, 490, 735, 512, 'accent', 'right post'),
);

/**
 * Built from the shared posts and ring, so an edit to either constant also changes AEMSCircleDot.
 */
export const AEMSCircle = defineReticle('AEMSCircle', () =>
  marks(ring(), aemsPosts, aemsBrokenRing),
);

/**
 * The dot reaches 16 units from the centre and the posts stay at least 174 away, so nothing
 * overlaps it and its place in the drawing order has no effect.
 */
export const AEMSCircleDot = defineReticle('AEMSCircleDot', () =>
  marks(ring(), aemsPosts, dot(501, 501, 16, 'accent', 'centre dot'), aemsBrokenRing),
);
