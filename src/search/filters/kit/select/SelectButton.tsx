/*
 * Draws the closed state of a select: an optional prefix, the current label, and an arrow or a
 * spinner at the end. It keeps no state and leaves the opening of a picker to `onClick`.
 */
import { ActivityIndicator, Pressable } from 'react-native';

import { createUseStyles, Icon, Paper, Text, useTheme } from '@/design';

export type SelectButtonProps = {
  onClick?: () => void;
  prefixText?: string;
  /**
   * Without a label no text node is rendered, so a lookup of the `_label` test id finds nothing
   * while nothing is chosen.
   */
  label?: string;
  disabled?: boolean;
  loading?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

const MIN_HEIGHT = 50;

const useStyles = createUseStyles((theme) => ({
  field: {
    minHeight: MIN_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.space.s100,
    paddingHorizontal: theme.space.s150,
  },
  label: { flexShrink: 1 },
  end: { marginLeft: 'auto' },
}));

/**
 * The spoken label joins the name with the current choice, so 'Duration' and '48 months' are read
 * as 'Duration 48 months'. Without a name it stays undefined.
 */
export function SelectButton({ onClick, prefixText, label, disabled = false, loading = false, testID = 'select_button', accessibilityLabel }: SelectButtonProps) {
  const styles = useStyles();
  const theme = useTheme();
  // Loading blocks presses just as disabling does, but it is also announced as busy.
  const inactive = disabled || loading;
  return (
    <Pressable
      testID={testID}
      onPress={onClick}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ? [accessibilityLabel, label].filter(Boolean).join(' ') : undefined}
      accessibilityState={{ disabled: inactive, busy: loading }}
    >
      <Paper variant="outlined" radius="primary" style={styles.field}>
        {prefixText ? (
          <Text size="xs" color="secondary">
            {prefixText}
          </Text>
        ) : null}
        {label ? (
          <Text size="md" numberOfLines={1} style={styles.label} testID={`${testID}_label`}>
            {label}
          </Text>
        ) : null}
        {loading ? (
          <ActivityIndicator size="small" color={theme.color.secondary} style={styles.end} />
        ) : (
          <Icon name="arrowDown" color="secondary" size="xs" style={styles.end} />
        )}
      </Paper>
    </Pressable>
  );
}
