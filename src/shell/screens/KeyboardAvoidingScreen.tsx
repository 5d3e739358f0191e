import { HeaderHeightContext } from 'expo-router/react-navigation';
import { type ReactNode, use } from 'react';
import { KeyboardAvoidingView } from 'react-native';

import { createUseStyles } from '@/design';

const useStyles = createUseStyles((theme) => ({ screen: { flex: 1, backgroundColor: theme.color.background.primary } }));

/**
 * A form screen that moves clear of the keyboard. The view measures its frame against its parent, which starts
 * below the stack header, while the keyboard's top is given from the window's top: the header's height is the
 * difference. A screen without a stack header (or outside a navigator) has none.
 */
export function KeyboardAvoidingScreen({ children }: { children: ReactNode }) {
  const styles = useStyles();
  const headerHeight = use(HeaderHeightContext) ?? 0;
  return (
    <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={headerHeight} style={styles.screen}>
      {children}
    </KeyboardAvoidingView>
  );
}
