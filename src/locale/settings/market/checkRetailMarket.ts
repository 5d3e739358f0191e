import { useEffect } from 'react';

import { type AppLocale, useAppLocale } from '@/locale';
import { createAppEvent } from '@/shell/core';

import { WrongMarketSheet } from './WrongMarketSheet';

/** The emitters always include the field; it has no value when the link names no market. */
export type CheckRetailMarketPayload = { sourceRegionCode?: string | null };

export const CheckRetailMarketEvent = createAppEvent<CheckRetailMarketPayload>('check-retail-market');

/**
 * Another market's link opens the wrong-market sheet; a link of no market or of the app's own closes it.
 * A payload without the field is ignored.
 */
export function checkRetailMarket(payload: CheckRetailMarketPayload | null | undefined, isAppRegion: AppLocale['isAppRegion']) {
  if (!payload || !Object.prototype.hasOwnProperty.call(payload, 'sourceRegionCode')) return;
  const { sourceRegionCode } = payload;
  if (sourceRegionCode && !isAppRegion(sourceRegionCode)) WrongMarketSheet.show({ regionCode: sourceRegionCode });
  else if (WrongMarketSheet.isOpen()) WrongMarketSheet.hide();
}

/** While the root layout is shown: the event's other senders reach the market check. */
export function useCheckRetailMarket() {
  const { isAppRegion } = useAppLocale();
  useEffect(() => CheckRetailMarketEvent.subscribe((payload) => checkRetailMarket(payload, isAppRegion)), [isAppRegion]);
}
