import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { resetAllFilters, useFilterBoundStore } from '@/model';
import { addFault, receivedRequests } from '@mock-api/index';
import { createTestQueryClient, renderRouterWithProviders } from '@test/render';

import { SearchScreen } from '../listing/SearchScreen';

// A trending tree in the server's form: numeric ids, convertible under both of its ids.
const serverTree = {
  field: null,
  op: 'AND',
  value: [
    { field: 'bodyType', op: 'EQ', value: [1035, 1007, 1030] },
    { field: 'fuelType', op: 'EQ', value: [1040] },
    { field: 'gearType', op: 'EQ', value: [1139, 1140, 1141] },
    { field: 'countryCode', op: 'EQ', value: 'DE' },
  ],
};

type Node = { field: string | null; op: string; value?: unknown };
const nodeOf = (tree: Node, field: string) => (tree.value as Node[]).find((node) => node.field === field)?.value;

describe('a trending-search card', () => {
  it('names each value of the tree once and opens a search for each once', async () => {
    resetAllFilters();
    // A search without matches shows the trending searches.
    act(() => useFilterBoundStore.getState().setFilterValues({ manufacturer: { '042': ['ALL'] } }));
    addFault({ operation: 'TrendingSearches', data: { trendingSearches: [{ resultCount: 12, query: JSON.stringify(serverTree) }] } });
    const client = createTestQueryClient();
    const screen = renderRouterWithProviders({ index: SearchScreen }, { client, featureFlags: true, initialUrl: '/' });

    expect(await screen.findByTestId('most_popular_filters_card_filters')).toHaveTextContent('SUV, Cabrio | Diesel | Automatik');

    fireEvent.press(screen.getByTestId('most_popular_filters_card_open'));
    // The result cards, their favourite hearts and the saved-search lookup of the new filters settle
    // before the test ends; the query cache tells its observers on the next tick.
    await waitFor(() => expect(screen.queryAllByTestId(/^card_container_/).length).toBeGreaterThan(0));
    await waitFor(() => expect(receivedRequests('FindSavedSearch').some((request) => JSON.stringify(request.variables).includes('1035'))).toBe(true));
    await waitFor(() => expect(client.isFetching()).toBe(0));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const { filter: sent } = receivedRequests('SearchAds').at(-1)!.variables.search as { filter: Node };
    expect(nodeOf(sent, 'bodyType')).toEqual([1035, 1007, 1030]);
    expect(nodeOf(sent, 'gearType')).toEqual(['1139', '1140', '1141']);
    expect(nodeOf(sent, 'fuelType')).toEqual(['1040']);
  });
});
