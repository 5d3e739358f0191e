export { SavedSearchesScreen as default } from '@/alerts/screens';
