import { Platform, Share } from 'react-native';

import type { ShareSheet } from './share.types';

export const shareSheet: ShareSheet = {
  shareMessage: async (message) => {
    const { action } = await Share.share({ message });
    // Android's chooser reports nothing back: the promise resolves as "shared" once it opens.
    if (Platform.OS === 'android') return 'offered';
    return action === Share.sharedAction ? 'shared' : 'dismissed';
  },
};
