import { type ReactElement, useCallback, useState } from 'react';
import { FlatList, type LayoutChangeEvent, type ListRenderItemInfo, View } from 'react-native';

import { createUseStyles } from '../internal';

export type LightCarouselProps<T> = {
  data: readonly T[];
  renderItem: (item: T) => ReactElement | null;
};

const useStyles = createUseStyles({ root: { width: '100%' } });

/** A horizontally paged carousel; each slide is as wide as the carousel. */
export function LightCarousel<T>({ data, renderItem }: LightCarouselProps<T>) {
  const styles = useStyles();
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const renderSlide = useCallback(
    ({ item }: ListRenderItemInfo<T>) => <View style={{ width }}>{renderItem(item)}</View>,
    [renderItem, width],
  );
  return (
    <View style={styles.root} onLayout={onLayout}>
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={data}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderSlide}
        // Reachable by keyboard in the browser, so the slides can be scrolled without a pointer.
        focusable
      />
    </View>
  );
}
