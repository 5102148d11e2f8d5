import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { Guide } from '../../screens/shell/Guide';
import { SeveralWindsDetails } from '../../screens/weather/SeveralWindsDetails';
import type { MainStackParamList } from '../../ui/navigation/routes';
import { screenComponents } from './screenComponents';
import type * as WeatherScreensModule from './screenGroups/weatherScreens';
import { partScreen, screenPart } from './screenParts';

// What these tests hold is checked when the type checker compiles them: each
// `@ts-expect-error` stands for a mounting the checker must refuse (an unneeded one fails it).
// A screen typed by a route other than the one it is mounted at would read that route's
// parameters as its own.

const weather = screenPart<typeof WeatherScreensModule>(
  'weatherScreens',
  () => import('./screenGroups/weatherScreens'),
);

test('the table takes at a route only a screen typed by that route, or one that reads no route', () => {
  const table: typeof screenComponents = {
    ...screenComponents,
    // @ts-expect-error: the wind zone's screen would take the Reticle's parameters as a zone's
    Reticle: partScreen(weather, (m) => m.SeveralWindsDetails),
    // @ts-expect-error: the same, with the screen itself rather than its part's wrapper
    ReticleWorkItemSettings: SeveralWindsDetails,
    // @ts-expect-error: the wind zone's wrapped screen is typed by its route as well
    MultiTargetDetails: screenComponents.SeveralWindsDetails,
    SeveralWindsDetails: partScreen(weather, (m) => m.SeveralWindsDetails),
    // The Guide is opened without parameters and reads nothing of its route.
    Feedback: Guide,
  };
  expect(table.SeveralWindsDetails).not.toBe(screenComponents.SeveralWindsDetails);
  expect(table.Feedback).toBe(Guide);
});

test('a navigator refuses a screen typed by another route as well', () => {
  const Main = createNativeStackNavigator<MainStackParamList>();
  const stack = (
    <Main.Navigator>
      {/* @ts-expect-error: the wind zone's screen at the Reticle's route */}
      <Main.Screen name="Reticle" component={SeveralWindsDetails} />
      <Main.Screen name="Reticle" component={screenComponents.Reticle} />
    </Main.Navigator>
  );
  expect(stack.props.children).toHaveLength(2);
});
