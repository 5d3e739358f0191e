import { useLocalSearchParams } from 'expo-router';
import type { ReactNode } from 'react';

import { isUuid } from '@/design/utils';

import { NotFoundScreen } from './NotFoundScreen';

/** A car id of the documented form: the server's ids are UUIDs. */
export const isCarId = (value: string): boolean => isUuid(value);

type Props = { param: string; valid: (value: string) => boolean; children: ReactNode };

/**
 * A route's screen, or the not-found screen when the route's parameter is missing or not of its form: a screen
 * for an id that cannot exist would show nothing and ask the server for it all the same.
 */
export function CheckedRoute({ param, valid, children }: Props) {
  const value = useLocalSearchParams()[param];
  if (typeof value !== 'string' || !valid(value)) return <NotFoundScreen />;
  return <>{children}</>;
}
