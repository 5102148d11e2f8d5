/*
 * Runs the checks on the two native shells, the iOS texts and privacy manifest, the merged Android
 * permissions, the icons and the build number, partly against the project's real files and
 * installed modules and partly against fixtures and small inline inputs. The check functions
 * return lists of messages, so an empty list is a pass, and a failing case compares the wording
 * itself: rewording a message means changing it here too. Passing cases are usually paired with an
 * altered copy of the same input, to show that the check can fail. The describe bodies read files
 * and node_modules while the tests are being collected, so a missing one stops the run before a
 * test starts.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import plist from 'plist';

import { buildNumber, privacyManifests } from '../../app.config';
import withAppComponentName from '../../native/plugins/withAppComponentName';
import withLegacyBluetoothPermissions from '../../native/plugins/withLegacyBluetoothPermissions';
import { drawIcon, iconImages } from './appIcons';
import { gradleDependencies, mavenRecordProblems, pinnedMavenLibraries } from './mavenLibraries';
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
  privacyManifestProblems,
  readStringsFile,
  registeredNames,
  requiredUsageTexts,
  usageTextProblems,
} from './nativeChecks';

/**
 * Two levels up from scripts/native. The paths to fixtures, app.json, index.ts, the locales and
 * node_modules hang on this, so moving the file means changing it.
 */
const root = join(__dirname, '..', '..');
const fixture = (name: string) =>
  readFileSync(join(root, 'test', 'fixtures', 'native', name), 'utf8');
/**
 * Both templates start "main", as the messages expected below show. They are strings, so what the
 * plugin makes of them in one test cannot reach another.
 */
const templateActivity = fixture('template-MainActivity.kt');
const templateDelegate = fixture('template-AppDelegate.swift');

describe('the component the shells start', () => {
  const registered = registeredNames(readFileSync(join(root, 'index.ts'), 'utf8'));

  test('index.ts registers the app under its name, and under the one Expo Go starts', () => {
    // toEqual also holds the order: the app's own name comes first, then "main".
    expect(registered).toEqual(['dunmarrow', 'main']);
  });

  test('a shell that starts a name nobody registered fails, naming shell and name', () => {
    // The list given here is ['dunmarrow'] rather than what index.ts registers. That one also
    // holds "main", so the untouched templates would count as starting a registered name and
    // nothing would be reported.
    expect(
      componentNameProblems(
        ['dunmarrow'],
        [
          { shell: 'Android activity', name: androidStartedName(templateActivity) },
          { shell: 'iOS app delegate', name: iosStartedName(templateDelegate) },
        ],
      ),
    ).toEqual([
      'The Android activity starts "main", which index.ts does not register (it registers "dunmarrow")',
      'The iOS app delegate starts "main", which index.ts does not register (it registers "dunmarrow")',
    ]);
    // A shell whose name could not be read is passed as null and gets a message of its own,
    // without the list of registered names.
    expect(
      componentNameProblems(['dunmarrow'], [{ shell: 'iOS app delegate', name: null }]),
    ).toEqual(['The iOS app delegate names no root component to start']);
  });

  test('the config plugin makes the template start dunmarrow, and both shells pass', () => {
    const activity = withAppComponentName.setMainComponentName(templateActivity, 'kt', 'dunmarrow');
    const delegate = withAppComponentName.setAppDelegateModuleName(
      templateDelegate,
      'swift',
      'dunmarrow',
    );
    // The names are read back before the check runs because registered includes "main" too: a
    // plugin that changed nothing would still get an empty list from componentNameProblems below.
    expect(androidStartedName(activity)).toBe('dunmarrow');
    expect(iosStartedName(delegate)).toBe('dunmarrow');
    expect(
      componentNameProblems(registered, [
        { shell: 'Android activity', name: androidStartedName(activity) },
        { shell: 'iOS app delegate', name: iosStartedName(delegate) },
      ]),
    ).toEqual([]);
  });

  test.each([
    ['Java', 'protected String getMainComponentName() { return "main"; }', 'java'],
    ['Objective-C', 'self.moduleName = @"main";', 'objc'],
  ])('the plugin also rewrites the shell written in %s', (_, source, language) => {
    // The source picks the function: the Objective-C row sets moduleName, as an app delegate does,
    // while the Java row has only getMainComponentName and goes to the activity's.
    const rewritten = source.includes('moduleName')
      ? withAppComponentName.setAppDelegateModuleName(source, language, 'dunmarrow')
      : withAppComponentName.setMainComponentName(source, language, 'dunmarrow');
    expect(rewritten).toContain('"dunmarrow"');
    // Needed beside the line above, which would also hold if the new name were added and the old
    // one left in place.
    expect(rewritten).not.toContain('"main"');
  });

  test('a template without the line fails the prebuild by name instead of making a shell that stops', () => {
    // The call is wrapped in a function so that toThrow can catch what it throws; called directly,
    // the error would end the test. The class has no getMainComponentName, and the delegate below
    // is an empty text.
    expect(() =>
      withAppComponentName.setMainComponentName('class MainActivity', 'kt', 'x'),
    ).toThrow('The main activity has no line naming the root component to start');
    expect(() => withAppComponentName.setAppDelegateModuleName('', 'swift', 'x')).toThrow(
      'The app delegate has no line naming the root component to start',
    );
  });
});

