/*
 * Renders the specification blocks from one shared data object and checks which rows appear and
 * how their text reads. Each case spreads that object and replaces a single block or field, so the
 * shared data stays unchanged between tests. Rows are found by test id, and the absence checks
 * come after a wait for the page heading, so they can't pass on a page that hasn't rendered yet.
 * Feature flags are set before rendering, and the last case also opens the damages sheet.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { registerSheet } from 'react-native-actions-sheet';

import { FEATURE_FLAG_NAMES } from '@/shell';
import { setFeatureFlags } from '@mock-api/resolvers/flags';
import { fixedHeightsAround, setFontScale } from '@test/fontScale';
import { renderWithProviders } from '@test/render';

import type { VehicleSpecs as VehicleSpecsData } from '../model/vehicleSpecs';
import { AccidentDamagesSheet } from './AccidentDamages';
import { CO2Efficiency } from './CO2Efficiency';
import { VehicleSpecs } from './VehicleSpecs';

// The sheet library opens sheets by id, so the sheet has to be registered before the last test
// presses its button.
registerSheet(AccidentDamagesSheet.SheetId, AccidentDamagesSheet);

/**
 * The values sit on the edges on purpose: counts and measures of 0, empty strings, nulls, and a
 * lower-case efficiency class. Changing one can empty several tests of their meaning, since the
 * cases that drop a row for 0 or null use this object as it is.
 */
const SPECS: VehicleSpecsData = {
  main: {
    vehicleDate: '03.2019',
    distance: { value: '45.000', unit: 'km' },
    fuelType: 'Benzin',
    transmission: 'Automatik',
    kw: '110',
    hp: '150',
    ownerCount: '2',
    drivetrain: 'all-wheel-drive-permanent',
  },
  visualDetails: {
    wheelSeason: 'summer',
    bodyType: 'SUV',
    doorCount: 0,
    seatCount: 5,
    color: { outside: 'Schwarz' },
    upholstery: 'Leder',
    upholsteryOriginal: false,
  },
  engine: {
    co2Value: 0,
    ccm: 0,
    originalEngine: true,
    fuelConsumption: { combined: 5.1 },
    emissionStandard: '',
    energyEfficiencyClass: 'b',
    emissionSticker: null,
  },
  history: {
    lastServiceOn: null,
    inspectionExpiryDate: '01.05.2027',
    wasInAccident: true,
    wasInCommercialUse: false,
    commercialUseType: 'rental',
    countryOfOrigin: 'DE',
    handoverKeyCount: 0,
    manufacturerCode: '',
    modelCode: '123',
    vatType: '1054',
    accidentDamages: null,
  },
  identification: { stockNumber: 'DE0001AB', licensePlate: 'B-VL 1' },
};

/**
 * The rows whose body depends on a feature flag. SPECS has a value for each of them, so when one
 * is missing with the flags off, the flag is the reason and not the data. Add a row here when it
 * gets a flag in rows.ts.
 */
const FLAGGED_ROWS = ['car_engine', 'car_accidents', 'car_accident_damages', 'car_code', 'car_was_in_commercial_use', 'license_plate', 'car_owners'];

/**
 * Waits for the section heading, so a later queryByTestId that finds nothing means the row was
 * dropped.
 */
const renderSpecs = async (specs: VehicleSpecsData = SPECS) => {
  renderWithProviders(<VehicleSpecs specs={specs} />, { featureFlags: true });
  await screen.findByText('Fahrzeugdetails');
};
const body = (testID: string) => screen.getByTestId(testID);

