/*
 * Loads the app config under chosen environment settings and checks what it returns or which error
 * it throws. A test passes its settings to configWith, which applies them, evaluates the config
 * module afresh and restores the environment. Release cases combine RELEASE with files written to
 * a temporary folder, which is made before a test and removed after it.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ExpoConfig } from 'expo/config';
import type { ExportedConfig } from 'expo/config-plugins';

import { RELEASE_STAND_INS } from './releaseStandIns';

// The app config as a build reads it, with the given build settings in the environment.
function configWith(settings: Record<string, string | undefined>): ExpoConfig {
  const saved = { ...process.env };
  Object.assign(process.env, settings);
  // Assigning undefined leaves the name in the environment, in plain Node as the text "undefined",
  // so a setting meant to be missing has to be deleted.
  for (const [name, value] of Object.entries(settings)) if (value === undefined) delete process.env[name];
  try {
    let config: ExpoConfig | undefined;
    // A fresh module registry makes app.config run again; a cached module would keep whatever it
    // read from the environment on an earlier load. The callback finishes before isolateModules
    // returns, so config is set by then.
    jest.isolateModules(() => {
      const { default: appConfig } = jest.requireActual<{ default: (context: { config: object }) => ExpoConfig }>('../app.config');
      config = appConfig({ config: {} });
    });
    return config!;
  } finally {
    // Runs also when the config throws, as the failing release cases expect, so their settings do
    // not reach the next test.
    process.env = saved;
  }
}

const RELEASE = {
  ...RELEASE_STAND_INS,
  ANDROID_VERSION_CODE: '12',
  ANDROID_UPLOAD_KEYSTORE_PASSWORD: 'store-secret-5f1c',
  ANDROID_UPLOAD_KEY_ALIAS: 'upload-alias-9d2e',
  ANDROID_UPLOAD_KEY_PASSWORD: 'key-secret-7a4b',
};

// The change a config plugin makes to app/build.gradle when prebuild writes the project.
const buildFileChange = (config: ExportedConfig) => config.mods?.android?.appBuildGradle;

// The files a release build names: the services file and the upload keystore.
const releaseFiles = () => {
  // The files must exist because a path that names no file is refused; these tests need nothing of
  // their contents.
  const services = join(dir, 'google-services.json');
  const keystore = join(dir, 'upload.keystore');
  writeFileSync(services, '{}');
  writeFileSync(keystore, '');
  return { GOOGLE_SERVICES_JSON: services, ANDROID_UPLOAD_KEYSTORE: keystore };
};

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'app-config-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('the Android build settings', () => {
  it('a local build has version code 1 and a generated development services file for the app', () => {
    const { android } = configWith({ GOOGLE_SERVICES_JSON: undefined, ANDROID_VERSION_CODE: undefined });
    expect(android?.versionCode).toBe(1);
    const services = jest.requireActual<{ client: { client_info: { android_client_info: { package_name: string } } }[] }>(android!.googleServicesFile!);
    expect(services.client[0].client_info.android_client_info.package_name).toBe(android?.package);
  });

  it('a release build takes the services file and the version code from its settings', () => {
    const files = releaseFiles();
    expect(configWith({ ...RELEASE, ...files }).android).toMatchObject({ googleServicesFile: files.GOOGLE_SERVICES_JSON, versionCode: 12 });
  });

  it('a release build signs with the upload key, and its config holds none of the key’s secrets', () => {
    const config = configWith({ ...RELEASE, ...releaseFiles() });
    expect(buildFileChange(config)).toEqual(expect.any(Function));
    // JSON.stringify leaves out functions, so this covers the config's data and not the code of
    // the build file change.
    const written = JSON.stringify(config);
    for (const name of ['ANDROID_UPLOAD_KEYSTORE_PASSWORD', 'ANDROID_UPLOAD_KEY_ALIAS', 'ANDROID_UPLOAD_KEY_PASSWORD'] as const) {
      expect(written).not.toContain(RELEASE[name]);
    }
    // A local build keeps the template's debug signing.
    expect(buildFileChange(configWith({ ANDROID_UPLOAD_KEYSTORE: undefined }))).toBeUndefined();
  });

  // The empty alias has to count as missing, just like an undefined setting.
  it.each([
    ['without a services file', { GOOGLE_SERVICES_JSON: undefined }, /GOOGLE_SERVICES_JSON is missing/],
    ['with a services file that is not there', { GOOGLE_SERVICES_JSON: '/nowhere/google-services.json' }, /GOOGLE_SERVICES_JSON names no file/],
    ['without a version code', { ANDROID_VERSION_CODE: undefined }, /ANDROID_VERSION_CODE is missing/],
    ['with a version code that is no whole number', { ANDROID_VERSION_CODE: '1.5' }, /ANDROID_VERSION_CODE must be a positive whole number/],
    ['without an upload keystore', { ANDROID_UPLOAD_KEYSTORE: undefined }, /ANDROID_UPLOAD_KEYSTORE is missing/],
    ['with an upload keystore that is not there', { ANDROID_UPLOAD_KEYSTORE: '/nowhere/upload.keystore' }, /ANDROID_UPLOAD_KEYSTORE names no file/],
    ['without the keystore’s password', { ANDROID_UPLOAD_KEYSTORE_PASSWORD: undefined }, /ANDROID_UPLOAD_KEYSTORE_PASSWORD is missing/],
    ['without the key’s alias', { ANDROID_UPLOAD_KEY_ALIAS: '' }, /ANDROID_UPLOAD_KEY_ALIAS is missing/],
    ['without the key’s password', { ANDROID_UPLOAD_KEY_PASSWORD: undefined }, /ANDROID_UPLOAD_KEY_PASSWORD is missing/],
  ])('a release build fails %s', (_case, settings, message) => {
    // Spread last, the case's setting replaces one good value, so the error can be traced to that
    // setting.
    expect(() => configWith({ ...RELEASE, ...releaseFiles(), ...settings })).toThrow(message);
  });
});
