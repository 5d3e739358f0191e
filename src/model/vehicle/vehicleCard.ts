import { z } from 'zod/mini';

import { forMarket, type Market, type MarketTable } from '@/locale';
import { API_URL, filledText, lazySchema, maybe, type Reply, shown } from '@/shell/core';

import { FuelType, type FuelType as FuelTypeValue, FuelTypeID, type GearType, GearTypeId } from '../taxonomy';
import { addDays, hasOwn } from '../utils';
import { formatDistance, formatPriceDetails, type FormattedDistance, getPriceDetails, type PriceDetails } from './format';

export const RetailVehicleStatus = {
  Imported: 'imported-to-retail',
  Reserved: 'reserved',
  Delivered: 'delivered-to-customer',
  Returned: 'return-to-brivon',
} as const;
export type RetailVehicleStatus = (typeof RetailVehicleStatus)[keyof typeof RetailVehicleStatus];

export const VehicleStatus = {
  Sold: 'sold',
  Unpublished: 'unpublished',
  Reserved: 'reserved',
  ComingSoon: 'comingSoon',
  ForSale: 'forSale',
} as const;
export type VehicleStatus = (typeof VehicleStatus)[keyof typeof VehicleStatus];

export const UspType = {
  LowMileage: 'low-mileage-10',
  SingleOwner: 'single-owner',
  TaxDeductible: 'tax-deductible',
  FullyMaintained: 'fully-maintained',
} as const;
export type UspType = (typeof UspType)[keyof typeof UspType];

// Money comes as minor units, or as a record of them; the card reads the currency from `currencyCode`.
const moneySchema = () =>
  z.union([z.number(), z.object({ amountMinorUnits: maybe(z.number()), conversionMajor: maybe(z.number()), currencyCode: maybe(z.string()) })]);
const idOrText = () => z.union([z.number(), z.string()]);

/**
 * One ad of a search reply, as its card reads it. Without its id a card cannot open; any other field may be
 * missing, and one of another kind reads as missing, so the card shows the rest.
 */
export const SearchAdSchema = lazySchema(() =>
  z.object({
    id: filledText(),
    ...shown({
      manufacturer: z.string(),
      model: z.string(),
      subType: z.string(),
      subTypeExtra: z.string(),
      mainImageUrl: z.string(),
      firstRegistrationYear: idOrText(),
      builtYear: idOrText(),
      fuelType: idOrText(),
      gearType: idOrText(),
      co2Value: z.number(),
      fuelConsumption: z.object({ combined: maybe(z.number()) }),
      mileage: z.object({ distance: maybe(z.number()) }),
      usps: z.array(z.string()),
      deliveryEta: z.number(),
      retailAdState: z.string(),
      isComingSoon: z.boolean(),
      published: z.boolean(),
      price: moneySchema(),
      offerPrice: moneySchema(),
      firstPrice: moneySchema(),
      financedPrice: moneySchema(),
      firstFinancedPrice: moneySchema(),
      downPriceMargin: moneySchema(),
      monthlyPayment: moneySchema(),
    }),
  }),
);
export type SearchAd = Reply<typeof SearchAdSchema>;

export type ImageSource = { uri: string };

export type VehicleBadge =
  | { type: 'delivery'; value: string }
  | { type: 'reserved' | 'comingSoon'; value?: undefined }
  | { type: 'discount'; value: string };

export type VehicleCardData = PriceDetails & {
  id: string;
  title: string;
  subTitle: string;
  imageSource?: ImageSource;
  year?: string;
  fuelType?: FuelTypeValue | null;
  gearType?: GearType | null;
  emission: number | null;
  fuelConsumption?: number;
  distance: FormattedDistance | null;
  usps: UspType[] | null;
  badge?: VehicleBadge;
  availabilityStatus?: 'sold' | 'unpublished';
};

type Maybe<T> = T | null | undefined;
type StatusInput = { retailAdState?: Maybe<string>; isComingSoon?: Maybe<boolean>; published?: Maybe<boolean> } | null | undefined;

export function selectVehicleStatus(vehicle?: StatusInput): VehicleStatus {
  const state = vehicle?.retailAdState;
  if (state === RetailVehicleStatus.Delivered) return VehicleStatus.Sold;
  if (vehicle?.published === false || state === RetailVehicleStatus.Returned) return VehicleStatus.Unpublished;
  if (state === RetailVehicleStatus.Reserved) return VehicleStatus.Reserved;
  if (vehicle?.isComingSoon === true && state === RetailVehicleStatus.Imported) return VehicleStatus.ComingSoon;
  return VehicleStatus.ForSale;
}

export const getVehicleStatusBadge = (status: string | null | undefined): 'reserved' | 'comingSoon' | null =>
  status === VehicleStatus.Reserved || status === VehicleStatus.ComingSoon ? status : null;

export const isVehicleAvailableForPurchase = (status: string | null | undefined) => status === VehicleStatus.ForSale;

export const isInShowroom = (vehicle: { vehicleStatus?: Maybe<string>; availableInShowroom?: Maybe<boolean> } | null | undefined) =>
  vehicle?.availableInShowroom === true && vehicle.vehicleStatus === VehicleStatus.ForSale;

const joinParts = (...parts: Maybe<string>[]) => parts.filter(Boolean).join(' ');

export const selectVehicleTitle = (vehicle?: { manufacturer?: Maybe<string>; model?: Maybe<string> } | null) =>
  joinParts(vehicle?.manufacturer, vehicle?.model);

