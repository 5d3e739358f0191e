import { mapKeys } from '../utils';
import { keyedTable } from './lookups';

/** Kilometre steps; Sweden shows them in mil but the values stay kilometres. */
export const Mileage = mapKeys([10000, 25000, 50000, 75000, 100000, 125000, 150000]);
export const mileageLabelsByValue = Mileage;

export const DoorCount = mapKeys([2, 4, 6]);
export const doorCountLabelsByValue = DoorCount;

export const SeatCount = mapKeys([2, 3, 4, 5, 6, 7]);
export const seatCountLabelsByValue = SeatCount;

const FIRST_YEAR = 1990;
const LAST_YEAR = new Date().getFullYear();

export const Year = { First: FIRST_YEAR, Last: LAST_YEAR } as const;

/** Calendar year → the label the year picker shows (the year itself). */
export const yearLabelsByValue: Readonly<Record<string, string>> = Object.fromEntries(
  Array.from({ length: LAST_YEAR - FIRST_YEAR + 1 }, (_, index) => {
    const year = String(FIRST_YEAR + index);
    return [year, year];
  }),
);

/** "mi" is the Swedish mil of ten kilometres. */
export const distanceI18KeyByUnit: Readonly<Record<string, string>> = keyedTable({
  km: 'common.distance.km',
  mi: 'common.distance.mil',
});
