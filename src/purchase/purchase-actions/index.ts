export { useFooterUI } from './footerUI';
