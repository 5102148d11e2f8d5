import Constants from 'expo-constants';

import { type DeviceInfoPort, joinVersionAndBuild } from './deviceInfoPort';

// A browser has no device class of its own: a touch screen whose shorter side is at least 600 px
// is laid out as a tablet, as Android draws the line.
export function looksLikeTablet(screen: { width: number; height: number }, touchPoints: number) {
  return touchPoints > 0 && Math.min(screen.width, screen.height) >= 600;
}

const appVersion = () => Constants.expoConfig?.version ?? '0.0.0';
const buildVersion = () => process.env.EXPO_PUBLIC_BUILD_NUMBER?.trim() || '0';

export const deviceInfo = {
  isTablet: () =>
    typeof window !== 'undefined' &&
    typeof window.screen !== 'undefined' &&
    looksLikeTablet(window.screen, navigator.maxTouchPoints ?? 0),
  appVersion,
  buildVersion,
  versionWithBuild: () => joinVersionAndBuild(appVersion(), buildVersion()),
} satisfies DeviceInfoPort;
