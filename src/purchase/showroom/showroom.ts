/*
 * Fetches a car's showroom through one cached query and turns the reply into an address, opening
 * hours, and bookable dates with their time slots. The hooks share the cache entry of their `adId`
 * and differ in the selector they apply, where undefined means there is nothing to show. Going the
 * other way, form values pass through `buildTestDrive` into a mutation, and a refusal reaches the
 * caller's `onError`, which can get its alert text key here. The validation schema covers the same
 * form values.
 */
import { useMemo } from 'react';
import { z } from 'zod/mini';

import { keepOnOneLine } from '@/design/utils';
import { type AppLocale, getDateFormat, useAppLocale, useTranslation } from '@/locale';
import { apiClient, createQueryKeys, isApiRequestError, noReply, queryOptions, type Reply, useMutation, useQuery } from '@/shell/core';

import { buildFormSchema } from '../contact/formRules';
import { RequestAppointmentMutation, ShowroomQuery, ShowroomReplySchema } from './showroom.gql';

export type AppointmentSlot = { from: string; to: string };
/**
 * `value` is the untouched key of `timeSlots`, so a chosen option leads straight back to its
 * slots; `label` is for display.
 */
export type DateOption = { label: string; value: string };

export const DAY_FIELDS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;
export type DayField = (typeof DAY_FIELDS)[number];
export type ShowroomReply = Reply<typeof ShowroomReplySchema>;
export type ShowroomEntity = NonNullable<ShowroomReply['showroomEntity']>;
export type ShowroomOpeningHours = NonNullable<ShowroomEntity['openingHours']>;

export type ShowroomAddressInfo = { address: string; city: string; gmapsLink?: string | null };
export type AppointmentData = { timeSlots: Record<string, AppointmentSlot[]>; dateOptions: DateOption[] };

export type AppointmentFormValues = {
  appointmentDate: string;
  appointmentTime: AppointmentSlot;
  fullName: string;
  email: string;
  phoneNumber: string;
  phoneCountryCode: string;
};

export type BookTestDriveInput = {
  adId: string;
  locale: string;
  startTime: string;
  endTime: string;
  name: string;
  phoneNumber: { internationalCallingCode: string; phone: string };
  date: string;
  email: string;
};

// Server access

export const fetchShowroomDetails = async (adId: string) =>
  apiClient.request(ShowroomQuery, { adId }, ShowroomReplySchema);

// Any reply without errors is a booking: its value is not read.
export const requestAppointment = async (testDrive: BookTestDriveInput) => {
  await apiClient.request(RequestAppointmentMutation, { testDrive }, noReply);
};

const showroomKeys = createQueryKeys('showroom', { showroom: (adId: string) => [adId] });

export const showroomQueryKey = {
  all: showroomKeys.all,
  // An empty `adId` keeps the query idle, so callers may pass one before the id is known. A cached
  // reply isn't fetched again just because another component mounts, even when it is stale.
  showroom: (adId: string) =>
    queryOptions({
      queryKey: showroomKeys.showroom(adId),
      queryFn: () => fetchShowroomDetails(adId),
      enabled: adId.length > 0,
      refetchOnMount: false,
    }),
};

// Selectors

const filled = (value: string | null | undefined): value is string => typeof value === 'string' && value.length > 0;

// The maps link comes from the server as it is; only a web address over https may be opened from it.
export function safeMapsLink(link: string | null | undefined): string | null {
  if (!filled(link)) return null;
  try {
    // The link is returned as given, not in the parsed URL's normalised form. A relative one such
    // as `maps/berlin` makes the constructor throw and ends as null.
    return new URL(link).protocol === 'https:' ? link : null;
  } catch {
    return null;
  }
}

/**
 * Address, city and postal code are all required: one missing or empty part drops the whole
 * result, while an unusable maps link just becomes null. `Storgatan 1`, `422 46` and `Göteborg`
 * read `Storgatan 1, 422 46 Göteborg`.
 */
export function selectShowroomAddress(branch?: ShowroomEntity | null): ShowroomAddressInfo | undefined {
  if (!branch || !filled(branch.address) || !filled(branch.city) || !filled(branch.zipcode)) return undefined;
  // A postal code with a space ("422 46") must not split across the address's lines.
  return { address: `${branch.address}, ${keepOnOneLine(branch.zipcode)} ${branch.city}`, city: branch.city, gmapsLink: safeMapsLink(branch.gmapsLink) };
}

export function selectOpeningHours(branch?: ShowroomEntity | null): ShowroomOpeningHours | undefined {
  const hours = branch?.openingHours;
  if (!hours) return undefined;
  // An object whose values are all null counts as no hours. One set value is enough to return the
  // whole object, so readers still have to handle null days.
  return Object.values(hours).some((value) => value !== null && value !== undefined) ? hours : undefined;
}

/** Date keys in text order, each labelled with its calendar date (read in UTC, so the device's zone can't shift it). */
export function getDateSlotsFromOptions(timeSlots: Record<string, unknown> | null | undefined, locale: Pick<AppLocale, 'languageTag'>): DateOption[] {
  if (!timeSlots) return [];
  const format = getDateFormat(locale);
  // Compares by character code, not by language, so keys written year first with padded months and
  // days come out in calendar order.
  return Object.keys(timeSlots)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((value) => {
      const date = new Date(value);
      // A key that is no date stays selectable under its own text: `soon` becomes value `soon`,
      // label `soon`.
      return { value, label: Number.isNaN(date.getTime()) ? value : format.format(date) };
    });
}

