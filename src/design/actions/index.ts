export { Button, type ButtonProps } from './Button';
export { Chip, ChipList, type ChipListOption, type ChipListProps, type ChipProps, TouchableChip } from './Chip';
export { IconButton, type IconButtonProps } from './IconButton';
export { LinkText, type LinkTextProps } from './LinkText';
export { OpenURL, type OpenURLProps } from './OpenURL';
export { defaultOpenOptions, type OpenURLFn, useOpenURL } from './useOpenURL';
export { ensureWebURL, schemeOf } from './webAddress';
