// @ts-check
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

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

/**
 * @param {string} source
 * @param {RegExp} pattern
 * @param {string} value
 * @param {string} what
 */
function replaceOnce(source, pattern, value, what) {
  if (!pattern.test(source)) {
    throw new Error(`The ${what} has no line naming the root component to start`);
  }
  return source.replace(pattern, (_, head) => `${head}${value}`);
}

/**
 * @param {string} source
 * @param {string} language
 * @param {string} name
 */
function setMainComponentName(source, language, name) {
  return replaceOnce(
    source,
    language === 'java' ? javaName : kotlinName,
    JSON.stringify(name),
    'main activity',
  );
}

/**
 * @param {string} source
 * @param {string} language
 * @param {string} name
 */
function setAppDelegateModuleName(source, language, name) {
  return language === 'objc' || language === 'objcpp'
    ? replaceOnce(source, objcName, `@${JSON.stringify(name)}`, 'app delegate')
    : replaceOnce(source, swiftName, JSON.stringify(name), 'app delegate');
}

/** @type {import('expo/config-plugins').ConfigPlugin<{ name: string }>} */
const withAppComponentName = (config, { name }) => {
  if (!/^[A-Za-z][A-Za-z0-9_]*$/.test(name)) {
    throw new Error(`The root component's name "${name}" is not a plain identifier`);
  }
  config = withMainActivity(config, (mod) => {
    const { contents, language } = mod.modResults;
    mod.modResults.contents = setMainComponentName(contents, language, name);
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    const { contents, language } = mod.modResults;
    mod.modResults.contents = setAppDelegateModuleName(contents, language, name);
    return mod;
  });
};

module.exports = Object.assign(withAppComponentName, {
  setMainComponentName,
  setAppDelegateModuleName,
});
