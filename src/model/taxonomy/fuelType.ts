import { getIdByValue, getLabelByValue, getValueById, keyedTable } from './lookups';

export const FuelType = {
  Benzin: 'benzin',
  Diesel: 'diesel',
  Gas: 'gas',
  Erdgas: 'erdgas',
  Elektro: 'elektro',
  Ethanol: 'ethanol',
  Hybrid: 'hybrid',
} as const;
export type FuelType = (typeof FuelType)[keyof typeof FuelType];

export const FuelTypeID: Readonly<Record<string, FuelType>> = keyedTable({
  1039: 'benzin',
  1040: 'diesel',
  1041: 'gas',
  1042: 'erdgas',
  1044: 'elektro',
  1045: 'ethanol',
  1046: 'hybrid',
});

export const fuelTypeLabelsByValue = keyedTable({
  benzin: 'search.filter.fuelType.Benzin',
  diesel: 'search.filter.fuelType.Diesel',
  gas: 'search.filter.fuelType.Gas',
  erdgas: 'search.filter.fuelType.Erdgas',
  elektro: 'search.filter.fuelType.Elektro',
  ethanol: 'search.filter.fuelType.Ethanol',
  hybrid: 'search.filter.fuelType.Hybrid',
} as const satisfies Record<FuelType, string>);

export const getFuelTypeLabelByValue = getLabelByValue(fuelTypeLabelsByValue);
export const getFuelTypeIdByValue = getIdByValue(FuelTypeID);
export const getFuelTypeValueById = getValueById(FuelTypeID);
