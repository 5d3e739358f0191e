export {
  AllFilters,
  AllFiltersLayout,
  AllFiltersScreen,
  filtersAnalytics,
  formatPriceLabel,
  TotalButton,
  useTotalCounter,
} from './filters';
export { isPhoneValid, ValidationMsgI18nKey } from './validation/validation';
