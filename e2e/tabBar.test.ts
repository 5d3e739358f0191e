/*
 * Measures the tab bar's labels in several markets, since the length of a label changes with the
 * language. One test is made for each market: it seeds the stored settings, opens the root, and
 * takes text, font, size and box of the labels in a single pass inside the page. The assertions
 * then run outside it on those plain values.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setUpE2E } from './harness';
import { expectSoundScreen, inMarket, waitForTabBar } from './steps';

// The markets whose saved-searches label was cut short on a 412-point wide phone.
const MARKETS = [
  ['IT', 'it'],
  ['FR', 'fr'],
  ['NL', 'nl'],
  ['PL', 'pl'],
  ['ES', 'es'],
  ['SE', 'sv'],
] as const;

describe('the tab bar labels', () => {
  const e2e = setUpE2E();

  for (const [regionCode, languageCode] of MARKETS) {
    it(`fit whole in the theme's face (${languageCode}-${regionCode})`, async () => {
      const page = await e2e.newPage();
      // The settings are written by an init script, which runs only on navigations that follow, so
      // this has to come before goto.
      await inMarket(regionCode, languageCode)(page);
      await page.goto(e2e.url);
      await waitForTabBar(page);
      // Text drawn in a fallback font has other widths, so measuring waits until font loading has
      // ended.
      await page.evaluate(() => document.fonts.ready);

      const labels = await page.getByTestId('tab_label').evaluateAll((elements) =>
        elements.map((element) => {
          const label = element as HTMLElement;
          const box = label.getBoundingClientRect();
          // A scroll size above the client size means the text needs more room than its box has:
          // 80 px of text in a 72 px box counts as cut.
          return {
            text: label.innerText,
            font: getComputedStyle(label).fontFamily,
            size: parseFloat(getComputedStyle(label).fontSize),
            cut: label.scrollWidth > label.clientWidth || label.scrollHeight > label.clientHeight,
            inside: box.bottom <= window.innerHeight && box.right <= window.innerWidth,
          };
        }),
      );
      // Without the count, an empty list would pass the loop below unchecked.
      assert.equal(labels.length, 5);
      for (const label of labels) {
        assert.equal(label.font, 'Lato-Regular', `${label.text} in Lato`);
        assert.ok(label.size >= 12, `${label.text} in ${label.size} px type`);
        assert.ok(!label.cut, `${label.text} is not cut`);
        assert.ok(label.inside, `${label.text} is on screen`);
      }
      if (languageCode === 'nl') await expectSoundScreen(page, { allowContrast: true });
      await page.context().close();
    });
  }
});
