export { EquipmentFilterScreen as default } from '@/search';
