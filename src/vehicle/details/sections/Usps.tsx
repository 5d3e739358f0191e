/*
 * Draws the car page's selling points as pressable rows that lead to their own screens. Usps first
 * decides which points apply, from the car's data and the feature flags, and gets a list of keys.
 * Those keys then look up icon, test id, analytics name and target screen in ROWS, while UspText
 * turns them into wording. A press logs the click and then navigates with the car's id.
 */
import { type ReactNode, useMemo } from 'react';
import { View } from 'react-native';

import { createUseStyles, Divider, Icon, type IconName, ListItem, Text } from '@/design';
import { isNotEmpty, keepOnOneLine } from '@/design/utils';
import { RichText } from '@/locale';
import { FeatureFlag, navigate, useFeatureFlags } from '@/shell';

import { analytics } from '../analytics';
import type { VehicleUsps } from '../model/usps';

/**
 * Constant and type share one name: the object gives the values, the type is the union of them.
 */
export const Usp = {
  Showroom: 'showroom',
  Financing: 'financing',
  Delivery: 'delivery',
  Warranties: 'warranties',
} as const;
export type Usp = (typeof Usp)[keyof typeof Usp];

const useStyles = createUseStyles((theme) => ({
  row: { minHeight: 80 },
  text: { color: theme.color.text.body.secondary },
}));

export function UspItem({ icon, children, onPress, testID }: { icon: IconName; children: ReactNode; onPress: () => void; testID: string }) {
  const styles = useStyles();
  return (
    <ListItem
      onPress={onPress}
      bottomDivider
      boldDivider
      style={styles.row}
      left={<Icon name={icon} size="lg" />}
      right={<Icon name="arrowRight" size="sm" color="secondary" />}
      testID={testID}
    >
      <Text size="sm" color="secondary" accessibilityRole="link">
        {children}
      </Text>
    </ListItem>
  );
}

type Params = { adId: string; main_screen: 'car_details' };

/**
 * The Record type makes the compiler demand an entry for a newly added key. The order here has no
 * effect on the screen; the list built in Usps sets that.
 */
const ROWS: Record<Usp, { icon: IconName; testID: string; clickElement: string; open: (params: Params) => void }> = {
  showroom: { icon: 'locationPin', testID: 'car_showroom', clickElement: 'USP showroom', open: navigate.showroom },
  delivery: { icon: 'truck', testID: 'car_delivery', clickElement: 'USP delivery', open: navigate.vehicleDeliveryEstimate },
  financing: { icon: 'calculator', testID: 'car_financing', clickElement: 'USP financing_calculator', open: navigate.financing },
  warranties: { icon: 'warranty', testID: 'car_warranty', clickElement: 'USP warranty', open: navigate.warranties },
};

const strong = <Text size="sm" strong color="secondary" />;
const plain = <Text size="sm" color="secondary" />;

function UspText({ usp, data }: { usp: Usp; data: VehicleUsps }) {
  switch (usp) {
    // Absent branch fields become empty strings. The postal code goes through keepOnOneLine, which
    // turns the space in '422 46' into a no-break space so the code is not split at a line end.
    case Usp.Showroom:
      return (
        <RichText
          i18nKey="carDetails.actions.showroom.availableAt"
          values={{ city: data.branch?.city ?? '', address: `${data.branch?.street ?? ''}, ${keepOnOneLine(data.branch?.zipcode ?? '')}` }}
          components={{ b: strong, span: plain }}
        />
      );
    case Usp.Delivery:
      return <RichText i18nKey="carDetails.actions.deliveryETA.enterZipCode" components={{ span: plain }} />;
    case Usp.Financing:
      return <RichText i18nKey="carDetails.actions.financingPlans.title" values={{ price: data.adMonthlyPayment }} components={{ b: strong }} />;
    // Warranties land here, and so would a new key without a case of its own: the compiler does
    // not point out a missing case.
    default:
      return <RichText i18nKey="carDetails.actions.warranty.title" components={{ b: strong }} />;
  }
}

/** The selling points: showroom, delivery and financing when they apply, warranties always. */
export function Usps({ data }: { data: VehicleUsps }) {
  const flags = useFeatureFlags();
  // The car's own data and the feature flag must both agree; switching the flag off hides the row
  // for all cars.
  const showroom = data.availableInShowroom && flags[FeatureFlag.CarInShowroom];
  const delivery = data.availableForDelivery && flags[FeatureFlag.FastDelivery];
  const { branch, adMonthlyPayment } = data;
  // Array order is display order. A point that does not apply leaves a null, which the filter
  // removes while narrowing the type to Usp. The showroom also needs a branch with content, since
  // its text names city and address; an empty branch object drops the row.
  const rows = useMemo(
    () =>
      [
        showroom && isNotEmpty(branch) ? Usp.Showroom : null,
        delivery ? Usp.Delivery : null,
        adMonthlyPayment ? Usp.Financing : null,
        Usp.Warranties,
      ].filter((usp): usp is Usp => usp !== null),
    [showroom, delivery, branch, adMonthlyPayment],
  );

  // The click is logged without waiting, so navigation is not held up by analytics.
  const press = (usp: Usp) => {
    void analytics.logEvent('click_new_conv_area', { clickElement: ROWS[usp].clickElement });
    ROWS[usp].open({ adId: data.adId ?? '', main_screen: 'car_details' });
  };

  return (
    <View testID="car_usps">
      <Divider bold />
      {rows.map((usp) => (
        <UspItem key={usp} icon={ROWS[usp].icon} testID={ROWS[usp].testID} onPress={() => press(usp)}>
          <UspText usp={usp} data={data} />
        </UspItem>
      ))}
    </View>
  );
}
