/*
 * Checks when the splash leaves in the browser, on phones and in the fake. The timed tests use a
 * fake clock and stop 1 ms before the end of the fade, to show that the promise waits for its full
 * length.
 */
import { resetSplash, splash as fake, splashState } from './splash.fake';
import { createWebSplash } from './splash.web';
import type * as SplashNativeModule from './splash.native';

test('the browser splash fades over the duration and is then removed', async () => {
  jest.useFakeTimers();
  try {
    const element = { style: {} as Record<string, string>, remove: jest.fn() };
    const web = createWebSplash(() => ({ getElementById: () => element }) as unknown as Document);
    let done = false;
    const fading = web.fadeOut(300).then(() => (done = true));
    expect(element.style.opacity).toBe('0');
    expect(element.style.transition).toBe('opacity 300ms ease-out');
    jest.advanceTimersByTime(299);
    // Gives promise callbacks a turn, so a fade that had ended too early would show in `done`.
    await Promise.resolve();
    expect(done).toBe(false);
    jest.advanceTimersByTime(1);
    await fading;
    expect(element.remove).toHaveBeenCalled();
  } finally {
    // Runs even when an expectation fails, so later tests get the real clock back.
    jest.useRealTimers();
  }
});

test('the browser splash leaves at once by default, uncovering the first screen', async () => {
  const element = { style: {} as Record<string, string>, remove: jest.fn() };
  const web = createWebSplash(() => ({ getElementById: () => element }) as unknown as Document);
  await web.fadeOut();
  expect(element.remove).toHaveBeenCalled();
});

test('native fade asks for a fade and answers when it has ended', async () => {
  jest.useFakeTimers();
  try {
    const setOptions = jest.fn();
    // A separate module registry makes the native file load with the mock below, which must be
    // registered before the file is required.
    await jest.isolateModulesAsync(async () => {
      jest.doMock('expo-splash-screen', () => ({ setOptions, hideAsync: async () => undefined }));
      const { splash } = jest.requireActual<typeof SplashNativeModule>('./splash.native');
      let done = false;
      const fading = splash.fadeOut(500).then(() => (done = true));
      // The fade's timer is set only after `hideAsync` has been awaited. These turns let that
      // happen before the clock moves; otherwise the 499 ms would pass before the timer exists.
      await Promise.resolve();
      await Promise.resolve();
      jest.advanceTimersByTime(499);
      expect(done).toBe(false);
      jest.advanceTimersByTime(1);
      await fading;
    });
    expect(setOptions).toHaveBeenCalledWith({ fade: true, duration: 500 });
  } finally {
    jest.useRealTimers();
  }
});

test('the fake tells where the splash is', async () => {
  resetSplash();
  await fake.preventAutoHide();
  expect(splashState()).toBe('held');
  await fake.fadeOut();
  expect(splashState()).toBe('hidden');
});
