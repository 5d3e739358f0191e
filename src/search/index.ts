// Moved down to the model, which alerts reads too; kept here for the search screens' imports.
export { formatPriceLabel } from '@/model';
export { isPhoneValid, ValidationMsgI18nKey } from './validation/validation';
