/** Helpers for the checks of reticle drawings: reading drawn text back and measuring marks. */
import { plainCrossSet } from '../src/reticleDrawings/plainCrossDrawings';
import { getReticleDrawing } from '../src/reticleViews/reticleLookup';
import { ReticleScaleTable } from '../src/core/reticle/reticleScaleTable';
import { scopeTargetCalculation } from '../src/core/reticle/scopeTargetCalculation';
import { ScopeDef } from '../src/reticleDrawings/ScopeDef';
import {
  type Box,
  type CompiledReticle,
  type Contour,
  digitBoxes,
  markBox,
  type Pt,
  type ReticleMark,
  type ReticleSet,
} from '../src/reticleDrawings/reticleKit';
import { parseSvg, type SvgElement } from './svgWellFormed';

/** Sentinel colours for the three slots: each shows where its slot was written. */
export const A = '#A1A1A1';
export const S = '#B2B2B2';
export const L = '#C3C3C3';

export const count = (text: string, needle: string): number => text.split(needle).length - 1;

/**
 * The elements of the clipped group (or of the root, where a picture has no clip), in order. A
 * mark standing alone in a group that names a filter is read as that mark, the group's `filter`
 * written on it.
 */
export const drawnElements = (reticle: CompiledReticle): SvgElement[] => {
  const root = parseSvg(reticle.draw(A, S, L));
  if (reticle.traced) return tracedElements(root.children[0]);
  const elements = (
    reticle.clip === 'none' ? root.children : root.children[0].children
  ) as SvgElement[];
  return elements.map((e) => {
    const filtered =
      e.name === 'g' &&
      e.children.length === 1 &&
      Object.keys(e.attrs).length === 1 &&
      e.attrs.filter !== undefined;
    if (!filtered) return e;
    const [only] = e.children;
    return { ...only, attrs: { ...only.attrs, filter: e.attrs.filter } };
  });
};

/** The six numbers of an SVG `matrix(a b c d e f)` transform. */
function matrixOf(transform: string | undefined): readonly number[] {
  const m = /^matrix\(([^)]*)\)$/.exec(transform ?? '');
  const n = m
    ? m[1]
        .trim()
        .split(/[\s,]+/)
        .map(Number)
    : [];
  if (n.length !== 6 || n.some((v) => !Number.isFinite(v))) {
    throw new Error(`not a matrix transform: ${transform}`);
  }
  return n;
}

/**
 * A traced picture's outlines read back in frame units: each path's points taken through its
 * group's transform, and the fill it inherits from the group written on it, so that every check
 * reads the traced rim and strokes where they are drawn.
 */
function tracedElements(group: SvgElement): SvgElement[] {
  const [a, b, c, d, e, f] = matrixOf(group.attrs.transform);
  return group.children.map((el) => {
    if (el.name !== 'path') throw new Error(`a traced picture holds paths only, not ${el.name}`);
    if (/[^MLCZ\d\s.-]/.test(el.attrs.d)) {
      throw new Error(`a traced outline is written in absolute M, L, C and Z only: ${el.attrs.d}`);
    }
    const mapped = el.attrs.d.replace(
      /(-?\d+(?:\.\d+)?) (-?\d+(?:\.\d+)?)/g,
      (_all, xs: string, ys: string) => {
        const [x, y] = [Number(xs), Number(ys)];
        const round = (v: number) => String(Number(v.toFixed(5)));
        return `${round(a * x + c * y + e)} ${round(b * x + d * y + f)}`;
      },
    );
    const fill = el.attrs.fill ?? group.attrs.fill;
    return { ...el, attrs: { ...el.attrs, d: mapped, ...(fill ? { fill } : {}) } };
  });
}

export const inside = (b: Box, x: number, y: number): boolean =>
  x >= b.left && x <= b.right && y >= b.top && y <= b.bottom;

export const boxOfMark = (m: ReticleMark): Box => {
  const b = markBox(m);
  if (!b) throw new Error('mark without extent');
  return b;
};

