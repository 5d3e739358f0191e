/*
 * Lets the user choose models of one make, with an extra row on top that stands for all of them. A
 * press reads the make's current list from the form, `nextModelList` works out the next one, and
 * the whole manufacturer selection is written back. The refresh counter is then stepped, because
 * one press can change the ticks of other rows too. The order of the stored list is the order of
 * ticking, except after the all-models row, which stores the query's order.
 */
import { useCallback, useMemo } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { ScrollView } from 'react-native';

import { Text } from '@/design';
import { toKebabCase } from '@/design/utils';
import { useTranslation } from '@/locale';
import { ALL_MODELS_VALUE, getMakeLabelByValue, useAvailableModelsQuery } from '@/model';
import { Error as ErrorView } from '@/shell';

import { analytics } from '../analytics';
import { FilterList } from '../kit';
import { SubScreen, SubScreenHeader } from './SubScreen';
import { useInvalidate } from './useListFilter';

type Option = { label: string; value: string };

/** The next model list of a make after a press, by the rules of the all-models row. */
export function nextModelList(current: readonly string[], pressed: string, optionValues: readonly string[]): string[] {
  // The option values hold the all-models row as well; this is the list of real models.
  const models = optionValues.filter((value) => value !== ALL_MODELS_VALUE);
  const hasAll = current.includes(ALL_MODELS_VALUE);
  if (pressed === ALL_MODELS_VALUE) return hasAll ? [] : [ALL_MODELS_VALUE, ...models];
  // Unticking one model while all are chosen keeps the others and drops the marker: with A, B and
  // C, pressing B gives A and C. It starts from the options and not from `current`, so it also
  // works when only the marker is stored.
  if (hasAll) return models.filter((model) => model !== pressed);
  if (current.includes(pressed)) return current.filter((model) => model !== pressed && model !== ALL_MODELS_VALUE);
  const next = [...current, pressed];
  // The marker returns once each model is ticked: with the marker and three models there are four
  // options, so a third model gives 3 === 4 - 1. Only counts are compared, so `current` must hold
  // no duplicates and no model outside the options.
  return next.length === optionValues.length - 1 ? [ALL_MODELS_VALUE, ...next] : next;
}

// One empty list, so an unset field keeps the callbacks below stable.
const NO_MODELS: string[] = [];

export function useModelFilter({ make, invalidateFormState }: { make: string; invalidateFormState: () => void }) {
  const { t } = useTranslation();
  const { control, getValues, setValue } = useFormContext();
  const path = `manufacturer.${make}`;
  const list = (useWatch({ control, name: path }) as string[] | undefined) ?? NO_MODELS;
  const { data: models, isError, refetch } = useAvailableModelsQuery({ make });

  // While the models load, or when a make has none, there are no rows at all, not even the
  // all-models row.
  const options: Option[] = useMemo(
    () =>
      models && models.length > 0
        ? [{ label: t('search.filter.allModels'), value: ALL_MODELS_VALUE }, ...models.map((model) => ({ label: model, value: model }))]
        : [],
    [models, t],
  );

  // The marker alone ticks each row, so a stored selection need not spell out the models.
  const isChecked = useCallback((value: string) => list.includes(ALL_MODELS_VALUE) || list.includes(value), [list]);

  const handleChange = useCallback(
    (value: string) => {
      // Read from the form at the moment of the press, so two quick presses build on each other
      // even before a new render.
      const current = (getValues(path) as string[] | undefined) ?? [];
      const next = nextModelList(current, value, options.map((option) => option.value));
      // Only an addition is logged. A press that completes the list counts as that model and not
      // as all models.
      if (next.includes(value)) {
        const makeName = getMakeLabelByValue(make) ?? make;
        analytics.logEvent(
          'search_click_filter_value',
          value === ALL_MODELS_VALUE
            ? { clickElement: 'car-model-all', value: `${toKebabCase(makeName)}.all-models` }
            : { clickElement: 'car-model', value },
        );
      }
      // The whole selection is written so that a make code never splits into a path.
      const selection = { ...((getValues('manufacturer') as Record<string, string[]>) ?? {}), [make]: next };
      // The refresh comes after the write, so the rows read the new list.
      setValue('manufacturer', selection);
      invalidateFormState();
    },
    [getValues, setValue, path, options, make, invalidateFormState],
  );

  return { options, handleChange, isChecked, isError, retry: refetch };
}

function Header({ make, onClear }: { make: string; onClear: () => void }) {
  const { control, getValues, setValue } = useFormContext();
  const list = (useWatch({ control, name: `manufacturer.${make}` }) as string[] | undefined) ?? [];
  return (
    <SubScreenHeader
      title={getMakeLabelByValue(make) ?? ''}
      onBack={onClear}
      showClear={list.length > 0}
      onClear={() => {
        // Empties this make only; the selections of other makes are copied over.
        setValue('manufacturer', { ...((getValues('manufacturer') as Record<string, string[]>) ?? {}), [make]: [] });
        onClear();
      }}
    />
  );
}

export function ModelFilterScreen({ make }: { make: string }) {
  const [invalidate, invalidateFormState] = useInvalidate();
  const { options, handleChange, isChecked, isError, retry } = useModelFilter({ make, invalidateFormState });
  return (
    <SubScreen testID="model_filter_screen">
      <Header make={make} onClear={invalidateFormState} />
      {isError ? (
        <ErrorView retry={() => void retry()} />
      ) : (
        <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
          <FilterList data={options}>
            {(option) => (
              <FilterList.SelectableItem
                defaultChecked={isChecked(option.value)}
                invalidate={invalidate}
                onPress={() => handleChange(option.value)}
                testID={`filter_model_${option.value.toLowerCase()}`}
              >
                <Text>{option.label}</Text>
              </FilterList.SelectableItem>
            )}
          </FilterList>
        </ScrollView>
      )}
    </SubScreen>
  );
}
