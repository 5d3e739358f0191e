/*
 * Exercises the vehicle gallery through its rendered tabs, carousels and cards, plus the two pure
 * helpers that choose the active entry and build a damage title. Small builders produce the media,
 * and each test renders a gallery from them. The selected tab and the fullscreen flag live in
 * module-level stores, so tests can set them before or after rendering and a shared hook resets
 * them afterwards. Tests that open fullscreen or change slides wait in real time before asserting.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { inspectAnalytics } from '@/platform/analytics';
import { orientationRequests } from '@/platform/testing/screenOrientation';
import { PageOwnerProvider } from '@/shell';
import { renderWithProviders } from '@test/render';

import type { GalleryImage, GalleryImperfection, GalleryMediaEntry, VehicleGallery } from '../details/model/gallery';
import { setGalleryFullscreenMode } from '../gallery-kit';
import { imperfectionTitle } from './Details';
import { activeEntry, Gallery } from './Gallery';
import { ImgCollection, openVehicleGalleryInFullscreenMode, useVehicleGalleryStore } from './vehicleGalleryStore';

/**
 * The number n counts from 1 and ends up in the id, the translation key and the place.
 * picture('exterior', 2) is therefore place 2 of 3 unless another count is given.
 */
const picture = (group: string, n: number, count = 3): GalleryImage => ({
  id: `${group}-${n}`,
  altTKey: `carDetails.imgAlt.${group}.${n}`,
  place: { position: n, count },
  src: `https://img.test/1116x744-${group}-${n}.jpg`,
  zoomedSrc: `https://img.test/2160x1440-${group}-${n}.jpg`,
});
/**
 * Here index counts from 0, while the translation key and the place use index + 1: damage(0, ...)
 * is place 1 of 2. The count is fixed at 2, so it fits just the pair of damages built below.
 */
const damage = (index: number, part: string | null, type: string | null): GalleryImperfection => ({
  id: `tag-${index}`,
  part,
  type,
  src: `https://img.test/992x744-damage-${index}.jpg`,
  zoomedSrc: `https://img.test/1920x1440-damage-${index}.jpg`,
  top: 40,
  left: 25,
  relatedImage: { id: 'exterior-1', src: 'https://img.test/306x204-exterior-1.jpg' },
  parentImageIdx: 0,
  index,
  altTKey: `carDetails.imgAlt.imperfections.${index + 1}`,
  place: { position: index + 1, count: 2 },
});

const IMAGES: GalleryMediaEntry = { type: 'images', images: [1, 2, 3].map((n) => picture('exterior', n)) };
const HIGHLIGHTS: GalleryMediaEntry = { type: 'highlights', highlights: [picture('highlight', 1)] };
/**
 * The second damage has no type, so its title is just "bonnet". That makes the two cards easy to
 * tell apart after a swipe.
 */
const IMPERFECTIONS: GalleryMediaEntry = {
  type: 'imperfections',
  imperfections: [damage(0, 'front bumper', 'scratch'), damage(1, 'bonnet', null)],
};
/**
 * Called without arguments it gives a gallery with hasMedia false and an empty list. The count of
 * 2 is tied to the damages fixture, not computed from the entry.
 */
const galleryOf = (...media: GalleryMediaEntry[]): VehicleGallery => ({
  hasMedia: media.length > 0,
  media,
  imperfectionsCount: media.find((entry) => entry.type === 'imperfections') ? 2 : 0,
});

/**
 * Uses the query variant because an absence of tabs must give an empty array instead of throwing.
 */
const tabIds = () => screen.queryAllByTestId(/^car_gallery_nav_/).map((tab) => tab.props.testID);
/**
 * Needs exactly one matching tab on screen, since getByTestId throws on several. The test with
 * stacked pages therefore reads the tabs by index instead.
 */
