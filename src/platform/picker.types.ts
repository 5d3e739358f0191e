import type { Ref } from 'react';

export type PickerValue = string | number;
export type PickerItem = { label: string; value: PickerValue };

/** Colours and sizes of the web stand-in's dialog; the phone draws its own system dialog. */
export type PickerAppearance = {
  surface: string;
  backdrop: string;
  backdropOpacity: number;
  text: string;
  selectedText: string;
  selectedSurface: string;
  space: number;
  radius: number;
  fontSize: number;
  lineHeight: number;
};

export type PickerDialogHandle = { open: () => void };

export type PickerDialogProps = {
  ref?: Ref<PickerDialogHandle>;
  title?: string;
  items: PickerItem[];
  selectedValue?: PickerValue | null;
  onValueChange: (value: PickerValue, index: number) => void;
  enabled?: boolean;
  appearance: PickerAppearance;
  testID?: string;
};
