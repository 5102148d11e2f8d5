/**
 * Keeps the firing solution current: every change of a watched input starts a run of the
 * solver's two steps. The change clears the solution's flags at once, so the redraw that follows
 * shows the wait, and the run itself starts in a timer tick after it. The main step gives the
 * shown corrections and the impact point, in that tick when the run's air can be had at once (the
 * weather unchanged, or the humid air worked out here), else once the humid-air module answers.
 * The second step, after the next frame so the corrections are drawn first, gives the charts,
 * range rows and the values other screens take over.
 *
 * Runs are never cancelled, but each carries a token: a run that reaches a checkpoint after a
 * newer run has started is dropped there, so the latest input always wins.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { OutOfRange } from '../core/limits/outsideValues';
import { type CurrentAir, zeroAtmosphereOf } from '../core/records/profileNumbers';

import {
  type CalibratedDragFunctionEntry,
  customDragFuncHandler,
  type UserDragFunctionEntry,
} from '../core/drag/dragChoice';
import { additionalParamsCalculation } from '../core/solver/additionalParamsCalculation';
import {
  unflyableAtmosphere,
  unflyableInput,
  type ZeroAtmosphere,
} from '../core/solver/flyableInputs';
import { computeMainTrajectory } from '../core/solver/mainTrajectoryCalculation';
import type { MainTrajectorySolution, TestAir, TestPos } from '../core/solver/solverTypes';
import {
  getFocalPlaneFactor,
  oneMilOnReticle,
  ReticleCentre,
  reticleOfScope,
} from '../core/reticle/scopeTargetCalculation';
import { setParameters } from '../state/calculationParameters/calculationParametersSlice';
import {
  setDistanceTableCalculations,
  setIsCalculated,
  setIsMainShotCalculated,
  setResults,
  setRunStarted,
  setSolutionReason,
  setSolutionStatus,
  setTrajectoryCordsX,
  setTrajectoryCordsY,
  setUnsolvedResults,
} from '../state/calculationResults/calculationResultsSlice';
import { factoryDragTables } from '../data/factoryDragTables';
import { showPopupErrorMessage } from '../state/popupMessage/popupMessageSlice';
import {
  airConditionsNeeded,
  airRecords,
  calculateAirConditions,
  type HumidAirCall,
  type HumidAirLookup,
} from './airConditions';
import { buildResultsRecord, type PendingStep } from './resultsRecord';
import {
  computeShownSolution,
  type DialledClicks,
  noCorrections,
  noSecondWindCorrections,
  type SecondWindCorrections,
  type ShownCorrections,
} from './shownCorrections';
import {
  dragTableOf,
  getTestBullet,
  getTestRiffle,
  shotRangeFor,
  type WorkingProfile,
} from '../core/solver/solverInputs';
import type { StoredFields } from '../core/records/storedFields';

/**
 * The inputs whose change starts a run, compared by identity. The object-valued ones (the working
 * copy, the entry's scope and the dialled clicks) are rebuilt only when their source changes.
 */
export interface WatchedInputs {
  azimuth: number;
  latitude: number;
  humidity: number;
  amendments: DialledClicks;
  targetAngle: number;
  windDirection: number;
  seaLevelForCalc: number;
  pressureForCalc: number;
  profile: WorkingProfile;
  windSpeedForCalc: number;
  secondWindSpeedForCalc: number;
  targetParameters: unknown;
  temperatureForCalc: number;
  isEnabledDerivation: boolean;
  selectedUnitDistance: string;
  targetDistanceForCalc: number;
  isEnabledMagnusEffect: boolean;
  magnusEffectCoefficient: number;
  isEnabledCoriolisForce: boolean;
  tableDistanceStep: number;
  scope: unknown;
  /**
   * The table of the user curve the ammunition flies on: editing that curve changes no profile,
   * yet the solution shown must follow it.
   */
  dragCurve?: unknown;
}

