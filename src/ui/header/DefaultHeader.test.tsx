/*
 * Tests the header through its drawn buttons: the title fallback, the guards against repeated back
 * and delete presses, and the hints switch in the store. Most cases draw the header alone with
 * mock handlers. The last one runs a real native stack, since only a navigation focus event lets
 * back act again.
 */
import {
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from '../text/AppText';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { TranslationEn } from '../../i18n/translations/TranslationEn';
import { DefaultHeader } from './DefaultHeader';

test('the title falls back to the route name key when no header is given', () => {
  renderWithProviders(<DefaultHeader header="" />, { route: 'Feedback' });
  expect(
    screen.getByText(TranslationEn.translation.components.defaultHeader.Feedback),
  ).toBeTruthy();
  // Without a back handler the header draws no back button at all.
  expect(screen.queryByTestId('headerBackBtn')).toBeNull();
});

test('a double tap on back calls the handler once', () => {
  const back = jest.fn();
  renderWithProviders(<DefaultHeader header="Title" backBtnHandler={back} />);
  fireEvent.press(screen.getByTestId('headerBackBtn'));
  fireEvent.press(screen.getByTestId('headerBackBtn'));
  expect(back).toHaveBeenCalledTimes(1);
});

// With true the guard stays set after the first delete, so three presses give 1 call; with false
// it is released after each call, giving 3.
test.each([
  [true, 1],
  [false, 3],
])('with useDeleteButtonState %s three presses delete %i time(s)', (keep, calls) => {
  const remove = jest.fn();
  renderWithProviders(
    <DefaultHeader header="T" deleteBtnHandler={remove} useDeleteButtonState={keep} />,
  );
  for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('headerDeleteBtn'));
  expect(remove).toHaveBeenCalledTimes(calls);
});

test('the info button toggles every hint bubble', () => {
  // The hints button takes a plain flag, not a callback: the header dispatches the change itself,
  // so the test reads the store.
  const { store } = renderWithProviders(<DefaultHeader header="T" infoBtnHandler />);
  fireEvent.press(screen.getByTestId('headerInfoBtn'));
  expect(store.getState().popupMessage.homeInfoVisible).toBe(true);
  fireEvent.press(screen.getByTestId('headerInfoBtn'));
  expect(store.getState().popupMessage.homeInfoVisible).toBe(false);
});

test('back is accepted again once the screen regains focus', async () => {
  const Stack = createNativeStackNavigator();
  const back = jest.fn();
  function First() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    // The handler needs the navigation object, which exists only inside the screen. Setting the
    // implementation again at a redraw keeps the calls counted so far.
    back.mockImplementation(() => navigation.navigate('Second'));
    return <DefaultHeader header="First" backBtnHandler={back} />;
  }
  function Second() {
    const navigation = useNavigation();
    return <Text onPress={() => navigation.goBack()}>return</Text>;
  }
  // The test brings its own container and stack, so that leaving and returning to First emits real
  // focus events.
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
    { route: false },
  );
  fireEvent.press(screen.getByTestId('headerBackBtn'));
  expect(back).toHaveBeenCalledTimes(1);
  fireEvent.press(await screen.findByText('return'));
  // First stays mounted under Second, so its guard is still set on return. This press counts only
  // because the focus listener cleared it; without that the total would stay at 1.
  fireEvent.press(await screen.findByTestId('headerBackBtn'));
  expect(back).toHaveBeenCalledTimes(2);
});
