import { safeJSONParse } from '@/design/utils';
import type { Market } from '@/locale';
import { searchUriToActiveFilters } from '@/model';
import { recordError } from '@/shell';

import { getFiltersList, getMakes, type Translate } from './summaryLines';
import type { SavedSearchItem, SavedSearchListReply, SavedSearchRecord } from './types';

export function mapItem(record: SavedSearchRecord, market: Market, translate: Translate): SavedSearchItem | null {
  try {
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

export function selector(reply: SavedSearchListReply | undefined, market: Market, translate: Translate): SavedSearchItem[] {
  const entities = reply?.result?.entities ?? [];
  return entities.flatMap((record) => {
    const item = record ? mapItem(record, market, translate) : null;
    return item ? [item] : [];
  });
}
