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

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char);

// A stand-in for the web shop's pages that the app opens outside itself (checkout, finance):
// it names the page and, for a checkout, the car, so browser tests can see where the app went.
assetRoutes.push({
  prefix: '/shop/',
  serve: (rest) => {
    const [market = '', page = '', adId = ''] = rest.split('/').map((part) => {
      try {
        return decodeURIComponent(part);
      } catch {
        return part;
      }
    });
    const heading = page === 'checkout' ? `Checkout ${adId}` : `Web shop ${page || market}`;
    const body = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Velutro web shop</title></head><body><main><h1 data-testid="web_shop_page">${escapeHtml(heading)}</h1><p data-testid="web_shop_market">${escapeHtml(market)}</p></main></body></html>`;
    return { body, contentType: 'text/html; charset=utf-8' };
  },
});
