/*
 * Lists the sort orders a market offers and writes the chosen one to the sorting store. Ordinary
 * options are stored on press and the screen goes back at once. Fastest delivery needs a position
 * first, so its row leads into a postal-code field and is stored when that field reports a
 * location. The sheet hook combines locale, flags and store into the options and the current
 * selection, and the list connects them to the rows.
 */
import { useCallback, useMemo, useRef } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Pressable, type TextInput as NativeTextInput, View } from 'react-native';

import { createUseStyles, ScreenScrollView, Text } from '@/design';
import { useAppLocale, useTranslation } from '@/locale';
import { DEFAULT_PROPERTIES, searchRulesOf, SortingType, useSortingStore } from '@/model';
import { KeyboardAvoidingScreen, navigate, useFeatureFlags } from '@/shell';

import { analytics } from '../filters/analytics';
import { FilterList } from '../filters/kit';
import { LocationZipCodeField, type ZipCodeLocation } from '../location';

/**
 * The Record type makes a new sort order without a label a type error. The financed price sorts
 * share the texts of the plain ones, since a market offers one pair or the other and never both.
 */
export const SORT_OPTIONS_I18N_KEYS: Record<SortingType, string> = {
  [SortingType.MostPopular]: 'search.sortBy.popular',
  [SortingType.PublishedAtDesc]: 'search.sortBy.newestAds',
  [SortingType.PriceAsc]: 'search.sortBy.lowestPrice',
  [SortingType.PriceDesc]: 'search.sortBy.highestPrice',
  [SortingType.FinancedPriceAsc]: 'search.sortBy.lowestPrice',
  [SortingType.FinancedPriceDesc]: 'search.sortBy.highestPrice',
  [SortingType.DistanceAsc]: 'search.sortBy.lowestMileage',
  [SortingType.DistanceDesc]: 'search.sortBy.highestMileage',
  [SortingType.ManufacturerAsc]: 'search.sortBy.makeAtoZ',
  [SortingType.ManufacturerDesc]: 'search.sortBy.makeZtoA',
  [SortingType.FastestDelivery]: 'search.sortBy.fastestDelivery',
};

const FAST_DELIVERY_FLAG = 'FAST_DELIVERY_FILTER_VL';

/**
 * The order of this array is the order on screen. A market has either the financed or the plain
 * price pair, which gives eight options, and the flag adds fastest delivery as a ninth, right
 * after the prices.
 */
export function getSortOptionValues(regionCode: string, fastDelivery: boolean): SortingType[] {
  const priceSorts = searchRulesOf(regionCode).financedPriceSorting
    ? [SortingType.FinancedPriceAsc, SortingType.FinancedPriceDesc]
    : [SortingType.PriceAsc, SortingType.PriceDesc];
  return [
    SortingType.MostPopular,
    SortingType.PublishedAtDesc,
    ...priceSorts,
    ...(fastDelivery ? [SortingType.FastestDelivery] : []),
    SortingType.DistanceAsc,
    SortingType.DistanceDesc,
    SortingType.ManufacturerAsc,
    SortingType.ManufacturerDesc,
  ];
}

export function useSortingSheet() {
  const { t } = useTranslation();
  const { regionCode } = useAppLocale();
  const flags = useFeatureFlags();
  const { value, properties, setValue } = useSortingStore();
  // A missing flag counts as off, so the option stays hidden until the flag is known to be true.
  const fastDelivery = flags[FAST_DELIVERY_FLAG] === true;
  const options = useMemo(
    () => getSortOptionValues(regionCode, fastDelivery).map((option) => ({ value: option, label: t(SORT_OPTIONS_I18N_KEYS[option]) })),
    [regionCode, fastDelivery, t],
  );
  // The stored properties differ by sort order and may hold no postal code, so the value is read
  // as unknown and checked to be a string before it fills the field.
  const zipCode = (properties as { zipCode?: unknown }).zipCode;
  return {
    defaultValues: { zipCode: typeof zipCode === 'string' ? zipCode : '' },
    options,
    // A stored order that the current list does not offer, such as fastest delivery once its flag
    // is off, marks no row.
    isSelected: (option: string) => option === value,
    onChange: setValue,
  };
}

type ItemProps = { label: string; defaultChecked: boolean; testID: string };

export function DefaultItem({ label, defaultChecked, testID, onPress }: ItemProps & { onPress: () => void }) {
  return (
    <FilterList.SelectableItem defaultChecked={defaultChecked} testID={testID} onPress={onPress}>
      <Text>{label}</Text>
    </FilterList.SelectableItem>
  );
}

