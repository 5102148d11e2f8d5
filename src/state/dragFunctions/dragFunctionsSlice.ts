/*
 * Holds the user's drag curves as one list, newest first, with entries found by their `ID`.
 * Ammunition records point at a curve by that number, and nothing here touches them when a curve
 * is deleted.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { copyPlain } from '../copyPlain';
import type { SliceState } from '../records/sliceSchemas';

export type { DragTable } from '../records/profileSchema';
export type { UserDragFunction } from '../records/dragFunctionSchema';
import type { UserDragFunction } from '../records/dragFunctionSchema';

export type DragFunctionsState = SliceState<'dragFunctions'>;

export const initialState: DragFunctionsState = { userDragFunctions: [] };

const dragFunctionsSlice = createSlice({
  name: 'dragFunctions',
  initialState,
  reducers: {
    createDragFunction(state, action: PayloadAction<UserDragFunction>) {
      const { ID, data } = action.payload;
      state.userDragFunctions.unshift({ ID, data: copyPlain(data) });
    },
    updateDragFunction(state, action: PayloadAction<UserDragFunction>) {
      const { ID, data } = action.payload;
      // The entry keeps its place and its `ID`; only `data` is replaced, and an unknown `ID`
      // changes nothing.
      const entry = state.userDragFunctions.find((item) => item.ID === ID);
      if (entry) entry.data = copyPlain(data);
    },
    deleteDragFunction(state, action: PayloadAction<{ ID: number }>) {
      state.userDragFunctions = state.userDragFunctions.filter(
        (item) => item.ID !== action.payload.ID,
      );
    },
    updateDragFunctions(state, action: PayloadAction<{ userDragFunctions: UserDragFunction[] }>) {
      // Replaces the whole list in the order given, without merging: an empty list removes every
      // curve.
      state.userDragFunctions = action.payload.userDragFunctions;
    },
  },
});

export const { createDragFunction, updateDragFunction, deleteDragFunction, updateDragFunctions } =
  dragFunctionsSlice.actions;
export default dragFunctionsSlice.reducer;
