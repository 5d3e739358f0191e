export { EditSavedSearch as default } from '@/alerts/screens';
