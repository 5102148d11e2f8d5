/*
 * Checks the browser, native and fake network modules against the same port shape. The browser
 * cases swap the global navigator, and the native case swaps expo-network for a mock that answers
 * with an empty object.
 */
import { network as fake, resetNetwork, setNetworkState } from './network.fake';
import { network as web } from './network.web';
import type * as NetworkNativeModule from './network.native';

describe('browser network state', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  test.each([
    [true, true],
    [false, false],
  ])('onLine %s means connected %s', async (onLine, connected) => {
    // Configurable, so that the next case and the restore in afterEach can define the property
    // again.
    Object.defineProperty(globalThis, 'navigator', { value: { onLine }, configurable: true });
    expect(await web.getState()).toEqual({ isConnected: connected, isInternetReachable: null });
  });
});

test('native network state treats an unknown connection as not connected', async () => {
  await jest.isolateModulesAsync(async () => {
    // Not hoisted by Jest, so it has to run before the native module is loaded below.
    jest.doMock('expo-network', () => ({ getNetworkStateAsync: async () => ({}) }));
    const { network } = jest.requireActual<typeof NetworkNativeModule>('./network.native');
    expect(await network.getState()).toEqual({ isConnected: false, isInternetReachable: null });
  });
});

test('the fake can go offline', async () => {
  resetNetwork();
  setNetworkState({ isConnected: false });
  expect((await fake.getState()).isConnected).toBe(false);
});
