/*
 * Turns one favourite row from the API into the data its card shows. The car's status is worked
 * out once and feeds both the badge and the unavailability note, while money is formatted for the
 * market. Missing details become undefined or empty text, so an incomplete row still gives a card.
 */
import type { Market } from '@/locale';
import {
  formatCurrency,
  formatImageSource,
  fuelTypeIdToEnum,
  gearTypeIdToEnum,
  getVehicleStatusBadge,
  selectVehicleStatus,
  selectVehicleSubTitle,
  selectVehicleTitle,
  VehicleStatus,
} from '@/model';

import type { FavoriteBadge, FavoriteCardData, FavoriteCarDetails, FavoriteVehicle } from './types';


/** A status badge wins over the saving: reserved and coming-soon cars never show a discount. */
export function getBadgeDetails(status: string, saving: string | undefined): FavoriteBadge | undefined {
  const statusBadge = getVehicleStatusBadge(status);
  if (statusBadge) return { type: statusBadge };
  if (saving) return { type: 'discount', value: saving };
  return undefined;
}

export function favoriteVehicle(row: FavoriteVehicle, market: Market): FavoriteCardData {
  const money = (amount: unknown) => formatCurrency(amount, market) ?? undefined;
  // A row whose details are null or absent goes on as an empty car, so the reads below need no
  // guard.
  const car: FavoriteCarDetails = row.carDetails ?? {};
  // An amount of 0 counts as no monthly payment: it is falsy below, so the card gets undefined and
  // not a formatted zero.
  const monthly = row.adMonthlyPayment?.price;
  const status = selectVehicleStatus({ retailAdState: car.state, published: car.published, isComingSoon: car.isComingSoon });
  const mileage = car.mileage;
  return {
    loading: row.loading,
    id: row.id,
    adId: row.adId,
    title: selectVehicleTitle(car),
    subTitle: selectVehicleSubTitle(car),
    imageSource: car.mainImageUrl ? formatImageSource(car.mainImageUrl) : undefined,
    builtYear: car.builtYear,
    fuelType: fuelTypeIdToEnum(car.fuelType),
    gearType: gearTypeIdToEnum(car.gearType),
    mileage: mileage ? { unit: String(mileage.unit ?? '').toLowerCase(), value: mileage.distance } : undefined,
    emission: car.co2Value,
    fuelConsumption: car.fuelConsumption?.combined,
    badge: getBadgeDetails(status, money(car.downPriceMargin)),
    unavailabilityStatus: status === VehicleStatus.Sold || status === VehicleStatus.Unpublished ? status : undefined,
    price: money(car.price),
    initialPrice: money(car.firstPrice),
    monthlyPayment: monthly?.amountMinorUnits ? money(monthly) : undefined,
  };
}
