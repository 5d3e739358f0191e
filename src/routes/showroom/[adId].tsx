export { ShowroomScreen as default } from '@/purchase';
