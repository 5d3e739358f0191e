import { execFileSync } from 'node:child_process';

// npx tsx scripts/export-web.ts <output-dir> [more options of expo export]
// The web build as `npm start` and `npm test` make it: the bundler's own export, with its cache cleared so that
// the build settings of the environment (the shop's port, the request time-out) are read anew.
const [outputDir, ...options] = process.argv.slice(2);
if (!outputDir) {
  console.error('usage: tsx scripts/export-web.ts <output-dir> [expo export options]');
  process.exit(2);
}
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear', ...options], { stdio: 'inherit' });
