/*
 * Draws the contact screen of one car: a number to call, its stock number and an enquiry form. The
 * screen waits for the details query and passes its result to the upper part; the form needs only
 * the ad's id. Form values live in react-hook-form and reach the fields through the provider by
 * name. A press on the button validates against the schema, then submits, and the outcome comes
 * back as a field error, an alert or a success alert that leaves the screen.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { router } from 'expo-router';
import { FormProvider, useForm } from 'react-hook-form';
import { Pressable, View } from 'react-native';

import { Button, createUseStyles, Headline, Icon, ScreenScrollView, Section, Text, useOpenURL } from '@/design';
import { useAppLocale, useTranslation } from '@/locale';
import { BottomButtonBar, FadeIn, KeyboardAvoidingScreen, ScreenLoader, showSystemAlert } from '@/shell';

import { useTracking } from './analytics';
import { type ContactFormValues, useContactUsDetailsQuery, useSubmitForm, useValidationSchema } from './contactUs';
import { telUrlAddress } from './dialling';
import { PhoneField, SelectField, TextField } from './Fields';
import { getThemeOptions } from './formRules';

/**
 * Feeds both the font size and the line height, so the line stays one theme step taller than the
 * digits if this changes.
 */
const CALL_NUMBER_SIZE = 30;

const useStyles = createUseStyles((theme) => ({
  call: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: theme.space.s150,
    padding: theme.space.s200,
    marginVertical: theme.space.s200,
    borderRadius: theme.borderRadius.primary,
    backgroundColor: theme.color.action.secondary,
  },
  number: { fontSize: CALL_NUMBER_SIZE, lineHeight: CALL_NUMBER_SIZE + theme.space.s100, color: theme.color.text.button.primary },
  fields: { rowGap: theme.space.s200, marginTop: theme.space.s200 },
  stockError: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: theme.space.s100,
    rowGap: theme.space.s100,
    marginBottom: theme.space.s100,
  },
}));

/**
 * The car's stock number, or a small error with its own retry when the lookup failed: the form below
 * does not need it, so the enquiry can be sent either way. Nothing shows while it loads or when the car has none.
 */
function StockNumberLine({ stockNumber, failed, retry }: { stockNumber?: string; failed: boolean; retry: () => void }) {
  const { t } = useTranslation();
  const styles = useStyles();
  // Tested before the empty case: after a failed lookup there is no stock number either, so the
  // other order would return null and hide the retry.
  if (failed) {
    return (
      <View style={styles.stockError} testID="contact_stock_number_error">
        <Text size="sm" color="secondary">
          {t('common.errors.somethingWentWrong')}
        </Text>
        <Button type="outlined" variant="secondary" onPress={retry} testID="contact_stock_number_retry">
          {t('mobile.cta.retry')}
        </Button>
      </View>
    );
  }
  if (!stockNumber) return null;
  return (
    <Text size="lg">
      {t('carDetails.features.list.stockNumber')}
      {': '}
      <Text size="lg" strong testID="contact_stock_number">
        {stockNumber}
      </Text>
    </Text>
  );
}

/** The hotline, or in Austria the showroom of a car standing there; dialled only when the number is a plain number. */
export function CallButton({ showroomAvailable, onPress }: { showroomAvailable: boolean; onPress?: () => void }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const { isRegion } = useAppLocale();
  const openURL = useOpenURL();
  // Both conditions are needed for the showroom number. A car standing in a showroom outside
  // Austria still shows the hotline, and so does an Austrian car whose details failed to load,
  // because the screen then passes false.
  const number = showroomAvailable && isRegion('Austria') ? t('carDetails.contactForm.showroom.phone') : t('carDetails.contactForm.phone');
  const address = telUrlAddress(number);
  const content = (
    <>
      <Icon name="call" size="lg" color="tertiary" />
      <Text strong selectable style={styles.number} testID="contact_phone_number">
        {number}
      </Text>
    </>
  );
  // Without a dialling address the same content is drawn in a plain view, so there is no button
  // that does nothing and the number can still be read and selected.
  if (!address) return <View style={styles.call}>{content}</View>;
  return (
    <Pressable
      style={styles.call}
      accessibilityRole="button"
      accessibilityLabel={number}
      testID="contact_call_button"
      onPress={() => {
        // The caller's callback runs first, so the press is reported before the app hands over to
        // the dialler.
        onPress?.();
        openURL(address);
      }}
    >
      {content}
    </Pressable>
  );
}

// No starting texts: an untouched field reads as missing, so each shows the required message.
const EMPTY_FORM: Partial<ContactFormValues> = {};

