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

module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  const jest = api.caller((caller) => caller?.name === 'babel-jest');
  return {
    // The worklets plugin is added below with its options, not by the preset.
    presets: [['babel-preset-expo', { worklets: false }]],
    plugins: [
      ...(jest ? [dynamicImportToRequire] : []),
      // On the web worklets run as plain functions: their native-only copies as text are left out.
      ['react-native-worklets/plugin', { omitNativeOnlyData: platform === 'web' }],
    ],
  };
};
