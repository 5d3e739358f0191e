/*
 * Draws a pressable settings row with a bold title and an arrow pushed to opposite ends of one
 * line; the label goes beneath as a ready node, so the caller controls its styling and test ID.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createUseStyles, ListItem, Text } from '@/design';

type Props = { title: string; label: ReactNode; onPress: () => void; testID: string };

const useStyles = createUseStyles({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

export function NavigationField({ title, label, onPress, testID }: Props) {
  const styles = useStyles();
  return (
    <ListItem onPress={onPress} bottomDivider testID={testID}>
      <View style={styles.line}>
        <Text strong>{title}</Text>
        <ListItem.Chevron icon="arrowRight" />
      </View>
      {label}
    </ListItem>
  );
}
