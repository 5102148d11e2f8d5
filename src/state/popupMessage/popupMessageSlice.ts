/*
 * Keeps what the app's popups show: a toast, an error popup and two separate visibility flags. The
 * reducers assign to the draft that Redux Toolkit hands them, and none of them starts a timer or
 * changes the timeout. Closing the toast or the error popup also empties its text.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { SliceState } from '../records/sliceSchemas';

export interface PopupError {
  visible: boolean;
  title: string;
  message: string;
}

export type PopupMessageState = SliceState<'popupMessage'>;

export const initialState: PopupMessageState = {
  visible: false,
  message: '',
  timeout: 3000,
  error: { visible: false, title: '', message: '' },
  homeInfoVisible: false,
  newVersionInfoVisible: false,
};

const popupMessageSlice = createSlice({
  name: 'popupMessage',
  initialState,
  reducers: {
    showPopupMessage(state, action: PayloadAction<{ message: string }>) {
      // There is no queue: a second message overwrites the first even while the toast is visible.
      state.message = action.payload.message;
      state.visible = true;
    },
    hidePopupMessage(state) {
      state.visible = false;
      state.message = '';
    },
    showPopupErrorMessage(state, action: PayloadAction<{ title: string; message: string }>) {
      const { title, message } = action.payload;
      state.error = { visible: true, title, message };
    },
    hidePopupErrorMessage(state) {
      // A whole new record is assigned, so no old title or message can outlive the popup.
      state.error = { visible: false, title: '', message: '' };
    },
    showHomeInfo(state, action: PayloadAction<{ show: boolean }>) {
      state.homeInfoVisible = action.payload.show;
    },
    toggleNewVersionInfo(state, action: PayloadAction<boolean>) {
      state.newVersionInfoVisible = action.payload;
    },
  },
});

export const {
  showPopupMessage,
  hidePopupMessage,
  showPopupErrorMessage,
  hidePopupErrorMessage,
  showHomeInfo,
  toggleNewVersionInfo,
} = popupMessageSlice.actions;
export default popupMessageSlice.reducer;
