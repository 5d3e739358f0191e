/*
 * Lets the user change the filters of a stored search and save them back under the same id.
 * Header, filter list and footer share one react-hook-form context that has to be provided above
 * them. Changes in the list reach the header as a fresh result count and the footer as the state
 * of the save button. Saving rebuilds both stored forms of the search from the form values, then
 * either leaves the screen or reports the error and stays.
 */
import { Stack, useGlobalSearchParams } from 'expo-router';
import { useDeferredValue } from 'react';
import { useFormContext } from 'react-hook-form';

import { useUpdateSavedSearchMutation } from '@/alerts';
import { Button } from '@/design';
import { useAppLocale, useTranslation } from '@/locale';
import {
  activeFiltersToElasticQuery,
  activeFiltersToSearchUri,
  type FiltersFormValues,
  formatResultCount,
  getActiveFilters,
  useActiveFilters,
  useSearchAdsTotalQuery,
} from '@/model';
import { AllFilters, AllFiltersLayout } from '@/search';
import { BottomButtonBar, HeaderTitle, navigate, Pathname, Toast } from '@/shell';
import { getErrorCode } from '@/shell/core';

import { analytics } from '../analytics';

export function Header() {
  const { t } = useTranslation();
  const locale = useAppLocale();
  const active = useActiveFilters();
  // Deferring lets the form render a change first; the count query follows with the new filters at
  // lower priority.
  const deferred = useDeferredValue(active);
  const { data } = useSearchAdsTotalQuery(deferred);
  // Until a total has arrived the count is formatted as 0.
  const count = formatResultCount(data?.total ?? 0, locale, t);
  return (
    <Stack.Screen
      options={{
        headerTitle: () => (
          <HeaderTitle testID="filter_title" subtitle={count} subtitleTestID="saved_search_total">
            {t('mob.savedSearches.edit.headline')}
          </HeaderTitle>
        ),
      }}
    />
  );
}

// Without a real filter only the price type and the power unit are left.
const BARE_FILTER_COUNT = 2;

export function Footer() {
  const { t } = useTranslation();
  const { regionCode } = useAppLocale();
  // The id comes from the route, not from the form, so it names the search to overwrite whatever
  // the filters say.
  const { id } = useGlobalSearchParams<{ id: string }>();
  const { handleSubmit } = useFormContext<FiltersFormValues>();
  const active = useActiveFilters();
  const update = useUpdateSavedSearchMutation(String(id ?? ''), {
    onSuccess: () => {
      Toast.show({ type: 'success', message: t('mob.savedSearches.edit.success') });
      analytics.logEvent('saved_search_manage', { clickElement: 'edit_save' });
      // Leaving happens only on success. After an error the screen stays open, and the form keeps
      // the edited values for another try.
      navigate.back();
    },
    onError: (error) => {
      // A duplicate is something the user can resolve by changing a filter, so it gets its own
      // message; other failures share the general one.
      const duplicated = getErrorCode(error) === 'Duplicated';
      Toast.show({ type: 'error', message: t(duplicated ? 'mob.savedSearches.error.existing' : 'common.errors.somethingWentWrong') });
    },
  });
  const save = handleSubmit(async (values) => {
    const filters = getActiveFilters(values);
    // The address and the query are built from the same `filters`, so the two stored forms
    // describe the same search. The rejection is swallowed because `onError` has already shown it,
    // and `save` is called with `void`, which would leave it unhandled.
    await update.mutateAsync({ searchUri: activeFiltersToSearchUri(filters), query: JSON.stringify(activeFiltersToElasticQuery(filters, regionCode)) }).catch(() => undefined);
  });
  return (
    <BottomButtonBar divider>
      <Button
        testID="saved_search_edit_save"
        disabled={Object.keys(active).length === BARE_FILTER_COUNT}
        loading={update.isPending}
        onPress={() => void save()}
      >
        {t('mob.savedSearches.edit.button')}
      </Button>
    </BottomButtonBar>
  );
}

export function EditSavedSearch() {
  return <AllFiltersLayout header={<Header />} body={<AllFilters routePrefix={Pathname.EditSavedSearch} />} footer={<Footer />} />;
}
