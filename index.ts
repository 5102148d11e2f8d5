import 'expo';

import { AppRegistry, Platform } from 'react-native';

import { App } from './src/app/App';
import { loadSharedPartWithLaterParts, readSharedPartNote } from './src/platform/shared/sharedPart';

// The app's name: the web page starts it, and so do the Android and iOS shells, which the config
// plugin native/plugins/withAppComponentName.js sets to it when the native projects are made.
export const appName = 'dunmarrow';

// Expo Go starts whatever it loads under this name, so the root answers to it as well.
export const expoGoName = 'main';

AppRegistry.registerComponent(appName, () => App);
AppRegistry.registerComponent(expoGoName, () => App);

if (Platform.OS === 'web') {
  // Before any later part is asked for: the page fetches their shared code with the first of them.
  const scope = globalThis as unknown as Record<string, unknown>;
  loadSharedPartWithLaterParts(
    scope,
    readSharedPartNote(typeof document === 'undefined' ? undefined : document),
    typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : '',
  );
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication(appName, { rootTag });
}
