import { ensureWebURL } from '@/design';
import { parseUrl, type UrlParts } from '@/design/utils';
import { getRegionCodeByLocale } from '@/locale';

import { type WebPathname, WebPathnameEntries } from '../web/webPages';

export type WebPageParams = { locale?: string; text?: string; adId?: string };

export type WebPageDetails = {
  pageName: WebPathname;
  pagePath: string;
  pageParams: WebPageParams;
  regionCode: string | null;
};

export type WebUrlDetails = UrlParts & WebPageDetails;

/** Remembers the last argument and its result, so a repeated question costs nothing. */
export function rememberLast<A, R>(compute: (argument: A) => R): (argument: A) => R {
  let last: { argument: A; result: R } | undefined;
  return (argument) => {
    if (last && Object.is(last.argument, argument)) return last.result;
    const result = compute(argument);
    last = { argument, result };
    return result;
  };
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

type Matcher = { names: string[]; pattern: RegExp };

// Each ":name" is one whole segment; letter case and a trailing slash do not matter.
function compile(path: string): Matcher {
  const names: string[] = [];
  const body = path
    .replace(/\/+$/, '')
    .split('/')
    .map((part) => {
      if (!part.startsWith(':')) return escapeRegExp(part);
      names.push(part.slice(1));
      return '([^/]+)';
    })
    .join('/');
  return { names, pattern: new RegExp(`^${body}/?$`, 'i') };
}

const matchers = WebPathnameEntries.map(([pageName, pagePath]) => ({ pageName, pagePath, ...compile(pagePath) }));

const decode = (text: string) => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

// "/v12/" segments mark A/B test variants of a page; non-overlapping, so of two in a row one stays.
const AB_SEGMENT = /\/v\d+\//gi;

export const getWebPageDetailsByPathname = rememberLast((path: string): WebPageDetails | null => {
  if (typeof path !== 'string') return null;
  const cleaned = path.replace(AB_SEGMENT, '/');
  for (const { pageName, pagePath, names, pattern } of matchers) {
    const match = pattern.exec(cleaned);
    if (!match) continue;
    const pageParams: WebPageParams = {};
    names.forEach((name, index) => {
      pageParams[name as keyof WebPageParams] = decode(match[index + 1]);
    });
    return { pageName, pagePath, pageParams, regionCode: getRegionCodeByLocale(pageParams.locale ?? '') };
  }
  return null;
});

/** The parsed address of a web shop page, with the page it shows; null for anything else. */
export const getWebUrlDetails = rememberLast((url: string): WebUrlDetails | null => {
  if (typeof url !== 'string') return null;
  const parts = parseUrl(ensureWebURL(url));
  if (!parts) return null;
  const page = getWebPageDetailsByPathname(parts.pathname);
  return page ? { ...parts, ...page } : null;
});

export type DeepLinkData = {
  MID?: string;
  pageName?: WebPathname;
  pageParams?: WebPageParams;
  urlPathname: string;
  regionCode?: string | null;
  linkedSessionId?: string;
};

/** What a link into the app says; null for a link without a web shop path ("vl_path"). */
export const parseDeepLink = rememberLast((url: string): DeepLinkData | null => {
  if (typeof url !== 'string') return null;
  const parts = parseUrl(ensureWebURL(url));
  const urlPathname = parts?.query.vl_path;
  if (!urlPathname) return null;
  const { MID, web_ssid: linkedSessionId } = parts.query;
  const page = getWebPageDetailsByPathname(urlPathname);
  return {
    urlPathname,
    ...(MID !== undefined ? { MID } : {}),
    ...(linkedSessionId !== undefined ? { linkedSessionId } : {}),
    ...(page ? { pageName: page.pageName, pageParams: page.pageParams, regionCode: page.regionCode } : {}),
  };
});
