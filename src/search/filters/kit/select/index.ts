export { SelectButton, type SelectButtonProps } from './SelectButton';
export { SelectInput, SelectInputAndroid, type SelectInputOption, type SelectInputProps } from './SelectInput';
