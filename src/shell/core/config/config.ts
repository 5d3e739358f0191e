import Constants from 'expo-constants';

type BuildConfig = {
  IS_DEV_MODE: boolean;
  APP_ENV: string;
  IS_QA_ENV: boolean;
  IS_PROD_ENV: boolean;
  API_URL: string;
  GRAPHQL_URL: string;
  REQUEST_TIMEOUT_MS: number;
  DEVICE_ID_STORE_NAME: string;
  SECRETS_STORE_NAME: string;
  STORE_ENCRYPTION_KEY: string;
  VELUTRO_URL: string;
  GOOGLE_MAPS_API_KEY: string;
  GEOCODING_URL: string;
  PUSH_NOTIFICATIONS_STORE_KEY: string;
  GA_ANALYTICS: boolean;
  CID_TRACKING: boolean;
  NOTIFICATION_COLOR: string;
  APP_STORE_URL: string;
  REVIEW_WIDGET_SCRIPT_URL: string;
  REVIEW_SITE_DOMAIN: string;
  REVIEW_SHOP_DOMAIN: string;
  REVIEW_BUSINESS_UNITS: string;
};

// The values are fixed by app.config.ts when the app is built.
const extra = (Constants.expoConfig?.extra ?? {}) as Partial<BuildConfig>;

function required<K extends keyof BuildConfig>(key: K): BuildConfig[K] {
  const value = extra[key];
  if (value === undefined || value === null) throw new Error(`[config]: ${key} is missing from the build`);
  return value;
}

export const IS_DEV_MODE = required('IS_DEV_MODE');
export const APP_ENV = required('APP_ENV');
export const IS_QA_ENV = required('IS_QA_ENV');
export const IS_PROD_ENV = required('IS_PROD_ENV');
export const API_URL = required('API_URL');
export const GRAPHQL_URL = required('GRAPHQL_URL');
// A build without the setting still gets a request time-out: no request may wait for ever.
export const REQUEST_TIMEOUT_MS =
  typeof extra.REQUEST_TIMEOUT_MS === 'number' && extra.REQUEST_TIMEOUT_MS > 0 ? extra.REQUEST_TIMEOUT_MS : 20000;
export const DEVICE_ID_STORE_NAME = required('DEVICE_ID_STORE_NAME');
export const SECRETS_STORE_NAME = required('SECRETS_STORE_NAME');
export const STORE_ENCRYPTION_KEY = required('STORE_ENCRYPTION_KEY');
export const VELUTRO_URL = required('VELUTRO_URL');
export const GOOGLE_MAPS_API_KEY = required('GOOGLE_MAPS_API_KEY');
export const GEOCODING_URL = required('GEOCODING_URL');
export const PUSH_NOTIFICATIONS_STORE_KEY = required('PUSH_NOTIFICATIONS_STORE_KEY');
export const GA_ANALYTICS = required('GA_ANALYTICS');
export const CID_TRACKING = required('CID_TRACKING');
export const NOTIFICATION_COLOR = required('NOTIFICATION_COLOR');
export const APP_STORE_URL = required('APP_STORE_URL');
export const REVIEW_WIDGET_SCRIPT_URL = extra.REVIEW_WIDGET_SCRIPT_URL ?? '';
export const REVIEW_SITE_DOMAIN = required('REVIEW_SITE_DOMAIN');
export const REVIEW_SHOP_DOMAIN = required('REVIEW_SHOP_DOMAIN');
export const REVIEW_BUSINESS_UNITS = required('REVIEW_BUSINESS_UNITS');

/** The app's identity as the build recorded it; a value the build lacks is absent. */
export function readBuildInfo(): { androidPackage?: string; certSHA1?: string } {
  const android = (Constants.expoConfig?.android ?? {}) as { package?: unknown; certSHA1?: unknown };
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  return { androidPackage: text(android.package), certSHA1: text(android.certSHA1) };
}
