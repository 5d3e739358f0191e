import { ActivityIndicator, View } from 'react-native';

import { createUseStyles } from '@/design';

// The theme's colours are "rgba(r, g, b, a)" texts.
const withAlpha = (color: string, alpha: number) => color.replace(/^rgba\(([^,]+),([^,]+),([^,]+),[^)]*\)$/, `rgba($1,$2,$3, ${alpha})`);

// Half-transparent over the screen, so the screen below shows through.
const useStyles = createUseStyles((theme) => ({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(theme.color.background.primary, 0.5),
  },
}));

export function ScreenLoader() {
  const styles = useStyles();
  return (
    <View style={styles.overlay} testID="settings_screen_loader">
      <ActivityIndicator size="small" />
    </View>
  );
}
