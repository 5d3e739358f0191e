import { Pressable } from 'react-native';

import { createUseStyles, Icon, type IconName, maxFontScaleWithin, Paper, Text, useTheme } from '@/design';

const BUTTON_HEIGHT = 48;

export type BaseButtonProps = {
  label?: string | null;
  iconProps: { name: IconName; width: number; height: number };
  isActive?: boolean;
  onPress: () => void;
  testID?: string;
};

const useStyles = createUseStyles((theme) => ({
  pressable: { flex: 1 },
  surface: {
    height: BUTTON_HEIGHT,
    minWidth: BUTTON_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.space.s100,
  },
  // The phone measures the label at most as wide as the button, icon included: it shrinks to leave the icon its room.
  label: { flexShrink: 1 },
  pressed: { backgroundColor: theme.color.background.secondary },
  active: { borderColor: theme.color.primary, backgroundColor: theme.color.background.tertiary },
}));

/** The bordered button of the search tab's action bar. */
export function BaseButton({ label, iconProps, isActive = false, onPress, testID }: BaseButtonProps) {
  const styles = useStyles();
  const theme = useTheme();
  const { name, ...size } = iconProps;
  return (
    <Pressable
      style={styles.pressable}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label ?? undefined}
      accessibilityState={{ selected: isActive }}
    >
      {({ pressed }) => (
        <Paper variant="outlined" radius="primary" style={[styles.surface, pressed && styles.pressed, isActive && styles.active]}>
          {/* The button's height is fixed: large system fonts grow the label only as far as one line fits inside the
              outline; a label too wide for a third of the bar is cut short rather than wrapped out of it. */}
          {label ? (
            <Text
              numberOfLines={1}
              style={styles.label}
              maxFontSizeMultiplier={maxFontScaleWithin(BUTTON_HEIGHT - 2 * theme.borderWidth.s25, theme.typography.content.regular.md.lineHeight)}
              testID={testID ? `${testID}_label` : undefined}
            >
              {label}
            </Text>
          ) : null}
          <Icon name={name} {...size} color="secondary" />
        </Paper>
      )}
    </Pressable>
  );
}
