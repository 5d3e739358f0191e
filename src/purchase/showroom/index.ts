export { AppointmentDate, AppointmentForm, type AppointmentFormProps, AppointmentTime, UserInfo } from './AppointmentForm';
export { AppointmentDocuments, BookingDetails, type BookingDetailsProps } from './BookingDetails';
export { BookingDetailsActionSheet } from './BookingDetailsActionSheet';
export {
  appointmentDocuments,
  type AppointmentDocumentsData,
  type BookingInfoReply,
  bookingQueryKey,
  type CmsPage,
  fetchBookingInfo,
  prefetchBookingInfo,
  useAppointmentDocuments,
  useBookingInfoQuery,
} from './bookingInfo';
export {
  APPOINTMENT_ERROR_MESSAGES,
  type AppointmentData,
  type AppointmentFormValues,
  type AppointmentMutationOptions,
  type AppointmentSlot,
  type BookTestDriveInput,
  buildTestDrive,
  createValidationSchema,
  type DateOption,
  DAY_FIELDS,
  type DayField,
  fetchShowroomDetails,
  getAppointmentErrorMessage,
  getDateSlotsFromOptions,
  requestAppointment,
  selectAppointmentData,
  selectOpeningHours,
  selectShowroomAddress,
  type ShowroomAddressInfo,
  type ShowroomEntity,
  type ShowroomOpeningHours,
  showroomQueryKey,
  type ShowroomReply,
  useValidationSchema as useAppointmentValidationSchema,
  useRequestAppointmentMutation,
  useShowroomAddressInfo,
  useShowroomAppointmentData,
  useShowroomOpeningHours,
  useShowroomQuery,
  useSubmitForm as useSubmitAppointmentForm,
} from './showroom';
export { ShowroomAddress, OpeningHours as ShowroomHours } from './ShowroomInfo';
export { ShowroomScreen } from './ShowroomScreen';
export {
  logShowroomClick,
  showAppointmentError,
  SHOWROOM_EVENT,
  showroomAnalytics,
  useBookAppointment,
  useTracking as useShowroomTracking,
} from './useBookAppointment';
