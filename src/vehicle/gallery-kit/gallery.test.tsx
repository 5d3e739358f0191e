import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StatusBar, StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { countImpacts } from '@/platform/testing/haptics';
import { failOrientationLock, orientationRequests } from '@/platform/testing/screenOrientation';
import { PageOwnerProvider } from '@/shell';
import { renderWithProviders } from '@test/render';
import { spaceAbove, SYSTEM_BARS } from '@test/systemBars';

import { Gallery, type GalleryProps } from './Gallery';
import { openGalleryInFullscreenMode, setGalleryFullscreenMode, useGalleryStore } from './galleryStore';
import { Zoom } from './Zoom';

const LIST = ['a', 'b', 'c', 'd'];
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));
const counterOf = (testID: string) => within(screen.getByTestId(testID)).getAllByTestId('carousel-counter-active')[0];

afterEach(() => {
  act(() => setGalleryFullscreenMode(false));
  // A replaced status-bar height goes back even when a test fails before its end.
  jest.restoreAllMocks();
});

function renderGallery(props: Partial<GalleryProps<string>> = {}) {
  return renderWithProviders(
    <Gallery
      list={LIST}
      fullscreen
      renderItem={({ item, toggleFullscreen }) => <Text onPress={toggleFullscreen}>{`inline ${item}`}</Text>}
      renderFullscreenItem={({ item, toggleFullscreen }) => <Text onPress={toggleFullscreen}>{`full ${item}`}</Text>}
      {...props}
    />,
  );
}

async function scrollInlineTo(slides: number) {
  for (let step = 0; step < slides; step += 1) {
    await act(async () => {
      fireGestureHandler(getByGestureTestId('gallery-swipe'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: -500 },
        { state: State.END, translationX: -500 },
      ]);
    });
    await settle();
  }
}

describe('Gallery (kit)', () => {
  it('fails at once without a fullscreen slide drawer', () => {
    expect(() => renderWithProviders(<Gallery list={LIST} fullscreen renderItem={() => null} />)).toThrow(
      'renderFullscreenItem is required when fullscreen is true',
    );
  });

  it('opens on the slide shown after the orientation is applied, and closes back onto the slide last seen', async () => {
    renderGallery();
    await scrollInlineTo(1);
    expect(counterOf('gallery')).toHaveTextContent('2');

    fireEvent.press(screen.getByText('inline b'));
    await settle();
    expect(orientationRequests()).toEqual(['default']);
    expect(counterOf('gallery_fullscreen_carousel')).toHaveTextContent('2');

    // Move on in fullscreen, then close on the third slide.
    await act(async () => {
      fireGestureHandler(getByGestureTestId('gallery_fullscreen_carousel-swipe'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: -500 },
        { state: State.END, translationX: -500 },
      ]);
    });
    await settle();
    fireEvent.press(screen.getByText('full c'));
    await settle();

    expect(orientationRequests()).toEqual(['default', 'portraitUp']);
    expect(useGalleryStore.getState().fullscreenMode).toBe(false);
    expect(screen.queryByTestId('gallery_fullscreen_carousel')).toBeNull();
    expect(counterOf('gallery')).toHaveTextContent('3');
  });

  it('opened from outside shows the inline slide without asking for an orientation', async () => {
    renderGallery({ supportedOrientation: 'portraitUp' });
    await scrollInlineTo(3);
    act(() => openGalleryInFullscreenMode());
    expect(counterOf('gallery_fullscreen_carousel')).toHaveTextContent('4');
    expect(orientationRequests()).toEqual([]);
  });

  it('draws its close cross once below the status bar, on a dim disc that shows over a light picture', async () => {
    // The phone reports its status bar; the safe area already keeps the cross below it.
    jest.replaceProperty(StatusBar, 'currentHeight', SYSTEM_BARS.top);
    renderWithProviders(<Gallery list={LIST} fullscreen renderItem={({ item, toggleFullscreen }) => <Text onPress={toggleFullscreen}>{`inline ${item}`}</Text>} renderFullscreenItem={({ item }) => <Text>{`full ${item}`}</Text>} />, { insets: SYSTEM_BARS });
    fireEvent.press(screen.getByText('inline a'));
    await settle();
    const close = within(screen.getByTestId('gallery_fullscreen')).getByRole('button', { name: 'Schließen' });
    // The inset, then the theme's small space (8).
    expect(spaceAbove(close)).toBe(SYSTEM_BARS.top + 8);

    const drawn: string[] = [];
    for (let node: typeof close | null = close; node && node.props.testID !== 'gallery_fullscreen'; node = node.parent) {
      if (typeof node.type === 'string') drawn.push(String(StyleSheet.flatten(node.props.style)?.backgroundColor ?? ''));
    }
    drawn.push(...close.findAll((node) => typeof node.type === 'string').map((node) => String(StyleSheet.flatten(node.props.style)?.backgroundColor ?? '')));
    const seeThrough = (color: string) => color === '' || color === 'transparent' || /,\s*0\)$/.test(color);
    expect(drawn.filter((color) => !seeThrough(color))).toEqual(['rgba(26, 26, 26, 0.5)']);
  });

  it('stays as it is when the orientation cannot be applied', async () => {
    renderGallery();
    failOrientationLock(new Error('not allowed'));
    fireEvent.press(screen.getByText('inline a'));
    await settle();
    expect(useGalleryStore.getState().fullscreenMode).toBe(false);
    expect(screen.queryByTestId('gallery_fullscreen_carousel')).toBeNull();
  });

  it('opens only the fullscreen view of the page it stands on, not that of a page below', async () => {
    const page = (name: string) => (
      <PageOwnerProvider>
        <Gallery
          list={LIST}
          fullscreen
          testID={name}
          renderItem={({ item, toggleFullscreen }) => <Text onPress={toggleFullscreen}>{`${name} ${item}`}</Text>}
          renderFullscreenItem={({ item }) => <Text>{`${name} full ${item}`}</Text>}
        />
      </PageOwnerProvider>
    );
    renderWithProviders(
      <>
        {page('lower')}
        {page('upper')}
      </>,
    );
    fireEvent.press(screen.getByText('upper a'));
    await settle();
    expect(screen.getByTestId('upper_fullscreen_carousel')).toBeTruthy();
    expect(screen.queryByTestId('lower_fullscreen_carousel')).toBeNull();
  });
});

