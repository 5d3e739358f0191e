import * as Haptics from 'expo-haptics';

export const lightImpact = (): void => {
  void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
};
