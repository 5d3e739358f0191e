/*
 * Starts impacts without waiting for them; a rejection is swallowed, so none goes unhandled.
 */
import * as Haptics from 'expo-haptics';

export const lightImpact = (): void => {
  void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
};

export const mediumImpact = (): void => {
  void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => undefined);
};
