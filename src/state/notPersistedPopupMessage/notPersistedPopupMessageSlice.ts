import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { keepRequestStep, runRequestStep } from './requestSteps';

export interface PopupRequest {
  visible: boolean;
  title: string;
  message: string;
  /** The ID of the step run when the user accepts (kept in `requestSteps`); null for none. */
  acceptingStep: number | null;
  /** No cancel button, and a tap outside the buttons accepts. */
  nonCancellable: boolean;
  /** The message is a list, read line by line from the start of each line. */
  listed?: boolean;
}

export interface NotPersistedPopupMessageState {
  request: PopupRequest;
}

const defaultRequest: PopupRequest = {
  visible: false,
  title: '',
  message: '',
  acceptingStep: null,
  nonCancellable: false,
};

/** What a caller asks with: the step itself, which is kept outside the store under an ID. */
export type PopupRequestAsked = Partial<Omit<PopupRequest, 'acceptingStep'>> & {
  acceptingFunction?: () => unknown;
};

// Names a step kept for this run only, so the slice is never persisted.
export const initialState: NotPersistedPopupMessageState = { request: defaultRequest };

const notPersistedPopupMessageSlice = createSlice({
  name: 'notPersistedPopupMessage',
  initialState,
  reducers: {
    togglePopupRequestMessage: {
      reducer(state, action: PayloadAction<Partial<PopupRequest>>) {
        state.request = { ...defaultRequest, ...action.payload };
      },
      prepare({ acceptingFunction, ...request }: PopupRequestAsked) {
        const acceptingStep = acceptingFunction ? keepRequestStep(acceptingFunction) : null;
        return { payload: { ...request, acceptingStep } };
      },
    },
  },
});

export const { togglePopupRequestMessage } = notPersistedPopupMessageSlice.actions;

/** Runs the step of the request, when it has one; a step's promise is passed on. */
export const acceptRequest = (request: PopupRequest): unknown =>
  runRequestStep(request.acceptingStep);
export default notPersistedPopupMessageSlice.reducer;
