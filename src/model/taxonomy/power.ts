/*
 * Defines the two power units, their labels and the steps offered for each, all keyed by the
 * unit's value.
 */
import { mapKeys } from '../utils';
import { getLabelByValue, keyedTable } from './lookups';

export const PowerType = { HP: 'horsePower', KW: 'kw' } as const;
export type PowerType = (typeof PowerType)[keyof typeof PowerType];

/**
 * The satisfies clause makes a unit without a label fail to compile.
 */
export const powerTypeLabelsByValue = keyedTable({
  horsePower: 'search.filter.power.hp',
  kw: 'search.filter.power.kw',
} as const satisfies Record<PowerType, string>);

// The two step lists stand apart: neither is a conversion of the other.
const KWValues = mapKeys([19, 28, 33, 42, 50, 56, 65, 72, 83, 110, 138, 167, 197, 221, 250]);
const HPValues = mapKeys([25, 37, 44, 55, 66, 74, 87, 96, 110, 147, 185, 223, 263, 296, 334]);

/**
 * The key is "horsePower", the value of PowerType.HP, so reading "hp" finds nothing.
 */
export const powerLabelsByType: Readonly<Record<PowerType, Record<string, number>>> = keyedTable({
  kw: KWValues,
  horsePower: HPValues,
});

export const getPowerTypeLabelByValue = getLabelByValue(powerTypeLabelsByValue);
