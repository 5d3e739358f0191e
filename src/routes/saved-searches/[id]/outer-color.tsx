export { OuterColorFilterScreen as default } from '@/search';
