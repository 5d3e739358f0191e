/*
 * Turns the server's financing reply into the five parts the calculator screens show: form,
 * general, payment, details and disclaimer. `select` is the entry point and passes the same
 * conditions, car and market to one mapper for each part. Market rules decide what is offered, and
 * configuration tables decide which calculation lines appear and in what order. The mappers keep
 * no state and do not change their input; missing values become '-', an empty text or undefined,
 * depending on the part. The exception is a missing maximum period, which makes `form`, and so the
 * whole selection, throw.
 */
import { type AppLocale, formatPercent, getNumberFormat } from '@/locale';
import { formatCurrency, RetailVehicleStatus } from '@/model';

import {
  type CalculationDetailsItemConfig,
  CalculationDetailsItemType,
  DetailsConfigPerCountry,
  DetailsConfigPerCountryContractType,
} from './calculationDetails';
import { ContractType, DiscountOptions, isValidContractType, type ToggleOption } from './contractTypes';
import {
  financingRulesOf,
  getContractTypeOptions,
  isContractTypeToggleAvailable,
  isDiscountAvailable,
  isDiscountAvailableForRegion,
} from './marketRules';
import { getFinancingPeriods } from './periods';
import type { FinancingCalculatorReply, FinancingCarDetails, FinancingConditions } from './types';

/**
 * Starting values in the shape the form fields hold: the cash amount as a number, but the period
 * and the discount choice as text.
 */
export type FinancingFormInitialValues = {
  contractType?: string;
  cashAmount: number;
  period: string;
  /**
   * Either 'false', meaning a discount is offered but not yet chosen, or undefined when there is
   * no choice to make.
   */
  withDiscount?: 'false';
};

export type FinancingFormData = {
  /** The market's currency symbol, shown beside the cash field. */
  currencyCode: string;
  /**
   * Both limits are passed on as the server gave them, so null and undefined reach the form. Only
   * the starting cash amount replaces a missing minimum with 0.
   */
  minCashAmount?: number | null;
  maxCashAmount?: number | null;
  initialFormValues: FinancingFormInitialValues;
  /**
   * Ordered from longest to shortest, so the first entry is the starting period.
   */
  financingPeriods: number[];
  /**
   * Undefined when the market or the types on offer allow no switching.
   */
  contractTypeOptions?: ToggleOption[];
  discountOptions?: readonly ToggleOption[];
  /**
   * Depends on the market alone. It can be true while `discountOptions` is undefined, namely when
   * the server offers no discount.
   */
  isAvailableForDiscount: boolean;
  /**
   * Stricter than having `contractTypeOptions`: the market's rule must also set `inForm`.
   */
  isAvailableForContractType: boolean;
};

export type FinancingGeneralData = { isBalloonContract: boolean; isShowCTA: boolean; adId?: string | null };

/**
 * `monthlyPayment` is an empty text when unknown, while an absent `balloonPayment` means there is
 * nothing to show.
 */
export type FinancingPaymentData = { monthlyPayment: string; balloonPayment?: string };

/**
 * `name` is the field name from the line configuration, not a translated label.
 */
export type CalculationItem = { value: string; name: string; highlighted: boolean };

/**
 * The keys are the placeholder names in the disclaimer texts, so renaming one means changing the
 * translations as well. Amounts are text throughout; counts and rates may be null or undefined.
 */
export type DisclaimerTranslationValues = Record<
  | 'loanAmount'
  | 'loanDuration'
  | 'numberOfMonthlyRates'
  | 'totalLoanAmount'
  | 'monthlyInstalmentRate'
  | 'nominalInterestRate'
  | 'effectiveInterestRate'
  | 'insuranceEffectiveRate'
  | 'balloonPayment'
  | 'totalFinancedAmount'
  | 'monthlyInstalmentWithInsurance'
  | 'totalFinancedAmountWithAdditionalFee'
  | 'totalOwedAmountWithOptionalInsurance'
  | 'totalCostOfInsurance'
  | 'insuranceMonthlyInstalment'
  | 'totalCostOfCredit'
  | 'totalOwedAmount'
  | 'carPrice'
  | 'additionalFinancingFee'
  | 'additionalFinancingFeeMonthly'
  | 'additionalFinancingFeeOneTime'
  | 'totalCostOfCreditWithoutAdditionalFee',
  string | number | null | undefined
>;

export type DisclaimerData = { translationValues: DisclaimerTranslationValues; withDiscount: boolean; isBalloonContract: boolean };

export type FinancingCalculatorData = {
  form: FinancingFormData;
  general: FinancingGeneralData;
  payment: FinancingPaymentData;
  details: CalculationItem[];
  disclaimer: DisclaimerData;
};

/**
 * Stands for a value the server did not send. `infoSheetLines` compares against it to avoid a
 * doubled minus, so both must use this constant.
 */
export const DEFAULT_SIGN = '-';

