/*
 * Checks that the popups' slice is cut to its two kept fields on writing, both directly and
 * through the redux-persist transform.
 */
import reducer, {
  initialState,
  showHomeInfo,
  showPopupErrorMessage,
  showPopupMessage,
} from './popupMessageSlice';
import { popupMessageTransform, storedPopupMessage } from './popupMessagePersist';

test('the slice is written with the hint switch and the what-is-new only', () => {
  const state = [
    showPopupMessage({ message: 'Saved' }),
    showPopupErrorMessage({ title: 'Error', message: 'No network' }),
    showHomeInfo({ show: true }),
  ].reduce(reducer, initialState);
  // The false is written too: a kept field is copied whenever the slice has it, whatever its
  // value.
  const written = { homeInfoVisible: true, newVersionInfoVisible: false };
  expect(storedPopupMessage(state)).toEqual(written);
  expect(popupMessageTransform.in(state, 'popupMessage', {})).toEqual(written);
  // Every other slice is written as it is.
  const units = { selectedUnits: 'metric' };
  expect(popupMessageTransform.in(units, 'units', {})).toBe(units);
});
