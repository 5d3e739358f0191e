import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { firstNumber as num, innerSpace } from './styleSpace';

type Drawn = ReturnType<typeof screen.getByTestId>;
type Insets = { top: number; bottom: number; left: number; right: number };

/** A phone drawn edge to edge: a 32 px status bar and a 48 px three-button navigation bar. */
export const SYSTEM_BARS: Insets = { top: 32, bottom: 48, left: 0, right: 0 };

const FRAME = { x: 0, y: 0, width: 390, height: 800 };

// A host element's native view name.
const kind = (node: Drawn) => String(node.type);

/**
 * Every safe-area provider on screen hears the window's insets, as the phone's native provider reports them.
 * The router's own provider starts from no insets in tests; this is what it hears on a phone.
 */
export function reportSafeAreaInsets(insets: Insets = SYSTEM_BARS) {
  for (const provider of screen.UNSAFE_root.findAll((node) => kind(node) === 'RNCSafeAreaProvider')) {
    fireEvent(provider, 'insetsChange', { nativeEvent: { insets, frame: FRAME } });
  }
}

/** Each shown stack header reports its height as Android's native header does: its bar and the status bar it spans. */
export function reportHeaderHeights(insets: Insets = SYSTEM_BARS) {
  for (const stackScreen of screen.UNSAFE_root.findAll((node) => kind(node) === 'RNSScreen')) {
    if (headerOf(stackScreen)?.props.hidden === false) fireEvent(stackScreen, 'headerHeightChange', { nativeEvent: { headerHeight: ANDROID_HEADER + insets.top } });
  }
}

const ANDROID_HEADER = 56;

const hosts = (element: Drawn) => {
  const chain: Drawn[] = [];
  for (let node: Drawn | null = element; node; node = node.parent) if (typeof node.type === 'string') chain.push(node);
  return chain;
};

const styleOf = (node: Drawn): ViewStyle => (StyleSheet.flatten(node.props.style as ViewStyle) ?? {});
// A native safe-area view pads the edges it is handed (all of them unless told) by the window's insets.
const padsEdge = (node: Drawn, edge: 'top' | 'bottom') => {
  if (kind(node) !== 'RNCSafeAreaView') return false;
  const edges = node.props.edges as Record<string, string> | string[] | undefined;
  if (edges === undefined) return true;
  return Array.isArray(edges) ? edges.includes(edge) : edges[edge] !== undefined && edges[edge] !== 'off';
};

// The header of this screen, not of a screen stacked inside it.
const headerOf = (screenNode: Drawn) =>
  screenNode
    .findAll((node) => kind(node) === 'RNSScreenStackHeaderConfig')
    .find((header) => hosts(header).find((node) => kind(node) === 'RNSScreen') === screenNode);

/**
 * The least room between the element's top and the window's top that its ancestors' styles give. Inside a native
 * stack header the header is laid out below the status bar only when it takes the top inset; below a shown header
 * the content starts under the header.
 */
export function spaceAbove(element: Drawn, insets: Insets = SYSTEM_BARS): number {
  let space = 0;
  for (const [index, node] of hosts(element).entries()) {
    if (kind(node) === 'RNSScreenStackHeaderConfig') return space + (node.props.topInsetEnabled ? insets.top : 0);
    const header = kind(node) === 'RNSScreen' ? headerOf(node) : undefined;
    if (header && header.props.hidden === false) return space + (header.props.topInsetEnabled ? insets.top : 0);
    const style = styleOf(node);
    space += num(style.marginTop, style.marginVertical, style.margin);
    if (index > 0) space += innerSpace(style, 'top');
    if (style.position === 'absolute') space += num(style.top);
    if (index > 0 && padsEdge(node, 'top')) space += insets.top;
  }
  return space;
}

/**
 * The least room between the element's bottom and the window's bottom once its screen is scrolled to its end:
 * the bottom spacing of the element and of each ancestor, a scroll view's content spacing included. Siblings below
 * are not counted, so the figure never overstates the room.
 */
export function spaceBelow(element: Drawn, insets: Insets = SYSTEM_BARS): number {
  let space = 0;
  for (const [index, node] of hosts(element).entries()) {
    const style = styleOf(node);
    space += num(style.marginBottom, style.marginVertical, style.margin);
    if (index > 0) space += innerSpace(style, 'bottom');
    if (style.position === 'absolute') space += num(style.bottom);
    if (kind(node) === 'RCTScrollView' && index > 0) {
      const content = (StyleSheet.flatten(node.props.contentContainerStyle as ViewStyle) ?? {});
      space += num(content.paddingBottom, content.paddingVertical, content.padding);
    }
    if (index > 0 && padsEdge(node, 'bottom')) space += insets.bottom;
  }
  return space;
}

/** The elements a phone draws: a stack whose header is hidden still holds its header's controls in tests. */
export function drawnOnes(elements: Drawn[]): Drawn[] {
  return elements.filter((element) => !hosts(element).some((node) => kind(node) === 'RNSScreenStackHeaderConfig' && node.props.hidden === true));
}
