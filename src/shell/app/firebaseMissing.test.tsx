import { screen } from '@testing-library/react-native';

import { setInitialPushMessage } from '@/platform/push';
import { renderApp } from '@test/render';

// The phone's own facilities over Firebase SDKs that have no default app, as a build without its
// services file (or with a broken one) has: every service is asked for and throws.
const noApp = () => {
  throw new Error("No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()");
};
jest.mock('@react-native-firebase/crashlytics', () => ({ getCrashlytics: noApp, log: jest.fn(), recordError: jest.fn(), setAttribute: jest.fn() }));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: noApp,
  logEvent: jest.fn(),
  logScreenView: jest.fn(),
  setAnalyticsCollectionEnabled: jest.fn(),
  setDefaultEventParameters: jest.fn(),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: noApp,
  getInitialNotification: jest.fn(),
  getToken: jest.fn(),
  hasPermission: jest.fn(),
  onMessage: jest.fn(),
  onNotificationOpenedApp: jest.fn(),
  onTokenRefresh: jest.fn(),
}));
// The stand-ins' controls stay for the test set-up; the services themselves are the phone's.
jest.mock('@/platform/crash', () => ({ ...jest.requireActual('@/platform/crash'), ...jest.requireActual('@/platform/crash.native.ts') }));
jest.mock('@/platform/analytics', () => ({ ...jest.requireActual('@/platform/analytics'), ...jest.requireActual('@/platform/analytics.native.ts') }));
jest.mock('@/platform/push', () => ({ ...jest.requireActual('@/platform/push'), ...jest.requireActual('@/platform/push.native.ts') }));

describe('a start without a working Firebase', () => {
  it('opens every gate and shows the tab bar: the reports that cannot be made are dropped', async () => {
    // Would be read if the client worked: the lookup fails instead, and the gate opens all the same.
    setInitialPushMessage({ messageId: 'm-1', data: { subscriptionType: 'FAVORITES_SOLD', notificationId: 'n-1' } });
    const app = renderApp();
    await screen.findByTestId('navigation_search', {}, { timeout: 10_000 });
    expect(app.getPathname()).toBe('/');
  });
});
