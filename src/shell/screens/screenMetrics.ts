import { Dimensions } from 'react-native';

// The portrait sizes of the window, read once: the shorter side is the width whatever the
// orientation at start, so layouts sized from them do not jump when the phone turns.
const window = Dimensions.get('window');

export const screenMetrics = {
  width: Math.min(window.width, window.height),
  height: Math.max(window.width, window.height),
} as const;
