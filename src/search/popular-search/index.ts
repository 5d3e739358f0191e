export { popularSearchWidgetAnalytics } from './popularSearch';
export { PopularSearch, RecommendedCarsCarousel } from './RecommendedCarsCarousel';
