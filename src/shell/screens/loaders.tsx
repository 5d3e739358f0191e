import { ActivityIndicator, View } from 'react-native';

import { createUseStyles } from '@/design';

const useStyles = createUseStyles((theme) => ({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  more: { flex: 1, alignItems: 'center', justifyContent: 'center', marginTop: theme.space.s150, marginBottom: theme.space.s300 },
}));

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
    <View style={styles.more} testID="load_more_indicator">
      <ActivityIndicator size="small" />
    </View>
  );
}
