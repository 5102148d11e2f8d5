import { bisectionLeft, interpolateLinear } from '../maths/maths';
import {
  CDI_TABLE,
  type DragModelTable,
  G1_TABLE,
  G2_TABLE,
  G5_TABLE,
  G6_TABLE,
  G7_TABLE,
  G8_TABLE,
  GA_TABLE,
  GL_TABLE,
  GS_TABLE,
  RA4_TABLE,
} from './dragTables';

/** Cd of a reference projectile as a function of the Mach number. */
export type CdModel = (M: number) => number;

/** Drag-function names that map to a standard model. */
export type StandardDragName = 'G1' | 'G7' | 'RA4';

/**
 * Linear interpolation inside the table, end values beyond its ends. A Mach number that is not a
 * number stays not-a-number so bad input shows up downstream instead of posing as a real Cd.
 */
function lookup(table: DragModelTable, M: number): number {
  const { mach, cd } = table;
  const last = mach.length - 1;
  if (M >= mach[last]) return cd[last];
  if (M <= mach[0]) return cd[0];
  if (Number.isNaN(M)) return NaN;
  const i = bisectionLeft(mach, M);
  return interpolateLinear(M, mach[i], cd[i], mach[i - 1], cd[i - 1]);
}

function tableModel(table: DragModelTable): CdModel {
  return (M: number) => lookup(table, M);
}

/**
 * The standard drag models. The model functions are class-level and self-contained, so the
 * function returned by `getCdModel` can be called on its own.
 */
export class Drag {
  // Polynomials in Horner form: the solver calls these several times per integration step.
  static readonly G1: CdModel = (M) => {
    if (M <= 1) return (((1.0443 * M - 0.8915) * M + 0.1861) * M - 0.1188) * M + 0.263;
    if (M <= 2) return (((-1.2349 * M + 8.2678) * M - 20.697) * M + 22.85) * M - 8.7026;
    if (M <= 4) return (((-0.0041 * M + 0.0358) * M - 0.0635) * M - 0.1772) * M + 0.9807;
    return 0.501;
  };

  static readonly G7: CdModel = (M) => {
    if (M <= 0.5) return -0.002 * M + 0.12;
    if (M <= 0.6) return 0.119;
    if (M <= 0.8) return (0.15 * M - 0.185) * M + 0.176;
    if (M <= 1) return (((206.67 * M - 670.33) * M + 814.03) * M - 438.45) * M + 88.46;
    if (M <= 1.05) return 0.48 * M - 0.1;
    if (M <= 1.1) return -0.06 * M + 0.467;
    if (M <= 2) return (((-0.1418 * M + 0.9307) * M - 2.197) * M + 2.0893) * M - 0.27;
    if (M <= 4) return ((0.0035 * M - 0.027) * M + 0.0132) * M + 0.3515;
    return 0.194;
  };

  static readonly G1t: CdModel = tableModel(G1_TABLE);
  static readonly RA4: CdModel = tableModel(RA4_TABLE);
  static readonly G7t: CdModel = tableModel(G7_TABLE);
  static readonly G8t: CdModel = tableModel(G8_TABLE);
  static readonly GAt: CdModel = tableModel(GA_TABLE);
  static readonly GLt: CdModel = tableModel(GL_TABLE);
  static readonly GSt: CdModel = tableModel(GS_TABLE);
  static readonly G2t: CdModel = tableModel(G2_TABLE);
  static readonly G5t: CdModel = tableModel(G5_TABLE);
  static readonly G6t: CdModel = tableModel(G6_TABLE);
  static readonly CDIt: CdModel = tableModel(CDI_TABLE);

  /** The model function for a model code; anything unknown (a numeric text too) selects G7t. */
  getCdModel(code?: unknown): CdModel {
    return getCdModel(code);
  }
}

/** Free form of `Drag.prototype.getCdModel`. Codes compare strictly: "11" is not 11. */
export function getCdModel(code?: unknown): CdModel {
  switch (code) {
    case 1:
      return Drag.G1;
    case 2:
      return Drag.G7;
    case 3:
      return Drag.G8t;
    case 4:
      return Drag.GAt;
    case 5:
      return Drag.GLt;
    case 6:
      return Drag.GSt;
    case 7:
      return Drag.G2t;
    case 8:
      return Drag.G5t;
    case 9:
      return Drag.G6t;
    case 10:
      return Drag.CDIt;
    case 11:
      return Drag.G1t;
    case 22:
      return Drag.RA4;
    default:
      return Drag.G7t;
  }
}

const modelTables = new Map<CdModel, DragModelTable>([
  [Drag.G1t, G1_TABLE],
  [Drag.RA4, RA4_TABLE],
  [Drag.G7t, G7_TABLE],
  [Drag.G8t, G8_TABLE],
  [Drag.GAt, GA_TABLE],
  [Drag.GLt, GL_TABLE],
  [Drag.GSt, GS_TABLE],
  [Drag.G2t, G2_TABLE],
  [Drag.G5t, G5_TABLE],
  [Drag.G6t, G6_TABLE],
  [Drag.CDIt, CDI_TABLE],
]);

/**
 * The table that the model function of a code (`getCdModel`) reads, or undefined for the
 * analytic G1 and G7 models, which have none.
 */
export function dragModelTable(code?: unknown): DragModelTable | undefined {
  return modelTables.get(getCdModel(code));
}

export const bulletTypes: Readonly<Record<StandardDragName, number>> = Object.freeze({
  G1: 11,
  G7: 21,
  RA4: 22,
});

/** Field of the ammunition record that holds the multi-BC rows [BC, speed m/s] of a model. */
export const multiBC: Readonly<Record<StandardDragName, 'BCG1' | 'BCG7' | 'BCRA4'>> = Object.freeze(
  { G1: 'BCG1', G7: 'BCG7', RA4: 'BCRA4' },
);

/** Switch of the ammunition record that turns those rows on. */
export const multiBCswitch: Readonly<
  Record<StandardDragName, 'multiBCSwitchG1' | 'multiBCSwitchG7' | 'multiBCSwitchRA4'>
> = Object.freeze({ G1: 'multiBCSwitchG1', G7: 'multiBCSwitchG7', RA4: 'multiBCSwitchRA4' });

/** True for "G1", "G7" and "RA4"; guards lookups so inherited names like "constructor" miss. */
export function isStandardDragName(name: unknown): name is StandardDragName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(bulletTypes, name);
}

/** Model code of a drag-function name; the G1 table for anything that is not a standard name. */
export function dragModelCode(name: unknown): number {
  return isStandardDragName(name) ? bulletTypes[name] : bulletTypes.G1;
}
