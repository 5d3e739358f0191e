import { type ReactNode, useCallback, useRef, useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PushNotificationsManager, useInitialNotification } from '@/alerts';
import { ThemeProvider } from '@/design';
import { type AppLocale, AppLocaleProvider, useAppLocale } from '@/locale';
import { readInitialSafeAreaMetrics } from '@/platform/safeAreaMetrics';
import { prefetchSearchListing } from '@/search/start';
import { AuthManager, AvailableUpdatesManager, FeatureFlagsProvider, NetInfoProvider, OverlayHost } from '@/shell';
import { QueryProvider, useQueryClient } from '@/shell/core';
import { TrackingManager } from '@/tracking';

import { AppEntry } from './AppEntry';
import { AppErrorBoundary } from './AppErrorBoundary';
import { OfflineAlertManager } from './OfflineAlertManager';
import { OfflineStartScreen } from './OfflineStartScreen';
import { hideSplash } from './splash';
import { askStartRequests } from './startRequests';

// The first locale's start requests. The program entry has asked for them already, and then this adds nothing;
// the stack asks all the same, so that it starts on its own where no entry runs (jest).
function LocaleProvider({ children }: { children: ReactNode }) {
  const client = useQueryClient();
  const asked = useRef(false);
  const onLocaleChange = (locale: AppLocale) => {
    if (asked.current) return;
    asked.current = true;
    askStartRequests(client, locale);
  };
  return <AppLocaleProvider onLocaleChange={onLocaleChange}>{children}</AppLocaleProvider>;
}

// Attribution reads the launch notification that the push gate found; tracking does not know the push feature.
function LaunchTrackingManager({ children }: { children: ReactNode }) {
  return <TrackingManager launchNotification={useInitialNotification()}>{children}</TrackingManager>;
}

// The search list's first page: at a later start the start's requests have asked for it, at a first start it
// goes out with the sign-in's answer, while the app behind the gate is drawn. The list then finds it in the
// cache under its own key.
function SignInGate({ children }: { children: ReactNode }) {
  const client = useQueryClient();
  const { regionCode } = useAppLocale();
  return <AuthManager onSignedIn={() => void prefetchSearchListing(client, regionCode)}>{children}</AuthManager>;
}

/**
 * The provider stack, outermost first. The five gates open one after the other: each
 * exists only once the ones around it have drawn their children.
 */
export function AppProviders({ children }: { children: ReactNode }) {
  // A critical update is the start's last word: the offline screen does not cover it.
  const [criticalUpdate, setCriticalUpdate] = useState(false);
  const [safeAreaMetrics] = useState(readInitialSafeAreaMetrics);
  const onCriticalUpdate = useCallback(() => {
    hideSplash();
    setCriticalUpdate(true);
  }, []);
  return (
    <QueryProvider>
      <LocaleProvider>
        <ThemeProvider>
          <SafeAreaProvider initialMetrics={safeAreaMetrics}>
            <GestureHandlerRootView style={{ flex: 1 }}>
              <OverlayHost>
                <AppErrorBoundary>
                  <NetInfoProvider>
                    <OfflineAlertManager>
                      <OfflineStartScreen waiting={!criticalUpdate}>
                        <PushNotificationsManager>
                          <LaunchTrackingManager>
                            <AvailableUpdatesManager onCriticalUpdate={onCriticalUpdate}>
                              <SignInGate>
                                <FeatureFlagsProvider>
                                  <AppEntry>{children}</AppEntry>
                                </FeatureFlagsProvider>
                              </SignInGate>
                            </AvailableUpdatesManager>
                          </LaunchTrackingManager>
                        </PushNotificationsManager>
                      </OfflineStartScreen>
                    </OfflineAlertManager>
                  </NetInfoProvider>
                </AppErrorBoundary>
              </OverlayHost>
            </GestureHandlerRootView>
          </SafeAreaProvider>
        </ThemeProvider>
      </LocaleProvider>
    </QueryProvider>
  );
}
