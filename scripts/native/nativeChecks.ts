// What the CI's native check asks of the Android and iOS projects `expo prebuild` writes: each
// check returns the problems it finds, one sentence naming what is wrong, and nothing when all is
// well. checkNative.ts runs them on a fresh prebuild; their tests run them on small fixtures.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { strFromU8, unzipSync } from 'fflate';
import { PNG } from 'pngjs';

import {
  mavenLibraries,
  mavenLibraryManifests,
  type MavenLibraryRecord,
  packageNames,
} from './mavenLibraries';

// ---- The component each shell starts -----------------------------------------------------------

/** The names index.ts registers the root under (string literals or `const` names bound to one). */
export function registeredNames(indexSource: string): string[] {
  const constants = new Map(
    [...indexSource.matchAll(/\bconst\s+(\w+)\s*=\s*(['"])([^'"]*)\2/g)].map((m) => [m[1], m[3]]),
  );
  return [...indexSource.matchAll(/\bregisterComponent\(\s*(?:(['"])([^'"]*)\1|(\w+))\s*,/g)].map(
    (m) => m[2] ?? constants.get(m[3]) ?? `<${m[3]}>`,
  );
}

/** The component the Android activity starts (Kotlin or Java), or null when none is named. */
export function androidStartedName(mainActivity: string): string | null {
  return (
    /getMainComponentName\(\)\s*:\s*String\s*=\s*"([^"]*)"/.exec(mainActivity)?.[1] ??
    /getMainComponentName\(\)\s*\{\s*return\s+"([^"]*)"/.exec(mainActivity)?.[1] ??
    null
  );
}

/** The component the iOS app delegate starts (Swift or Objective-C), or null. */
export function iosStartedName(appDelegate: string): string | null {
  return (
    /withModuleName:\s*"([^"]*)"/.exec(appDelegate)?.[1] ??
    /moduleName\s*=\s*@"([^"]*)"/.exec(appDelegate)?.[1] ??
    null
  );
}

export function componentNameProblems(
  registered: string[],
  started: { shell: string; name: string | null }[],
): string[] {
  return started.flatMap(({ shell, name }) => {
    if (name === null) return [`The ${shell} names no root component to start`];
    if (!registered.includes(name)) {
      return [
        `The ${shell} starts "${name}", which index.ts does not register (it registers ${registered
          .map((n) => `"${n}"`)
          .join(', ')})`,
      ];
    }
    return [];
  });
}

// ---- iOS usage texts ------------------------------------------------------------------------

/**
 * The privacy-sensitive iOS APIs whose mere reference in the binary makes App Store Connect ask
 * for a purpose text, each with the Info.plist key. Patterns match a literal call or class
 * reference in Swift or Objective-C source; a module that builds the selector from pieces at run
 * time (expo-location's "always" request, expo-audio's record request) is not matched, as the
 * store's scan of the binary does not find it either.
 */
export const usageKeyRules: readonly { key: string; api: string; pattern: RegExp }[] = [
  {
    key: 'NSCameraUsageDescription',
    api: 'the camera',
    pattern:
      /AVCaptureDevice\s*\.\s*(?:requestAccess|authorizationStatus)\s*\(\s*for:\s*(?:AVMediaType)?\.video|requestAccessForMediaType:\s*AVMediaTypeVideo|sourceType\s*[:=]\s*\.camera\b/,
  },
  {
    key: 'NSMicrophoneUsageDescription',
    api: 'the microphone',
    pattern:
      /\bAVAudioRecorder\b|\brequestRecordPermission\b|AVCaptureDevice\s*\.\s*requestAccess\s*\(\s*for:\s*(?:AVMediaType)?\.audio|requestAccessForMediaType:\s*AVMediaTypeAudio/,
  },
  {
    key: 'NSLocationWhenInUseUsageDescription',
    api: 'the location',
    pattern: /\bCLLocationManager\b/,
  },
  {
    key: 'NSLocationAlwaysAndWhenInUseUsageDescription',
    api: 'the location in the background',
    pattern: /\brequestAlwaysAuthorization\b/,
  },
  {
    key: 'NSBluetoothAlwaysUsageDescription',
    api: 'Bluetooth',
    pattern: /\bCB(?:Central|Peripheral)Manager\b/,
  },
  {
    key: 'NSPhotoLibraryUsageDescription',
    api: 'the photo library',
    pattern: /\bPHPhotoLibrary\b/,
  },
  {
    key: 'NSPhotoLibraryAddUsageDescription',
    api: 'adding to the photo library',
    pattern: /PHAccessLevel\s*\.\s*addOnly|\bUIImageWriteToSavedPhotosAlbum\b/,
  },
  {
    key: 'NSMotionUsageDescription',
    api: 'motion and fitness',
    pattern: /\bCM(?:MotionActivityManager|Pedometer|Altimeter)\b/,
  },
  { key: 'NSContactsUsageDescription', api: 'the contacts', pattern: /\bCNContactStore\b/ },
  { key: 'NSCalendarsUsageDescription', api: 'the calendars', pattern: /\bEKEventStore\b/ },
  {
    key: 'NSUserTrackingUsageDescription',
    api: 'tracking',
    pattern: /\bATTrackingManager\b/,
  },
];

/**
 * Modules whose privacy-sensitive iOS code comes from a pod that is fetched at `pod install` and
 * so is not in node_modules to be read: the Bluetooth library's central is in its adapter pod.
 */
export const podUsageKeys: Readonly<Record<string, string[]>> = {
  'react-native-ble-plx': ['NSBluetoothAlwaysUsageDescription'],
};

export interface SourceFile {
  file: string;
  text: string;
}

export interface RequiredUsageText {
  key: string;
  module: string;
  /** The source file that references the API, or the pod that holds it. */
  where: string;
  api: string;
}

/** The purpose texts that the linked modules' iOS sources make the binary need, one per key and module. */
export function requiredUsageTexts(
  modules: { name: string; sources: SourceFile[] }[],
): RequiredUsageText[] {
  const found: RequiredUsageText[] = [];
  for (const { name, sources } of modules) {
    for (const rule of usageKeyRules) {
      const source = sources.find((s) => rule.pattern.test(s.text));
      if (source) found.push({ key: rule.key, module: name, where: source.file, api: rule.api });
    }
    for (const key of podUsageKeys[name] ?? []) {
      if (found.some((f) => f.key === key && f.module === name)) continue;
      const api = usageKeyRules.find((r) => r.key === key)?.api ?? key;
      found.push({ key, module: name, where: 'its pod', api });
    }
  }
  return found;
}

const appleSource = /\.(?:swift|m|mm|h)$/;
// Folders of a package that never reach the app's iOS binary.
const notShipped = new Set([
  'node_modules',
  'android',
  'Tests',
  'tests',
  '__tests__',
  'example',
  'build',
]);

/** The Swift and Objective-C files under a module's iOS folder (paths relative to `base`). */
export function appleSources(dir: string, base = dir): SourceFile[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return notShipped.has(entry.name) ? [] : appleSources(path, base);
    return appleSource.test(entry.name)
      ? [{ file: relative(base, path), text: readFileSync(path, 'utf8') }]
      : [];
  });
}

/** The PrivacyInfo.xcprivacy files under a module's iOS folder. */
export function privacyManifestFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return notShipped.has(entry.name) ? [] : privacyManifestFiles(path);
    return entry.name === 'PrivacyInfo.xcprivacy' ? [path] : [];
  });
}

