/**
 * Reticles LTV_reticle_1 to LTV_reticle_6: six sparse etched pictures built from one set of
 * shapes on (500.5, 500.5).
 */
import {
  bandPiece,
  type CompiledReticle,
  type Contour,
  defineReticle,
  marks,
  type Pt,
  rectContour,
  type ReticleMark,
  ring,
  shape,
} from './reticleKit';

/**
 * Corners as x0, y0, x1, y1 with the smaller value first. `ltvOutline` insets each side by 1, so
 * its boxes must be more than 2 wide and high: 499 to 502 leaves a clear strip from 500 to 501.
 */
type Rect = readonly [number, number, number, number];

/** A hollow outline with a wall of 1: its outer box and the box 1 inside it, as one shape. */
const ltvOutline = ([x0, y0, x1, y1]: Rect, label: string): ReticleMark =>
  shape(
    [rectContour(x0, y0, x1, y1), rectContour(x0 + 1, y0 + 1, x1 - 1, y1 - 1)],
    'line',
    'evenodd',
    label,
  );

/** Two solid strands 1 wide with a clear strand between, as one shape. */
const ltvStrands = (a: Rect, b: Rect, label: string): ReticleMark =>
  shape([rectContour(...a), rectContour(...b)], 'line', 'nonzero', label);

type Arm = 'upper' | 'lower' | 'left' | 'right';

/**
 * Each entry is a function, so a mark is built when an arm is asked for. Opposite arms mirror
 * about 500.5, so their coordinates sum to 1001 (an upper end at 304 pairs with a lower end at
 * 697), and the side arms swap x and y. Change one arm and the other three must follow.
 */
const ltvShapes = {
  split: {
    // The clear strand from 500 to 501 runs on through the centre, because the arms stop at 500
    // and start again at 501.
    upper: () => ltvStrands([499, 304, 500, 500], [501, 304, 502, 500], 'split cross upper arm'),
    lower: () => ltvStrands([499, 501, 500, 697], [501, 501, 502, 697], 'split cross lower arm'),
    left: () => ltvStrands([304, 499, 500, 500], [304, 501, 500, 502], 'split cross left arm'),
    right: () => ltvStrands([501, 499, 697, 500], [501, 501, 697, 502], 'split cross right arm'),
  },
  open: {
    upper: () => ltvOutline([499, 304, 502, 451], 'open arm'),
    lower: () => ltvOutline([499, 550, 502, 697], 'open arm'),
    left: () => ltvOutline([304, 499, 451, 502], 'open arm'),
    right: () => ltvOutline([550, 499, 697, 502], 'open arm'),
  },
  hollowPost: {
    // Ends at 305, one unit past the 304 where the split and open arms begin, so post and arm join
    // without a gap.
    upper: () => ltvOutline([495, 174, 506, 305], 'hollow post'),
    lower: () => ltvOutline([495, 696, 506, 827], 'hollow post'),
    left: () => ltvOutline([174, 495, 305, 506], 'hollow post'),
    right: () => ltvOutline([696, 495, 827, 506], 'hollow post'),
  },
  thinPost: {
    upper: () => ltvOutline([499, 174, 502, 305], 'thin post'),
    lower: () => ltvOutline([499, 696, 502, 827], 'thin post'),
    left: () => ltvOutline([174, 499, 305, 502], 'thin post'),
    right: () => ltvOutline([696, 499, 827, 502], 'thin post'),
  },
  crossBar: {
    // Starts at 304, so its outer wall lies over the end wall of the thin post, which stops at
    // 305.
    upper: () => ltvOutline([479, 304, 522, 307], 'post cross-bar'),
    lower: () => ltvOutline([479, 694, 522, 697], 'post cross-bar'),
    left: () => ltvOutline([304, 479, 307, 522], 'post cross-bar'),
    right: () => ltvOutline([694, 479, 697, 522], 'post cross-bar'),
  },
} as const satisfies Record<string, Record<Arm, () => ReticleMark>>;

