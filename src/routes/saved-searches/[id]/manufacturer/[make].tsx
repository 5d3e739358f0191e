/*
 * Takes make from the route, has isMakeCode check it, then shows the model filter for it.
 */
import { isMakeCode } from '@/model';
import { ModelFilterScreen } from '@/search';
import { CheckedRoute } from '@/shell';

export default function ModelFilterRoute() {
  return <CheckedRoute param="make" valid={isMakeCode}>{(make) => <ModelFilterScreen make={make} />}</CheckedRoute>;
}
