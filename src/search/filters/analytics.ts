import { createAnalyticsLogger } from '@/tracking';

/** The filters feature's logger: the action-bar buttons, the filter screens, the sort list and the search bar. */
export const analytics = createAnalyticsLogger();
