// The face in the browser: the same names as index.ts, but the phone field and its check come in their own
// chunk when first drawn, so the phone library is not in the first load.
export { ThemeProvider, useTheme, createUseStyles, hairlineWidth } from './theme';
export { LightCarousel } from './carousel/LightCarousel';
export { Paper, Headline, Text } from './primitives';
export { Icon, type IconName } from './icons';
export { Button, IconButton, LinkText, OpenURL, useOpenURL, Chip, ChipList, ensureWebURL, type IconButtonProps } from './actions';
export {
  RadioButton,
  RadioButtonControl,
  RadioButtonControlGroup,
  RadioButtonGroup,
  CheckboxItem,
  Switch,
  SwitchItem,
  OptButton,
  OptButtonGroup,
} from './choice';
export { TextInput, Select, SearchInput, ActionSheet, lazySheet } from './fields';
export type { SheetHandle } from './fields';
export {
  Card,
  ModalLayout,
  Section,
  Content,
  Divider,
  AlertMessage,
  Screen,
  Badge,
  StatusView,
  BrandLogo,
  Skeleton,
} from './surfaces';
export { ListItem, ListAccordion, Collapsible, AnimatedFAB } from './lists';
export { PhoneInput, isPhoneValid } from './phone/web';
export { ValidationMsgI18nKey } from './validation/messages';
export { formatZipCode, getZipCodeRegex } from './validation/zipCode';
