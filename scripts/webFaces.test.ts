import { existsSync } from 'node:fs';
import { join } from 'node:path';

// The browser reads a unit's index.web.ts, the phone and jest its index.ts: a name missing from one face
// type-checks (each side is checked alone) and breaks only the build that reads it.
const SRC = join(__dirname, '..', 'src');
const faces = ['design/index', 'search/index', 'purchase/index', 'vehicle/index', 'alerts/screens/index', 'design/utils/forms'];

describe('the browser faces', () => {
  it.each(faces)('%s has the same names in both faces', (face) => {
    const web = join(SRC, `${face}.web.ts`);
    expect(existsSync(web)).toBe(true);
    const names = (file: string) => Object.keys(require(file) as object).sort();
    expect(names(web)).toEqual(names(join(SRC, `${face}.ts`)));
  });
});
