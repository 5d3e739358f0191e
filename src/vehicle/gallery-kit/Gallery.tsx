import { type ReactNode, useCallback, useRef, useState } from 'react';
import { Modal, type StyleProp, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { createUseStyles, ModalLayout } from '@/design';
import { useTranslation } from '@/locale';
import { screenOrientation } from '@/platform/screenOrientation';
import type { OrientationLock } from '@/platform/screenOrientation.types';
import { usePageOwner } from '@/shell';

import { Carousel, type CarouselRef } from './Carousel';
import { setGalleryFullscreenMode, useIsGalleryFullscreen } from './galleryStore';

export type GallerySlide<T> = { item: T; index: number; toggleFullscreen: () => void };

export type GalleryProps<T> = {
  list: readonly T[];
  renderItem: (slide: GallerySlide<T>) => ReactNode;
  style?: StyleProp<ViewStyle>;
  onSlideChange?: (index: number) => void;
  fullscreen?: boolean;
  renderFullscreenItem?: (slide: GallerySlide<T>) => ReactNode;
  fullscreenStyle?: StyleProp<ViewStyle>;
  /** Lock asked for when the fullscreen view opens. */
  supportedOrientation?: OrientationLock;
  /** Lock asked for when it closes. */
  restoreOrientation?: OrientationLock;
  /** The fullscreen view's name for screen readers, as the sheets are named by their titles. */
  title?: string;
  testID?: string;
};

const useStyles = createUseStyles({ root: { flex: 1 } });

/** An inline carousel and, optionally, a fullscreen view of the same slides, kept on the same slide. */
export function Gallery<T>({
  list,
  renderItem,
  style,
  onSlideChange,
  fullscreen = false,
  renderFullscreenItem,
  fullscreenStyle,
  supportedOrientation = 'default',
  restoreOrientation = 'portraitUp',
  title,
  testID = 'gallery',
}: GalleryProps<T>) {
  if (fullscreen && !renderFullscreenItem) throw new Error('renderFullscreenItem is required when fullscreen is true');
  const styles = useStyles();
  const { t } = useTranslation();
  // Only the enclosing page's flag: a page stacked below keeps its view closed.
  const owner = usePageOwner();
  const fullscreenMode = useIsGalleryFullscreen();
  const inlineRef = useRef<CarouselRef>(null);
  const fullscreenRef = useRef<CarouselRef>(null);
  const shown = fullscreen && fullscreenMode;

  // The fullscreen carousel is built anew at each opening, on the slide the user was looking at.
  const [inlineSlide, setInlineSlide] = useState(0);
  const onInlineSlideChange = useCallback(
    (index: number) => {
      setInlineSlide(index);
      onSlideChange?.(index);
    },
    [onSlideChange],
  );

  const open = useCallback(async () => {
    try {
      await screenOrientation.lock(supportedOrientation);
    } catch {
      return; // the user can tap again
    }
    setGalleryFullscreenMode(true, owner);
  }, [owner, supportedOrientation]);

  const close = useCallback(async () => {
    const index = fullscreenRef.current?.getCurrentIndex() ?? 0;
    const before = inlineRef.current?.getCurrentIndex() ?? 0;
    inlineRef.current?.scrollToIndex({ index, animated: false });
    setInlineSlide(index);
    // The slide the user leaves on is reported, so what stands beside the carousel follows it.
    if (index !== before) onSlideChange?.(index);
    try {
      await screenOrientation.lock(restoreOrientation);
    } catch {
      return;
    }
    setGalleryFullscreenMode(false, owner);
  }, [onSlideChange, owner, restoreOrientation]);

  // The web draws the modal as a dialog named by this; the phone's modal takes no such name.
  const dialogName = { 'aria-label': title } as object;
  const toggleOpen = useCallback(() => void open(), [open]);
  const toggleClose = useCallback(() => void close(), [close]);

  const renderInline = useCallback((item: T, index: number) => renderItem({ item, index, toggleFullscreen: toggleOpen }), [renderItem, toggleOpen]);
  const renderFullscreen = useCallback(
    (item: T, index: number) => renderFullscreenItem?.({ item, index, toggleFullscreen: toggleClose }),
    [renderFullscreenItem, toggleClose],
  );

  return (
    <>
      <Carousel ref={inlineRef} list={list} renderItem={renderInline} style={style} onSlideChange={onInlineSlideChange} testID={testID} />
      {fullscreen ? (
        <Modal
          visible={shown}
          animationType="fade"
          transparent={false}
          statusBarTranslucent
          supportedOrientations={['portrait', 'landscape']}
          onRequestClose={toggleClose}
          {...dialogName}
        >
          {shown ? (
            <GestureHandlerRootView style={styles.root}>
              <ModalLayout onClose={toggleClose} closeLabel={t('common.close')} testID={`${testID}_fullscreen`}>
                <Carousel
                  ref={fullscreenRef}
                  list={list}
                  renderItem={renderFullscreen}
                  style={fullscreenStyle}
                  initialSlide={inlineSlide}
                  testID={`${testID}_fullscreen_carousel`}
                />
              </ModalLayout>
            </GestureHandlerRootView>
          ) : null}
        </Modal>
      ) : null}
    </>
  );
}
