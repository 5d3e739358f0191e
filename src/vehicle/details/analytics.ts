import { createAnalyticsLogger } from '@/tracking';

/** The vehicle page's logger; the page view sets the car's tracking parameters on it. */
export const analytics = createAnalyticsLogger();
