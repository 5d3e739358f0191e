import type { Page } from 'playwright-core';

import { controlFaults } from './layout/control';
import { coveredEndFaults } from './layout/coveredEnd';
import { edgeFaults } from './layout/edge';
import type { Check, LayoutFault } from './layout/screen';
import { readScreen } from './layout/screen';
import { textOutFaults } from './layout/textOut';
import { textOverlapFaults } from './layout/textOverlap';
import { tileOverlapFaults } from './layout/tileOverlap';
import { wideFaults } from './layout/wide';

export type { LayoutFault, LayoutFaultKind } from './layout/screen';

/** The least side space a text keeps from the window's left and right edges. */
export const EDGE_SPACE = 8;

/** The least width and height of a control the check lets pass. */
export const CONTROL_SIZE = 24;

const CHECKS: Check[] = [edgeFaults, textOverlapFaults, tileOverlapFaults, wideFaults, controlFaults, textOutFaults, coveredEndFaults];

/**
 * Reads the screen as drawn and lists its plain layout faults, one check each (see `layout/`): texts at the
 * window's edge, texts over texts, tiles over tiles, a page wider than the window, controls too small or out of
 * the window, texts out of their cards, and a list's end under a floating button.
 */
export async function findLayoutFaults(page: Page): Promise<LayoutFault[]> {
  // The reading and the checks run in the page as their source text, in one pass over the same reading.
  // tsx names the inner functions with a helper of its own, which the page does not have.
  await page.evaluate('globalThis.__name ??= (fn) => fn');
  const options = JSON.stringify({ edgeSpace: EDGE_SPACE, controlSize: CONTROL_SIZE });
  return page.evaluate<LayoutFault[]>(`(() => {
    const screen = (${readScreen.toString()})(${options});
    return [${CHECKS.map((check) => check.toString()).join(', ')}].flatMap((check) => check(screen));
  })()`);
}

/** Fails with the list of faults when the screen shows any. */
export async function expectSoundLayout(page: Page) {
  const faults = await findLayoutFaults(page);
  if (faults.length > 0) {
    const lines = faults.slice(0, 12).map((fault) => `${fault.kind} ${fault.what} at ${fault.box}`);
    const more = faults.length > 12 ? `\n… and ${faults.length - 12} more` : '';
    throw new Error(`Layout faults on ${page.url()}:\n${lines.join('\n')}${more}`);
  }
}
