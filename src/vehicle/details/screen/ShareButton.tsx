import { IconButton } from '@/design';
import { useTranslation } from '@/locale';
import { shareSheet } from '@/platform/share';
import { Toast } from '@/shell';
import { log, recordError } from '@/shell/core';
import { getVLSrcQueryParam, type GetWebUrl, useVelutroWebUrl } from '@/tracking';

import { analytics } from '../analytics';
import type { VehicleShareInfo } from '../model/vehicleShareInfo';
import { useTrackShared } from './hooks';

/** The shared text: what the car is, then its page on the web shop on a line of its own. */
export function buildShareMessage(details: VehicleShareInfo, getWebUrl: GetWebUrl): string {
  const summary = [details.title, details.subTitle, details.fuelType, details.price]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(', ');
  const link = getWebUrl('carDetails', {
    adId: details.adId ?? undefined,
    makeUrlTitle: details.carUrlTitle ?? undefined,
    queryParams: getVLSrcQueryParam('share'),
  });
  return `${summary}\n${link}`;
}

export function ShareButton({ details }: { details: VehicleShareInfo }) {
  const { t } = useTranslation();
  const getWebUrl = useVelutroWebUrl();
  const trackShared = useTrackShared(details.adId ?? '');

  const share = async () => {
    void analytics.logEvent('cardetails_sharebutton');
    try {
      const outcome = await shareSheet.shareMessage(buildShareMessage(details, getWebUrl));
      // Only a sheet that says the message went counts as a share; Android's chooser never says.
      if (outcome === 'shared') trackShared();
      // Without a share sheet (a desktop browser) the link went to the clipboard instead.
      if (outcome === 'copied') Toast.show({ type: 'success', message: t('mob.vehicleDetails.share.copied') });
    } catch (error) {
      log('Share Button Error');
      if (error instanceof Error) recordError(error);
    }
  };

  return (
    <IconButton
      icon="share"
      size={38}
      testID="details_share"
      accessibilityLabel={t('mob.vehicleDetails.share.label')}
      onPress={() => void share()}
    />
  );
}
