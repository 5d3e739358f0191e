export { redirectSystemPath } from '@/tracking';
