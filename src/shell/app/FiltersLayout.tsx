import { Stack } from 'expo-router';
import type { ComponentType, ReactNode } from 'react';

import { onFirstDraw } from '@/design/utils';
import { FiltersFormProvider } from '@/model';
import { useFilterBack } from '@/search';
import { HeaderBackButton, OfflineScreen } from '@/shell';

// Back within the group: a filter screen opened by its address leads to the list of all filters.
function FilterBackButton() {
  return <HeaderBackButton testID="filter_back" onPress={useFilterBack()} />;
}

const filterStackOptions = {
  animation: 'slide_from_right' as const,
  headerShadowVisible: false,
  headerTitleAlign: 'center' as const,
  headerBackVisible: false,
  headerLeft: () => <FilterBackButton />,
};

/**
 * A filter group: its form outside the offline guard (the edits stay while the offline view
 * shows), then a stack whose screens set their own headers.
 */
export function FiltersStackLayout({ FormProvider }: { FormProvider: ComponentType<{ children: ReactNode }> }) {
  return (
    <FormProvider>
      <OfflineScreen>
        <Stack screenOptions={filterStackOptions} />
      </OfflineScreen>
    </FormProvider>
  );
}

/** The filters group, whose form starts from the committed filters. */
export function FiltersLayout() {
  return <FiltersStackLayout FormProvider={FiltersFormProvider} />;
}

// The saved-search screens' unit runs when the group is first opened.
const SavedSearchFiltersFormProvider = onFirstDraw(
  () => (require('@/alerts/screens') as typeof import('@/alerts/screens')).SavedSearchFiltersFormProvider,
);

/** The saved-search edit group, whose form starts from the saved search of the route. */
export function SavedSearchFiltersLayout() {
  return <FiltersStackLayout FormProvider={SavedSearchFiltersFormProvider} />;
}
