export { BodyTypeFilterScreen as default } from '@/search';
