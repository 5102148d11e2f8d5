/**
 * What a reticle's description states, as a table beside its geometry fixture
 * (`test/fixtures/reticleGeometry/<set>.stated.ts`), and the check of a drawing against it.
 *
 * The geometry fixtures pin whatever the code draws; these tables are transcribed from the
 * descriptions, so a mark drawn wrong from the start fails here. The check reads the marks the
 * kit keeps (their geometry, stroke widths and fill rules) and the colours of the drawn text in
 * the kit's sentinel colours, so it does not care how a drawing builds a piece: a rect, a stroked
 * line, a circle, or one closed contour of a path (cubic curves followed exactly) all count.
 */
import {
  type Box,
  type CompiledReticle,
  type Contour,
  numeralOutline,
  type Pt,
  type ReticleMark,
  type Slot,
} from '../src/reticleDrawings/reticleKit';
import { A, drawnElements, L, S } from './reticleTestKit';
import type { SvgElement } from './svgWellFormed';

// ---------------------------------------------------------------------------------------------
// The table

type Four = readonly [number, number, number, number];

/** The colour slot a stated piece takes; 'fixed' for a colour of its own, 'any' for no check. */
export type StatedSlot = Slot | 'fixed' | 'any';

export interface StatedOptions {
  /** The piece's colour slot; 'line' unless given. */
  readonly slot?: StatedSlot;
  /** How far each stated number may lie from the drawn one (0.02, or 0.5 for a numeral). */
  readonly tol?: number;
}

export type StatedShape =
  /** Some painted piece has exactly this extent: left, top, right, bottom. */
  | { readonly box: Four }
  /** A filled disc: centre x, centre y, radius. */
  | { readonly dot: readonly [number, number, number] }
  /** A filled upright ellipse: centre x, centre y, radius across, radius down. */
  | { readonly ellipse: Four }
  /** An unfilled ring (a stroked circle, or a band between two circles): cx, cy, r, stroke. */
  | { readonly ring: Four }
  /** Every point of the area is painted (by any pieces of the slot): left, top, right, bottom. */
  | { readonly covered: Four }
  /** A numeral reading `text` whose outline has this left edge, top and bottom (and right edge). */
  | {
      readonly numeral:
        | readonly [text: string, left: number, top: number, bottom: number]
        | readonly [text: string, left: number, top: number, bottom: number, right: number];
    }
  /** A numeral reading `text` whose box is centred on (cx, cy), this high (and this wide). */
  | {
      readonly numeralAt:
        | readonly [text: string, cx: number, cy: number, height: number]
        | readonly [text: string, cx: number, cy: number, height: number, width: number];
    }
  /** The piece painted last at the point (the one seen) takes the slot: x, y. */
  | { readonly topAt: readonly [number, number] };

export type StatedMark =
  | readonly [what: string, shape: StatedShape]
  | readonly [what: string, shape: StatedShape, options: StatedOptions];

interface SelectorOptions {
  readonly slot?: StatedSlot;
  readonly tol?: number;
  /** Only pieces whose centre lies in this area: left, top, right, bottom. */
  readonly within?: Four;
}

export type StatedSelector =
  | ({ readonly dotsOfRadius: number } & SelectorOptions)
  | ({ readonly boxesOfSize: readonly [number, number] } & SelectorOptions);

export type StatedCount = readonly [what: string, selector: StatedSelector, n: number];

/** Nothing is painted at the point (x, y), or, with a third number, anywhere within that radius. */
export type StatedAbsence =
  | readonly [what: string, at: readonly [number, number]]
  | readonly [what: string, at: readonly [number, number, number]];

export interface StatedDrawing {
  readonly marks?: readonly StatedMark[];
  readonly counts?: readonly StatedCount[];
  readonly absent?: readonly StatedAbsence[];
  /** True where the description says the drawing uses no circle primitives. */
  readonly noCircleElements?: boolean;
  /** How many elements the drawn group holds, where the description says. */
  readonly elements?: number;
  /** How many elements take each slot (or a fixed colour), where the description says. */
  readonly slotElements?: Partial<Record<Slot | 'fixed', number>>;
}

export type StatedSet = Readonly<Record<string, StatedDrawing>>;

// ---------------------------------------------------------------------------------------------
// The painted pieces of a drawing

type PieceKind =
  | 'rect'
  | 'line'
  | 'disc'
  | 'ring'
  | 'contour'
  | 'outline'
  | 'numeral'
  /** The whole extent of a path mark of several contours. */
  | 'mark';

export interface Piece {
  readonly mark: number;
  readonly name: string;
  readonly kind: PieceKind;
  readonly slot: Slot | 'fixed' | 'none';
  /** The painted extent, stroke and curves included. */
  readonly box: Box;
  /** The same extent cut to the frame, where the clip cuts it. */
  readonly clipped: Box | null;
  /** A filled round piece: its centre and radii. */
  readonly round?: { readonly c: Pt; readonly rx: number; readonly ry: number };
  /** A ring: its centre, the radius of its middle and its width. */
  readonly ring?: { readonly c: Pt; readonly r: number; readonly w: number };
  readonly value?: string;
}

const boxOf = (xs: readonly number[], ys: readonly number[]): Box => ({
  left: Math.min(...xs),
  top: Math.min(...ys),
  right: Math.max(...xs),
  bottom: Math.max(...ys),
});

const grow = (b: Box, d: number): Box => ({
  left: b.left - d,
  top: b.top - d,
  right: b.right + d,
  bottom: b.bottom + d,
});

