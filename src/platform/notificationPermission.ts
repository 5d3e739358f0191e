import type { NotificationPermission, NotificationPermissionAnswer } from './notificationPermission.types';

// Web and tests: the system dialog answers what the test set.
let answer: NotificationPermissionAnswer = 'granted';
let requests = 0;
let onRequest: ((answer: NotificationPermissionAnswer) => void) | null = null;

export const notificationPermission: NotificationPermission = {
  request: async () => {
    requests += 1;
    onRequest?.(answer);
    return answer;
  },
};

/** The answer the next dialogs give; `then` runs as each is answered (e.g. to grant the client status). */
export const answerNotificationPermission = (next: NotificationPermissionAnswer, then?: (answer: NotificationPermissionAnswer) => void) => {
  answer = next;
  onRequest = then ?? null;
};

export const countNotificationPermissionRequests = () => requests;

export const clearNotificationPermission = () => {
  answer = 'granted';
  requests = 0;
  onRequest = null;
};
