export { TabsLayout as default } from '@/shell/app';
