/*
 * Drives the direction dialog with fake sensor readings and checks what the dial shows and which
 * wind direction a save stores. A test sets the platform before rendering, because that decides
 * the source of the heading: the magnetometer on Android, the compass on iOS and the web.
 * renderDialog seeds the wind bearing, flush lets the dialog's start-up promises settle, and
 * emitted readings then turn the dial. Saving subtracts the heading from the bearing. The sensor
 * fakes and Platform.OS are shared between tests, so they are reset around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Pressable } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeCompass, fakeMagnetometer } from '../../platform/magnetometer/magnetometer.fake';
import { permissionRequests, setPermission } from '../../platform/permissions/permissions.fake';
import { resetPlatformFakes } from '../../platform/resetPlatformFakes';
import { DirectionToTargetDialog } from './DirectionToTargetDialog';

/**
 * Read at module load, before a test overrides the platform, so that afterEach has the real value
 * to put back.
 */
const originalOS = Platform.OS;
/**
 * The property stays configurable because it is redefined several times: by the test, once more
 * within the iPhone and browser test, and by afterEach.
 */
const setOS = (os: string) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

beforeEach(() => resetPlatformFakes());
afterEach(() => setOS(originalOS));

/**
 * A zero-delay timer fires after the promise callbacks already queued, so permission and sensor
 * start-up have run by then; act applies the state updates they cause.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The bearing goes into the weather state and 45 into the target parameters. A test that ends with
 * 45 therefore shows that nothing was saved, while a save gives another number, such as 73 or 340.
 */
function renderDialog(bearing: number, visible = true) {
  const onClose = jest.fn();
  const rendered = renderWithProviders(
    <DirectionToTargetDialog visible={visible} onClose={onClose} testID="compass" />,
    { state: { weather: { windDirection: bearing }, targetParameters: { windDirection: 45 } } },
  );
  return { ...rendered, onClose };
}

test('on Android the flat-held magnetometer turns the dial; saving stores the relative wind', async () => {
  setOS('android');
  const { store, onClose } = renderDialog(10);
  await flush();
  expect(fakeMagnetometer.updateInterval()).toBe(100);
  // x = −1, y = 0: the phone's top points east of north by 90°; then south-west of that.
  act(() => fakeMagnetometer.emit({ x: -1, y: 0, z: 30 }));
  expect(screen.getByTestId('compass.dial.degrees')).toHaveTextContent('90');
  expect(screen.getByTestId('compass.dial.clock')).toHaveTextContent('03:00');
  // With −x as the east part and y as the north part, (−1, 0.5) lies 63.4° west of north: 360 −
  // 63.4 = 296.6, shown as 297.
  act(() => fakeMagnetometer.emit({ x: 1, y: 0.5, z: 30 }));
  expect(screen.getByTestId('compass.dial.degrees')).toHaveTextContent('297');
  fireEvent.press(screen.getByTestId('compass.save'));
  // 10 − 297 + 360 = 73.
  expect(store.getState().targetParameters.windDirection).toBe(73);
  expect(onClose).toHaveBeenCalled();
});

test.each(['ios', 'web'])(
  'on %s the compass heading is shown as the phone reports it',
  async (os) => {
    setOS(os);
    const { store } = renderDialog(350);
    await flush();
    act(() => fakeCompass.emit({ magHeading: 10.5, trueHeading: null }));
    expect(screen.getByTestId('compass.dial.degrees')).toHaveTextContent('10.5');
    // The clock face has 30° to the hour: 10.5 / 30 = 0.35 hours, which is 21 minutes, and hour
    // zero is written as 12.
    expect(screen.getByTestId('compass.dial.clock')).toHaveTextContent('12:21');
    fireEvent.press(screen.getByTestId('compass.save'));
    // 350 − 10.5 = 339.5, rounded half up.
    expect(store.getState().targetParameters.windDirection).toBe(340);
  },
);

test('an iPhone’s heading moves the dial only once it has turned by 3°; a browser’s at once', async () => {
  setOS('ios');
  const { unmount } = renderDialog(0);
  await flush();
  const degrees = () => screen.getByTestId('compass.dial.degrees');
  // Readings are compared with the heading on the dial, not with the previous reading: 101.5 and
  // 97.5 are 4° apart, yet each is less than 3° from the shown 100. A turn of exactly 3° counts,
  // so 103 moves the dial, and 100 then moves it back.
  for (const [reported, shown] of [
    [100, '100'],
    [101.5, '100'],
    [97.5, '100'],
    [103, '103'],
    [100, '100'],
  ] as const) {
    act(() => fakeCompass.emit({ magHeading: reported, trueHeading: null }));
    expect(degrees()).toHaveTextContent(shown);
  }
  // The iOS dialog has to be gone before the platform changes, or it would still be mounted while
  // the browser dialog gets its readings.
  unmount();
  setOS('web');
  renderDialog(0);
  await flush();
  act(() => fakeCompass.emit({ magHeading: 100, trueHeading: null }));
  act(() => fakeCompass.emit({ magHeading: 101.5, trueHeading: null }));
  expect(degrees()).toHaveTextContent('101.5');
});

