import { createAnalyticsLogger } from '@/tracking';

/** The filters feature's one logger: buttons, filter rows and controls, sub-screens, sorting and the search bar. */
export const analytics = createAnalyticsLogger();
