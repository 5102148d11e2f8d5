/**
 * The reticle drawing kit. A drawing is a list of marks in frame units (1000 × 1000, y down, aim
 * point at (500, 500)); `defineReticle` compiles the list once into SVG text with three colour
 * slots, so each call only joins constant text with the colours it is given.
 *
 * Marks keep their geometry as data until compilation, so a replica (mirror, quarter turn, shift)
 * is the same mark with its points mapped, and the tests can read every mark's box and paint
 * without parsing the text back.
 */
import { numeralContours } from './reticleNumerals';

export type Slot = 'accent' | 'secondary' | 'line';
export interface FixedColour {
  readonly fixed: string;
}
export type Paint = Slot | FixedColour;

/** A colour that stays the same in every theme and in the picker. */
export const fixedColour = (colour: string): FixedColour => ({ fixed: colour });

export type Pt = readonly [number, number];

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export type Segment = { readonly L: Pt } | { readonly C: readonly [Pt, Pt, Pt] };
export interface Contour {
  readonly start: Pt;
  readonly segments: readonly Segment[];
  readonly closed: boolean;
}

export type NumeralWeight = 'regular' | 'heavy';

export type Geometry =
  | { readonly t: 'rect'; readonly box: Box }
  | { readonly t: 'circle'; readonly c: Pt; readonly r: number }
  | { readonly t: 'line'; readonly a: Pt; readonly b: Pt }
  | { readonly t: 'path'; readonly contours: readonly Contour[] }
  | {
      readonly t: 'numeral';
      readonly value: string;
      readonly box: Box;
      readonly weight: NumeralWeight;
      /** Per digit, how far its top and bottom stand inside the number's box, where they differ. */
      readonly insets?: readonly (readonly [number, number])[];
    }
  | { readonly t: 'empty' };

export type MarkKind =
  'empty' | 'ring' | 'bar' | 'line' | 'dot' | 'outline' | 'shape' | 'polyline' | 'numeral';

export interface ReticleMark {
  readonly kind: MarkKind;
  readonly geometry: Geometry;
  /** Which attribute takes the colour; an empty mark takes none. */
  readonly paintAttr: 'fill' | 'stroke' | null;
  readonly paint: Paint | null;
  readonly strokeWidth?: number;
  readonly fillRule?: 'evenodd' | 'nonzero';
  /** A see-through fill (0 to 1); only the few reticles etched in half-tone glass have one. */
  readonly fillOpacity?: number;
  /** Free label for tests and the contact sheet ("post", "tick 20"). */
  readonly label?: string;
  /** A frame ring painted over the lines drawn before it (only a ring mark carries this). */
  readonly overEarlier?: true;
  /** A frame ring whose centre lies up to a unit off the aim point, or its edge short of 500. */
  readonly offCentre?: true;
  /** A frame ring etched well inside the frame's edge, the field beyond it left empty. */
  readonly inset?: true;
  /** Bevelled corners on a stroked outline (the default join is mitred). */
  readonly strokeJoin?: 'bevel';
  /**
   * Seen through a luminance mask (as the SVG standard defines it) that holds nothing but this box
   * filled in the line colour: the mark shows inside the box alone, as bright as the line
   * colour's luminance, so a near-black line colour hides it.
   */
  readonly luminanceMask?: Box;
  /**
   * Painted inside a group that names a filter effect the picture never defines: a renderer
   * applies no such effect, so how the mark shows is the renderer's own handling of the name.
   */
  readonly undefinedFilter?: true;
}

export type DrawingFn = (accentColor: string, secondaryColor: string, lineColor: string) => string;

/**
 * A catalogue entry. Its marks are built and its text compiled on first use, so listing hundreds
 * of reticles costs nothing until one is drawn.
 */
export interface CompiledReticle {
  readonly name: string;
  readonly marks: readonly ReticleMark[];
  readonly draw: DrawingFn;
  /** What the marks are clipped to: the frame square, or the round field of view. */
  readonly clip: ReticleClip;
  /** The frame: the common square, or one unit wider. */
  readonly frame: ReticleFrame;
  /** The centre of a round clip: the aim point, or a point up to a unit from it. */
  readonly clipCentre: Pt;
  /** How a round clip is written: a circle, or the frame square with corners of radius 500. */
  readonly discShape: DiscShape;
  /**
   * A traced picture: its outlines are written in tenths of a frame unit with y pointing up,
   * inside one unclipped group that maps them onto the frame and fills them in the line colour.
   */
  readonly traced: boolean;
}

/**
 * The frame square (the rule), the disc of radius 500 about the aim point, or none at all for
 * the rare picture whose marks stand directly in the root.
 */
export type ReticleClip = 'frame' | 'disc' | 'none';

/**
 * The element a round clip is written as. Both cut the same disc; a few drawings give their glass
 * as the frame square with fully rounded corners, and their text keeps that form.
 */
export type DiscShape = 'circle' | 'roundedSquare';

/**
 * The common frame 1000 × 1000, or the one a few reticles are drawn in, 1001 wide: its ring is
 * centred on (500.5, 500) and its marks are clipped to the square x 0.5 to 1000.5, so a view
 * fitting it puts (500.5, 500) on its centre.
 */
export type ReticleFrame = 'square' | 'wide';

/** The centre of a frame's ring. */
export const frameCentre = (frame: ReticleFrame): Pt =>
  frame === 'wide' ? [500.5, 500] : [500, 500];

/** A set of catalogue entries by name; two names may share one entry when they share a picture. */
export type ReticleSet = Readonly<Record<string, CompiledReticle>>;

/**
 * White space some drawings carry in their text (it changes nothing drawn): a line feed after
 * every tag, and text before and after the root element.
 */
export interface ReticleTextLayout {
  readonly breakAfterTags?: boolean;
  readonly before?: string;
  readonly after?: string;
}

/** Marks as a list, or as a function building them when the reticle is first drawn. */
export type ReticleContent = readonly ReticleMark[] | (() => readonly ReticleMark[]);

// ---------------------------------------------------------------------------------------------
// Numbers