describe('iOS usage texts', () => {
  const modules = join(root, 'node_modules');
  // The iOS sources of the modules that refer to privacy-sensitive APIs, as installed.
  const linked = ['expo-image-picker', 'expo-audio', 'expo-location', 'expo-sensors'].map(
    (name) => ({ name, sources: appleSources(join(modules, name, 'ios')) }),
  );
  // The Bluetooth module goes in with no sources, yet it must still yield
  // NSBluetoothAlwaysUsageDescription, whose message gives "its pod" instead of a file as the
  // place. It has to be added before the next line, which works out the needs from the list.
  linked.push({ name: 'react-native-ble-plx', sources: [] });
  const required = requiredUsageTexts(linked);
  // An Info.plist that lacks four of the needed texts: camera, adding to the photo library,
  // microphone and Bluetooth. Those for location, motion and reading the photo library are not
  // reported, so it satisfies them.
  const oldPlist = plist.parse(fixture('Info-without-bluetooth.plist')) as Record<string, unknown>;

  test("the linked modules' sources make the binary need each API's text, named with the module", () => {
    // Sorted, so the order in which modules and files are searched does not matter. A key is
    // listed once for each module that needs it: NSMotionUsageDescription appears for both
    // expo-location and expo-sensors.
    expect(required.map((r) => `${r.key} ${r.module}`).sort()).toEqual([
      'NSBluetoothAlwaysUsageDescription react-native-ble-plx',
      'NSCameraUsageDescription expo-image-picker',
      'NSLocationWhenInUseUsageDescription expo-location',
      'NSMicrophoneUsageDescription expo-audio',
      'NSMotionUsageDescription expo-location',
      'NSMotionUsageDescription expo-sensors',
      'NSPhotoLibraryAddUsageDescription expo-image-picker',
      'NSPhotoLibraryUsageDescription expo-image-picker',
    ]);
  });

  test('an Info.plist without the camera, microphone and Bluetooth texts fails, naming key and module', () => {
    // With no languages in the third argument, only Info.plist itself is judged. The patterns
    // leave the Swift file's name open, because it belongs to the installed module and may change
    // with it; the Bluetooth message names no file and is compared whole.
    expect(usageTextProblems(required, oldPlist, {})).toEqual([
      expect.stringMatching(
        /^Info\.plist has no NSCameraUsageDescription, which expo-image-picker \(the camera, \w+\.swift\) needs$/,
      ),
      expect.stringMatching(
        /^Info\.plist has no NSPhotoLibraryAddUsageDescription, which expo-image-picker /,
      ),
      expect.stringMatching(
        /^Info\.plist has no NSMicrophoneUsageDescription, which expo-audio \(the microphone, /,
      ),
      'Info.plist has no NSBluetoothAlwaysUsageDescription, which react-native-ble-plx (Bluetooth, its pod) needs',
    ]);
  });

  test("the app's own texts pass in every language; a default, a missing translation or an unused ask fail", () => {
    // This list is kept by hand. A language added under native/locales is not checked until it is
    // named here, and one named here without a file makes the read below throw.
    const languages = ['en', 'uk', 'ka', 'cs', 'pl', 'fr', 'de', 'it', 'nb', 'es'];
    const texts = Object.fromEntries(
      languages.map((l) => [
        l,
        JSON.parse(readFileSync(join(root, 'native', 'locales', `${l}.json`), 'utf8')).ios,
      ]),
    );
    // The English texts serve twice, as Info.plist's own and as one of the ten translations. An
    // empty result means that all ten have every needed key.
    expect(usageTextProblems(required, texts.en, texts)).toEqual([]);
    const strings = readStringsFile('NSCameraUsageDescription = "Korvane …";\n');
    // Narrowed to the camera, so that the other texts this small Info.plist lacks add no messages
    // of their own.
    const camera = required.filter((r) => r.key === 'NSCameraUsageDescription');
    // Four of the inputs are wrong, one for each message: the camera text with its $(PRODUCT_NAME)
    // placeholder, the German strings without the key, a Face ID text and the background mode. The
    // Ukrainian strings have the camera text and so give no message.
    expect(
      usageTextProblems(
        camera,
        {
          NSCameraUsageDescription: 'Allow $(PRODUCT_NAME) to access your camera',
          NSFaceIDUsageDescription: 'x',
          UIBackgroundModes: ['location'],
        },
        { uk: strings, de: {} },
      ),
    ).toEqual([
      expect.stringMatching(
        /^Info\.plist's NSCameraUsageDescription \(for expo-image-picker .*\) is the library's default text$/,
      ),
      expect.stringMatching(
        /^The de InfoPlist\.strings has no NSCameraUsageDescription, which expo-image-picker/,
      ),
      'Info.plist asks for NSFaceIDUsageDescription, which the app does not use',
      'Info.plist asks to run in the background (location)',
    ]);
  });

  test('a selector built at run time is no reference; a literal call is', () => {
    // Wraps a text as the one source file A.m of a module m; both names come back in the result as
    // where and module.
    const source = (text: string) => [{ name: 'm', sources: [{ file: 'A.m', text }] }];
    // The selector is joined from "request" and "AlwaysAuthorization", so the whole name
    // requestAlwaysAuthorization stands nowhere in the text and no usage text is asked for. The
    // direct call below spells it out and is found.
    expect(
      requiredUsageTexts(
        source('NSSelectorFromString([@"request" stringByAppendingString:@"AlwaysAuthorization"])'),
      ),
    ).toEqual([]);
    expect(requiredUsageTexts(source('[manager requestAlwaysAuthorization];'))).toEqual([
      {
        key: 'NSLocationAlwaysAndWhenInUseUsageDescription',
        module: 'm',
        where: 'A.m',
        api: 'the location in the background',
      },
    ]);
  });
});

describe('the privacy manifest and export compliance', () => {
  const modules = join(root, 'node_modules');
  const moduleManifest = (name: string) => ({
    name,
    manifest: plist.parse(
      readFileSync(join(modules, name, 'ios', 'PrivacyInfo.xcprivacy'), 'utf8'),
    ) as Record<string, unknown>,
  });
  // These are read from the installed modules, so one that no longer ships a PrivacyInfo.xcprivacy
  // in its ios folder throws here.
  const linked = ['expo-file-system', 'expo-device', 'expo-localization'].map(moduleManifest);
  // The cast changes only the type, from the config's own shape to the plain record that the
  // parsed module manifests have.
  const ours = privacyManifests as unknown as Record<string, unknown>;

  test("the app's manifest passes; one without a module's reason or a collected type fails, naming them", () => {
    expect(privacyManifestProblems(ours, linked)).toEqual([]);
    // A copy, because privacyManifests is shared with the config module and ours is the same
    // object. Filtering it directly would carry the two removals over to the last assertion of
    // this test, which spreads ours.
    const mutated = structuredClone(ours) as typeof privacyManifests;
    mutated.NSPrivacyAccessedAPITypes = mutated.NSPrivacyAccessedAPITypes.filter(
      (t) => t.NSPrivacyAccessedAPIType !== 'NSPrivacyAccessedAPICategoryDiskSpace',
    );
    mutated.NSPrivacyCollectedDataTypes = mutated.NSPrivacyCollectedDataTypes.filter(
      (t) => t.NSPrivacyCollectedDataType !== 'NSPrivacyCollectedDataTypeCrashData',
    );
    // Two removed entries make three messages: the crash data type gives one, and the disk space
    // category gives one for each of the two reasons, E174.1 and 85F4.1, that expo-file-system
    // declares for it.
    expect(privacyManifestProblems(mutated as unknown as Record<string, unknown>, linked)).toEqual([
      'The privacy manifest does not declare NSPrivacyCollectedDataTypeCrashData, which crash reports (src/platform/crashReporting) collect',
      'The privacy manifest does not give NSPrivacyAccessedAPICategoryDiskSpace reason E174.1, which expo-file-system declares',
      'The privacy manifest does not give NSPrivacyAccessedAPICategoryDiskSpace reason 85F4.1, which expo-file-system declares',
    ]);
    // With no manifest at all there is a single message, not one for each declaration that is
    // absent.
    expect(privacyManifestProblems(null, linked)).toEqual([
      'The iOS app has no PrivacyInfo.xcprivacy',
    ]);
    // The undefined after the spread overrides the value from ours, so a tracking answer that is
    // left out is reported, not taken as false. No modules are passed, so no reasons can be
    // missing.
    expect(privacyManifestProblems({ ...ours, NSPrivacyTracking: undefined }, [])).toEqual([
      'The privacy manifest does not say NSPrivacyTracking false',
    ]);
  });

  test('the export-compliance answer is read from Info.plist', () => {
    // The answer has to be an explicit false; the empty Info.plist below fails.
    expect(exportComplianceProblems({ ITSAppUsesNonExemptEncryption: false })).toEqual([]);
    expect(exportComplianceProblems({})).toEqual([
      "Info.plist does not say ITSAppUsesNonExemptEncryption false (the app uses only the system's HTTPS)",
    ]);
  });
});

describe('the merged Android manifest', () => {
  const modules = join(root, 'node_modules');
  // Holds the manifests from node_modules and the recorded Maven ones together. A Maven library is
  // named by its coordinates and version, such as "androidx.biometric:biometric 1.1.0", and the
  // expected messages below repeat that name.
  const libraries = libraryManifests(modules);
  // The app's real list, so the tests below judge what a build would strike.
  const { blockedPermissions } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo
    .android as { blockedPermissions: string[] };
  type Entry = { $: Record<string, string> };
  // Adds the android.permission prefix. The struck names in app.json are already complete, and one
  // belongs to com.google.android.finsky, so appManifest builds those entries without this helper.
  const entry = (name: string, attributes: Record<string, string> = {}): Entry => ({
    $: { 'android:name': `android.permission.${name}`, ...attributes },
  });
  /**
   * The app manifest as the prebuild writes it: the location module's and the Bluetooth plugin's
   * entries (the latter with its sdk-23 location copies) and the struck ones, through our plugin
   * unless `limited` is false.
   */
  const appManifest = (blocked: string[], limited = true) => {
    // Built anew on each call, so whatever the plugin does to the object stays within that call.
    const manifest: { manifest: Record<string, Entry[] | undefined> } = {
      manifest: {
        'uses-permission': [
          ...['INTERNET', 'ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION'].map((p) => entry(p)),
          ...['BLUETOOTH', 'BLUETOOTH_ADMIN', 'BLUETOOTH_CONNECT'].map((p) => entry(p)),
          entry('BLUETOOTH_SCAN', { 'android:usesPermissionFlags': 'neverForLocation' }),
          ...blocked.map((name) => ({ $: { 'android:name': name, 'tools:node': 'remove' } })),
        ],
        'uses-permission-sdk-23': ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION'].map((p) =>
          entry(p, { 'android:maxSdkVersion': '30' }),
        ),
      },
    };
    const written = limited
      ? withLegacyBluetoothPermissions.limitLegacyBluetooth(manifest)
      : manifest;
    // Attributes are written in the order they were set and without XML escaping, which is enough
    // for the names, numbers and flags used here. The order matters: a test below finds the struck
    // sdk-23 entries by tools:node="remove" standing last in the element.
    return `<manifest>${(['uses-permission', 'uses-permission-sdk-23'] as const)
      .flatMap((element) =>
        (written.manifest[element] ?? []).map(
          (p) =>
            `<${element} ${Object.entries(p.$)
              .map(([k, v]) => `${k}="${v}"`)
              .join(' ')}/>`,
        ),
      )
      .join('')}</manifest>`;
  };
  // The app's text goes in twice, merged with the libraries and on its own, because some messages
  // are about what the app's own entries say, such as a missing strike of a library's limit.
  // Passing [] as libs leaves the app's entries alone to be judged.
  const problemsOf = (app: string, libs = libraries) =>
    permissionProblems(mergedPermissions(app, libs), allowedPermissions, app);
  // The name mavenLibraryManifests gives the record, library and version with a space between. It
  // must follow the record when the version there changes.
  const rxAndroidBle = 'com.polidea.rxandroidble2:rxandroidble 1.17.2';

  test("with app.json's struck permissions the installed and Maven libraries ask only for what the app uses", () => {
    expect(problemsOf(appManifest(blockedPermissions))).toEqual([]);
  });

  test.each([
    ['android.permission.ACTIVITY_RECOGNITION', 'expo-sensors'],
    ['android.permission.MODIFY_AUDIO_SETTINGS', 'expo-audio'],
    ['android.permission.ACCESS_WIFI_STATE', 'expo-network'],
    ['android.permission.CAMERA', 'expo-image-picker'],
    ['android.permission.USE_BIOMETRIC', 'androidx.biometric:biometric 1.1.0'],
    ['android.permission.USE_FINGERPRINT', 'androidx.biometric:biometric 1.1.0'],
    [
      'com.google.android.finsky.permission.BIND_GET_INSTALL_REFERRER_SERVICE',
      'com.android.installreferrer:installreferrer 2.2',
    ],
  ])(
    'dropping %s from the struck list brings it back from %s, and the check fails',
    (name, library) => {
      // One name is taken off the list and the rest stay, so exactly one message is due. The
      // biometric library has two rows because its two permissions are struck separately: dropping
      // USE_BIOMETRIC leaves USE_FINGERPRINT struck.
      expect(problemsOf(appManifest(blockedPermissions.filter((p) => p !== name)))).toEqual([
        `The merged Android manifest asks for ${name} (from ${library}), which the app does not use`,
      ]);
    },
  );

  test("the Bluetooth plugin's sdk-23 location copies beside the location module's entries fail as two limits", () => {
    // The plugin is left out and no libraries are merged, so both halves of the double declaration
    // come from the app manifest. One message of each kind is looked for: the two limits on the
    // fine location and the missing strike on the coarse one.
    const problems = problemsOf(appManifest(blockedPermissions, false), []);
    expect(problems).toContain(
      'android.permission.ACCESS_FINE_LOCATION is declared twice with different limits (uses-permission for every version, from the app manifest; uses-permission-sdk-23 up to API level 30, from the app manifest), which Google Play refuses at upload',
    );
    expect(problems).toContain(
      `The app manifest's android.permission.ACCESS_COARSE_LOCATION does not strike a library's limit (tools:remove="android:maxSdkVersion"), so a library could end it at an older Android version`,
    );
  });

  test("without the app's strike the Bluetooth library's AAR brings its sdk-23 location copies back beside the app's", () => {
    // Takes out the app's struck sdk-23 entries and nothing else: the struck plain entries have
    // another element name and stay. If the pattern matched nothing, the manifest would be the
    // passing one from the first test and the messages below would not appear.
    const app = appManifest(blockedPermissions).replace(
      /<uses-permission-sdk-23 [^>]*tools:node="remove"\/>/g,
      '',
    );
    const problems = problemsOf(app);
    for (const name of ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION']) {
      expect(problems).toContain(
        `android.permission.${name} is declared twice with different limits (uses-permission for every version, from the app manifest; uses-permission-sdk-23 up to API level 30, from ${rxAndroidBle}), which Google Play refuses at upload`,
      );
    }
    // The loop accounts for two of the four; the count makes a further problem, or one that
    // vanishes, show up here.
    expect(problems).toHaveLength(4);
  });

  test("a library's limit on a plain entry is merged onto the app's uncapped one unless the app strikes it", () => {
    // A library that limits the fine location in a plain uses-permission, the same element the app
    // uses, so the merge can put its limit on the app's entry.
    const capping = [
      {
        name: 'some-library',
        manifest:
          '<manifest><uses-permission android:name="android.permission.ACCESS_FINE_LOCATION" android:maxSdkVersion="30"/></manifest>',
      },
    ];
    const guarded = appManifest(blockedPermissions);
    expect(problemsOf(guarded, [...libraries, ...capping])).toEqual([]);
    // Removes the strike from every entry that has it. The fine location then ends at API level 30
    // through some-library, while the coarse one, which that library does not name, is reported
    // only for lacking its strike. That makes three messages.
    const unguarded = guarded.replace(/ tools:remove="android:maxSdkVersion"/g, '');
    expect(problemsOf(unguarded, [...libraries, ...capping])).toEqual([
      'android.permission.ACCESS_FINE_LOCATION (from the app manifest, its limit from some-library) is declared only up to API level 30, though the web weather position (src/platform/location) and the meter screens (src/platform/permissions) needs it on every version',
      ...['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION'].map(
        (name) =>
          `The app manifest's android.permission.${name} does not strike a library's limit (tools:remove="android:maxSdkVersion"), so a library could end it at an older Android version`,
      ),
    ]);
  });

  test('old Bluetooth permissions for every version, a scan that derives location, a position limited to old versions, or no connection fail', () => {
    const app =
      '<manifest><uses-permission android:name="android.permission.BLUETOOTH"/>' +
      '<uses-permission android:name="android.permission.BLUETOOTH_SCAN"/>' +
      '<uses-permission-sdk-23 android:name="android.permission.ACCESS_FINE_LOCATION" android:maxSdkVersion="30"/></manifest>';
    // The rules are given here instead of allowedPermissions, so the app's real list can change
    // without touching this test. Each of the four is broken in its own way: no limit where 30 is
    // due, no flag, a limit where none is allowed, and no entry at all. The app's text is not
    // passed as a third argument, and no missing strike is reported although these entries have
    // none.
    expect(
      permissionProblems(mergedPermissions(app, []), {
        'android.permission.BLUETOOTH': { usedBy: 'old meters', maxSdkVersion: 30 },
        'android.permission.BLUETOOTH_SCAN': { usedBy: 'the scan', flags: ['neverForLocation'] },
        'android.permission.BLUETOOTH_CONNECT': { usedBy: 'the connection' },
        'android.permission.ACCESS_FINE_LOCATION': { usedBy: 'the web weather' },
      }),
    ).toEqual([
      'android.permission.BLUETOOTH (from the app manifest) is declared up to every API level, not only up to 30',
      'android.permission.BLUETOOTH_SCAN (from the app manifest) lacks the flag neverForLocation',
      'android.permission.ACCESS_FINE_LOCATION (from the app manifest) is declared only up to API level 30, though the web weather needs it on every version',
      'The merged Android manifest lacks android.permission.BLUETOOTH_CONNECT, which the connection needs',
    ]);
  });

  describe('the Maven libraries', () => {
    // Searches all of node_modules once for the tests below, which build new lists from it and
    // leave it unchanged.
    const pinned = pinnedMavenLibraries(modules);

    test('every library a module pins has its permissions recorded for that version, and nothing else is', () => {
      expect(pinned.map((p) => p.library)).toEqual(
        expect.arrayContaining([
          'androidx.biometric:biometric',
          'com.polidea.rxandroidble2:rxandroidble',
          'io.sentry:sentry-android',
        ]),
      );
      // Compares in both directions with the real records. A library pinned in two versions needs
      // a record for each, as okhttp has for 3.14.9 and 4.9.2.
      expect(mavenRecordProblems(pinned)).toEqual([]);
    });

    test('a module pinning another version, or a record nothing pins, fails naming library and version', () => {
      const moved = pinned.map((p) =>
        p.library === 'androidx.biometric:biometric' ? { ...p, version: '1.2.0' } : p,
      );
      // A single moved version gives two messages: 1.2.0 has no record, and the record for 1.1.0
      // has lost its pin. Pins are gone through before records, which fixes the order.
      expect(mavenRecordProblems(moved)).toEqual([
        'expo-secure-store pins androidx.biometric:biometric 1.2.0, whose permissions are recorded for 1.1.0 only: read its manifest for 1.2.0 and record it in mavenLibraries.ts',
        'mavenLibraries.ts records androidx.biometric:biometric 1.1.0, which no module pins any more',
      ]);
      // No version of this library is recorded, so the message is the shorter one, with no other
      // versions to list.
      expect(
        mavenRecordProblems([...pinned, { library: 'com.example:new', version: '1.0', by: 'x' }]),
      ).toEqual([
        'x pins com.example:new 1.0, whose permissions mavenLibraries.ts does not record',
      ]);
    });

    test("Gradle files' own version names are filled in, and test-only lines are not read", () => {
      // The backslash keeps JavaScript from filling in ${media} itself, so both Gradle spellings,
      // $media and ${media}, reach the function and become 1.9.0. A name with no def in the file
      // would stay as written, which is why some records have a version such as $room_version. The
      // testImplementation line is skipped because a line must begin with implementation or api,
      // apart from spaces.
      expect(
        gradleDependencies(`
          def media = "1.9.0"
          implementation "androidx.media3:media3-ui:$media"
          implementation("androidx.media3:media3-session:\${media}")
          api 'io.sentry:sentry-android:8.31.0'
          testImplementation 'junit:junit:4.13'
        `),
      ).toEqual([
        { library: 'androidx.media3:media3-ui', version: '1.9.0' },
        { library: 'androidx.media3:media3-session', version: '1.9.0' },
        { library: 'io.sentry:sentry-android', version: '8.31.0' },
      ]);
    });
  });
});

