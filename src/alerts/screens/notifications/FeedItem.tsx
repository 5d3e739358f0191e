/*
 * Draws one row of the inbox and turns its gestures into calls to the parent. The caller hands in
 * finished values, including the formatted time, and two callbacks that receive the row's own
 * data, so one pair of callbacks can serve a whole list. A tap reports id and type through
 * onPress, while a long press and the options button both end in onSettingsButtonPress with the
 * id. The row holds no state of its own: its read or unread look follows from the status prop.
 */
import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { NotificationStatus } from '@/alerts';
import { createUseStyles, Headline, ListItem, Text } from '@/design';
import { useTranslation } from '@/locale';
import { mediumImpact } from '@/platform/haptics';

import { Avatar } from './Avatar';
import { TEST_ID_PREFIX } from './constants';

const DOT_SIZE = 6;
/**
 * Sets both the button's width and the right padding of the title line, so the two stay in step
 * when it changes.
 */
const OPTIONS_WIDTH = 48;
const OPTIONS_HEIGHT = 30;

export type FeedItemPress = { id: string; subscriptionType: string };

export type FeedItemProps = {
  id: string;
  title: string;
  body: string;
  /** The time label, already formatted. */
  timestamp: string;
  /**
   * May be null or missing; it is handed to Avatar as it is, together with the type.
   */
  imageUrl?: string | null;
  status: string;
  subscriptionType: string;
  onPress: (item: FeedItemPress) => void;
  onSettingsButtonPress: (id: string) => void;
};

const useStyles = createUseStyles((theme) => ({
  unread: { backgroundColor: theme.color.background.tertiary },
  read: { backgroundColor: theme.color.background.primary },
  left: { flexDirection: 'row', alignItems: 'center', gap: theme.space.s100 },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: theme.borderRadius.full },
  dotUnread: { backgroundColor: theme.color.status.unread },
  // Room for the options button, which lies over the row's top right corner.
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: theme.space.s100, paddingRight: OPTIONS_WIDTH },
  title: { flex: 1 },
  text: { gap: theme.space.s50 },
  options: {
    position: 'absolute',
    top: theme.space.s150,
    right: theme.space.s0,
    width: OPTIONS_WIDTH,
    height: OPTIONS_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/** One inbox row: unread rows are tinted, marked by a dot and carry a bold title. */
export const FeedItem = memo(function FeedItemView({
  id,
  title,
  body,
  timestamp,
  imageUrl,
  status,
  subscriptionType,
  onPress,
  onSettingsButtonPress,
}: FeedItemProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  // Every status except Read counts as unread, so an unfamiliar value also gets the dot and the
  // bold title.
  const unread = status !== NotificationStatus.Read;
  const press = useCallback(() => onPress({ id, subscriptionType }), [id, subscriptionType, onPress]);
  const openSettings = useCallback(() => onSettingsButtonPress(id), [id, onSettingsButtonPress]);
  // Ends in the same call as the options button, but gives a haptic tap first; openSettings has
  // none.
  const longPress = useCallback(() => {
    mediumImpact();
    onSettingsButtonPress(id);
  }, [id, onSettingsButtonPress]);

  // The dot's view is laid out for read rows too, only without a colour, so the avatar keeps its
  // place when a row becomes read. Its test id is set just while unread, which lets a test check
  // the state by presence.
  return (
    <View style={unread ? styles.unread : styles.read}>
      <ListItem
        bottomDivider
        boldDivider
        disableUnderlay
        onPress={press}
        onLongPress={longPress}
        accessibilityRole="button"
        testID={`${TEST_ID_PREFIX}_item`}
        left={
          <View style={styles.left}>
            <View style={[styles.dot, unread ? styles.dotUnread : null]} testID={unread ? `${TEST_ID_PREFIX}_unread_dot` : undefined} />
            <Avatar type={subscriptionType} source={imageUrl} label={title} />
          </View>
        }
      >
        <View style={styles.text}>
          <View style={styles.top}>
            <View style={styles.title}>
              {unread ? (
                <Headline level="h6" testID={`${TEST_ID_PREFIX}_title`}>
                  {title}
                </Headline>
              ) : (
                <Text testID={`${TEST_ID_PREFIX}_title`}>{title}</Text>
              )}
            </View>
            <Text size="xxs" color="pale" testID={`${TEST_ID_PREFIX}_time`}>
              {timestamp}
            </Text>
          </View>
          <Text size="sm" color="secondary" testID={`${TEST_ID_PREFIX}_message`}>
            {body}
          </Text>
        </View>
      </ListItem>
      {/* Beside the row's press area, not inside it: a button holds no other button. */}
      <Pressable
        style={styles.options}
        onPress={openSettings}
        accessibilityRole="button"
        accessibilityLabel={t('mobile.notifications.settings-sheet.title')}
        testID={`${TEST_ID_PREFIX}_settings_button`}
      >
        <Text size="xxs" color="secondary">
          •••
        </Text>
      </Pressable>
    </View>
  );
});
