// CI's native check, offline and without an Android or iOS SDK: makes the Android and iOS
// projects with `expo prebuild` in a copy of the project, checks what they start, ask for and show,
// then bundles the app for release (`expo export:embed`) for both and compiles each bundle with the
// Hermes compiler in node_modules, as a release build does. Each failure names what is wrong.
//
//   npx tsx scripts/native/checkNative.ts [--keep]   (--keep leaves the temporary folder)
import { spawn, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join, relative } from 'node:path';

import plist from 'plist';

import { crashReportingOptions } from '../../src/platform/crashReporting/crashReportingPort';
import { drawIcon, iconImages } from './appIcons';
import { mavenRecordProblems, pinnedMavenLibraries } from './mavenLibraries';
import {
  allowedPermissions,
  androidStartedName,
  appleSources,
  componentNameProblems,
  exportComplianceProblems,
  iconProblems,
  iosStartedName,
  libraryManifests,
  mergedPermissions,
  permissionProblems,
  privacyManifestFiles,
  privacyManifestProblems,
  readStringsFile,
  registeredNames,
  requiredUsageTexts,
  usageTextProblems,
} from './nativeChecks';

const root = join(__dirname, '..', '..');
const read = (path: string) => readFileSync(path, 'utf8');
const readIf = (path: string) => (existsSync(path) ? readFileSync(path) : null);

// The build number the prebuild is made with, unless the build's settings give one.
const buildNumber = process.env.EXPO_PUBLIC_BUILD_NUMBER?.trim() || '4321';
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  SENTRY_DISABLE_AUTO_UPLOAD: 'true',
  EXPO_PUBLIC_BUILD_NUMBER: buildNumber,
};

const problems: string[] = [];
const passed: string[] = [];
function check(title: string, found: string[]): void {
  if (found.length === 0) passed.push(title);
  else problems.push(...found.map((p) => `${title}: ${p}`));
}

/** A copy of the project without its installed packages, builds and native folders. */
function copyProject(): string {
  const copy = mkdtempSync(join(process.env.TMPDIR || tmpdir(), 'korvane-prebuild-'));
  const skipped = new Set([
    'node_modules',
    '.git',
    'dist',
    'dist-android',
    'e2e-artifacts',
    'android',
    'ios',
  ]);
  cpSync(root, copy, {
    recursive: true,
    filter: (source) => source === root || !skipped.has(relative(root, source).split(/[\\/]/)[0]),
  });
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  return copy;
}

function prebuild(project: string): void {
  const template = join(root, 'node_modules', 'expo', 'template.tgz');
  const run = spawnSync(
    'npx',
    ['expo', 'prebuild', '--no-install', '--platform', 'all', '--template', template],
    { cwd: project, env, encoding: 'utf8' },
  );
  if (run.status !== 0) {
    console.error(run.stdout, run.stderr);
    throw new Error('expo prebuild failed');
  }
}

const findFile = (dir: string, name: string): string | null => {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = findFile(path, name);
      if (found) return found;
    } else if (entry.name === name) return path;
  }
  return null;
};

/**
 * The native modules linked into a release build of the iOS app, each with its folders: the Expo
 * modules and the React Native libraries autolinking finds (debug-only ones, the development
 * client's launcher and menu, are left out of a release), and React Native itself.
 */
