/*
 * Gives the filter sub-screens their common frame: content on top, a button bar with the result
 * count below, and a header set through the router's stack options. The count button and the
 * custom back button leave through the same back function. Nothing is submitted on leaving, since
 * the screens write to the form as the user taps.
 */
import { Stack } from 'expo-router';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createUseStyles, IconButton } from '@/design';
import { useTranslation } from '@/locale';
import { BottomButtonBar, HeaderBackButton, HeaderTitle } from '@/shell';

import { TotalButton } from '../all-filters/TotalButton';
import { useFilterBack } from '../kit/useFilterBack';

const useStyles = createUseStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.color.background.primary },
  body: { flex: 1, paddingHorizontal: theme.space.s200 },
}));

/** A filter sub-screen: its list, then the live count, whose press only goes back. */
export function SubScreen({ children, testID }: { children: ReactNode; testID?: string }) {
  const styles = useStyles();
  const back = useFilterBack();
  return (
    <View style={styles.screen} testID={testID}>
      <View style={styles.body}>{children}</View>
      <BottomButtonBar divider>
        <TotalButton onPress={back} />
      </BottomButtonBar>
    </View>
  );
}

/**
 * `showClear` alone does not bring up the bin; `onClear` must be given as well.
 */
type HeaderOptions = { title: string; onBack?: () => void; onClear?: () => void; showClear: boolean };

/** Sets the stack header of a sub-screen: its title, an optional own back step, and the bin while there is something to clear. */
export function SubScreenHeader({ title, onBack, onClear, showClear }: HeaderOptions) {
  const { t } = useTranslation();
  const back = useFilterBack();
  return (
    <Stack.Screen
      options={{
        headerTitle: () => <HeaderTitle testID="filter_title">{title}</HeaderTitle>,
        ...(onBack
          ? {
              // Without `onBack` the key is left out, so the stack's own back button stays in
              // place.
              headerLeft: () => (
                <HeaderBackButton
                  testID="filter_back"
                  onPress={() => {
                    // The screen's own step runs first, and only then does the navigation start.
                    onBack();
                    back();
                  }}
                />
              ),
            }
          : {}),
        headerRight: () =>
          showClear && onClear ? (
            <IconButton icon="bin" size="lg" color="primary" testID="filter_clear" accessibilityLabel={t('search.filter.clearFilters')} onPress={onClear} />
          ) : null,
      }}
    />
  );
}
