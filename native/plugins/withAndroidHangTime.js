// @ts-check
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

/*
 * The crash-reporting SDK sets the time after which an iPhone app counts as hung from JavaScript,
 * but reads Android's (its "application not responding" report) only from the manifest, when its
 * native half starts: this writes that time there.
 */

const hangTimeKey = 'io.sentry.anr.timeout-interval-millis';

/** @type {import('expo/config-plugins').ConfigPlugin<{ ms: number }>} */
const withAndroidHangTime = (config, { ms }) => {
  if (!Number.isInteger(ms) || ms <= 0) throw new Error(`The hang time ${ms} ms is not valid`);
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, hangTimeKey, String(ms));
    return mod;
  });
};

module.exports = Object.assign(withAndroidHangTime, { hangTimeKey });