export const watchedInputNames = [
  'azimuth',
  'latitude',
  'humidity',
  'amendments',
  'targetAngle',
  'windDirection',
  'seaLevelForCalc',
  'pressureForCalc',
  'profile',
  'windSpeedForCalc',
  'secondWindSpeedForCalc',
  'targetParameters',
  'temperatureForCalc',
  'isEnabledDerivation',
  'selectedUnitDistance',
  'targetDistanceForCalc',
  'isEnabledMagnusEffect',
  'magnusEffectCoefficient',
  'isEnabledCoriolisForce',
  'tableDistanceStep',
  'scope',
  'dragCurve',
] as const satisfies readonly (keyof WatchedInputs)[];

/** Read when the run starts; a change of these alone starts no run. */
export interface RunInputs extends WatchedInputs {
  adjustmentRangeInAmmo: boolean;
  userDragFunctions: readonly UserDragFunctionEntry[];
  /** The profile entry's calibrated curves, for the drag choice. */
  calibrateDragFunctions: CalibratedDragFunctionEntry[] | null | undefined;
  storedTestAir: Partial<TestAir>;
  storedZeroAir: Partial<TestAir>;
}

/** What the calculation block shows of the last run. */
export interface BlockState {
  status: MainTrajectorySolution['status'];
  /** Why there is no solution, when an input lies outside its limits. */
  reason?: OutOfRange | null;
  sg: number | '';
  /** The muzzle speed of the solution's bullet, m/s, for the info line. */
  bulletSpeed?: number;
  corrections: ShownCorrections;
  secondWindCorrections: SecondWindCorrections;
  target: { L: number | string; trDy: number | string; trDz: number | string };
  targetCordX: number;
  targetCordY: number;
  targetCordX2: number;
  targetCordY2: number;
  targetSize: number;
}

export const initialBlockState: BlockState = {
  status: 'ok',
  sg: '',
  corrections: noCorrections,
  secondWindCorrections: noSecondWindCorrections,
  target: { L: 500, trDy: 500, trDz: 500 },
  targetCordX: 500,
  targetCordY: 500,
  targetCordX2: 500,
  targetCordY2: 500,
  targetSize: 500,
};

/** Frame units of one milliradian on the scope's reticle as drawn, for sizing target pictures. */
function reticleScale(scope: StoredFields): number {
  const { name, uploadedReticle } = reticleOfScope(scope);
  const { zoom, rangingMagnification } = getFocalPlaneFactor(scope);
  return oneMilOnReticle(name, uploadedReticle) * (zoom / rangingMagnification);
}

const isFilled = (record: StoredFields | undefined | null) =>
  !!record && Object.keys(record).length > 0;

export function isCompleteProfile(profile: WorkingProfile, targetDistance: number): boolean {
  return (
    profile.riffle.ID != null &&
    isFilled(profile.ammo) &&
    isFilled(profile.scope) &&
    targetDistance !== 0
  );
}

function watchedChanges(previous: WatchedInputs, next: WatchedInputs): string[] {
  return watchedInputNames.filter((name) => !Object.is(previous[name], next[name]));
}

export interface DriverPorts {
  dispatch: (action: UnknownAction) => unknown;
  callCoolProp: HumidAirCall;
  /**
   * The humid air worked out at once, where it can be: a run then needs no wait for the module,
   * and its corrections come in the tick the run starts in.
   */
  humidAirNow?: HumidAirLookup;
  translate: (key: string) => string;
  /** What the block shows; called at the end of a run's main step (and for an empty profile). */
  show: (state: BlockState) => void;
  /**
   * Defers work by one tick, where a test says otherwise; by default a run starts a timer tick
   * later and its second step the tick after the next frame.
   */
  defer?: (work: () => void) => void;
  /**
   * Sets the timer a run starts in, in place of `defer`: its owner holds the first runs back
   * until the screen that shows the wait has been drawn.
   */
  deferRun?: (work: () => void) => void;
}

export type ConsiderOutcome = 'unchanged' | 'skipped' | 'started';

export interface CalculationDriver {
  /** Called at every change of the store (and at mounting) with the current inputs. */
  consider(inputs: RunInputs): ConsiderOutcome;
  /** Drops every run under way; nothing is written after this. */
  dispose(): void;
  /** Resolves when the run started last has ended (stored, failed or been dropped). */
  settled(): Promise<void>;
}

