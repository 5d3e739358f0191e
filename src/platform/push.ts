/*
 * Simulates the push client with one replaceable state object and three sets of handlers. The
 * lookups answer from the state, or throw the failure set for that operation; the subscriptions
 * only fill the sets, and nothing is delivered until a test or the browser hook hands in a message
 * or token. `clearPush` puts both back to their start between tests.
 */
import type { PushMessaging, PushPermissionStatus, RemotePushMessage } from './push.types';
import { readTestHook } from './testHooks';

// Web and tests: an in-memory client; tests set the permission and token and hand events in.
type Handler<T> = (value: T) => void;
type PushOperation = 'getPermissionStatus' | 'getToken' | 'getInitialNotification';

/**
 * Built by a function so that each reset gets its own `failures` object; a shared constant would
 * carry failures from one test into the next.
 */
const initial = () => ({
  status: 'authorized' as PushPermissionStatus,
  token: 'test-fcm-token' as string | null,
  initialMessage: null as RemotePushMessage | null,
  initialMessageHeld: null as Promise<void> | null,
  failures: {} as Partial<Record<PushOperation, Error>>,
  tokenRequests: 0,
});
let state = initial();
const refreshHandlers = new Set<Handler<string>>();
const messageHandlers = new Set<Handler<RemotePushMessage>>();
const openedHandlers = new Set<Handler<RemotePushMessage>>();

/**
 * A set holds the same function once: registered twice, it is called once per event, and the first
 * unsubscribe removes it for both.
 */
const subscribe = <T>(handlers: Set<Handler<T>>, handler: Handler<T>) => {
  handlers.add(handler);
  return () => void handlers.delete(handler);
};

export const pushMessaging: PushMessaging = {
  getPermissionStatus: async () => {
    if (state.failures.getPermissionStatus) throw state.failures.getPermissionStatus;
    return state.status;
  },
  getToken: async () => {
    // Counted before the failure check, so failed requests show up in `inspectPush` too.
    state.tokenRequests += 1;
    if (state.failures.getToken) throw state.failures.getToken;
    return state.token;
  },
  onTokenRefresh: (handler) => subscribe(refreshHandlers, handler),
  onMessage: (handler) => subscribe(messageHandlers, handler),
  onNotificationOpenedApp: (handler) => subscribe(openedHandlers, handler),
  getInitialNotification: async () => {
    // The wait comes before the failure and the message are read, so whatever a test sets while
    // the lookup is held decides its result.
    if (state.initialMessageHeld) await state.initialMessageHeld;
    if (state.failures.getInitialNotification) throw state.failures.getInitialNotification;
    return state.initialMessage;
  },
};

export const setPushPermissionStatus = (status: PushPermissionStatus) => {
  state.status = status;
};

export const setPushToken = (token: string | null) => {
  state.token = token;
};

export const setInitialPushMessage = (message: RemotePushMessage | null) => {
  state.initialMessage = message;
};

/** Keeps the launch-message lookup waiting until the returned function is called. */
export const holdInitialPushMessage = () => {
  // The promise runs its executor at once, so `release` is already the real resolver when it is
  // returned. After the release the promise stays resolved and later lookups pass straight
  // through.
  let release = () => undefined as void;
  state.initialMessageHeld = new Promise<void>((resolve) => (release = resolve));
  return release;
};

export const failPush = (operation: PushOperation, error: Error | null) => {
  if (error) state.failures[operation] = error;
  else delete state.failures[operation];
};

/** The client issues a new token. */
export const refreshPushToken = (token: string) => {
  // Stored before the handlers run, so one that calls `getToken` gets the new token.
  state.token = token;
  // Loops over a copy: handlers added or removed during delivery change only the next round.
  for (const handler of [...refreshHandlers]) handler(token);
};

export const receivePushMessage = (message: RemotePushMessage) => {
  for (const handler of [...messageHandlers]) handler(message);
};

export const openPushNotification = (message: RemotePushMessage) => {
  for (const handler of [...openedHandlers]) handler(message);
};

export const inspectPush = () => ({
  tokenRequests: state.tokenRequests,
  refreshSubscriptions: refreshHandlers.size,
  messageSubscriptions: messageHandlers.size,
  openedSubscriptions: openedHandlers.size,
});

export const clearPush = () => {
  // A lookup still held is not released by this; once its own release is called, it answers from
  // the new state.
  state = initial();
  refreshHandlers.clear();
  messageHandlers.clear();
  openedHandlers.clear();
};

// The browser tests deliver messages and presses, and set the launch message and the permission, through their hook.
type PushTestHook = {
  initialMessage: RemotePushMessage;
  permission: PushPermissionStatus;
  receive: (message: RemotePushMessage) => void;
  open: (message: RemotePushMessage) => void;
};
const hook = readTestHook<PushTestHook>('push');
if (hook) {
  // Read once, as this module loads: changing these two fields on the hook later has no effect,
  // and `clearPush` discards what they set.
  if (hook.initialMessage) state.initialMessage = hook.initialMessage;
  if (hook.permission) state.status = hook.permission;
  hook.receive = receivePushMessage;
  hook.open = openPushNotification;
}
