export {
  APPOINTMENT_ERROR_MESSAGES,
  buildTestDrive,
  createValidationSchema,
  DAY_FIELDS,
  fetchShowroomDetails,
  getAppointmentErrorMessage,
  getDateSlotsFromOptions,
  requestAppointment,
  selectAppointmentData,
  selectOpeningHours,
  selectShowroomAddress,
  showroomQueryKey,
  useRequestAppointmentMutation,
  useShowroomAddressInfo,
  useShowroomAppointmentData,
  useShowroomOpeningHours,
  useShowroomQuery,
  useSubmitForm as useSubmitAppointmentForm,
  useValidationSchema as useAppointmentValidationSchema,
  type AppointmentData,
  type AppointmentFormValues,
  type AppointmentMutationOptions,
  type AppointmentSlot,
  type BookTestDriveInput,
  type DateOption,
  type DayField,
  type ShowroomAddressInfo,
  type ShowroomEntity,
  type ShowroomOpeningHours,
  type ShowroomReply,
} from './showroom';
export {
  appointmentDocuments,
  bookingQueryKey,
  fetchBookingInfo,
  prefetchBookingInfo,
  useAppointmentDocuments,
  useBookingInfoQuery,
  type AppointmentDocumentsData,
  type BookingInfoReply,
  type CmsPage,
} from './bookingInfo';
export {
  logShowroomClick,
  SHOWROOM_EVENT,
  showAppointmentError,
  showroomAnalytics,
  useBookAppointment,
  useTracking as useShowroomTracking,
} from './useBookAppointment';
export { AppointmentDocuments, BookingDetails, type BookingDetailsProps } from './BookingDetails';
export { BookingDetailsActionSheet } from './BookingDetailsActionSheet';
export { OpeningHours as ShowroomHours, ShowroomAddress } from './ShowroomInfo';
export { AppointmentDate, AppointmentForm, AppointmentTime, UserInfo, type AppointmentFormProps } from './AppointmentForm';
export { ShowroomScreen } from './ShowroomScreen';
