/*
 * Holds the tables that decide which lines of a calculation a country lists, in which order, and
 * how each value is to be treated. One table is keyed by region alone, the other by region and
 * then contract type. Entries in both are built with the same small helper, which fills in the
 * flags left out. Both tables are partial, so a lookup can give undefined and its caller must
 * allow for that.
 */
import { RegionCode } from '@/locale';

import { ContractType } from './contractTypes';

export const CalculationDetailsItemType = {
  CURRENCY: 'currency',
  PERCENTAGE: 'percentage',
  NUMBER: 'number',
} as const;
/**
 * Derived from the object above, so a kind added there joins this union by itself.
 */
export type CalculationDetailsItemType = (typeof CalculationDetailsItemType)[keyof typeof CalculationDetailsItemType];

export type CalculationDetailsItemConfig = {
  /** A field of the financing conditions, or "carPrice". */
  name: string;
  /**
   * Marks a line for emphasis; Details hands a flag of this name on to Item.
   */
  highlighted: boolean;
  type: CalculationDetailsItemType;
  /** Shown with a leading minus, and left out when exactly zero. */
  negative: boolean;
};

const { CURRENCY: C, PERCENTAGE: P } = CalculationDetailsItemType;

/**
 * The flags are optional twice over: the whole object may be left out, and so may either flag.
 * line('totalFinancingAmount', C) gives both as false. The name is a plain string, so its spelling
 * has to match the field by hand.
 */
const line = (name: string, type: CalculationDetailsItemType, { highlighted = false, negative = false } = {}): CalculationDetailsItemConfig => ({
  name,
  highlighted,
  type,
  negative,
});

/**
 * The array order is part of the configuration. Spain, for instance, starts with the car's price,
 * then the highlighted negative discount, then the financed total. Which rate is highlighted
 * differs too: the effective one in France and Belgium, the nominal one in Italy. A Dutch lookup
 * here gives undefined, as those lines are in the table below.
 */
export const DetailsConfigPerCountry: Readonly<Partial<Record<string, readonly CalculationDetailsItemConfig[]>>> = {
  [RegionCode.Fr]: [
    line('totalFinancingAmount', C),
    line('effectiveInterestRate', P, { highlighted: true }),
    line('nominalInterestRate', P),
    line('monthlyInstalment', C),
    line('totalOwedAmountWithInsurance', C),
    line('totalCostOfCredit', C),
  ],
  [RegionCode.Pl]: [
    line('discount', C, { highlighted: true, negative: true }),
    line('totalFinancingAmount', C),
    line('effectiveInterestRate', P),
    line('totalOwedAmountWithInsurance', C),
  ],
  [RegionCode.Es]: [
    line('carPrice', C),
    line('discount', C, { highlighted: true, negative: true }),
    line('totalFinancingAmount', C),
    line('nominalInterestRate', P),
  ],
  [RegionCode.Be]: [
    line('totalFinancingAmount', C),
    line('nominalInterestRate', P),
    line('effectiveInterestRate', P, { highlighted: true }),
    line('totalOwedAmountWithInsurance', C),
  ],
  [RegionCode.Se]: [line('totalFinancingAmount', C), line('nominalInterestRate', P), line('totalOwedAmountWithInsurance', C)],
  [RegionCode.It]: [line('totalFinancingAmount', C), line('nominalInterestRate', P, { highlighted: true }), line('effectiveInterestRate', P)],
  [RegionCode.De]: [line('totalFinancingAmount', C), line('nominalInterestRate', P), line('effectiveInterestRate', P)],
  [RegionCode.At]: [line('totalFinancingAmount', C), line('nominalInterestRate', P), line('effectiveInterestRate', P)],
};

// The Netherlands lists different lines per contract type.
export const DetailsConfigPerCountryContractType: Readonly<
  Partial<Record<string, Partial<Record<string, readonly CalculationDetailsItemConfig[]>>>>
> = {
  [RegionCode.Nl]: {
    [ContractType.CLASSIC]: [line('totalFinancingAmount', C), line('effectiveInterestRate', P), line('totalOwedAmountWithInsurance', C)],
    [ContractType.FINANCIAL_LEASE]: [line('totalFinancingAmount', C), line('nominalInterestRate', P), line('totalOwedAmountWithInsurance', C)],
  },
};
