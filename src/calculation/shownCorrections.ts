/**
 * From the solver's offsets to what the shooter reads: corrections with the dialled clicks added,
 * the impact point on the reticle and the reticle's scale. The solver gives the bullet's offset
 * from the aim point (`trDy` negative below it, `trDz` positive to the right); a shown correction
 * is that offset negated (positive = dial up, or right), and clicks are signed as corrections.
 */
import {
  clickUnitOf,
  correctionsOfOffsets,
  getClicks,
  negated,
  shownDecimals,
  shownNumber,
  type ShownCorrections,
  twoDecimals,
} from '../core/solver/corrections';
import type { SolutionStatus } from '../core/solver/solverTypes';
import { amendmentsToClicks, clicksToAmendments, convertToFloat } from '../core/units/units';
import {
  type FocalPlaneFactor,
  oneMilOnReticle,
  ReticleCentre,
  reticleOfScope,
  type ReticleScopeFields,
  scopeTargetCalculation,
} from '../core/reticle/scopeTargetCalculation';

export {
  calculateEnergy,
  clickUnitOf,
  convertDerivation,
  getClicks,
  type Turret,
  noCorrections,
  type ShownCorrections,
} from '../core/solver/corrections';

/**
 * A chart series extended to the target distance on the line through its last two values, when
 * its abscissae stop short of it. The series' own last two values count even when it runs longer
 * than the abscissae; readers pair values with abscissae by index.
 */
export function prepareData({
  data,
  distance,
}: {
  data: [number[], number[]];
  distance: number;
}): number[] {
  const [xs, series] = data;
  if (xs.length === 0 || xs[xs.length - 1] > distance) return series;
  const n = xs.length;
  const m = series.length;
  const xa = xs[n - 1];
  const xb = n > 1 ? xs[n - 2] : xa;
  const ya = series[m - 1];
  const yb = m > 1 ? series[m - 2] : ya;
  const value = xa === xb ? ya : yb + ((distance - xb) * (ya - yb)) / (xa - xb);
  return [...series, value];
}

export type SecondWindCorrections = Pick<
  ShownCorrections,
  'moaRight' | 'mradRight' | 'clicksRight' | 'metersRight'
>;

export const noSecondWindCorrections: Readonly<SecondWindCorrections> = Object.freeze({
  moaRight: 0,
  mradRight: 0,
  clicksRight: 0,
  metersRight: 0,
});

export interface DialledClicks {
  verticalAmendments?: unknown;
  horizontalAmendments?: unknown;
}

export interface CorrectionScope extends ReticleScopeFields {
  verticalUnit?: unknown;
  horizontalUnit?: unknown;
  verticalCPC?: unknown;
  horizontalCPC?: unknown;
}

/** The part of a main solution that the shown corrections are made of. */
export interface MainResult {
  status?: SolutionStatus;
  sg: number;
  trDy: string;
  trDz: string;
  /** The offsets unrounded, m; without them the texts are taken. */
  dy?: number;
  dz?: number;
  secondWindData?: { trDz: string; dz?: number; Dz?: number; DzMIL?: string; DzMOA?: string };
  Dy?: number;
  Dz?: number;
  DyMIL?: string;
  DyMOA?: string;
  DzMIL?: string;
  DzMOA?: string;
}

/** The offset as the solver gave it, or its text where a caller has no other. */
const unrounded = (value: number | undefined, text: string): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : convertToFloat(text, Number.NaN);

/** What one main solution shows. */
export interface ShownSolution {
  status: SolutionStatus;
  sg: number;
  corrections: ShownCorrections;
  /** Present when the solution carries a second wind. */
  secondWind?: { corrections: SecondWindCorrections; targetCordX2: number };
  /** The bare solution, without the dialled clicks. */
  target: { trDz: string; trDy: string; L: number };
  /** Frame units of one milliradian (negative), 0 on a reticle without a scale. */
  targetSize: number;
  targetCordX: number;
  targetCordY: number;
  /** The second wind's point shares the vertical coordinate. */
  targetCordY2: number;
}

/**
 * The corrections, impact point and scale of a main solution. Writes `Dy`, `Dz` (m) and their
 * MIL and MOA texts onto the result (and `Dz` onto its second wind), which the second step gets.
 */
export function computeShownSolution(
  result: MainResult,
  dialled: DialledClicks,
  scope: CorrectionScope,
  distance: unknown,
  focalPlane: FocalPlaneFactor = { zoom: 1, rangingMagnification: 1 },
): ShownSolution {
  const L = convertToFloat(distance);
  const verticalUnit = clickUnitOf(scope.verticalUnit);
  const horizontalUnit = clickUnitOf(scope.horizontalUnit);
  const verticalCPC = convertToFloat(scope.verticalCPC);
  const horizontalCPC = convertToFloat(scope.horizontalCPC);
  const { name, uploadedReticle } = reticleOfScope(scope);
  const scale = focalPlane.zoom / focalPlane.rangingMagnification;
  const scaled = (coordinate: number) => (coordinate - ReticleCentre) * scale + ReticleCentre;

  // The dialled value may carry decimals: in the MIL and MOA modes the click value is 1.
  const dialledRight =
    convertToFloat(dialled.horizontalAmendments) *
    horizontalCPC *
    clicksToAmendments[horizontalUnit](L, 1);
  const dialledUp =
    convertToFloat(dialled.verticalAmendments) *
    verticalCPC *
    clicksToAmendments[verticalUnit](L, 1);

  let secondWind: ShownSolution['secondWind'];
  const second = result.secondWindData;
  if (second) {
    const Dz2 = unrounded(second.dz, second.trDz) + dialledRight;
    second.Dz = Dz2;
    second.DzMIL = twoDecimals(amendmentsToClicks.MIL(L, Dz2));
    second.DzMOA = twoDecimals(amendmentsToClicks.MOA(L, Dz2));
    const [, x2] = scopeTargetCalculation(
      name,
      0,
      -Number(second.DzMIL),
      0,
      -Number(second.DzMOA),
      ReticleCentre,
      uploadedReticle,
    );
    secondWind = {
      corrections: {
        moaRight: negated(second.DzMOA),
        mradRight: negated(second.DzMIL),
        clicksRight: shownNumber(
          getClicks(Dz2, amendmentsToClicks[horizontalUnit], horizontalCPC, L),
        ),
        metersRight: negated(shownDecimals(Dz2, 3)),
      },
      targetCordX2: scaled(x2),
    };
  }

  const Dy = unrounded(result.dy, result.trDy) + dialledUp;
  const Dz = unrounded(result.dz, result.trDz) + dialledRight;
  const { corrections, angles } = correctionsOfOffsets(Dy, Dz, L, scope);
  result.Dy = Dy;
  result.Dz = Dz;
  Object.assign(result, angles);

  const angle = (text: string) => shownNumber(text);
  const [y, x] = scopeTargetCalculation(
    name,
    angle(angles.DyMIL),
    -angle(angles.DzMIL),
    angle(angles.DyMOA),
    -angle(angles.DzMOA),
    ReticleCentre,
    uploadedReticle,
  );
  const targetCordY = scaled(y);
  return {
    status: result.status ?? 'ok',
    sg: result.sg,
    corrections,
    secondWind,
    target: { trDz: result.trDz, trDy: result.trDy, L },
    targetSize: oneMilOnReticle(name, uploadedReticle) * scale,
    targetCordX: scaled(x),
    targetCordY,
    targetCordY2: targetCordY,
  };
}
