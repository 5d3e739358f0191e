/*
 * Builds the search form's filters as pairs: a body with the inputs, and a collapsible menu row,
 * attached as MenuItem, that wraps the same body. The chip and range factories cover the filters
 * that differ only in field name, options and labels; power and door count have bodies of their
 * own. Options come from the hooks in options.ts, and the inputs write to the surrounding
 * react-hook-form form. The row's label, summary and press handler come from useFilterItem, so
 * body and row share no state except the form itself.
 */
import { type ComponentProps, type ReactElement, useCallback } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { createUseStyles, RadioButton } from '@/design';
import { toKebabCase } from '@/design/utils';
import { useTranslation } from '@/locale';
import {
  FilterName,
  getDriveTrainLabelByValue,
  getFuelTypeLabelByValue,
  getGearTypeLabelByValue,
  getPowerTypeLabelByValue,
  getUpholsteryLabelByValue,
  PowerType,
  useFormMethods,
} from '@/model';

import { analytics } from '../analytics';
import { type ChipOption, MultiSelectBoxControl, RadioControl, RangeInput } from '../controls';
import { FilterList } from '../kit';
import { SelectInputControl } from '../kit/SelectInputControl';
import { useFilterItem } from '../useFilterItem';
import {
  useDoorCountFilter,
  useDriveTrainFilter,
  useFormatMileageLabel,
  useFuelTypeFilter,
  useGearTypeFilter,
  useMileageFilter,
  usePowerFilter,
  useSeatCountFilter,
  useUpholsteryFilter,
  useYearFilter,
} from './options';

type MenuItemProps = { itemId: number | string };

const useStyles = createUseStyles((theme) => ({
  column: { gap: theme.space.s200 },
}));

/** A filter's body with its menu item: the collapsible row that shows the filter's value and opens the body. */
function withMenuItem(Body: () => ReactElement, testID: string, useItem: () => ReturnType<typeof useFilterItem>) {
  // useItem is a hook, so it is called once, unconditionally, at the top of the row. Keeping it
  // here lets the body be drawn alone without computing the row's summary.
  function MenuItem({ itemId }: MenuItemProps) {
    const item = useItem();
    return (
      <FilterList.CollapsibleItem itemId={itemId} label={item.label} info={item.info} onPress={item.onPress} testID={testID}>
        <Body />
      </FilterList.CollapsibleItem>
    );
  }
  // Object.assign adds MenuItem to the Body function itself and returns that same function. Each
  // filter therefore needs its own Body; sharing one would let the later call overwrite the
  // earlier MenuItem.
  return Object.assign(Body, { MenuItem });
}

/**
 * Takes the element name first and the chip value at press time. Chip fields hold arrays, which
 * the form tracking hook skips, so their values are logged from here.
 */
const logValue = (clickElement: string) => (value: string) =>
  analytics.logEvent('search_click_filter_value', { clickElement, value: toKebabCase(value) });

/**
 * Call this at module level, not while rendering. Every call creates new component functions, and
 * React would remount the chips if their type changed between renders.
 */
function chipFilter(config: {
  name: FilterName;
  testID: string;
  clickElement: string;
  useOptions: () => { options: ChipOption[] };
  getLabelKey: (value: unknown) => string | undefined;
}) {
  // Passed as onItemAdd only, so adding a chip logs an event through this handler and removing one
  // does not.
  const onItemAdd = logValue(config.clickElement);
  function ChipFilter() {
    const { options } = config.useOptions();
    return <MultiSelectBoxControl name={config.name} options={options} onItemAdd={onItemAdd} testID={`${config.testID}_chips`} />;
  }
  function useItem() {
    return useFilterItem({ name: config.name, getLabelKey: config.getLabelKey });
  }
  return withMenuItem(ChipFilter, config.testID, useItem);
}

export const DriveTrainFilter = chipFilter({
  name: FilterName.DriveTrain,
  testID: 'filters_drivetrain',
  clickElement: 'drive-train',
  useOptions: useDriveTrainFilter,
  getLabelKey: getDriveTrainLabelByValue,
});

export const FuelTypeFilter = chipFilter({
  name: FilterName.FuelType,
  testID: 'filters_fuel_type',
  clickElement: 'fuel-type',
  useOptions: useFuelTypeFilter,
  getLabelKey: getFuelTypeLabelByValue,
});

/**
 * The analytics name, the test id and the form field are independent: this one logs "transmission"
 * for the GearType field, so changing one must not be assumed to change the others.
 */
export const GearTypeFilter = chipFilter({
  name: FilterName.GearType,
  testID: 'filters_gear_type',
  clickElement: 'transmission',
  useOptions: useGearTypeFilter,
  getLabelKey: getGearTypeLabelByValue,
});

