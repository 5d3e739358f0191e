import { memo, type ReactNode, useMemo } from 'react';
import { type StyleProp, type TextStyle, TouchableOpacity, type ViewStyle } from 'react-native';

import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/iconSet';
import { createUseStyles } from '../internal';
import { Paper, type PaperVariant } from '../primitives/Paper';
import { Text } from '../primitives/Text';
import type { BackgroundColor, BodyTextColor, ContentSize, IconColor, RadiusKey, Theme } from '../theme/tokens';

export type ChipProps = {
  children?: ReactNode;
  size?: ContentSize;
  icon?: IconName;
  iconColor?: IconColor;
  iconNativeColor?: string;
  color?: BackgroundColor;
  textColor?: BodyTextColor;
  variant?: PaperVariant;
  radius?: RadiusKey;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const isCompact = (size: ContentSize) => size === 'sm' || size === 'md';

export const getIconSize = (size: ContentSize) => (isCompact(size) ? 18 : 20);
export const getChipPadding = (theme: Theme, size: ContentSize) => (isCompact(size) ? theme.space.s100 : theme.space.s150);
export const getTextSpace = (theme: Theme, size: ContentSize) => (isCompact(size) ? theme.space.s50 : theme.space.s100);

const useStyles = createUseStyles((theme, p: { size: ContentSize; hasIcon: boolean }) => ({
  surface: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: getChipPadding(theme, p.size ?? 'sm'),
  },
  label: { marginLeft: p.hasIcon ? getTextSpace(theme, p.size ?? 'sm') : 0 },
}));

export function Chip({
  children,
  size = 'sm',
  icon,
  iconColor,
  iconNativeColor,
  color,
  textColor,
  variant = 'flat',
  radius = 'primary',
  style,
  textStyle,
  testID = 'chip',
}: ChipProps) {
  const hasIcon = Boolean(icon);
  const input = useMemo(() => ({ size, hasIcon }), [size, hasIcon]);
  const styles = useStyles(input);
  return (
    <Paper testID={`${testID}_paper`} color={color} variant={variant} radius={radius} style={[styles.surface, style]}>
      {icon ? <Icon name={icon} size={getIconSize(size)} color={iconColor} nativeColor={iconNativeColor} /> : null}
      <Text size={size} color={textColor} testID={`${testID}_text`} style={[styles.label, textStyle]}>
        {children}
      </Text>
    </Paper>
  );
}

export type TouchableChipProps = { label?: ReactNode; active?: boolean; onPress?: () => void; testID?: string };

const useTouchableStyles = createUseStyles((theme) => ({
  active: { borderColor: theme.color.primary, backgroundColor: theme.color.background.tertiary },
  idle: {},
}));

const PRESSED_OPACITY = 0.8;

export const TouchableChip = memo(function TouchableChipView({ label, active = false, onPress, testID = 'chip_item' }: TouchableChipProps) {
  const styles = useTouchableStyles();
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={PRESSED_OPACITY}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
    >
      <Chip variant="outlined" testID={testID} style={active ? styles.active : styles.idle}>
        {label}
      </Chip>
    </TouchableOpacity>
  );
});

export type ChipListOption<V> = { label: string; value: V; testID?: string };

export type ChipListProps<V> = {
  options: ChipListOption<V>[];
  isActive: (value: V) => boolean;
  onChange: (value: V) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const useListStyles = createUseStyles((theme) => ({
  list: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.space.s150 },
}));

export function ChipList<V>({ options, isActive, onChange, style, testID = 'chip_list' }: ChipListProps<V>) {
  const styles = useListStyles();
  return (
    <Paper testID={testID} style={[styles.list, style]}>
      {options.map((option) => (
        <TouchableChip
          key={option.label}
          label={option.label}
          active={isActive(option.value)}
          onPress={() => onChange(option.value)}
          testID={option.testID}
        />
      ))}
    </Paper>
  );
}