/** What of the market the mappers read; the screens hand theirs in. */
export type FinancingMarket = Pick<AppLocale, 'regionCode' | 'languageTag' | 'currencyCode' | 'currencySymbol'>;
/**
 * Rejects NaN and the infinities too, which would otherwise be formatted as if they were amounts.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const hasBalloon = (types: FinancingConditions['availableContractTypes']) => Array.isArray(types) && types.includes(ContractType.BALLOON);
/**
 * Reads own keys only. A key such as 'constructor' would otherwise find an inherited member of the
 * table object and be taken for a configuration. An undefined table is allowed, so calls can be
 * nested.
 */
const own = <T>(table: Readonly<Partial<Record<string, T>>> | undefined, key: string): T | undefined =>
  table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

export function form(conditions: FinancingConditions | null | undefined, market: FinancingMarket): FinancingFormData {
  // The period choice needs the maximum; without it there is nothing to calculate with.
  if (!conditions || !isNumber(conditions.maxPeriod)) throw new Error('[financingCalculator form]: maxPeriod is missing!');
  const { regionCode } = market;
  // Needs both the server's flag and the market's rule; a missing flag counts as no. The result
  // sets the starting choice and the options together, so they cannot disagree.
  const discountOffered = isDiscountAvailable(conditions.discountAvailability ?? false, regionCode);
  return {
    currencyCode: market.currencySymbol,
    minCashAmount: conditions.minCashAmount,
    maxCashAmount: conditions.maxCashAmount,
    initialFormValues: {
      contractType: conditions.contractType ?? undefined,
      cashAmount: conditions.minCashAmount ?? 0,
      period: String(conditions.maxPeriod),
      withDiscount: discountOffered ? 'false' : undefined,
    },
    financingPeriods: getFinancingPeriods(conditions.minPeriod, conditions.maxPeriod, conditions.periodStep),
    contractTypeOptions: Array.isArray(conditions.availableContractTypes) ? getContractTypeOptions(conditions.availableContractTypes, regionCode) : undefined,
    discountOptions: discountOffered ? DiscountOptions : undefined,
    isAvailableForDiscount: isDiscountAvailableForRegion(regionCode),
    isAvailableForContractType:
      financingRulesOf(regionCode).contractTypeToggle?.inForm === true &&
      isContractTypeToggleAvailable(conditions.availableContractTypes ?? [], regionCode),
  };
}

/**
 * The button is hidden only by a definite reason, a coming-soon car or a reserved one. With no car
 * data it is shown.
 */
export const general = (conditions?: FinancingConditions | null, car?: FinancingCarDetails | null): FinancingGeneralData => ({
  isBalloonContract: hasBalloon(conditions?.availableContractTypes),
  isShowCTA: car?.isComingSoon !== true && car?.state !== RetailVehicleStatus.Reserved,
  adId: car?.adId,
});

/**
 * A balloon of 0 is treated as none. In FR and PL the market rule hides it whatever the amount.
 */
export function payment(conditions: FinancingConditions | null | undefined, market: FinancingMarket): FinancingPaymentData {
  const balloon = conditions?.balloonAmount;
  return {
    monthlyPayment: formatCurrency(conditions?.monthlyInstalmentWithInsurance, market) ?? '',
    balloonPayment:
      isNumber(balloon) && balloon !== 0 && !financingRulesOf(market.regionCode).noBalloonPayment
        ? (formatCurrency(balloon, market) ?? undefined)
        : undefined,
  };
}

/**
 * Takes `unknown` because a value may be a plain number or, like the car price, an object with
 * minor units. Only the currency case hands objects on to be formatted; the other cases turn
 * anything but a finite number into '-'.
 */
function formatLine(value: unknown, type: CalculationDetailsItemType, market: FinancingMarket): string {
  switch (type) {
    case CalculationDetailsItemType.CURRENCY:
      return formatCurrency(value, market) ?? DEFAULT_SIGN;
    case CalculationDetailsItemType.PERCENTAGE:
      return isNumber(value) ? formatPercent(value, market) : DEFAULT_SIGN;
    default:
      return isNumber(value) ? getNumberFormat(market).format(value) : DEFAULT_SIGN;
  }
}

/**
 * Accepts both forms of an amount: 0 itself and an object whose `amountMinorUnits` is 0.
 */
const isZero = (value: unknown) => value === 0 || (typeof value === 'object' && value !== null && (value as { amountMinorUnits?: unknown }).amountMinorUnits === 0);
/**
 * An object without a numeric `amountMinorUnits` counts as missing, since no amount can be read
 * from it.
 */
const isMissing = (value: unknown) =>
  value === null || value === undefined || (typeof value === 'object' && typeof (value as { amountMinorUnits?: unknown }).amountMinorUnits !== 'number');

/**
 * Walks through the configured lines, so order and choice come from the tables and not from the
 * reply. A line whose value is missing stays in the list with '-', unless it is a deduction.
 */
