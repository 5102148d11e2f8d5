import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { BottomNavigation } from './BottomNavigation';
import {
  type HomeMinimalParamList,
  type HomeMinimalRoute,
  homeMinimalRoutes,
  type MainStackParamList,
  type MainStackRoute,
  mainStackRoutes,
} from '../../ui/navigation/routes';
import { screenComponents } from './screenComponents';

const screenOptions = { headerShown: false } as const;

const Main = createNativeStackNavigator<MainStackParamList>();
const Minimal = createNativeStackNavigator<HomeMinimalParamList>();

// One route at a time: the screen the table holds for that very name is the one mounted there.
function mainScreen<R extends Exclude<MainStackRoute, 'BottomNavigation'>>(name: R) {
  return <Main.Screen key={name} name={name} component={screenComponents[name]} />;
}

function minimalScreen<R extends HomeMinimalRoute>(name: R) {
  return <Minimal.Screen key={name} name={name} component={screenComponents[name]} />;
}

/** The standard design: the tab bar first, then the screens that open over it. */
export function MainStack() {
  return (
    <Main.Navigator screenOptions={screenOptions} initialRouteName="BottomNavigation">
      {mainStackRoutes.map((name) =>
        name === 'BottomNavigation' ? (
          <Main.Screen key={name} name={name} component={BottomNavigation} />
        ) : (
          mainScreen(name)
        ),
      )}
    </Main.Navigator>
  );
}

/** The minimal design: one stack, no tab bar, opening at its own Home. */
export function HomeMinimalGroup() {
  return (
    <Minimal.Navigator screenOptions={screenOptions} initialRouteName="HomeMinimal">
      {homeMinimalRoutes.map(minimalScreen)}
    </Minimal.Navigator>
  );
}
