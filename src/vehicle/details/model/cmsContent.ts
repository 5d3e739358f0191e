import { readCmsSection } from '@/design/utils';

import type { VehicleDetailsReply } from './types';

export type CarHistoryContent = { head?: string; description?: string; [key: string]: unknown };
export type VehicleCmsContent = { carHistory: CarHistoryContent | null };

/** The service-history heading and introduction; the CMS nests them as JSON text inside its JSON content. */
export function cmsContent(reply: Pick<VehicleDetailsReply, 'cms'> | null | undefined): VehicleCmsContent {
  return { carHistory: (readCmsSection(reply?.cms?.content, 'carHistory')) ?? null };
}
