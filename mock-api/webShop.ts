// The local build's web-shop root is `<local server>/shop/`: the server answers its pages with a small
// stand-in that shows what a link carried (page path, market, query values), so links can be checked.
export const WEB_SHOP_PREFIX = '/shop/';

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!);

/** The stand-in page for a web-shop address; null when the path is not under the shop's root. */
export function renderWebShopPage(url: URL): string | null {
  if (!url.pathname.startsWith(WEB_SHOP_PREFIX)) return null;
  const [market = '', ...rest] = url.pathname.slice(WEB_SHOP_PREFIX.length).split('/');
  const page = `/${rest.join('/')}`;
  const query = [...url.searchParams.entries()];
  const title = `Velutro web shop ${page}`;
  const rows = query.length
    ? query.map(([name, value]) => `<dt>${escapeHtml(name)}</dt><dd data-query="${escapeHtml(name)}">${escapeHtml(value)}</dd>`).join('')
    : '<dt>none</dt><dd></dd>';
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title></head>
<body>
<main>
<h1 id="page">${escapeHtml(page)}</h1>
<p>Market: <strong id="market">${escapeHtml(market)}</strong></p>
<h2>Query values</h2>
<dl id="query">${rows}</dl>
</main>
</body>
</html>
`;
}
