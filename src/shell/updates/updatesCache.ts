import { z } from 'zod/mini';

import { createPersistedStore, isTextOrNull, persistStorage, type Reply } from '@/shell/core';

import type { MobileAppVersionUpdatesReplySchema } from './updates.gql';

export type UpdateAnswer = { updateAvailable: boolean; criticalUpdate: boolean };
export type UpdateReply = Reply<typeof MobileAppVersionUpdatesReplySchema>;
export type UpdateCheckArgs = { platform: string; version: string };

export const INITIAL_STATE: UpdateAnswer = { updateAvailable: false, criticalUpdate: false };

type UpdatesCache = { version: string | null; data: UpdateAnswer };

export const AVAILABLE_UPDATES_STORE = 'available-updates';

const StoredUpdateAnswerSchema = z.object({ updateAvailable: z.boolean(), criticalUpdate: z.boolean() });

// Starts with no version: the starting fields are no answer of the server, so a fresh
// install (or an upgrade from a build without this cache) asks about its version.
export const useAvailableUpdatesStore = createPersistedStore<UpdatesCache>(
  AVAILABLE_UPDATES_STORE,
  persistStorage,
  () => ({ version: null, data: INITIAL_STATE }),
  { version: isTextOrNull, data: StoredUpdateAnswerSchema },
);

export function selectAvailableUpdatesData(reply: UpdateReply | null | undefined): UpdateAnswer {
  return {
    updateAvailable: reply?.data?.updateAvailable ?? false,
    criticalUpdate: reply?.data?.criticalUpdate ?? false,
  };
}

/** Serves the answer stored for the asked version, else asks and stores a reply that has its data. */
export function withCache(fetch: (args: UpdateCheckArgs) => Promise<UpdateReply>) {
  return async (args: UpdateCheckArgs): Promise<UpdateReply> => {
    const cached = useAvailableUpdatesStore.getState();
    if (cached.version !== null && cached.version === args.version) return { data: cached.data };
    const reply = await fetch(args);
    if (reply?.data) useAvailableUpdatesStore.setState({ version: args.version, data: selectAvailableUpdatesData(reply) });
    return reply;
  };
}

export function dismissAvailableUpdate() {
  useAvailableUpdatesStore.setState((state) => ({ data: { ...state.data, updateAvailable: false } }));
}