function linkedIosModules(project: string): { name: string; dirs: string[] }[] {
  const autolinking = (command: string) => {
    const run = spawnSync(
      'npx',
      ['expo-modules-autolinking', command, '--platform', 'ios', '--json'],
      { cwd: project, env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
    );
    if (run.status !== 0)
      throw new Error(`expo-modules-autolinking ${command} failed: ${run.stderr}`);
    return JSON.parse(run.stdout);
  };
  const expoModules = (
    autolinking('resolve').modules as {
      packageName: string;
      debugOnly?: boolean;
      pods: { podspecDir: string }[];
    }[]
  )
    .filter((m) => !m.debugOnly)
    .map((m) => ({ name: m.packageName, dirs: m.pods.map((p) => p.podspecDir) }));
  const libraries = Object.values(
    autolinking('react-native-config').dependencies as Record<
      string,
      { name: string; root: string; platforms: { ios?: { podspecPath?: string } | null } }
    >,
  )
    .filter((d) => d.platforms.ios?.podspecPath && !expoModules.some((m) => m.name === d.name))
    .map((d) => ({ name: d.name, dirs: [dirname(d.platforms.ios!.podspecPath!)] }));
  const reactNative = join(root, 'node_modules', 'react-native');
  return [
    ...expoModules,
    ...libraries,
    {
      name: 'react-native',
      dirs: ['React', 'Libraries', 'ReactCommon', 'third-party-podspecs'].map((d) =>
        join(reactNative, d),
      ),
    },
  ];
}

function checkProjects(project: string): void {
  const appConfig = JSON.parse(read(join(root, 'app.json'))).expo;
  const android = join(project, 'android', 'app', 'src', 'main');
  const iosApp = join(project, 'ios', appConfig.name);

  // The shells start a component that index.ts registers.
  const registered = registeredNames(read(join(root, 'index.ts')));
  const mainActivity =
    findFile(join(android, 'java'), 'MainActivity.kt') ??
    findFile(join(android, 'java'), 'MainActivity.java');
  const appDelegate = findFile(iosApp, 'AppDelegate.swift') ?? findFile(iosApp, 'AppDelegate.mm');
  check('root component', [
    ...componentNameProblems(registered, [
      {
        shell: 'Android activity',
        name: mainActivity ? androidStartedName(read(mainActivity)) : null,
      },
      { shell: 'iOS app delegate', name: appDelegate ? iosStartedName(read(appDelegate)) : null },
    ]),
  ]);

  // Every native module in use has its usage text, in each language; nothing unused is asked.
  const infoPlist = plist.parse(read(join(iosApp, 'Info.plist'))) as Record<string, unknown>;
  const supporting = join(iosApp, 'Supporting');
  const localized = Object.fromEntries(
    readdirSync(supporting)
      .filter((dir) => dir.endsWith('.lproj'))
      .map((dir) => [
        basename(dir, '.lproj'),
        readStringsFile(read(join(supporting, dir, 'InfoPlist.strings'))),
      ]),
  );
  const languages = Object.keys(localized);
  const linked = linkedIosModules(project);
  const required = requiredUsageTexts(
    linked.map((m) => ({ name: m.name, sources: m.dirs.flatMap((dir) => appleSources(dir)) })),
  );
  check(`iOS usage texts (${languages.join(', ')}; ${required.length} APIs referenced)`, [
    ...(languages.includes('en') && languages.includes('uk')
      ? []
      : ['English and Ukrainian texts are missing']),
    ...usageTextProblems(required, infoPlist, localized),
  ]);

  // The app's privacy manifest covers what it collects and every reason its modules declare;
  // Info.plist answers the export-compliance question.
  const privacyPath = join(iosApp, 'PrivacyInfo.xcprivacy');
  const moduleManifests = linked.flatMap((m) =>
    m.dirs.flatMap(privacyManifestFiles).map((file) => ({
      name: m.name,
      manifest: plist.parse(read(file)) as Record<string, unknown>,
    })),
  );
  check('iOS privacy manifest and export compliance', [
    ...privacyManifestProblems(
      existsSync(privacyPath) ? (plist.parse(read(privacyPath)) as Record<string, unknown>) : null,
      moduleManifests,
    ),
    ...exportComplianceProblems(infoPlist),
  ]);

  // The merged manifest asks for the permissions on the check's own list, and for nothing else;
  // the Maven libraries' manifests it merges are those recorded for the versions pinned now.
  const manifest = read(join(android, 'AndroidManifest.xml'));
  const modules = join(root, 'node_modules');
  check('Android permissions', [
    ...mavenRecordProblems(pinnedMavenLibraries(modules)),
    ...permissionProblems(
      mergedPermissions(manifest, libraryManifests(modules)),
      allowedPermissions,
      manifest,
    ),
  ]);

  // Android reports a hang after the same time as iOS.
  const hangMs = crashReportingOptions({
    sentryEnabled: true,
    sentryReplaysEnabled: false,
    crashEndpoint: '',
  }).appHangTimeoutMs;
  const hang =
    /android:name="io\.sentry\.anr\.timeout-interval-millis"\s+android:value="(\d+)"/.exec(
      manifest,
    )?.[1];
  check(
    'Android hang time',
    hang === String(hangMs) ? [] : [`the manifest sets ${hang ?? 'no'} ms, not ${hangMs}`],
  );

  // Build numbers and the link scheme.
  const gradle = read(join(project, 'android', 'app', 'build.gradle'));
  const urlSchemes = (
    (infoPlist.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]) ?? []
  ).flatMap((t) => t.CFBundleURLSchemes);
  check('build number and scheme', [
    ...(new RegExp(`versionCode ${buildNumber}\\b`).test(gradle)
      ? []
      : [`Android's versionCode is not ${buildNumber}`]),
    ...(infoPlist.CFBundleVersion === buildNumber
      ? []
      : [`iOS's CFBundleVersion is ${String(infoPlist.CFBundleVersion)}, not ${buildNumber}`]),
    ...(urlSchemes.includes(appConfig.scheme)
      ? []
      : [`iOS does not open ${appConfig.scheme}: links`]),
    ...(manifest.includes(`android:scheme="${appConfig.scheme}"`)
      ? []
      : [`Android does not open ${appConfig.scheme}: links`]),
  ]);

  // The icons and the splash picture are ours: each written image looks like a fresh drawing of
  // our SVG sources at its size.
  const image = (file: string) => iconImages().find((i) => i.file === file)!;
  const drawn = (file: string, size: number) => drawIcon({ ...image(file), size });
  const res = join(android, 'res');
  const iosIcon = join(
    iosApp,
    'Images.xcassets',
    'AppIcon.appiconset',
    'App-Icon-1024x1024@1x.png',
  );
  check('icons', [
    ...iconProblems([
      {
        file: relative(project, iosIcon),
        written: readIf(iosIcon),
        ours: drawn('icon.png', 1024),
        use: 'iOS icon',
      },
      ...['foreground', 'monochrome'].map((layer) => {
        const path = join(res, 'mipmap-xxxhdpi', `ic_launcher_${layer}.webp`);
        return {
          file: relative(project, path),
          written: readIf(path),
          ours: drawn(`adaptive-${layer}.png`, 432),
          use: `Android adaptive icon's ${layer}`,
        };
      }),
    ]),
    ...(read(join(res, 'values', 'colors.xml')).includes(
      `<color name="iconBackground">${appConfig.android.adaptiveIcon.backgroundColor}</color>`,
    )
      ? []
      : ['the adaptive icon has not our background colour']),
  ]);
}

