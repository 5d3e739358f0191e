import { useMemo } from 'react';

import { useAppLocale } from '@/locale';
import { IS_QA_ENV, VELUTRO_URL } from '@/shell/core';

import { buildDefaultCIDValue, type LocaleCodes } from '../cid/cidValue';
import { getSessionId } from '../cid/trackingStore';
import { FIXED_PATHS, PER_LANGUAGE_PATHS, PRIVACY_POLICY_DOCUMENTS, PRIVACY_POLICY_PAGE, type WebPageName } from './webPages';

export type WebUrlParams = {
  adId?: string;
  makeUrlTitle?: string;
  queryParams?: Record<string, string>;
};

export const getRetailMarketPath = ({ languageTag, regionCode }: LocaleCodes) =>
  languageTag === 'fr-BE' || languageTag === 'nl-BE' ? languageTag.toLowerCase() : regionCode.toLowerCase();

export const getVLSrcQueryParam = (source = 'app') => ({ vl_src: `android_${source}` });

export const getMIDQueryParam = (locale: LocaleCodes) => ({ MID: buildDefaultCIDValue(locale) });

export const getAppSSIDQueryParam = () => ({ app_ssid: getSessionId() });

// Car ids and titles come from the server or from links: each is one encoded path segment,
// so none can climb out of the shop's path or point the address at another host.
const segment = (value: unknown, name: string, page: string) => {
  if (typeof value !== 'string' || value === '') throw new Error(`[getUrl]: ${page} needs ${name}`);
  return encodeURIComponent(value);
};

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

function pagePath(page: string, languageTag: string, params: WebUrlParams): string | undefined {
  switch (page) {
    case 'checkout':
      return `/checkout/${segment(params.adId, 'adId', page)}`;
    case 'carDetails':
      return `/${segment(params.makeUrlTitle, 'makeUrlTitle', page)}/id/${segment(params.adId, 'adId', page)}`;
    case 'privacyPolicy':
      return PRIVACY_POLICY_PAGE.path;
    default:
      if (Object.hasOwn(PER_LANGUAGE_PATHS, page)) {
        const paths = PER_LANGUAGE_PATHS[page as keyof typeof PER_LANGUAGE_PATHS];
        return paths[languageTag] ?? paths['de-DE'];
      }
      return Object.hasOwn(FIXED_PATHS, page) ? FIXED_PATHS[page] : undefined;
  }
}


/** The absolute web shop address of a page for a locale, tagged for attribution. */
export function buildWebUrl(locale: LocaleCodes, page: WebPageName | (string & {}), params: WebUrlParams = {}): string {
  if (page === 'privacyPolicy' && locale.languageTag !== PRIVACY_POLICY_PAGE.languageTag) {
    return PRIVACY_POLICY_DOCUMENTS[locale.languageTag] ?? PRIVACY_POLICY_DOCUMENTS['de-DE'];
  }
  const path = pagePath(page, locale.languageTag, params);
  if (path === undefined) throw new Error(`[getUrl]: unknown page ${page}`);
  const root = new URL(VELUTRO_URL);
  // Only local builds, whose shop runs on this machine, may use plain http.
  if (root.protocol !== 'https:' && !LOOPBACK_HOSTS.has(root.hostname)) throw new Error('[getUrl]: the web shop root must be https');
  const url = new URL(`${VELUTRO_URL}${getRetailMarketPath(locale)}${path}`);
  if (url.origin !== root.origin) throw new Error('[getUrl]: address left the web shop');

  const query = {
    ...getVLSrcQueryParam(),
    ...(page === 'carDetails' ? params.queryParams : undefined),
    ...getMIDQueryParam(locale),
    ...getAppSSIDQueryParam(),
    ...(IS_QA_ENV ? { auth: 'yes' } : undefined),
  };
  // set() keeps an existing key in its place, so the page's own query stays first.
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, String(value));
  return url.toString();
}

export type GetWebUrl = (page: WebPageName | (string & {}), params?: WebUrlParams) => string;

/** The page builder of the current locale; the same one while market and language stay. */
export function useVelutroWebUrl(): GetWebUrl {
  const locale = useAppLocale();
  return useMemo<GetWebUrl>(() => (page, params) => buildWebUrl(locale, page, params), [locale]);
}
