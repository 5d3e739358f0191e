/*
 * Exercises the filter form through a probe that offers its actions as buttons and exposes its
 * state to the tests. The form takes its start values from the filter store, edits stay in the
 * form, and only the submit button writes them back. Initial values depend on the market, so some
 * tests render with a locale of their own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useFormContext } from 'react-hook-form';
import { Pressable } from 'react-native';

import { renderWithProviders, type TestLocale } from '@test/render';

import { resetAllFilters, useFilterBoundStore } from './filterStore';
import { FiltersFormProvider, type FiltersFormValues, useActiveFilters, useFormMethods } from './form';

// What the probe last drew: the active filters, and the form to read its values from.
const drawn: { active?: ReturnType<typeof useActiveFilters>; getValues?: () => FiltersFormValues } = {};

function FormProbe() {
  const active = useActiveFilters();
  const { setValue, clearField, clearForm } = useFormMethods();
  const { getValues, handleSubmit } = useFormContext<FiltersFormValues>();
  const submit = handleSubmit((values) => useFilterBoundStore.getState().setFilterValues(values));
  // No dependency list, so it runs after each drawing of the probe and `drawn` follows every edit
  // it is redrawn for.
  useEffect(() => {
    drawn.active = active;
    drawn.getValues = getValues;
  });
  return (
    <>
      <Pressable testID="tick_suv" onPress={() => setValue('bodyType', ['suv'])} />
      <Pressable testID="clear_price" onPress={() => clearField('price')} />
      <Pressable testID="clear_price_type" onPress={() => clearField('priceType')} />
      <Pressable testID="clear_all" onPress={clearForm} />
      <Pressable testID="submit" onPress={() => void submit()} />
    </>
  );
}

const renderForm = (locale?: TestLocale) =>
  renderWithProviders(
    <FiltersFormProvider>
      <FormProbe />
    </FiltersFormProvider>,
    { locale },
  );
const active = () => drawn.active!;
const values = () => drawn.getValues!();
/**
 * The async `act` also waits for promises: `handleSubmit` validates asynchronously and reaches the
 * store only after the press has returned.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};

beforeEach(() => {
  resetAllFilters();
  useFilterBoundStore.getState().setFilterValues({});
});

describe('FiltersFormProvider', () => {
  it.each([
    ['ES', 'es', 'fixed'],
    ['DE', 'de', 'full'],
    ['SE', 'sv', 'full'],
  ])('starts an empty form in %s with the price type %s', (regionCode, languageCode, priceType) => {
    renderForm({ regionCode, languageCode });
    expect(active()).toEqual({ priceType, powerType: 'horsePower' });
    expect(Object.keys(values())).toHaveLength(23);
  });

  it('starts from the committed filters, leaving inactive ones at their initial values', () => {
    // A monthly price with only a lower bound is inactive in the store, so price, type and
    // duration are not taken over: the form shows its own `full` and a null duration. The power
    // range is active and brings its unit `kw` along.
    useFilterBoundStore.getState().setFilterValues({
      power: { from: 100, to: null },
      powerType: 'kw',
      price: { from: 300, to: null },
      priceType: 'monthly',
      duration: 48,
      bodyType: ['suv'],
    });
    renderForm();
    expect(active()).toEqual({ priceType: 'full', bodyType: ['suv'], powerType: 'kw', power: { from: 100 } });
    expect(values().duration).toBeNull();
  });

  it('opens with horse power when the stored unit has no range', () => {
    useFilterBoundStore.getState().setFilterValues({ powerType: 'kw' });
    renderForm();
    expect(values().powerType).toBe('horsePower');
  });

  it('follows edits and clears fields and the whole form to the initial values', async () => {
    useFilterBoundStore.getState().setFilterValues({ price: { from: 5000, to: null }, priceType: 'financed', fuelType: ['diesel'] });
    renderForm({ regionCode: 'ES', languageCode: 'es' });
    await press('tick_suv');
    // `powerType` is listed though nobody set it, because the form's initial unit counts as
    // active. The order is the form's own, not that of the store.
    expect(Object.keys(active())).toEqual(['priceType', 'price', 'fuelType', 'bodyType', 'powerType']);
    await press('clear_price');
    await press('clear_price_type');
    expect(values().price).toEqual({ from: null, to: null });
    // Back to the initial type for Spain, not to the committed `financed` the form opened with.
    expect(values().priceType).toBe('fixed');
    await press('clear_all');
    expect(active()).toEqual({ priceType: 'fixed', powerType: 'horsePower' });
  });

  it('changes the store only on submit', async () => {
    const hash = useFilterBoundStore.getState().filterHash;
    const { unmount } = renderForm();
    await press('tick_suv');
    // Leaving without submit must discard the tick, so the form opened next starts without it.
    unmount();
    expect(useFilterBoundStore.getState().filterHash).toBe(hash);
    expect(useFilterBoundStore.getState().getFilterValues()).toEqual({});

    renderForm();
    await press('tick_suv');
    await press('submit');
    expect(useFilterBoundStore.getState().filterHash).not.toBe(hash);
    // Submit hands over all the form's values, the initial ones included. The store takes `full`
    // as price type, but with no price set it is inactive and is not handed out.
    expect(useFilterBoundStore.getState().getFilterValues()).toEqual({ bodyType: ['suv'] });
    expect(useFilterBoundStore.getState().filter.priceType.value).toBe('full');
  });
});
