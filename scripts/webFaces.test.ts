import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

// The browser reads a unit's index.web.ts, the phone and jest its index.ts: a name missing from one face
// type-checks (each side is checked alone) and breaks only the build that reads it.
const SRC = join(__dirname, '..', 'src');
const faces = ['design/index', 'search/index', 'purchase/index', 'vehicle/index', 'alerts/screens/index', 'design/utils/forms', 'search/listing/scrollComponent'];

describe('the browser faces', () => {
  it.each(faces)('%s has the same names in both faces', (face) => {
    const web = [`${face}.web.ts`, `${face}.web.tsx`].map((file) => join(SRC, file)).find((file) => existsSync(file)) ?? '';
    expect(existsSync(web)).toBe(true);
    const names = (file: string) => Object.keys(require(file) as object).sort();
    expect(names(web)).toEqual(names(join(SRC, face)));
  });
});

// The bundler tries each extension in turn, the browser's file before the shared one: a `x.web.tsx` beside an
// `x.ts` is never read, since `x.ts` is found first.
describe('the browser files', () => {
  const webFiles = (readdirSync(SRC, { recursive: true }) as string[]).filter((file) => /\.web\.tsx?$/.test(file));
  it.each(webFiles)('%s has a shared file of the same extension', (file) => {
    const shared = file.replace(/\.web\.(tsx?)$/, '.$1');
    const other = file.replace(/\.web\.(tsx?)$/, (_, ext: string) => (ext === 'ts' ? '.tsx' : '.ts'));
    expect(existsSync(join(SRC, shared)) || !existsSync(join(SRC, other))).toBe(true);
  });
});
