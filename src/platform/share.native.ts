import { Share } from 'react-native';

import type { ShareSheet } from './share.types';

export const shareSheet: ShareSheet = {
  shareMessage: async (message) => {
    const { action } = await Share.share({ message });
    return action === Share.sharedAction ? 'shared' : 'dismissed';
  },
};
