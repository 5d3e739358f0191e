import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setUpE2E } from './harness';
import { expectSoundScreen, openApp, START_TIMEOUT, waitForTabBar } from './steps';

// Screens opened from their address have nothing to go back to: back leads to the tab root that owns them.
describe('a way home from screens opened by their address', () => {
  const e2e = setUpE2E();

  for (const [name, path, rowId] of [
    ['the country screen', '/settings/country', 'select_DE'],
    ['the language screen', '/settings/language/BE', 'select_nl'],
  ] as const) {
    it(`${name} leads back to the menu tab`, async () => {
      const { page } = await openApp(e2e, path);
      await page.getByTestId(rowId).waitFor({ timeout: START_TIMEOUT });
      await expectSoundScreen(page, { allowContrast: true });

      await page.getByTestId('screen_back_button').click();
      await page.getByTestId('settings_market').waitFor({ timeout: START_TIMEOUT });
      assert.equal(new URL(page.url()).pathname, '/settings');
      assert.ok(await page.getByTestId('navigation_menu').isVisible(), 'the tab bar is shown');
      assert.equal(await page.getByTestId(rowId).count(), 0);

      // The menu tab took the screen's place: the tab bar goes on as usual.
      await page.getByTestId('navigation_search').click();
      await waitForTabBar(page);
      assert.equal(new URL(page.url()).pathname, '/');
      await page.context().close();
    });
  }
});
