/*
 * Checks the rules for model lists on their own, then drives the filter screens through the
 * rendered router, with a mock API behind them. The screen tests open a sub-screen from the
 * filters page as a user would, press rows and the bin, and look at ticks, texts and logged
 * events. Filter values live in a shared store, so they are reset before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ALL_MODELS_VALUE, resetAllFilters, useFilterBoundStore } from '@/model';
import { inspectAnalytics } from '@/platform/analytics';
import { apiClient, REQUEST_TIMEOUT_MS } from '@/shell/core';
import { addFault, clearFaults, receivedRequests } from '@mock-api/index';
import { renderRouterWithProviders } from '@test/render';

import { filtersRoutes } from '../testing/filtersRoutes';
import { nextModelList } from './ModelFilterScreen';

const ALL = ALL_MODELS_VALUE;
/**
 * The marker comes first and counts as an option, so three ticked models complete this list.
 */
const OPTIONS = [ALL, 'A', 'B', 'C'];

describe('the model list rules', () => {
  // Each row holds a name, the current list, the pressed value and the expected list. The expected
  // order matters: a new model goes to the end, and the marker to the front.
  it.each([
    ['all-models row on nothing', [], ALL, [ALL, 'A', 'B', 'C']],
    ['all-models row again', [ALL, 'A', 'B', 'C'], ALL, []],
    ['a model while all are chosen', [ALL, 'A', 'B', 'C'], 'B', ['A', 'C']],
    ['a chosen model', ['B', 'A'], 'B', ['A']],
    ['a new model', ['B'], 'A', ['B', 'A']],
    ['the last missing model', ['C', 'A'], 'B', [ALL, 'C', 'A', 'B']],
  ])('%s', (_name, current, pressed, next) => expect(nextModelList(current, pressed, OPTIONS)).toEqual(next));

  // With a single model, both rules meet in one press: one model equals two options minus one, so
  // the marker is added at once, and unticking the model leaves nothing.
  it('ticks the all-models row with the only model of a make, and unticks both again', () => {
    expect(nextModelList([], 'Solo', [ALL, 'Solo'])).toEqual([ALL, 'Solo']);
    expect(nextModelList([ALL, 'Solo'], 'Solo', [ALL, 'Solo'])).toEqual([]);
  });
});

/**
 * Opens the filters page first and waits for its submit button, since the row for the sub-screen
 * can only be pressed once that page is drawn. `path` is the test id of that row, not a URL.
 */
const open = async (path: string) => {
  renderRouterWithProviders(filtersRoutes, { initialUrl: '/' });
  fireEvent.press(await screen.findByTestId('open_filters'));
  await screen.findByTestId('filters_submit_cta');
  fireEvent.press(screen.getByTestId(path));
};

beforeEach(() => resetAllFilters());

