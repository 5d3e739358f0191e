/*
 * Tests the layout check itself on small hand-written pages, in a browser of its own without the
 * shop or the exported app. A table pairs each page with the kinds of fault it must yield, and a
 * loop turns each entry into a test that draws the page, runs findLayoutFaults and compares the
 * kinds found. Pages with an empty list matter as much as the others, since they keep the check
 * from reporting sound layouts.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { type Browser, chromium } from 'playwright-core';

import { chromiumPath } from './harness';
import { findLayoutFaults } from './layout';

// Small pages that show each fault the check is for, and the look-alikes it must let pass.
const CARD = 'background:#fff;border:1px solid #ccc';
/** A result list under a floating button, scrolled to its top; `end` closes the list. */
const endOfList = (end: string) =>
  `<div style="position:relative;height:600px"><div style="overflow-y:auto;height:600px">${[1, 2, 3, 4]
    .map(
      (n) =>
        `<div style="margin:16px;height:200px;${CARD};position:relative"><p style="margin:8px">Auto ${n}</p><p style="position:absolute;bottom:8px;right:8px;margin:0">4.800 €</p></div>`,
    )
    .join('')}${end}</div><button style="position:absolute;right:16px;bottom:16px;height:56px;width:120px;background:#f47a20;border:0">Suche speichern</button></div>`;
/**
 * Each entry holds a name, the body's HTML and the expected fault kinds; an empty list means the
 * page must pass. The sizes are chosen against a window 412 pixels wide. The cut text starts at 16
 * and is 600 wide, so it ends at 616. The field in the scroll view ends at 16 + 200 + 8 + 250 =
 * 474. The low switch is 20 high, under the 24 of CONTROL_SIZE. The floating button reaches 16 +
 * 56 = 72 pixels up from the bottom, so an end space of 88 clears it.
 */
const PAGES: [string, string, string[]][] = [
  ['text with side space', '<p style="margin:0 16px">Finanzierung</p>', []],
  ['text at the left edge', '<p style="margin:0">Finanzierung</p>', ['edge']],
  ['text ending at the right edge', '<p style="margin:0 0 0 16px;text-align:right">Finanzierung</p>', ['edge']],
  ['text cut by the right edge', '<p style="margin:0 16px;width:600px;white-space:nowrap">Finanzierung mit einem sehr langen Satz, der nicht passt</p>', ['edge', 'wide']],
  ['a full-width coloured bar with its text inset', '<div style="background:#f47a20;padding:12px 16px">Jetzt kaufen</div>', []],
  [
    'a list scrolled sideways, cut by its own edge',
    `<div style="display:flex;overflow-x:auto;padding-left:16px;gap:8px">${'<div style="flex:0 0 300px">Hyundai i20 1.0 Comfort</div>'.repeat(3)}</div>`,
    [],
  ],
  [
    'a card too short for its content, which runs into the next card',
    `<div style="margin:0 16px"><div style="${CARD};height:24px"><p>Premium</p><p>12 Monate</p></div><div style="${CARD}"><p>499 €</p></div></div>`,
    ['text-out', 'tile-overlap'],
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
  [
    'a scroll view whose field runs past the window, as a field with its default width does',
    '<div style="overflow-y:auto;overflow-x:hidden;height:400px"><div style="display:flex;gap:8px;margin:0 16px"><span style="flex:0 0 200px">Wpłata własna</span><input aria-label="Wpłata własna" style="flex:0 0 250px;height:44px"></div></div>',
    ['wide', 'control'],
  ],
  [
    'a page wider than the window',
    '<div style="width:440px;padding:0 16px"><p style="margin:0;width:200px">Finanzierung</p></div>',
    ['wide'],
  ],
  [
    'a sideways list of buttons inside a scroll view, cut by its own edge',
    `<div style="overflow-y:auto;height:400px"><div style="display:flex;overflow-x:auto;padding-left:16px;gap:8px">${'<button style="flex:0 0 300px;height:44px">Hyundai i20</button>'.repeat(3)}</div></div>`,
    [],
  ],
  [
    'a select collapsed to no height, the next row drawn over it',
    '<div style="margin:0 16px"><div role="button" aria-label="Anzahlung" style="height:0"><div style="height:50px">20 %</div></div><p style="margin:20px 0 0">Zeige nur reduzierte Autos</p></div>',
    ['control'],
  ],
  [
    'a switch lower than a finger',
    '<div style="margin:0 16px;display:flex"><span>Reduziert</span><div role="switch" aria-checked="false" aria-label="Reduziert" style="width:40px;height:20px;background:#ccc;margin-left:auto"></div></div>',
    ['control'],
  ],
  [
    'a small button inside a closed row, and a big one',
    '<div style="margin:0 16px"><div style="height:0;overflow:hidden"><button style="width:10px;height:10px">×</button></div><button style="height:44px">Anwenden</button></div>',
    [],
  ],
  [
    'a price wider than its card',
    `<div style="display:flex;margin:0 32px"><div style="${CARD};width:116px;display:flex;flex-direction:column;align-items:center"><span style="font-size:24px;font-weight:bold">Inbegrepen</span></div></div>`,
    ['text-out'],
  ],
  [
    "a badge over its card's top edge",
    `<div style="margin:40px 16px 0;${CARD};position:relative;padding:24px 8px 8px;width:140px"><span style="position:absolute;top:-12px;left:16px;background:#d4af37">INKLUSIVE</span><p style="margin:0">12 Monate</p></div>`,
    [],
  ],
  [
    "a floating button over the last card at the list's end",
    endOfList(''),
    ['covered-end'],
  ],
  [
    'a list that ends with room for its floating button',
    endOfList('<div style="height:88px"></div>'),
    [],
  ],
];

describe('the layout check', () => {
  let browser: Browser;
  // One browser serves all the cases; each test opens and closes its own page in it.
  before(async () => {
    // chromiumPath takes CHROMIUM_PATH if set, else the first known browser name found on the
    // system, and throws if there is none, which fails the suite before a page is drawn.
    browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  });
  after(() => browser.close());

  // The loop runs while the suite is being declared, before the browser has started, so the
  // browser may be used only inside the test bodies.
  for (const [name, html, kinds] of PAGES) {
    it(`${name}: ${kinds.length ? kinds.join(', ') : 'no fault'}`, async () => {
      // The width decides the results, as the edge and width cases are built around 412 pixels.
      // Such a page gets a browser context of its own, which closes with it.
      const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
      // The zero margin matters: the browser's default body margin of 8 pixels equals EDGE_SPACE
      // and would move the text meant to touch the edge inwards. The fixed font size keeps text
      // widths steady for cases such as the price wider than its card.
      await page.setContent(`<body style="margin:0;font:16px sans-serif">${html}</body>`);
      // One page can show the same fault several times, so the kinds are reduced to a set: the
      // test asks which kinds occur, not how often.
      const found = [...new Set((await findLayoutFaults(page)).map((fault) => fault.kind))];
      // Both sides are sorted because the order of the checks is of no interest here. The expected
      // list is copied first, since sort works in place and would reorder the table. A kind too
      // many fails just like a missing one.
      assert.deepEqual(found.sort(), [...kinds].sort());
      await page.close();
    });
  }
});
