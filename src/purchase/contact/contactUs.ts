import { useMemo } from 'react';

import { ValidationMsgI18nKey } from '@/design';
import { useAppLocale, useTranslation } from '@/locale';
import { isInShowroom, selectVehicleStatus } from '@/model';
import { apiClient, createQueryKeys, readRecord, unreadableReply, useMutation, useQuery } from '@/shell/core';

import { ContactUsCreateMutation, ContactUsQuery } from './contactUs.gql';
import { buildFormSchema, getIsEmailErrorResponse, type PhoneWire, toPhoneWire } from './formRules';

export type ContactUsReply = {
  carDetails?: {
    stockNumber?: string | null;
    availableInShowroom?: boolean | null;
    state?: string | null;
    published?: boolean | null;
    isComingSoon?: boolean | null;
  } | null;
};

export type ContactUsCarData = { stockNumber?: string; showroomAvailable: boolean };

export type ContactFormValues = {
  name: string;
  email: string;
  topic: string;
  phoneNumber: string;
  countryCode: string;
  message: string;
};

export type SalesEnquiry = {
  email: string;
  message: string;
  topic: string;
  name: string;
  phone: string;
  phoneNumber: PhoneWire;
  locale: string;
  adId: string;
};

export type ContactUsReplyCreate = { create?: boolean | null };

export type ContactSubmitError = { type: 'validation'; field: 'email'; message: string } | { type: 'general'; message: string };

/** The car's contact facts; null is a car the server does not know, anything but a record is unreadable. */
export async function fetchContactUsDetails(id: string, locale: string): Promise<ContactUsReply> {
  const { carDetails } = readRecord(await apiClient.request<unknown>(ContactUsQuery, { id, locale }), 'fetchContactUsDetails', 'reply');
  if (carDetails === null || carDetails === undefined) return { carDetails: null };
  const car = readRecord(carDetails, 'fetchContactUsDetails', 'carDetails');
  if (car.stockNumber !== null && car.stockNumber !== undefined && typeof car.stockNumber !== 'string') {
    throw unreadableReply('fetchContactUsDetails', 'stockNumber');
  }
  return { carDetails: car };
}

const contactUsKeys = createQueryKeys('contact-us', { get: (adId: string, languageTag: string) => [adId, languageTag] });

export const contactUsQueryKey = {
  all: contactUsKeys.all,
  get: (adId: string, languageTag: string) => ({
    queryKey: contactUsKeys.get(adId, languageTag),
    queryFn: () => fetchContactUsDetails(adId, languageTag),
  }),
};

export function selectCarData(reply?: ContactUsReply | null): ContactUsCarData {
  const car = reply?.carDetails;
  if (!car) return { stockNumber: undefined, showroomAvailable: false };
  const vehicleStatus = selectVehicleStatus({ retailAdState: car.state ?? undefined, published: car.published ?? undefined, isComingSoon: car.isComingSoon ?? undefined });
  return { stockNumber: car.stockNumber ?? undefined, showroomAvailable: isInShowroom({ availableInShowroom: car.availableInShowroom, vehicleStatus }) };
}

export function useContactUsDetailsQuery(adId: string) {
  const { languageTag } = useAppLocale();
  return useQuery({ ...contactUsQueryKey.get(adId, languageTag), select: selectCarData });
}

export const sendContactUsRequest = (enquiry: SalesEnquiry) => apiClient.request<ContactUsReplyCreate>(ContactUsCreateMutation, { enquiry });

export const useCreateContactUsMutation = ({
  onError,
  onSuccess,
}: {
  onError?: (error: unknown) => void;
  onSuccess?: (reply: ContactUsReplyCreate) => void;
}) => useMutation({ mutationFn: sendContactUsRequest, onError, onSuccess });

export function buildSalesEnquiry(values: ContactFormValues, adId: string, languageTag: string): SalesEnquiry {
  return {
    email: values.email,
    message: values.message.trim(),
    topic: values.topic,
    name: values.name.trim(),
    ...toPhoneWire(values.phoneNumber, values.countryCode),
    locale: languageTag,
    adId,
  };
}

/** Sends the enquiry; a refused e-mail address comes back as that field's error, anything else as one general error. */
export function useSubmitForm({
  adId,
  onError,
  onSuccess,
}: {
  adId: string;
  onError: (error: ContactSubmitError) => void;
  onSuccess: () => void;
}) {
  const { t } = useTranslation();
  const { languageTag } = useAppLocale();
  const general = (): ContactSubmitError => ({ type: 'general', message: t(ValidationMsgI18nKey.general) });
  const mutation = useCreateContactUsMutation({
    onSuccess: (reply) => (reply?.create === true ? onSuccess() : onError(general())),
    onError: (error) =>
      onError(getIsEmailErrorResponse(error) ? { type: 'validation', field: 'email', message: t(ValidationMsgI18nKey.email) } : general()),
  });
  return { submit: (values: ContactFormValues) => mutation.mutate(buildSalesEnquiry(values, adId, languageTag)), isPending: mutation.isPending };
}

export const createValidationSchema = (t: (key: string) => string) =>
  buildFormSchema(
    t,
    (rules) => ({
      email: rules.email(),
      name: rules.text(),
      message: rules.text(),
      topic: rules.filled(),
      phoneNumber: rules.text(),
      countryCode: rules.any(),
    }),
    { number: 'phoneNumber', country: 'countryCode' },
  );

export function useValidationSchema() {
  const { t } = useTranslation();
  return useMemo(() => createValidationSchema(t), [t]);
}
