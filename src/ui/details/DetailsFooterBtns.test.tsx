/*
 * Checks when the footer's two buttons act and when they stay still, by pressing them through
 * their testIDs and counting calls of two mock handlers. The tests go through `renderFooter`,
 * which draws the footer inside `Host` and hands the mocks back. `Host` keeps a dialog flag of its
 * own, so that a test can change the footer's properties after a press without rendering anew.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable } from 'react-native';

import { onAndroid } from '../../../test/androidKeyboard';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { DetailsFooterBtns, type DetailsFooterBtnsProps } from './DetailsFooterBtns';

type Flags = Pick<
  DetailsFooterBtnsProps,
  'isDisabled' | 'isDisabledBothBtns' | 'activateSaveButton'
>;

/**
 * Stands in for a screen with a dialog. `isDisabledBothBtns` is passed after the spread, so an
 * open dialog disables both buttons even when the test's own flag is false.
 */
function Host({
  onSave,
  onCancel,
  ...initial
}: Flags & { onSave: () => void; onCancel: () => void }) {
  const [dialogOpen, setDialogOpen] = useState(false);
  return (
    <>
      <Pressable testID="host.toggleDialog" onPress={() => setDialogOpen((o) => !o)} />
      <DetailsFooterBtns
        onSave={onSave}
        onCancel={onCancel}
        {...initial}
        isDisabledBothBtns={dialogOpen || initial.isDisabledBothBtns}
      />
    </>
  );
}

function renderFooter(flags: Flags = {}) {
  const onSave = jest.fn();
  const onCancel = jest.fn();
  renderWithProviders(<Host onSave={onSave} onCancel={onCancel} {...flags} />, { route: false });
  return { onSave, onCancel };
}

test('a double tap on Save or Cancel acts once', () => {
  const { onSave, onCancel } = renderFooter();
  // Inside one `act` both presses land before the effects run: the flag goes from false to true
  // once, so the handler runs once. The third press, after the drawing, sets a flag that is
  // already true and changes nothing.
  act(() => {
    fireEvent.press(screen.getByTestId('detailsFooter.save'));
    fireEvent.press(screen.getByTestId('detailsFooter.save'));
  });
  fireEvent.press(screen.getByTestId('detailsFooter.save'));
  act(() => {
    fireEvent.press(screen.getByTestId('detailsFooter.cancel'));
    fireEvent.press(screen.getByTestId('detailsFooter.cancel'));
  });
  fireEvent.press(screen.getByTestId('detailsFooter.cancel'));
  expect(onSave).toHaveBeenCalledTimes(1);
  expect(onCancel).toHaveBeenCalledTimes(1);
});

test('with activateSaveButton each separate press saves once', () => {
  // Here the save effect lowers its flag again after `onSave`, so the second press is a new change
  // from false to true and gives the second call.
  const { onSave } = renderFooter({ activateSaveButton: true });
  fireEvent.press(screen.getByTestId('detailsFooter.save'));
  fireEvent.press(screen.getByTestId('detailsFooter.save'));
  expect(onSave).toHaveBeenCalledTimes(2);
});

test('a dialog of the screen opening and closing after a save does not save again', () => {
  const { onSave } = renderFooter();
  fireEvent.press(screen.getByTestId('detailsFooter.save'));
  expect(onSave).toHaveBeenCalledTimes(1);
  // Opening and closing redraws the footer twice while its save flag is still up. The save effect
  // depends on that flag alone, so the count stays at 1.
  fireEvent.press(screen.getByTestId('host.toggleDialog'));
  fireEvent.press(screen.getByTestId('host.toggleDialog'));
  expect(onSave).toHaveBeenCalledTimes(1);
});

test('isDisabled blocks Save only; isDisabledBothBtns blocks both', () => {
  const first = renderFooter({ isDisabled: true });
  fireEvent.press(screen.getByTestId('detailsFooter.save'));
  fireEvent.press(screen.getByTestId('detailsFooter.cancel'));
  expect(first.onSave).not.toHaveBeenCalled();
  expect(first.onCancel).toHaveBeenCalledTimes(1);
  // The first footer goes before the second is drawn, so the ids below belong to one mounted tree.
  screen.unmount();

  const both = renderFooter({ isDisabledBothBtns: true });
  fireEvent.press(screen.getByTestId('detailsFooter.save'));
  fireEvent.press(screen.getByTestId('detailsFooter.cancel'));
  expect(both.onSave).not.toHaveBeenCalled();
  expect(both.onCancel).not.toHaveBeenCalled();
});

test('on Android the footer is absent while the keyboard is shown', () =>
  onAndroid((keyboard) => {
    renderFooter();
    keyboard.show();
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('detailsFooter.save')).toBeNull();
    keyboard.hide();
    expect(screen.getByTestId('detailsFooter.save')).toBeTruthy();
  }));
