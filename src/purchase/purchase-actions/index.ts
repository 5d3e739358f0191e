export { hideFooterOf, useFooterUI, useIsFooterVisible } from './footerUI';
