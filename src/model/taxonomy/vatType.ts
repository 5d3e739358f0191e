import { getIdByValue, getValueById, keyedTable } from './lookups';

export const VatType = { Deductible: 'deductible', NonDeductible: 'nonDeductible' } as const;
export type VatType = (typeof VatType)[keyof typeof VatType];

export const VatTypeID: Readonly<Record<string, VatType>> = keyedTable({ 1053: 'nonDeductible', 1054: 'deductible' });

// Only the deductible switch has a label; it is offered in Poland.
export const vatTypeLabelsByValue = keyedTable({ deductible: 'search.filter.vatType.description' } as const);

export const getVatTypeIdByValue = getIdByValue(VatTypeID);
export const getVatTypeValueById = getValueById(VatTypeID);
