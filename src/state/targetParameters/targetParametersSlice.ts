/*
 * Keeps the target, wind and sight height entered for a shot. Each single setter writes exactly
 * one field and does no conversion, so whoever changes a typed value must also dispatch its
 * `...ForCalc` twin. updateTargetParameters instead writes nine fields in one action, twins
 * included, and leaves the second wind, the cant and the wall distance as they were.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { SliceState } from '../records/sliceSchemas';

/**
 * Target and wind. `...ForCalc` fields are in stored units (m, m/s, cm) and feed the calculations;
 * their twins keep the value as typed, in the unit shown at the time.
 */
export type TargetParametersState = SliceState<'targetParameters'>;

/**
 * Twins start equal (100 and 100, 0 and 0, 4 and 4), so typed values and stored units agree at
 * first; change such defaults in pairs.
 */
export const initialState: TargetParametersState = {
  targetDistanceForCalc: 100,
  windSpeedForCalc: 0,
  secondWindSpeedForCalc: 0,
  windDirection: 0,
  targetAngle: 0,
  riffleTiltAngle: 0,
  wallDistance: 1,
  targetDistance: 100,
  windSpeed: 0,
  secondWindSpeed: 0,
  sightHeight: 4,
  sightHeightForCalc: 4,
  targetParameters: 0,
};

/**
 * Payload of the bulk update. The optional fields are not "leave unchanged" markers: omitting one
 * clears it in the state.
 */
export interface TargetParametersUpdate {
  targetAngle: number;
  windDirection: number;
  targetParameters?: number;
  windSpeed: number;
  sightHeight?: number;
  targetDistance: number;
  windSpeedForCalc: number;
  sightHeightForCalc?: number;
  targetDistanceForCalc: number;
}

const targetParametersSlice = createSlice({
  name: 'targetParameters',
  initialState,
  reducers: {
    // Expects metres already; the typed value goes to setTargetDistance separately.
    setTargetDistanceForCalc(state, action: PayloadAction<number>) {
      state.targetDistanceForCalc = action.payload;
    },
    setWindSpeedForCalc(state, action: PayloadAction<number>) {
      state.windSpeedForCalc = action.payload;
    },
    setSecondWindSpeedForCalc(state, action: PayloadAction<number>) {
      state.secondWindSpeedForCalc = action.payload;
    },
    // Has no `...ForCalc` twin, so this single value serves both purposes; the same holds for the
    // two angles and the wall distance.
    setWindDirection(state, action: PayloadAction<number>) {
      state.windDirection = action.payload;
    },
    setTargetAngle(state, action: PayloadAction<number>) {
      state.targetAngle = action.payload;
    },
    setRiffleTiltAngle(state, action: PayloadAction<number>) {
      state.riffleTiltAngle = action.payload;
    },
    setWallDistance(state, action: PayloadAction<number>) {
      state.wallDistance = action.payload;
    },
    setTargetDistance(state, action: PayloadAction<number>) {
      state.targetDistance = action.payload;
    },
    setWindSpeed(state, action: PayloadAction<number>) {
      state.windSpeed = action.payload;
    },
    setSecondWindSpeed(state, action: PayloadAction<number>) {
      state.secondWindSpeed = action.payload;
    },
    // Accepts undefined because the field may be empty after a multi-target entry.
    setSightHeight(state, action: PayloadAction<number | undefined>) {
      state.sightHeight = action.payload;
    },
    setSightHeightForCalc(state, action: PayloadAction<number | undefined>) {
      state.sightHeightForCalc = action.payload;
    },
    /**
     * Applying a multi-target entry deliberately passes no `targetParameters` or sight height, and
     * those fields must then be cleared, so they are written even when the payload lacks them.
     */
    updateTargetParameters(state, action: PayloadAction<TargetParametersUpdate>) {
      const p = action.payload;
      state.targetAngle = p.targetAngle;
      state.windDirection = p.windDirection;
      // Assigned by name on purpose: a missing key reads as undefined and overwrites the old
      // value. Merging with Object.assign would skip it, and a former sight height of 4 would
      // survive.
      state.targetParameters = p.targetParameters;
      state.windSpeed = p.windSpeed;
      state.sightHeight = p.sightHeight;
      state.targetDistance = p.targetDistance;
      state.windSpeedForCalc = p.windSpeedForCalc;
      state.sightHeightForCalc = p.sightHeightForCalc;
      state.targetDistanceForCalc = p.targetDistanceForCalc;
    },
  },
});

/**
 * Some of these names occur in other slices too, for example setWindDirection in weather, so check
 * the import path when using them.
 */
export const {
  setTargetDistanceForCalc,
  setWindSpeedForCalc,
  setSecondWindSpeedForCalc,
  setWindDirection,
  setTargetAngle,
  setRiffleTiltAngle,
  setWallDistance,
  setTargetDistance,
  setWindSpeed,
  setSecondWindSpeed,
  setSightHeight,
  setSightHeightForCalc,
  updateTargetParameters,
} = targetParametersSlice.actions;
export default targetParametersSlice.reducer;
