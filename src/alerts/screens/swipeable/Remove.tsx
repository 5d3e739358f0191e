/*
 * Draws the bin as a pressable that fills the space its parent gives it and dims while pressed. It
 * removes nothing itself: the press goes to `onPress`.
 */
import { Pressable } from 'react-native';

import { createUseStyles, Icon } from '@/design';

const useStyles = createUseStyles((theme) => ({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.color.action.remove },
  pressed: { opacity: theme.opacity.s10 },
}));

/**
 * The button's only content is an icon, so without `accessibilityLabel` it supplies no text for
 * screen readers.
 */
type RemoveProps = { onPress: () => void; accessibilityLabel?: string; testID?: string };

/** The bin behind a swiped row. */
export function Remove({ onPress, accessibilityLabel, testID = 'favorite_remove_button' }: RemoveProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <Icon name="bin" size="lg" color="tertiary" />
    </Pressable>
  );
}
