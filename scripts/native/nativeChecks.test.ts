import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import plist from 'plist';

import { buildNumber } from '../../app.config';
import withAppComponentName from '../../native/plugins/withAppComponentName';
import { drawIcon, iconImages } from './appIcons';
import {
  androidStartedName,
  blockedPermissionProblems,
  componentNameProblems,
  iconProblems,
  iosStartedName,
  mergedPermissions,
  readStringsFile,
  registeredNames,
  usageTextProblems,
} from './nativeChecks';

const root = join(__dirname, '..', '..');
const fixture = (name: string) =>
  readFileSync(join(root, 'test', 'fixtures', 'native', name), 'utf8');
const templateActivity = fixture('template-MainActivity.kt');
const templateDelegate = fixture('template-AppDelegate.swift');

describe('the component the shells start', () => {
  const registered = registeredNames(readFileSync(join(root, 'index.ts'), 'utf8'));

  test('index.ts registers the app under its name, and under the one Expo Go starts', () => {
    expect(registered).toEqual(['dunmarrow', 'main']);
  });

  test('a shell that starts a name nobody registered fails, naming shell and name', () => {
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
    const rewritten = source.includes('moduleName')
      ? withAppComponentName.setAppDelegateModuleName(source, language, 'dunmarrow')
      : withAppComponentName.setMainComponentName(source, language, 'dunmarrow');
    expect(rewritten).toContain('"dunmarrow"');
    expect(rewritten).not.toContain('"main"');
  });

  test('a template without the line fails the prebuild by name instead of making a shell that stops', () => {
    expect(() =>
      withAppComponentName.setMainComponentName('class MainActivity', 'kt', 'x'),
    ).toThrow('The main activity has no line naming the root component to start');
    expect(() => withAppComponentName.setAppDelegateModuleName('', 'swift', 'x')).toThrow(
      'The app delegate has no line naming the root component to start',
    );
  });
});

describe('iOS usage texts', () => {
  const dependencies = [
    'react-native-ble-plx',
    'expo-location',
    'expo-image-picker',
    'expo-sensors',
  ];
  const withoutBluetooth = plist.parse(fixture('Info-without-bluetooth.plist')) as Record<
    string,
    unknown
  >;

  test('an Info.plist without the Bluetooth text fails, naming the text and the module', () => {
    expect(usageTextProblems(dependencies, withoutBluetooth, {})).toEqual([
      'Info.plist has no NSBluetoothAlwaysUsageDescription, which react-native-ble-plx needs',
    ]);
  });

  test('with the text it passes; a library default, a missing translation or an unused ask fail', () => {
    const complete = {
      ...withoutBluetooth,
      NSBluetoothAlwaysUsageDescription: 'Korvane reads your meter.',
    };
    expect(usageTextProblems(dependencies, complete, {})).toEqual([]);
    const strings = readStringsFile('NSLocationWhenInUseUsageDescription = "Korvane …";\n');
    expect(
      usageTextProblems(
        ['expo-location'],
        {
          NSLocationWhenInUseUsageDescription: 'Allow $(PRODUCT_NAME) to access your location',
          NSCameraUsageDescription: 'x',
          UIBackgroundModes: ['location'],
        },
        { uk: strings, de: {} },
      ),
    ).toEqual([
      "Info.plist's NSLocationWhenInUseUsageDescription (for expo-location) is the library's default text",
      'The de InfoPlist.strings has no NSLocationWhenInUseUsageDescription, which expo-location needs',
      'Info.plist asks for NSCameraUsageDescription, which the app does not use',
      'Info.plist asks to run in the background (location)',
    ]);
  });
});

describe('the merged Android manifest', () => {
  const picker = {
    name: 'expo-image-picker',
    manifest: '<manifest><uses-permission android:name="android.permission.CAMERA" /></manifest>',
  };
  const blocked = ['android.permission.CAMERA', 'android.permission.RECORD_AUDIO'];

  test('a library permission the app does not strike ends up in the release build', () => {
    const app =
      '<manifest><uses-permission android:name="android.permission.RECORD_AUDIO"/></manifest>';
    expect(blockedPermissionProblems(mergedPermissions(app, [picker]), blocked)).toEqual([
      'The merged Android manifest asks for android.permission.CAMERA (from expo-image-picker)',
      'The merged Android manifest asks for android.permission.RECORD_AUDIO (from the app manifest)',
    ]);
  });

  test('struck with tools:node="remove", it is gone from every library', () => {
    const app =
      '<manifest><uses-permission android:name="android.permission.CAMERA" tools:node="remove"/>' +
      '<uses-permission-sdk-23 android:name="android.permission.ACCESS_FINE_LOCATION"/></manifest>';
    const merged = mergedPermissions(app, [picker]);
    expect(blockedPermissionProblems(merged, blocked)).toEqual([]);
    expect([...merged.keys()]).toEqual(['android.permission.ACCESS_FINE_LOCATION']);
  });
});

describe('icons', () => {
  const icon = iconImages().find((image) => image.file === 'icon.png')!;
  const ours = drawIcon({ ...icon, size: 96 });

  test('our drawing passes; an image of something else fails, naming the file', () => {
    const other = drawIcon({ ...icon, size: 96, svg: icon.svg.replace(/<g[\s\S]*<\/g>/, '') });
    expect(iconProblems([{ file: 'AppIcon.png', written: ours, ours, use: 'iOS icon' }])).toEqual(
      [],
    );
    expect(iconProblems([{ file: 'AppIcon.png', written: other, ours, use: 'iOS icon' }])).toEqual([
      expect.stringMatching(/^AppIcon\.png \(the iOS icon\) is not our icon/),
    ]);
    expect(iconProblems([{ file: 'ic.webp', written: null, ours, use: 'Android icon' }])).toEqual([
      'ic.webp (the Android icon) is missing',
    ]);
  });
});

test.each([
  [undefined, 1],
  ['', 1],
  [' 42 ', 42],
  ['2100000000', 2100000000],
])('the build number %j is %d', (text, number) => {
  expect(buildNumber(text)).toBe(number);
});

test.each(['0', '-3', '1.5', '12a', '2100000001'])(
  'a build number of %j stops the build',
  (text) => {
    expect(() => buildNumber(text)).toThrow('EXPO_PUBLIC_BUILD_NUMBER must be a whole number');
  },
);
