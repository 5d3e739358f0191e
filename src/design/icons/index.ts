export { createSVGIcon, type IconComponent, type IconComponentProps } from './createSVGIcon';
export { getIconColor, Icon, type IconProps } from './Icon';
export { type IconName, iconSet, type TIconSource } from './iconSet';