const unionOf = (boxes: readonly Box[]): Box =>
  boxOf(
    boxes.flatMap((b) => [b.left, b.right]),
    boxes.flatMap((b) => [b.top, b.bottom]),
  );

/** The values a cubic takes at its ends and where its derivative vanishes, on one axis. */
function cubicRange(p0: number, p1: number, p2: number, p3: number): number[] {
  const out = [p0, p3];
  // Derivative / 3: a t² + b t + c.
  const a = -p0 + 3 * p1 - 3 * p2 + p3;
  const b = 2 * (p0 - 2 * p1 + p2);
  const c = p1 - p0;
  const roots: number[] = [];
  if (Math.abs(a) < 1e-12) {
    if (Math.abs(b) > 1e-12) roots.push(-c / b);
  } else {
    const disc = b * b - 4 * a * c;
    if (disc >= 0) {
      const s = Math.sqrt(disc);
      roots.push((-b + s) / (2 * a), (-b - s) / (2 * a));
    }
  }
  for (const t of roots) {
    if (t > 0 && t < 1) {
      const u = 1 - t;
      out.push(u * u * u * p0 + 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t * p3);
    }
  }
  return out;
}

/** The exact extent of a contour, its curves' bulges included. */
export function contourExtent(c: Contour): Box {
  const xs: number[] = [c.start[0]];
  const ys: number[] = [c.start[1]];
  let p = c.start;
  for (const s of c.segments) {
    if ('L' in s) {
      xs.push(s.L[0]);
      ys.push(s.L[1]);
      p = s.L;
    } else {
      const [c1, c2, p3] = s.C;
      xs.push(...cubicRange(p[0], c1[0], c2[0], p3[0]));
      ys.push(...cubicRange(p[1], c1[1], c2[1], p3[1]));
      p = p3;
    }
  }
  return boxOf(xs, ys);
}

/**
 * Points along an outline, each curve followed closely enough that the chords stay within about
 * 0.01 units of it (so the frame ring's inner edge at radius 490 is not cut short by half a unit).
 */
function outlinePoints(c: Contour, minSteps = 8): Pt[] {
  const points: Pt[] = [c.start];
  let p0 = c.start;
  for (const s of c.segments) {
    if ('L' in s) {
      points.push(s.L);
      p0 = s.L;
      continue;
    }
    const [c1, c2, p3] = s.C;
    const hull =
      Math.hypot(c1[0] - p0[0], c1[1] - p0[1]) +
      Math.hypot(c2[0] - c1[0], c2[1] - c1[1]) +
      Math.hypot(p3[0] - c2[0], p3[1] - c2[1]);
    const steps = Math.min(400, Math.max(minSteps, Math.ceil(Math.sqrt(hull) * 6)));
    for (let i = 1; i <= steps; i += 1) {
      const t = i / steps;
      const u = 1 - t;
      const a = u * u * u;
      const b = 3 * u * u * t;
      const d = 3 * u * t * t;
      const e = t * t * t;
      points.push([
        a * p0[0] + b * c1[0] + d * c2[0] + e * p3[0],
        a * p0[1] + b * c1[1] + d * c2[1] + e * p3[1],
      ]);
    }
    p0 = p3;
  }
  return points;
}

/** Crossing parity and winding of a point about one outline (as sampled). */
function windingAbout(points: readonly Pt[], x: number, y: number): [number, number] {
  // Hot in the area checks: indexes, not destructuring, which the test transform makes slow.
  let winding = 0;
  let crossings = 0;
  const n = points.length;
  for (let i = 0; i < n; i += 1) {
    const a = points[i];
    const b = points[i + 1 === n ? 0 : i + 1];
    const y0 = a[1];
    const y1 = b[1];
    if (y0 <= y !== y1 <= y) {
      const xc = a[0] + ((y - y0) / (y1 - y0)) * (b[0] - a[0]);
      if (xc > x) {
        crossings += 1;
        winding += y1 > y0 ? 1 : -1;
      }
    }
  }
  return [winding, crossings];
}

/**
 * The painted area of a stroked outline as convex pieces: a rectangle along each segment (butt
 * ends) and a mitre at each joint (a bevel past the mitre limit of 4, or where the mark asks).
 */
function strokePieces(
  points: readonly Pt[],
  closed: boolean,
  half: number,
  bevel: boolean,
): Pt[][] {
  const pts = points.filter(
    (p, i) => i === 0 || Math.hypot(p[0] - points[i - 1][0], p[1] - points[i - 1][1]) > 1e-9,
  );
  if (closed && pts.length > 1) {
    const f = pts[0];
    const l = pts[pts.length - 1];
    if (Math.hypot(f[0] - l[0], f[1] - l[1]) <= 1e-9) pts.pop();
  }
  const n = pts.length;
  const segs = closed ? n : n - 1;
  const dirs: Pt[] = [];
  const out: Pt[][] = [];
  for (let i = 0; i < segs; i += 1) {
    const a = pts[i];
    const b = pts[(i + 1) % n];
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
    const u: Pt = [(b[0] - a[0]) / len, (b[1] - a[1]) / len];
    dirs.push(u);
    const nx = -u[1] * half;
    const ny = u[0] * half;
    out.push([
      [a[0] + nx, a[1] + ny],
      [b[0] + nx, b[1] + ny],
      [b[0] - nx, b[1] - ny],
      [a[0] - nx, a[1] - ny],
    ]);
  }
  for (let j = closed ? 0 : 1; j < (closed ? segs : segs); j += 1) {
    const u1 = dirs[(j - 1 + segs) % segs];
    const u2 = dirs[j];
    const v = pts[j];
    const cross = u1[0] * u2[1] - u1[1] * u2[0];
    if (Math.abs(cross) < 1e-12 && u1[0] * u2[0] + u1[1] * u2[1] > 0) continue;
    const s = cross > 0 ? -1 : 1;
    const o1: Pt = [-u1[1] * s, u1[0] * s];
    const o2: Pt = [-u2[1] * s, u2[0] * s];
    const p1: Pt = [v[0] + o1[0] * half, v[1] + o1[1] * half];
    const p2: Pt = [v[0] + o2[0] * half, v[1] + o2[1] * half];
    const mx = o1[0] + o2[0];
    const my = o1[1] + o2[1];
    const cosHalf = Math.hypot(mx, my) / 2;
    if (bevel || cosHalf < 0.25) {
      out.push([v, p1, p2]);
    } else {
      const k = half / cosHalf / (2 * cosHalf);
      out.push([v, p1, [v[0] + mx * k, v[1] + my * k], p2]);
    }
  }
  return out;
}

