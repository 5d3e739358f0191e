import { getAppLocale, RegionCode } from '@/locale';

import { ContractType, ContractTypeOptions, type ToggleOption } from './contractTypes';

const CONTRACT_TYPE_TOGGLE_MARKETS = new Set<string>([RegionCode.Be, RegionCode.Se, RegionCode.It, RegionCode.De, RegionCode.At, RegionCode.Nl]);

const market = () => getAppLocale().regionCode;

/** Only Spain offers financing with or without discount; the market decides, not the server. */
export const isDiscountAvailableForRegion = (regionCode: string = market()) => regionCode === RegionCode.Es;

export const isDiscountAvailable = (flag: boolean | null | undefined, regionCode: string = market()) =>
  flag === true && isDiscountAvailableForRegion(regionCode);

export function isContractTypeToggleAvailable(types: readonly (string | null)[] | null | undefined, region: string = market()): boolean {
  if (!CONTRACT_TYPE_TOGGLE_MARKETS.has(region)) return false;
  if (!Array.isArray(types) || types.length < 2) return false;
  if (region === RegionCode.Nl && !types.includes(ContractType.FINANCIAL_LEASE)) return false;
  return true;
}

export function getContractTypeOptions(
  types: readonly (string | null)[] | null | undefined,
  regionCode: string = market(),
): ToggleOption[] | undefined {
  if (!isContractTypeToggleAvailable(types, regionCode)) return undefined;
  return ContractTypeOptions.filter((option) => types!.includes(option.value));
}
