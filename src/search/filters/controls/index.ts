export { MultiSelectBoxControl, type ChipOption } from './MultiSelectBoxControl';
export { RadioControl } from './RadioControl';
export { RangeInput, type RangeOptions } from './RangeInput';
export { SwitchItemControl } from './SwitchItemControl';
