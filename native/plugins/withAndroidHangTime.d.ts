import { type ConfigPlugin } from 'expo/config-plugins';

/** Writes the time after which an Android app is reported as not responding. */
declare const withAndroidHangTime: ConfigPlugin<{ ms: number }> & {
  /** The manifest key of the crash-reporting SDK's Android hang time, in ms. */
  hangTimeKey: string;
};

export = withAndroidHangTime;
