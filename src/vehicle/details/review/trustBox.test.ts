/*
 * Checks how the review widget handles the values it is given, in the navigation filter, the
 * inline page and the settings built from raw strings. One settings object feeds the filter cases
 * and most page cases, with fr-be as the main language and velutro.test as the shop. The checks
 * work on returned strings and objects, so no component is rendered.
 */
import { buildReviewSettings } from './config';
import { buildTrustBoxHtml, decideNavigation } from './trustBox';

/**
 * The DE entry is malformed on purpose of the last test, which expects it to be dropped while BE
 * stays.
 */
const SETTINGS = buildReviewSettings({
  script: 'https://widget.reviews.test/bootstrap/v5/tp.widget.bootstrap.min.js',
  site: 'reviews.test',
  shop: 'velutro.test',
  units: 'BE=0123456789abcdef01234567,DE=not-an-id',
});

describe('review widget navigation filter', () => {
  // The filter tests the shop's review path before the wider host rule. On fr-be.reviews.test,
  // "/review/velutro.test.evil.example" is neither the shop's path nor that path plus a slash, so
  // it falls through to the rule for hosts ending in ".reviews.test" and loads.
  it.each([
    ['the inline page', 'about:blank', 'load'],
    ['the widget script host', 'https://widget.reviews.test/trustboxes/53aa8807/index.html', 'load'],
    ['the shop review page', 'https://fr-be.reviews.test/review/velutro.test', 'open-external'],
    ['a page under the shop review page', 'https://fr-be.reviews.test/review/velutro.test/nl-be?stars=5', 'open-external'],
    ['another shop on the review site', 'https://fr-be.reviews.test/review/velutro.test.evil.example', 'load'],
    ['the review page of another language site', 'https://de.reviews.test/review/velutro.test', 'load'],
    ['a look-alike host', 'https://fr-be.reviews.test.evil.example/review/velutro.test', 'block'],
    ['the review address inside another address', 'https://evil.example/?next=https://fr-be.reviews.test/review/velutro.test', 'block'],
    ['plain http', 'http://fr-be.reviews.test/review/velutro.test', 'block'],
    ['credentials in the address', 'https://user@fr-be.reviews.test/review/velutro.test', 'block'],
    ['a script address', 'javascript:alert(1)', 'block'],
    ['a file', 'file:///data/data/app/secrets', 'block'],
    ['no address', 'not a url', 'block'],
  ])('%s: %s', (_, address, decision) => {
    expect(decideNavigation(address, 'fr-be', SETTINGS)).toBe(decision);
  });
});

describe('review widget page', () => {
  // The two languages differ, so swapping them breaks the link check: mainLang picks the host,
  // profileLang the last path segment.
  const box = {
    businessUnitId: '0123456789abcdef01234567',
    templateId: '53aa8807dec7e10d38f59f32',
    width: '50%',
    height: 120,
    dataLocale: 'fr-BE',
    reviewLanguages: 'fr',
    mainLang: 'fr-be',
    profileLang: 'nl-be',
  };

  it('configures the widget and links the review page in the profile language', () => {
    const html = buildTrustBoxHtml(box, SETTINGS);
    expect(html).toContain('data-style-width="50%" data-style-height="120px"');
    expect(html).toContain('data-template-id="53aa8807dec7e10d38f59f32"');
    expect(html).toContain('href="https://fr-be.reviews.test/review/velutro.test/nl-be"');
    expect(html).toContain('<script type="text/javascript" src="https://widget.reviews.test/bootstrap/v5/tp.widget.bootstrap.min.js" async>');
  });

  it('escapes every value it puts into the page', () => {
    // Attributes stand in double quotes, so an unescaped one in dataLocale would close its
    // attribute and let the script tag begin.
    const html = buildTrustBoxHtml({ ...box, dataLocale: '"><script>alert(1)</script>', width: `100%' onload='x` }, SETTINGS);
    expect(html).not.toContain('<script>alert(1)');
    expect(html).toContain('data-locale="&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"');
    expect(html).toContain('data-style-width="100%&#39; onload=&#39;x"');
  });

  it('takes only an https widget script and only well-formed account ids from the build', () => {
    const local = buildReviewSettings({ script: 'http://widget.reviews.test/x.js', site: 'reviews.test', shop: 'velutro.test', units: '' });
    expect(local.scriptUrl).toBeNull();
    expect(buildTrustBoxHtml(box, local)).not.toContain('<script');
    expect(SETTINGS.businessUnits).toEqual({ BE: '0123456789abcdef01234567' });
  });
});
