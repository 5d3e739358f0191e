import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ExpoConfig } from 'expo/config';

// The app config as a build reads it, with the given build settings in the environment.
function configWith(settings: Record<string, string | undefined>): ExpoConfig {
  const saved = { ...process.env };
  Object.assign(process.env, settings);
  for (const [name, value] of Object.entries(settings)) if (value === undefined) delete process.env[name];
  try {
    let config: ExpoConfig | undefined;
    jest.isolateModules(() => {
      const { default: appConfig } = jest.requireActual<{ default: (context: { config: object }) => ExpoConfig }>('../app.config');
      config = appConfig({ config: {} });
    });
    return config!;
  } finally {
    process.env = saved;
  }
}

const RELEASE = {
  VELUTRO_RELEASE: 'true',
  API_URL: 'https://api.velutro.test',
  VELUTRO_URL: 'https://www.velutro.test/',
  STORE_ENCRYPTION_KEY: 'A'.repeat(30),
  PUSH_NOTIFICATIONS_STORE_KEY: 'B'.repeat(30),
  GOOGLE_MAPS_API_KEY: 'AIzaRelease',
  GEOCODING_URL: 'https://maps.velutro.test',
  APP_STORE_URL: 'https://store.velutro.test/app',
  REVIEW_WIDGET_SCRIPT_URL: 'https://widget.reviews.test/w.js',
  REVIEW_SITE_DOMAIN: 'reviews.test',
  REVIEW_SHOP_DOMAIN: 'velutro.test',
  REVIEW_BUSINESS_UNITS: 'DE=0123456789abcdef01234567',
  ANDROID_VERSION_CODE: '12',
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
    const file = join(dir, 'google-services.json');
    writeFileSync(file, '{}');
    expect(configWith({ ...RELEASE, GOOGLE_SERVICES_JSON: file }).android).toMatchObject({ googleServicesFile: file, versionCode: 12 });
  });

  it.each([
    ['without a services file', { GOOGLE_SERVICES_JSON: undefined }, /GOOGLE_SERVICES_JSON is missing/],
    ['with a services file that is not there', { GOOGLE_SERVICES_JSON: '/nowhere/google-services.json' }, /GOOGLE_SERVICES_JSON names no file/],
    ['without a version code', { ANDROID_VERSION_CODE: undefined }, /ANDROID_VERSION_CODE is missing/],
    ['with a version code that is no whole number', { ANDROID_VERSION_CODE: '1.5' }, /ANDROID_VERSION_CODE must be a positive whole number/],
  ])('a release build fails %s', (_case, settings, message) => {
    const file = join(dir, 'google-services.json');
    writeFileSync(file, '{}');
    expect(() => configWith({ ...RELEASE, GOOGLE_SERVICES_JSON: file, ...settings })).toThrow(message);
  });
});
