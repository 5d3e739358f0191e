export { NotificationsScreen } from './NotificationsScreen';
export { NotificationSettingsSheet } from './NotificationSettingsSheet';
