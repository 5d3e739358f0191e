import Constants from 'expo-constants';

import { APP_STORE_URL } from '@/shell/core';

/** The app's version name from its build. */
export const APP_VERSION: string = Constants.expoConfig?.version ?? '0.0.0';
export const APP_PLATFORM = 'android';
export const IS_ANDROID = true;
export const IS_IOS = false;

/** The app's page in the app store; a setting of the build. */
export const STORE_URL = APP_STORE_URL;