function inConvex(poly: readonly Pt[], x: number, y: number): boolean {
  let sign = 0;
  for (let i = 0; i < poly.length; i += 1) {
    const a = poly[i];
    const b = poly[(i + 1) % poly.length];
    const c = (b[0] - a[0]) * (y - a[1]) - (b[1] - a[1]) * (x - a[0]);
    if (Math.abs(c) < 1e-9) continue;
    const s = c > 0 ? 1 : -1;
    if (sign === 0) sign = s;
    else if (s !== sign) return false;
  }
  return true;
}

const extentOfPolys = (polys: readonly (readonly Pt[])[]): Box =>
  boxOf(
    polys.flatMap((q) => q.map((p) => p[0])),
    polys.flatMap((q) => q.map((p) => p[1])),
  );

/** An outline's edges by bands of y, so a point test reads only the edges at its height. */
interface EdgeIndex {
  readonly top: number;
  readonly band: number;
  readonly bands: readonly (readonly number[])[];
}

function edgeIndex(points: readonly Pt[]): EdgeIndex {
  const n = points.length;
  const ys = points.map((p) => p[1]);
  const top = Math.min(...ys);
  const height = Math.max(...ys) - top;
  const count = Math.max(1, Math.min(1024, Math.ceil(n / 4)));
  const band = height / count || 1;
  const bands: number[][] = Array.from({ length: count }, () => []);
  for (let i = 0; i < n; i += 1) {
    const y0 = points[i][1];
    const y1 = points[i + 1 === n ? 0 : i + 1][1];
    const from = Math.max(0, Math.floor((Math.min(y0, y1) - top) / band));
    const to = Math.min(count - 1, Math.floor((Math.max(y0, y1) - top) / band));
    for (let k = from; k <= to; k += 1) bands[k].push(i);
  }
  return { top, band, bands };
}

/** Crossing parity and winding of a point about one indexed outline. */
function windingIndexed(
  points: readonly Pt[],
  index: EdgeIndex,
  x: number,
  y: number,
): [number, number] {
  const k = Math.floor((y - index.top) / index.band);
  if (k < 0 || k >= index.bands.length) return [0, 0];
  let winding = 0;
  let crossings = 0;
  const n = points.length;
  for (const i of index.bands[k]) {
    const a = points[i];
    const b = points[i + 1 === n ? 0 : i + 1];
    const y0 = a[1];
    const y1 = b[1];
    if (y0 <= y !== y1 <= y) {
      const xc = a[0] + ((y - y0) / (y1 - y0)) * (b[0] - a[0]);
      if (xc > x) {
        crossings += 1;
        winding += y1 > y0 ? 1 : -1;
      }
    }
  }
  return [winding, crossings];
}

/** A mark ready for point tests: its outlines sampled once. */
interface Painter {
  readonly mark: ReticleMark;
  readonly index: number;
  readonly slot: Piece['slot'];
  readonly extent: Box;
  readonly outlines: readonly (readonly Pt[])[];
  readonly indexes: readonly EdgeIndex[];
  readonly closed: readonly boolean[];
  /** For a stroked outline, the painted pieces of each contour. */
  readonly strokes: readonly (readonly Pt[][])[];
}

function painterOf(mark: ReticleMark, index: number, slot: Piece['slot']): Painter | null {
  const g = mark.geometry;
  const half = (mark.strokeWidth ?? 1) / 2;
  let contours: readonly Contour[] = [];
  if (g.t === 'path') contours = g.contours;
  if (g.t === 'numeral')
    contours = numeralOutline(g.value, g.box, g.weight, mark.fillRule, g.insets);
  const outlines = contours.map((c) => outlinePoints(c));
  const strokes =
    mark.paintAttr === 'stroke'
      ? outlines.map((o, i) =>
          strokePieces(o, contours[i].closed, half, mark.strokeJoin === 'bevel'),
        )
      : [];
  let extent: Box;
  switch (g.t) {
    case 'empty':
      return null;
    case 'rect':
      extent = g.box;
      break;
    case 'circle': {
      const r = g.r + (mark.paintAttr === 'stroke' ? half : 0);
      extent = { left: g.c[0] - r, top: g.c[1] - r, right: g.c[0] + r, bottom: g.c[1] + r };
      break;
    }
    case 'line':
      extent = grow(boxOf([g.a[0], g.b[0]], [g.a[1], g.b[1]]), half);
      break;
    default:
      extent =
        mark.paintAttr === 'stroke'
          ? extentOfPolys(strokes.flat())
          : unionOf(contours.map(contourExtent));
  }
  // A mark seen through a luminance mask shows inside the mask's box alone.
  if (mark.luminanceMask) {
    const m = mark.luminanceMask;
    extent = {
      left: Math.max(extent.left, m.left),
      top: Math.max(extent.top, m.top),
      right: Math.min(extent.right, m.right),
      bottom: Math.min(extent.bottom, m.bottom),
    };
  }
  return {
    mark,
    index,
    slot,
    extent,
    outlines,
    indexes: outlines.map(edgeIndex),
    closed: contours.map((c) => c.closed),
    strokes,
  };
}

