/*
 * Runs the popup and request reducers directly, without a store, passing each returned state on to
 * the next action. Every popup ends up compared with the initial state, so a field that survives
 * closing fails the test. The request reducer differs in that its record holds a number for the
 * accepting step, which acceptRequest turns back into a call.
 */
import reducer, * as popup from './popupMessageSlice';
import requestReducer, {
  acceptRequest,
  initialState as requestInitial,
  togglePopupRequestMessage,
} from '../notPersistedPopupMessage/notPersistedPopupMessageSlice';

const { initialState } = popup;

test('a second toast replaces the text while the toast stays up; hiding clears it', () => {
  let state = reducer(initialState, popup.showPopupMessage({ message: 'first' }));
  state = reducer(state, popup.showPopupMessage({ message: 'second' }));
  // The 3000 comes from the initial state, because neither show nor hide touches the timeout.
  expect(state).toMatchObject({ visible: true, message: 'second', timeout: 3000 });
  expect(reducer(state, popup.hidePopupMessage())).toEqual(initialState);
});

test('the error popup opens with its title and message and closes empty', () => {
  const open = reducer(initialState, popup.showPopupErrorMessage({ title: 't', message: 'm' }));
  expect(open.error).toEqual({ visible: true, title: 't', message: 'm' });
  expect(reducer(open, popup.hidePopupErrorMessage()).error).toEqual(initialState.error);
});

test('hint bubbles and the what-is-new popup', () => {
  // Both flags are checked together after two actions, so an action that reset the other's flag
  // would fail here.
  const state = [popup.showHomeInfo({ show: true }), popup.toggleNewVersionInfo(true)].reduce(
    reducer,
    initialState,
  );
  expect(state).toMatchObject({ homeInfoVisible: true, newVersionInfoVisible: true });
});

test('a request replaces the whole record; left-out fields fall back to their defaults', () => {
  const accept = jest.fn();
  const open = requestReducer(
    requestInitial,
    togglePopupRequestMessage({
      visible: true,
      title: 't',
      message: 'm',
      acceptingFunction: accept,
      nonCancellable: true,
    }),
  );
  // The store holds the step's ID; the step itself runs when the request is accepted.
  expect(open.request.acceptingStep).toEqual(expect.any(Number));
  acceptRequest(open.request);
  expect(accept).toHaveBeenCalledTimes(1);
  const closed = requestReducer(
    open,
    togglePopupRequestMessage({ visible: false, title: '', message: '' }),
  );
  // The closing action names neither the step nor nonCancellable, so the number and the true left
  // by the opening one must give way to null and false.
  expect(closed.request).toEqual(requestInitial.request);
  expect(closed.request.nonCancellable).toBe(false);
  expect(closed.request.acceptingStep).toBeNull();
});
