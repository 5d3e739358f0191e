/*
 * Draws the warranties page of one car: CMS texts, selling points, plan cards, a picture and a
 * note about the documents. WarrantiesScreenLayout runs the query and hands parts of its result
 * down as props, so the smaller components here fetch nothing. While the query is fetching or has
 * failed, a loader or an error view takes the place of the page. A tablet gets two columns and a
 * phone one, and the documents note changes place with the layout. A plan card measures its own
 * width after layout and scales its price to fit.
 */
import { useMemo, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Badge, Card, createUseStyles, Headline, Icon, LinkText, Paper, ScreenScrollView, Section, Text, useFitToWidth, useOpenURL, useTheme } from '@/design';
import { formatMonths, RichText, useAppLocale, useTranslation } from '@/locale';
import { distanceI18KeyByUnit, type FormattedDistance } from '@/model';
import { Error as ErrorView, ScreenLoader } from '@/shell';

import { AnimatedImage } from './AnimatedImage';
import { useIsTabletDimension, useVehicleWarrantiesQuery, type WarrantyCmsContent, type WarrantyPackage } from './warranties';

/**
 * The cards grow to fill the row, so without this cap a single plan would stretch across the whole
 * width.
 */
const PLAN_MAX_WIDTH = 140;
/**
 * Flex shares of the two columns: if 810 is left after the gap, the left one gets 300 and the
 * right one 510.
 */
const TABLET_COLUMNS = { left: 1, right: 1.7 };

/**
 * The tablet flag changes only columns, left and right, and scale changes only price. Components
 * that use none of the column styles can therefore pass tablet: false on every device. A scale of
 * 0.5 would halve font size and line height together, which keeps the price in proportion.
 */
const useStyles = createUseStyles((theme, { tablet, scale = 1 }: { tablet: boolean; scale?: number }) => ({
  columns: { flexDirection: tablet ? 'row' : 'column', columnGap: theme.space.s400 },
  left: tablet ? { flex: TABLET_COLUMNS.left } : {},
  right: tablet ? { flex: TABLET_COLUMNS.right } : { marginTop: theme.space.s400 },
  usp: { flexDirection: 'row', alignItems: 'flex-start', columnGap: theme.space.s100, marginTop: theme.space.s100 },
  uspText: { flexShrink: 1 },
  documents: { padding: theme.space.s200, marginTop: theme.space.s200 },
  plans: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: theme.space.s200, marginBottom: theme.space.s300 },
  // The card takes the share of the row; the view inside only lays out the texts at their own height.
  planCard: { maxWidth: PLAN_MAX_WIDTH, flexGrow: 1, flexBasis: 0 },
  plan: { alignItems: 'center', paddingHorizontal: theme.space.s100, paddingBottom: theme.space.s200, paddingTop: theme.space.s300 },
  priceRow: { flexDirection: 'row' },
  // Smaller only where the price (or "free" in a long word) does not fit the card at its own size.
  price: { fontSize: theme.typography.headline.h3.fontSize * scale, lineHeight: theme.typography.headline.h3.lineHeight * scale },
  freeBadge: { position: 'absolute', top: -theme.space.s150, alignSelf: 'center' },
  struck: { textDecorationLine: 'line-through' },
  headline: { marginBottom: theme.space.s200 },
}));

/**
 * Null or missing data draws an empty view. The text itself serves as the key, so the list relies
 * on the texts being distinct.
 */
export function Usps({ data, style }: { data?: string[] | null; style?: StyleProp<ViewStyle> }) {
  const styles = useStyles({ tablet: false });
  return (
    <View style={style}>
      {(data ?? []).map((usp) => (
        <View key={usp} style={styles.usp}>
          <Icon name="checkFilled" size="md" />
          <Text style={styles.uspText}>{usp}</Text>
        </View>
      ))}
    </View>
  );
}

// The documents address comes from the CMS: only a web address may be opened from it.
const isWebAddress = (href?: string): href is string => {
  // The URL constructor throws on text it can't parse, and this runs during render, so the throw
  // has to end here as a plain no. A missing address fails the first test and never reaches the
  // constructor.
  try {
    return href !== undefined && ['https:', 'http:'].includes(new URL(href).protocol);
  } catch {
    // The caller then shows the link text without a press handler.
    return false;
  }
};

/**
 * The link text stays readable when the address is missing or is not a web address; it just can't
 * be pressed. The type guard is also what lets href go to openURL as a plain string.
 */
export function Documents({ description, href, linkText, style }: NonNullable<WarrantyCmsContent['download']> & { style?: StyleProp<ViewStyle> }) {
  const styles = useStyles({ tablet: false });
  const openURL = useOpenURL();
  return (
    <Paper color="secondary" radius="primary" style={[styles.documents, style]} testID="warranty_documents">
      <Text size="sm">
        {description ?? ''}{' '}
        {isWebAddress(href) ? (
          <LinkText size="sm" onPress={() => openURL(href, true)} testID="warranty_documents_link">
            {linkText ?? ''}
          </LinkText>
        ) : (
          linkText ?? ''
        )}
      </Text>
    </Paper>
  );
}

/**
 * Builds the line in two steps: the unit picks the key that words the distance, and that finished
 * text fills the mileage slot of the outer sentence. A limit of 20.000 km thus goes through the km
 * key first.
 */
