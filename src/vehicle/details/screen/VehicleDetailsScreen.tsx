/*
 * Loads one car and chooses between a loader, an error view, a sold view and the full page, each
 * inside the same header layout. The query result drives that choice and also feeds the market
 * check and the page view tracking. The full page passes each part of the loaded data to its
 * section and leaves out several optional ones when their data is missing. The sticky footer's
 * state is created above the full page and handed down, where the scroll view and the purchase
 * area report to it. The page owner must be provided around all of this.
 */
import { View } from 'react-native';

import { Content, createUseStyles, Headline, ScreenScrollView, Text } from '@/design';
import { VehicleStatus } from '@/model';
import { VehicleStatusBadge } from '@/search';
import { Error as ErrorView, FadeIn, PageOwnerProvider, ScreenLoader, usePageOwner } from '@/shell';

import { Gallery } from '../../gallery/Gallery';
import { ImgCollection, openVehicleGalleryInFullscreenMode } from '../../gallery/vehicleGalleryStore';
import type { VehicleDetailsData } from '../model/select';
import { NotificationSubscriptions } from '../notifications/NotificationSubscriptions';
import { QualityStandards } from '../quality/QualityStandards';
import { TrustBoxVariant, TrustPilot } from '../review/TrustPilot';
import { PriceInfo } from '../sections/PriceInfo';
import { PurchaseUnavailable } from '../sections/PurchaseUnavailable';
import { ServiceHistory } from '../sections/ServiceHistory';
import { SimilarVehicles } from '../sections/SimilarVehicles';
import { Usps } from '../sections/Usps';
import { VehicleSold } from '../sections/VehicleSold';
import { VehicleSpecs } from '../specs/VehicleSpecs';
import { useVehicleDetailsQuery } from '../vehicleDetails';
import { Equipments } from './Equipments';
import { useMarketValidation, useStickyFooter, useTrackPageView } from './hooks';
import { CustomerSupportSlot, FooterActionsSlot, PurchaseActionsSlot } from './PurchaseSlot';
import { TitleFavorite } from './TitleFavorite';
import { VehicleDetailsLayout } from './VehicleDetailsLayout';

/**
 * Milliseconds between scroll events where the platform throttles them: at 100, the sticky footer
 * gets about ten updates a second during a scroll.
 */
const SCROLL_EVENT_THROTTLE = 100;

/**
 * The badge lies over the gallery's corner: it is positioned against "top", and its zIndex keeps
 * it above the pictures, which are drawn after it.
 */
