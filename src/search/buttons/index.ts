export { BaseButton, type BaseButtonProps } from './BaseButton';
export { AutocompleteButton, FilterButton, SortingButton } from './Buttons';
