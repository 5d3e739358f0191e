import { useEffect } from 'react';

import { createAppEvent } from '@/shell';

import { useAppLocale } from '@/locale';
import { WrongMarketSheet } from './WrongMarketSheet';

/** The emitters always include the field; it has no value when the link names no market. */
export type CheckRetailMarketPayload = { sourceRegionCode?: string | null };

export const CheckRetailMarketEvent = createAppEvent<CheckRetailMarketPayload>('check-retail-market');

/** While the root layout is shown: another market's link opens the wrong-market sheet. */
export function useCheckRetailMarket() {
  const { isAppRegion } = useAppLocale();
  useEffect(
    () =>
      CheckRetailMarketEvent.subscribe((payload) => {
        if (!payload || !Object.prototype.hasOwnProperty.call(payload, 'sourceRegionCode')) return;
        const { sourceRegionCode } = payload;
        if (sourceRegionCode && !isAppRegion(sourceRegionCode)) WrongMarketSheet.show({ regionCode: sourceRegionCode });
        else if (WrongMarketSheet.isOpen()) WrongMarketSheet.hide();
      }),
    [isAppRegion],
  );
}
