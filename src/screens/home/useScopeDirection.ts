/**
 * The calculation block's hook: keeps the firing solution current through the calculation
 * driver, and keeps the read-out texts in the store.
 *
 * The driver watches the store itself, not the block's redraws: a change of a solver input is
 * solved while its action is dispatched, so the change and its new corrections are drawn in one
 * redraw, and the block draws only when what it shows has changed.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { CalcModule, humidAirProperties } from '../../core/humidAir/humidAir';
import { setReticleViewData } from '../../state/calculationResults/calculationResultsSlice';
import type { RootState } from '../../state/createAppStore';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectCorrectionsCurrent } from '../../state/runtimeValues/runtimeValuesSlice';
import {
  type BlockState,
  createCalculationDriver,
  initialBlockState,
  type RunInputs,
} from './driver/calculationDriver';
import { buildReticleViewData, type ReticleViewData } from './driver/resultsRecord';
import type { DialledClicks } from './driver/shownCorrections';
import {
  getHorizontalUnit,
  getVerticalUnit,
  workingProfile,
  type WorkingProfile,
} from '../../core/solver/solverInputs';

const noDialledClicks: DialledClicks = Object.freeze({
  verticalAmendments: 0,
  horizontalAmendments: 0,
});

const noViewData: ReticleViewData = Object.freeze({
  directionValuesUp: [],
  directionValuesRight: [],
  metersUp: 0,
  metersRight: 0,
}) as unknown as ReticleViewData;

export interface ScopeDirectionState extends BlockState {
  reticleViewData: ReticleViewData;
  isMainShotCalculated: boolean;
  isEnabledTwoWind: boolean;
}

/** The table of the user curve the selected profile's ammunition flies on, if it flies on one. */
function selectUsedCurve(state: RootState): unknown {
  const dragFunc = (state.profiles.selectedProfile.ammo as { dragFunc?: unknown } | undefined)
    ?.dragFunc;
  if (typeof dragFunc !== 'object' || dragFunc === null || !('CustomDragFunc' in dragFunc)) {
    return undefined;
  }
  const ID = (dragFunc as { CustomDragFunc?: unknown }).CustomDragFunc;
  return state.dragFunctions.userDragFunctions.find((curve) => curve.ID === ID)?.data?.dragFunction;
}

function selectProfileEntry(state: RootState) {
  const { selectedProfile, userProfiles } = state.profiles;
  return userProfiles.find((profile) => profile.ID === selectedProfile.ID);
}

/**
 * The driver's inputs as the store holds them. The working copy of the profile and the dialled
 * clicks are made anew only when their source changes: the driver compares by identity.
 */
function runInputsReader(): (state: RootState) => RunInputs {
  let lastEntry: ReturnType<typeof selectProfileEntry> | null = null;
  let profile: WorkingProfile | undefined;
  return (state) => {
    const entry = selectProfileEntry(state);
    if (!profile || entry !== lastEntry) {
      lastEntry = entry;
      profile = workingProfile(entry, getVerticalUnit, getHorizontalUnit);
    }
    const params = state.calculationParameters;
    const target = state.targetParameters;
    const weather = state.weather;
    return {
      azimuth: params.azimuth,
      latitude: params.latitude,
      humidity: weather.humidity,
      amendments: entry?.amendments ?? noDialledClicks,
      targetAngle: target.targetAngle,
      windDirection: target.windDirection,
      seaLevelForCalc: weather.seaLevelForCalc,
      pressureForCalc: weather.pressureForCalc,
      profile,
      windSpeedForCalc: target.windSpeedForCalc,
      secondWindSpeedForCalc: target.secondWindSpeedForCalc,
      targetParameters: target.targetParameters,
      temperatureForCalc: weather.temperatureForCalc,
      isEnabledDerivation: params.isEnabledDerivation,
      selectedUnitDistance: state.units.selectedUnitDistance,
      targetDistanceForCalc: target.targetDistanceForCalc,
      isEnabledMagnusEffect: params.isEnabledMagnusEffect,
      magnusEffectCoefficient: params.magnusEffectCoefficient,
      isEnabledCoriolisForce: params.isEnabledCoriolisForce,
      tableDistanceStep: params.tableDistanceStep,
      scope: entry?.scope,
      dragCurve: selectUsedCurve(state),
      // Read as they are now; a change of these alone starts no run.
      adjustmentRangeInAmmo: params.adjustmentRangeInAmmo,
      userDragFunctions: state.dragFunctions.userDragFunctions as RunInputs['userDragFunctions'],
      calibrateDragFunctions: entry?.calibrateDragFunctions,
      storedTestAir: params.testAir,
      storedZeroAir: params.zeroAir,
    };
  };
}

