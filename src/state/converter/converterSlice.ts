/*
 * Holds the converter's chosen units and typed values, with one action for each field. The
 * reducers come from one factory, set, and the payload replaces the field as it is, without
 * conversion or range check.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { SliceState } from '../records/sliceSchemas';

export type { ConverterWeatherValues } from '../records/sliceSchemas';

export type ConverterState = SliceState<'converter'>;

/**
 * weatherValues is left out on purpose of the type: it stays undefined until setWeatherValues
 * writes it, so readers must allow for that.
 */
export const initialState: ConverterState = {
  speedUnit: 'meterPerSecond',
  speedValue: 10,
  lengthUnit: 'cm',
  lengthValue: 10,
  weightUnit: 'ounce',
  weightValue: 10,
  pressureUnit: 'atmosphere',
  pressureValue: 800,
  temperatureUnit: 'celsius',
  temperatureValue: 15,
  torqueUnit: 'Newton-metre',
  torqueValue: 15,
};

/**
 * K ties the payload to its field, so a number sent to a unit's action does not compile.
 */
const set =
  <K extends keyof ConverterState>(field: K) =>
  (state: ConverterState, action: PayloadAction<ConverterState[K]>) => {
    // Redux Toolkit hands in an Immer draft, so this assignment leaves the previous state
    // untouched.
    state[field] = action.payload;
  };

const converterSlice = createSlice({
  name: 'converter',
  initialState,
  reducers: {
    // Sets the unit, despite the name.
    setSpeed: set('speedUnit'),
    setSpeedValue: set('speedValue'),
    setLengthUnit: set('lengthUnit'),
    setLengthValue: set('lengthValue'),
    setWeightUnit: set('weightUnit'),
    setWeightValue: set('weightValue'),
    setPressureUnit: set('pressureUnit'),
    setPressureValue: set('pressureValue'),
    setTemperatureUnit: set('temperatureUnit'),
    setTemperatureValue: set('temperatureValue'),
    setTorqueUnit: set('torqueUnit'),
    setTorqueValue: set('torqueValue'),
    setWeatherValues: set('weatherValues'),
  },
});

export const {
  setSpeed,
  setSpeedValue,
  setLengthUnit,
  setLengthValue,
  setWeightUnit,
  setWeightValue,
  setPressureUnit,
  setPressureValue,
  setTemperatureUnit,
  setTemperatureValue,
  setTorqueUnit,
  setTorqueValue,
  setWeatherValues,
} = converterSlice.actions;
export default converterSlice.reducer;
