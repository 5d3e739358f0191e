import { existsSync } from 'node:fs';
import { join } from 'node:path';

// The browser reads a unit's index.web.ts, the phone and jest its index.ts: a name missing from one face
// type-checks (each side is checked alone) and breaks only the build that reads it.
const SRC = join(__dirname, '..', 'src');
const units = ['design', 'search', 'purchase', 'vehicle', 'alerts/screens'];

describe('the browser faces', () => {
  it.each(units)('%s has the same names in both faces', (unit) => {
    const web = join(SRC, unit, 'index.web.ts');
    expect(existsSync(web)).toBe(true);
    const names = (file: string) => Object.keys(require(file) as object).sort();
    expect(names(web)).toEqual(names(join(SRC, unit, 'index.ts')));
  });
});
