/**
 * Reticles MildotExtended, MillHorseshoe and Milwr. (MilXT has no picture and gets the plain
 * scaled cross.)
 */
import {
  arcSegments,
  bar,
  box,
  circleContour,
  type Contour,
  defineReticle,
  dot,
  ellipseArc,
  marks,
  mirrorX,
  numeral,
  outlineRect,
  type Pt,
  replica,
  type ReticleMark,
  ring,
  rotateAbout,
  type Segment,
  series,
  shape,
} from './reticleKit';

// --- MildotExtended -------------------------------------------------------------------------
// Etched only, on (501, 501): a centre dot, a fine cross with ticks every 28 units from 25 out
// (the row has 27.7 up and down, 27.5 across), hollow posts, numerals 2 to 8, and below the side
// arms a triangular field of dots on the same lattice, the 5 MIL columns dashed between their dots.

export const MildotExtended = defineReticle('MildotExtended', () =>
  marks(
    ring(),
    dot(501, 501, 5, 'line', 'centre dot'),
    bar(516, 500, 763, 502, 'line', 'right line'),
    bar(239, 500, 486, 502, 'line', 'left line'),
    bar(500, 516, 502, 886, 'line', 'lower line'),
    bar(500, 363, 502, 486, 'line', 'upper line'),
    outlineRect(764, 493, 893, 509, 2, 'line'),
    outlineRect(109, 493, 238, 509, 2, 'line'),
    outlineRect(493, 887, 509, 983, 2, 'line'),
    outlineRect(494, 253, 507, 364, 2, 'line'),
    series(9, (k) => [
      bar(525 + 28 * k, 495, 527 + 28 * k, 507, 'line', `right tick ${k + 1}`),
      bar(475 - 28 * k, 495, 477 - 28 * k, 507, 'line', `left tick ${k + 1}`),
    ]),
    series(13, (k) => bar(495, 525 + 28 * k, 507, 527 + 28 * k, 'line', `lower tick ${k + 1}`)),
    series(5, (k) => bar(495, 475 - 28 * k, 507, 477 - 28 * k, 'line', `upper tick ${k + 1}`)),
    (
      [
        ['2', 550.3, 558.1, 443.3, 451.1, 547.5, 560, 491.1],
        ['4', 605.0, 613.9, 388.0, 396.9, 604.6, 617, 491.9],
        ['6', 660.1, 668.5, 333.1, 341.5, 658.5, 671.2, 491.5],
        ['8', 717.0, 725.4, 276.0, 284.4, 715.5, 728.2, 491.5],
      ] as const
    ).map(([v, r0, r1, l0, l1, d0, d1, dRight]) => [
      numeral(v, box(r0, 476.5, r1, 489), 'line'),
      numeral(v, box(l0, 476.5, l1, 489), 'line'),
      numeral(v, box(483, d0, dRight, d1), 'line'),
    ]),
    series(10, (j) =>
      series(j + 1, (i) => [
        dot(501 + 25 + 28 * i, 526 + 28 * j, 3, 'line', 'field dot'),
        dot(501 - 25 - 28 * i, 526 + 28 * j, 3, 'line', 'field dot'),
      ]),
    ),
    [652, 680, 708, 736, 764].map((y) => [
      bar(637, y - 6, 639, y + 6, 'line', 'column dash'),
      bar(363, y - 6, 365, y + 6, 'line', 'column dash'),
    ]),
  ),
);

// --- MillHorseshoe --------------------------------------------------------------------------
// A lit dot and a lit horseshoe of two near-circular ellipses on (501, 501.5), open below between
// x 478 and 524; an etched bar runs down through the mouth with ticks every 23 units (the row
// has 35 per MIL), short and long in turn.

function horseshoe(): Contour {
  const c: Pt = [501, 501.5];
  const leftOuter: Pt = [478, 592.119];
  const rightOuter: Pt = [524, 592.119];
  const rightInner: Pt = [524, 581.751];
  const leftInner: Pt = [478, 581.751];
  return {
    start: leftInner,
    segments: [
      { L: leftOuter },
      ...ellipseArc(c, 93, 93.5, leftOuter, rightOuter, 1),
      { L: rightInner },
      ...ellipseArc(c, 83, 83.5, rightInner, leftInner, -1),
    ],
    closed: true,
  };
}

export const MillHorseshoe = defineReticle('MillHorseshoe', () =>
  marks(
    ring(),
    dot(501, 501, 11, 'accent', 'centre dot'),
    shape([horseshoe()], 'accent', 'nonzero', 'horseshoe'),
    bar(499, 542, 503, 708, 'line', 'lower bar'),
    [558, 604, 650].map((y) => bar(493, y, 509, y + 2, 'line', 'short tick')),
    [581, 627, 673].map((y) => bar(486, y, 516, y + 2, 'line', 'long tick')),
  ),
);

