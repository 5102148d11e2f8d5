import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface ScrollState {
  /** Scroll offset of the rifle catalogue, kept while the user visits another screen. */
  position: number;
}

export const initialState: ScrollState = { position: 0 };

const scrollSlice = createSlice({
  name: 'scroll',
  initialState,
  reducers: {
    saveScrollPosition(state, action: PayloadAction<{ position: number }>) {
      state.position = action.payload.position;
    },
    restoreScrollPosition(state) {
      state.position = 0;
    },
  },
});

export const { saveScrollPosition, restoreScrollPosition } = scrollSlice.actions;
export default scrollSlice.reducer;
