import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { crashReports } from '@/platform/crash';

import { ErrorScreen } from './Error';

type Props = { error: Error; retry: () => Promise<void> | void };

/** Error screen of a route that failed while drawing; its button draws the route again. */
export function RouterErrorBoundary({ error, retry }: Props) {
  useEffect(() => {
    crashReports.log('ErrorBoundary');
    crashReports.recordError(error);
  }, [error]);
  // It stands in for the route's screens, so it is the page's main landmark as they are.
  return (
    <View style={StyleSheet.absoluteFill} role="main">
      <ErrorScreen backButton={false} retry={() => void retry()} />
    </View>
  );
}
