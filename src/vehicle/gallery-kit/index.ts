export { openGalleryInFullscreenMode, setGalleryFullscreenMode, useGalleryStore } from './galleryStore';
