export { formatPriceLabel } from './filters/formatPriceLabel';
export { isPhoneValid, ValidationMsgI18nKey } from './validation/validation';
