/** What the range table, its summary and its PDF read of the store. */
import type { ClickPair, RangeTableContext } from '../../core/tables/rangeTableBuild';
import type { RangeTableRunInputs } from '../../core/tables/rangeTableRun';
import { storedSolverInputs } from '../../state/calculationParameters/calculationParametersSlice';
import type { RootState } from '../../state/store';
import { getConvertedWindSpeed } from '../../state/units/unitsSelectors';
import type { SummaryInputs } from './tableSummary';

/**
 * The named keys come after the spread, so if storedSolverInputs returns a key of the same name,
 * the value written here wins. Keep that order when adding a key.
 */
export function tableRunInputsOf(state: RootState): RangeTableRunInputs {
  const p = state.calculationParameters;
  return {
    ...storedSolverInputs(p),
    isEnabledDerivation: p.isEnabledDerivation,
    isEnabledCoriolisForce: p.isEnabledCoriolisForce,
    isEnabledMagnusEffect: p.isEnabledMagnusEffect,
    magnusEffectCoefficient: p.magnusEffectCoefficient,
    targetAngle: state.targetParameters.targetAngle,
    dThetaData: state.calculationResults.trajectoryParams.dThetaData,
    finishedDistance: state.tablesInfo.finishedDistance,
  };
}

/**
 * Checks the shape only: an array of two or more entries passes, whatever the entries are. [0.1]
 * fails, [0.1, 0.1] passes.
 */
const isPair = (value: unknown): value is ClickPair => Array.isArray(value) && value.length >= 2;

/**
 * Copies the fields one by one into new objects, so two calls on the same state give equal
 * contents but never the same reference. A caller that compares by identity will see a change each
 * time.
 */
export function tableContextOf(state: RootState): RangeTableContext {
  const info = state.tablesInfo;
  const p = state.calculationParameters;
  const units = state.units;
  // The two click pairs are taken together or not at all: if either one fails isPair, clickPairs
  // is undefined, so a reader never gets a vertical pair without its horizontal one.
  const pairs = state.calculationResults.paramsForTableInfo;
  // A profile without a scope becomes an empty record, which lets the turret below fall back to
  // 'MIL' and 0.1 instead of throwing. The same defaults apply to a scope that lacks just one of
  // the two fields.
  const scope = state.profiles.selectedProfile.scope ?? {};
  return {
    settings: {
      startDistance: info.startDistance,
      finishedDistance: info.finishedDistance,
      distanceStep: info.distanceStep,
      distance: info.distance,
      bulletSpeed: info.bulletSpeed,
      time: info.time,
      energy: info.energy,
      trajectoryFlat: info.trajectoryFlat,
      windShear: info.windShear,
      derivation: info.derivation,
      windShearUnitIndex: info.windShearUnitIndex,
      derivationUnitIndex: info.derivationUnitIndex,
      useUDLR: info.useUDLR,
    },
    switches: {
      isShowVerticalMeters: p.isShowVerticalMeters,
      isShowVerticalMoa: p.isShowVerticalMoa,
      isShowVerticalMrad: p.isShowVerticalMrad,
      isShowVerticalClicks: p.isShowVerticalClicks,
      isShowHorizontalMeters: p.isShowHorizontalMeters,
      isShowHorizontalMoa: p.isShowHorizontalMoa,
      isShowHorizontalMrad: p.isShowHorizontalMrad,
      isShowHorizontalClicks: p.isShowHorizontalClicks,
    },
    units: {
      selectedUnitDistance: units.selectedUnitDistance,
      selectedUnitSpeed: units.selectedUnitSpeed,
      selectedUnitEnergy: units.selectedUnitEnergy,
    },
    clickPairs:
      isPair(pairs.vertical) && isPair(pairs.horizontal)
        ? { vertical: pairs.vertical, horizontal: pairs.horizontal }
        : undefined,
    turret: {
      unit: String(scope.horizontalUnit ?? 'MIL'),
      cpc: Number(scope.horizontalCPC ?? 0.1),
    },
    mass: Number(p.testBullet.mass) || 0,
  };
}

/**
 * Gathers what both screenSummary and pdfSummary read, so the screen and the PDF start from the
 * same values. Wind speed is the one figure converted here, by its selector; the summary must not
 * convert it a second time. A missing wind gives 0. The other figures are passed on as stored,
 * with the chosen units beside them.
 */
export function summaryInputsOf(state: RootState): SummaryInputs {
  const p = state.calculationParameters;
  const r = state.calculationResults;
  return {
    profile: state.profiles.selectedProfile,
    trajectorySpeed: r.trajectorySpeed,
    adjustmentBulletSpeed: r.adjustmentBulletSpeed,
    params: {
      adjustmentRangeInAmmo: p.adjustmentRangeInAmmo,
      sg: p.sg,
      isEnabledMagnusEffect: p.isEnabledMagnusEffect,
      magnusEffectCoefficient: p.magnusEffectCoefficient,
      isEnabledDerivation: p.isEnabledDerivation,
      isEnabledCoriolisForce: p.isEnabledCoriolisForce,
      latitude: p.latitude,
      azimuth: p.azimuth,
    },
    weather: {
      temperatureForCalc: state.weather.temperatureForCalc,
      pressureForCalc: state.weather.pressureForCalc,
      humidity: state.weather.humidity,
    },
    windSpeed: getConvertedWindSpeed(state) ?? 0,
    windDirection: state.targetParameters.windDirection,
    units: state.units,
  };
}
