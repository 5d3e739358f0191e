/*
 * Derives the financing reply shapes from their query documents, so a changed selection changes
 * these types with it.
 */
import type { Reply } from '@/shell/core';

import type { FinancingCalculatorReplySchema, FinancingCarDetailsSchema, FinancingConditionsSchema } from './financingCalculator.gql';

export type FinancingConditions = Reply<typeof FinancingConditionsSchema>;
export type FinancingCarDetails = Reply<typeof FinancingCarDetailsSchema>;
/**
 * The price with its null case removed; code holding the details must rule out a missing price
 * first.
 */
export type FinancingCarPrice = NonNullable<FinancingCarDetails['price']>;
export type FinancingCalculatorReply = Reply<typeof FinancingCalculatorReplySchema>;

export type FinancingCalculatorVariables = {
  adId: string;
  locale: string;
  withDiscount?: boolean;
  contractType?: string;
  cashAmount?: number;
  financePeriod?: number;
};
