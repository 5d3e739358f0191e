import { type ComponentProps, memo, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { createUseStyles, Icon, Text } from '@/design';

import { useNewNotificationsStorage } from './badge';

const MAX_SHOWN = 99;
const PILL_FROM = 10;
// The badge's own measures: a 14 circle that grows into a pill, 5 in from the icon's right edge.
const BADGE_SIZE = 14;
const RIGHT_INSET = 5;
const PILL_PADDING = { horizontal: 3, vertical: 2 };

const useStyles = createUseStyles((theme) => ({
  badge: {
    position: 'absolute',
    top: 0,
    right: RIGHT_INSET,
    minWidth: BADGE_SIZE,
    minHeight: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.color.icon.error,
  },
  pill: { paddingHorizontal: PILL_PADDING.horizontal, paddingVertical: PILL_PADDING.vertical },
}));

type NotificationIconProps = Omit<ComponentProps<typeof Icon>, 'name'>;

/** The notifications tab's bell, with the unread count over its top right corner. */
export const NotificationIcon = memo(function NotificationIconView(props: NotificationIconProps) {
  const count = useNewNotificationsStorage((state) => state.badge);
  const styles = useStyles();
  // Counts as 14 until measured wider; then the last wider width keeps the badge centred on its spot.
  const [width, setWidth] = useState(BADGE_SIZE);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    if (nativeEvent.layout.width > BADGE_SIZE) setWidth(nativeEvent.layout.width);
  };

  return (
    <View>
      <Icon {...props} name="bell" />
      {count > 0 ? (
        <View
          testID="notification_badge"
          onLayout={onLayout}
          style={[styles.badge, count >= PILL_FROM && styles.pill, { transform: [{ translateX: width / 2 }] }]}
        >
          <Text size="xxs" color="tertiary" align="center">
            {count > MAX_SHOWN ? `${MAX_SHOWN}+` : String(count)}
          </Text>
        </View>
      ) : null}
    </View>
  );
});
