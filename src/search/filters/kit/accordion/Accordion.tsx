/*
 * Builds an accordion from two nested contexts. The outer one holds the open item ids, the toggle
 * and the variant; the inner one tells the parts of an item its id and whether it is collapsed or
 * disabled. A header press changes the outer list, each item derives its collapsed flag from that
 * list again, and body and icon follow. Headers, bodies and icons therefore have to sit inside an
 * item, and items inside an accordion.
 */
import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';
import { type StyleProp, TouchableOpacity, View, type ViewProps, type ViewStyle } from 'react-native';

import { Collapsible, createUseStyles, Divider, Icon } from '@/design';

export type AccordionVariant = 'primary' | 'secondary';
type ItemId = string | number;

type AccordionContextValue = { onPress: (itemId: ItemId) => void; activeItems: ItemId[]; variant: AccordionVariant };
/**
 * `collapsed` is derived from the outer list and not stored separately, so the two cannot
 * disagree.
 */
type AccordionItemContextValue = { itemId: ItemId; collapsed: boolean; disabled: boolean };

const AccordionContext = createContext<AccordionContextValue | null>(null);
const AccordionItemContext = createContext<AccordionItemContextValue | null>(null);

export function useAccordionContextValues(): AccordionContextValue {
  const value = useContext(AccordionContext);
  // Null means that no provider stands above the caller. Failing here is clearer than a
  // destructuring error in the caller.
  if (!value) throw new Error('[useAccordionContextValues]: Should be called inside Accordion');
  return value;
}

export function useAccordionItemContextValue(): AccordionItemContextValue {
  const value = useContext(AccordionItemContext);
  if (!value) throw new Error('[useAccordionItemContextValue]: Should be called inside Accordion.Item');
  return value;
}

type ProviderProps = { children?: ReactNode; allowMultiple: boolean; activeItem?: ItemId[]; variant: AccordionVariant };

export function AccordionProvider({ children, allowMultiple, activeItem, variant }: ProviderProps) {
  // The ids given at creation only; later changes of the prop are not followed.
  const [activeItems, setActiveItems] = useState<ItemId[]>(() => activeItem ?? []);
  // The updater form reads the latest list from React, so the callback needs no dependency on
  // `activeItems` and keeps its identity until `allowMultiple` changes.
  const onPress = useCallback(
    (itemId: ItemId) =>
      setActiveItems((open) => {
        // With [1] open, pressing 1 gives []. Pressing 2 gives [1, 2] when `allowMultiple` is set
        // and [2] otherwise. The comparison is strict, so 1 and '1' are different ids.
        if (open.includes(itemId)) return open.filter((id) => id !== itemId);
        // The single-item rule applies when an item is opened. Several ids given at creation all
        // start open, even without `allowMultiple`, until another item is opened or they are
        // closed one by one.
        return allowMultiple ? [...open, itemId] : [itemId];
      }),
    [allowMultiple],
  );
  // Memoized so that a re-render of the parent alone does not re-render every context reader.
  const value = useMemo(() => ({ onPress, activeItems, variant }), [onPress, activeItems, variant]);
  return <AccordionContext.Provider value={value}>{children}</AccordionContext.Provider>;
}

export function AccordionItemProvider({ itemId, disabled = false, children }: { itemId: ItemId; disabled?: boolean; children?: ReactNode }) {
  const { activeItems } = useAccordionContextValues();
  // Items that share an id open and close together, because the id is all that is looked up.
  const collapsed = !activeItems.includes(itemId);
  // When another item is toggled, this item's three inputs stay equal, so the same object is kept
  // and its header, body and icon are not re-rendered through this context.
  const value = useMemo(() => ({ itemId, collapsed, disabled }), [itemId, collapsed, disabled]);
  return <AccordionItemContext.Provider value={value}>{children}</AccordionItemContext.Provider>;
}

type AccordionProps = {
  children?: ReactNode;
  testID?: string;
  allowMultiple?: boolean;
  activeItem?: ItemId[];
  variant?: AccordionVariant;
  style?: StyleProp<ViewStyle>;
};

/**
 * In the secondary variant each item draws a divider above itself, and the root adds the one that
 * closes the list at the bottom.
 */
