/*
 * Shows the callback request form under the hotline's hours and sends what the user enters. A
 * press on submit runs the schema first; values that pass are shaped by `buildCallbackRequestForm`
 * and go to `mutation.send`, which may ask before a repeated send. The outcome returns through the
 * mutation's callbacks: success tracks the event, leaves the screen and shows a toast, while a
 * failure shows a toast and stays.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useLocalSearchParams } from 'expo-router';
import { FormProvider, useForm } from 'react-hook-form';
import { View } from 'react-native';

import { Button, createUseStyles, LinkText, ScreenScrollView, Section, Text, useOpenURL } from '@/design';
import { RichText, useTranslation } from '@/locale';
import { FadeIn, KeyboardAvoidingScreen, navigate, Toast } from '@/shell';
import { useVelutroWebUrl } from '@/tracking';

import { useCallbackTracking } from './analytics';
import { buildCallbackRequestForm, type CallbackFormValues, useCreateCallbackRequestMutation, useValidationSchema } from './callbackRequest';
import { PhoneField, SelectField, TextField } from './Fields';
import { getThemeOptions } from './formRules';
import { OpeningHours } from './OpeningHours';

const useStyles = createUseStyles((theme) => ({
  fields: { rowGap: theme.space.s200, marginTop: theme.space.s200 },
  privacy: { marginVertical: theme.space.s200 },
}));

/**
 * Kept outside the component so that every render passes the same object. It names no defaults, so
 * an untouched field can reach the schema as undefined instead of an empty text.
 */
const EMPTY_FORM: Partial<CallbackFormValues> = {};

export function RequestCallbackForm({ adId, stockNumber, onSuccess }: { adId: string; stockNumber?: string; onSuccess: () => void }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const schema = useValidationSchema();
  const getUrl = useVelutroWebUrl();
  const openURL = useOpenURL();
  const form = useForm<CallbackFormValues>({ resolver: zodResolver(schema), defaultValues: EMPTY_FORM });
  // An option's value is its translated text, so the topic is sent in the app's language.
  const topics = getThemeOptions();
  const mutation = useCreateCallbackRequestMutation({
    adId,
    // The inner call is the prop, since an object key does not shadow it. The screen is left
    // before the toast is requested, so the message does not depend on this form staying mounted.
    onSuccess: () => {
      onSuccess();
      navigate.back();
      Toast.show({
        type: 'success',
        message: <RichText i18nKey="vehicle.requestCallback.success" parent={Text} components={{ title: <Text strong /> }} />,
      });
    },
    // The entered values stay for another try.
    onError: ({ outcomeUnknown }) =>
      Toast.show({
        type: 'error',
        message: (
          <Text>
            <Text strong>{t('common.errorPage.title')}</Text>{' '}
            {t(outcomeUnknown ? 'carDetails.contactForm.outcomeUnknown' : 'common.errors.somethingWentWrong')}
          </Text>
        ),
      }),
  });

  // On submit, `handleSubmit` only builds a handler, hence the second pair of parentheses that
  // runs it. The button is disabled while the mutation is pending, so a double press cannot send
  // twice in that time.
  return (
    <FormProvider {...form}>
      <View style={styles.fields}>
        <TextField name="name" label={t('carDetails.contactForm.field.name.label')} placeholder={t('carDetails.contactForm.field.name.placeholder')} />
        <SelectField name="topic" options={topics} label={t('common.topic.field.label')} placeholder={t('common.topic.field.placeholder')} />
        <PhoneField label={t('carDetails.contactForm.field.phone.label')} numberFieldName="phoneNumber" countryFieldName="countryCode" />
      </View>
      {stockNumber ? (
        <Text size="sm" testID="callback_stock_number">
          {t('carDetails.features.list.stockNumber')}
          {': '}
          {stockNumber}
        </Text>
      ) : null}
      <RichText
        i18nKey="requestCallback.sheet.privacy"
        parent={Text}
        size="xs"
        align="center"
        style={styles.privacy}
        components={{ a: <LinkText size="xs" strong onPress={() => openURL(getUrl('privacyPolicy'))} /> }}
      />
      <Button
        type="contained"
        variant="primary"
        loading={mutation.isPending}
        disabled={mutation.isPending}
        testID="callback_submit"
        onPress={() => void form.handleSubmit((values) => mutation.send(buildCallbackRequestForm(values)))()}
      >
        {t('carDetails.contactForm.submit')}
      </Button>
    </FormProvider>
  );
}

/**
 * A query parameter repeated in the URL arrives as an array despite the declared type; like an
 * empty text it counts as no stock number, and the form leaves that line out.
 */
export function RequestCallbackScreen({ adId }: { adId: string }) {
  const { t } = useTranslation();
  // The stock number is only shown, never asked for: unlike the car's id it needs no check.
  const { stockNumber } = useLocalSearchParams<{ stockNumber?: string }>();
  const { trackFormSubmit } = useCallbackTracking(adId);
  return (
    <KeyboardAvoidingScreen>
      <ScreenScrollView keyboardShouldPersistTaps="handled" testID="callback_screen">
        <FadeIn>
          <Section padX="md">
            <Text>{t('requestCallback.sheet.description')}</Text>
            <OpeningHours />
            <RequestCallbackForm adId={adId} stockNumber={typeof stockNumber === 'string' && stockNumber ? stockNumber : undefined} onSuccess={trackFormSubmit} />
          </Section>
        </FadeIn>
      </ScreenScrollView>
    </KeyboardAvoidingScreen>
  );
}
