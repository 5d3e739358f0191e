/*
 * Fills the favourites tab when the list has no rows: a centred picture, a headline and a button
 * to the search, with popular cars below. It holds no state and fetches nothing itself; the screen
 * around it provides the scrolling and the pull to refresh.
 */
import { View } from 'react-native';

import { Button, createUseStyles, Headline } from '@/design';
import { useTranslation } from '@/locale';
import { VectorAnimation } from '@/platform/vectorAnimation';
import { PopularSearch } from '@/search';
import { navigate } from '@/shell';

import emptyAnimation from './emptyAnimation.json';
import { EmptyDrawing } from './EmptyDrawing';

const ANIMATION_SIZE = 100;
const BUTTON_MAX_WIDTH = 200;

/**
 * `centre` takes the height that the popular cars leave over, so the message stays in the middle
 * of that space. It depends on the parent giving `root` a height to fill.
 */
const useStyles = createUseStyles((theme) => ({
  root: { flex: 1, paddingBottom: theme.space.s300 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', rowGap: theme.space.s200, padding: theme.space.s300 },
  button: { maxWidth: BUTTON_MAX_WIDTH, minWidth: 'auto' },
}));

/** No favourites yet: a way to the search and the market's popular cars, each with its heart. */
export function NoResults() {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={styles.root} testID="favorites_no_results">
      <View style={styles.centre}>
        <VectorAnimation
          source={emptyAnimation}
          width={ANIMATION_SIZE}
          height={ANIMATION_SIZE}
          fallback={<EmptyDrawing />}
          testID="no_results_animation"
        />
        <Headline level="h3" align="center" testID="no_results_headline">
          {t('favorites.no-matches.headline')}
        </Headline>
        <Button buttonStyle={styles.button} onPress={navigate.search} testID="no_results_button">
          {t('favorites.no-matches.button')}
        </Button>
      </View>
      <PopularSearch offsetX={16} />
    </View>
  );
}
