import { Alert, type AlertButton, type AlertOptions } from 'react-native';

export type { AlertButton, AlertOptions };

/** The system alert with titled buttons. */
export const showSystemAlert = (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) =>
  Alert.alert(title, message, buttons, options);
