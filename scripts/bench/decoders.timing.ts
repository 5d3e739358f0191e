// Run by the "hostile input" measure through jest (the decoders need the app's module set):
// times the search-link reader and the stored filter-tree reader on 256 KiB inputs, and prints the
// figures as one JSON line. Not a test: nothing here is checked.
import { normalizeElasticQueryData, parseUrlSearch, searchUriToActiveFilters } from '@/model/search';

const KB = 1024;
const link = (size: number) => `?${'a=b&'.repeat(size / 4)}`;
const tree = (size: number) => {
  const node = JSON.stringify({ field: 'make', op: 'EQ', value: '905' });
  const count = Math.floor(size / (node.length + 1));
  return [{ field: null, op: 'AND', value: Array.from({ length: count }, () => JSON.parse(node) as unknown) }];
};

function timeMs(run: () => unknown, runs = 5): number {
  const times: number[] = [];
  for (let index = 0; index < runs; index += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return times.sort((a, b) => a - b)[Math.floor(runs / 2)];
}

test('decoder timings', () => {
  const figures = [64, 256].flatMap((size) => [
    { name: `read a ${size} KiB search link`, value: Math.round(timeMs(() => searchUriToActiveFilters(link(size * KB), 'DE'))), unit: 'ms' },
    { name: `read a ${size} KiB stored filter tree`, value: Math.round(timeMs(() => normalizeElasticQueryData(tree(size * KB)))), unit: 'ms' },
  ]);
  // Also the raw link split, the step that grew quadratically.
  figures.push({ name: 'split a 256 KiB search link', value: Math.round(timeMs(() => parseUrlSearch(link(256 * KB)))), unit: 'ms' });
  process.stdout.write(`DECODER_FIGURES ${JSON.stringify(figures)}\n`);
});
