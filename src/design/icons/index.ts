export { Icon, getIconColor, type IconProps } from './Icon';
export { createSVGIcon, type IconComponent, type IconComponentProps } from './createSVGIcon';
export { iconSet, type IconName, type TIconSource } from './iconSet';
