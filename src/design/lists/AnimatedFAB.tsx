/*
 * Draws a round-cornered button whose visibility and width are animated separately. The visible
 * flag drives one shared value between 0 and 1, from which both opacity and scale are worked out,
 * while the layout transition smooths the width change when the label comes or goes. A hidden
 * button stays mounted, so it also has to stop taking touches.
 */
import { useEffect } from 'react';
import { type GestureResponderEvent, Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { LinearTransition, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/iconSet';
import { createUseStyles } from '../internal';
import { Text } from '../primitives/Text';
import { useTheme } from '../theme/ThemeProvider';

export type AnimatedFABProps = {
  icon: IconName;
  /**
   * Drawn only while extended, but given to screen readers in either form.
   */
  label?: string;
  extended?: boolean;
  visible?: boolean;
  animateFrom?: 'left' | 'right';
  variant?: 'primary' | 'secondary';
  elevation?: number;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Used as height and as minimum width, so the button is square with its icon alone and grows
 * sideways for a label.
 */
const FAB_SIZE = 56;
const MOTION_MS = 200;

const useStyles = createUseStyles((theme) => ({
  button: {
    minWidth: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: theme.borderRadius.s300,
    overflow: 'hidden',
  },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.space.s100,
    paddingHorizontal: theme.space.s200,
  },
  fromLeft: { flexDirection: 'row-reverse' },
}));

/** A floating action button that shrinks to its icon when not extended and fades away when not visible. */
export function AnimatedFAB({
  icon,
  label,
  extended = false,
  visible = true,
  animateFrom = 'right',
  variant = 'primary',
  elevation = 0,
  onPress,
  style,
  testID,
}: AnimatedFABProps) {
  const theme = useTheme();
  const styles = useStyles();
  // Starts at the end value for the first render, so a button mounted visible does not fade in.
  const shown = useSharedValue(visible ? 1 : 0);
  useEffect(() => {
    shown.set(withTiming(visible ? 1 : 0, { duration: MOTION_MS }));
  }, [visible, shown]);
  // The scale runs from 0.8 hidden through 0.9 halfway to 1 shown, in step with the opacity.
  const motion = useAnimatedStyle(() => ({ opacity: shown.get(), transform: [{ scale: 0.8 + 0.2 * shown.get() }] }));
  const background = variant === 'secondary' ? theme.color.action.secondary : theme.color.action.primary;
  const foreground = theme.color.text.button.primary;
  // The motion style comes last, so an opacity or transform in the caller's style is overridden.
  return (
    <Animated.View
      layout={LinearTransition.duration(MOTION_MS)}
      pointerEvents={visible ? 'auto' : 'none'}
      style={[styles.button, theme.shadow(elevation), { backgroundColor: background }, style, motion]}
    >
      <Pressable
        testID={testID}
        onPress={onPress}
        disabled={!visible}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[styles.content, animateFrom === 'left' ? styles.fromLeft : null]}
      >
        <Icon name={icon} size="lg" fill={background} stroke={foreground} />
        {extended && label ? (
          <Text strong nativeColor={foreground} numberOfLines={1} testID={testID ? `${testID}_label` : undefined}>
            {label}
          </Text>
        ) : null}
      </Pressable>
    </Animated.View>
  );
}
