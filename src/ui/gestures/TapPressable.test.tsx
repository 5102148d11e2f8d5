import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { CoastingArea, TapPressable } from './TapPressable';

const finger = (lifted: boolean) => ({
  nativeEvent: {
    touches: lifted ? [] : [{ pageX: 10, pageY: 10 }],
    changedTouches: [{ pageX: 10, pageY: 10 }],
  },
});

const os = Platform.OS;
beforeEach(() => {
  Platform.OS = 'web';
});
afterEach(() => {
  Platform.OS = os;
});

/** A still tap in the browser: what presses the button on the lift, and in all. */
function tapOnce(): void {
  const button = screen.getByTestId('button');
  fireEvent(button, 'touchStart', finger(false));
  fireEvent(button, 'touchEnd', finger(true));
}

// The row: the sheet's answer to whether its list may coast, presses on the lift, presses after
// the click that follows.
test.each<[string, (() => boolean) | undefined, number, number]>([
  ['a button of a sheet whose list coasts presses on the lift, once', () => true, 1, 1],
  ['a button of a sheet whose list is still waits for its click', () => false, 0, 1],
  ['a button of a sheet without a list is a plain button', undefined, 0, 1],
])('%s', (_name, mayCoast, onLift, inAll) => {
  const onPress = jest.fn();
  render(
    <CoastingArea mayCoast={mayCoast}>
      <TapPressable testID="button" onPress={onPress} />
    </CoastingArea>,
  );
  tapOnce();
  expect(onPress).toHaveBeenCalledTimes(onLift);
  fireEvent.press(screen.getByTestId('button'));
  expect(onPress).toHaveBeenCalledTimes(inAll);
});

test('a disabled button takes no tap, coasting or not', () => {
  const onPress = jest.fn();
  render(
    <CoastingArea mayCoast={() => true}>
      <TapPressable testID="button" disabled onPress={onPress} />
    </CoastingArea>,
  );
  tapOnce();
  fireEvent.press(screen.getByTestId('button'));
  expect(onPress).not.toHaveBeenCalled();
});
