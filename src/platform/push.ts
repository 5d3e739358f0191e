import type { PushMessaging, PushPermissionStatus, RemotePushMessage } from './push.types';

// Web and tests: an in-memory client; tests set the permission and token and hand events in.
type Handler<T> = (value: T) => void;

const initial = () => ({
  status: 'authorized' as PushPermissionStatus,
  token: 'test-fcm-token' as string | null,
  initialMessage: null as RemotePushMessage | null,
  failures: {} as Partial<Record<'getPermissionStatus' | 'getToken', Error>>,
  tokenRequests: 0,
});
let state = initial();
const refreshHandlers = new Set<Handler<string>>();
const messageHandlers = new Set<Handler<RemotePushMessage>>();
const openedHandlers = new Set<Handler<RemotePushMessage>>();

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
    state.tokenRequests += 1;
    if (state.failures.getToken) throw state.failures.getToken;
    return state.token;
  },
  onTokenRefresh: (handler) => subscribe(refreshHandlers, handler),
  onMessage: (handler) => subscribe(messageHandlers, handler),
  onNotificationOpenedApp: (handler) => subscribe(openedHandlers, handler),
  getInitialNotification: async () => state.initialMessage,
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

export const failPush = (operation: 'getPermissionStatus' | 'getToken', error: Error | null) => {
  if (error) state.failures[operation] = error;
  else delete state.failures[operation];
};

/** The client issues a new token. */
export const refreshPushToken = (token: string) => {
  state.token = token;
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
  state = initial();
  refreshHandlers.clear();
  messageHandlers.clear();
  openedHandlers.clear();
};
