import { memo, useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { runOnJS } from 'react-native-reanimated';

export type TapableProps = { onTap?: () => void; children: ReactNode };

/** Reports a tap on its content; inert without a handler. */
export const Tapable = memo(function Tapable({ onTap, children }: TapableProps) {
  const tap = useMemo(
    () =>
      Gesture.Tap()
        .enabled(Boolean(onTap))
        .onEnd((_event, success) => {
          if (success && onTap) runOnJS(onTap)();
        }),
    [onTap],
  );
  return (
    <GestureDetector gesture={tap}>
      <View collapsable={false}>{children}</View>
    </GestureDetector>
  );
});
