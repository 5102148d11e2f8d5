/*
 * Mounts the four popups together over a test store and checks how they react to dispatched
 * actions and to presses. Most tests follow one path: an action changes the store, the matching
 * popup appears, a press or a timer closes it, and the store is read back to see what was left
 * behind. The boot splash flag is the state they share: the toast and the error popup ignore it,
 * while the confirmation request and the version notes stay hidden until it is false.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { TranslationEn } from '../../i18n/translations/TranslationEn';
import { togglePopupRequestMessage } from '../../state/notPersistedPopupMessage/notPersistedPopupMessageSlice';
import {
  showPopupErrorMessage,
  showPopupMessage,
  toggleNewVersionInfo,
} from '../../state/popupMessage/popupMessageSlice';
import { runRequestStep } from '../../state/notPersistedPopupMessage/requestSteps';
import { toggleBootSplashFlag } from '../../state/runtimeValues/runtimeValuesSlice';
import { setShellPorts } from '../../screens/shell/shellPorts';
import { PopupErrorMessage } from './PopupErrorMessage';
import { PopupMessage } from './PopupMessage';
import { PopupNewVersionNotes } from './PopupNewVersionNotes';
import { PopupRequestMessage } from './PopupRequestMessage';

/**
 * With all four mounted, getByText also proves that idle popups draw nothing that matches: it
 * throws on two matches, so a hidden request that still drew its accept text would break the error
 * popup's test.
 */
function Popups() {
  return (
    <>
      <PopupMessage />
      <PopupErrorMessage />
      <PopupRequestMessage />
      <PopupNewVersionNotes />
    </>
  );
}

/**
 * Button texts come from the English table, so rewording a translation does not break the tests,
 * but the popups must render in English here.
 */
const texts = TranslationEn.translation.components;
const accept = texts.popupErrorMessage.accept;
const cancel = texts.popupErrorMessage.cancel;

/**
 * Without a state argument the splash flag is still true, so a test that needs a request on screen
 * at once passes `ready`.
 */
const render = (state = {}) => renderWithProviders(<Popups />, { route: false, state });

describe('toast', () => {
  // The fake clock has to be in place before render, or the toast's timeout would run on the real
  // one and advanceTimersByTime would not reach it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('hides 3000 ms after it appeared, also when a second text replaced the first', () => {
    const { store } = render();
    act(() => void store.dispatch(showPopupMessage({ message: 'first' })));
    expect(screen.getByText('first')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    act(() => void store.dispatch(showPopupMessage({ message: 'second' })));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    // 1000 + 1999 = 2999 ms since the first text, so the toast is still up; the next millisecond
    // makes 3000 and hides it. Had the second text restarted the count, it would stay until 4000.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('second')).toBeNull();
    expect(store.getState().popupMessage).toMatchObject({ visible: false, message: '' });
  });

  // No action is dispatched here, so the timeout has to start from the state found at mount, not
  // only from a change of it.
  test('a toast restored as visible shows at once and hides after the timeout', () => {
    render({ popupMessage: { visible: true, message: 'restored' } });
    expect(screen.getByText('restored')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('restored')).toBeNull();
  });

  test('the toast and the error popup do not wait for the splash', () => {
    const { store } = render();
    // Checked first, because with the splash already gone the rest would prove nothing.
    expect(store.getState().runtimeValues.isBootSplash).toBe(true);
    act(() => {
      store.dispatch(showPopupMessage({ message: 'note' }));
      store.dispatch(showPopupErrorMessage({ title: 'Oops', message: 'broken' }));
    });
    expect(screen.getByText('note')).toBeTruthy();
    expect(screen.getByText('broken')).toBeTruthy();
  });
});

describe('the toast stands where its sheet puts it', () => {
  test('108 above the bottom, and lets taps through', () => {
    const { store } = render();
    act(() => void store.dispatch(showPopupMessage({ message: 'written' })));
    const toast = screen.getByTestId('popupMessage');
    // The style may be a nested array; flatten merges it so that `bottom` can be read.
    expect(StyleSheet.flatten(toast.props.style).bottom).toBe(108);
    expect(toast.props.pointerEvents).toBe('none');
  });
});

test('the error popup closes on a tap of its accept text', () => {
  const { store } = render();
  act(() => void store.dispatch(showPopupErrorMessage({ title: 'Oops', message: 'broken' })));
  fireEvent.press(screen.getByText(accept));
  expect(store.getState().popupMessage.error).toEqual({ visible: false, title: '', message: '' });
});