describe('Zoom', () => {
  const renderZoom = () => {
    const onZoomBegin = jest.fn();
    const onZoomEnd = jest.fn();
    renderWithProviders(
      <Zoom maximumZoomScale={4} onZoomBegin={onZoomBegin} onZoomEnd={onZoomEnd} testID="zoom">
        {({ isZoomed }) => <Text>{isZoomed ? 'zoomed' : 'resting'}</Text>}
      </Zoom>,
    );
    fireEvent(screen.getByTestId('zoom'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 300 } } });
    return { onZoomBegin, onZoomEnd };
  };

  const pinchTo = (scale: number) =>
    act(async () => {
      const at = { numberOfPointers: 2, focalX: 200, focalY: 150 };
      fireGestureHandler(getByGestureTestId('zoom-pinch'), [
        { state: State.BEGAN, scale: 1, ...at },
        { state: State.ACTIVE, scale: (1 + scale) / 2, ...at },
        { state: State.ACTIVE, scale, ...at },
        { state: State.END, scale, ...at },
      ]);
    });

  it('tells its content when the pinch has zoomed it, and stays zoomed from 1.2 on', async () => {
    const { onZoomBegin } = renderZoom();
    const impacts = countImpacts();
    await pinchTo(2);
    await settle();
    expect(screen.getByText('zoomed')).toBeTruthy();
    expect(onZoomBegin).toHaveBeenCalledTimes(1);
    expect(countImpacts()).toBe(impacts);
  });

  it('springs back with one light haptic when a pinch ends below 1.2', async () => {
    const { onZoomBegin } = renderZoom();
    const impacts = countImpacts();
    await pinchTo(1.1);
    await settle();
    expect(onZoomBegin).toHaveBeenCalledTimes(1);
    expect(countImpacts()).toBe(impacts + 1);
  });
});
