import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { type DimensionValue, StyleSheet, View } from 'react-native';
import Animated, {
  interpolate,
  type SharedValue,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { createUseStyles, Icon, Text } from '@/design';
import { useTranslation } from '@/locale';

import { ICON_ANIMATION_GROUPS, type WarrantyIcon } from './warranties';

const IMAGE_ASPECT_RATIO = 1.3;
const ICON_SIZE = 30;
const STEPS_PER_CYCLE = 8;
const GROUPS = ICON_ANIMATION_GROUPS.length;
// One cycle: to 1, 2, 3, 5, 6 and 8 over these times (5400 ms in all).
const CYCLE = [
  [1, 1500],
  [2, 300],
  [3, 1500],
  [5, 300],
  [6, 1500],
  [8, 300],
] as const;

type Position = { top?: DimensionValue; bottom?: DimensionValue; left: DimensionValue };

const POSITIONS: Record<string, Position> = {
  suspension: { top: '25.9%', left: '60.56%' },
  exhaust: { top: '44.65%', left: '58.89%' },
  steering: { top: '30.6%', left: '54.17%' },
  brakes: { bottom: '21.86%', left: '37.22%' },
  gearbox: { bottom: '39.86%', left: '30.83%' },
  motor: { bottom: '25.46%', left: '21.11%' },
  electrics: { top: '38.17%', left: '16.94%' },
  cooling: { bottom: '35.9%', left: '23.05%' },
  safety: { top: '39.25%', left: '56.39%' },
  climate: { bottom: '42.75%', left: '11.67%' },
  fuel: { top: '21.97%', left: '57.78%' },
  extras: { bottom: '25.46%', left: '24.44%' },
};

const useStyles = createUseStyles((theme) => ({
  box: { width: '100%', aspectRatio: IMAGE_ASPECT_RATIO },
  chip: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    backgroundColor: theme.color.white,
    borderRadius: theme.borderRadius.primary,
  },
  // The icon keeps its size while the chip is narrower than its label: the label is what the chip hides.
  icon: { width: ICON_SIZE, height: ICON_SIZE, flexShrink: 0 },
  label: { flexShrink: 0 },
  text: { color: theme.color.primary, paddingHorizontal: theme.space.s50 },
}));

type AnimatedIconProps = Omit<WarrantyIcon, 'group'> & {
  group: number;
  /** The cycle's position, 0 to 8. */
  progress: SharedValue<number>;
  /** The index of the group shown now. */
  shownGroup: SharedValue<number>;
};

/** One component label: a bare icon that fades in, widens to show its text, and shrinks and fades out. */
export function AnimatedIcon({ text, name, id, progress, group, shownGroup }: AnimatedIconProps) {
  const styles = useStyles();
  const [fullWidth, setFullWidth] = useState(0);
  const chip = useAnimatedStyle(() => {
    if (fullWidth === 0 || group !== shownGroup.get()) return { opacity: 0 };
    const half = (ICON_SIZE + fullWidth) / 2;
    return {
      opacity: interpolate(progress.get(), [0, 1, 2, 6, 7, 8], [0, 0, 1, 1, 0.5, 0]),
      width: interpolate(progress.get(), [0, 3, 4, 5, 6, 7, 8], [ICON_SIZE, ICON_SIZE, half, fullWidth, fullWidth, half, ICON_SIZE]),
    };
  });
  const label = useAnimatedStyle(() => ({ opacity: interpolate(progress.get(), [0, 4, 5, 6, 7], [0, 0, 1, 1, 0]) }));
  const position = POSITIONS[id];
  if (!position || group < 0) return null;
  return (
    <Animated.View
      style={[styles.chip, position, chip]}
      onLayout={(event) => {
        // The natural width is measured once, before the animation narrows the chip.
        if (fullWidth === 0) setFullWidth(event.nativeEvent.layout.width);
      }}
      testID={`warranty_icon_${id}`}
    >
      <View style={styles.icon}>
        <Icon name={name} size={ICON_SIZE} />
      </View>
      <Animated.View style={[styles.label, label]}>
        <Text size="sm" strong numberOfLines={1} style={styles.text}>
          {text ?? ''}
        </Text>
      </Animated.View>
    </Animated.View>
  );
}

/** The car picture with its component labels lighting up one group after the other, endlessly. */
export function AnimatedImage({ imageSrc, icons }: { imageSrc?: string; icons: WarrantyIcon[] }) {
  const styles = useStyles();
  const { t } = useTranslation();
  // One value runs through all groups' cycles in turn, so the shown group changes on the UI thread.
  const timeline = useSharedValue(0);
  useEffect(() => {
    const cycles = Array.from({ length: GROUPS }, (_, cycle) =>
      CYCLE.map(([to, duration]) => withTiming(cycle * STEPS_PER_CYCLE + to, { duration })),
    ).flat();
    timeline.set(withRepeat(withSequence(...cycles), -1, false));
  }, [timeline]);
  const shownGroup = useDerivedValue(() => Math.min(GROUPS - 1, Math.floor(timeline.get() / STEPS_PER_CYCLE)));
  const progress = useDerivedValue(() => timeline.get() - shownGroup.get() * STEPS_PER_CYCLE);

  return (
    <View style={styles.box} testID="warranty_image">
      {imageSrc ? <Image source={{ uri: imageSrc }} contentFit="contain" style={StyleSheet.absoluteFill} accessibilityLabel={t('carDetails.navigation.warranty')} /> : null}
      {icons.map((icon) => (
        <AnimatedIcon key={icon.id} {...icon} progress={progress} shownGroup={shownGroup} />
      ))}
    </View>
  );
}
