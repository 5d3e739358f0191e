/*
 * Builds a showroom booking form that opens step by step: dates first, start times when the chosen
 * date has slots, then contact fields and the confirm button once a date and a time are set.
 * AppointmentForm owns the form state and shares it through FormProvider, so the sections read and
 * write the same values by field name. Its watches on date and time cause the render that opens
 * the next step. On confirm, handleSubmit checks the values against the schema and calls book only
 * if they pass.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { Controller, FormProvider, useForm, useFormContext, useWatch } from 'react-hook-form';
import { type LayoutChangeEvent, View } from 'react-native';

import { Button, createUseStyles, OptButton, OptButtonGroup, PhoneInput, Section, TextInput } from '@/design';
import { useTranslation } from '@/locale';
import { BottomButtonBar } from '@/shell';

import { type AppointmentFormValues, type AppointmentSlot, type DateOption, useShowroomAppointmentData, useValidationSchema } from './showroom';
import { logShowroomClick, useBookAppointment } from './useBookAppointment';

const useStyles = createUseStyles((theme) => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  half: { width: '50%', padding: theme.space.s50 },
  quarter: { width: '25%', padding: theme.space.s50 },
  field: { marginBottom: theme.space.s200 },
}));

export function AppointmentDate({ data }: { data: DateOption[] }) {
  const { t } = useTranslation();
  const styles = useStyles();
  // Needs a FormProvider above it, as do the other two sections; AppointmentForm supplies it.
  const { setValue, control } = useFormContext<AppointmentFormValues>();
  // The lit button follows the form's stored date instead of a state of its own, so the two cannot
  // drift apart.
  const chosen = useWatch({ control, name: 'appointmentDate' });
  return (
    <Section padX="md">
      <Section.Title>{t('carDetails.showroom.chooseDate')}</Section.Title>
      <OptButtonGroup
        active={chosen}
        style={styles.grid}
        onChange={(value) => {
          void logShowroomClick('booking-form-select-date', value);
          // Storing the date wakes the watch in AppointmentForm, which then looks up that date's
          // slots.
          setValue('appointmentDate', value);
        }}
      >
        {data.map((option) => (
          <OptButton key={option.value} name={option.value} label={option.label} containerStyle={styles.half} />
        ))}
      </OptButtonGroup>
    </Section>
  );
}

export function AppointmentTime({ data }: { data: AppointmentSlot[] }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const { setValue } = useFormContext<AppointmentFormValues>();
  return (
    <Section padX="md">
      <Section.Title>{t('carDetails.showroom.chooseTime')}</Section.Title>
      {/* The group keeps the pressed start itself, so it stays lit when another date offers the same start. */}
      <OptButtonGroup
        style={styles.grid}
        onChange={(from) => {
          // The group reports just the start, but the form stores the whole slot, so the slot is
          // looked up among those now offered.
          const slot = data.find((item) => item.from === from);
          // With no slot for the reported start, nothing is logged or stored and the form keeps
          // the time it had.
          if (!slot) return;
          void logShowroomClick('booking-form-select-time', from);
          setValue('appointmentTime', slot);
        }}
      >
        {data.map((slot) => (
          <OptButton key={slot.from} name={slot.from} label={slot.from} containerStyle={styles.quarter} />
        ))}
      </OptButtonGroup>
    </Section>
  );
}

export function UserInfo() {
  const { t } = useTranslation();
  const styles = useStyles();
  // setValue is needed for phoneCountryCode, which has no Controller of its own. PhoneInput writes
  // it on init as well as on a change of country; without the first, a user who keeps the preset
  // country would submit no code.
  const { control, setValue } = useFormContext<AppointmentFormValues>();
  return (
    <Section padX="md">
      <View style={styles.field}>
        <Controller
          control={control}
          name="fullName"
          render={({ field, fieldState }) => (
            <TextInput
              label={t('carDetails.showroom.fullName')}
              placeholder={t('carDetails.contactForm.field.name.placeholder')}
              value={field.value ?? ''}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              errorMessage={fieldState.error?.message}
              required
              testID="showroom_full_name"
            />
          )}
        />
      </View>
      <View style={styles.field}>
        <Controller
          control={control}
          name="email"
          render={({ field, fieldState }) => (
            <TextInput
              label={t('common.form.email.label')}
              placeholder={t('carDetails.contactForm.field.email.placeholder')}
              value={field.value ?? ''}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              errorMessage={fieldState.error?.message}
              keyboardType="email-address"
              autoCapitalize="none"
              required
              testID="showroom_email"
            />
          )}
        />
      </View>
      <Controller
        control={control}
        name="phoneNumber"
        render={({ field, fieldState }) => (
          <PhoneInput
            label={t('carDetails.contactForm.field.phone.label')}
            errorMessage={fieldState.error?.message}
            required
            onInit={(country) => setValue('phoneCountryCode', country.callingCode)}
            onChangeCountry={(country) => setValue('phoneCountryCode', country.callingCode)}
            onChangePhone={field.onChange}
          />
        )}
      />
    </Section>
  );
}

export type AppointmentFormProps = {
  adId: string;
  onSuccess: (values: AppointmentFormValues) => void;
  onBeforeSubmit?: (values: AppointmentFormValues) => void;
  /**
   * Gets the top of a newly laid out step, measured within the view that encloses the form, since
   * FormProvider adds no view of its own.
   */
  scrollToView?: (y: number) => void;
};

export function AppointmentForm({ adId, onSuccess, onBeforeSubmit, scrollToView }: AppointmentFormProps) {
  const { t } = useTranslation();
  const { data } = useShowroomAppointmentData(adId);
  const schema = useValidationSchema();
  // There are no default values, so each field starts undefined. That keeps the later steps closed
  // at first, and it is why the text inputs fall back to ''.
  const form = useForm<AppointmentFormValues>({ resolver: zodResolver(schema) });
  const date = useWatch({ control: form.control, name: 'appointmentDate' });
  const time = useWatch({ control: form.control, name: 'appointmentTime' });
  // The caller's onSuccess gets the values the form holds when the callback runs, not a copy taken
  // at submit. isPending disables the confirm button, so it takes no second press while a booking
  // is under way.
  const { book, isPending } = useBookAppointment({ adId, onBeforeSubmit, onSuccess: () => onSuccess(form.getValues()) });
  // Stands after all the hooks, because React needs the same hooks in the same order on each
  // render, with or without data.
  if (!data) return null;

  // Undefined before a date is chosen or when the date has no entry; like an empty list, that
  // leaves the time section out.
  const slots = date ? data.timeSlots[date] : undefined;
  // Serves both the time and the contact step. React Native calls onLayout again when a view moves
  // or changes size, so scrollToView can run more than once for a step that is already open.
  const scrollTo = (event: LayoutChangeEvent) => scrollToView?.(event.nativeEvent.layout.y);

  return (
    <FormProvider {...form}>
      {data.dateOptions.length > 0 ? <AppointmentDate data={data.dateOptions} /> : null}
      {slots && slots.length > 0 ? (
        <View onLayout={scrollTo}>
          <AppointmentTime data={slots} />
        </View>
      ) : null}
      {date && time ? (
        <View onLayout={scrollTo}>
          <UserInfo />
          <BottomButtonBar variant="secondary">
            <Button loading={isPending} disabled={isPending} onPress={() => void form.handleSubmit(book)()} testID="showroom_confirm">
              {t('common.confirm')}
            </Button>
          </BottomButtonBar>
        </View>
      ) : null}
    </FormProvider>
  );
}
