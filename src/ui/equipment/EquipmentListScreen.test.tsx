/*
 * Renders the list frame with no rows and checks both ways of passing buttons, one described
 * button or a ready-made node. In each case the element with testID `bottom` must be there, leave
 * the tree when the keyboard shows and return when it hides.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';

import { onAndroid } from '../../../test/androidKeyboard';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { EquipmentListScreen } from './EquipmentListScreen';

const list = { data: [], renderItem: () => null, keyExtractor: String, itemHeight: 100 };

test.each([
  [
    'the one wide button',
    { bottomButton: { testID: 'bottom', label: 'Custom', hint: '', onPress: () => {} } },
  ],
  ['a list of its own buttons', { bottomButtons: <Pressable testID="bottom" /> }],
])('on Android %s steps aside while the keyboard is up', (_name, buttons) =>
  onAndroid((keyboard) => {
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
    keyboard.show();
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('bottom')).toBeNull();
    keyboard.hide();
    expect(screen.getByTestId('bottom')).toBeTruthy();
  }),
);
