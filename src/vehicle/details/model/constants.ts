import type { ImageSourcePropType } from 'react-native';

import { forMarket, type MarketTable } from '@/locale';

export const DEFAULT_SIZE = '1116x744';
export const DEFAULT_ZOOM_SIZE = '2160x1440';
export const DEFAULT_IMPERFECTION_SIZE = '992x744';
export const IMPERFECTION_ZOOM_SIZE = '1920x1440';
export const DEFAULT_IMPERFECTION_RELATED_IMAGE_SIZE = '306x204';

export const GALLERY_ASPECT_RATIO = 1.5;
export const IMPERFECTION_GALLERY_ASPECT_RATIO = 4 / 3;
export const MAX_ZOOM_SCALE = 4;

type VehiclePageRules = {
  /** The page shows the financed price beside the cash price. */
  financedPrice?: true;
  /** The car is dated by its build year rather than its first registration. */
  builtYear?: true;
};

/** What the car page shows differently in a market; a market not named shows neither. */
export const VEHICLE_PAGE_BY_MARKET: MarketTable<VehiclePageRules> = {
  ES: { financedPrice: true },
  PL: { builtYear: true },
};

export const vehiclePageRulesOf = (regionCode: string): VehiclePageRules => forMarket(VEHICLE_PAGE_BY_MARKET, regionCode) ?? {};

export const MAX_SIMILAR_CARS = 6;
export const MIN_SIMILAR_CARS = 3;

/** Damage pictures in these formats cannot be drawn by the app. */
export const EXCLUDED_EXTENSIONS = ['jfif'];

export const NO_CAR_IMAGE = require('../../../assets/images/no-car-image.jpeg') as ImageSourcePropType;

export const GalleryMode = {
  IMAGES: 'images',
  IMPERFECTIONS: 'imperfections',
  VIDEO: 'video',
  PHOTO360: 'photo360',
  HIGHLIGHTS: 'highlights',
} as const;
export type GalleryMode = (typeof GalleryMode)[keyof typeof GalleryMode];

export const GalleryModeTranslationKeys: Record<GalleryMode, string> = {
  images: 'carDetails.galleryTabs.imagesLabel',
  imperfections: 'carDetails.galleryTabs.imperfectionsLabel',
  video: 'carDetails.galleryTabs.videoLabel',
  photo360: 'carDetails.galleryTabs.photo360Label',
  highlights: 'carDetails.galleryTabs.highlightsLabel',
};

/** Picture groups, in the order the gallery shows them. */
export const ImageGroups = {
  EXTERIOR: 'exterior',
  INTERIOR: 'interior',
  HIGHLIGHT: 'highlight',
  ADVERT: 'advert',
} as const;
export type ImageGroup = (typeof ImageGroups)[keyof typeof ImageGroups];
