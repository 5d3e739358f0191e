/*
 * Tests and requests the notification permission, and persists whether the reminder was answered.
 * The status is read from the push client, while the request goes through a separate platform
 * module with its own answers.
 */
import { notificationPermission } from '@/platform/notificationPermission';
import type { NotificationPermissionAnswer } from '@/platform/notificationPermission.types';
import { pushMessaging } from '@/platform/push';
import { createPersistedStore, persistStorage } from '@/shell/core';

export const getPermissionStatus = () => pushMessaging.getPermissionStatus();

/**
 * Provisional permission counts as allowed, so no dialog follows it.
 */
export const hasPermission = async () => {
  const status = await getPermissionStatus();
  return status === 'authorized' || status === 'provisional';
};

export const requestPermission = (): Promise<NotificationPermissionAnswer> => notificationPermission.request();

/**
 * Undefined means already allowed and nothing asked; otherwise the dialog's answer.
 */
export const checkPermissions = async (): Promise<NotificationPermissionAnswer | undefined> => {
  if (await hasPermission()) return undefined;
  return requestPermission();
};

type PermissionsStorage = { permissionRequested: boolean; markPermissionRequested: () => void };

/** Whether the reminder sheet was answered on this install. */
export const usePermissionsStorage = createPersistedStore<PermissionsStorage>('notification-permissions', persistStorage, (set) => ({
  permissionRequested: false,
  // No action sets this back to false.
  markPermissionRequested: () => set({ permissionRequested: true }),
}));
