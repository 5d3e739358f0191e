/*
 * Shows what a car costs, from price strings that arrive ready formatted; no amount is computed
 * here. PriceInfo picks the layout from the region's page rules and the data: two labelled columns
 * with a divider between them, or a single block. Both layouts draw their amounts through
 * PriceItem, so a reduced price looks the same wherever it stands.
 */
import { View } from 'react-native';

import { createUseStyles, Divider, Headline, Text, useTheme } from '@/design';
import { useAppLocale, useTranslation } from '@/locale';

import { vehiclePageRulesOf } from '../model/constants';
import type { VehiclePriceInfo } from '../model/priceInfo';

type PriceItemProps = { price: string | null; initialPrice: string | null; discount: string | null };

const useStyles = createUseStyles((theme) => ({
  columns: { flexDirection: 'row', columnGap: theme.space.s200 },
  column: { flex: 1 },
  discountRow: { flexDirection: 'row', flexWrap: 'wrap', columnGap: theme.space.s100 },
  struck: { textDecorationLine: 'line-through' },
  discount: { color: theme.color.text.price.discount },
}));

/**
 * The initial price decides whether this is a reduction: with it the headline takes the discount
 * colour and a second row appears. For price '20.000 €', initialPrice '21.000 €' and discount
 * '1.000 €' that row reads a struck '21.000 €' and then '-1.000 €'. The minus sign is added here,
 * so the discount must come without one.
 */
export function PriceItem({ price, initialPrice, discount }: PriceItemProps) {
  const styles = useStyles();
  const theme = useTheme();
  return (
    <View>
      <Headline level="h3" testID="car_price" style={initialPrice ? { color: theme.color.text.price.discount } : undefined}>
        {price ?? ''}
      </Headline>
      {initialPrice ? (
        <View style={styles.discountRow}>
          <Text style={styles.struck} testID="car_initial_price">
            {initialPrice}
          </Text>
          <Text style={styles.discount} testID="car_discount">
            {`-${discount ?? ''}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** The car's price; in Spain the cash and the financed price side by side. */
export function PriceInfo({ data }: { data: VehiclePriceInfo }) {
  const { t } = useTranslation();
  const { regionCode } = useAppLocale();
  const styles = useStyles();
  const { financedPrice, initialFinancedPrice } = data;
  // Both must hold: a region whose rules ask for the financed price, and a car that has one.
  // Otherwise the single cash block below is drawn.
  if (vehiclePageRulesOf(regionCode).financedPrice && financedPrice) {
    return (
      <View style={styles.columns}>
        <View style={styles.column} testID="car_price_cash">
          <Text size="sm">{t('carDetails.vehicleInfo.price.cash')}</Text>
          <PriceItem price={data.price} initialPrice={data.initialPrice} discount={data.discount} />
        </View>
        <Divider direction="vertical" />
        <View style={styles.column} testID="car_price_financed">
          <Text size="sm">{t('carDetails.vehicleInfo.price.financed')}</Text>
          <PriceItem price={financedPrice} initialPrice={initialFinancedPrice ?? null} discount={data.discount} />
        </View>
      </View>
    );
  }
  return <PriceItem price={data.price} initialPrice={data.initialPrice} discount={data.discount} />;
}
