export { type CountryOption, useCountryCallingCodes, useCountryFlags, useMakeOptions } from './countryOptions';
export { CountryPicker, type PhoneCountry, PhoneInput, type PhoneInputProps } from './PhoneInput';
export { clearPhoneNumber, isValidCountryCode, type PhoneParseResult, safeParsePhone } from './phoneNumbers';
