/*
 * Checks when the review box appears for a German app: an https widget script shows it, while an
 * empty or plain http address leaves nothing under its test ID.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { buildReviewSettings } from './config';
import { TrustBoxVariant, TrustPilot } from './TrustPilot';

/**
 * The DE id is well formed and the domains are valid, so the script address alone decides the
 * outcome of each case.
 */
const settings = (script: string) =>
  buildReviewSettings({ script, site: 'reviews.test', shop: 'velutro.test', units: 'DE=0123456789abcdef01234567' });

describe('TrustPilot', () => {
  it.each([
    ['a pinned https widget script', 'https://widget.reviews.test/tp.widget.bootstrap.min.js', true],
    // Local builds: only the fallback link would show, over the box's blank height.
    ['no widget script', '', false],
    ['a widget script that is not https', 'http://widget.reviews.test/tp.widget.bootstrap.min.js', false],
  ])('with %s in the build: box shown %s', (_case, script, shown) => {
    renderWithProviders(<TrustPilot variant={TrustBoxVariant.Mini} height={120} width="50%" settings={settings(script)} />, {
      locale: { regionCode: 'DE', languageCode: 'de' },
    });
    expect(screen.queryByTestId('trust_pilot') !== null).toBe(shown);
  });
});
