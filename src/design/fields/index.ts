export { ActionSheet, ActionSheetHeader, type ActionSheetProps, type SheetHandle } from './ActionSheet';
export { FieldGroup, type FieldGroupProps, HelperText, InputField, Label } from './FieldGroup';
export { SearchInput, type SearchInputProps } from './SearchInput';
export { Select, SelectOptions, type SelectProps } from './Select';
export { TextInput, type TextInputProps } from './TextInput';
