import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from '../../ui/text/AppText';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { ReticleDivisionValue } from './ReticleDivisionValue';

const Stack = createNativeStackNavigator();

/**
 * Hands its initial parameters on unchanged, setItem included, so a test sets the calibration
 * screen's input through mount alone.
 */
function Editor({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  return (
    <Text onPress={() => navigation.navigate('ReticleDivisionValue', route.params)}>open</Text>
  );
}

function mount(params: Record<string, unknown>) {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Editor" component={Editor} initialParams={params} />
        <Stack.Screen name="ReticleDivisionValue" component={ReticleDivisionValue} />
      </Stack.Navigator>
    </NavigationContainer>,
    { route: false },
  );
  fireEvent.press(screen.getByText('open'));
  // The test renderer computes no layout, so the size is sent by hand. A width of 100 at zoom 0.25
  // makes the canvas 100 / 0.25 - 40 = 360 wide.
  fireEvent(screen.getByTestId('calibration-picture-box'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 100 } },
  });
}

/**
 * Advances with each touch built, so that successive events carry later times and are not taken
 * for one already handled.
 */
let now = 1;
/** Drags on a strip: one grant, then one move event per displacement (from the touch's start). */
function drag(testID: string, displacements: readonly number[], axis: 'x' | 'y') {
  const strip = screen.getByTestId(testID);
  const touch = (d: number) => ({
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: now,
    currentPageX: axis === 'x' ? d : 0,
    currentPageY: axis === 'y' ? d : 0,
    currentTimeStamp: now++,
    previousPageX: 0,
    previousPageY: 0,
    previousTimeStamp: now,
  });
  // mostRecentTimeStamp is read before touch(d) advances the clock, so it equals the touch's
  // currentTimeStamp. Building the touch first would set them one apart.
  const event = (d: number) => ({
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: now,
      touchBank: [touch(d)],
    },
    nativeEvent: { touches: [{ pageX: 0, pageY: 0 }], changedTouches: [], timestamp: now },
  });
  // The move handler is called without a guard: a strip that has none throws here, so a drag
  // cannot silently do nothing.
  act(() => {
    strip.props.onResponderGrant?.(event(0));
    for (const d of displacements) strip.props.onResponderMove(event(d));
    strip.props.onResponderRelease?.(event(0));
  });
}

/**
 * Looked up anew on each call, so the props belong to the latest render.
 */
const done = () => screen.getByTestId('calibration-done');

test('Done waits for both lines, and hands back the scope with the calibration', () => {
  const setItem = jest.fn();
  const item = { model: 'Scope', targetMark: 'Mil Dot', reticleImageName: 'MilDot' };
  mount({
    imgSource: { uri: 'data:image/png;base64,AA' },
    base64Data: 'AA',
    mime: 'image/png',
    item,
    setItem,
  });
  expect(done().props.accessibilityState?.disabled).toBe(true);

  // Forty events shift the line by 40 units, one per event; the 5 gives the direction and is not
  // multiplied in.
  drag('calibration-horizontal-strip', Array(40).fill(5), 'x');
  expect(done().props.accessibilityState?.disabled).toBe(true);
  // Negative moves count by their distance: 20 units the other way still give a positive
  // calibration value.
  drag('calibration-vertical-strip', Array(20).fill(-5), 'y');
  expect(done().props.accessibilityState?.disabled).toBe(false);

  // Division value 0.5: 40 units across give 80 per unit, 20 units up give 40.
  fireEvent.press(screen.getByTestId('calibration-division'));
  // Picks 0.5 after the lines are set, which checks that the calibration is worked out again from
  // distances already there.
  fireEvent.press(screen.getByTestId('calibration-choice.option.3'));
  fireEvent.press(done());

  expect(screen.getByText('open')).toBeTruthy();
  expect(setItem).toHaveBeenCalledTimes(1);
  // The model is kept while both mark names become customReticle. The item had no uploaded
  // reticle, so MIL here is the starting unit and not a choice made in the test.
  expect(setItem.mock.calls[0][0]).toMatchObject({
    model: 'Scope',
    targetMark: 'customReticle',
    reticleImageName: 'customReticle',
    uploadedReticle: {
      units: 'MIL',
      valOfDivision: 0.5,
      calibrationValX: 80,
      calibrationValY: 40,
      mime: 'image/png',
      base64Data: 'AA',
    },
  });
  // The editor's own record is untouched until it saves.
  expect(item).toEqual({ model: 'Scope', targetMark: 'Mil Dot', reticleImageName: 'MilDot' });
});

test('a line dragged away and back to the centre disables Done again', () => {
  // The unit comes from the item's earlier record. No picture is passed, and Done can still be
  // enabled by the lines.
  mount({ item: { uploadedReticle: { units: 'MOA' } }, setItem: jest.fn() });
  expect(screen.getByText('MOA')).toBeTruthy();
  drag('calibration-horizontal-strip', [3, 3, 3], 'x');
  drag('calibration-vertical-strip', [3, 3], 'y');
  expect(done().props.accessibilityState?.disabled).toBe(false);
  // Past the starting point the line moves back: two steps back reach the centre.
  drag('calibration-vertical-strip', [-1, -1], 'y');
  // The horizontal line is still off centre, so the vertical one at 0 is enough to disable Done.
  expect(done().props.accessibilityState?.disabled).toBe(true);
});

test('the unit row opens the shared choice list; its Save closes it without a choice', () => {
  mount({ item: { uploadedReticle: { units: 'MOA' } }, setItem: jest.fn() });
  fireEvent.press(screen.getByTestId('calibration-units'));
  expect(screen.getByTestId('calibration-choice.option.0')).toHaveTextContent('MIL');
  expect(screen.getByTestId('calibration-choice.option.1')).toHaveTextContent('MOA');
  // Nothing was tapped in the list, so the unit must still be MOA afterwards.
  fireEvent.press(screen.getByTestId('calibration-choice.save'));
  expect(screen.queryByTestId('calibration-choice.option.0')).toBeNull();
  expect(screen.getByTestId('calibration-units')).toHaveTextContent(/MOA/);
  fireEvent.press(screen.getByTestId('calibration-units'));
  // Tapping an option applies it at once; Save is not pressed this time.
  fireEvent.press(screen.getByTestId('calibration-choice.option.0'));
  expect(screen.getByTestId('calibration-units')).toHaveTextContent(/MIL/);
});
