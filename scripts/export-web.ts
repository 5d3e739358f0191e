import { exportWeb } from './build/startScript';

// npx tsx scripts/export-web.ts <output-dir> [more options of expo export]
// The web build: the bundler's export, then the start script cut into parts the browser compiles as they come.
const [outputDir, ...options] = process.argv.slice(2);
if (!outputDir) {
  console.error('usage: tsx scripts/export-web.ts <output-dir> [expo export options]');
  process.exit(2);
}
console.log(`The start script is in ${exportWeb(outputDir, { options }).length} parts.`);
