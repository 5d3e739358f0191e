export { type CountryOption, useCountryCallingCodes, useCountryFlags, useMakeOptions } from './countryOptions';
export { CountryPicker } from './CountryPicker';
export { type PhoneCountry, PhoneInput, type PhoneInputProps } from './PhoneInput';
export { clearPhoneNumber, isValidCountryCode, type PhoneParseResult, safeParsePhone } from './phoneNumbers';
