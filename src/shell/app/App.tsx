import { ExpoRoot } from 'expo-router';
// The route files under src/routes as the bundler's route context, as expo-router's own entry takes them.
import { ctx } from 'expo-router/_ctx';
import type { ComponentProps } from 'react';

import { AppShell } from './AppShell';

// Its declaration names a type only the bundler's typings give: typed here as the router takes it.
const routes = ctx as ComponentProps<typeof ExpoRoot>['context'];

/** The app's root component: the start-up shell around the router. */
export function App() {
  return (
    <AppShell>
      <ExpoRoot context={routes} />
    </AppShell>
  );
}
