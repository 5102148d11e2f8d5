/**
 * The five Hawke Airmax reticles, drawn from one layout, and HawkeEndurance30WASF416x50reticle.
 */
import {
  bandRing,
  bar,
  type Box,
  box,
  type CompiledReticle,
  defineReticle,
  dot,
  marks,
  type Paint,
  rectContour,
  shape,
} from './reticleKit';

// --- The Airmax layout ----------------------------------------------------------------------
// A ring band, four hollow posts divided into five cells, a fine mil-dot cross with four dots on
// each arm and a ladder of five widening bars on the lower arm at the half steps. The five
// pictures differ in size, widths, cells and the colour of the cross.

type Span = readonly [number, number];

interface AirmaxLayout {
  readonly name: string;
  readonly cross: Paint;
  readonly ringInner: number;
  /** The vertical line's x span and the horizontal line's y span. */
  readonly lineX: Span;
  readonly lineY: Span;
  /** Line ends: the horizontal line's x ends and the vertical line's y ends. */
  readonly endsX: Span;
  readonly endsY: Span;
  readonly dotRadius: number;
  /** Dot centres from the first to the fourth: right, left, lower, upper. */
  readonly dots: {
    readonly right: Span;
    readonly left: Span;
    readonly lower: Span;
    readonly upper: Span | readonly number[];
  };
  /** Post spans along their axes, and their common thickness across it. */
  readonly posts: {
    readonly left: Span;
    readonly right: Span;
    readonly upper: Span;
    readonly lower: Span;
  };
  readonly thickness: Span;
  readonly wall: number;
  readonly crossWall: number;
  readonly cells: readonly number[];
  /** Ladder bars from the top down: x span and y span. */
  readonly ladder: readonly (readonly [number, number, number, number])[];
}

/** Four dot centres running evenly from the first given to the last. */
const fourFrom = (span: Span | readonly number[]): readonly number[] =>
  span.length === 4 ? span : [0, 1, 2, 3].map((k) => span[0] + ((span[1] - span[0]) * k) / 3);

/** A hollow post along x (level) or y: its outline, and its five cells as holes. */
function airmaxPost(layout: AirmaxLayout, along: Span, level: boolean) {
  const { thickness, wall, crossWall, cells } = layout;
  const rect = (a0: number, a1: number, c0: number, c1: number): Box =>
    level ? box(a0, c0, a1, c1) : box(c0, a0, c1, a1);
  const holes: Box[] = [];
  let at = along[0] + wall;
  for (const cell of cells) {
    holes.push(rect(at, at + cell, thickness[0] + wall, thickness[1] - wall));
    at += cell + crossWall;
  }
  return shape(
    [rect(along[0], along[1], thickness[0], thickness[1]), ...holes].map((b) =>
      rectContour(b.left, b.top, b.right, b.bottom),
    ),
    'line',
    'evenodd',
    'post',
  );
}

function airmax(layout: AirmaxLayout): CompiledReticle {
  return defineReticle(layout.name, () => {
    const { cross, lineX, lineY, endsX, endsY, dotRadius: r, dots } = layout;
    return marks(
      bandRing(layout.ringInner),
      airmaxPost(layout, layout.posts.left, true),
      airmaxPost(layout, layout.posts.right, true),
      airmaxPost(layout, layout.posts.upper, false),
      airmaxPost(layout, layout.posts.lower, false),
      bar(lineX[0], endsY[0], lineX[1], endsY[1], cross, 'vertical line'),
      bar(endsX[0], lineY[0], endsX[1], lineY[1], cross, 'horizontal line'),
      fourFrom(dots.right).map((x, k) => dot(x, 500, r, cross, `right dot ${k + 1}`)),
      fourFrom(dots.left).map((x, k) => dot(x, 500, r, cross, `left dot ${k + 1}`)),
      fourFrom(dots.lower).map((y, k) => dot(500, y, r, cross, `lower dot ${k + 1}`)),
      fourFrom(dots.upper).map((y, k) => dot(500, y, r, cross, `upper dot ${k + 1}`)),
      layout.ladder.map(([x0, x1, y0, y1], k) => bar(x0, y0, x1, y1, cross, `ladder bar ${k + 1}`)),
    );
  });
}

const wideLadder = (third: number) =>
  [
    [494.083, 505.917, 515.779, 517.751],
    [484.221, 515.779, 549.31, 551.282],
    [third, 533.531, 582.84, 584.813],
    [447.732, 552.268, 616.371, 618.343],
    [431.953, 568.047, 649.901, 651.874],
  ] as const;

export const HawkeAirmax30FFP416x50SFreticle = airmax({
  name: 'HawkeAirmax30FFP416x50SFreticle',
  cross: 'accent',
  ringInner: 491.453,
  lineX: [499.288, 500.712],
  lineY: [499.288, 500.712],
  endsX: [393.162, 606.838],
  endsY: [393.162, 606.838],
  dotRadius: 2.137,
  dots: {
    right: [522.08, 588.319],
    left: [477.92, 411.681],
    lower: [522.08, 588.319],
    upper: [477.92, 411.681],
  },
  posts: {
    left: [270.655, 390.313],
    right: [609.687, 729.345],
    upper: [270.656, 390.314],
    lower: [609.687, 729.345],
  },
  thickness: [494.302, 505.699],
  wall: 0.931,
  crossWall: 0.712,
  cells: [13.306, 23.501, 23.512, 22.787, 31.841],
  ladder: [
    [495.727, 504.274, 510.685, 511.398],
    [488.96, 511.04, 532.764, 533.476],
    [477.92, 522.08, 554.843, 555.556],
    [466.88, 533.12, 576.923, 577.635],
    [455.84, 544.16, 599.003, 599.715],
  ],
});

