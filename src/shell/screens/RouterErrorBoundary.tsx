import { useEffect } from 'react';

import { crashReports } from '@/platform/crash';

import { ErrorScreen } from './Error';

type Props = { error: Error; retry: () => Promise<void> | void };

/** Error screen of a route that failed while drawing; its button draws the route again. */
export function RouterErrorBoundary({ error, retry }: Props) {
  useEffect(() => {
    crashReports.log('ErrorBoundary');
    crashReports.recordError(error);
  }, [error]);
  return <ErrorScreen backButton={false} retry={() => void retry()} />;
}
