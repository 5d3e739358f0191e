import { ExpoRoot } from 'expo-router';

import { AppShell } from './AppShell';
import { ctx } from './ctx';

/** The app's root component: the start-up shell around the router. */
export function App() {
  return (
    <AppShell>
      <ExpoRoot context={ctx} />
    </AppShell>
  );
}
