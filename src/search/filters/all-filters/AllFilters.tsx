/*
 * Lists all the filter rows of the screen inside one accordion, with a divider between neighbours.
 * Rows that are edited in place are the MenuItem parts of their filters; make, equipment, body
 * type and colour are navigation rows that get the route prefix to build their paths.
 */
import { Fragment, type ReactNode } from 'react';

import { Divider } from '@/design';

import {
  DoorCountFilter,
  DriveTrainFilter,
  FuelTypeFilter,
  GearTypeFilter,
  MileageFilter,
  PowerFilter,
  SeatCountFilter,
  UpholsteryFilter,
  YearFilter,
} from '../components/Filters';
import { Accordion } from '../kit/accordion';
import { PriceFilter } from '../price/PriceFilter';
import { BodyType, Equipment, Make, OuterColor } from './NavigationRows';

/** Every filter in one list, editing whichever filters form encloses it. */
export function AllFilters({ routePrefix }: { routePrefix: string }) {
  // The order here is the order on screen. The itemIds count the menu items alone, from 0 to 9:
  // equipment and body type stand between drive (5) and power (6) without taking a number. The
  // strings serve as React keys.
  const rows: [string, ReactNode][] = [
    ['make', <Make routePrefix={routePrefix} />],
    ['price', <PriceFilter.MenuItem itemId={0} />],
    ['year', <YearFilter.MenuItem itemId={1} />],
    ['gear', <GearTypeFilter.MenuItem itemId={2} />],
    ['mileage', <MileageFilter.MenuItem itemId={3} />],
    ['fuel', <FuelTypeFilter.MenuItem itemId={4} />],
    ['drive', <DriveTrainFilter.MenuItem itemId={5} />],
    ['equipment', <Equipment routePrefix={routePrefix} />],
    ['body', <BodyType routePrefix={routePrefix} />],
    ['power', <PowerFilter.MenuItem itemId={6} />],
    ['doors', <DoorCountFilter.MenuItem itemId={7} />],
    ['seats', <SeatCountFilter.MenuItem itemId={8} />],
    ['color', <OuterColor routePrefix={routePrefix} />],
    ['interior', <UpholsteryFilter.MenuItem itemId={9} />],
  ];
  return (
    <Accordion variant="primary" testID="all_filters">
      {rows.map(([key, row], index) => (
        <Fragment key={key}>
          {index > 0 ? <Divider /> : null}
          {row}
        </Fragment>
      ))}
    </Accordion>
  );
}
