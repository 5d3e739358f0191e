/*
 * Replaces the page of a sold car with a status message and a button to the search. The button
 * hands the car's make and model to searchSimilarToSold, which presets the filter before it
 * navigates.
 */
import { ScrollView } from 'react-native';

import { createUseStyles, StatusView } from '@/design';
import { toSnakeCase } from '@/design/utils';
import { useTranslation } from '@/locale';
import { MakeId, useFilterBoundStore } from '@/model';
import { navigate } from '@/shell';

const useStyles = createUseStyles({ content: { flexGrow: 1 } });

/** Leads from a car that is gone to the search, filtered to its make and model where they are known. */
export function searchSimilarToSold(manufacturer: string | null | undefined, model: string | null | undefined) {
  // MakeId is keyed by snake-case names, so the display name is converted first; an unknown make
  // gives undefined.
  const makeCode = manufacturer ? MakeId[toSnakeCase(manufacturer)] : undefined;
  // Make and model are needed together. If either is missing the filters are left as they are and
  // the search still opens.
  if (makeCode && model) useFilterBoundStore.getState().setFilterValues({ manufacturer: { [makeCode]: [model] } });
  navigate.search();
}

export function VehicleSold({ model, manufacturer }: { model?: string | null; manufacturer?: string | null }) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <ScrollView contentContainerStyle={styles.content} testID="vehicle_sold">
      <StatusView
        icon="vehicleSold"
        title={t('mob.vehicleDetails.vehicleSold.title')}
        message={t('mob.vehicleDetails.vehicleSold.message')}
        ctaText={t('mob.goto.search')}
        ctaOnPress={() => searchSimilarToSold(manufacturer, model)}
      />
    </ScrollView>
  );
}
