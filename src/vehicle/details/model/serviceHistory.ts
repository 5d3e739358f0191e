/*
 * Maps the server's service records to display rows for one market, keeping their order. Dates and
 * mileage become text through the shared formatters, and the other values pass through unchanged.
 */
import type { Market } from '@/locale';
import type { FormattedDistance } from '@/model';

import { formatKilometres, formatServerDate } from './format';
import type { Maybe, VehicleEntity } from './types';

export type ServiceHistoryRecord = {
  isDigital: Maybe<boolean>;
  isHardCopy: Maybe<boolean>;
  isVlServiceDoc: Maybe<boolean>;
  serviceDate: string | null;
  /**
   * Null for a mileage of 0 as well as for a missing one.
   */
  distance: FormattedDistance | null;
  servicePerformedBy: Maybe<string>;
  /**
   * The key is absent when the record has no task list; an empty list gives an empty array.
   */
  serviceItems?: { name: Maybe<string> }[];
};

export function serviceHistory(entity: Pick<VehicleEntity, 'serviceHistory'>, market: Market): ServiceHistoryRecord[] | null {
  const records = entity.serviceHistory?.records;
  // No list gives null, while an empty list gives an empty array, so callers can tell the two
  // apart.
  if (!Array.isArray(records)) return null;
  return records
    .filter((record) => record !== null && record !== undefined)
    .map((record) => {
      const tasks = record?.tasks;
      return {
        isDigital: record?.isDigital,
        isHardCopy: record?.isHardCopy,
        isVlServiceDoc: record?.isVlServiceDoc,
        serviceDate: formatServerDate(record?.serviceDate, market),
        distance: formatKilometres(record?.mileage, market),
        servicePerformedBy: record?.servicePerformedBy,
        ...(Array.isArray(tasks) ? { serviceItems: tasks.map((task) => ({ name: task?.translatedTaskName })) } : {}),
      };
    });
}
