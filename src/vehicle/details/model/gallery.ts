/*
 * Builds the car page's gallery from picture composites, damages and image tags. Ordinary pictures
 * and highlights go through orderPictures and toGalleryImage, while imperfectionsOf joins each tag
 * to its damage and to the car picture it is marked on. gallery then collects the non-empty
 * results as media entries. Nothing is kept between calls, and the input arrays are not reordered,
 * because each is filtered into a new array before sorting.
 */
import type { ImageSourcePropType } from 'react-native';

import {
  DEFAULT_IMPERFECTION_RELATED_IMAGE_SIZE,
  DEFAULT_IMPERFECTION_SIZE,
  DEFAULT_SIZE,
  DEFAULT_ZOOM_SIZE,
  EXCLUDED_EXTENSIONS,
  GalleryMode,
  type ImageGroup,
  ImageGroups,
  IMPERFECTION_ZOOM_SIZE,
  NO_CAR_IMAGE,
} from './constants';
import { normalizeImageSrc } from './images';
import type { CompositeImage, Damage, ImageComposites, ImageTagsPage, Maybe, VehicleEntity } from './types';

/** Where a picture stands in its carousel, counted from 1: the description of a picture its key has none for. */
export type GalleryPlace = { position: number; count: number };

export type GalleryImage = { id: string; altTKey: string; place: GalleryPlace; src: string; zoomedSrc: string };

export type GalleryImperfection = {
  id: Maybe<string>;
  part: string | null;
  type: string | null;
  /**
   * The bundled placeholder picture stands in when the damage has no address, which is why this is
   * not always a string.
   */
  src: string | ImageSourcePropType;
  zoomedSrc: string | ImageSourcePropType;
  /**
   * A percentage made from the server's fraction: 0.25 becomes 25. Null means the tag has no
   * usable position.
   */
  top: number | null;
  left: number | null;
  relatedImage: { id: string; src: string };
  /**
   * Counted from 0 through the exterior, interior and highlight pictures as one list. With 5
   * exterior and 3 interior pictures, the first highlight is 8.
   */
  parentImageIdx: number;
  /**
   * Counted from 0 after sorting by parent picture, so it is one less than place.position.
   */
  index: number;
  altTKey: string;
  place: GalleryPlace;
};

export type GalleryMediaEntry =
  | { type: typeof GalleryMode.IMAGES; images: GalleryImage[] }
  | { type: typeof GalleryMode.HIGHLIGHTS; highlights: GalleryImage[] }
  | { type: typeof GalleryMode.IMPERFECTIONS; imperfections: GalleryImperfection[] };

/**
 * imperfectionsCount is absent when the car has no composites, and 0 when it has composites but no
 * imperfection to show.
 */
export type VehicleGallery = { hasMedia: boolean; media: GalleryMediaEntry[]; imperfectionsCount?: number };

type GroupTable = Record<string, ImageGroup>;
/**
 * number starts at 0 in each group and skips pictures without an address.
 */
type OrderedPicture = { id: string; fullUrl: string; vlUrl?: Maybe<string>; group: ImageGroup; number: number };

const IMAGES_GROUPS: GroupTable = { exterior: ImageGroups.EXTERIOR, interior: ImageGroups.INTERIOR };
const HIGHLIGHTS_GROUPS: GroupTable = { nextgen_highlight: ImageGroups.HIGHLIGHT };
/**
 * Parents are looked up under "highlight", whereas the shown highlights come from
 * "nextgen_highlight", so a parent's index is no index into the highlights entry.
 */
const PARENT_GROUPS: GroupTable = { exterior: ImageGroups.EXTERIOR, interior: ImageGroups.INTERIOR, highlight: ImageGroups.HIGHLIGHT };

/**
 * The declaration order of ImageGroups decides the gallery order, so reordering that object
 * reorders the pictures.
 */
const GROUP_ORDER: ImageGroup[] = Object.values(ImageGroups);

const isPicture = (picture: Maybe<CompositeImage>): picture is CompositeImage & { fullUrl: string } =>
  typeof picture?.fullUrl === 'string' && picture.fullUrl !== '';

/** The composites' pictures of the table's groups, in gallery order, numbered within their group. */
function orderPictures(composites: ImageComposites, table: GroupTable): OrderedPicture[] {
  // Only own keys of the table pass, so each later table[key] yields a real group. A missing order
  // counts as 0, and equal orders keep the server's sequence.
  return Object.entries(composites)
    .filter(([key]) => Object.prototype.hasOwnProperty.call(table, key))
    .sort(([a], [b]) => GROUP_ORDER.indexOf(table[a]) - GROUP_ORDER.indexOf(table[b]))
    .flatMap(([key, pictures]) =>
      // Pictures without an address are not drawable, so they are left out.
      (Array.isArray(pictures) ? pictures.filter(isPicture) : [])
        .sort((a, b) => (a.order ?? 0) - (b.order ?? 0))
        .map((picture, number) => ({ id: String(picture.id ?? ''), fullUrl: picture.fullUrl, vlUrl: picture.vlUrl, group: table[key], number })),
    );
}

/**
 * The description key counts within the group, the place across the whole carousel: after 10
 * exterior pictures, the first interior one gets "interior.1" and position 11. Without a vlUrl the
 * zoomed picture is the same as the normal one.
 */
