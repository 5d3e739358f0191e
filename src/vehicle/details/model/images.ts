import { DEFAULT_SIZE } from './constants';

/** Fills a picture template's "{size}" slot; the server's URLs expect the size and a hyphen there. */
export const normalizeImageSrc = (template: string, size: string = DEFAULT_SIZE): string =>
  template.replace('{size}', `${size}-`);
