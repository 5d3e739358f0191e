/*
 * Draws one alert row with a bell, a title over its description and a switch, and keeps no state
 * of its own: the switch shows `isEnabled` as given and hands a change to `onToggle`, so the new
 * position holds only once the parent passes it back.
 */
import { View } from 'react-native';

import { createUseStyles, Icon, Paper, Switch, Text } from '@/design';

type Props = { title: string; description: string; isEnabled: boolean; disabled?: boolean; onToggle: (enabled: boolean) => void };

const useStyles = createUseStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: theme.space.s150, padding: theme.space.s200 },
  texts: { flex: 1, rowGap: theme.space.s50 },
}));

export function NotificationSection({ title, description, isEnabled, disabled = false, onToggle }: Props) {
  const styles = useStyles();
  return (
    <Paper color="tertiary" radius="s150" style={styles.row}>
      <Icon name="bell" size={24} />
      <View style={styles.texts}>
        <Text strong size="md" color="primary">
          {title}
        </Text>
        <Text size="sm">{description}</Text>
      </View>
      <Switch value={isEnabled} disabled={disabled} onValueChange={onToggle} testID="notification_subscription_switch" accessibilityLabel={`${title}, ${description}`} />
    </Paper>
  );
}
