// Vehicle details: the car page, its accident-damages sheet and the way into its fullscreen gallery.
export { VehicleDetailsScreen } from './details/screen/VehicleDetailsScreen';
export { AccidentDamagesSheet } from './details/specs/AccidentDamages';
export { ImgCollection, openVehicleGalleryInFullscreenMode } from './gallery/vehicleGalleryStore';
