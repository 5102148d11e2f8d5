/** Helpers for the checks of reticle drawings: reading drawn text back and measuring marks. */
import {
  type Box,
  type CompiledReticle,
  markBox,
  type ReticleMark,
} from '../src/reticles/reticleKit';
import { parseSvg, type SvgElement } from '../src/reticles/svgWellFormed';

/** Sentinel colours for the three slots: each shows where its slot was written. */
export const A = '#A1A1A1';
export const S = '#B2B2B2';
export const L = '#C3C3C3';

export const count = (text: string, needle: string): number => text.split(needle).length - 1;

/** The elements of the clipped group, one per mark, in order. */
export const drawnElements = (reticle: CompiledReticle): SvgElement[] =>
  parseSvg(reticle.draw(A, S, L)).children[0].children as SvgElement[];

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

/** The fixed colours a reticle's marks carry besides its slots. */
export const fixedColoursOf = (reticle: CompiledReticle): string[] => [
  ...new Set(
    reticle.marks.flatMap((m) =>
      m.paint !== null && typeof m.paint !== 'string' ? [m.paint.fixed] : [],
    ),
  ),
];
