/**
 * Reticles M50i, M52i, M54i, M56Fi, M57Fi and M58i: crosses laid about (500.5, 500.5), half a unit
 * right of and below the aim point. Where the arms are alike the upper arm is drawn and turned.
 */
import {
  bar,
  defineReticle,
  dot,
  marks,
  outlineRect,
  polygon,
  type Pt,
  replica,
  type ReticleMark,
  ring,
  rotateAbout,
  series,
} from './reticleKit';

const mc = 500.5;
/** The y of a point d out on the upper arm. */
const up = (d: number) => mc - d;

/** The upper arm, then the same turned to the right, lower and left arms (those given). */
function turnedArms(
  upper: readonly ReticleMark[],
  turns: readonly (90 | 180 | 270)[] = [90, 180, 270],
): ReticleMark[] {
  return marks(upper, ...turns.map((t) => replica(upper, rotateAbout([mc, mc], t))));
}

/** A bar across the upper arm, `length` long and `width` wide, centred d out. */
const across = (d: number, length: number, width: number, label: string) =>
  bar(mc - length / 2, up(d) - width / 2, mc + length / 2, up(d) + width / 2, 'line', label);

/** A bar along the upper arm, `width` across, from d0 to d1 out. */
const along = (d0: number, d1: number, width: number, label: string) =>
  bar(mc - width / 2, up(d1), mc + width / 2, up(d0), 'line', label);

/**
 * A filled rhombus on an arm: centred at (cx, cy), `along` long on the arm and reaching `before`
 * and `after` to either side of it; `vertical` for the upper and lower arms.
 */
function diamond(
  cx: number,
  cy: number,
  length: number,
  before: number,
  after: number,
  vertical: boolean,
  paint: 'line' = 'line',
): ReticleMark {
  const h = length / 2;
  const points: Pt[] = vertical
    ? [
        [cx, cy - h],
        [cx + after, cy],
        [cx, cy + h],
        [cx - before, cy],
      ]
    : [
        [cx + h, cy],
        [cx, cy + after],
        [cx - h, cy],
        [cx, cy - before],
      ];
  return polygon(points, paint, 'diamond');
}

// --- M50i -----------------------------------------------------------------------------------
// Ten open rings per arm, small and large by turns, strung on short line pieces; each arm ends
// in a box with five cross-bars. Every edge on the unit grid; the four arms alike.

/** The small ring (open square 9 × 9 with its centre dot) about (mc, y). */
function m50iSmallRing(y: number): ReticleMark[] {
  return [
    bar(mc - 2.5, y - 4.5, mc + 2.5, y - 3.5, 'line', 'small ring'),
    bar(mc - 2.5, y + 3.5, mc + 2.5, y + 4.5, 'line', 'small ring'),
    bar(mc - 4.5, y - 2.5, mc - 3.5, y + 2.5, 'line', 'small ring'),
    bar(mc + 3.5, y - 2.5, mc + 4.5, y + 2.5, 'line', 'small ring'),
    bar(mc - 0.5, y - 0.5, mc + 0.5, y + 0.5, 'line', 'ring dot'),
  ];
}

/** The large ring (17 × 17: four side bars, four corner Ls, a centre dot) about (mc, y). */
function m50iLargeRing(y: number): ReticleMark[] {
  const corner = (sx: 1 | -1, sy: 1 | -1) => {
    const at = (dx: number, dy: number): Pt => [mc + sx * dx, y + sy * dy];
    return polygon(
      [at(6.5, 6.5), at(3.5, 6.5), at(3.5, 5.5), at(5.5, 5.5), at(5.5, 3.5), at(6.5, 3.5)],
      'line',
      'large ring',
    );
  };
  return [
    bar(mc - 2.5, y - 8.5, mc + 2.5, y - 7.5, 'line', 'large ring'),
    bar(mc - 2.5, y + 7.5, mc + 2.5, y + 8.5, 'line', 'large ring'),
    bar(mc - 8.5, y - 2.5, mc - 7.5, y + 2.5, 'line', 'large ring'),
    bar(mc + 7.5, y - 2.5, mc + 8.5, y + 2.5, 'line', 'large ring'),
    corner(-1, -1),
    corner(1, -1),
    corner(1, 1),
    corner(-1, 1),
    bar(mc - 0.5, y - 0.5, mc + 0.5, y + 0.5, 'line', 'ring dot'),
  ];
}

