/*
 * Draws one choice of a list, with an optional flag in front and a check mark, bold text and
 * accent colours when chosen. Checked and disabled are separate inputs, so a chosen row can stay
 * pressable.
 */
import { View } from 'react-native';

import { createUseStyles, Icon, ListItem, Text } from '@/design';

type Props = {
  value: string;
  label: string;
  flag?: string;
  checked: boolean;
  disabled: boolean;
  onPress: () => void;
};

/**
 * The styles depend on checked, so the hook takes it as an argument; an unchecked row gets the s0
 * left border width.
 */
const useStyles = createUseStyles((theme, { checked }: { checked: boolean }) => ({
  row: {
    borderLeftWidth: checked ? theme.borderWidth.s100 : theme.borderWidth.s0,
    borderLeftColor: theme.color.action.primary,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: theme.space.s150 },
  label: { flex: 1, color: checked ? theme.color.action.primary : theme.color.text.body.primary },
}));

export function SelectionField({ value, label, flag, checked, disabled, onPress }: Props) {
  const styles = useStyles({ checked });
  return (
    <ListItem onPress={onPress} disabled={disabled} bottomDivider style={styles.row} testID={`select_${value}`}>
      <View style={styles.line}>
        {flag ? <Text>{flag}</Text> : null}
        <Text strong={checked} style={styles.label}>
          {label}
        </Text>
        {checked ? <Icon name="check" /> : null}
      </View>
    </ListItem>
  );
}
