/**
 * Reticles EBR1C and EBR4MRAD. (EBR2B, EBR2C, EBR2CMIL, EBR2CMOA, EBR4 and EBR4MOASFP have no
 * picture and get the plain scaled cross.)
 */
import {
  bandRing,
  bar,
  box,
  type Contour,
  defineReticle,
  marks,
  numeral,
  numeralBoxAt,
  type Pt,
  rectContour,
  ring,
  series,
  shape,
  numeralFrom,
} from './reticleKit';

// --- EBR1C ----------------------------------------------------------------------------------
// Four lit ladder arms on a grid of tenths: the distance to the middle of the 9 MIL end tick in
// 90 steps, a little wider than the row's 54 units per MIL. The ticks named for each arm are the
// reticle's own. Completed here in their form: the upper arm carries a tick right of the line at
// every half MIL (long at the whole MIL) and tenths from 8.1 MIL; the lower arm is the upper arm
// turned half round (so its ticks stand left of the line); the side arms carry the same ticks
// below the line, with the long cross tick at their 9 MIL end.

const ebrStep = (500 - (12.8378 + 14.1892) / 2) / 90;
const ebrT = 1.3514;
const ebrLine = [499.324, 500.676] as const;
/** Spans across a vertical arm: both sides or the right side only, tenth or long. */
const span = {
  longCross: [488.513, 511.486],
  tenthCross: [493.919, 506.081],
  longRight: [500.676, 511.486],
  tenthRight: [500.676, 506.081],
} as const;
type Span = keyof typeof span;

/** The upper arm's tick at t tenths of a MIL, by kind, or none. */
function upperTick(t: number): Span | null {
  if (t === 90 || t === 85) return 'longCross';
  if (t > 85) return 'tenthCross';
  if (t > 80) return 'tenthRight';
  if (t % 10 === 0) return 'longRight';
  return t % 5 === 0 ? 'tenthRight' : null;
}

/** The upper arm as rectangles (x0, y0, x1, y1), the line and its ticks. */
const upperArm: readonly (readonly [number, number, number, number])[] = [
  [ebrLine[0], 12.8378, ebrLine[1], 500],
  ...Array.from({ length: 90 }, (_, i) => i + 1).flatMap((t) => {
    const kind = upperTick(t);
    if (kind === null) return [];
    const middle = 500 - ebrStep * t;
    const [x0, x1] = span[kind];
    return [[x0, middle - ebrT / 2, x1, middle + ebrT / 2] as const];
  }),
];

/** A side arm's tick side: the right side of the upper arm becomes the side below the line. */
const sideFromUpper = (r: readonly [number, number, number, number]) => {
  const [x0, y0, x1, y1] = r;
  // Mirror about the diagonal: x ↔ y.
  return [y0, x0, y1, x1] as const;
};

/** The given side arm keeps its tenths from 8.6 to 8.9 MIL below the line only. */
const sideArm = upperArm.map((r) => {
  const [x0, y0, x1, y1] = sideFromUpper(r);
  const middle = (x0 + x1) / 2;
  const t = Math.round((500 - middle) / ebrStep);
  if (t > 85 && t < 90) return [x0, 500.676, x1, 506.081] as const;
  return [x0, y0, x1, y1] as const;
});

const toContours = (
  rects: readonly (readonly [number, number, number, number])[],
  map: (p: Pt) => Pt,
): Contour[] =>
  rects.map(([x0, y0, x1, y1]) => {
    const [ax, ay] = map([x0, y0]);
    const [bx, by] = map([x1, y1]);
    return rectContour(Math.min(ax, bx), Math.min(ay, by), Math.max(ax, bx), Math.max(ay, by));
  });

const same = (p: Pt): Pt => p;
const halfTurn = ([x, y]: Pt): Pt => [1000 - x, 1000 - y];
const mirrorAcross = ([x, y]: Pt): Pt => [1000 - x, y];

const ebrNumeral = 15.6;

export const EBR1C = defineReticle('EBR1C', () =>
  marks(
    bandRing(500 - 2.02703),
    bar(0.675676, 482.432, 8.78378, 517.568, 'line', 'edge stub'),
    bar(991.216, 482.432, 999.324, 517.568, 'line', 'edge stub'),
    bar(498.649, 0.675676, 501.351, 8.78378, 'line', 'edge stub'),
    shape(toContours(upperArm, same), 'accent', 'nonzero', 'upper arm'),
    shape(toContours(upperArm, halfTurn), 'accent', 'nonzero', 'lower arm'),
    shape(toContours(sideArm, same), 'accent', 'nonzero', 'left arm'),
    shape(toContours(sideArm, mirrorAcross), 'accent', 'nonzero', 'right arm'),
    (
      [
        ['2', 392],
        ['4', 284],
        ['6', 174],
        ['8', 67],
      ] as const
    ).map(([value, cy]) => numeralFrom(value, 517, cy, ebrNumeral, 'accent')),
    [553, 608, 662, 716, 770, 824, 878, 932, 987].map((cy, i) =>
      numeralFrom(String(i + 1), 521, cy, ebrNumeral, 'accent'),
    ),
    (
      [
        ['8', 68],
        ['6', 176],
        ['4', 283],
        ['2', 392],
        ['2', 616],
        ['4', 732],
        ['6', 848],
        ['8', 963],
      ] as const
    ).map(([value, cx]) => numeral(value, numeralBoxAt(value, cx, 474, ebrNumeral), 'accent')),
  ),
);

