import type { FilterValues } from '@/model';

import type { MakeEntry, SummaryLine } from './summaryLines';

export type SavedSearchRecord = {
  id: string;
  createdOn?: string | null;
  lastModified?: string | null;
  frequency?: string | null;
  isEnabled?: boolean | null;
  locale?: string | null;
  name?: string | null;
  query?: string | null;
  resultCount?: number | null;
  retailCountry?: string | null;
  searchUri?: string | null;
  type?: string | null;
  abTestPreAccount?: boolean | null;
};

export type SavedSearchRequest = {
  id?: string;
  query: string;
  abTestPreAccount?: boolean;
  frequency: string;
  isEnabled: boolean;
  locale: string;
  name: string;
  retailCountry: string;
  type: string;
  searchUri: string;
};

export type SavedSearchListReply = { result?: { entities?: (SavedSearchRecord | null)[] | null; totalEntityCount?: number | null } | null };
export type SavedSearchReply = { result?: SavedSearchRecord | null };

/** A saved search as the saved-searches tab and its sheets show it. */
export type SavedSearchItem = {
  id: string;
  createdOn?: string | null;
  resultCount?: number | null;
  searchUri?: string | null;
  makes: MakeEntry[];
  filters: SummaryLine[];
  isEnabled: boolean;
  query: unknown;
};

export type SavedSearchWithFilters = Partial<SavedSearchRecord> & { filters: FilterValues };

/** `superseded`: a later write of the same search waits behind this one, so what it did will not last. */
export type MutationHandlers = { onSuccess?: (outcome: { superseded: boolean }) => void; onError?: (error: unknown) => void };
