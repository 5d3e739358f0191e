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
