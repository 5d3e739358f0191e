import { execFileSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, realpathSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The yardstick of the ratios: a minimal expo-router app of the same SDK (a tab bar over one screen), built
// in a temp folder from this project's node_modules and with the same bundler settings, so that both sides
// of a ratio come from one sitting on one machine.

const PROJECT = join(__dirname, '..', '..');
export const BLANK_ROOT = join(tmpdir(), 'velutro-bench-blank');
export const BLANK_SCREEN = 'blank_screen';

const FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'blank-router-app', version: '1.0.0', private: true, main: 'expo-router/entry' }),
  'app.json': JSON.stringify({
    expo: { name: 'blank', slug: 'blank', scheme: 'blank', web: { output: 'single', bundler: 'metro' }, plugins: ['expo-router'] },
  }),
  // node_modules is a link into the project: the bundler has to watch where it really is.
  'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');
const { realpathSync } = require('fs');
const config = getDefaultConfig(__dirname);
config.watchFolders = [realpathSync(__dirname + '/node_modules')];
module.exports = config;
`,
  'app/_layout.tsx': `import { Tabs } from 'expo-router';

export default function Layout() {
  return <Tabs />;
}
`,
  'app/index.tsx': `import { Text, View } from 'react-native';

export default function Index() {
  return (
    <View testID="${BLANK_SCREEN}">
      <Text>Blank</Text>
    </View>
  );
}
`,
};

export const blankRoots = () => ({ webRoot: join(BLANK_ROOT, 'dist-web'), androidRoot: join(BLANK_ROOT, 'dist-android') });

export function buildBlankApp() {
  rmSync(BLANK_ROOT, { recursive: true, force: true });
  mkdirSync(join(BLANK_ROOT, 'app'), { recursive: true });
  for (const [name, text] of Object.entries(FILES)) writeFileSync(join(BLANK_ROOT, name), text);
  symlinkSync(realpathSync(join(PROJECT, 'node_modules')), join(BLANK_ROOT, 'node_modules'), 'dir');
  // The same tree shaking as the app's exports.
  if (existsSync(join(PROJECT, '.env'))) copyFileSync(join(PROJECT, '.env'), join(BLANK_ROOT, '.env'));
  const { webRoot, androidRoot } = blankRoots();
  const env = { ...process.env, EXPO_NO_TELEMETRY: '1' };
  for (const [platform, root] of [['web', webRoot], ['android', androidRoot]]) {
    console.log(`Exporting the blank app's ${platform} bundle…`);
    execFileSync(join(PROJECT, 'node_modules', '.bin', 'expo'), ['export', '--platform', platform, '--output-dir', root, '--clear'], {
      cwd: BLANK_ROOT,
      env,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  }
}
