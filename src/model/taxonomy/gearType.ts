import { getIdByValue, getLabelByValue, getValueById, keyedTable } from './lookups';

export const GearType = {
  Manual: 'manual',
  Automatic: 'automatic',
  SemiAutomatic: 'semi_automatic',
  Duplex: 'duplex',
} as const;
export type GearType = (typeof GearType)[keyof typeof GearType];

export const GearTypeId: Readonly<Record<string, GearType>> = keyedTable({
  1138: 'manual',
  1139: 'automatic',
  1140: 'semi_automatic',
  1141: 'duplex',
});

export const gearTypeLabelsByValue = keyedTable({
  manual: 'search.filter.transmission.Manual',
  automatic: 'search.filter.transmission.Auto',
  semi_automatic: 'search.filter.transmission.SemiAuto',
  duplex: 'search.filter.transmission.Duplex',
} as const satisfies Record<GearType, string>);

export const getGearTypeLabelByValue = getLabelByValue(gearTypeLabelsByValue);
export const getGearTypeIdByValue = getIdByValue(GearTypeId);
export const getGearTypeValueById = getValueById(GearTypeId);
