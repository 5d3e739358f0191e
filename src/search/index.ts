export { formatPriceLabel } from './filters/formatPriceLabel';
