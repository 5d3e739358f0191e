import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { checkAndroidProject } from './androidProject';

/**
 * `tsx scripts/check-android.ts`: generates the Android project (`expo prebuild --platform android
 * --no-install`) in a copy of the project under the system's temporary folder, so this tree stays as
 * it is, and checks what Gradle will need of it (scripts/androidProject.ts). Gradle cannot run here.
 */
const root = join(__dirname, '..');
// Generated and installed folders stay behind; node_modules is linked in.
const LEFT_OUT = new Set(['node_modules', '.git', 'android', 'ios', '.expo']);
const leftOut = (name: string) => LEFT_OUT.has(name) || name.startsWith('dist');
// The template's overlay and storage permissions: a release asks for neither.
const BLOCKED_PERMISSIONS = ['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE'];

function main() {
  const copy = mkdtempSync(join(tmpdir(), 'velutro-prebuild-'));
  try {
    cpSync(root, copy, { recursive: true, filter: (source) => source === root || !leftOut(source.slice(root.length + 1).split(/[\\/]/)[0]) });
    symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
    execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: copy,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    const config = JSON.parse(
      execFileSync('npx', ['expo', 'config', '--json', '--type', 'public'], { cwd: copy, env: { ...process.env, EXPO_NO_TELEMETRY: '1' } }).toString(),
    ) as { android: { package: string; versionCode?: number } };
    const firebaseFile = join(copy, 'firebase.json');
    const firebase = existsSync(firebaseFile) ? (JSON.parse(readFileSync(firebaseFile, 'utf8')) as { 'react-native'?: Record<string, unknown> }) : {};
    const faults = checkAndroidProject(join(copy, 'android'), {
      packageName: config.android.package,
      versionCode: config.android.versionCode ?? 1,
      blockedPermissions: BLOCKED_PERMISSIONS,
      firebaseSettings: firebase['react-native'] ?? {},
    });
    if (faults.length > 0) {
      console.error(`The generated Android project would not build or start as it should:\n${faults.map((fault) => `- ${fault}`).join('\n')}`);
      process.exitCode = 1;
    } else {
      console.log('The generated Android project holds its resources, Firebase set-up, notification settings and permissions.');
    }
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

main();
