import { type ConfigPlugin } from 'expo/config-plugins';

/** Limits BLUETOOTH and BLUETOOTH_ADMIN to Android 11 and older; drops doubled location entries. */
declare const withLegacyBluetoothPermissions: ConfigPlugin & {
  limitLegacyBluetooth<T>(manifest: T): T;
};

export = withLegacyBluetoothPermissions;
