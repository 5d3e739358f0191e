import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { Card as DesignCard, ListItem } from '@/design';

import { useCardStyles } from './useCardStyles';

// Title, subtitle, specs, emissions, price and monthly payment, as [x, y, width, height].
const BARS = [
  [0, 0, 150, 20],
  [0, 27, 170, 16],
  [0, 48, 180, 16],
  [0, 68, 165, 10],
  [0, 96, 75, 24],
  [85, 100, 70, 16],
] as const;

/** The row of a favourite that is still being added: a still picture of the card. */
function FavoriteFeedItemSkeleton() {
  const styles = useCardStyles(useMemo(() => ({}), []));
  return (
    <ListItem bottomDivider testID="favorite_item_skeleton">
      <DesignCard variant="flat">
        <View style={styles.card} aria-hidden importantForAccessibility="no-hide-descendants">
          <View style={styles.picture}>
            <DesignCard.Image loading style={styles.image} />
          </View>
          <View style={styles.skeleton}>
            {BARS.map(([left, top, width, height]) => (
              <View key={`${left}-${top}`} style={[styles.bar, { left, top, width, height }]} />
            ))}
          </View>
        </View>
      </DesignCard>
    </ListItem>
  );
}

export const FeedItemSkeleton = memo(FavoriteFeedItemSkeleton);
