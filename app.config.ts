// The app's configuration for `expo prebuild`, `expo start` and the exports: app.json holds what
// never changes; this adds what comes from the build's settings and the native modules' config
// plugins, which write the permissions and usage texts into the Android and iOS projects.
import { type ConfigContext, type ExpoConfig } from 'expo/config';

import en from './native/locales/en.json';

/** The registration name the shells start; index.ts registers the root under it. */
export const appComponentName = 'dunmarrow';

/** How long the app may not respond before crash reporting reports it hung, as on the iPhone. */
export const appHangTimeoutMs = 3000;

/** The languages of the texts iOS shows when it asks for a permission (lproj names). */
export const usageTextLanguages = ['en', 'uk', 'ka', 'cs', 'pl', 'fr', 'de', 'it', 'nb', 'es'];

const usage = en.ios;

/**
 * The build number (Android's versionCode, iOS's CFBundleVersion) from EXPO_PUBLIC_BUILD_NUMBER,
 * the same setting the web build shows; 1 when the build sets none, except for a store build
 * (`forStore`), which the stores refuse with a number they have seen. Anything else than a whole
 * number from 1 to 2100000000 (Google Play's limit) stops the build instead of shipping a wrong one.
 */
export function buildNumber(text: string | undefined, forStore = false): number {
  const value = text?.trim() ?? '';
  if (value === '' && forStore) {
    throw new Error('A store build needs EXPO_PUBLIC_BUILD_NUMBER, higher than the last upload');
  }
  if (value === '') return 1;
  const number = /^\d+$/.test(value) ? Number(value) : NaN;
  if (!(number >= 1 && number <= 2_100_000_000)) {
    throw new Error(`EXPO_PUBLIC_BUILD_NUMBER must be a whole number from 1 to 2100000000`);
  }
  return number;
}

const collected = (type: string, linked: boolean, purpose: string) => ({
  NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
  NSPrivacyCollectedDataTypeLinked: linked,
  NSPrivacyCollectedDataTypeTracking: false,
  NSPrivacyCollectedDataTypePurposes: [`NSPrivacyCollectedDataTypePurpose${purpose}`],
});
const accessed = (category: string, reasons: string[]) => ({
  NSPrivacyAccessedAPIType: `NSPrivacyAccessedAPICategory${category}`,
  NSPrivacyAccessedAPITypeReasons: reasons,
});

/**
 * The app's privacy manifest. Collected, when the build switches them on: crash reports with the
 * hangs and the device's diagnostics (not tied to the user), and the usage events, sent with the
 * analytics identity the app keeps in secure storage (a random ID made for the installation, which
 * ties every event to it: the privacy notices say so, and never call the events anonymous) and,
 * once, the campaign of the link that installed the app. Nothing tracks. The required-reason APIs are those the linked modules
 * declare in their own manifests, which a static build does not carry into the app.
 */
export const privacyManifests = {
  NSPrivacyTracking: false,
  NSPrivacyTrackingDomains: [],
  NSPrivacyCollectedDataTypes: [
    collected('CrashData', false, 'AppFunctionality'),
    collected('PerformanceData', false, 'AppFunctionality'),
    collected('OtherDiagnosticData', false, 'AppFunctionality'),
    collected('UserID', true, 'Analytics'),
    collected('ProductInteraction', true, 'Analytics'),
    collected('AdvertisingData', true, 'Analytics'),
  ],
  NSPrivacyAccessedAPITypes: [
    accessed('UserDefaults', ['CA92.1']),
    accessed('FileTimestamp', ['C617.1', '0A2A.1', '3B52.1']),
    accessed('DiskSpace', ['E174.1', '85F4.1']),
    accessed('SystemBootTime', ['35F9.1']),
  ],
};

