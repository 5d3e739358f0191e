export { Carousel, type CarouselProps, type CarouselRef, type ScrollToIndexOptions } from './Carousel';
export { Gallery, type GalleryProps, type GallerySlide } from './Gallery';
export { openGalleryInFullscreenMode, setGalleryFullscreenMode, useGalleryStore, useIsGalleryFullscreen } from './galleryStore';
export { Image, type ImageProps } from './Image';
export { Tapable, type TapableProps } from './Tapable';
export { Zoom, type ZoomProps } from './Zoom';
