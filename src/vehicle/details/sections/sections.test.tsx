/*
 * Tests the price block, the purchase-unavailable note and the separation of two car pages that
 * are mounted together. The first two render a component with chosen data and region and check
 * what is drawn. The last works on the shared footer and gallery stores directly: small probe
 * components print what a page would see, and the test writes to the stores under one page's owner
 * id and reads both probes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { hideFooterOf, useFooterUI, useIsFooterVisible } from '@/purchase';
import { PageOwnerProvider, usePageOwner } from '@/shell';
import { renderWithProviders } from '@test/render';

import { ImgCollection, openVehicleGalleryInFullscreenMode } from '../../gallery/vehicleGalleryStore';
import { setGalleryFullscreenMode, useIsGalleryFullscreen } from '../../gallery-kit';
import { PriceInfo } from './PriceInfo';
import { PurchaseUnavailable } from './PurchaseUnavailable';

/**
 * The cash and the financed price differ, so a mix-up of the columns would show; the discount is a
 * single value used under both.
 */
const PRICES = {
  price: '20.000 €',
  initialPrice: '21.000 €',
  discount: '1.000 €',
  financedPrice: '19.000 €',
  initialFinancedPrice: '19.900 €',
};

describe('price block', () => {
  it('shows cash and financed price side by side in Spain, with the same discount under both', () => {
    renderWithProviders(<PriceInfo data={PRICES} />, { locale: { regionCode: 'ES', languageCode: 'es' } });
    // The two columns reuse the same inner test ids, so each lookup has to be limited to its
    // column with within.
    const cash = screen.getByTestId('car_price_cash');
    const financed = screen.getByTestId('car_price_financed');
    expect(within(cash).getByTestId('car_price')).toHaveTextContent('20.000 €');
    expect(within(financed).getByTestId('car_price')).toHaveTextContent('19.000 €');
    expect(within(cash).getByTestId('car_discount')).toHaveTextContent('-1.000 €');
    expect(within(financed).getByTestId('car_discount')).toHaveTextContent('-1.000 €');
  });

  // Covers the two ways to the single block: the region asks for a financed price but the car has
  // none, or the car has one but the region does not ask.
  it.each([
    ['Spain without a financed price', 'ES', 'es', { ...PRICES, financedPrice: null }],
    ['Germany', 'DE', 'de', PRICES],
  ])('shows one price in %s', (_, regionCode, languageCode, data) => {
    renderWithProviders(<PriceInfo data={data} />, { locale: { regionCode, languageCode } });
    expect(screen.queryByTestId('car_price_cash')).toBeNull();
    expect(screen.getAllByTestId('car_price')).toHaveLength(1);
    // The cash reduction from 21.000 € must survive in the single layout as well.
    expect(screen.getByTestId('car_initial_price')).toHaveTextContent('21.000 €');
  });

  it('shows no struck price or discount without an initial price', () => {
    renderWithProviders(<PriceInfo data={{ price: '20.000 €', initialPrice: null, discount: null }} />);
    expect(screen.queryByTestId('car_initial_price')).toBeNull();
    expect(screen.queryByTestId('car_discount')).toBeNull();
  });
});

describe('purchase-unavailable note', () => {
  // Reserved and coming soon are left out of this list because those two do draw a note.
  it.each(['forSale', 'sold', 'unpublished'] as const)('draws nothing for a car that is %s', (status) => {
    renderWithProviders(<PurchaseUnavailable vehicleStatus={status} />);
    expect(screen.queryByTestId('purchase_unavailable')).toBeNull();
  });
});

// Two car pages stacked: each writes the footer store under its own owner.
function StoreProbe({ name }: { name: string }) {
  // Both hooks answer for the page around the probe, so the same store state can read 'shown' in
  // one page and 'hidden' in the other.
  const footer = useIsFooterVisible();
  const fullscreen = useIsGalleryFullscreen();
  return (
    <>
      <Text testID={`footer_${name}`}>{footer ? 'shown' : 'hidden'}</Text>
      <Text testID={`fullscreen_${name}`}>{fullscreen ? 'shown' : 'hidden'}</Text>
    </>
  );
}

/**
 * The provider has to enclose reporter and probe, so that the id handed to the test is the one the
 * probe's hooks compare with.
 */
function Page({ name, onOwner }: { name: string; onOwner: (owner: string) => void }) {
  return (
    <PageOwnerProvider>
      <OwnerReporter onOwner={onOwner} />
      <StoreProbe name={name} />
    </PageOwnerProvider>
  );
}

/**
 * Hands the owner id out on a press, which keeps the render free of side effects. A missing owner
 * would be reported as an empty string, and two of those would fail the check that the ids differ.
 */
function OwnerReporter({ onOwner }: { onOwner: (owner: string) => void }) {
  const owner = usePageOwner();
  return <Text testID="owner" onPress={() => onOwner(owner ?? '')} />;
}

describe('stacked car pages', () => {
  it('never shows one page the footer or the fullscreen gallery the other page switched on', () => {
    const owners: string[] = [];
    renderWithProviders(
      <>
        <Page name="below" onOwner={(owner) => owners.push(owner)} />
        <Page name="top" onOwner={(owner) => owners.push(owner)} />
      </>,
    );
    // Reporters are found in tree order, below before top, so the ids are pushed in the order in
    // which they are destructured next.
    for (const reporter of screen.getAllByTestId('owner')) fireEvent.press(reporter);
    const [below, top] = owners;
    expect(below).not.toEqual(top);

    // Written outside any component, so act is needed for the probes to re-render before they are
    // read.
    act(() => useFooterUI.getState().setIsVisible(true, top));
    expect(screen.getByTestId('footer_top')).toHaveTextContent('shown');
    expect(screen.getByTestId('footer_below')).toHaveTextContent('hidden');

    // The page below going away clears only what it wrote.
    act(() => hideFooterOf(below));
    expect(screen.getByTestId('footer_top')).toHaveTextContent('shown');

    // The reverse direction: now the page below switches something on and the top one must stay
    // unaffected.
    act(() => openVehicleGalleryInFullscreenMode(ImgCollection.Imperfections, below));
    expect(screen.getByTestId('fullscreen_below')).toHaveTextContent('shown');
    expect(screen.getByTestId('fullscreen_top')).toHaveTextContent('hidden');
    // The stores outlive the rendered tree, so footer and fullscreen mode are switched off again
    // for whatever runs next.
    act(() => {
      hideFooterOf(top);
      setGalleryFullscreenMode(false);
    });
  });
});
