/**
 * The record of a whole solution that other screens take over, and the correction texts of the
 * read-out, both made from the driver's two solver steps.
 */
import type {
  TestAir,
  TestBullet,
  TestPos,
  TestRiffle,
  TrajectorySolution,
} from '../core/solver/solverTypes';
import {
  amendmentsToClicks,
  convertAmendmentsSmToInches,
  convertTargetDistance,
  convertToFloat,
  round,
} from '../core/units/units';
import type {
  ReadOutEntry,
  ReticleViewData,
  SolutionResults,
} from '../state/calculationResults/calculationResultsSlice';
import {
  calculateEnergy,
  clickUnitOf,
  type CorrectionScope,
  getClicks,
  prepareData,
  type SecondWindCorrections,
  type ShownCorrections,
} from './shownCorrections';

/** What the second step starts from: the main step's inputs. */
export interface PendingStep {
  testAir: TestAir;
  zeroAir: TestAir;
  testPos: TestPos;
  testBullet: TestBullet;
  testRiffle: TestRiffle;
}

export interface ResultsContext {
  profileID: number;
  scope: CorrectionScope;
  distance: number;
  shown: ShownCorrections;
  windDirection: number;
  targetAngle: number;
  windSpeedForCalc: number;
  selectedUnitDistance: string;
  isEnabledDerivation: boolean;
  isEnabledMagnusEffect: boolean;
  magnusEffectCoefficient: number;
  isEnabledCoriolisForce: boolean;
}

/**
 * A list of the solution's own, made for the record and read by no run, is frozen in place, so
 * that the store takes it as it is. The runs' own lists are handed over as they are: the store
 * keeps plain, frozen copies of them, and of the solver's objects.
 */
function frozen(list: number[]): number[] {
  Object.freeze(list);
  return list;
}

export function buildResultsRecord(
  A: TrajectorySolution,
  P: PendingStep,
  ctx: ResultsContext,
): SolutionResults {
  const d = ctx.distance;
  const { scope } = ctx;
  const verticalUnit = clickUnitOf(scope.verticalUnit);
  const horizontalUnit = clickUnitOf(scope.horizontalUnit);
  const verticalClicks = getClicks(A.trDy, amendmentsToClicks[verticalUnit], scope.verticalCPC, d);
  const horizontalClicks = getClicks(
    A.trDz,
    amendmentsToClicks[horizontalUnit],
    scope.horizontalCPC,
    d,
  );
  const { shotRange: _shotRange, ...testRiffleForMultiTarget } = P.testRiffle;
  const extend = (series: number[]) => {
    const extended = prepareData({ data: [A.trX, series], distance: d });
    return extended === series ? series : frozen(extended);
  };
  const mass = P.testBullet.mass;
  const s = ctx.shown;

  const params = JSON.stringify([
    P.testAir,
    P.zeroAir,
    P.testPos,
    P.testBullet,
    testRiffleForMultiTarget,
    scope,
    ctx.isEnabledDerivation,
    ctx.isEnabledMagnusEffect,
    ctx.magnusEffectCoefficient,
    ctx.isEnabledCoriolisForce,
  ]);

  return {
    adjustmentBulletSpeed: A.adjustmentBulletSpeed,
    dataForLog: {
      metersRight: s.metersRight,
      metersUp: s.metersUp,
      clicksUp: s.clicksUp,
      moaUp: s.moaUp,
      mradRight: s.mradRight,
      moaRight: s.moaRight,
      mradUp: s.mradUp,
      clicksRight: s.clicksRight,
    },
    chartData: {
      windShear: extend(A.windShear),
      deflection: extend(A.derivationViewArray),
      trajectoryCordsY: extend(A.trY),
      trajectoryCordsX: extend(A.trX),
      trajectorySpeed: extend(A.trSpeed),
      trajectoryTime: extend(A.trTime),
    },
    windShear: frozen(A.windShear),
    derivation: A.derivation,
    windErosion: A.verticalWindDeflection,
    coriolisValues: A.coriolisValues,
    soundSpeed: P.testAir.a,
    energyFinish: calculateEnergy(A.speed[A.params.index], mass),
    energyMuzzleBarrel: calculateEnergy(A.speed[0], mass),
    trajectoryTime: A.trTime,
    trajectorySpeed: A.trSpeed,
    trajectoryCordsX: frozen(A.trX),
    trajectoryCordsY: frozen(A.trY),
    targetImpactClicks: [verticalClicks, horizontalClicks],
    paramsForTableInfo: {
      ...A.paramsForTableInfo,
      vertical: [scope.verticalUnit, scope.verticalCPC],
      horizontal: [scope.horizontalUnit, scope.horizontalCPC],
    },
    trajectoryParams: A.params,
    distanceTableCalculations: A.tableResults,
    testRiffleForMultiTarget,
    newTargetForMultiTarget: {
      profileID: ctx.profileID,
      target: {
        windDirection: ctx.windDirection,
        targetAngle: ctx.targetAngle,
        targetDistance: convertTargetDistance(d, ctx.selectedUnitDistance, 2),
        targetDistanceForCalc: d,
        windSpeedForCalc: ctx.windSpeedForCalc,
        // Signed as the correction (positive = to the right), without the dialled clicks.
        horizontal: {
          MOA: -convertToFloat(A.trDzMOA),
          MRAD: -convertToFloat(A.trDzMIL),
          clicks: horizontalClicks,
          // Unrounded, so whoever shows it rounds it once, as Home does.
          meters: -convertToFloat(A.dz),
        },
        // Signed as the bullet's offset (negative = below the aim point); clicks as corrections.
        vertical: {
          MOA: A.trDyMOA,
          MRAD: A.trDyMIL,
          clicks: verticalClicks,
          meters: convertToFloat(A.dy),
        },
        testAir: P.testAir,
        gun: A.params.gun,
        dTheta: A.params.dTheta,
        bc: A.params.bc,
        params,
      },
    },
    solutionStatus: A.status,
  };
}

