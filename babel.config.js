const { exportsOnDeclarations } = require('./scripts/babel/exportsOnDeclarations');

/**
 * Jest runs the code as CommonJS modules in a sandbox that cannot load a module with `import()`.
 * In the tests it becomes a `require` taken in the next microtask, as the app's bundles take a
 * part they already hold.
 */
function dynamicImportAsRequire({ types: t }) {
  const later = (source) =>
    t.callExpression(
      t.memberExpression(
        t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []),
        t.identifier('then'),
      ),
      [t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [source]))],
    );
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') path.replaceWith(later(path.node.arguments[0]));
      },
      ImportExpression(path) {
        path.replaceWith(later(path.node.source));
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.cache.using(() => process.env.NODE_ENV) === 'test';
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [exportsOnDeclarations, dynamicImportAsRequire] : [exportsOnDeclarations],
  };
};
