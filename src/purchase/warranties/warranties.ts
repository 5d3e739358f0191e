/*
 * Loads the warranty offer of a car and shapes it for the screen. The hook takes language and
 * region from the app locale, fetches under a key made of both and the car id, and passes the
 * reply through select. There the CMS section is read first, because the packages look up their
 * mileage limits in it. Unreadable CMS content yields no texts but leaves the packages intact. The
 * window width check that picks the phone or tablet layout is here as well.
 */
import { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';

import { isRecord, readCmsSection } from '@/design/utils';
import { type Market, useAppLocale } from '@/locale';
import { createFilter, formatCurrency, formatDistance, type FormattedDistance, Operator } from '@/model';
import { apiClient, createQueryKeys, queryOptions, type Reply, useQuery } from '@/shell/core';

import { VehicleWarrantiesQuery, VehicleWarrantiesReplySchema } from './vehicleWarranties.gql';

/** The component labels of the car picture, lit one group at a time. */
export const ICON_ANIMATION_GROUPS = [
  ['suspension', 'gearbox', 'motor', 'electrics'],
  ['exhaust', 'steering', 'brakes', 'cooling'],
  ['safety', 'climate', 'fuel', 'extras'],
] as const;

/**
 * The id is the key used in the CMS, the name is the one used for drawing; they differ just for
 * fuel. A group of -1 means that the id is in none of the animation groups.
 */
export type WarrantyIcon = { id: string; name: string; text?: string; group: number };

/**
 * Everything but icons may be missing, so a reader has to handle undefined; icons is at least an
 * empty list.
 */
export type WarrantyCmsContent = {
  title?: string;
  description?: string;
  uspTitle?: string;
  usps?: string[] | null;
  download?: { description?: string; href?: string; linkText?: string };
  /**
   * Values stay unknown because the CMS is not checked this deep; warrantyPackages tests the one
   * it picks.
   */
  kmLimitByMonths?: Record<string, unknown>;
  icons: WarrantyIcon[];
  imageSrc?: string;
};

/**
 * Prices are finished texts for the market, not amounts to calculate with. Whether a package costs
 * nothing is told by free, not by price.
 */
export type WarrantyPackage = {
  id: string;
  monthsCovered: number;
  kmLimit: FormattedDistance | null;
  fullPrice: string | null;
  price: string | null;
  free: boolean;
};

export type VehicleWarrantiesReply = Reply<typeof VehicleWarrantiesReplySchema>;

export type VehicleWarrantiesData = { cmsContent: WarrantyCmsContent; packages: WarrantyPackage[] };

const asText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * Gives the index of the group: brakes is in the second one and gets 1, an unlisted id gets -1.
 */
const groupOf = (id: string) => ICON_ANIMATION_GROUPS.findIndex((group) => (group as readonly string[]).includes(id));

function warrantyIcons(icons: unknown): WarrantyIcon[] {
  if (!isRecord(icons)) return [];
  // An entry that is no object still yields an icon, just without a text.
  return Object.entries(icons).map(([id, entry]) => ({
    id,
    name: id === 'fuel' ? 'fuelTank' : id,
    text: isRecord(entry) ? asText(entry.text) : undefined,
    group: groupOf(id),
  }));
}

/** The CMS keeps the warranty section as a JSON text inside the page's JSON; bad content just leaves the texts out. */
export function warrantyCmsContent(reply?: Pick<VehicleWarrantiesReply, 'cms'> | null): WarrantyCmsContent {
  // The section may be absent or unreadable at several depths, and all of it ends in the empty
  // result below.
  const section = readCmsSection(reply?.cms?.content, 'warrantySection');
  if (!section) return { icons: [] };
  const download = isRecord(section.download) ? section.download : undefined;
  // Each field is checked by itself, so one of the wrong type is dropped without losing the
  // others.
  return {
    title: asText(section.title),
    description: asText(section.description),
    uspTitle: asText(section.uspTitle),
    usps: Array.isArray(section.usps) ? section.usps.filter((usp): usp is string => typeof usp === 'string') : undefined,
    download: download && { description: asText(download.description), href: asText(download.href), linkText: asText(download.linkText) },
    kmLimitByMonths: isRecord(section.kmLimitByMonths) ? section.kmLimitByMonths : undefined,
    icons: warrantyIcons(section.icons),
    imageSrc: isRecord(section.image) ? asText(section.image.src360) : undefined,
  };
}

/**
 * Entities keep the order of the reply. The CMS content adds nothing but the mileage limit.
 */
export function warrantyPackages(
  warranties: VehicleWarrantiesReply['warranties'],
  cmsContent: WarrantyCmsContent,
  market: Market,
): WarrantyPackage[] {
  return warranties.entities.map((entity) => {
    const gross = entity.price?.grossPriceMinorUnits || 0;
    // The amount is undefined both without a discount object and with one that lacks it. Only the
    // second means free, so the object itself has to be tested.
    const hasDiscount = isRecord(entity.priceAfterDiscount);
    const discounted = entity.priceAfterDiscount?.amountMinorUnits;
    // JSON object keys are texts, so 12 months is looked up as '12'. A limit of 0, a text or a
    // missing entry becomes null below.
    const kmLimit = cmsContent.kmLimitByMonths?.[String(entity.monthsCovered)];
    const currencyCode = entity.currencyCode;
    // With a gross of 49900, a discounted 29900 gives that price and free false. A discounted 0 is
    // falsy, so the price stays at 49900 while free turns true.
    return {
      id: entity.id,
      monthsCovered: entity.monthsCovered,
      kmLimit: typeof kmLimit === 'number' && kmLimit !== 0 ? formatDistance(kmLimit, market) : null,
      fullPrice: formatCurrency({ amountMinorUnits: gross, currencyCode }, market),
      price: formatCurrency({ amountMinorUnits: discounted ? discounted : gross, currencyCode }, market),
      free: hasDiscount && (discounted === null || discounted === undefined || discounted <= 0),
    };
  });
}

export function select(reply: VehicleWarrantiesReply, market: Market): VehicleWarrantiesData {
  const cmsContent = warrantyCmsContent(reply);
  return { cmsContent, packages: warrantyPackages(reply.warranties, cmsContent, market) };
}

/**
 * Language and region are part of the key because the reply depends on both; a change of either
 * gets its own cache entry.
 */
const vehicleWarrantiesKeys = createQueryKeys('vehicle-warranties', {
  detail: (adId: string, languageTag: string, regionCode: string) => [adId, languageTag, regionCode],
});

// Only the premium packages are offered in the app.
const PREMIUM_FILTER = createFilter('level', Operator.Equal, 'PREMIUM');

export const fetchVehicleWarranties = async (id: string, locale: string, country: string) =>
  apiClient.request(VehicleWarrantiesQuery, { id, locale, country, filter: PREMIUM_FILTER }, VehicleWarrantiesReplySchema);

export const vehicleWarrantiesQueryKey = {
  all: vehicleWarrantiesKeys.all,
  // Key and fetch take the same three values from one place, so a cached reply can't belong to
  // other arguments than its key says.
  detail: (adId: string, languageTag: string, regionCode: string) =>
    queryOptions({
      queryKey: vehicleWarrantiesKeys.detail(adId, languageTag, regionCode),
      queryFn: () => fetchVehicleWarranties(adId, languageTag, regionCode),
    }),
};

export function useVehicleWarrantiesQuery(adId: string) {
  const market = useAppLocale();
  const { languageTag, regionCode } = market;
  // The cache holds the raw reply and the formatting happens here. A stable function lets the
  // query reuse the last selected result until the reply or the market changes.
  const selectData = useCallback((reply: VehicleWarrantiesReply) => select(reply, market), [market]);
  return useQuery({ ...vehicleWarrantiesQueryKey.detail(adId, languageTag, regionCode), select: selectData });
}

/**
 * The limit is inclusive: 768 is a tablet, 767 a phone.
 */
export const TABLET_MIN_WIDTH = 768;

/**
 * Follows the current window, so turning the device or resizing can switch the layout.
 */
export function useDeviceDimensionType(): 'tablet' | 'phone' {
  const { width } = useWindowDimensions();
  return width >= TABLET_MIN_WIDTH ? 'tablet' : 'phone';
}

export const useIsTabletDimension = () => useDeviceDimensionType() === 'tablet';
