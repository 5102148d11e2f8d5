import { type ConfigPlugin } from 'expo/config-plugins';

/** Makes both native shells start the root component registered as `name`. */
declare const withAppComponentName: ConfigPlugin<{ name: string }> & {
  /** The Android activity's source (Kotlin or Java), starting `name`. */
  setMainComponentName(source: string, language: string, name: string): string;
  /** The iOS app delegate's source (Swift or Objective-C), starting `name`. */
  setAppDelegateModuleName(source: string, language: string, name: string): string;
};

export = withAppComponentName;
