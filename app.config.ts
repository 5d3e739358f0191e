import { createHash, randomBytes } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAppBuildGradle } from 'expo/config-plugins';

// Build settings. Hosts and secrets come from the environment of the build; a local
// build falls back to the local shop API and to store keys generated once per checkout.
const RELEASE = process.env.VELUTRO_RELEASE === 'true';
const LOCAL_API_URL = `http://127.0.0.1:${process.env.MOCK_API_PORT ?? '4010'}`;
const DEV_SECRETS_FILE = join(__dirname, '.dev-secrets.json');

type DevSecrets = { STORE_ENCRYPTION_KEY: string; PUSH_NOTIFICATIONS_STORE_KEY: string; GOOGLE_MAPS_API_KEY: string };

const alphanumeric = (length: number) => {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  return Array.from(randomBytes(length), (byte) => alphabet[byte % alphabet.length]).join('');
};

function devSecrets(): DevSecrets {
  if (existsSync(DEV_SECRETS_FILE)) return JSON.parse(readFileSync(DEV_SECRETS_FILE, 'utf8')) as DevSecrets;
  const secrets: DevSecrets = {
    STORE_ENCRYPTION_KEY: alphanumeric(30),
    PUSH_NOTIFICATIONS_STORE_KEY: alphanumeric(30),
    GOOGLE_MAPS_API_KEY: `AIza${alphanumeric(35)}`,
  };
  writeFileSync(DEV_SECRETS_FILE, JSON.stringify(secrets, null, 2));
  return secrets;
}

function setting(name: string, devValue: () => string): string {
  const value = process.env[name] as string | undefined;
  if (value) return value;
  if (RELEASE) throw new Error(`Build setting ${name} is missing: a release build needs it in the environment.`);
  return devValue();
}

// The review service's account of each market; local builds get fixed stand-ins of the same form.
const REVIEW_MARKETS = ['DE', 'AT', 'ES', 'FR', 'BE', 'IT', 'NL', 'PL', 'SE'];
const devReviewAccounts = () =>
  REVIEW_MARKETS.map((market) => `${market}=${createHash('sha256').update(`velutro-review-${market}`).digest('hex').slice(0, 24)}`).join(',');

const flag = (name: string, fallback: boolean) =>
  process.env[name] === undefined ? fallback : process.env[name] === 'true';

// The Firebase project's Android services file. A release build names it (GOOGLE_SERVICES_JSON, a path);
// a local build gets a development file of the same form, generated once per checkout, whose project and
// key serve nothing: the Firebase services start, and their requests fail.
const DEV_GOOGLE_SERVICES_FILE = join(__dirname, '.dev-google-services.json');
function googleServicesFile(packageName: string): string {
  const path = setting('GOOGLE_SERVICES_JSON', () => {
    if (!existsSync(DEV_GOOGLE_SERVICES_FILE)) writeFileSync(DEV_GOOGLE_SERVICES_FILE, JSON.stringify(devGoogleServices(packageName), null, 2));
    return DEV_GOOGLE_SERVICES_FILE;
  });
  if (!existsSync(path)) throw new Error(`Build setting GOOGLE_SERVICES_JSON names no file: ${path}`);
  return path;
}
const devGoogleServices = (packageName: string) => ({
  project_info: { project_number: '000000000000', project_id: 'velutro-local', storage_bucket: 'velutro-local.appspot.com' },
  client: [
    {
      client_info: { mobilesdk_app_id: '1:000000000000:android:0000000000000000', android_client_info: { package_name: packageName } },
      oauth_client: [],
      api_key: [{ current_key: `AIza${alphanumeric(35)}` }],
      services: { appinvite_service: { other_platform_oauth_client: [] } },
    },
  ],
  configuration_version: '1',
});

// Each build uploaded to the store needs a greater version code than the one before.
function androidVersionCode(): number {
  const raw = setting('ANDROID_VERSION_CODE', () => '1');
  const value = Number(raw);
  if (!Number.isInteger(value) || value <= 0) throw new Error(`Build setting ANDROID_VERSION_CODE must be a positive whole number, not "${raw}".`);
  return value;
}

