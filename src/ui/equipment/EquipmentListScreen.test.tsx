import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Platform, Pressable } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { EquipmentListScreen } from './EquipmentListScreen';

const list = { data: [], renderItem: () => null, keyExtractor: String, itemHeight: 100 };

test.each([
  [
    'the one wide button',
    { bottomButton: { testID: 'bottom', label: 'Custom', hint: '', onPress: () => {} } },
  ],
  ['a list of its own buttons', { bottomButtons: <Pressable testID="bottom" /> }],
])('on Android %s steps aside while the keyboard is up', (_name, buttons) => {
  const os = Platform.OS;
  Platform.OS = 'android';
  const listeners: Record<string, () => void> = {};
  const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
    listeners[event] = handler as () => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  try {
    renderWithProviders(
      <EquipmentListScreen
        testID="list"
        header={{}}
        onSearch={() => {}}
        list={list}
        {...buttons}
      />,
    );
    expect(screen.getByTestId('bottom')).toBeTruthy();
    act(() => listeners.keyboardDidShow());
    expect(screen.queryByTestId('bottom')).toBeNull();
    act(() => listeners.keyboardDidHide());
    expect(screen.getByTestId('bottom')).toBeTruthy();
  } finally {
    spy.mockRestore();
    Platform.OS = os;
  }
});
