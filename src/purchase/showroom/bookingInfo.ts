/*
 * Loads a CMS page under one cache entry per language and turns it into the documents a customer
 * should bring. Prefetch and hook share the options from `bookingQueryKey.info`, so what is
 * fetched during a booking is found again by the confirmation. The cache holds the whole reply;
 * the documents are picked out when it is read.
 */
import { readCmsSection } from '@/design/utils';
import { useAppLocale } from '@/locale';
import { apiClient, createQueryKeys, queryClient, queryOptions, type Reply, useQuery } from '@/shell/core';

import { BookingInfoQuery, BookingInfoReplySchema } from './bookingInfo.gql';

export type BookingInfoReply = Reply<typeof BookingInfoReplySchema>;
export type CmsPage = NonNullable<BookingInfoReply['cms']>;
export type AppointmentDocumentsData = { title?: string; description?: string; documents: string[] };

export const fetchBookingInfo = async (languageTag: string) =>
  apiClient.request(BookingInfoQuery, { locale: languageTag }, BookingInfoReplySchema);

const bookingKeys = createQueryKeys('booking', { info: (languageTag: string) => [languageTag] });

export const bookingQueryKey = {
  all: bookingKeys.all,
  // With `refetchOnMount` off, a cached page is shown without a new request, however old it is;
  // with nothing cached, mounting still fetches.
  info: (languageTag: string) =>
    queryOptions({ queryKey: bookingKeys.info(languageTag), queryFn: () => fetchBookingInfo(languageTag), refetchOnMount: false }),
};

const asText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The CMS keeps the requirements as a JSON text inside the page's JSON; anything unreadable just leaves the box out. */
export function appointmentDocuments(page?: CmsPage | null): AppointmentDocumentsData | undefined {
  const requirements = readCmsSection(page?.content, 'showroomRequirements');
  // Entries that are not text are dropped singly, so `['ID card', 5]` gives `['ID card']`. A
  // missing list counts as empty, and an empty one gives undefined even beside a title.
  const list = Array.isArray(requirements?.list) ? requirements.list.filter((entry): entry is string => typeof entry === 'string') : [];
  if (!requirements || list.length === 0) return undefined;
  return { title: asText(requirements.title), description: asText(requirements.description), documents: list };
}

export function useBookingInfoQuery<T = BookingInfoReply>(select?: (reply: BookingInfoReply) => T) {
  const { languageTag } = useAppLocale();
  return useQuery({ ...bookingQueryKey.info(languageTag), select });
}

/**
 * Defined outside the hook to keep one identity across renders, so React Query parses again only
 * when the reply changes.
 */
const documentsOf = (reply: BookingInfoReply) => (reply.cms ? appointmentDocuments(reply.cms) : undefined);

export const useAppointmentDocuments = () => useBookingInfoQuery(documentsOf);

/** Starts fetching the documents page while a booking is sent; never rejects. */
export const prefetchBookingInfo = (languageTag: string) =>
  queryClient.query(bookingQueryKey.info(languageTag)).then(
    () => undefined,
    () => undefined,
  );