const toGalleryImage = (picture: OrderedPicture, index: number, all: readonly OrderedPicture[]): GalleryImage => ({
  id: picture.id,
  altTKey: `carDetails.imgAlt.${picture.group}.${picture.number + 1}`,
  place: { position: index + 1, count: all.length },
  src: normalizeImageSrc(picture.fullUrl, DEFAULT_SIZE),
  zoomedSrc: picture.vlUrl ? normalizeImageSrc(picture.vlUrl, DEFAULT_ZOOM_SIZE) : normalizeImageSrc(picture.fullUrl, DEFAULT_SIZE),
});

/**
 * Takes the text after the last dot, so "a.b.jfif" gives "jfif"; without a dot the result is empty
 * and excludes nothing.
 */
const extensionOf = (url: string) => {
  const dot = url.lastIndexOf('.');
  return dot === -1 ? '' : url.slice(dot + 1);
};

// A tag at the picture's edge sits at 0 %: that is a position, only a missing value is none.
const percent = (value: Maybe<number>) => (typeof value === 'number' && Number.isFinite(value) ? value * 100 : null);

/**
 * A damage knows its part and type, a tag its position and parent picture, so an imperfection
 * needs both, and a car lacking either list has none.
 */
function imperfectionsOf(composites: ImageComposites, damages: Maybe<Maybe<Damage>[]>, imageTags: Maybe<ImageTagsPage>): GalleryImperfection[] {
  const damageList = (damages ?? []).filter((damage): damage is Damage => Boolean(damage));
  const tags = (imageTags?.entities ?? []).filter((tag) => Boolean(tag));
  if (damageList.length === 0 || tags.length === 0) return [];

  // When two damages share an image id the later one wins; a damage without an image id can never
  // be matched.
  const damageByImageId = new Map<string, Damage>();
  for (const damage of damageList) {
    const imageId = damage.image?.id;
    if (imageId) damageByImageId.set(imageId, damage);
  }
  const parents = orderPictures(composites, PARENT_GROUPS);

  // Each tag yields one item or none, and two tags for the same image give two items from one
  // damage.
  const items = tags.flatMap((tag) => {
    const damage = tag?.imageId ? damageByImageId.get(tag.imageId) : undefined;
    if (!tag || !damage) return [];
    const fullUrl = damage.image?.fullUrl;
    // A damage without an address passes this check and is shown with the placeholder picture.
    if (fullUrl && EXCLUDED_EXTENSIONS.includes(extensionOf(fullUrl))) return [];
    const parentImageIdx = parents.findIndex((picture) => picture.id === tag.parentImageId);
    // A parent that was left out, for example for want of an address, takes its tags with it,
    // since there is no picture to mark.
    if (parentImageIdx === -1) return [];
    const parent = parents[parentImageIdx];
    const vlUrl = damage.image?.vlUrl;
    return [
      {
        id: tag.id,
        part: damage.part ?? null,
        type: damage.type ?? null,
        src: fullUrl ? normalizeImageSrc(fullUrl, DEFAULT_IMPERFECTION_SIZE) : NO_CAR_IMAGE,
        zoomedSrc: vlUrl
          ? normalizeImageSrc(vlUrl, IMPERFECTION_ZOOM_SIZE)
          : fullUrl
            ? normalizeImageSrc(fullUrl, DEFAULT_SIZE)
            : NO_CAR_IMAGE,
        top: percent(tag.position?.topPercentage),
        left: percent(tag.position?.leftPercentage),
        relatedImage: { id: parent.id, src: normalizeImageSrc(parent.fullUrl, DEFAULT_IMPERFECTION_RELATED_IMAGE_SIZE) },
        parentImageIdx,
      },
    ];
  });

  // A stable sort keeps the server's tag order on one picture.
  return items
    .sort((a, b) => a.parentImageIdx - b.parentImageIdx)
    .map((item, index, all) => ({ ...item, index, altTKey: `carDetails.imgAlt.imperfections.${index + 1}`, place: { position: index + 1, count: all.length } }));
}

export function gallery(entity: Pick<VehicleEntity, 'carDetailsImageComposites' | 'damages'>, imageTags: Maybe<ImageTagsPage>): VehicleGallery {
  const composites = entity.carDetailsImageComposites;
  // Imperfections also need a parent from the composites, so without these there is nothing to
  // show.
  if (!composites || typeof composites !== 'object') return { hasMedia: false, media: [] };

  const images = orderPictures(composites, IMAGES_GROUPS).map(toGalleryImage);
  const highlights = orderPictures(composites, HIGHLIGHTS_GROUPS).map(toGalleryImage);
  const imperfections = imperfectionsOf(composites, entity.damages, imageTags);

  // The order of these pushes is the order of the entries: images, highlights, imperfections.
  const media: GalleryMediaEntry[] = [];
  if (images.length) media.push({ type: GalleryMode.IMAGES, images });
  if (highlights.length) media.push({ type: GalleryMode.HIGHLIGHTS, highlights });
  if (imperfections.length) media.push({ type: GalleryMode.IMPERFECTIONS, imperfections });
  return { hasMedia: media.length > 0, media, imperfectionsCount: imperfections.length };
}
