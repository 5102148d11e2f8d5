// What the CI's native check asks of the Android and iOS projects `expo prebuild` writes: each
// check returns the problems it finds, one sentence naming what is wrong, and nothing when all is
// well. checkNative.ts runs them on a fresh prebuild; their tests run them on small fixtures.
import { PNG } from 'pngjs';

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

/** The Info.plist text each native module the app uses needs before iOS lets it ask. */
export const requiredUsageTexts: Readonly<Record<string, string>> = {
  'react-native-ble-plx': 'NSBluetoothAlwaysUsageDescription',
  'expo-location': 'NSLocationWhenInUseUsageDescription',
  'expo-image-picker': 'NSPhotoLibraryUsageDescription',
  'expo-sensors': 'NSMotionUsageDescription',
};

/** What the app never asks for on iOS: no camera, no microphone, no location in the background. */
export const blockedUsageTexts = [
  'NSCameraUsageDescription',
  'NSMicrophoneUsageDescription',
  'NSLocationAlwaysUsageDescription',
  'NSLocationAlwaysAndWhenInUseUsageDescription',
  'NSFaceIDUsageDescription',
];

// A library's own default text ("Allow $(PRODUCT_NAME) to access your camera") tells the user
// nothing of what the app does with it.
const libraryDefault = /\$\(PRODUCT_NAME\)/;

export function usageTextProblems(
  dependencies: string[],
  infoPlist: Record<string, unknown>,
  localized: Record<string, Record<string, string>>,
): string[] {
  const problems: string[] = [];
  for (const [module, key] of Object.entries(requiredUsageTexts)) {
    if (!dependencies.includes(module)) continue;
    const text = infoPlist[key];
    if (typeof text !== 'string' || text.trim() === '') {
      problems.push(`Info.plist has no ${key}, which ${module} needs`);
    } else if (libraryDefault.test(text)) {
      problems.push(`Info.plist's ${key} (for ${module}) is the library's default text`);
    }
    for (const [language, strings] of Object.entries(localized)) {
      if (!strings[key]?.trim()) {
        problems.push(`The ${language} InfoPlist.strings has no ${key}, which ${module} needs`);
      }
    }
  }
  for (const key of blockedUsageTexts) {
    if (key in infoPlist) problems.push(`Info.plist asks for ${key}, which the app does not use`);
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

// ---- Android permissions ----------------------------------------------------------------------

export interface ManifestPermission {
  name: string;
  /** tools:node="remove": the permission is struck from every manifest merged below this one. */
  removed: boolean;
}

/** The permissions a manifest declares (uses-permission and uses-permission-sdk-23). */
export function manifestPermissions(manifestXml: string): ManifestPermission[] {
  return [...manifestXml.matchAll(/<uses-permission(?:-sdk-23)?\b([^>]*)>/g)].map((m) => ({
    name: /android:name="([^"]+)"/.exec(m[1])?.[1] ?? '',
    removed: /tools:node="remove"/.test(m[1]),
  }));
}

/**
 * The permissions of a release build, as Gradle's manifest merger makes them: the app's own
 * manifest wins over its libraries', and a permission it marks tools:node="remove" is struck from
 * every library's. (Debug builds also merge src/debug manifests; only releases ship.)
 */
export function mergedPermissions(
  appManifest: string,
  libraries: { name: string; manifest: string }[],
): Map<string, string> {
  const app = manifestPermissions(appManifest);
  const removed = new Set(app.filter((p) => p.removed).map((p) => p.name));
  const merged = new Map<string, string>();
  for (const p of app) if (!p.removed) merged.set(p.name, 'the app manifest');
  for (const library of libraries) {
    for (const p of manifestPermissions(library.manifest)) {
      if (!p.removed && !removed.has(p.name) && !merged.has(p.name))
        merged.set(p.name, library.name);
    }
  }
  return merged;
}

export function blockedPermissionProblems(
  merged: Map<string, string>,
  blocked: string[],
): string[] {
  return blocked
    .filter((name) => merged.has(name))
    .map((name) => `The merged Android manifest asks for ${name} (from ${merged.get(name)})`);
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
