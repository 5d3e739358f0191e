export {
  fetchNewNotificationsCount,
  isSystemSupportsBadge,
  markAllNotificationsAsViewed,
  useNewNotifications,
  useNewNotificationsInit,
  useNewNotificationsStorage,
} from './badge';
export {
  useDeleteNotificationMutation,
  useFormatTime,
  useMarkNotificationAsReadMutation,
  useNotifications,
  useNotificationsQuery,
  useOnNewNotifications,
} from './hooks';
export { NotificationIcon } from './NotificationIcon';
export {
  deleteNotification,
  fetchNotifications,
  getNotificationsQueryOptions,
  NOTIFICATIONS_PAGE_SIZE,
  notificationsKeys,
  selectNotification,
  selectNotifications,
  updateNotificationStatus,
} from './notifications';
export {
  type InboxNotification,
  type NotificationRecord,
  type NotificationsPage,
  NotificationStatus,
  type PushMessageData,
} from './types';
