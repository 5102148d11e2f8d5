const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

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
