/*
 * Picks the alert row that fits a car's status and connects it to the subscription hook. Each of
 * the two supported statuses has a constant config with its subscription type, text keys and event
 * names, and one shared row component turns that config into translated texts, switch state and
 * toggle handler for the section. The status check comes before a row is mounted, so for any other
 * status the hook does not run and no request is made.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { createUseStyles } from '@/design';
import { useTranslation } from '@/locale';
import { VehicleStatus } from '@/model';
import { CIDEventName, useTrackCIDEvent } from '@/tracking';

import { analytics } from '../analytics';
import { NotificationSubscriptionType, useNotificationSubscription } from '../notificationSubscriptions';
import { NotificationSection } from './NotificationSection';

type RowConfig = {
  type: NotificationSubscriptionType;
  titleKey: string;
  descriptionKey: string;
  analyticsEvent: string;
  conversionEvent: CIDEventName;
};

const RESERVED: RowConfig = {
  type: NotificationSubscriptionType.Reserved,
  titleKey: 'mob.vehicleDetails.reserved.title',
  descriptionKey: 'mob.vehicleDetails.reserved.description',
  analyticsEvent: 'cardetails_click_cta_reserved',
  conversionEvent: CIDEventName.ReservedConversionBar,
};

const COMING_SOON: RowConfig = {
  type: NotificationSubscriptionType.ComingSoon,
  titleKey: 'mob.vehicleDetails.comingSoon.title',
  descriptionKey: 'mob.vehicleDetails.comingSoon.description',
  analyticsEvent: 'cardetails_click_cta_comingsoon',
  conversionEvent: CIDEventName.ComingSoonConversionBar,
};

function SubscriptionRow({ id, config }: { id: string; config: RowConfig }) {
  const { t } = useTranslation();
  const trackCIDEvent = useTrackCIDEvent();
  // Given to the hook, which decides when it runs. The conversion call is not awaited, so tracking
  // does not hold up the toggle.
  const onSubscribed = useCallback(() => {
    analytics.logEvent(config.analyticsEvent);
    void trackCIDEvent(config.conversionEvent, { adId: id });
  }, [config, id, trackCIDEvent]);
  // `isBusy` disables the switch, which keeps a second change from starting while the first is
  // pending.
  const { isEnabled, isBusy, handleToggle } = useNotificationSubscription(id, config.type, { onSubscribed });
  return (
    <NotificationSection
      title={t(config.titleKey)}
      description={t(config.descriptionKey)}
      isEnabled={isEnabled}
      disabled={isBusy}
      onToggle={handleToggle}
    />
  );
}

export const Reserved = ({ id }: { id: string }) => <SubscriptionRow id={id} config={RESERVED} />;
export const ComingSoon = ({ id }: { id: string }) => <SubscriptionRow id={id} config={COMING_SOON} />;

const useStyles = createUseStyles((theme) => ({
  container: { paddingVertical: theme.space.s150 },
}));

/** The alert row of a car that cannot be bought right now; nothing for any other status. */
export function NotificationSubscriptions({ id, status }: { id: string; status: VehicleStatus }) {
  const styles = useStyles();
  if (status !== VehicleStatus.Reserved && status !== VehicleStatus.ComingSoon) return null;
  // The two rows are different component types, so a car moving from one status to the other gets
  // a freshly mounted row instead of inheriting the old switch state.
  return <View style={styles.container}>{status === VehicleStatus.Reserved ? <Reserved id={id} /> : <ComingSoon id={id} />}</View>;
}
