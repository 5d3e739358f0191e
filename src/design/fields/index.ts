export { FieldGroup, HelperText, InputField, Label, type FieldGroupProps } from './FieldGroup';
export { TextInput, type TextInputProps } from './TextInput';
export { Select, SelectOptions, type SelectProps } from './Select';
export { SearchInput, type SearchInputProps } from './SearchInput';
export { ActionSheet, ActionSheetHeader, type ActionSheetProps, type SheetHandle } from './ActionSheet';
export { lazySheet } from './lazySheet';
