import { Share } from 'react-native';

// The phone's sheet, not the browser's that jest would pick by default.
const { shareSheet } = jest.requireActual<typeof import('./share')>('./share.native.ts');

describe('the share sheet on Android', () => {
  afterEach(() => jest.restoreAllMocks());

  // The system opener: Android's module resolves as soon as the chooser is up, sent or cancelled.
  it('counts an opened chooser as offered, never as shared', async () => {
    jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await expect(shareSheet.shareMessage('BMW 3er\nhttps://shop.test/de/bmw-3er/id/1')).resolves.toBe('offered');
  });

  it('passes on a chooser that cannot be shown', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('No activity found'));
    await expect(shareSheet.shareMessage('x')).rejects.toThrow('No activity found');
  });
});