/** Extent of the points of a path's d attribute (all numbers taken as x y pairs). */
export function pathExtent(d: string): Box {
  const nums = (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
  const xs = nums.filter((_, i) => i % 2 === 0);
  const ys = nums.filter((_, i) => i % 2 === 1);
  return {
    left: Math.min(...xs),
    top: Math.min(...ys),
    right: Math.max(...xs),
    bottom: Math.max(...ys),
  };
}

/**
 * The drawn extent of each digit of a numeral mark, read from its path: the outlines that lie
 * within each digit's share of the numeral's box.
 */
export function drawnDigits(reticle: CompiledReticle, index: number): Box[] {
  const g = reticle.marks[index].geometry;
  if (g.t !== 'numeral') throw new Error(`mark ${index} is not a numeral`);
  const { d } = drawnElements(reticle)[index].attrs;
  const outlines = d
    .split('M')
    .filter((c) => c !== '')
    .map((c) => pathExtent(`M${c}`));
  return digitBoxes(g.value, g.box).map((span) => {
    const mine = outlines.filter((c) => c.left >= span.left - 1e-4 && c.right <= span.right + 1e-4);
    return {
      left: Math.min(...mine.map((c) => c.left)),
      top: Math.min(...mine.map((c) => c.top)),
      right: Math.max(...mine.map((c) => c.right)),
      bottom: Math.max(...mine.map((c) => c.bottom)),
    };
  });
}

/** The fixed colours a reticle's marks carry besides its slots. */
export const fixedColoursOf = (reticle: CompiledReticle): string[] => [
  ...new Set(
    reticle.marks.flatMap((m) =>
      m.paint !== null && typeof m.paint !== 'string' ? [m.paint.fixed] : [],
    ),
  ),
];

/** A set's reticles by name, and their marks by label (exactly, or by its start). */
export function setReader(set: ReticleSet) {
  const byName = (name: string): CompiledReticle => {
    const found = set[name];
    if (!found) throw new Error(`no reticle ${name}`);
    return found;
  };
  const marksOf = (name: string): readonly ReticleMark[] => byName(name).marks;
  const labelled = (name: string, label: string) => marksOf(name).filter((m) => m.label === label);
  return {
    byName,
    marksOf,
    labelled,
    labelledFrom: (name: string, prefix: string) =>
      marksOf(name).filter((m) => m.label?.startsWith(prefix)),
    /** The one mark of `name` labelled `label`; more or fewer is an error of the check. */
    only: (name: string, label: string): ReticleMark => {
      const found = labelled(name, label);
      if (found.length !== 1) throw new Error(`${found.length} marks “${label}” on ${name}`);
      return found[0];
    },
    /** How many drawn elements of `name` take the colour `colour` as fill or stroke. */
    slotCount: (name: string, colour: string) =>
      drawnElements(byName(name)).filter(
        (e) => e.attrs.fill === colour || e.attrs.stroke === colour,
      ).length,
  };
}

/** Where a hold lands on the named reticle by its scale row, as the views place it: [y, x]. */
export const holdOn = (name: string, milV: number, milH: number, moaV = 0, moaH = 0) =>
  scopeTargetCalculation(name, milV, milH, moaV, moaH, 500);

/**
 * Whether `name`, a name without artwork, is drawn as the plain scaled cross (so never as the
 * default one) and the point (x, y) lies on one of that cross's unit marks.
 */
export function onPlainCrossMark(name: string, x: number, y: number): boolean {
  const entry = Object.prototype.hasOwnProperty.call(plainCrossSet, name)
    ? plainCrossSet[name]
    : undefined;
  return (
    entry !== undefined &&
    getReticleDrawing(name) === entry.draw &&
    entry.marks.some((m) => m.label?.includes(' mark ') && inside(boxOfMark(m), x, y))
  );
}

/** Scale rows as the table holds them, for copying the reticles' own rows into the checks. */
export const milRow = (kY: number, kX = kY) => ({ unit: 'MIL', kY, kX });
export const moaRow = (kY: number, kX = kY) => ({ unit: 'MOA', kY, kX });
export const unscaledRow = { unit: null };

/** Whether a hold lies on a mark's extent along the hold's own axis (y when vertical). */
export const onAxis = (m: ReticleMark, vertical: boolean, at: number): boolean => {
  const b = boxOfMark(m);
  return vertical ? at >= b.top && at <= b.bottom : at >= b.left && at <= b.right;
};

/** The drawn extents of a reticle's numerals reading `value` whose outline starts at (left, top). */
export function drawnNumeralsAt(
  reticle: CompiledReticle,
  value: string,
  left: number,
  top: number,
): Box[] {
  const elements = drawnElements(reticle);
  return reticle.marks.flatMap((m, i) => {
    if (m.geometry.t !== 'numeral' || m.geometry.value !== value) return [];
    const e = pathExtent(elements[i].attrs.d);
    return Math.abs(e.left - left) < 1e-4 && Math.abs(e.top - top) < 1e-4 ? [e] : [];
  });
}

/**
 * Points along an outline, its curves followed closely enough to test points near them (`steps`
 * points on each curved piece; more where a check measures how close a curve runs to a point).
 */
export function outlinePoints(c: Contour, steps = 16): Pt[] {
  const points: Pt[] = [c.start];
  let p0 = c.start;
  for (const s of c.segments) {
    if ('L' in s) {
      points.push(s.L);
      p0 = s.L;
      continue;
    }
    const [c1, c2, p3] = s.C;
    for (let i = 1; i <= steps; i += 1) {
      const t = i / steps;
      const u = 1 - t;
      const at = (k: 0 | 1) =>
        u * u * u * p0[k] + 3 * u * u * t * c1[k] + 3 * u * t * t * c2[k] + t * t * t * p3[k];
      points.push([at(0), at(1)]);
    }
    p0 = p3;
  }
  return points;
}

/**
 * Whether a filled mark made of outlines paints the point (x, y), by its own fill rule: the
 * winding number of the point about every contour.
 */
export function paintsAt(mark: ReticleMark, x: number, y: number): boolean {
  if (mark.geometry.t !== 'path') throw new Error('a mark of outlines');
  let winding = 0;
  let crossings = 0;
  for (const c of mark.geometry.contours) {
    const pts = outlinePoints(c);
    for (let i = 0; i < pts.length; i += 1) {
      const [x0, y0] = pts[i];
      const [x1, y1] = pts[(i + 1) % pts.length];
      if (y0 <= y !== y1 <= y) {
        const xc = x0 + ((y - y0) / (y1 - y0)) * (x1 - x0);
        if (xc > x) {
          crossings += 1;
          winding += y1 > y0 ? 1 : -1;
        }
      }
    }
  }
  return mark.fillRule === 'nonzero' ? winding !== 0 : crossings % 2 === 1;
}

/**
 * Whether a mark paints the point: the band of a stroked circle, a disc, a filled outline by its
 * own fill rule, or else the mark's extent.
 */
export function coversPoint(m: ReticleMark, x: number, y: number): boolean {
  const g = m.geometry;
  if (g.t === 'circle') {
    const d = Math.hypot(x - g.c[0], y - g.c[1]);
    return m.paintAttr === 'stroke' ? Math.abs(d - g.r) <= (m.strokeWidth ?? 1) / 2 : d <= g.r;
  }
  if (g.t === 'path' && m.paintAttr === 'fill') return paintsAt(m, x, y);
  const b = markBox(m);
  return b !== null && inside(b, x, y);
}

/** The labels (or kinds) of a reticle's marks that paint the point, in drawing order. */
export const labelsAt = (reticle: CompiledReticle, x: number, y: number): string[] =>
  reticle.marks.filter((m) => coversPoint(m, x, y)).map((m) => m.label ?? m.kind);

/**
 * The checks of one range's set against its reticles' descriptions: the set holds exactly the
 * names with pictures, each the catalogue entry of its name with its own scale row; each name
 * without artwork is the plain scaled cross of its own row; and a hold of 3 units down or to the
 * right on the plain crosses named lands on their third mark.
 */
export function checkRangeCatalogue(
  set: ReticleSet,
  scaleRows: Readonly<Record<string, unknown>>,
  withoutArtwork: readonly (readonly [string, unknown])[],
  thirdMarkHolds: readonly (readonly [string, 'down' | 'right'])[],
): void {
  test('holds every reticle with a picture, each the catalogue entry of its name and row', () => {
    expect(Object.keys(set).sort()).toEqual(Object.keys(scaleRows).sort());
    for (const [name, reticle] of Object.entries(set)) {
      expect(getReticleDrawing(name)).toBe(reticle.draw);
      expect(ReticleScaleTable[name]).toEqual(scaleRows[name]);
    }
  });

  test.each(withoutArtwork)(
    '%s has no artwork and is the plain scaled cross of its own row',
    (name, row) => {
      expect(getReticleDrawing(name)).not.toBe(ScopeDef);
      expect(getReticleDrawing(name)).toBe(plainCrossSet[name].draw);
      expect(ReticleScaleTable[name]).toEqual(row);
    },
  );

  test('a hold of 3 units on a plain cross of the range lands on its third mark', () => {
    for (const [name, way] of thirdMarkHolds) {
      const [down, across] = way === 'down' ? [3, 0] : [0, 3];
      const row = ReticleScaleTable[name];
      const [y, x] =
        row.unit === 'MIL' ? holdOn(name, -down, -across) : holdOn(name, 0, 0, -down, -across);
      const mark = plainCrossSet[name].marks.find((m) => m.label === `${way} mark 3`);
      expect(mark && inside(boxOfMark(mark), x, y)).toBe(true);
    }
  });
}
