import type { AppLocale } from '@/locale';
import { prefetchSearchListing } from '@/search/start';
import { type QueryClient } from '@/shell/core';
import { hasStoredSignIn, prefetchFeatureFlags } from '@/shell/start';

/**
 * What the start waits for, asked for all at once: the flags, the search list's first page when the device is
 * signed in from an earlier start (it goes out first, so its answer is mostly in when the flags open the last
 * gate). Asked again, it adds nothing that is in or on its way.
 */
export function askStartRequests(client: QueryClient, { languageTag, regionCode }: AppLocale): void {
  if (hasStoredSignIn()) void prefetchSearchListing(client, regionCode);
  prefetchFeatureFlags(client, languageTag, regionCode);
}