function paints(p: Painter, x: number, y: number): boolean {
  const e = p.extent;
  if (x < e.left || x > e.right || y < e.top || y > e.bottom) return false;
  const m = p.mark;
  const g = m.geometry;
  const half = (m.strokeWidth ?? 1) / 2;
  switch (g.t) {
    case 'empty':
      return false;
    case 'rect':
      return true;
    case 'circle': {
      const d = Math.hypot(x - g.c[0], y - g.c[1]);
      return m.paintAttr === 'stroke' ? Math.abs(d - g.r) <= half : d <= g.r;
    }
    case 'line': {
      // Butt ends: along the line from end to end, across it half the stroke.
      const x0 = g.a[0];
      const y0 = g.a[1];
      const x1 = g.b[0];
      const y1 = g.b[1];
      const len = Math.hypot(x1 - x0, y1 - y0);
      if (len === 0) return false;
      const along = ((x - x0) * (x1 - x0) + (y - y0) * (y1 - y0)) / len;
      const across = Math.abs((x - x0) * (y1 - y0) - (y - y0) * (x1 - x0)) / len;
      return along >= -1e-9 && along <= len + 1e-9 && across <= half + 1e-9;
    }
    default: {
      if (m.paintAttr === 'stroke') {
        return p.strokes.some((polys) => polys.some((q) => inConvex(q, x, y)));
      }
      let winding = 0;
      let crossings = 0;
      for (let i = 0; i < p.outlines.length; i += 1) {
        const wc = windingIndexed(p.outlines[i], p.indexes[i], x, y);
        winding += wc[0];
        crossings += wc[1];
      }
      return m.fillRule === 'nonzero' ? winding !== 0 : crossings % 2 === 1;
    }
  }
}

/** Whether a closed contour of a filled mark bounds painted area from inside (not a hole). */
function isSolid(p: Painter, contourIndex: number): boolean {
  const pts = p.outlines[contourIndex];
  let tried = 0;
  for (let i = 0; i < pts.length && tried < 6; i += 1) {
    const [x0, y0] = pts[i];
    const [x1, y1] = pts[(i + 1) % pts.length];
    const len = Math.hypot(x1 - x0, y1 - y0);
    if (len < 1e-6) continue;
    tried += 1;
    const [mx, my] = [(x0 + x1) / 2, (y0 + y1) / 2];
    const eps = Math.min(0.01, len / 10);
    const [nx, ny] = [(-(y1 - y0) / len) * eps, ((x1 - x0) / len) * eps];
    // The side of the edge that lies inside this contour alone.
    const [, c] = windingAbout(pts, mx + nx, my + ny);
    const [ix, iy] = c % 2 === 1 ? [mx + nx, my + ny] : [mx - nx, my - ny];
    if (paints(p, ix, iy)) return true;
  }
  return false;
}

/** The centre and radii of a contour that runs round an upright ellipse, or null. */
function roundOf(c: Contour, extent: Box): Piece['round'] | null {
  if (!c.closed) return null;
  const rx = (extent.right - extent.left) / 2;
  const ry = (extent.bottom - extent.top) / 2;
  if (rx <= 0 || ry <= 0) return null;
  const cx = (extent.left + extent.right) / 2;
  const cy = (extent.top + extent.bottom) / 2;
  const pts = outlinePoints(c, 8);
  if (pts.length < 8) return null;
  const onIt = pts.every(([x, y]) => Math.abs(Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) < 2e-3);
  return onIt ? { c: [cx, cy], rx, ry } : null;
}

const slotOfColour = (colour: string | undefined): Piece['slot'] =>
  colour === undefined || colour === 'none'
    ? 'none'
    : colour === A
      ? 'accent'
      : colour === S
        ? 'secondary'
        : colour === L
          ? 'line'
          : 'fixed';

/** The area the drawing's marks are seen in: its clip, or the root's own square. */
function clipOf(reticle: CompiledReticle): { box: Box; disc: Pt | null } {
  const wide = reticle.frame === 'wide';
  if (reticle.clip === 'disc') {
    const [cx, cy] = reticle.clipCentre;
    return {
      box: { left: cx - 500, top: cy - 500, right: cx + 500, bottom: cy + 500 },
      disc: [cx, cy],
    };
  }
  if (reticle.clip === 'none') {
    return { box: { left: 0, top: 0, right: wide ? 1001 : 1000, bottom: 1000 }, disc: null };
  }
  return {
    box: wide
      ? { left: 0.5, top: 0, right: 1000.5, bottom: 1000 }
      : { left: 0, top: 0, right: 1000, bottom: 1000 },
    disc: null,
  };
}

