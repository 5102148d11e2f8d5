/**
 * The calculation driver's home: one per store, outside any component. It owns the driver, its
 * watch on the store, the block state the correction block shows and the read-out texts in the
 * store.
 *
 * The app starts it once the saved state is back and the chosen language's table is in, before
 * the first screen is drawn. Its first look at the inputs clears the solution's flags there and
 * then, so Home's first drawing shows the wait; the first run's timer is set only once a
 * correction block has been drawn (or the app's first screen, where it has none), so at start
 * Home is drawn, then the run's tick solves the shot, then the block alone draws its
 * corrections. Where nothing started it (a screen mounted alone), the correction block starts it
 * when it mounts and stops it when the last block goes.
 *
 * The driver watches the store itself, not the block's redraws: a change of a solver input
 * clears the flags while its action is dispatched, so the redraw of the change shows the wait,
 * and its run starts in a timer tick after that redraw. The block draws only when what it shows
 * has changed.
 */
import type { Store, UnknownAction } from '@reduxjs/toolkit';

import { CalcModule, humidAirProperties } from '../core/humidAir/humidAir';
import {
  getHorizontalUnit,
  getVerticalUnit,
  workingProfile,
  type WorkingProfile,
} from '../core/solver/solverInputs';
import { setReticleViewData } from '../state/calculationResults/calculationResultsSlice';
import type { RootState } from '../state/createAppStore';
import {
  type BlockState,
  createCalculationDriver,
  initialBlockState,
  type RunInputs,
} from './calculationDriver';
import { buildReticleViewData, type Translate } from './resultsRecord';
import type { DialledClicks } from './shownCorrections';

const noDialledClicks: DialledClicks = Object.freeze({
  verticalAmendments: 0,
  horizontalAmendments: 0,
});

type Dispatch = (action: UnknownAction) => unknown;

/** The table of the user curve the selected profile's ammunition flies on, if it flies on one. */
function selectUsedCurve(state: RootState): unknown {
  const dragFunc = state.profiles.selectedProfile.ammo?.dragFunc;
  if (typeof dragFunc !== 'object' || dragFunc === null || !('CustomDragFunc' in dragFunc)) {
    return undefined;
  }
  const ID = dragFunc.CustomDragFunc;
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
      userDragFunctions: state.dragFunctions.userDragFunctions,
      calibrateDragFunctions: entry?.calibrateDragFunctions,
      storedTestAir: params.testAir,
      storedZeroAir: params.zeroAir,
    };
  };
}

/**
 * Keeps the stored read-out texts those of the shown corrections, the display switches, the unit
 * and the language, writing them only when they differ: an equal record would redraw every
 * reader for nothing.
 */
function viewDataKeeper(dispatch: Dispatch) {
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
      dispatch(setReticleViewData(viewData));
    }
  };
}

export interface SolutionHost {
  /** What the correction block shows of the last run; a new object only when that changed. */
  block(): BlockState;
  /** Called after each change of `block()`. */
  subscribe(listener: () => void): () => void;
  /**
   * The translation of the driver's texts (error popups, read-out texts). A new one (a new
   * language) writes the read-out texts anew.
   */
  setTranslate(t: Translate): void;
  /** Runs the driver, starting it if it is not running, until the returned release is called. */
  hold(): () => void;
  /** Runs the driver for as long as the store lives. */
  keep(): void;
  /**
   * Tells that a screen showing the wait has been drawn: runs start their timers from here on,
   * and those asked for before are set now, in the order they were asked for.
   */
  screenDrawn(): void;
}

const untranslated: Translate = (key) => key;

function createSolutionHost(store: Store<RootState>): SolutionHost {
  let translate = untranslated;
  let shown = initialBlockState;
  const listeners = new Set<() => void>();
  let holders = 0;
  let kept = false;
  let running: { stop: () => void; refreshTexts: () => void } | null = null;
  // Until a screen is drawn a run's timer waits here: a tick set before the first drawing could
  // come before it and solve the shot before the wait was ever drawn.
  let drawn = false;
  const heldRuns: (() => void)[] = [];
  const deferRun = (work: () => void) => {
    if (drawn) setTimeout(work, 0);
    else heldRuns.push(work);
  };
  const screenDrawn = () => {
    if (drawn) return;
    drawn = true;
    for (const work of heldRuns.splice(0)) setTimeout(work, 0);
  };

  function start(): void {
    if (running) return;
    const dispatch: Dispatch = (action) => store.dispatch(action);
    const read = runInputsReader();
    const keepViewData = viewDataKeeper(dispatch);
    const driver = createCalculationDriver({
      dispatch,
      callCoolProp: CalcModule.callCoolProp,
      humidAirNow: humidAirProperties,
      translate: (key) => translate(key),
      deferRun,
      show: (next) => {
        shown = next;
        keepViewData(store.getState(), next, translate);
        listeners.forEach((listener) => listener());
      },
    });
    // Every action is looked at as it is dispatched; one that changes no watched input costs a
    // comparison of the inputs.
    const check = () => {
      driver.consider(read(store.getState()));
      keepViewData(store.getState(), shown, translate);
    };
    check();
    const unsubscribe = store.subscribe(check);
    running = {
      stop: () => {
        unsubscribe();
        driver.dispose();
      },
      refreshTexts: () => keepViewData(store.getState(), shown, translate),
    };
  }

  function stopUnlessNeeded(): void {
    if (holders > 0 || kept || !running) return;
    running.stop();
    running = null;
  }

  return {
    block: () => shown,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setTranslate(t) {
      if (t === translate) return;
      translate = t;
      running?.refreshTexts();
    },
    hold() {
      holders += 1;
      start();
      // Held from a block's layout effect: the block, and the screen it stands on, are drawn.
      screenDrawn();
      let released = false;
      return () => {
        if (released) return;
        released = true;
        holders -= 1;
        stopUnlessNeeded();
      };
    },
    keep() {
      kept = true;
      start();
    },
    screenDrawn,
  };
}

const hosts = new WeakMap<Store<RootState>, SolutionHost>();

/** The store's host, made on first ask; it does nothing until it is held or kept. */
export function solutionHostOf(store: Store<RootState>): SolutionHost {
  let host = hosts.get(store);
  if (!host) {
    host = createSolutionHost(store);
    hosts.set(store, host);
  }
  return host;
}

/**
 * Starts keeping the solution current for the whole life of the store, with texts in `translate`.
 * The flags say a solution is under way when this returns; the first run starts a timer tick
 * after the first screen is drawn (`screenDrawn`). Call it outside any drawing: it dispatches.
 */
export function keepSolutionCurrent(store: Store<RootState>, translate: Translate): void {
  const host = solutionHostOf(store);
  host.setTranslate(translate);
  host.keep();
}
