import { onFirstDraw } from '@/shell/app';

export default onFirstDraw(() => (require('@/purchase') as typeof import('@/purchase')).FinancingLayout);
