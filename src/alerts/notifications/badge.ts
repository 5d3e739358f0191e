import { useCallback } from 'react';
import { create } from 'zustand';

import { RetailMobilePushNotificationStatus } from '@/api';
import { useDeviceId } from '@/shell';
import { apiClient, noReply, recordError } from '@/shell/core';

import { CountMobileNotificationsQuery, CountMobileNotificationsReplySchema, UpdateMobileNotificationStatusesMutation } from '../push/newNotifications.gql';

type NewNotificationsState = {
  badge: number;
  update: (badge: number) => void;
  increment: () => void;
  decrement: () => void;
  clear: () => void;
};

/** The unread count of this run; it lives in memory only and starts at 0. */
export const useNewNotificationsStorage = create<NewNotificationsState>()((set) => ({
  badge: 0,
  update: (badge) => set({ badge }),
  increment: () => set((state) => ({ badge: state.badge + 1 })),
  // No lower bound: a press on a notification shown while the app was away was never counted.
  decrement: () => set((state) => ({ badge: state.badge - 1 })),
  clear: () => set({ badge: 0 }),
}));

/** The launcher's app-icon badge is not used. */
export const isSystemSupportsBadge = async () => false;

export async function fetchNewNotificationsCount(deviceId: string): Promise<number> {
  const reply = await apiClient.request(CountMobileNotificationsQuery, { deviceId, statuses: [RetailMobilePushNotificationStatus.New] }, CountMobileNotificationsReplySchema);
  return reply.countMobileNotifications?.count ?? 0;
}

// Its reply is not read: the count is set to 0 whatever it says.
export async function markAllNotificationsAsViewed(deviceId: string) {
  await apiClient.request(UpdateMobileNotificationStatusesMutation, {
    deviceId,
    newStatus: RetailMobilePushNotificationStatus.Viewed,
    oldStatuses: [RetailMobilePushNotificationStatus.New],
  }, noReply);
}

/** The count's operations without the count: callers that only change it are not redrawn by it. */
export function useNewNotificationsActions() {
  const deviceId = useDeviceId();
  const update = useNewNotificationsStorage((state) => state.update);

  const clear = useCallback(async () => {
    try {
      await markAllNotificationsAsViewed(deviceId);
    } catch (error) {
      recordError(error, 'Failed to mark all notifications as viewed');
    } finally {
      useNewNotificationsStorage.getState().clear();
    }
  }, [deviceId]);

  const increment = useCallback(async () => {
    try {
      useNewNotificationsStorage.getState().increment();
    } catch (error) {
      recordError(error, 'Failed to increment badge count');
    }
  }, []);

  const decrement = useCallback(async () => {
    try {
      useNewNotificationsStorage.getState().decrement();
    } catch (error) {
      recordError(error, 'Failed to decrement badge count');
    }
  }, []);

  return { clear, increment, decrement, update };
}

export function useNewNotifications() {
  const count = useNewNotificationsStorage((state) => state.badge);
  return { count, ...useNewNotificationsActions() };
}

/** The badge start of the push start-up: the server's count of NEW notifications. */
export function useNewNotificationsInit() {
  const deviceId = useDeviceId();
  return useCallback(async () => {
    try {
      if (!deviceId) throw new Error('Device ID is not available');
      useNewNotificationsStorage.getState().update(await fetchNewNotificationsCount(deviceId));
    } catch (error) {
      recordError(error, 'Failed to get badge count');
    }
  }, [deviceId]);
}
