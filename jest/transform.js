const { createTransformer } = require('babel-jest');

// The app's own files go through the React Compiler, as the bundler sends them (app.config.ts switches it on
// there); packages do not, as in the bundler.
const compiled = createTransformer({ caller: { name: 'babel-jest', supportsReactCompiler: true } });
const plain = createTransformer();
const transformerOf = (filename) => (filename.includes('/node_modules/') ? plain : compiled);

module.exports = {
  canInstrument: true,
  getCacheKey: (source, filename, options) => transformerOf(filename).getCacheKey(source, filename, options),
  process: (source, filename, options) => transformerOf(filename).process(source, filename, options),
};
