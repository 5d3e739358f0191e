/*
 * Joins the filter list, header and submit button into one screen over the form that encloses it.
 * Edits stay in that form until the button is pressed.
 */
import { useFormContext } from 'react-hook-form';

import { type FilterValues, useFilterBoundStore } from '@/model';
import { BottomButtonBar, navigate, Pathname } from '@/shell';

import { analytics } from '../analytics';
import { AllFilters } from './AllFilters';
import { AllFiltersLayout } from './AllFiltersLayout';
import { Header } from './Header';
import { TotalButton } from './TotalButton';
import { useOnScreenFormTracking } from './useOnScreenFormTracking';

/** The one place where the stack's form reaches the filter store. */
export function AllFiltersScreen() {
  const { handleSubmit } = useFormContext<FilterValues>();
  useOnScreenFormTracking();
  // handleSubmit runs this once the form's validation passes. The store is written before going
  // back, so the screen underneath returns to the new filters. Using getState avoids subscribing
  // this screen to the store.
  const commit = handleSubmit((values) => {
    analytics.logEvent('search_click_CTA_search');
    useFilterBoundStore.getState().setFilterValues(values);
    navigate.back();
  });
  return (
    <AllFiltersLayout
      header={<Header />}
      body={<AllFilters routePrefix={Pathname.Filters} />}
      footer={
        <BottomButtonBar divider>
          <TotalButton onPress={() => void commit()} />
        </BottomButtonBar>
      }
    />
  );
}
