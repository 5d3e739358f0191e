/*
 * Builds the gear type dimension from four rows with listed server ids and exports its parts under
 * separate names.
 */
import { defineDimension } from './dimension';

// The id table ends in "Id", where the other dimensions' end in "ID".
const gearType = defineDimension([
  { member: 'Manual', value: 'manual', ids: [1138], label: 'search.filter.transmission.Manual' },
  { member: 'Automatic', value: 'automatic', ids: [1139], label: 'search.filter.transmission.Auto' },
  { member: 'SemiAutomatic', value: 'semi_automatic', ids: [1140], label: 'search.filter.transmission.SemiAuto' },
  { member: 'Duplex', value: 'duplex', ids: [1141], label: 'search.filter.transmission.Duplex' },
]);

export const GearType = gearType.enumeration;
export type GearType = (typeof GearType)[keyof typeof GearType];

/**
 * Can be indexed by number or text, since object keys are strings: 1141 and "1141" both give
 * "duplex".
 */
export const GearTypeId = gearType.idTable;
export const gearTypeLabelsByValue = gearType.labels;

export const getGearTypeLabelByValue = gearType.getLabelByValue;
/**
 * The id comes back as text: "semi_automatic" gives "1140".
 */
export const getGearTypeIdByValue = gearType.getIdByValue;
export const getGearTypeValueById = gearType.getValueById;