// The store takes only a build signed with the app's upload key. A release build names its keystore
// (ANDROID_UPLOAD_KEYSTORE, a path) and has its passwords and alias in the environment; the generated
// project holds the path alone, and Gradle reads the three secrets when it builds, from the environment
// or from Gradle properties of the same names. A local build keeps the template's debug signing.
const UPLOAD_KEY_SECRETS = [
  ['storePassword', 'ANDROID_UPLOAD_KEYSTORE_PASSWORD'],
  ['keyAlias', 'ANDROID_UPLOAD_KEY_ALIAS'],
  ['keyPassword', 'ANDROID_UPLOAD_KEY_PASSWORD'],
] as const;
function uploadKeystore(): string | null {
  if (!RELEASE && !process.env.ANDROID_UPLOAD_KEYSTORE) return null;
  const path = resolve(__dirname, setting('ANDROID_UPLOAD_KEYSTORE', () => ''));
  if (!existsSync(path)) throw new Error(`Build setting ANDROID_UPLOAD_KEYSTORE names no file: ${path}`);
  for (const [, name] of UPLOAD_KEY_SECRETS) setting(name, () => '');
  return path;
}

const groovyString = (text: string) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

/** The template's app/build.gradle with a release signing by the upload key in place of the debug key. */
export function signWithUploadKey(gradle: string, keystore: string): string {
  const debugSigning = /(signingConfigs\s*\{\s*debug\s*\{[^}]*\})/;
  const releaseBuild = /(buildTypes\s*\{[\s\S]*?\brelease\s*\{)([\s\S]*?)signingConfig signingConfigs\.debug/;
  const androidBlock = /^android\s*\{/m;
  if (!debugSigning.test(gradle) || !releaseBuild.test(gradle) || !androidBlock.test(gradle)) {
    throw new Error('app/build.gradle is not of the expected template: the upload key cannot be applied.');
  }
  const release = [
    'release {',
    `            storeFile file(${groovyString(keystore)})`,
    ...UPLOAD_KEY_SECRETS.map(([field, name]) => `            ${field} uploadKeySetting('${name}')`),
    '        }',
  ].join('\n');
  return gradle
    .replace(androidBlock, (start) => `// The upload key's secrets, read at build time: the environment first, then Gradle properties.\ndef uploadKeySetting = { String name -> System.getenv(name) ?: findProperty(name) }\n\n${start}`)
    .replace(debugSigning, `$1\n        ${release}`)
    .replace(releaseBuild, (_all, head: string, body: string) => `${head}${body.replace(/[ \t]*\/\/ Caution![^\n]*\n[ \t]*\/\/ see [^\n]*\n/, '')}signingConfig signingConfigs.release`);
}

const withUploadKeySigning = (config: ExpoConfig, keystore: string) =>
  withAppBuildGradle(config, (gradle) => {
    gradle.modResults.contents = signWithUploadKey(gradle.modResults.contents, keystore);
    return gradle;
  });

// How long one GraphQL request may take before the app gives up on it; local test builds may shorten it.
const DEFAULT_REQUEST_TIMEOUT_MS = 20000;
function requestTimeoutMs(): number {
  const raw = process.env.REQUEST_TIMEOUT_MS;
  if (raw === undefined || raw === '') return DEFAULT_REQUEST_TIMEOUT_MS;
  const value = Number(raw);
  if (!Number.isInteger(value) || value <= 0) throw new Error(`Build setting REQUEST_TIMEOUT_MS must be a positive number of milliseconds, not "${raw}".`);
  return value;
}

const ANDROID_PACKAGE = 'com.velutro.app';
const NOTIFICATION_COLOR = '#F37121';
// The app's own artwork (assets/artwork: SVG sources, drawn to PNG by scripts/artwork.ts).
const ARTWORK = './assets/artwork';

export default ({ config }: ConfigContext): ExpoConfig => {
  const secrets = RELEASE ? undefined : devSecrets();
  const keystore = uploadKeystore();
  const appEnv = process.env.APP_ENV ?? 'prod';
  const apiUrl = setting('API_URL', () => LOCAL_API_URL).replace(/\/$/, '');
  const shopUrl = setting('VELUTRO_URL', () => `${LOCAL_API_URL}/shop/`);
  const extra = {
    IS_DEV_MODE: flag('IS_DEV_MODE', false),
    APP_ENV: appEnv,
    IS_QA_ENV: appEnv === 'qa',
    IS_PROD_ENV: appEnv === 'prod',
    API_URL: apiUrl,
    GRAPHQL_URL: `${apiUrl}/v1/retail-customer-gateway/graphql`,
    REQUEST_TIMEOUT_MS: requestTimeoutMs(),
    DEVICE_ID_STORE_NAME: 'device-id-prod',
    SECRETS_STORE_NAME: 'auth-secrets-prod',
    STORE_ENCRYPTION_KEY: setting('STORE_ENCRYPTION_KEY', () => secrets!.STORE_ENCRYPTION_KEY),
    VELUTRO_URL: shopUrl,
    GOOGLE_MAPS_API_KEY: setting('GOOGLE_MAPS_API_KEY', () => secrets!.GOOGLE_MAPS_API_KEY),
    // The maps geocoding service; local builds ask the local shop API's stand-in.
    GEOCODING_URL: setting('GEOCODING_URL', () => LOCAL_API_URL).replace(/\/$/, ''),
    PUSH_NOTIFICATIONS_STORE_KEY: setting('PUSH_NOTIFICATIONS_STORE_KEY', () => secrets!.PUSH_NOTIFICATIONS_STORE_KEY),
    GA_ANALYTICS: flag('GA_ANALYTICS', true),
    CID_TRACKING: flag('CID_TRACKING', true),
    // The accent colour of notifications (the theme's primary orange).
    NOTIFICATION_COLOR,
    // Local builds let the browser tests reach the web build's push layers; a release build never does.
    TEST_HOOKS: !RELEASE,
    APP_STORE_URL: setting('APP_STORE_URL', () => 'https://play.google.com/store/apps/details?id=com.velutro.app'),
    // The review widget: its pinned https script (none in local builds: the local shop cannot serve it),
    // the review service's site domain, the shop's domain there and the shop's account per market.
    REVIEW_WIDGET_SCRIPT_URL: setting('REVIEW_WIDGET_SCRIPT_URL', () => ''),
    REVIEW_SITE_DOMAIN: setting('REVIEW_SITE_DOMAIN', () => 'trustpilot.com'),
    REVIEW_SHOP_DOMAIN: setting('REVIEW_SHOP_DOMAIN', () => new URL(shopUrl).hostname),
    REVIEW_BUSINESS_UNITS: setting('REVIEW_BUSINESS_UNITS', devReviewAccounts),
  };

  const app: ExpoConfig = {
    ...config,
    name: 'Velutro',
    slug: 'velutro',
    scheme: 'velutro',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: `${ARTWORK}/icon.png`,
    android: {
      package: ANDROID_PACKAGE,
      versionCode: androidVersionCode(),
      googleServicesFile: googleServicesFile(ANDROID_PACKAGE),
      adaptiveIcon: {
        foregroundImage: `${ARTWORK}/adaptive-icon.png`,
        monochromeImage: `${ARTWORK}/adaptive-icon-monochrome.png`,
        backgroundColor: '#FFFFFF',
      },
      // The template's overlay and storage permissions: the app draws over nothing and keeps no files.
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
      // certSHA1: the signing certificate's fingerprint, sent to the maps service; absent in local builds.
      ...(process.env.ANDROID_CERT_SHA1 ? { certSHA1: process.env.ANDROID_CERT_SHA1 } : {}),
    },
    web: { output: 'single', bundler: 'metro' },
    plugins: [
      // No async routes: the web build is one bundle, as the phone's is (README, "A lean start").
      ['expo-router', { root: './src/routes' }],
      'expo-secure-store',
      // Embedded in the phone build under their file names, the faces the theme asks for.
      ['expo-font', { fonts: ['./src/assets/fonts/Lato-Regular.ttf', './src/assets/fonts/Lato-Bold.ttf'] }],
      'expo-localization',
      'expo-web-browser',
      ['expo-splash-screen', { backgroundColor: '#ffffff', image: `${ARTWORK}/splash-icon.png`, imageWidth: 160 }],
      // The small icon and colour of every notification, and the channel that pushes arriving behind the
      // app land on (firebase.json names the same channel and colour for the push library).
      ['expo-notifications', { icon: `${ARTWORK}/notification-icon.png`, color: NOTIFICATION_COLOR, defaultChannel: 'default' }],
      '@react-native-firebase/app',
      '@react-native-firebase/crashlytics',
      '@react-native-firebase/messaging',
    ],
    // Not the React Compiler: its memo code grows the Hermes bundle by 3.3 % (gzip -9), over the 3 % the
    // bundle may grow; ESLint holds its rules, so it can be switched on as it is.
    experiments: { typedRoutes: false },
    extra,
  };
  return keystore ? withUploadKeySigning(app, keystore) : app;
};
