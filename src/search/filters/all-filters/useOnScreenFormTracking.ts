import { useEffect } from 'react';
import { useFormContext } from 'react-hook-form';

import { toKebabCase } from '@/design/utils';

import { analytics } from '../analytics';

const loggable = (value: unknown): string | number | undefined => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  if (value === true) return 'on';
  if (value === false) return 'off';
  return undefined;
};

/** Logs the user's own edits of the form's single values while the screen is mounted. */
export function useOnScreenFormTracking() {
  const { watch, getValues } = useFormContext();
  useEffect(() => {
    const subscription = watch((_values, { name, type }) => {
      // Writes by code carry no kind; only a control's change handler reports "change".
      if (type !== 'change' || !name) return;
      const value = loggable(getValues(name));
      if (value === undefined) return;
      analytics.logEvent('search_click_filter_value', { clickElement: toKebabCase(name), value });
    });
    return () => subscription.unsubscribe();
  }, [watch, getValues]);
}
