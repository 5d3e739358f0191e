/*
 * Stands in for a vehicle card while its data loads, with a loading image, three grey bars and a
 * disabled button. It borrows the card style from VehicleCard, so a change of spacing there
 * carries over to the placeholder.
 */
import { View } from 'react-native';

import { Button, Card, createUseStyles, Skeleton } from '@/design';

import { useStyles as useCardStyles } from './VehicleCard';

/**
 * Has to hold the bars, which don't stretch their parent: the lowest starts at 80 and ends at 100.
 */
const CONTENT_HEIGHT = 150;
const BAR_HEIGHT = 20;
/**
 * On a card narrower than the given width, the 100% limit keeps the bar inside.
 */
const bar = (top: number, width: number) => ({ position: 'absolute' as const, left: 0, top, width, maxWidth: '100%' as const, height: BAR_HEIGHT });

const useStyles = createUseStyles(() => ({
  content: { height: CONTENT_HEIGHT, width: '100%' },
  bar0: bar(0, 292),
  bar1: bar(40, 239),
  bar2: bar(80, 274),
}));

/** The loading placeholder of one vehicle card, with the card's own spacing. */
export function CardSkeleton() {
  const cardStyles = useCardStyles();
  const styles = useStyles();
  return (
    <Card style={cardStyles.card} radius="primary" testID="card_skeleton">
      <Card.Image loading />
      <Card.Content>
        <View style={styles.content}>
          {[styles.bar0, styles.bar1, styles.bar2].map((style, index) => (
            <View key={index} style={style}>
              <Skeleton />
            </View>
          ))}
        </View>
        <Card.Footer>
          <Button type="contained" variant="primary" disabled>
            - - -
          </Button>
        </Card.Footer>
      </Card.Content>
    </Card>
  );
}
