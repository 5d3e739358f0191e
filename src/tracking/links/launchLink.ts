import { incomingLinks } from '@/platform/incomingLinks';
import { persistStorage } from '@/shell';

// The app's own restart (after a market change) reloads its code in the same process, and the system
// hands it the same launch link again. The link is kept across that one reload as handled; the mark is
// read and dropped when this code loads, so the next real launch with the same link counts again.
const HANDLED_LAUNCH_LINK_KEY = 'handled-launch-link';
const handledBeforeRestart = persistStorage.getItem(HANDLED_LAUNCH_LINK_KEY);
if (handledBeforeRestart !== null) persistStorage.removeItem(HANDLED_LAUNCH_LINK_KEY);

/** The link that launched the app, or null: none, or the one handled before the app restarted itself. */
export async function readLaunchLink(): Promise<string | null> {
  const url = await incomingLinks.getLaunchLink();
  return url !== null && url === handledBeforeRestart ? null : url;
}

/** Called right before the app restarts itself: the launch link must not be handled again after it. */
export async function keepLaunchLinkHandled(): Promise<void> {
  try {
    const url = await incomingLinks.getLaunchLink();
    if (url) persistStorage.setItem(HANDLED_LAUNCH_LINK_KEY, url);
  } catch {
    // no launch link to keep: the restart goes ahead
  }
}
