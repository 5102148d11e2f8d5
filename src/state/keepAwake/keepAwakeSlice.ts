import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface KeepAwakeState {
  isKeepAwakeEnabled: boolean;
}

// Not persisted: the screen never stays on after a restart unless the user asks again.
export const initialState: KeepAwakeState = { isKeepAwakeEnabled: false };

const keepAwakeSlice = createSlice({
  name: 'keepAwake',
  initialState,
  reducers: {
    setKeepAwake(state, action: PayloadAction<boolean>) {
      state.isKeepAwakeEnabled = action.payload;
    },
  },
});

export const { setKeepAwake } = keepAwakeSlice.actions;
export default keepAwakeSlice.reducer;
