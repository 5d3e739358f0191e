export {
  createOpeningHours,
  CustomerSupportOpeningHours,
  DAY_KEYS,
  formatOpeningHoursRanges,
  getAvailabilityStatus,
  getOpeningHoursOfRegion,
  getOpeningHoursRanges,
  getTime,
  useAvailabilityStatus,
  useOpeningHoursRanges,
  type DayKey,
  type DayRange,
  type HotlineStatus,
  type WeeklyHours,
} from './openingHours';
export {
  getIsEmailErrorResponse,
  getThemeOptions,
  stringRequired,
  toPhoneWire,
  type PhoneWire,
  type SelectOption,
} from './formRules';
export {
  buildSalesEnquiry,
  contactUsQueryKey,
  fetchContactUsDetails,
  selectCarData,
  sendContactUsRequest,
  useContactUsDetailsQuery,
  useCreateContactUsMutation,
  useSubmitForm,
  useValidationSchema as useContactUsValidationSchema,
  type ContactFormValues,
  type ContactSubmitError,
  type ContactUsCarData,
  type ContactUsReply,
  type SalesEnquiry,
} from './contactUs';
export {
  buildCallbackRequestForm,
  createCallbackRequest,
  useCreateCallbackRequestMutation,
  useValidationSchema as useCallbackValidationSchema,
  type CallbackFormValues,
  type CallbackRequest,
  type CallbackRequestForm,
} from './callbackRequest';
export { CustomerSupportAvailability, CustomerSupportContent, type VehicleCustomerSupport } from './CustomerSupportAvailability';
export { OpeningHours } from './OpeningHours';
export { contactAnalytics, useCallbackTracking, useTracking as useContactTracking } from './analytics';
export { isDiallable, telAddress, telUrlAddress } from './dialling';
export { PhoneField, SelectField, TextField } from './fields';
export { CallButton, ContactForm, ContactUsScreen } from './ContactUsScreen';
export { RequestCallbackForm, RequestCallbackScreen } from './RequestCallbackScreen';
