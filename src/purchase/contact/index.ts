export { contactAnalytics, useCallbackTracking, useTracking as useContactTracking } from './analytics';
export {
  buildCallbackRequestForm,
  type CallbackFormValues,
  type CallbackRequest,
  type CallbackRequestForm,
  createCallbackRequest,
  useValidationSchema as useCallbackValidationSchema,
  useCreateCallbackRequestMutation,
} from './callbackRequest';
export {
  buildSalesEnquiry,
  type ContactFormValues,
  type ContactSubmitError,
  type ContactUsCarData,
  contactUsQueryKey,
  type ContactUsReply,
  fetchContactUsDetails,
  type SalesEnquiry,
  selectCarData,
  sendContactUsRequest,
  useContactUsDetailsQuery,
  useValidationSchema as useContactUsValidationSchema,
  useCreateContactUsMutation,
  useSubmitForm,
} from './contactUs';
export { CallButton, ContactForm, ContactUsScreen } from './ContactUsScreen';
export { CustomerSupportAvailability, CustomerSupportContent, type VehicleCustomerSupport } from './CustomerSupportAvailability';
export { isDiallable, telAddress, telUrlAddress } from './dialling';
export { PhoneField, SelectField, TextField } from './Fields';
export {
  getIsEmailErrorResponse,
  getThemeOptions,
  type PhoneWire,
  type SelectOption,
  stringRequired,
  toPhoneWire,
} from './formRules';
export { OpeningHours } from './OpeningHours';
export {
  createOpeningHours,
  CustomerSupportOpeningHours,
  DAY_KEYS,
  type DayKey,
  type DayRange,
  formatOpeningHoursRanges,
  getAvailabilityStatus,
  getOpeningHoursOfRegion,
  getOpeningHoursRanges,
  getTime,
  type HotlineStatus,
  useAvailabilityStatus,
  useOpeningHoursRanges,
  type WeeklyHours,
} from './openingHours';
export { RequestCallbackForm, RequestCallbackScreen } from './RequestCallbackScreen';
