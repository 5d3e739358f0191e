import {
  doubleTapTarget,
  INITIAL_ZOOM_VALUES,
  panLimits,
  panUpdate,
  pinchEnd,
  type PinchEvent,
  pinchStart,
  pinchUpdate,
  type ZoomPatch,
  zoomTransition,
  type ZoomValues,
} from './zoomMath';

const view = (patch: ZoomPatch = {}): ZoomValues => ({ ...INITIAL_ZOOM_VALUES, viewWidth: 400, viewHeight: 300, ...patch });
const BOUNDS = { minimumZoomScale: 1, maximumZoomScale: 4 };
const two = (scale: number, focalX = 200, focalY = 150): PinchEvent => ({ numberOfPointers: 2, scale, focalX, focalY });

/** Runs a pinch of the given updates from `start`, as the recogniser's callbacks would. */
function pinch(start: ZoomValues, events: PinchEvent[]) {
  let v = { ...start, ...pinchStart(start) };
  for (const event of events) v = { ...v, ...pinchUpdate(v, event, BOUNDS) };
  return v;
}

describe('zoom maths', () => {
  it.each([
    ['an update past the maximum is ignored whole', 3.9, 4.2 / 3.9, 3.9],
    ['an update below the minimum is ignored whole', 1.5, 0.5, 1.5],
    ['an update within the bounds is taken', 2, 1.5, 3],
    ['the maximum itself is allowed', 2, 2, 4],
  ])('%s', (_, from, factor, expected) => {
    const v = { ...view({ scale: from }), prevScale: from };
    expect(pinchUpdate(v, two(factor), BOUNDS)?.scale ?? v.scale).toBeCloseTo(expected);
  });

  it('keeps the scale within its bounds and the content over the view through any pinch sequence', () => {
    const factors = [1.5, 3, 9, 0.2, 2.5, 0.9, 12, 1.1, 0.3];
    let v = view();
    for (const [step, factor] of factors.entries()) {
      // Each pinch starts where the last one ended, with its focal point far off-centre.
      v = pinch(v, [two(factor, step % 2 ? 0 : 400, step % 3 ? 0 : 300), two(factor, 390, 10)]);
      v = { ...v, ...pinchEnd(v).patch };
      const { maxX, maxY } = panLimits(400, 300, v.scale);
      expect(v.scale).toBeGreaterThanOrEqual(1);
      expect(v.scale).toBeLessThanOrEqual(4);
      expect(Math.abs(v.translationX)).toBeLessThanOrEqual(maxX);
      expect(Math.abs(v.translationY)).toBeLessThanOrEqual(maxY);
    }
  });

  it('moves the focal point with the content: a pinch at the centre does not shift it', () => {
    expect(pinch(view(), [two(1.2), two(2)])).toMatchObject({ scale: 2, translationX: 0, translationY: 0, isPinching: true });
  });

  it('hands over to the remaining finger from where the pinch left the content', () => {
    const pinched = pinch(view(), [two(1.2, 300, 150), two(2, 300, 150)]);
    const patch = pinchUpdate(pinched, { numberOfPointers: 1, scale: 2, focalX: 0, focalY: 0 }, BOUNDS);
    expect(patch).toEqual({ isPinching: false, prevTranslationX: pinched.translationX, prevTranslationY: pinched.translationY });
    expect(pinchUpdate({ ...pinched, ...patch }, { numberOfPointers: 1, scale: 2, focalX: 0, focalY: 0 }, BOUNDS)).toBeNull();
    expect(pinchUpdate(pinched, { ...two(2), numberOfPointers: 3 }, BOUNDS)).toBeNull();
  });

  it.each([
    [1.19, true],
    [1.2, false],
    [3, false],
  ])('a pinch ending at %f springs back: %s', (scale, reset) => {
    expect(pinchEnd(view({ scale, translationX: 10 }))).toEqual({
      patch: { isPinching: false, prevTranslationX: 10, prevTranslationY: 0 },
      reset,
    });
  });

  it.each([
    ['at 4 on a 400 wide view, right', 4, 1000, 600],
    ['at 4 on a 400 wide view, left', 4, -1000, -600],
    ['within the edges', 4, 250, 250],
    ['unzoomed content cannot move', 1, 50, 0],
  ])('the pan stays within the content edges: %s', (_, scale, travel, expected) => {
    const v = view({ scale, isZoomed: scale > 1 });
    expect({ ...v, ...panUpdate(v, { translationX: travel, translationY: 0 }) }.translationX).toBe(expected);
  });

  it('a pan that is not in control only records its travel, so the content does not jump later', () => {
    expect(panUpdate(view({ scale: 2, isZoomed: true, isPinching: true }), { translationX: 40, translationY: 5 })).toEqual({
      panTranslateX: 40,
      panTranslateY: 5,
    });
    expect(panUpdate(view({ scale: 2, isZoomed: true, panTranslateX: 40 }), { translationX: 60, translationY: 0 }).translationX).toBe(20);
  });

  it.each([
    ['at the centre zooms to the maximum without a shift', { x: 200, y: 150 }, 1, { reset: false, scale: 4, translationX: 0, translationY: 0 }],
    // The unlimited target would be -800 and uncover half the view.
    ['at the right edge stops at the content edge', { x: 400, y: 150 }, 1, { reset: false, scale: 4, translationX: -600, translationY: 0 }],
    ['while zoomed resets', { x: 200, y: 150 }, 1.5, { reset: true }],
  ])('a double tap %s', (_, tap, scale, target) => {
    expect(doubleTapTarget(view({ scale }), tap, 4)).toEqual(target);
  });

  it.each([
    [1.0001, false, 'begin'],
    [1.0001, true, null],
    [1, true, 'end'],
    [1, false, null],
  ])('at scale %f (zoomed: %s) the watcher reports %s', (scale, isZoomed, transition) => {
    expect(zoomTransition(scale, isZoomed)).toBe(transition);
  });
});
