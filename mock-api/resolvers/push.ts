/*
 * Keeps push tokens and alert subscriptions in memory, keyed by device id, and answers the
 * operations that read or change them. Each resolver validates its variables before touching the
 * shared state, so a refused request changes nothing. The exported helpers after the resolver map
 * reach the same state directly, to seed, inspect or clear it between scenarios.
 */
import type { PushSubscriptionsReplySchema } from '@/alerts/push/pushSubscriptions.gql';
import type { UpdateMobileDeviceReplySchema } from '@/alerts/push/pushToken.gql';

import { failWith, type ReplyResolver, type Resolver, type ResolverContext } from '../types';

// Push tokens and alert-type subscriptions, both per device.

const ALL_TYPES = [
  'FAVORITES_DOWN_PRICE',
  'FAVORITES_REMINDER',
  'FAVORITES_SOLD',
  'FAVORITES_COMING_SOON_AVAILABLE',
  'SAVED_SEARCH',
  'RESERVED_AVAILABLE_AGAIN',
  'COMING_SOON_AVAILABLE',
];

/**
 * A function rather than a constant, so that each reset gets new maps instead of ones already
 * filled.
 */
const initial = () => ({
  tokens: new Map<string, string | null>(),
  subscriptions: new Map<string, string[]>(),
  refuseTokens: false,
});
let state = initial();

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * Accepts either letter case but does not normalise it, so the same id in another case is a
 * separate device.
 */
function deviceIdOf(context: ResolverContext): string {
  const { deviceId } = context.variables;
  if (typeof deviceId !== 'string' || !UUID.test(deviceId)) throw failWith('BadRequest', 'Variable $deviceId must be a UUID');
  return deviceId;
}

function subscriptionTypeOf(context: ResolverContext): string {
  const { subscriptionType } = context.variables;
  if (typeof subscriptionType !== 'string' || !ALL_TYPES.includes(subscriptionType)) {
    throw failWith('BadRequest', 'Unknown subscriptionType');
  }
  return subscriptionType;
}

// A device the server has not seen yet receives every alert type.
const subscriptionsOf = (deviceId: string) => {
  let list = state.subscriptions.get(deviceId);
  // Stores a copy, because subscribe pushes into this list and would otherwise alter the defaults.
  // An emptied list is still truthy, so a device that left every type is not signed up again.
  if (!list) state.subscriptions.set(deviceId, (list = [...ALL_TYPES]));
  return list;
};

const updateMobileDevice: ReplyResolver<typeof UpdateMobileDeviceReplySchema> = (context) => {
  const deviceId = deviceIdOf(context);
  const { fcmToken } = context.variables;
  if (fcmToken !== null && fcmToken !== undefined && (typeof fcmToken !== 'string' || fcmToken.trim() === '')) {
    throw failWith('BadRequest', 'Variable $fcmToken must be a text');
  }
  // Comes after validation, so malformed input still fails while refusing, and the token held
  // before stays in place.
  if (state.refuseTokens) return { updateMobileDevice: false };
  state.tokens.set(deviceId, (fcmToken) ?? null);
  return { updateMobileDevice: true };
};

const pushNotificationSubscriptions: ReplyResolver<typeof PushSubscriptionsReplySchema> = (context) => ({ data: [...subscriptionsOf(deviceIdOf(context))] });

const subscribe: Resolver = (context) => {
  const deviceId = deviceIdOf(context);
  const type = subscriptionTypeOf(context);
  const list = subscriptionsOf(deviceId);
  // Keeps the list free of duplicates, so repeating the call is harmless.
  if (!list.includes(type)) list.push(type);
  return { subscribeToMobileNotifications: true };
};

const unsubscribe: Resolver = (context) => {
  const deviceId = deviceIdOf(context);
  const type = subscriptionTypeOf(context);
  // For a device not seen before, this starts from the full list and leaves the other six types.
  state.subscriptions.set(
    deviceId,
    subscriptionsOf(deviceId).filter((entry) => entry !== type),
  );
  return { unsubscribeFromMobileNotifications: true };
};

export const pushResolvers: Record<string, Resolver> = {
  UpdateMobileDevice: updateMobileDevice,
  PushNotificationSubscriptions: pushNotificationSubscriptions,
  SubscribeToPushNotifications: subscribe,
  UnsubscribeFromPushNotifications: unsubscribe,
};

/** The token the server holds for a device: undefined when none was ever sent, null when withdrawn. */
export const storedPushToken = (deviceId: string) => state.tokens.get(deviceId);

/** Sets a device's subscribed list as the server sends it (blank or unknown entries allowed). */
export const seedPushSubscriptions = (deviceId: string, list: (string | null)[]) => {
  // The array is stored without copying, so a later subscribe also changes the caller's array.
  state.subscriptions.set(deviceId, list as string[]);
};

export const storedPushSubscriptions = (deviceId: string) => [...subscriptionsOf(deviceId)];

/** Makes the server answer false to every token until reset. */
export const refusePushTokens = (refuse = true) => {
  state.refuseTokens = refuse;
};

export const resetPush = () => {
  // Replaces the whole object, which also ends token refusal; the functions above read the
  // variable on each call and see the new one.
  state = initial();
};
