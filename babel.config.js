/**
 * Under jest, `import()` becomes a `require` in a promise: the app's pages load with dynamic
 * imports (the web export splits the bundle there), and jest runs CommonJS modules.
 */
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.cache.using(() => process.env.NODE_ENV === 'test');
  return {
    // The wallet kit's state library reads `import.meta`, which Hermes lacks: the preset rewrites
    // it (its default since the setting lost its "unstable_" prefix, written here so it stays on).
    presets: [['babel-preset-expo', { transformImportMeta: true }]],
    plugins: isTest ? [dynamicImportAsRequire] : [],
  };
};
