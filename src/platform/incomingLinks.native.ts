/*
 * Passes on React Native's links: the launch one as a promise, later ones to each handler until it
 * unsubscribes.
 */
import { Linking } from 'react-native';

import type { IncomingLinks } from './incomingLinks.types';

export const incomingLinks: IncomingLinks = {
  getLaunchLink: () => Linking.getInitialURL(),
  subscribe: (handler) => {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => handler(url));
    return () => subscription.remove();
  },
};
