/*
 * Draws small spinners for two waits: a screen that has no content yet, and a list fetching its
 * next page.
 */
import { ActivityIndicator, View } from 'react-native';

import { createUseStyles } from '@/design';

const useStyles = createUseStyles((theme) => ({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  more: { flex: 1, alignItems: 'center', justifyContent: 'center', marginTop: theme.space.s150, marginBottom: theme.space.s300 },
}));

/**
 * The style's flex takes the height the parent gives, so the spinner is centred on the screen only
 * if the parent fills it.
 */
export function ScreenLoader() {
  const styles = useStyles();
  return (
    <View style={styles.screen} testID="screen_loader">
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