const useDeliveryStyles = createUseStyles((theme) => ({
  details: { paddingLeft: theme.space.s200, paddingBottom: theme.space.s200, gap: theme.space.s100 },
}));

/**
 * The row itself is disabled, so a press cannot select this option; it moves the focus into the
 * field below. Selection happens through onSuccess alone, which delivers the postal code together
 * with its coordinates.
 */
export function DeliveryItem({
  label,
  defaultChecked,
  defaultValues,
  testID,
  onSuccess,
}: ItemProps & { defaultValues: { zipCode: string }; onSuccess: (value: ZipCodeLocation) => void }) {
  const styles = useDeliveryStyles();
  const { t } = useTranslation();
  // The form lives in this row and starts from the stored postal code. Ending the edit passes the
  // field's next step through handleSubmit, so validation runs first and an empty field shows its
  // error instead of changing the sort order.
  const methods = useForm({ defaultValues });
  // Lets the press on the row above reach the native input.
  const field = useRef<NativeTextInput>(null);
  return (
    <View>
      {/* The option needs a position: a press leads into the postal-code field. */}
      <Pressable onPress={() => field.current?.focus()} accessible={false}>
        <FilterList.SelectableItem defaultChecked={defaultChecked} disabled testID={testID}>
          <Text>{label}</Text>
        </FilterList.SelectableItem>
      </Pressable>
      <View style={styles.details}>
        <Text size="sm">{t('search.filters.zipCode.description')}</Text>
        <FormProvider {...methods}>
          <LocationZipCodeField ref={field} testID="sort_zipcode" autoFocus={false} onInputSuccess={onSuccess} onEndEditing={(step) => methods.handleSubmit(step)} />
        </FormProvider>
      </View>
    </View>
  );
}

type SortingItemProps = ItemProps & {
  type: SortingType;
  defaultValues: { zipCode: string };
  onPress: () => void;
  onSuccess: (value: ZipCodeLocation) => void;
};

/**
 * Sends fastest delivery to the row with the postal-code field and the rest to the plain one. Each
 * kind uses one of the two callbacks: onSuccess there, onPress here.
 */
export function SortingItem({ type, label, defaultChecked, defaultValues, testID, onPress, onSuccess }: SortingItemProps) {
  if (type === SortingType.FastestDelivery) {
    return <DeliveryItem label={label} defaultChecked={defaultChecked} defaultValues={defaultValues} testID={testID} onSuccess={onSuccess} />;
  }
  return <DefaultItem label={label} defaultChecked={defaultChecked} testID={testID} onPress={onPress} />;
}

export function SortingList() {
  const { regionCode } = useAppLocale();
  const { defaultValues, options, isSelected, onChange } = useSortingSheet();
  // Takes the option first and returns its press handler, so one callback serves the whole list.
  const choose = useCallback(
    (value: SortingType) => () => {
      analytics.logEvent('search_click_sortBy', { option: value });
      // Most popular is written with its default properties, the other ordinary options with an
      // empty object, so no postal code or coordinates are passed along with them.
      onChange(value, (value === SortingType.MostPopular ? DEFAULT_PROPERTIES : {}));
      navigate.back();
    },
    [onChange],
  );
  // Called with a postal code that already has a location, so the store never receives fastest
  // delivery from this screen without coordinates.
  const onSuccess = useCallback(
    ({ zipCode, location }: ZipCodeLocation) => {
      analytics.logEvent('search_click_sortBy', { option: SortingType.FastestDelivery });
      // The location's short names lat and lng become latitude and longitude here, and the country
      // comes from the current region rather than from the field.
      onChange(SortingType.FastestDelivery, { zipCode, latitude: location.lat, longitude: location.lng, countryCode: regionCode });
      navigate.back();
    },
    [onChange, regionCode],
  );
  return (
    <FilterList data={options}>
      {(option) => (
        <SortingItem
          type={option.value}
          label={option.label}
          defaultChecked={isSelected(option.value)}
          defaultValues={defaultValues}
          testID={`sort_${option.value}`}
          onPress={choose(option.value)}
          onSuccess={onSuccess}
        />
      )}
    </FilterList>
  );
}

const useStyles = createUseStyles((theme) => ({
  content: { paddingHorizontal: theme.space.s200 },
}));

/**
 * Taps are handled while the keyboard is open, so an option can be chosen straight from the
 * postal-code field without a first tap to close the keyboard.
 */
export function SortingScreen() {
  const styles = useStyles();
  return (
    <KeyboardAvoidingScreen>
      <ScreenScrollView bounces={false} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content} testID="sorting_screen">
        <SortingList />
      </ScreenScrollView>
    </KeyboardAvoidingScreen>
  );
}
