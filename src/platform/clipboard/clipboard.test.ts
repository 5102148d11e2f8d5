/*
 * Checks the browser clipboard against a replaced global navigator, then the in-memory fake
 * through its helpers. The browser tests depend on api() looking navigator up at each call,
 * because the module is imported before navigator is replaced.
 */
import { clipboard as fake, clipboardText, resetClipboard } from './clipboard.fake';
import { clipboard as web } from './clipboard.web';

describe('browser clipboard', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });
  // Configurable, so that the next test or afterEach can define the property again.
  const withNavigator = (value: object) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });

  test('writes and reads text through navigator.clipboard', async () => {
    let stored = '';
    withNavigator({
      clipboard: {
        writeText: async (t: string) => void (stored = t),
        readText: async () => stored,
      },
    });
    await web.setText('1:10');
    expect(stored).toBe('1:10');
    expect(await web.getText()).toBe('1:10');
  });

  // The throw in api() happens inside an async method, so it is seen as a rejection and not a
  // synchronous error.
  test('a page without clipboard access gets a rejection', async () => {
    withNavigator({});
    await expect(web.setText('x')).rejects.toThrow('not available');
  });
});

test('the fake holds the copied text', async () => {
  await fake.setText('abc');
  expect(clipboardText()).toBe('abc');
  resetClipboard();
  expect(await fake.getText()).toBe('');
});