export default ({ config }: ConfigContext): ExpoConfig => {
  // EAS names the profile it builds (eas.json); its production profile makes the store builds.
  const build = buildNumber(
    process.env.EXPO_PUBLIC_BUILD_NUMBER,
    process.env.EAS_BUILD_PROFILE === 'production',
  );
  const base = config as ExpoConfig;
  // EAS knows the project by the ID `eas init` gives it. This file is code, so `eas init` cannot
  // write the ID into it: it is read from EAS_PROJECT_ID (the shell's or the EAS environment's).
  const projectId = process.env.EAS_PROJECT_ID?.trim();
  return {
    ...base,
    ...(projectId ? { extra: { ...base.extra, eas: { ...base.extra?.eas, projectId } } } : {}),
    android: { ...base.android, versionCode: build },
    ios: {
      ...base.ios,
      buildNumber: String(build),
      // No config plugin writes the add-only library text the picker's linked code refers to.
      infoPlist: {
        ...base.ios?.infoPlist,
        NSPhotoLibraryAddUsageDescription: usage.NSPhotoLibraryAddUsageDescription,
      },
      privacyManifests,
    },
    locales: Object.fromEntries(
      usageTextLanguages.map((language) => [language, `./native/locales/${language}.json`]),
    ),
    plugins: [
      // First in the list: the plugins' manifest changes run last to first, so this one sees what
      // the plugins below it wrote.
      './native/plugins/withLegacyBluetoothPermissions',
      ['./native/plugins/withAppComponentName', { name: appComponentName }],
      'expo-dev-client',
      'expo-system-ui',
      'expo-asset',
      'expo-localization',
      'expo-file-system',
      'expo-document-picker',
      'expo-sharing',
      'expo-status-bar',
      'expo-video',
      [
        'expo-splash-screen',
        { image: './native/icons/png/splash.png', imageWidth: 160, backgroundColor: '#FFFFFF' },
      ],
      // The metronome plays sounds only while its screen is open; nothing is ever recorded. The
      // module's recorder is linked all the same, and App Store Connect refuses a binary that
      // references the microphone without a purpose text: its text says that nothing is recorded.
      [
        'expo-audio',
        {
          microphonePermission: usage.NSMicrophoneUsageDescription,
          recordAudioAndroid: false,
          enableBackgroundPlayback: false,
        },
      ],
      // Pictures come from the library only. The picker's camera is linked all the same (the
      // module has no switch that leaves it out), so the camera and microphone texts say that the
      // app uses neither; on Android both permissions stay struck (app.json).
      [
        'expo-image-picker',
        {
          photosPermission: usage.NSPhotoLibraryUsageDescription,
          cameraPermission: usage.NSCameraUsageDescription,
          microphonePermission: usage.NSMicrophoneUsageDescription,
        },
      ],
      // The position while the app is in use only; the motion text is the barometer's, below.
      [
        'expo-location',
        {
          locationWhenInUsePermission: usage.NSLocationWhenInUseUsageDescription,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: usage.NSMotionUsageDescription,
          isIosBackgroundLocationEnabled: false,
          isAndroidBackgroundLocationEnabled: false,
          isAndroidForegroundServiceEnabled: false,
        },
      ],
      // An iPhone's barometer is read through the motion service, which asks for its own consent.
      ['expo-sensors', { motionPermission: usage.NSMotionUsageDescription }],
      // Secure storage keeps the analytics identity; it never asks for Face ID.
      ['expo-secure-store', { faceIDPermission: false }],
      [
        'react-native-ble-plx',
        {
          isBackgroundEnabled: false,
          modes: [],
          bluetoothAlwaysPermission: usage.NSBluetoothAlwaysUsageDescription,
          // The meter button asks for the position with Bluetooth on every Android version, as
          // its notice says, so the scan is not declared as one that derives no position.
          neverForLocation: false,
        },
      ],
      // A release build uploads its source maps and debug files to the crash-reporting service
      // when its settings name one (SENTRY_ORG, SENTRY_PROJECT, SENTRY_AUTH_TOKEN); a build
      // without them sets SENTRY_DISABLE_AUTO_UPLOAD=true, as CI does.
      [
        '@sentry/react-native',
        {
          organization: process.env.SENTRY_ORG,
          project: process.env.SENTRY_PROJECT,
          ...(process.env.SENTRY_URL ? { url: process.env.SENTRY_URL } : {}),
        },
      ],
      ['./native/plugins/withAndroidHangTime', { ms: appHangTimeoutMs }],
    ],
  };
};
