import { buildConfig as fake, resetBuildConfig, setBuildConfig } from './buildConfig.fake';
import { readBuildConfig } from './readBuildConfig';
import type * as BuildConfigModule from './buildConfig';

describe('build configuration', () => {
  test('a build without values has every flag off and every setting empty', () => {
    expect(readBuildConfig({})).toEqual({
      sentryEnabled: false,
      sentryReplaysEnabled: false,
      weatherApiKey: '',
      weatherApiHost: '',
      crashEndpoint: '',
      analyticsEndpoint: '',
      attributionToken: '',
      feedbackLinks: {
        FEEDBACK_FACEBOOK: '',
        FEEDBACK_FACEBOOK_UK: '',
        FEEDBACK_EMAIL: '',
        FEEDBACK_TELEGRAM: '',
        FEEDBACK_TELEGRAM_UK: '',
        FEEDBACK_TELEGRAM_CHANNEL: '',
        FEEDBACK_WHATSAPP: '',
        FEEDBACK_INSTAGRAM: '',
      },
    });
  });

  test.each([
    ['true', true],
    [' true ', false],
    ['TRUE', false],
    ['1', false],
    ['yes', false],
    ['', false],
  ])('the flag text %j means %s', (value, on) => {
    expect(readBuildConfig({ SENTRY_ENABLED: value }).sentryEnabled).toBe(on);
    expect(readBuildConfig({ SENTRY_REPLAYS_ENABLED: value }).sentryReplaysEnabled).toBe(on);
  });

  test('settings are passed through', () => {
    const config = readBuildConfig({
      WEATHER_API_KEY: 'k1',
      WEATHER_API_HOST: ' api.weather.example ',
      CRASH_ENDPOINT: 'https://crash.example/api',
      ATTRIBUTION_TOKEN: 'abc123def456',
      FEEDBACK_EMAIL: 'shooters@example.org',
    });
    expect(config.feedbackLinks.FEEDBACK_EMAIL).toBe('shooters@example.org');
    expect(config.weatherApiKey).toBe('k1');
    expect(config.weatherApiHost).toBe('api.weather.example');
    expect(config.crashEndpoint).toBe('https://crash.example/api');
    expect(config.attributionToken).toBe('abc123def456');
    expect(Object.isFrozen(config)).toBe(true);
  });

  test('the real module reads the build environment', () => {
    jest.isolateModules(() => {
      process.env.EXPO_PUBLIC_SENTRY_ENABLED = 'true';
      process.env.EXPO_PUBLIC_WEATHER_API_KEY = 'from-env';
      const { buildConfig } = jest.requireActual<typeof BuildConfigModule>('./buildConfig');
      expect(buildConfig.sentryEnabled).toBe(true);
      expect(buildConfig.weatherApiKey).toBe('from-env');
      delete process.env.EXPO_PUBLIC_SENTRY_ENABLED;
      delete process.env.EXPO_PUBLIC_WEATHER_API_KEY;
    });
  });

  test('the fake can be set and reset', () => {
    setBuildConfig({ sentryEnabled: true });
    expect(fake.sentryEnabled).toBe(true);
    resetBuildConfig();
    expect(fake.sentryEnabled).toBe(false);
  });
});
