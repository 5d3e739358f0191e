/*
 * Shows the purchase area of the car page: a radio group of boxes and, under it, one button for
 * the box now chosen. The boxes are built from the page data and the feature flags. Pressing one
 * goes through choose, which logs and stores the choice, and the next render swaps the button.
 * Buying is left to PurchaseButton, which builds the checkout address itself, while the other two
 * buttons log and then navigate inside the app.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Button, createUseStyles, RadioButtonControl, RadioButtonControlGroup } from '@/design';
import { useTranslation } from '@/locale';
import { FeatureFlag, navigate, useFeatureFlags } from '@/shell';
import type { AnalyticsLogger } from '@/tracking';

import { PurchaseButton } from './PurchaseButton';
import { SelectBox, SelectBoxContent } from './SelectBox';

/**
 * These values also end up in analytics, as in `ActionArea buyNow`, so renaming one changes what
 * is logged.
 */
export const Action = { Buy: 'buyNow', Showroom: 'showroom', Contact: 'contact' } as const;
export type Action = (typeof Action)[keyof typeof Action];

/** What the purchase area needs of the car page. */
export type PurchaseActionsData = { adId: string; location: string | null; availableInShowroom: boolean };

type Props = {
  data: PurchaseActionsData;
  /** The car page's own logger, which carries the car's tracking parameters. */
  analytics: AnalyticsLogger;
};

const useStyles = createUseStyles((theme) => ({
  row: { flexDirection: 'row', columnGap: theme.space.s150, marginBottom: theme.space.s200 },
  control: { flexBasis: '50%', flexGrow: 1, flexShrink: 1, flexDirection: 'row' },
}));

/** Whether the showroom box is offered: the flag, the showroom mark and a branch to name. */
export const canBookShowroom = (data: PurchaseActionsData, flags: Record<string, boolean>) =>
  flags[FeatureFlag.CarInShowroom] === true && data.availableInShowroom && typeof data.location === 'string' && data.location !== '';

export function PurchaseActions({ data, analytics }: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  const flags = useFeatureFlags();
  // Buy can be the starting choice because its box is there whatever the flags and data say, so a
  // button shows from the first render.
  const [chosen, setChosen] = useState<Action>(Action.Buy);
  const { adId } = data;

  // The array order is the order on screen. The showroom box is spread in as a list of one or
  // none: with location '' canBookShowroom is false and two boxes remain. The `?? ''` is there for
  // the type, since that check has already ruled out null.
  const boxes = [
    { action: Action.Buy, testID: 'car_will_buy', header: t('carDetails.actions.buyNow.title'), body: t('carDetails.actions.buyNow.description') },
    ...(canBookShowroom(data, flags)
      ? [{ action: Action.Showroom, testID: 'car_will_showroom', header: t('carDetails.actions.showroom.title'), body: data.location ?? '' }]
      : []),
    { action: Action.Contact, testID: 'car_will_contact_us', header: t('carDetails.actions.contact.title'), body: t('carDetails.actions.contact.description') },
  ];

  // Runs for a press on the box already chosen too: that logs once more, while storing the same
  // value leaves the button as it is.
  const choose = (action: Action) => {
    void analytics.logEvent('click_new_conv_area', { clickElement: `ActionArea ${action}` });
    setChosen(action);
  };

  return (
    <View>
      <RadioButtonControlGroup value={chosen} onChange={choose}>
        <View style={styles.row} accessibilityRole="radiogroup">
          {boxes.map((box) => (
            <RadioButtonControl key={box.action} value={box.action} testID={box.testID} style={styles.control}>
              {({ active, pressed }) => (
                <SelectBox active={active} pressed={pressed}>
                  <SelectBoxContent header={box.header} body={box.body} active={active || pressed} />
                </SelectBox>
              )}
            </RadioButtonControl>
          ))}
        </View>
      </RadioButtonControlGroup>
      {chosen === Action.Buy ? (
        <PurchaseButton adId={adId} testID="car_action_button" onPress={() => void analytics.logEvent('click_main_buynow')} />
      ) : null}
      {chosen === Action.Showroom ? (
        <Button
          type="contained"
          variant="primary"
          testID="car_action_button"
          onPress={() => {
            // The logging is not awaited, so the showroom screen opens without waiting for it.
            void analytics.logEvent('cardetails_car_in_showroom', { clickElement: 'book-test-drive-cta' });
            navigate.showroom({ adId, main_screen: 'car_details' });
          }}
        >
          {t('carDetails.showroom.bookCTA')}
        </Button>
      ) : null}
      {chosen === Action.Contact ? (
        <Button
          type="contained"
          variant="primary"
          testID="car_action_button"
          onPress={() => {
            void analytics.logEvent('click_open_contact_form');
            navigate.contactUs({ adId, main_screen: 'car_details' });
          }}
        >
          {t('carDetails.vehicleInfo.right.contactUs')}
        </Button>
      ) : null}
    </View>
  );
}
