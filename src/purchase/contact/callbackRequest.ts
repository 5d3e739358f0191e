import { useMemo } from 'react';
import { z } from 'zod';

import { useAppLocale, useTranslation } from '@/locale';
import { ValidationMsgI18nKey } from '@/search';
import { apiClient, recordError, useMutation } from '@/shell';

import { CreateCallbackRequestMutation } from './callbackRequest.gql';
import { refinePhone, stringRequired, toPhoneWire, type PhoneWire } from './formRules';

export type CallbackFormValues = { name: string; topic: string; phoneNumber: string; countryCode: string };

/** The form's part of the request. */
export type CallbackRequestForm = { name: string; topic: string; phone: string; phoneNumber: PhoneWire };

export type CallbackRequest = { adId: string; locale: string } & CallbackRequestForm;

export const createCallbackRequest = (request: CallbackRequest) => apiClient.request<unknown>(CreateCallbackRequestMutation, { request });

export const buildCallbackRequestForm = (values: CallbackFormValues): CallbackRequestForm => ({
  name: values.name.trim(),
  topic: values.topic,
  ...toPhoneWire(values.phoneNumber, values.countryCode),
});

/** Any reply without errors is a success; a failure is recorded before the caller hears of it. */
export function useCreateCallbackRequestMutation({ adId, onSuccess, onError }: { adId: string; onSuccess: () => void; onError: () => void }) {
  const { languageTag } = useAppLocale();
  return useMutation({
    mutationFn: (form: CallbackRequestForm) => createCallbackRequest({ adId, locale: languageTag, ...form }),
    onSuccess: () => onSuccess(),
    onError: (error) => {
      recordError(error, 'Failed to create callback request');
      onError();
    },
  });
}

const CALLBACK_FIELDS = ['name', 'topic', 'phoneNumber', 'countryCode'] as const;

export function useValidationSchema() {
  const { t } = useTranslation();
  return useMemo(() => {
    const required = t(ValidationMsgI18nKey.required);
    return z
      .object({
        name: stringRequired(required),
        topic: z.string({ error: required }).min(1, required),
        phoneNumber: stringRequired(required),
        countryCode: z.string(),
      })
      .superRefine(refinePhone<Record<(typeof CALLBACK_FIELDS)[number], unknown>>(CALLBACK_FIELDS, t(ValidationMsgI18nKey.phone)));
  }, [t]);
}