/** What the app never asks for on iOS: no location in the background, no Face ID. */
export const blockedUsageTexts = [
  'NSLocationAlwaysUsageDescription',
  'NSLocationAlwaysAndWhenInUseUsageDescription',
  'NSFaceIDUsageDescription',
];

// A library's own default text ("Allow $(PRODUCT_NAME) to access your camera") tells the user
// nothing of what the app does with it.
const libraryDefault = /\$\(PRODUCT_NAME\)/;

export function usageTextProblems(
  required: RequiredUsageText[],
  infoPlist: Record<string, unknown>,
  localized: Record<string, Record<string, string>>,
): string[] {
  const problems: string[] = [];
  const keys = [...new Set(required.map((r) => r.key))];
  for (const key of keys) {
    const needs = required.filter((r) => r.key === key);
    const by = needs.map((r) => `${r.module} (${r.api}, ${r.where})`).join(', ');
    const text = infoPlist[key];
    if (typeof text !== 'string' || text.trim() === '') {
      problems.push(`Info.plist has no ${key}, which ${by} needs`);
    } else if (libraryDefault.test(text)) {
      problems.push(`Info.plist's ${key} (for ${by}) is the library's default text`);
    }
    for (const [language, strings] of Object.entries(localized)) {
      if (!strings[key]?.trim()) {
        problems.push(`The ${language} InfoPlist.strings has no ${key}, which ${by} needs`);
      }
    }
  }
  for (const key of blockedUsageTexts) {
    if (key in infoPlist && !keys.includes(key)) {
      problems.push(`Info.plist asks for ${key}, which the app does not use`);
    }
  }
  const modes = infoPlist.UIBackgroundModes;
  if (Array.isArray(modes) && modes.length > 0) {
    problems.push(`Info.plist asks to run in the background (${modes.join(', ')})`);
  }
  return problems;
}

