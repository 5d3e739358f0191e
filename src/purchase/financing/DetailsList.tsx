/*
 * Lays out label and value pairs for a financing calculation: a column wrapper that sets the gap,
 * and the row drawn inside it. The wrapper takes any children, so a caller can put a heading row
 * before the calculation rows.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createUseStyles, Text } from '@/design';

const useStyles = createUseStyles((theme) => ({
  list: { rowGap: theme.space.s100 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', columnGap: theme.space.s200 },
  label: { flex: 1, flexDirection: 'row' },
}));

export function DetailsList({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  return <View style={styles.list}>{children}</View>;
}

/**
 * Without a testIDPrefix the two test IDs shrink to `_title` and `_value`, so rows that a test
 * must tell apart need their own: 'financing_amount' gives `financing_amount_title`.
 */
export type ItemProps = { label: string; value: string; highlighted?: boolean; testIDPrefix?: string; reference?: string };

/** One calculation row: the label (with an optional footnote mark) on the left, the value on the right. */
export function Item({ label, value, highlighted = false, testIDPrefix = '', reference }: ItemProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        <Text size="sm" testID={`${testIDPrefix}_title`}>
          {label}
          {reference ? <Text size="xs">{` ${reference}`}</Text> : null}
        </Text>
      </View>
      <Text size="sm" strong={highlighted} color={highlighted ? 'secondary' : 'primary'} testID={`${testIDPrefix}_value`}>
        {value}
      </Text>
    </View>
  );
}