export function selectAppointmentData(branch: ShowroomEntity | null | undefined, locale: Pick<AppLocale, 'languageTag'>): AppointmentData | undefined {
  // Undefined stands for a branch without data. One with another field set but no `timeSlots`
  // gives an empty map and no options instead, so callers can tell the two apart.
  if (!branch || Object.values(branch).every((value) => value === null || value === undefined)) return undefined;
  const timeSlots = branch.timeSlots ?? {};
  return { timeSlots, dateOptions: getDateSlotsFromOptions(timeSlots, locale) };
}

// Hooks

export function useShowroomQuery<T = ShowroomReply>(adId: string, select?: (reply: ShowroomReply) => T) {
  return useQuery({ ...showroomQueryKey.showroom(adId), select });
}

const selectBranch =
  <T>(selector: (branch?: ShowroomEntity | null) => T | undefined) =>
  (reply: ShowroomReply) =>
    reply.showroomEntity ? selector(reply.showroomEntity) : undefined;

/**
 * Built once at module level so the functions keep their identity: the query reruns `select` when
 * it gets a new function, even for unchanged data.
 */
const addressOf = selectBranch(selectShowroomAddress);
const hoursOf = selectBranch(selectOpeningHours);

export const useShowroomAddressInfo = (adId: string) => useShowroomQuery(adId, addressOf);
export const useShowroomOpeningHours = (adId: string) => useShowroomQuery(adId, hoursOf);
export function useShowroomAppointmentData(adId: string) {
  const locale = useAppLocale();
  // The date labels are in the app's language: a new language gives a new selector.
  const appointmentOf = useMemo(() => selectBranch((branch) => selectAppointmentData(branch, locale)), [locale]);
  return useShowroomQuery(adId, appointmentOf);
}

export type AppointmentMutationOptions = { onError?: (error: unknown) => void; onSuccess?: () => void };

export const useRequestAppointmentMutation = ({ onError, onSuccess }: AppointmentMutationOptions = {}) =>
  useMutation({ mutationFn: requestAppointment, onError, onSuccess: () => onSuccess?.() });

// Form

export function buildTestDrive(adId: string, values: AppointmentFormValues, languageTag: string): BookTestDriveInput {
  return {
    adId,
    locale: languageTag,
    startTime: values.appointmentTime.from,
    endTime: values.appointmentTime.to,
    name: values.fullName,
    phoneNumber: { internationalCallingCode: values.phoneCountryCode, phone: values.phoneNumber },
    date: values.appointmentDate,
    email: values.email.trim().toLowerCase(),
  };
}

/** Sends the booking; settles once the server has answered, and leaves failures to the options' `onError`. */
export function useSubmitForm({ adId }: { adId: string }, options: AppointmentMutationOptions = {}) {
  const { languageTag } = useAppLocale();
  const mutation = useRequestAppointmentMutation(options);
  // `mutateAsync` keeps its identity between renders while the mutation object doesn't, so
  // depending on it alone keeps `submit` stable.
  const { mutateAsync } = mutation;
  const submit = useMemo(
    () => async (values: AppointmentFormValues) => {
      // `onError` has already run when this promise rejects, so the rejection is dropped to spare
      // callers an unhandled one. Awaiting `submit` therefore doesn't tell success from failure;
      // the options' callbacks do.
      await mutateAsync(buildTestDrive(adId, values, languageTag)).catch(() => undefined);
    },
    [adId, languageTag, mutateAsync],
  );
  return { submit, isPending: mutation.isPending };
}

export const APPOINTMENT_ERROR_MESSAGES: Record<string, string> = {
  appointmentLimitError: 'carDetails.showroom.appointmentLimitError',
  carLimitError: 'carDetails.showroom.carLimitError',
};

/** The alert text key of a refused booking: the last server error decides; none for unknown codes or no reply. */
export function getAppointmentErrorMessage(error: unknown): string | undefined {
  if (!isApiRequestError(error)) return undefined;
  const errors = Array.isArray(error.response.errors) ? error.response.errors : [];
  let message: string | undefined;
  for (const entry of errors) {
    const code = entry?.extensions?.errorCode;
    // Each pass overwrites the previous result, also with undefined: `carLimitError` followed by
    // an unknown code gives no message, while the reverse order gives the car limit text.
    message = typeof code === 'string' ? APPOINTMENT_ERROR_MESSAGES[code] : undefined;
  }
  return message;
}

/**
 * The last argument names the fields holding the phone number and its country code, so it must
 * change along with the keys above it. `appointmentTime` fails until a slot with both times is
 * chosen.
 */
export const createValidationSchema = (t: (key: string) => string) =>
  buildFormSchema(
    t,
    (rules) => ({
      email: rules.email({ blankIsMissing: true }),
      // Blanks count: the name goes to the shop exactly as typed.
      fullName: rules.filled(),
      phoneNumber: rules.filled(),
      phoneCountryCode: rules.any(),
      appointmentDate: rules.any(),
      appointmentTime: z.object({ from: z.string(), to: z.string() }),
    }),
    { number: 'phoneNumber', country: 'phoneCountryCode' },
  );

export function useValidationSchema() {
  const { t } = useTranslation();
  return useMemo(() => createValidationSchema(t), [t]);
}
