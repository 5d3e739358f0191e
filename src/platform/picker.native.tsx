/*
 * Renders the platform's picker hidden and gives the caller a handle whose `open` focuses it,
 * which brings up the dialog. Entries, selection and the change callback pass straight through to
 * the native component.
 */
import { Picker } from '@react-native-picker/picker';
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { PickerDialogProps } from './picker.types';

const styles = StyleSheet.create({ hidden: { display: 'none' } });

/** The system's dialog picker: never drawn itself, opened through the handle. */
export function PickerDialog({ ref, title, items, selectedValue, onValueChange, enabled = true, testID }: PickerDialogProps) {
  const picker = useRef<Picker<string | number>>(null);
  // The ref is read when `open` is called, so the empty dependency list leaves no stale picker
  // behind; with none mounted the call does nothing.
  useImperativeHandle(ref, () => ({ open: () => picker.current?.focus() }), []);
  return (
    <Picker
      ref={picker}
      mode="dialog"
      prompt={title}
      enabled={enabled}
      selectedValue={selectedValue ?? undefined}
      onValueChange={onValueChange}
      style={styles.hidden}
      testID={testID}
    >
      {items.map((item) => (
        <Picker.Item key={String(item.value)} label={item.label} value={item.value} />
      ))}
    </Picker>
  );
}
