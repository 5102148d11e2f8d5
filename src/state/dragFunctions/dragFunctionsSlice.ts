import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { copyPlain } from '../copyPlain';

/** A drag table: Mach numbers and the drag coefficient at each, two lists of equal length. */
export type DragTable = [number[], number[]];

export interface UserDragFunction {
  /** Creation time in ms, by which the entry is found. */
  ID: number;
  data: {
    model: string;
    dragFunction: DragTable;
  };
}

export interface DragFunctionsState {
  /** Newest first. */
  userDragFunctions: UserDragFunction[];
}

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
      const entry = state.userDragFunctions.find((item) => item.ID === ID);
      if (entry) entry.data = copyPlain(data);
    },
    deleteDragFunction(state, action: PayloadAction<{ ID: number }>) {
      state.userDragFunctions = state.userDragFunctions.filter(
        (item) => item.ID !== action.payload.ID,
      );
    },
    updateDragFunctions(state, action: PayloadAction<{ userDragFunctions: UserDragFunction[] }>) {
      state.userDragFunctions = action.payload.userDragFunctions;
    },
  },
});

export const { createDragFunction, updateDragFunction, deleteDragFunction, updateDragFunctions } =
  dragFunctionsSlice.actions;
export default dragFunctionsSlice.reducer;
