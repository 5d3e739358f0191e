export {
  BulletPointsTranslationByContractType,
  BulletPointsTranslationByDiscount,
  ContractType,
  ContractTypeOptions,
  DiscountOptions,
  isValidContractType,
  type ToggleOption,
} from './contractTypes';
export {
  CalculationDetailsItemType,
  DetailsConfigPerCountry,
  DetailsConfigPerCountryContractType,
  type CalculationDetailsItemConfig,
} from './calculationDetails';
export { getContractTypeOptions, isContractTypeToggleAvailable, isDiscountAvailable, isDiscountAvailableForRegion } from './marketRules';
export { getFinancingPeriods, range } from './periods';
export {
  DEFAULT_SIGN,
  details as selectFinancingDetails,
  disclaimer as selectFinancingDisclaimer,
  form as selectFinancingForm,
  general as selectFinancingGeneral,
  payment as selectFinancingPayment,
  select as selectFinancingCalculator,
  type CalculationItem,
  type DisclaimerData,
  type DisclaimerTranslationValues,
  type FinancingCalculatorData,
  type FinancingFormData,
  type FinancingFormInitialValues,
  type FinancingGeneralData,
  type FinancingPaymentData,
} from './mappers';
export {
  fetchFinancingCalculator,
  financingCalculatorKey,
  useFinancingCalculator,
  type FinancingRequestValues,
} from './financingCalculator';
export type { FinancingCalculatorReply, FinancingCalculatorVariables, FinancingConditions, FinancingCarDetails } from './types';
export {
  details as selectDisclaimerDetails,
  fetchFinancingDetails,
  fetchFinancingDisclaimerInfo,
  financingDetailsQueryKey,
  financingDisclaimerInfoKey,
  getContentData,
  select as selectDisclaimerInfo,
  selectFinancingSideBar,
  useContentData,
  useDisclaimerInfo,
  useFinancingDetailsQuery,
  type ContentData,
  type ContentInput,
  type ContentLine,
  type DisclaimerDetails,
  type DisclaimerInfoData,
  type FinancingSideBar,
} from './financingInfo';
export {
  FinancingDisclaimerInfoButton,
  type FinancingInfoSheetPayload,
} from './FinancingDisclaimerInfoButton';
export {
  CASH_SUBMIT_DELAY_MS,
  clampCashAmount,
  correctForLimits,
  formatCashInput,
  getValidationSchema,
  parseCashInput,
  toFinancingRequest,
  useFinancingForm,
  type FinancingFormLimits,
  type FinancingFormValues,
} from './financingForm';
export { DetailsList, Item, type ItemProps } from './DetailsList';
export { Disclaimer, getDisclaimerTranslationKey, type DisclaimerProps } from './Disclaimer';
export { Content, DisclaimerInfo, FinancingInfoSheet } from './FinancingInfoSheet';
export { financingAnalytics, useTracking as useFinancingTracking } from './analytics';
export { BulletPoints, CashAmount, CashInput, OptionsToggle, Period } from './FormControls';
export { Form } from './Form';
export { Description, Details, Loader, Payment, PriceCircle } from './Result';
export { FinancingScreen } from './FinancingScreen';
export { FinancingDetails, FinancingDetailsScreen, ListItem } from './FinancingDetailsScreen';
export { FinancingLayout } from './FinancingLayout';
