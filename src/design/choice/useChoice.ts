import { useCallback, useState } from 'react';

/** Selection of a single-choice group: controlled while `value` is given, else its own from `defaultValue`. */
export function useChoice<V>(value: V | undefined, defaultValue: V | undefined, onChange?: (value: V) => void) {
  const [own, setOwn] = useState<V | undefined>(defaultValue);
  const controlled = value !== undefined;
  const choose = useCallback(
    (next: V) => {
      if (!controlled) setOwn(next);
      onChange?.(next);
    },
    [controlled, onChange],
  );
  return [controlled ? value : own, choose] as const;
}
