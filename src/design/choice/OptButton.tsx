/*
 * Lets the user pick one named option from a group of outlined buttons. The group gets its
 * selection from useChoice and shares it through context; each button compares its name with it
 * and reports a press back the same way. The active button is disabled, so it can't be pressed
 * again to clear the choice.
 */
import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { createUseStyles } from '../internal';
import { Paper } from '../primitives/Paper';
import { Text } from '../primitives/Text';
import { useTheme } from '../theme/ThemeProvider';
import { useChoice } from './useChoice';

type OptButtonContextValue = { onChange: (name: string) => void; active?: string };

/**
 * Lets a button stand without a group: it is then active only through its own prop, and a press
 * runs just its onPress.
 */
const OptButtonContext = createContext<OptButtonContextValue>({ onChange: () => {} });

export const useOptButtonContext = () => useContext(OptButtonContext);

export type OptButtonGroupProps = {
  active?: string;
  defaultActive?: string;
  onChange?: (name: string) => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

export function OptButtonGroup({ active, defaultActive, onChange, children, style }: OptButtonGroupProps) {
  const [selected, choose] = useChoice(active, defaultActive, onChange);
  // Keeps one object until the selection or the setter changes; a new one per render would
  // re-render each button reading the context.
  const context = useMemo(() => ({ onChange: choose, active: selected }), [choose, selected]);
  return (
    <OptButtonContext.Provider value={context}>
      <View style={style}>{children}</View>
    </OptButtonContext.Provider>
  );
}

export type OptButtonProps = {
  name: string;
  /**
   * An empty string counts as missing, so the name is shown.
   */
  label?: string;
  active?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: (name: string) => void;
};

const useStyles = createUseStyles((theme) => ({
  surface: { padding: theme.space.s100 },
}));

export function OptButton({ name, label, active, containerStyle, onPress }: OptButtonProps) {
  const theme = useTheme();
  const styles = useStyles();
  const group = useOptButtonContext();
  const [pressed, setPressed] = useState(false);
  // A given prop beats the group, even when false: in a group on "10:00", the button "10:00" with
  // active false stays pressable.
  const isActive = active ?? group.active === name;
  const borderColor = isActive ? theme.color.border.selected.primary : undefined;
  return (
    <Pressable
      style={containerStyle}
      disabled={isActive}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive, disabled: isActive }}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() => {
        // The group hears of the choice before the button's own handler runs.
        group.onChange(name);
        onPress?.(name);
      }}
    >
      <Paper
        variant="outlined"
        radius="primary"
        color={pressed ? 'secondary' : 'primary'}
        style={[styles.surface, !pressed && borderColor ? { borderColor } : null]}
      >
        <Text align="center" nativeColor={isActive ? theme.color.primary : undefined}>
          {label ? label : name}
        </Text>
      </Paper>
    </Pressable>
  );
}
