/*
 * Holds the air conditions and the wind bearing. Temperature, pressure and sea level are each kept
 * twice, as a plain field and as a `ForCalc` field, and the single setters do not keep a pair in
 * step; humidity has one field. `updateWeather` replaces the seven air fields together, and the
 * bearing changes through its own action. Numbers are stored as received, with no range check or
 * conversion.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { SliceState } from '../records/sliceSchemas';

export type WeatherState = SliceState<'weather'>;

export const initialState: WeatherState = {
  temperatureForCalc: 15,
  pressureForCalc: 768,
  seaLevelForCalc: 15,
  humidity: 47,
  temperature: 15,
  pressure: 768,
  seaLevel: 15,
  windDirection: 0,
};

/**
 * `windDirection` is left out, and the seven fields are all required, so a partial update does not
 * type-check.
 */
export type WeatherUpdate = Pick<
  WeatherState,
  | 'seaLevel'
  | 'pressure'
  | 'humidity'
  | 'temperature'
  | 'seaLevelForCalc'
  | 'pressureForCalc'
  | 'temperatureForCalc'
>;

const weatherSlice = createSlice({
  name: 'weather',
  initialState,
  reducers: {
    // Leaves `temperature` as it was; a caller that wants the pair equal dispatches
    // `selectTemperature` as well.
    selectTemperatureForCalc(state, action: PayloadAction<number>) {
      state.temperatureForCalc = action.payload;
    },
    selectPressureForCalc(state, action: PayloadAction<number>) {
      state.pressureForCalc = action.payload;
    },
    selectSeaLevelForCalc(state, action: PayloadAction<number>) {
      state.seaLevelForCalc = action.payload;
    },
    selectHumidity(state, action: PayloadAction<number>) {
      state.humidity = action.payload;
    },
    selectTemperature(state, action: PayloadAction<number>) {
      state.temperature = action.payload;
    },
    selectPressure(state, action: PayloadAction<number>) {
      state.pressure = action.payload;
    },
    selectSeaLevel(state, action: PayloadAction<number>) {
      state.seaLevel = action.payload;
    },
    setWindDirection(state, action: PayloadAction<number>) {
      state.windDirection = action.payload;
    },
    // Copies by name instead of merging the payload, so an extra key on the object at run time,
    // such as a bearing, does not reach the state.
    updateWeather(state, action: PayloadAction<WeatherUpdate>) {
      const p = action.payload;
      state.seaLevel = p.seaLevel;
      state.pressure = p.pressure;
      state.humidity = p.humidity;
      state.temperature = p.temperature;
      state.seaLevelForCalc = p.seaLevelForCalc;
      state.pressureForCalc = p.pressureForCalc;
      state.temperatureForCalc = p.temperatureForCalc;
    },
  },
});

export const {
  selectTemperatureForCalc,
  selectPressureForCalc,
  selectSeaLevelForCalc,
  selectHumidity,
  selectTemperature,
  selectPressure,
  selectSeaLevel,
  setWindDirection,
  updateWeather,
} = weatherSlice.actions;
export default weatherSlice.reducer;
