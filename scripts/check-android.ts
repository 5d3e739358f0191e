import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type AndroidExpectations, checkAndroidProject } from './androidProject';
import { RELEASE_STAND_INS } from './releaseStandIns';

/**
 * `tsx scripts/check-android.ts`: generates the Android project (`expo prebuild --platform android
 * --no-install`) in a copy of the project under the system's temporary folder, so this tree stays as
 * it is, and checks what Gradle will need of it (scripts/androidProject.ts): once as a local build
 * makes it, once as a release build with stand-in settings. Gradle cannot run here.
 */
const root = join(__dirname, '..');
// Generated and installed folders stay behind; node_modules is linked in.
const LEFT_OUT = new Set(['node_modules', '.git', 'android', 'ios', '.expo']);
const leftOut = (name: string) => LEFT_OUT.has(name) || name.startsWith('dist');
// The template's overlay and storage permissions: a release asks for neither.
const BLOCKED_PERMISSIONS = ['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE'];
const PACKAGE = 'com.velutro.app';
const RELEASE_VERSION_CODE = 3;

type Prebuild = { env: NodeJS.ProcessEnv; releaseSigning?: AndroidExpectations['releaseSigning'] };

/** Stand-ins for every setting a release build needs; the keystore is an empty file, since Gradle never reads it here. */
function releasePrebuild(dir: string): Prebuild {
  const servicesFile = join(dir, 'google-services.json');
  writeFileSync(servicesFile, JSON.stringify({ project_info: { project_id: 'velutro-check' }, client: [{ client_info: { android_client_info: { package_name: PACKAGE } } }] }));
  const keystore = join(dir, 'upload.keystore');
  writeFileSync(keystore, '');
  const secrets = ['ANDROID_UPLOAD_KEYSTORE_PASSWORD', 'ANDROID_UPLOAD_KEY_ALIAS', 'ANDROID_UPLOAD_KEY_PASSWORD'].map((name) => ({ name, value: randomBytes(12).toString('hex') }));
  const env = {
    ...RELEASE_STAND_INS,
    ANDROID_VERSION_CODE: String(RELEASE_VERSION_CODE),
    GOOGLE_SERVICES_JSON: servicesFile,
    ANDROID_UPLOAD_KEYSTORE: keystore,
    ...Object.fromEntries(secrets.map(({ name, value }) => [name, value])),
  };
  return { env: { ...process.env, ...env }, releaseSigning: { keystore, secrets } };
}

/** Generates the project in a fresh copy with the given environment and returns the check's findings. */
function check({ env, releaseSigning }: Prebuild): string[] {
  const copy = mkdtempSync(join(tmpdir(), 'velutro-prebuild-'));
  try {
    cpSync(root, copy, { recursive: true, filter: (source) => source === root || !leftOut(source.slice(root.length + 1).split(/[\\/]/)[0]) });
    symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
    execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: copy,
      env: { ...env, CI: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    const config = JSON.parse(
      execFileSync('npx', ['expo', 'config', '--json', '--type', 'public'], { cwd: copy, env: { ...env, EXPO_NO_TELEMETRY: '1' } }).toString(),
    ) as { android: { package: string; versionCode?: number } };
    const firebaseFile = join(copy, 'firebase.json');
    const firebase = existsSync(firebaseFile) ? (JSON.parse(readFileSync(firebaseFile, 'utf8')) as { 'react-native'?: Record<string, unknown> }) : {};
    return checkAndroidProject(join(copy, 'android'), {
      packageName: config.android.package,
      versionCode: config.android.versionCode ?? 1,
      blockedPermissions: BLOCKED_PERMISSIONS,
      firebaseSettings: firebase['react-native'] ?? {},
      releaseSigning,
    });
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

function main() {
  const settings = mkdtempSync(join(tmpdir(), 'velutro-release-settings-'));
  try {
    const faults = [
      ...check({ env: process.env }).map((fault) => `local build: ${fault}`),
      ...check(releasePrebuild(settings)).map((fault) => `release build: ${fault}`),
    ];
    if (faults.length > 0) {
      console.error(`The generated Android project would not build or start as it should:\n${faults.map((fault) => `- ${fault}`).join('\n')}`);
      process.exitCode = 1;
    } else {
      console.log('The generated Android project holds its resources, Firebase set-up, notification settings and permissions, and a release is signed with the upload key.');
    }
  } finally {
    rmSync(settings, { recursive: true, force: true });
  }
}

main();
