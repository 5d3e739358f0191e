export { VehicleLayout as default } from '@/shell/app';
