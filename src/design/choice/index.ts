export {
  RadioButton,
  RadioButtonControl,
  RadioButtonControlGroup,
  RadioButtonGroup,
  DefaultProps,
  getRadioButtonRadius,
  useRadioButtonContext,
  type RadioButtonGroupProps,
  type RadioButtonProps,
} from './RadioButton';
export { Checkbox, CheckboxItem, Switch, SwitchItem, type CheckboxItemProps, type SwitchItemProps } from './Checkbox';
export { OptButton, OptButtonGroup, useOptButtonContext, type OptButtonProps } from './OptButton';
