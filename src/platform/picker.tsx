/*
 * Draws a modal radio list in place of a system dialog and keeps only its visibility as state. The
 * caller opens it through the ref handle; a tap on an entry, a tap beside the dialog or a close
 * request hides it again. The selection stays with the caller, who receives the picked value with
 * its index and passes the new `selectedValue` back in.
 */
import { useImperativeHandle, useMemo, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PickerAppearance, PickerDialogProps } from './picker.types';

// Web and tests: the system dialog becomes a modal list of the entries, one tap picks.

const build = (a: PickerAppearance) =>
  StyleSheet.create({
    backdrop: { flex: 1, justifyContent: 'center', padding: a.space * 3 },
    shade: { ...StyleSheet.absoluteFill, backgroundColor: a.backdrop, opacity: a.backdropOpacity },
    dialog: { backgroundColor: a.surface, borderRadius: a.radius, paddingVertical: a.space, maxHeight: '80%' },
    title: { color: a.text, fontSize: a.fontSize, lineHeight: a.lineHeight, fontWeight: '600', padding: a.space * 2 },
    item: { paddingVertical: a.space * 1.5, paddingHorizontal: a.space * 2 },
    selected: { backgroundColor: a.selectedSurface },
    label: { color: a.text, fontSize: a.fontSize, lineHeight: a.lineHeight },
    selectedLabel: { color: a.selectedText },
  });

export function PickerDialog({ ref, title, items, selectedValue, onValueChange, enabled = true, appearance, testID = 'picker' }: PickerDialogProps) {
  const [visible, setVisible] = useState(false);
  const styles = useMemo(() => build(appearance), [appearance]);
  // While `enabled` is false, `open` does nothing. The handle closes over the flag and so must be
  // rebuilt when it changes; a dialog already showing stays up.
  useImperativeHandle(ref, () => ({ open: () => enabled && setVisible(true) }), [enabled]);
  const close = () => setVisible(false);
  // Null and undefined both mean that nothing is selected. Other values are compared as text, so a
  // selected 3 also marks an entry whose value is '3', and entries need values that differ as
  // text, since the row keys use the same form.
  const selected = selectedValue === null || selectedValue === undefined ? undefined : String(selectedValue);
  return (
    // react-native-web hands unknown props to the dialog element, which needs a name.
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close} {...({ 'aria-label': title })}>
      <View style={styles.backdrop}>
        {/* A tap beside the dialog closes it; Escape and the system back do the same. */}
        <Pressable style={styles.shade} onPress={close} focusable={false} accessible={false} testID={`${testID}_backdrop`} />
        <View style={styles.dialog} accessibilityRole="radiogroup" accessibilityLabel={title} testID={`${testID}_dialog`}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <ScrollView>
            {items.map((item, index) => {
              const isSelected = String(item.value) === selected;
              return (
                <Pressable
                  key={String(item.value)}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: isSelected }}
                  aria-checked={isSelected}
                  accessibilityLabel={item.label}
                  testID={`${testID}_option_${String(item.value)}`}
                  style={[styles.item, isSelected ? styles.selected : null]}
                  onPress={() => {
                    // Closing comes first, so the dialog goes away even if the callback throws. A
                    // tap on the entry already selected reports it again.
                    close();
                    onValueChange(item.value, index);
                  }}
                >
                  <Text style={[styles.label, isSelected ? styles.selectedLabel : null]}>{item.label}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}
