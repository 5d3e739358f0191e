import { ActivityIndicator, View } from 'react-native';

import { createUseStyles } from '@/design';

const useStyles = createUseStyles((theme) => ({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Half-transparent over the screen, so the screen below shows through.
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: theme.color.background.primary,
    opacity: theme.opacity.s50,
  },
  more: { flex: 1, alignItems: 'center', justifyContent: 'center', marginTop: theme.space.s150, marginBottom: theme.space.s300 },
}));

/** The loading state of a whole screen; `overlay` covers the screen it is drawn over instead. */
export function ScreenLoader({ overlay = false, testID = 'screen_loader' }: { overlay?: boolean; testID?: string }) {
  const styles = useStyles();
  return (
    <View style={overlay ? styles.overlay : styles.screen} testID={testID}>
      {overlay ? <View style={styles.veil} /> : null}
      <ActivityIndicator size="small" />
    </View>
  );
}

export function LoadMoreIndicator() {
  const styles = useStyles();
  return (
    // The list says nothing while its next page loads; the spinner is hidden from screen readers.
    <View style={styles.more} testID="load_more_indicator" aria-hidden importantForAccessibility="no-hide-descendants">
      <ActivityIndicator size="small" />
    </View>
  );
}