// --- Milwr ----------------------------------------------------------------------------------
// Given: a centre square and the left arm, one even-odd shape of a fine line with ring dots at
// every MIL (25.5 units, the row's own), ticks above at the half MILs and graduated ticks below,
// tenths between 4 and 5 MIL. Completed in its style: the other three arms are the left one
// mirrored and turned, and the common frame ring closes the picture; the centre square is lit,
// the arms etched.

const mwPitch = 25.5102;
const mwDots = [474.49, 448.98, 423.469, 397.959, 372.449, 346.939, 321.429];
const mwTop = 499.49;
const mwBottom = 500.51;

/** A tick 1.02 wide at `mil` MIL left, reaching from the line's edge to `to`. */
interface MilwrTick {
  readonly mil: number;
  readonly to: number;
}

function milwrTicks(): { above: MilwrTick[]; below: MilwrTick[] } {
  const above: MilwrTick[] = series(8, (k) => ({ mil: k + 0.5, to: 496.429 }));
  for (const mil of [4.2, 4.3, 4.7, 4.8]) above.push({ mil, to: 497.449 });
  const below: MilwrTick[] = [
    { mil: 0.2, to: 502.551 },
    { mil: 0.4, to: 503.571 },
    { mil: 0.6, to: 504.592 },
    { mil: 0.8, to: 505.612 },
    { mil: 4.4, to: 503.571 },
    { mil: 4.6, to: 503.571 },
  ];
  for (const n of [1, 2, 3, 5, 6, 7]) {
    below.push(
      { mil: n + 0.2, to: 502.551 },
      { mil: n + 0.4, to: 503.571 },
      { mil: n + 0.6, to: 503.571 },
      { mil: n + 0.8, to: 502.551 },
    );
  }
  return { above, below };
}

/**
 * The left arm's outline: along the line's upper edge from its outer end in, up each tick above
 * and over each ring dot, across the inner end, and back along the lower edge; the dots' holes
 * are contours of their own.
 */
function milwrLeftArm(): Contour[] {
  const { above, below } = milwrTicks();
  const reach = Math.sqrt(3.06 * 3.06 - 0.51 * 0.51);
  const left = (mil: number) => 500 - mil * mwPitch - 0.51;
  type Event = { x: number; seg: (edge: number) => Segment[] };
  const tickUp = (t: MilwrTick): Event => ({
    x: left(t.mil),
    seg: (edge) => [
      { L: [left(t.mil), edge] },
      { L: [left(t.mil), t.to] },
      { L: [left(t.mil) + 1.02, t.to] },
      { L: [left(t.mil) + 1.02, edge] },
    ],
  });
  const tickDown = (t: MilwrTick): Event => ({
    x: left(t.mil) + 1.02,
    seg: (edge) => [
      { L: [left(t.mil) + 1.02, edge] },
      { L: [left(t.mil) + 1.02, t.to] },
      { L: [left(t.mil), t.to] },
      { L: [left(t.mil), edge] },
    ],
  });
  const over = (cx: number): Event => ({
    x: cx - reach,
    seg: (edge) => [
      { L: [cx - reach, edge] },
      ...arcSegments([cx, 500], 3.06, [cx - reach, edge], [cx + reach, edge], 1),
    ],
  });
  const under = (cx: number): Event => ({
    x: cx + reach,
    seg: (edge) => [
      { L: [cx + reach, edge] },
      ...arcSegments([cx, 500], 3.06, [cx + reach, edge], [cx - reach, edge], 1),
    ],
  });
  const top = [...above.map(tickUp), ...mwDots.map(over)].sort((a, b) => a.x - b.x);
  const bottom = [...below.map(tickDown), ...mwDots.map(under)].sort((a, b) => b.x - a.x);
  const outline: Contour = {
    start: [296.429, mwTop],
    segments: [
      ...top.flatMap((e) => e.seg(mwTop)),
      { L: [496.429, mwTop] },
      { L: [496.429, mwBottom] },
      ...bottom.flatMap((e) => e.seg(mwBottom)),
      { L: [296.429, mwBottom] },
    ],
    closed: true,
  };
  return [outline, ...mwDots.map((cx) => circleContour([cx, 500], 2.04))];
}

export const Milwr = defineReticle('Milwr', () => {
  const leftArm = shape(milwrLeftArm(), 'line', 'evenodd', 'left arm');
  const arm = (source: ReticleMark, label: string, map: (p: Pt) => Pt) => ({
    ...replica([source], map)[0],
    label,
  });
  return marks(
    ring(),
    leftArm,
    arm(leftArm, 'right arm', mirrorX(500)),
    arm(leftArm, 'upper arm', rotateAbout([500, 500], 90)),
    arm(leftArm, 'lower arm', rotateAbout([500, 500], -90)),
    bar(499.49, 499.49, 500.51, 500.51, 'accent', 'centre square'),
  );
});
