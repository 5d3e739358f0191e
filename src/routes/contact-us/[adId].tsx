export { ContactUsScreen as default } from '@/purchase';
