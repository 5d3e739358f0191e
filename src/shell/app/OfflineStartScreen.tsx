import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OfflineView, StatusScreen, useIsOnline } from '@/shell';
import { AppReadyEvent } from '@/shell/core';

import { hideSplash } from './splash';

type Props = { children: ReactNode; /** False once the start has an answer to show (a critical update). */ waiting?: boolean };

/**
 * While the start waits offline for its first answers, the offline screen with its retry button stands
 * over the closed gates, in place of a blank page. Once online the gates go on as before; after the app
 * is ready the offline toast takes over.
 */
export function OfflineStartScreen({ children, waiting = true }: Props) {
  const [appReady, setAppReady] = useState(false);
  const offline = useIsOnline() === false;
  const shown = waiting && !appReady && offline;

  useEffect(() => AppReadyEvent.subscribe(() => setAppReady(true)), []);
  // The splash would hide it on the phone.
  useEffect(() => {
    if (shown) hideSplash();
  }, [shown]);

  return (
    <>
      {children}
      {shown ? (
        // It stands in for the screens, so it is the page's main landmark as they are.
        <View style={StyleSheet.absoluteFill} role="main" testID="offline_start_screen">
          <StatusScreen.Container backButton={false}>
            <OfflineView />
          </StatusScreen.Container>
        </View>
      ) : null}
    </>
  );
}
