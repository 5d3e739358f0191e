/*
 * Draws a bell in a round box as a motionless picture for the empty inbox. It is hidden from
 * screen readers, on Android together with its children, so it must not carry information that
 * appears nowhere else.
 */
import { View } from 'react-native';

import { createUseStyles, Icon } from '@/design';

const SIZE = 100;
const ICON_SIZE = 56;

const useStyles = createUseStyles((theme) => ({
  box: {
    width: SIZE,
    height: SIZE,
    borderRadius: theme.borderRadius.full,
    backgroundColor: theme.color.notifications.avatar,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/** The empty inbox's picture: a still bell, drawn where the empty-state animation goes. */
export function EmptyDrawing() {
  const styles = useStyles();
  return (
    <View style={styles.box} testID="notifications_empty_animation" aria-hidden importantForAccessibility="no-hide-descendants">
      <Icon name="bell" size={ICON_SIZE} color="primary" />
    </View>
  );
}
