export { PhoneInput, CountryPicker, type PhoneCountry, type PhoneInputProps } from './PhoneInput';
export { useCountryCallingCodes, useCountryFlags, useMakeOptions, type CountryOption } from './countryOptions';
export { clearPhoneNumber, isValidCountryCode, safeParsePhone, type PhoneParseResult } from './phoneNumbers';
