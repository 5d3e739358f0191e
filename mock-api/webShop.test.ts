/*
 * Renders web-shop addresses to HTML and checks the page path, market and decoded query values it
 * shows, the null for other paths, and the escaping of markup.
 */
import { renderWebShopPage } from './webShop';

const render = (address: string) => renderWebShopPage(new URL(address, 'http://127.0.0.1:4010'));

describe('the local web shop stand-in', () => {
  it('shows the page path, the market and every query value', () => {
    const html = render('/shop/fr-be/policies/terms?isV3Flow=yes&vl_src=android_app&MID=m%201')!;
    expect(html).toContain('<h1 id="page">/policies/terms</h1>');
    expect(html).toContain('<strong id="market">fr-be</strong>');
    expect(html).toContain('<dd data-query="isV3Flow">yes</dd>');
    expect(html).toContain('<dd data-query="MID">m 1</dd>');
  });

  it('answers the shop root as its home page and leaves other paths to the app', () => {
    expect(render('/shop/de')).toContain('<h1 id="page">/</h1>');
    expect(render('/settings/country')).toBeNull();
    // The prefix ends in a slash, so "/shopping" does not start with "/shop/".
    expect(render('/shopping')).toBeNull();
  });

  it('shows hostile values as text', () => {
    // The URL keeps the path's %3C encoded while searchParams decodes the query, so it is the
    // query that brings in a raw "<img" to escape.
    const html = render('/shop/de/%3Cscript%3E?%22x=%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E')!;
    expect(html).not.toMatch(/<script|<img/);
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(html).toContain('data-query="&quot;x"');
  });
});
