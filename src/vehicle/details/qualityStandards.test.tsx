/*
 * Tests the query hook and its selector apart from each other. The hook is mounted twice on one
 * query client to show that the second mount is served from the cache, while the selector is
 * called directly with hand-built replies, some broken and some with incomplete slides.
 */
import { waitFor } from '@testing-library/react-native';

import { receivedRequests } from '@mock-api/index';
import { createTestQueryClient, renderHookWithProviders } from '@test/render';

import { qualityStandardsSelector, useQualityStandardsQuery } from './qualityStandards';

/**
 * A string is passed on as it stands, so '{nope' reaches the inner parse as broken text; any other
 * value is encoded first.
 */
const replyWith = (carCondition: unknown) => ({
  cms: { content: JSON.stringify({ carCondition: typeof carCondition === 'string' ? carCondition : JSON.stringify(carCondition) }) },
});

describe('useQualityStandardsQuery', () => {
  it('loads the page once per language and serves later pages from the cache', async () => {
    const client = createTestQueryClient();
    const first = renderHookWithProviders(() => useQualityStandardsQuery(), { client, featureFlags: true });
    await waitFor(() => expect(first.result.current?.isSuccess).toBe(true));
    expect(receivedRequests('CMSCarDetailsQuery').map((request) => request.variables)).toEqual([{ locale: 'de-DE' }]);
    expect(first.result.current.data).toMatchObject({
      head: 'Unser Qualitätsversprechen',
      slides: [{ image: '/images/quality/1.jpg', alt: 'quality-1' }, { image: '/images/quality/2.jpg', alt: 'quality-2' }],
      items: expect.arrayContaining([expect.objectContaining({ id: 'imperfections' })]),
    });
    // The language tag is part of the key, which is what keeps the content of two languages apart
    // in the cache.
    expect(client.getQueryData(['cms', 'carDetails', 'de-DE'])).toBeDefined();

    // Unmounting leaves the cached reply without a user. The second hook gets the same client, so
    // the request count has to stay at 1.
    first.unmount();
    const second = renderHookWithProviders(() => useQualityStandardsQuery(), { client, featureFlags: true });
    await waitFor(() => expect(second.result.current?.isSuccess).toBe(true));
    expect(receivedRequests('CMSCarDetailsQuery')).toHaveLength(1);
  });
});

describe('qualityStandardsSelector', () => {
  it.each([
    ['no reply', null],
    ['content that is not JSON', { cms: { content: '{nope' } }],
    ['content without carCondition', { cms: { content: JSON.stringify({ carHistory: '{}' }) } }],
    ['a carCondition that is not JSON', replyWith('{nope')],
    ['a carCondition that is not an object', replyWith('[1, 2]')],
  ])('gives nothing for %s', (_, reply) => {
    // Each case breaks at a different depth: the reply, the outer JSON, the missing field, the
    // inner JSON, and valid JSON of the wrong shape.
    expect(qualityStandardsSelector(reply)).toBeNull();
  });

  it('takes the 1440 JPEG of each slide and keeps the other fields', () => {
    // The WebP entry comes first in the first slide, so picking by position would give 'w.webp'
    // instead of 'a.jpg'. Slides without a usable picture stay in the list with their alt text;
    // leaving them out is up to the section.
    const selected = qualityStandardsSelector(
      replyWith({
        head: 'Quality',
        items: [{ id: 'a', title: 'A' }],
        extra: 1,
        slides: [
          { images: [{ type: 'image/webp', image: { 1440: 'w.webp' } }, { type: 'image/jpeg', image: { 1440: 'a.jpg', 720: 's.jpg' } }], alt: 'one' },
          { images: [{ type: 'image/webp', image: { 1440: 'w.webp' } }], alt: 'no jpeg' },
          { images: [{ type: 'image/jpeg', image: { 720: 's.jpg' } }], alt: 'no 1440' },
          { alt: 'no images' },
        ],
      }),
    );
    expect(selected).toEqual({
      head: 'Quality',
      items: [{ id: 'a', title: 'A' }],
      extra: 1,
      slides: [{ image: 'a.jpg', alt: 'one' }, { alt: 'no jpeg' }, { alt: 'no 1440' }, { alt: 'no images' }],
    });
    // A block without slides gets no empty list in their place.
    expect(qualityStandardsSelector(replyWith({ head: 'Quality' }))).toEqual({ head: 'Quality' });
  });
});