describe('vehicle specifications', () => {
  // getByTestId throws for a missing row, so the empty emission standard also proves that its row
  // is still there.
  it('shows every row the car has, counts of 0 as "0" and an empty text as an empty row', async () => {
    await renderSpecs();
    expect(body('car_power')).toHaveTextContent('150 PS / 110 kW');
    expect(body('car_drive')).toHaveTextContent(/Allrad/);
    expect(body('car_doors')).toHaveTextContent('0');
    expect(body('car_keys')).toHaveTextContent('0');
    expect(body('car_euro')).toHaveTextContent('');
    expect(body('car_interior')).toHaveTextContent(/^Leder \(.+\)$/);
    expect(body('car_consumption')).toHaveTextContent(/^5,1 l\/100 km \(.+\)$/);
    expect(body('car_code')).toHaveTextContent('TSN/VSN: 123');
    expect(body('car_was_in_commercial_use')).toHaveTextContent(/, rental$/);
    // The marker reads "B" although the data has "b", because the label is upper-cased before it
    // is shown.
    expect(within(body('car_energy_efficiency')).getByTestId('co2_efficiency_marker')).toHaveTextContent('B');
  });

  it('keeps the energy label letters inside their fixed bars at font scale 2', () => {
    setFontScale(2);
    renderWithProviders(<CO2Efficiency value="a+" />);
    const labels = within(screen.getByTestId('co2_efficiency')).getAllByText(/^[A-G]\+?$/);
    // Eight bar letters plus the marker's own, which repeats the active class: 8 + 1 = 9.
    expect(labels).toHaveLength(9);
    for (const label of labels) {
      const heights = fixedHeightsAround(label, screen.getByTestId('co2_efficiency'));
      // Without this check a label with no fixed-height parent would pass the next line with an
      // empty list.
      expect(heights.length).toBeGreaterThan(0);
      // The 0.01 leaves room for floating-point rounding. Comparing the filtered list with an
      // empty one prints the heights that are too small when the test fails.
      expect(heights.filter(({ height, needs }) => height < needs - 0.01)).toEqual([]);
    }
  });

  // Numbers from the server are written with the language's separators; spaces are the locale's narrow ones.
  it.each([
    ['DE', 'de', '5,8 l/100 km', '4,9 l/100 km', '1.998 ccm', '1.012 g/km', '2'],
    ['FR', 'fr', '5,8 l/100 km', '4,9 l/100 km', '1\u202f998 ccm', '1\u202f012 g/km', '2'],
    ['PL', 'pl', '5,8 l/100 km', '4,9 l/100 km', '1998 ccm', '1012 g/km', '2'],
    ['SE', 'sv', '5,8 l/100 km', '4,9 l/100 km', '1\u00a0998 ccm', '1\u00a0012 g/km', '2'],
  ])('writes consumption, capacity and CO2 in %s', async (regionCode, languageCode, city, combined, ccm, co2, seats) => {
    // Both 1998 and 1012 are above a thousand, so the grouping separator shows where the language
    // uses one. Polish leaves four-digit numbers ungrouped, hence "1998" in its row.
    const engine = { ...SPECS.engine!, ccm: 1998, co2Value: 1012, fuelConsumption: { city: 5.8, combined: 4.9 } };
    const visualDetails = { ...SPECS.visualDetails!, seatCount: 2 };
    renderWithProviders(<VehicleSpecs specs={{ ...SPECS, engine, visualDetails }} />, { featureFlags: true, locale: { regionCode, languageCode } });
    const consumption = await screen.findByTestId('car_consumption');
    // The two lines are separate texts that read as one string here, city first and then combined,
    // with nothing between them. The anchors also prove that no highway line was added.
    expect(consumption).toHaveTextContent(new RegExp(`^${city} \\(.+\\)${combined} \\(.+\\)$`));
    expect(body('car_ccm')).toHaveTextContent(ccm);
    expect(body('car_co2')).toHaveTextContent(co2);
    expect(body('car_seats')).toHaveTextContent(seats);
  });

  it.each([
    ['ccm of 0', 'car_ccm'],
    ['CO2 of 0', 'car_co2'],
    ['no last service', 'car_service'],
  ])('drops the row for %s', async (_, testID) => {
    await renderSpecs();
    expect(screen.queryByTestId(testID)).toBeNull();
  });

  // Every entry changes one block so that a single row loses its body. With kw null and hp empty,
  // for example, no part of the power text is left and the row goes.
  it.each([
    ['a drivetrain outside the table', { main: { ...SPECS.main!, drivetrain: 'tracks' } }, 'car_drive'],
    ['no power at all', { main: { ...SPECS.main!, kw: null, hp: '' } }, 'car_power'],
    ['an upholstery without its original flag', { visualDetails: { ...SPECS.visualDetails!, upholsteryOriginal: null } }, 'car_interior'],
    ['an engine that is not the original', { engine: { ...SPECS.engine!, originalEngine: false } }, 'car_engine'],
    ['an unknown VAT id', { history: { ...SPECS.history!, vatType: '999' } }, 'car_vat_type'],
    ['no fuel consumption', { engine: { ...SPECS.engine!, fuelConsumption: null } }, 'car_consumption'],
  ])('drops the row for %s', async (_, change, testID) => {
    await renderSpecs({ ...SPECS, ...change });
    expect(screen.queryByTestId(testID)).toBeNull();
  });

  it('leaves out every flagged row while the flags are off, whatever the data', async () => {
    setFeatureFlags(Object.fromEntries(FEATURE_FLAG_NAMES.map((name) => [name, false])));
    await renderSpecs();
    for (const testID of FLAGGED_ROWS) expect(screen.queryByTestId(testID)).toBeNull();
    // The stock number has no flag, so finding it shows that the page did render and only the
    // flagged rows are gone.
    expect(screen.getByTestId('stock_number')).toBeOnTheScreen();
  });

  // Nulls remove the unflagged rows and the flags remove the others, so the block gets an empty
  // list. Its title must still be drawn.
  it('keeps a history block with all rows dropped as its title', async () => {
    const history = { ...SPECS.history!, countryOfOrigin: null, handoverKeyCount: null, inspectionExpiryDate: null, vatType: null };
    setFeatureFlags(Object.fromEntries(FEATURE_FLAG_NAMES.map((name) => [name, false])));
    await renderSpecs({ ...SPECS, history });
    expect(screen.getByText('Fahrzeughistorie')).toBeOnTheScreen();
  });

  // SPECS has wasInAccident true and accidentDamages null, the pair that leads to the fallback
  // text.
  it('opens the accident-damages sheet with the fallback text for an accident car without a damage list', async () => {
    await renderSpecs();
    await act(async () => fireEvent.press(screen.getByTestId('accident-damages-cta')));
    expect(await screen.findByTestId('damages-summary-fallback')).toBeOnTheScreen();
    expect(screen.getByTestId('damages-summary-bottom-text')).toBeOnTheScreen();
  });
});
