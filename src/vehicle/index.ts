// Vehicle details: the car page and its accident-damages sheet.
export { VehicleDetailsScreen } from './details/screen/VehicleDetailsScreen';
export { AccidentDamagesSheet } from './details/specs/AccidentDamages';
