/*
 * Reads a campaign id, and where there is one a web session id, from the install referrer, a deep
 * link or a push message. Each source ends in a valid id: what is missing or malformed is replaced
 * by a default for the locale or by 0, so callers can queue the result directly.
 */
import { isUuid } from '@/design/utils';
import { readInstallReferrer } from '@/platform/installReferrer';
import { recordError } from '@/shell';

import { buildDefaultCIDValue, getCIDCountryCode, isCIDValid, type LocaleCodes } from '../cid/cidValue';
import { CIDChannel, type CIDValue, FIELD_SEPARATOR, PARAMETER_SEPARATOR } from '../cid/constants';
import { parseDeepLink } from '../links/pageRecognition';

/** What one attribution source yields. */
export type CIDLaunchData = { cid: CIDValue; linkedSessionId?: string | null };

export type PushMessageData = { subscriptionType?: unknown; notificationId?: unknown; [key: string]: unknown };

type ReferrerPair = { name: string; value?: string };

// name=value pairs joined by "&"; a value runs to the next "=", and nothing is decoded.
const readReferrerPairs = (referrer: string): ReferrerPair[] =>
  referrer.split(FIELD_SEPARATOR).map((pair) => {
    const [name, value] = pair.split('=');
    // "ssid=" gives an empty value, while a bare "ssid" gives none.
    return pair.includes('=') ? { name, value } : { name };
  });

// The tracking gate waits for the read; a store service that never answers must not hold the start.
export const INSTALL_REFERRER_TIMEOUT_MS = 3000;

export async function getInstallReferrer(): Promise<string | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`Install referrer gave no answer within ${INSTALL_REFERRER_TIMEOUT_MS} ms`)), INSTALL_REFERRER_TIMEOUT_MS);
  });
  try {
    // Whichever settles first decides; a rejected read and the time limit both end in the catch
    // below, as null.
    return await Promise.race([readInstallReferrer(), timedOut]);
  } catch (error) {
    recordError(error, '[getInstallReferrer error]');
    return null;
  } finally {
    // Stops the timer once the read has answered; otherwise it would run on for the full limit.
    clearTimeout(timer);
  }
}

export function getCIDFromInstallReferrer(referrer: string | null | undefined): CIDValue | undefined {
  if (!referrer) return undefined;
  // Names are ignored here: with two valid ids, the later one wins.
  return readReferrerPairs(referrer)
    .map((pair) => pair.value)
    .filter(isCIDValid)
    .at(-1);
}

export function getSessionIdFromInstallReferrer(referrer: string | null | undefined): string | undefined {
  if (!referrer) return undefined;
  return readReferrerPairs(referrer).find((pair) => pair.name === 'ssid')?.value;
}

export async function getInstallReferrerData(locale: LocaleCodes): Promise<CIDLaunchData> {
  const referrer = await getInstallReferrer();
  return {
    cid: getCIDFromInstallReferrer(referrer) ?? buildDefaultCIDValue(locale),
    linkedSessionId: getSessionIdFromInstallReferrer(referrer),
  };
}

export function getDeepLinkingData(url: string, locale: LocaleCodes): CIDLaunchData {
  const data = parseDeepLink(url);
  // An unrecognised link has no data, so it also gets the web-to-app default, with no session id.
  return {
    cid: isCIDValid(data?.MID) ? data.MID : buildDefaultCIDValue(locale, CIDChannel.WebToApp),
    linkedSessionId: data?.linkedSessionId,
  };
}

/**
 * Without a prototype, a pushed type such as "toString" finds nothing and becomes 0.
 */
const NOTIFICATION_TYPE_IDS: Readonly<Record<string, number>> = Object.assign(Object.create(null) as Record<string, number>, {
  FAVORITES_DOWN_PRICE: 2,
  FAVORITES_REMINDER: 3,
  FAVORITES_SOLD: 4,
  SAVED_SEARCH: 6,
  FAVORITES_COMING_SOON_AVAILABLE: 7,
});
const ANDROID_PLATFORM_ID = 2;

export function getNotificationCID({ subscriptionType, notificationId }: PushMessageData, locale: LocaleCodes): CIDValue {
  const typeId = (typeof subscriptionType === 'string' && NOTIFICATION_TYPE_IDS[subscriptionType]) || 0;
  // A pushed id is outside input: only an id of the server's form enters the queue, else "0".
  const id = isUuid(notificationId) ? (notificationId as string) : '0';
  // SAVED_SEARCH without a notification id in Germany gives DE_CRM_5_6_2_0_0_0.
  return [getCIDCountryCode(locale), CIDChannel.Crm, 5, typeId, ANDROID_PLATFORM_ID, 0, id, 0].join(PARAMETER_SEPARATOR);
}
