import { forMarket, type MarketTable } from '@/locale';

import { ContractType, ContractTypeOptions, type ToggleOption } from './contractTypes';

type FinancingRules = {
  /** Financing is offered with or without discount; the market decides, not the server. */
  discount?: true;
  /** The contract types can be switched; `requires` is a type that must be on offer for it. */
  contractTypeToggle?: { requires?: ContractType; inForm?: true };
  /** The final (balloon) payment is not shown in the calculator. */
  noBalloonPayment?: true;
};

/** What financing offers in each market; a market not named has none of it. */
export const FINANCING_RULES_BY_MARKET: MarketTable<FinancingRules> = {
  DE: { contractTypeToggle: {} },
  AT: { contractTypeToggle: {} },
  BE: { contractTypeToggle: {} },
  IT: { contractTypeToggle: {} },
  SE: { contractTypeToggle: {} },
  NL: { contractTypeToggle: { requires: ContractType.FINANCIAL_LEASE, inForm: true } },
  ES: { discount: true },
  FR: { noBalloonPayment: true },
  PL: { noBalloonPayment: true },
};

export const financingRulesOf = (regionCode: string): FinancingRules => forMarket(FINANCING_RULES_BY_MARKET, regionCode) ?? {};

export const isDiscountAvailableForRegion = (regionCode: string) => financingRulesOf(regionCode).discount === true;

export const isDiscountAvailable = (flag: boolean | null | undefined, regionCode: string) =>
  flag === true && isDiscountAvailableForRegion(regionCode);

export function isContractTypeToggleAvailable(types: readonly (string | null)[] | null | undefined, region: string): boolean {
  const toggle = financingRulesOf(region).contractTypeToggle;
  if (!toggle) return false;
  if (!Array.isArray(types) || types.length < 2) return false;
  if (toggle.requires && !types.includes(toggle.requires)) return false;
  return true;
}

export function getContractTypeOptions(types: readonly (string | null)[] | null | undefined, regionCode: string): ToggleOption[] | undefined {
  if (!isContractTypeToggleAvailable(types, regionCode)) return undefined;
  return ContractTypeOptions.filter((option) => types!.includes(option.value));
}
