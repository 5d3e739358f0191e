export { Button, type ButtonProps } from './Button';
export { IconButton, type IconButtonProps } from './IconButton';
export { LinkText, type LinkTextProps } from './LinkText';
export { OpenURL, type OpenURLProps } from './OpenURL';
export { useOpenURL, defaultOpenOptions, type OpenURLFn } from './useOpenURL';
export { Chip, ChipList, TouchableChip, type ChipProps, type ChipListProps, type ChipListOption } from './Chip';
export { ensureWebURL } from './webAddress';
