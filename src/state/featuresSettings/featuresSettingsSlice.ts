/*
 * Keeps the shooting-log settings in the store as one object, which starts with a `currentSize` of
 * 50.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { SliceState } from '../records/sliceSchemas';

export type { SniperLogSettings } from '../records/sliceSchemas';
import type { SniperLogSettings } from '../records/sliceSchemas';

export type FeaturesSettingsState = SliceState<'featuresSettings'>;

export const initialState: FeaturesSettingsState = { sniperLogSettings: { currentSize: 50 } };

const featuresSettingsSlice = createSlice({
  name: 'featuresSettings',
  initialState,
  reducers: {
    updateSniperLogSettings(
      state,
      action: PayloadAction<{ sniperLogSettings: SniperLogSettings }>,
    ) {
      // The object is replaced whole, not merged: a caller changing one setting must send the
      // others along.
      state.sniperLogSettings = action.payload.sniperLogSettings;
    },
  },
});

export const { updateSniperLogSettings } = featuresSettingsSlice.actions;
export default featuresSettingsSlice.reducer;
