/*
 * Sets the navigation bar of the filter screen from the form's active filters. The count appears
 * in the title and also decides whether there is a bin to press, so both change as soon as a
 * filter is edited.
 */
import { Stack } from 'expo-router';
import { useMemo } from 'react';

import { IconButton } from '@/design';
import { useTranslation } from '@/locale';
import { useActiveFilters, useFormMethods } from '@/model';
import { HeaderTitle } from '@/shell';

import { analytics } from '../analytics';

// Parts of the price and power filters that never count on their own.
const NOT_COUNTED = new Set(['priceType', 'powerType', 'downPaymentType', 'downPayment', 'duration']);

/**
 * A monthly price with its priceType, duration, downPayment and downPaymentType has five active
 * keys but counts as 1, since price is the one not in the set.
 */
export const countActiveFilters = (active: Record<string, unknown>) => Object.keys(active).filter((key) => !NOT_COUNTED.has(key)).length;

/** The all-filters screen's title with the active count, and the clear-all bin. */
export function Header() {
  const { t } = useTranslation();
  const active = useActiveFilters();
  const { clearForm } = useFormMethods();
  const count = useMemo(() => countActiveFilters(active), [active]);
  // With two filters the title ends in " (2)"; with none the brackets are dropped.
  const title = `${t('search.filter.allFilters')}${count > 0 ? ` (${count})` : ''}`;
  return (
    <Stack.Screen
      options={{
        headerTitle: () => <HeaderTitle testID="filter_title">{title}</HeaderTitle>,
        headerRight:
          count > 0
            ? () => (
                <IconButton
                  icon="bin"
                  size="lg"
                  testID="filter_clear"
                  accessibilityLabel={t('search.filter.clearFilters')}
                  onPress={() => {
                    // Clears the form, not the filter store, so the cleared state takes effect
                    // with the submit button.
                    analytics.logEvent('search_click_remove_All_filters');
                    clearForm();
                  }}
                />
              )
            : () => null,
      }}
    />
  );
}
