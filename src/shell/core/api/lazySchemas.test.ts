import { readdirSync } from 'fs';
import { join, relative } from 'path';

const SRC = join(__dirname, '../../..');
const KIT = join(__dirname, 'readReply.ts');
// The reply schemas and the readers that declare their own.
const READERS = /\.gql\.ts$|^model\/vehicle\/vehicleCard\.ts$|^search\/location\/geocoding\.ts$|^purchase\/delivery\/deliveryOptions\.ts$/;

const filesUnder = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(folder, entry.name)) : [relative(SRC, join(folder, entry.name))],
  );

it('builds no reply schema while the app loads its modules', () => {
  const readers = filesUnder(SRC).filter((file) => READERS.test(file));
  const builtAtLoad = new Set<string>();
  jest.isolateModules(() => {
    jest.doMock('zod/mini', () => {
      const actual = jest.requireActual<typeof import('zod/mini')>('zod/mini');
      // The builders (`z.object`, `z.string` …) start with a small letter; the classes stay as they are.
      const z = Object.fromEntries(
        Object.entries(actual.z).map(([name, value]) => [
          name,
          typeof value === 'function' && /^[a-z]/.test(name)
            ? (...args: unknown[]) => {
                // The module that called the builder, not the ones whose import brought it in; a build through
                // the kit's helpers (`maybe`, `filledText` …) is its caller's.
                const frame = new Error().stack?.split('\n').find((line) => line.includes(SRC) && !line.includes(__filename) && !line.includes(KIT)) ?? '';
                const caller = readers.find((file) => frame.includes(join(SRC, file)));
                if (caller) builtAtLoad.add(caller);
                return (value as (...input: unknown[]) => unknown)(...args);
              }
            : value,
        ]),
      );
      return { ...actual, z };
    });
    for (const file of readers) require(join(SRC, file));
  });
  expect(readers.length).toBeGreaterThan(30);
  expect([...builtAtLoad]).toEqual([]);
});
