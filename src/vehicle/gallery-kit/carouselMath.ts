// Index rules of the looping carousel. Pages are unbounded integers; a page shows the slide at
// its position modulo the list's length, so swiping past either end comes round to the other.

/** Share of a slide's width a swipe must travel to move on, unless flung. */
export const SWIPE_THRESHOLD = 0.5;
/** Speed (units per second) from which a short swipe still moves on. */
export const FLING_VELOCITY = 500;

/** The slide a page shows: its position in a list of `length` items, 0 for an empty list. */
export function slideOf(page: number, length: number): number {
  'worklet';
  if (length <= 0) return 0;
  return ((page % length) + length) % length;
}

/** Where a swipe that started on `startPage` settles: at most one page away. */
export function settlePage(startPage: number, translationX: number, velocityX: number, width: number): number {
  'worklet';
  if (width <= 0) return startPage;
  const travelled = -translationX / width;
  if (travelled > SWIPE_THRESHOLD || (travelled > 0 && velocityX < -FLING_VELOCITY)) return startPage + 1;
  if (travelled < -SWIPE_THRESHOLD || (travelled < 0 && velocityX > FLING_VELOCITY)) return startPage - 1;
  return startPage;
}

/** The page nearest to `fromPage` that shows slide `index`: the shorter way round the loop. */
export function pageFor(fromPage: number, index: number, length: number): number {
  'worklet';
  if (length <= 0) return fromPage;
  const target = slideOf(index, length);
  let delta = target - slideOf(fromPage, length);
  if (delta > length / 2) delta -= length;
  if (delta < -length / 2) delta += length;
  return fromPage + delta;
}

/** Keeps a swipe's offset within one slide of where it started. */
export function clampOffset(offset: number, startOffset: number, width: number): number {
  'worklet';
  return Math.min(startOffset + width, Math.max(startOffset - width, offset));
}
