import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type TextStyle } from 'react-native';

import { innerSpace } from './styleSpace';

type Node = ReturnType<typeof screen.getByTestId>;

/**
 * Sets the system font scale the app reads (`useWindowDimensions().fontScale`, `PixelRatio.getFontScale()`),
 * as the phone's accessibility setting gives it. React Native's jest set-up starts at 2.
 */
export function setFontScale(fontScale: number) {
  const window = Dimensions.get('window');
  const screenSize = Dimensions.get('screen');
  act(() => Dimensions.set({ window: { ...window, fontScale }, screen: { ...screenSize, fontScale } }));
}

export const fontScale = () => Dimensions.get('window').fontScale;

const boxOf = (node: Node): TextStyle => StyleSheet.flatten(node.props.style as TextStyle) ?? {};

const around = (box: TextStyle) => innerSpace(box, 'top') + innerSpace(box, 'bottom');

/**
 * How high a text or input is drawn at the present font scale, as the phone draws it: each of its lines
 * (`numberOfLines`, one when unset) at its line height times the scale, the scale held to the text's
 * `maxFontSizeMultiplier`.
 */
export function drawnHeight(text: Node) {
  const { numberOfLines, maxFontSizeMultiplier, allowFontScaling } = text.props as {
    numberOfLines?: number;
    maxFontSizeMultiplier?: number | null;
    allowFontScaling?: boolean;
  };
  const cap = maxFontSizeMultiplier != null && maxFontSizeMultiplier >= 1 ? maxFontSizeMultiplier : Infinity;
  const scale = allowFontScaling === false ? 1 : Math.min(fontScale(), cap);
  const box = boxOf(text);
  // Without a line height the text's height is the font's own, which is unknown here: no room could be judged.
  if (typeof box.lineHeight !== 'number') throw new Error(`${String(text.props.testID ?? text.type)} has no line height: its drawn height is unknown`);
  return Math.max((numberOfLines ?? 1) * box.lineHeight * scale, typeof box.minHeight === 'number' ? box.minHeight : 0);
}

/**
 * The fixed heights (`height`) of the views around a text, from the text up to `root` (left out) or the
 * screen's root, each with the room it needs: the text's drawn height and the padding and borders between.
 */
export function fixedHeightsAround(text: Node, root?: Node) {
  const found: { height: number; needs: number }[] = [];
  let needs = drawnHeight(text) + around(boxOf(text));
  for (let node = text.parent; node && node !== root; node = node.parent) {
    if (typeof node.type === 'string') {
      const box = boxOf(node);
      needs += around(box);
      if (typeof box.height === 'number') found.push({ height: box.height, needs });
    }
  }
  return found;
}
