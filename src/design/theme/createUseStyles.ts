import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from './ThemeProvider';
import type { Theme } from './tokens';

type NamedStyles<T> = StyleSheet.NamedStyles<T>;

type Built<T> = { props: unknown; theme: Theme; table: T };

/**
 * Builds a style table once per component instance and rebuilds it only when the props value
 * (by identity) or the theme changes. Without props, every instance shares one table per theme: the
 * browser's style engine turns each style object into classes once, and a list of cards mounts many.
 */
export function createUseStyles<T extends NamedStyles<T>, P = Record<string, never>>(
  definition: T | ((theme: Theme, props: P) => T),
): (props?: P) => T {
  if (typeof definition !== 'function') {
    const fixed = StyleSheet.create(definition);
    return function useStyles(): T {
      return fixed;
    };
  }
  const shared = new WeakMap<Theme, T>();
  return function useStyles(props?: P): T {
    const theme = useTheme();
    const built = useRef<Built<T> | null>(null);
    if (props === undefined) {
      let table = shared.get(theme);
      if (!table) {
        table = StyleSheet.create(definition(theme, {} as P));
        shared.set(theme, table);
      }
      return table;
    }
    const last = built.current;
    if (last && last.props === props && last.theme === theme) return last.table;
    const table = StyleSheet.create(definition(theme, props));
    built.current = { props, theme, table };
    return table;
  };
}
