import { createAnalyticsLogger } from '@/tracking';

/** The search tab's logger: the list, its cards, the no-matches view and the floating save button. */
export const analytics = createAnalyticsLogger();
