/** Contract types the financing server computes; each value equals its name. */
export const ContractType = {
  CLASSIC: 'CLASSIC',
  BALLOON: 'BALLOON',
  FINANCIAL_LEASE: 'FINANCIAL_LEASE',
  CLASSIC_WITHOUT_DISCOUNT: 'CLASSIC_WITHOUT_DISCOUNT',
  CLASSIC_WITH_DISCOUNT: 'CLASSIC_WITH_DISCOUNT',
} as const;
/**
 * The union of the values above, so a contract type added to the object is covered here and by the
 * check below.
 */
export type ContractType = (typeof ContractType)[keyof typeof ContractType];

/**
 * Typed as a set of unknown so that has() accepts a value of any type without a cast.
 */
const CONTRACT_TYPES = new Set<unknown>(Object.values(ContractType));

/**
 * Narrows an unchecked value to ContractType. The match is exact: 'CLASSIC' passes, while
 * 'classic', null and undefined do not.
 */
export const isValidContractType = (value: unknown): value is ContractType => CONTRACT_TYPES.has(value);

/**
 * label is a translation key; value is the text the form field holds when this option is chosen.
 */
export type ToggleOption = { label: string; value: string };

/**
 * Offers three of the five contract types; the two discount variants have bullet points below but
 * no choice here.
 */
export const ContractTypeOptions: readonly ToggleOption[] = [
  { label: 'common.finance.calculator.toggle.contractType.classic', value: ContractType.CLASSIC },
  { label: 'common.finance.calculator.toggle.contractType.balloon', value: ContractType.BALLOON },
  { label: 'common.finance.calculator.toggle.contractType.financialLease', value: ContractType.FINANCIAL_LEASE },
];

// The discount choice stays text until it is sent, as the toggle's values are texts.
export const DiscountOptions: readonly ToggleOption[] = [
  { label: 'common.finance.calculator.toggle.withoutDiscount', value: 'false' },
  { label: 'common.finance.calculator.toggle.withDiscount', value: 'true' },
];

/**
 * Covers all five contract types. BulletPoints finds its entry by value, so the order has no
 * effect.
 */
export const BulletPointsTranslationByContractType: readonly ToggleOption[] = [
  { value: ContractType.CLASSIC, label: 'common.finance.calculator.bulletPoints.classic' },
  { value: ContractType.BALLOON, label: 'common.finance.calculator.bulletPoints.balloon' },
  { value: ContractType.FINANCIAL_LEASE, label: 'common.finance.calculator.bulletPoints.financialLease' },
  { value: ContractType.CLASSIC_WITH_DISCOUNT, label: 'common.finance.calculator.bulletPoints.withDiscount' },
  { value: ContractType.CLASSIC_WITHOUT_DISCOUNT, label: 'common.finance.calculator.bulletPoints.withoutDiscount' },
];

/**
 * Leads to the same texts as the two discount contract types above, but is keyed by the discount
 * field's 'true' and 'false'.
 */
export const BulletPointsTranslationByDiscount: readonly ToggleOption[] = [
  { value: 'true', label: 'common.finance.calculator.bulletPoints.withDiscount' },
  { value: 'false', label: 'common.finance.calculator.bulletPoints.withoutDiscount' },
];