/** The entries of an InfoPlist.strings file as prebuild writes it: `Key = "text";` per line. */
export function readStringsFile(text: string): Record<string, string> {
  return Object.fromEntries(
    [...text.matchAll(/^\s*(\w+)\s*=\s*"((?:[^"\\]|\\.)*)"\s*;\s*$/gm)].map((m) => [m[1], m[2]]),
  );
}

// ---- iOS privacy manifest and export compliance ---------------------------------------------

/**
 * What the app itself collects when its build switches crash reporting and analytics on, with the
 * code that sends it; the app's privacy manifest must declare each.
 */
export const collectedDataTypes: Readonly<Record<string, string>> = {
  NSPrivacyCollectedDataTypeCrashData: 'crash reports (src/platform/crashReporting)',
  NSPrivacyCollectedDataTypePerformanceData: 'hang reports (src/platform/crashReporting)',
  NSPrivacyCollectedDataTypeOtherDiagnosticData:
    "the device's diagnostics in crash reports (src/platform/crashReporting)",
  NSPrivacyCollectedDataTypeUserID: 'the analytics identity (src/platform/analytics)',
  NSPrivacyCollectedDataTypeProductInteraction: 'the usage events (src/platform/analytics)',
  NSPrivacyCollectedDataTypeAdvertisingData:
    'the campaign of the install link (src/platform/attribution)',
};

/** A privacy manifest's required-reason API categories, each with its reasons. */
export function accessedApiReasons(manifest: Record<string, unknown>): Map<string, Set<string>> {
  const reasons = new Map<string, Set<string>>();
  const types = manifest.NSPrivacyAccessedAPITypes;
  for (const entry of Array.isArray(types) ? types : []) {
    const { NSPrivacyAccessedAPIType: category, NSPrivacyAccessedAPITypeReasons: given } =
      entry as { NSPrivacyAccessedAPIType?: string; NSPrivacyAccessedAPITypeReasons?: string[] };
    if (!category) continue;
    const set = reasons.get(category) ?? new Set<string>();
    for (const reason of Array.isArray(given) ? given : []) set.add(reason);
    reasons.set(category, set);
  }
  return reasons;
}

/**
 * The app's PrivacyInfo.xcprivacy must say it tracks nobody, declare what the app collects, and
 * give every required-reason API category and reason that a linked module's own manifest gives.
 */
export function privacyManifestProblems(
  manifest: Record<string, unknown> | null,
  modules: { name: string; manifest: Record<string, unknown> }[],
): string[] {
  if (!manifest) return ['The iOS app has no PrivacyInfo.xcprivacy'];
  const problems: string[] = [];
  if (manifest.NSPrivacyTracking !== false) {
    problems.push('The privacy manifest does not say NSPrivacyTracking false');
  }
  const collected = new Set(
    (Array.isArray(manifest.NSPrivacyCollectedDataTypes)
      ? manifest.NSPrivacyCollectedDataTypes
      : []
    ).map((entry) => (entry as { NSPrivacyCollectedDataType?: string }).NSPrivacyCollectedDataType),
  );
  for (const [type, by] of Object.entries(collectedDataTypes)) {
    if (!collected.has(type))
      problems.push(`The privacy manifest does not declare ${type}, which ${by} collect`);
  }
  const given = accessedApiReasons(manifest);
  for (const module of modules) {
    for (const [category, reasons] of accessedApiReasons(module.manifest)) {
      for (const reason of reasons) {
        if (!given.get(category)?.has(reason)) {
          problems.push(
            `The privacy manifest does not give ${category} reason ${reason}, which ${module.name} declares`,
          );
        }
      }
    }
  }
  return problems;
}

