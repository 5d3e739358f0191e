import type { AppLocale } from '@/locale';
import { prefetchSearchListing } from '@/search/start';
import { type QueryClient } from '@/shell/core';
import { checkForUpdateAhead, hasStoredSignIn, prefetchFeatureFlags, whenOnlineAtStart } from '@/shell/start';

/**
 * What the start waits for, asked for all at once: the flags, the search list's first page when the device is
 * signed in from an earlier start (it goes out first, so its answer is mostly in when the flags open the last
 * gate), and the update check once the device is known to be online (at a first start the sign-up waits on
 * it). Asked again, it adds nothing that is in or on its way.
 */
export function askStartRequests(client: QueryClient, { languageTag, regionCode }: AppLocale): void {
  if (hasStoredSignIn()) void prefetchSearchListing(client, regionCode);
  prefetchFeatureFlags(client, languageTag, regionCode);
  whenOnlineAtStart(() => checkForUpdateAhead(client));
}
