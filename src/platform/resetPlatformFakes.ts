// Test-only: puts every platform fake back to its starting state. Import it from tests, never
// from app code.
import { resetAccelerometer } from './accelerometer/accelerometer.fake';
import { resetAlert } from './alert/alert.fake';
import { resetAnalytics } from './analytics/analytics.fake';
import { resetAppLifecycle } from './appLifecycle/appLifecycle.fake';
import { resetAttribution } from './attribution/attribution.fake';
import { resetBarometer } from './barometer/barometer.fake';
import { resetBluetooth } from './bluetooth/bluetooth.fake';
import { resetBuildConfig } from './buildConfig/buildConfig.fake';
import { resetClipboard } from './clipboard/clipboard.fake';
import { resetCrashReporting } from './crashReporting/crashReporting.fake';
import { resetDeviceInfo } from './deviceInfo/deviceInfo.fake';
import { resetDocumentPicker } from './documentPicker/documentPicker.fake';
import { resetFiles } from './files/files.fake';
import { resetHttp } from './http/http.fake';
import { resetImagePicker } from './imagePicker/imagePicker.fake';
import { resetKeepAwake } from './keepAwake/keepAwake.fake';
import { resetLinking } from './linking/linking.fake';
import { resetLocalization } from './localization/localization.fake';
import { resetLocation } from './location/location.fake';
import { resetMagnetometer } from './magnetometer/magnetometer.fake';
import { resetNetwork } from './network/network.fake';
import { resetPdf } from './pdf/pdf.fake';
import { resetPermissions } from './permissions/permissions.fake';
import { resetPinchSurface } from './pinchSurface/pinchSurface.fake';
import { resetSecureStorage } from './secureStorage/secureStorage.fake';
import { resetShare } from './share/share.fake';
import { resetSound } from './sound/sound.fake';
import { resetSplash } from './splash/splash.fake';
import { resetStorage } from './storage/storage.fake';
import { resetTextFit } from './textFit/textFit.fake';

/**
 * Maps each facility to the function that resets its fake. The keys must equal the folder names
 * under the platform directory, apart from shared and zip: the test beside this file compares the
 * two lists, so a new facility needs an entry here even when its fake keeps no state, as video
 * shows with its empty function.
 */
export const platformFakeResets = {
  accelerometer: resetAccelerometer,
  alert: resetAlert,
  analytics: resetAnalytics,
  appLifecycle: resetAppLifecycle,
  attribution: resetAttribution,
  barometer: resetBarometer,
  bluetooth: resetBluetooth,
  buildConfig: resetBuildConfig,
  clipboard: resetClipboard,
  crashReporting: resetCrashReporting,
  deviceInfo: resetDeviceInfo,
  documentPicker: resetDocumentPicker,
  files: resetFiles,
  http: resetHttp,
  imagePicker: resetImagePicker,
  keepAwake: resetKeepAwake,
  linking: resetLinking,
  localization: resetLocalization,
  location: resetLocation,
  magnetometer: resetMagnetometer,
  network: resetNetwork,
  pdf: resetPdf,
  permissions: resetPermissions,
  pinchSurface: resetPinchSurface,
  secureStorage: resetSecureStorage,
  share: resetShare,
  sound: resetSound,
  splash: resetSplash,
  storage: resetStorage,
  textFit: resetTextFit,
  // The video fake is a stateless component.
  video: () => undefined,
};

/**
 * Runs the resets one after another in the order of the table. Tests call it to drop state that
 * the fakes keep at module level, which would otherwise carry over from one test to the next
 * within a file.
 */
export function resetPlatformFakes(): void {
  // Each reset is called without arguments and its result is ignored, so a reset has to finish its
  // work synchronously; a promise it returned would not be awaited. A reset that throws ends the
  // loop, and the entries after it keep their state.
  Object.values(platformFakeResets).forEach((reset) => reset());
}
