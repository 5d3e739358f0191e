export { RequestCallbackScreen as default } from '@/purchase';