function AccordionRoot({ children, testID = 'accordion', allowMultiple = false, activeItem, variant = 'secondary', style }: AccordionProps) {
  return (
    <AccordionProvider allowMultiple={allowMultiple} activeItem={activeItem} variant={variant}>
      <View testID={testID} style={style}>
        {children}
        {variant === 'secondary' ? <Divider /> : null}
      </View>
    </AccordionProvider>
  );
}

type ItemProps = ViewProps & { itemId: ItemId; disabled?: boolean; children?: ReactNode };

/**
 * `rest` is spread after the test id and goes to the outer view, while `itemId` and `disabled` go
 * to the provider alone.
 */
function AccordionItem({ itemId, disabled, testID = '', children, ...rest }: ItemProps) {
  const { variant } = useAccordionContextValues();
  return (
    <AccordionItemProvider itemId={itemId} disabled={disabled}>
      <View testID={testID || undefined} {...rest}>
        {variant === 'secondary' ? <Divider /> : null}
        {children}
      </View>
    </AccordionItemProvider>
  );
}

const useHeaderStyles = createUseStyles({
  row: { flexDirection: 'row', alignItems: 'center' },
  reversed: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'space-between' },
});

type HeaderProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  activeOpacity?: number;
  iconPosition?: 'left' | 'right';
  onPress?: () => void;
  accessibilityLabel?: string;
};

function AccordionHeader({ children, style, activeOpacity = 0.8, testID = 'accordion_header', iconPosition = 'left', onPress, accessibilityLabel }: HeaderProps) {
  const styles = useHeaderStyles();
  const { onPress: toggle } = useAccordionContextValues();
  const { itemId, collapsed, disabled } = useAccordionItemContextValue();
  const rowStyle = [iconPosition === 'right' ? styles.reversed : styles.row, style];
  // A disabled header is a plain view without button role or press handler, so the caller's
  // `onPress` does not run either. The item keeps its present state: one that started open stays
  // open.
  if (disabled) {
    return (
      <View testID={testID} style={rowStyle}>
        {children}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={activeOpacity}
      accessibilityRole="button"
      accessibilityState={{ expanded: !collapsed }}
      aria-expanded={!collapsed}
      accessibilityLabel={accessibilityLabel}
      style={rowStyle}
      onPress={() => {
        // The caller's handler runs before the toggle, so a state it reads is still the one from
        // before the press.
        onPress?.();
        toggle(itemId);
      }}
    >
      {children}
    </TouchableOpacity>
  );
}

type BodyProps = {
  children?: ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  dynamicContent?: boolean;
  onAnimationEnd?: (collapsed: boolean) => void;
  duration?: number;
};

function AccordionBody({ children, testID = 'accordion_body', style, dynamicContent, onAnimationEnd, duration }: BodyProps) {
  // The body has no state of its own; it passes the item's flag on to `Collapsible`, which
  // receives the children in both states.
  const { collapsed } = useAccordionItemContextValue();
  return (
    <View testID={testID}>
      <Collapsible collapsed={collapsed} duration={duration} dynamicContent={dynamicContent} onAnimationEnd={onAnimationEnd} style={style}>
        {children}
      </Collapsible>
    </View>
  );
}

const ICON_WIDTH = 15;

function AccordionIcon({ children, style }: { children?: (state: { collapsed: boolean }) => ReactNode; style?: StyleProp<ViewStyle> }) {
  const { collapsed } = useAccordionItemContextValue();
  // A render function replaces the default arrow and receives the state; `style` then applies to
  // the wrapping view instead of the icon.
  if (children) return <View style={style}>{children({ collapsed })}</View>;
  return <Icon name={collapsed ? 'arrowDown' : 'arrowUp'} color="secondary" width={ICON_WIDTH} size={ICON_WIDTH} style={style} />;
}

/**
 * Attaches the parts to the root component, so callers write `Accordion.Item` or
 * `Accordion.Header` with a single import.
 */
export const Accordion = Object.assign(AccordionRoot, {
  Item: AccordionItem,
  Header: AccordionHeader,
  Body: AccordionBody,
  Icon: AccordionIcon,
});
