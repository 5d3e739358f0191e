import { useLocalSearchParams } from 'expo-router';

import { isMakeCode } from '@/model';
import { ModelFilterScreen } from '@/search';
import { CheckedRoute } from '@/shell';

export default function ModelFilterRoute() {
  const { make } = useLocalSearchParams<{ make: string }>();
  return (
    <CheckedRoute param="make" valid={isMakeCode}>
      <ModelFilterScreen make={String(make)} />
    </CheckedRoute>
  );
}
