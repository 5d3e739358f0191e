export {
  fetchNewNotificationsCount,
  isSystemSupportsBadge,
  markAllNotificationsAsViewed,
  useNewNotifications,
  useNewNotificationsInit,
  useNewNotificationsStorage,
} from './badge';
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
  useDeleteNotificationMutation,
  useFormatTime,
  useMarkNotificationAsReadMutation,
  useNotifications,
  useNotificationsQuery,
  useOnNewNotifications,
} from './hooks';
export {
  NotificationStatus,
  type InboxNotification,
  type NotificationRecord,
  type NotificationsPage,
  type PushMessageData,
} from './types';
export { NotificationIcon } from './NotificationIcon';
