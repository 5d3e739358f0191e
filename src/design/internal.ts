export { createUseStyles } from './theme/createUseStyles';
export { isFunction } from '@/design/utils';

type TouchHandlers = { onPress?: unknown; onLongPress?: unknown; onPressOut?: unknown; onPressIn?: unknown };

/**
 * One function among the four is enough; a handler that is undefined, null or not callable counts
 * as absent.
 */
export function hasTouchHandler({ onPress, onLongPress, onPressOut, onPressIn }: TouchHandlers): boolean {
  return [onPress, onLongPress, onPressOut, onPressIn].some((handler) => typeof handler === 'function');
}