test.each([
  ['ios', () => fakeCompass.setAvailable(false)],
  ['android', () => fakeMagnetometer.setAvailable(false)],
])('on %s without a compass the sensor error shows and the dialog closes', async (os, arrange) => {
  setOS(os);
  arrange();
  const { store, onClose } = renderDialog(10);
  await flush();
  expect(store.getState().popupMessage.error).toEqual({
    visible: true,
    title: 'Error!',
    message: 'The required sensor is not available on your device.',
  });
  expect(onClose).toHaveBeenCalled();
  expect(store.getState().targetParameters.windDirection).toBe(45);
});

test('the compass runs only while the dialog is open', async () => {
  setOS('android');
  // Host keeps the dialog mounted and changes just its visible prop, so the listener counts below
  // depend on opening and closing, not on mounting.
  function Host() {
    const [open, setOpen] = React.useState(false);
    return (
      <>
        <Pressable testID="toggle" onPress={() => setOpen((v) => !v)} />
        <DirectionToTargetDialog visible={open} onClose={() => setOpen(false)} testID="compass" />
      </>
    );
  }
  renderWithProviders(<Host />);
  await flush();
  expect(fakeMagnetometer.listenerCount()).toBe(0);
  fireEvent.press(screen.getByTestId('toggle'));
  await flush();
  expect(fakeMagnetometer.listenerCount()).toBe(1);
  fireEvent.press(screen.getByTestId('toggle'));
  // No flush comes before this check: closing has to drop the listener at once, within the press.
  expect(fakeMagnetometer.listenerCount()).toBe(0);
});

describe('the location an iPhone compass needs', () => {
  test('is asked for once, before the heading is watched, and the heading follows the grant', async () => {
    setOS('ios');
    // Holds the resolve function of the pending request once the mock has been called, which lets
    // the test decide when the permission question is answered.
    let answer: (status: 'granted') => void = () => undefined;
    setPermission('heading', 'denied');
    // The spy has to sit on the permissions object of the mocked module, the one the app code
    // imports, or the dialog would go on calling the fake's own method.
    const permissions = jest.requireMock<{
      permissions: { requestHeading: () => Promise<string> };
    }>('../../platform/permissions/permissions').permissions;
    const requestHeading = jest
      .spyOn(permissions, 'requestHeading')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderDialog(350);
    await flush();
    expect(requestHeading).toHaveBeenCalledTimes(1);
    // While the question is open, nothing watches the heading.
    expect(fakeCompass.listenerCount()).toBe(0);
    await act(async () => answer('granted'));
    await flush();
    expect(fakeCompass.listenerCount()).toBe(1);
    // Two readings 4° apart pass the 3° threshold, so the second one reaches the dial and proves
    // that the heading is live after the grant.
    act(() => fakeCompass.emit({ magHeading: 20, trueHeading: null }));
    act(() => fakeCompass.emit({ magHeading: 24, trueHeading: null }));
    expect(screen.getByTestId('compass.dial.degrees')).toHaveTextContent('24');
    expect(requestHeading).toHaveBeenCalledTimes(1);
    // The spied object outlives this test; left in place, the mock would keep later heading
    // requests waiting for an answer.
    requestHeading.mockRestore();
  });

  // The columns after the name are the status found on opening, the answer to a request, and the
  // requests expected to be recorded. A blocked status leads to the refusal without a request,
  // hence the empty list.
  test.each([
    ['refused when asked', 'denied', 'denied', ['heading']],
    ['refused for good earlier: not asked again', 'blocked', 'blocked', []],
  ] as const)(
    '%s: the refusal is told and the heading never watched',
    async (_, now, answer, asked) => {
      setOS('ios');
      setPermission('heading', now, answer);
      const { store, onClose } = renderDialog(10);
      await flush();
      expect(permissionRequests()).toEqual(asked);
      expect(fakeCompass.listenerCount()).toBe(0);
      expect(store.getState().popupMessage.error).toEqual({
        visible: true,
        title: 'Error!',
        message:
          "The compass needs your location while you use the app. Allow Korvane to use your location in your phone's settings, then open the compass again.",
      });
      expect(onClose).toHaveBeenCalled();
      expect(store.getState().targetParameters.windDirection).toBe(45);
    },
  );

  test('an Android compass asks for nothing', async () => {
    setOS('android');
    // A denied heading permission would stop the iPhone compass; here the magnetometer gets its
    // listener all the same, and no request is recorded.
    setPermission('heading', 'denied', 'denied');
    renderDialog(10);
    await flush();
    expect(permissionRequests()).toEqual([]);
    expect(fakeMagnetometer.listenerCount()).toBe(1);
  });
});
