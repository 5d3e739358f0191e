import { View } from 'react-native';

import { BrandLogo, createUseStyles } from '@/design';

const useStyles = createUseStyles((theme) => ({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.color.background.primary },
}));

/** Stands in for a tab whose screen the app does not have yet. */
export function PlaceholderScreen({ testID }: { testID?: string }) {
  const styles = useStyles();
  return (
    <View style={styles.root} testID={testID}>
      <BrandLogo center />
    </View>
  );
}