const useStyles = createUseStyles((theme) => ({
  scroll: { flex: 1 },
  top: { position: 'relative' },
  badge: { position: 'absolute', top: theme.space.s200, left: theme.space.s200, zIndex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', columnGap: theme.space.s100, marginTop: theme.space.s200 },
  title: { flex: 1 },
  subtitle: { marginBottom: theme.space.s150 },
  purchaseArea: { paddingVertical: theme.space.s100 },
  review: { alignSelf: 'center', marginVertical: theme.space.s200 },
}));

/**
 * Draws the page for a car that is still published, whether or not it can be bought. Where a
 * section's data carries its own ad id, that one is used and the route's id is the fallback.
 */
function FullPage({ adId, data, stickyFooter }: { adId: string; data: VehicleDetailsData; stickyFooter: ReturnType<typeof useStickyFooter> }) {
  const styles = useStyles();
  // Identifies this page to the fullscreen gallery when it is opened from the imperfections row.
  // It needs the provider set up in VehicleDetailsScreen.
  const owner = usePageOwner();
  const { generalInfo, cms, gallery, equipments, serviceHistory, similarVehicles, vehicleStatusBadge } = data;
  // Three places must agree on this flag: the scroll view's bottom spacing, the content of the
  // purchase area and the footer. A reserved car gets the unavailable note and no footer.
  const forSale = generalInfo.vehicleStatus === VehicleStatus.ForSale;
  // The ref and layout handler go on the purchase area and the scroll handler on the scroll view.
  // The hook needs both to compare the scroll position with that area.
  const { targetRef, onTargetLayout, onScroll } = stickyFooter;

  return (
    <>
      {/* Without the buy and contact footer below it, the page's own end keeps clear of the navigation bar. */}
      <ScreenScrollView
        barBelow={forSale}
        style={styles.scroll}
        bounces={false}
        showsVerticalScrollIndicator={false}
        pinchGestureEnabled={false}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE}
        onScroll={onScroll}
        testID="vehicle_details_scroll"
      >
        <FadeIn>
          <View style={styles.top}>
            {vehicleStatusBadge ? <VehicleStatusBadge type={vehicleStatusBadge} style={styles.badge} testID="car_status_badge" /> : null}
            <Gallery data={gallery} />
          </View>
          <Content>
            <View style={styles.titleRow}>
              <Headline level="h3" testID="car_title" containerStyle={styles.title} accessibilityRole="header">
                {generalInfo.title}
              </Headline>
              <TitleFavorite adId={adId} />
            </View>
            <Text testID="car_subtitle" style={styles.subtitle}>
              {generalInfo.subTitle}
            </Text>
            <PriceInfo data={data.priceInfo} />
            <NotificationSubscriptions id={generalInfo.adId ?? adId} status={generalInfo.vehicleStatus} />
            <CustomerSupportSlot adId={data.customerSupport.adId ?? adId} stockNumber={data.customerSupport.stockNumber} />
            {/* A real native view, so the sticky footer can measure where the purchase area is. */}
            <View ref={targetRef} onLayout={onTargetLayout} collapsable={false} style={styles.purchaseArea} testID="purchase_area">
              {forSale ? <PurchaseActionsSlot data={data.userActions} /> : <PurchaseUnavailable vehicleStatus={generalInfo.vehicleStatus} />}
            </View>
            <Usps data={data.usps} />
            <TrustPilot variant={TrustBoxVariant.Mini} height={120} width="50%" style={styles.review} />
            {data.specs ? <VehicleSpecs specs={data.specs} /> : null}
            {equipments && equipments.length > 0 ? <Equipments data={equipments} /> : null}
            <QualityStandards
              imperfectionsCount={gallery.imperfectionsCount ?? 0}
              onImperfectionsPress={() => openVehicleGalleryInFullscreenMode(ImgCollection.Imperfections, owner)}
            />
            {serviceHistory && serviceHistory.length > 0 ? (
              <ServiceHistory data={serviceHistory} title={cms.carHistory?.head} description={cms.carHistory?.description} />
            ) : null}
          </Content>
          {similarVehicles ? <SimilarVehicles data={similarVehicles} /> : null}
        </FadeIn>
      </ScreenScrollView>
      {forSale ? <FooterActionsSlot adId={adId} /> : null}
    </>
  );
}

/**
 * All hooks stand above the early returns, since React needs the same hooks in the same order on
 * every render. They therefore also run before the car is loaded and must accept undefined data.
 */
function VehicleDetailsPage({ adId }: { adId: string }) {
  const stickyFooter = useStickyFooter();
  const { data, isPending, isError, isRefetching, isSuccess, refetch } = useVehicleDetailsQuery({ adId });
  useMarketValidation(data?.generalInfo.retailCountry);
  useTrackPageView({ adId, isLoaded: isSuccess, trackingInfo: data?.trackingInfo });

  // A refetch (a retry, the return online) keeps the shown page: the loader only stands in for missing data.
  if (!data && (isPending || isRefetching)) {
    // A retry after a failed first load comes here too, because there is still no data while it
    // refetches. This check stands before the error check, so the retry shows the loader instead
    // of the old error.
    return (
      <VehicleDetailsLayout>
        <ScreenLoader />
      </VehicleDetailsLayout>
    );
  }
  // An error counts only without data. If a later refetch fails, the car already loaded stays on
  // screen.
  if (isError && !data) {
    return (
      <VehicleDetailsLayout>
        <ErrorView retry={() => void refetch()} />
      </VehicleDetailsLayout>
    );
  }
  // Covers any state left with neither data nor an error, and lets the code below rely on data
  // being present.
  if (!data) return null;
  // An unpublished car keeps its title in the header but passes no share data, so there is no
  // share button. Returning here also leaves out the price, the purchase area and the footer.
  if (data.generalInfo.vehicleStatus === VehicleStatus.Unpublished) {
    return (
      <VehicleDetailsLayout title={data.generalInfo.title}>
        <VehicleSold model={data.generalInfo.model} manufacturer={data.generalInfo.manufacturer} />
      </VehicleDetailsLayout>
    );
  }
  return (
    <VehicleDetailsLayout title={data.generalInfo.title} shareInfo={data.shareInfo}>
      <FullPage adId={adId} data={data} stickyFooter={stickyFooter} />
    </VehicleDetailsLayout>
  );
}

/** The page of one car, for the route "/vehicle/[adId]". */
export function VehicleDetailsScreen({ adId }: { adId: string }) {
  // The provider has to sit above the page component, because a component cannot read a context
  // that it provides itself.
  return (
    <PageOwnerProvider>
      <VehicleDetailsPage adId={adId} />
    </PageOwnerProvider>
  );
}
