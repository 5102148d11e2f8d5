import { AppRegistry } from 'react-native';

import type * as Entry from '../index';

jest.mock('../src/app/App', () => ({ App: function App() {} }));

test('the entry registers the root under the app name and under the name Expo Go starts', () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'x');
  const entry = jest.requireActual<typeof Entry>('../index');
  const { App } = jest.requireMock<{ App: unknown }>('../src/app/App');
  // Expo registers a stand-in under "main" when it loads, which the entry's own registration
  // replaces: the last registration of a name is the one that is started.
  const started = new Map(register.mock.calls.map(([name, provider]) => [name, provider()]));
  expect(entry.appName).toBe('dunmarrow');
  expect(started.get(entry.appName)).toBe(App);
  expect(started.get(entry.expoGoName)).toBe(App);
  register.mockRestore();
});
