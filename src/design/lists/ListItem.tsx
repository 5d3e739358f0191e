/*
 * Builds the list row, its chevron and the content block that goes under a row, and joins them
 * into one component with two attached parts. The row and the block look up their paddings by size
 * name in the same style table, which keeps their edges aligned. The row chooses between a plain
 * view and a pressable depending on its handlers, and tracks the pressed state itself to colour
 * its background.
 */
import { type ReactNode, useState } from 'react';
import { type AccessibilityRole, type GestureResponderEvent, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/iconSet';
import { createUseStyles } from '../internal';
import { Divider } from '../surfaces/Layout';
import { useTheme } from '../theme/ThemeProvider';
import type { IconColor, IconSizeName } from '../theme/tokens';

export type SpaceSize = 'xs' | 'sm' | 'md' | 'lg';

/** Row paddings by size name, shared by the list rows and their content blocks. */
export const useSpaceStyles = createUseStyles((theme) => ({
  padVertical_xs: { paddingVertical: theme.space.s150 },
  padVertical_sm: { paddingVertical: theme.space.s200 },
  padVertical_md: { paddingVertical: theme.space.s250 },
  padVertical_lg: { paddingVertical: theme.space.s300 },
  padHorizontal_xs: { paddingHorizontal: theme.space.s0 },
  padHorizontal_sm: { paddingHorizontal: theme.space.s150 },
  padHorizontal_md: { paddingHorizontal: theme.space.s250 },
  padHorizontal_lg: { paddingHorizontal: theme.space.s300 },
}));

type SpaceStyles = ReturnType<typeof useSpaceStyles>;
/**
 * A name missing from the table gives undefined, which a style array skips. A row with padX
 * "other" therefore keeps the 8 points of horizontal padding from its base style.
 */
const vertical = (styles: SpaceStyles, size: string) => styles[`padVertical_${size}` as keyof SpaceStyles];
const horizontal = (styles: SpaceStyles, size: string) => styles[`padHorizontal_${size}` as keyof SpaceStyles];

export type ListItemProps = {
  children?: ReactNode;
  left?: ReactNode;
  right?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /**
   * The type takes any string but still lets the editor suggest the four known sizes.
   */
  padY?: SpaceSize | (string & {});
  padX?: SpaceSize | (string & {});
  topDivider?: boolean;
  bottomDivider?: boolean;
  /**
   * Affects only the dividers that topDivider and bottomDivider switch on.
   */
  boldDivider?: boolean;
  underlayColor?: string;
  disableUnderlay?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityRole?: AccessibilityRole;
  testID?: string;
};

const useStyles = createUseStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.space.s200, paddingHorizontal: theme.space.s100 },
  middle: { flex: 1 },
}));

function ListItemRoot({
  children,
  left,
  right,
  onPress,
  onLongPress,
  disabled = false,
  padY = 'md',
  padX = 'sm',
  topDivider = false,
  bottomDivider = false,
  boldDivider = false,
  underlayColor,
  disableUnderlay = false,
  style,
  accessibilityRole,
  testID = 'list_item',
}: ListItemProps) {
  const theme = useTheme();
  const styles = useStyles();
  const space = useSpaceStyles();
  const [pressed, setPressed] = useState(false);
  // Worked out from the state on each render, so a row that becomes disabled while held down loses
  // its underlay at once.
  const showUnderlay = pressed && !disabled && !disableUnderlay;
  // The dividers stand outside the padded view, so neither the paddings nor the pressed background
  // reach them. Inside the style array the underlay comes last and wins over a background given in
  // style.
  const content = (
    <>
      {topDivider ? <Divider bold={boldDivider} /> : null}
      <View
        style={[
          styles.row,
          vertical(space, padY),
          horizontal(space, padX),
          style,
          showUnderlay ? { backgroundColor: underlayColor ?? theme.color.background.secondary } : null,
        ]}
      >
        {left}
        <View style={styles.middle}>{children}</View>
        {right}
      </View>
      {bottomDivider ? <Divider bold={boldDivider} /> : null}
    </>
  );
  // A row without handlers is no control at all: announced as a disabled one, it would also
  // mark the buttons and switches inside it as disabled.
  if (!onPress && !onLongPress) {
    return (
      <View testID={testID} accessibilityRole={accessibilityRole}>
        {content}
      </View>
    );
  }
  // The press handlers here only keep the pressed state; onPress and onLongPress go to the caller
  // unchanged.
  return (
    <Pressable
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      onLongPress={onLongPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      accessibilityState={{ disabled }}
      accessibilityRole={accessibilityRole}
    >
      {content}
    </Pressable>
  );
}

export type ChevronProps = {
  icon?: IconName;
  active?: boolean;
  color?: IconColor;
  size?: number | IconSizeName;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const CHEVRON_SIZE = 14;

const useChevronStyles = createUseStyles({
  open: { transform: [{ rotate: '45deg' }] },
  closed: { transform: [{ rotate: '0deg' }] },
  none: {},
});

function Chevron({ icon = 'plus', active = false, color = 'secondary', size = CHEVRON_SIZE, style, testID = 'list_item_chevron' }: ChevronProps) {
  const styles = useChevronStyles();
  // Only the plus turns, by 45 degrees, which makes it a cross while active. The rotation is
  // placed after the given style, so it replaces a transform there; for other icons the empty
  // style leaves that transform alone.
  const rotation = icon === 'plus' ? (active ? styles.open : styles.closed) : styles.none;
  return <Icon name={icon} color={color} size={size} style={[style, rotation]} testID={testID} />;
}

export type ListItemContentProps = {
  children?: ReactNode;
  padY?: SpaceSize;
  padX?: SpaceSize;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function ListItemContent({ children, padY = 'md', padX = 'sm', style, testID = 'list_item_content' }: ListItemContentProps) {
  // The bottom padding reuses the vertical value of the row's size: md gives 20 below and nothing
  // above, as the row over it already has 20 at its own lower edge.
  const space = useSpaceStyles();
  // A given style replaces the block's own padding; without one, no top padding: it follows the row.
  const own = style ?? [{ paddingBottom: (vertical(space, padY) as ViewStyle).paddingVertical }, horizontal(space, padX)];
  return (
    <View style={own} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Attaches the parts to the row function itself, so ListItem works both as a component and as the
 * holder of ListItem.Chevron and ListItem.Content.
 */
export const ListItem = Object.assign(ListItemRoot, { Chevron, Content: ListItemContent });
