import { isValidPhoneNumber } from 'libphonenumber-js';

/** Whether the calling code ("+49", or "" when no country was picked) followed by the number is a valid phone number. */
export function isPhoneValid(phone: string | null | undefined, countryCallingCode: string | null | undefined): boolean {
  if (!phone) return false;
  try {
    return isValidPhoneNumber(`${countryCallingCode ?? ''}${phone}`);
  } catch {
    return false;
  }
}
