import { Linking } from 'react-native';

import { recordError } from '@/shell/core';

import { STORE_URL } from './appVersion';

/** Opens the app's store page; never fails to its caller. */
export async function openStore(): Promise<void> {
  try {
    if (await Linking.canOpenURL(STORE_URL)) await Linking.openURL(STORE_URL);
  } catch (error) {
    recordError(error, `Unable to open URL: ${STORE_URL}`);
  }
}
