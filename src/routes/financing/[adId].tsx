export { FinancingScreen as default } from '@/purchase';
