const fs = require('node:fs');

// Tests run the web/test implementations of the phone-only facilities in src/platform.
module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  const match = /[\\/]src[\\/]platform[\\/].*\.(native|android)\.(tsx?)$/.exec(resolved);
  if (!match) return resolved;
  const portable = resolved.replace(/\.(native|android)\.(tsx?)$/, '.$2');
  return fs.existsSync(portable) ? portable : resolved;
};
