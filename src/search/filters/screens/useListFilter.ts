import { useCallback, useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';

import { analytics } from '../analytics';

/** The refresh counter that makes every checkbox row read its state again. */
export function useInvalidate() {
  const [invalidate, setInvalidate] = useState(0);
  return [invalidate, useCallback(() => setInvalidate((count) => count + 1), [])] as const;
}

// One empty list, so an unset field keeps `isChecked` stable.
const NONE: string[] = [];

/** Toggles a value of a list field; an added value is logged under `clickElement` (a value → element function). */
export function useListToggle(name: string, clickElement: (value: string) => string) {
  const { control, getValues, setValue } = useFormContext();
  const list = (useWatch({ control, name }) as string[] | undefined) ?? NONE;
  const handleChange = useCallback(
    (value: string) => {
      const current = (getValues(name) as string[] | undefined) ?? [];
      if (current.length > 0 && current.includes(value)) {
        setValue(name, current.filter((item) => item !== value));
        return;
      }
      analytics.logEvent('search_click_filter_value', { clickElement: clickElement(value), value });
      setValue(name, [...current, value]);
    },
    [getValues, setValue, name, clickElement],
  );
  const isChecked = useCallback((value: string) => list.includes(value), [list]);
  return { handleChange, isChecked };
}
