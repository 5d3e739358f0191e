export { formatPriceLabel } from './filters/formatPriceLabel';
export { isPhoneValid, ValidationMsgI18nKey } from './validation/validation';
export { PopularSearch, RecommendedCarsCarousel, popularSearchWidgetAnalytics } from './popular-search';
