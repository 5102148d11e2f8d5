import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface ConverterWeatherValues {
  temperatureForCalc: number;
  pressureForCalc: number;
  humidity: number;
}

/** Per converter screen: the unit last chosen and the value in that converter's base unit. */
export interface ConverterState {
  speedUnit: string;
  /** m/s */
  speedValue: number;
  lengthUnit: string;
  /** m */
  lengthValue: number;
  weightUnit: string;
  /** g */
  weightValue: number;
  pressureUnit: string;
  /** atmospheres */
  pressureValue: number;
  temperatureUnit: string;
  /** °C */
  temperatureValue: number;
  torqueUnit: string;
  /** N·m */
  torqueValue: number;
  /** Absent until first set; the speed converter then uses the current weather. */
  weatherValues?: ConverterWeatherValues;
}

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

const set =
  <K extends keyof ConverterState>(field: K) =>
  (state: ConverterState, action: PayloadAction<ConverterState[K]>) => {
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
