import { createTestQueryClient } from '@test/render';

import { writeOptimistically } from './optimistic';

const key = ['things', 'list'];

describe('writeOptimistically', () => {
  it('keeps its value against a fetch that was under way, and restores the value it replaced', async () => {
    const client = createTestQueryClient();
    client.setQueryData(key, ['a']);
    let answer: (value: string[]) => void = () => undefined;
    // The write cancels this fetch, which rejects its promise.
    client.query({ queryKey: key, queryFn: () => new Promise<string[]>((resolve) => (answer = resolve)) }).catch(() => undefined);

    const write = await writeOptimistically<string[]>(client, key, (list) => [...list, 'b']);
    answer(['from the server']);
    // Long enough for a reply that was not cancelled to land in the cache.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(client.getQueryData(key)).toEqual(['a', 'b']);

    write.restore();
    expect(client.getQueryData(key)).toEqual(['a']);
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
  ])('writes nothing over %s cached, unless told what to start from; the rollback then takes its write out', async (_name, cached) => {
    const client = createTestQueryClient();
    if (cached !== undefined) client.setQueryData(key, cached);
    await writeOptimistically<string[] | null>(client, key, (list) => [...(list ?? []), 'b']);
    expect(client.getQueryData(key)).toBe(cached);

    const write = await writeOptimistically<string[] | null>(client, key, (list) => [...(list ?? []), 'b'], {
      empty: [],
      undo: (list) => (list ?? []).filter((item) => item !== 'b'),
    });
    expect(client.getQueryData(key)).toEqual(['b']);
    client.setQueryData(key, ['b', 'c']);
    write.restore();
    expect(client.getQueryData(key)).toEqual(['c']);
  });
});
