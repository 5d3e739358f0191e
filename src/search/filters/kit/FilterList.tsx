/*
 * Draws a filter list on a Paper and supplies its three kinds of row: one that unfolds in place,
 * one that leads to another screen and one with a checkbox. The caller's render function picks the
 * row for each item. Collapsible rows take their open state from the accordion and scroll
 * themselves into view through the filters context, so they need both around them. Selectable rows
 * hold their own tick and read the owner's value again only on request.
 */
import { useGlobalSearchParams } from 'expo-router';
import { Fragment, memo, type ReactNode, useCallback, useRef, useState } from 'react';
import { type GestureResponderEvent, type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { CheckboxItem, createUseStyles, Divider, Icon, Paper, Text } from '@/design';

import { Accordion, useAccordionItemContextValue } from './accordion';
import { useFiltersContext } from './FiltersContext';
import { useNavigateToPattern } from './useNavigateToPattern';

/**
 * `value` serves as the React key, so it must be unique within a list.
 */
export type ListItemData = { value: string | number };

type FilterListProps<T extends ListItemData> = {
  data: readonly T[];
  children: (item: T, index: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * Dividers stand between items only: three items get two, and one item gets none. Empty data still
 * draws the Paper.
 */
function FilterListRoot<T extends ListItemData>({ data, children, style }: FilterListProps<T>) {
  return (
    <Paper style={style}>
      {data.map((item, index) => (
        <Fragment key={item.value}>
          {index > 0 ? <Divider /> : null}
          {children(item, index)}
        </Fragment>
      ))}
    </Paper>
  );
}

const useRowStyles = createUseStyles((theme) => ({
  // The heading fills its row: the label takes the free width, so the summary and the sign stand at its end.
  heading: { flexGrow: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: theme.space.s200, gap: theme.space.s100 },
  label: { flexGrow: 1, flexShrink: 1 },
  info: { flexShrink: 1, textAlign: 'right' },
  body: { paddingLeft: 0 },
  // Inside the opening box, so it opens with the content and is not left standing when the row is closed.
  bodyContent: { paddingBottom: theme.space.s200 },
}));

/**
 * The quarter-right-angle turn makes the plus look like a cross while the row is open. Both ends
 * carry the same unit so the rotation can be animated between them.
 */
const PLUS_TURN_OPEN = '45deg';
const PLUS_TURN_CLOSED = '0deg';

/**
 * Reads its row's state from the accordion item context, so it works only inside an
 * Accordion.Item.
 */
function PlusIcon() {
  const { collapsed } = useAccordionItemContextValue();
  const turn = useAnimatedStyle(() => ({ transform: [{ rotate: withTiming(collapsed ? PLUS_TURN_CLOSED : PLUS_TURN_OPEN) }] }));
  return (
    <Animated.View style={turn}>
      <Icon name="plus" color="secondary" size="md" />
    </Animated.View>
  );
}

export type CollapsibleListItemProps = {
  children?: ReactNode;
  label: string;
  /**
   * A filled summary also makes the label strong; an undefined or empty one draws nothing.
   */
  info?: string;
  itemId: string | number;
  testID?: string;
  onPress?: () => void;
  dynamicContent?: boolean;
};

/**
 * memo compares props shallowly, so a row is skipped only if its children and onPress are the same
 * references as before.
 */
export const CollapsibleListItem = memo(function CollapsibleListItemView({
  children,
  label,
  info,
  itemId,
  testID = 'collapsible_item',
  onPress,
  dynamicContent,
}: CollapsibleListItemProps) {
  const styles = useRowStyles();
  const { scrollTo } = useFiltersContext();
  // Marks the whole row, header and body, as the scroll target. collapsable={false} on that View
  // stops React Native from flattening it away, which would leave nothing native to measure.
  const frame = useRef<View>(null);
  // Scrolls only once the opening animation has ended, when the body has its full height. Closing
  // a row leaves the scroll position alone.
  const onAnimationEnd = useCallback(
    (collapsed: boolean) => {
      if (!collapsed) scrollTo(frame.current);
    },
    [scrollTo],
  );
  return (
    <Accordion.Item itemId={itemId}>
      <View ref={frame} collapsable={false}>
        <Accordion.Header testID={testID} onPress={onPress}>
          <View style={styles.heading}>
            <Text strong={Boolean(info)} style={styles.label}>
              {label}
            </Text>
            {info ? (
              <Text color="secondary" numberOfLines={1} style={styles.info} testID={`${testID}_info`}>
                {info}
              </Text>
            ) : null}
            <PlusIcon />
          </View>
        </Accordion.Header>
        <Accordion.Body dynamicContent={dynamicContent} onAnimationEnd={onAnimationEnd} style={styles.body}>
          <View style={styles.bodyContent}>{children}</View>
        </Accordion.Body>
      </View>
    </Accordion.Item>
  );
});

const ARROW_WIDTH = 9;
const ARROW_HEIGHT = 15;
const PRESSED_OPACITY = 0.8;

export type NavigationListItemProps = {
  onPress?: () => void;
  label: string;
  path: string;
  info?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function NavigationListItem({ onPress, label, path, info, style, testID = 'navigation_item' }: NavigationListItemProps) {
  const styles = useRowStyles();
  // The current route's main_screen is handed on to the next screen, so it survives the step. When
  // it is absent, an empty parameter object is passed instead of an undefined entry.
  const { main_screen } = useGlobalSearchParams<{ main_screen?: string }>();
  const open = useNavigateToPattern();
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={PRESSED_OPACITY}
      accessibilityRole="link"
     
      style={[styles.heading, style]}
      onPress={() => {
        // Runs before the navigation, so the caller's handler still sees the current screen.
        onPress?.();
        open(path, main_screen ? { main_screen: String(main_screen) } : {});
      }}
    >
      <Text strong={Boolean(info)} style={styles.label}>
        {label}
      </Text>
      {info ? (
        <Text size="sm" color="secondary" numberOfLines={1} style={styles.info} testID={`${testID}_info`}>
          {info}
        </Text>
      ) : null}
      <Icon name="arrowRight" color="secondary" width={ARROW_WIDTH} height={ARROW_HEIGHT} size={ARROW_HEIGHT} />
    </TouchableOpacity>
  );
}

export type SelectableListItemProps = {
  /**
   * Read on mount and again when `invalidate` changes; a change of defaultChecked alone does not
   * move the tick.
   */
  defaultChecked?: boolean;
  /**
   * Any different number triggers the re-read; its size has no meaning here.
   */
  invalidate?: number;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  size?: 'xs' | 'sm' | 'md';
  disabled?: boolean;
  children?: ReactNode;
};

export function SelectableListItem({
  defaultChecked = false,
  invalidate,
  onPress,
  style,
  testID = 'selectable_item',
  size,
  disabled,
  children,
}: SelectableListItemProps) {
  const [checked, setChecked] = useState(defaultChecked);
  // Re-read only when the owner says so: a press shows at once, before the form write lands.
  const [readAt, setReadAt] = useState(invalidate);
  // Setting state during render makes React draw again at once, without showing the old tick
  // first. readAt must be updated in the same branch, or the condition would stay true and loop.
  // Going from 1 to 2 with defaultChecked false clears a tick set by a press.
  if (readAt !== invalidate) {
    setReadAt(invalidate);
    setChecked(defaultChecked);
  }
  return (
    <CheckboxItem
      checked={checked}
      disabled={disabled}
      size={size}
      style={style}
      testID={testID}
      onPress={(event) => {
        // The owner's handler runs first and then the tick flips. The updater form works from the
        // latest state, so two quick presses flip it twice.
        if (disabled) return;
        onPress?.(event);
        setChecked((value) => !value);
      }}
    >
      {children}
    </CheckboxItem>
  );
}

/**
 * The rows hang on the list component so that callers need one import; they are the same
 * components as the named exports.
 */
export const FilterList = Object.assign(FilterListRoot, {
  CollapsibleItem: CollapsibleListItem,
  NavigationItem: NavigationListItem,
  SelectableItem: SelectableListItem,
});