export const HawkeAirmax30FFP624x50SFreticle = airmax({
  name: 'HawkeAirmax30FFP624x50SFreticle',
  cross: 'accent',
  ringInner: 494.681,
  lineX: [499.335, 500.665],
  lineY: [499.335, 500.665],
  endsX: [340.426, 659.574],
  endsY: [340.426, 659.574],
  dotRadius: 1.995,
  dots: {
    right: [533.245, 632.979],
    left: [466.755, 367.021],
    lower: [533.245, 632.979],
    upper: [466.755, 367.021],
  },
  posts: {
    left: [166.888, 334.441],
    right: [665.559, 833.112],
    upper: [166.888, 334.442],
    lower: [665.559, 833.112],
  },
  thickness: [492.021, 507.978],
  wall: 1.33,
  crossWall: 1.33,
  cells: [31.915, 31.915, 31.915, 31.915, 31.915],
  ladder: [
    [495.346, 504.654, 515.293, 516.622],
    [482.713, 517.287, 549.202, 550.532],
    [466.09, 533.91, 582.447, 583.777],
    [449.468, 550.532, 615.691, 617.021],
    [432.846, 567.154, 648.936, 650.266],
  ],
});

// Etched throughout, and not symmetric top to bottom: its upper post, line end and dots stand
// nearer the centre than their lower twins.
export const HawkeAirmax30WASF10x44reticle = airmax({
  name: 'HawkeAirmax30WASF10x44reticle',
  cross: 'line',
  ringInner: 488,
  lineX: [499.014, 500.986],
  lineY: [499.014, 500.986],
  endsX: [339.25, 660.749],
  endsY: [343.195, 660.75],
  dotRadius: 3.945,
  dots: {
    right: [533.531, 634.122],
    left: [466.469, 365.878],
    lower: [533.531, 634.122],
    upper: [467.456, 434.911, 402.367, 369.823],
  },
  posts: {
    left: [163.708, 333.333],
    right: [666.667, 836.292],
    upper: [167.653, 337.278],
    lower: [666.667, 836.292],
  },
  thickness: [492.11, 507.89],
  wall: 1.972,
  crossWall: 1.972,
  cells: [31.558, 31.558, 31.558, 31.558, 31.558],
  ladder: wideLadder(466.469),
});

export const HawkeAirmax30WASF832x50reticle = airmax({
  name: 'HawkeAirmax30WASF832x50reticle',
  cross: 'accent',
  ringInner: 474.3,
  lineX: [498.839, 501.161],
  lineY: [498.839, 501.161],
  endsX: [325.784, 674.216],
  endsY: [325.784, 674.216],
  dotRadius: 3.484,
  dots: {
    right: [536.005, 644.019],
    left: [463.996, 355.982],
    lower: [536.005, 644.019],
    upper: [463.996, 355.982],
  },
  posts: {
    left: [126.016, 321.138],
    right: [678.862, 873.984],
    upper: [126.017, 321.139],
    lower: [678.862, 873.984],
  },
  thickness: [490.708, 509.293],
  wall: 1.518,
  crossWall: 1.162,
  cells: [21.698, 38.322, 38.341, 37.158, 51.921],
  ladder: [
    [493.031, 506.969, 517.424, 518.586],
    [481.998, 518.002, 553.426, 554.588],
    [463.995, 536.005, 589.431, 590.592],
    [445.993, 554.007, 625.436, 626.597],
    [427.991, 572.009, 661.44, 662.602],
  ],
});

export const HawkeAirmaxCompact416x44SFreticle = airmax({
  name: 'HawkeAirmaxCompact416x44SFreticle',
  cross: 'accent',
  ringInner: 488,
  lineX: [499.013, 500.986],
  lineY: [499.014, 500.986],
  endsX: [339.25, 660.749],
  endsY: [339.25, 660.75],
  dotRadius: 3.945,
  dots: {
    right: [533.531, 634.123],
    left: [466.47, 365.878],
    lower: [533.531, 634.123],
    upper: [466.47, 365.878],
  },
  posts: {
    left: [163.708, 333.333],
    right: [666.667, 836.292],
    upper: [163.708, 333.333],
    lower: [666.667, 836.292],
  },
  thickness: [492.11, 507.89],
  wall: 1.972,
  crossWall: 1.972,
  cells: [31.558, 31.558, 31.558, 31.558, 31.558],
  ladder: wideLadder(466.47),
});

// --- HawkeEndurance30WASF416x50reticle ------------------------------------------------------
// An etched duplex on the aim point with a lit centre dot, no upper post, fine lines stopping
// 21.207 short of the centre and two ticks across the lower line.

export const HawkeEndurance30WASF416x50reticle = defineReticle(
  'HawkeEndurance30WASF416x50reticle',
  () =>
    marks(
      bandRing(484),
      bar(16.313, 492.659, 339.315, 507.341, 'line', 'left post'),
      bar(660.685, 492.659, 983.687, 507.341, 'line', 'right post'),
      bar(492.659, 660.685, 507.341, 983.687, 'line', 'lower post'),
      bar(339.315, 499.184, 478.793, 500.816, 'line', 'left line'),
      bar(521.207, 499.184, 660.685, 500.816, 'line', 'right line'),
      bar(499.184, 521.207, 500.816, 660.685, 'line', 'lower line'),
      bar(499.184, 17.129, 500.816, 478.793, 'line', 'upper line'),
      bar(488.581, 566.884, 511.419, 568.515, 'line', 'tick'),
      bar(488.581, 614.193, 511.419, 615.824, 'line', 'tick'),
      dot(500, 500, 8.157, 'accent', 'centre dot'),
    ),
);