const cut = (b: Box, by: Box): Box | null => {
  const c = {
    left: Math.max(b.left, by.left),
    top: Math.max(b.top, by.top),
    right: Math.min(b.right, by.right),
    bottom: Math.min(b.bottom, by.bottom),
  };
  if (c.left >= c.right || c.top >= c.bottom) return null;
  return c.left === b.left && c.top === b.top && c.right === b.right && c.bottom === b.bottom
    ? null
    : c;
};

/** A drawing read for the checks: its painted pieces and its marks ready for point tests. */
export interface ReadDrawing {
  readonly pieces: readonly Piece[];
  readonly painters: readonly Painter[];
  readonly elements: readonly SvgElement[];
  /** Whether the point lies inside the clip. */
  readonly seen: (x: number, y: number) => boolean;
  /** The marks that paint the point, in drawing order (none outside the clip). */
  readonly paintedAt: (x: number, y: number) => Painter[];
}

export function readDrawing(reticle: CompiledReticle): ReadDrawing {
  const elements = drawnElements(reticle);
  const marks = reticle.marks;
  if (elements.length !== marks.length) {
    throw new Error(`${reticle.name}: ${elements.length} elements for ${marks.length} marks`);
  }
  const clip = clipOf(reticle);
  const pieces: Piece[] = [];
  const painters: Painter[] = [];
  marks.forEach((mark, index) => {
    const e = elements[index].attrs;
    const slot = slotOfColour(mark.paintAttr === 'stroke' ? e.stroke : e.fill);
    const painter = painterOf(mark, index, slot);
    if (!painter || slot === 'none') return;
    painters.push(painter);
    const name = `${mark.label ?? mark.kind} (element ${index})`;
    const add = (kind: PieceKind, b: Box, extra: Partial<Piece> = {}) =>
      pieces.push({ mark: index, name, kind, slot, box: b, clipped: cut(b, clip.box), ...extra });
    const g = mark.geometry;
    const half = (mark.strokeWidth ?? 1) / 2;
    switch (g.t) {
      case 'rect':
        add('rect', g.box);
        break;
      case 'line':
        add('line', lineExtent(g.a, g.b, half));
        break;
      case 'circle':
        if (mark.paintAttr === 'stroke') {
          add('ring', painter.extent, { ring: { c: g.c, r: g.r, w: half * 2 } });
        } else {
          add('disc', painter.extent, { round: { c: g.c, rx: g.r, ry: g.r } });
        }
        break;
      case 'numeral':
        add('numeral', g.box, { value: g.value });
        break;
      case 'path': {
        const stroked = mark.paintAttr === 'stroke';
        g.contours.forEach((c, i) => {
          const extent = contourExtent(c);
          const round = roundOf(c, extent);
          if (stroked) {
            if (round && Math.abs(round.rx - round.ry) < 1e-6) {
              add('ring', grow(extent, half), { ring: { c: round.c, r: round.rx, w: half * 2 } });
            }
            add('outline', extentOfPolys(painter.strokes[i]));
            return;
          }
          if (!c.closed || !isSolid(painter, i)) return;
          add(round ? 'disc' : 'contour', extent, round ? { round } : {});
        });
        if (g.contours.length > 1) add('mark', painter.extent);
        if (!stroked)
          bandsOf(painter, g.contours).forEach((ring) => add('ring', ring.box, { ring }));
        break;
      }
    }
  });
  const seen = (x: number, y: number): boolean => {
    const b = clip.box;
    if (x < b.left || x > b.right || y < b.top || y > b.bottom) return false;
    return !clip.disc || Math.hypot(x - clip.disc[0], y - clip.disc[1]) <= 500;
  };
  return {
    pieces,
    painters,
    elements,
    seen,
    paintedAt: (x, y) => (seen(x, y) ? painters.filter((p) => paints(p, x, y)) : []),
  };
}

/** The extent of a stroked straight line with butt ends. */
function lineExtent(a: Pt, b: Pt, half: number): Box {
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
  const nx = (-(b[1] - a[1]) / len) * half;
  const ny = ((b[0] - a[0]) / len) * half;
  return boxOf(
    [a[0] + nx, a[0] - nx, b[0] + nx, b[0] - nx],
    [a[1] + ny, a[1] - ny, b[1] + ny, b[1] - ny],
  );
}

/** Rings drawn as a filled band: two round contours about one centre, the space between painted. */
function bandsOf(
  p: Painter,
  contours: readonly Contour[],
): { c: Pt; r: number; w: number; box: Box }[] {
  const rounds = contours
    .map((c) => roundOf(c, contourExtent(c)))
    .filter((r): r is NonNullable<Piece['round']> => !!r && Math.abs(r.rx - r.ry) < 1e-6);
  const out: { c: Pt; r: number; w: number; box: Box }[] = [];
  for (const outer of rounds) {
    for (const inner of rounds) {
      if (inner.rx >= outer.rx) continue;
      if (Math.hypot(inner.c[0] - outer.c[0], inner.c[1] - outer.c[1]) > 1e-6) continue;
      const r = (outer.rx + inner.rx) / 2;
      const [cx, cy] = outer.c;
      // The band is painted and the field inside it is not, on the four sides where posts
      // rarely stand and diagonally.
      const probes = [45, 135, 225, 315].map((deg) => (deg * Math.PI) / 180);
      const bandPainted = probes.some((t) => paints(p, cx + r * Math.cos(t), cy + r * Math.sin(t)));
      const inside = inner.rx - 0.01;
      const fieldClear = probes.some(
        (t) => !paints(p, cx + inside * Math.cos(t), cy + inside * Math.sin(t)),
      );
      if (bandPainted && fieldClear) {
        out.push({
          c: outer.c,
          r,
          w: outer.rx - inner.rx,
          box: {
            left: cx - outer.rx,
            top: cy - outer.rx,
            right: cx + outer.rx,
            bottom: cy + outer.rx,
          },
        });
      }
    }
  }
  return out;
}

