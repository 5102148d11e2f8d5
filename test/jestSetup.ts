/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the fakes lazily */
// Jest set-up shared by every unit test: every device facility is replaced by its in-memory fake.
// A fake keeps its state for one test file; a test that needs a clean start calls
// `resetPlatformFakes()` from src/platform/resetPlatformFakes (or the fake's own reset) in
// `beforeEach`. The ZIP facility is plain JavaScript and runs for real.
const facilities = [
  'accelerometer',
  'alert',
  'analytics',
  'appLifecycle',
  'attribution',
  'barometer',
  'bluetooth',
  'buildConfig',
  'clipboard',
  'crashReporting',
  'deviceInfo',
  'documentPicker',
  'files',
  'http',
  'imagePicker',
  'keepAwake',
  'linking',
  'localization',
  'location',
  'magnetometer',
  'network',
  'pdf',
  'permissions',
  'pinchSurface',
  'secureStorage',
  'share',
  'sound',
  'splash',
  'storage',
  'textFit',
  'video',
] as const;

// jest.mock is hoisted by babel only for literal calls, so the list is spelled out below and
// checked against `facilities` by src/platform/resetPlatformFakes.test.ts.
jest.mock('../src/platform/accelerometer/accelerometer', () =>
  require('../src/platform/accelerometer/accelerometer.fake'),
);
jest.mock('../src/platform/alert/alert', () => require('../src/platform/alert/alert.fake'));
jest.mock('../src/platform/analytics/analytics', () =>
  require('../src/platform/analytics/analytics.fake'),
);
jest.mock('../src/platform/appLifecycle/appLifecycle', () =>
  require('../src/platform/appLifecycle/appLifecycle.fake'),
);
jest.mock('../src/platform/attribution/attribution', () =>
  require('../src/platform/attribution/attribution.fake'),
);
jest.mock('../src/platform/barometer/barometer', () =>
  require('../src/platform/barometer/barometer.fake'),
);
jest.mock('../src/platform/bluetooth/bluetooth', () =>
  require('../src/platform/bluetooth/bluetooth.fake'),
);
jest.mock('../src/platform/buildConfig/buildConfig', () =>
  require('../src/platform/buildConfig/buildConfig.fake'),
);
jest.mock('../src/platform/clipboard/clipboard', () =>
  require('../src/platform/clipboard/clipboard.fake'),
);
jest.mock('../src/platform/crashReporting/crashReporting', () =>
  require('../src/platform/crashReporting/crashReporting.fake'),
);
jest.mock('../src/platform/deviceInfo/deviceInfo', () =>
  require('../src/platform/deviceInfo/deviceInfo.fake'),
);
jest.mock('../src/platform/documentPicker/documentPicker', () =>
  require('../src/platform/documentPicker/documentPicker.fake'),
);
jest.mock('../src/platform/files/files', () => require('../src/platform/files/files.fake'));
jest.mock('../src/platform/http/http', () => require('../src/platform/http/http.fake'));
jest.mock('../src/platform/imagePicker/imagePicker', () =>
  require('../src/platform/imagePicker/imagePicker.fake'),
);
jest.mock('../src/platform/keepAwake/keepAwake', () =>
  require('../src/platform/keepAwake/keepAwake.fake'),
);
jest.mock('../src/platform/linking/linking', () => require('../src/platform/linking/linking.fake'));
jest.mock('../src/platform/localization/localization', () =>
  require('../src/platform/localization/localization.fake'),
);
jest.mock('../src/platform/location/location', () =>
  require('../src/platform/location/location.fake'),
);
jest.mock('../src/platform/magnetometer/magnetometer', () =>
  require('../src/platform/magnetometer/magnetometer.fake'),
);
jest.mock('../src/platform/network/network', () => require('../src/platform/network/network.fake'));
jest.mock('../src/platform/pdf/pdf', () => require('../src/platform/pdf/pdf.fake'));
jest.mock('../src/platform/permissions/permissions', () =>
  require('../src/platform/permissions/permissions.fake'),
);
jest.mock('../src/platform/pinchSurface/pinchSurface', () =>
  require('../src/platform/pinchSurface/pinchSurface.fake'),
);
jest.mock('../src/platform/secureStorage/secureStorage', () =>
  require('../src/platform/secureStorage/secureStorage.fake'),
);
jest.mock('../src/platform/share/share', () => require('../src/platform/share/share.fake'));
jest.mock('../src/platform/sound/sound', () => require('../src/platform/sound/sound.fake'));
jest.mock('../src/platform/splash/splash', () => require('../src/platform/splash/splash.fake'));
jest.mock('../src/platform/storage/storage', () => require('../src/platform/storage/storage.fake'));
jest.mock('../src/platform/textFit/textFit', () => require('../src/platform/textFit/textFit.fake'));
jest.mock('../src/platform/video/video', () => require('../src/platform/video/video.fake'));

(globalThis as { __mockedPlatformFacilities?: readonly string[] }).__mockedPlatformFacilities =
  facilities;

export {};

// The reticle drawings are fetched as a part of their own in the app; in the unit tests they are
// loaded with the rest, so a reticle draws at its first rendering.
// A test's own mocks of the drawing sets apply: the drawings are required at the first drawing.
{
  const catalogue = require('../src/reticleViews/reticleCatalogue') as {
    loadReticleCatalogueAtOnce: (load: () => unknown) => void;
  };
  catalogue.loadReticleCatalogueAtOnce(() => require('../src/reticleViews/reticleLookup'));
}

// The screens of the app's other parts are fetched one by one in the app; in the unit tests they
// are loaded with the rest.
{
  const parts = require('../src/app/navigation/screenParts') as {
    loadScreenPartsAtOnce: (load: (name: string) => unknown) => void;
  };
  parts.loadScreenPartsAtOnce((name) => require(`../src/app/navigation/screenGroups/${name}`));
}

// The tests' store keeps the app's check of plain data: a value it finds that is not (a live
// solver object planted where the app keeps a frozen plain copy) fails the test that planted it,
// instead of scrolling past as one more logged error. A test that sends one on purpose spies on
// the log itself.
{
  const logError = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    const text = args.map(String).join(' ');
    if (/non-serializable value was detected/.test(text)) {
      throw new Error(`The store was given a value that is not plain data: ${text.slice(0, 400)}`);
    }
    logError(...args);
  };
}
