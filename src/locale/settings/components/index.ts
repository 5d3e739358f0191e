export { CmsPages, Legal, Services, useCmsPages, useServices } from './Links';
export { NavigationField } from './NavigationField';
export { ScreenHeadline } from './ScreenHeadline';
export { SelectionField } from './SelectionField';
