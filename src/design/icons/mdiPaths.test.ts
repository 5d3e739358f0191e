/*
 * Compares each copied path with the library's export of the same name; a name the library lacks
 * fails too.
 */
import * as library from '@mdi/js';

import * as copied from './mdiPaths';

it('keeps each copied glyph identical to the icon library', () => {
  for (const [name, path] of Object.entries(copied)) {
    // Pairing the name with the path makes a failure show which glyph differs.
    expect([name, path]).toEqual([name, (library as Record<string, string>)[name]]);
  }
});
