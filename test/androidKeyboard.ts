// Android's on-screen keyboard for component tests: the test runs as on Android and raises and
// lowers the keyboard itself, as the system's keyboard events would.
import { act } from '@testing-library/react-native';
import { Keyboard, Platform } from 'react-native';

export interface TestKeyboard {
  show(): void;
  hide(): void;
}

/** Runs `body` as on Android; Platform and the keyboard's listeners are restored after it. */
export async function onAndroid(body: (keyboard: TestKeyboard) => void | Promise<void>) {
  const os = Platform.OS;
  Platform.OS = 'android';
  const listeners: Record<string, () => void> = {};
  const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    listeners[event] = listener as () => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  try {
    await body({
      show: () => act(() => listeners.keyboardDidShow()),
      hide: () => act(() => listeners.keyboardDidHide()),
    });
  } finally {
    spy.mockRestore();
    Platform.OS = os;
  }
}
