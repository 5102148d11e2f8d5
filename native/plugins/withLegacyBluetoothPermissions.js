// @ts-check
const { withAndroidManifest } = require('expo/config-plugins');

/*
 * The Bluetooth library's config plugin declares BLUETOOTH and BLUETOOTH_ADMIN for every Android
 * version, though Android 12 replaced them with BLUETOOTH_SCAN and BLUETOOTH_CONNECT: this limits
 * them to Android 11 (API 30) and older. It also drops the plugin's uses-permission-sdk-23 copies
 * of the two location permissions: the location module declares both for every version (the web
 * weather asks for the position), so each is declared once.
 *
 * Gradle's manifest merger would still bring location limits back from the libraries: the
 * Bluetooth library's own AAR (RxAndroidBle) declares both location permissions as
 * uses-permission-sdk-23 up to Android 11, which beside the app's uncapped entry makes two
 * entries with different limits, an upload Google Play refuses; and a library's maxSdkVersion on
 * a plain uses-permission is carried onto the app's entry, ending the position at that version.
 * So the app strikes the libraries' sdk-23 copies (tools:node="remove") and any limit on its own
 * entries (tools:remove="android:maxSdkVersion").
 */

const legacyBluetooth = ['android.permission.BLUETOOTH', 'android.permission.BLUETOOTH_ADMIN'];
const location = [
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
];

/** @param {any} manifest the parsed AndroidManifest.xml as config plugins hand it over */
function limitLegacyBluetooth(manifest) {
  for (const entry of manifest.manifest['uses-permission'] ?? []) {
    if (legacyBluetooth.includes(entry.$['android:name']) && entry.$['tools:node'] !== 'remove') {
      entry.$['android:maxSdkVersion'] = '30';
    }
  }
  const sdk23 = manifest.manifest['uses-permission-sdk-23'] ?? [];
  const kept = sdk23.filter((/** @type {any} */ e) => !location.includes(e.$['android:name']));
  manifest.manifest['uses-permission-sdk-23'] = [
    ...kept,
    ...location.map((name) => ({ $: { 'android:name': name, 'tools:node': 'remove' } })),
  ];
  for (const entry of manifest.manifest['uses-permission'] ?? []) {
    if (location.includes(entry.$['android:name']) && entry.$['tools:node'] !== 'remove') {
      delete entry.$['android:maxSdkVersion'];
      entry.$['tools:remove'] = 'android:maxSdkVersion';
    }
  }
  manifest.manifest.$ = {
    ...manifest.manifest.$,
    'xmlns:tools': 'http://schemas.android.com/tools',
  };
  return manifest;
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withLegacyBluetoothPermissions = (config) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults = limitLegacyBluetooth(mod.modResults);
    return mod;
  });

module.exports = Object.assign(withLegacyBluetoothPermissions, { limitLegacyBluetooth });
