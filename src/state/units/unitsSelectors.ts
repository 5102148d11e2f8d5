/*
 * Provides the current conditions in the units the user chose. Each selector takes one stored
 * value and one unit from the state, passes them to a converter and keeps the result until either
 * input changes. Nothing converted is written back to the store.
 */
import { createSelector, lruMemoize } from '@reduxjs/toolkit';

import {
  convertHeight,
  convertPressure,
  convertTargetDistance,
  convertTemperature,
  convertWindSpeed,
} from '../../core/units/units';
import type { TargetParametersState } from '../targetParameters/targetParametersSlice';
import type { WeatherState } from '../weather/weatherSlice';
import type { UnitsState } from './unitsSlice';

/** The part of the store these selectors read; the whole app state satisfies it. */
interface ConditionsState {
  units: UnitsState;
  weather: WeatherState;
  targetParameters: TargetParametersState;
}

// One kept result per selector, shared by every screen that reads it.
const createConvertingSelector = createSelector.withTypes<ConditionsState>();
/**
 * argsMemoize skips the input selectors when the same state object returns; memoize skips the
 * conversion when value and unit are unchanged. lruMemoize holds one entry by default, so a new
 * input displaces the old result.
 */
const memo = { memoize: lruMemoize, argsMemoize: lruMemoize } as const;

/**
 * Shared by both wind selectors, so the two speeds are shown in the same unit.
 */
const selectWindSpeedUnit = (state: ConditionsState) => state.units.selectedUnitWindSpeed;

export const getConvertedPressure = createConvertingSelector(
  [(state) => state.weather.pressureForCalc, (state) => state.units.selectedUnitPressure],
  (value, unit) => convertPressure(value, unit),
  memo,
);

export const getConvertedSeaLevel = createConvertingSelector(
  [(state) => state.weather.seaLevelForCalc, (state) => state.units.selectedUnitHeight],
  (value, unit) => convertHeight(value, unit),
  memo,
);

export const getConvertedTemperature = createConvertingSelector(
  [(state) => state.weather.temperatureForCalc, (state) => state.units.selectedUnitTemperature],
  (value, unit) => convertTemperature(value, unit),
  memo,
);

export const getConvertedWindSpeed = createConvertingSelector(
  [(state) => state.targetParameters.windSpeedForCalc, selectWindSpeedUnit],
  (value, unit) => convertWindSpeed(value, unit),
  memo,
);

/**
 * A selector of its own, so that reading the two winds in turn does not push each other's result
 * out of the cache.
 */
export const getConvertedSecondWindSpeed = createConvertingSelector(
  [(state) => state.targetParameters.secondWindSpeedForCalc, selectWindSpeedUnit],
  (value, unit) => convertWindSpeed(value, unit),
  memo,
);

/**
 * Reads the `...ForCalc` field, which is in metres; the typed twin may already be in the shown
 * unit and would be converted twice.
 */
export const getConvertedTargetDistance = createConvertingSelector(
  [
    (state) => state.targetParameters.targetDistanceForCalc,
    (state) => state.units.selectedUnitDistance,
  ],
  (value, unit) => convertTargetDistance(value, unit),
  memo,
);
