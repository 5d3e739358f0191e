export { VehicleDeliveryEstimateScreen as default } from '@/purchase';
