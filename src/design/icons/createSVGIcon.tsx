/*
 * Wraps a drawing function as a component. The drawing is called directly, so hooks inside it
 * belong to the wrapper. Each call makes a new component type; calling it during render would
 * remount the icon.
 */
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

export type IconComponentProps = Omit<SvgProps, 'style'> & {
  fill?: string;
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
};

export type IconComponent = (props: IconComponentProps) => ReactElement | null;

export function createSVGIcon(drawing: (props: IconComponentProps) => ReactElement): IconComponent {
  return function SVGIcon(props: IconComponentProps) {
    return drawing(props);
  };
}
