import { safeJSONParse } from '@/design/utils';
import { localNotifications } from '@/platform/localNotifications';
import { pushMessaging } from '@/platform/push';
import { persistStorage, recordError } from '@/shell/core';

import { messageDataOf, type PushMessage } from './types';

// The system hands the launching message back whenever the app's code starts again over the same
// activity: after the app's own restart (a market change), and on a return from the recent apps. The
// last pressed messages are kept on the device, so that one press is handled once, whichever run sees it:
// more than the last one, since a press while the app runs does not always replace the launching message.
const HANDLED_PRESSES_KEY = 'handled-push-presses';
const HANDLED_PRESSES_KEPT = 20;

/** What tells one press from another: the alert's id, else the client's message id. */
export const pressKeyOf = (message: PushMessage) => messageDataOf(message).notificationId ?? message.messageId;

function readHandledPresses(): string[] {
  const keys = safeJSONParse(persistStorage.getItem(HANDLED_PRESSES_KEY));
  return Array.isArray(keys) ? keys.filter((key): key is string => typeof key === 'string') : [];
}

/** Remembers a handled press for the runs to come. */
export function keepPressHandled(message: PushMessage) {
  const key = pressKeyOf(message);
  if (key === undefined) return;
  const kept = [...readHandledPresses().filter((handled) => handled !== key), key].slice(-HANDLED_PRESSES_KEPT);
  persistStorage.setItem(HANDLED_PRESSES_KEY, JSON.stringify(kept));
}

const handledBefore = (message: PushMessage) => {
  const key = pressKeyOf(message);
  return key !== undefined && readHandledPresses().includes(key);
};

async function lookUpLaunchMessage(): Promise<PushMessage | null> {
  // A failed read counts as no launch message: the gate must open whatever the platform does.
  try {
    const remote = await pushMessaging.getInitialNotification();
    if (remote) return remote;
  } catch (error) {
    recordError(error, 'Failed to read the launch message');
  }
  try {
    return (await localNotifications.getLaunchNotification()) ?? null;
  } catch (error) {
    recordError(error, 'Failed to read the launch notification');
    return null;
  }
}

/** The message whose notification launched the app, or null: none, or one an earlier run handled. */
export async function readLaunchMessage(): Promise<PushMessage | null> {
  const message = await lookUpLaunchMessage();
  return message && !handledBefore(message) ? message : null;
}
