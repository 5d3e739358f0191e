/*
 * Answers the app's update check from one module-level mode, which holds for later requests until
 * it is switched or reset. The mode is switched through an ordinary GraphQL operation, and the
 * check looks its reply up by mode. The platform and version have to be present but do not change
 * the answer.
 */
import type { MobileAppVersionUpdatesReplySchema } from '@/shell/updates/updates.gql';

import { failWith, type ReplyResolver, type Resolver } from '../types';

export type UpdateMode = 'none' | 'optional' | 'critical';

const ANSWERS: Record<UpdateMode, { updateAvailable: boolean; criticalUpdate: boolean }> = {
  none: { updateAvailable: false, criticalUpdate: false },
  optional: { updateAvailable: true, criticalUpdate: false },
  critical: { updateAvailable: true, criticalUpdate: true },
};

const PLATFORMS = new Set(['ANDROID', 'IOS']);

let mode: UpdateMode = 'none';

const mobileAppVersionUpdates: ReplyResolver<typeof MobileAppVersionUpdatesReplySchema> = ({ variables }) => {
  // `String()` turns a missing platform into 'undefined', which is not in the set, so absent and
  // unknown platforms are refused alike. The match is case-sensitive: 'ios' fails.
  if (!PLATFORMS.has(String(variables.platform)) || typeof variables.version !== 'string' || !variables.version) {
    throw failWith('BadRequest', 'platform and version are required');
  }
  return { data: ANSWERS[mode] };
};

/** What the server answers the update check; 'none' after a reset. */
export const setUpdateMode = (next: UpdateMode) => {
  mode = next;
};

export const resetUpdates = () => {
  mode = 'none';
};

export const updateResolvers: Record<string, Resolver> = {
  MobileAppVersionUpdates: mobileAppVersionUpdates,
  // Switch for browser tests, which reach the mock only over HTTP.
  MockSetUpdateMode: ({ variables }) => {
    const next = variables.mode as UpdateMode;
    if (!(next in ANSWERS)) throw failWith('BadRequest', 'unknown update mode');
    setUpdateMode(next);
    return { data: next };
  },
};
