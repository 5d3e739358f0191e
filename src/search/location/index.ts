export { fetchCoordinates, GeocodeError, type GeoLocation, type ZipCodeLocation } from './geocoding';
export { LocationZipCodeField, type LocationZipCodeFieldProps } from './LocationZipCodeField';
