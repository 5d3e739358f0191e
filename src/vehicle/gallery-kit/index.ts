export { openGalleryInFullscreenMode, setGalleryFullscreenMode, useGalleryStore, useIsGalleryFullscreen } from './galleryStore';