function m50iUpperArm(): ReticleMark[] {
  const centres = series(10, (i) => 22 * (i + 1) + 2);
  const outer = (k: number) => centres[k] + (k % 2 === 0 ? 4.5 : 8.5);
  const inner = (k: number) => centres[k] - (k % 2 === 0 ? 4.5 : 8.5);
  return marks(
    along(10.5, 19.5, 1, 'line piece'),
    series(9, (k) => along(outer(k), inner(k + 1), 1, 'line piece')),
    centres.map((d, k) => (k % 2 === 0 ? m50iSmallRing(up(d)) : m50iLargeRing(up(d)))),
    // The box's inner wall is open over the tenth ring.
    polygon(
      [
        [484, 279],
        [484, 162],
        [517, 162],
        [517, 279],
        [509, 279],
        [509, 277],
        [515, 277],
        [515, 164],
        [486, 164],
        [486, 277],
        [492, 277],
        [492, 279],
      ],
      'line',
      'end box',
    ),
    [239, 254, 269, 284, 299].map((d) => across(d, 29, 1, 'box cross-bar')),
  );
}

export const M50i = defineReticle('M50i', () =>
  marks(
    ring(),
    bar(500, 497, 501, 504, 'line', 'centre cross'),
    bar(497, 500, 504, 501, 'line', 'centre cross'),
    turnedArms(m50iUpperArm()),
  ),
);

// --- M52i, M54i -----------------------------------------------------------------------------
// Lines 3 wide carrying cross marks at a fixed pitch, each arm ending in a post.

export const M52i = defineReticle('M52i', () =>
  marks(
    ring(),
    bar(499, 495, 502, 506, 'line', 'centre cross'),
    bar(495, 499, 506, 502, 'line', 'centre cross'),
    turnedArms(
      marks(
        along(11.5, 249.5, 3, 'arm line'),
        series(9, (k) => across(23 + 26 * k, 9, 3, 'short mark')),
        series(8, (k) => across(36 + 26 * k, 17, 3, 'long mark')),
        along(247.5, 383.5, 17, 'post'),
      ),
    ),
  ),
);

export const M54i = defineReticle('M54i', () =>
  marks(
    ring(),
    bar(499, 496, 502, 505, 'line', 'centre cross'),
    bar(496, 499, 505, 502, 'line', 'centre cross'),
    turnedArms(
      marks(
        along(6.5, 226.5, 3, 'arm line'),
        series(13, (k) => across(16 * (k + 1), 11, 3, 'mark')),
        along(222.5, 385.5, 11, 'post'),
      ),
    ),
  ),
);

// --- M56Fi ----------------------------------------------------------------------------------
// Lines 3 wide with four diamonds each and a post; the centre cross lit. Some diamonds stand half
// a unit off their arm's axis, as etched, so each arm is drawn on its own.

/** The diamonds of one arm: d out and their offset across; reaching 5.4 and 5.5 either side. */
function m56fiDiamonds(
  arm: 'up' | 'right' | 'down' | 'left',
  ds: readonly number[],
  offset: (k: number) => number,
): ReticleMark[] {
  return ds.map((d, k) => {
    const o = offset(k);
    switch (arm) {
      case 'up':
        return diamond(mc + o, mc - d, 14, 5.4, 5.5, true);
      case 'down':
        return diamond(mc + o, mc + d, 14, 5.5, 5.4, true);
      case 'right':
        return diamond(mc + d, mc + o, 14, 5.4, 5.5, false);
      case 'left':
        return diamond(mc - d, mc + o, 14, 5.5, 5.4, false);
    }
  });
}

export const M56Fi = defineReticle('M56Fi', () => {
  const ds = [40.5, 81.5, 122.5, 163.5];
  const offAfterFirst = (o: number) => (k: number) => (k === 0 ? 0 : o);
  return marks(
    ring(),
    bar(499, 497, 502, 504, 'accent', 'centre cross'),
    bar(497, 499, 504, 502, 'accent', 'centre cross'),
    turnedArms([along(3.5, 276.5, 3, 'arm line'), along(204.5, 392.5, 9, 'post')]),
    m56fiDiamonds('up', [40.5, 81.55, 122.55, 163.5], () => 0),
    m56fiDiamonds('right', ds, offAfterFirst(0.5)),
    m56fiDiamonds('down', ds, offAfterFirst(-0.5)),
    m56fiDiamonds('left', ds, offAfterFirst(-0.5)),
  );
});