describe('the make and model screens', () => {
  it('lists the top makes, sums up a make with all models, and edits its models', async () => {
    // Only the marker is stored, without any models, so this also covers ticking the model rows
    // from the marker alone.
    useFilterBoundStore.getState().setFilterValues({ manufacturer: { '130': [ALL] } });
    await open('filters_make_and_model');
    // The make can stand under both headings; the first match is enough for the summary and the
    // press.
    const bmw = await screen.findAllByTestId('filter_make_bmw');
    expect(bmw[0]).toHaveTextContent(/Alle Modelle/);
    expect(screen.getByTestId('filter_clear')).toBeTruthy();

    fireEvent.press(bmw[0]);
    const rows = await screen.findAllByTestId(/^filter_model_/);
    // The all-models row and at least two models, so there is a row at index 1 to untick and
    // another that stays ticked.
    expect(rows.length).toBeGreaterThan(2);
    expect(rows.every((row) => row.props.accessibilityState?.checked)).toBe(true);
    // The log may already hold events from opening the screens, so only those after this point are
    // compared.
    const eventsBefore = inspectAnalytics().events.length;
    fireEvent.press(rows[1]);
    // Unticking one model must also untick the all-models row at index 0.
    await waitFor(() => expect(screen.getAllByTestId(/^filter_model_/)[0].props.accessibilityState?.checked).toBe(false));
    expect(screen.getAllByTestId(/^filter_model_/)[1].props.accessibilityState?.checked).toBe(false);
    // Unticking logs nothing.
    expect(inspectAnalytics().events.slice(eventsBefore)).toEqual([]);

    fireEvent.press(screen.getByTestId('filter_clear'));
    await waitFor(() => expect(screen.getAllByTestId(/^filter_model_/).every((row) => !row.props.accessibilityState?.checked)).toBe(true));
    expect(screen.queryByTestId('filter_clear')).toBeNull();
  });

  it('shows a loader under the other makes while their query retries, then the error view, then the makes', async () => {
    // The first request fails at once and its retry hangs until the client gives up on it.
    addFault({ operation: 'AvailableMakes', offline: true, times: 1 });
    // The timeout is cut to 1.5 seconds so that the hanging request fails soon enough for the
    // test.
    addFault({ operation: 'AvailableMakes', hang: true, times: 2 });
    apiClient.setRequestTimeout(1500);
    try {
      await open('filters_make_and_model');
      // The second request means that the first has failed and the retry is under way, which is
      // the state where the loader must show.
      await waitFor(() => expect(receivedRequests('AvailableMakes')).toHaveLength(2));
      expect(screen.getByText('Andere Marken')).toBeTruthy();
      expect(screen.getByTestId('filter_section_loader')).toBeTruthy();
      // The top makes do not wait for the server.
      expect(screen.getAllByTestId('filter_make_bmw')).toHaveLength(1);

      // The error view comes only after the retries have run out, which takes longer than the
      // default wait.
      const retry = await screen.findByText('Versuch es nochmal', {}, { timeout: 10_000 });
      expect(screen.queryByTestId('filter_section_loader')).toBeNull();
      // The faults and the short timeout go before the press, so the new request can succeed.
      clearFaults();
      apiClient.setRequestTimeout(REQUEST_TIMEOUT_MS);
      fireEvent.press(retry);
      // The make now appears once under the top makes and once under the others.
      await waitFor(() => expect(screen.getAllByTestId('filter_make_bmw')).toHaveLength(2));
      expect(screen.queryByTestId('filter_section_loader')).toBeNull();
    } finally {
      // Runs even when an expectation fails, so the short timeout does not leak into other tests
      // that use the same client.
      apiClient.setRequestTimeout(REQUEST_TIMEOUT_MS);
    }
  });
});

describe('the list screens', () => {
  it('splits equipment into the market\'s most popular and the rest, and says when a search finds nothing', async () => {
    await open('filters_equipment');
    const search = await screen.findByTestId('filter_equipment_search');
    expect(screen.getByText('Nach beliebter Ausstattung suchen')).toBeTruthy();
    // The lookahead skips the search field and its clear button, whose ids share the prefix of the
    // rows.
    const ids = screen.getAllByTestId(/^filter_equipment_(?!search)/).map((row) => row.props.testID);
    // No entry may appear in both sections.
    expect(new Set(ids).size).toBe(ids.length);

    fireEvent.changeText(search, 'zzzz');
    expect(await screen.findByText('Keine Übereinstimmung mit der Ausstattung')).toBeTruthy();
    expect(screen.queryAllByTestId(/^filter_equipment_(?!search)/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('filter_equipment_search_clear'));
    // The rows come back after a wait, because the list follows a deferred copy of the search
    // text.
    await waitFor(() => expect(screen.getAllByTestId(/^filter_equipment_(?!search)/).length).toBeGreaterThan(10));
  });

  it('clears the colours with the bin but leaves the metallic switch', async () => {
    await open('filters_outer_color');
    fireEvent.press(await screen.findByTestId('filter_paint_color_black'));
    fireEvent(screen.getByTestId('filter_paint_metallic_control'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('filter_clear'));
    await waitFor(() => expect(screen.getByTestId('filter_paint_color_black').props.accessibilityState?.checked).toBe(false));
    const control = screen.getByTestId('filter_paint_metallic_control');
    // The switch's state is read from `on` or, where that is not set, from `value`.
    expect(control.props.on ?? control.props.value).toBe(true);
    // The bin goes away although the metallic switch is still on, because it follows the colour
    // field alone.
    expect(screen.queryByTestId('filter_clear')).toBeNull();
  });

  it('adds body types in the order ticked and logs each addition', async () => {
    await open('filters_body_type');
    fireEvent.press(await screen.findByTestId('filter_bodytype_suv'));
    fireEvent.press(screen.getByTestId('filter_bodytype_convertible'));
    // On a sub-screen this button only goes back, so the next line waits for the row on the
    // filters page.
    fireEvent.press(screen.getByTestId('filters_submit_cta'));
    await screen.findByTestId('filters_body_type');
    expect(screen.getByTestId('filters_body_type_info')).toHaveTextContent(/SUV/);
    const added = inspectAnalytics().events.filter((event) => event.params?.clickElement === 'body-type').map((event) => event.params?.value);
    // Only the last two additions count, so body types logged earlier do not matter; their order
    // is the order of the presses.
    expect(added.slice(-2)).toEqual(['suv', 'convertible']);
  });
});
