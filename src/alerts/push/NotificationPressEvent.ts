import { emitter } from '@/shell';

import type { PushMessage } from './types';

const NAME = 'push-notification-press';

/** A notification pressed while the app runs; the press that launched it is not announced. */
export const NotificationPressEvent = {
  name: NAME,
  emit: (message: PushMessage) => emitter.emit(NAME, message),
  subscribe: (handler: (message: PushMessage) => void) => {
    emitter.on(NAME, handler);
    return { unsubscribe: () => emitter.off(NAME, handler) };
  },
};
