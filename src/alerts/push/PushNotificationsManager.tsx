import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';

import { readLaunchMessage } from './launchMessage';
import type { PushMessage } from './types';

type PushNotificationsContextValue = { initialMessage: PushMessage | null };

export const PushNotificationsContext = createContext<PushNotificationsContextValue>({ initialMessage: null });

/** Looks up, once, the message whose notification launched the app. */
export function useInitInitialNotification() {
  const [lookup, setLookup] = useState<{ isInitialized: boolean; message: PushMessage | null }>({
    isInitialized: false,
    message: null,
  });
  useEffect(() => {
    let active = true;
    void readLaunchMessage().then((message) => {
      if (active) setLookup({ isInitialized: true, message });
    });
    return () => {
      active = false;
    };
  }, []);
  return lookup;
}

/** The message whose notification launched the app, or null. */
export const useInitialNotification = () => useContext(PushNotificationsContext).initialMessage;

/** The first start-up gate: nothing below starts until the launch notification, if any, is known. */
export function PushNotificationsManager({ children }: { children: ReactNode }) {
  const { isInitialized, message } = useInitInitialNotification();
  const value = useMemo(() => ({ initialMessage: message }), [message]);
  if (!isInitialized) return null;
  return <PushNotificationsContext.Provider value={value}>{children}</PushNotificationsContext.Provider>;
}
