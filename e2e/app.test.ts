import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startE2E, type E2E } from './harness';

describe('the web app', () => {
  let e2e: E2E;
  before(async () => {
    e2e = await startE2E();
  });
  after(() => e2e.close());

  it('starts and shows its root screen', async () => {
    const page = await e2e.newPage();
    await page.goto(e2e.url);
    await page.getByTestId('root_screen').waitFor({ timeout: 30_000 });
    assert.ok(await page.getByTestId('root_screen').isVisible());
    await page.context().close();
  });
});
