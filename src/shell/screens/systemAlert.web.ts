import type { AlertButton, AlertOptions } from 'react-native';

export type { AlertButton, AlertOptions };

// The browser has no alert with buttons of its own: one button is an alert, two are a
// confirm whose OK is the last (non-cancel) button.
export const showSystemAlert = (title: string, message?: string, buttons: AlertButton[] = [], _options?: AlertOptions) => {
  // An alert without a title (a refused booking) is its message alone.
  const text = [title, message].filter(Boolean).join('\n\n');
  if (buttons.length <= 1) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const confirmed = window.confirm(text);
  const chosen = confirmed ? buttons[buttons.length - 1] : buttons[0];
  chosen.onPress?.();
};
