/*
 * Reads version, build and device class from the Expo modules, with fallbacks that keep the joined
 * text well formed.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

import { type DeviceInfoPort, joinVersionAndBuild } from './deviceInfoPort';

const appVersion = () =>
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
const buildVersion = () => Application.nativeBuildVersion ?? '0';

export const deviceInfo = {
  // Any other device type, including an unknown or null one, counts as not a tablet.
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
  appVersion,
  buildVersion,
  versionWithBuild: () => joinVersionAndBuild(appVersion(), buildVersion()),
} satisfies DeviceInfoPort;
