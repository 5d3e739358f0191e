import { emitter } from '@/shell/core';

export type DeepLinkPayload = { url: string };

const NAME = 'deep-link';

/** A link that arrived while the app runs; the launch link is not announced. */
export const DeepLinkEvent = {
  name: NAME,
  emit: (payload: DeepLinkPayload) => emitter.emit(NAME, payload),
  subscribe: (handler: (payload: DeepLinkPayload) => void) => {
    emitter.on(NAME, handler);
    return { unsubscribe: () => emitter.off(NAME, handler) };
  },
};
