import type { Resolver } from '../types';

// Each feature adds its operations' resolvers here, keyed by operation name.
export const resolvers: Record<string, Resolver> = {};

/** Extra reset steps of the features' in-memory server state. */
export const resetters: (() => void)[] = [];
