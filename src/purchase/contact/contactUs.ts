/*
 * Loads the car facts the contact screen needs and sends the enquiry typed there. Reading runs
 * from a query keyed by ad and language through selectCarData, which boils the reply down to a
 * stock number and a showroom flag. Sending runs from the form values through buildSalesEnquiry to
 * the mutation, and useSubmitForm sorts the answer into success, a field error, a general error or
 * an unknown outcome. The resend guard must hear of unknown outcomes and of successes, because its
 * marker decides whether the next submit asks the user first.
 */
import { useMemo } from 'react';

import { ValidationMsgI18nKey } from '@/design';
import { useAppLocale, useTranslation } from '@/locale';
import { isInShowroom, selectVehicleStatus } from '@/model';
import { apiClient, createQueryKeys, queryOptions, type Reply, useMutation, useQuery } from '@/shell/core';

import { ContactUsCreateMutation, ContactUsCreateReplySchema, ContactUsQuery, ContactUsReplySchema } from './contactUs.gql';
import { buildFormSchema, getIsEmailErrorResponse, type PhoneWire, toPhoneWire } from './formRules';
import { isOutcomeUnknown, useConfirmedResend } from './unknownOutcome';

export type ContactUsReply = Reply<typeof ContactUsReplySchema>;

export type ContactUsCarData = { stockNumber?: string; showroomAvailable: boolean };

export type ContactFormValues = {
  name: string;
  email: string;
  topic: string;
  phoneNumber: string;
  countryCode: string;
  message: string;
};

/**
 * The phone number travels twice: `phone` is the joined text, `phoneNumber` its two parts. Country
 * code "+49" with number " 1701234 " gives "+491701234" and the parts "+49" and "1701234".
 */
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

export type ContactUsReplyCreate = Reply<typeof ContactUsCreateReplySchema>;

/** `unknown`: the enquiry went out and no readable answer came back, so the shop may have it. */
export type ContactSubmitError =
  | { type: 'validation'; field: 'email'; message: string }
  | { type: 'general' | 'unknown'; message: string };

export const fetchContactUsDetails = async (id: string, locale: string) =>
  apiClient.request(ContactUsQuery, { id, locale }, ContactUsReplySchema);

/**
 * The language is part of the key because the request carries it: after a language change the
 * reply held for the old one is not reused.
 */
const contactUsKeys = createQueryKeys('contact-us', { get: (adId: string, languageTag: string) => [adId, languageTag] });

export const contactUsQueryKey = {
  all: contactUsKeys.all,
  get: (adId: string, languageTag: string) =>
    queryOptions({
      queryKey: contactUsKeys.get(adId, languageTag),
      queryFn: () => fetchContactUsDetails(adId, languageTag),
      select: selectCarData,
    }),
};

export function selectCarData(reply?: ContactUsReply | null): ContactUsCarData {
  const car = reply?.carDetails;
  if (!car) return { stockNumber: undefined, showroomAvailable: false };
  // `??` turns only null into undefined, so a `published` or `isComingSoon` of false still reaches
  // the status as false.
  const vehicleStatus = selectVehicleStatus({ retailAdState: car.state ?? undefined, published: car.published ?? undefined, isComingSoon: car.isComingSoon ?? undefined });
  return { stockNumber: car.stockNumber ?? undefined, showroomAvailable: isInShowroom({ availableInShowroom: car.availableInShowroom, vehicleStatus }) };
}

export function useContactUsDetailsQuery(adId: string) {
  const { languageTag } = useAppLocale();
  return useQuery(contactUsQueryKey.get(adId, languageTag));
}

export const sendContactUsRequest = async (enquiry: SalesEnquiry) =>
  apiClient.request(ContactUsCreateMutation, { enquiry }, ContactUsCreateReplySchema);

export const useCreateContactUsMutation = ({
  onError,
  onSuccess,
}: {
  onError?: (error: unknown) => void;
  onSuccess?: (reply: ContactUsReplyCreate) => void;
}) => useMutation({ mutationFn: sendContactUsRequest, onError, onSuccess });

/**
 * Name and message are trimmed here whether or not the values went through the schema; e-mail and
 * topic go out as they come in.
 */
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

/**
 * Sends the enquiry; a refused e-mail address comes back as that field's error, an answer that tells
 * nothing as an unknown outcome, anything else as one general error. After an unknown outcome the
 * next send asks the user first: the shop may already hold the enquiry.
 */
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
  const resend = useConfirmedResend();
  const general = (): ContactSubmitError => ({ type: 'general', message: t(ValidationMsgI18nKey.general) });
  const mutation = useCreateContactUsMutation({
    onSuccess: (reply) => {
      // The server answered but did not take the enquiry. The marker stays as it was, so an
      // earlier unknown outcome still leads to a question.
      if (!reply.create) return onError(general());
      resend.markSent();
      onSuccess();
    },
    onError: (error) => {
      // The refused address is tested first, as it is the one failure the user can mend in a
      // field. A general error leaves the resend marker untouched.
      if (getIsEmailErrorResponse(error)) return onError({ type: 'validation', field: 'email', message: t(ValidationMsgI18nKey.email) });
      if (!isOutcomeUnknown(error)) return onError(general());
      resend.markUnknown();
      onError({ type: 'unknown', message: t('carDetails.contactForm.outcomeUnknown') });
    },
  });
  return {
    // Mutating inside the callback means that, after an unknown outcome, nothing is sent until the
    // user confirms, and cancelling sends nothing.
    submit: (values: ContactFormValues) => resend.send(() => mutation.mutate(buildSalesEnquiry(values, adId, languageTag))),
    isPending: mutation.isPending,
  };
}

/**
 * An empty country code passes its own rule; the phone rule then judges it together with the
 * number and puts its message on the number field.
 */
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
  // The messages are fixed when the schema is built, so a new `t` must give a new schema.
  return useMemo(() => createValidationSchema(t), [t]);
}
