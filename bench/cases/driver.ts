import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { callCoolProp, humidAirProperties } from '../../src/core/humidAir/humidAir';
import { createCalculationDriver, type RunInputs } from '../../src/calculation/calculationDriver';
import {
  getHorizontalUnit,
  getVerticalUnit,
  workingProfile,
} from '../../src/core/solver/solverInputs';
import calculationParameters from '../../src/state/calculationParameters/calculationParametersSlice';
import calculationResults from '../../src/state/calculationResults/calculationResultsSlice';
import popupMessage from '../../src/state/popupMessage/popupMessageSlice';
import { addCase } from '../bench';

// The .308 175 gr profile of the solver cases, with a crosswind and every effect on.
const entry = {
  ID: 1,
  riffle: { ID: 10, brand: 'Test', model: 'rifle', twist: '1:10' },
  ammo: { ID: 20, weightG: 11.34, diameter: 0.00782, G7: 0.243, initialSpeed: 790, dragFunc: 'G7' },
  scope: {
    ID: 30,
    verticalUnit: 'MIL',
    horizontalUnit: 'MIL',
    verticalCPC: 0.1,
    horizontalCPC: 0.1,
    reticleImageName: 'ACSSGriffin',
  },
};
const profile = workingProfile(entry, getVerticalUnit, getHorizontalUnit);

// Production stores run without the development checks, which walk the whole state.
const store = configureStore({
  reducer: combineReducers({ calculationParameters, calculationResults, popupMessage }),
  middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
});

const driver = createCalculationDriver({
  dispatch: store.dispatch,
  callCoolProp,
  // As in the app: the humid air is worked out at once, so a run needs no wait for it.
  humidAirNow: humidAirProperties,
  translate: (key) => key,
  show: () => undefined,
  // The timer ticks themselves are the event loop's, not the driver's cost.
  defer: (work) => queueMicrotask(work),
});

function inputsFor(distance: number, temperature: number): RunInputs {
  const stored = store.getState().calculationParameters;
  return {
    azimuth: 45,
    latitude: 50,
    humidity: 47,
    amendments: { verticalAmendments: 0, horizontalAmendments: 0 },
    targetAngle: 0,
    windDirection: 90,
    seaLevelForCalc: 150,
    pressureForCalc: 750,
    profile,
    windSpeedForCalc: 4,
    secondWindSpeedForCalc: 6,
    targetParameters: 0,
    temperatureForCalc: temperature,
    isEnabledDerivation: true,
    selectedUnitDistance: 'meters',
    targetDistanceForCalc: distance,
    isEnabledMagnusEffect: true,
    magnusEffectCoefficient: 7,
    isEnabledCoriolisForce: true,
    tableDistanceStep: 100,
    scope: entry.scope,
    adjustmentRangeInAmmo: true,
    userDragFunctions: [],
    calibrateDragFunctions: undefined,
    storedTestAir: stored.testAir,
    storedZeroAir: stored.zeroAir,
  };
}

/** What a run leaves in the store: the solution the screens show. */
const storedSolution = () => store.getState().calculationResults;

// Each iteration is a new input, so every one is a whole run from the change to the stored
// results; the weather case also computes the humid air anew.
for (const d of [300, 1000]) {
  let flip = 0;
  addCase(
    'driver',
    `new target distance ${d} m, to stored solution`,
    () => {
      flip = 1 - flip;
      driver.consider(inputsFor(d + flip, 15));
      return driver.settled();
    },
    { output: storedSolution },
  );
  addCase(
    'driver',
    `new temperature at ${d} m, to stored solution`,
    () => {
      flip = 1 - flip;
      driver.consider(inputsFor(d, 15 + flip));
      return driver.settled();
    },
    { output: storedSolution },
  );
}
