import { safeJSONParse } from '@/design';

import type { VehicleDetailsReply } from './types';

export type CarHistoryContent = { head?: string; description?: string; [key: string]: unknown };
export type VehicleCmsContent = { carHistory: CarHistoryContent | null };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The service-history heading and introduction; the CMS nests them as JSON text inside its JSON content. */
export function cmsContent(reply: Pick<VehicleDetailsReply, 'cms'> | null | undefined): VehicleCmsContent {
  const content = safeJSONParse(reply?.cms?.content);
  const nested = isRecord(content) ? content.carHistory : undefined;
  if (typeof nested !== 'string' || nested === '') return { carHistory: null };
  const carHistory = safeJSONParse(nested);
  return { carHistory: isRecord(carHistory) ? (carHistory as CarHistoryContent) : null };
}
