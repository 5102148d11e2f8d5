import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Remembered settings of the log-record screen; that screen fills in missing fields itself. */
export interface SniperLogSettings {
  currentSize?: number;
  targetType?: string;
  hint?: string;
  targetCordX?: number;
  targetCordY?: number;
  crosshairColor?: string;
  dataSwitch?: boolean;
  [field: string]: unknown;
}

export interface FeaturesSettingsState {
  sniperLogSettings: SniperLogSettings;
}

export const initialState: FeaturesSettingsState = { sniperLogSettings: { currentSize: 50 } };

const featuresSettingsSlice = createSlice({
  name: 'featuresSettings',
  initialState,
  reducers: {
    updateSniperLogSettings(
      state,
      action: PayloadAction<{ sniperLogSettings: SniperLogSettings }>,
    ) {
      state.sniperLogSettings = action.payload.sniperLogSettings;
    },
  },
});

export const { updateSniperLogSettings } = featuresSettingsSlice.actions;
export default featuresSettingsSlice.reducer;
