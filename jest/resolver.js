const fs = require('node:fs');

// Tests run the web/test implementations of the phone-only facilities in src/platform: a
// `<name>.jest.ts` in-memory fake when there is one (it never reaches the app bundle), else `<name>.ts`.
module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  const match = /[\\/]src[\\/]platform[\\/][^\\/]*?(\.(native|android))?\.(tsx?)$/.exec(resolved);
  if (!match || /\.(jest|types)\.tsx?$/.test(resolved)) return resolved;
  const stem = resolved.replace(/(\.(native|android))?\.(tsx?)$/, '');
  for (const candidate of [`${stem}.jest.${match[3]}`, `${stem}.${match[3]}`]) {
    if (fs.existsSync(candidate)) return candidate;
  }
  return resolved;
};
