/*
 * Picks one of four views for the saved-searches tab from the connection state and the feed query.
 * Hooks run first, ahead of the early returns, so their order stays the same on each render. The
 * query's `refetch` also serves the focus refresh, the error view's retry and the list.
 */
import { View } from 'react-native';

import { PushNotifPermissionAlert, useRequestNotifPermissionReminder, useSavedSearchesFeedQuery } from '@/alerts';
import { createUseStyles, Screen } from '@/design';
import { Error as ErrorView, FadeIn, OfflineView, ScreenLoader, useOfflineStatus, useRefreshOnFocus } from '@/shell';

import { NoResults } from './NoResults';
import { SavedSearchesList } from './SavedSearchesList';

const useStyles = createUseStyles({ fill: { flexGrow: 1 } });

/** The saved-searches tab: the user's saved searches of the market, or an invitation to save one. */
export function SavedSearchesScreen() {
  const styles = useStyles();
  const offline = useOfflineStatus();
  useRequestNotifPermissionReminder();
  const { data, isPending, isError, refetch } = useSavedSearchesFeedQuery();
  useRefreshOnFocus(refetch);

  // Being offline wins over the rest, so data already loaded is hidden too.
  if (offline) return <OfflineView />;
  // Tested before `data`, so an error replaces the list even when older results are present.
  if (isError) return <ErrorView retry={() => void refetch()} />;
  if (data && !isPending) {
    return (
      <Screen>
        <FadeIn style={styles.fill}>
          <PushNotifPermissionAlert />
          <View style={styles.fill} testID="saved_searches_screen">
            {data.length === 0 ? <NoResults /> : <SavedSearchesList list={data} refetch={refetch} />}
          </View>
        </FadeIn>
      </Screen>
    );
  }
  return <ScreenLoader />;
}
