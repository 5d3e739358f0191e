const fs = require('node:fs');
const path = require('node:path');

// Tests run jest's stand-ins of the device facilities in src/platform: the in-memory fake in
// src/platform/testing/<name>.ts when there is one (it carries the tests' controls and stays out of
// the app bundles), otherwise the web implementation <name>.ts in place of <name>.native.ts.
// A request that names the file with its extension gets that very file (tests of the web code).
module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  if (/\.tsx?$/.test(request)) return resolved;
  const match = /[\\/]src[\\/]platform[\\/]([^\\/]+?)(?:\.(?:native|android))?\.(tsx?)$/.exec(resolved);
  if (!match) return resolved;
  const platformDir = resolved.slice(0, match.index + match[0].length - path.basename(resolved).length);
  const fake = path.join(platformDir, 'testing', `${match[1]}.ts`);
  if (fs.existsSync(fake)) return fake;
  const portable = resolved.replace(/\.(native|android)\.(tsx?)$/, '.$2');
  return fs.existsSync(portable) ? portable : resolved;
};
