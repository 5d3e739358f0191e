export { NotificationSettingsSheet } from './NotificationSettingsSheet';
export { NotificationsScreen } from './NotificationsScreen';
