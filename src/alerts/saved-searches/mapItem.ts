/*
 * Turns a server reply into the items a list shows. `selector` passes the reply's records through
 * `mapItem` in order, which reads the stored link back into filters in the market's terms and has
 * the summary helpers word them. A failing record is recorded and dropped, so it does not take its
 * neighbours with it.
 */
import { safeJSONParse } from '@/design/utils';
import type { Market } from '@/locale';
import { searchUriToActiveFilters } from '@/model';
import { recordError, unreadableReply } from '@/shell/core';

import { getFiltersList, getMakes, type Translate } from './summaryLines';
import type { SavedSearchItem, SavedSearchListReply, SavedSearchRecord } from './types';

export function mapItem(record: SavedSearchRecord, market: Market, translate: Translate): SavedSearchItem | null {
  try {
    // An empty or absent link leaves `filters` undefined, which gives empty `makes` and `filters`
    // instead of a failure.
    const filters = record.searchUri ? searchUriToActiveFilters(record.searchUri, market.regionCode) : undefined;
    return {
      id: record.id,
      createdOn: record.createdOn,
      resultCount: record.resultCount,
      searchUri: record.searchUri,
      makes: getMakes(filters?.manufacturer, translate),
      filters: filters ? getFiltersList(filters, market, translate) : [],
      isEnabled: record.isEnabled ?? true,
      query: safeJSONParse(record.query),
    };
  } catch (error) {
    recordError(error, `Failed to parse saved search item: ${record.id}`);
    return null;
  }
}

/** The tab's items; one record that cannot be shown is left out, but a list of only such is no empty list. */
export function selector(reply: SavedSearchListReply, market: Market, translate: Translate): SavedSearchItem[] {
  const { entities } = reply.result;
  const items = entities.flatMap((record) => {
    const item = mapItem(record, market, translate);
    return item ? [item] : [];
  });
  // Two records that both fail throw here, while a reply with no records returns [].
  if (entities.length > 0 && items.length === 0) throw unreadableReply('savedSearchesSelector', 'result.entities');
  return items;
}
