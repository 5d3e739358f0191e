export { CmsPages, Legal, Services, useCmsPages, useServices } from './links';
export { NavigationField } from './NavigationField';
export { ScreenHeadline } from './ScreenHeadline';
export { SelectionField } from './SelectionField';
