// Build settings for tests: the same shape as a local build, with fixed keys.
Object.assign(process.env, {
  API_URL: 'http://127.0.0.1:4010',
  VELUTRO_URL: 'https://shop.velutro.test/',
  STORE_ENCRYPTION_KEY: 'TestStoreKey000000000000000000',
  PUSH_NOTIFICATIONS_STORE_KEY: 'TestPushKey0000000000000000000',
  GOOGLE_MAPS_API_KEY: 'AIzaTestKey0000000000000000000000000000',
  GEOCODING_URL: 'http://127.0.0.1:4010',
  APP_STORE_URL: 'https://store.velutro.test/app',
});

// jest/setup.ts tears each test down itself, once the app's requests are answered.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

jest.mock('expo-constants', () => {
  const { default: appConfig } = jest.requireActual('../app.config');
  const expoConfig = appConfig({ config: {} });
  const constants = { expoConfig, manifest: null, executionEnvironment: 'standalone', statusBarHeight: 24 };
  return { __esModule: true, default: constants, ...constants };
});