// ---------------------------------------------------------------------------------------------
// The check

const fmt = (n: number): string => String(Number(n.toFixed(3)));
const fmtBox = (b: Box): string => `[${[b.left, b.top, b.right, b.bottom].map(fmt).join(', ')}]`;
const asBox = ([left, top, right, bottom]: Four): Box => ({ left, top, right, bottom });
const boxDiff = (a: Box, b: Box): number =>
  Math.max(
    Math.abs(a.left - b.left),
    Math.abs(a.top - b.top),
    Math.abs(a.right - b.right),
    Math.abs(a.bottom - b.bottom),
  );
/** How far a piece's extent lies from the stated one, cut to the frame or not. */
const pieceDiff = (p: Piece, b: Box): number =>
  Math.min(boxDiff(p.box, b), p.clipped ? boxDiff(p.clipped, b) : Infinity);

const pieceText = (p: Piece): string =>
  `${p.name}, ${p.kind} ${fmtBox(p.clipped ?? p.box)}` +
  (p.round
    ? ` centre (${fmt(p.round.c[0])}, ${fmt(p.round.c[1])}) r ${fmt(p.round.rx)}` +
      (p.round.rx === p.round.ry ? '' : `×${fmt(p.round.ry)}`)
    : '') +
  (p.ring ? ` ring r ${fmt(p.ring.r)} stroke ${fmt(p.ring.w)}` : '') +
  (p.value !== undefined ? ` reading "${p.value}"` : '') +
  `, ${p.slot}`;

const slotFits = (want: StatedSlot, p: Piece | Painter): boolean =>
  want === 'any' || p.slot === want;

/**
 * Among candidates with a distance from the stated shape, those within `tol`; if one takes the
 * slot, nothing is wrong; otherwise the failure names the nearest piece found.
 */
function judge(
  candidates: readonly { piece: Piece; d: number }[],
  tol: number,
  slot: StatedSlot,
  stated: string,
): string | null {
  const near = candidates.filter((c) => c.d <= tol);
  if (near.some((c) => slotFits(slot, c.piece))) return null;
  if (near.length > 0) {
    return `${stated} is drawn, but in slot ${near[0].piece.slot}, not ${slot}: ${pieceText(near[0].piece)}`;
  }
  const ofSlot = candidates.filter((c) => slotFits(slot, c.piece));
  const pool = ofSlot.length > 0 ? ofSlot : candidates;
  if (pool.length === 0) return `${stated}: nothing of that kind is drawn`;
  const nearest = pool.reduce((a, b) => (b.d < a.d ? b : a));
  return `${stated} is not drawn; nearest: ${pieceText(nearest.piece)} (off by ${fmt(nearest.d)})`;
}

const roundDiff = (p: Piece, cx: number, cy: number, rx: number, ry: number): number =>
  p.round
    ? Math.max(
        Math.abs(p.round.c[0] - cx),
        Math.abs(p.round.c[1] - cy),
        Math.abs(p.round.rx - rx),
        Math.abs(p.round.ry - ry),
      )
    : Infinity;

/** The numeral pieces read left to right from one that starts at `left`. */
function numeralRuns(pieces: readonly Piece[], text: string, left: number, tol: number): Piece[][] {
  const numerals = pieces.filter((p) => p.kind === 'numeral');
  const runs: Piece[][] = [];
  for (const first of numerals) {
    if (Math.abs(first.box.left - left) > tol) continue;
    const run = [first];
    let read = first.value ?? '';
    while (read.length < text.length) {
      const last = run[run.length - 1];
      const h = last.box.bottom - last.box.top;
      const next = numerals
        .filter(
          (p) =>
            !run.includes(p) &&
            p.box.left >= last.box.right - tol &&
            p.box.left <= last.box.right + 0.6 * h &&
            Math.min(p.box.bottom, last.box.bottom) - Math.max(p.box.top, last.box.top) > h / 2,
        )
        .sort((a, b) => a.box.left - b.box.left)[0];
      if (!next) break;
      run.push(next);
      read += next.value ?? '';
    }
    runs.push(run);
  }
  return runs;
}

/** Outlines inside a shape read as one numeral: solid contours in the band from one at `left`. */
function outlineRun(
  pieces: readonly Piece[],
  left: number,
  top: number,
  bottom: number,
  tol: number,
) {
  const h = bottom - top;
  const inBand = pieces.filter(
    (p) =>
      (p.kind === 'contour' || p.kind === 'disc') &&
      p.box.top >= top - tol &&
      p.box.bottom <= bottom + tol,
  );
  return inBand
    .filter((p) => Math.abs(p.box.left - left) <= tol)
    .map((first) => {
      const run = [first];
      let right = first.box.right;
      for (;;) {
        const next = inBand.find(
          (p) =>
            p.mark === first.mark &&
            !run.includes(p) &&
            p.box.left >= left - tol &&
            p.box.left <= right + 0.6 * h,
        );
        if (!next) break;
        run.push(next);
        right = Math.max(right, next.box.right);
      }
      return run;
    });
}

