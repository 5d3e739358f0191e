/*
 * Draws a list of pressable rows that end in an arrow; the caller supplies what a press does, and
 * the test ID doubles as the React key, so it must be unique within one list.
 */
import { ListItem, Text } from '@/design';

export type LinkRow = { title: string; url: string; testID: string };

type Props = { rows: { title: string; testID: string; onPress: () => void }[] };

/** Link rows with a divider above the first and below every row. */
export function LinkList({ rows }: Props) {
  return (
    <>
      {rows.map((row, index) => (
        <ListItem
          key={row.testID}
          onPress={row.onPress}
          topDivider={index === 0}
          bottomDivider
          right={<ListItem.Chevron icon="arrowRight" />}
          testID={row.testID}
        >
          <Text>{row.title}</Text>
        </ListItem>
      ))}
    </>
  );
}
