/*
 * Requires the purchase module inside the callback, so importing this layout does not load it.
 */
import { onFirstDraw } from '@/design/utils';

export default onFirstDraw(() => (require('@/purchase') as typeof import('@/purchase')).FinancingLayout);
