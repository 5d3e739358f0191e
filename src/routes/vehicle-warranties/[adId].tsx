export { WarrantiesScreenLayout as default } from '@/purchase';