const ltvCentre: Pt = [500.5, 500.5];
/** Gap centres, degrees anticlockwise from the right-hand arm, and the gap's width. */
const ltvGaps = [47, 136, 228, 309];
/**
 * In degrees, like the gap centres; half of it, 2.3, is taken off each end of an arc.
 */
const ltvGapWidth = 4.6;

/** A circle band 1 wide broken by the four gaps: four arcs between them. */
function ltvBrokenCircle(inner: number, label: string): ReticleMark {
  const outer = inner + 1;
  // Sine is subtracted because y grows downwards: 90 degrees gives a point above the centre.
  const at = (r: number, degrees: number): Pt => {
    const a = (degrees * Math.PI) / 180;
    return [ltvCentre[0] + r * Math.cos(a), ltvCentre[1] - r * Math.sin(a)];
  };
  const pieces: Contour[] = ltvGaps.map((g, i) => {
    const from = g + ltvGapWidth / 2;
    // The first arc runs from 49.3 to 133.7. The last wraps round to the first gap, from 311.3 to
    // 44.7 + 360 = 404.7, which keeps the end above the start. The gaps must stay in ascending
    // order for this.
    const to = ltvGaps[(i + 1) % 4] - ltvGapWidth / 2 + (i === 3 ? 360 : 0);
    // Anticlockwise in degrees is anticlockwise on screen too (y down): dir −1.
    return bandPiece(
      { c: ltvCentre, r: outer },
      { c: ltvCentre, r: inner },
      { outer: at(outer, from), inner: at(inner, from) },
      { outer: at(outer, to), inner: at(inner, to) },
      -1,
    );
  });
  return shape(pieces, 'line', 'evenodd', label);
}

/**
 * All three are centred on x = 500.5 and shorten downwards: 115, 51, then 31 wide.
 */
const ltvLowerBars = () => [
  ltvOutline([443, 515, 558, 518], 'lower bar'),
  ltvOutline([475, 567, 526, 570], 'lower bar'),
  ltvOutline([485, 632, 516, 635], 'lower bar'),
];

/**
 * The number becomes part of the reticle's name, and the ring comes before the content.
 */
const ltv = (
  n: number,
  content: () => readonly (ReticleMark | readonly ReticleMark[])[],
): CompiledReticle => defineReticle(`LTV_reticle_${n}`, () => marks(ring(), ...content()));

const { split, open, hollowPost, thinPost, crossBar } = ltvShapes;
/**
 * Marks come out in the order of `arms`; an arm left out is not drawn.
 */
const each = (set: Record<Arm, () => ReticleMark>, arms: readonly Arm[]) =>
  arms.map((a) => set[a]());

export const LTV_reticle_1 = ltv(1, () => [
  each(split, ['upper', 'right', 'left', 'lower']),
  each(hollowPost, ['upper', 'right', 'left', 'lower']),
]);
export const LTV_reticle_2 = ltv(2, () => [
  each(open, ['upper', 'right', 'left', 'lower']),
  each(hollowPost, ['upper', 'right', 'left', 'lower']),
]);
export const LTV_reticle_3 = ltv(3, () => [each(open, ['right', 'left', 'lower'])]);
export const LTV_reticle_4 = ltv(4, () => [
  each(thinPost, ['left', 'lower', 'right', 'upper']),
  each(crossBar, ['left', 'lower', 'right', 'upper']),
]);
/**
 * The outer circle reaches 48.5 + 1 = 49.5 from the centre, just touching the open arms, which end
 * at 451. The inner one ends at 47.5, leaving 1 clear between them.
 */
export const LTV_reticle_5 = ltv(5, () => [
  each(open, ['right', 'left', 'lower', 'upper']),
  [ltvBrokenCircle(48.5, 'outer centre circle')],
  [ltvBrokenCircle(46.5, 'inner centre circle')],
]);
/**
 * The lower arm is listed apart so that it follows the bars it crosses.
 */
export const LTV_reticle_6 = ltv(6, () => [
  each(split, ['upper', 'right', 'left']),
  ltvLowerBars(),
  [split.lower()],
]);