function checkNumeral(
  drawing: ReadDrawing,
  stated:
    readonly [string, number, number, number] | readonly [string, number, number, number, number],
  tol: number,
  slot: StatedSlot,
  what: string,
): string | null {
  const [text, left, top, bottom] = stated;
  const right = stated.length > 4 ? stated[4] : undefined;
  const off = (b: Box) =>
    Math.max(
      Math.abs(b.left - left),
      Math.abs(b.top - top),
      Math.abs(b.bottom - bottom),
      right === undefined ? 0 : Math.abs(b.right - right),
    );
  const runs = numeralRuns(drawing.pieces, text, left, tol);
  for (const run of runs) {
    const value = run.map((p) => p.value ?? '').join('');
    const b = unionOf(run.map((p) => p.box));
    if (value === text && off(b) <= tol && run.every((p) => slotFits(slot, p))) return null;
  }
  for (const run of outlineRun(drawing.pieces, left, top, bottom, tol)) {
    if (off(unionOf(run.map((p) => p.box))) <= tol && run.every((p) => slotFits(slot, p)))
      return null;
  }
  const numerals = drawing.pieces.filter((p) => p.kind === 'numeral');
  const pool = numerals.length > 0 ? numerals : drawing.pieces;
  if (pool.length === 0) return `${what}: no numeral is drawn`;
  const nearest = pool.reduce((a, b) => (off(b.box) < off(a.box) ? b : a));
  return `${what} is not drawn; nearest: ${pieceText(nearest)} (off by ${fmt(off(nearest.box))})`;
}

/** Points of an area on a grid of at most about 200 000, its edges included. */
function gridOf(b: Box): Pt[] {
  const w = b.right - b.left;
  const h = b.bottom - b.top;
  const step = Math.max(0.25, Math.sqrt((w * h) / 200000));
  const along = (from: number, to: number): number[] => {
    const inset = Math.min(1e-3, (to - from) / 4);
    const n = Math.max(1, Math.ceil((to - from) / step));
    return Array.from({ length: n + 1 }, (_, i) =>
      Math.min(to - inset, Math.max(from + inset, from + ((to - from) * i) / n)),
    );
  };
  const xs = along(b.left, b.right);
  const ys = along(b.top, b.bottom);
  return xs.flatMap((x) => ys.map((y): Pt => [x, y]));
}

function checkMark(drawing: ReadDrawing, [what, shape, options = {}]: StatedMark): string | null {
  const slot = options.slot ?? 'line';
  const { pieces } = drawing;
  if ('box' in shape) {
    const want = asBox(shape.box);
    return judge(
      pieces.map((piece) => ({ piece, d: pieceDiff(piece, want) })),
      options.tol ?? 0.02,
      slot,
      `"${what}" ${fmtBox(want)}`,
    );
  }
  if ('dot' in shape || 'ellipse' in shape) {
    const [cx, cy, rx, ry] = 'dot' in shape ? [...shape.dot, shape.dot[2]] : shape.ellipse;
    return judge(
      pieces
        .filter((p) => p.round)
        .map((piece) => ({ piece, d: roundDiff(piece, cx, cy, rx, ry) })),
      options.tol ?? 0.02,
      slot,
      `"${what}" at (${fmt(cx)}, ${fmt(cy)}) r ${fmt(rx)}${rx === ry ? '' : `×${fmt(ry)}`}`,
    );
  }
  if ('ring' in shape) {
    const [cx, cy, r, w] = shape.ring;
    return judge(
      pieces
        .filter((p) => p.ring)
        .map((piece) => {
          const g = piece.ring!;
          return {
            piece,
            d: Math.max(
              Math.abs(g.c[0] - cx),
              Math.abs(g.c[1] - cy),
              Math.abs(g.r - r),
              Math.abs(g.w - w),
            ),
          };
        }),
      options.tol ?? 0.02,
      slot,
      `"${what}" ring about (${fmt(cx)}, ${fmt(cy)}) r ${fmt(r)} stroke ${fmt(w)}`,
    );
  }
  if ('covered' in shape) {
    const area = asBox(shape.covered);
    const near = drawing.painters.filter(
      (p) =>
        slotFits(slot, p) &&
        p.extent.left <= area.right &&
        p.extent.right >= area.left &&
        p.extent.top <= area.bottom &&
        p.extent.bottom >= area.top,
    );
    const gaps = gridOf(area).filter(
      (g) => !drawing.seen(g[0], g[1]) || !near.some((p) => paints(p, g[0], g[1])),
    );
    if (gaps.length === 0) return null;
    const g = gaps[0];
    const there = drawing.paintedAt(g[0], g[1]);
    return (
      `"${what}" ${fmtBox(area)}: ${gaps.length} points are not painted in ${slot}, ` +
      `first (${fmt(g[0])}, ${fmt(g[1])})` +
      (there.length > 0
        ? `, painted there by ${there.map((p) => `${p.mark.label ?? p.mark.kind} (${p.slot})`).join(', ')}`
        : '') +
      `; unpainted extent ${fmtBox(
        boxOf(
          gaps.map((p) => p[0]),
          gaps.map((p) => p[1]),
        ),
      )}`
    );
  }
  if ('numeral' in shape) {
    return checkNumeral(
      drawing,
      shape.numeral,
      options.tol ?? 0.5,
      slot,
      `"${what}" numeral "${shape.numeral[0]}"`,
    );
  }
  if ('numeralAt' in shape) {
    const [text, cx, cy, h] = shape.numeralAt;
    const w = shape.numeralAt.length > 4 ? shape.numeralAt[4] : undefined;
    const tol = options.tol ?? 0.5;
    const off = (b: Box) =>
      Math.max(
        Math.abs((b.left + b.right) / 2 - cx),
        Math.abs((b.top + b.bottom) / 2 - cy),
        Math.abs(b.bottom - b.top - h),
        w === undefined ? 0 : Math.abs(b.right - b.left - w),
      );
    const numerals = pieces.filter((p) => p.kind === 'numeral');
    let nearest: { run: Piece[]; d: number } | null = null;
    for (const first of numerals) {
      const [run] = numeralRuns(numerals, text, first.box.left, 1e-9).filter((r) => r[0] === first);
      if (!run || run.map((p) => p.value ?? '').join('') !== text) continue;
      const d = off(unionOf(run.map((p) => p.box)));
      if (d <= tol && run.every((p) => slotFits(slot, p))) return null;
      if (!nearest || d < nearest.d) nearest = { run, d };
    }
    const label = `"${what}" numeral "${text}" about (${fmt(cx)}, ${fmt(cy)})`;
    return nearest
      ? `${label} is not drawn; nearest: ${nearest.run.map(pieceText).join(' + ')} (off by ${fmt(nearest.d)})`
      : `${label}: no numeral reads so`;
  }
  const [x, y] = shape.topAt;
  const there = drawing.paintedAt(x, y);
  const top = there[there.length - 1];
  if (top && slotFits(slot, top)) return null;
  return top
    ? `"${what}": at (${fmt(x)}, ${fmt(y)}) ${top.mark.label ?? top.mark.kind} (${top.slot}) is seen, not ${slot}`
    : `"${what}": nothing is painted at (${fmt(x)}, ${fmt(y)})`;
}

