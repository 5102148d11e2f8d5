/**
 * The calculation block's hook: watches the solver inputs in the store and keeps the firing
 * solution current through the calculation driver, and keeps the read-out texts in the store.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { CalcModule } from '../../core/humidAir/humidAir';
import { setReticleViewData } from '../../state/calculationResults/calculationResultsSlice';
import type { RootState } from '../../state/createAppStore';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectCorrectionsCurrent } from '../../state/runtimeValues/runtimeValuesSlice';
import {
  type BlockState,
  type CalculationDriver,
  createCalculationDriver,
  initialBlockState,
  type RunInputs,
  type WatchedInputs,
} from './driver/calculationDriver';
import { buildReticleViewData, type ReticleViewData } from './driver/resultsRecord';
import type { DialledClicks } from './driver/shownCorrections';
import { getHorizontalUnit, getVerticalUnit, workingProfile } from '../../core/solver/solverInputs';

const noDialledClicks: DialledClicks = Object.freeze({
  verticalAmendments: 0,
  horizontalAmendments: 0,
});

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

export function useScopeDirection(): ScopeDirectionState {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [block, setBlock] = useState<BlockState>(initialBlockState);

  const entry = useAppSelector(selectProfileEntry);
  const profile = useMemo(() => workingProfile(entry, getVerticalUnit, getHorizontalUnit), [entry]);
  const entryAmendments = entry?.amendments;
  const amendments = useMemo<DialledClicks>(
    () => entryAmendments ?? noDialledClicks,
    [entryAmendments],
  );
  const scope = entry?.scope;
  const dragCurve = useAppSelector(selectUsedCurve);

  const params = useAppSelector((state) => state.calculationParameters);
  const target = useAppSelector((state) => state.targetParameters);
  const weather = useAppSelector((state) => state.weather);
  const units = useAppSelector((state) => state.units);
  const storedViewData = useAppSelector((state) => state.calculationResults.reticleViewData);
  // A changed input still waiting for its write counts as a calculation under way.
  const isMainShotCalculated = useAppSelector(selectCorrectionsCurrent);

  const { azimuth, latitude, isEnabledDerivation, isEnabledMagnusEffect } = params;
  const { magnusEffectCoefficient, isEnabledCoriolisForce, tableDistanceStep } = params;
  const { targetAngle, windDirection, windSpeedForCalc, secondWindSpeedForCalc } = target;
  const { targetDistanceForCalc } = target;
  const targetParameters = target.targetParameters;
  const { humidity, temperatureForCalc, pressureForCalc, seaLevelForCalc } = weather;
  const { selectedUnitDistance } = units;

  const driverRef = useRef<CalculationDriver | null>(null);
  const translateRef = useRef(t);
  useEffect(() => {
    translateRef.current = t;
  }, [t]);

  useEffect(() => {
    const driver = createCalculationDriver({
      dispatch,
      callCoolProp: CalcModule.callCoolProp,
      translate: (key) => translateRef.current(key),
      show: setBlock,
    });
    driverRef.current = driver;
    return () => {
      driver.dispose();
      driverRef.current = null;
    };
  }, [dispatch]);

  useEffect(() => {
    const driver = driverRef.current;
    if (!driver) return;
    const watched: WatchedInputs = {
      azimuth,
      latitude,
      humidity,
      amendments,
      targetAngle,
      windDirection,
      seaLevelForCalc,
      pressureForCalc,
      profile,
      windSpeedForCalc,
      secondWindSpeedForCalc,
      targetParameters,
      temperatureForCalc,
      isEnabledDerivation,
      selectedUnitDistance,
      targetDistanceForCalc,
      isEnabledMagnusEffect,
      magnusEffectCoefficient,
      isEnabledCoriolisForce,
      tableDistanceStep,
      scope,
      dragCurve,
    };
    // The other inputs are read as they are now; a change of them alone starts no run.
    const state = store.getState();
    const inputs: RunInputs = {
      ...watched,
      adjustmentRangeInAmmo: state.calculationParameters.adjustmentRangeInAmmo,
      userDragFunctions: state.dragFunctions.userDragFunctions as RunInputs['userDragFunctions'],
      calibrateDragFunctions: selectProfileEntry(state)?.calibrateDragFunctions,
      storedTestAir: state.calculationParameters.testAir,
      storedZeroAir: state.calculationParameters.zeroAir,
    };
    driver.consider(inputs);
  }, [
    store,
    azimuth,
    latitude,
    humidity,
    amendments,
    targetAngle,
    windDirection,
    seaLevelForCalc,
    pressureForCalc,
    profile,
    windSpeedForCalc,
    secondWindSpeedForCalc,
    targetParameters,
    temperatureForCalc,
    isEnabledDerivation,
    selectedUnitDistance,
    targetDistanceForCalc,
    isEnabledMagnusEffect,
    magnusEffectCoefficient,
    isEnabledCoriolisForce,
    tableDistanceStep,
    scope,
    dragCurve,
  ]);

  const { isEnabledTwoWind, isShowVerticalMrad, isShowVerticalMoa } = params;
  const { isShowVerticalClicks, isShowVerticalMeters, isShowHorizontalMrad } = params;
  const { isShowHorizontalMoa, isShowHorizontalClicks, isShowHorizontalMeters } = params;
  const { selectedUnitMetersAmendments } = units;
  const reticleViewData = useMemo(
    () =>
      buildReticleViewData(
        block.corrections,
        block.secondWindCorrections,
        {
          isShowVerticalMrad,
          isShowVerticalMoa,
          isShowVerticalClicks,
          isShowVerticalMeters,
          isShowHorizontalMrad,
          isShowHorizontalMoa,
          isShowHorizontalClicks,
          isShowHorizontalMeters,
        },
        selectedUnitMetersAmendments,
        isEnabledTwoWind,
        t,
      ),
    [
      block.corrections,
      block.secondWindCorrections,
      isShowVerticalMrad,
      isShowVerticalMoa,
      isShowVerticalClicks,
      isShowVerticalMeters,
      isShowHorizontalMrad,
      isShowHorizontalMoa,
      isShowHorizontalClicks,
      isShowHorizontalMeters,
      selectedUnitMetersAmendments,
      isEnabledTwoWind,
      t,
    ],
  );

  useEffect(() => {
    // Rewriting an equal record would redraw every reader for nothing.
    if (JSON.stringify(reticleViewData) !== JSON.stringify(storedViewData)) {
      dispatch(setReticleViewData(reticleViewData as unknown as Record<string, unknown>));
    }
  }, [dispatch, reticleViewData, storedViewData]);

  return { ...block, reticleViewData, isMainShotCalculated, isEnabledTwoWind };
}
