import { drawCarPicture } from '../fixtures/carPictures';

/** Static pictures of the local shop (car photos are generated drawings). */
export type AssetRoute = { prefix: string; serve: (rest: string) => { body: string; contentType: string } | null };

export const assetRoutes: AssetRoute[] = [];

assetRoutes.push({
  prefix: '/images/cars/',
  serve: (rest) => {
    const body = drawCarPicture(rest);
    return body ? { body, contentType: 'image/svg+xml' } : null;
  },
});

// The quality promise's pictures that the CMS page names, in each of its sizes and types.
const QUALITY_PICTURE = /^([1-9])(?:-720)?\.(?:jpg|webp)$/;
const QUALITY_BACKDROPS = ['#dfe8f1', '#e9e2d6'];

assetRoutes.push({
  prefix: '/images/quality/',
  serve: (rest) => {
    const match = QUALITY_PICTURE.exec(rest);
    if (!match) return null;
    const backdrop = QUALITY_BACKDROPS[(Number(match[1]) - 1) % QUALITY_BACKDROPS.length];
    const body = `<svg xmlns="http://www.w3.org/2000/svg" width="1440" height="810" viewBox="0 0 1440 810">
<rect width="1440" height="810" fill="${backdrop}"/>
<circle cx="720" cy="405" r="210" fill="none" stroke="#f47a20" stroke-width="36"/>
<path d="M610 410 L690 490 L840 320" fill="none" stroke="#0d4a7a" stroke-width="44" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
    return { body, contentType: 'image/svg+xml' };
  },
});
