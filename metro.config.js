const fs = require('fs');
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Tree shaking (switched on in .env for every export) needs the import statements kept for the serializer.
// Inline requires: each import's require goes where its name is first read, so a module runs when the code
// that uses it first runs (a screen when it is first drawn, a sheet when it first opens), not at start. With
// tree shaking on, the bundler applies them after shaking, and leaves in place the requires of modules that
// declare side effects (in their package.json); a bare `import './x'` stays where it is.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// zod's namespace export keeps every one of its message translations; the bundles get English only.
const ZOD_LOCALES = path.join(path.dirname(require.resolve('zod/package.json')), 'v4', 'locales', 'index.js');
const ZOD_ENGLISH_ONLY = path.join(__dirname, 'scripts', 'build', 'zod-locales.js');

// zod ships each module twice, as ES module and as CommonJS; a namespace or sub-path import can land on
// the CommonJS copy and bring a second core (and every translation) along. The bundles take the ES modules.
const ZOD_DIR = path.dirname(require.resolve('zod/package.json')) + path.sep;
const esModuleOf = (filePath) => {
  const esm = filePath.replace(/\.cjs$/, '.js');
  return esm !== filePath && fs.existsSync(esm) ? esm : filePath;
};

// react-hook-form ships an ES module and a CommonJS copy; the zod resolver requires the second, so both
// landed in the bundles (and the resolver's error helpers came from the other copy). The bundles take the
// ES module alone.
const HOOK_FORM_DIR = path.dirname(require.resolve('react-hook-form/package.json')) + path.sep;
const HOOK_FORM_CJS = path.join(HOOK_FORM_DIR, 'dist', 'index.cjs.js');
const HOOK_FORM_ESM = path.join(HOOK_FORM_DIR, 'dist', 'index.esm.mjs');

// The symbols font that expo-router's native tabs bring along: no file of the app's draws a symbol with it.
const SYMBOLS_FONT = '@expo-google-fonts/material-symbols/400Regular';
const NO_SYMBOLS_FONT = path.join(__dirname, 'scripts', 'build', 'no-symbols-font.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === SYMBOLS_FONT) return { type: 'sourceFile', filePath: NO_SYMBOLS_FONT };
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (resolved.type !== 'sourceFile') return resolved;
  const filePath = resolved.filePath.startsWith(ZOD_DIR) ? esModuleOf(resolved.filePath) : resolved.filePath;
  if (filePath === HOOK_FORM_CJS) return { type: 'sourceFile', filePath: HOOK_FORM_ESM };
  if (filePath === ZOD_LOCALES) return { type: 'sourceFile', filePath: ZOD_ENGLISH_ONLY };
  return filePath === resolved.filePath ? resolved : { type: 'sourceFile', filePath };
};

module.exports = config;
