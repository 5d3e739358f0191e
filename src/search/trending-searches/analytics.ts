/*
 * Logs slider events under one name; an index of 0 still sends `id`.
 */
import { createAnalyticsLogger } from '@/tracking';

const analytics = createAnalyticsLogger();
const EVENT = 'popular_searches_slider';

export const log = (clickElement: string, index?: number) =>
  analytics.logEvent(EVENT, index === undefined ? { clickElement } : { clickElement, id: index });
