/*
 * Shows a postal code field, the car's delivery options at that place and a checkout bar. A code
 * that is accepted goes into the user location store, and the options query builds its key from
 * that store, so a new place leads to a new request without the form calling the query. Focus and
 * blur of the field drive a second store, which holds one flag for whether the checkout bar shows.
 * The form writes that flag, and both the bar and the scroll view read it.
 */
import { FormProvider, useForm } from 'react-hook-form';
import Animated, { FadeIn } from 'react-native-reanimated';
import { create } from 'zustand';

import { Headline, OpenURL, ScreenScrollView, Section, Text } from '@/design';
import { useTranslation } from '@/locale';
import { LocationZipCodeField, type ZipCodeLocation } from '@/search';
import { BottomButtonBar, KeyboardAvoidingScreen } from '@/shell';
import { useQueryClient } from '@/shell/core';
import { useVelutroWebUrl } from '@/tracking';

import { logDeliveryClick, useTrackBuyNowPress, useTracking } from './deliveryAnalytics';
import { DeliveryOptions } from './DeliveryOptionRows';
import { askAgainAfterFailure } from './deliveryOptions';
import { useUserLocationStore } from './userLocationStore';

type UIState = { isCTAVisible: boolean; changeCTAVisibility: (isCTAVisible: boolean) => void };

/** Whether the delivery screen's checkout bar shows; kept for the process, never reset. */
export const useUIStore = create<UIState>()((set) => ({
  isCTAVisible: false,
  changeCTAVisibility: (isCTAVisible) => set({ isCTAVisible }),
}));

const CTA_FADE_MS = 500;

type FormProps = {
  defaultValues: { zipCode: string };
  autoFocus?: boolean;
  onSuccess: (location: ZipCodeLocation) => void;
  onError: (error?: unknown) => void;
};

/**
 * Unless told otherwise, the field takes focus only when there is no code to start with: '' gives
 * true, '10115' gives false.
 */
export function DeliveryETAForm({ defaultValues, autoFocus = !defaultValues.zipCode, onSuccess, onError }: FormProps) {
  // The form keeps the default values of its first render, so a later change of the stored place
  // does not overwrite what is in the field.
  const form = useForm<{ zipCode: string }>({ defaultValues, mode: 'onSubmit' });
  // Focus hides the checkout bar and blur shows it. As the flag starts false, the bar stays hidden
  // until the field has lost focus once.
  const changeCTAVisibility = useUIStore((state) => state.changeCTAVisibility);
  return (
    <FormProvider {...form}>
      <LocationZipCodeField
        autoFocus={autoFocus}
        onFocus={() => changeCTAVisibility(false)}
        onBlur={() => changeCTAVisibility(true)}
        onEndEditing={(geocode) => form.handleSubmit(geocode)}
        onInputSuccess={onSuccess}
        onInputError={onError}
      />
    </FormProvider>
  );
}

export function BottomBar({ adId }: { adId: string }) {
  const { t } = useTranslation();
  const visible = useUIStore((state) => state.isCTAVisible);
  const getUrl = useVelutroWebUrl();
  const trackBuyNowPress = useTrackBuyNowPress(adId);
  // Must stay below the hooks, which have to run on every render. Returning null unmounts the
  // animated view, so the fade plays again each time the bar comes back.
  if (!visible) return null;
  return (
    <Animated.View entering={FadeIn.duration(CTA_FADE_MS)}>
      <BottomButtonBar divider>
        <OpenURL kind="button" type="contained" variant="primary" url={getUrl('checkout', { adId })} onPress={trackBuyNowPress}>
          {t('carDetails.deliveryETA.startCheckout')}
        </OpenURL>
      </BottomButtonBar>
    </Animated.View>
  );
}

export function VehicleDeliveryEstimateScreen({ adId }: { adId: string }) {
  const { t } = useTranslation();
  // Runs during render, so the shared logger has this car's id before a click on this screen can
  // be logged.
  useTracking(adId);
  const zipCode = useUserLocationStore((state) => state.userLocation?.zipCode ?? '');
  const setUserLocation = useUserLocationStore((state) => state.setUserLocation);
  const client = useQueryClient();
  const barShown = useUIStore((state) => state.isCTAVisible);
  return (
    <KeyboardAvoidingScreen>
      <ScreenScrollView keyboardShouldPersistTaps="handled" barBelow={barShown} testID="delivery_screen">
        <Section padX="md">
          <Headline level="h4">{t('carDetails.deliveryETA.deliveryAndPickup')}</Headline>
          <Text>{t('carDetails.deliveryETA.zipToViewOptions')}</Text>
          <DeliveryETAForm
            defaultValues={{ zipCode }}
            onSuccess={(place) => {
              void logDeliveryClick('zip-code-input');
              setUserLocation({ zipCode: place.zipCode, userGeoLocation: place.location });
              // Storing the place is enough for a new one, because the query key changes. The same
              // place gives an equal key and no new request, so a failed entry has to be refetched
              // here.
              askAgainAfterFailure(client, { zipCode: place.zipCode, userGeoLocation: place.location });
            }}
            onError={() => void logDeliveryClick('error-message')}
          />
        </Section>
        <DeliveryOptions adId={adId} />
      </ScreenScrollView>
      <BottomBar adId={adId} />
    </KeyboardAvoidingScreen>
  );
}
