import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import {
  type ConverterGroupParamList,
  converterGroupRoutes,
  type HomeGroupParamList,
  homeGroupRoutes,
  type SettingsGroupParamList,
  settingsGroupRoutes,
  type WeatherGroupParamList,
  weatherGroupRoutes,
} from '../../ui/navigation/routes';
import { screenComponents } from './screenComponents';

const screenOptions = { headerShown: false } as const;

const HomeStack = createNativeStackNavigator<HomeGroupParamList>();
const WeatherStack = createNativeStackNavigator<WeatherGroupParamList>();
const ConverterStack = createNativeStackNavigator<ConverterGroupParamList>();
const SettingsStack = createNativeStackNavigator<SettingsGroupParamList>();

export function HomeGroup() {
  return (
    <HomeStack.Navigator screenOptions={screenOptions}>
      {homeGroupRoutes.map((name) => (
        <HomeStack.Screen key={name} name={name} component={screenComponents[name]} />
      ))}
    </HomeStack.Navigator>
  );
}

export function WeatherGroup() {
  return (
    <WeatherStack.Navigator screenOptions={screenOptions}>
      {weatherGroupRoutes.map((name) => (
        <WeatherStack.Screen key={name} name={name} component={screenComponents[name]} />
      ))}
    </WeatherStack.Navigator>
  );
}

export function ConverterGroup() {
  return (
    <ConverterStack.Navigator screenOptions={screenOptions}>
      {converterGroupRoutes.map((name) => (
        <ConverterStack.Screen key={name} name={name} component={screenComponents[name]} />
      ))}
    </ConverterStack.Navigator>
  );
}

export function SettingsGroup() {
  return (
    <SettingsStack.Navigator screenOptions={screenOptions}>
      {settingsGroupRoutes.map((name) => (
        <SettingsStack.Screen key={name} name={name} component={screenComponents[name]} />
      ))}
    </SettingsStack.Navigator>
  );
}