/** An upload stops at the export-compliance question unless Info.plist answers it. */
export function exportComplianceProblems(infoPlist: Record<string, unknown>): string[] {
  return infoPlist.ITSAppUsesNonExemptEncryption === false
    ? []
    : [
        `Info.plist does not say ITSAppUsesNonExemptEncryption false (the app uses only the system's HTTPS)`,
      ];
}

// ---- Android permissions ----------------------------------------------------------------------

export type PermissionElement = 'uses-permission' | 'uses-permission-sdk-23';

export interface ManifestPermission {
  name: string;
  /** uses-permission, or uses-permission-sdk-23 (asked only from Android 6 on). */
  element: PermissionElement;
  /** tools:node="remove": the permission is struck from every manifest merged below this one. */
  removed: boolean;
  maxSdkVersion: number | null;
  /** android:usesPermissionFlags, split at "|". */
  flags: string[];
  /** The attributes tools:remove strikes from what the manifests below would add. */
  strikes: string[];
  /** The attributes tools:replace keeps as this manifest gives them. */
  replaces: string[];
}

const attributeList = (attributes: string, name: string) =>
  new RegExp(`${name}="([^"]*)"`)
    .exec(attributes)?.[1]
    .split(',')
    .map((a) => a.trim())
    .filter(Boolean) ?? [];

/** The permissions a manifest declares (uses-permission and uses-permission-sdk-23). */
export function manifestPermissions(manifestXml: string): ManifestPermission[] {
  return [...manifestXml.matchAll(/<(uses-permission(?:-sdk-23)?)\b([^>]*)>/g)].map((m) => {
    const attributes = m[2];
    const maxSdk = /android:maxSdkVersion="(\d+)"/.exec(attributes)?.[1];
    return {
      name: /android:name="([^"]+)"/.exec(attributes)?.[1] ?? '',
      element: m[1] as PermissionElement,
      removed: /tools:node="remove"/.test(attributes),
      maxSdkVersion: maxSdk ? Number(maxSdk) : null,
      flags: /android:usesPermissionFlags="([^"]*)"/.exec(attributes)?.[1].split('|') ?? [],
      strikes: attributeList(attributes, 'tools:remove'),
      replaces: attributeList(attributes, 'tools:replace'),
    };
  });
}

export interface MergedPermission extends ManifestPermission {
  /** The manifest the entry comes from: "the app manifest" or a library's name. */
  source: string;
  /** The library whose version limit the merger carried onto the entry, when another's. */
  limitFrom: string | null;
}

/**
 * The permissions of a release build, as Gradle's manifest merger makes them. An entry is one
 * element (uses-permission or uses-permission-sdk-23) of one name: the two elements are merged
 * apart, so one permission may end up declared twice. The app's own manifest comes first and
 * its libraries follow in order; of one element and name, the first declaration's attributes win
 * and an attribute it lacks is taken from the next that has it, unless the app strikes that
 * attribute (tools:remove) or keeps its own (tools:replace). A library's version limit is carried
 * this way onto the app's entry that has none. An element the app marks tools:node="remove" is
 * struck from every library's manifest. (Debug builds also merge src/debug manifests; only
 * releases ship.)
 */
export function mergedPermissions(
  appManifest: string,
  libraries: { name: string; manifest: string }[],
): MergedPermission[] {
  const app = manifestPermissions(appManifest);
  const key = (p: ManifestPermission) => `${p.element} ${p.name}`;
  const removed = new Set(app.filter((p) => p.removed).map(key));
  const merged = new Map<string, MergedPermission>();
  const sources = [
    { name: 'the app manifest', entries: app.filter((p) => !p.removed) },
    ...libraries.map((library) => ({
      name: library.name,
      entries: manifestPermissions(library.manifest).filter(
        (p) => !p.removed && !removed.has(key(p)),
      ),
    })),
  ];
  for (const { name: source, entries } of sources) {
    for (const p of entries) {
      const known = merged.get(key(p));
      if (!known) {
        merged.set(key(p), { ...p, source, limitFrom: null });
        continue;
      }
      const kept = (attribute: string) =>
        known.strikes.includes(attribute) || known.replaces.includes(attribute);
      if (
        known.maxSdkVersion === null &&
        p.maxSdkVersion !== null &&
        !kept('android:maxSdkVersion')
      ) {
        known.maxSdkVersion = p.maxSdkVersion;
        known.limitFrom = source;
      }
      if (known.flags.length === 0 && p.flags.length > 0 && !kept('android:usesPermissionFlags')) {
        known.flags = p.flags;
      }
    }
  }
  return [...merged.values()];
}

