/*
 * Draws the frame and the texts of one selectable action. SelectBox sets the border and the
 * pressed tint, SelectBoxContent the header and body, and each calls the same styles hook with its
 * own active flag, so the caller has to keep the two in step.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { createUseStyles, Text } from '@/design';

const useStyles = createUseStyles((theme, { active }: { active: boolean }) => ({
  box: {
    flexBasis: '50%',
    flexGrow: 1,
    flexShrink: 1,
    padding: theme.space.s100,
    borderRadius: theme.borderRadius.primary,
    borderWidth: theme.borderWidth.s25,
    borderColor: active ? theme.color.border.selected.primary : theme.color.border.primary,
    backgroundColor: theme.color.background.primary,
    overflow: 'hidden',
  },
  // The pressed tint: the primary action colour at a tenth, laid under the texts.
  pressedLayer: { ...StyleSheet.absoluteFill, backgroundColor: theme.color.action.primary, opacity: theme.opacity.s10 },
  header: { color: active ? theme.color.primary : theme.color.text.body.primary },
}));

/** One action's box; it counts as active while chosen or pressed. */
export function SelectBox({ active, pressed, children }: { active: boolean; pressed: boolean; children: ReactNode }) {
  const styles = useStyles({ active: active || pressed });
  return (
    <View style={styles.box}>
      {pressed ? <View style={styles.pressedLayer} /> : null}
      {children}
    </View>
  );
}

/**
 * Takes no pressed flag: a caller passes `active || pressed`, as PurchaseActions does, or the
 * header would keep its plain colour while the border of a pressed box changes.
 */
export function SelectBoxContent({ header, body, active }: { header: string; body: string; active: boolean }) {
  const styles = useStyles({ active });
  return (
    <>
      <Text strong style={styles.header}>
        {header}
      </Text>
      <Text size="sm">{body}</Text>
    </>
  );
}
