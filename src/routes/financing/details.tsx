export { FinancingDetailsScreen as default } from '@/purchase';
