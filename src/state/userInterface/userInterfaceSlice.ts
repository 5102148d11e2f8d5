/*
 * Keeps one flag, `minimalDesign`, which starts off and takes the boolean that `setMinimalDesign`
 * carries. The value is set, not toggled, so sending the same one twice changes nothing.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { SliceState } from '../records/sliceSchemas';

export type UserInterfaceState = SliceState<'userInterface'>;

export const initialState: UserInterfaceState = { minimalDesign: false };

const userInterfaceSlice = createSlice({
  name: 'userInterface',
  initialState,
  reducers: {
    setMinimalDesign(state, action: PayloadAction<boolean>) {
      state.minimalDesign = action.payload;
    },
  },
});

export const { setMinimalDesign } = userInterfaceSlice.actions;
export default userInterfaceSlice.reducer;
