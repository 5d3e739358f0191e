export { FavoritesScreen as default } from '@/alerts/screens';
