import { type ReactNode, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppReadyEvent } from '@/shell/core';
import { useTrackAppState } from '@/tracking';

import { hideSplash } from './splash';

/** The root view: its layout announces that the app is ready and hides the splash. */
export function AppEntry({ children }: { children: ReactNode }) {
  useTrackAppState();
  const onLayout = useCallback(() => {
    AppReadyEvent.emit(true);
    hideSplash();
  }, []);
  return (
    <View style={styles.root} onLayout={onLayout} testID="app_root">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
