export { type ChipOption, MultiSelectBoxControl } from './MultiSelectBoxControl';
export { RadioControl } from './RadioControl';
export { RangeInput, type RangeOptions } from './RangeInput';
export { SwitchItemControl } from './SwitchItemControl';
