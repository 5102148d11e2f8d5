// Renders a component as the app would: with a store, the theme in it, a translation instance and,
// unless asked otherwise, inside a screen of a navigation stack.
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import i18next, { type i18n as I18n } from 'i18next';
import React, { type ReactElement } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { i18nOptions } from '../src/i18n/translations/translations';
import { files } from '../src/platform/files/files';
import { storage } from '../src/platform/storage/storage';
import { appSerializableCheck } from '../src/state/createAppStore';
import { createPendingWritesMiddleware } from '../src/state/pendingWrites/pendingWrites';
import { combineAppReducers, stylesSliceReducer } from '../src/state/rootReducer';
import { type AppStore } from '../src/state/store';
import { type StateOverrides, testState } from './testState';

export type TestStateOverrides = StateOverrides;

const reducer = combineAppReducers(stylesSliceReducer);

/** A store without persistence, started from the initial state with the given parts changed. */
export function makeTestStore(overrides: TestStateOverrides = {}): AppStore {
  return configureStore({
    reducer,
    preloadedState: testState(overrides),
    // Thunks get the platform's fakes, as the app's store gets the real facilities; the checks
    // of plain, unchanged data walk the state as they do in the app's store.
    middleware: (getDefault) =>
      getDefault({
        thunk: { extraArgument: { files, storage } },
        serializableCheck: appSerializableCheck,
      }).concat(createPendingWritesMiddleware()),
  }) as AppStore;
}

/** A translation instance settled on one language, ready at once. */
export function makeTestI18n(language = 'en'): I18n {
  const instance = i18next.createInstance();
  void instance.use(initReactI18next).init({ ...i18nOptions, lng: language, initAsync: false });
  return instance;
}

export const testSafeAreaMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface ProviderOptions {
  state?: TestStateOverrides;
  store?: AppStore;
  language?: string;
  i18n?: I18n;
  /** The route name the component is mounted under; false renders without navigation. */
  route?: string | false;
  /** The route's parameters, as a screen opened with them receives them. */
  params?: object;
}

const Stack = createNativeStackNavigator();

export function renderWithProviders(
  ui: ReactElement,
  {
    state,
    store,
    language,
    i18n,
    route = 'Test',
    params,
    ...options
  }: ProviderOptions & RenderOptions = {},
) {
  const appStore = store ?? makeTestStore(state);
  const translations = i18n ?? makeTestI18n(language);
  const Screen = () => ui;
  const content =
    route === false ? (
      ui
    ) : (
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={route} component={Screen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  const result = render(
    <I18nextProvider i18n={translations}>
      <Provider store={appStore}>
        <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>{content}</SafeAreaProvider>
      </Provider>
    </I18nextProvider>,
    options,
  );
  return { ...result, store: appStore, i18n: translations };
}
