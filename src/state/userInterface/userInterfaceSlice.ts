import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface UserInterfaceState {
  /** The simplified design with its own screen tree is in use. */
  minimalDesign: boolean;
}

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