export interface AllowedPermission {
  /** The code that needs it. */
  usedBy: string;
  /** Declared for this Android version and older only. */
  maxSdkVersion?: number;
  /** Flags its declaration must carry. */
  flags?: string[];
  /** The app declares it itself with any library's version limit struck. */
  guarded?: boolean;
}

const permission = (name: string) => `android.permission.${name}`;

/** Every Android permission the release build may ask for, each with the code that needs it. */
export const allowedPermissions: Readonly<Record<string, AllowedPermission>> = {
  [permission('INTERNET')]: {
    usedBy:
      'the web weather, analytics and crash reports (src/platform/http, analytics, crashReporting)',
  },
  [permission('ACCESS_NETWORK_STATE')]: {
    usedBy: 'the connection state (src/platform/network) and the crash reports',
  },
  [permission('ACCESS_FINE_LOCATION')]: {
    usedBy:
      'the web weather position (src/platform/location) and the meter screens (src/platform/permissions)',
    guarded: true,
  },
  [permission('ACCESS_COARSE_LOCATION')]: {
    usedBy: 'asked together with the fine location (src/platform/location, permissions)',
    guarded: true,
  },
  [permission('BLUETOOTH_SCAN')]: {
    usedBy: 'the meter scan on Android 12 and later (src/platform/bluetooth)',
  },
  [permission('BLUETOOTH_CONNECT')]: {
    usedBy: 'the meter connection on Android 12 and later (src/platform/bluetooth)',
  },
  [permission('BLUETOOTH')]: {
    usedBy: 'the meters on Android 11 and older (src/platform/bluetooth)',
    maxSdkVersion: 30,
  },
  [permission('BLUETOOTH_ADMIN')]: {
    usedBy: 'the meter scan on Android 11 and older (src/platform/bluetooth)',
    maxSdkVersion: 30,
  },
  // The app's own permission, signature-level, that no other app can hold and the user never
  // sees: androidx.core's ContextCompat.registerReceiver guards with it the receivers the AndroidX
  // and media libraries register as not exported, on Android 12 and older. Struck, their receivers
  // would hear nothing.
  'com.dunmarrow.DYNAMIC_RECEIVER_NOT_EXPORTED_PERMISSION': {
    usedBy: "androidx.core's unexported receivers, inside the AndroidX and media libraries",
  },
};

const limitText = (p: MergedPermission) =>
  p.maxSdkVersion === null ? 'for every version' : `up to API level ${p.maxSdkVersion}`;
const fromText = (p: MergedPermission) =>
  p.limitFrom ? `${p.source}, its limit from ${p.limitFrom}` : p.source;

/**
 * The merged manifest asks for nothing outside the allow-list, declares every allowed permission
 * (a missing one makes its feature fail) with the version limit and flags the list gives, and
 * declares no permission twice with different limits, which Google Play refuses at upload. A
 * permission the list marks `guarded` is declared by the app itself with any library's limit
 * struck, so that no library, read here or not, can end it at an older Android version.
 */
