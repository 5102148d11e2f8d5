/**
 * The drawn geometry of every reticle in the catalogue, one record per drawing set: each element
 * of the SVG text as its place in the tree, its tag and its attributes (numbers as numbers).
 * The fixtures in `test/fixtures/reticleGeometry/` hold this for the light theme; the drawings
 * were checked by hand against their descriptions, so a change here is a moved mark unless it was
 * meant. `scripts/reticleGeometryFixtures.ts` writes them again, on purpose only.
 */
import { plainCrossSet } from '../src/reticleDrawings/plainCrossDrawings';
import { LightReticleColors } from '../src/core/reticle/reticleColors';
import { ScopeDef } from '../src/reticleDrawings/ScopeDef';
import { reticleSets } from '../src/reticleDrawings/reticleIndex';
import {
  type DrawingFn,
  type ReticleMark,
  type ReticleSet,
} from '../src/reticleDrawings/reticleKit';
import { reticleSetA1MOAToAPRS6IRMIL } from '../src/reticleDrawings/reticleSetA1MOAToAPRS6IRMIL';
import { reticleSetAR1ToChristmasTreeReticle } from '../src/reticleDrawings/reticleSetAR1ToChristmasTreeReticle';
import { reticleSetD50iToEtchedglassVPAA } from '../src/reticleDrawings/reticleSetD50iToEtchedglassVPAA';
import { reticleSetFCMILToFXMRAD } from '../src/reticleDrawings/reticleSetFCMILToFXMRAD';
import { reticleSetG2ToHSR5iMRAD } from '../src/reticleDrawings/reticleSetG2ToHSR5iMRAD';
import { reticleSetHawkeAirmaxToLX3 } from '../src/reticleDrawings/reticleSetHawkeAirmaxToLX3';
import { reticleSetM1TMRToMHR } from '../src/reticleDrawings/reticleSetM1TMRToMHR';
import { reticleSetMIL3ToMOAil } from '../src/reticleDrawings/reticleSetMIL3ToMOAil';
import { reticleSetMPCT1ToMRad2RD } from '../src/reticleDrawings/reticleSetMPCT1ToMRad2RD';
import { reticleSetMSR2ToMilwr } from '../src/reticleDrawings/reticleSetMSR2ToMilwr';
import { reticleSetN4ToPlexE1FFP } from '../src/reticleDrawings/reticleSetN4ToPlexE1FFP';
import { reticleSetRH351ToRedMRADCrosshair } from '../src/reticleDrawings/reticleSetRH351ToRedMRADCrosshair';
import { reticleSetSCR2MILToDunmarrowMOA } from '../src/reticleDrawings/reticleSetSCR2MILToDunmarrowMOA';
import { reticleSetT3ToTagMoa } from '../src/reticleDrawings/reticleSetT3ToTagMoa';
import { reticleSetVCT20AToWNTFN } from '../src/reticleDrawings/reticleSetVCT20AToWNTFN';
import { reticleSetX50iToReticle60 } from '../src/reticleDrawings/reticleSetX50iToReticle60';
import { parseSvg, type SvgElement } from './svgWellFormed';

/** One drawn element: where it stands (child indices from the root), its tag, its attributes. */
export type GeometryRow = readonly [
  at: string,
  tag: string,
  attrs: Record<string, string | number>,
];

export interface GeometryDrawing {
  readonly draw: DrawingFn;
  /** The marks behind the elements of the drawn group, where the drawing is built from marks. */
  readonly marks?: readonly ReticleMark[];
  readonly clip?: 'frame' | 'disc' | 'none';
}

export interface GeometrySet {
  /** The fixture's file name, without `.json`. */
  readonly file: string;
  readonly drawings: Readonly<Record<string, GeometryDrawing>>;
}

const ofSet = (file: string, set: ReticleSet): GeometrySet => ({
  file,
  drawings: Object.fromEntries(
    Object.entries(set).map(([name, r]) => [name, { draw: r.draw, marks: r.marks, clip: r.clip }]),
  ),
});

/** The picture sets by name, in the order of the index (the test checks the two agree). */
export const namedPictureSets: readonly (readonly [string, ReticleSet])[] = [
  ['reticleSetA1MOAToAPRS6IRMIL', reticleSetA1MOAToAPRS6IRMIL],
  ['reticleSetAR1ToChristmasTreeReticle', reticleSetAR1ToChristmasTreeReticle],
  ['reticleSetD50iToEtchedglassVPAA', reticleSetD50iToEtchedglassVPAA],
  ['reticleSetFCMILToFXMRAD', reticleSetFCMILToFXMRAD],
  ['reticleSetG2ToHSR5iMRAD', reticleSetG2ToHSR5iMRAD],
  ['reticleSetHawkeAirmaxToLX3', reticleSetHawkeAirmaxToLX3],
  ['reticleSetM1TMRToMHR', reticleSetM1TMRToMHR],
  ['reticleSetMIL3ToMOAil', reticleSetMIL3ToMOAil],
  ['reticleSetMPCT1ToMRad2RD', reticleSetMPCT1ToMRad2RD],
  ['reticleSetMSR2ToMilwr', reticleSetMSR2ToMilwr],
  ['reticleSetN4ToPlexE1FFP', reticleSetN4ToPlexE1FFP],
  ['reticleSetRH351ToRedMRADCrosshair', reticleSetRH351ToRedMRADCrosshair],
  ['reticleSetSCR2MILToDunmarrowMOA', reticleSetSCR2MILToDunmarrowMOA],
  ['reticleSetT3ToTagMoa', reticleSetT3ToTagMoa],
  ['reticleSetVCT20AToWNTFN', reticleSetVCT20AToWNTFN],
  ['reticleSetX50iToReticle60', reticleSetX50iToReticle60],
];

/** Every drawing of the catalogue, by set: the picture sets, the plain crosses and the default. */
export const geometrySets: readonly GeometrySet[] = [
  ...namedPictureSets.map(([file, set]) => ofSet(file, set)),
  ofSet('plainCrossSet', plainCrossSet),
  { file: 'scopeDef', drawings: { ScopeDef: { draw: ScopeDef } } },
];

export { reticleSets };

const NumberPattern = /^-?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?$/i;

/** The SVG text of a drawing in the light theme, as the scope views draw it. */
export const lightText = (drawing: GeometryDrawing): string =>
  drawing.draw(
    LightReticleColors.accentColor,
    LightReticleColors.lineColor,
    LightReticleColors.lineColor,
  );

/** Every element of the text, depth first, with numeric attributes read as numbers. */
export function geometryOf(text: string): GeometryRow[] {
  const rows: GeometryRow[] = [];
  const walk = (element: SvgElement, at: string): void => {
    const attrs: Record<string, string | number> = {};
    for (const [key, value] of Object.entries(element.attrs)) {
      attrs[key] = NumberPattern.test(value) ? Number(value) : value;
    }
    rows.push([at, element.name, attrs]);
    element.children.forEach((child, i) => walk(child, at === '' ? String(i) : `${at}.${i}`));
  };
  walk(parseSvg(text), '');
  return rows;
}

/** Fixture text: one drawing after another, one element a line, so a diff shows the moved mark. */
export function fixtureText(drawings: Readonly<Record<string, readonly GeometryRow[]>>): string {
  const blocks = Object.entries(drawings).map(
    ([name, rows]) =>
      `  ${JSON.stringify(name)}: [\n${rows.map((r) => `    ${JSON.stringify(r)}`).join(',\n')}\n  ]`,
  );
  return `{\n${blocks.join(',\n')}\n}\n`;
}