const isSelected = (type: string) => screen.getByTestId(`car_gallery_nav_${type}`).props['aria-checked'] === true;
/**
 * Waits 400 ms on real timers inside act, so state updates from transitions that finish in that
 * time are flushed before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

// Both stores outlive the rendered tree, so a tab or fullscreen flag left behind would leak into
// the next test. The act wrapper covers a gallery that is still mounted and reacts to the reset.
afterEach(() => {
  act(() => {
    setGalleryFullscreenMode(false);
    useVehicleGalleryStore.setState({ collections: {} });
  });
});

describe('active entry', () => {
  // Imperfections has the value 2 but is looked up by kind: with two entries index 2 does not
  // exist, yet the damages are found. Other values act as plain indexes. When nothing matches, the
  // first entry is taken, as with position 1 on a car that has highlights alone.
  it.each([
    ['position 0 on images and imperfections', [IMAGES, IMPERFECTIONS], 0, 'images'],
    ['Imperfections as the second of two entries', [IMAGES, IMPERFECTIONS], ImgCollection.Imperfections, 'imperfections'],
    ['Imperfections as the third entry', [IMAGES, HIGHLIGHTS, IMPERFECTIONS], ImgCollection.Imperfections, 'imperfections'],
    ['Imperfections as the only entry', [IMPERFECTIONS], ImgCollection.Imperfections, 'imperfections'],
    ['position 1 with highlights', [IMAGES, HIGHLIGHTS, IMPERFECTIONS], 1, 'highlights'],
    ['a position the car does not have', [HIGHLIGHTS], 1, 'highlights'],
    ['Imperfections on a car without them', [IMAGES, HIGHLIGHTS], ImgCollection.Imperfections, 'images'],
  ])('%s', (_, media, collection, type) => {
    expect(activeEntry(media, collection)?.type).toBe(type);
  });
});

describe('Gallery (vehicle)', () => {
  it('shows one tab per kind of media, and the imperfections link opens their fullscreen view over the selected tab', async () => {
    renderWithProviders(<Gallery data={galleryOf(IMAGES, IMPERFECTIONS)} />);
    expect(tabIds()).toEqual(['car_gallery_nav_images', 'car_gallery_nav_imperfections']);
    expect(isSelected('images')).toBe(true);

    // Opens from outside the component without naming an owner, which matches a gallery rendered
    // without a page owner around it.
    act(() => openVehicleGalleryInFullscreenMode(ImgCollection.Imperfections));
    await settle();
    expect(screen.getByTestId('imperfections_gallery_fullscreen_carousel')).toBeTruthy();
    expect(isSelected('imperfections')).toBe(true);
    // Opened from outside: no orientation request.
    expect(orientationRequests()).toEqual([]);
    // The fullscreen card is the secondary one, without the link.
    const fullscreen = screen.getByTestId('imperfections_gallery_fullscreen');
    expect(within(fullscreen).getAllByTestId('imperfection_details_secondary').length).toBeGreaterThan(0);
  });

  it('logs the tab and swaps in its carousel on a tab press', async () => {
    renderWithProviders(<Gallery data={galleryOf(IMAGES, HIGHLIGHTS, IMPERFECTIONS)} />);
    expect(screen.getByTestId('images_gallery')).toBeTruthy();

    fireEvent.press(screen.getByTestId('car_gallery_nav_highlights'));
    await settle();
    expect(inspectAnalytics().events.map((event) => event.name)).toContain('cardetails_tabhighlights');
    expect(screen.getByTestId('highlights_gallery')).toBeTruthy();
    expect(screen.queryByTestId('images_gallery')).toBeNull();
    // The highlights fixture holds one picture and the images fixture three, so a total of 1 shows
    // that the counter belongs to the new carousel.
    expect(within(screen.getByTestId('highlights_gallery')).getByTestId('carousel-counter-total').props.children).toBe(1);
  });

  it('describes a picture by its place where its key has no description', () => {
    // Place 8 has a translated description and place 9 does not, so the same list covers both the
    // specific label and the "Bild 9 von 9" fallback.
    const images: GalleryMediaEntry = { type: 'images', images: [picture('exterior', 8, 9), picture('exterior', 9, 9)] };
    renderWithProviders(<Gallery data={galleryOf(images, IMPERFECTIONS)} />);
    expect(screen.getAllByLabelText('Außen vorne').length).toBeGreaterThan(0);
    expect(screen.getAllByLabelText('Bild 9 von 9').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('car_gallery_nav_imperfections'));
    expect(screen.getAllByLabelText('Bild 1 von 2').length).toBeGreaterThan(0);
  });

  it('shows the first damage with its card, its link to the quality page and its marker', () => {
    // Setting the tab before rendering makes the gallery start on the damages without a press.
    act(() => useVehicleGalleryStore.getState().setImagesCollection(ImgCollection.Imperfections));
    renderWithProviders(<Gallery data={galleryOf(IMAGES, IMPERFECTIONS)} />);
    const card = screen.getByTestId('imperfection_details_primary');
    expect(within(card).getByTestId('imperfection_title').props.children).toBe('front bumper | scratch');
    expect(within(card).getByTestId('imperfection_disclaimer_link')).toBeTruthy();
    // The style prop is an array, so the check looks for one member holding the position. The
    // fixture's top 40 and left 25 must arrive as percentages.
    expect(within(card).getByTestId('imperfection_tag').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ top: '40%', left: '25%' })]),
    );
  });

  it('leaves the card on the damage last shown in fullscreen', async () => {
    act(() => useVehicleGalleryStore.getState().setImagesCollection(ImgCollection.Imperfections));
    renderWithProviders(<Gallery data={galleryOf(IMAGES, IMPERFECTIONS)} />);
    act(() => openVehicleGalleryInFullscreenMode(ImgCollection.Imperfections));
    await act(async () => {
      // The handler has to go through began, active and end for the swipe to count. Moving 500 to
      // the left brings up the second damage.
      fireGestureHandler(getByGestureTestId('imperfections_gallery_fullscreen_carousel-swipe'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: -500 },
        { state: State.END, translationX: -500 },
      ]);
    });
    await settle();
    fireEvent.press(within(screen.getByTestId('imperfections_gallery_fullscreen')).getByRole('button', { name: 'Schließen' }));
    await settle();

    expect(screen.queryByTestId('imperfections_gallery_fullscreen')).toBeNull();
    // Opening from outside requests no orientation, so the single entry comes from closing and
    // equals the orientation the damages gallery supports.
    expect(orientationRequests()).toEqual(['portraitUp']);
    const card = screen.getByTestId('imperfection_details_primary');
    expect(within(card).getByTestId('imperfection_title').props.children).toBe('bonnet');
  });

  it('keeps stacked pages apart: a tab press on the upper page and leaving it leave the lower one alone', async () => {
    // Gives each gallery its own page owner, as two pages on a navigation stack would have. The
    // stored tab is keyed by that owner.
    const page = (data: VehicleGallery) => (
      <PageOwnerProvider>
        <Gallery data={data} />
      </PageOwnerProvider>
    );
    const lower = galleryOf(IMAGES, HIGHLIGHTS, IMPERFECTIONS);
    const upper = galleryOf(IMAGES, IMPERFECTIONS);
    const view = renderWithProviders(<>{page(lower)}</>);
    fireEvent.press(screen.getByTestId('car_gallery_nav_highlights'));
    // The lower page stays the first child of the fragment, so React keeps it mounted with its
    // highlights tab while the upper one is added.
    view.rerender(
      <>
        {page(lower)}
        {page(upper)}
      </>,
    );
    // Matches come in tree order, so the lower page is first and the upper one second.
    const [lowerNav, upperNav] = screen.getAllByTestId('car_gallery_nav_images');
    expect(lowerNav.props['aria-checked']).not.toBe(true);
    expect(upperNav.props['aria-checked']).toBe(true);

    fireEvent.press(screen.getAllByTestId('car_gallery_nav_imperfections')[1]);
    expect(screen.getAllByTestId('car_gallery_nav_highlights')[0].props['aria-checked']).toBe(true);

    // Leaving the upper page resets its tab only.
    view.rerender(<>{page(lower)}</>);
    expect(screen.getByTestId('car_gallery_nav_highlights').props['aria-checked']).toBe(true);
  });

  it('starts the next car on its first tab after leaving one on the imperfections', () => {
    const first = renderWithProviders(<Gallery data={galleryOf(IMAGES, IMPERFECTIONS)} />);
    fireEvent.press(screen.getByTestId('car_gallery_nav_imperfections'));
    expect(isSelected('imperfections')).toBe(true);
    first.unmount();

    // This car has three entries, so a leftover position of 1 or 2 would select highlights or
    // imperfections. Only a reset on unmount gives images.
    renderWithProviders(<Gallery data={galleryOf(IMAGES, HIGHLIGHTS, IMPERFECTIONS)} />);
    expect(isSelected('images')).toBe(true);
  });

  // Missing data and an empty media list must look the same to the user.
  it.each([
    ['without data', undefined],
    ['without media', galleryOf()],
  ])('shows the placeholder and no tabs %s', (_, data) => {
    renderWithProviders(<Gallery data={data} />);
    expect(screen.getByTestId('car_gallery_no_media')).toBeTruthy();
    expect(tabIds()).toEqual([]);
  });

  it('shows the skeleton while loading', () => {
    // Media is passed on purpose, to show that the loading flag wins over data that is already
    // there.
    renderWithProviders(<Gallery data={galleryOf(IMAGES)} isLoading />);
    expect(screen.getByTestId('car_gallery_loader')).toBeTruthy();
    expect(screen.queryByTestId('car_gallery')).toBeNull();
  });
});

describe('imperfection title', () => {
  // An empty string is dropped just like null, so the separator appears only between two real
  // values. With neither, the title is empty.
  it.each([
    ['front bumper', 'scratch', 'front bumper | scratch'],
    ['front bumper', null, 'front bumper'],
    [null, 'dent', 'dent'],
    ['', 'dent', 'dent'],
    [null, null, ''],
  ])('%s and %s give "%s"', (part, type, title) => {
    expect(imperfectionTitle({ part, type })).toBe(title);
  });
});
