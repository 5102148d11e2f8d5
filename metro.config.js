const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The build-time settings (`EXPO_PUBLIC_*`) are written into the transformed code, and Metro's
// transform cache is keyed by the code alone: a build would reuse the transforms of a build with
// other settings (the browser tests' weather host in a plain build, or the other way round).
// The settings are made part of the cache version, so each set of settings has its own entries.
function buildSettingsHash(env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
  return createHash('sha256').update(settings).digest('hex').slice(0, 16);
}
// The cache knows the Babel config file by its text, not the plugin that file loads.
const pluginHash = createHash('sha256')
  .update(readFileSync(join(__dirname, 'scripts', 'babel', 'exportsOnDeclarations.js')))
  .digest('hex')
  .slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${buildSettingsHash(process.env)}+plugin-${pluginHash}`;

// tslib 1.x, which the PDF library needs, marks its CommonJS build as an ES module without a
// default export, so the ES entry that package exports choose (`import tslib from '../tslib.js'`)
// finds no helpers. Its own ES build exports them by name.
config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(
    context,
    moduleName === 'tslib' ? 'tslib/tslib.es6.js' : moduleName,
    platform,
  );

module.exports = config;
