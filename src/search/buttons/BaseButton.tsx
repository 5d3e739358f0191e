import { Pressable } from 'react-native';

import { createUseStyles, Icon, type IconName, Paper, Text } from '@/design';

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
  pressed: { backgroundColor: theme.color.background.secondary },
  active: { borderColor: theme.color.primary, backgroundColor: theme.color.background.tertiary },
}));

/** The bordered button of the search tab's action bar. */
export function BaseButton({ label, iconProps, isActive = false, onPress, testID }: BaseButtonProps) {
  const styles = useStyles();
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
          {label ? <Text>{label}</Text> : null}
          <Icon name={name} {...size} color="secondary" />
        </Paper>
      )}
    </Pressable>
  );
}