export function permissionProblems(
  merged: MergedPermission[],
  allowed: Readonly<Record<string, AllowedPermission>> = allowedPermissions,
  appManifest?: string,
): string[] {
  const problems: string[] = [];
  for (const entry of merged) {
    const { name } = entry;
    const rule = allowed[name];
    if (!rule) {
      problems.push(
        `The merged Android manifest asks for ${name} (from ${entry.source}), which the app does not use`,
      );
      continue;
    }
    if (rule.maxSdkVersion === undefined && entry.maxSdkVersion !== null) {
      problems.push(
        `${name} (from ${fromText(entry)}) is declared only up to API level ${entry.maxSdkVersion}, though ${rule.usedBy} needs it on every version`,
      );
    }
    if (
      rule.maxSdkVersion !== undefined &&
      (entry.maxSdkVersion === null || entry.maxSdkVersion > rule.maxSdkVersion)
    ) {
      problems.push(
        `${name} (from ${fromText(entry)}) is declared up to ${entry.maxSdkVersion ?? 'every'} API level, not only up to ${rule.maxSdkVersion}`,
      );
    }
    for (const flag of rule.flags ?? []) {
      if (!entry.flags.includes(flag)) {
        problems.push(`${name} (from ${entry.source}) lacks the flag ${flag}`);
      }
    }
  }
  for (const name of new Set(merged.map((p) => p.name))) {
    const entries = merged.filter((p) => p.name === name);
    if (new Set(entries.map((p) => p.maxSdkVersion)).size > 1) {
      problems.push(
        `${name} is declared twice with different limits (${entries
          .map((p) => `${p.element} ${limitText(p)}, from ${fromText(p)}`)
          .join('; ')}), which Google Play refuses at upload`,
      );
    }
  }
  for (const [name, rule] of Object.entries(allowed)) {
    if (!merged.some((p) => p.name === name)) {
      problems.push(`The merged Android manifest lacks ${name}, which ${rule.usedBy} needs`);
    }
  }
  if (appManifest !== undefined) {
    const own = manifestPermissions(appManifest).filter(
      (p) => p.element === 'uses-permission' && !p.removed,
    );
    for (const [name, rule] of Object.entries(allowed)) {
      if (!rule.guarded) continue;
      const entry = own.find((p) => p.name === name);
      if (!entry) {
        problems.push(
          `The app manifest does not declare ${name} itself, which ${rule.usedBy} needs`,
        );
      } else if (!entry.strikes.includes('android:maxSdkVersion')) {
        problems.push(
          `The app manifest's ${name} does not strike a library's limit (tools:remove="android:maxSdkVersion"), so a library could end it at an older Android version`,
        );
      }
    }
  }
  return problems;
}

/**
 * The release manifest of every Android library that Gradle could merge: each module's in
 * node_modules, the manifest inside its prebuilt AAR (which Expo's modules ship and Gradle may take
 * in place of the sources), and the recorded manifests of the Maven libraries they pull
 * (mavenLibraries.ts), which are not in node_modules to be read.
 */
export function libraryManifests(
  modules: string,
  maven: readonly MavenLibraryRecord[] = mavenLibraries,
): { name: string; manifest: string }[] {
  const packages = packageNames(modules);
  const candidates = packages.flatMap((name) => [
    { name, path: join(modules, name, 'android', 'src', 'main', 'AndroidManifest.xml') },
    { name, path: join(modules, name, 'android', 'src', 'release', 'AndroidManifest.xml') },
  ]);
  candidates.push({
    name: 'react-native',
    path: join(modules, 'react-native', 'ReactAndroid', 'src', 'main', 'AndroidManifest.xml'),
  });
  const sources = candidates
    .filter((c) => existsSync(c.path))
    .map((c) => ({ name: c.name, manifest: readFileSync(c.path, 'utf8') }));
  const prebuilt = packages.flatMap((name) => {
    const repository = join(modules, name, 'local-maven-repo');
    if (!existsSync(repository)) return [];
    return readdirSync(repository, { recursive: true })
      .map(String)
      .filter((file) => file.endsWith('.aar'))
      .flatMap((file) => {
        const entry = unzipSync(readFileSync(join(repository, file)), {
          filter: (f) => f.name === 'AndroidManifest.xml',
        })['AndroidManifest.xml'];
        return entry ? [{ name: `${name} (its prebuilt AAR)`, manifest: strFromU8(entry) }] : [];
      });
  });
  return [...sources, ...prebuilt, ...mavenLibraryManifests(maven)];
}

// ---- Icons ----------------------------------------------------------------------------------

/** Mean difference of two PNGs of one size, per channel, 0 to 255; Infinity when sizes differ. */
export function pngDifference(a: Buffer, b: Buffer): number {
  const x = PNG.sync.read(a);
  const y = PNG.sync.read(b);
  if (x.width !== y.width || x.height !== y.height) return Infinity;
  let sum = 0;
  for (let i = 0; i < x.data.length; i += 1) sum += Math.abs(x.data[i] - y.data[i]);
  return sum / x.data.length;
}

/** A resized copy differs from a fresh drawing at its size only by resampling. */
export const iconTolerance = 6;

export function iconProblems(
  checks: { file: string; written: Buffer | null; ours: Buffer; use: string }[],
): string[] {
  return checks.flatMap(({ file, written, ours, use }) => {
    if (!written) return [`${file} (the ${use}) is missing`];
    const difference = pngDifference(written, ours);
    return difference > iconTolerance
      ? [`${file} (the ${use}) is not our icon (differs by ${difference.toFixed(1)} per channel)`]
      : [];
  });
}
