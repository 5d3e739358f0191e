/*
 * Renders the price filter: price type, range, financing fields for monthly prices, and the
 * discount and VAT switches. All values live in the enclosing form, and the body watches the price
 * type and range to decide what to show. Changing the type clears the values that depend on it.
 * The menu item wraps the same body in a collapsible list entry with a summary of the current
 * choice.
 */
import { useCallback } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { AlertMessage, createUseStyles, RadioButton, Text } from '@/design';
import { useAppLocale, useTranslation } from '@/locale';
import { FilterName, getPriceTypeLabelByValue, type NullableRange, PriceType, searchRulesOf, useFormMethods } from '@/model';
import { formatPriceLabel } from '@/model';
import type { PickerValue } from '@/platform/picker.types';

import { RadioControl, RangeInput, SwitchItemControl } from '../controls';
import { FilterList } from '../kit';
import { useFilterItem } from '../useFilterItem';
import { FinancingFields } from './FinancingFields';
import { usePriceFilter } from './usePriceFilter';

const useStyles = createUseStyles((theme) => ({
  column: { gap: theme.space.s200 },
  switchText: { flexShrink: 1 },
  selected: { color: theme.color.primary },
}));

/**
 * Zero counts as a real bound, which a plain falsy check would miss.
 */
const isEmptyBound = (value: unknown) => value === null || value === undefined || value === '';

function PriceFilterBody() {
  const styles = useStyles();
  const { t } = useTranslation();
  const { regionCode } = useAppLocale();
  const { control, setValue, getValues } = useFormContext();
  const { clearField } = useFormMethods();
  const { options } = usePriceFilter();
  const priceType = useWatch({ control, name: FilterName.PriceType }) as string | undefined;
  const range = useWatch({ control, name: FilterName.Price }) as Partial<NullableRange> | undefined;
  const isMonthly = priceType === PriceType.Monthly;
  // With a monthly price, a range from 300 without an upper bound shows the warning; choosing 500
  // as the upper bound removes it.
  const showWarning = isMonthly && !isEmptyBound(range?.from) && isEmptyBound(range?.to);

  // Amounts of one type mean nothing in the other: a total of 20000 is no monthly rate. The
  // financing values go as well, and `FinancingFields` writes its defaults again once it is shown.
  // The two switches do not depend on the type and are kept.
  const onPriceTypeChange = useCallback(() => {
    clearField(FilterName.Price);
    clearField(FilterName.DownPaymentType);
    clearField(FilterName.DownPayment);
    clearField(FilterName.FinancingDuration);
  }, [clearField]);

  // A monthly rate counts only with an upper bound: a chosen lower bound brings the highest step along.
  // "Any" as the lower bound is no choice of a rate and leaves the upper bound alone.
  const onMinChange = (picked: PickerValue) => {
    if (!isMonthly || isEmptyBound(picked)) return;
    // Read from the form at the moment of the pick, not from the `range` of the last render, which
    // could be out of date.
    const current = getValues(FilterName.Price) as Partial<NullableRange> | undefined;
    // An upper bound that the user has already chosen is not overwritten.
    if (!isEmptyBound(current?.to)) return;
    // Relies on the options being in ascending order, so that the last one is the highest.
    const highest = options.price.to[options.price.to.length - 1];
    // Sets both bounds in one write, since the range is a single form value. In Germany, picking
    // 300 with no upper bound gives a range from 300 to 800. If there are no options the upper
    // bound becomes null.
    setValue(FilterName.Price, { from: picked, to: highest?.value ?? null });
  };

  return (
    <View style={styles.column}>
      <RadioControl<string> name={FilterName.PriceType} onChange={onPriceTypeChange}>
        {options.priceType.map((option) => (
          <RadioButton key={option.value} value={option.value} testID={`price_filter_${option.value}`}>
            {t(option.label)}
          </RadioButton>
        ))}
      </RadioControl>
      {showWarning ? (
        <AlertMessage type="warning" testID="filter_price_warning">
          {t('search.filter.rangeEnd.required')}
        </AlertMessage>
      ) : null}
      <RangeInput name={FilterName.Price} options={options.price} testID="filter_price" onMinChange={onMinChange} />
      {isMonthly ? <FinancingFields /> : null}
      <SwitchItemControl
        name={FilterName.DiscountedCars}
        testID="filter_price_discounted"
        accessibilityLabel={t('search.filter.discountedCars.description')}
      >
        {({ isSelected }) => (
          <Text style={[styles.switchText, isSelected ? styles.selected : null]}>{t('search.filter.discountedCars.description')}</Text>
        )}
      </SwitchItemControl>
      {searchRulesOf(regionCode).vatFilter ? (
        <SwitchItemControl name={FilterName.VatType} testID="filter_price_vat_type" accessibilityLabel={t('search.filter.vatType.description')}>
          {({ isSelected }) => (
            <Text style={[styles.switchText, isSelected ? styles.selected : null]}>{t('search.filter.vatType.description')}</Text>
          )}
        </SwitchItemControl>
      ) : null}
    </View>
  );
}

/**
 * Runs in the list outside the body, so it watches the price type itself to keep the summary
 * current.
 */
function PriceMenuItem({ itemId }: { itemId: number | string }) {
  const { t } = useTranslation();
  const market = useAppLocale();
  const { control } = useFormContext();
  const priceType = useWatch({ control, name: FilterName.PriceType }) as string | undefined;
  // Falls back to the bare amount when the price formatter returns null or undefined.
  const format = useCallback((amount: string | number) => formatPriceLabel(Number(amount), market) ?? String(amount), [market]);
  const item = useFilterItem({ name: FilterName.Price, rangeLabelFormatter: format });
  // The price type precedes the range, as in 'Gesamtpreis Bis 15.000 €'. Without a range there is
  // no summary, so the type alone is not shown.
  const info = item.info ? `${t(getPriceTypeLabelByValue(priceType) ?? '')} ${item.info}` : '';
  return (
    <FilterList.CollapsibleItem itemId={itemId} label={item.label} info={info} onPress={item.onPress} testID="filters_price" dynamicContent>
      <PriceFilterBody />
    </FilterList.CollapsibleItem>
  );
}

/**
 * `PriceFilter` itself is the bare body for use on its own; `PriceFilter.MenuItem` is the
 * collapsible entry around it.
 */
export const PriceFilter = Object.assign(PriceFilterBody, { MenuItem: PriceMenuItem });
