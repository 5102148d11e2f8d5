import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface RuntimeValuesState {
  /** The start-up splash is still showing; confirmation and what's-new popups wait for it. */
  isBootSplash: boolean;
  /**
   * This start could not read (part of) the saved state: it started from the defaults and kept
   * the saved text aside. The shell tells the user once, then clears it.
   */
  isSavedStateKeptAside: boolean;
}

export const initialState: RuntimeValuesState = {
  isBootSplash: true,
  isSavedStateKeptAside: false,
};

const runtimeValuesSlice = createSlice({
  name: 'runtimeValues',
  initialState,
  reducers: {
    toggleBootSplashFlag(state, action: PayloadAction<boolean>) {
      state.isBootSplash = action.payload;
    },
    setSavedStateKeptAside(state, action: PayloadAction<boolean>) {
      state.isSavedStateKeptAside = action.payload;
    },
  },
});

export const { toggleBootSplashFlag, setSavedStateKeptAside } = runtimeValuesSlice.actions;
export default runtimeValuesSlice.reducer;
