import { createAnalyticsLogger } from '@/tracking';

/** The saved-search screens' logger. */
export const analytics = createAnalyticsLogger();
