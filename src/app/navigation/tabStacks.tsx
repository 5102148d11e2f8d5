/*
 * Builds the four nested stack navigators, one for each group of routes. Each group component maps
 * its list of route names through a small helper, which mounts the component that screenComponents
 * holds under the same name. A screen joins a group through the route list and that table, with
 * nothing to change here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import {
  type ConverterGroupParamList,
  type ConverterGroupRoute,
  converterGroupRoutes,
  type HomeGroupParamList,
  type HomeGroupRoute,
  homeGroupRoutes,
  type SettingsGroupParamList,
  type SettingsGroupRoute,
  settingsGroupRoutes,
  type WeatherGroupParamList,
  type WeatherGroupRoute,
  weatherGroupRoutes,
} from '../../ui/navigation/routes';
import { screenComponents } from './screenComponents';

/**
 * Shared by the four navigators: no screen in them gets the native header.
 */
const screenOptions = { headerShown: false } as const;

/**
 * The stacks are made once, at module level; made during a render, each would be a new component
 * type, and React would remount the group and lose its place.
 */
const HomeStack = createNativeStackNavigator<HomeGroupParamList>();
const WeatherStack = createNativeStackNavigator<WeatherGroupParamList>();
const ConverterStack = createNativeStackNavigator<ConverterGroupParamList>();
const SettingsStack = createNativeStackNavigator<SettingsGroupParamList>();

// One route at a time: the screen the table holds for that very name is the one mounted there.
function homeScreen<R extends HomeGroupRoute>(name: R) {
  return <HomeStack.Screen key={name} name={name} component={screenComponents[name]} />;
}

function weatherScreen<R extends WeatherGroupRoute>(name: R) {
  return <WeatherStack.Screen key={name} name={name} component={screenComponents[name]} />;
}

function converterScreen<R extends ConverterGroupRoute>(name: R) {
  return <ConverterStack.Screen key={name} name={name} component={screenComponents[name]} />;
}

function settingsScreen<R extends SettingsGroupRoute>(name: R) {
  return <SettingsStack.Screen key={name} name={name} component={screenComponents[name]} />;
}

/**
 * No initialRouteName is given, so each group opens on the first name in its route list:
 * reordering that list changes the opening screen.
 */
export function HomeGroup() {
  return (
    <HomeStack.Navigator screenOptions={screenOptions}>
      {homeGroupRoutes.map(homeScreen)}
    </HomeStack.Navigator>
  );
}

export function WeatherGroup() {
  return (
    <WeatherStack.Navigator screenOptions={screenOptions}>
      {weatherGroupRoutes.map(weatherScreen)}
    </WeatherStack.Navigator>
  );
}

export function ConverterGroup() {
  return (
    <ConverterStack.Navigator screenOptions={screenOptions}>
      {converterGroupRoutes.map(converterScreen)}
    </ConverterStack.Navigator>
  );
}

export function SettingsGroup() {
  return (
    <SettingsStack.Navigator screenOptions={screenOptions}>
      {settingsGroupRoutes.map(settingsScreen)}
    </SettingsStack.Navigator>
  );
}
