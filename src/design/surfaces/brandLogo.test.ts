/*
 * Guards the web's inlined logo against going stale: its data URI must hold the bundled PNG byte
 * for byte, and its stated size must match the file's.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BRAND_LOGO as WEB_LOGO } from './brandLogo.web';

it('the web build inlines the very logo picture the phone bundles', () => {
  const picture = readFileSync(join(__dirname, '../../assets/images/velutro-logo-inline.png'));
  const { uri, width, height } = WEB_LOGO as { uri: string; width: number; height: number };
  expect(uri).toBe(`data:image/png;base64,${picture.toString('base64')}`);
  // The PNG header's own size.
  expect([width, height]).toEqual([picture.readUInt32BE(16), picture.readUInt32BE(20)]);
});
