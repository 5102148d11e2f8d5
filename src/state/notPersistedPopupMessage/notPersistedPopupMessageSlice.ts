import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface PopupRequest {
  visible: boolean;
  title: string;
  message: string;
  /** The step run when the user accepts. */
  acceptingFunction: (() => void) | undefined;
  /** No cancel button, and a tap outside the buttons accepts. */
  nonCancellable: boolean;
}

export interface NotPersistedPopupMessageState {
  request: PopupRequest;
}

const defaultRequest: PopupRequest = {
  visible: false,
  title: '',
  message: '',
  acceptingFunction: undefined,
  nonCancellable: false,
};

// Holds a callable, so this slice lives for one run only and is never persisted.
export const initialState: NotPersistedPopupMessageState = { request: defaultRequest };

const notPersistedPopupMessageSlice = createSlice({
  name: 'notPersistedPopupMessage',
  initialState,
  reducers: {
    togglePopupRequestMessage(state, action: PayloadAction<Partial<PopupRequest>>) {
      state.request = { ...defaultRequest, ...action.payload };
    },
  },
});

export const { togglePopupRequestMessage } = notPersistedPopupMessageSlice.actions;
export default notPersistedPopupMessageSlice.reducer;