export const UpholsteryFilter = chipFilter({
  name: FilterName.Upholstery,
  testID: 'filters_interior',
  clickElement: 'interior',
  useOptions: useUpholsteryFilter,
  getLabelKey: getUpholsteryLabelByValue,
});

/**
 * Stands in for a missing formatter hook, so that useItem below can call a hook on every render
 * without a condition.
 */
const useNoLabelFormatter = () => undefined;

/**
 * The row and its inputs have separate test ids. RangeInput adds its own endings, so inputTestID
 * "filter_mileage" gives "filter_mileage_from" and "filter_mileage_till".
 */
function rangeFilter(config: {
  name: FilterName;
  testID: string;
  inputTestID: string;
  useOptions: () => { options: ComponentProps<typeof RangeInput>['options'] };
  useLabelFormatter?: () => (value: string | number) => string;
}) {
  // Chosen once per filter when the factory runs, so the order of hooks stays the same between
  // renders.
  const useLabelFormatter = config.useLabelFormatter ?? useNoLabelFormatter;
  function RangeFilter() {
    const { options } = config.useOptions();
    return <RangeInput name={config.name} options={options} testID={config.inputTestID} />;
  }
  function useItem() {
    return useFilterItem({ name: config.name, rangeLabelFormatter: useLabelFormatter() });
  }
  return withMenuItem(RangeFilter, config.testID, useItem);
}

export const MileageFilter = rangeFilter({
  name: FilterName.Mileage,
  testID: 'filters_mileage',
  inputTestID: 'filter_mileage',
  useOptions: useMileageFilter,
  useLabelFormatter: useFormatMileageLabel,
});

function PowerFilterBody() {
  const styles = useStyles();
  const { t } = useTranslation();
  const { options } = usePowerFilter();
  // Each power type has its own table of steps, so a range picked under one type may not exist
  // under the other. RadioControl stores the new type before it calls onChange, so the range is
  // cleared after the switch.
  const { clearField } = useFormMethods();
  return (
    <View style={styles.column}>
      <RadioControl<string> name={FilterName.PowerType} onChange={() => clearField(FilterName.Power)}>
        {options.powerType.map((option) => (
          <RadioButton key={option.value} value={option.value} testID={`power_filter_${option.value}`}>
            {t(option.label)}
          </RadioButton>
        ))}
      </RadioControl>
      <RangeInput name={FilterName.Power} options={options.power} testID="filter_power" />
    </View>
  );
}

/**
 * Watches the power type as well as the range, so the row's summary changes its unit as soon as
 * the type does. The formatter keeps its identity until the unit text changes.
 */
function usePowerItem() {
  const { t } = useTranslation();
  const { control } = useFormContext();
  // An unset type counts as HP, the same fallback as in usePowerFilter; the two must agree or the
  // summary would show another unit than the steps offered.
  const powerType = (useWatch({ control, name: FilterName.PowerType }) as string | undefined) ?? PowerType.HP;
  const unit = t(getPowerTypeLabelByValue(powerType) ?? '');
  // The number keeps its unit on one line.
  const format = useCallback((value: string | number) => `${value}\u00a0${unit}`, [unit]);
  return useFilterItem({ name: FilterName.Power, rangeLabelFormatter: format });
}

export const PowerFilter = withMenuItem(PowerFilterBody, 'filters_power', usePowerItem);

/**
 * A door choice is one string such as "4/5", not a from/to pair, so a single select is enough and
 * its prefix joins both range words with a slash.
 */
function DoorCountFilterBody() {
  const { t } = useTranslation();
  const { options } = useDoorCountFilter();
  return (
    <View>
      <SelectInputControl
        name={FilterName.DoorCount}
        options={options}
        prefixText={`${t('search.filter.rangeStart')}/${t('search.filter.rangeEnd')}`}
        testID="door_count_filter"
      />
    </View>
  );
}

const useDoorCountItem = () => useFilterItem({ name: FilterName.DoorCount });

export const DoorCountFilter = withMenuItem(DoorCountFilterBody, 'filters_door_count', useDoorCountItem);

/**
 * Gives no label formatter, so useFilterItem receives undefined for it, as it does for the year.
 */
export const SeatCountFilter = rangeFilter({
  name: FilterName.SeatCount,
  testID: 'filters_seat_count',
  inputTestID: 'filter_number_of_seats',
  useOptions: useSeatCountFilter,
});

export const YearFilter = rangeFilter({
  name: FilterName.Year,
  testID: 'filters_years',
  inputTestID: 'filter_years',
  useOptions: useYearFilter,
});