describe('confirmation request', () => {
  const ready = { runtimeValues: { isBootSplash: false } };

  test('waits while the splash is up and shows once it has gone', () => {
    const { store } = render();
    act(() => void store.dispatch(togglePopupRequestMessage({ visible: true, message: 'Sure?' })));
    expect(screen.queryByText('Sure?')).toBeNull();
    // Only the flag changes here: the request dispatched earlier was held in the store, not
    // dropped.
    act(() => void store.dispatch(toggleBootSplashFlag(false)));
    expect(screen.getByText('Sure?')).toBeTruthy();
  });

  test('accept runs the step and then closes to the defaults', () => {
    const step = jest.fn();
    const { store } = render(ready);
    act(
      () =>
        void store.dispatch(
          togglePopupRequestMessage({ visible: true, message: 'Sure?', acceptingFunction: step }),
        ),
    );
    fireEvent.press(screen.getByText(accept));
    expect(step).toHaveBeenCalledTimes(1);
    expect(store.getState().notPersistedPopupMessage.request).toMatchObject({
      visible: false,
      nonCancellable: false,
      acceptingStep: null,
    });
  });

  // A tap outside counts as cancel while cancelling is possible, and as accept when it is not;
  // either way the request closes.
  test.each([
    [false, 0],
    [true, 1],
  ])('a tap outside with nonCancellable %s runs the step %i time(s)', (nonCancellable, runs) => {
    const step = jest.fn();
    const { store } = render(ready);
    act(
      () =>
        void store.dispatch(
          togglePopupRequestMessage({
            visible: true,
            message: 'Sure?',
            acceptingFunction: step,
            nonCancellable,
          }),
        ),
    );
    // The cancel text is missing exactly when nonCancellable is true.
    expect(screen.queryByText(cancel) === null).toBe(nonCancellable);
    fireEvent.press(screen.getByTestId('popupRequestMessage'));
    expect(step).toHaveBeenCalledTimes(runs);
    expect(store.getState().notPersistedPopupMessage.request.visible).toBe(false);
  });

  test('cancel closes without running the step', () => {
    const step = jest.fn();
    const { store } = render(ready);
    act(
      () =>
        void store.dispatch(
          togglePopupRequestMessage({ visible: true, message: 'Sure?', acceptingFunction: step }),
        ),
    );
    fireEvent.press(screen.getByText(cancel));
    expect(step).not.toHaveBeenCalled();
    expect(store.getState().notPersistedPopupMessage.request.visible).toBe(false);
  });

  test('the store holds only the step of a request; an answered request lets it go', () => {
    const step = jest.fn();
    const { store } = render(ready);
    act(
      () =>
        void store.dispatch(
          togglePopupRequestMessage({ visible: true, message: 'Sure?', acceptingFunction: step }),
        ),
    );
    // Read before the press, since answering sets acceptingStep back to null.
    const id = store.getState().notPersistedPopupMessage.request.acceptingStep;
    // JSON drops functions, so a function kept in the slice would make the two sides differ.
    expect(JSON.parse(JSON.stringify(store.getState().notPersistedPopupMessage))).toEqual(
      store.getState().notPersistedPopupMessage,
    );
    fireEvent.press(screen.getByText(accept));
    expect(step).toHaveBeenCalledTimes(1);
    // The old id no longer leads to the step, so the count stays at 1.
    runRequestStep(id);
    expect(step).toHaveBeenCalledTimes(1);
  });
});

test("what's new waits for the splash, shows the version name and closes on its button", () => {
  const restore = setShellPorts({ appVersionName: () => '2.4.1' });
  try {
    const { store } = render();
    act(() => void store.dispatch(toggleNewVersionInfo(true)));
    expect(screen.queryByText(texts.popupNewVersionNotes.whatsNew)).toBeNull();
    act(() => void store.dispatch(toggleBootSplashFlag(false)));
    expect(screen.getByText(`${texts.programVersion.version}: 2.4.1`)).toBeTruthy();
    // A string given to getByText must match the whole text, so bullet and note have to stand in
    // one text element.
    for (const note of texts.popupNewVersionNotes.notes) {
      expect(screen.getByText(`⬤ ${note}`)).toBeTruthy();
    }
    fireEvent.press(screen.getByText(texts.popupNewVersionNotes.close));
    expect(store.getState().popupMessage.newVersionInfoVisible).toBe(false);
  } finally {
    // Runs even when an expectation throws, so the replaced version name does not leak into later
    // tests.
    restore();
  }
});
