/*
 * Renders a component for tests inside the gesture, safe-area and theme providers. The safe area
 * gets fixed starting metrics, so children draw at once without waiting for a measurement.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '../theme/ThemeProvider';

export const TEST_INSETS = { top: 24, bottom: 0, left: 0, right: 0 };

export function DesignTestProviders({ children, insets = TEST_INSETS }: { children: ReactNode; insets?: typeof TEST_INSETS }) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 800 }, insets }}>
        <ThemeProvider>{children}</ThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

export function renderWithTheme(ui: ReactElement, options?: RenderOptions & { insets?: typeof TEST_INSETS }) {
  const { insets, ...rest } = options ?? {};
  return render(ui, {
    // Left undefined, `insets` falls back to TEST_INSETS. As `rest` is spread last, a caller's own
    // `wrapper` replaces these providers altogether.
    wrapper: ({ children }) => <DesignTestProviders insets={insets}>{children}</DesignTestProviders>,
    ...rest,
  });
}
