/**
 * The device facilities the shell uses, gathered in one record so the shell's start-up code can be
 * driven by fakes in tests. Everything here goes through `src/platform`.
 */
import { analytics } from '../../platform/analytics/analytics';
import { attribution } from '../../platform/attribution/attribution';
import { buildConfig } from '../../platform/buildConfig/buildConfig';
import { crashReporting } from '../../platform/crashReporting/crashReporting';
import { type CrashReportingOptions } from '../../platform/crashReporting/crashReportingPort';
import { deviceInfo } from '../../platform/deviceInfo/deviceInfo';
import { files } from '../../platform/files/files';
import { keepAwake } from '../../platform/keepAwake/keepAwake';
import { linking } from '../../platform/linking/linking';
import { pinchSurface } from '../../platform/pinchSurface/pinchSurface';
import { secureStorage } from '../../platform/secureStorage/secureStorage';
import { splash } from '../../platform/splash/splash';
import { createFileCache, type FileCache } from '../../state/fileCache/fileCache';
import { type CrashBuildValues } from '../../platform/crashReporting/crashReportingPort';

export interface ShellPorts {
  isTablet(): boolean;
  /** The version name without the build number, as the phone reports it. */
  appVersionName(): string;
  fileCache: Pick<FileCache, 'createCacheDirs' | 'readDirContents'>;
  secureStorage: {
    getItem(key: string): Promise<string | null>;
    setItem(key: string, value: string): Promise<void>;
  };
  /** Keeps the start-up splash up until `hideSplash`. */
  holdSplash(): Promise<void>;
  /** Fades the start-up splash out; resolves when the fade has ended. */
  hideSplash(): Promise<void>;
  /** Keeps pinches from zooming the app's page (a browser's); gives it back when called again. */
  holdPagePinch(): () => void;
  setKeepAwake(on: boolean): void;
  crashBuildValues(): CrashBuildValues;
  initCrashReporting(options: CrashReportingOptions): void;
  initAnalytics(): void;
  logEvent(name: string, params: Readonly<Record<string, string>>): Promise<void>;
  /** The UTM parameters of the install link that opened the app, or null without one. */
  getInstallLinkUtm(): Promise<Readonly<Record<string, string>> | null>;
  startAttribution(): void;
  stopAttribution(): void;
  openLink(url: string): Promise<void>;
  /** A text value of the build's configuration; empty when the build has none. */
  buildValue(name: string): string;
}

const defaultPorts: ShellPorts = {
  isTablet: () => deviceInfo.isTablet(),
  appVersionName: () => deviceInfo.appVersion(),
  fileCache: createFileCache(files),
  secureStorage,
  holdSplash: () => splash.preventAutoHide(),
  hideSplash: () => splash.fadeOut(),
  holdPagePinch: () => pinchSurface.holdPage(),
  setKeepAwake: (on) => {
    // A phone that cannot stay awake simply sleeps as usual.
    Promise.resolve()
      .then(() => (on ? keepAwake.activate() : keepAwake.deactivate()))
      .catch(() => {});
  },
  crashBuildValues: () => ({
    sentryEnabled: buildConfig.sentryEnabled,
    sentryReplaysEnabled: buildConfig.sentryReplaysEnabled,
    crashEndpoint: buildConfig.crashEndpoint,
  }),
  initCrashReporting: (options) => crashReporting.init(options),
  initAnalytics: () => analytics.init({ endpoint: buildConfig.analyticsEndpoint }),
  logEvent: (name, params) => analytics.logEvent(name, { ...params }),
  getInstallLinkUtm: async () => (await attribution.getInstallLink())?.utm ?? null,
  startAttribution: () =>
    attribution.start({ appToken: buildConfig.attributionToken, environment: 'production' }),
  stopAttribution: () => attribution.stop(),
  openLink: (url) => linking.openUrl(url),
  buildValue: (name) => {
    const links: Readonly<Record<string, string>> = buildConfig.feedbackLinks;
    return Object.prototype.hasOwnProperty.call(links, name) ? links[name] : '';
  },
};

/** The ports in use. Tests swap single entries with `setShellPorts`. */
export const shellPorts: ShellPorts = { ...defaultPorts };

/** Replaces some ports; the returned function puts the previous ones back. */
export function setShellPorts(overrides: Partial<ShellPorts>): () => void {
  const previous = { ...shellPorts };
  Object.assign(shellPorts, overrides);
  return () => {
    Object.assign(shellPorts, previous);
  };
}
