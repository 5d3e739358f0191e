/*
 * Tells the visitor why a car cannot be bought at the moment. The vehicle status picks a pair of
 * translated texts, which a shared centred box displays.
 */
import { View } from 'react-native';

import { createUseStyles, Headline, Text } from '@/design';
import { useTranslation } from '@/locale';
import { VehicleStatus } from '@/model';

const useStyles = createUseStyles((theme) => ({
  box: { rowGap: theme.space.s100, paddingVertical: theme.space.s200 },
}));

/**
 * Draws text alone and takes no press handler; callers pass both strings already translated.
 */
export function SubscribeAction({ title, description }: { title: string; description: string }) {
  const styles = useStyles();
  return (
    <View style={styles.box} testID="purchase_unavailable">
      <Headline level="h5" align="center">
        {title}
      </Headline>
      <Text align="center">{description}</Text>
    </View>
  );
}

/** Stands where the purchase actions would be, for a car that cannot be bought right now. */
export function PurchaseUnavailable({ vehicleStatus }: { vehicleStatus: VehicleStatus }) {
  const { t } = useTranslation();
  if (vehicleStatus === VehicleStatus.Reserved) {
    return <SubscribeAction title={t('common.ad.tag.reserved')} description={t('common.mobile.reserved.info')} />;
  }
  if (vehicleStatus === VehicleStatus.ComingSoon) {
    return <SubscribeAction title={t('common.ad.tag.comingSoon')} description={t('common.mobile.comingsoon.info')} />;
  }
  // Other statuses, such as for sale, sold or unpublished, draw nothing, so the component can be
  // mounted whatever the status is.
  return null;
}
