/*
 * Supplies the filter rows that lead to a page of their own instead of opening in place. Make,
 * equipment and body type get their label, summary and press handler from useFilterItem, given the
 * filter's name and a way to label its values. The colour row builds these itself, because its
 * summary joins two form fields: the chosen colours and the metallic switch.
 */
import { useMemo } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';

import { useAppLocale, useTranslation } from '@/locale';
import {
  FilterName,
  getBodyTypeLabelByValue,
  getEquipmentLabelByValue,
  getFilterLabelsByRegion,
  getListTypeInfo,
  getMakeLabelByValue,
  getOuterColorLabelByValue,
} from '@/model';

import { analytics } from '../analytics';
import { FilterList } from '../kit';
import { useFilterItem } from '../useFilterItem';

/**
 * The path in front of each row's own segment, so the same rows can serve under different routes.
 */
type RowProps = { routePrefix: string };

export function Make({ routePrefix }: RowProps) {
  const item = useFilterItem({ name: FilterName.Manufacturer, getLabelKey: getMakeLabelByValue });
  return (
    <FilterList.NavigationItem
      label={item.label}
      info={item.info}
      onPress={item.onPress}
      path={`${routePrefix}/manufacturer`}
      testID="filters_make_and_model"
    />
  );
}

export function Equipment({ routePrefix }: RowProps) {
  const item = useFilterItem({ name: FilterName.Equipment, getLabelKey: getEquipmentLabelByValue });
  return (
    <FilterList.NavigationItem label={item.label} info={item.info} onPress={item.onPress} path={`${routePrefix}/equipment`} testID="filters_equipment" />
  );
}

export function BodyType({ routePrefix }: RowProps) {
  const item = useFilterItem({ name: FilterName.BodyType, getLabelKey: getBodyTypeLabelByValue });
  return (
    <FilterList.NavigationItem label={item.label} info={item.info} onPress={item.onPress} path={`${routePrefix}/body-type`} testID="filters_body_type" />
  );
}

/**
 * Needs nothing from the component, so it stands outside and keeps one identity across renders.
 */
const logPaintPress = () => analytics.logEvent('search_click_filter', { id: 'paintFilter' });

export function OuterColor({ routePrefix }: RowProps) {
  const { t } = useTranslation();
  const { regionCode } = useAppLocale();
  const { control } = useFormContext();
  // The values come back in the order of the names. Either may be undefined while the form holds
  // nothing for it.
  const [colors, metallic] = useWatch({ control, name: [FilterName.OuterColor, FilterName.OuterColorType] }) as [string[] | undefined, boolean | undefined];
  const label = t(getFilterLabelsByRegion(regionCode)[FilterName.OuterColor] ?? '');
  const info = useMemo(() => {
    // Metallic leads the list, so metallic with two colours gives three texts. A colour without a
    // known label is handed to the translator as its raw value instead of being dropped.
    const texts = [
      ...(metallic ? [t('search.filter.exteriorColor.Metallic')] : []),
      ...(colors ?? []).map((color) => t(getOuterColorLabelByValue(color) ?? color)),
    ];
    // Nothing chosen gives an empty info. The label's length is passed along with the texts, so
    // the summary is worked out again when the label changes.
    return texts.length ? getListTypeInfo(texts, label.length) : '';
  }, [colors, metallic, t, label]);
  return <FilterList.NavigationItem label={label} info={info} onPress={logPaintPress} path={`${routePrefix}/outer-color`} testID="filters_outer_color" />;
}