/** The Bluetooth library creates its client without a null restore key (see patches/). */
function bluetoothClientProblems(bundle: string): string[] {
  return /createClient\([^()]*\|\|\s*null\)/.test(bundle)
    ? ['the Bluetooth client is created with a null restore key']
    : /createClient\(/.test(bundle)
      ? []
      : ['the bundle has no Bluetooth client'];
}

/** Bundles for release and compiles the bundle with node_modules' hermesc, as a release build does. */
function releaseBundle(platform: 'android' | 'ios', out: string): Promise<string[]> {
  mkdirSync(out, { recursive: true });
  const bundle = join(out, `main.${platform}.bundle`);
  const hermesc = join(
    root,
    'node_modules',
    'hermes-compiler',
    'hermesc',
    process.platform === 'darwin' ? 'osx-bin' : 'linux64-bin',
    'hermesc',
  );
  const run = (cmd: string, args: string[]) =>
    new Promise<{ status: number | null; output: string }>((resolve) => {
      const child = spawn(cmd, args, { cwd: root, env });
      let output = '';
      child.stdout.on('data', (d) => (output += d));
      child.stderr.on('data', (d) => (output += d));
      child.on('close', (status) => resolve({ status, output }));
    });
  return (async () => {
    const bundled = await run('npx', [
      'expo',
      'export:embed',
      '--platform',
      platform,
      '--dev',
      'false',
      '--entry-file',
      'index.ts',
      '--bundle-output',
      bundle,
      '--assets-dest',
      join(out, 'assets'),
    ]);
    if (bundled.status !== 0) return [`expo export:embed failed:\n${bundled.output.slice(-3000)}`];
    const found = bluetoothClientProblems(read(bundle));
    const compiled = await run(hermesc, [
      '-w',
      '-emit-binary',
      '-max-diagnostic-width=80',
      '-O',
      '-out',
      `${bundle}.hbc`,
      bundle,
    ]);
    if (compiled.status !== 0)
      return [...found, `hermesc failed:\n${compiled.output.slice(-3000)}`];
    // Every Hermes bytecode file opens with the same eight bytes.
    const magic = readFileSync(`${bundle}.hbc`).subarray(0, 8).toString('hex');
    return magic === 'c61fbc03c103191f' ? found : [...found, 'hermesc wrote no Hermes bytecode'];
  })();
}

async function main(): Promise<number> {
  const started = Date.now();
  const icons = spawnSync('npx', ['tsx', join(__dirname, 'appIcons.ts'), '--check'], {
    stdio: 'inherit',
  });
  check('icon files', icons.status === 0 ? [] : ['they differ from their SVG sources']);

  const project = copyProject();
  try {
    // The two release bundles take the longest; they run while the projects are made and read.
    const bundles = Promise.all(
      (['android', 'ios'] as const).map(async (platform) => {
        check(
          `${platform} release bundle`,
          await releaseBundle(platform, join(project, 'release', platform)),
        );
      }),
    );
    prebuild(project);
    checkProjects(project);
    await bundles;
  } finally {
    if (process.argv.includes('--keep')) console.log(`Projects left in ${project}`);
    else rmSync(project, { recursive: true, force: true });
  }

  for (const title of passed) console.log(`ok   ${title}`);
  for (const problem of problems) console.error(`FAIL ${problem}`);
  const seconds = Math.round((Date.now() - started) / 1000);
  console.log(
    problems.length === 0
      ? `Native checks all passed: ${passed.length} checks in ${seconds} s`
      : `Native checks failed: ${problems.length} problems, ${passed.length} checks passed`,
  );
  return problems.length === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
