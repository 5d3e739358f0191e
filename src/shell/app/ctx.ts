import type { ExpoRoot } from 'expo-router';
import { ctx as routes } from 'expo-router/_ctx';
import type { ComponentProps } from 'react';

// The route files under src/routes as the bundler's route context; each module loads
// the first time the router looks it up. Its declaration names a type only the bundler's
// typings give, so it is typed here as the router takes it.
export const ctx = routes as ComponentProps<typeof ExpoRoot>['context'];
