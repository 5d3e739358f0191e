/*
 * Turns the library's callback into a promise: an error rejects, a missing referrer gives null.
 */
import { PlayInstallReferrer } from 'react-native-play-install-referrer';

import type { ReadInstallReferrer } from './installReferrer.types';

export const readInstallReferrer: ReadInstallReferrer = () =>
  new Promise((resolve, reject) => {
    // There is no timeout here: without a callback the promise stays pending.
    PlayInstallReferrer.getInstallReferrerInfo((info, error) => {
      // The library reports a plain object, not an Error.
      if (error) reject(new Error(`Install referrer unavailable: ${error.message}`));
      else resolve(info?.installReferrer ?? null);
    });
  });
