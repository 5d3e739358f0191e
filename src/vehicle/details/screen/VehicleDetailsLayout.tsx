/*
 * Frames the car page: it sets the navigation header through the stack's screen options and draws
 * its children below. Title and share data are optional, so loading and error states can use the
 * same frame.
 */
import { Stack } from 'expo-router';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createUseStyles, Text } from '@/design';

import type { VehicleShareInfo } from '../model/vehicleShareInfo';
import { ShareButton } from './ShareButton';

/**
 * Without share data the header has no button, as on the loading, error and sold views.
 */
function ActionButtons({ shareInfo }: { shareInfo?: VehicleShareInfo }) {
  return shareInfo ? <ShareButton details={shareInfo} /> : null;
}

const useStyles = createUseStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.color.background.primary },
}));

/** Sets the car page's header (title, share action) and draws the page below it. */
export function VehicleDetailsLayout({ title, shareInfo, children }: { title?: string; shareInfo?: VehicleShareInfo; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.page}>
      <Stack.Screen
        options={{
          // A missing title gives an empty text, so the header shows no fallback such as the route
          // name.
          headerTitle: () => (
            <Text strong numberOfLines={1} testID="details_header_title">
              {title ?? ''}
            </Text>
          ),
          headerRight: () => <ActionButtons shareInfo={shareInfo} />,
        }}
      />
      {children}
    </View>
  );
}
