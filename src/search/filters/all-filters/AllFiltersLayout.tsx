/*
 * Lays out a filter screen as a header, a scrolling body and a footer below it, and gives the body
 * a scrollTo service through FiltersProvider. The service compares a row's place in the window
 * with the footer's measured height, so it depends on the footer having been laid out.
 */
import { type ReactElement, useCallback, useMemo, useRef } from 'react';
import { type LayoutChangeEvent, ScrollView, useWindowDimensions, View } from 'react-native';

import { createUseStyles } from '@/design';

import { FiltersProvider } from '../kit';

type Props = { header?: ReactElement | null; body: ReactElement; footer?: ReactElement | null };

const useStyles = createUseStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.color.background.primary },
  body: { paddingHorizontal: theme.space.s200 },
}));

export function AllFiltersLayout({ header, body, footer }: Props) {
  const styles = useStyles();
  const { height: windowHeight } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  // A ref, so that a new footer height neither draws the screen again nor remakes the service. It
  // is 0 until the first layout.
  const footerHeight = useRef(0);

  const onFooterLayout = useCallback((event: LayoutChangeEvent) => {
    footerHeight.current = event.nativeEvent.layout.height;
  }, []);

  // An opened row whose bottom falls behind the footer is brought up.
  const service = useMemo(
    () => ({
      scrollTo: (view: View | null) => {
        if (!view || !scroll.current) return;
        // The measurement arrives later in a callback, by which time the list may be gone, hence
        // the second check on the ref. In a window of 800 with a footer of 100, a bottom edge at
        // 760 passes the limit of 700 and scrolls, while one at 690 changes nothing.
        view.measureInWindow((_x, y, _width, height) => {
          const bottom = y + height;
          if (bottom > windowHeight - footerHeight.current) scroll.current?.scrollTo({ y: bottom, animated: true });
        });
      },
    }),
    [windowHeight],
  );

  return (
    <View style={styles.screen}>
      {header}
      <ScrollView ref={scroll} bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <FiltersProvider value={service}>{body}</FiltersProvider>
      </ScrollView>
      <View onLayout={onFooterLayout}>{footer}</View>
    </View>
  );
}
