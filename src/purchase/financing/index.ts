export { financingAnalytics, useTracking as useFinancingTracking } from './analytics';
export {
  type CalculationDetailsItemConfig,
  CalculationDetailsItemType,
  DetailsConfigPerCountry,
  DetailsConfigPerCountryContractType,
} from './calculationDetails';
export {
  BulletPointsTranslationByContractType,
  BulletPointsTranslationByDiscount,
  ContractType,
  ContractTypeOptions,
  DiscountOptions,
  isValidContractType,
  type ToggleOption,
} from './contractTypes';
export { DetailsList, Item, type ItemProps } from './DetailsList';
export { Disclaimer, type DisclaimerProps, getDisclaimerTranslationKey } from './Disclaimer';
export {
  fetchFinancingCalculator,
  financingCalculatorKey,
  type FinancingRequestValues,
  useFinancingCalculator,
} from './financingCalculator';
export { FinancingDetails, FinancingDetailsScreen, ListItem } from './FinancingDetailsScreen';
export {
  FinancingDisclaimerInfoButton,
  type FinancingInfoSheetPayload,
} from './FinancingDisclaimerInfoButton';
export {
  CASH_SUBMIT_DELAY_MS,
  clampCashAmount,
  correctForLimits,
  type FinancingFormLimits,
  type FinancingFormValues,
  formatCashInput,
  getValidationSchema,
  parseCashInput,
  toFinancingRequest,
  useFinancingForm,
} from './financingForm';
export {
  type DisclaimerDetails,
  type DisclaimerInfoData,
  fetchFinancingDetails,
  fetchFinancingDisclaimerInfo,
  financingDetailsQueryKey,
  financingDisclaimerInfoKey,
  type FinancingSideBar,
  details as selectDisclaimerDetails,
  select as selectDisclaimerInfo,
  selectFinancingSideBar,
  useDisclaimerInfo,
  useFinancingDetailsQuery,
} from './financingInfo';
export { Content, DisclaimerInfo, FinancingInfoSheet } from './FinancingInfoSheet';
export { FinancingLayout } from './FinancingLayout';
export { FinancingScreen } from './FinancingScreen';
export { Form } from './Form';
export { BulletPoints, CashAmount, CashInput, OptionsToggle, Period } from './FormControls';
export { type ContentData, type ContentInput, type ContentLine, getContentData, useContentData } from './infoSheetLines';
export {
  type CalculationItem,
  DEFAULT_SIGN,
  type DisclaimerData,
  type DisclaimerTranslationValues,
  type FinancingCalculatorData,
  type FinancingFormData,
  type FinancingFormInitialValues,
  type FinancingGeneralData,
  type FinancingPaymentData,
  select as selectFinancingCalculator,
  details as selectFinancingDetails,
  disclaimer as selectFinancingDisclaimer,
  form as selectFinancingForm,
  general as selectFinancingGeneral,
  payment as selectFinancingPayment,
} from './mappers';
export { getContractTypeOptions, isContractTypeToggleAvailable, isDiscountAvailable, isDiscountAvailableForRegion } from './marketRules';
export { getFinancingPeriods, range } from './periods';
export { Description, Details, Loader, Payment, PriceCircle } from './Result';
export type { FinancingCalculatorReply, FinancingCalculatorVariables, FinancingCarDetails, FinancingConditions } from './types';
