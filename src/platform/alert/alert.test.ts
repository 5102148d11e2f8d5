/*
 * Checks that the phone box waits for its button, that the browser box joins title and message or
 * rejects, and that the fake records and forgets.
 */
import { alert as fake, resetAlert, shownAlerts } from './alert.fake';
import type * as AlertNativeModule from './alert.native';
import { alert as webAlert } from './alert.web';

test('the phone box resolves once its button is pressed, and only then', async () => {
  // The real module is loaded past any mock registered for it, and its alert function is then
  // passed in by hand.
  const { createNativeAlert } = jest.requireActual<typeof AlertNativeModule>('./alert.native');
  let press: (() => void) | undefined;
  const showAlert = jest.fn(
    (_title: string, _message?: string, buttons?: { onPress?: () => void }[]) => {
      // The handler is kept so the test can play the user's press later.
      press = buttons?.[0]?.onPress;
    },
  );
  let closed = false;
  const shown = createNativeAlert(showAlert)
    .show('Import', 'Done')
    .then(() => void (closed = true));
  // One microtask turn gives a promise resolved too early the time to set closed, so the false
  // check below means something.
  await Promise.resolve();
  expect(showAlert).toHaveBeenCalledWith('Import', 'Done', expect.any(Array), expect.any(Object));
  expect(closed).toBe(false);
  press?.();
  await shown;
  expect(closed).toBe(true);
});

describe('browser box', () => {
  afterEach(() => {
    // The delete works because the tests define the property as configurable.
    delete (window as { alert?: unknown }).alert;
  });

  test('shows the title above the message', async () => {
    const box = jest.fn();
    Object.defineProperty(window, 'alert', { value: box, configurable: true, writable: true });
    await webAlert.show('Import', 'Done');
    expect(box).toHaveBeenCalledWith('Import\n\nDone');
  });

  test('a page without a box reports it', async () => {
    Object.defineProperty(window, 'alert', {
      value: undefined,
      configurable: true,
      writable: true,
    });
    await expect(webAlert.show('Import', 'Done')).rejects.toThrow();
  });
});

test('the fake keeps what it showed', async () => {
  await fake.show('a', 'b');
  expect(shownAlerts()).toEqual([{ title: 'a', message: 'b' }]);
  resetAlert();
  expect(shownAlerts()).toEqual([]);
});
