import { isValidPhoneNumber } from 'libphonenumber-js';

/** Messages of the app's form rules; the min and max texts take {max} and {value}. */
export const ValidationMsgI18nKey = {
  required: 'common.form.validation.required',
  email: 'common.form.validation.email',
  phone: 'common.validation.invalidPhone',
  general: 'common.errors.somethingWentWrong',
  min: 'common.validation.mustBeMoreThan',
  max: 'common.validation.mustBeLessThan',
  zipCode: 'carDetails.deliveryETA.zipError',
} as const;

/** Whether the calling code ("+49", or "" when no country was picked) followed by the number is a valid phone number. */
export function isPhoneValid(phone: string | null | undefined, countryCallingCode: string | null | undefined): boolean {
  if (!phone) return false;
  try {
    return isValidPhoneNumber(`${countryCallingCode ?? ''}${phone}`);
  } catch {
    return false;
  }
}
