/*
 * Tests how build settings become a configuration: the parsing itself, the real module reading the
 * environment, and the fake that other tests change. A second group compares the source files with
 * the README. It collects the setting names found in shipped code and those listed in the release
 * table, and requires the two sets to agree in both directions.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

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

  // Only the exact text "true" switches a flag on, so a stray space, capitals or "1" leave it off.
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
    // The spaces around the host given above are trimmed off.
    expect(config.weatherApiHost).toBe('api.weather.example');
    expect(config.crashEndpoint).toBe('https://crash.example/api');
    expect(config.attributionToken).toBe('abc123def456');
    // The result cannot be changed, which is why the fake works on a spread copy.
    expect(Object.isFrozen(config)).toBe(true);
  });

  test('the real module reads the build environment', () => {
    // The module reads the environment once, as it loads, so the variables are set first and a
    // fresh registry makes it load again.
    jest.isolateModules(() => {
      process.env.EXPO_PUBLIC_SENTRY_ENABLED = 'true';
      process.env.EXPO_PUBLIC_WEATHER_API_KEY = 'from-env';
      const { buildConfig } = jest.requireActual<typeof BuildConfigModule>('./buildConfig');
      expect(buildConfig.sentryEnabled).toBe(true);
      expect(buildConfig.weatherApiKey).toBe('from-env');
      // process.env outlives the isolated registry. Deleting is needed because assigning undefined
      // would store the text "undefined".
      delete process.env.EXPO_PUBLIC_SENTRY_ENABLED;
      delete process.env.EXPO_PUBLIC_WEATHER_API_KEY;
    });
  });

  test('the fake can be set and reset', () => {
    setBuildConfig({ sentryEnabled: true });
    expect(fake.sentryEnabled).toBe(true);
    // Values are swapped inside the same object, so the `fake` imported above sees both the change
    // and the reset.
    resetBuildConfig();
    expect(fake.sentryEnabled).toBe(false);
  });
});

// A release made as README says must not ship without a setting it never heard of: every
// EXPO_PUBLIC_ setting the app's code or its native configuration reads stands in README's table.
describe("README's table of build settings", () => {
  const root = join(__dirname, '..', '..', '..');
  // matchAll requires the global flag and works on a copy of the pattern, so sharing it between
  // files carries no position over. At least one character must follow the prefix, so a written
  // `EXPO_PUBLIC_*` does not count.
  const setting = /\bEXPO_PUBLIC_[A-Z0-9_]+/g;
  // Tests and fakes are left out, since names used only there are not settings of a build.
  const shipped = [
    ...readdirSync(join(root, 'src'), { recursive: true })
      .map(String)
      .filter((file) => /\.tsx?$/.test(file) && !/\.(test|fake)\.tsx?$/.test(file))
      .map((file) => join('src', file)),
    'app.config.ts',
    'index.ts',
  ];
  const read = (file: string) => readFileSync(join(root, file), 'utf8');
  const readBy = new Map<string, string>();
  for (const file of shipped) {
    for (const [name] of read(file).matchAll(setting))
      if (!readBy.has(name)) readBy.set(name, file);
  }
  const readme = read('README.md');
  const table = readme.slice(readme.indexOf('### A release'), readme.indexOf('With EAS'));
  // Only the first column counts. A row starts with a bar, so splitting puts an empty text at
  // index 0 and the name cell at 1; one cell may name several settings.
  const named = new Set(
    table
      .split('\n')
      .filter((line) => line.startsWith('| `EXPO_PUBLIC_'))
      .flatMap((line) => [...line.split('|')[1].matchAll(setting)].map(([name]) => name)),
  );

  test('names every setting a build reads', () => {
    // Guards against a search that finds nothing, with which the list of missing names would be
    // empty and the test would pass.
    expect(readBy.size).toBeGreaterThanOrEqual(16);
    const missing = [...readBy].filter(([name]) => !named.has(name)).map(([n, f]) => `${n} (${f})`);
    expect(missing).toEqual([]);
  });

  test('names no setting that nothing reads', () => {
    // The opposite direction: a row left behind after its setting was removed from the code fails
    // here.
    expect([...named].filter((name) => !readBy.has(name))).toEqual([]);
  });
});
