import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface RuntimeValuesState {
  /** The start-up splash is still showing; confirmation and what's-new popups wait for it. */
  isBootSplash: boolean;
}

export const initialState: RuntimeValuesState = { isBootSplash: true };

const runtimeValuesSlice = createSlice({
  name: 'runtimeValues',
  initialState,
  reducers: {
    toggleBootSplashFlag(state, action: PayloadAction<boolean>) {
      state.isBootSplash = action.payload;
    },
  },
});

export const { toggleBootSplashFlag } = runtimeValuesSlice.actions;
export default runtimeValuesSlice.reducer;
