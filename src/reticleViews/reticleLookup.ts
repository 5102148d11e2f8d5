/**
 * The reticle drawing catalogue: reticle name → drawing. A drawing takes the three colours
 * (`accentColor` for lit parts, `secondaryColor`, `lineColor` for etched lines) and returns the SVG
 * text of the reticle in the 1000 × 1000 frame with the aim point at (500, 500).
 *
 * The catalogue is built once from the static index of picture sets, so every module that reads
 * it sees every drawing. Names whose artwork we do not have get the plain scaled cross of their
 * own scale row; any other name, also a catalogue name in other letters (`LRDot8x` with a Latin
 * x for the catalogue's `LRDot8х`), is drawn with `ScopeDef`.
 */
import { reticleSets } from '../reticleDrawings/reticleIndex';
import { type ReticleSet } from '../reticleDrawings/reticleKit';
import { plainCrossSet } from '../reticleDrawings/plainCrossDrawings';
import { reticleColorsFor } from '../core/reticle/reticleColors';
import { ScopeDef } from '../reticleDrawings/ScopeDef';

export type ReticleDrawing = (
  accentColor: string,
  secondaryColor: string,
  lineColor: string,
) => string;

export const DefaultReticleName = 'ScopeDef';

function catalogueOf(sets: readonly ReticleSet[]): Readonly<Record<string, ReticleDrawing>> {
  // A later set's entry of a name replaces an earlier one, as the sets are listed.
  const drawings = new Map<string, ReticleDrawing>([['ScopeDef', ScopeDef]]);
  for (const set of sets) {
    for (const [name, entry] of Object.entries(set)) drawings.set(name, entry.draw);
  }
  // No prototype: a name such as "constructor" or "toString" must not find a function of Object.
  // Object.create types the object it makes as any; this one holds drawings only.
  const catalogue = Object.create(null) as Record<string, ReticleDrawing>;
  // Names in code-unit (ASCII) order, capitals before small letters, so that a listing of the
  // catalogue reads the same however the picture sets are split.
  for (const name of [...drawings.keys()].sort()) catalogue[name] = drawings.get(name)!;
  return Object.freeze(catalogue);
}

export const ReticleDrawings: Readonly<Record<string, ReticleDrawing>> = catalogueOf([
  plainCrossSet,
  ...reticleSets,
]);

export function hasReticleDrawing(name: unknown): name is string {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(ReticleDrawings, name);
}

/** The drawing of `name` (compared exactly), or `ScopeDef` when the catalogue has none. */
export function getReticleDrawing(name: unknown): ReticleDrawing {
  return hasReticleDrawing(name) ? ReticleDrawings[name] : ScopeDef;
}

/** The SVG text of a reticle as the scope views draw it: accent, then the line colour twice. */
export function reticleSvgFor(name: unknown, theme: unknown): string {
  const { accentColor, lineColor } = reticleColorsFor(theme);
  return getReticleDrawing(name)(accentColor, lineColor, lineColor);
}

export {
  DarkReticleColors,
  LightReticleColors,
  type ReticleColors,
  reticleColorsFor,
} from '../core/reticle/reticleColors';