describe('icons', () => {
  const icon = iconImages().find((image) => image.file === 'icon.png')!;
  // Drawn at the same size as the altered image below, so the two differ in content and not in
  // dimensions.
  const ours = drawIcon({ ...icon, size: 96 });

  test('our drawing passes; an image of something else fails, naming the file', () => {
    // The greedy pattern cuts from the first group's opening tag to the last one's end, so
    // everything drawn in between goes and only what lies outside the groups is left.
    const other = drawIcon({ ...icon, size: 96, svg: icon.svg.replace(/<g[\s\S]*<\/g>/, '') });
    expect(iconProblems([{ file: 'AppIcon.png', written: ours, ours, use: 'iOS icon' }])).toEqual(
      [],
    );
    expect(iconProblems([{ file: 'AppIcon.png', written: other, ours, use: 'iOS icon' }])).toEqual([
      expect.stringMatching(/^AppIcon\.png \(the iOS icon\) is not our icon/),
    ]);
    // A null image means that the file was not there, and it is reported as missing, not as a
    // wrong drawing.
    expect(iconProblems([{ file: 'ic.webp', written: null, ours, use: 'Android icon' }])).toEqual([
      'ic.webp (the Android icon) is missing',
    ]);
  });
});

// No number and an empty text both fall back to 1, and spaces around a number are ignored. The
// last row is the largest number accepted; one more is refused in the last test.
test.each([
  [undefined, 1],
  ['', 1],
  [' 42 ', 42],
  ['2100000000', 2100000000],
])('the build number %j is %d', (text, number) => {
  expect(buildNumber(text)).toBe(number);
});

test('a store build without a build number stops instead of reusing 1', () => {
  // The second argument marks a store build, where the fallback to 1 becomes an error. A number
  // that is given is read as usual, as the 7 below shows.
  expect(() => buildNumber(undefined, true)).toThrow(
    'A store build needs EXPO_PUBLIC_BUILD_NUMBER',
  );
  expect(buildNumber('7', true)).toBe(7);
});

// Zero, a negative, a fraction, digits followed by a letter, and one above the limit. The text
// must be a number as a whole: 12a is refused, where parseInt would have made it 12.
test.each(['0', '-3', '1.5', '12a', '2100000001'])(
  'a build number of %j stops the build',
  (text) => {
    expect(() => buildNumber(text)).toThrow('EXPO_PUBLIC_BUILD_NUMBER must be a whole number');
  },
);
