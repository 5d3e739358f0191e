import { useLocalSearchParams } from 'expo-router';
import type { ReactNode } from 'react';

import { isUuid } from '@/design/utils';

import { NotFoundScreen } from './NotFoundScreen';

/** A car id of the documented form: the server's ids are UUIDs. */
export const isCarId = (value: string): boolean => isUuid(value);

type Props = { param: string; valid: (value: string) => boolean; children: (value: string) => ReactNode };

/**
 * A route's screen, handed the route's parameter once it is of its form, or the not-found screen: a screen for
 * an id that cannot exist would show nothing and ask the server for it all the same. The screen takes the id
 * from here and never reads it from the router itself.
 */
export function CheckedRoute({ param, valid, children }: Props) {
  const value = useLocalSearchParams()[param];
  if (typeof value !== 'string' || !valid(value)) return <NotFoundScreen />;
  return <>{children(value)}</>;
}
