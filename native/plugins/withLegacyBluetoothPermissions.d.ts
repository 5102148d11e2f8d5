import { type ConfigPlugin } from 'expo/config-plugins';

/**
 * Limits BLUETOOTH and BLUETOOTH_ADMIN to Android 11 and older; declares the location once, with
 * no library's limit merged onto it.
 */
declare const withLegacyBluetoothPermissions: ConfigPlugin & {
  limitLegacyBluetooth<T>(manifest: T): T;
};

export = withLegacyBluetoothPermissions;