// --- EBR4MRAD -------------------------------------------------------------------------------
// Centred one unit right of and below the aim point. A lit inner cross with its own 16-unit
// half-MIL step (the row has 32.3 and 31.9 per MIL), etched ladders beyond it every 31 units,
// and thick posts.

/** Ticks 2 thick across the horizontal line centred at x, short then long in turn. */
const ebr4LevelTicks = (xs: readonly number[]) =>
  xs.map((x, i) =>
    i % 2 === 0
      ? bar(x - 1, 496, x + 1, 506, 'accent', 'inner short tick')
      : bar(x - 1, 494, x + 1, 508, 'accent', 'inner long tick'),
  );

/** The right ladder's ticks by their left edges: long ticks and short ticks. */
const ladderLong = [657, 688, 719, 750, 781, 812];
const ladderShort = [
  638,
  645,
  652,
  ...ladderLong.slice(0, 5).flatMap((l) => [5, 12, 19, 26].map((d) => l + d)),
];

export const EBR4MRAD = defineReticle('EBR4MRAD', () =>
  marks(
    ring(),
    // The lit inner cross.
    bar(375, 500, 627, 502, 'accent', 'inner horizontal line'),
    bar(500, 374, 502, 821, 'accent', 'inner vertical line'),
    ebr4LevelTicks([516, 532, 548, 564, 579, 595, 611, 626]),
    ebr4LevelTicks([486, 470, 454, 438, 423, 407, 391, 376]),
    [485, 469, 453, 437, 422, 406, 390, 375].map((y, i) =>
      i % 2 === 0
        ? bar(496, y - 1, 506, y + 1, 'accent', 'inner short tick')
        : bar(494, y - 1, 508, y + 1, 'accent', 'inner long tick'),
    ),
    bar(496, 515, 506, 517, 'accent', 'lower short tick'),
    series(10, (k) =>
      bar(470, 531 + 32 * k, 532, 533 + 32 * k, 'accent', `lower long bar ${k + 1}`),
    ),
    series(9, (k) => bar(486, 547 + 32 * k, 516, 549 + 32 * k, 'accent', 'lower short bar')),
    (
      [
        ['2', 438],
        ['4', 375],
        ['2', 564],
        ['4', 626],
      ] as const
    ).map(([value, cx]) => {
      const b = numeralBoxAt(value, cx, 0, 13.5);
      return numeral(value, box(b.left, 486 - 13.5, b.right, 486), 'accent');
    }),
    (
      [
        ['2', 437],
        ['4', 375],
      ] as const
    ).map(([value, cy]) => numeralFrom(value, 517, cy, 13.5, 'accent')),
    (
      [
        ['2', 563],
        ['4', 627],
        ['6', 690],
        ['8', 754],
        ['10', 819],
      ] as const
    ).map(([value, cy]) =>
      value === '10'
        ? numeral(value, box(542, cy - 13.5 / 2, 542 + 17.8, cy + 13.5 / 2), 'accent')
        : numeralFrom(value, 542, cy, 13.5, 'accent'),
    ),
    // The etched ladders.
    bar(638, 500, 813, 502, 'line', 'right ladder'),
    ladderLong.map((x) => bar(x, 494, x + 1, 508, 'line', 'ladder long tick')),
    ladderShort.map((x) => bar(x, 497, x + 1, 505, 'line', 'ladder short tick')),
    bar(189, 500, 364, 502, 'line', 'left ladder'),
    ladderLong.map((x) => bar(1001 - x, 494, 1002 - x, 508, 'line', 'ladder long tick')),
    ladderShort.map((x) => bar(1001 - x, 497, 1002 - x, 505, 'line', 'ladder short tick')),
    bar(500, 188, 502, 363, 'line', 'upper ladder'),
    // The upper ladder mirrors the right one about y 500.5, the left one about x 501.
    ladderLong.map((x) => bar(494, 1000 - x, 508, 1001 - x, 'line', 'ladder long tick')),
    ladderShort.map((x) => bar(497, 1000 - x, 505, 1001 - x, 'line', 'ladder short tick')),
    (
      [
        ['6', 313, 690, 312],
        ['8', 250, 752, 250],
        ['10', 188, 812, 188],
      ] as const
    ).map(([value, left, right, cy]) => {
      const h = 13.5;
      const w = (b: { left: number; right: number }) => b.right - b.left;
      const width = value === '10' ? 17.8 : w(numeralBoxAt(value, 0, 0, h));
      return [
        numeral(value, box(left - width / 2, 486 - h, left + width / 2, 486), 'line'),
        numeral(value, box(right - width / 2, 486 - h, right + width / 2, 486), 'line'),
        numeral(value, box(517, cy - h / 2, 517 + width, cy + h / 2), 'line'),
      ];
    }),
    // Posts and the thin line above.
    bar(3, 494, 183, 508, 'line', 'left post'),
    bar(819, 494, 999, 508, 'line', 'right post'),
    bar(494, 844, 508, 1000, 'line', 'bottom post'),
    bar(500, 8, 502, 183, 'line', 'upper line'),
    bar(33, 485, 34, 517, 'line', 'post cross line'),
    bar(965, 485, 966, 517, 'line', 'post cross line'),
    bar(485, 969, 517, 970, 'line', 'post cross line'),
  ),
);