function Mileage({ kmLimit }: { kmLimit: FormattedDistance }) {
  const { t } = useTranslation();
  return (
    <RichText
      i18nKey="carDetails.warranty.coverage.mileage"
      parent={Text}
      size="sm"
      align="center"
      values={{ mileage: t(distanceI18KeyByUnit[kmLimit.unit], { distance: kmLimit.value }) }}
    />
  );
}

/**
 * The full price is struck through only where it differs from the price. With a full price of 499
 * and a price of 299 the card shows both; with equal values, or both null, it shows no struck
 * line. A missing mileage limit leaves its line out.
 */
export function PlanTab({ monthsCovered, kmLimit, price, fullPrice, free }: Omit<WarrantyPackage, 'id'>) {
  const { t } = useTranslation();
  const locale = useAppLocale();
  const theme = useTheme();
  // Width the price may take, 0 until the first layout reports one. The handler takes off the
  // padding on both sides: a view 140 wide with a padding of 8 leaves 124. The s100 there has to
  // match paddingHorizontal in the plan style.
  const [room, setRoom] = useState(0);
  // The word for free replaces the price, and the fit below must measure the text that is really
  // drawn, whichever it is.
  const shownPrice = free ? t('carDetails.warranty.free') : (price ?? '');
  // Both handlers of fit belong on the headline that draws shownPrice, since the scale comes from
  // measuring that text against the room.
  const fit = useFitToWidth(shownPrice, room);
  // Keeps the same input object for useStyles until the scale changes, instead of a new one on
  // every render.
  const input = useMemo(() => ({ tablet: false, scale: fit.scale }), [fit.scale]);
  const styles = useStyles(input);
  return (
    <Card style={styles.planCard}>
      <View
        style={styles.plan}
        testID={`warranty_plan_${monthsCovered}`}
        onLayout={(event) => setRoom(event.nativeEvent.layout.width - 2 * theme.space.s100)}
      >
        {free ? (
          <Badge color="free" style={styles.freeBadge}>
            <Text size="sm" strong color="tertiary">
              {t('carDetails.warranty.free').toUpperCase()}
            </Text>
          </Badge>
        ) : null}
        <Text size="sm">{t('carDetails.warranty.type.premium')}</Text>
        <Headline level="h6" align="center">
          {formatMonths(monthsCovered, locale, t)}
        </Headline>
        {kmLimit ? <Mileage kmLimit={kmLimit} /> : null}
        {/* In a row the browser lays the price out at its own width; the phone wraps it, which its lines tell. */}
        <View style={styles.priceRow}>
          <Headline level="h3" align="center" style={styles.price} onLayout={fit.onLayout} onTextLayout={fit.onTextLayout} testID="warranty_plan_price">
            {shownPrice}
          </Headline>
        </View>
        {fullPrice !== price ? (
          <Text size="sm" style={styles.struck} testID="warranty_plan_full_price">
            {fullPrice ?? ''}
          </Text>
        ) : null}
      </View>
    </Card>
  );
}

/**
 * The id is split off as the React key, so PlanTab gets just the fields it draws. An empty list
 * leaves an empty row.
 */
export function PremiumPlans({ packages, style }: { packages: WarrantyPackage[]; style?: StyleProp<ViewStyle> }) {
  const styles = useStyles({ tablet: false });
  return (
    <View style={[styles.plans, style]}>
      {packages.map(({ id, ...plan }) => (
        <PlanTab key={id} {...plan} />
      ))}
    </View>
  );
}

/**
 * The hooks all run before the early returns, because React needs the same hooks in the same order
 * on every render.
 */
export function WarrantiesScreenLayout({ adId }: { adId: string }) {
  const tablet = useIsTabletDimension();
  const styles = useStyles({ tablet });
  const { data, isFetching, isError, refetch } = useVehicleWarrantiesQuery(adId);

  // Checked before the error, so a retry shows the loader and not the old error view. A refetch
  // with data already there shows the loader too.
  if (isFetching) return <ScreenLoader />;
  // No data counts as a failure here, which also lets the code below read data without further
  // checks.
  if (isError || !data) return <ErrorView retry={() => void refetch()} />;

  const { cmsContent, packages } = data;
  // Built once and placed once: under the selling points on a tablet, below the picture on a
  // phone. Without a download in the CMS content neither place shows it.
  const documents = cmsContent.download ? <Documents {...cmsContent.download} /> : null;
  return (
    <ScreenScrollView testID="warranties_screen">
      <Section padX="md">
        <View style={styles.columns} testID={tablet ? 'warranties_tablet' : 'warranties_phone'}>
          <View style={styles.left}>
            {cmsContent.title ? (
              <Headline level="h3" align="center" decoration="underline" containerStyle={styles.headline}>
                {cmsContent.title}
              </Headline>
            ) : null}
            {cmsContent.description ? <Text>{cmsContent.description}</Text> : null}
            {cmsContent.uspTitle ? (
              <Headline level="h4" containerStyle={styles.headline}>
                {cmsContent.uspTitle}
              </Headline>
            ) : null}
            <Usps data={cmsContent.usps} />
            {tablet ? documents : null}
          </View>
          <View style={styles.right}>
            <PremiumPlans packages={packages} />
            <AnimatedImage imageSrc={cmsContent.imageSrc} icons={cmsContent.icons} />
            {tablet ? null : documents}
          </View>
        </View>
      </Section>
    </ScreenScrollView>
  );
}
