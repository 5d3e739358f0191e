import { ExpoRoot } from 'expo-router';

import { ctx } from './ctx';
import { AppShell } from './AppShell';

/** The app's root component: the start-up shell around the router. */
export function App() {
  return (
    <AppShell>
      <ExpoRoot context={ctx} />
    </AppShell>
  );
}
