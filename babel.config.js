module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  return {
    // The worklets plugin is added below with its options, not by the preset.
    presets: [['babel-preset-expo', { worklets: false }]],
    plugins: [
      // On the web worklets run as plain functions: their native-only copies as text are left out.
      ['react-native-worklets/plugin', { omitNativeOnlyData: platform === 'web' }],
    ],
  };
};
