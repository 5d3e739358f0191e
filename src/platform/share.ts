import type { ShareSheet } from './share.types';

type WebNavigator = {
  share?: (data: { text: string }) => Promise<void>;
  clipboard?: { writeText: (text: string) => Promise<void> };
};

const browser = () => (globalThis as { navigator?: WebNavigator }).navigator;

// The browser's share sheet where it has one (phones); elsewhere the message goes to the clipboard.
export const shareSheet: ShareSheet = {
  shareMessage: async (message) => {
    const navigator = browser();
    if (typeof navigator?.share === 'function') {
      try {
        await navigator.share({ text: message });
        return 'shared';
      } catch (error) {
        // The user closed the sheet.
        if ((error as { name?: string } | null)?.name === 'AbortError') return 'dismissed';
        throw error;
      }
    }
    if (typeof navigator?.clipboard?.writeText !== 'function') throw new Error('Neither sharing nor the clipboard is available');
    await navigator.clipboard.writeText(message);
    return 'copied';
  },
};
