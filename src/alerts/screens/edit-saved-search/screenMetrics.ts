import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

/** The portrait measures of the app window, read once at start whatever the orientation. */
export const screenMetrics = { width: Math.min(window.width, window.height), height: Math.max(window.width, window.height) };
