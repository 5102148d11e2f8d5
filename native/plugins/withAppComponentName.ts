import { type ConfigPlugin, withAppDelegate, withMainActivity } from 'expo/config-plugins';

/*
 * The native template starts a root component called "main". The app registers itself as
 * `dunmarrow`, so at prebuild the Android activity and the iOS app delegate are made to start that
 * name instead. A template whose code no longer has the expected line fails the prebuild here, by
 * name, rather than producing a shell that stops at launch.
 */

const kotlinName = /(override\s+fun\s+getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/;
const javaName = /(protected\s+String\s+getMainComponentName\(\)\s*\{\s*return\s+)"[^"]*"/;
const swiftName = /(withModuleName:\s*)"[^"]*"/;
const objcName = /(self\.moduleName\s*=\s*)@"[^"]*"/;

function replaceOnce(source: string, pattern: RegExp, value: string, what: string): string {
  if (!pattern.test(source)) {
    throw new Error(`The ${what} has no line naming the root component to start`);
  }
  return source.replace(pattern, (_, head: string) => `${head}${value}`);
}

/** The Android activity's source, starting `name`. */
export function setMainComponentName(source: string, language: string, name: string): string {
  return language === 'java'
    ? replaceOnce(source, javaName, JSON.stringify(name), 'main activity')
    : replaceOnce(source, kotlinName, JSON.stringify(name), 'main activity');
}

/** The iOS app delegate's source, starting `name`. */
export function setAppDelegateModuleName(source: string, language: string, name: string): string {
  return language === 'objc' || language === 'objcpp'
    ? replaceOnce(source, objcName, `@${JSON.stringify(name)}`, 'app delegate')
    : replaceOnce(source, swiftName, JSON.stringify(name), 'app delegate');
}

export const withAppComponentName: ConfigPlugin<{ name: string }> = (config, { name }) => {
  if (!/^[A-Za-z][A-Za-z0-9_]*$/.test(name)) {
    throw new Error(`The root component's name "${name}" is not a plain identifier`);
  }
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = setMainComponentName(
      mod.modResults.contents,
      mod.modResults.language,
      name,
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = setAppDelegateModuleName(
      mod.modResults.contents,
      mod.modResults.language,
      name,
    );
    return mod;
  });
};
