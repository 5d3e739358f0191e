/*
 * Loads the CMS details page for the app's language and reduces it to the quality-standards
 * content. The hook turns the language tag into query options, the fetch result is cached under
 * that tag, and the selector then parses two layers of JSON and flattens each slide to one picture
 * address. Content that cannot be parsed ends as null instead of an error.
 */
import { isRecord, readJsonRecord, safeJSONParse } from '@/design/utils';
import { useAppLocale } from '@/locale';
import { apiClient, createQueryKeys, queryOptions, type Reply, useQuery } from '@/shell/core';

import { CMSCarDetailsQuery, CMSCarDetailsReplySchema } from './cmsCarDetails.gql';

export type CMSCarDetailsReply = Reply<typeof CMSCarDetailsReplySchema>;

type CmsSlide = { images?: { type?: unknown; image?: unknown }[] | null; alt?: string | null };

export type QualityStandardsItem = { id: string; title: string };
export type QualityStandardsSlide = { image?: string; alt?: string | null };
export type QualityStandardsContent = {
  head?: string;
  description?: string;
  slides?: QualityStandardsSlide[];
  secondaryHead?: string;
  secondaryDescription?: string;
  items?: QualityStandardsItem[];
  /**
   * Only `slides` is reshaped; the other fields pass through as parsed, so the types above are
   * expected shapes, not checked ones.
   */
  [field: string]: unknown;
};

const SLIDE_IMAGE_TYPE = 'image/jpeg';
// The only picture width the section draws.
const SLIDE_IMAGE_WIDTH = '1440';

const cmsKeys = createQueryKeys('cms', {
  carDetails: (languageTag: string) => [languageTag],
});

export const fetchCMSCarDetails = async (locale: string) =>
  apiClient.request(CMSCarDetailsQuery, { locale }, CMSCarDetailsReplySchema);

/** The parsed `content` of the CMS page, or null. */
export const carDetailsToCMSContent = (reply: CMSCarDetailsReply | null | undefined): unknown =>
  safeJSONParse(reply?.cms?.content) ?? null;

/**
 * Takes the first JPEG entry and its 1440 address: { 1440: 'a.jpg', 720: 's.jpg' } gives 'a.jpg'.
 * When either is missing the `image` key is left out and `alt` stays, and a slide that is no
 * object is treated as an empty one.
 */
function slideOf(slide: unknown): QualityStandardsSlide {
  const { images, alt } = (isRecord(slide) ? slide : {}) as CmsSlide;
  const jpeg = Array.isArray(images) ? images.find((entry) => isRecord(entry) && entry.type === SLIDE_IMAGE_TYPE) : undefined;
  const address = isRecord(jpeg?.image) ? jpeg.image[SLIDE_IMAGE_WIDTH] : undefined;
  return { ...(typeof address === 'string' ? { image: address } : {}), alt };
}

/** The quality-standards block of the CMS page; its `carCondition` is JSON text inside the JSON content. */
export function qualityStandardsSelector(reply: CMSCarDetailsReply | null | undefined): QualityStandardsContent | null {
  const content = carDetailsToCMSContent(reply);
  const carCondition = isRecord(content) ? readJsonRecord(content.carCondition) : undefined;
  if (!carCondition) return null;
  const { slides, ...rest } = carCondition;
  // A `slides` value that is not a list is dropped, and the remaining fields are still returned.
  return Array.isArray(slides) ? { ...rest, slides: slides.map(slideOf) } : rest;
}

/** The same for every car: fetched once per language and then served from the cache. */
const qualityStandardsQueryOptions = (languageTag: string) =>
  queryOptions({
    queryKey: cmsKeys.carDetails(languageTag),
    queryFn: () => fetchCMSCarDetails(languageTag),
    select: qualityStandardsSelector,
    staleTime: Infinity,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });

export function useQualityStandardsQuery() {
  const { languageTag } = useAppLocale();
  return useQuery(qualityStandardsQueryOptions(languageTag));
}
