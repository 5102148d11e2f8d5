import 'expo';

import { AppRegistry, Platform } from 'react-native';

import { App } from './src/app/App';

// The app's name: the web page starts it, and so do the Android and iOS shells, which the config
// plugin native/plugins/withAppComponentName.js sets to it when the native projects are made.
export const appName = 'dunmarrow';

// Expo Go starts whatever it loads under this name, so the root answers to it as well.
export const expoGoName = 'main';

AppRegistry.registerComponent(appName, () => App);
AppRegistry.registerComponent(expoGoName, () => App);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication(appName, { rootTag });
}
