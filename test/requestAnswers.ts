// The user's two answers to the confirmation popup, given through the store as the popup itself
// does: accept runs the pending step, cancel only closes the question.
import {
  acceptRequest,
  togglePopupRequestMessage,
} from '../src/state/notPersistedPopupMessage/notPersistedPopupMessageSlice';
import { type AppStore } from '../src/state/store';

/** Lets pending file operations and the steps after them finish. */
export async function settle(rounds = 50): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

const closed = { visible: false, title: '', message: '' };

export function pendingQuestion(store: AppStore): string | null {
  const { request } = store.getState().notPersistedPopupMessage;
  return request.visible ? request.message : null;
}

export async function acceptQuestion(store: AppStore): Promise<void> {
  const { request } = store.getState().notPersistedPopupMessage;
  if (!request.visible || request.acceptingStep === null) {
    throw new Error('no question is open');
  }
  acceptRequest(request);
  store.dispatch(togglePopupRequestMessage(closed));
  await settle();
}

export function cancelQuestion(store: AppStore): void {
  if (!store.getState().notPersistedPopupMessage.request.visible) {
    throw new Error('no question is open');
  }
  store.dispatch(togglePopupRequestMessage(closed));
}