function countOf(drawing: ReadDrawing, selector: StatedSelector): Piece[] {
  const tol = selector.tol ?? 0.02;
  const slot = selector.slot ?? 'line';
  const within = selector.within ? asBox(selector.within) : null;
  const centred = (p: Piece): boolean => {
    if (!within) return true;
    const [x, y] = [(p.box.left + p.box.right) / 2, (p.box.top + p.box.bottom) / 2];
    return x >= within.left && x <= within.right && y >= within.top && y <= within.bottom;
  };
  return drawing.pieces.filter((p) => {
    if (!slotFits(slot, p) || !centred(p)) return false;
    if ('dotsOfRadius' in selector) {
      const r = selector.dotsOfRadius;
      return (
        p.kind === 'disc' &&
        !!p.round &&
        Math.abs(p.round.rx - r) <= tol &&
        Math.abs(p.round.ry - r) <= tol
      );
    }
    const [w, h] = selector.boxesOfSize;
    return (
      (p.kind === 'rect' || p.kind === 'line' || p.kind === 'contour' || p.kind === 'outline') &&
      Math.abs(p.box.right - p.box.left - w) <= tol &&
      Math.abs(p.box.bottom - p.box.top - h) <= tol
    );
  });
}

/** Every way the drawing leaves what its table states, in words; empty where it keeps it all. */
export function statedDifferences(reticle: CompiledReticle, table: StatedDrawing): string[] {
  const drawing = readDrawing(reticle);
  const found: string[] = [];
  for (const entry of table.marks ?? []) {
    const wrong = checkMark(drawing, entry);
    if (wrong) found.push(wrong);
  }
  for (const [what, selector, n] of table.counts ?? []) {
    const got = countOf(drawing, selector);
    if (got.length !== n) {
      found.push(
        `"${what}": ${got.length} drawn, ${n} stated` +
          (got.length > 0 && got.length <= 12 ? ` (${got.map((p) => p.name).join('; ')})` : ''),
      );
    }
  }
  for (const [what, at] of table.absent ?? []) {
    const [x, y, r = 0] = at;
    const probes: Pt[] = [[x, y]];
    if (r > 0) {
      for (const k of [0.5, 1]) {
        for (let i = 0; i < 16; i += 1) {
          const t = (i * Math.PI) / 8;
          probes.push([x + k * r * Math.cos(t), y + k * r * Math.sin(t)]);
        }
      }
    }
    const hit = probes.flatMap((p) => drawing.paintedAt(p[0], p[1]));
    if (hit.length > 0) {
      const names = [
        ...new Set(hit.map((p) => `${p.mark.label ?? p.mark.kind} (element ${p.index})`)),
      ];
      found.push(`"${what}": (${fmt(x)}, ${fmt(y)}) is painted by ${names.join(', ')}`);
    }
  }
  if (table.noCircleElements) {
    const circles: string[] = [];
    const walk = (e: SvgElement) => {
      if (e.name === 'circle')
        circles.push(`<circle cx="${e.attrs.cx}" cy="${e.attrs.cy}" r="${e.attrs.r}">`);
      e.children.forEach(walk);
    };
    drawing.elements.forEach(walk);
    if (circles.length > 0)
      found.push(`drawn with circle elements, stated none: ${circles.join(', ')}`);
  }
  if (table.elements !== undefined && drawing.elements.length !== table.elements) {
    found.push(`${drawing.elements.length} elements drawn, ${table.elements} stated`);
  }
  for (const [slot, n] of Object.entries(table.slotElements ?? {})) {
    const got = drawing.painters.filter((p) => p.slot === slot).length;
    if (got !== n) found.push(`${got} elements drawn in slot ${slot}, ${n} stated`);
  }
  return found;
}