export function details(
  conditions: FinancingConditions | null | undefined,
  car: FinancingCarDetails | null | undefined,
  market: FinancingMarket,
): CalculationItem[] {
  // The price belongs to the car, so it is added under the name the line configuration uses. It
  // comes after the spread and wins over a field of that name in the conditions.
  const values: Record<string, unknown> = { ...conditions, carPrice: car?.price ?? undefined };
  // An unknown or missing type is read as CLASSIC, so a new type from the server still gives
  // lines.
  const contractType = isValidContractType(conditions?.contractType) ? conditions.contractType : ContractType.CLASSIC;
  const region = market.regionCode;
  // Tries the lines for market and contract type, then those for the market, then none. An empty
  // list in the first table counts as an answer and stops the search.
  const lines: readonly CalculationDetailsItemConfig[] =
    own(own(DetailsConfigPerCountryContractType, region), contractType) ?? own(DetailsConfigPerCountry, region) ?? [];
  const items: CalculationItem[] = [];
  for (const config of lines) {
    const value = values[config.name];
    // A discount line only shows a discount there is.
    if (config.negative && (isZero(value) || isMissing(value))) continue;
    // Zero skips the formatting by type, so a rate of 0 reads '0' and not as a percentage.
    const text = isZero(value) ? '0' : formatLine(value, config.type, market);
    items.push({ value: config.negative ? `-${text}` : text, name: config.name, highlighted: config.highlighted });
  }
  return items;
}

/**
 * Lets a sum go on when one operand is missing: no cost of credit and a fee of 35000 give 0 -
 * 35000 = -35000. With both missing the result is a formatted zero, not '-'.
 */
const orZero = (amount: number | null | undefined) => (isNumber(amount) ? amount : 0);
export function disclaimer(conditions: FinancingConditions | null | undefined, market: FinancingMarket): DisclaimerData {
  const c = conditions ?? {};
  // A count or a rate inside a disclaimer text, in the language's digits and percent style; a missing one stays missing.
  const figure = (value: number | null | undefined) => (isNumber(value) ? getNumberFormat(market).format(value) : value);
  const rate = (value: number | null | undefined) => (isNumber(value) ? formatPercent(value, market) : value);
  // Unlike in `details`, a zero is still formatted as currency here; only a missing amount becomes
  // '-'.
  const money = (amount: number | null | undefined) => (isNumber(amount) ? (formatCurrency(amount, market) ?? DEFAULT_SIGN) : DEFAULT_SIGN);
  return {
    withDiscount: isDiscountAvailableForRegion(market.regionCode) && isNumber(c.discount) && c.discount > 0,
    isBalloonContract: hasBalloon(c.availableContractTypes),
    translationValues: {
      loanAmount: money(c.financingAmount),
      loanDuration: figure(c.financingPeriod),
      numberOfMonthlyRates: figure(c.financingPeriod),
      totalLoanAmount: money(c.totalOwedAmountNoRounding),
      monthlyInstalmentRate: money(c.monthlyInstalment),
      nominalInterestRate: rate(c.nominalInterestRate),
      effectiveInterestRate: rate(c.effectiveInterestRate),
      insuranceEffectiveRate: rate(c.insuranceEffectiveRate),
      balloonPayment: money(c.balloonAmount),
      totalFinancedAmount: money(c.totalFinancingAmount),
      monthlyInstalmentWithInsurance: money(c.monthlyInstalmentWithInsurance),
      totalFinancedAmountWithAdditionalFee: money(orZero(c.totalFinancingAmount) + orZero(c.additionalFinancingFee)),
      totalOwedAmountWithOptionalInsurance: money(c.totalOwedAmountWithInsurance),
      totalCostOfInsurance: money(c.totalCostOfInsurance),
      insuranceMonthlyInstalment: money(c.insuranceMonthlyInstalment),
      totalCostOfCredit: money(c.totalCostOfCredit),
      totalOwedAmount: money(c.totalOwedAmount),
      // The financed amount, not the car's price: the disclaimer texts speak of what is financed.
      carPrice: money(c.financingAmount),
      additionalFinancingFee: money(c.additionalFinancingFee),
      additionalFinancingFeeMonthly: money(c.additionalFinancingFeeMonthly),
      additionalFinancingFeeOneTime: money(c.additionalFinancingFeeOneTime),
      totalCostOfCreditWithoutAdditionalFee: money(orZero(c.totalCostOfCredit) - orZero(c.additionalFinancingFee)),
    },
  };
}

/**
 * No reply gives undefined, but a reply without conditions throws in `form`. Callers must handle
 * the two differently.
 */
export function select(reply: FinancingCalculatorReply | null | undefined, market: FinancingMarket): FinancingCalculatorData | undefined {
  if (!reply) return undefined;
  const conditions = reply.financingCalculator?.financingConditions;
  const car = reply.carDetails;
  return {
    details: details(conditions, car, market),
    disclaimer: disclaimer(conditions, market),
    form: form(conditions, market),
    payment: payment(conditions, market),
    general: general(conditions, car),
  };
}
