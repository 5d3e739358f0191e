export { PushNotificationsManager } from './push/PushNotificationsManager';
