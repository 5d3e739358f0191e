import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { type Browser, chromium } from 'playwright-core';

import { chromiumPath } from './harness';
import { findLayoutFaults } from './layout';

// Small pages that show each fault the check is for, and the look-alikes it must let pass.
const CARD = 'background:#fff;border:1px solid #ccc';
const PAGES: [string, string, string[]][] = [
  ['text with side space', '<p style="margin:0 16px">Finanzierung</p>', []],
  ['text at the left edge', '<p style="margin:0">Finanzierung</p>', ['edge']],
  ['text ending at the right edge', '<p style="margin:0 0 0 16px;text-align:right">Finanzierung</p>', ['edge']],
  ['text cut by the right edge', '<p style="margin:0 16px;width:600px;white-space:nowrap">Finanzierung mit einem sehr langen Satz, der nicht passt</p>', ['edge']],
  ['a full-width coloured bar with its text inset', '<div style="background:#f47a20;padding:12px 16px">Jetzt kaufen</div>', []],
  [
    'a list scrolled sideways, cut by its own edge',
    `<div style="display:flex;overflow-x:auto;padding-left:16px;gap:8px">${'<div style="flex:0 0 300px">Hyundai i20 1.0 Comfort</div>'.repeat(3)}</div>`,
    [],
  ],
  [
    'a card too short for its content, which runs into the next card',
    `<div style="margin:0 16px"><div style="${CARD};height:24px"><p>Premium</p><p>12 Monate</p></div><div style="${CARD}"><p>499 €</p></div></div>`,
    ['tile-overlap'],
  ],
  [
    'texts drawn over each other',
    '<div style="position:relative;margin:0 16px"><span>36 Monate</span><span style="position:absolute;left:0;top:2px">Inklusive</span></div>',
    ['text-overlap'],
  ],
  [
    'a sheet over a badge',
    '<div style="margin:0 16px;padding-top:600px"><span>3</span></div><div style="position:fixed;left:0;right:0;top:560px;height:200px;background:#fff;padding:16px">Benachrichtigungen</div>',
    [],
  ],
];

describe('the layout check', () => {
  let browser: Browser;
  before(async () => {
    browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  });
  after(() => browser.close());

  for (const [name, html, kinds] of PAGES) {
    it(`${name}: ${kinds.length ? kinds.join(', ') : 'no fault'}`, async () => {
      const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
      await page.setContent(`<body style="margin:0;font:16px sans-serif">${html}</body>`);
      const found = [...new Set((await findLayoutFaults(page)).map((fault) => fault.kind))];
      assert.deepEqual(found.sort(), [...kinds].sort());
      await page.close();
    });
  }
});
