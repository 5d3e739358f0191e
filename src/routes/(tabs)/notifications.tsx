export { NotificationsScreen as default } from '@/alerts/screens';
