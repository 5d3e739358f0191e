export { VehicleDetailsScreen as default } from '@/vehicle';
