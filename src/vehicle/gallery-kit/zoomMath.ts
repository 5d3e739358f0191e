// The zoom surface's arithmetic, as pure functions of its values so the gesture callbacks (UI
// thread) and the tests share them. Translations are measured from the view's resting place and
// the content is scaled about the view's centre.

export type ZoomValues = {
  translationX: number;
  translationY: number;
  scale: number;
  originX: number;
  originY: number;
  isPinching: boolean;
  isZoomed: boolean;
  viewWidth: number;
  viewHeight: number;
  prevScale: number;
  offsetScale: number;
  prevTranslationX: number;
  prevTranslationY: number;
  panTranslateX: number;
  panTranslateY: number;
};

export type ZoomPatch = Partial<ZoomValues>;
export type ZoomBounds = { minimumZoomScale: number; maximumZoomScale: number };

/** Below this scale a pinch that ends springs back to rest. */
export const RESET_BELOW_SCALE = 1.2;

export const INITIAL_ZOOM_VALUES: ZoomValues = {
  translationX: 0,
  translationY: 0,
  scale: 1,
  originX: 0,
  originY: 0,
  isPinching: false,
  isZoomed: false,
  viewWidth: 0,
  viewHeight: 0,
  prevScale: 0,
  offsetScale: 0,
  prevTranslationX: 0,
  prevTranslationY: 0,
  panTranslateX: 0,
  panTranslateY: 0,
};

/** How far the content may move at `scale` while still covering the view (never below 0). */
export function panLimits(viewWidth: number, viewHeight: number, scale: number) {
  'worklet';
  const maxX = Math.max(0, (viewWidth / 2) * scale - viewWidth / 2);
  const maxY = Math.max(0, (viewHeight / 2) * scale - viewHeight / 2);
  return { maxX, maxY };
}

function clamp(value: number, limit: number) {
  'worklet';
  // + 0 turns -0 into 0.
  return Math.min(limit, Math.max(-limit, value)) + 0;
}

/** A translation limited to the content's edges at `scale`. */
export function clampTranslation(viewWidth: number, viewHeight: number, scale: number, x: number, y: number) {
  'worklet';
  const { maxX, maxY } = panLimits(viewWidth, viewHeight, scale);
  return { translationX: clamp(x, maxX), translationY: clamp(y, maxY) };
}

export function pinchStart(v: ZoomValues): ZoomPatch {
  'worklet';
  return { prevScale: v.scale, offsetScale: v.scale };
}

export type PinchEvent = { numberOfPointers: number; scale: number; focalX: number; focalY: number };

export function pinchUpdate(v: ZoomValues, event: PinchEvent, bounds: ZoomBounds): ZoomPatch | null {
  'worklet';
  if (event.numberOfPointers === 1) {
    // A pan that goes on with the remaining finger continues from here.
    return v.isPinching ? { isPinching: false, prevTranslationX: v.translationX, prevTranslationY: v.translationY } : null;
  }
  if (event.numberOfPointers !== 2) return null;
  const scale = v.prevScale * event.scale;
  if (!(scale >= bounds.minimumZoomScale && scale <= bounds.maximumZoomScale)) return null;
  const patch: ZoomPatch = { scale };
  let { originX, originY, prevTranslationX, prevTranslationY, offsetScale } = v;
  if (!v.isPinching) {
    originX = event.focalX;
    originY = event.focalY;
    prevTranslationX = v.translationX;
    prevTranslationY = v.translationY;
    offsetScale = scale;
    Object.assign(patch, { isPinching: true, originX, originY, prevTranslationX, prevTranslationY, offsetScale });
  }
  const x = prevTranslationX - (scale - offsetScale) * (originX - v.viewWidth / 2);
  const y = prevTranslationY - (scale - offsetScale) * (originY - v.viewHeight / 2);
  // Kept within the content's edges, so a pinch near a border never uncovers the view.
  return Object.assign(patch, clampTranslation(v.viewWidth, v.viewHeight, scale, x, y));
}

/** The pinch has ended: the patch, and whether the zoom springs back to rest (with a haptic). */
export function pinchEnd(v: ZoomValues): { patch: ZoomPatch; reset: boolean } {
  'worklet';
  return {
    patch: { isPinching: false, prevTranslationX: v.translationX, prevTranslationY: v.translationY },
    reset: v.scale < RESET_BELOW_SCALE,
  };
}

/** A pan starts; null when it leaves the content alone (not zoomed, or a pinch is in control). */
export function panStart(v: ZoomValues): ZoomPatch | null {
  'worklet';
  if (!v.isZoomed || v.isPinching) return null;
  return { prevTranslationX: v.translationX, prevTranslationY: v.translationY };
}

export function panUpdate(v: ZoomValues, event: { translationX: number; translationY: number }): ZoomPatch {
  'worklet';
  if (v.isPinching || !v.isZoomed) return { panTranslateX: event.translationX, panTranslateY: event.translationY };
  return clampTranslation(
    v.viewWidth,
    v.viewHeight,
    v.scale,
    v.prevTranslationX + event.translationX - v.panTranslateX,
    v.prevTranslationY + event.translationY - v.panTranslateY,
  );
}

export function panEnd(v: ZoomValues): ZoomPatch | null {
  'worklet';
  return v.isZoomed && !v.isPinching ? { panTranslateX: 0, panTranslateY: 0 } : null;
}

/**
 * A double tap: back to rest when zoomed, else the tapped point to the centre at the largest
 * scale, kept within the content's edges.
 */
export function doubleTapTarget(
  v: ZoomValues,
  tap: { x: number; y: number },
  maximumZoomScale: number,
): { reset: true } | { reset: false; scale: number; translationX: number; translationY: number } {
  'worklet';
  if (v.scale !== 1) return { reset: true };
  const x = -maximumZoomScale * (tap.x - v.viewWidth / 2);
  const y = -maximumZoomScale * (tap.y - v.viewHeight / 2);
  return { reset: false, scale: maximumZoomScale, ...clampTranslation(v.viewWidth, v.viewHeight, maximumZoomScale, x, y) };
}

/** Records cleared at once by a reset; translation and scale animate back separately. */
export const RESET_RECORDS: ZoomPatch = {
  originX: 0,
  originY: 0,
  prevScale: 0,
  prevTranslationX: 0,
  prevTranslationY: 0,
  panTranslateX: 0,
  panTranslateY: 0,
  isPinching: false,
};

/** Zoom begins past 1 and ends only at exactly 1. */
export function zoomTransition(scale: number, isZoomed: boolean): 'begin' | 'end' | null {
  'worklet';
  if (scale > 1 && !isZoomed) return 'begin';
  if (scale === 1 && isZoomed) return 'end';
  return null;
}
