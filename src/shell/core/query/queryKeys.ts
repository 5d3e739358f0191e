import type { QueryKey } from '@tanstack/react-query';

type KeyParts = (...args: never[]) => readonly unknown[];
type QueryKeys<N extends string, E extends Record<string, KeyParts>> = { all: readonly [N] } & {
  [K in keyof E]: (...args: Parameters<E[K]>) => readonly [N, K, ...ReturnType<E[K]>];
};

/**
 * One feature's key factory: `createQueryKeys('vehicle', { details: (adId: string, tag: string) => [adId, tag] })`
 * gives `vehicleKeys.details(adId, tag)` = ["vehicle", "details", adId, tag] and `vehicleKeys.all` = ["vehicle"].
 */
export function createQueryKeys<N extends string, E extends Record<string, KeyParts>>(namespace: N, entries: E): QueryKeys<N, E> {
  const keys: Record<string, unknown> = { all: [namespace] as const };
  for (const [name, parts] of Object.entries(entries)) {
    keys[name] = (...args: never[]): QueryKey => [namespace, name, ...parts(...args)];
  }
  return keys as QueryKeys<N, E>;
}
