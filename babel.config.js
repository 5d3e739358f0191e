// jest runs CommonJS without VM modules: a dynamic import becomes a deferred require there.
function dynamicImportToRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const load = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(t.memberExpression(t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []), t.identifier('then')), [
            t.arrowFunctionExpression([], load),
          ]),
        );
      },
    },
  };
}

// The worklets plugin writes its defaults into its own options on every file, so they grow for as
// long as the process runs. jest keys its transform cache on those options: left alone, no run
// ever hits the cache and every run adds a full copy of the transformed tree to the disk.
// Each file gets its own copy of the options.
function workletsPlugin(api, options, dirname) {
  const plugin = require('react-native-worklets/plugin')(api, options, dirname);
  return {
    ...plugin,
    pre(file) {
      this.opts = { ...this.opts };
      return plugin.pre?.call(this, file);
    },
  };
}

module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  const jest = api.caller((caller) => caller?.name === 'babel-jest');
  return {
    // The worklets plugin is added below with its options, not by the preset.
    presets: [['babel-preset-expo', { worklets: false }]],
    plugins: [
      ...(jest ? [dynamicImportToRequire] : []),
      // On the web worklets run as plain functions: their native-only copies as text are left out.
      [workletsPlugin, { omitNativeOnlyData: platform === 'web' }],
    ],
  };
};
