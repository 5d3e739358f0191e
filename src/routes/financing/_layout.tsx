export { FinancingLayout as default } from '@/purchase';