// --- M57Fi ----------------------------------------------------------------------------------
// The M56Fi layout in lines 1 wide, smaller diamonds at less even steps, a longer lower arm with
// eight of them and its post further out.

/** A diamond of M57Fi: 11.5 along the arm, `width` across it, its long diagonal on `axis`. */
const m57fiDiamond = (
  arm: 'up' | 'right' | 'down' | 'left',
  d: number,
  axis: number,
  width = 8.95,
) => {
  const half = width / 2;
  switch (arm) {
    case 'up':
      return diamond(axis, mc - d, 11.5, half, half, true);
    case 'down':
      return diamond(axis, mc + d, 11.5, half, half, true);
    case 'right':
      return diamond(mc + d, axis, 11.5, half, half, false);
    case 'left':
      return diamond(mc - d, axis, 11.5, half, half, false);
  }
};

export const M57Fi = defineReticle('M57Fi', () =>
  marks(
    ring(),
    bar(500, 497, 501, 504, 'accent', 'centre cross'),
    bar(497, 500, 504, 501, 'accent', 'centre cross'),
    bar(500, 224, 501, 497, 'line', 'upper line'),
    bar(224, 500, 497, 501, 'line', 'left line'),
    bar(504, 500, 777, 501, 'line', 'right line'),
    bar(500, 504, 501, 832, 'line', 'lower line'),
    bar(495, 171, 506, 325, 'line', 'upper post'),
    bar(171, 496, 325, 505, 'line', 'left post'),
    bar(676, 496, 830, 505, 'line', 'right post'),
    bar(496, 821, 505, 975, 'line', 'lower post'),
    [35.5, 71.5, 107.5, 142.67].map((d) => m57fiDiamond('up', d, 500.25, 9.73)),
    [35.5, 71.5, 107.5, 142.67].map((d) => m57fiDiamond('left', d, 500.25)),
    [34.75, 70.25, 105.5, 141.5].map((d) => m57fiDiamond('right', d, 500.75)),
    (
      [
        [34.75, 500.77],
        [70.25, 500.77],
        [107.25, 500.77],
        [142.71, 500.75],
        [181.25, 500.5],
        [218.25, 500.5],
        [253.71, 500.5],
        [289.25, 500.48],
      ] as const
    ).map(([d, axis]) => m57fiDiamond('down', d, axis)),
  ),
);

// --- M58i -----------------------------------------------------------------------------------
// Lines 3 wide with dots and thin bars by turns, each arm ending in an outlined box with
// cross-bars at its inner end, a lit dot over the centre. The lower arm opens with a ladder of
// widening bars and has its dots and bars at places of its own.

/** The line and end box every arm has; the box's cross-bars d out. */
const m58iLineAndBox = (crossBars: readonly number[]) => [
  along(0.5, 279.5, 3, 'arm line'),
  outlineRect(mc - 8.5, up(419.5), mc + 8.5, up(280.5), 2, 'line'),
  crossBars.map((d) => across(d, 19, 1, 'box cross-bar')),
];

export const M58i = defineReticle('M58i', () => {
  const upper = marks(
    m58iLineAndBox([291, 297, 303, 309, 315]),
    series(6, (k) => dot(mc, up(23 + 48 * k), 3.5, 'line', 'dot')),
    series(5, (k) => across(47 + 48 * k, 19, 1, 'bar')),
  );
  const lower = marks(
    m58iLineAndBox([292, 298, 304, 310, 316]),
    [11, 17, 23, 29, 35].map((d, k) => across(d, 7 + 2 * k, 1, 'ladder bar')),
    across(41, 19, 1, 'ladder bar'),
    [70, 118, 165, 212, 258].map((d) => dot(mc, up(d), 3.5, 'line', 'dot')),
    [94, 142, 189, 236].map((d) => across(d, 19, 1, 'bar')),
  );
  return marks(
    ring(),
    turnedArms(upper, [90, 270]),
    replica(lower, rotateAbout([mc, mc], 180)),
    dot(mc, mc, 2.5, 'accent', 'centre dot'),
  );
});
