// What the browser loads in one chunk the first time the car page or its sheet is drawn (see index.web.ts);
// the phone's one bundle takes the same names from index.ts.
export { VehicleDetailsScreen } from './details/screen/VehicleDetailsScreen';
export { AccidentDamagesSheet } from './details/specs/AccidentDamages';