/** The ammunition's own zeroing atmosphere, when it has one switched on, as the run flies it. */
function switchedOnZeroAtmosphere(ammo: StoredFields, air: CurrentAir): ZeroAtmosphere | undefined {
  return ammo.adjustmentAtmosphereSwitch ? zeroAtmosphereOf(ammo, air) : undefined;
}

const deferByTick = (work: () => void) => {
  setTimeout(work, 0);
};

/**
 * A timer tick can come before the browser's next frame, so the second step would hold back the
 * drawing of the corrections it follows. A frame's callback comes just before that frame is
 * drawn, and a tick taken from there comes after it. A hidden page draws no frames: the step
 * then goes after a short wait all the same.
 */
const framelessWaitMs = 100;
const deferPastNextFrame = (work: () => void) => {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(work, 0);
    return;
  }
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    clearTimeout(fallback);
    setTimeout(work, 0);
  };
  const fallback = setTimeout(start, framelessWaitMs);
  requestAnimationFrame(start);
};

/** What a run that ends without a solution shows: no correction, at the reticle's centre. */
function centredBlock(scope: StoredFields, state: Partial<BlockState>): BlockState {
  return {
    ...initialBlockState,
    ...state,
    target: { trDz: 0, trDy: 0, L: 0 },
    targetCordX: ReticleCentre,
    targetCordY: ReticleCentre,
    targetCordX2: ReticleCentre,
    targetCordY2: ReticleCentre,
    // Every reticle shows a zero correction at its centre, scaled or not.
    targetSize: reticleScale(scope),
  };
}

