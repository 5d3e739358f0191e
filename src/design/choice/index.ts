export { Checkbox, CheckboxItem, type CheckboxItemProps, Switch, SwitchItem, type SwitchItemProps } from './Checkbox';
export { OptButton, OptButtonGroup, type OptButtonProps, useOptButtonContext } from './OptButton';
export {
  DefaultProps,
  getRadioButtonRadius,
  RadioButton,
  RadioButtonControl,
  RadioButtonControlGroup,
  RadioButtonGroup,
  type RadioButtonGroupProps,
  type RadioButtonProps,
  useRadioButtonContext,
} from './RadioButton';
