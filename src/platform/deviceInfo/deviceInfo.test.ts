/*
 * Checks how the native and browser versions derive tablet class and version text, and that the
 * fake returns what was set. Where Expo modules are mocked, the module under test is loaded inside
 * an isolated registry after the mocks are registered.
 */
import { deviceInfo as fake, resetDeviceInfo, setDeviceInfo } from './deviceInfo.fake';
import type * as DeviceInfoNativeModule from './deviceInfo.native';
import type * as DeviceInfoWebModule from './deviceInfo.web';

describe('native device information', () => {
  // Only the value equal to DeviceType.TABLET, here 2, is a tablet; 0 matches neither named type.
  test.each([
    [2, true],
    [1, false],
    [0, false],
  ])('device type %d is a tablet: %s', (type, tablet) => {
    // Each row needs its own module load, or the first row's device type would stay in use.
    jest.isolateModules(() => {
      jest.doMock('expo-device', () => ({ deviceType: type, DeviceType: { PHONE: 1, TABLET: 2 } }));
      jest.doMock('expo-application', () => ({
        nativeApplicationVersion: '2.3.0',
        nativeBuildVersion: '41',
      }));
      const { deviceInfo } =
        jest.requireActual<typeof DeviceInfoNativeModule>('./deviceInfo.native');
      expect(deviceInfo.isTablet()).toBe(tablet);
      expect(deviceInfo.versionWithBuild()).toBe('2.3.0 (41)');
    });
  });
});

describe('browser device information', () => {
  // Touch and size must both hold: 1024 x 768 has a shorter side of 768 and passes, 390 x 844
  // falls below 600, and 1920 x 1080 is large enough but has no touch points.
  test.each([
    [{ width: 1024, height: 768 }, 5, true],
    [{ width: 390, height: 844 }, 5, false],
    [{ width: 1920, height: 1080 }, 0, false],
  ])('screen %j with %d touch points is a tablet: %s', (screen, touch, tablet) => {
    const { looksLikeTablet } = jest.requireActual<typeof DeviceInfoWebModule>('./deviceInfo.web');
    expect(looksLikeTablet(screen, touch)).toBe(tablet);
  });

  test('reads the version from the app configuration and the build number from the build', () => {
    jest.isolateModules(() => {
      // The __esModule mark makes the default import resolve to the object under default.
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: { version: '1.2.0' } },
      }));
      // buildVersion() reads the variable when called, so it must stay set until
      // versionWithBuild() has run.
      process.env.EXPO_PUBLIC_BUILD_NUMBER = '12';
      const { deviceInfo } = jest.requireActual<typeof DeviceInfoWebModule>('./deviceInfo.web');
      expect(deviceInfo.versionWithBuild()).toBe('1.2.0 (12)');
      delete process.env.EXPO_PUBLIC_BUILD_NUMBER;
    });
  });
});

describe('fake device information', () => {
  afterEach(resetDeviceInfo);

  test('answers what the test sets', () => {
    setDeviceInfo({ tablet: true, version: '3.0.0', build: '7' });
    expect(fake.isTablet()).toBe(true);
    expect(fake.versionWithBuild()).toBe('3.0.0 (7)');
  });
});