/**
 * The enquiry form. `onSubmit` is called after the enquiry has been accepted, not when the button
 * is pressed, so failed attempts do not reach it.
 */
export function ContactForm({ onSubmit, adId }: { onSubmit: () => void; adId: string }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const schema = useValidationSchema();
  const form = useForm<ContactFormValues>({ resolver: zodResolver(schema), defaultValues: EMPTY_FORM });
  const topics = getThemeOptions();
  // The hook gets the callbacks here and returns `submit`, which the button calls below with
  // validated values; `isPending` drives the button's loading and disabled state.
  const { submit, isPending } = useSubmitForm({
    adId,
    onError: (error) => {
      // What the user typed stays in the form either way.
      if (error.type === 'validation') form.setError(error.field, { type: 'server', message: error.message });
      else showSystemAlert('', error.message);
    },
    onSuccess: () => {
      onSubmit();
      showSystemAlert(t('carDetails.contactForm.success.header'), t('carDetails.contactForm.success.description'), [
        {
          text: t('common.close'),
          style: 'cancel',
          // The check is made when the alert is closed. With no earlier screen to return to, for
          // instance when this one was opened directly, the form is emptied instead, so the sent
          // enquiry does not stay ready to be sent again.
          onPress: () => (router.canGoBack() ? router.back() : form.reset(EMPTY_FORM)),
        },
      ]);
    },
  });

  // The fields call `useController` and `useFormContext` without being given the form, so they
  // must stay inside this provider. `handleSubmit` calls `submit` only when the schema passes;
  // otherwise it fills in the field errors. Disabling the button while a request is pending keeps
  // a second press from sending the enquiry twice.
  return (
    <FormProvider {...form}>
      <Section padX="md">
        <View style={styles.fields}>
          <TextField name="name" label={t('carDetails.contactForm.field.name.label')} placeholder={t('carDetails.contactForm.field.name.placeholder')} />
          <TextField name="email" email label={t('carDetails.contactForm.field.email.label')} placeholder={t('carDetails.contactForm.field.email.placeholder')} />
          <SelectField name="topic" options={topics} label={t('common.topic.field.label')} placeholder={t('common.topic.field.placeholder')} />
          <PhoneField label={t('carDetails.contactForm.field.phone.label')} numberFieldName="phoneNumber" countryFieldName="countryCode" />
          <TextField
            name="message"
            multiline
            label={t('carDetails.contactForm.field.message.label')}
            placeholder={t('carDetails.contactForm.field.message.placeholder')}
          />
        </View>
      </Section>
      <BottomButtonBar variant="secondary">
        <Button
          type="contained"
          variant="primary"
          loading={isPending}
          disabled={isPending}
          testID="contact_submit"
          onPress={() => void form.handleSubmit((values) => submit(values))()}
        >
          {t('carDetails.contactForm.submit')}
        </Button>
      </BottomButtonBar>
    </FormProvider>
  );
}

export function ContactUsScreen({ adId }: { adId: string }) {
  const { t } = useTranslation();
  // `isError` is combined with `!data` further down: an error that arrives while an earlier answer
  // is still held keeps showing the stock number, not the error line.
  const { data, isPending, isError, refetch } = useContactUsDetailsQuery(adId);
  // The two trackers report different moments: the call at the press of the number, the form once
  // its submission has succeeded.
  const { trackFormSubmit, trackPhoneCall } = useTracking(adId);

  // Only the first answer is waited for (it picks the number to call); a failed one leaves the form usable.
  if (isPending) return <ScreenLoader />;

  // Taps the children handle go through while the keyboard is open, so a press on a button works
  // the first time instead of just closing the keyboard. When the details are missing,
  // `showroomAvailable` falls back to false and the hotline is offered.
  return (
    <KeyboardAvoidingScreen>
      <ScreenScrollView keyboardShouldPersistTaps="handled" testID="contact_screen">
        <FadeIn>
          <Section padX="md">
            <Headline level="h4">{t('carDetails.contactForm.header')}</Headline>
            <CallButton showroomAvailable={data?.showroomAvailable ?? false} onPress={trackPhoneCall} />
            <StockNumberLine stockNumber={data?.stockNumber} failed={isError && !data} retry={() => void refetch()} />
            <Text size="sm">{t('carDetails.contactForm.description')}</Text>
          </Section>
          <ContactForm adId={adId} onSubmit={trackFormSubmit} />
        </FadeIn>
      </ScreenScrollView>
    </KeyboardAvoidingScreen>
  );
}
