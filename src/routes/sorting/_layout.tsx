/*
 * Puts the sorting routes into the shared stack, titled by translation key.
 */
import { StackLayout } from '@/shell/app';

export default function SortingLayout() {
  return <StackLayout titleKey="search.sortBy.headline" />;
}
