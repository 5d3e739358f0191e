/*
 * Shows the make filter with the saved search path as its route prefix.
 */
import { MakeFilterScreen } from '@/search';
import { Pathname } from '@/shell';

export default function MakeFilterRoute() {
  return <MakeFilterScreen routePrefix={Pathname.EditSavedSearch} />;
}