export const selectVehicleSubTitle = (vehicle?: { subType?: Maybe<string>; subTypeExtra?: Maybe<string> } | null) =>
  joinParts(vehicle?.subType, vehicle?.subTypeExtra);

type IdOrText = Maybe<string | number>;
const asText = (value: IdOrText) => (value === null || value === undefined ? undefined : String(value));

/** What a car's card shows differently in a market. */
const CARD_BY_MARKET: MarketTable<{ buildYearFirst?: true; hiddenUsps?: readonly string[] }> = {
  // Polish listings show the build year first.
  PL: { buildYearFirst: true },
  // The German shop does not advertise VAT deduction on the card.
  DE: { hiddenUsps: [UspType.TaxDeductible] },
};

export function selectVehicleDate(
  vehicle: { registrationDate?: IdOrText; buildDate?: IdOrText } | null | undefined,
  regionCode: string,
): string | undefined {
  const registration = asText(vehicle?.registrationDate);
  const build = asText(vehicle?.buildDate);
  if (forMarket(CARD_BY_MARKET, regionCode)?.buildYearFirst) return build ?? registration;
  return registration ?? build;
}

const lookup = <T>(table: Readonly<Record<string, T>>, id: IdOrText): T | null | undefined => {
  if (id === null || id === undefined || id === 0 || id === '') return null;
  const key = String(id);
  return hasOwn(table, key) ? table[key] : undefined;
};

export const fuelTypeIdToEnum = (id: IdOrText) => lookup(FuelTypeID, id);
export const gearTypeIdToEnum = (id: IdOrText) => lookup(GearTypeId, id);
export const isElectricVehicle = (id: IdOrText) => fuelTypeIdToEnum(id) === FuelType.Elektro;

export function selectEmission(vehicle?: { fuelType?: IdOrText; co2Value?: Maybe<number> } | null): number | null {
  const fuelId = vehicle?.fuelType;
  const co2 = vehicle?.co2Value;
  if (!fuelId || isElectricVehicle(fuelId) || !co2) return null;
  return co2;
}

const AUTHORITY = /^(https?):\/\/([^/?#]*)/i;
const hostOf = (url: string) => AUTHORITY.exec(url)?.[2]?.toLowerCase();
const LOCAL_SHOP_HOST = /^http:\/\//i.test(API_URL) ? hostOf(API_URL) : undefined;

/** Pictures come over https; plain http only from the build's own local shop (development and tests). */
export function isSafeImageUrl(url: string): boolean {
  const match = AUTHORITY.exec(url);
  if (!match || match[2] === '' || /[@\\\s]/.test(match[2])) return false;
  if (match[1].toLowerCase() === 'https') return true;
  return LOCAL_SHOP_HOST !== undefined && match[2].toLowerCase() === LOCAL_SHOP_HOST;
}

/** A source the card's picture can show, or none (the card then draws its no-car picture). */
export function formatImageSource(url: Maybe<string>, size?: string): ImageSource | undefined {
  if (!url || !isSafeImageUrl(url)) return undefined;
  if (!size) return { uri: url };
  return { uri: url.includes('{size}') ? url.replace('{size}', encodeURIComponent(size)) : url };
}

function selectUsps(usps: Maybe<string[]>, regionCode: string): UspType[] | null {
  if (!usps || usps.length === 0) return null;
  const known = usps as UspType[];
  const hidden = forMarket(CARD_BY_MARKET, regionCode)?.hiddenUsps;
  if (hidden) return known.filter((usp) => !hidden.includes(usp));
  return known;
}

function selectBadge(ad: SearchAd, status: VehicleStatus, discount: string | null): VehicleBadge | undefined {
  const eta = ad.deliveryEta;
  if (eta) return { type: 'delivery', value: addDays(new Date(), eta).toISOString() };
  const statusBadge = getVehicleStatusBadge(status);
  if (statusBadge) return { type: statusBadge };
  if (discount) return { type: 'discount', value: discount };
  return undefined;
}

/** A search result as its card shows it in the market. */
export function selectVehicleCardData(ad: SearchAd, market: Market): VehicleCardData {
  const { regionCode } = market;
  const prices = getPriceDetails(formatPriceDetails({ ...ad, price: hasOwn(ad, 'price') ? ad.price : ad.offerPrice }, market), regionCode);
  const status = selectVehicleStatus(ad);
  const mileage = ad.mileage?.distance;
  const consumption = ad.fuelConsumption?.combined;
  const card: VehicleCardData = {
    ...prices,
    id: ad.id,
    title: selectVehicleTitle(ad),
    subTitle: selectVehicleSubTitle(ad),
    imageSource: formatImageSource(ad.mainImageUrl),
    year: selectVehicleDate({ registrationDate: ad.firstRegistrationYear, buildDate: ad.builtYear }, regionCode),
    fuelType: fuelTypeIdToEnum(ad.fuelType),
    gearType: gearTypeIdToEnum(ad.gearType),
    emission: selectEmission(ad),
    fuelConsumption: consumption ?? undefined,
    distance: mileage ? formatDistance(mileage, market) : null,
    usps: selectUsps(ad.usps, regionCode),
    badge: selectBadge(ad, status, prices.discount),
  };
  if (status === VehicleStatus.Sold || status === VehicleStatus.Unpublished) card.availabilityStatus = status;
  return card;
}
