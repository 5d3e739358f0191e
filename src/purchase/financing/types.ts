/** Amounts are minor units, periods months, rates percentage numbers (5.99 is 5.99 %). */
export type FinancingConditions = {
  discount?: number | null;
  effectiveInterestRate?: number | null;
  financingAmount?: number | null;
  contractType?: string | null;
  monthlyInstalment?: number | null;
  nominalInterestRate?: number | null;
  totalCostOfCredit?: number | null;
  totalFinancingAmount?: number | null;
  totalOwedAmountWithInsurance?: number | null;
  additionalFinancingFee?: number | null;
  additionalFinancingFeeMonthly?: number | null;
  additionalFinancingFeeOneTime?: number | null;
  balloonAmount?: number | null;
  financingPeriod?: number | null;
  insuranceEffectiveRate?: number | null;
  insuranceMonthlyInstalment?: number | null;
  monthlyInstalmentWithInsurance?: number | null;
  totalCostOfInsurance?: number | null;
  totalOwedAmount?: number | null;
  totalOwedAmountNoRounding?: number | null;
  availableContractTypes?: (string | null)[] | null;
  minCashAmount?: number | null;
  maxCashAmount?: number | null;
  discountAvailability?: boolean | null;
  minPeriod?: number | null;
  maxPeriod?: number | null;
  periodStep?: number | null;
  downpayment?: number | null;
};

export type FinancingCarPrice = { amountMinorUnits?: number | null; conversionMajor?: number | null; currency?: string | null };

export type FinancingCarDetails = {
  adId?: string | null;
  isComingSoon?: boolean | null;
  state?: string | null;
  price?: FinancingCarPrice | null;
};

export type FinancingCalculatorReply = {
  financingCalculator?: { financingConditions?: FinancingConditions | null } | null;
  carDetails?: FinancingCarDetails | null;
};

export type FinancingCalculatorVariables = {
  adId: string;
  locale: string;
  withDiscount?: boolean;
  contractType?: string;
  cashAmount?: number;
  financePeriod?: number;
};
