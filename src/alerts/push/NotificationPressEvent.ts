import { emitter } from '@/shell/core';
// Attribution listens under this name; one constant keeps the two sides together.
import { NOTIFICATION_PRESS_EVENT_NAME as NAME } from '@/tracking';

import type { PushMessage } from './types';

/** A notification pressed while the app runs; the press that launched it is not announced. */
export const NotificationPressEvent = {
  name: NAME,
  emit: (message: PushMessage) => emitter.emit(NAME, message),
  subscribe: (handler: (message: PushMessage) => void) => {
    emitter.on(NAME, handler);
    return { unsubscribe: () => emitter.off(NAME, handler) };
  },
};
