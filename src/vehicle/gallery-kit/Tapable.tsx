import { memo, type ReactNode, useMemo } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';

import { createUseStyles } from '@/design';

export type TapableProps = { onTap?: () => void; children: ReactNode };

// Fills the slide, so a picture sized in percent has a box to fill.
const useStyles = createUseStyles({ fill: { flex: 1, alignSelf: 'stretch' } });

/** Reports a tap on its content; inert without a handler. */
export const Tapable = memo(function TapableView({ onTap, children }: TapableProps) {
  const styles = useStyles();
  const tap = useMemo(
    () =>
      Gesture.Tap()
        .enabled(Boolean(onTap))
        .onEnd((_event, success) => {
          if (success && onTap) scheduleOnRN(onTap);
        }),
    [onTap],
  );
  // The wrapper takes the touches, so a browser does not start dragging the picture instead.
  return (
    <GestureDetector gesture={tap}>
      <View collapsable={false} pointerEvents="box-only" style={styles.fill}>
        {children}
      </View>
    </GestureDetector>
  );
});
