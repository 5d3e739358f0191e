import { defineDimension } from './dimension';

// Only the deductible switch has a label; it is offered in Poland.
const vatType = defineDimension([
  { member: 'Deductible', value: 'deductible', ids: [1054], label: 'search.filter.vatType.description' },
  { member: 'NonDeductible', value: 'nonDeductible', ids: [1053] },
]);

export const VatType = vatType.enumeration;
export type VatType = (typeof VatType)[keyof typeof VatType];

export const VatTypeID = vatType.idTable;
export const vatTypeLabelsByValue = vatType.labels;

export const getVatTypeIdByValue = vatType.getIdByValue;
export const getVatTypeValueById = vatType.getValueById;