export function createCalculationDriver(ports: DriverPorts): CalculationDriver {
  const { dispatch, callCoolProp, humidAirNow, translate, show } = ports;
  const defer = ports.defer ?? deferByTick;
  const deferPastFrame = ports.defer ?? deferPastNextFrame;
  const deferRun = ports.deferRun ?? defer;
  let previous: RunInputs | undefined;
  let recordedWind: { windSpeedForCalc: number; windDirection: number } | undefined;
  let latestToken = 0;
  let lastRun: Promise<void> = Promise.resolve();

  const isCurrent = (token: number) => token === latestToken;
  const later = <T>(work: () => Promise<T>, wait: (work: () => void) => void = defer): Promise<T> =>
    new Promise<T>((resolve, reject) =>
      wait(() => {
        Promise.resolve().then(work).then(resolve, reject);
      }),
    );

  /** A run that ended before its solution has stored all it will. */
  function endRun(): void {
    dispatch(setIsMainShotCalculated(true));
    dispatch(setIsCalculated(true));
  }

  function showEmptyProfile(inputs: RunInputs): void {
    dispatch(setTrajectoryCordsX([0]));
    dispatch(setTrajectoryCordsY([0]));
    dispatch(setDistanceTableCalculations({}));
    dispatch(setSolutionStatus('ok'));
    show(centredBlock(inputs.profile.scope, { sg: '' }));
    endRun();
  }

  function showNoSolution(
    inputs: RunInputs,
    status: Exclude<BlockState['status'], 'ok'>,
    reason: OutOfRange | null = null,
  ): void {
    dispatch(setUnsolvedResults(status));
    dispatch(setSolutionReason(reason));
    show(centredBlock(inputs.profile.scope, { status, reason }));
    endRun();
  }

  /**
   * The checks before a run needs its air: a complete profile, a drag table and air that can be
   * flown through. 'ended' when the run ends there, its state shown.
   */
  function begin(inputs: RunInputs): { drag: ReturnType<typeof customDragFuncHandler> } | 'ended' {
    const { profile } = inputs;
    const d = inputs.targetDistanceForCalc;
    if (!isCompleteProfile(profile, d)) {
      showEmptyProfile(inputs);
      return 'ended';
    }

    const drag = customDragFuncHandler(
      {
        ammo: profile.ammo,
        calibrateDragFunctions: inputs.calibrateDragFunctions,
      },
      inputs.userDragFunctions,
      factoryDragTables,
    );
    if (drag.kind === 'missingCurve') {
      // Solving on some other curve would show a plausible but wrong solution, and leaving the
      // last one on screen would pass it off as this load's: the run ends with no solution
      // shown until the ammunition's drag function is chosen again.
      dispatch(
        showPopupErrorMessage({
          title: translate('components.popupErrorMessage.errorTitle'),
          message: translate('components.popupMessage.checkInputData'),
        }),
      );
      showNoSolution(inputs, 'invalid');
      return 'ended';
    }

    // Air that is no air (no pressure, 400 % humidity) has no density to fly through: the run
    // says which value is out instead of waiting on the humid-air module.
    const badAir = unflyableAtmosphere(inputs, switchedOnZeroAtmosphere(profile.ammo, inputs));
    if (badAir) {
      showNoSolution(inputs, 'invalid', badAir);
      return 'ended';
    }
    return { drag };
  }

  /**
   * The main step with its air records at hand, all at once: the corrections are shown in the
   * redraw that follows. The second step follows after the next frame; the promise tells when it
   * has ended.
   */
  function fly(
    token: number,
    inputs: RunInputs,
    drag: ReturnType<typeof customDragFuncHandler>,
    testAir: TestAir,
    zeroAir: TestAir,
  ): Promise<void> {
    const { profile } = inputs;
    const d = inputs.targetDistanceForCalc;
    const testPos: TestPos = { AZ: inputs.azimuth, L: inputs.latitude };
    const testBullet = getTestBullet(
      profile.ammo,
      dragTableOf(drag),
      testAir,
      zeroAir,
      inputs.seaLevelForCalc,
    );
    const testRiffle = getTestRiffle(profile, shotRangeFor(d), d, inputs.adjustmentRangeInAmmo);
    const unflyable = unflyableInput(
      inputs,
      testBullet,
      testRiffle,
      Boolean(profile.ammo.isAirBullet),
    );
    if (unflyable) {
      showNoSolution(inputs, 'invalid', unflyable);
      return Promise.resolve();
    }
    const R = computeMainTrajectory(
      testPos,
      testAir,
      zeroAir,
      testBullet,
      testRiffle,
      inputs.isEnabledDerivation,
      inputs.isEnabledCoriolisForce,
      inputs.isEnabledMagnusEffect,
      inputs.magnusEffectCoefficient,
      inputs.targetAngle,
    );
    const scope = profile.scope;
    recordedWind = {
      windSpeedForCalc: inputs.windSpeedForCalc,
      windDirection: inputs.windDirection,
    };
    dispatch(
      setParameters({
        testPos: { ...testPos },
        testBullet: testBullet,
        testRiffle: testRiffle,
        sg: R.sg,
        testAir,
        zeroAir,
      }),
    );
    const shown = computeShownSolution(R, inputs.amendments, scope, d, getFocalPlaneFactor(scope));
    show({
      status: shown.status,
      sg: shown.sg,
      bulletSpeed: R.bullet?.V0,
      corrections: shown.corrections,
      secondWindCorrections: shown.secondWind?.corrections ?? noSecondWindCorrections,
      target: shown.target,
      targetCordX: shown.targetCordX,
      targetCordY: shown.targetCordY,
      targetCordX2: shown.secondWind?.targetCordX2 ?? shown.targetCordX,
      targetCordY2: shown.targetCordY2,
      targetSize: shown.targetSize,
    });
    dispatch(setIsMainShotCalculated(true));

    if (R.status !== 'ok') {
      // Nothing to chart or tabulate: the stored results say why instead of showing zeros.
      dispatch(setUnsolvedResults(R.status));
      dispatch(setSolutionReason(null));
      dispatch(setIsCalculated(true));
      return Promise.resolve();
    }

    const pending: PendingStep = { testAir, zeroAir, testPos, testBullet, testRiffle };
    const second = later(
      () =>
        isCurrent(token)
          ? additionalParamsCalculation({ ...R, tableDistanceStep: inputs.tableDistanceStep })
          : Promise.reject(new Error('superseded')),
      deferPastFrame,
    );
    return second.then(
      (A) => {
        if (!isCurrent(token)) return;
        dispatch(
          setResults(
            buildResultsRecord(A, pending, {
              profileID: profile.ID,
              scope,
              distance: d,
              shown: shown.corrections,
              windDirection: inputs.windDirection,
              targetAngle: inputs.targetAngle,
              windSpeedForCalc: inputs.windSpeedForCalc,
              selectedUnitDistance: inputs.selectedUnitDistance,
              isEnabledDerivation: inputs.isEnabledDerivation,
              isEnabledMagnusEffect: inputs.isEnabledMagnusEffect,
              magnusEffectCoefficient: inputs.magnusEffectCoefficient,
              isEnabledCoriolisForce: inputs.isEnabledCoriolisForce,
            }),
          ),
        );
        dispatch(setIsCalculated(true));
      },
      () => {
        // The corrections shown stand; only the charts and tables of this run are missing, and
        // the spinner must not wait for them.
        if (isCurrent(token)) dispatch(setIsCalculated(true));
      },
    );
  }

  /**
   * A run whose air records can be had at once (the weather as last time, or the humid air
   * worked out here): it flies without waiting. Null when it must wait for the humid-air module.
   */
  function runAtOnce(token: number, inputs: RunInputs): Promise<void> | null {
    const begun = begin(inputs);
    if (begun === 'ended') return Promise.resolve();
    const airInputs = { ...inputs, ammo: inputs.profile.ammo };
    const lookup = airConditionsNeeded(airInputs).length === 0 ? () => undefined : humidAirNow;
    // `begin` changes nothing on the way to the air, so the run that waits asks it again.
    if (!lookup) return null;
    const records = airRecords(airInputs, lookup);
    if (!records) throw new Error('Humid air: no answer');
    return fly(token, inputs, begun.drag, records.testAir, records.zeroAir);
  }

  /** A run that waits for the humid-air module. */
  async function run(token: number, inputs: RunInputs): Promise<void> {
    if (!isCurrent(token)) return;
    const begun = begin(inputs);
    if (begun === 'ended') return;
    const { testAir, zeroAir } = await calculateAirConditions(
      { ...inputs, ammo: inputs.profile.ammo },
      callCoolProp,
    );
    if (!isCurrent(token)) return;
    await fly(token, inputs, begun.drag, testAir, zeroAir);
  }

  return {
    consider(inputs) {
      const before = previous;
      previous = inputs;
      if (before) {
        const changed = watchedChanges(before, inputs);
        if (changed.length === 0) return 'unchanged';
        // Turning the wind dial in a calm changes nothing of the solution; it is only recorded.
        // Anything else changed in the same redraw still needs its run.
        const calm = inputs.windSpeedForCalc === 0 && inputs.secondWindSpeedForCalc === 0;
        if (
          recordedWind &&
          calm &&
          changed.length === 1 &&
          changed[0] === 'windDirection' &&
          inputs.windDirection !== recordedWind.windDirection
        ) {
          recordedWind = {
            windSpeedForCalc: inputs.windSpeedForCalc,
            windDirection: inputs.windDirection,
          };
          return 'skipped';
        }
      }
      latestToken += 1;
      const token = latestToken;
      dispatch(setRunStarted());
      // A run that fails (the humid-air module refuses the air, a solver step throws) ends with
      // no solution shown, never with a spinner that waits for a change nobody knows to make.
      const failed = () => {
        if (isCurrent(token)) showNoSolution(inputs, 'invalid');
      };
      // The run starts a timer tick after its change, with the inputs of that change, so the
      // redraw that cleared the flags is drawn before the solver holds the thread.
      lastRun = later(() => {
        if (!isCurrent(token)) return Promise.resolve();
        return runAtOnce(token, inputs) ?? run(token, inputs);
      }, deferRun).catch(failed);
      return 'started';
    },
    dispose() {
      latestToken += 1;
    },
    settled() {
      return lastRun;
    },
  };
}
