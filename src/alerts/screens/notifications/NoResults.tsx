/*
 * Renders a fixed view without props or state: the message block with its button first, the
 * popular searches after it. NotificationsScreen places it in a ScrollView whose content may grow,
 * and the growing styles here rely on that to fill the screen.
 */
import { View } from 'react-native';

import { Button, createUseStyles, Headline, Text } from '@/design';
import { useTranslation } from '@/locale';
import { PopularSearch } from '@/search';
import { navigate } from '@/shell';

import { SavedSearchesEmptyAnimation } from '../saved-searches';

const ANIMATION_SIZE = 100;
const BUTTON_MAX_WIDTH = 200;
const POPULAR_OFFSET_X = 16;

/**
 * With flexGrow the view fills a tall screen, yet may become taller than a short one and scroll.
 * The space-between keeps the popular searches at the lower end.
 */
const useStyles = createUseStyles((theme) => ({
  fill: { flexGrow: 1, justifyContent: 'space-between', paddingBottom: theme.space.s300 },
  block: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: theme.space.s200, padding: theme.space.s300 },
  button: { maxWidth: BUTTON_MAX_WIDTH, alignSelf: 'center' },
}));

/** The empty inbox: a word on what will come here, a way to the shop, and popular cars below. */
export function NoResults() {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={styles.fill}>
      <View style={styles.block} testID="notifications_no_data">
        <SavedSearchesEmptyAnimation size={ANIMATION_SIZE} />
        <Headline level="h3" align="center">
          {t('mobile.notifications.no-data.title')}
        </Headline>
        <Text align="center">{t('mobile.notifications.no-data.descr')}</Text>
        <Button buttonStyle={styles.button} onPress={navigate.search} testID="notifications_go_shopping">
          {t('mobile.common.go-shopping.cta')}
        </Button>
      </View>
      <PopularSearch offsetX={POPULAR_OFFSET_X} />
    </View>
  );
}
