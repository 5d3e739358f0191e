export { FiltersLayout as default } from '@/shell/app';

// A filter screen opened by its address (a reload, a link) has "all filters" below it, so back leads there.
export const unstable_settings = { initialRouteName: 'index' };
