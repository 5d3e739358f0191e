import type { TextStyle, ViewStyle } from 'react-native';

/** The first of a style's values that is a number (the most specific one given), or 0. */
export const firstNumber = (...values: unknown[]) => {
  for (const value of values) if (typeof value === 'number') return value;
  return 0;
};

/** The padding and border a style puts between its box's top or bottom edge and its content. */
export const innerSpace = (style: ViewStyle | TextStyle, edge: 'top' | 'bottom') =>
  edge === 'top'
    ? firstNumber(style.paddingTop, style.paddingVertical, style.padding) + firstNumber(style.borderTopWidth, style.borderWidth)
    : firstNumber(style.paddingBottom, style.paddingVertical, style.padding) + firstNumber(style.borderBottomWidth, style.borderWidth);
