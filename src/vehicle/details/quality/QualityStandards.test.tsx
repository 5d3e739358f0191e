/*
 * Renders the quality section against the mock CMS and checks what is drawn and what drops out
 * when the count is zero, a headline is missing, a picture fails or the page cannot be loaded. One
 * helper renders the section and returns the press mock; the other replaces the CMS answer and has
 * to run before rendering, because the query starts on mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';

import { addFault, receivedRequests } from '@mock-api/index';
import { mockApiServer } from '@mock-api/msw';
import { renderWithProviders } from '@test/render';

import { QualityStandards } from './QualityStandards';

/**
 * The default mock is created anew on each call, so press counts do not add up across tests.
 */
const renderSection = (imperfectionsCount: number, onImperfectionsPress = jest.fn()) => {
  renderWithProviders(<QualityStandards imperfectionsCount={imperfectionsCount} onImperfectionsPress={onImperfectionsPress} />);
  return onImperfectionsPress;
};

/**
 * Encodes `carCondition` twice, as JSON text inside the JSON `content`, because the selector
 * parses both layers.
 */
const answerCarCondition = (carCondition: Record<string, unknown>) =>
  mockApiServer.use(
    graphql.query('CMSCarDetailsQuery', () =>
      HttpResponse.json({ data: { cms: { content: JSON.stringify({ carCondition: JSON.stringify(carCondition) }) } } }),
    ),
  );

describe('QualityStandards', () => {
  it('shows the promise, and the imperfections item with the car count whose link opens the gallery', async () => {
    const onImperfectionsPress = renderSection(3);
    expect(await screen.findByText('Unser Qualitätsversprechen')).toBeTruthy();
    expect(screen.getByText('Geprüft und aufbereitet')).toBeTruthy();
    expect(screen.getByText('3 Gebrauchsspuren dokumentiert')).toBeTruthy();

    // A string query matches the whole text of an element, so this finds the link alone and not
    // the full row "3 Gebrauchsspuren dokumentiert".
    fireEvent.press(screen.getByText('Gebrauchsspuren'));
    expect(onImperfectionsPress).toHaveBeenCalledTimes(1);
  });

  it('leaves the imperfections item out for a car without imperfections', async () => {
    renderSection(0);
    // Waiting for another checklist item proves the content has arrived; only then does the
    // missing imperfections item mean anything.
    expect(await screen.findByText('300-Punkte-Check bestanden')).toBeTruthy();
    expect(screen.queryByText(/Gebrauchsspuren/)).toBeNull();
  });

  it('shows an imperfections title without a link as plain text', async () => {
    answerCarCondition({ items: [{ id: 'imperfections', title: 'Kleine Mängel' }] });
    const onImperfectionsPress = renderSection(2);
    fireEvent.press(await screen.findByText('2 Kleine Mängel'));
    expect(onImperfectionsPress).not.toHaveBeenCalled();
  });

  it('hides only the first block when the promise has no headline', async () => {
    answerCarCondition({ description: 'Nur Text', slides: [], secondaryHead: 'Zweiter Block', items: [{ id: 'a', title: 'Punkt A' }] });
    renderSection(0);
    expect(await screen.findByText('Zweiter Block')).toBeTruthy();
    expect(screen.getByText('Punkt A')).toBeTruthy();
    expect(screen.queryByText('Nur Text')).toBeNull();
    expect(screen.queryByTestId('quality_standards')).toBeNull();
  });

  it('leaves out the pictures that fail to load or have no address, and the carousel once none is left', async () => {
    // The address doubles as the alt text, so the accessibility labels below tell which pictures
    // are left. Without an address the slide has an empty `images` list.
    const slide = (address?: string) => ({ images: address ? [{ type: 'image/jpeg', image: { 1440: address } }] : [], alt: address ?? 'none' });
    answerCarCondition({ head: 'Versprechen', slides: [slide('/q/1.jpg'), slide('/q/2.jpg'), slide()] });
    renderSection(0);
    await screen.findByText('Versprechen');
    const slides = () => screen.queryAllByTestId('quality_standards_slide');
    expect(slides().map((image) => image.props.accessibilityLabel)).toEqual(['/q/1.jpg', '/q/2.jpg']);

    await act(async () => fireEvent(slides()[0], 'error', { nativeEvent: { error: 'not an image' } }));
    expect(slides().map((image) => image.props.accessibilityLabel)).toEqual(['/q/2.jpg']);
    // Index 0 is now the second picture, since the first has already been removed.
    await act(async () => fireEvent(slides()[0], 'error', { nativeEvent: { error: 'not an image' } }));
    expect(slides()).toHaveLength(0);
    expect(screen.getByText('Versprechen')).toBeTruthy();
  });

  it('draws nothing when the page cannot be loaded', async () => {
    addFault({ operation: 'CMSCarDetailsQuery', errors: [{ message: 'down', extensions: { errorCode: 'InternalServerError' } }] });
    renderSection(3);
    await waitFor(() => expect(receivedRequests('CMSCarDetailsQuery')).toHaveLength(1));
    // The request is recorded before its error reaches the component, so one more turn is needed
    // before checking that nothing was drawn.
    await act(async () => undefined);
    expect(screen.queryByText(/Gebrauchsspuren|Qualitätsversprechen/)).toBeNull();
  });
});
