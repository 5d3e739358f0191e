export { ThemeProvider, useTheme, createUseStyles, hairlineWidth } from './theme';
export { LightCarousel } from './carousel/LightCarousel';
export { Paper, Headline, Text } from './primitives';
export { Icon, type IconName, type TIconSource } from './icons';
export { Button, IconButton, LinkText, OpenURL, useOpenURL, Chip, ChipList, TouchableChip, ensureWebURL, type IconButtonProps } from './actions';
export {
  RadioButton,
  RadioButtonControl,
  RadioButtonControlGroup,
  RadioButtonGroup,
  Checkbox,
  CheckboxItem,
  Switch,
  SwitchItem,
  OptButton,
  OptButtonGroup,
} from './choice';
export { TextInput, Select, SearchInput, FieldGroup, ActionSheet, ActionSheetHeader, lazySheet } from './fields';
export type { SheetHandle, SheetHandle as ActionSheetRef } from './fields';
export {
  Card,
  ModalLayout,
  Section,
  Content,
  Divider,
  ComingSoon,
  AlertMessage,
  Screen,
  Badge,
  StatusView,
  BrandLogo,
  Skeleton,
} from './surfaces';
export { ListItem, ListAccordion, Collapsible, AnimatedFAB } from './lists';
export { PhoneInput } from './phone';
