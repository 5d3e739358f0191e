export { useNotificationNavigation } from './useNotificationNavigation';
