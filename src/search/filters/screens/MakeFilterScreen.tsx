/*
 * Lists car makes as links to their model screens, with a summary of the models already chosen for
 * each. The top makes come from a fixed list per region, the others from a query, and both are
 * turned into rows by the same function. This screen only reads the manufacturer field, apart from
 * the bin, which clears it for all makes at once.
 */
import { useMemo } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';

import { isNotEmpty, sort, toKebabCase } from '@/design/utils';
import { useAppLocale, useTranslation } from '@/locale';
import {
  ALL_MODELS_VALUE,
  FilterName,
  getFilterLabelsByRegion,
  getListTypeInfo,
  getMakeLabelByValue,
  type ManufacturerSelection,
  TopMakes,
  useAvailableMakesQuery,
  useFormMethods,
} from '@/model';
import { Error as ErrorView } from '@/shell';

import { analytics } from '../analytics';
import { FilterSectionList } from '../kit';
import { SubScreen, SubScreenHeader } from './SubScreen';

/**
 * `value` is the route to open on a press, not the make code; the code is its last segment.
 */
export type MakeRow = { label: string; value: string; info: string; testID: string };

/**
 * Takes the label first and returns the press handler, so the event is logged on the press and not
 * while the row renders.
 */
export const trackMakeSelection = (label: string) => () =>
  analytics.logEvent('search_click_filter_value', { clickElement: 'car-brand', value: toKebabCase(label) });

// One empty selection, so an unset field does not redraw the rows on every render.
const NO_SELECTION: ManufacturerSelection = {};

export function useMakeFilter({ routePrefix }: { routePrefix: string }) {
  const { t } = useTranslation();
  const { regionCode } = useAppLocale();
  const { control } = useFormContext();
  const selection = (useWatch({ control, name: FilterName.Manufacturer }) as ManufacturerSelection | undefined) ?? NO_SELECTION;
  // Pending also while the query retries a failure, so the other makes show a loader until they come or fail.
  const { data: available, isPending, isError, refetch } = useAvailableMakesQuery();

  const sections = useMemo(() => {
    const row = (code: string): MakeRow | null => {
      // An empty code or one without a label yields null, which `rows` filters out, so an unknown
      // make leaves no blank row.
      const label = code ? getMakeLabelByValue(code) : undefined;
      if (!label) return null;
      const models = selection[code] ?? [];
      // The all-models marker wins over the single models stored beside it: a list with the marker
      // and three models reads as all models.
      const info = models.includes(ALL_MODELS_VALUE) ? t('search.filter.allModels') : getListTypeInfo(models, label.length);
      return { label, value: `${routePrefix}/manufacturer/${code}`, info, testID: `filter_make_${label.toLowerCase()}` };
    };
    const rows = (codes: readonly string[]) => codes.map(row).filter((entry): entry is MakeRow => entry !== null);
    // The top makes keep the order of their list, while the others are sorted by label. Top makes
    // are not taken out of the second section, so a make in both lists has two rows with the same
    // test id.
    return [
      { title: t('search.filter.Subheadline.topMakes'), data: rows(TopMakes[regionCode] ?? []) },
      { title: t('search.filter.Subheadline.otherMakes'), data: sort.ascendingBy('label')(rows(available ?? [])), loading: isPending },
    ];
  }, [t, regionCode, selection, available, isPending, routePrefix]);

  return { sections, isError, retry: refetch };
}

function Header() {
  const { t } = useTranslation();
  const { regionCode } = useAppLocale();
  const { control } = useFormContext();
  const selection = (useWatch({ control, name: FilterName.Manufacturer }) as ManufacturerSelection | undefined) ?? {};
  const { clearField } = useFormMethods();
  // A make whose models were all unticked stays in the selection with an empty list, so the lists
  // are checked and not just the keys.
  const anyChosen = Object.values(selection).some((models) => isNotEmpty(models));
  return (
    <SubScreenHeader
      title={t(getFilterLabelsByRegion(regionCode)[FilterName.Manufacturer] ?? '')}
      showClear={anyChosen}
      onClear={() => clearField(FilterName.Manufacturer)}
    />
  );
}

export function MakeFilterScreen({ routePrefix }: { routePrefix: string }) {
  // On an error the error view takes the place of both sections, even though the top makes need no
  // server.
  const { sections, isError, retry } = useMakeFilter({ routePrefix });
  return (
    <SubScreen testID="make_filter_screen">
      <Header />
      {isError ? (
        <ErrorView retry={() => void retry()} />
      ) : (
        <FilterSectionList sections={sections}>
          {(row) => (
            <FilterSectionList.NavigationItem
              label={row.label}
              info={row.info}
              path={row.value}
              testID={row.testID}
              onPress={trackMakeSelection(row.label)}
            />
          )}
        </FilterSectionList>
      )}
    </SubScreen>
  );
}
