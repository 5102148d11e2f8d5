import 'expo';

import { AppRegistry, Platform } from 'react-native';

import { App } from './src/app/App';

// The native projects and the web page both start the component registered under this name.
export const appName = 'dunmarrow';

AppRegistry.registerComponent(appName, () => App);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication(appName, { rootTag });
}