/** Frame numbers in the text: at most five decimals, no trailing zeros, never "-0". */
export function num(value: number): string {
  if (!Number.isFinite(value)) throw new Error(`reticle coordinate is not finite: ${value}`);
  const rounded = Number(value.toFixed(5));
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

const pt = (p: Pt): string => `${num(p[0])} ${num(p[1])}`;

// ---------------------------------------------------------------------------------------------
// Marks

type Many = ReticleMark | readonly Many[];

// Array.isArray does not narrow a readonly list, so the walk asks through a guard of its own.
const isList = (item: Many): item is readonly Many[] => Array.isArray(item);

/** Flattens nested lists of marks, so drawings can group them as they read. */
export function marks(...items: Many[]): ReticleMark[] {
  const out: ReticleMark[] = [];
  const walk = (item: Many): void => {
    if (isList(item)) item.forEach(walk);
    else out.push(item);
  };
  items.forEach(walk);
  return out;
}

/** `make(k)` for k = 0 … count − 1. */
export function series<T>(count: number, make: (k: number) => T): T[] {
  return Array.from({ length: count }, (_, k) => make(k));
}

const boxOf = (x0: number, y0: number, x1: number, y1: number): Box => ({
  left: Math.min(x0, x1),
  top: Math.min(y0, y1),
  right: Math.max(x0, x1),
  bottom: Math.max(y0, y1),
});

/** The opening rectangle that draws nothing (fill "none"). */
export const emptyRect = (): ReticleMark => ({
  kind: 'empty',
  geometry: { t: 'empty' },
  paintAttr: null,
  paint: null,
});

/**
 * The frame ring: as a rule radius 495 and stroke 10, covering radii 490 to 500; a heavier or
 * finer ring keeps its outer edge at radius 500 (492 and 16, 496 and 8).
 */
export const ring = (paint: Paint = 'line', r = 495, width = 10): ReticleMark => ({
  kind: 'ring',
  geometry: { t: 'circle', c: [500, 500], r },
  paintAttr: 'stroke',
  paint,
  strokeWidth: width,
});

/** The frame ring of the frame one unit wider, about its centre (500.5, 500). */
export const wideRing = (paint: Paint = 'line', r = 495, width = 10): ReticleMark => ({
  ...ring(paint, r, width),
  geometry: { t: 'circle', c: frameCentre('wide'), r },
});

/**
 * The frame ring as a filled band from radius 500 in to `inner`: the two circles run the same way,
 * so the even-odd rule leaves the disc inside clear. Extra contours (posts notched into the inner
 * edge) join the same outline.
 */
export const bandRing = (inner: number, paint: Paint = 'line', label = 'frame ring'): ReticleMark =>
  ringShape(
    [circleContour([500, 500], 500), circleContour([500, 500], inner)],
    paint,
    'evenodd',
    label,
  );

/**
 * A filled outline that is the frame ring (with whatever posts it is drawn in one piece with):
 * the checks read it as the ring, wherever the drawing puts it.
 */
export const ringShape = (
  contours: readonly Contour[],
  paint: Paint,
  fillRule: 'evenodd' | 'nonzero',
  label = 'frame ring',
): ReticleMark => ({ ...shape(contours, paint, fillRule, label), kind: 'ring' });

/**
 * A frame ring off the common one, as a few reticles are etched: centred up to a few units off
 * the aim point, or with its outer edge a few units short of radius 500. The checks accept it
 * only because it says so.
 */
export const ringAbout = (c: Pt, r: number, width: number, paint: Paint = 'line'): ReticleMark => ({
  ...ring(paint, r, width),
  geometry: { t: 'circle', c, r },
  offCentre: true,
});

/**
 * A frame ring etched well inside the frame's edge (its outer edge up to 50 short of radius 500),
 * the field beyond it left empty: the checks accept it only because it says so.
 */
export const insetRing = (c: Pt, r: number, width: number, paint: Paint = 'line'): ReticleMark => ({
  ...ringAbout(c, r, width, paint),
  inset: true,
});

/**
 * The frame ring painted after a few lines, over the stretch where they cross it: the checks look
 * for the ring there only because it says so.
 */
export const ringOver = (mark: ReticleMark): ReticleMark => {
  if (mark.kind !== 'ring') throw new Error('only the frame ring is painted over earlier marks');
  return { ...mark, overEarlier: true };
};

/** A filled bar by its extents. */
export const bar = (
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  paint: Paint,
  label?: string,
): ReticleMark => ({
  kind: 'bar',
  geometry: { t: 'rect', box: boxOf(x0, y0, x1, y1) },
  paintAttr: 'fill',
  paint,
  label,
});

/** The four arms of a cross, by the side of its centre they run to. */
export type Arm = 'right' | 'left' | 'upper' | 'lower';

/**
 * A bar across one arm of a cross about c, as most graduated reticles draw their marks: centred
 * `d` out along the arm, `along` thick, reaching `half` to each side of the arm's axis.
 */
export function acrossArm(
  c: Pt,
  arm: Arm,
  d: number,
  along: number,
  half: number,
  paint: Paint,
  label?: string,
): ReticleMark {
  const t = along / 2;
  switch (arm) {
    case 'right':
      return bar(c[0] + d - t, c[1] - half, c[0] + d + t, c[1] + half, paint, label);
    case 'left':
      return bar(c[0] - d - t, c[1] - half, c[0] - d + t, c[1] + half, paint, label);
    case 'upper':
      return bar(c[0] - half, c[1] - d - t, c[0] + half, c[1] - d + t, paint, label);
    case 'lower':
      return bar(c[0] - half, c[1] + d - t, c[0] + half, c[1] + d + t, paint, label);
  }
}

/**
 * A bar across one arm of a cross about c whose reach across is given by its two edges, a to b
 * in frame coordinates, for marks etched a unit off the arm's axis.
 */
export function armMark(
  c: Pt,
  arm: Arm,
  d: number,
  along: number,
  a: number,
  b: number,
  paint: Paint,
  label?: string,
): ReticleMark {
  const mid = (a + b) / 2;
  const on: Pt = arm === 'right' || arm === 'left' ? [c[0], mid] : [mid, c[1]];
  return acrossArm(on, arm, d, along, (b - a) / 2, paint, label);
}

/** A stroked line with butt ends (the SVG default). */
export const line = (
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  width: number,
  paint: Paint,
  label?: string,
): ReticleMark => ({
  kind: 'line',
  geometry: { t: 'line', a: [x1, y1], b: [x2, y2] },
  paintAttr: 'stroke',
  paint,
  strokeWidth: width,
  label,
});

export const dot = (
  cx: number,
  cy: number,
  r: number,
  paint: Paint,
  label?: string,
): ReticleMark => ({
  kind: 'dot',
  geometry: { t: 'circle', c: [cx, cy], r },
  paintAttr: 'fill',
  paint,
  label,
});

/** A circle drawn as its outline only. */
export const circleOutline = (
  cx: number,
  cy: number,
  r: number,
  width: number,
  paint: Paint,
  label?: string,
): ReticleMark => ({
  kind: 'outline',
  geometry: { t: 'circle', c: [cx, cy], r },
  paintAttr: 'stroke',
  paint,
  strokeWidth: width,
  label,
});

/** A hollow rectangle: its outline stroked, centred on the extents given. */
export const outlineRect = (
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  width: number,
  paint: Paint,
): ReticleMark => ({
  kind: 'outline',
  geometry: {
    t: 'path',
    contours: [
      poly([
        [x0, y0],
        [x1, y0],
        [x1, y1],
        [x0, y1],
      ]),
    ],
  },
  paintAttr: 'stroke',
  paint,
  strokeWidth: width,
});

/** A closed polygon drawn as its outline only (a hollow pointed post), its corners mitred. */
export const outlinePolygon = (
  points: readonly Pt[],
  width: number,
  paint: Paint,
  label?: string,
): ReticleMark => ({
  kind: 'outline',
  geometry: { t: 'path', contours: [poly(points)] },
  paintAttr: 'stroke',
  paint,
  strokeWidth: width,
  label,
});

/** The same stroked outline with its corners bevelled, as a few hollow posts are drawn. */
export const bevelled = (mark: ReticleMark): ReticleMark => {
  if (mark.kind !== 'outline') throw new Error('only a stroked outline takes bevelled corners');
  return { ...mark, strokeJoin: 'bevel' };
};

/** An open stroked polyline (a chevron); no fill, so whatever lies inside it shows through. */
export const polyline = (points: readonly Pt[], width: number, paint: Paint): ReticleMark => ({
  kind: 'polyline',
  geometry: {
    t: 'path',
    contours: [{ start: points[0], segments: points.slice(1).map((L) => ({ L })), closed: false }],
  },
  paintAttr: 'stroke',
  paint,
  strokeWidth: width,
});

/** One filled element of one or more contours. */
export const shape = (
  contours: readonly Contour[],
  paint: Paint,
  fillRule: 'evenodd' | 'nonzero' = 'evenodd',
  label?: string,
): ReticleMark => ({
  kind: 'shape',
  geometry: { t: 'path', contours },
  paintAttr: 'fill',
  paint,
  fillRule,
  label,
});

/** A filled polygon (a post with its point, a chevron half). */
/** A mark seen through a luminance mask of `box` filled in the line colour. */
export const throughLuminanceMask = (mark: ReticleMark, box: Box): ReticleMark => ({
  ...mark,
  luminanceMask: box,
});

export const polygon = (points: readonly Pt[], paint: Paint, label?: string): ReticleMark =>
  shape([poly(points)], paint, 'nonzero', label);

/**
 * A numeral drawn as one filled outline whose extremes are exactly `box`. Under the non-zero rule
 * its counters are wound against the outline round them, so they stay open as under even-odd.
 */
export const numeral = (
  value: string,
  box: Box,
  paint: Paint,
  weight: NumeralWeight = 'regular',
  fillRule: 'evenodd' | 'nonzero' = 'evenodd',
): ReticleMark => ({
  kind: 'numeral',
  geometry: { t: 'numeral', value, box, weight },
  paintAttr: 'fill',
  paint,
  fillRule,
});

/** Digits whose top, or whose foot, is a flat stroke; the others are round there. */
const FlatTop = new Set(['1', '4', '5', '7']);
const FlatFoot = new Set(['1', '2', '4', '7']);

/**
 * A numeral in one outline whose round digits reach `overshoot` above and below the line the
 * flat ones stand between (or [above, below] where the two differ), as type is set; `box` is
 * the whole number's, round parts included.
 */
export function overshootNumeral(
  value: string,
  box: Box,
  paint: Paint,
  overshoot: number | readonly [number, number],
): ReticleMark {
  const [over, under] = typeof overshoot === 'number' ? [overshoot, overshoot] : overshoot;
  const digitsOf = [...value];
  const roundTop = digitsOf.some((d) => !FlatTop.has(d));
  const roundFoot = digitsOf.some((d) => !FlatFoot.has(d));
  const insets = digitsOf.map((d): readonly [number, number] => [
    roundTop && FlatTop.has(d) ? over : 0,
    roundFoot && FlatFoot.has(d) ? under : 0,
  ]);
  const mark = numeral(value, box, paint);
  return { ...mark, geometry: { t: 'numeral', value, box, weight: 'regular', insets } };
}

/**
 * A numeral centred on (cx, cy) whose flat digit parts stand `flat` high and whose round ones
 * reach `overshoot` past them: its box is as tall as its digits make it, its width that of a
 * numeral of its whole height.
 */
export function overshootNumeralAt(
  value: string,
  cx: number,
  cy: number,
  flat: number,
  overshoot: number,
  paint: Paint,
): ReticleMark {
  const { left, right } = numeralBoxAt(value, cx, cy, flat + 2 * overshoot);
  const roundTop = [...value].some((d) => !FlatTop.has(d));
  const roundFoot = [...value].some((d) => !FlatFoot.has(d));
  const top = cy - flat / 2 - (roundTop ? overshoot : 0);
  const bottom = cy + flat / 2 + (roundFoot ? overshoot : 0);
  return overshootNumeral(value, box(left, top, right, bottom), paint, overshoot);
}

/** A number drawn as one outline per digit, the digits together filling `box`. */
export function digits(
  value: string,
  box: Box,
  paint: Paint,
  weight: NumeralWeight = 'regular',
): ReticleMark[] {
  return digitBoxes(value, box).map((b, i) => numeral(value[i], b, paint, weight));
}

export const box = (left: number, top: number, right: number, bottom: number): Box => ({
  left,
  top,
  right,
  bottom,
});

/** A box of the given size centred on (cx, cy), for numerals placed by their centres. */
export const boxAround = (cx: number, cy: number, width: number, height: number): Box =>
  box(cx - width / 2, cy - height / 2, cx + width / 2, cy + height / 2);

// ---------------------------------------------------------------------------------------------
// Contours

export const poly = (points: readonly Pt[]): Contour => ({
  start: points[0],
  segments: points.slice(1).map((L) => ({ L })),
  closed: true,
});

export const rectContour = (x0: number, y0: number, x1: number, y1: number): Contour =>
  poly([
    [x0, y0],
    [x1, y0],
    [x1, y1],
    [x0, y1],
  ]);

/** The control distance of a cubic quarter circle, as a share of the radius. */
export const QuarterArcControl = 0.5522847498;

/** A full circle as four cubic quarter arcs, clockwise on screen from its rightmost point. */
export function circleContour(c: Pt, r: number): Contour {
  return ellipseContour(c, r, r);
}

/** An upright ellipse as four cubic quarter arcs, clockwise on screen from its rightmost point. */
export function ellipseContour(c: Pt, rx: number, ry: number): Contour {
  const [cx, cy] = c;
  const kx = rx * QuarterArcControl;
  const ky = ry * QuarterArcControl;
  return {
    start: [cx + rx, cy],
    segments: [
      {
        C: [
          [cx + rx, cy + ky],
          [cx + kx, cy + ry],
          [cx, cy + ry],
        ],
      },
      {
        C: [
          [cx - kx, cy + ry],
          [cx - rx, cy + ky],
          [cx - rx, cy],
        ],
      },
      {
        C: [
          [cx - rx, cy - ky],
          [cx - kx, cy - ry],
          [cx, cy - ry],
        ],
      },
      {
        C: [
          [cx + kx, cy - ry],
          [cx + rx, cy - ky],
          [cx + rx, cy],
        ],
      },
    ],
    closed: true,
  };
}

/** The same outline run the other way round (a hole under the non-zero rule). */
export function reverseContour(c: Contour): Contour {
  const nodes: Pt[] = [c.start, ...c.segments.map((s) => ('L' in s ? s.L : s.C[2]))];
  const segments: Segment[] = [];
  for (let i = c.segments.length - 1; i >= 0; i -= 1) {
    const s = c.segments[i];
    segments.push('L' in s ? { L: nodes[i] } : { C: [s.C[1], s.C[0], nodes[i]] });
  }
  return { start: nodes[nodes.length - 1], segments, closed: c.closed };
}

/**
 * Cubic segments along the circle (c, r) from `from` to `to`; `dir` 1 runs clockwise on screen
 * (y down), −1 anticlockwise. The given end points are kept as they are; at most a quarter turn
 * per segment.
 */
export function arcSegments(c: Pt, r: number, from: Pt, to: Pt, dir: 1 | -1): Segment[] {
  const a0 = Math.atan2(from[1] - c[1], from[0] - c[0]);
  const a1 = Math.atan2(to[1] - c[1], to[0] - c[0]);
  const turn = 2 * Math.PI;
  const raw = dir > 0 ? a1 - a0 : a0 - a1;
  const sweep = (((raw % turn) + turn) % turn || turn) * dir;
  const n = Math.max(1, Math.ceil(Math.abs(sweep) / (Math.PI / 2) - 1e-9));
  const step = sweep / n;
  const k = (4 / 3) * Math.tan(step / 4) * r;
  const at = (a: number): Pt => [c[0] + r * Math.cos(a), c[1] + r * Math.sin(a)];
  const segs: Segment[] = [];
  for (let i = 0; i < n; i += 1) {
    const t0 = a0 + step * i;
    const t1 = a0 + step * (i + 1);
    const p0 = i === 0 ? from : at(t0);
    const p3 = i === n - 1 ? to : at(t1);
    segs.push({
      C: [
        [p0[0] - k * Math.sin(t0), p0[1] + k * Math.cos(t0)],
        [p3[0] + k * Math.sin(t1), p3[1] - k * Math.cos(t1)],
        p3,
      ],
    });
  }
  return segs;
}

export interface Circle {
  readonly c: Pt;
  readonly r: number;
}

/** A cut across a band: its point on the outer edge and its point on the inner edge. */
export interface Cut {
  readonly outer: Pt;
  readonly inner: Pt;
}

/**
 * A piece of a ring band between two straight cuts: along the outer edge from cut `a` to cut `b`
 * (`dir` as in `arcSegments`), across cut `b`, back along the inner edge, across cut `a`. The two
 * edges may have centres of their own.
 */
export function bandPiece(outer: Circle, inner: Circle, a: Cut, b: Cut, dir: 1 | -1): Contour {
  return {
    start: a.outer,
    segments: [
      ...arcSegments(outer.c, outer.r, a.outer, b.outer, dir),
      { L: b.inner },
      ...arcSegments(inner.c, inner.r, b.inner, a.inner, dir > 0 ? -1 : 1),
    ],
    closed: true,
  };
}

/** A post standing in from a ring on one arm, symmetric about that arm's axis. */
export interface RingPost {
  readonly arm: 'right' | 'down' | 'left' | 'up';
  /**
   * One side of the post from the ring inward to its end, as (distance out from the centre,
   * offset from the axis) pairs: the first pair's distance is replaced by the point where its
   * offset meets the ring's inner edge; a pointed end closes on (tip, 0).
   */
  readonly side: readonly Pt[];
}

const postAngle: Readonly<Record<RingPost['arm'], number>> = {
  right: 0,
  down: 90,
  left: 180,
  up: 270,
};

/**
 * The open field inside a ring band whose posts stand in from its inner edge: clockwise on
 * screen along the inner circle (c, inner), round each post from the side the edge reaches
 * first. With the band's outer circle under the even-odd rule it draws ring and posts as one
 * shape, none of their edges doubling back.
 */
export function postWindow(c: Pt, inner: number, posts: readonly RingPost[]): Contour {
  const rounds = [...posts]
    .sort((p, q) => postAngle[p.arm] - postAngle[q.arm])
    .map(({ arm, side }) => {
      const a = (postAngle[arm] * Math.PI) / 180;
      const u: Pt = [Math.round(Math.cos(a)), Math.round(Math.sin(a))];
      const n: Pt = [-u[1], u[0]];
      const at = ([d, t]: Pt): Pt => [c[0] + d * u[0] + t * n[0], c[1] + d * u[1] + t * n[1]];
      const [first, ...rest] = side;
      const profile: Pt[] = [[Math.sqrt(inner * inner - first[1] * first[1]), first[1]], ...rest];
      const back = [...profile].reverse();
      // A pointed end is one point on the axis, not two.
      const mirrored = back[0][1] === 0 ? back.slice(1) : back;
      return [...profile.map(([d, t]) => at([d, -t])), ...mirrored.map(at)];
    });
  const last = rounds[rounds.length - 1];
  const start = last[last.length - 1];
  let from = start;
  const segments = rounds.flatMap((round, i) => {
    const out: Segment[] = [...arcSegments(c, inner, from, round[0], 1)];
    // The last round ends where the outline began; the close draws that stretch.
    const points = i === rounds.length - 1 ? round.slice(1, -1) : round.slice(1);
    out.push(...points.map((L) => ({ L })));
    from = round[round.length - 1];
    return out;
  });
  return { start, segments, closed: true };
}

/** The point of circle (c, r) on the vertical line x, on the side `side` (−1 above, 1 below). */
export function circleAtX(circle: Circle, x: number, side: 1 | -1): Pt {
  const dx = x - circle.c[0];
  return [x, circle.c[1] + side * Math.sqrt(circle.r * circle.r - dx * dx)];
}

/** The point of circle (c, r) on the horizontal line y, on the side `side` (−1 left, 1 right). */
export function circleAtY(circle: Circle, y: number, side: 1 | -1): Pt {
  const dy = y - circle.c[1];
  return [circle.c[0] + side * Math.sqrt(circle.r * circle.r - dy * dy), y];
}

/** The circle through three points that do not lie on one line. */
export function circleThrough(a: Pt, b: Pt, c: Pt): Circle {
  const d = 2 * (a[0] * (b[1] - c[1]) + b[0] * (c[1] - a[1]) + c[0] * (a[1] - b[1]));
  if (Math.abs(d) < 1e-12) throw new Error('the three points of an arc lie on one line');
  const sq = (p: Pt) => p[0] * p[0] + p[1] * p[1];
  const x = (sq(a) * (b[1] - c[1]) + sq(b) * (c[1] - a[1]) + sq(c) * (a[1] - b[1])) / d;
  const y = (sq(a) * (c[0] - b[0]) + sq(b) * (a[0] - c[0]) + sq(c) * (b[0] - a[0])) / d;
  return { c: [x, y], r: Math.hypot(a[0] - x, a[1] - y) };
}

/**
 * Cubic segments along the circular arc that runs from `from` through `via` to `to`, as reticle
 * descriptions give an arc by its two ends and its middle point.
 */
export function arcThrough(from: Pt, via: Pt, to: Pt): Segment[] {
  const circle = circleThrough(from, via, to);
  // With y down, a positive turn from → via → to runs clockwise on screen.
  const cross = (via[0] - from[0]) * (to[1] - from[1]) - (via[1] - from[1]) * (to[0] - from[0]);
  return arcSegments(circle.c, circle.r, from, to, cross > 0 ? 1 : -1);
}

/**
 * Cubic segments along the shorter arc of radius `r` from `from` to `to`, as reticle descriptions
 * give an arc by its ends and radius: the circle's centre lies on the side of the chord where
 * `inside` is, so the arc bulges away from that point.
 */
export function arcOfRadius(from: Pt, to: Pt, r: number, inside: Pt): Segment[] {
  const mx = (from[0] + to[0]) / 2;
  const my = (from[1] + to[1]) / 2;
  const half = Math.hypot(to[0] - from[0], to[1] - from[1]) / 2;
  if (!(half > 0) || r < half - 1e-9) throw new Error('an arc shorter than its chord');
  const nx = -(to[1] - from[1]) / (2 * half);
  const ny = (to[0] - from[0]) / (2 * half);
  const d = Math.sqrt(Math.max(0, r * r - half * half));
  const side = (inside[0] - mx) * nx + (inside[1] - my) * ny >= 0 ? 1 : -1;
  const c: Pt = [mx + side * d * nx, my + side * d * ny];
  const cross = (from[0] - c[0]) * (to[1] - c[1]) - (from[1] - c[1]) * (to[0] - c[0]);
  return arcSegments(c, r, from, to, cross > 0 ? 1 : -1);
}

/**
 * A piece of a band between two arcs given by their ends and radii, bulging away from `inside`:
 * out along the outer edge, straight across to the inner edge's far end, back along the inner
 * edge, and straight across again (a broken ring drawn from its traced end points).
 */
export function bandOfRadius(
  outer: readonly [Pt, Pt],
  inner: readonly [Pt, Pt],
  radii: readonly [number, number],
  inside: Pt,
): Contour {
  return {
    start: outer[0],
    segments: [
      ...arcOfRadius(outer[0], outer[1], radii[0], inside),
      { L: inner[1] },
      ...arcOfRadius(inner[1], inner[0], radii[1], inside),
    ],
    closed: true,
  };
}

/**
 * Cubic segments along the upright ellipse (c, rx, ry) from `from` to `to`, `dir` as in
 * `arcSegments`: the circle's arc drawn in the ellipse's own scale, so the ends stay as given.
 */
export function ellipseArc(
  c: Pt,
  rx: number,
  ry: number,
  from: Pt,
  to: Pt,
  dir: 1 | -1,
): Segment[] {
  const unit = ([x, y]: Pt): Pt => [(x - c[0]) / rx, (y - c[1]) / ry];
  const back = ([x, y]: Pt): Pt => [c[0] + rx * x, c[1] + ry * y];
  return arcSegments([0, 0], 1, unit(from), unit(to), dir).map((s) =>
    'L' in s ? { L: back(s.L) } : { C: [back(s.C[0]), back(s.C[1]), back(s.C[2])] },
  );
}

/**
 * A piece of a band given by its two edges, each as three points (one end, the middle, the other
 * end): out along the outer edge, straight across to the inner edge's far end, back along the
 * inner edge, and straight across again.
 */
export function bandThrough(outer: readonly [Pt, Pt, Pt], inner: readonly [Pt, Pt, Pt]): Contour {
  return {
    start: outer[0],
    segments: [
      ...arcThrough(outer[0], outer[1], outer[2]),
      { L: inner[2] },
      ...arcThrough(inner[2], inner[1], inner[0]),
    ],
    closed: true,
  };
}

/**
 * A band open at one side (a horseshoe), each edge given by three points (one side, the crown,
 * the other side) and run on from those to the band's two cut ends, which a description may put
 * a little off the circle of the three points. The outline runs out along the outer edge from the
 * first cut to the last, across the last cut, and back along the inner edge.
 */
export function openBand(
  outer: readonly [Pt, Pt, Pt],
  inner: readonly [Pt, Pt, Pt],
  first: Cut,
  last: Cut,
): Contour {
  const o = circleThrough(...outer);
  const i = circleThrough(...inner);
  const turn = (a: Pt, b: Pt, c: Pt) =>
    (b[0] - a[0]) * (c[1] - a[1]) - (b[1] - a[1]) * (c[0] - a[0]) > 0 ? 1 : -1;
  const dir = turn(...outer);
  const back = dir > 0 ? -1 : 1;
  // A cut end that is one of the three points adds no stretch (never a whole turn).
  const stretch = (circle: Circle, from: Pt, to: Pt, d: 1 | -1): Segment[] =>
    Math.hypot(to[0] - from[0], to[1] - from[1]) < 1e-9
      ? []
      : arcSegments(circle.c, circle.r, from, to, d);
  return {
    start: first.outer,
    segments: [
      ...stretch(o, first.outer, outer[0], dir),
      ...arcThrough(...outer),
      ...stretch(o, outer[2], last.outer, dir),
      { L: last.inner },
      ...stretch(i, last.inner, inner[2], back),
      ...arcThrough(inner[2], inner[1], inner[0]),
      ...stretch(i, inner[0], first.inner, back),
    ],
    closed: true,
  };
}

// ---------------------------------------------------------------------------------------------
// Replicas

export type PointMap = (p: Pt) => Pt;

/** Mirror about the vertical line x = a. */
export const mirrorX =
  (a: number): PointMap =>
  ([x, y]) => [2 * a - x, y];
/** Mirror about the horizontal line y = b. */
export const mirrorY =
  (b: number): PointMap =>
  ([x, y]) => [x, 2 * b - y];
export const shift =
  (dx: number, dy: number): PointMap =>
  ([x, y]) => [x + dx, y + dy];
/**
 * Quarter turns about the frame centre: 1 takes the right arm to the upper arm, 2 to the left
 * arm, 3 to the lower arm.
 */
export const quarterTurn =
  (q: 1 | 2 | 3): PointMap =>
  ([x, y]) =>
    q === 1 ? [y, 1000 - x] : q === 2 ? [1000 - x, 1000 - y] : [1000 - y, x];
/** A turn by `degrees` clockwise on screen (y down) about the point c. */
export const rotateAbout = (c: Pt, degrees: number): PointMap => {
  const a = (degrees * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  return ([x, y]) => {
    const dx = x - c[0];
    const dy = y - c[1];
    return [c[0] + dx * cos - dy * sin, c[1] + dx * sin + dy * cos];
  };
};
export const compose =
  (...maps: PointMap[]): PointMap =>
  (p) =>
    maps.reduce((q, m) => m(q), p);

function mapBox(b: Box, m: PointMap): Box {
  const [x0, y0] = m([b.left, b.top]);
  const [x1, y1] = m([b.right, b.bottom]);
  return boxOf(x0, y0, x1, y1);
}

function mapSegment(s: Segment, m: PointMap): Segment {
  return 'L' in s ? { L: m(s.L) } : { C: [m(s.C[0]), m(s.C[1]), m(s.C[2])] };
}

function mapGeometry(g: Geometry, m: PointMap): Geometry {
  switch (g.t) {
    case 'rect':
      return { t: 'rect', box: mapBox(g.box, m) };
    case 'circle':
      return { t: 'circle', c: m(g.c), r: g.r };
    case 'line':
      return { t: 'line', a: m(g.a), b: m(g.b) };
    case 'path':
      return {
        t: 'path',
        contours: g.contours.map((c) => ({
          start: m(c.start),
          segments: c.segments.map((s) => mapSegment(s, m)),
          closed: c.closed,
        })),
      };
    case 'numeral':
      // Numerals stay upright: only their box moves.
      return { ...g, box: mapBox(g.box, m) };
    case 'empty':
      return g;
  }
}

/** The same outline with every point mapped. */
export function mapContour(c: Contour, m: PointMap): Contour {
  return { start: m(c.start), segments: c.segments.map((s) => mapSegment(s, m)), closed: c.closed };
}

const transpose: PointMap = ([x, y]) => [y, x];
const transposeBox = (b: Box): Box => box(b.top, b.left, b.bottom, b.right);

/**
 * A graduated bar and the marks across it as one outline, for reticles whose scales are single
 * filled shapes (where a bar and its marks drawn as separate contours would cancel each other
 * under the even-odd rule). `bar` is the bar's extent, each mark's box its extent; a mark shows
 * on a side only where it reaches past the bar there. `level` bars run along x, `upright` ones
 * along y. The outline runs clockwise on screen.
 */
export function graduatedBar(
  bar: Box,
  ticks: readonly Box[],
  direction: 'level' | 'upright' = 'level',
): Contour {
  const up = direction === 'upright';
  const b = up ? transposeBox(bar) : bar;
  // A mark a hair past the bar's end is cut there, so the outline never doubles back.
  const sorted = (up ? ticks.map(transposeBox) : [...ticks])
    .map((t) => box(Math.max(t.left, b.left), t.top, Math.min(t.right, b.right), t.bottom))
    .sort((p, q) => p.left - q.left);
  const points: Pt[] = [[b.left, b.top]];
  for (const t of sorted) {
    if (t.top < b.top)
      points.push([t.left, b.top], [t.left, t.top], [t.right, t.top], [t.right, b.top]);
  }
  points.push([b.right, b.top], [b.right, b.bottom]);
  for (const t of [...sorted].reverse()) {
    if (t.bottom > b.bottom) {
      points.push([t.right, b.bottom], [t.right, t.bottom], [t.left, t.bottom], [t.left, b.bottom]);
    }
  }
  points.push([b.left, b.bottom]);
  const outline = poly(
    points.filter((p, i) => i === 0 || p[0] !== points[i - 1][0] || p[1] !== points[i - 1][1]),
  );
  // Swapping the axes turns the outline's sense; running it back keeps it clockwise.
  return up ? reverseContour(mapContour(outline, transpose)) : outline;
}

/** One arm of a graduated cross drawn as one outline (see `crossOutline`). */
export interface CrossArm {
  /** Each tick: its near and far edge as distances out, and its reach across from the axis. */
  readonly ticks: readonly (readonly [number, number, number])[];
  /**
   * Where the arm's heavy part (a post) begins and ends, as distances out, and its half-width;
   * an arm without one ends where its post would begin, at the line's own half-width.
   */
  readonly post: readonly [number, number, number];
}

/**
 * A cross of half-width h about c whose arms carry ticks and end in posts, as one outline with
 * no overlaps, for reticles that draw their cross, ticks and posts as one even-odd shape. The
 * arms are right, down, left and up; each tick stands on both sides of its arm. The outline runs
 * clockwise on screen, out along one edge of each arm and back along the other.
 */
export function crossOutline(
  c: Pt,
  h: number,
  arms: readonly [CrossArm, CrossArm, CrossArm, CrossArm],
): Contour {
  // (distance out, distance across) on each arm, across counted clockwise of it.
  const place = [
    (d: number, s: number): Pt => [c[0] + d, c[1] + s],
    (d: number, s: number): Pt => [c[0] - s, c[1] + d],
    (d: number, s: number): Pt => [c[0] - d, c[1] - s],
    (d: number, s: number): Pt => [c[0] + s, c[1] - d],
  ];
  const points: Pt[] = [];
  arms.forEach((arm, i) => {
    const side: Pt[] = [[h, h]];
    const ticks = [...arm.ticks].sort((p, q) => p[0] - q[0]);
    for (const [a, b, reach] of ticks) side.push([a, h], [a, reach], [b, reach], [b, h]);
    const [from, to, half] = arm.post;
    if (half > h) side.push([from, h], [from, half], [to, half]);
    else side.push([from, h]);
    const out = side.map(([d, s]) => place[i](d, -s));
    const back = [...side].reverse().map(([d, s]) => place[i](d, s));
    points.push(...(i === 0 ? out : out.slice(1)), ...back);
  });
  points.pop();
  return poly(points);
}

/** The same marks with every point mapped (a mirrored or turned twin). */
export function replica(source: readonly ReticleMark[], map: PointMap): ReticleMark[] {
  return source.map((mark) => ({ ...mark, geometry: mapGeometry(mark.geometry, map) }));
}

/** The same mark with a see-through fill (a half-tone line in the glass). */
export const seeThrough = (mark: ReticleMark, opacity: number): ReticleMark => {
  if (mark.paintAttr !== 'fill' || !(opacity > 0 && opacity < 1)) {
    throw new Error('only a filled mark takes a fill opacity between 0 and 1');
  }
  return { ...mark, fillOpacity: opacity };
};

/** The same mark inside a group naming a filter effect that the picture never defines. */
export const underUndefinedFilter = (mark: ReticleMark): ReticleMark => ({
  ...mark,
  undefinedFilter: true,
});

/** The same marks in another colour slot. */
export function repaint(source: readonly ReticleMark[], paint: Paint): ReticleMark[] {
  return source.map((mark) => ({ ...mark, paint }));
}

// ---------------------------------------------------------------------------------------------
// Boxes (for checks)

function contourPoints(c: Contour): Pt[] {
  const points: Pt[] = [c.start];
  for (const s of c.segments) {
    if ('L' in s) points.push(s.L);
    else points.push(s.C[2]);
  }
  return points;
}

/**
 * The extent of a mark's painted area: stroke widths included for rings, straight lines and
 * outlines; for curved shapes the extent of their end points.
 */
export function markBox(mark: ReticleMark): Box | null {
  const g = mark.geometry;
  const half = (mark.strokeWidth ?? 0) / 2;
  switch (g.t) {
    case 'empty':
      return null;
    case 'rect':
    case 'numeral':
      return g.box;
    case 'circle': {
      const r = g.r + (mark.paintAttr === 'stroke' ? half : 0);
      return box(g.c[0] - r, g.c[1] - r, g.c[0] + r, g.c[1] + r);
    }
    case 'line': {
      const [x1, y1] = g.a;
      const [x2, y2] = g.b;
      const len = Math.hypot(x2 - x1, y2 - y1) || 1;
      const nx = (-(y2 - y1) / len) * half;
      const ny = ((x2 - x1) / len) * half;
      const xs = [x1 + nx, x1 - nx, x2 + nx, x2 - nx];
      const ys = [y1 + ny, y1 - ny, y2 + ny, y2 - ny];
      return box(Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys));
    }
    case 'path': {
      const points = g.contours.flatMap(contourPoints);
      const xs = points.map((p) => p[0]);
      const ys = points.map((p) => p[1]);
      const pad = mark.paintAttr === 'stroke' ? half : 0;
      return box(
        Math.min(...xs) - pad,
        Math.min(...ys) - pad,
        Math.max(...xs) + pad,
        Math.max(...ys) + pad,
      );
    }
  }
}

// ---------------------------------------------------------------------------------------------
// Numeral layout

// Advance widths of the digits, as shares of a full digit; "1" is narrow.
const digitWidth = (d: string): number => (d === '1' ? 0.55 : 1);
const DigitGap = 0.2;

/** Width of one full digit as a share of its height, where a reticle gives a numeral's height only. */
export const DigitAspect = 0.62;

/** The box of a numeral of the given height centred on (cx, cy), in the kit's digit widths. */
export function numeralBoxAt(value: string, cx: number, cy: number, height: number): Box {
  const units =
    [...value].reduce((sum, d) => sum + digitWidth(d), 0) + DigitGap * (value.length - 1);
  return boxAround(cx, cy, units * DigitAspect * height, height);
}

/** A numeral `height` high centred on (cx, cy), where a reticle gives its centre and height. */
export const numeralAt = (
  value: string,
  cx: number,
  cy: number,
  height: number,
  paint: Paint = 'line',
): ReticleMark => numeral(value, numeralBoxAt(value, cx, cy, height), paint);

/** A numeral `height` high whose left edge is at `left` and whose middle is level with `cy`. */
export function numeralFrom(
  value: string,
  left: number,
  cy: number,
  height: number,
  paint: Paint = 'line',
): ReticleMark {
  const b = numeralBoxAt(value, 0, cy, height);
  return numeral(value, box(left, b.top, left + b.right - b.left, b.bottom), paint);
}

/** Digits drawn with curved strokes, which reticle descriptions give a little taller. */
export const hasCurvedDigit = (value: string): boolean => /[0235689]/.test(value);

// Digits whose curves overshoot the cap line, and those that overshoot the baseline.
const overTop = new Set(['0', '2', '3', '6', '8', '9']);
const overBottom = new Set(['0', '3', '5', '6', '8', '9']);

/**
 * The box of a numeral whose cap height is given, its curved figures overshooting the cap and the
 * baseline by `overshoot`, centred across on cx, with its baseline at `baseline`.
 */
export function capNumeralBox(
  value: string,
  cx: number,
  baseline: number,
  cap: number,
  overshoot: number,
): Box {
  const top = [...value].some((d) => overTop.has(d)) ? overshoot : 0;
  const bottom = [...value].some((d) => overBottom.has(d)) ? overshoot : 0;
  const { left, right } = numeralBoxAt(value, cx, 0, cap);
  return box(left, baseline - cap - top, right, baseline + bottom);
}

/** A numeral set on a baseline with its cap height given (see `capNumeralBox`). */
export const capNumeral = (
  value: string,
  cx: number,
  baseline: number,
  cap: number,
  overshoot: number,
  paint: Paint = 'line',
): ReticleMark => numeral(value, capNumeralBox(value, cx, baseline, cap, overshoot), paint);

/**
 * A numeral whose left and right edges are given, set on a baseline with its cap height, its
 * curved figures overshooting the cap and the baseline by `overshoot` (see `capNumeralBox`).
 */
export function capNumeralSpan(
  value: string,
  left: number,
  right: number,
  baseline: number,
  cap: number,
  overshoot: number,
  paint: Paint = 'line',
): ReticleMark {
  const b = capNumeralBox(value, (left + right) / 2, baseline, cap, overshoot);
  return numeral(value, box(left, b.top, right, b.bottom), paint);
}

/**
 * A numeral with its cap height and overshoot given, placed by the centre of its whole outline
 * (overshoots included).
 */
export function capNumeralAt(
  value: string,
  cx: number,
  cy: number,
  cap: number,
  overshoot: number,
  paint: Paint = 'line',
): ReticleMark {
  const b = capNumeralBox(value, cx, 0, cap, overshoot);
  const shiftY = cy - (b.top + b.bottom) / 2;
  return numeral(value, box(b.left, b.top + shiftY, b.right, b.bottom + shiftY), paint);
}

/**
 * The outline of a numeral as contours, for the few reticles that draw their numerals inside one
 * shape with their lines; the contours fill `b` exactly under the even-odd rule.
 */
export function numeralOutline(
  value: string,
  b: Box,
  weight: NumeralWeight = 'regular',
  fillRule: 'evenodd' | 'nonzero' = 'evenodd',
  insets?: readonly (readonly [number, number])[],
): Contour[] {
  return digitBoxes(value, b).flatMap((whole, i) => {
    const [top, foot] = insets?.[i] ?? [0, 0];
    const db = box(whole.left, whole.top + top, whole.right, whole.bottom - foot);
    const contours = numeralContours(value[i], db, weight);
    return fillRule === 'nonzero' ? woundForNonzero(contours) : contours;
  });
}

/**
 * A glyph's straight-edged contours wound so that the non-zero rule paints what even-odd does:
 * each contour inside an odd number of the others (a counter) runs against those round it.
 */
function woundForNonzero(contours: readonly Contour[]): Contour[] {
  const nodes = (c: Contour): Pt[] => [
    c.start,
    ...c.segments.map((s) => ('L' in s ? s.L : s.C[2])),
  ];
  const within = ([x, y]: Pt, ring: readonly Pt[]): boolean => {
    let odd = false;
    for (let i = 0, j = ring.length - 1; i < ring.length; j = i, i += 1) {
      const [xi, yi] = ring[i];
      const [xj, yj] = ring[j];
      if (yi > y !== yj > y && x < xj + ((y - yj) / (yi - yj)) * (xi - xj)) odd = !odd;
    }
    return odd;
  };
  const rings = contours.map(nodes);
  return contours.map((c, i) => {
    const depth = rings.filter((r, j) => j !== i && within(rings[i][0], r)).length;
    const ring = rings[i];
    const turn = ring.reduce((sum, [x0, y0], k) => {
      const [x1, y1] = ring[(k + 1) % ring.length];
      return sum + x0 * y1 - x1 * y0;
    }, 0);
    // Clockwise on screen (y down) for an outline, anticlockwise for a counter.
    return turn > 0 === (depth % 2 === 0) ? c : reverseContour(c);
  });
}

/** The box of each digit of `value` when the whole number fills `b`. */
export function digitBoxes(value: string, b: Box): Box[] {
  const units =
    [...value].reduce((sum, d) => sum + digitWidth(d), 0) + DigitGap * (value.length - 1);
  const scale = (b.right - b.left) / units;
  const out: Box[] = [];
  let x = b.left;
  [...value].forEach((d, i) => {
    const right = i === value.length - 1 ? b.right : x + digitWidth(d) * scale;
    out.push(box(x, b.top, right, b.bottom));
    x = right + DigitGap * scale;
  });
  return out;
}

// ---------------------------------------------------------------------------------------------
// Compilation

function contourPath(c: Contour): string {
  let d = `M${pt(c.start)}`;
  for (const s of c.segments) {
    d += 'L' in s ? `L${pt(s.L)}` : `C${pt(s.C[0])} ${pt(s.C[1])} ${pt(s.C[2])}`;
  }
  return c.closed ? `${d}Z` : d;
}

function numeralPath(g: Geometry & { t: 'numeral' }, fillRule: 'evenodd' | 'nonzero'): string {
  return numeralOutline(g.value, g.box, g.weight, fillRule, g.insets).map(contourPath).join('');
}

function geometryElement(
  g: Geometry,
  fillRule: 'evenodd' | 'nonzero' = 'evenodd',
): { tag: string; attrs: string } {
  switch (g.t) {
    case 'rect': {
      const { left, top, right, bottom } = g.box;
      return {
        tag: 'path',
        attrs: `d="M${num(left)} ${num(top)}H${num(right)}V${num(bottom)}H${num(left)}Z"`,
      };
    }
    case 'circle':
      return { tag: 'circle', attrs: `cx="${num(g.c[0])}" cy="${num(g.c[1])}" r="${num(g.r)}"` };
    case 'line':
      return {
        tag: 'line',
        attrs:
          `x1="${num(g.a[0])}" y1="${num(g.a[1])}" ` + `x2="${num(g.b[0])}" y2="${num(g.b[1])}"`,
      };
    case 'path':
      return { tag: 'path', attrs: `d="${g.contours.map(contourPath).join('')}"` };
    case 'numeral':
      return { tag: 'path', attrs: `d="${numeralPath(g, fillRule)}"` };
    case 'empty':
      return { tag: 'rect', attrs: 'width="1000" height="1000" fill="none"' };
  }
}

const SlotIndex: Readonly<Record<Slot, 0 | 1 | 2>> = { accent: 0, secondary: 1, line: 2 };

/** The constant pieces of a drawing's text and the slot that goes between each two. */
interface CompiledText {
  readonly pieces: readonly string[];
  readonly slots: readonly (0 | 1 | 2)[];
}

/**
 * Root, the clipped group with every mark in order, and the clip path after the group: the frame
 * square, or the disc of the field of view for the few reticles whose glass is cut round.
 */
/** Frame units onto a traced picture's own: tenths of a unit, y pointing up. */
const toTraced: PointMap = ([x, y]) => [x * 10, (1000 - y) * 10];

/** The group that maps a traced picture's own units back onto the frame. */
export const TracedTransform = 'matrix(0.1 0 0 -0.1 0 1000)';

/** The outlines of a filled mark, whatever it was built as. */
function outlinesOf(name: string, mark: ReticleMark): readonly Contour[] {
  const g = mark.geometry;
  switch (g.t) {
    case 'rect':
      return [rectContour(g.box.left, g.box.top, g.box.right, g.box.bottom)];
    case 'path':
      return g.contours;
    case 'numeral':
      return numeralOutline(g.value, g.box, g.weight, mark.fillRule, g.insets);
    default:
      throw new Error(`${name}: a traced picture holds filled outlines only, not a ${g.t}`);
  }
}

/**
 * A traced picture: every mark a filled outline in the line colour, written in the tracing's own
 * units inside one group that maps them onto the frame and carries the fill; nothing clipped.
 */
function compileTraced(name: string, content: readonly ReticleMark[]): CompiledText {
  let text =
    '<svg width="1000" height="1000" viewBox="0 0 1000 1000" fill="none" ' +
    `xmlns="http://www.w3.org/2000/svg"><g transform="${TracedTransform}" fill="`;
  const pieces = [text];
  text = '">';
  for (const mark of content) {
    if (
      mark.paintAttr !== 'fill' ||
      mark.paint !== 'line' ||
      mark.fillOpacity !== undefined ||
      mark.luminanceMask !== undefined ||
      mark.undefinedFilter
    ) {
      throw new Error(`${name}: a traced picture fills every outline in the line colour alone`);
    }
    const d = outlinesOf(name, mark)
      .map((c) => contourPath(mapContour(c, toTraced)))
      .join('');
    text += `<path d="${d}"`;
    if (mark.fillRule === 'evenodd') text += ' fill-rule="evenodd" clip-rule="evenodd"';
    text += '/>';
  }
  pieces.push(`${text}</g></svg>`);
  return { pieces: Object.freeze(pieces), slots: Object.freeze([SlotIndex.line]) };
}

/** The disc of radius 500 about `c` as a 1000 × 1000 square whose corners are all curve. */
function roundedSquareClip([cx, cy]: Pt): string {
  const at = cx === 500 && cy === 500 ? '' : ` x="${num(cx - 500)}" y="${num(cy - 500)}"`;
  return `<rect${at} width="1000" height="1000" rx="500" ry="500"/>`;
}

function compileText(
  name: string,
  content: readonly ReticleMark[],
  clip: ReticleClip,
  clipCentre: Pt,
  discShape: DiscShape,
  frame: ReticleFrame,
  layout: ReticleTextLayout,
): CompiledText {
  // A letter outside ASCII (the Cyrillic ha of one catalogue name) is spelt out in the id.
  const idName = [...name]
    .map((c) => (/[A-Za-z0-9_]/.test(c) ? c : `_u${(c.codePointAt(0) ?? 0).toString(16)}`))
    .join('');
  const clipId = `${idName}-frame`;
  const maskId = (n: number) => `${idName}-mask${n}`;
  const filterId = `${idName}-filter`;
  const masks: Box[] = [];
  const pieces: string[] = [];
  const slots: (0 | 1 | 2)[] = [];
  const width = frame === 'wide' ? 1001 : 1000;
  let text =
    `<svg width="${width}" height="1000" viewBox="0 0 ${width} 1000" fill="none" ` +
    'xmlns="http://www.w3.org/2000/svg">' +
    (clip === 'none' ? '' : `<g clip-path="url(#${clipId})">`);
  for (const mark of content) {
    const { tag, attrs } = geometryElement(mark.geometry, mark.fillRule);
    if (mark.undefinedFilter) text += `<g filter="url(#${filterId})">`;
    text += `<${tag} ${attrs}`;
    if (mark.fillRule === 'evenodd') text += ' fill-rule="evenodd" clip-rule="evenodd"';
    if (mark.paintAttr && mark.paint) {
      text += ` ${mark.paintAttr}="`;
      if (typeof mark.paint === 'string') {
        pieces.push(text);
        slots.push(SlotIndex[mark.paint]);
        text = '"';
      } else {
        text += `${mark.paint.fixed}"`;
      }
      if (mark.paintAttr === 'stroke') text += ` stroke-width="${num(mark.strokeWidth ?? 1)}"`;
      if (mark.strokeJoin) text += ` stroke-linejoin="${mark.strokeJoin}"`;
    }
    if (mark.fillOpacity !== undefined) text += ` fill-opacity="${num(mark.fillOpacity)}"`;
    if (mark.luminanceMask) {
      text += ` mask="url(#${maskId(masks.length)})"`;
      masks.push(mark.luminanceMask);
    }
    text += mark.undefinedFilter ? '/></g>' : '/>';
  }
  if (masks.length > 0) text += clip === 'none' ? '<defs>' : '</g><defs>';
  // Each mask holds its box alone, filled in the line colour; luminance is the standard's default.
  masks.forEach((b, n) => {
    const { attrs } = geometryElement({ t: 'rect', box: b });
    text +=
      `<mask id="${maskId(n)}" maskUnits="userSpaceOnUse" x="0" y="0" width="${width}" ` +
      `height="1000"><path ${attrs} fill="`;
    pieces.push(text);
    slots.push(SlotIndex.line);
    text = '"/></mask>';
  });
  text +=
    clip === 'none'
      ? masks.length > 0
        ? '</defs></svg>'
        : '</svg>'
      : (masks.length > 0 ? '' : '</g><defs>') +
        `<clipPath id="${clipId}">` +
        (clip === 'disc'
          ? discShape === 'roundedSquare'
            ? roundedSquareClip(clipCentre)
            : `<circle cx="${num(clipCentre[0])}" cy="${num(clipCentre[1])}" r="500"/>`
          : frame === 'wide'
            ? '<rect width="1000" height="1000" fill="none" transform="translate(0.5)"/>'
            : '<rect width="1000" height="1000" fill="none"/>') +
        '</clipPath></defs></svg>';
  pieces.push(text);
  if (/\S/.test((layout.before ?? '') + (layout.after ?? ''))) {
    throw new Error(`${name}: only white space may stand around the root element`);
  }
  // Colours go between the pieces, never inside a tag's end, so every ">" here closes a tag.
  const laid = pieces.map((p) => (layout.breakAfterTags ? p.split('>').join('>\n') : p));
  laid[0] = (layout.before ?? '') + laid[0];
  laid[laid.length - 1] += layout.after ?? '';
  return { pieces: Object.freeze(laid), slots: Object.freeze(slots) };
}

/**
 * A catalogue entry for `name`. The marks are built, and the text compiled, the first time the
 * reticle is drawn or its marks are read; every later call only joins the constant pieces with
 * its colours.
 */
export function defineReticle(
  name: string,
  content: ReticleContent,
  options: {
    readonly clip?: ReticleClip;
    readonly clipCentre?: Pt;
    /** How the round clip is written (a circle unless given). */
    readonly discShape?: DiscShape;
    readonly frame?: ReticleFrame;
    readonly layout?: ReticleTextLayout;
    /** A traced picture (see `CompiledReticle.traced`): square frame, no clip, no layout. */
    readonly traced?: true;
  } = {},
): CompiledReticle {
  const traced = options.traced === true;
  if (
    traced &&
    (options.clip !== 'none' || options.frame !== undefined || options.layout !== undefined)
  ) {
    throw new Error(`${name}: a traced picture stands unclipped in the common frame`);
  }
  const clip = options.clip ?? 'frame';
  const clipCentre = options.clipCentre ?? [500, 500];
  const frame = options.frame ?? 'square';
  const discShape = options.discShape ?? 'circle';
  if (options.discShape !== undefined && clip !== 'disc') {
    throw new Error(`${name}: only a round clip has a shape to choose`);
  }
  if (
    options.clipCentre &&
    (clip !== 'disc' || Math.hypot(clipCentre[0] - 500, clipCentre[1] - 500) > 1)
  ) {
    throw new Error(`a round clip of ${name} may sit at most a unit off the aim point`);
  }
  if (frame === 'wide' && clip === 'disc') {
    throw new Error(`${name}: the wide frame is clipped to its square or not at all`);
  }
  if (!/^[\p{L}\p{N}_]+$/u.test(name)) throw new Error(`unusable reticle name: ${name}`);
  let built: readonly ReticleMark[] | null = null;
  let compiled: CompiledText | null = null;
  const getMarks = (): readonly ReticleMark[] => {
    if (built === null) {
      built = Object.freeze([...(typeof content === 'function' ? content() : content)]);
    }
    return built;
  };
  const draw: DrawingFn = (accentColor, secondaryColor, lineColor) => {
    if (compiled === null)
      compiled = traced
        ? compileTraced(name, getMarks())
        : compileText(name, getMarks(), clip, clipCentre, discShape, frame, options.layout ?? {});
    const { pieces, slots } = compiled;
    const colours = [accentColor, secondaryColor, lineColor];
    let out = pieces[0];
    for (let i = 0; i < slots.length; i += 1) {
      out += colours[slots[i]] + pieces[i + 1];
    }
    return out;
  };
  return Object.freeze({
    name,
    get marks() {
      return getMarks();
    },
    draw,
    clip,
    frame,
    clipCentre,
    discShape,
    traced,
  });
}
