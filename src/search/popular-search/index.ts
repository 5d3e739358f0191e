export { PopularSearch, RecommendedCarsCarousel } from './RecommendedCarsCarousel';
export { popularSearchWidgetAnalytics } from './popularSearch';
