export { Button, Chip, ChipList, ensureWebURL, IconButton, type IconButtonProps, LinkText, OpenURL, schemeOf, useOpenURL } from './actions';
export { LightCarousel } from './carousel/LightCarousel';
export {
  CheckboxItem,
  OptButton,
  OptButtonGroup,
  RadioButton,
  RadioButtonControl,
  RadioButtonControlGroup,
  RadioButtonGroup,
  Switch,
  SwitchItem,
} from './choice';
export type { SheetHandle } from './fields';
export { ActionSheet, SearchInput, Select, TextInput } from './fields';
export { Icon, type IconName } from './icons';
export { AnimatedFAB, Collapsible, ListAccordion, ListItem } from './lists';
export { PhoneInput } from './phone';
export { Headline, maxFontScaleWithin, Paper, Text, useFitToWidth } from './primitives';
export {
  AlertMessage,
  Badge,
  BrandLogo,
  Card,
  Content,
  Divider,
  ModalLayout,
  Screen,
  ScreenScrollView,
  Section,
  Skeleton,
  StatusView,
  useBottomInset,
} from './surfaces';
export { createUseStyles, hairlineWidth, ThemeProvider, useTheme } from './theme';
export { ValidationMsgI18nKey } from './validation/messages';
export { isPhoneValid } from './validation/validation';
export { formatZipCode, getZipCodeRegex } from './validation/zipCode';
