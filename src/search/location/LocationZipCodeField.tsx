import { type Ref, useCallback, useEffect, useRef } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import type { NativeSyntheticEvent, TargetedEvent, TextInput as NativeTextInput } from 'react-native';

import { formatZipCode, getZipCodeRegex, TextInput, ValidationMsgI18nKey } from '@/design';
import { getCountyNameByCode, useAppLocale, useTranslation } from '@/locale';
import { showSystemAlert } from '@/shell';

import { fetchCoordinates, GeocodeError, INVALID_ADDRESS, type ZipCodeLocation } from './geocoding';

type GeocodeStep = (values: { zipCode?: string } & Record<string, unknown>) => Promise<void>;

export type LocationZipCodeFieldProps = {
  name?: string;
  defaultValue?: string;
  autoFocus?: boolean;
  testID?: string;
  onInputSuccess?: (value: ZipCodeLocation) => void;
  onInputError?: (error?: unknown) => void;
  /** Receives the geocoding step and gives the end-of-editing handler: the caller's form submit wrapper. */
  onEndEditing?: (step: GeocodeStep) => () => unknown;
  onFocus?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  onBlur?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
};

const isSchemaError = (error: unknown): error is { issues: { message?: string }[] } =>
  typeof error === 'object' && error !== null && Array.isArray((error as { issues?: unknown }).issues);

export function LocationZipCodeField(
  { ref, name = 'zipCode', defaultValue, autoFocus = defaultValue === undefined, testID = 'zipcode_field', onInputSuccess, onInputError, onEndEditing, onFocus, onBlur }: LocationZipCodeFieldProps & { ref?: Ref<NativeTextInput> },
) {
  const { t } = useTranslation();
  const { regionCode } = useAppLocale();
  const { control, setError, getValues } = useFormContext();
  const { field, fieldState } = useController({
    control,
    name,
    defaultValue,
    rules: {
      required: ValidationMsgI18nKey.required,
      pattern: { value: getZipCodeRegex(regionCode), message: ValidationMsgI18nKey.zipCode },
    },
  });

  // Only the newest end of editing may report: an older reply is cancelled or dropped.
  const latest = useRef<{ id: number; controller: AbortController | null }>({ id: 0, controller: null });
  useEffect(() => () => latest.current.controller?.abort(), []);

  const geocode: GeocodeStep = useCallback(
    ({ zipCode = '' }) => {
      // The retry asks again for the same code.
      const lookUp = async (): Promise<void> => {
        latest.current.controller?.abort();
        const controller = new AbortController();
        const id = latest.current.id + 1;
        latest.current = { id, controller };
        const isCurrent = () => latest.current.id === id;
        try {
          const location = await fetchCoordinates(`${zipCode}+${getCountyNameByCode(regionCode)}`, { signal: controller.signal });
          if (!isCurrent()) return;
          onInputSuccess?.({ zipCode, location });
        } catch (error) {
          if (!isCurrent()) return;
          onInputError?.(error);
          if (isSchemaError(error)) {
            setError(name, { type: 'validate', message: error.issues[0]?.message });
          } else if (error instanceof GeocodeError && error.code === INVALID_ADDRESS) {
            showSystemAlert(t('carDetails.deliveryETA.zipNotFound.title'), t('carDetails.deliveryETA.zipNotFound.message'));
          } else {
            // The lookup failed, not the code: the same code can be asked again.
            showSystemAlert('', t(ValidationMsgI18nKey.general), [
              { text: t('common.close'), style: 'cancel' },
              { text: t('mobile.cta.retry'), onPress: () => void lookUp() },
            ]);
          }
        }
      };
      return lookUp();
    },
    [regionCode, onInputSuccess, onInputError, setError, name, t],
  );

  const errorMessage = fieldState.error?.message;
  useEffect(() => {
    if (errorMessage) onInputError?.();
  }, [errorMessage, onInputError]);

  const handleEndEditing = () => {
    if (onEndEditing) void onEndEditing(geocode)();
    else void geocode({ zipCode: String(getValues(name) ?? '') });
  };

  return (
    <TextInput
      ref={(node) => {
        field.ref(node);
        if (typeof ref === 'function') ref(node);
        else if (ref) ref.current = node;
      }}
      testID={testID}
      value={String(field.value ?? '')}
      onChangeText={(text) => field.onChange(formatZipCode(text, regionCode))}
      onEndEditing={handleEndEditing}
      onSubmitEditing={handleEndEditing}
      onFocus={onFocus}
      onBlur={(event) => {
        field.onBlur();
        onBlur?.(event);
      }}
      required
      placeholder={t('carDetails.deliveryETA.zipPlaceholder')}
      accessibilityLabel={t('carDetails.deliveryETA.zipPlaceholder')}
      errorMessage={errorMessage ? t(errorMessage) : undefined}
      returnKeyType="search"
      autoCapitalize="characters"
      autoComplete="off"
      autoCorrect={false}
      autoFocus={autoFocus}
    />
  );
}
