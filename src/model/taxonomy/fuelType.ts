/*
 * Builds the fuel type dimension from rows that list their server ids explicitly, and exports its
 * enumeration, tables and lookups under separate names.
 */
import { defineDimension } from './dimension';

// The wire values are German words.
const fuelType = defineDimension([
  { member: 'Benzin', value: 'benzin', ids: [1039], label: 'search.filter.fuelType.Benzin' },
  { member: 'Diesel', value: 'diesel', ids: [1040], label: 'search.filter.fuelType.Diesel' },
  { member: 'Gas', value: 'gas', ids: [1041], label: 'search.filter.fuelType.Gas' },
  { member: 'Erdgas', value: 'erdgas', ids: [1042], label: 'search.filter.fuelType.Erdgas' },
  { member: 'Elektro', value: 'elektro', ids: [1044], label: 'search.filter.fuelType.Elektro' },
  { member: 'Ethanol', value: 'ethanol', ids: [1045], label: 'search.filter.fuelType.Ethanol' },
  { member: 'Hybrid', value: 'hybrid', ids: [1046], label: 'search.filter.fuelType.Hybrid' },
]);

export const FuelType = fuelType.enumeration;
export type FuelType = (typeof FuelType)[keyof typeof FuelType];

/**
 * The ids have a gap: 1043 has no row, so looking it up gives undefined.
 */
export const FuelTypeID = fuelType.idTable;
export const fuelTypeLabelsByValue = fuelType.labels;

export const getFuelTypeLabelByValue = fuelType.getLabelByValue;
/**
 * Gives the id as text, "1040" for diesel, so compare it with a string and not with a number.
 */
export const getFuelTypeIdByValue = fuelType.getIdByValue;
export const getFuelTypeValueById = fuelType.getValueById;
