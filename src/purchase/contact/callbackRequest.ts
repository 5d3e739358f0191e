import { useMemo } from 'react';

import { useAppLocale, useTranslation } from '@/locale';
import { apiClient, noReply, recordError, useMutation } from '@/shell/core';

import { CreateCallbackRequestMutation } from './callbackRequest.gql';
import { buildFormSchema, type PhoneWire, toPhoneWire } from './formRules';
import { isOutcomeUnknown, useConfirmedResend } from './unknownOutcome';

export type CallbackFormValues = { name: string; topic: string; phoneNumber: string; countryCode: string };

/** The form's part of the request. */
export type CallbackRequestForm = { name: string; topic: string; phone: string; phoneNumber: PhoneWire };

export type CallbackRequest = { adId: string; locale: string } & CallbackRequestForm;

// Any reply without errors is a success: its value is not read.
export const createCallbackRequest = async (request: CallbackRequest) => {
  await apiClient.request(CreateCallbackRequestMutation, { request }, noReply);
};

export const buildCallbackRequestForm = (values: CallbackFormValues): CallbackRequestForm => ({
  name: values.name.trim(),
  topic: values.topic,
  ...toPhoneWire(values.phoneNumber, values.countryCode),
});

/**
 * Any reply without errors is a success; a failure is recorded before the caller hears of it. A request
 * that got no answer may still have reached the shop: the caller hears so, and the next send asks first.
 */
export function useCreateCallbackRequestMutation({
  adId,
  onSuccess,
  onError,
}: {
  adId: string;
  onSuccess: () => void;
  onError: (failure: { outcomeUnknown: boolean }) => void;
}) {
  const { languageTag } = useAppLocale();
  const resend = useConfirmedResend();
  const mutation = useMutation({
    mutationFn: (form: CallbackRequestForm) => createCallbackRequest({ adId, locale: languageTag, ...form }),
    onSuccess: () => {
      resend.markSent();
      onSuccess();
    },
    onError: (error) => {
      recordError(error, 'Failed to create callback request');
      const outcomeUnknown = isOutcomeUnknown(error);
      if (outcomeUnknown) resend.markUnknown();
      onError({ outcomeUnknown });
    },
  });
  return { ...mutation, send: (form: CallbackRequestForm) => resend.send(() => mutation.mutate(form)) };
}

export const createValidationSchema = (t: (key: string) => string) =>
  buildFormSchema(
    t,
    (rules) => ({ name: rules.text(), topic: rules.filled(), phoneNumber: rules.text(), countryCode: rules.any() }),
    { number: 'phoneNumber', country: 'countryCode' },
  );

export function useValidationSchema() {
  const { t } = useTranslation();
  return useMemo(() => createValidationSchema(t), [t]);
}