type Translate = Parameters<typeof buildReticleViewData>[5];

/**
 * Keeps the stored read-out texts those of the shown corrections, the display switches, the unit
 * and the language, writing them only when they differ: an equal record would redraw every
 * reader for nothing.
 */
function viewDataKeeper(dispatch: ReturnType<typeof useAppDispatch>) {
  let last: unknown[] = [];
  return (state: RootState, block: BlockState, t: Translate) => {
    const p = state.calculationParameters;
    const sources = [
      block.corrections,
      block.secondWindCorrections,
      p.isShowVerticalMrad,
      p.isShowVerticalMoa,
      p.isShowVerticalClicks,
      p.isShowVerticalMeters,
      p.isShowHorizontalMrad,
      p.isShowHorizontalMoa,
      p.isShowHorizontalClicks,
      p.isShowHorizontalMeters,
      state.units.selectedUnitMetersAmendments,
      p.isEnabledTwoWind,
      t,
    ];
    if (sources.every((value, i) => Object.is(value, last[i]))) return;
    last = sources;
    const viewData = buildReticleViewData(
      block.corrections,
      block.secondWindCorrections,
      {
        isShowVerticalMrad: p.isShowVerticalMrad,
        isShowVerticalMoa: p.isShowVerticalMoa,
        isShowVerticalClicks: p.isShowVerticalClicks,
        isShowVerticalMeters: p.isShowVerticalMeters,
        isShowHorizontalMrad: p.isShowHorizontalMrad,
        isShowHorizontalMoa: p.isShowHorizontalMoa,
        isShowHorizontalClicks: p.isShowHorizontalClicks,
        isShowHorizontalMeters: p.isShowHorizontalMeters,
      },
      state.units.selectedUnitMetersAmendments,
      p.isEnabledTwoWind,
      t,
    );
    if (JSON.stringify(viewData) !== JSON.stringify(state.calculationResults.reticleViewData)) {
      dispatch(setReticleViewData(viewData as unknown as Record<string, unknown>));
    }
  };
}

export function useScopeDirection(): ScopeDirectionState {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [block, setBlock] = useState<BlockState>(initialBlockState);
  const translateRef = useRef<Translate>(t);
  const refreshTexts = useRef<() => void>(() => undefined);

  // Before the first paint: the first solution is then drawn in the screen's first frame.
  useLayoutEffect(() => {
    const read = runInputsReader();
    const keepViewData = viewDataKeeper(dispatch);
    let shown = initialBlockState;
    const driver = createCalculationDriver({
      dispatch,
      callCoolProp: CalcModule.callCoolProp,
      humidAirNow: humidAirProperties,
      translate: (key) => translateRef.current(key),
      show: (next) => {
        shown = next;
        setBlock(next);
        keepViewData(store.getState(), next, translateRef.current);
      },
    });
    // Every action is looked at as it is dispatched; one that changes no watched input costs a
    // comparison of the inputs.
    const check = () => {
      const state = store.getState();
      driver.consider(read(state));
      keepViewData(store.getState(), shown, translateRef.current);
    };
    refreshTexts.current = () => keepViewData(store.getState(), shown, translateRef.current);
    check();
    const unsubscribe = store.subscribe(check);
    return () => {
      unsubscribe();
      driver.dispose();
      refreshTexts.current = () => undefined;
    };
  }, [dispatch, store]);

  // A new language writes the texts anew.
  useEffect(() => {
    translateRef.current = t;
    refreshTexts.current();
  }, [t]);

  const stored = useAppSelector((state) => state.calculationResults.reticleViewData);
  // The texts are stored at the first check, before anything is painted; until then none.
  const reticleViewData =
    'directionValuesUp' in stored ? (stored as unknown as ReticleViewData) : noViewData;
  // A changed input still waiting for its write counts as a calculation under way.
  const isMainShotCalculated = useAppSelector(selectCorrectionsCurrent);
  const isEnabledTwoWind = useAppSelector((state) => state.calculationParameters.isEnabledTwoWind);

  return { ...block, reticleViewData, isMainShotCalculated, isEnabledTwoWind };
}