// ---------------------------------------------------------------------------------------------
// Read-out texts

export interface DisplaySwitches {
  isShowVerticalMrad: boolean;
  isShowVerticalMoa: boolean;
  isShowVerticalClicks: boolean;
  isShowVerticalMeters: boolean;
  isShowHorizontalMrad: boolean;
  isShowHorizontalMoa: boolean;
  isShowHorizontalClicks: boolean;
  isShowHorizontalMeters: boolean;
}

export type Translate = (key: string, options?: Record<string, unknown>) => string;

function metresText(metres: number, metersUnit: string, t: Translate): string {
  const unit = metersUnit === 'centimeters' ? 'cm' : 'Inches';
  const value = Math.abs(round(convertAmendmentsSmToInches(metres * 100, unit), 3));
  return `${value} ${t(`components.profileCard.${unit}`)}`;
}

function horizontalList(
  c: SecondWindCorrections,
  sw: DisplaySwitches,
  metersUnit: string,
  t: Translate,
): ReadOutEntry[] {
  return [
    { condition: sw.isShowHorizontalMrad, value: `${Math.abs(c.mradRight)} MRAD`, option: 0 },
    { condition: sw.isShowHorizontalMoa, value: `${Math.abs(c.moaRight)} MOA`, option: 0 },
    {
      condition: sw.isShowHorizontalClicks,
      value: `${Math.abs(c.clicksRight)} ${t('components.targetDistance.header.clicks')}`,
      option: 1,
    },
    {
      condition: sw.isShowHorizontalMeters,
      value: metresText(c.metersRight, metersUnit, t),
      option: 2,
    },
  ];
}

/** The read-out texts of the shown corrections; the horizontal list is a pair with two winds. */
export function buildReticleViewData(
  shown: ShownCorrections,
  secondWind: SecondWindCorrections,
  switches: DisplaySwitches,
  metersUnit: string,
  isEnabledTwoWind: boolean,
  t: Translate,
): ReticleViewData {
  const directionValuesUp: ReadOutEntry[] = [
    { condition: switches.isShowVerticalMrad, value: `${Math.abs(shown.mradUp)} MRAD` },
    { condition: switches.isShowVerticalMoa, value: `${Math.abs(shown.moaUp)} MOA` },
    {
      condition: switches.isShowVerticalClicks,
      value: `${Math.abs(shown.clicksUp)} ${t('components.targetDistance.header.clicks')}`,
    },
    { condition: switches.isShowVerticalMeters, value: metresText(shown.metersUp, metersUnit, t) },
  ];
  const first = horizontalList(shown, switches, metersUnit, t);
  return {
    directionValuesRight: isEnabledTwoWind
      ? [first, horizontalList(secondWind, switches, metersUnit, t)]
      : first,
    directionValuesUp,
    metersRight: shown.metersRight,
    metersUp: shown.metersUp,
  };
}
